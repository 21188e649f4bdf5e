/*
 * Checks how pinned controls take their position and size from the parent, and how a mask limits
 * what the pointer can hit. A fresh engine is started before each test, so nodes added to the
 * shared stage do not carry over.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Engine } from '../../src/engine/Engine';
import { Sprite } from '../../src/engine/display/Sprite';
import { Box } from '../../src/engine/ui/Box';
import { EngineHarness } from '../../src/engine/testing';

let h: EngineHarness;
beforeEach(() => {
  h = EngineHarness.start();
});

describe('pinned controls', () => {
  it.each([
    ['left and right stretch', { left: 10, right: 30 }, [10, 0, 960, 100]],
    ['right edge distance', { right: 20 }, [780, 0, 200, 100]],
    ['bottom edge distance', { bottom: 5 }, [0, 1895, 200, 100]],
    ['80 above the vertical centre', { centerY: -80 }, [0, 870, 200, 100]],
    ['centred both ways', { centerX: 0, centerY: 0 }, [400, 950, 200, 100]],
  ] as const)('%s', (_n, pins, [x, y, w, hh]) => {
    const parent = new Box().size(1000, 2000);
    const part = new Box().size(200, 100);
    // The pins are set while the part has no parent, so its place has to be worked out when it is
    // added.
    Object.assign(part, pins);
    parent.addChild(part);
    // In the first case the width is 1000 - 10 - 30 = 960. A right pin of 20 gives x = 1000 - 20 -
    // 200 = 780, and centerY -80 gives y = 1000 - 50 - 80 = 870.
    expect([part.x, part.y, part.width, part.height]).toEqual([x, y, w, hh]);
  });

  it('follows the parent when it changes size (a window stretched to the stage height)', () => {
    const view = new Box().size(1080, 1920);
    const bar = new Box().size(1080, 150);
    bar.bottom = 0;
    view.addChild(bar);
    view.height = 2430;
    // 2430 - 150 = 2280: the bar moves down and keeps its height.
    expect(bar.y).toBe(2280);
  });
});

describe('clips and masks', () => {
  it('hides what lies outside a mask from the pointer', () => {
    const bar = new Sprite().size(500, 40);
    bar.name = 'bar';
    const mask = new Sprite().size(200, 40);
    bar.mask = mask;
    // The listener makes the bar a pointer target; without one a plain sprite may be passed over.
    bar.on('mousedown', null, () => {});
    Engine.stage.addChild(bar);
    expect(h.hitAt(100, 20)).toBe(bar);
    // The point is inside the 500 wide bar but beyond the 200 wide mask, so the stage itself is
    // hit.
    expect(h.hitAt(300, 20)).toBe(Engine.stage);
  });
});
