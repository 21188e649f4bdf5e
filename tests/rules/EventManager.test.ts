/*
 * Plays lives through the engine: Init draws the birth, the test sets age and step, MainEvent
 * shows or draws what belongs there, and SetChooseID answers a question. Events are kept by age,
 * as a schedule where a later filing replaces an earlier one, and by id, where a replaced event
 * stays on record. A drawn row can bring in others, at once through its must cell or years later
 * through age triggers planted in the data manager's main lists. A fatal draw without revivals
 * stops both.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { eEventType } from '../../src/rules/events/eEventType';
import { chance, main, outcome, pluginEvent, plugin, question, setUp, humanBirth } from './support/Tables';
import { scriptRolls } from './support/Rolls';

afterEach(() => vi.restoreAllMocks());

/** Starts a life on the tables and moves to `age`, step 0, as the life-play screen does after the birth. */
function born(tables: Parameters<typeof setUp>[0], age = 1, options?: Parameters<typeof setUp>[1]) {
  const ctx = setUp(tables, options);
  ctx.em.Init();
  ctx.em.age = age;
  ctx.em.step = 0;
  return ctx;
}

describe('the birth', () => {
  it('draws one birth with one roll, files it under 0 and shows it at age 0', () => {
    // The two births weigh 5 each, 10 together. The first takes 0 to 4 and the second 5 to 9, so 7
    // picks 10002.
    const { calls } = scriptRolls([7]);
    const { em } = setUp({ BornEvent: [humanBirth, { ...humanBirth, eventID: 10002, gender: 2, family: 2 }] });
    em.Init();
    expect(calls).toEqual([[0, 10]]);
    expect(em.bornEventData?.id).toBe(10002);
    expect(em.mainEventList[0]).toBe(em.bornEventData);
    expect(em.ShowCurEvent()).toBe(em.bornEventData);
    expect(em.mainEventListByID[10002]).toBe(em.bornEventData);
  });

  it('is never fatal for the engine', () => {
    // Other fatal rows end a life that has no revivals; the birth row is exempt, or such a life
    // would be over before its first year.
    const { em } = setUp({ BornEvent: [{ ...humanBirth, death: 1 }] });
    em.Init();
    expect(em.death).toBe(false);
  });

  it('resets the life but keeps the step and the speed settings', () => {
    const { em } = born({ MainEvent: [main(20001, 1)] });
    em.MainEvent();
    em.death = true;
    em.speed = 900;
    em.step = 4;
    // The step survives Init, so a caller starting a new life has to set it back itself, as the
    // born helper does.
    em.Init();
    expect([em.death, em.age, em.step, em.speed, Object.keys(em.mainEventListByID)]).toEqual([false, 0, 4, 900, ['10001']]);
  });
});

