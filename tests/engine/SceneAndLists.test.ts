/*
 * Checks how scene data becomes live views, and how lists and panels scroll. A small shop scene is
 * put into the harness's in-memory files before each test, then loaded, given a frame and built by
 * its view class. The list tests follow which cells are rendered at a scroll position, and the
 * panel tests follow the scroll bar's value, its range and its change events. Registration and
 * file setup must come before loading, and loading before construction.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Events } from '../../src/engine/core/Events';
import { Handler } from '../../src/engine/core/Handler';
import { Sprite } from '../../src/engine/display/Sprite';
import { Engine } from '../../src/engine/Engine';
import { ClassRegistry } from '../../src/engine/res/ClassRegistry';
import { Loader } from '../../src/engine/res/Loader';
import { Scene } from '../../src/engine/res/Scene';
import type { SceneNode } from '../../src/engine/res/SceneNode';
import { Box } from '../../src/engine/ui/Box';
import { Button } from '../../src/engine/ui/Button';
import type { Label } from '../../src/engine/ui/Label';
import { List } from '../../src/engine/ui/List';
import { Panel } from '../../src/engine/ui/Panel';
import { View } from '../../src/engine/ui/View';
import { EngineHarness } from '../../src/engine/testing';

/**
 * Counts presses through a listener of its own, so a test can tell that the registered class was
 * built in place of a plain Button and that input reaches it.
 */
class ClickButton extends Button {
  pressed = 0;
  constructor() {
    super();
    this.on(Events.MOUSE_DOWN, this, () => (this.pressed += 1));
  }
}

/**
 * Hands its scene path to View, which builds the tree and assigns named nodes to fields before
 * super returns. The fields use declare because an ordinary field declaration can be initialised
 * to undefined after super, wiping out the nodes just assigned.
 */
class ShopUI extends View {
  declare btnBuy: ClickButton;
  declare txtTitle: Label;
  declare listCards: List;
  constructor() {
    super('wnd/Shop.scene');
  }
}

/**
 * The list sizes matter to the tests below: cells are 230 high with a gap of 20, so rows are 250
 * apart, and two columns of 500 fill the width of 1000.
 */
const SHOP: SceneNode = {
  kind: 'View',
  props: { width: 1080, height: 1920 },
  children: [
    { kind: 'Label', name: 'txtTitle', props: { text: '商店', fontSize: 60, centerX: 0, y: 40 } },
    { kind: 'Button', name: 'btnBuy', class: 'UIManager/ButtonItem', props: { x: 100, y: 300, width: 200, height: 120, label: '买' } },
    {
      kind: 'List',
      name: 'listCards',
      props: { x: 0, y: 600, width: 1000, height: 500, repeatX: 2, repeatY: 2, spaceY: 20 },
      children: [{ kind: 'Box', props: { width: 500, height: 230 }, children: [{ kind: 'Label', name: 'txtName', props: { text: '' } }] }],
    },
  ],
};

let h: EngineHarness;
beforeEach(() => {
  h = EngineHarness.start();
  ClassRegistry.register('UIManager/ButtonItem', ClickButton);
  ClassRegistry.register('ui.wnd.ShopUI', ShopUI);
  h.files.put('wnd/Shop.json', SHOP);
});

/**
 * The frame between loading and construction is needed: the view builds synchronously from loaded
 * data and throws when the scene is not there yet.
 */
function loadShop(): ShopUI {
  Loader.load('wnd/Shop.scene');
  h.frame();
  return new ShopUI();
}

