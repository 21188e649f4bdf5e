// The game page exactly as released, plus a read-only probe for the browser tests: where a named control is on
// screen (so a test can tap it with the mouse as a player would), which windows are shown, and what one frame
// of the engine costs. The probe never changes the game.
import '../../../../src/boot/index';
import { Engine } from '../../../../src/engine/Engine';
import { HitTester } from '../../../../src/engine/display/HitTester';
import type { Node } from '../../../../src/engine/display/Node';
import { Painter } from '../../../../src/engine/display/Painter';
import { Sprite } from '../../../../src/engine/display/Sprite';
import { EnCanvasLayer } from '../../../../src/UIManager/EnCanvasLayer';
import { EnWndType } from '../../../../src/UIManager/EnWndType';
import { UIManager } from '../../../../src/UIManager/UIManager';
import { WndBase } from '../../../../src/UIManager/WndBase';
import type { MainWnd } from '../../../../src/wnd/MainWnd/MainWnd';

export interface TapPoint {
  x: number;
  y: number;
  /** The name of the topmost node at the point when it is not the control or inside it: the control is covered. */
  coveredBy: string | null;
}

/** One engine frame's cost in milliseconds: the whole step, and the drawing part of it. */
export interface FrameTime {
  step: number;
  paint: number;
}

export interface GameProbe {
  /** Attached windows' type names, bottom layer first. */
  windows(): string[];
  /** Client-pixel centre of the n-th displayed control of that name (depth first, draw order), or null. */
  tapPoint(name: string, nth?: number): TapPoint | null;
  /** How many displayed controls carry that name. */
  count(name: string): number;
  /** Texts of displayed labels under the named control. */
  texts(name: string): string[];
  /** The cost of each engine frame since the last call (the engine's and game's own work). */
  takeFrameTimes(): FrameTime[];
  /** Page time (ms since navigation) at the end of the first frame that showed the hub, or null. */
  hubShownAt(): number | null;
  /** Lines in the life list of the life-play screen. */
  lifeLines(): number;
}

declare global {
  interface Window {
    probe: GameProbe;
    /** The page's own performance clock, kept by the benchmark before time is put under its control. */
    realNow?: () => number;
  }
}

function displayed(name: string): Sprite[] {
  const found: Sprite[] = [];
  const walk = (node: Node): void => {
    if (node instanceof Sprite && !node.visible) return;
    if (node.name === name && node instanceof Sprite) found.push(node);
    if (node instanceof Sprite) for (const child of node.drawOrder()) walk(child);
    else for (const child of node.children) walk(child);
  };
  walk(Engine.stage);
  return found;
}

function within(node: Node | null, ancestor: Node): boolean {
  for (let n = node; n; n = n.parent) if (n === ancestor) return true;
  return false;
}

function labels(node: Node, out: string[]): string[] {
  if (node instanceof Sprite && !node.visible) return out;
  const text = (node as { text?: unknown }).text;
  if (typeof text === 'string' && text !== '') out.push(text);
  for (const child of node.children) labels(child, out);
  return out;
}

function windows(): string[] {
  const names: string[] = [];
  for (let layer = 0; layer < EnCanvasLayer.max; layer++) {
    for (const child of UIManager.instance.GetCanvasLayer(layer).children) {
      if (child instanceof WndBase) names.push(EnWndType[child.GetWndType()] ?? String(child.GetWndType()));
    }
  }
  return names;
}

const now = (): number => (window.realNow ?? (() => performance.now()))();
let frameTimes: FrameTime[] = [];
let paintMs = 0;
let hubAt: number | null = null;
const paint = Painter.paintIfNeeded.bind(Painter);
Painter.paintIfNeeded = (...args: Parameters<typeof Painter.paintIfNeeded>): boolean => {
  const start = now();
  const painted = paint(...args);
  paintMs += now() - start;
  return painted;
};
const step = Engine.step.bind(Engine);
Engine.step = (ms?: number): void => {
  paintMs = 0;
  const start = now();
  step(ms);
  frameTimes.push({ step: now() - start, paint: paintMs });
  if (hubAt === null && windows().includes('LoginWnd')) hubAt = performance.now();
};

window.probe = {
  windows,
  tapPoint(name, nth = 0) {
    const node = displayed(name)[nth];
    if (!node) return null;
    const centre = node.localToGlobal(node.width / 2, node.height / 2);
    const top = HitTester.hit(Engine.stage, centre.x, centre.y);
    const client = Engine.stage.stageToClient(centre.x, centre.y);
    return { ...client, coveredBy: top && (within(top, node) || within(node, top)) ? null : (top?.name ?? '(nothing)') };
  },
  count: (name) => displayed(name).length,
  texts: (name) => displayed(name).flatMap((node) => labels(node, [])),
  takeFrameTimes() {
    const taken = frameTimes;
    frameTimes = [];
    return taken;
  },
  hubShownAt: () => hubAt,
  lifeLines: () => (UIManager.instance.GetWnd(EnWndType.MainWnd, false) as MainWnd | null)?.m_itemData.length ?? 0,
};
