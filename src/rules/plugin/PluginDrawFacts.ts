import type { PluginChooseInfo } from '../records/PluginChooseInfo';

/**
 * The plugin table's levels, powers and exclusions as numbers, read once per table: a hand of twenty looks
 * through the whole table for every slot, and reading the cells' text each time was most of the draw's cost.
 */
export class PluginDrawFacts {
  private static readonly kept = new WeakMap<readonly PluginChooseInfo[], PluginDrawFacts>();

  /** Per position: the level and power as numbers (NaN when the cell isn't one), and the powers it keeps out. */
  readonly levels: Float64Array;
  readonly powers: Float64Array;
  readonly ejects: readonly (readonly number[])[];

  private constructor(readonly table: readonly PluginChooseInfo[]) {
    this.levels = Float64Array.from(table, (plugin) => Number(plugin.level));
    this.powers = Float64Array.from(table, (plugin) => Number(plugin.powerID));
    this.ejects = table.map((plugin) => (plugin.eject ?? []).filter((power) => power !== undefined));
  }

  /** The facts of a table, kept while it holds as many rows. */
  static of(table: readonly PluginChooseInfo[]): PluginDrawFacts {
    let facts = PluginDrawFacts.kept.get(table);
    if (!facts || facts.levels.length !== table.length) {
      facts = new PluginDrawFacts(table);
      PluginDrawFacts.kept.set(table, facts);
    }
    return facts;
  }
}
