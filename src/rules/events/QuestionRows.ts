import type { EventRow } from '../records/EventRow';
import { ByAge } from './ByAge';
import type { GatherableRows } from './GatherableRows';
import type { RowTest } from './RowTest';

/** One age's question rows with their readings, and each row's question kind in one small array of numbers. */
export interface AgeQuestions {
  readonly rows: readonly EventRow[];
  readonly tests: readonly RowTest[];
  /** As numbers of any kind: a kind cell that is no number reads as NaN and matches no drawn kind. */
  readonly kinds: Float64Array;
}

/**
 * The question rows of each age as the question check of step 0 reads them. The check runs every year of every
 * life and wants only the rows of the kind it drew: their kinds side by side let it pass over the other rows
 * without reading their readings. Kept while the age's list and its length stand, as the readings are.
 */
export class QuestionRows {
  /** Kept for ages of `ByAge`; the rows of other ages (odd content) are read at every use. */
  private readonly byAge = new ByAge<AgeQuestions>();

  constructor(private readonly gatherable: GatherableRows) {}

  of(age: number, rows: readonly EventRow[]): AgeQuestions {
    const kept = this.byAge.get(age);
    if (kept !== undefined && kept.rows === rows && kept.tests.length === rows.length) return kept;
    const tests = this.gatherable.testsOf(rows);
    const made: AgeQuestions = { rows, tests, kinds: Float64Array.from(tests, (test) => test.questionKind) };
    this.byAge.set(age, made);
    return made;
  }
}
