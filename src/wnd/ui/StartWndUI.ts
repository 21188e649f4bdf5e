import type { Button } from '../../engine/ui/Button';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';

/** The draw page's scene: the guide text, the two draws with the first life's free 20-draw, the way to the monument and the return. */
export class StartWndUI extends View {
  declare txtContent: Label;
  declare btnEight: Button;
  declare btnTwenty: Button;
  declare btnTwentyFree: Button;
  declare btnAfterResult: Button;
  declare btnReturn: Button;

  constructor() {
    super('wnd/StartWnd.scene');
  }
}
