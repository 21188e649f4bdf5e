import type { Button } from '../../engine/ui/Button';
import type { Image } from '../../engine/ui/Image';
import type { List } from '../../engine/ui/List';
import { View } from '../../engine/ui/View';

/** The more-games scene: two banner pictures, the banner carousel and the two scrolling icon columns. */
export class MoreGameWndUI extends View {
  declare btnClose: Button;
  declare imgBanner2: Image;
  declare imgBanner3: Image;
  declare listBanner: List;
  declare list: List;
  declare list2: List;

  constructor() {
    super('wnd/MoreGameWnd.scene');
  }
}
