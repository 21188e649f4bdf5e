import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { Label } from '../../engine/ui/Label';
import type { Panel } from '../../engine/ui/Panel';
import { View } from '../../engine/ui/View';

/** The consent window's scene: the consent box, the document box with its two scroll panels, and the refusal box. */
export class PrivacyStatementUI extends View {
  declare Box: Box;
  declare panel3: Panel;
  declare btnUser: Box;
  declare btnPrivacy1: Box;
  declare btnPrivacy2: Box;
  declare btnCancel: Button;
  declare btnAck: Button;
  declare BoxList: Box;
  declare txtTitle: Label;
  declare panel1: Panel;
  declare panel2: Panel;
  declare btnReturn: Button;
  declare BoxTips: Box;
  declare btnTipsAck: Button;

  constructor() {
    super('wnd/PrivacyStatement.scene');
  }
}
