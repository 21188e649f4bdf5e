import type { Browser, Page } from 'playwright-core';

interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  dur?: number;
  args?: { name?: string };
}

/** The browser's event that rasterizes a 2D canvas's recorded drawing calls when the frame is presented. */
const RASTER_EVENT = 'CanvasRenderingContext2D::FinalizeFrame';

/**
 * Chromium's own trace of the page while it plays: how long the browser spends rasterizing the canvas for each
 * presented frame. That work happens after our frame's JavaScript has returned, on the page's main thread, so it
 * is reported beside our frame times, never inside them.
 */
export class CanvasRasterTrace {
  private readonly rasters: number[] = [];
  private tracing = false;

  constructor(
    private readonly browser: Browser,
    private readonly page: Page,
  ) {}

  async start(): Promise<void> {
    await this.browser.startTracing(this.page, { categories: ['blink'] });
    this.tracing = true;
  }

  async stop(): Promise<void> {
    if (!this.tracing) return;
    this.tracing = false;
    const buffer = await this.browser.stopTracing();
    this.rasters.push(...CanvasRasterTrace.rasterTimes(buffer.toString('utf8')));
  }

  /** Raster time of each presented frame so far, in ms. */
  get times(): readonly number[] {
    return this.rasters;
  }

  /** Durations (ms) of the canvas raster events on the renderers' main threads in a trace file's text. */
  static rasterTimes(text: string): number[] {
    const parsed = JSON.parse(text) as TraceEvent[] | { traceEvents: TraceEvent[] };
    const events = Array.isArray(parsed) ? parsed : parsed.traceEvents;
    const mainThreads = new Set(
      events.filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain').map((e) => `${e.pid}:${e.tid}`),
    );
    return events
      .filter((e) => e.name === RASTER_EVENT && e.ph === 'X' && e.dur !== undefined && mainThreads.has(`${e.pid}:${e.tid}`))
      .map((e) => (e.dur ?? 0) / 1000);
  }
}
