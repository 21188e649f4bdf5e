/*
 * Checks how a question reaches a life: one roll picks a kind from the control row of the age, a
 * second picks a question of that kind, and the answer then files an outcome. Each test loads its
 * own tables and starts a life on them, scripting rolls where the result depends on them. The kind
 * draw is tried alone first, then through the calls that also mark and record the question. Marks
 * stay on the life, so tests that ask twice on one manager depend on the order of their calls.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { eEventType } from '../../src/rules/events/eEventType';
import { EventData } from '../../src/rules/events/EventData';
import { ScreenHooks } from '../../src/rules/events/ScreenHooks';
import { DataManager } from '../../src/rules/DataManager';
import { humanBirth, main, outcome, question, setUp, type Tables } from './support/Tables';
import { scriptRolls } from './support/Rolls';

afterEach(() => vi.restoreAllMocks());

/**
 * Powers go in after Init has started the life, and into both the list and the map, so the two
 * agree when a test begins.
 */
function life(tables: Tables, powers: number[] = []) {
  const ctx = setUp(tables, { defaultQuestions: true });
  ctx.em.Init();
  ctx.em.pluginChoosePowerID.push(...powers);
  for (const p of powers) ctx.em.chosenPowers.set(p, 1);
  return ctx;
}

/** The kind drawn at age 10 for each roll. */
function kindsByRoll(control: Record<string, unknown> | null, powers: number[] = [], rolls = [0, 19, 20, 29, 30, 49, 50, 79, 80, 99]) {
  // A null control loads an empty control table, so age 10 has no row at all, which is a different
  // case from a row with an empty cell.
  const { em } = life({ DecisionControl: control ? [{ age: 10, ...control }] : [] }, powers);
  return rolls.map((r) => {
    // One life serves every roll because drawing a kind marks nothing as asked; only the scripted
    // roll has to be undone before the next.
    scriptRolls([r]);
    const kind = em.GetDecisionControl(10);
    vi.restoreAllMocks();
    return [r, kind];
  });
}

