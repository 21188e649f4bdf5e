import type { ExpectData } from '../cells/ExpectData';
import { TriggerExpression } from '../expr/TriggerExpression';
import type { BigOperatorInfo } from '../expr/BigOperatorInfo';
import type { EventRow } from '../records/EventRow';
import { eEventType } from './eEventType';
import type { LifeState } from './LifeState';

/** Event ids above this are trigger ids: a planted row's age is the id of the event that planted it. */
const TRIGGER_ID_FLOOR = 10000;
/** Question kinds up to this are asked at most once per life. */
const ONCE_PER_LIFE_KIND = 3;

/**
 * Whether a table row may happen now. Every rule that applies to the kind must hold; the rules only read, so
 * they are tried cheapest first and the test stops at the first that fails. It never rolls.
 */
export class EventEligibility {
  static isEligible(life: LifeState, row: EventRow, kind: eEventType, age: number): boolean {
    const rowAge = row.age;
    if (rowAge === undefined || (rowAge !== age && rowAge !== -1 && rowAge <= TRIGGER_ID_FLOOR)) return false;
    const isQuestion = kind === eEventType.decision;
    const id = Number(isQuestion ? row.questionID : row.eventID);
    if (life.mainEventListByID[id] !== undefined) return false;
    const user = life.mUserData;
    if (!EventEligibility.CheckExpected(row.propertyD, user.property)) return false;
    if (!EventEligibility.CheckExpected(row.reputeD, user.repute)) return false;
    if (!EventEligibility.CheckExpected(row.happyD, user.happy)) return false;
    if (!EventEligibility.CheckExpected(row.fortuneD, user.fortune)) return false;
    if (!EventEligibility.CheckLove(row.loveD, user.love)) return false;
    const birth = life.mainEventList[0];
    if (birth) {
      if (!EventEligibility.genderHolds(row.gender, birth.info.gender)) return false;
      if (kind === eEventType.born && !EventEligibility.sameValue(row.family, birth.info.family)) return false;
    }
    if (isQuestion) {
      const questionKind = parseInt(String(row.questionType), 10);
      if (questionKind <= ONCE_PER_LIFE_KIND && life.alreadyQuestionType.includes(questionKind)) return false;
      if (life.alreadyQuastionID.includes(id)) return false;
    }
    if (kind === eEventType.decisionChoose && String(row.eventID).length <= 5) return false;
    if (!EventEligibility.passHolds(row.pass, user.isBreakThrough)) return false;
    if (!EventEligibility.mateHolds(life, row.mateStep)) return false;
    if (!EventEligibility.personalityHolds(row.personalityID, user.choosePersonalityID)) return false;
    if (kind === eEventType.main && !EventEligibility.IsPowerEject(life, row.powerEject)) return false;
    if (kind === eEventType.chance || kind === eEventType.decisionChoose || isQuestion) {
      if (!EventEligibility.powerAllHolds(life, row.powerAll)) return false;
    }
    const events = life.mainEventListByID;
    if (kind === eEventType.chance && !TriggerExpression.CheckTriggerArray(row.triggerAll, events, true)) return false;
    if (TriggerExpression.CheckTriggerArray(row.eject, events, false)) return false;
    return TriggerExpression.CheckTriggerArray(row.trigger, events, true);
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
  private static genderHolds(genders: readonly number[] | null, birthGenders: readonly number[] | null): boolean {
    const birth = birthGenders ?? [];
    const own = genders ?? [];
    for (const g of own) if (birth.includes(g)) return true;
    if (own.length === 0 || own[0] === 0) return birth.includes(1) || birth.includes(2);
    return false;
  }

  private static passHolds(pass: unknown, breakThrough: number): boolean {
    if (pass === undefined || pass === '' || Number(pass) === 0) return true;
    return Number(pass) <= breakThrough;
  }

  /** Companion id and stage; an id outside the four companions makes the row ineligible. */
  private static mateHolds(life: LifeState, mateStep: readonly number[] | null | undefined): boolean {
    if (!mateStep || mateStep.length < 2) return true;
    const mate = mateStep[0];
    const stage = mateStep[1];
    if (mate === undefined || stage === undefined) return true;
    const data = Number.isInteger(mate) && mate >= 1 && mate <= 4 ? life.mUserData.mateDatas[mate - 1] : undefined;
    return data !== undefined && data.lovelStep >= stage;
  }

  private static personalityHolds(list: readonly number[] | null | undefined, chosen: number): boolean {
    if (!list) return true;
    return list.length === 0 || list[0] === 0 || list.includes(chosen);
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
