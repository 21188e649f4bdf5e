/*
 * Checks which rows may be drawn at an age, mostly by offering a single row to SetPrepareEventList
 * and seeing whether it becomes a candidate. A helper builds the life from a birth, user data,
 * powers, recorded events and asked questions, and parses the row apart from the life's own
 * tables. The cases mostly vary one cell or one fact of the life at a time, so the result turns on
 * that condition. Birth rows are also tried before any birth exists, when the family rule does not
 * yet apply.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ClientManger } from '../../src/common/ClientManger';
import { MateData } from '../../src/common/MateData';
import type { UserData } from '../../src/common/UserData';
import { eEventType } from '../../src/rules/events/eEventType';
import { EventData } from '../../src/rules/events/EventData';
import type { EventRow } from '../../src/rules/records/EventRow';
import { DataManager } from '../../src/rules/DataManager';
import { chance, humanBirth, main, outcome, pigBirth, question, setUp, type Row } from './support/Tables';

afterEach(() => vi.restoreAllMocks());

const tableOf: Record<number, string> = {
  [eEventType.main]: 'MainEvent',
  [eEventType.born]: 'BornEvent',
  [eEventType.chance]: 'ChanceEvent',
  [eEventType.decisionChoose]: 'DecisionChoose',
  [eEventType.decision]: 'DecisionEvent',
  [eEventType.plugin]: 'PluginEvent',
};

interface Life {
  birth?: Row;
  user?: Partial<UserData>;
  powers?: number[];
  /**
   * Maps an event id to whether it was shown; false stands for an event that is scheduled but has
   * not yet come up.
   */
  happened?: Record<number, boolean>;
  asked?: { types?: number[]; ids?: number[] };
}

/** Whether `row`, read from its table, is a candidate of kind `kind` at `age` in the described life. */
function eligible(row: Row, kind: eEventType, age: number, life: Life = {}): boolean {
  const { em } = setUp({ BornEvent: [life.birth ?? humanBirth] });
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  em.Init();
  // Assigned after Init, so the values a case names are the ones the check reads, whatever Init
  // set.
  Object.assign(ClientManger.Instance.userData, life.user ?? {});
  for (const power of life.powers ?? []) {
    em.pluginChoosePowerID.push(power);
    em.chosenPowers.set(power, 1);
  }
  for (const [id, shown] of Object.entries(life.happened ?? {})) {
    // The birth's row is borrowed just to build an event; the id and the shown flag set below are
    // what the conditions look up.
    const e = new EventData(em.mainEventList[0]!.info, eEventType.main);
    e.id = Number(id);
    e.isTrigger = shown;
    em.lifeRecord.set(Number(id), e);
  }
  em.alreadyQuestionType.push(...(life.asked?.types ?? []));
  em.alreadyQuastionID.push(...(life.asked?.ids ?? []));
  // The row is parsed into tables of its own, so the manager under test meets it only through the
  // call below.
  const scratch = new DataManager();
  scratch.ParseLifeConfig({ [tableOf[kind] ?? 'MainEvent']: [row] });
  const index = kind === eEventType.decision ? scratch.decisionEventListByID : null;
  // Questions are looked up by their id. For the other kinds just one table was filled, so the
  // first row found across all of them is the row under test.
  const parsed: EventRow | undefined = index
    ? index[Number(row['questionID'])]?.[0]
    : [scratch.mainEventList, scratch.bornEventList, scratch.chanceEventList, scratch.decisionChooseList, scratch.pluginEventList].flatMap((t) =>
        Object.values(t).flat(),
      )[0];
  if (!parsed) throw new Error('row did not parse');
  // A row parsed without an age takes the tested one, so its age cannot decide the result.
  if (parsed.age === undefined) parsed.age = age;
  // Emptied first, so a length of 1 can only come from this row.
  em.prepareEventList = [];
  em.SetPrepareEventList(parsed, kind, age);
  return em.prepareEventList.length === 1;
}

