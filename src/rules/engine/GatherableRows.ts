import type { EventRow } from '../records/EventRow';
import type { AgeIndex } from '../tables/TableTypes';
import type { eEventType } from './eEventType';
import { GatherPlan } from './GatherPlan';

/** Ages and steps below these have their plans kept in arrays; others (odd content) are planned at every use. */
const ARRAY_AGES = 1024;
const ARRAY_STEPS = 8;

/**
 * The gathering plans of the tables (`GatherPlan`), one per kind, age and step, made on first use and kept while
 * their table and its lists stand.
 */
export class GatherableRows {
  private readonly plans: (GatherPlan | undefined)[][][] = [];

  /** `version` counts the lists that planting created or took out (`PlantedRows.listChanges`). */
  planFor(table: AgeIndex<EventRow>, kind: eEventType, age: number, step: number, version: number): GatherPlan {
    const kept = Number.isInteger(age) && age >= 0 && age < ARRAY_AGES && Number.isInteger(step) && step >= 0 && step < ARRAY_STEPS;
    if (!kept) return new GatherPlan(table, kind, age, step, version);
    const byAge = (this.plans[kind] ??= []);
    const bySteps = (byAge[age] ??= []);
    let plan = bySteps[step];
    if (!plan || !plan.fits(table, version)) {
      plan = new GatherPlan(table, kind, age, step, version);
      bySteps[step] = plan;
    }
    return plan;
  }
}
