import type { Button } from '../../engine/ui/Button';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';

/** The birth screen's scene: the family picture, the birth line, its wealth change and the way into the life. */
export class BornWndUI extends View {
  declare imgIcon: Image;
  declare txtContent: Label;
  declare txtProperty: Label;
  declare btnAck: Button;

  constructor() {
    super('wnd/BornWnd.scene');
  }
}
