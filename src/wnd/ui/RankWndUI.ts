import type { Button } from '../../engine/ui/Button';
import type { List } from '../../engine/ui/List';
import { View } from '../../engine/ui/View';

/** The ranking's scene: the list of ranking rows and the close button. */
export class RankWndUI extends View {
  declare list: List;
  declare btnClose: Button;

  constructor() {
    super('wnd/RankWnd.scene');
  }
}
