/*
 * Turns pointer movement into scroll positions on a `ScrollBar`. A press on the grip subscribes to
 * the shared pointer feed, moves write the bar's `value` or `elasticValue`, and the release drops
 * the subscription, then starts either a spring-back tween or a per-frame fling. The fling and the
 * spring both write to the bar, so a new press stops them before it reads its start value.
 */
import { Events } from '../core/Events';
import { Timer } from '../core/Timer';
import { Tween } from '../core/Tween';
import { PointerDispatcher, type PointerSample } from '../display/PointerDispatcher';
import type { Sprite } from '../display/Sprite';
import type { ScrollBar } from './ScrollBar';

/** Fling speed is kept per 16 ms frame by this factor; below the cut-off the fling stops. */
const FRICTION = 0.94;
/**
 * In pixels per millisecond: 0.02 is 0.32 pixels in a 16 ms frame.
 */
const STOP_SPEED = 0.02;
const SPRING_MS = 250;

/**
 * Drag-to-scroll for a panel or list: a press on `grip` (or anything on it) starts following the pointer
 * wherever it goes; release flings with the last speed, and a pull past an end springs back.
 */
export class TouchScroll {
  private dragging = false;
  private startPointer = 0;
  private startValue = 0;
  private lastPointer = 0;
  private lastTime = 0;
  private speed = 0;
  private spring: Tween | null = null;

  constructor(
    grip: Sprite,
    private readonly bar: ScrollBar,
  ) {
    grip.on(Events.MOUSE_DOWN, this, this.onDown);
    // Lets the bar halt a running fling or spring through this callback.
    bar.inertiaStopper = () => this.stop();
  }

  private axis(s: { stageX: number; stageY: number }): number {
    return this.bar.direction === 'vertical' ? s.stageY : s.stageX;
  }

  private onDown(e: { stageX: number; stageY: number }): void {
    if (!this.bar.touchScrollEnable || this.dragging) return;
    this.stop();
    this.dragging = true;
    this.startPointer = this.lastPointer = this.axis(e);
    this.startValue = this.bar.value;
    this.lastTime = Timer.shared.currTimer;
    this.speed = 0;
    PointerDispatcher.feed.on('move', this, this.onMove);
    PointerDispatcher.feed.on('up', this, this.onUp);
  }

  private onMove(s: PointerSample): void {
    const p = this.axis(s);
    const now = Timer.shared.currTimer;
    // At least 1 ms, so two moves with the same timestamp do not divide by zero.
    const dt = Math.max(1, now - this.lastTime);
    this.speed = (this.lastPointer - p) / dt;
    this.lastPointer = p;
    this.lastTime = now;
    // Measured from the press rather than the last move, so rounding or clamping never
    // accumulates. The pointer moving up 30 pixels raises the value by 30.
    const wanted = this.startValue - (p - this.startPointer);
    const lo = this.bar.min;
    const hi = this.bar.maxValue;
    const limit = this.bar.elasticDistance;
    if (limit <= 0 || (wanted >= lo && wanted <= hi)) {
      this.bar.value = wanted;
      return;
    }
    // Past an end the content follows at half speed, up to `limit`. With a range of 0 to 500 and a
    // limit of 100, a wanted -60 shows -30, and a wanted 800 shows 600.
    const over = wanted < lo ? wanted - lo : wanted - hi;
    const pulled = Math.sign(over) * Math.min(limit, Math.abs(over) / 2);
    this.bar.elasticValue = (wanted < lo ? lo : hi) + pulled;
  }

  private onUp(): void {
    this.dragging = false;
    PointerDispatcher.feed.off('move', this, this.onMove);
    PointerDispatcher.feed.off('up', this, this.onUp);
    if (this.springBackIfOut()) return;
    if (Math.abs(this.speed) > STOP_SPEED) Timer.shared.frameLoop(1, this, this.fling);
  }

  /**
   * One frame of the fling. Released at 1 pixel per millisecond, it moves 16 pixels, then 15.04,
   * and ends after 64 frames unless the bar refuses a value first.
   */
  private fling(): void {
    const v = this.bar.value + this.speed * 16;
    this.speed *= FRICTION;
    this.bar.value = v;
    // Reading the value back shows whether the bar accepted it; a difference means the end was
    // reached.
    const atEnd = this.bar.value !== v;
    if (atEnd || Math.abs(this.speed) < STOP_SPEED) Timer.shared.clear(this, this.fling);
  }

  private springBackIfOut(): boolean {
    const v = this.bar.value;
    const target = Math.max(this.bar.min, Math.min(this.bar.maxValue, v));
    if (target === v) return false;
    this.spring = Tween.to(this.bar, { elasticValue: target }, SPRING_MS);
    return true;
  }

  private stop(): void {
    Timer.shared.clear(this, this.fling);
    this.spring?.stop();
    this.spring = null;
    this.speed = 0;
  }
}
