import { Matrix } from './Matrix';
import { Redraw } from './Redraw';
import type { Renderer } from './Renderer';
import { Sprite } from './Sprite';

/** Walks the display tree and draws it, each node with its transform, alpha, clip, grey and glow. */
export class Painter {
  /** Draws the tree when something changed since the last frame; returns whether it drew. */
  static paintIfNeeded(root: Sprite, renderer: Renderer): boolean {
    if (!Redraw.needed) return false;
    Redraw.needed = false;
    Painter.paint(root, renderer);
    return true;
  }

  static paint(root: Sprite, renderer: Renderer): void {
    renderer.begin();
    Painter.drawNode(root, new Matrix(), 1, false, renderer);
    renderer.end();
  }

  private static drawNode(node: Sprite, parent: Matrix, parentAlpha: number, parentGray: boolean, r: Renderer): void {
    if (!node.visible || node.alpha <= 0) return;
    const m = parent.multiply(node.localMatrix());
    const alpha = parentAlpha * node.alpha;
    const gray = parentGray || node.gray;
    r.save();
    r.setTransform(m);
    const mask = node.mask;
    if (mask) r.clipRect(mask.x, mask.y, mask.width * mask.scaleX, mask.height * mask.scaleY);
    const clip = node.clipRect;
    if (clip) r.clipRect(clip.x, clip.y, clip.width, clip.height);
    r.setAlpha(alpha);
    r.setGray(gray);
    const glow = node.filters?.[0];
    if (glow) r.setGlow(glow);
    node.drawSelf(r);
    for (const child of node.drawOrder()) Painter.drawNode(child, m, alpha, gray, r);
    r.restore();
  }
}
