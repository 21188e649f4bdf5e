import { Matrix } from './Matrix';
import { Redraw } from './Redraw';
import type { Renderer } from './Renderer';
import type { Sprite } from './Sprite';
import { StageCover } from './StageCover';

/** Walks the display tree and draws it, each node with its transform, alpha, clip, grey and glow. */
export class Painter {
  /** Draws the tree when something changed since the last frame; returns whether it drew. */
  static paintIfNeeded(root: Sprite, renderer: Renderer): boolean {
    if (!Redraw.needed) return false;
    Redraw.needed = false;
    Painter.paint(root, renderer);
    return true;
  }

  /**
   * While set, the node that covers the stage has not been reached: what is drawn until then cannot show, so
   * only the nodes on the way to it are visited, and none of them draws itself.
   */
  private static coverAhead: Sprite | null = null;

  static paint(root: Sprite, renderer: Renderer): void {
    renderer.begin();
    Painter.coverAhead = StageCover.find(root, (t) => renderer.isOpaque(t));
    Painter.drawNode(root, new Matrix(), 1, false, renderer);
    Painter.coverAhead = null;
    renderer.end();
  }

  private static drawNode(node: Sprite, parent: Matrix, parentAlpha: number, parentGray: boolean, r: Renderer): void {
    if (!node.visible || node.alpha <= 0) return;
    const cover = Painter.coverAhead;
    if (cover && !Painter.leadsTo(node, cover)) return;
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
    if (node === cover) Painter.coverAhead = null;
    if (!Painter.coverAhead) node.drawSelf(r);
    for (const child of node.drawOrder()) Painter.drawNode(child, m, alpha, gray, r);
    r.restore();
  }

  /** Whether the node is the cover or holds it. */
  private static leadsTo(node: Sprite, cover: Sprite): boolean {
    for (let n: Sprite['parent'] = cover; n; n = n.parent) if (n === node) return true;
    return false;
  }
}
