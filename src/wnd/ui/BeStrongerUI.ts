import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';
import { View } from '../../engine/ui/View';

/** The upgrades scene: fortune and bag button, the plugin unlock list, the talent list, the unlock popup and the bag panel. */
export class BeStrongerUI extends View {
  declare txtFortune: Label;
  declare btnAddBlessing: Button;
  declare btnReturn: Button;
  declare listPlugin: List;
  declare listTalent: List;
  declare boxPluginTips: Box;
  declare txtPluginTipsContent: Label;
  declare txtPluginUnlockPrice: Label;
  declare btnPluginTipsSchedule: Label;
  declare btnPluginUnlock: Button;
  declare btnPluginAD1: Button;
  declare btnPluginAD2: Button;
  declare btnPluginTipsClose: Button;
  declare TwoWindow: Box;
  declare txtGetForturnContent: Label;
  declare btnLookAD: Button;
  declare btnNextTime: Button;
  declare Tips1: Box;

  constructor() {
    super('wnd/BeStronger.scene');
  }
}
