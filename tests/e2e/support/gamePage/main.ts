// The game page exactly as released, plus a read-only probe for the browser tests: where a named control is on
// screen (so a test can tap it with the mouse as a player would), which windows are shown, and what one frame
// of the engine costs. The probe never changes the game.
import '../../../../src/start/index';
import { Engine } from '../../../../src/engine/Engine';
import { HitTester } from '../../../../src/engine/display/HitTester';
import type { Node } from '../../../../src/engine/display/Node';
import { Painter } from '../../../../src/engine/display/Painter';
import { Sprite } from '../../../../src/engine/display/Sprite';
import { Button } from '../../../../src/engine/ui/Button';
import { Image } from '../../../../src/engine/ui/Image';
import { Label } from '../../../../src/engine/ui/Label';
import { EnCanvasLayer } from '../../../../src/UIManager/EnCanvasLayer';
import { EnWndType } from '../../../../src/UIManager/EnWndType';
import { UIManager } from '../../../../src/UIManager/UIManager';
import { WndBase } from '../../../../src/UIManager/WndBase';
import type { MainWnd } from '../../../../src/wnd/MainWnd/MainWnd';
import { installStretchProbe } from '../StretchProbe';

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
  /** Whether the frame drew (nothing is drawn when nothing changed). */
  painted: boolean;
}

export interface GameProbe {
  /** Attached windows' type names, bottom layer first. */
  windows(): string[];
  /** Client-pixel centre of the n-th displayed control of that name (depth first, draw order), or null. */
  tapPoint(name: string, nth?: number): TapPoint | null;
  /** Whether a window of that type is attached with its scene drawn (a window waits for its pictures). */
  windowDrawn(name: string): boolean;
  /** How many displayed controls carry that name. */
  count(name: string): number;
  /** Texts of displayed labels under the named control. */
  texts(name: string): string[];
  /** The cost of each engine frame since the last call (the engine's and game's own work). */
  takeFrameTimes(): FrameTime[];
  /** Page time (ms since navigation) at the end of the first frame that drew the whole hub, or null. */
  hubShownAt(): number | null;
  /** Lines in the life list of the life-play screen. */
  lifeLines(): number;
  /** Pairs of displayed texts whose drawn extents overlap on screen with nothing drawn between them. */
  textClashes(): string[];
  /** Skins of displayed pictures that have no picture to draw. */
  missingPictures(): string[];
}

