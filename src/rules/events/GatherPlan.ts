import type { EventRow } from '../records/EventRow';
import { PlantedRows } from '../tables/PlantedRows';
import type { AgeIndex } from '../tables/TableTypes';
import type { CandidateList } from './CandidateList';
import { eEventType } from './eEventType';
import { EventEligibility, type BirthFacts } from './EventEligibility';
import { LifeRules } from './LifeRules';
import type { LifeState } from './LifeState';
import type { RowTest } from './RowTest';

/** The key of the rows of any age, as text: a negative number key is converted to text at every lookup. */
const ANY_AGE_KEY = '-1';
const ANY_AGE = -1;
/** Above the gender bits (0 to 30): set for rows of any human gender and for human births. */
const HUMAN_BIT = 1 << 31;
const BORN = eEventType.born;
const DECISION = eEventType.decision;
const DECISION_CHOOSE = eEventType.decisionChoose;
const TRIGGER_ID_FLOOR = LifeRules.TRIGGER_ID_FLOOR;

/**
 * How a kept row is tested beyond the record: by the gender mask alone, by the mask and its conditions, in full.
 * A const enum, so that the draw's loop compares with literal numbers rather than reading module constants.
 */
const enum How {
  MASK_ONLY = 0,
  MASK_AND_CONDITIONS = 1,
  FULL_TEST = 2,
}

/** The kept rows unfiltered by gender, for no birth yet or one whose genders have no mask (`BirthFacts.maskId` 0). */
const ALL_ROWS = 0;

/**
 * The kept rows that a birth's gender mask lets through, in one block of numbers, so that a draw finds them in one
 * run of memory (between lives, the plans of a whole life do not stay in the nearer caches): the number of runs,
 * per run its kind and where its rows end in the block, then three numbers per row: its code, its position
 * among the kept rows and its weight (when the plan's weights are whole numbers of 32 bits, `wholeWeights`;
 * else 0, and the weight is read from `weights`), so that a candidate's weight is read where its code is rather
 * than from an array of the plan's every kept row. A run is the rows of consecutive lists of one kind (a table's
 * rows of the age, then those of any age): most of a plan's lists keep no row for a birth, and the draw pays for
 * every run it starts.
 */
type BirthRows = Int32Array;
/** The numbers of a row in a `BirthRows`. */
const ROW_NUMBERS = 3;
/** Where the rows of a `BirthRows` start, for a number of runs. */
const rowsStart = (runs: number): number => 1 + 2 * runs;

/** A table gathered as a kind. */
export interface GatherSource {
  readonly table: AgeIndex<EventRow>;
  readonly kind: eEventType;
}

/**
 * What gathering some tables at one age and step tests, worked out once: for each table in turn the rows of the
 * age's list, then those of any age, without the rows that this age and step rule out for good (step list, age,
 * an outcome row that is never drawn). The rest are laid out in flat arrays read in order, so a draw walks arrays
 * rather than one object per row. Most rows carry no condition beyond the record and the birth's
 * gender: for them the record and a gender mask are the whole test; the others get the full test. Lists change
 * only by planting, which appends rows after the loaded ones (and creates lists): once something was planted or
 * taken out at this age, the lists are looked up again and the rows after the loaded ones fully tested.
 */
export class GatherPlan {
  /** The sources planned for; the yearly draw passes the same list while the tables stand. */
  private readonly sources: readonly GatherSource[];
  private readonly tables: AgeIndex<EventRow>[] = [];
  /** The planting counts at this age and any age when last seen with no planted row in its lists. */
  private planted: number;
  private plantedAnyAge: number;
  /** Whether the lists hold rows after their loaded ones, as far as known. */
  private hasPlanted = false;
  /** Per list gathered: its kind, the list, its loaded length and where its rows end in the arrays below. */
  private readonly listKinds: eEventType[] = [];
  private readonly lists: (readonly EventRow[])[] = [];
  private readonly loaded: number[] = [];
  private readonly ends: number[] = [];
  /** Per list of `tables`, at this age and any age, as found when planned (undefined: none). */
  private readonly found: (readonly EventRow[] | undefined)[] = [];
  private readonly tests: RowTest[] = [];
  /** The rows' shared readings of their conditions (`RowTest.shared`). */
  private readonly conditions: RowTest[] = [];
  /**
   * Two numbers per kept row, read together: the record slot of its id shifted up by two with how it is tested
   * (`How.MASK_ONLY`...) in the low bits, then its gender mask.
   */
  private readonly codes: Int32Array;
  /** The highest slot of the kept rows (-1 for none). */
  private readonly topSlot: number;
  private readonly weights: Float64Array;
  /** Whether every kept row's weight is a whole number of 32 bits, kept in the blocks with the rows. */
  private readonly wholeWeights: boolean;
  /** The kept rows per birth gender mask by `BirthFacts.maskId` (`ALL_ROWS`: unfiltered), made on first use. */
  private readonly byBirth: (BirthRows | undefined)[] = [];

