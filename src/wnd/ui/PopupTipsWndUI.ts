import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';

/** The toast's scene: the background `main` and the self-sizing text `txtContent`. */
export class PopupTipsWndUI extends View {
  declare main: Image;
  declare txtContent: Label;

  constructor() {
    super('wnd/PopupTipsWnd.scene');
  }
}
