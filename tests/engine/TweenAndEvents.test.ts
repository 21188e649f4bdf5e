/*
 * Covers the timing and values of tweens, and the calling rules of the handlers and event
 * listeners that report them. The tween tests advance harness time and compare the target's
 * properties with values worked out from the easing. The handler and dispatcher tests need no
 * frames, as their calls run synchronously. Completion callbacks go through Handler.create, which
 * makes one-shot handlers.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Ease } from '../../src/engine/core/Ease';
import { EventDispatcher } from '../../src/engine/core/EventDispatcher';
import { Handler } from '../../src/engine/core/Handler';
import { Tween } from '../../src/engine/core/Tween';
import { Sprite } from '../../src/engine/display/Sprite';
import { EngineHarness } from '../../src/engine/testing';

let h: EngineHarness;
beforeEach(() => {
  h = EngineHarness.start();
});

describe('Tween', () => {
  it.each([
    ['linear', Ease.linear],
    ['cubicIn', Ease.cubicIn],
    ['cubicOut', Ease.cubicOut],
  ])('%s ends on the exact end values before complete runs', (_name, ease) => {
    const s = new Sprite();
    s.alpha = 1;
    s.y = 0;
    let seen: [number, number] | null = null;
    Tween.to(
      s,
      { alpha: 0, y: -110.3 },
      500,
      ease,
      Handler.create(null, () => (seen = [s.alpha, s.y])),
    );
    h.advance(490);
    expect(seen).toBeNull();
    h.advance(20);
    expect(seen).toEqual([0, -110.3]);
  });

  it('eases as named: cubic-in lags and cubic-out leads linear at the midpoint', () => {
    const lin = { v: 0 };
    const cin = { v: 0 };
    const cout = { v: 0 };
    Tween.to(lin, { v: 100 }, 320);
    Tween.to(cin, { v: 100 }, 320, Ease.cubicIn);
    Tween.to(cout, { v: 100 }, 320, Ease.cubicOut);
    h.advance(160);
    expect(lin.v).toBeCloseTo(50);
    // At half time cubic-in gives 0.5³ = 0.125 of the way, and cubic-out 1 − 0.5³ = 0.875.
    expect(cin.v).toBeCloseTo(12.5);
    expect(cout.v).toBeCloseTo(87.5);
  });

  it('waits for its delay and reads start values when it begins', () => {
    const t = { x: 0 };
    Tween.to(t, { x: 100 }, 100, null, null, 50);
    h.advance(48);
    expect(t.x).toBe(0);
    t.x = 50; // moved by someone else during the delay
    h.advance(52); // t = 100: half way from the value it had when it began
    // The tween begins at 50 ms from x = 50, so at 100 ms it is half done: 50 + (100 − 50) / 2 =
    // 75. Reading the start at creation would give 50.
    expect(t.x).toBeCloseTo(75, 5);
    h.advance(100);
    expect(t.x).toBe(100);
  });

  it('clearAll stops a target without completing; completions may chain new tweens', () => {
    const t = { y: 0 };
    const order: string[] = [];
    // Starts the return tween on the same target from within a completion, so ending the first
    // tween must not remove the new one.
    const down = (): void => {
      order.push('down');
      Tween.to(
        t,
        { y: 0 },
        100,
        null,
        Handler.create(null, () => order.push('up')),
      );
    };
    Tween.to(t, { y: 15 }, 100, null, Handler.create(null, down));
    // Long enough for both tweens of 100 ms, including the wait for the frame that ends each.
    h.advance(230);
    expect(order).toEqual(['down', 'up']);
    let completed = false;
    Tween.to(
      t,
      { y: 99 },
      100,
      null,
      Handler.create(null, () => (completed = true)),
    );
    h.advance(48);
    Tween.clearAll(t);
    // The value is kept as it stood when cancelled; clearAll neither jumps to the end nor goes
    // back to the start.
    const stoppedAt = t.y;
    h.advance(200);
    expect([completed, t.y]).toEqual([false, stoppedAt]);
  });
});

describe('Handler and EventDispatcher', () => {
  it('calls on the owner with bound then extra arguments; a one-shot handler runs once', () => {
    const owner = { k: 3, got: [] as unknown[] };
    function fn(this: typeof owner, ...args: unknown[]): void {
      this.got.push([this.k, ...args]);
    }
    const once = Handler.create(owner, fn, ['a']);
    once.call('b');
    // Ignored, because a handler from Handler.create has been used up by its first call.
    once.call('c');
    // runWith takes its extra arguments as an array and spreads them after the bound ones, giving
    // 1, 2, 3.
    new Handler(owner, fn, [1]).runWith([2, 3]);
    expect(owner.got).toEqual([
      [3, 'a', 'b'],
      [3, 1, 2, 3],
    ]);
  });

  it('runs listeners in order on a copy, so one may remove itself and others', () => {
    const d = new EventDispatcher();
    const seen: string[] = [];
    const owner = {};
    const b = (): void => {
      seen.push('b');
    };
    d.on('go', owner, () => {
      seen.push('a');
      // Removes a listener that is registered but has not had its turn in this dispatch.
      d.off('go', owner, b);
    });
    d.on('go', owner, b);
    // Gone after the first emit, so the second one leaves no entry with 2.
    d.once('go', owner, (x: unknown) => seen.push(`once:${String(x)}`));
    d.emit('go', 1);
    d.emit('go', 2);
    expect(seen).toEqual(['a', 'once:1', 'a']); // a listener removed during the dispatch does not run in it
    d.offAll('go');
    expect(d.hasListener('go')).toBe(false);
  });
});
