import type { Box } from '../../engine/ui/Box';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';

/** One row of the life list: the line with its age, the four attribute badges and the achievement badge. */
export class MainWndItemUI extends View {
  declare Box: Box;
  declare imgBg1: Image;
  declare txtContent: Label;
  declare txtAge: Label;
  declare addItem0: Box;
  declare addItem1: Box;
  declare addItem2: Box;
  declare addItem3: Box;
  declare goArcItem: Box;
  declare imgArcIcon: Image;
  declare txtArcNum: Label;

  constructor() {
    super('wnd/MainWndItem.scene');
  }
}
