/*
 * Keeps a sprite placed relative to its parent by storing six optional pins and recomputing
 * position, and sometimes size, from them. Each pin setter goes through `pin`, and the attach and
 * resize hooks lead to the same `applyPins`, so the layout rules live in one place. The two axes
 * are resolved independently.
 */
import { Sprite } from '../display/Sprite';

/**
 * A control: a sprite that may pin itself to its parent's edges or centre (`left`, `right`, `top`, `bottom`,
 * `centerX`, `centerY`, in pixels; null for none). Pins are applied when set, when the control is attached,
 * and whenever the parent or the control changes size.
 */
export class UIComponent extends Sprite {
  private pins: Record<'left' | 'right' | 'top' | 'bottom' | 'centerX' | 'centerY', number | null> = {
    left: null,
    right: null,
    top: null,
    bottom: null,
    centerX: null,
    centerY: null,
  };

  get left(): number | null {
    return this.pins.left;
  }
  set left(v: number | null) {
    this.pin('left', v);
  }
  get right(): number | null {
    return this.pins.right;
  }
  set right(v: number | null) {
    this.pin('right', v);
  }
  get top(): number | null {
    return this.pins.top;
  }
  set top(v: number | null) {
    this.pin('top', v);
  }
  get bottom(): number | null {
    return this.pins.bottom;
  }
  set bottom(v: number | null) {
    this.pin('bottom', v);
  }
  get centerX(): number | null {
    return this.pins.centerX;
  }
  set centerX(v: number | null) {
    this.pin('centerX', v);
  }
  get centerY(): number | null {
    return this.pins.centerY;
  }
  set centerY(v: number | null) {
    this.pin('centerY', v);
  }

  override parentResized(): void {
    this.applyPins();
  }

  protected override onAdded(): void {
    this.applyPins();
  }

  protected override sizeChanged(): void {
    super.sizeChanged();
    this.applyPins();
  }

  /**
   * Undefined and NaN count as no pin, so they cannot reach the arithmetic in `applyPins`.
   * Clearing a pin does not restore an earlier position; an axis without pins keeps its current
   * coordinate.
   */
  private pin(key: keyof UIComponent['pins'], v: number | null): void {
    this.pins[key] = v === null || v === undefined || Number.isNaN(v) ? null : v;
    this.applyPins();
  }

  /**
   * On each axis the first matching case wins: both edges, then left or top, then right or bottom,
   * then centre. The pivot term is added because x and y place the pivot, not the corner. In a
   * parent 400 wide, a control 100 wide at scale 0.5 with pivot 0 and `right` 20 gets x = 400 - 50
   * - 20 = 330; with `centerX` 10 instead, x = 350 / 2 + 10 = 185.
   */
  private applyPins(): void {
    const parent = this.parent;
    // Without a sprite parent there is nothing to measure against; the pins stay stored and
    // `onAdded` applies them later.
    if (!(parent instanceof Sprite)) return;
    const { left, right, top, bottom, centerX, centerY } = this.pins;
    if (left !== null && right !== null) {
      this.x = left + this.pivotX * this.scaleX;
      // Opposite pins fix both edges, so the size follows the parent. It stops at 0 when the pins
      // add up to more than the parent's width.
      this.width = Math.max(0, parent.width - left - right);
    } else if (left !== null) this.x = left + this.pivotX * this.scaleX;
    else if (right !== null) this.x = parent.width - this.width * this.scaleX - right + this.pivotX * this.scaleX;
    else if (centerX !== null) this.x = (parent.width - this.width * this.scaleX) / 2 + centerX + this.pivotX * this.scaleX;
    if (top !== null && bottom !== null) {
      this.y = top + this.pivotY * this.scaleY;
      this.height = Math.max(0, parent.height - top - bottom);
    } else if (top !== null) this.y = top + this.pivotY * this.scaleY;
    else if (bottom !== null) this.y = parent.height - this.height * this.scaleY - bottom + this.pivotY * this.scaleY;
    else if (centerY !== null) this.y = (parent.height - this.height * this.scaleY) / 2 + centerY + this.pivotY * this.scaleY;
  }
}