  constructor(
    sources: readonly GatherSource[],
    readonly age: number,
    readonly step: number,
  ) {
    this.sources = sources;
    this.planted = PlantedRows.changesAt(age);
    this.plantedAnyAge = PlantedRows.changesAt(ANY_AGE);
    const slots: number[] = [];
    const genders: number[] = [];
    const full: number[] = [];
    for (const { table, kind } of sources) {
      this.tables.push(table);
      const atAge = table[age];
      const anyAge = (table as { readonly [key: string]: EventRow[] | undefined })[ANY_AGE_KEY];
      this.found.push(atAge, anyAge);
      for (const rows of [atAge, anyAge]) {
        if (!rows) continue;
        let loaded = 0;
        while (loaded < rows.length && !(rows[loaded] as EventRow).isAgeTrigger) loaded++;
        for (let i = 0; i < loaded; i++) {
          const test = EventEligibility.testOf(rows[i] as EventRow);
          if (!this.mayPass(test, kind)) continue;
          this.tests.push(test);
          this.conditions.push(test.shared);
          slots.push(kind === DECISION ? test.questionSlot : test.eventSlot);
          genders.push(test.genderBits < 0 ? 0 : test.genderBits | (test.anyHuman ? HUMAN_BIT : 0));
          if (test.genderBits < 0 || kind === BORN || kind === DECISION) full.push(How.FULL_TEST);
          else full.push(test.carried !== 0 ? How.MASK_AND_CONDITIONS : How.MASK_ONLY);
        }
        this.listKinds.push(kind);
        this.lists.push(rows);
        this.loaded.push(loaded);
        if (loaded < rows.length) this.hasPlanted = true;
        this.ends.push(this.tests.length);
      }
    }
    this.codes = Int32Array.from(slots.flatMap((slot, i) => [(slot << 2) | (full[i] as number), genders[i] as number]));
    this.topSlot = slots.reduce((top, slot) => Math.max(top, slot), -1);
    this.weights = Float64Array.from(this.tests, (t) => t.weight);
    this.wholeWeights = this.tests.every((t) => (t.weight | 0) === t.weight && !Object.is(t.weight, -0));
  }

  /** Still right for these tables: the same tables, and at this age the same lists, none cut short. */
  fits(sources: readonly GatherSource[]): boolean {
    const tables = this.tables;
    if (sources !== this.sources) {
      if (sources.length !== tables.length) return false;
      for (let t = 0; t < tables.length; t++) if ((sources[t] as GatherSource).table !== tables[t]) return false;
    }
    if (!this.touched()) return true;
    for (let t = 0; t < tables.length; t++) {
      const table = tables[t] as AgeIndex<EventRow>;
      if (table[this.age] !== this.found[2 * t]) return false;
      if ((table as { readonly [key: string]: EventRow[] | undefined })[ANY_AGE_KEY] !== this.found[2 * t + 1]) return false;
    }
    let hasPlanted = false;
    for (let l = 0; l < this.lists.length; l++) {
      const length = (this.lists[l] as readonly EventRow[]).length;
      if (length < (this.loaded[l] as number)) return false;
      if (length > (this.loaded[l] as number)) hasPlanted = true;
    }
    this.hasPlanted = hasPlanted;
    if (!hasPlanted) {
      this.planted = PlantedRows.changesAt(this.age);
      this.plantedAnyAge = PlantedRows.changesAt(ANY_AGE);
    }
    return true;
  }

  /**
   * Adds the rows that may happen now to the candidates, in list order. The rows that the birth's gender rules
   * out for the whole life are left out before the loop (`rowsFor`).
   */
  collect(life: LifeState, birth: BirthFacts | null, candidates: CandidateList): void {
    const maskable = birth === null || birth.genderBits >= 0;
    const block = birth === null || !maskable ? this.rowsFor(ALL_ROWS, 0) : this.rowsFor(birth.maskId, birth.genderBits | (birth.human ? HUMAN_BIT : 0));
    if (this.touched()) {
      this.collectWithPlanted(life, birth, candidates, block, maskable);
      return;
    }
    const runs = block[0] as number;
    if (runs === 0) return;
    candidates.usePool(this.tests);
    let at = rowsStart(runs);
    for (let r = 0; r < runs; r++) {
      const end = block[2 + 2 * r] as number;
      this.collectRows(life, birth, candidates, block, at, end, block[1 + 2 * r] as eEventType, maskable);
      at = end;
    }
  }

