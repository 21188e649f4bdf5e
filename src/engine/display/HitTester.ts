import { Matrix } from './Matrix';
import type { Node } from './Node';
import { Sprite } from './Sprite';

/**
 * Finds the topmost node under a stage point: visible, taking pointer input, inside every clip and mask
 * above it. A node's own rectangle counts only when the node, or something on it, listens for pointer
 * events: a window that listens (or holds a button) blocks what lies beneath it, a toast with nothing to tap
 * lets the pointer through. A node with `mouseEnabled` off takes no input, nor does anything on it;
 * `mouseThrough` lets the point through the node's own rectangle while its children can still be hit.
 */
export class HitTester {
  static hit(root: Sprite, stageX: number, stageY: number): Sprite | null {
    return HitTester.hitNode(root, new Matrix(), stageX, stageY);
  }

  /** The node and its ancestors up to the root, the order in which an event bubbles. */
  static pathOf(target: Node): Node[] {
    const path: Node[] = [];
    for (let n: Node | null = target; n; n = n.parent) path.push(n);
    return path;
  }

  private static hitNode(node: Sprite, parent: Matrix, x: number, y: number): Sprite | null {
    if (!node.visible || !node.takesPointer) return null;
    const m = parent.multiply(node.localMatrix());
    const p = m.invert().apply(x, y);
    const mask = node.mask;
    if (mask && !HitTester.inside(p.x, p.y, mask.x, mask.y, mask.width * mask.scaleX, mask.height * mask.scaleY)) return null;
    const clip = node.clipRect;
    if (clip && !HitTester.inside(p.x, p.y, clip.x, clip.y, clip.width, clip.height)) return null;
    const order = node.drawOrder();
    for (let i = order.length - 1; i >= 0; i--) {
      const child = order[i];
      const found = child ? HitTester.hitNode(child, m, x, y) : null;
      if (found) return found;
    }
    return !node.mouseThrough && node.containsLocal(p.x, p.y) && HitTester.listens(node) ? node : null;
  }

  private static listens(node: Node): boolean {
    if (node instanceof Sprite && node.listensToPointer) return true;
    return node.children.some((c) => HitTester.listens(c));
  }

  private static inside(px: number, py: number, x: number, y: number, w: number, h: number): boolean {
    return px >= x && py >= y && px <= x + w && py <= y + h;
  }
}
