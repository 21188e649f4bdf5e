import type { EventRow } from '../records/EventRow';
import type { eEventType } from './eEventType';
import { EventEligibility } from './EventEligibility';
import type { RowTest } from './RowTest';
import { GatherPlan, type GatherSource } from './GatherPlan';

/** Ages and steps below these have their plans kept in arrays; others (odd content) are planned at every use. */
const ARRAY_AGES = 1024;
const ARRAY_STEPS = 8;
/** Where the plans of the yearly draw's four tables are kept, after those of single kinds. */
const YEAR = 16;

/**
 * The gathering plans (`GatherPlan`) of single tables and of the yearly draw's four tables, per age and step,
 * made on first use and kept while they fit; and the readings of the lists that questions and plugin events are
 * drawn from.
 */
export class GatherableRows {
  /**
   * Per source slot, the plans by step and age at `step * ARRAY_AGES + age`: one lookup, not two. A life reads
   * a step's plans age after age, which then lie side by side.
   */
  private readonly plans: (GatherPlan | undefined)[][] = [];
  private readonly readings = new WeakMap<readonly EventRow[], RowTest[]>();

  /**
   * The readings of a list's rows, in list order, kept per list. For the lists that questions and plugin events
   * are drawn from, which no life changes (planting only ever touches the main table's lists): the kept readings
   * are kept while the list keeps its length, not checked row by row, which would read every row's reading of
   * the age at every question check.
   */
  testsOf(rows: readonly EventRow[]): readonly RowTest[] {
    let tests = this.readings.get(rows);
    if (tests === undefined || tests.length !== rows.length) {
      tests = rows.map((row) => EventEligibility.testOf(row));
      this.readings.set(rows, tests);
    }
    return tests as RowTest[];
  }

  /** The plan of one table gathered as `kind`. */
  planFor(sources: readonly GatherSource[], kind: eEventType, age: number, step: number): GatherPlan {
    return this.kept(sources, kind, age, step);
  }

  /** The plan of the yearly draw, whose sources are always its four tables in their order. */
  yearPlan(sources: readonly GatherSource[], age: number, step: number): GatherPlan {
    return this.kept(sources, YEAR, age, step);
  }

  private kept(sources: readonly GatherSource[], slot: number, age: number, step: number): GatherPlan {
    const keep = Number.isInteger(age) && age >= 0 && age < ARRAY_AGES && Number.isInteger(step) && step >= 0 && step < ARRAY_STEPS;
    if (!keep || !Number.isInteger(slot) || slot < 0 || slot > YEAR) return new GatherPlan(sources, age, step);
    const plans = (this.plans[slot] ??= new Array<GatherPlan | undefined>(ARRAY_AGES * ARRAY_STEPS).fill(undefined));
    const at = step * ARRAY_AGES + age;
    let plan = plans[at];
    if (!plan || !plan.fits(sources)) {
      plan = new GatherPlan(sources, age, step);
      plans[at] = plan;
    }
    return plan;
  }
}