  /**
   * `collect` while the lists may hold planted rows: list by list, the kept rows of the list, then the rows
   * planted after its loaded ones, fully tested. The block's rows are in list order, by their position.
   */
  private collectWithPlanted(life: LifeState, birth: BirthFacts | null, candidates: CandidateList, block: BirthRows, maskable: boolean): void {
    candidates.usePool(this.tests);
    let at = rowsStart(block[0] as number);
    for (let l = 0; l < this.lists.length; l++) {
      const kind = this.listKinds[l] as eEventType;
      const listEnd = this.ends[l] as number;
      let end = at;
      while (end < block.length && (block[end + 1] as number) < listEnd) end += ROW_NUMBERS;
      this.collectRows(life, birth, candidates, block, at, end, kind, maskable);
      at = end;
      const rows = this.lists[l] as readonly EventRow[];
      for (let j = this.loaded[l] as number; j < rows.length; j++) {
        const test = EventEligibility.testOf(rows[j] as EventRow);
        if (this.mayPass(test, kind) && GatherPlan.holds(life, test, kind, this.age, birth)) candidates.add(test, kind, test.weight);
      }
    }
  }

  /** Adds the block's rows from `at` to `end`, of one kind, that may happen now, in order. */
  private collectRows(
    life: LifeState,
    birth: BirthFacts | null,
    candidates: CandidateList,
    block: BirthRows,
    at: number,
    end: number,
    kind: eEventType,
    maskable: boolean,
  ): void {
    const age = this.age;
    const tests = this.tests;
    const conditions = this.conditions;
    const weights = this.weights;
    const wholeWeights = this.wholeWeights;
    const recorded = life.lifeRecord.presentUpTo(this.topSlot);
    for (; at < end; at += ROW_NUMBERS) {
      const code = block[at] as number;
      if (recorded[code >> 2] === 1) continue;
      const i = block[at + 1] as number;
      const how = code & 3;
      if (how === How.FULL_TEST || !maskable) {
        if (!GatherPlan.holds(life, tests[i] as RowTest, kind, age, birth)) continue;
      } else if (how !== How.MASK_ONLY && !EventEligibility.conditionsHold(life, conditions[i] as RowTest, kind)) {
        continue;
      }
      candidates.addAt(i, kind, wholeWeights ? (block[at + 2] as number) : (weights[i] as number));
    }
  }

  /** The kept rows that pass a birth's gender mask (fully tested rows always do), or all of them (`ALL_ROWS`). */
  private rowsFor(maskId: number, birthMask: number): BirthRows {
    let block = this.byBirth[maskId];
    if (block) return block;
    const runs: number[] = [];
    const rows: number[] = [];
    let i = 0;
    for (let l = 0; l < this.lists.length; l++) {
      const before = rows.length;
      for (const end = this.ends[l] as number; i < end; i++) {
        const code = this.codes[2 * i] as number;
        const genders = this.codes[2 * i + 1] as number;
        if (maskId === ALL_ROWS || (code & 3) === How.FULL_TEST || (genders & birthMask) !== 0) {
          rows.push(code, i, this.wholeWeights ? (this.weights[i] as number) : 0);
        }
      }
      if (rows.length === before) continue;
      const kind = this.listKinds[l] as number;
      // A list of the kind of the run before it extends that run; otherwise it starts one.
      if (runs.length > 0 && runs[runs.length - 2] === kind) runs[runs.length - 1] = rows.length;
      else runs.push(kind, rows.length);
    }
    const start = rowsStart(runs.length / 2);
    block = Int32Array.from([runs.length / 2, ...runs.map((n, k) => (k % 2 === 0 ? n : start + n)), ...rows]);
    // Grown one place at a time so the array stays dense.
    while (this.byBirth.length < maskId) this.byBirth.push(undefined);
    this.byBirth[maskId] = block;
    return block;
  }

  /** Whether the lists may hold planted rows: they did when last seen, or something was planted since. */
  private touched(): boolean {
    return this.hasPlanted || PlantedRows.changesAt(this.age) !== this.planted || PlantedRows.changesAt(ANY_AGE) !== this.plantedAnyAge;
  }

  /** The rules that this age and step settle for every life. */
  private mayPass(test: RowTest, kind: eEventType): boolean {
    if (test.step && !test.step.includes(this.step)) return false;
    if (kind === DECISION_CHOOSE && !test.drawableOutcome) return false;
    const rowAge = test.age;
    return rowAge !== undefined && (rowAge === this.age || rowAge === -1 || rowAge > TRIGGER_ID_FLOOR);
  }

  private static holds(life: LifeState, test: RowTest, kind: eEventType, age: number, birth: BirthFacts | null): boolean {
    return EventEligibility.nowHolds(life, test, kind, age, test.age) && EventEligibility.bornHolds(test, kind, birth);
  }
}
