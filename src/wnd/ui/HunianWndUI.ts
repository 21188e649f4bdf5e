import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import { PluginUnlockView } from './PluginUnlockView';

/** The two-plugin unlock scene: two fixed plugin rows, the fortune, the unlock popup and the bag panel. */
export class HunianWndUI extends PluginUnlockView {
  declare btnClose: Button;
  declare box1: Box;
  declare box2: Box;

  constructor() {
    super('wnd/HunianWnd.scene');
  }
}
