import { Helper } from '../../common/Helper';
import type { eEventType } from './eEventType';
import type { RowTest } from './RowTest';

const START = 64;

/**
 * The candidates of the yearly draw, kept as numbers in reused typed arrays: a candidate is a position in the
 * gathering plan's readings (`pool`), or, for a reading from elsewhere, in `others`. Only the pick becomes an
 * `EventData`; the others were never seen by anyone, since the candidate list is emptied by the draw. The running
 * total of weights is kept as candidates are added, in their order, which is the sum the draw takes.
 */
export class CandidateList {
  private pool: readonly RowTest[] = [];
  /** Readings from elsewhere; the first `otherCount` are this list's (an array's length is dear to set). */
  private readonly others: RowTest[] = [];
  private otherCount = 0;
  /** Per candidate: its position in `pool`, or -1 - its position in `others`. */
  private rows = new Int32Array(START);
  private kinds = new Uint8Array(START);
  private totals = new Float64Array(START);
  private total = 0;
  private length = 0;

  get count(): number {
    return this.length;
  }

  clear(): void {
    this.length = 0;
    this.total = 0;
    this.otherCount = 0;
  }

  /** Candidates added by position (`addAt`) from now on are positions in `pool`. */
  usePool(pool: readonly RowTest[]): void {
    if (pool === this.pool) return;
    for (let i = 0; i < this.length; i++) {
      const row = this.rows[i] as number;
      if (row >= 0) this.rows[i] = this.other(this.pool[row] as RowTest);
    }
    this.pool = pool;
  }

  /** Adds the reading at `at` in the pool; `weight` is its row's weight. */
  addAt(at: number, kind: eEventType, weight: number): void {
    const n = this.length;
    if (n === this.rows.length) this.grow();
    this.rows[n] = at;
    this.kinds[n] = kind;
    this.totals[n] = this.total += weight;
    this.length = n + 1;
  }

  /** Adds a reading that is not in the pool. */
  add(test: RowTest, kind: eEventType, weight: number): void {
    const n = this.length;
    if (n === this.rows.length) this.grow();
    this.rows[n] = this.other(test);
    this.kinds[n] = kind;
    this.totals[n] = this.total += weight;
    this.length = n + 1;
  }

  testAt(index: number): RowTest {
    const row = this.rows[index] as number;
    return (row >= 0 ? this.pool[row] : this.others[-1 - row]) as RowTest;
  }

  kindAt(index: number): eEventType {
    return this.kinds[index] as eEventType;
  }

  /** The running total of weights up to and including the candidate. */
  totalAt(index: number): number {
    return index < this.length ? (this.totals[index] as number) : 0;
  }

  /**
   * `GetEventFromWeight` on these candidates: running totals, always one roll, the first total above it; a lone
   * candidate when the total is 0. -1 for no pick.
   */
  pick(): number {
    const n = this.length;
    const totals = this.totals;
    const roll = Helper.getRndInteger(0, this.total);
    for (let i = 0; i < n; i++) if ((totals[i] as number) > roll) return i;
    return n === 1 ? 0 : -1;
  }

  /** Keeps a reading in `others`; its entry in `rows`. */
  private other(test: RowTest): number {
    const at = this.otherCount++;
    if (at === this.others.length) this.others.push(test);
    else this.others[at] = test;
    return -1 - at;
  }

  private grow(): void {
    const size = this.rows.length * 2;
    const rows = new Int32Array(size);
    rows.set(this.rows);
    this.rows = rows;
    const kinds = new Uint8Array(size);
    kinds.set(this.kinds);
    this.kinds = kinds;
    const totals = new Float64Array(size);
    totals.set(this.totals);
    this.totals = totals;
  }
}
