import type { Button } from '../../engine/ui/Button';
import { View } from '../../engine/ui/View';

/** The 20-draw confirmation panel's scene: its title and text, and its two buttons. */
export class SecondaryConfirmationWndUI extends View {
  declare btnLookAD: Button;
  declare btnNextTime: Button;

  constructor() {
    super('wnd/SecondaryConfirmationWnd.scene');
  }
}