describe('attribute, love and save conditions', () => {
  it.each<[string, Row, Partial<UserData>, boolean]>([
    ['type 0 value 0 holds only below 0', { happyD: '@0' }, { happy: 0 }, false],
    ['type 0 value 0 holds for a negative value', { happyD: '@0' }, { happy: -1 }, true],
    ['type 1 value 6 fails at 5', { propertyD: 6 }, { property: 5 }, false],
    ['type 1 value 6 holds at 6', { propertyD: 6 }, { property: 6 }, true],
    ['type 3 from 2 to 8 holds at 2', { reputeD: '2~8' }, { repute: 2 }, true],
    ['type 3 from 2 to 8 holds at 8', { reputeD: '2~8' }, { repute: 8 }, true],
    ['type 3 from 2 to 8 fails at 9', { reputeD: '2~8' }, { repute: 9 }, false],
    ['the fortune condition reads the saved fortune', { fortuneD: 20 }, { fortune: 30, tempFortune: 0 }, true],
    ['the fortune condition ignores the life fortune', { fortuneD: 20 }, { fortune: 10, tempFortune: 50 }, false],
    ['love of the lone 0 always holds', { loveD: 0 }, { love: [7] }, true],
    ['love 2|3 holds for the love list 3', { loveD: '2|3' }, { love: [3] }, true],
    ['love 2|3 fails for the starting love 1', { loveD: '2|3' }, { love: 1 }, false],
    ['love 1|3 fails for a love list of two', { loveD: '1|3' }, { love: [1, 3] }, false],
    ['pass 1 fails before the break-through', { pass: 1 }, { isBreakThrough: 0 }, false],
    ['pass 1 holds after it', { pass: 1 }, { isBreakThrough: 1 }, true],
    ['personality list allows the chosen one', { personalityID: '2|3' }, { choosePersonalityID: 3 }, true],
    ['personality list excludes others', { personalityID: '2|3' }, { choosePersonalityID: 1 }, false],
    ['personality 0 allows any', { personalityID: 0 }, { choosePersonalityID: 1 }, true],
  ])('%s', (_name, cells, user, expected) => {
    expect(eligible(main(20001, 5, cells), eEventType.main, 5, { user })).toBe(expected);
  });

  it('needs the companion stage, and makes a row with an unknown companion ineligible', () => {
    // Only companion 2 gets the given step; the others stay at 0, so the cell has to be read for
    // the right companion.
    const mates = (step: number) => ({
      mateDatas: [1, 2, 3, 4].map((id) => Object.assign(new MateData(id), { lovelStep: id === 2 ? step : 0 })),
    });
    expect(eligible(main(20001, 5, { mateStep: '2_3' }), eEventType.main, 5, { user: mates(3) })).toBe(true);
    expect(eligible(main(20001, 5, { mateStep: '2_3' }), eEventType.main, 5, { user: mates(2) })).toBe(false);
    // Companion 5 does not exist, so the row fails even though the stage asked for is 0. In the
    // next case '2' has no stage part, sets no condition and lets the row through.
    expect(eligible(main(20001, 5, { mateStep: '5_0' }), eEventType.main, 5)).toBe(false);
    expect(eligible(main(20001, 5, { mateStep: '2' }), eEventType.main, 5)).toBe(true);
  });
});

describe('gender and family', () => {
  // The human birth is a boy, gender 1. A 0 or a missing gender covers humans only, so a pig life
  // needs its own numbers in the cell, as in '3|4'.
  it.each<[string, Row, Row, boolean]>([
    ['0 means any human', humanBirth, { gender: 0 }, true],
    ['0 is never eligible in a pig life', pigBirth, { gender: 0 }, false],
    ['a missing gender counts as any human', pigBirth, { gender: undefined }, false],
    ['3|4 fits a pig life', pigBirth, { gender: '3|4' }, true],
    ['2 does not fit a boy', humanBirth, { gender: 2 }, false],
    ['1|2 fits a boy', humanBirth, { gender: '1|2' }, true],
  ])('%s', (_name, birth, cells, expected) => {
    expect(eligible(main(20001, 5, cells), eEventType.main, 5, { birth })).toBe(expected);
  });

  it('lets every birth row compete before the birth, then only the birth family', () => {
    const { em } = setUp({ BornEvent: [pigBirth, { ...humanBirth, age: '*' }] });
    // InitData prepares the life without drawing a birth, so there is no family yet to rule a row
    // out and both stay candidates, in table order.
    em.InitData();
    em.ChooseEvent(eEventType.born);
    expect(em.prepareEventList.map((e) => e.id)).toEqual([10006, 10001]);
    // Id 10003 keeps the row apart from the birth already in the record, which would exclude it
    // before the family is compared.
    expect(eligible({ ...humanBirth, eventID: 10003, age: '*' }, eEventType.born, 5)).toBe(true);
    expect(eligible({ ...humanBirth, eventID: 10003, family: 2, age: '*' }, eEventType.born, 5)).toBe(false);
  });
});

