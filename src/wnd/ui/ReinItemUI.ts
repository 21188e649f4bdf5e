import type { Box } from '../../engine/ui/Box';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';

/** A monument row's scene: the row box with its tablet and the person's and the god's lines. */
export class ReinItemUI extends View {
  declare box: Box;
  declare imgBg: Image;
  declare txtPeople: Label;
  declare txtGod: Label;

  constructor() {
    super('wnd/ReinItem.scene');
  }
}
