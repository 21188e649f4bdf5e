import type { EventRow } from '../records/EventRow';
import { eEventType } from './eEventType';
import { EventEligibility } from './EventEligibility';
import type { RowTest } from './RowTest';

/**
 * The rows of a by-age list, read for the eligibility test, kept per list. For the tables that never change
 * after loading, only the rows a step can test at all are kept: those whose step list names the step (or that
 * have none) and, for outcome rows, the drawable six-digit ids; skipping the others changes no result. The main
 * table gains and loses planted rows during a life, so its lists are checked row by row on every use.
 */
export class GatherableRows {
  private readonly fixed = new WeakMap<readonly EventRow[], Map<number, RowTest[]>>();
  private readonly changing = new WeakMap<readonly EventRow[], { version: number; tests: RowTest[] }>();

  /** `version` is the main table's change count: while it stands, a main list's readings are still right. */
  testsAt(rows: readonly EventRow[], kind: eEventType, step: number, version: number): readonly RowTest[] {
    return kind === eEventType.main ? this.current(rows, version) : this.filtered(rows, kind, step);
  }

  private current(rows: readonly EventRow[], version: number): readonly RowTest[] {
    let entry = this.changing.get(rows);
    if (!entry) {
      entry = { version: -1, tests: [] };
      this.changing.set(rows, entry);
    }
    const tests = entry.tests;
    if (entry.version === version && tests.length === rows.length) return tests;
    entry.version = version;
    if (tests.length > rows.length) tests.length = rows.length;
    for (let i = 0; i < rows.length; i++) {
      const row = rows[i] as EventRow;
      if (tests[i]?.row !== row) tests[i] = EventEligibility.testOf(row);
    }
    return tests;
  }

  private filtered(rows: readonly EventRow[], kind: eEventType, step: number): readonly RowTest[] {
    let bySteps = this.fixed.get(rows);
    if (!bySteps) {
      bySteps = new Map();
      this.fixed.set(rows, bySteps);
    }
    let kept = bySteps.get(step);
    if (!kept) {
      kept = rows
        .map((row) => EventEligibility.testOf(row))
        .filter((t) => (!t.step || t.step.includes(step)) && (kind !== eEventType.decisionChoose || t.drawableOutcome));
      bySteps.set(step, kept);
    }
    return kept;
  }
}
