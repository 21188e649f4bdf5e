import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';
import { View } from '../../engine/ui/View';

/** The personality scene: the paged card row, the current choice and the confirm popup. */
export class PersonalityWndUI extends View {
  declare list: List;
  declare txtCurName: Label;
  declare btnLeft: Button;
  declare btnRight: Button;
  declare btnClose: Button;
  declare TwoWindow: Box;
  declare txtName: Label;
  declare txtDesc: Label;
  declare btnOK: Button;
  declare btnAD: Button;
  declare btnNo: Button;

  constructor() {
    super('wnd/PersonalityWnd.scene');
  }
}
