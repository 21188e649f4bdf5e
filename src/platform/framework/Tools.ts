import { Engine } from '../../engine/Engine';

export interface Positioned {
  x: number;
  y: number;
}

/** Small helpers of the host side. Their random picks are deliberately not the game's seeded generator. */
export class Tools {
  /** One element picked uniformly, or none for a missing or empty list. */
  static RandomOne<T>(list: readonly T[] | null | undefined): T | undefined {
    if (!list || list.length === 0) return undefined;
    return list[Tools.Random(0, list.length)];
  }

  /** An integer in [min, max). */
  static Random(min: number, max: number): number {
    return min + Math.floor(Math.random() * (max - min));
  }

  /**
   * Scrolls two lists endlessly, one pixel per frame, until the owner's timers are cleared. A list that passes
   * -listSize jumps to listSize and `onLoop` hears which one (1 or 2), so the caller can refill it.
   */
  static scrollBanner(owner: object, first: Positioned, second: Positioned, isY: boolean, listSize: number, onLoop: (which: 1 | 2) => void): void {
    const axis = isY ? 'y' : 'x';
    Engine.timer.frameLoop(1, owner, () => {
      first[axis] -= 1;
      second[axis] -= 1;
      if (first[axis] < -listSize) {
        onLoop(1);
        first[axis] = listSize;
      }
      if (second[axis] < -listSize) {
        onLoop(2);
        second[axis] = listSize;
      }
    });
  }
}
