// CPU time per engine frame on the life-play screen in the fastest auto-play mode with 100 lines in the list,
// in headless chromium at 1080×1920: our JavaScript for each frame (engine and game, drawing calls included)
// and its drawing part, median and 95th percentile over 30 s of play. Each engine frame is stepped alone and
// the browser presents it before the next, as on a real page; the browser's raster of the canvas at that
// presentation is read from its trace and printed apart. Compositing is not counted.
// Usage: npm run bench:frame [-- seconds]
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildPage } from '../tests/e2e/support/buildPage';
import { launchChromium } from '../tests/e2e/support/chromium';
import { StaticServer } from '../tests/e2e/support/StaticServer';
import type { FrameTime } from '../tests/e2e/support/gamePage/main';
import { CanvasRasterTrace } from './CanvasRasterTrace';

const SECONDS = Number(process.argv[2] ?? 30);
const LINES = 100;
const P95_TARGET_MS = 2;
/** The page's animation-frame interval under the fake clock: one engine frame per step. */
const FRAME_MS = 16;
/** Seeds the page's Math.random, which picks each life's seed: the run replays exactly. */
const SEED = 1;
const CLIENT = { width: 1080, height: 1920 };

const repo = join(import.meta.dirname, '..');
const work = mkdtempSync(join(tmpdir(), 'bench-frame-'));
const out = (line: string): void => void process.stdout.write(line + '\n');

function percentile(values: readonly number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))] ?? NaN;
}

const figures = (values: readonly number[]): string =>
  `median ${percentile(values, 50).toFixed(2)} ms, p95 ${percentile(values, 95).toFixed(2)} ms, worst ${Math.max(...values).toFixed(2)} ms`;

/** What the page reports after one stepped frame has been presented. */
interface Stepped {
  frames: FrameTime[];
  question: boolean;
  ended: boolean;
}

