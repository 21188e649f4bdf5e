/** The highest love level; reaching it ends courting that companion. */
export const MAX_LOVE_LEVEL = 30;
/** Levels at which the affection stage rises to 1, 2 and 3. */
const STAGE_LEVELS = [10, 20, 30];

/** Love levels from the total love points: level i needs 100 + 50i points to reach level i + 1. */
export class LoveCurve {
  static Need(level: number): number {
    return 100 + 50 * level;
  }

  /** [level, points into that level]; past level 29 the answer is [30, 0]. */
  static getLoveLevel(exp: number): [number, number] {
    let rest = exp;
    for (let i = 0; i < MAX_LOVE_LEVEL; i++) {
      const need = LoveCurve.Need(i);
      if (rest < need) return [i, rest];
      rest -= need;
    }
    return [MAX_LOVE_LEVEL, 0];
  }

  /** The affection stage a level gives: 0 below level 10, then 1, 2 and 3 at levels 10, 20 and 30. */
  static StageOf(level: number): number {
    return STAGE_LEVELS.filter((at) => level >= at).length;
  }
}
