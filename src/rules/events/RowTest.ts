import type { ExpectData } from '../cells/ExpectData';
import type { BigOperatorInfo } from '../expr/BigOperatorInfo';
import type { EventRow } from '../records/EventRow';
import { CompiledExpression } from './CompiledExpression';
import { IdSlots } from './IdSlots';

/** An expression that cannot change the result (no groups and `type` 1 give the default) reads as null. */
function effective(expr: BigOperatorInfo | undefined): CompiledExpression | null {
  return !expr || (expr.MiddleOperator.length === 0 && expr.type === 1) ? null : new CompiledExpression(expr);
}

/** A list condition that holds whatever the value: missing, empty, or the lone 0. */
function restricting(list: readonly number[] | null | undefined): readonly number[] | null {
  return !list || list.length === 0 || (list.length === 1 && list[0] === 0) ? null : list;
}

/** A list as text that tells every value (and every position without one) apart. */
function listText(list: readonly (number | undefined)[] | null): string {
  return list ? Array.from(list, (v) => (v === undefined ? '_' : String(v))).join(',') : '-';
}

/** The first reading of each set of conditions: age copies of a row and rows alike share one (`RowTest.shared`). */
const sharedConditions = new Map<string, RowTest>();

/** Genders are small numbers (0 to 6); a list of them fits in the bits of one number. */
const MASKABLE_GENDER = 30;

/** The bits of a gender list, or -1 when a value is not a small whole number (the list is then searched). */
export function genderMask(list: readonly number[]): number {
  let mask = 0;
  for (let i = 0; i < list.length; i++) {
    const g = list[i];
    if (g === undefined) continue;
    if (!Number.isInteger(g) || g < 0 || g > MASKABLE_GENDER) return -1;
    mask |= 1 << g;
  }
  return mask;
}

/** Which of the rules that only some rows carry apply to a row (`RowTest.carried`). */
export const CARRIES_EXPECT = 1;
export const CARRIES_LOVE = 2;
export const CARRIES_PASS = 4;
export const CARRIES_MATE = 8;
export const CARRIES_PERSONALITY = 16;
export const CARRIES_POWER_EJECT = 32;
export const CARRIES_POWER_ALL = 64;
export const CARRIES_TRIGGER_ALL = 128;
export const CARRIES_EJECT = 256;
export const CARRIES_TRIGGER = 512;
/** The rules read from the record of the life. */
export const CARRIES_RECORD_RULES = CARRIES_TRIGGER_ALL | CARRIES_EJECT | CARRIES_TRIGGER;

/**
 * A row's conditions in one fixed shape, read once from the row. The rows of six tables (and their age copies)
 * come in many shapes, which makes reading their cells in the hot loop of every draw slow; this keeps the
 * eligibility test on one kind of object. It holds only what never changes after loading (a plugin row's age is
 * written by scheduling and is always read from the row).
 */
export class RowTest {
  // In the order the hot loop reads them: the eligibility test's fields, then the draw's and the filing's.
  /** The `CARRIES_` bits of the rules this row carries; 0 lets the test stop after the age and the record. */
  readonly carried: number;
  /**
   * Only the attribute conditions that can fail (types 0, 1 and 3; any other type always holds), four numbers
   * each: the attribute (0 wealth, 1 reputation, 2 happiness, 3 fortune), the type, `value` and `value1`.
   */
  readonly attributeChecks: Float64Array;
  readonly trigger: CompiledExpression | null;
  readonly eject: CompiledExpression | null;
  readonly powerAll: CompiledExpression | null;
  readonly triggerAll: CompiledExpression | null;
  /** null: no love requirement. */
  readonly loveD: readonly number[] | null;
  /** Break-through level needed, 0 for none (NaN never holds). */
  readonly pass: number;
  /** Companion index 0 to 3 with the stage needed; -1 none; -2 an unknown companion (never holds). */
  readonly mateIndex: number;
  readonly mateStage: number;
  /** null: any personality. */
  readonly personality: readonly number[] | null;
  /** The excluding powers' slots among the chosen powers (positions without a value left out). */
  readonly powerEjectSlots: Int32Array;
  readonly powerEject: readonly number[] | null;
  readonly questionKind: number;
  readonly questionID: number;
  readonly questionSlot: number;
  readonly row: EventRow;
  readonly eventID: number;
  /** The ids' slots in the record of the life. */
  readonly eventSlot: number;
  readonly weight: number;
  readonly age: number | undefined;
  readonly step: readonly number[] | null;
  /** Outcome rows with ids of six digits or more are also drawn at random. */
  readonly drawableOutcome: boolean;
  readonly genderBits: number;
  readonly gender: readonly number[];
  /** Gender 0 or none: any human birth. */
  readonly anyHuman: boolean;
  readonly family: unknown;
  /**
   * A reading with the same conditions as this one, the same for all rows that have them (`EventEligibility.
   * conditionsHold` reads them there): a ranged row's age copies number in the thousands, their conditions in the
   * hundreds, so the draws keep reading the same few objects.
   */
  readonly shared: RowTest;
  readonly propertyD: ExpectData;
  readonly reputeD: ExpectData;
  readonly happyD: ExpectData;
  readonly fortuneD: ExpectData;
  /** False when all four attribute conditions always hold. */
  readonly hasExpect: boolean;
  /** The four conditions' `type`, `value` and `value1` in a row, wealth, reputation, happiness, fortune. */
  readonly expects: Float64Array;

