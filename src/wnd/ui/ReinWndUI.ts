import type { Button } from '../../engine/ui/Button';
import type { Label } from '../../engine/ui/Label';
import type { Panel } from '../../engine/ui/Panel';
import { View } from '../../engine/ui/View';

/** The monument's scene: its title, the panel that holds the stage list, the accumulated fortune and the way on. */
export class ReinWndUI extends View {
  declare txtTitle: Label;
  declare list: Panel;
  declare txtFortune: Label;
  declare btnClose: Button;

  constructor() {
    super('wnd/ReinWnd.scene');
  }
}
