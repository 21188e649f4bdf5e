import type { ExpectData } from '../cells/ExpectData';
import type { EventRow } from '../records/EventRow';
import { eEventType } from './eEventType';
import type { CompiledExpression } from './CompiledExpression';
import {
  CARRIES_EJECT,
  CARRIES_EXPECT,
  CARRIES_LOVE,
  CARRIES_MATE,
  CARRIES_PASS,
  CARRIES_PERSONALITY,
  CARRIES_POWER_ALL,
  CARRIES_POWER_EJECT,
  CARRIES_RECORD_RULES,
  CARRIES_TRIGGER,
  CARRIES_TRIGGER_ALL,
  RowTest,
  genderMask,
} from './RowTest';
import { LifeRules } from './LifeRules';
import type { EventData } from './EventData';
import type { LifeState } from './LifeState';

// The kinds, rule bits and numbers the test compares with, copied into this module's own constants: the test
// runs on nearly every row of every draw, and it runs measurably slower reading imported bindings and enum members.
const BORN = eEventType.born;
const MAIN = eEventType.main;
const DECISION = eEventType.decision;
const DECISION_CHOOSE = eEventType.decisionChoose;
const CHANCE = eEventType.chance;
const TRIGGER_ID_FLOOR = LifeRules.TRIGGER_ID_FLOOR;
const ONCE_PER_LIFE_KIND = LifeRules.ONCE_PER_LIFE_KIND;
const HAS_EXPECT = CARRIES_EXPECT;
const HAS_LOVE = CARRIES_LOVE;
const HAS_PASS = CARRIES_PASS;
const HAS_MATE = CARRIES_MATE;
const HAS_PERSONALITY = CARRIES_PERSONALITY;
const HAS_POWER_EJECT = CARRIES_POWER_EJECT;
const HAS_POWER_ALL = CARRIES_POWER_ALL;
const HAS_RECORD_RULES = CARRIES_RECORD_RULES;
const HAS_TRIGGER_ALL = CARRIES_TRIGGER_ALL;
const HAS_EJECT = CARRIES_EJECT;
const HAS_TRIGGER = CARRIES_TRIGGER;

/** The birth's gender and family, read once per birth rather than once per tested row. */
export interface BirthFacts {
  readonly event: EventData;
  readonly info: EventRow;
  readonly genders: readonly number[];
  readonly genderBits: number;
  /**
   * A small number (from 1) per distinct gender mask with the human bit, for readers that keep something per mask
   * in an array; 0 when the genders have no mask.
   */
  readonly maskId: number;
  readonly family: unknown;
  readonly human: boolean;
}

/**
 * Whether a table row may happen now. Every rule that applies to the kind must hold; the rules only read, so
 * they are tried cheapest first and the test stops at the first that fails. It never rolls. The rules come in two
 * groups: those settled once the birth is known (`bornHolds`), which the event draw applies once per row list
 * and life, and those that change during the life (`nowHolds`), tested at every draw.
 */
export class EventEligibility {
  private static readonly tests = new WeakMap<EventRow, RowTest>();
  private static lastBirth: BirthFacts | null = null;

  /** The fixed-shape reading of a row, made once per row. */
  static testOf(row: EventRow): RowTest {
    let test = EventEligibility.tests.get(row);
    if (!test) {
      test = new RowTest(row);
      EventEligibility.tests.set(row, test);
    }
    return test;
  }

  static isEligible(life: LifeState, row: EventRow, kind: eEventType, age: number): boolean {
    return EventEligibility.holds(life, EventEligibility.testOf(row), kind, age, row.age);
  }

  /** The rules for a row read into `test`; `rowAge` is the row's current age. */
  static holds(life: LifeState, test: RowTest, kind: eEventType, age: number, rowAge: number | undefined): boolean {
    return EventEligibility.nowHolds(life, test, kind, age, rowAge) && EventEligibility.bornHolds(test, kind, EventEligibility.birthOf(life));
  }

