import { Events } from '../core/Events';
import { Timer } from '../core/Timer';
import type { Node } from '../display/Node';
import { Sprite } from '../display/Sprite';
import { Box } from './Box';
import { ScrollBar } from './ScrollBar';
import { TouchScroll } from './TouchScroll';

/**
 * A clipped, vertically scrollable container. Children added to the panel go into its `content`, which moves
 * up by the scroll bar's value. The scroll range follows the content's height (checked every frame, so a
 * shrinking content clamps the value and the bar reports it), unless the caller sets `vScrollBar.max` itself.
 */
export class Panel extends Box {
  readonly content = new Box();
  readonly vScrollBar = new ScrollBar();
  /** Kept for scene files that name a scroll bar picture; the game's bars are never drawn. */
  vScrollBarSkin = '';
  /** Owns the panel's own per-frame check, so game code clearing the panel's timers leaves it running. */
  private readonly ticker = {};

  constructor() {
    super();
    this.content.name = '';
    super.addChildAt(this.content, 0);
    this.vScrollBar.on(Events.CHANGE, this, this.onScroll);
    new TouchScroll(this, this.vScrollBar);
    Timer.shared.frameLoop(1, this.ticker, () => this.refresh());
  }

  /** The scroll bar, under the name lists use. */
  get scrollBar(): ScrollBar {
    return this.vScrollBar;
  }

  get contentHeight(): number {
    let bottom = 0;
    for (const c of this.content.children) {
      if (c instanceof Sprite && c.visible) bottom = Math.max(bottom, c.y + c.height * c.scaleY - c.pivotY * c.scaleY);
    }
    return bottom;
  }

  /** Re-reads the content height into the scroll range now (also done every frame). */
  refresh(): void {
    this.vScrollBar.viewSize = this.height;
    this.vScrollBar.followExtent(this.contentHeight);
  }

  override addChildAt<T extends Node>(child: T, index: number): T {
    return this.content.addChildAt(child, index);
  }

  override addChild<T extends Node>(child: T): T {
    return this.content.addChild(child);
  }

  override removeChild<T extends Node>(child: T): T {
    return child.parent === this.content ? this.content.removeChild(child) : super.removeChild(child);
  }

  override removeChildren(): void {
    this.content.removeChildren();
  }

  override getChildAt(index: number): Node | null {
    return this.content.getChildAt(index);
  }

  override getChildByName(name: string): Node | null {
    return this.content.getChildByName(name);
  }

  override getChildIndex(child: Node): number {
    return this.content.getChildIndex(child);
  }

  override setChildIndex(child: Node, index: number): void {
    this.content.setChildIndex(child, index);
  }

  override get numChildren(): number {
    return this.content.numChildren;
  }

  override destroy(destroyChildren = true): void {
    Timer.shared.clearAll(this.ticker);
    this.vScrollBar.stopInertia();
    super.destroy(destroyChildren);
  }

  protected override sizeChanged(): void {
    super.sizeChanged();
    this.clipRect = { x: 0, y: 0, width: this.width, height: this.height };
    this.content.width = this.width;
    this.vScrollBar.viewSize = this.height;
  }

  private onScroll(value: number): void {
    this.content.y = -value;
  }
}
