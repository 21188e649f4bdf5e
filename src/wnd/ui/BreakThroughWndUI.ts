import type { Button } from '../../engine/ui/Button';
import { View } from '../../engine/ui/View';

/** The break-through notice: the pass, its texts and the close button. */
export class BreakThroughWndUI extends View {
  declare btnClose: Button;

  constructor() {
    super('wnd/BreakThroughWnd.scene');
  }
}
