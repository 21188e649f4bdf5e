import type { EventRow } from '../records/EventRow';
import type { GatherableRows } from './GatherableRows';
import type { RowTest } from './RowTest';

/** Ages below this have their question rows kept in an array by age; others (odd content) are read at every use. */
const ARRAY_AGES = 1024;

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
  private readonly byAge: (AgeQuestions | undefined)[] = [];

  constructor(private readonly gatherable: GatherableRows) {}

  of(age: number, rows: readonly EventRow[]): AgeQuestions {
    const byAge = Number.isInteger(age) && age >= 0 && age < ARRAY_AGES;
    const kept = byAge ? this.byAge[age] : undefined;
    if (kept !== undefined && kept.rows === rows && kept.tests.length === rows.length) return kept;
    const tests = this.gatherable.testsOf(rows);
    const made: AgeQuestions = { rows, tests, kinds: Float64Array.from(tests, (test) => test.questionKind) };
    if (byAge) {
      // Grown one place at a time so the array stays dense: a gap would turn it into a slow, hashed one.
      while (this.byAge.length <= age) this.byAge.push(undefined);
      this.byAge[age] = made;
    }
    return made;
  }
}