try {
  await buildPage(join(repo, 'tests/e2e/support/gamePage'), join(repo, 'public'), join(work, 'dist'));
  const server = await StaticServer.start(join(work, 'dist'));
  const browser = await launchChromium();
  const page = await browser.newPage({ viewport: CLIENT, deviceScaleFactor: 1 });
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.addInitScript((seed) => {
    // The real clock and animation frames, kept before the benchmark takes over page time.
    window.realNow = performance.now.bind(performance);
    window.realAnimationFrame = window.requestAnimationFrame.bind(window);
    let state = seed >>> 0;
    Math.random = () => {
      state = (state + 0x6d2b79f5) >>> 0;
      let t = state;
      t = Math.imul(t ^ (t >>> 15), t | 1);
      t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
      return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    };
  }, SEED);
  await page.clock.install();
  await page.goto(server.url);
  await page.waitForFunction(() => window.probe?.windows().includes('LoginWnd'), undefined, { timeout: 30_000, polling: 50 });
  // From here page time moves only when the benchmark runs it.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  await page.clock.runFor(500);

  const tap = async (name: string, nth = 0): Promise<void> => {
    await page.waitForLoadState('networkidle');
    await page.clock.runFor(100);
    const p = await page.evaluate(([n, k]) => window.probe.tapPoint(n as string, k as number), [name, nth] as const);
    if (!p || p.coveredBy) throw new Error(`cannot tap "${name}": ${p ? `covered by ${p.coveredBy}` : 'not shown'}`);
    await page.mouse.click(p.x, p.y);
    await page.clock.runFor(100);
  };
  const windows = (): Promise<string[]> => page.evaluate(() => window.probe.windows());

  const shows = async (name: string): Promise<boolean> => (await page.evaluate((n) => window.probe.count(n), name)) > 0;
  const lifeLines = (): Promise<number> => page.evaluate(() => window.probe.lifeLines());
  const answer = async (): Promise<void> => {
    if ((await windows()).includes('QuestionWnd')) await tap('btnChoose');
  };
  /** From the draw page to the life-play screen, taking the extra plugin that is offered. */
  const bornFromDraw = async (): Promise<void> => {
    for (const name of ['btnEight', 'btnStart']) await tap(name);
    await tap((await shows('btnAddPluginADFree')) ? 'btnAddPluginADFree' : 'btnAddPluginAD');
    await tap('btnAck');
    if (!(await windows()).includes('MainWnd')) throw new Error(`not on the life-play screen: ${(await windows()).join(', ')}`);
  };
  /** A life that ended: its result, then the next life (it starts in the fastest mode already unlocked). */
  const nextLife = async (): Promise<void> => {
    await tap('btnEnd');
    await tap('btnContinue');
    if (await shows('btnAfterResult')) await tap('btnAfterResult');
    if ((await windows()).includes('ReinWnd')) await tap('btnClose');
    await bornFromDraw();
  };
  /** Plays on a small page, a second at a time (not measured), until the list holds 100 lines. */
  const fillList = async (): Promise<void> => {
    await page.setViewportSize({ width: CLIENT.width / 4, height: CLIENT.height / 4 });
    for (let guard = 0; (await lifeLines()) < LINES; guard++) {
      if (guard > 600) throw new Error('the list does not grow');
      if (await shows('SharePart')) await nextLife();
      await answer();
      await page.clock.runFor(1000);
    }
    await page.setViewportSize(CLIENT);
    await page.clock.runFor(500);
  };
  /**
   * One engine frame, then two real animation frames: the browser presents what the frame drew (rasterizing
   * the canvas) before the next engine frame starts, so none of that work lands inside our drawing calls.
   */
  const stepFrame = async (): Promise<Stepped> => {
    await page.clock.runFor(FRAME_MS);
    return page.evaluate(
      () =>
        new Promise<Stepped>((done) => {
          const next = window.realAnimationFrame ?? window.requestAnimationFrame.bind(window);
          next(() =>
            next(() =>
              done({
                frames: window.probe.takeFrameTimes(),
                question: window.probe.windows().includes('QuestionWnd'),
                ended: window.probe.count('SharePart') > 0,
              }),
            ),
          );
        }),
    );
  };
  /** The question's answer as a player taps it; the frames that follow are measured like any other. */
  const tapAnswer = async (): Promise<void> => {
    const p = await page.evaluate(() => window.probe.tapPoint('btnChoose'));
    if (p && !p.coveredBy) await page.mouse.click(p.x, p.y);
  };

  for (const name of ['btnCloseAnnouncement', 'btnLogin']) await tap(name);
  await bornFromDraw();
  await tap('btnTwoSpeedAutoPlay');

  // The measured play: every engine frame of full-size play with at least 100 lines. When the life ends, the
  // next one is filled up to 100 lines (not measured) before measuring goes on.
  const frames: FrameTime[] = [];
  const raster = new CanvasRasterTrace(browser, page);
  const wanted = Math.round((SECONDS * 1000) / FRAME_MS);
  let lives = 1;
  while (frames.length < wanted) {
    await fillList();
    await page.evaluate(() => window.probe.takeFrameTimes());
    await raster.start();
    let ended = false;
    while (!ended && frames.length < wanted) {
      const stepped = await stepFrame();
      ended = stepped.ended;
      if (!ended) frames.push(...stepped.frames);
      if (stepped.question) await tapAnswer();
    }
    await raster.stop();
    if (ended) {
      await nextLife();
      lives += 1;
    }
  }
  const lines = await lifeLines();
  await browser.close();
  await server.stop();

  const steps = frames.map((f) => f.step);
  const p95 = percentile(steps, 95);
  const painted = frames.filter((f) => f.painted).length;
  out(
    `life-play, fastest auto play, ${frames.length} engine frames (${SECONDS} s of play, ${painted} of them drew) with ${LINES} lines or more (${lives} li${lives === 1 ? 'fe' : 'ves'}, ${lines} lines at the end)`,
  );
  out('Counted: our JavaScript in each engine frame (engine and game, drawing calls included), the page timer at 0.1 ms;');
  out('every frame is presented by the browser before the next one runs, as on a real page.');
  out(`frame (engine + game): ${figures(steps)}; target p95 ${P95_TARGET_MS} ms: ${p95 <= P95_TARGET_MS ? 'ok' : 'OVER TARGET'}`);
  out(`  of which drawing calls: ${figures(frames.map((f) => f.paint))}`);
  out(`  game and engine without drawing: ${figures(frames.map((f) => f.step - f.paint))}`);
  out(`Not counted, the browser's software raster of the canvas when a frame is presented (${raster.times.length} frames):`);
  out(`  ${figures(raster.times)}; compositing is not measured`);
  if (errors.length > 0) out(`page errors: ${errors.join('; ')}`);
} finally {
  rmSync(work, { recursive: true, force: true });
}
