import type { HandlerFn } from './Handler';

interface TimerEntry {
  caller: unknown;
  fn: HandlerFn;
  args: readonly unknown[];
  /** Milliseconds between firings, or frames for a frame loop. */
  delay: number;
  byFrames: boolean;
  repeat: boolean;
  due: number;
  seq: number;
  addedFrame: number;
  alive: boolean;
}

/**
 * Frame timers keyed by owner and function. Several timers of the same owner and function may be pending at
 * once: registering again never replaces (callers that want replacement clear first). Timers belong to their
 * owner, not to the display tree, so a hidden window's timers keep firing until it clears them.
 */
export class Timer {
  /** The engine's timer; nodes clear their own timers here when destroyed. */
  static readonly shared = new Timer(() => 0);

  private entries: TimerEntry[] = [];
  private later: TimerEntry[] = [];
  private seq = 0;
  private frame = 0;
  private clock: () => number;
  private report: (error: unknown) => void;

  constructor(
    clock: () => number,
    report: (error: unknown) => void = (e) => {
      throw e;
    },
  ) {
    this.clock = clock;
    this.report = report;
  }

  /** Engine wiring: the time source and where callback errors go. */
  configure(clock: () => number, report: (error: unknown) => void): void {
    this.clock = clock;
    this.report = report;
  }

  /** Forgets every pending timer (a fresh engine in tests). */
  reset(): void {
    this.entries = [];
    this.later = [];
    this.frame = 0;
  }

  /** Frames stepped so far. */
  get currFrame(): number {
    return this.frame;
  }

  /** Engine time in ms. */
  get currTimer(): number {
    return this.clock();
  }

  once(delay: number, caller: unknown, fn: HandlerFn, args: readonly unknown[] = []): void {
    this.add(delay, caller, fn, args, false, false);
  }

  loop(delay: number, caller: unknown, fn: HandlerFn, args: readonly unknown[] = []): void {
    this.add(delay, caller, fn, args, true, false);
  }

  /** Fires every `frames` frames (at least one). */
  frameLoop(frames: number, caller: unknown, fn: HandlerFn, args: readonly unknown[] = []): void {
    this.add(Math.max(1, Math.round(frames)), caller, fn, args, true, true);
  }

  /** Runs at the end of the current frame, after timers and tweens (the next frame's end when outside a frame). */
  callLater(caller: unknown, fn: HandlerFn, args: readonly unknown[] = []): void {
    this.later.push(this.entry(0, caller, fn, args, false, false));
  }

  /** Cancels every pending timer and call-later of this owner and function. */
  clear(caller: unknown, fn: HandlerFn): void {
    this.drop((e) => e.caller === caller && e.fn === fn);
  }

  /** Cancels everything this owner has pending. */
  clearAll(caller: unknown): void {
    if (caller == null) return;
    this.drop((e) => e.caller === caller);
  }

  /** Timers and call-laters still pending, of every owner: what keeps their owners alive. */
  get pending(): number {
    return this.entries.filter((e) => e.alive).length + this.later.filter((e) => e.alive).length;
  }

  /** Whether a timer of this owner and function is pending. */
  has(caller: unknown, fn: HandlerFn): boolean {
    return [...this.entries, ...this.later].some((e) => e.alive && e.caller === caller && e.fn === fn);
  }

  /** Starts a frame: what is registered from here on waits for the next one. */
  beginFrame(): void {
    this.frame += 1;
  }

  /**
   * One frame's timers. Due timers fire in due order, then registration order; a timer registered during this
   * frame waits for the next one, and a timer cleared earlier in the frame never fires. A loop fires at most
   * once per frame and is then due `delay` after its previous due time, but never earlier than now, so a
   * stalled frame slows loop-counted game time instead of bursting.
   */
  update(): void {
    const now = this.clock();
    const due = this.entries
      .filter((e) => e.alive && e.addedFrame < this.frame && (e.byFrames ? e.due <= this.frame : e.due <= now))
      .sort((a, b) => this.sortKey(a, now) - this.sortKey(b, now) || a.seq - b.seq);
    for (const e of due) {
      if (!e.alive) continue;
      if (e.repeat) e.due = e.byFrames ? this.frame + e.delay : Math.max(e.due + e.delay, now);
      else e.alive = false;
      this.fire(e);
    }
    this.entries = this.entries.filter((e) => e.alive);
  }

  /** The call-later queue, run to empty (a call-later added while it runs joins this frame's queue). */
  flushCallLater(): void {
    while (this.later.length > 0) {
      const batch = this.later;
      this.later = [];
      for (const e of batch) {
        if (!e.alive) continue;
        e.alive = false;
        this.fire(e);
      }
    }
  }

  private sortKey(e: TimerEntry, now: number): number {
    return e.byFrames ? now : e.due;
  }

  private fire(e: TimerEntry): void {
    try {
      (e.fn as (...a: unknown[]) => unknown).apply(e.caller, [...e.args]);
    } catch (error) {
      this.report(error);
    }
  }

  private add(delay: number, caller: unknown, fn: HandlerFn, args: readonly unknown[], repeat: boolean, byFrames: boolean): void {
    this.entries.push(this.entry(delay, caller, fn, args, repeat, byFrames));
  }

  private entry(delay: number, caller: unknown, fn: HandlerFn, args: readonly unknown[], repeat: boolean, byFrames: boolean): TimerEntry {
    const safeDelay = Number.isFinite(delay) && delay > 0 ? delay : 0;
    return {
      caller,
      fn,
      args,
      delay: safeDelay,
      byFrames,
      repeat,
      due: byFrames ? this.frame + safeDelay : this.clock() + safeDelay,
      seq: this.seq++,
      addedFrame: this.frame,
      alive: true,
    };
  }

  private drop(match: (e: TimerEntry) => boolean): void {
    for (const e of this.entries) if (match(e)) e.alive = false;
    for (const e of this.later) if (match(e)) e.alive = false;
    this.entries = this.entries.filter((e) => e.alive);
  }
}
