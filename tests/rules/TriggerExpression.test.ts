/*
 * Pins down how a condition cell is parsed and how the result is judged against a life. Parsing
 * gives groups of ids joined by an outer type, where 1 means one is enough and 2 means all are
 * needed; judging looks the ids up in a dictionary of events or powers. Damaged cells are listed
 * too, since their readings are part of the behaviour to keep.
 */
import { describe, expect, it } from 'vitest';
import { TriggerExpression } from '../../src/rules/expr/TriggerExpression';
import type { BigOperatorInfo } from '../../src/rules/expr/BigOperatorInfo';

/** Compact view of a parsed expression: type, then each group as [middleType, ...ids]. */
function shape(expr: BigOperatorInfo): [number, ...number[][]] {
  return [expr.type, ...expr.MiddleOperator.map((g) => [g.middleType, ...g.operator])];
}

describe('parseTriggerArray', () => {
  // Outside brackets each id forms its own group and the last operator sets the type for the
  // whole, so 1|2&3 needs all three and 1&2|3 needs one. Inside a bracket the same holds for the
  // group, even when the bracket is left open. Full-width brackets read like plain ones.
  it.each<[unknown, [number, ...number[][]]]>([
    [undefined, [1]],
    [null, [1]],
    [0, [1]],
    ['0', [1]],
    ['', [1]],
    [10001, [1, [1, 10001]]],
    ['10001|10002', [1, [1, 10001], [1, 10002]]],
    ['10001 | 10002', [1, [1, 10001], [1, 10002]]],
    ['(20004|20005)&(20006)', [2, [1, 20004, 20005], [1, 20006]]],
    ['\uFF0820004|20005\uFF09&\uFF0820006\uFF09', [2, [1, 20004, 20005], [1, 20006]]],
    ['1|2&3', [2, [1, 1], [1, 2], [1, 3]]],
    ['1&2|3', [1, [1, 1], [1, 2], [1, 3]]],
    ['(1|2&3', [1, [2, 1, 2, 3]]],
    ['()', [1, [1]]],
    ['&', [2]],
    ['(&1)', [1, [2, 1]]],
    ['(1(2)', [1, [1, 1], [1, 2]]],
    [')5', [1, [1, 5]]],
  ])('%j parses to %j', (cell, expected) => {
    expect(shape(TriggerExpression.parseTriggerArray(cell))).toEqual(expected);
  });

  it.each(['   ', 'abc'])('%j gives one group whose operand matches nothing', (cell) => {
    // The dictionary holds both 0 and 1, so an operand that fell back to either number would be
    // found and the check would wrongly hold.
    const expr = TriggerExpression.parseTriggerArray(cell);
    expect(expr.MiddleOperator).toHaveLength(1);
    expect(TriggerExpression.CheckTriggerArray(expr, { 0: 1, 1: 1 }, true)).toBe(false);
  });
});

describe('CheckTriggerArray', () => {
  const shown = { isTrigger: true };
  const scheduled = { isTrigger: false };
  // Ids 1 and 2 count as present, 3 is recorded but not yet shown, and 4 is missing; the last two
  // must judge alike.
  const events = { 1: shown, 2: shown, 3: scheduled };

  // The default matters only for a cell with no condition. An empty group of type 1 finds no match
  // and fails, while an empty type 2 has nothing to fail and holds, even where the default is
  // false.
  it.each<[unknown, boolean, boolean]>([
    // cell, result as a trigger (default true), result as an eject (default false)
    [0, true, false],
    ['', true, false],
    [undefined, true, false],
    ['1', true, true],
    ['3', false, false],
    ['4', false, false],
    ['1|4', true, true],
    ['1&4', false, false],
    ['1&2', true, true],
    ['1|2&3', false, false],
    ['(1|4)&(2)', true, true],
    ['(3|4)&(2)', false, false],
    ['()', false, false],
    ['&', true, true],
    ['(&)', true, true],
  ])('%j against the life: trigger %s, eject %s', (cell, asTrigger, asEject) => {
    const expr = TriggerExpression.parseTriggerArray(cell);
    expect(TriggerExpression.CheckTriggerArray(expr, events, true)).toBe(asTrigger);
    expect(TriggerExpression.CheckTriggerArray(expr, events, false)).toBe(asEject);
  });

  it('gives the default for no expression at all', () => {
    expect(TriggerExpression.CheckTriggerArray(undefined, events, true)).toBe(true);
    expect(TriggerExpression.CheckTriggerArray(null, events, false)).toBe(false);
  });

  it('counts a chosen power (a value without the flag) as present', () => {
    expect(TriggerExpression.CheckTriggerArray(TriggerExpression.parseTriggerArray('23'), { 23: 1 }, true, 1)).toBe(true);
  });

  it('holds the -1 power form only while no plugin is chosen', () => {
    const onlyWithout = TriggerExpression.parseTriggerArray('');
    // The parser is given an empty cell and the type is set by hand; the count in the last
    // argument then decides, 0 holding and 1 failing.
    onlyWithout.type = -1;
    expect(TriggerExpression.CheckTriggerArray(onlyWithout, {}, true, 0)).toBe(true);
    expect(TriggerExpression.CheckTriggerArray(onlyWithout, { 5: 1 }, true, 1)).toBe(false);
  });
});
