import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';

/** The two-plugin unlock scene: two fixed plugin rows, the fortune, the unlock popup and the bag panel. */
export class HunianWndUI extends View {
  declare txtFortune: Label;
  declare btnClose: Button;
  declare box1: Box;
  declare box2: Box;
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

  constructor() {
    super('wnd/HunianWnd.scene');
  }
}