describe('drawing the kind', () => {
  it('asks kind 4 on 0 to 19 at an age without a control row', () => {
    expect(kindsByRoll(null, [], [0, 19, 20, 99])).toEqual([
      [0, 4],
      [19, 4],
      [20, -1],
      [99, -1],
    ]);
  });

  it('splits one roll over the kinds by rate, highest first', () => {
    // The cell names kind 4 first, yet kind 1 has the higher rate and takes 0 to 29. Kind 4 takes
    // the next 20 numbers, 30 to 49, and the rest give -1, no question.
    expect(kindsByRoll({ questionType: '4_20|1_30' }, [], [0, 29, 30, 49, 50, 99])).toEqual([
      [0, 1],
      [29, 1],
      [30, 4],
      [49, 4],
      [50, -1],
      [99, -1],
    ]);
  });

  it('takes a chosen power column in place of the table rate, higher or lower', () => {
    // Power 7 lifts kind 4 from 20 to 50, which also moves it ahead of kind 1: 0 to 49 for kind 4,
    // then 50 to 79 for kind 1.
    expect(kindsByRoll({ questionType: '1_30|4_20', powerquestion7: '4_50' }, [7], [0, 49, 50, 79, 80])).toEqual([
      [0, 4],
      [49, 4],
      [50, 1],
      [79, 1],
      [80, -1],
    ]);
    // Here the power lowers kind 1 from 30 to 10, so kind 4 with its 20 comes first and kind 1
    // gets only 20 to 29.
    expect(kindsByRoll({ questionType: '1_30|4_20', powerquestion7: '1_10' }, [7], [0, 19, 20, 29, 30])).toEqual([
      [0, 4],
      [19, 4],
      [20, 1],
      [29, 1],
      [30, -1],
    ]);
  });

  it('keeps the highest power rate for a kind whichever power came first, and ignores kinds the row lacks', () => {
    // Power 8 comes first with 40, but the 60 of power 7 wins. Kind 9 is not in questionType; if
    // its 90 counted, it would take both rolls.
    const odds = { questionType: '1_10', powerquestion7: '1_60|9_90', powerquestion8: '1_40' };
    expect(kindsByRoll(odds, [8, 7], [59, 60])).toEqual([
      [59, 1],
      [60, -1],
    ]);
  });

  it("gives one control row the odds of each life's powers, however the lives follow one another", () => {
    const { em } = life({ DecisionControl: [{ age: 10, questionType: '1_30|4_20', powerquestion7: '4_50', powerquestion8: '1_5' }] });
    const kindAt29 = (powers: number[]) => {
      // Only the list is swapped and chosenPowers stays as it was, so the odds have to follow the
      // list.
      em.pluginChoosePowerID = powers;
      scriptRolls([29]);
      const kind = em.GetDecisionControl(10);
      vi.restoreAllMocks();
      return kind;
    };
    // At roll 29, no power gives kind 1 (0 to 29) and power 7 gives kind 4 (0 to 49). Power 8 cuts
    // kind 1 to 5, so the kinds end at 24 and nothing comes. Power 3 has no column and changes
    // nothing. The repeats at the end show that no odds carry over from the life before.
    expect([[], [7], [3, 7], [8], [7, 8], [8, 7], [], [7]].map(kindAt29)).toEqual([1, 4, 4, -1, 4, 4, 1, 4]);
  });

  it('follows powers changed in place and a control row loaded anew for the same age', () => {
    const { em } = life({ DecisionControl: [{ age: 10, questionType: '1_30|4_20', powerquestion7: '4_50' }] });
    const kindAt29 = () => {
      scriptRolls([29]);
      const kind = em.GetDecisionControl(10);
      vi.restoreAllMocks();
      return kind;
    };
    const kinds = [kindAt29()];
    em.pluginChoosePowerID.push(7);
    kinds.push(kindAt29());
    // Overwriting 7 with 3 keeps both the array and its length, so odds remembered by either of
    // those alone would wrongly still give kind 4.
    em.pluginChoosePowerID[0] = 3;
    kinds.push(kindAt29());
    // The new row has the same age, 10, but gives kind 5 on any roll; a 1 or 4 here would come
    // from the old row.
    const again = life({ DecisionControl: [{ age: 10, questionType: '5_100' }] }, [3]);
    scriptRolls([29]);
    kinds.push(again.em.GetDecisionControl(10));
    expect(kinds).toEqual([1, 4, 1, 5]);
  });

  it('takes no roll for a control row without kinds', () => {
    const { em } = life({ DecisionControl: [{ age: 10, questionType: '' }] });
    const { calls } = scriptRolls();
    expect(em.GetDecisionControl(10)).toBe(-1);
    expect(calls).toEqual([]);
  });
});

