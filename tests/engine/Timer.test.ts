/*
 * Pins down when the engine's timers fire, using harness frames of 16 ms. Callbacks append to one
 * shared log, emptied before each test, and its order is what most checks compare. Timers are
 * identified by owner and function, so clearing needs the same pair that was registered. Within a
 * frame, timers and tweens run before call-laters.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Engine } from '../../src/engine/Engine';
import { Tween } from '../../src/engine/core/Tween';
import { Sprite } from '../../src/engine/display/Sprite';
import { EngineHarness } from '../../src/engine/testing';

let h: EngineHarness;
const log: string[] = [];
const owner = { name: 'owner' };
const other = { name: 'other' };

/**
 * Each call returns a new function, so keep the result in a variable when it has to be cleared
 * later.
 */
function rec(tag: string) {
  return () => log.push(tag);
}

beforeEach(() => {
  h = EngineHarness.start();
  // Emptied in place, as the array is a constant shared by the recording functions.
  log.length = 0;
});

describe('Timer', () => {
  it('fires due timers in due order, then registration order', () => {
    const late = rec('late');
    const a = rec('a');
    const b = rec('b');
    Engine.timer.once(20, owner, late);
    Engine.timer.once(10, owner, a);
    Engine.timer.once(10, other, b);
    h.frame(2);
    // The two 10 ms timers fire in the frame at 16 ms and the 20 ms one in the frame at 32 ms,
    // although it was registered first.
    expect(log).toEqual(['a', 'b', 'late']);
  });

  it('never fires a timer cleared earlier in the same frame', () => {
    const victim = rec('victim');
    Engine.timer.once(16, owner, () => {
      log.push('first');
      // Both timers are due in this same frame, so clearing must also reach those already due but
      // not yet run.
      Engine.timer.clear(other, victim);
    });
    Engine.timer.once(16, other, victim);
    h.frame(3);
    expect(log).toEqual(['first']);
  });

  it('fires a 0 ms timer on the next frame, also when registered inside a frame', () => {
    Engine.timer.once(0, owner, () => {
      log.push(`outer@${Engine.timer.currFrame}`);
      // Registered during frame 1 and run in frame 2, so a timer that keeps re-registering itself
      // with 0 ms cannot trap a frame in an endless loop.
      Engine.timer.once(0, owner, () => log.push(`inner@${Engine.timer.currFrame}`));
    });
    expect(log).toEqual([]);
    h.frame(1);
    expect(log).toEqual(['outer@1']);
    h.frame(1);
    expect(log).toEqual(['outer@1', 'inner@2']);
  });

  it('keeps several timers of one owner and function pending (no coalescing)', () => {
    const fly = (i: number) => log.push(`fly${i}`);
    // Three delays of 0, 250 and 500 ms with the same owner and function; each keeps its own
    // argument, and none replaces another.
    for (let k = 0; k < 3; k++) Engine.timer.once(250 * k, owner, fly, [k]);
    h.advance(600);
    expect(log).toEqual(['fly0', 'fly1', 'fly2']);
  });

  it('clearAll cancels only that owner, call-laters included', () => {
    const mine = rec('mine');
    Engine.timer.loop(16, owner, mine);
    Engine.timer.callLater(owner, mine);
    Engine.timer.loop(16, other, rec('theirs'));
    Engine.timer.clearAll(owner);
    h.frame(2);
    expect(log).toEqual(['theirs', 'theirs']);
  });

  it('paces a loop at most once per frame, without catch-up after a stall', () => {
    let firings = 0;
    Engine.timer.loop(16, owner, () => (firings += 1));
    h.frame(10);
    expect(firings).toBe(10);
    h.frame(1, 200); // a stalled frame
    // A frame of 200 ms spans a dozen periods of 16 ms, yet adds one firing, and the missed ones
    // are not made up later.
    expect(firings).toBe(11);
    h.frame(5);
    expect(firings).toBe(16);
  });

  it('runs fractional delays on the frames that reach them', () => {
    const at: number[] = [];
    Engine.timer.loop(62.4, owner, () => at.push(Engine.clock.now()));
    h.frame(16);
    // The multiples 62.4, 124.8, 187.2 and 249.6 are first reached by the frames at 64, 128, 192
    // and 256 ms.
    expect(at).toEqual([64, 128, 192, 256]);
  });

  it('frameLoop fires every n frames until cleared', () => {
    const tick = rec('t');
    Engine.timer.frameLoop(2, owner, tick);
    h.frame(6);
    expect(log).toHaveLength(3);
    Engine.timer.clear(owner, tick);
    h.frame(4);
    expect(log).toHaveLength(3);
  });

  it('runs call-laters at the end of the frame, after timers and tweens', () => {
    const target = { x: 0 };
    Tween.to(target, { x: 10 }, 16);
    Engine.timer.callLater(owner, () => log.push(`later x=${target.x}`));
    Engine.timer.once(0, owner, () => log.push('timer'));
    h.frame(1);
    // The call-later was registered before the timer but runs after it, and sees the tween's final
    // value from this frame.
    expect(log).toEqual(['timer', 'later x=10']);
  });

  it("keeps firing for an owner that is not on the stage; destroy clears a node's own timers", () => {
    const node = new Sprite();
    Engine.timer.loop(16, node, rec('tick'));
    h.frame(2);
    // Ticks come for two frames while the node is off the stage, then stop, since destroy also
    // removes timers the node owns.
    node.destroy();
    h.frame(2);
    expect(log).toEqual(['tick', 'tick']);
  });
});
