import { Helper } from '../../common/Helper';
import type { UserData } from '../../common/UserData';
import { DataManager } from '../DataManager';
import { ScreenHooks } from '../events/ScreenHooks';
import type { PluginChooseInfo } from '../records/PluginChooseInfo';
import { PluginManager } from './PluginManager';

/** The plugin whose events are always exactly three. */
const FIXED_COUNT_POWER = 25;
const FIXED_COUNT = 3;
/** The talent slot that raises the number of events a plugin schedules. */
const PLUGIN_EVENT_TALENT = 2;
const MAX_TALENT_LEVEL = 3;
/** Revivals granted by plugin `type` 1 and 2. */
const REVIVALS: { readonly [type: number]: number } = { 1: 3, 2: 6 };

/** What a life takes from the plugin draw when it starts: its plugins, how many events each schedules, revivals. */
export class PluginScheduling {
  /** The chosen hand positions' plugins, then the shop's extra plugin; positions that no longer exist are dropped. */
  static lifePlugins(chosenPositions: readonly number[]): PluginChooseInfo[] {
    const table = DataManager.Instance.pluginChooseList;
    const hand = PluginManager.Instance.pluginRanList;
    const plugins: PluginChooseInfo[] = [];
    for (const position of chosenPositions) {
      const index = hand[position];
      const plugin = index === undefined ? undefined : table[index];
      if (plugin) plugins.push(plugin);
    }
    const extra = ScreenHooks.getAddPluginIndex();
    if (extra !== -1) {
      const plugin = table[extra];
      if (plugin) plugins.push(plugin);
    }
    return plugins;
  }

  /**
   * Exactly 3 for power 25 with no roll; otherwise one roll of 3 to 5 events, one more at each level of the
   * plugin-event talent (clamped to its three levels).
   */
  static eventCount(power: number, user: UserData): number {
    if (power === FIXED_COUNT_POWER) return FIXED_COUNT;
    const level = parseInt(user.talentLevels[PLUGIN_EVENT_TALENT] ?? '0', 10);
    const clamped = Number.isNaN(level) ? 0 : Math.min(Math.max(level, 0), MAX_TALENT_LEVEL);
    return Helper.getRndInteger(3 + clamped, 6 + clamped);
  }

  static revivals(plugin: PluginChooseInfo): number {
    return REVIVALS[Number(plugin.type)] ?? 0;
  }
}