describe('the yearly step', () => {
  it('returns true with no current event when the step draws nothing', () => {
    const { em } = born({ MainEvent: [main(20001, 5)] }, 1);
    expect(em.MainEvent()).toBe(true);
    expect(em.curEventData).toBeNull();
    // Step 0 is where questions are checked; MainEvent moves on to 1 for the step draw, even when
    // that draw finds nothing.
    expect(em.step).toBe(1);
  });

  it('draws main, birth, chance and outcome rows in one weighted pick, in that order', () => {
    // The first roll goes to the birth and the second to the step draw. The weights 2, 3 and 4
    // make 9: the main row takes 0 and 1, the chance row 2 to 4, the outcome 5 to 8, so 5 picks
    // 300001. Outcome 30001 has only five digits and stays out; its weight of 100 would have made
    // the total 109.
    const { calls } = scriptRolls([0, 5]);
    const { em } = born(
      {
        MainEvent: [main(20001, 3, { weight: 2 })],
        ChanceEvent: [chance(50001, 3, { weight: 3 })],
        DecisionChoose: [outcome(300001, 3, { weight: 4 }), outcome(30001, 3, { weight: 100 })],
      },
      3,
    );
    expect(em.MainEvent()).toBe(true);
    expect(calls).toEqual([
      [0, 5],
      [0, 9],
    ]);
    expect(em.curEventData?.id).toBe(300001);
    expect(em.curEventData?.type).toBe(eEventType.decisionChoose);
    expect(em.prepareEventList).toEqual([]);
  });

  it('files a row of any age under the age it is drawn at, and a later filing replaces the earlier', () => {
    const { em } = born({ MainEvent: [main(20001, '*', { step: '1|2' }), main(20002, 30, { step: 3 })] }, 30);
    em.MainEvent();
    const star = em.curEventData;
    expect(star?.id).toBe(20001);
    expect(em.mainEventList[30]).toBe(star);
    // The event filed for age 30 lists step 2 as well, so it is shown again without a new draw.
    em.step = 2;
    em.MainEvent();
    expect(em.curEventData).toBe(star);
    // Step 3 is not in its list, so a draw takes place and 20002 takes over the entry for age 30.
    // The first event stays in the record by id.
    em.step = 3;
    em.MainEvent();
    expect(em.curEventData?.id).toBe(20002);
    expect(em.mainEventList[30]?.id).toBe(20002);
    expect(em.mainEventListByID[20001]).toBe(star);
  });

  it('shows a scheduled row without a step list at step 1 only, so the year still ends', () => {
    const { em } = born({}, 1);
    // The birth serves as an event without a step list. If it were shown at every step, no step of
    // the year would come up empty.
    const odd = em.mainEventListByID[10001]!;
    em.mainEventList[1] = odd;
    em.MainEvent();
    expect(em.curEventData).toBe(odd);
    em.step = 2;
    em.MainEvent();
    expect(em.curEventData).toBeNull();
  });

  it('gives one candidate of weight 0 after one roll, and two such candidates nothing', () => {
    const one = born({ MainEvent: [main(20001, 2, { weight: 0 })] }, 2);
    // Recording starts after the birth, so the one call seen is the step draw. Its total weight is
    // 0, yet a sole candidate is still given.
    const { calls } = scriptRolls();
    one.em.MainEvent();
    expect(one.em.curEventData?.id).toBe(20001);
    expect(calls).toEqual([[0, 0]]);
    // An empty weight cell counts as 0 too. With two candidates and a total of 0 neither is
    // picked, and neither enters the record.
    const two = born({ MainEvent: [main(20001, 2, { weight: 0 }), main(20002, 2, { weight: '' })] }, 2);
    two.em.MainEvent();
    expect(two.em.curEventData).toBeNull();
    expect(two.em.mainEventListByID[20001]).toBeUndefined();
  });

  it('never lets candidates left from a question check join the step draw', () => {
    const { em } = born(
      {
        DecisionEvent: [question(4001, 4, 2, ['a/30001'], { weight: 0 }), question(4002, 4, 2, ['a/30001'], { weight: 0 })],
        MainEvent: [main(20001, 2, { weight: 0 })],
      },
      2,
      { defaultQuestions: true },
    );
    // The first 0 picks kind 4 from the default odds, the second finds no question among two of
    // weight 0, and the third is the step draw. Left in the list, the two questions would make
    // three candidates of weight 0, and nothing would be given.
    scriptRolls([0, 0, 0]);
    expect(em.MainEvent()).toBe(true);
    expect(em.curEventData?.id).toBe(20001);
  });
});

describe('fatal rows', () => {
  // The fatal row has both kinds of consequence: a must naming 20099 and a row planted one year
  // on. Row 20099 waits for step 2, so at step 1 it can only appear by being forced.
  const tables = {
    ChanceEvent: [chance(50001, 40, { death: 1, must: '2_20099' }), chance(50050, '50001+1')],
    MainEvent: [main(20099, 40, { step: 2 })],
  };

  it('end the life when drawn without revivals, skipping follow-ups and age triggers', () => {
    const { em, dm } = born(tables, 40);
    em.MainEvent();
    expect(em.death).toBe(true);
    expect(em.curEventData?.id).toBe(50001);
    expect(em.mainEventListByID[20099]).toBeUndefined();
    expect(dm.mainEventList[41]).toBeUndefined();
  });

  it('leave the revival to the caller and run follow-ups and age triggers', () => {
    const { em, dm } = born(tables, 40);
    // Revivals left over keep death false, but the engine does not use one up; the count stays 2
    // for the caller to lower.
    em.rebirthNum = 2;
    em.MainEvent();
    expect(em.death).toBe(false);
    expect(em.rebirthNum).toBe(2);
    expect(em.curEventData?.id).toBe(20099);
    // The planted row comes from the chance table but lands in the main list for 40 + 1.
    expect(dm.mainEventList[41]?.map((r) => r.eventID)).toEqual([50050]);
  });
});

