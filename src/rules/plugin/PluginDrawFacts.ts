import { IdSlots } from '../events/IdSlots';
import type { PluginChooseInfo } from '../records/PluginChooseInfo';

/**
 * The plugin table's levels, powers and exclusions as numbers, read once per table: a hand of twenty looks
 * through the whole table for every slot, and reading the cells' text each time was most of the draw's cost.
 */
export class PluginDrawFacts {
  private static readonly kept = new WeakMap<readonly PluginChooseInfo[], PluginDrawFacts>();
  private static last: PluginDrawFacts | null = null;

  /** Per position: the power as a number (NaN when the cell isn't one) and the powers it keeps out. */
  readonly powers: Float64Array;
  readonly ejects: readonly (readonly number[])[];
  /**
   * The same as slots (`IdSlots`), so that a draw marks them in an array rather than a set: the power of each
   * position, and the powers it keeps out, those of position p from `ejectStarts[p]` to `ejectStarts[p + 1]` in
   * one array.
   */
  readonly powerSlots: Int32Array;
  readonly ejectSlots: Int32Array;
  readonly ejectStarts: Int32Array;
  /** Per position: 1 when the plugin has a price (and so must be unlocked to be drawn), and its power as text. */
  readonly priced: Uint8Array;
  readonly powerTexts: readonly string[];
  /** The positions of each level's plugins, in table order. */
  private readonly byLevel = new Map<number, readonly number[]>();

  private constructor(private readonly table: readonly PluginChooseInfo[]) {
    this.powers = Float64Array.from(table, (plugin) => Number(plugin.powerID));
    this.ejects = table.map((plugin) => (plugin.eject ?? []).filter((power) => power !== undefined));
    this.powerSlots = Int32Array.from(this.powers, (power) => IdSlots.slotOf(power));
    this.ejectSlots = Int32Array.from(this.ejects.flat(), (power) => IdSlots.slotOf(power));
    let start = 0;
    this.ejectStarts = Int32Array.from([0, ...this.ejects.map((ejects) => (start += ejects.length))]);
    this.priced = Uint8Array.from(table, (plugin) => (Number(plugin.unlockPrice ?? 0) > 0 ? 1 : 0));
    this.powerTexts = table.map((plugin) => String(plugin.powerID));
    table.forEach((plugin, index) => {
      const level = Number(plugin.level);
      const list = this.byLevel.get(level);
      if (list) (list as number[]).push(index);
      else this.byLevel.set(level, [index]);
    });
  }

  /** The positions of the plugins of a level, in table order. */
  atLevel(level: number): readonly number[] {
    return this.byLevel.get(level) ?? [];
  }

  /** The facts of a table, kept while it holds as many rows. */
  static of(table: readonly PluginChooseInfo[]): PluginDrawFacts {
    // Every slot of a draw asks for the same table: the last one is tried before the map.
    const last = PluginDrawFacts.last;
    if (last !== null && last.table === table && last.powers.length === table.length) return last;
    let facts = PluginDrawFacts.kept.get(table);
    if (!facts || facts.powers.length !== table.length) {
      facts = new PluginDrawFacts(table);
      PluginDrawFacts.kept.set(table, facts);
    }
    PluginDrawFacts.last = facts;
    return facts;
  }
}