  /** The event filed under age 0, read for the gender and family rules; null while there is none. */
  static birthOf(life: LifeState): BirthFacts | null {
    const birth = life.mainEventList[0];
    if (!birth) return null;
    const memo = EventEligibility.lastBirth;
    if (memo && memo.event === birth && memo.info === birth.info) return memo;
    const genders = birth.info.gender ?? [];
    const genderBits = genderMask(genders);
    const human = genders.includes(1) || genders.includes(2);
    const facts: BirthFacts = {
      event: birth,
      info: birth.info,
      genders,
      genderBits,
      maskId: EventEligibility.maskIdOf(genderBits, human),
      family: birth.info.family,
      human,
    };
    EventEligibility.lastBirth = facts;
    return facts;
  }

  private static maskIdOf(genderBits: number, human: boolean): number {
    if (genderBits < 0) return 0;
    const key = `${genderBits}${human ? 'h' : ''}`;
    let id = EventEligibility.maskIds.get(key);
    if (id === undefined) {
      id = EventEligibility.maskIds.size + 1;
      EventEligibility.maskIds.set(key, id);
    }
    return id;
  }

  private static readonly maskIds = new Map<string, number>();

  /** Drawable outcome, gender and family: settled for the whole life by the birth (`birth` null: none yet). */
  static bornHolds(test: RowTest, kind: eEventType, birth: BirthFacts | null): boolean {
    if (kind === DECISION_CHOOSE && !test.drawableOutcome) return false;
    if (!birth) return true;
    if (!EventEligibility.genderHolds(test, birth)) return false;
    return kind !== BORN || EventEligibility.sameValue(test.family, birth.family);
  }

  /** Every rule that may change during the life. */
  static nowHolds(life: LifeState, test: RowTest, kind: eEventType, age: number, rowAge: number | undefined): boolean {
    if (rowAge === undefined || (rowAge !== age && rowAge !== -1 && rowAge <= TRIGGER_ID_FLOOR)) return false;
    const isQuestion = kind === DECISION;
    if (life.lifeRecord.bySlot[isQuestion ? test.questionSlot : test.eventSlot] !== undefined) return false;
    return EventEligibility.conditionsHold(life, test.shared, kind);
  }

  /**
   * The rules of `nowHolds` after the age and the record, on a reading of the row's conditions (any reading with
   * the same conditions, such as `RowTest.shared`).
   */
  static conditionsHold(life: LifeState, test: RowTest, kind: eEventType): boolean {
    const isQuestion = kind === DECISION;
    const carried = test.carried;
    if (isQuestion) {
      const questionKind = test.questionKind;
      if (questionKind <= ONCE_PER_LIFE_KIND && life.alreadyQuestionType.includes(questionKind)) return false;
      if (life.alreadyQuastionID.includes(test.questionID)) return false;
    }
    if (carried === 0) return true;
    const user = life.mUserData;
    if ((carried & HAS_EXPECT) !== 0 && !EventEligibility.attributesHold(test.attributeChecks, user)) return false;
    if ((carried & HAS_LOVE) !== 0 && !EventEligibility.CheckLove(test.loveD, user.love)) return false;
    if ((carried & HAS_PASS) !== 0 && !(test.pass <= user.isBreakThrough)) return false;
    if ((carried & HAS_MATE) !== 0) {
      const mate = test.mateIndex >= 0 ? user.mateDatas[test.mateIndex] : undefined;
      if (!mate || !(mate.lovelStep >= test.mateStage)) return false;
    }
    if ((carried & HAS_PERSONALITY) !== 0 && !(test.personality as readonly number[]).includes(user.choosePersonalityID)) return false;
    if ((carried & HAS_POWER_EJECT) !== 0 && kind === MAIN && !EventEligibility.noPowerEjects(life, test)) return false;
    if ((carried & HAS_POWER_ALL) !== 0 && (kind === CHANCE || kind === DECISION_CHOOSE || isQuestion)) {
      const powers = life.chosenPowers;
      if (!(test.powerAll as CompiledExpression).check(powers.bySlot, true, powers.size)) return false;
    }
    if ((carried & HAS_RECORD_RULES) === 0) return true;
    const events = life.lifeRecord.bySlot;
    if ((carried & HAS_TRIGGER_ALL) !== 0 && kind === CHANCE && !(test.triggerAll as CompiledExpression).check(events, true, -1)) return false;
    if ((carried & HAS_EJECT) !== 0 && (test.eject as CompiledExpression).check(events, false, -1)) return false;
    return (carried & HAS_TRIGGER) === 0 || (test.trigger as CompiledExpression).check(events, true, -1);
  }

