import type { EventRow } from '../records/EventRow';
import type { AgeIndex } from '../tables/TableTypes';
import type { eEventType } from './eEventType';
import { EventEligibility, type BirthFacts } from './EventEligibility';
import type { RowTest } from './RowTest';

/** Steps below this are kept in an array; others (odd content) in a map. */
const ARRAY_STEPS = 8;
/** Ages below this have their lists remembered; others (odd content) are looked up at every use. */
const ARRAY_AGES = 1024;
/** The key of the rows of any age, as text: a negative number key is converted to text at every lookup. */
const ANY_AGE_KEY = '-1';

/** The rows of one list that a step and a birth can ever let through, in list order. */
export interface KeptRows {
  /** The birth's index (`BirthFacts.index`), 0 before the birth. */
  readonly birth: number;
  readonly tests: readonly RowTest[];
  /** The list's rows from this position on were planted and are read on every use. */
  readonly plantedFrom: number;
}

interface StepRows {
  /** The last birth asked for, which is the birth of the life under way. */
  last: KeptRows;
  byBirth: (KeptRows | undefined)[];
}

export interface ListRows {
  readonly rows: readonly EventRow[];
  readonly kind: eEventType;
  /** The rows the list held when first read, up to the first planted row; planting only appends after them. */
  readonly loaded: readonly RowTest[];
  readonly steps: (StepRows | undefined)[];
  readonly otherSteps: Map<number, StepRows>;
}

/** A table's lists for one age and for any age, remembered while the table and its change count stand. */
export interface AgeLists {
  readonly table: AgeIndex<EventRow>;
  readonly version: number;
  readonly atAge: ListRows | null;
  readonly anyAge: ListRows | null;
}

/**
 * The rows of a by-age list read for the eligibility test, kept per list, with for each step and birth only the
 * rows that can pass there at all: those whose step list names the step (or that have none) and that pass the
 * rules settled by the birth (`bornHolds`). Skipping the others changes no result, and spares testing them at
 * every draw of the life. Lists change only by planting, which appends rows and later cuts them off again: the
 * rows after the loaded ones are read on every use.
 */
export class GatherableRows {
  private readonly lists = new WeakMap<readonly EventRow[], ListRows>();
  private readonly ages: (AgeLists | undefined)[][] = [];

  /**
   * The lists of `table` (gathered as `kind`) at `age` and at any age. `version` counts the lists that planting
   * created or took out (`PlantedRows.listChanges`); otherwise a table changes only by being parsed anew, which
   * makes a new table.
   */
  listsAt(table: AgeIndex<EventRow>, kind: eEventType, age: number, version: number): AgeLists {
    const remembered = Number.isInteger(age) && age >= 0 && age < ARRAY_AGES;
    let byAge = this.ages[kind];
    if (!byAge) {
      byAge = [];
      this.ages[kind] = byAge;
    }
    const known = remembered ? byAge[age] : undefined;
    if (known && known.table === table && known.version === version) return known;
    const atAge = table[age];
    const anyAge = (table as { readonly [key: string]: EventRow[] | undefined })[ANY_AGE_KEY];
    const lists: AgeLists = {
      table, version, atAge: atAge ? this.listRows(atAge, kind) : null, anyAge: anyAge ? this.listRows(anyAge, kind) : null,
    };
    if (remembered) byAge[age] = lists;
    return lists;
  }

  /**
   * The loaded rows of `rows` that may pass at this step in this life (`birth` null before the birth), in list
   * order; only the rules of `nowHolds` remain to be tested for them. The planted rows that follow them must be
   * tested in full (`mayPass` and `nowHolds`).
   */
  keptRows(list: ListRows, step: number, birth: BirthFacts | null): KeptRows {
    const kind = list.kind;
    const small = Number.isInteger(step) && step >= 0 && step < ARRAY_STEPS;
    let atStep = small ? list.steps[step] : list.otherSteps.get(step);
    const key = birth ? birth.index : 0;
    if (atStep && atStep.last.birth === key) return atStep.last;
    let kept = atStep?.byBirth[key];
    if (!kept) {
      const tests = list.loaded.filter((t) => GatherableRows.mayPass(t, kind, step, birth));
      kept = { birth: key, tests, plantedFrom: list.loaded.length };
    }
    if (!atStep) {
      atStep = { last: kept, byBirth: [] };
      if (small) list.steps[step] = atStep;
      else list.otherSteps.set(step, atStep);
    }
    atStep.byBirth[key] = kept;
    atStep.last = kept;
    return kept;
  }

  /** The step rule and the rules settled by the birth. */
  static mayPass(test: RowTest, kind: eEventType, step: number, birth: BirthFacts | null): boolean {
    return (!test.step || test.step.includes(step)) && EventEligibility.bornHolds(test, kind, birth);
  }

  /** A list changes only by planting, which keeps the loaded rows; one cut shorter was changed otherwise. */
  private listRows(rows: readonly EventRow[], kind: eEventType): ListRows {
    let list = this.lists.get(rows);
    if (!list || list.kind !== kind || rows.length < list.loaded.length) {
      const loaded: RowTest[] = [];
      for (const row of rows) {
        if (row.isAgeTrigger) break;
        loaded.push(EventEligibility.testOf(row));
      }
      list = { rows, kind, loaded, steps: [], otherSteps: new Map() };
      this.lists.set(rows, list);
    }
    return list;
  }
}
