import { EventDispatcher } from '../core/EventDispatcher';
import { Events } from '../core/Events';
import { Timer } from '../core/Timer';
import { Tween } from '../core/Tween';
import { Redraw } from './Redraw';

/**
 * A node of the display tree: a name, a parent and children in draw order. Construction never needs a stage,
 * so windows and layers can be built before the engine starts.
 */
export class Node extends EventDispatcher {
  name = '';
  parent: Node | null = null;
  readonly children: Node[] = [];
  destroyed = false;

  get numChildren(): number {
    return this.children.length;
  }

  /** Adds on top; re-adding a child that is already here moves it to the top. */
  addChild<T extends Node>(child: T): T {
    return this.addChildAt(child, this.children.length - (child.parent === this ? 1 : 0));
  }

  addChildAt<T extends Node>(child: T, index: number): T {
    if (child === (this as Node)) throw new Error('A node cannot be its own child');
    const wasHere = child.parent === this;
    if (child.parent) child.parent.detach(child, wasHere);
    const at = Math.max(0, Math.min(index, this.children.length));
    this.children.splice(at, 0, child);
    child.parent = this;
    Redraw.request();
    if (!wasHere) child.attached();
    return child;
  }

  removeChild<T extends Node>(child: T): T {
    if (child.parent === this) this.detach(child, false);
    return child;
  }

  removeChildren(): void {
    for (const c of [...this.children]) this.removeChild(c);
  }

  removeSelf(): this {
    this.parent?.removeChild(this);
    return this;
  }

  getChildAt(index: number): Node | null {
    return this.children[index] ?? null;
  }

  getChildByName(name: string): Node | null {
    return this.children.find((c) => c.name === name) ?? null;
  }

  /** Depth first, this node's own children before their descendants' order: the first match in tree order. */
  findByName(name: string): Node | null {
    for (const c of this.children) {
      if (c.name === name) return c;
      const deep = c.findByName(name);
      if (deep) return deep;
    }
    return null;
  }

  getChildIndex(child: Node): number {
    return this.children.indexOf(child);
  }

  setChildIndex(child: Node, index: number): void {
    const from = this.children.indexOf(child);
    if (from < 0) return;
    this.children.splice(from, 1);
    this.children.splice(Math.max(0, Math.min(index, this.children.length)), 0, child);
    Redraw.request();
  }

  contains(node: Node | null): boolean {
    for (let n = node; n; n = n.parent) if (n === this) return true;
    return false;
  }

  /** Detaches the node, clears its own timers, tweens and listeners, and destroys its children. */
  destroy(destroyChildren = true): void {
    if (this.destroyed) return;
    this.destroyed = true;
    this.removeSelf();
    Timer.shared.clearAll(this);
    Tween.clearAll(this);
    if (destroyChildren) for (const c of [...this.children]) c.destroy(true);
    this.offAll();
  }

  /** Called after the node gets a parent. */
  protected onAdded(): void {}

  /** Called after the node lost its parent. */
  protected onRemoved(): void {}

  private attached(): void {
    this.onAdded();
    this.emit(Events.ADDED);
  }

  private detach(child: Node, moving: boolean): void {
    const i = this.children.indexOf(child);
    if (i >= 0) this.children.splice(i, 1);
    Redraw.request();
    if (moving) return;
    child.parent = null;
    child.onRemoved();
    child.emit(Events.REMOVED);
  }
}