  /** The attribute conditions that can fail (`RowTest.attributeChecks`), as `CheckExpected` decides them. */
  private static attributesHold(checks: Float64Array, user: LifeState['mUserData']): boolean {
    for (let at = 0; at < checks.length; at += 4) {
      const attribute = checks[at];
      const value = attribute === 0 ? user.property : attribute === 1 ? user.repute : attribute === 2 ? user.happy : user.fortune;
      const type = checks[at + 1];
      const bound = checks[at + 2] as number;
      if (type === 0) {
        if (!(value < bound)) return false;
      } else if (type === 1) {
        if (!(value >= bound)) return false;
      } else if (!(value >= bound && value <= (checks[at + 3] as number))) {
        return false;
      }
    }
    return true;
  }

  static CheckExpected(expect: ExpectData, value: number): boolean {
    switch (expect.type) {
      case 0:
        return value < expect.value;
      case 1:
        return value >= expect.value;
      case 3:
        return value >= expect.value && value <= expect.value1;
      default:
        return true;
    }
  }

  /** The life's love value is 1 or a list; a list of one number counts as that number, a longer one as none. */
  static CheckLove(required: readonly number[] | null | undefined, love: number | readonly number[]): boolean {
    if (!required || required.length === 0 || (required.length === 1 && required[0] === 0)) return true;
    let value: number | undefined;
    if (typeof love === 'number') value = love;
    else if (love.length === 1) value = love[0];
    return value !== undefined && required.includes(value);
  }

  /** -1 first: only a life without plugins; otherwise the row is out as soon as one listed power is chosen. */
  static IsPowerEject(life: LifeState, powers: readonly number[] | null | undefined): boolean {
    if (!powers || powers.length === 0) return true;
    if (powers[0] === -1) return life.pluginChoosePowerID.length === 0;
    for (const power of powers) if (power !== undefined && life.pluginChoosePowerByID[power] !== undefined) return false;
    return true;
  }

  /** Unused by the game: any listed id in the record of the life, ignoring whether it has shown. */
  static IsTriggerEvent(life: LifeState, ids: readonly number[], defaultResult: boolean): boolean {
    if (ids.length === 0 || (ids.length === 1 && (ids[0] ?? 0) <= 0)) return defaultResult;
    return ids.some((id) => life.mainEventListByID[id] !== undefined);
  }

  /** Unused by the game: any listed power chosen. */
  static IsPowerEvent(life: LifeState, ids: readonly number[], defaultResult: boolean): boolean {
    if (ids.length === 0) return defaultResult;
    return ids.some((id) => life.pluginChoosePowerID.includes(id));
  }

  /** A value of the row's list in the birth's list; else 0 (or nothing) means any human birth. */
  private static genderHolds(test: RowTest, birth: BirthFacts): boolean {
    if (test.genderBits >= 0 && birth.genderBits >= 0) {
      if ((test.genderBits & birth.genderBits) !== 0) return true;
    } else {
      for (const g of test.gender) if (birth.genders.includes(g)) return true;
    }
    return test.anyHuman && birth.human;
  }

  /** `IsPowerEject` read through the chosen powers by slot. */
  private static noPowerEjects(life: LifeState, test: RowTest): boolean {
    if (test.powerEject?.[0] === -1) return life.pluginChoosePowerID.length === 0;
    const chosen = life.chosenPowers.bySlot;
    const slots = test.powerEjectSlots;
    for (let i = 0; i < slots.length; i++) if (chosen[slots[i] as number] !== undefined) return false;
    return true;
  }

  private static sameValue(a: unknown, b: unknown): boolean {
    return a === b || (a !== undefined && b !== undefined && Number(a) === Number(b));
  }
}
