import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { List } from '../../engine/ui/List';
import { PluginUnlockView } from './PluginUnlockView';

/** The upgrades scene: fortune and bag button, the plugin unlock list, the talent list, the unlock popup and the bag panel. */
export class BeStrongerUI extends PluginUnlockView {
  declare btnAddBlessing: Button;
  declare btnReturn: Button;
  declare listPlugin: List;
  declare listTalent: List;
  declare Tips1: Box;

  constructor() {
    super('wnd/BeStronger.scene');
  }
}
