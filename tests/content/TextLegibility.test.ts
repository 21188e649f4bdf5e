import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { PNG } from 'pngjs';
import { describe, expect, it } from 'vitest';
import type { SceneNode } from '../../src/engine/res/SceneNode';
import { contrast } from '../support/Contrast';
import { PUBLIC } from './support/RealContent';

/** A text of a scene with where it sits, in design pixels of its window. */
interface Text {
  scene: string;
  path: string;
  size: number;
  color: string;
  stroke: number;
  strokeColor: string;
  body: boolean;
  cx: number;
  cy: number;
  order: number;
}
interface Picture {
  skin: string;
  /** Nine-slice insets: top, right, bottom, left. */
  grid: number[] | null;
  x: number;
  y: number;
  w: number;
  h: number;
  order: number;
}

// Windows that no host shows (the marriage window, the hub's debug fields) are not read.
const UNUSED = new Set(['HunianWnd']);
/** Rows whose text colours are the game's own fixed ones (the monument's revealed and hidden stages). */
const FIXED_COLOURS = new Set(['ReinItem.json']);
const DEBUG_FIELDS = new Set(['textBox', 'txtRanSeedInput', 'txtSpeed', 'txtRoleSpeed', 'txtPassword']);
const scenes = readdirSync(join(PUBLIC, 'wnd')).filter((f) => f.endsWith('.json') && !UNUSED.has(f.replace('.json', '')));

function read(scene: string): { texts: Text[]; pictures: Picture[] } {
  const texts: Text[] = [];
  const pictures: Picture[] = [];
  let order = 0;
  const walk = (n: SceneNode, x: number, y: number, path: string, inList: boolean, inPopup: boolean): void => {
    const p = (n.props ?? {}) as Record<string, unknown>;
    // The hub's debug fields are never shown.
    if (DEBUG_FIELDS.has(String(n.name))) return;
    const nx = x + Number(p.x ?? 0);
    const ny = y + Number(p.y ?? 0);
    const w = Number(p.width ?? 0);
    const h = Number(p.height ?? 0);
    const here = `${path}/${n.name ?? n.kind}`;
    order += 1;
    if ((n.kind === 'Image' || n.kind === 'Button') && typeof p.skin === 'string' && p.skin !== '') {
      const grid = typeof p.sizeGrid === 'string' ? p.sizeGrid.split(',').map(Number) : null;
      pictures.push({ skin: p.skin, grid, x: nx, y: ny, w, h, order });
    }
    if ((n.kind === 'Label' || n.kind === 'TextInput') && typeof p.fontSize === 'number') {
      const text = String(p.text ?? '');
      texts.push({
        scene,
        path: here,
        size: p.fontSize,
        color: String(p.color ?? '#000000'),
        stroke: Number(p.stroke ?? 0),
        strokeColor: String(p.strokeColor ?? '#000000'),
        // Body text: what a list row or a popup says in a sentence (a wrapping text, or one of eight characters or more).
        body: (inList || inPopup) && (p.wordWrap === true || [...text].length >= 8 || (text === '' && w >= 300)),
        // Where the first line's text is drawn, by the text's alignment.
        cx: p.align === 'center' ? nx + w / 2 : p.align === 'right' ? nx + w - p.fontSize : nx + p.fontSize,
        cy: p.valign === 'middle' ? ny + h / 2 : p.valign === 'bottom' ? ny + h - p.fontSize / 2 : ny + p.fontSize / 2,
        order,
      });
    }
    const list = inList || n.kind === 'List';
    const popup = inPopup || (p.visible === false && w >= 600);
    for (const c of n.children ?? []) walk(c, nx, ny, here, list, popup);
  };
  // A row scene ("…Item") is a row of a list.
  walk(JSON.parse(readFileSync(join(PUBLIC, 'wnd', scene), 'utf8')) as SceneNode, 0, 0, '', /Item\.json$/.test(scene), false);
  return { texts, pictures };
}

const pngs = new Map<string, PNG | null>();
function pixel(pic: Picture, x: number, y: number): [number, number, number] | null {
  if (!pngs.has(pic.skin)) {
    try {
      pngs.set(pic.skin, PNG.sync.read(readFileSync(join(PUBLIC, pic.skin))));
    } catch {
      pngs.set(pic.skin, null);
    }
  }
  const png = pngs.get(pic.skin);
  if (!png) return null;
  const w = pic.w || png.width;
  const h = pic.h || png.height;
  if (x < pic.x || y < pic.y || x > pic.x + w || y > pic.y + h) return null;
  // A nine-slice keeps its corners and edges at their size and stretches only the middle.
  const along = (at: number, size: number, source: number, head: number, tail: number): number => {
    if (at < head) return at;
    if (size - at < tail) return source - (size - at);
    return head + ((at - head) / Math.max(1, size - head - tail)) * (source - head - tail);
  };
  const [top = 0, right = 0, bottom = 0, left = 0] = pic.grid ?? [];
  const sx = pic.grid ? along(x - pic.x, w, png.width, left, right) : ((x - pic.x) / w) * png.width;
  const sy = pic.grid ? along(y - pic.y, h, png.height, top, bottom) : ((y - pic.y) / h) * png.height;
  const px = Math.min(png.width - 1, Math.max(0, Math.floor(sx)));
  const py = Math.min(png.height - 1, Math.max(0, Math.floor(sy)));
  const i = (py * png.width + px) * 4;
  // A see-through picture (the dimming mask) is not what the text is read against.
  if ((png.data[i + 3] ?? 0) < 250) return null;
  return [png.data[i] ?? 0, png.data[i + 1] ?? 0, png.data[i + 2] ?? 0];
}

/** The colour drawn beneath a text's centre: the last opaque picture before it that covers that point. */
function beneath(t: Text, pictures: Picture[]): [number, number, number] | null {
  for (const pic of [...pictures].reverse()) {
    if (pic.order > t.order) continue;
    const c = pixel(pic, t.cx, t.cy);
    if (c) return c;
  }
  return null;
}

describe("texts read at a phone's size", () => {
  const all = scenes.flatMap((s) => read(s).texts);

  it('no text is under 28 design pixels', () => {
    expect(all.filter((t) => t.size < 28).map((t) => `${t.scene}${t.path} ${t.size}`)).toEqual([]);
  });

  it('the body text of lists and popups is 36 design pixels or more', () => {
    expect(all.filter((t) => t.body && t.size < 36).map((t) => `${t.scene}${t.path} ${t.size}`)).toEqual([]);
  });

  it('every text stands out 4.5:1 from its outline, or from the picture beneath it', () => {
    const poor: string[] = [];
    for (const scene of scenes) {
      const { texts, pictures } = read(scene);
      for (const t of texts) {
        if (FIXED_COLOURS.has(t.scene)) continue;
        const ground = t.stroke >= 3 ? t.strokeColor : beneath(t, pictures);
        if (ground === null) continue;
        const ratio = contrast(t.color, ground);
        if (ratio < 4.5) poor.push(`${t.scene}${t.path} ${t.color} on ${String(ground)} ${ratio.toFixed(2)}`);
      }
    }
    expect(poor).toEqual([]);
  });
});
