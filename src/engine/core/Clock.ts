/**
 * The engine's sense of time. `now()` is engine time: it moves only as frames are stepped, so everything
 * driven by timers and tweens replays exactly under a ManualClock. `wallNow()` is calendar time (epoch ms)
 * for time stamps, local days and countdowns that must survive a restart.
 */
export interface Clock {
  now(): number;
  wallNow(): number;
  /** Moves engine time forward by `ms`; called once per frame by the engine. */
  advance(ms: number): void;
}

/** Test twin: engine time starts at 0, wall time at a fixed moment unless set. */
export class ManualClock implements Clock {
  private engineMs = 0;
  private wallMs: number;

  constructor(wallStartMs = Date.UTC(2026, 0, 5, 4, 0, 0)) {
    this.wallMs = wallStartMs;
  }

  now(): number {
    return this.engineMs;
  }

  wallNow(): number {
    return this.wallMs;
  }

  /** Advances engine time and wall time together, as real play does. */
  advance(ms: number): void {
    this.engineMs += ms;
    this.wallMs += ms;
  }

  /** Jumps the calendar (across midnight, a day later) without moving engine time. */
  setWall(epochMs: number): void {
    this.wallMs = epochMs;
  }
}

/**
 * The real clock: engine time accumulates stepped frame time; wall time comes from the backend (the browser's
 * calendar), so nothing outside the browser backend reads the system time.
 */
export class SystemClock implements Clock {
  private engineMs = 0;

  constructor(private readonly wall: () => number) {}

  now(): number {
    return this.engineMs;
  }

  wallNow(): number {
    return this.wall();
  }

  advance(ms: number): void {
    this.engineMs += ms;
  }
}
