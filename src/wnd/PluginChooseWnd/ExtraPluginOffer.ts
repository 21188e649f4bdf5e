import type { PluginChooseInfo } from '../../rules/records/PluginChooseInfo';

/** Levels below this one may be offered as the extra plugin (1 and 2, the rarer ones). */
const OFFER_LEVEL_LIMIT = 3;

/** Which plugins the shop may offer as the extra plugin on the way to the birth. */
export class ExtraPluginOffer {
  /**
   * Plugin indexes in table order that are not bought, not kept out by a bought plugin's `eject` list, of level
   * 1 or 2, and either free of an unlock price or unlocked since the last result.
   */
  static Candidates(table: readonly PluginChooseInfo[], boughtIndexes: readonly number[], unlockPluginList: readonly number[]): number[] {
    const ejected = new Set<number>();
    for (const index of boughtIndexes) {
      for (const power of table[index]?.eject ?? []) ejected.add(power);
    }
    const candidates: number[] = [];
    table.forEach((info, index) => {
      if (boughtIndexes.includes(index)) return;
      if (ejected.has(Number(info.powerID))) return;
      if (!(Number(info.level) < OFFER_LEVEL_LIMIT)) return;
      if (Number(info.unlockPrice ?? 0) !== 0 && !unlockPluginList.includes(index)) return;
      candidates.push(index);
    });
    return candidates;
  }
}
