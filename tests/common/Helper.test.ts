/*
 * Exercises the static utilities of Helper: lookups, deep copies, tree search, local-day
 * comparison, number parsing, screen ratios and texture groups. Several depend on outside objects
 * held in static fields, namely the engine clock, the stage source and the texture loader, which
 * each test fills with a small substitute. The image dictionary is shared in the same way, so
 * three of these fields are emptied after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Helper } from '../../src/common/Helper';
import type { SearchableNode } from '../../src/common/SearchableNode';
import type { StageSize } from '../../src/common/StageSize';
import { Engine } from '../../src/engine/Engine';
import { ManualClock } from '../../src/engine/core/Clock';

// The run's zone is UTC+8 (set in the test config), so local-day tests do not pass merely because the machine runs on UTC.

afterEach(() => {
  // These fields are static; a group or loader left behind would leak into the next test.
  Helper.mCommonImgDict = {};
  Helper.textureLoader = null;
  Helper.stageSource = null;
});

describe('Helper dictionary and list tests', () => {
  // Looks for the key and not its value, so a stored 0 still counts. Numbers match their text
  // form, and inherited names such as toString do not match.
  it.each([
    [{ '-1': 1 }, -1, true],
    [{ '5': 0 }, 5, true],
    [{ '5': 0 }, '5', true],
    [{ '5': 0 }, 6, false],
    [{}, 0, false],
    [{}, 'toString', false],
  ] as const)('contains(%o, %o) is %s', (dict, value, expected) => {
    expect(Helper.contains(dict, value)).toBe(expected);
  });

  // One shared element is enough, compared without conversion: 1 and '1' differ.
  it.each([
    [[1, 2], [2], true],
    [[], [2], false],
    [[1], ['1'], false],
    [['a', 'b'], ['c', 'b'], true],
  ] as const)('Include(%o, %o) is %s', (list1, list2, expected) => {
    expect(Helper.Include<unknown>(list1, list2)).toBe(expected);
  });
});

describe('Helper.clone', () => {
  it('copies nested lists and records so changing the copy leaves the source alone', () => {
    const fn = () => 1;
    const source = { id: 3, rows: [{ age: [1, 2] }, { age: [] as number[] }], none: null, fn, text: 'a' };
    const copy = Helper.clone(source);
    expect(copy).toEqual(source);
    // One change inside a nested list and one to the outer list; a shallow copy would let both
    // reach the source.
    copy.rows[0]!.age.push(9);
    copy.rows.push({ age: [] });
    expect(source.rows).toHaveLength(2);
    expect(source.rows[0]!.age).toEqual([1, 2]);
    // Functions are carried over by reference, which a JSON round trip would have dropped.
    expect(copy.fn).toBe(fn);
    expect(copy.none).toBeNull();
  });
});

describe('Helper.GetChildRecursion', () => {
  const node = (name: string, children: SearchableNode[] = [], varName?: string): SearchableNode => ({
    name,
    varName,
    children,
  });
  // "target" occurs three times: as a name below b1, as the variable name of x, and as a name
  // directly under the root. This makes the search order visible.
  const tree = node('root', [node('a', [node('a1')]), node('b', [node('b1', [node('target', [], 'v1')]), node('x', [], 'target')]), node('target')]);

  it('finds a control two levels down after a sibling subtree without a match', () => {
    // The subtree of a is searched first and finds nothing; that result must not end the search
    // before b.
    expect(Helper.GetChildRecursion(tree, 'b1')?.name).toBe('b1');
  });

  it('returns the first match depth first, by node name or scene variable name', () => {
    // Depth first reaches the node with variable v1. A search level by level would return the
    // root's own child, which has no variable name.
    expect(Helper.GetChildRecursion(tree, 'target')?.varName).toBe('v1');
    expect(Helper.GetChildRecursion(tree, 'v1')?.name).toBe('target');
  });

  it('returns null for a missing name or a parent without children, and never matches the parent', () => {
    expect(Helper.GetChildRecursion(tree, 'nope')).toBeNull();
    expect(Helper.GetChildRecursion(tree, 'root')).toBeNull();
    // The leaf has no children member at all, which must be read as an empty list.
    expect(Helper.GetChildRecursion({ name: 'leaf' }, 'leaf')).toBeNull();
  });
});

describe('Helper time', () => {
  it('reads time stamps from the engine wall clock', () => {
    Engine.clock = new ManualClock(1_700_000_123_456);
    // The short form is in whole seconds: 1700000123456 becomes 1700000123.
    expect([Helper.GetTimestamp(), Helper.GetTimestampShort()]).toEqual([1_700_000_123_456, 1_700_000_123]);
  });

  // 23:00 and 03:00 UTC are 07:00 and 11:00 local on 6 January, hence the same day. The last case
  // shares day and month, so the year has to be compared too.
  it.each([
    // 23:59:59 and 00:00:00 local (UTC+8) fall on one UTC day but two local days.
    ['local midnight', Date.UTC(2026, 0, 5, 15, 59, 59), Date.UTC(2026, 0, 5, 16, 0, 0), false],
    ['same local day across UTC midnight', Date.UTC(2026, 0, 5, 23, 0), Date.UTC(2026, 0, 6, 3, 0), true],
    ['same instant', 0, 0, true],
    ['a year apart', Date.UTC(2025, 0, 5, 4), Date.UTC(2026, 0, 5, 4), false],
  ])('IsSameDay: %s', (_name, a, b, expected) => {
    expect(Helper.IsSameDay(a, b)).toBe(expected);
  });
});

describe('Helper number readers and display ratios', () => {
  // Reads the first run of digits: '-12.5x' gives 12 without sign or fraction, and 'q3a45' stops
  // at 3. Text without digits gives 0, not NaN.
  it.each([
    ['frame0012', 12],
    ['-12.5x', 12],
    ['q3a45', 3],
    ['no digits', 0],
    ['', 0],
  ])('ParseStrToNumber(%j) gives %i, and getNunberByStr agrees', (text, expected) => {
    expect(Helper.ParseStrToNumber(text)).toBe(expected);
    expect(Helper.getNunberByStr(text)).toBe(expected);
  });

  // Height over width decides: 2160 / 1080 is 2 and counts as fringe, 1800 / 1080 is about 1.67
  // and counts as wide, and 1920 / 1080, about 1.78, is neither. With a size missing both answers
  // are false.
  it.each<[StageSize, boolean, boolean]>([
    [{ width: 1080, height: 2160 }, true, false],
    [{ width: 1080, height: 1920 }, false, false],
    [{ width: 1080, height: 1800 }, false, true],
    [{ width: 1080 }, false, false],
    [{}, false, false],
  ])('stage %o: fringe fit %s, width fit %s', (stage, fringe, wide) => {
    Helper.stageSource = stage;
    expect([Helper.IsFringeFit(), Helper.IsWidthFit()]).toEqual([fringe, wide]);
    expect(Helper.GetSystemInfo()).toEqual({ windowWidth: stage.width, windowHeight: stage.height });
  });

  it('joins a list with "|"', () => {
    expect(Helper.setArrayChangeStr([1, 'a', 2])).toBe('1|a|2');
  });
});

describe('Helper image groups', () => {
  it('records a path once and releases each recorded texture, leaving an empty group', () => {
    const released: string[] = [];
    Helper.textureLoader = { clearTextureRes: (url) => released.push(url) };
    Helper.LoadCommonImg('result', 'res/a.png');
    // Recording the same path twice must not lead to releasing its texture twice.
    Helper.LoadCommonImg('result', 'res/a.png');
    Helper.LoadCommonImg('result', 'res/b.png');
    Helper.LoadCommonImg('arc', 'res/c.png');
    Helper.ReleaCommonImg('result');
    expect(released).toEqual(['res/a.png', 'res/b.png']);
    // The group's key remains with an empty list, and the other group is untouched.
    expect(Helper.mCommonImgDict).toEqual({ result: [], arc: ['res/c.png'] });
  });

  it('releasing a group never filled releases nothing and leaves an empty group', () => {
    const released: string[] = [];
    Helper.textureLoader = { clearTextureRes: (url) => released.push(url) };
    Helper.ReleaCommonImg('Hunian');
    expect(released).toEqual([]);
    expect(Helper.mCommonImgDict.Hunian).toEqual([]);
  });
});
