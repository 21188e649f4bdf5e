import { Events } from '../core/Events';
import type { Handler } from '../core/Handler';
import { UIComponent } from './UIComponent';

/**
 * A scroll position with a range. For a plain bar the range is [min, max]; a panel or list gives the bar its
 * view size, and then `max` is the content's extent and the range is [min, max(min, max − viewSize)].
 * Every change of `value` emits "change" (and runs `changeHandler`), including a clamp after the range shrank.
 * The bar itself draws nothing: the game's bars are all hidden.
 */
export class ScrollBar extends UIComponent {
  private _min = 0;
  private _max = 0;
  private _value = 0;
  private _viewSize = 0;
  private maxFromCaller = false;
  /** How far a drag may pull past either end (0: no elastic overshoot). */
  elasticDistance = 200;
  /** Whether dragging the panel or list scrolls it. */
  touchScrollEnable = true;
  /** Also called with the value on every change. */
  changeHandler: Handler | null = null;
  /** Set by the owning panel or list: stops a running fling or spring. */
  inertiaStopper: (() => void) | null = null;
  /** "vertical" or "horizontal". */
  direction: 'vertical' | 'horizontal' = 'vertical';

  get min(): number {
    return this._min;
  }
  set min(v: number) {
    this._min = Number(v) || 0;
    this.clamp();
  }

  get max(): number {
    return this._max;
  }
  /** Setting `max` yourself fixes the extent: the owning panel no longer follows its content height. */
  set max(v: number) {
    this.maxFromCaller = true;
    this._max = Number(v) || 0;
    this.clamp();
  }

  get viewSize(): number {
    return this._viewSize;
  }
  set viewSize(v: number) {
    this._viewSize = Math.max(0, Number(v) || 0);
    this.clamp();
  }

  /** The highest value the range allows. */
  get maxValue(): number {
    return Math.max(this._min, this._max - this._viewSize);
  }

  get value(): number {
    return this._value;
  }
  set value(v: number) {
    this.setRaw(Math.max(this._min, Math.min(this.maxValue, Number(v) || 0)));
  }

  /** The value without clamping, for a drag pulling past an end; the spring back goes through here too. */
  get elasticValue(): number {
    return this._value;
  }
  set elasticValue(v: number) {
    this.setRaw(Number(v) || 0);
  }

  /** The owner follows its content: sets the extent without fixing it. */
  followExtent(extent: number): void {
    if (this.maxFromCaller) return;
    this._max = extent;
    this.clamp();
  }

  /** Stops a running fling or spring back. */
  stopInertia(): void {
    this.inertiaStopper?.();
  }

  private clamp(): void {
    this.value = this._value;
  }

  private setRaw(v: number): void {
    if (v === this._value) return;
    this._value = v;
    this.emit(Events.CHANGE, v);
    this.changeHandler?.call(v);
  }
}
