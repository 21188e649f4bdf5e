import type { EventRow } from '../records/EventRow';
import { eEventType } from './eEventType';

/**
 * For the tables that never change after loading, the rows of a by-age list that a step can test at all: those
 * whose step list names the step (or that have none) and, for outcome rows, only the drawable six-digit ids.
 * Skipping the others changes no result, since the gathering and the eligibility test would reject them anyway;
 * it saves testing the many answer-only outcome rows of age "*" at every step of every year.
 */
export class GatherableRows {
  private readonly byList = new WeakMap<readonly EventRow[], Map<number, EventRow[]>>();

  rowsAt(rows: readonly EventRow[], kind: eEventType, step: number): readonly EventRow[] {
    let bySteps = this.byList.get(rows);
    if (!bySteps) {
      bySteps = new Map();
      this.byList.set(rows, bySteps);
    }
    let kept = bySteps.get(step);
    if (!kept) {
      kept = rows.filter(
        (row) =>
          (!row.step || row.step.includes(step)) &&
          (kind !== eEventType.decisionChoose || String(row.eventID).length > 5),
      );
      bySteps.set(step, kept);
    }
    return kept;
  }
}
