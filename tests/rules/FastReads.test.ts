/*
 * Checks that the faster ways of reading a life agree with the plain ones they stand in for. A
 * record kept by slot must match its dictionary, a compiled expression must answer as the
 * interpreted one does, and gathering must notice rows planted after an age was first read. The
 * engine tests build a small table with setUp, call Init, then set age and step by hand and read
 * prepareEventList, which is emptied before another gathering so that earlier candidates do not
 * mix in.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CompiledExpression } from '../../src/rules/events/CompiledExpression';
import { EventData } from '../../src/rules/events/EventData';
import { eEventType } from '../../src/rules/events/eEventType';
import { IdSlots } from '../../src/rules/events/IdSlots';
import { SlotDictionary } from '../../src/rules/events/SlotDictionary';
import { TriggerExpression } from '../../src/rules/expr/TriggerExpression';
import { chance, humanBirth, main, setUp } from './support/Tables';
import { scriptRolls } from './support/Rolls';

afterEach(() => vi.restoreAllMocks());

function event(id: number, shown = true): EventData {
  // The entry is made by hand rather than drawn, so isTrigger is set here: expression checks count
  // an entry with the flag false as absent.
  const e = new EventData(humanBirth as never, eEventType.main, id);
  e.isTrigger = shown;
  return e;
}

describe('the record of a life read by slot', () => {
  it('keeps the dictionary and its values by slot in step', () => {
    const record = new SlotDictionary<EventData>();
    const a = event(20001);
    record.set(20001, a);
    record.set(20001, a);
    expect([record.view[20001], Object.keys(record.view), record.size]).toEqual([a, ['20001'], 1]);
    // Holding the dictionary shows two rules: a later set reaches the same object, while clear
    // starts a new one and leaves the held one with its entries.
    const held = record.view;
    const b = event(20002);
    record.set(20002, b);
    expect(held[20002]).toBe(b);
    record.clear();
    expect([record.get(20001), record.size, Object.keys(record.view), held[20001]]).toEqual([undefined, 0, [], a]);
  });

  it('makes the writes that waited when the dictionary is first read, in the order they were made', () => {
    const record = new SlotDictionary<number>();
    // Integer-like keys come first in a JavaScript object and the others follow in order of
    // insertion. NaN therefore stays ahead of -3, and the second write to -3 changes its value but
    // not its place.
    record.set(NaN, 1);
    record.set(-3, 2);
    record.set(40201, 3);
    record.set(-3, 4);
    expect(Object.entries(record.view)).toEqual([
      ['40201', 3],
      ['NaN', 1],
      ['-3', 4],
    ]);
  });

  it('writes through at once to a dictionary given by other code', () => {
    const record = new SlotDictionary<number>();
    // The key x has no numeric id, yet it counts towards size: 2 here, then 3 once id 9 is added.
    const given: { [id: number]: number } = { 7: 1, x: 2 } as never;
    record.reset(given);
    expect([record.get(7), record.size]).toEqual([1, 2]);
    record.set(9, 1);
    expect(given[9]).toBe(1);
    expect(record.size).toBe(3);
  });

  it('shows the engine what is set into the record of the life', () => {
    const { em } = setUp({ MainEvent: [main(20001, 3, { trigger: 20009 }), main(20002, 3, { eject: 20008 })] });
    em.Init();
    em.age = 3;
    em.step = 1;
    em.lifeRecord.set(20009, event(20009));
    em.lifeRecord.set(20008, event(20008));
    em.prepareEventList = [];
    em.ChooseEvent(eEventType.main);
    expect(em.prepareEventList.map((e) => e.id)).toEqual([20001]);
    // Assigning a whole new record drops 20009 and 20008 together, so the trigger of 20001 fails
    // and the eject of 20002 no longer holds. The result flips from 20001 to 20002.
    em.mainEventListByID = { 20001: event(20001) };
    em.prepareEventList = [];
    em.ChooseEvent(eEventType.main);
    expect(em.prepareEventList.map((e) => e.id)).toEqual([20002]);
  });

  it('shows the engine powers set as chosen', () => {
    const { em } = setUp({ MainEvent: [main(20001, 3, { powerEject: 23 })] });
    em.Init();
    em.age = 3;
    em.step = 1;
    em.pluginChoosePowerID.push(23);
    em.chosenPowers.set(23, 1);
    em.ChooseEvent(eEventType.main);
    expect(em.prepareEventList).toEqual([]);
  });
});

describe('expressions by slot', () => {
  // Covers the kinds of entry a check can meet: 1 is shown, 2 is recorded but unshown, 3 is a bare
  // number as for a chosen power, and 4 is absent.
  const dict: { [id: number]: EventData | number } = { 1: event(1), 2: event(2, false), 3: 1 };
  const values: unknown[] = [];
  for (const [key, value] of Object.entries(dict)) values[IdSlots.slotOf(Number(key))] = value;

  it.each(['1', '2', '3', '4', '1|2', '1&2', '(1|4)&(3)', '(2|4)&3', '1&2|3', '(1|2&3', '()', '&', 'x', '(&1)'])(
    '%s gives what the dictionary gives, for both defaults and the power form',
    (cell) => {
      const parsed = TriggerExpression.parseTriggerArray(cell);
      const compiled = new CompiledExpression(parsed);
      for (const defaultResult of [true, false]) {
        expect(compiled.check(values, defaultResult, -1)).toBe(TriggerExpression.CheckTriggerArray(parsed, dict, defaultResult));
      }
      // The type is changed on the parsed expression itself, so a second one is compiled from it;
      // sizes 0 and 2 stand for no power chosen and some chosen.
      parsed.type = -1;
      const power = new CompiledExpression(parsed);
      for (const size of [0, 2]) expect(power.check(values, true, size)).toBe(TriggerExpression.CheckTriggerArray(parsed, dict, true, size));
    },
  );
});

describe('gathering plans and planting', () => {
  it('see rows planted at an age after the age was first gathered, and lose them at the next life', () => {
    // Row 20003 waits on 20002 plus 3 years, so picking 20002 at age 2 plants it at age 5, which
    // was already gathered once.
    const { em, dm } = setUp({ MainEvent: [main(20001, 5), main(20002, 2), main(20003, '20002+3')] });
    em.Init();
    em.age = 5;
    em.step = 1;
    em.ChooseEvent(eEventType.main);
    expect(em.prepareEventList.map((e) => e.id)).toEqual([20001]);
    em.prepareEventList = [];
    em.age = 2;
    scriptRolls([0]);
    em.MainEvent();
    expect(em.curEventData?.id).toBe(20002);
    em.age = 5;
    em.ChooseEvent(eEventType.main);
    expect(em.prepareEventList.map((e) => e.id)).toEqual([20001, 20003]);
    em.Init();
    em.age = 5;
    em.step = 1;
    em.prepareEventList = [];
    em.ChooseEvent(eEventType.main);
    expect(em.prepareEventList.map((e) => e.id)).toEqual([20001]);
    expect(dm.plantedRowCount).toBe(0);
  });

  it.each([
    ['whole', 2, 3, 4, 5],
    ['fractional', 0.5, 2.25, 2, 2.75],
  ])('give the pick its running weight and take one roll over all four tables (%s weights)', (_, first, second, roll, total) => {
    // Init takes the first scripted roll and the pick takes the second. With weights 2 and 3 the
    // running weights are 2 and 5, so a roll of 4 passes 20001 and lands on 50001, whose weight
    // then reads 5.
    const { calls } = scriptRolls([0, roll]);
    const { em } = setUp({ MainEvent: [main(20001, 3, { weight: first })], ChanceEvent: [chance(50001, '*', { weight: second })] });
    em.Init();
    em.age = 3;
    em.step = 1;
    em.MainEvent();
    expect(calls.slice(1)).toEqual([[0, total]]);
    expect([em.curEventData?.id, em.curEventData?.weight, em.curEventData?.type]).toEqual([50001, total, eEventType.chance]);
  });
});
