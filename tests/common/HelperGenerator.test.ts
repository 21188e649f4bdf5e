/*
 * Pins the arithmetic of Helper's seeded generator, which steps a state s to (s × 9301 + 49297) %
 * 233280 and returns the new state over 233280. The tests set Helper.seed directly, draw values,
 * and compare both the values and the state left behind. Exact numbers matter because a saved seed
 * must replay the same rolls, so rounding, negative states and the number of steps per roll are
 * fixed here as well.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Helper } from '../../src/common/Helper';

afterEach(() => {
  // Back to the start state, which the test of state -1 expects to find.
  Helper.seed = -1;
  vi.restoreAllMocks();
});

describe('Helper seeded generator', () => {
  it('steps seed 5 to 5 × 9301 + 49297 and returns it over 233280', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    Helper.SetSeed(5);
    expect(console.log).toHaveBeenCalledWith('随机种子： 5');
    // 95802 is below 233280, so the remainder changes nothing in this step.
    expect(Helper.seedRandom()).toBe(95802 / 233280);
    expect(Helper.seed).toBe(95802);
  });

  it('steps the start state -1 to 49297 - 9301', () => {
    expect(Helper.seed).toBe(-1);
    Helper.seedRandom();
    expect(Helper.seed).toBe(39996);
  });

  // Both arguments mean that no seed was given. A draw of 0.9999999 scales to 999999.9 and is cut
  // to 999999, the highest possible seed.
  it.each([[undefined], [-1]])('SetSeed(%s) draws a fresh whole seed below 1000000 from the unseeded source', (arg) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(Math, 'random').mockReturnValue(0.9999999);
    Helper.SetSeed(arg);
    expect(Helper.seed).toBe(999999);
  });

  it('visits every state below 233280 once per period from a whole-number state', () => {
    Helper.seed = 123456;
    const seen = new Uint8Array(233280);
    for (let i = 0; i < 233280; i++) {
      Helper.seedRandom();
      seen[Helper.seed] = 1;
    }
    // 233280 steps filling 233280 slots leave no room for a repeat, and the last step returns to
    // the start because 123456 is itself below 233280.
    expect(seen.every((v) => v === 1)).toBe(true);
    expect(Helper.seed).toBe(123456);
  });

  it('runs negative from seed -6 for thousands of steps, then stays in [0, 1)', () => {
    // The first step gives -55806 + 49297 = -6509. The remainder keeps the sign of its dividend,
    // so values stay negative until a step crosses zero; from then on no state can be negative
    // again.
    Helper.seed = -6;
    let negativeSteps = 0;
    let value = Helper.seedRandom();
    while (value < 0) {
      expect(value).toBeGreaterThan(-1);
      negativeSteps++;
      value = Helper.seedRandom();
    }
    expect(negativeSteps).toBe(4646);
    for (let i = 0; i < 1000; i++) {
      const v = Helper.seedRandom();
      expect(v >= 0 && v < 1).toBe(true);
    }
  });

  it('rounds a very large seed in double precision before the remainder, as old saves replayed', () => {
    // The product is far above 2 ** 53, where doubles cannot hold every whole number, so it is
    // rounded before the remainder is taken.
    Helper.seed = 1e15 + 7;
    Helper.seedRandom();
    // Exact integer arithmetic would give 214884.
    expect(Helper.seed).toBe(215168);
  });

  it('steps every kind of state exactly as the floating remainder does, sign of zero included', () => {
    // The largest whole state whose product plus 49297 still fits within 2 ** 50; the list holds
    // it and its successor to cover both sides of that limit.
    const largest = Math.floor((2 ** 50 - 49297) / 9301);
    const states = [
      0,
      22643,
      233279,
      233280,
      largest,
      largest + 1,
      1e12 + 3,
      2 ** 53,
      -6,
      -22643 - 233280,
      -49297 / 9301,
      0.5,
      1e-9,
      -0,
      NaN,
      Infinity,
      -Infinity,
      1e300,
    ];
    for (const state of states) {
      Helper.seed = state;
      Helper.seedRandom();
      // Object.is tells -0 from 0 and accepts NaN as equal to itself, which === would not do.
      expect(Object.is(Helper.seed, (state * 9301 + 49297) % 233280), `state ${state}`).toBe(true);
    }
  });

  // State 22643 steps to 0, so its next value is exactly 0.
  it.each([
    { name: 'min 0 max 1', min: 0, max: 1, allowed: [0] },
    { name: 'min = max', min: 3, max: 3, allowed: [3] },
    { name: 'max < min', min: -1, max: -2, allowed: [-2] },
    { name: 'max < min, wider', min: 5, max: 1, allowed: [1, 2, 3, 4] },
  ])('getRndInteger $name on nonzero values', ({ min, max, allowed }) => {
    // With min 5 and max 1 the value is scaled by -4 and rounded down, giving -4 to -1, so the
    // results run from 1 to 4.
    Helper.seed = 777;
    for (let i = 0; i < 200; i++) {
      expect(allowed).toContain(Helper.getRndInteger(min, max));
    }
  });

  it('getRndInteger with max < min gives min only on a value of exactly 0', () => {
    Helper.seed = 22643;
    expect(Helper.getRndInteger(-1, -2)).toBe(-1);
    // The previous call moved the state on to 0, so it is set again to get another value of
    // exactly 0.
    Helper.seed = 22643;
    expect(Helper.getRndInteger(5, 1)).toBe(5);
  });

  it('getRndInteger covers min to max - 1 and consumes one step per call', () => {
    Helper.seed = 42;
    const counts = new Map<number, number>();
    for (let i = 0; i < 6000; i++) {
      const v = Helper.getRndInteger(2, 8);
      counts.set(v, (counts.get(v) ?? 0) + 1);
    }
    expect([...counts.keys()].sort()).toEqual([2, 3, 4, 5, 6, 7]);
    // An even spread would give 1000 of each; the loose limit catches a lopsided range.
    for (const n of counts.values()) expect(n).toBeGreaterThan(800);

    Helper.seed = 42;
    const direct = Helper.seedRandom();
    Helper.seed = 42;
    expect(Helper.getRndInteger(0, 100)).toBe(Math.floor(direct * 100));
    // The state equals that of a single direct draw, so the roll took one step.
    expect(Helper.seed).toBe(direct * 233280);
  });

  // Golden rolls: any change to the arithmetic or to the steps a roll takes breaks replays of saved seeds.
  it.each([
    { seed: 5, min: 0, max: 100, rolls: [41, 88, 52, 81, 55, 37, 2, 15] },
    { seed: 987654, min: -3, max: 6, rolls: [1, -2, 5, 5, 2] },
  ])('golden rolls from seed $seed', ({ seed, min, max, rolls }) => {
    Helper.seed = seed;
    // From seed 987654 the first state is 119311, or about 0.511; times 9 and rounded down that is
    // 4, and adding -3 gives the 1 listed first.
    expect(rolls.map(() => Helper.getRndInteger(min, max))).toEqual(rolls);
  });

  it('replays the same rolls from the same seed', () => {
    const roll = () => Array.from({ length: 20 }, () => Helper.getRndInteger(0, 1000));
    Helper.seed = 31337;
    const first = roll();
    Helper.seed = 31337;
    expect(roll()).toEqual(first);
  });
});
