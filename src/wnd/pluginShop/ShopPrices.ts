import type { PluginChooseInfo } from '../../rules/records/PluginChooseInfo';
import type { TalentInfo } from '../../rules/records/TalentInfo';

/** The shop's slot limit and price change, read from the player's talents. */
export interface ShopTalents {
  slots: number;
  priceChange: number;
}

const BASE_SLOTS = 3;

/** Plugin prices in the shop: what the two shop talents (slots, price change) make of the table. */
export class ShopPrices {
  /** Entry 0 of the levels is the slot talent, entry 1 the price talent; level n uses the talent row's value n - 1. */
  static FromTalents(talentLevels: readonly string[], talents: readonly TalentInfo[]): ShopTalents {
    const result: ShopTalents = { slots: BASE_SLOTS, priceChange: 0 };
    if (talentLevels.length === 0) return result;
    const slotLevel = parseInt(talentLevels[0] ?? '', 10);
    if (slotLevel > 0) result.slots += ShopPrices.TalentValue(talents, 0, slotLevel);
    const priceLevel = parseInt(talentLevels[1] ?? '', 10);
    if (priceLevel > 0) result.priceChange = ShopPrices.TalentValue(talents, 1, priceLevel);
    return result;
  }

  /** A plugin's own price plus the talent's change, never below 0; a plugin without a price costs 0. */
  static Price(info: PluginChooseInfo | undefined, priceChange: number): number {
    const own = Number(info?.fortune ?? 0);
    return Math.max(0, (Number.isFinite(own) ? own : 0) + priceChange);
  }

  private static TalentValue(talents: readonly TalentInfo[], row: number, level: number): number {
    const value = talents[row]?.level?.[level - 1];
    if (value === undefined) {
      console.warn(`[PluginChooseWnd] Talent row ${row} has no value for level ${level}; it counts as 0`);
      return 0;
    }
    return value;
  }
}