describe('expressions and the record of the life', () => {
  // A trigger must hold for the row to pass, while an eject that holds excludes it. So '&' reads
  // as true and '()' as false, and both keep the row out. In powerEject, -1 matches a life with
  // any plugin instead of naming one.
  it.each<[string, Row, Life, boolean]>([
    ['a trigger needs a shown event', { trigger: 30001 }, { happened: { 30001: true } }, true],
    ['a scheduled, unshown plugin event does not satisfy a trigger', { trigger: 30001 }, { happened: { 30001: false } }, false],
    ['nor fires an eject', { eject: 30001 }, { happened: { 30001: false } }, true],
    ['a shown event fires an eject', { eject: 30001 }, { happened: { 30001: true } }, false],
    ['an eject of "&" always excludes', { eject: '&' }, {}, false],
    ['a trigger of "()" never lets through', { trigger: '()' }, {}, false],
    ['powerEject -1 allows a life without plugins', { powerEject: -1 }, {}, true],
    ['powerEject -1 excludes a life with plugins', { powerEject: -1 }, { powers: [7] }, false],
    ['powerEject 23 excludes a life with plugin 23', { powerEject: '5|23' }, { powers: [23] }, false],
    ['powerEject 23 allows other plugins', { powerEject: 23 }, { powers: [22] }, true],
  ])('%s', (_name, cells, life, expected) => {
    expect(eligible(main(20001, 5, cells), eEventType.main, 5, life)).toBe(expected);
  });

  it('never draws a row already in the record, even a scheduled plugin event', () => {
    // Being in the record is enough to bar a row, shown or not, whereas a trigger counts only
    // shown events.
    expect(eligible(main(20001, 5), eEventType.main, 5, { happened: { 20001: false } })).toBe(false);
  });

  it('passes the age rule for the row age, any age and planted rows only', () => {
    expect(eligible(main(20001, 6), eEventType.main, 5)).toBe(false);
    expect(eligible(main(20001, '*'), eEventType.main, 5)).toBe(true);
    // A row with an age such as '20004+2' passes although 20004 never happened here. The age rule
    // leaves that to the planting, which puts the row into a year's list only after its trigger
    // came.
    expect(eligible(main(20001, '20004+2'), eEventType.main, 5)).toBe(true);
  });

  it('applies triggerAll and powerAll to chance rows', () => {
    expect(eligible(chance(50001, 5, { triggerAll: 20001 }), eEventType.chance, 5)).toBe(false);
    expect(eligible(chance(50001, 5, { triggerAll: 20001 }), eEventType.chance, 5, { happened: { 20001: true } })).toBe(true);
    // In powerAll, -1 asks for a life without powers, the same outcome as in powerEject. With
    // power 3 alone, '3&4' fails and '3|4' holds.
    expect(eligible(chance(50001, 5, { powerAll: -1 }), eEventType.chance, 5)).toBe(true);
    expect(eligible(chance(50001, 5, { powerAll: -1 }), eEventType.chance, 5, { powers: [3] })).toBe(false);
    expect(eligible(chance(50001, 5, { powerAll: '3&4' }), eEventType.chance, 5, { powers: [3] })).toBe(false);
    expect(eligible(chance(50001, 5, { powerAll: '3|4' }), eEventType.chance, 5, { powers: [3] })).toBe(true);
  });

  it('draws outcome rows only with ids of six digits', () => {
    // Five-digit outcomes are reached by answering a question; letting them into the yearly draw
    // would show an answer to something never asked.
    expect(eligible(outcome(30001, 5), eEventType.decisionChoose, 5)).toBe(false);
    expect(eligible(outcome(300001, 5), eEventType.decisionChoose, 5)).toBe(true);
  });

  it('asks kinds 1 to 3 once a life and any question once', () => {
    const q = (type: number) => question(4001, type, 5, ['a/1']);
    // Kind 2 is barred as soon as its kind was asked, under any id. Kind 5 may come again, but not
    // with a question id already asked.
    expect(eligible(q(2), eEventType.decision, 5, { asked: { types: [2] } })).toBe(false);
    expect(eligible(q(5), eEventType.decision, 5, { asked: { types: [5] } })).toBe(true);
    expect(eligible(q(5), eEventType.decision, 5, { asked: { ids: [4001] } })).toBe(false);
  });
});