describe('drawing the question', () => {
  // Kind 2 is offered at two ages to test the once-a-life rule. Question 4005 covers 31 and 32
  // while 4006 covers only 32, so age 32 has a fresh question left after 4005 was asked.
  const tables: Tables = {
    DecisionControl: [
      { age: 12, questionType: '2_100' },
      { age: 30, questionType: '2_50|4_50' },
      { age: 31, questionType: '5_100' },
      { age: 32, questionType: '5_100' },
    ],
    DecisionEvent: [
      question(4001, 2, 12, ['a/30001']),
      question(4002, 2, 30, ['a/30001']),
      question(4003, 4, 30, ['a/30001']),
      question(4005, 5, '31~32', ['a/30001']),
      question(4006, 5, 32, ['a/30001']),
    ],
    DecisionChoose: [outcome(30001, '*')],
  };

  it('marks the question asked and recorded, one roll for the kind and one for the pick', () => {
    const { em } = life(tables);
    em.age = 12;
    em.step = 0;
    const { calls } = scriptRolls();
    // False means a question is waiting for its answer; true means the step draw was reached.
    expect(em.MainEvent()).toBe(false);
    expect(calls).toEqual([
      [0, 100],
      [0, 1],
    ]);
    expect(em.questionEventData?.id).toBe(4001);
    expect([em.alreadyQuestionType, em.alreadyQuastionID]).toEqual([[2], [4001]]);
    expect(em.mainEventListByID[4001]).toBe(em.questionEventData);
    // A question drawn at random enters the record by id but not the schedule by age, which still
    // holds only the birth.
    expect(Object.keys(em.mainEventList)).toEqual(['0']);
  });

  it('asks kind 2 once a life, with no second try at another kind', () => {
    const { em } = life(tables);
    em.age = 12;
    em.step = 0;
    em.MainEvent();
    em.age = 30;
    em.step = 0;
    // Roll 0 lands on kind 2, already asked at 12. Kind 4 has question 4003 ready at this age, but
    // the draw ends instead of moving on to it.
    scriptRolls([0]);
    expect(em.SetDecisionEvent()).toBe(false);
  });

  it('asks kind 5 again, only questions not yet asked', () => {
    const { em } = life(tables);
    em.age = 31;
    expect(em.SetDecisionEvent()).toBe(true);
    expect(em.questionEventData?.id).toBe(4005);
    em.age = 32;
    expect(em.SetDecisionEvent()).toBe(true);
    expect(em.questionEventData?.id).toBe(4006);
  });

  it("reads an age's questions anew when the tables are loaded again under the same life", () => {
    const { em, dm } = life(tables);
    em.age = 30;
    // Kind 2 holds 0 to 49 and kind 4 holds 50 to 99, so 60 picks kind 4.
    scriptRolls([60, 0]);
    expect(em.SetDecisionEvent()).toBe(true);
    expect(em.questionEventData?.id).toBe(4003);
    dm.ParseLifeConfig({
      MainEvent: [],
      BornEvent: [humanBirth],
      PluginEvent: [],
      ChanceEvent: [],
      DecisionChoose: [outcome(30001, '*')],
      PluginChoose: [],
      achievement: [],
      SenseLife: [],
      GuideTips: [],
      Talent: [],
      personality: [],
      DecisionControl: [{ age: 30, questionType: '4_100' }],
      DecisionEvent: [question(4007, 4, 30, ['a/30001']), question(4008, 4, 30, ['a/30001'])],
    });
    // Roll 1 out of two equal weights takes the second new question, which a list kept from the
    // old tables could not give.
    scriptRolls([0, 1]);
    expect(em.SetDecisionEvent()).toBe(true);
    expect(em.questionEventData?.id).toBe(4008);
  });

  it('goes on to the step draw when no question comes', () => {
    const { em } = life({ ...tables, DecisionControl: [{ age: 30, questionType: '4_20' }], MainEvent: [main(20001, 30)] });
    em.age = 30;
    em.step = 0;
    scriptRolls([99]);
    expect(em.MainEvent()).toBe(true);
    expect(em.curEventData?.id).toBe(20001);
  });
});

describe('answers', () => {
  it('file the outcome under the current age with one roll', () => {
    const { em } = life({ DecisionChoose: [outcome(30001, 77)] });
    em.age = 15;
    const { calls } = scriptRolls();
    // The outcome row has age 77 but the life is at 15: an answer skips the age check and files
    // under the current age.
    em.SetChooseID('30001');
    expect(calls).toEqual([[0, 1]]);
    expect(em.curEventData?.id).toBe(30001);
    expect(em.mainEventList[15]).toBe(em.curEventData);
  });

  it('without an outcome row log the error and leave no current event', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { em } = life({});
    em.age = 15;
    em.SetChooseID('31234');
    // A missing id must end like an unknown one, with no current event and nothing filed; the
    // message is checked for the unknown id only.
    em.SetChooseID(undefined);
    expect(error).toHaveBeenCalledWith('找不到该选项id: 31234');
    expect(em.curEventData).toBeNull();
    expect(Object.keys(em.mainEventList)).toEqual(['0']);
  });
});

describe('a forced question', () => {
  it('is asked at once and marked, so its kind cannot come again', () => {
    const { em } = life({ DecisionEvent: [question(4010, 1, 3, ['a/30001'])], DecisionControl: [{ age: 3, questionType: '1_100' }] });
    const shown = vi.fn();
    ScreenHooks.showQuestionWnd = shown;
    const row = DataManager.Instance.decisionEventListByID[4010]![0]!;
    const { calls } = scriptRolls();
    // The row belongs to age 3 and the life is still at 0, so a forced question neither waits for
    // its age nor takes a roll.
    em.AddQuestion(new EventData(row, eEventType.decision));
    expect(calls).toEqual([]);
    expect(shown).toHaveBeenCalledOnce();
    expect([em.questionEventData?.id, em.alreadyQuestionType, em.alreadyQuastionID]).toEqual([4010, [1], [4010]]);
    em.age = 3;
    expect(em.SetDecisionEvent()).toBe(false);
  });
});
