import type { EventRow } from '../records/EventRow';
import type { AgeIndex } from '../tables/TableTypes';
import type { CandidateList } from './CandidateList';
import { eEventType } from './eEventType';
import { EventEligibility, type BirthFacts } from './EventEligibility';
import { LifeRules } from './LifeRules';
import type { LifeState } from './LifeState';
import type { RowTest } from './RowTest';

/** The key of the rows of any age, as text: a negative number key is converted to text at every lookup. */
const ANY_AGE_KEY = '-1';
/** Above the gender bits (0 to 30): set for rows of any human gender and for human births. */
const HUMAN_BIT = 1 << 31;
const BORN = eEventType.born;
const DECISION = eEventType.decision;
const DECISION_CHOOSE = eEventType.decisionChoose;
const TRIGGER_ID_FLOOR = LifeRules.TRIGGER_ID_FLOOR;

/**
 * What gathering one table at one age and step tests, worked out once: the rows of the age's list, then those of
 * any age, without the rows that this age and step rule out for good (step list, age, an outcome row that is never
 * drawn). The rest are laid out in flat arrays read in order, so a draw reads a few cache lines where it followed
 * one object per row. Most rows carry no condition beyond the record and the birth's gender: for them the record
 * and a gender mask are the whole test; the others get the full test. Lists only change by planting, which appends
 * rows after the loaded ones; those are read from the list and fully tested at every use.
 */
export class GatherPlan {
  private readonly lists: (readonly EventRow[])[] = [];
  private readonly loaded: number[] = [];
  /** Where each list's rows end in the arrays below. */
  private readonly ends: number[] = [];
  private readonly tests: RowTest[] = [];
  private readonly slots: Int32Array;
  private readonly genders: Int32Array;
  private readonly full: Uint8Array;
  private readonly weights: Float64Array;

  constructor(
    readonly table: AgeIndex<EventRow>,
    readonly kind: eEventType,
    readonly age: number,
    readonly step: number,
    readonly version: number,
  ) {
    const slots: number[] = [];
    const genders: number[] = [];
    const full: number[] = [];
    const atAge = table[age];
    const anyAge = (table as { readonly [key: string]: EventRow[] | undefined })[ANY_AGE_KEY];
    for (const rows of [atAge, anyAge]) {
      if (!rows) continue;
      let loaded = 0;
      while (loaded < rows.length && !(rows[loaded] as EventRow).isAgeTrigger) loaded++;
      for (let i = 0; i < loaded; i++) {
        const test = EventEligibility.testOf(rows[i] as EventRow);
        if (!this.mayPass(test)) continue;
        this.tests.push(test);
        slots.push(kind === DECISION ? test.questionSlot : test.eventSlot);
        genders.push(test.genderBits < 0 ? 0 : test.genderBits | (test.anyHuman ? HUMAN_BIT : 0));
        full.push(test.carried !== 0 || test.genderBits < 0 || kind === BORN || kind === DECISION ? 1 : 0);
      }
      this.lists.push(rows);
      this.loaded.push(loaded);
      this.ends.push(this.tests.length);
    }
    this.slots = Int32Array.from(slots);
    this.genders = Int32Array.from(genders);
    this.full = Uint8Array.from(full);
    this.weights = Float64Array.from(this.tests, (t) => t.weight);
  }

  /** Still right while the table and its lists stand (`version`: `PlantedRows.listChanges`) and none was cut short. */
  fits(table: AgeIndex<EventRow>, version: number): boolean {
    if (table !== this.table || version !== this.version) return false;
    for (let l = 0; l < this.lists.length; l++) {
      if ((this.lists[l] as readonly EventRow[]).length < (this.loaded[l] as number)) return false;
    }
    return true;
  }

  /** Adds the rows that may happen now to the candidates, in list order. */
  collect(life: LifeState, birth: BirthFacts | null, candidates: CandidateList): void {
    const kind = this.kind;
    const age = this.age;
    const tests = this.tests;
    const slots = this.slots;
    const genders = this.genders;
    const full = this.full;
    const weights = this.weights;
    const record = life.lifeRecord.bySlot;
    const maskable = birth === null || birth.genderBits >= 0;
    const birthMask = birth ? birth.genderBits | (birth.human ? HUMAN_BIT : 0) : 0;
    let i = 0;
    for (let l = 0; l < this.lists.length; l++) {
      const end = this.ends[l] as number;
      for (; i < end; i++) {
        if (record[slots[i] as number] !== undefined) continue;
        const test = tests[i] as RowTest;
        if (full[i] !== 0 || !maskable) {
          if (GatherPlan.holds(life, test, kind, age, birth)) candidates.add(test, kind, weights[i] as number);
        } else if (birth === null || ((genders[i] as number) & birthMask) !== 0) {
          candidates.add(test, kind, weights[i] as number);
        }
      }
      const rows = this.lists[l] as readonly EventRow[];
      for (let j = this.loaded[l] as number; j < rows.length; j++) {
        const test = EventEligibility.testOf(rows[j] as EventRow);
        if (this.mayPass(test) && GatherPlan.holds(life, test, kind, age, birth)) candidates.add(test, kind, test.weight);
      }
    }
  }

  /** The rules that this age and step settle for every life. */
  private mayPass(test: RowTest): boolean {
    if (test.step && !test.step.includes(this.step)) return false;
    if (this.kind === DECISION_CHOOSE && !test.drawableOutcome) return false;
    const rowAge = test.age;
    return rowAge !== undefined && (rowAge === this.age || rowAge === -1 || rowAge > TRIGGER_ID_FLOOR);
  }

  private static holds(life: LifeState, test: RowTest, kind: eEventType, age: number, birth: BirthFacts | null): boolean {
    return EventEligibility.nowHolds(life, test, kind, age, test.age) && EventEligibility.bornHolds(test, kind, birth);
  }
}
