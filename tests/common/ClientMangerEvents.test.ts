/*
 * Checks how ClientManger turns range lists into rolls and adds them to the current life. Before
 * each test Init runs on empty storage, so the manager holds a fresh record, and the shared
 * Helper.seed is set afterwards to make the rolls repeatable. stepsTaken replays the same sequence
 * to count the draws of a call, because one draw more or less would shift all the rolls that
 * follow it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ClientManger } from '../../src/common/ClientManger';
import type { RangeList } from '../../src/common/EventAttributeLists';
import { Helper } from '../../src/common/Helper';
import { Engine } from '../../src/engine/Engine';
import { MemoryStorage } from '../../src/engine/services/Storage';

let manager: ClientManger;

beforeEach(() => {
  // Storage has to be in place before Init, which loads the save from it.
  Engine.storage = new MemoryStorage();
  manager = new ClientManger();
  manager.Init();
  Helper.seed = 1234;
});

/** Runs `fn` and reports how many steps of the seeded sequence it took. */
function stepsTaken(fn: () => void): number {
  Helper.seed = 1234;
  fn();
  const after = Helper.seed;
  Helper.seed = 1234;
  for (let n = 0; n < 10; n++) {
    // Comparing before stepping makes n the number of steps already replayed, so a call that draws
    // nothing gives 0.
    if (Helper.seed === after) return n;
    Helper.seedRandom();
  }
  throw new Error('more than 10 steps');
}

describe('ClientManger.getRandomValue', () => {
  // The last column is the number of draws: [3, 5] costs one, while [7] leaves nothing to choose
  // and costs none.
  it.each<[string, RangeList | undefined, number[], number]>([
    ['an ascending pair', [3, 5], [3, 4, 5], 1],
    ['a pair with extra elements', [3, 5, 100], [3, 4, 5], 1],
    ['one number', [7], [7], 0],
    ['an empty list', [], [0], 0],
    ['no list', undefined, [0], 0],
    ['a descending pair', [-1, -3], [-2], 1],
    ['a missing first position ("|2")', [undefined, 2], [0, 1, 2], 1],
    ['a missing second position ("2|")', [0, null], [0], 1],
    ['a sparse first position', [NaN, 1], [0, 1], 1],
  ])('of %s', (_n, list, allowed, steps) => {
    for (let i = 0; i < 100; i++) {
      const value = manager.getRandomValue(list);
      expect(allowed).toContain(value);
    }
    expect(stepsTaken(() => manager.getRandomValue(list))).toBe(steps);
  });

  it('covers both ends of an ascending pair', () => {
    const seen = new Set(Array.from({ length: 200 }, () => manager.getRandomValue([3, 5])));
    expect([...seen].sort()).toEqual([3, 4, 5]);
  });

  it('gives -1 for the pair -1, -3 when the value is exactly 0', () => {
    // 22643 × 9301 + 49297 equals 903 × 233280, so the next value is exactly 0 and the pair gives
    // its first number instead of -2.
    Helper.seed = 22643;
    expect(manager.getRandomValue([-1, -3])).toBe(-1);
  });
});

describe('ClientManger.AddUserData', () => {
  it('rolls property, repute, happy, fortune in that order and credits the life, not the spendable fortune', () => {
    const info = { property: [0, 100], repute: [5], happy: [-10, 10], fortune: [1, 3], love: [0] };
    Helper.seed = 999;
    // getRndInteger excludes its upper bound, hence 101 for a range ending at 100. The single 5
    // draws nothing, so happy takes the second draw.
    const expected = [Helper.getRndInteger(0, 101), 5, Helper.getRndInteger(-10, 11), Helper.getRndInteger(1, 4)];
    Helper.seed = 999;
    // A nonzero start shows that the roll is added to property and does not replace it.
    manager.userData.property = 10;
    expect(manager.AddUserData(info)).toEqual(expected);
    const data = manager.userData;
    expect([data.property, data.repute, data.happy, data.tempFortune, data.fortune]).toEqual([10 + expected[0]!, expected[1], expected[2], expected[3], 20]);
  });

  it.each<[string, RangeList | undefined, number | number[]]>([
    ['the list 2 sets love', [2], [2]],
    ['a list of two sets love', [0, 3], [0, 3]],
    ['the list holding 0 leaves love', [0], 1],
    ['an empty list leaves love', [], 1],
    ['no list leaves love', undefined, 1],
  ])('%s', (_n, love, expected) => {
    // love receives the list itself, not a roll from it; a fresh record starts at 1, which the
    // last three cases keep.
    manager.AddUserData({ property: [], repute: [], happy: [], fortune: [], love });
    expect(manager.userData.love).toEqual(expected);
  });

  it('ClearProperty zeroes the life totals and love without touching fortune', () => {
    manager.AddUserData({ property: [4], repute: [5], happy: [6], fortune: [7], love: [3] });
    manager.ClearProperty();
    const data = manager.userData;
    // love goes back to 1, its fresh value, and not to 0 like the totals.
    expect([data.property, data.repute, data.happy, data.tempFortune, data.love, data.fortune]).toEqual([0, 0, 0, 0, 1, 20]);
  });
});
