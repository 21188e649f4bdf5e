import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';

/** The controls that both plugin unlock scenes carry: the fortune line, the unlock popup and the fortune bag. */
export class PluginUnlockView extends View {
  declare txtFortune: Label;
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
}
