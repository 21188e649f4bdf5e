/*
 * Drives simulated presses, moves, releases and taps through the engine and checks which node
 * receives them and how they bubble. Named boxes are placed on the stage and their listeners write
 * to a shared log, so the order of its entries is the order of delivery. The log and the engine
 * are renewed before each test. The last group checks how each scale mode maps the client area to
 * stage coordinates.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Engine } from '../../src/engine/Engine';
import type { Event } from '../../src/engine/core/Event';
import { Events } from '../../src/engine/core/Events';
import { Sprite } from '../../src/engine/display/Sprite';
import { Button } from '../../src/engine/ui/Button';
import { Label } from '../../src/engine/ui/Label';
import { EngineHarness } from '../../src/engine/testing';

let h: EngineHarness;
let log: string[];

function box(name: string, x: number, y: number, w: number, hgt: number, parent: Sprite = Engine.stage): Sprite {
  const s = new Sprite();
  s.name = name;
  s.pos(x, y).size(w, hgt);
  parent.addChild(s);
  return s;
}

function listen(node: Sprite, ...types: string[]): void {
  // An entry reads type:listener<target, so 'click:win<front' means that win heard a click aimed
  // at front.
  for (const t of types) node.on(t, null, (e: Event) => log.push(`${t}:${node.name}<${e.target?.name}`));
}

beforeEach(() => {
  h = EngineHarness.start();
  log = [];
});

describe('pointer dispatch', () => {
  it('aims at the topmost visible node and bubbles to the root', () => {
    const win = box('win', 0, 0, 1080, 1920);
    const back = box('back', 100, 100, 400, 400, win);
    const front = box('front', 200, 200, 100, 100, win);
    listen(win, Events.CLICK);
    listen(back, Events.CLICK);
    listen(front, Events.CLICK);
    listen(Engine.stage, Events.CLICK);
    h.tap({ x: 250, y: 250 });
    // back lies under the point too, but it is a sibling and not an ancestor of front, so it hears
    // nothing.
    expect(log).toEqual(['click:front<front', 'click:win<front', 'click:stage<front']);
    log = [];
    front.visible = false;
    h.tap({ x: 250, y: 250 });
    expect(log[0]).toBe('click:back<back');
  });

  it('skips nodes without pointer input (and all on them), lets mouseThrough nodes pass, follows zOrder', () => {
    const base = box('base', 0, 0, 500, 500);
    const cover = box('cover', 0, 0, 500, 500);
    const icon = box('icon', 0, 0, 500, 500, cover);
    listen(base, Events.CLICK);
    listen(icon, Events.CLICK);
    cover.mouseEnabled = false;
    cover.on(Events.CLICK, null, () => {}); // a listener does not undo an explicit choice
    // Disabling cover takes icon out as well, although icon has a listener of its own.
    expect(h.hitAt(10, 10).name).toBe('base');
    cover.mouseEnabled = true;
    cover.mouseThrough = true;
    // With mouseThrough only the node's own area is ignored; its children can still be hit.
    expect(h.hitAt(10, 10).name).toBe('icon');
    base.zOrder = 5;
    // base was added first and so lay beneath; the higher zOrder lifts it above cover.
    expect(h.hitAt(10, 10).name).toBe('base');
  });

  it('clicks only when press and release hit the same node and the pointer moved at most 10 px', () => {
    const a = box('a', 0, 0, 300, 300);
    box('b', 400, 0, 300, 300);
    listen(a, Events.CLICK);
    h.press({ x: 100, y: 100 });
    h.release({ x: 500, y: 100 });
    h.press({ x: 100, y: 100 });
    h.move({ x: 100, y: 115 });
    h.release({ x: 100, y: 100 });
    // The first try is released over b. The second comes back to its starting point but was 15 px
    // away in between, so the distance is judged along the whole way and not just at the end.
    expect(log).toEqual([]);
    h.press({ x: 100, y: 100 });
    h.move({ x: 106, y: 106 });
    h.release({ x: 106, y: 106 });
    // A move of 6 by 6 is about 8.5 px, within the limit.
    expect(log).toEqual(['click:a<a']);
  });

  it('keeps the bubbling path fixed when a handler detaches its own node', () => {
    const win = box('win', 0, 0, 1080, 1920);
    const answer = box('answer', 0, 0, 200, 200, win);
    answer.on(Events.CLICK, null, () => {
      log.push('answer');
      // Removes the parent, and the clicked node with it, while the click is still on its way up;
      // win must hear it all the same.
      win.removeSelf();
    });
    win.on(Events.CLICK, null, () => log.push('win'));
    h.tap('answer');
    expect(log).toEqual(['answer', 'win']);
    expect(win.parent).toBeNull();
  });

  it('stops at stopPropagation; presses, moves and releases carry stage points', () => {
    const outer = box('outer', 0, 0, 1080, 1920);
    const inner = box('inner', 10, 20, 100, 100, outer);
    inner.scale(2, 2);
    inner.on(Events.MOUSE_DOWN, null, (e: Event) => {
      // Local coordinates undo both position and scale: (110 - 10) / 2 = 50 and (120 - 20) / 2 =
      // 50.
      log.push(`down ${e.stageX},${e.stageY} local ${inner.mouseX},${inner.mouseY}`);
      e.stopPropagation();
    });
    listen(outer, Events.MOUSE_DOWN, Events.MOUSE_MOVE, Events.MOUSE_UP);
    h.press({ x: 110, y: 120 });
    h.move({ x: 300, y: 400 });
    h.release({ x: 300, y: 400 });
    // outer has no entry for the press because inner stopped it. At its doubled size inner ends at
    // 210, 220, so the later points at 300, 400 fall on outer directly.
    expect(log).toEqual(['down 110,120 local 50,50', 'mousemove:outer<outer', 'mouseup:outer<outer']);
  });

  it('gives a disabled button no input; a tap goes to what is beneath', () => {
    const under = box('under', 0, 0, 1080, 1920);
    const btn = new Button();
    btn.name = 'btn';
    btn.size(200, 100);
    under.addChild(btn);
    listen(btn, Events.CLICK);
    listen(under, Events.CLICK);
    btn.disabled = true;
    h.tap({ x: 50, y: 50 });
    // The target is under, not btn: the disabled button is left out of the hit test, and the tap
    // does not merely bubble up from it.
    expect(log).toEqual(['click:under<under']);
    expect(btn.gray).toBe(true);
  });

  it('gives labels no input until they get a pointer listener', () => {
    listen(box('under', 0, 0, 1080, 1920), Events.CLICK);
    const tip = new Label('提示');
    Engine.stage.addChild(tip);
    expect(h.hitAt(10, 10).name).toBe('under');
    tip.on(Events.CLICK, null, () => {});
    // Adding the listener is enough to switch input on; no flag is set by hand.
    expect(h.hitAt(10, 10)).toBe(tip);
  });

  it('lets the pointer through a view with nothing to tap on it (a toast), not through one that listens', () => {
    listen(box('target', 0, 0, 100, 100), Events.CLICK);
    const toast = box('toast', 0, 0, 1080, 1920);
    // Neither the toast nor its text has a listener, so the tap below passes through both.
    box('toastText', 0, 0, 600, 100, toast);
    h.tap('target');
    expect(log).toEqual(['click:target<target']);
    const sheet = box('sheet', 0, 0, 1080, 1920);
    const close = new Button();
    close.size(100, 100).pos(900, 0);
    sheet.addChild(close); // a window holding a button blocks everywhere on its rectangle
    // Tapping by name refuses a covered control instead of quietly clicking whatever lies on top.
    expect(() => h.tap('target')).toThrow(/covered at its centre by "sheet"/);
  });
});

describe('Stage', () => {
  it.each([
    ['exactfit on 1080 × 1440', 1080, 1440, 'exactfit', 1080, 1920, 1440 / 1920],
    ['fixedwidth on 1080 × 1920', 1080, 1920, 'fixedwidth', 1080, 1920, 1],
    ['fixedwidth on 540 × 1170', 540, 1170, 'fixedwidth', 1080, 2340, 0.5],
  ] as const)('%s', (_n, cw, ch, mode, w, hh, sy) => {
    const t = EngineHarness.start({ client: { width: cw, height: ch }, width: 1080, height: mode === 'fixedwidth' ? 2430 : 1920, scaleMode: mode });
    // In fixedwidth the given height of 2430 gives way to the client's shape: 540 / 1080 = 0.5,
    // and 1170 / 0.5 = 2340.
    expect([t.stage.width, t.stage.height]).toEqual([w, hh]);
    expect(t.stage.viewport.scaleY).toBeCloseTo(sy);
    // The middle of the client's bottom edge must land on the middle of the stage's bottom edge,
    // whatever the scale.
    expect(t.stage.clientToStage(cw / 2, ch)).toEqual({ x: 540, y: hh });
  });

  it('letterboxes showall by the alignment and keeps the scene root beneath later children', () => {
    const t = EngineHarness.start({ client: { width: 1080, height: 1080 }, scaleMode: 'showall', alignH: 'left' });
    // The height is the tighter fit, 1080 / 1920 = 0.5625, and both axes use it. Left alignment
    // keeps offsetX at 0, so the spare width is all on the right.
    expect(t.stage.viewport).toEqual({ scaleX: 0.5625, scaleY: 0.5625, offsetX: 0, offsetY: 0 });
    const layer = new Sprite();
    t.stage.addChild(layer);
    expect(t.stage.getChildIndex(t.stage.sceneRoot)).toBe(0);
  });
});
