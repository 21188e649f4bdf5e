import { Ease, type EaseFn } from './Ease';
import type { Handler } from './Handler';

type NumericProps = Record<string, number>;

/**
 * A move of numeric fields (x, y, alpha, a scroll value…) to end values over engine time. Start values are
 * read when the tween begins (after its delay). The last update sets the exact end values before `complete`
 * runs, so code polling for an end value (alpha = 0) sees it.
 */
export class Tween {
  private static active: Tween[] = [];
  private static clock: () => number = () => 0;
  private static report: (error: unknown) => void = (e) => {
    throw e;
  };

  readonly target: object;
  private readonly props: NumericProps;
  private readonly duration: number;
  private readonly ease: EaseFn;
  private readonly complete: Handler | null;
  private readonly startAt: number;
  private from: NumericProps | null = null;
  private done = false;

  private constructor(target: object, props: NumericProps, duration: number, ease: EaseFn, complete: Handler | null, startAt: number) {
    this.target = target;
    this.props = props;
    this.duration = Math.max(0, Number.isFinite(duration) ? duration : 0);
    this.ease = ease;
    this.complete = complete;
    this.startAt = startAt;
  }

  /** Engine wiring: the time source tweens advance with and where callback errors go. */
  static configure(clock: () => number, report: (error: unknown) => void): void {
    Tween.clock = clock;
    Tween.report = report;
  }

  static to(target: object, props: NumericProps, duration: number, ease?: EaseFn | null, complete?: Handler | null, delay = 0): Tween {
    const tween = new Tween(target, { ...props }, duration, ease ?? Ease.linear, complete ?? null, Tween.clock() + Math.max(0, delay));
    Tween.active.push(tween);
    return tween;
  }

  /** Stops every tween of `target` without completing it. */
  static clearAll(target: object | null | undefined): void {
    if (!target) return;
    for (const t of Tween.active) if (t.target === target) t.done = true;
    Tween.active = Tween.active.filter((t) => !t.done);
  }

  /** One frame of every running tween. */
  static update(): void {
    const now = Tween.clock();
    for (const t of [...Tween.active]) {
      if (!t.done) t.step(now);
    }
    Tween.active = Tween.active.filter((t) => !t.done);
  }

  /** Forgets every tween (a fresh engine in tests). */
  static reset(): void {
    Tween.active = [];
  }

  stop(): void {
    this.done = true;
  }

  private step(now: number): void {
    if (now < this.startAt) return;
    const fields = this.target as Record<string, number>;
    if (!this.from) {
      this.from = {};
      for (const key of Object.keys(this.props)) this.from[key] = Number(fields[key]) || 0;
    }
    const elapsed = now - this.startAt;
    if (elapsed >= this.duration) {
      for (const [key, end] of Object.entries(this.props)) fields[key] = end;
      this.done = true;
      try {
        this.complete?.run();
      } catch (error) {
        Tween.report(error);
      }
      return;
    }
    const p = this.ease(elapsed / this.duration);
    for (const [key, end] of Object.entries(this.props)) {
      const start = this.from[key] ?? 0;
      fields[key] = start + (end - start) * p;
    }
  }
}
