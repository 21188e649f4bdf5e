import { Helper } from '../../common/Helper';
import type { eEventType } from './eEventType';
import type { RowTest } from './RowTest';

/**
 * The candidates of the yearly draw, kept as rows and kinds in reused arrays. Only the pick becomes an
 * `EventData`; the others were never seen by anyone, since the candidate list is emptied by the draw.
 */
export class CandidateList {
  private readonly tests: RowTest[] = [];
  private readonly kinds: eEventType[] = [];
  private weights = new Float64Array(64);
  private totals = new Float64Array(64);
  private length = 0;

  get count(): number {
    return this.length;
  }

  clear(): void {
    this.length = 0;
  }

  /** `weight` is the row's weight. */
  add(test: RowTest, kind: eEventType, weight: number): void {
    const at = this.length++;
    if (at === this.weights.length) {
      const grown = new Float64Array(at * 2);
      grown.set(this.weights);
      this.weights = grown;
      this.totals = new Float64Array(at * 2);
    }
    this.tests[at] = test;
    this.kinds[at] = kind;
    this.weights[at] = weight;
  }

  testAt(index: number): RowTest {
    return this.tests[index] as RowTest;
  }

  kindAt(index: number): eEventType {
    return this.kinds[index] as eEventType;
  }

  /** The running total of weights up to and including the candidate; set by `pick`. */
  totalAt(index: number): number {
    return this.totals[index] ?? 0;
  }

  /**
   * `GetEventFromWeight` on these candidates: running totals, always one roll, the first total above it; a lone
   * candidate when the total is 0. -1 for no pick.
   */
  pick(): number {
    const n = this.length;
    const totals = this.totals;
    const weights = this.weights;
    let total = 0;
    for (let i = 0; i < n; i++) {
      total += weights[i] as number;
      totals[i] = total;
    }
    const roll = Helper.getRndInteger(0, total);
    for (let i = 0; i < n; i++) if ((totals[i] as number) > roll) return i;
    return n === 1 ? 0 : -1;
  }
}