declare global {
  interface Window {
    probe: GameProbe;
    /** The page's own performance clock, kept by the benchmark before time is put under its control. */
    realNow?: () => number;
    /** The page's own animation frames, kept likewise: the browser presents a frame between two of them. */
    realAnimationFrame?: (callback: FrameRequestCallback) => number;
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

installStretchProbe();

const now = (): number => (window.realNow ?? (() => performance.now()))();
interface Box {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

function intersect(a: Box, b: Box): Box | null {
  const box = { x0: Math.max(a.x0, b.x0), y0: Math.max(a.y0, b.y0), x1: Math.min(a.x1, b.x1), y1: Math.min(a.y1, b.y1) };
  return box.x1 > box.x0 && box.y1 > box.y0 ? box : null;
}

function stageBox(node: Sprite, x: number, y: number, w: number, h: number): Box {
  const a = node.localToGlobal(x, y);
  const b = node.localToGlobal(x + w, y + h);
  return { x0: Math.min(a.x, b.x), y0: Math.min(a.y, b.y), x1: Math.max(a.x, b.x), y1: Math.max(a.y, b.y) };
}

/** Where a label's text is drawn on the stage, cut by every clip and mask above it; null when nothing shows. */
function inkBox(label: Label): Box | null {
  if (label.text.trim() === '' || label.textHeight === 0) return null;
  const free = label.height - label.textHeight;
  const top = label.valign === 'middle' ? free / 2 : label.valign === 'bottom' ? free : 0;
  const spare = label.width - label.textWidth;
  const left = label.align === 'center' ? spare / 2 : label.align === 'right' ? spare : 0;
  let box: Box | null = stageBox(label, left, top, label.textWidth, label.textHeight);
  for (let n: Node | null = label; n && box; n = n.parent) {
    if (!(n instanceof Sprite)) continue;
    if (n.alpha <= 0) return null;
    if (n.clipRect) box = intersect(box, stageBox(n, n.clipRect.x, n.clipRect.y, n.clipRect.width, n.clipRect.height));
    const mask = n.mask;
    if (mask && box) box = intersect(box, stageBox(n, mask.x, mask.y, mask.width * mask.scaleX, mask.height * mask.scaleY));
  }
  return box;
}

function contains(outer: Box, inner: Box): boolean {
  return outer.x0 <= inner.x0 && outer.y0 <= inner.y0 && outer.x1 >= inner.x1 && outer.y1 >= inner.y1;
}

/**
 * Pairs of displayed texts whose drawn extents overlap, unless a picture drawn between the two covers the
 * overlap (a pop-up panel over its window's texts is by design).
 */
function textClashes(): string[] {
  const texts: { label: Label; box: Box; order: number }[] = [];
  const pictures: { box: Box; order: number }[] = [];
  let order = 0;
  const walk = (node: Sprite): void => {
    if (!node.visible || node.alpha <= 0) return;
    order += 1;
    if (node instanceof Label) {
      const box = inkBox(node);
      if (box) texts.push({ label: node, box, order });
    } else if ((node instanceof Image || node instanceof Button) && node.skin !== '') {
      pictures.push({ box: stageBox(node, 0, 0, node.width, node.height), order });
    }
    for (const child of node.drawOrder()) walk(child);
  };
  walk(Engine.stage);
  const clashes: string[] = [];
  texts.forEach((a, i) => {
    for (const b of texts.slice(i + 1)) {
      const overlap = intersect(a.box, b.box);
      if (!overlap || pictures.some((p) => p.order > a.order && p.order < b.order && contains(p.box, overlap))) continue;
      clashes.push(`"${a.label.text}" (${a.label.name || 'label'}) × "${b.label.text}" (${b.label.name || 'label'})`);
    }
  });
  return clashes;
}

function missingPictures(): string[] {
  const missing: string[] = [];
  const walk = (node: Sprite): void => {
    if (!node.visible || node.alpha <= 0) return;
    if ((node instanceof Image || node instanceof Button) && node.skin !== '' && !node.texture) missing.push(node.skin);
    for (const child of node.drawOrder()) walk(child);
  };
  walk(Engine.stage);
  return missing;
}

/** The hub is on screen with its scene built and every picture it shows arrived. */
function hubDrawn(): boolean {
  const hub = UIManager.instance.GetWnd(EnWndType.LoginWnd, false);
  return hub !== null && hub.m_sceneSkin !== null && missingPictures().length === 0;
}

let frameTimes: FrameTime[] = [];
let paintMs = 0;
let painted = false;
let hubAt: number | null = null;
const paint = Painter.paintIfNeeded.bind(Painter);
Painter.paintIfNeeded = (...args: Parameters<typeof Painter.paintIfNeeded>): boolean => {
  const start = now();
  const drew = paint(...args);
  paintMs += now() - start;
  painted ||= drew;
  return drew;
};
const step = Engine.step.bind(Engine);
Engine.step = (ms?: number): void => {
  paintMs = 0;
  painted = false;
  const start = now();
  step(ms);
  frameTimes.push({ step: now() - start, paint: paintMs, painted });
  if (hubAt === null && hubDrawn()) hubAt = performance.now();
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
  windowDrawn: (name) => {
    const type = EnWndType[name as keyof typeof EnWndType];
    const wnd = typeof type === 'number' ? UIManager.instance.GetWnd(type, false) : null;
    const view = wnd?.GetSceneSkin();
    return view != null && view.parent === wnd;
  },
  count: (name) => displayed(name).length,
  texts: (name) => displayed(name).flatMap((node) => labels(node, [])),
  takeFrameTimes() {
    const taken = frameTimes;
    frameTimes = [];
    return taken;
  },
  hubShownAt: () => hubAt,
  textClashes,
  missingPictures,
  lifeLines: () => (UIManager.instance.GetWnd(EnWndType.MainWnd, false) as MainWnd | null)?.m_itemData.length ?? 0,
};
