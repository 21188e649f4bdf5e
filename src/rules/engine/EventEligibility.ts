import type { ExpectData } from '../cells/ExpectData';
import { TriggerExpression } from '../expr/TriggerExpression';
import type { BigOperatorInfo } from '../expr/BigOperatorInfo';
import type { EventRow } from '../records/EventRow';
import { eEventType } from './eEventType';
import { LifeRules } from './LifeRules';
import { RowTest, genderMask } from './RowTest';
import type { EventData } from './EventData';
import type { LifeState } from './LifeState';

interface BirthFacts {
  readonly event: EventData | null;
  readonly info: EventRow | null;
  readonly genders: readonly number[];
  readonly genderBits: number;
  readonly family: unknown;
  readonly human: boolean;
}

/**
 * Whether a table row may happen now. Every rule that applies to the kind must hold; the rules only read, so
 * they are tried cheapest first and the test stops at the first that fails. It never rolls.
 */
export class EventEligibility {
  private static readonly tests = new WeakMap<EventRow, RowTest>();
  private static lastBirth: BirthFacts = {
    event: null, info: null, genders: [], genderBits: 0, family: undefined, human: false,
  };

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
    if (rowAge === undefined || (rowAge !== age && rowAge !== -1 && rowAge <= LifeRules.TRIGGER_ID_FLOOR)) return false;
    const isQuestion = kind === eEventType.decision;
    const id = isQuestion ? test.questionID : test.eventID;
    if (life.mainEventListByID[id] !== undefined) return false;
    if (kind === eEventType.decisionChoose && !test.drawableOutcome) return false;
    const birth = life.mainEventList[0];
    if (birth) {
      const born = EventEligibility.birthOf(birth);
      if (!EventEligibility.genderHolds(test, born)) return false;
      if (kind === eEventType.born && !EventEligibility.sameValue(test.family, born.family)) return false;
    }
    const user = life.mUserData;
    if (test.hasExpect) {
      if (!EventEligibility.CheckExpected(test.propertyD, user.property)) return false;
      if (!EventEligibility.CheckExpected(test.reputeD, user.repute)) return false;
      if (!EventEligibility.CheckExpected(test.happyD, user.happy)) return false;
      if (!EventEligibility.CheckExpected(test.fortuneD, user.fortune)) return false;
    }
    if (test.loveD && !EventEligibility.CheckLove(test.loveD, user.love)) return false;
    if (isQuestion) {
      const questionKind = test.questionKind;
      if (questionKind <= LifeRules.ONCE_PER_LIFE_KIND && life.alreadyQuestionType.includes(questionKind)) return false;
      if (life.alreadyQuastionID.includes(id)) return false;
    }
    if (test.pass !== 0 && !(test.pass <= user.isBreakThrough)) return false;
    if (test.mateIndex !== -1) {
      const mate = test.mateIndex >= 0 ? user.mateDatas[test.mateIndex] : undefined;
      if (!mate || !(mate.lovelStep >= test.mateStage)) return false;
    }
    if (test.personality && !test.personality.includes(user.choosePersonalityID)) return false;
    if (kind === eEventType.main && test.powerEject && !EventEligibility.IsPowerEject(life, test.powerEject)) return false;
    if (test.powerAll && (kind === eEventType.chance || kind === eEventType.decisionChoose || isQuestion)) {
      if (!EventEligibility.powerAllHolds(life, test.powerAll)) return false;
    }
    const events = life.mainEventListByID;
    if (test.triggerAll && kind === eEventType.chance && !TriggerExpression.CheckTriggerArray(test.triggerAll, events, true)) return false;
    if (test.eject && TriggerExpression.CheckTriggerArray(test.eject, events, false)) return false;
    return !test.trigger || TriggerExpression.CheckTriggerArray(test.trigger, events, true);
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

  /** The birth's gender and family, read once per birth rather than once per tested row. */
  private static birthOf(birth: EventData): BirthFacts {
    const memo = EventEligibility.lastBirth;
    if (memo.event === birth && memo.info === birth.info) return memo;
    const genders = birth.info.gender ?? [];
    EventEligibility.lastBirth = {
      event: birth, info: birth.info, genders, genderBits: genderMask(genders), family: birth.info.family,
      human: genders.includes(1) || genders.includes(2),
    };
    return EventEligibility.lastBirth;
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

  /** The dictionary size matters only to the -1 form, so it is counted only then. */
  private static powerAllHolds(life: LifeState, expr: BigOperatorInfo | undefined): boolean {
    const size = expr?.type === -1 ? Object.keys(life.pluginChoosePowerByID).length : -1;
    return TriggerExpression.CheckTriggerArray(expr, life.pluginChoosePowerByID, true, size);
  }

  private static sameValue(a: unknown, b: unknown): boolean {
    return a === b || (a !== undefined && b !== undefined && Number(a) === Number(b));
  }
}