describe('views from scene files', () => {
  it('builds synchronously with named fields, registered classes and pins', () => {
    const view = loadShop();
    expect(view.btnBuy).toBeInstanceOf(ClickButton);
    expect(view.btnBuy.label).toBe('买');
    expect(view.txtTitle.text).toBe('商店');
    // Two characters at font size 60 make the label 120 wide, so centerX 0 puts its left edge at
    // (1080 − 120) / 2 = 480.
    expect(view.txtTitle.x).toBe((1080 - 120) / 2);
    expect(view.findByName('txtTitle')).toBe(view.txtTitle);
    Engine.stage.addChild(view);
    h.press('btnBuy');
    expect(view.btnBuy.pressed).toBe(1);
  });

  it('names the scene, node and setting of a broken row, and still builds the rest', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const view = new View({
      kind: 'View',
      children: [
        { kind: 'Label', name: 'txtA', props: { fontSize: 'big', colr: '#fff', text: 'ok' } },
        { kind: 'Gizmo', name: 'mystery' },
        { kind: 'Image', name: 'close' },
      ],
    });
    expect((view as unknown as { txtA: Label }).txtA.text).toBe('ok');
    // Exact list equality also proves that the valid "text" setting raises no warning, and that
    // the messages arrive in tree order, settings in the order written.
    expect(warn.mock.calls.map((c) => String(c[0]))).toEqual([
      expect.stringMatching(/node "txtA" \(Label\): setting "fontSize" should be a number/),
      expect.stringMatching(/node "txtA" \(Label\): unknown setting "colr"/),
      expect.stringMatching(/node "mystery" \(Gizmo\): unknown kind/),
      expect.stringMatching(/"close" clashes with a member of the view/),
    ]);
    // A child whose name matches a view member must not overwrite it, or closing the view would
    // call an Image.
    expect(typeof view.close).toBe('function');
  });

  it('fails clearly when the scene file is not loaded', () => {
    expect(() => new ShopUI()).toThrow('the scene "wnd/Shop.json" is not loaded');
  });

  it('opens root scenes under the scene root, closing others, completing on a later frame', () => {
    h.files.put('wnd/Loading.json', { kind: 'View', props: { width: 1080, height: 1920 } });
    const opened: unknown[] = [];
    Scene.open('wnd/Loading.scene', true, new Handler(null, (v: unknown) => opened.push(v)));
    // Still empty right after open: the completion handler runs in a later frame, so callers
    // cannot rely on the view when open returns.
    expect(opened).toEqual([]);
    h.frame();
    expect(Scene.opened()).toHaveLength(1);
    // The same scene data with a class at its root makes Scene.open build a ShopUI; the loading
    // scene has no class and becomes a plain View.
    h.files.put('wnd/Shop.json', { ...SHOP, class: 'ui.wnd.ShopUI' });
    Scene.open('wnd/Shop.scene', false);
    h.frame();
    expect(Scene.opened().map((v) => v.constructor.name)).toEqual(['View', 'ShopUI']);
    const layer = Engine.stage.addChild(new Sprite());
    // A layer added to the stage later sits above the scene root, so it stays in front of opened
    // scenes.
    expect(Engine.stage.getChildIndex(layer)).toBeGreaterThan(Engine.stage.getChildIndex(Engine.stage.sceneRoot));
  });
});

describe('List', () => {
  it('renders visible cells from the template and recycles them when scrolled', () => {
    const view = loadShop();
    const list = view.listCards;
    const rendered: string[] = [];
    // Built with new and not Handler.create, since a created handler runs once and this one is
    // called for each cell rendered.
    list.renderHandler = new Handler(null, (cell: Box, index: number) => {
      (cell.getChildByName('txtName') as Label).text = `card${index}`;
      rendered.push(`${index}`);
    });
    list.array = Array.from({ length: 9 }, (_, i) => i);
    // Nine items in two columns make five rows. The height of 500 shows two rows, and one more row
    // is rendered beyond them, giving 3 × 2 = 6 cells.
    expect(rendered).toEqual(['0', '1', '2', '3', '4', '5']);
    const cellsBefore = list.cells.length;
    // Emptied in place so that the next check sees just the renders caused by scrolling.
    rendered.length = 0;
    // Item 4 is in row 4 / 2 = 2, which starts at 2 × 250 = 500. Rows 2 to 4 are rendered, and the
    // last of them holds item 8 alone.
    list.scrollTo(4); // row 2 first
    expect(list.scrollBar.value).toBe(500);
    expect(rendered).toEqual(['4', '5', '6', '7', '8']);
    expect(list.cells.length).toBe(cellsBefore);
    expect((list.getCell(8)!.getChildByName('txtName') as Label).text).toBe('card8');
    // An item scrolled out of view has no cell, so callers of getCell must expect null.
    expect(list.getCell(0)).toBeNull();
  });

  it('clamps scrolling to its items, tweens to a cell, and scrolls horizontally', () => {
    const list = new List();
    list.itemRender = () => new Box().size(200, 100);
    list.direction = 'horizontal';
    list.size(600, 100);
    list.spaceX = 10;
    list.array = [1, 2, 3, 4, 5];
    // Five cells at a pitch of 200 + 10, less the trailing gap and the visible 600, leave 440 to
    // scroll.
    expect(list.scrollBar.maxValue).toBe(5 * 210 - 10 - 600);
    list.scrollTo(4);
    // Item 4 starts at 4 × 210 = 840, past the end of the range, so the value stops at 440.
    expect(list.scrollBar.value).toBe(440);
    let done = false;
    list.tweenTo(
      0,
      100,
      Handler.create(null, () => (done = true)),
    );
    // Seven frames of 16 ms, the first frame count that passes the tween's 100 ms.
    h.advance(112);
    expect([list.scrollBar.value, done]).toEqual([0, true]);
    expect(list.cells.map((c) => c.x).slice(0, 2)).toEqual([0, 210]);
  });
});

