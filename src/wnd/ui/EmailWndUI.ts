import type { Button } from '../../engine/ui/Button';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';

/** The feedback notice: the address line and the close button. */
export class EmailWndUI extends View {
  declare txtEmail: Label;
  declare btnClose: Button;

  constructor() {
    super('wnd/EmailWnd.scene');
  }
}
