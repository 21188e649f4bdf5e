import type { Texture } from '../res/Texture';
import { Matrix } from './Matrix';
import type { Sprite } from './Sprite';

/**
 * Full-screen backgrounds sit this close to the root (stage, scene, layers, window, its background); deeper
 * nodes (list rows and their texts) are not looked at.
 */
const MAX_DEPTH = 6;
/** Only pictures this large a share of the stage are asked about: smaller ones hardly ever hide anything. */
const MIN_SHARE = 0.25;

interface Box {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

/**
 * Finds where, in draw order, the stage starts being painted over in full by opaque pictures (a full-screen
 * background, or two that scroll side by side): nothing drawn before that node can show, as a window that
 * stays open beneath a full-screen one. Only pictures drawn upright at full opacity and unclipped count, and
 * an upright picture is drawn without edge smoothing, so pictures that meet inside a pixel leave no seam.
 */
export class StageCover {
  /** The first node of the run of pictures that covers the root's rectangle (the stage), or null. */
  static find(root: Sprite, opaque: (texture: Texture) => boolean): Sprite | null {
    const stage = { x0: 0, y0: 0, x1: root.width, y1: root.height };
    if (!root.visible || root.alpha < 1 || stage.x1 <= 0 || stage.y1 <= 0) return null;
    const minArea = MIN_SHARE * stage.x1 * stage.y1;
    const found: { node: Sprite; box: Box }[] = [];
    const walk = (node: Sprite, parent: Matrix, depth: number): void => {
      if (!node.visible || node.alpha < 1 || node.mask || node.clipRect) return;
      const m = parent.multiply(node.localMatrix());
      if (m.b !== 0 || m.c !== 0) return;
      const picture = node.fillPicture();
      if (picture) {
        const box = StageCover.within(StageCover.box(m, node.width, node.height), stage);
        if (box && (box.x1 - box.x0) * (box.y1 - box.y0) >= minArea && opaque(picture)) found.push({ node, box });
      }
      if (depth < MAX_DEPTH) for (const child of node.drawOrder()) walk(child, m, depth + 1);
    };
    // In the root's own pixels: its rectangle is what must be covered.
    for (const child of root.drawOrder()) walk(child, new Matrix(), 1);
    // The latest pictures hide all before them once together they cover the stage.
    for (let i = found.length - 1; i >= 0; i--) {
      if (
        StageCover.coverAll(
          stage,
          found.slice(i).map((f) => f.box),
        )
      )
        return found[i]?.node ?? null;
    }
    return null;
  }

  private static box(m: Matrix, w: number, h: number): Box {
    const xa = m.tx;
    const xb = m.tx + m.a * w;
    const ya = m.ty;
    const yb = m.ty + m.d * h;
    return { x0: Math.min(xa, xb), y0: Math.min(ya, yb), x1: Math.max(xa, xb), y1: Math.max(ya, yb) };
  }

  private static within(b: Box, stage: Box): Box | null {
    const box = { x0: Math.max(b.x0, stage.x0), y0: Math.max(b.y0, stage.y0), x1: Math.min(b.x1, stage.x1), y1: Math.min(b.y1, stage.y1) };
    return box.x1 > box.x0 && box.y1 > box.y0 ? box : null;
  }

  /** Whether the boxes (inside the stage) leave no part of it uncovered: each cell their edges make is in one. */
  static coverAll(stage: Box, boxes: readonly Box[]): boolean {
    const xs = [...new Set([stage.x0, stage.x1, ...boxes.flatMap((b) => [b.x0, b.x1])])].sort((a, b) => a - b);
    const ys = [...new Set([stage.y0, stage.y1, ...boxes.flatMap((b) => [b.y0, b.y1])])].sort((a, b) => a - b);
    for (let i = 0; i + 1 < xs.length; i++) {
      const cx = ((xs[i] ?? 0) + (xs[i + 1] ?? 0)) / 2;
      for (let j = 0; j + 1 < ys.length; j++) {
        const cy = ((ys[j] ?? 0) + (ys[j + 1] ?? 0)) / 2;
        if (!boxes.some((b) => cx >= b.x0 && cx <= b.x1 && cy >= b.y0 && cy <= b.y1)) return false;
      }
    }
    return true;
  }
}
