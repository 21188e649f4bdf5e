/*
 * Pins down how raw table cells become typed values: number lists, conditions, ages, power
 * expressions, answers and question kinds. The same column may hold a number, a text or nothing,
 * so the case tables put these forms side by side and show where they differ. The readers are
 * static calls, and a CellContext with a column name lets a warning say which cell was odd.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CellContext } from '../../src/rules/cells/CellContext';
import { CellReaders } from '../../src/rules/cells/CellReaders';
import { NumberListReader } from '../../src/rules/cells/NumberListReader';

afterEach(() => vi.restoreAllMocks());

describe('number lists', () => {
  // A missing cell gives null but an empty text gives an empty list, so callers must handle both.
  // Number reading stops at the first foreign character, so ' 3.5x' gives 3.5, and a trailing
  // separator adds no element.
  it.each<[unknown, string, (number | undefined)[] | null]>([
    [undefined, '|', null],
    [null, '|', null],
    [0, '|', [0]],
    ['', '|', []],
    ['1|2', '|', [1, 2]],
    ['2|', '|', [2]],
    [' 3.5x|-2', '|', [3.5, -2]],
    ['20011_2', '_', [20011, 2]],
    [1, '|', [1]],
    ['1~3', '~', [1, 3]],
    ['10,20,30', ',', [10, 20, 30]],
  ])('%j split at %j gives %j', (cell, sep, expected) => {
    expect(NumberListReader.parseNumberArray(cell, sep)).toEqual(expected);
  });

  it('leaves a hole for an empty piece and NaN for a piece without a number', () => {
    const list = NumberListReader.parseNumberArray('|2||x', '|');
    expect(list).toHaveLength(4);
    // Tells a real hole from a stored undefined, which toEqual would treat alike; array methods
    // such as forEach skip a hole.
    expect(list && 0 in list).toBe(false);
    expect(list?.[1]).toBe(2);
    expect(list?.[3]).toBeNaN();
  });

  it('reads digit runs and nested lists in the unused readers', () => {
    // Only the first run of digits counts, so '-3.5' loses both its sign and its fraction and
    // gives 3.
    expect(NumberListReader.parseOnlyNumberArray('a12|-3.5', '|')).toEqual([12, 3]);
    // The separator passed in splits the outer list, and '|' splits each inner one.
    expect(NumberListReader.parseOtherNumberArray('1|2_3', '_')).toEqual([[1, 2], [3]]);
    expect(NumberListReader.setStrChangeArray('4|5')).toEqual([4, 5]);
    expect(NumberListReader.setStrChangeArray(7)).toBe(7);
  });
});

describe('ParseExpectData', () => {
  // Type 2 is the condition that always holds, used for unset cells. The number 0 counts as unset,
  // but the text '0' is a real condition of type 1 with value 0. After '@' only digits are read,
  // so '@-1' gives 1.
  it.each<[unknown, number, number, number]>([
    [0, 2, 0, 0],
    [undefined, 2, 0, 0],
    [null, 2, 0, 0],
    ['', 2, 0, 0],
    ['""', 2, 0, 0],
    ['@1', 0, 1, 0],
    ['@-1', 0, 1, 0],
    ['2~8', 3, 2, 8],
    [9, 1, 9, 0],
    ['0', 1, 0, 0],
    ['x@12@3', 0, 12, 0],
  ])('%j reads as type %i value %i value1 %i', (cell, type, value, value1) => {
    expect({ ...CellReaders.ParseExpectData(cell) }).toEqual({ type, value, value1 });
  });

  it.each(['@', 'abc', '~5', '5~'])('%j has no number its form needs: always true, with a warning', (cell) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const expect2 = CellReaders.ParseExpectData(cell, new CellContext('MainEvent', 4, 20005), 'happyD');
    expect(expect2.type).toBe(2);
    // A NaN left in the result would make later comparisons false, whereas type 2 holds without
    // using a number.
    expect(Number.isNaN(expect2.value) || Number.isNaN(expect2.value1)).toBe(false);
    expect(warn).toHaveBeenCalledOnce();
    // The context holds the row index 4, counted from zero; the warning counts from one and says
    // row 5.
    expect(String(warn.mock.calls[0]?.[0])).toMatch(/"MainEvent", row 5 \(id 20005\), column "happyD"/);
  });
});

describe('age cells', () => {
  // '*' becomes age -1 and drops a '+3' behind it, while a number keeps its trigger. A range keeps
  // its ends as written, even '6~4', and a cell without a usable age gives null.
  it.each<[unknown, unknown]>([
    [5, { range: false, age: 5 }],
    ['30', { range: false, age: 30 }],
    ['*', { range: false, age: -1 }],
    ['*+3', { range: false, age: -1 }],
    ['20004+3', { range: false, age: 20004, ageTrigger: 3 }],
    ['4~6', { range: true, from: 4, to: 6 }],
    ['6~4', { range: true, from: 6, to: 4 }],
    [' 7years', { range: false, age: 7 }],
    [undefined, null],
    ['', null],
    ['old', null],
    ['4~', null],
  ])('%j reads as %j', (cell, expected) => {
    expect(CellReaders.readAge(cell)).toEqual(expected);
  });
});

describe('special columns', () => {
  it.each<[unknown, number[]]>([
    [0, []],
    [undefined, []],
    [20011, [20011]],
    ['20011_2', [20011, 2]],
  ])('withPictures %j gives %j', (cell, expected) => {
    expect(CellReaders.readPictures(cell)).toEqual(expected);
  });

  // Both -1 and an unset cell give no groups, so only the type tells them apart; '5|6' makes one
  // group per piece.
  it.each<[unknown, number, number]>([
    [-1, -1, 0],
    ['-1', -1, 0],
    [0, 1, 0],
    ['0', 1, 0],
    ['', 1, 0],
    [undefined, 1, 0],
    ['5|6', 1, 2],
  ])('powerAll %j gives type %i with %i groups', (cell, type, groups) => {
    const expr = CellReaders.readPowerAll(cell);
    expect([expr.type, expr.MiddleOperator.length]).toEqual([type, groups]);
  });

  it('reads powerEject and must only when set', () => {
    expect(CellReaders.readPowerEject(0)).toEqual([]);
    expect(CellReaders.readPowerEject('')).toEqual([]);
    expect(CellReaders.readPowerEject('-1')).toEqual([-1]);
    expect(CellReaders.readPowerEject(23)).toEqual([23]);
    // An unset must is undefined, whereas an unset powerEject is an empty list, so the two need
    // different checks.
    expect(CellReaders.readMust(0)).toBeUndefined();
    expect(CellReaders.readMust('')).toBeUndefined();
    expect(CellReaders.readMust('5_50002')).toEqual([5, 50002]);
    expect(CellReaders.readMust(4010)).toEqual([4010]);
  });

  it('ends the answers at the first unset cell and splits text from outcome id', () => {
    // The empty answer3 ends the reading, so answer4 is dropped although it is filled in. A third
    // piece such as 'x' is ignored.
    const answers = CellReaders.readAnswers({ answer1: '去/30001', answer2: '不去/30002/x', answer3: '', answer4: '再说/30003' });
    expect(answers.map((a) => [a.content, a.id])).toEqual([
      ['去', '30001'],
      ['不去', '30002'],
    ]);
    expect(CellReaders.readAnswers({ answer1: '只看看' })[0]?.id).toBeUndefined();
    expect(CellReaders.readAnswers({ answer1: 0, answer2: 'a/1' })).toEqual([]);
  });

  it('reads question kinds with their rates, a missing rate as 0 with a warning', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Kinds stay text while rates become numbers, so compare a kind with '1', not 1.
    expect(CellReaders.ParseQuestionType('1_30|4_20_x').map((q) => [q.type, q.rate])).toEqual([
      ['1', 30],
      ['4', 20],
    ]);
    expect(CellReaders.ParseQuestionType(0)).toEqual([]);
    expect(CellReaders.ParseQuestionType('')).toEqual([]);
    expect(CellReaders.ParseQuestionType(undefined)).toEqual([]);
    expect(warn).not.toHaveBeenCalled();
    const odd = CellReaders.ParseQuestionType('2|3_', new CellContext('DecisionControl', 0, undefined), 'questionType');
    expect(odd.map((q) => [q.type, q.rate])).toEqual([
      ['2', 0],
      ['3', 0],
    ]);
    // One warning for '2', which has no rate piece, and one for '3_', whose rate piece is empty.
    expect(warn).toHaveBeenCalledTimes(2);
  });
});