describe('Panel and ScrollBar', () => {
  function panel(): { p: Panel; values: number[] } {
    const p = new Panel();
    p.size(300, 300);
    // No elastic overshoot, so the tests can expect exact values at the ends of the range.
    p.vScrollBar.elasticDistance = 0;
    const values: number[] = [];
    p.vScrollBar.on(Events.CHANGE, null, (v: number) => values.push(v));
    Engine.stage.addChild(p);
    return { p, values };
  }

  it('follows its content height, clamps when it shrinks and reports every change', () => {
    const { p, values } = panel();
    const tall = new Box().size(300, 1000);
    p.addChild(tall);
    // Children given to the panel land in its content node, which is what scrolling moves.
    expect(tall.parent).toBe(p.content);
    h.frame();
    p.vScrollBar.value = 900;
    // Content 1000 high in a panel 300 high leaves a range of 700, so 900 is cut to 700.
    expect(p.vScrollBar.value).toBe(700);
    expect(p.content.y).toBe(-700);
    tall.height = 500;
    h.frame();
    // Shrinking the content to 500 cuts the range to 200; the forced move is reported as a change
    // just like a set value.
    expect(values).toEqual([700, 200]);
  });

  it('keeps a caller-set max as the extent (range max − view height)', () => {
    const { p, values } = panel();
    p.addChild(new Box().size(300, 5000));
    // The max names the full extent, not the largest value: 1080 − 300 = 780. The frame that
    // follows does not replace it with the real content height of 5000.
    p.vScrollBar.max = 1080;
    h.frame();
    p.vScrollBar.value = 2000;
    expect(p.vScrollBar.value).toBe(780);
    p.vScrollBar.max = 0;
    // Lowering max pulls the value back at once, with no frame in between.
    expect(values).toEqual([780, 0]);
  });

  it('scrolls by dragging, still delivering moves to the row under the finger, without a click', () => {
    const { p } = panel();
    const row = new Box().size(300, 2000);
    row.name = 'row';
    p.addChild(row);
    const seen: string[] = [];
    row.on(Events.MOUSE_MOVE, null, () => seen.push('move'));
    row.on(Events.CLICK, null, () => seen.push('click'));
    h.frame();
    h.drag({ x: 150, y: 250 }, { x: 150, y: 50 }, 4);
    expect(p.vScrollBar.value).toBeGreaterThanOrEqual(200);
    // One move for each of the four drag steps and no click on release, because the gesture became
    // a scroll.
    expect(seen).toEqual(['move', 'move', 'move', 'move']);
    const flingStart = p.vScrollBar.value;
    h.frame(5);
    // The content keeps gliding after release, until stopInertia holds the value where it is.
    expect(p.vScrollBar.value).toBeGreaterThan(flingStart);
    p.vScrollBar.stopInertia();
    const stopped = p.vScrollBar.value;
    h.frame(5);
    expect(p.vScrollBar.value).toBe(stopped);
  });

  it('does not scroll by touch when touch scrolling is off', () => {
    const { p } = panel();
    p.addChild(new Box().size(300, 2000));
    p.vScrollBar.touchScrollEnable = false;
    h.frame();
    h.drag({ x: 150, y: 250 }, { x: 150, y: 50 });
    expect(p.vScrollBar.value).toBe(0);
  });
});
