import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';

/** The native-banner scene: a slim strip along the bottom edge with the ad's parts, its touch area and a close button. */
export class NativeAdWndUI extends View {
  declare main: Box;
  declare imgIcon: Image;
  declare imgLogo: Image;
  declare txtTitle: Label;
  declare txtDesc: Label;
  declare txtBtn: Label;
  declare btnNativeAdClick: Button;
  declare btnClose: Button;

  constructor() {
    super('wnd/NativeAdWnd.scene');
  }
}