  constructor(row: EventRow) {
    this.row = row;
    this.age = row.age;
    this.eventID = Number(row.eventID);
    this.questionID = Number(row.questionID);
    this.eventSlot = IdSlots.slotOf(this.eventID);
    this.questionSlot = IdSlots.slotOf(this.questionID);
    this.weight = row.weight;
    this.step = row.step ?? null;
    this.propertyD = row.propertyD;
    this.reputeD = row.reputeD;
    this.happyD = row.happyD;
    this.fortuneD = row.fortuneD;
    const expects = [row.propertyD, row.reputeD, row.happyD, row.fortuneD];
    this.hasExpect = expects.some((e) => e.type === 0 || e.type === 1 || e.type === 3);
    this.expects = Float64Array.from(expects.flatMap((e) => [e.type, e.value, e.value1]));
    this.attributeChecks = Float64Array.from(
      expects.flatMap((e, attribute) => (e.type === 0 || e.type === 1 || e.type === 3 ? [attribute, e.type, e.value, e.value1] : [])),
    );
    this.loveD = restricting(row.loveD);
    this.gender = row.gender ?? [];
    this.genderBits = genderMask(this.gender);
    this.anyHuman = this.gender.length === 0 || this.gender[0] === 0;
    this.family = row.family;
    this.questionKind = parseInt(String(row.questionType), 10);
    this.drawableOutcome = String(row.eventID).length > 5;
    this.pass = row.pass === undefined || row.pass === '' ? 0 : Number(row.pass);
    const mate = row.mateStep && row.mateStep.length >= 2 ? row.mateStep : null;
    const mateId = mate?.[0];
    const stage = mate?.[1];
    if (mateId === undefined || stage === undefined) {
      this.mateIndex = -1;
      this.mateStage = 0;
    } else {
      this.mateIndex = Number.isInteger(mateId) && mateId >= 1 && mateId <= 4 ? mateId - 1 : -2;
      this.mateStage = stage;
    }
    const personality = row.personalityID;
    this.personality = !personality || personality.length === 0 || personality[0] === 0 ? null : personality;
    this.powerEject = row.powerEject && row.powerEject.length > 0 ? row.powerEject : null;
    const ejecting: number[] = [];
    for (const power of this.powerEject ?? []) if (power !== undefined) ejecting.push(IdSlots.slotOf(power));
    this.powerEjectSlots = Int32Array.from(ejecting);
    this.powerAll = effective(row.powerAll);
    this.triggerAll = effective(row.triggerAll);
    this.trigger = effective(row.trigger);
    this.eject = effective(row.eject);
    this.carried =
      (this.hasExpect ? CARRIES_EXPECT : 0) |
      (this.loveD ? CARRIES_LOVE : 0) |
      (this.pass !== 0 ? CARRIES_PASS : 0) |
      (this.mateIndex !== -1 ? CARRIES_MATE : 0) |
      (this.personality ? CARRIES_PERSONALITY : 0) |
      (this.powerEject ? CARRIES_POWER_EJECT : 0) |
      (this.powerAll ? CARRIES_POWER_ALL : 0) |
      (this.triggerAll ? CARRIES_TRIGGER_ALL : 0) |
      (this.eject ? CARRIES_EJECT : 0) |
      (this.trigger ? CARRIES_TRIGGER : 0);
    const expression = (e: CompiledExpression | null): string => (e ? e.signature : '-');
    const key = [
      this.carried,
      listText(Array.from(this.expects)),
      listText(this.loveD),
      this.questionKind,
      this.questionID,
      this.pass,
      this.mateIndex,
      this.mateStage,
      listText(this.personality),
      listText(this.powerEject),
      expression(this.powerAll),
      expression(this.triggerAll),
      expression(this.eject),
      expression(this.trigger),
    ].join('|');
    let shared = sharedConditions.get(key);
    if (!shared) {
      shared = this;
      sharedConditions.set(key, this);
    }
    this.shared = shared;
  }
}