describe('forced follow-ups', () => {
  it('replaces a chance event by a forced main row, one roll each, the chance still counting', () => {
    const { calls } = scriptRolls();
    const { em } = born({ ChanceEvent: [chance(50001, 5, { must: '2_20002' })], MainEvent: [main(20002, 9)] }, 5);
    // Drops the birth's roll, so the calls below are the draw of the chance row and the pick of
    // the forced one.
    calls.length = 0;
    em.MainEvent();
    expect(calls).toEqual([
      [0, 1],
      [0, 1],
    ]);
    expect(em.curEventData?.id).toBe(20002);
    expect(em.mainEventListByID[50001]).toBeDefined();
    // The forced row is shown at age 5 but filed under its own age, 9; its age does not stop it
    // from being forced.
    expect(em.mainEventList[9]?.id).toBe(20002);
  });

  it('follows a chain of chance rows and stops at one already in the record', () => {
    const { em } = born(
      {
        ChanceEvent: [chance(50001, 5, { must: '5_50002' }), chance(50002, 60, { must: '5_50003', step: 9 }), chance(50003, 61, { must: '5_50001' })],
      },
      5,
    );
    em.MainEvent();
    expect(em.curEventData?.id).toBe(50003);
    expect(Object.keys(em.mainEventListByID)).toEqual(['10001', '50001', '50002', '50003']);
  });

  it('forces nothing when the chance row named is already in the record: the chance row shows', () => {
    const { em } = born({ ChanceEvent: [chance(50001, 6, { must: '5_50002' }), chance(50002, 5)] }, 5);
    // The first call puts 50002 in the record at age 5, so the must of 50001 has nothing to force
    // a year later.
    em.MainEvent();
    em.age = 6;
    em.step = 1;
    em.MainEvent();
    expect(em.curEventData?.id).toBe(50001);
  });

  it('files a forced question under its age and asks it at step 0 there, unmarked', () => {
    const { em } = born(
      {
        ChanceEvent: [chance(50001, 5, { must: 4001 })],
        DecisionEvent: [question(4001, 2, 8, ['去/30001'])],
        DecisionChoose: [outcome(30001, 8)],
      },
      5,
    );
    em.MainEvent();
    // The question belongs to age 8, so it goes onto the schedule and the chance row itself is
    // shown. With a bare id in must, nothing is marked as asked.
    expect(em.curEventData?.id).toBe(50001);
    expect(em.mainEventList[8]?.type).toBe(eEventType.decision);
    expect(em.alreadyQuastionID).toEqual([]);
    em.age = 8;
    em.step = 0;
    expect(em.MainEvent()).toBe(false);
    expect(em.questionEventData?.id).toBe(4001);
    expect(em.step).toBe(1);
    em.SetChooseID('30001');
    expect(em.curEventData?.id).toBe(30001);
    // The answer's outcome takes the place of the question in the schedule for that age.
    expect(em.mainEventList[8]?.id).toBe(30001);
  });

  it('marks a question forced by form 4 as asked, and still files it', () => {
    const { em } = born({ ChanceEvent: [chance(50001, 5, { must: '4_4001' })], DecisionEvent: [question(4001, 2, 8, ['a/1'])] }, 5);
    em.MainEvent();
    // Unlike the bare id, form 4 marks kind and id at the moment of forcing, three years before
    // the age the question is filed under.
    expect([em.alreadyQuestionType, em.alreadyQuastionID]).toEqual([[2], [4001]]);
    expect(em.mainEventList[8]?.id).toBe(4001);
  });

  it('never asks a forced question of the current or an earlier age, nor draws it at random', () => {
    const { em } = born(
      {
        ChanceEvent: [chance(50001, 5, { must: 4001 })],
        DecisionEvent: [question(4001, 4, 5, ['a/1']), question(4001, 4, 6, ['a/1'])],
        DecisionControl: [{ age: 6, questionType: '4_100' }],
      },
      5,
    );
    // Of the two rows sharing id 4001, the one for age 5 is filed, but step 0 of that year has
    // already passed. At 6 the control row surely draws kind 4, yet the id is in the record, so
    // the second row is barred as well.
    em.MainEvent();
    expect(em.mainEventList[5]?.id).toBe(4001);
    em.age = 6;
    em.step = 0;
    expect(em.MainEvent()).toBe(true);
    expect(em.questionEventData).toBeNull();
  });

  it('records a forced question with an age range but never asks it, with a warning', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { em } = born({ ChanceEvent: [chance(50001, 5, { must: 4001 })], DecisionEvent: [question(4001, 4, '7~9', ['a/1'])] }, 5);
    em.MainEvent();
    expect(em.mainEventListByID[4001]).toBeDefined();
    // A range gives no single age to file under, so the question is kept by id only and no year
    // can bring it up.
    expect(Object.values(em.mainEventList).map((e) => e.id)).toEqual([10001, 50001]);
    expect(warn.mock.calls.some((c) => String(c[0]).includes('4001'))).toBe(true);
  });

  // The first names a row that exists, but under form 3; the other two name ids that no table has.
  // In each case the chance row stays the current event.
  it.each(['3_20002', '2_99999', 77777])('forces nothing for must %j', (must) => {
    const { em } = born({ ChanceEvent: [chance(50001, 5, { must })], MainEvent: [main(20002, 9)] }, 5);
    em.MainEvent();
    expect(em.curEventData?.id).toBe(50001);
  });
});

