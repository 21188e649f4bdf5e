import type { Button } from '../../engine/ui/Button';
import type { List } from '../../engine/ui/List';
import { View } from '../../engine/ui/View';

/** The achievement collection's scene: the list of every achievement and the close button. */
export class ArcWndUI extends View {
  declare list: List;
  declare btnClose: Button;

  constructor() {
    super('wnd/ArcWnd.scene');
  }
}