describe('age triggers', () => {
  const tables = {
    MainEvent: [main(20023, 17), main(20024, '20023+3'), main(20025, 20)],
  };

  it('plant rows N years on as main candidates, filed where they are drawn, gone in the next life', () => {
    const { em, dm } = born(tables, 17);
    em.MainEvent();
    // Row 20024 asks for three years after 20023, so it lands at 17 + 3 = 20, behind the row
    // already listed there.
    expect(dm.mainEventList[20]?.map((r) => r.eventID)).toEqual([20025, 20024]);
    em.age = 20;
    em.step = 0;
    // Two rows of weight 1 compete, so roll 1 takes the second, the planted one.
    scriptRolls([1]);
    em.MainEvent();
    expect(em.curEventData?.id).toBe(20024);
    expect(em.mainEventList[20]?.id).toBe(20024);
    vi.restoreAllMocks();
    // A new life takes the planted rows out again but keeps the source list under 20023, so the
    // same trigger can plant them once more.
    em.Init();
    expect(dm.mainEventList[20]?.map((r) => r.eventID)).toEqual([20025]);
    expect(dm.mainEventList[20023]?.map((r) => r.eventID)).toEqual([20024]);
    expect(dm.plantedRowCount).toBe(0);
  });

  it.each([
    [0, 20024],
    [1, 50001],
  ])('put a planted row where its list stands among the candidates, also when the birth rules out the rest of the list (roll %i)', (roll, drawn) => {
    const { em } = born(
      {
        MainEvent: [main(20023, 17), main(20026, 20, { gender: 2 }), main(20024, '20023+3')],
        ChanceEvent: [chance(50001, 20)],
      },
      17,
    );
    em.MainEvent();
    em.age = 20;
    em.step = 1;
    scriptRolls([roll]);
    em.MainEvent();
    expect(em.curEventData?.id).toBe(drawn);
  });

  it('plant rows of the table of the kind drawn, outcome rows after an answer', () => {
    const { em, dm } = born({ DecisionChoose: [outcome(30001, 9), outcome(30002, '30001+2')] }, 9);
    em.SetChooseID('30001');
    expect(dm.mainEventList[11]?.map((r) => r.eventID)).toEqual([30002]);
    em.age = 11;
    em.step = 1;
    em.MainEvent();
    // The planted outcome is drawn as a main row, so its five-digit id does not bar it. Only its
    // info still tells which table it came from.
    expect(em.curEventData?.type).toBe(eEventType.main);
    expect(em.curEventData?.info.eventType).toBe(eEventType.decisionChoose);
  });
});

describe('plugin events on the schedule', () => {
  function withPlugin(extraRows: ReturnType<typeof pluginEvent>[] = []) {
    const ctx = setUp({
      PluginChoose: [plugin(19, 4)],
      PluginEvent: [pluginEvent(40001, 19, 12), ...extraRows],
      MainEvent: [main(20001, 12, { step: '2' }), main(20002, 13, { trigger: 40001 })],
      DecisionEvent: [question(4001, 4, 12, ['a/30001'])],
      DecisionChoose: [outcome(30001, 12)],
      DecisionControl: [{ age: 12, questionType: '4_100' }],
    });
    // Both lists are set before Init, because Init files the chosen plugin's event under age 12.
    ctx.pm.pluginRanList = [0];
    ctx.pm.pluginChooseList = [0];
    ctx.em.Init();
    return ctx;
  }

  it('is shown at the first step its list holds, and only then counts as happened', () => {
    const { em } = withPlugin();
    const scheduled = em.mainEventList[12];
    expect(scheduled?.isTrigger).toBe(false);
    // Age 13 is visited first on purpose: row 20002 needs event 40001, which is in the record but
    // not yet shown, so nothing comes. After the event is shown at 12, the same age and step give
    // 20002.
    em.age = 13;
    em.step = 1;
    em.MainEvent();
    expect(em.curEventData).toBeNull();
    em.age = 12;
    em.step = 1;
    em.MainEvent();
    expect(em.curEventData).toBe(scheduled);
    expect(scheduled?.isTrigger).toBe(true);
    em.age = 13;
    em.MainEvent();
    expect(em.curEventData?.id).toBe(20002);
  });

  it('is replaced by the outcome of a question asked at step 0 of its age, never shown', () => {
    const { em } = withPlugin();
    const scheduled = em.mainEventList[12];
    em.age = 12;
    em.step = 0;
    // One roll each for the kind, the question and the outcome of the answer.
    scriptRolls([0, 0, 0]);
    expect(em.MainEvent()).toBe(false);
    em.SetChooseID('30001');
    expect(em.mainEventList[12]?.id).toBe(30001);
    expect(scheduled?.isTrigger).toBe(false);
    // The plugin event loses its place in the schedule but stays in the record unshown, so a
    // trigger on 40001 would still fail and the row could not be drawn either.
    expect(em.mainEventListByID[40001]).toBe(scheduled);
  });
});
