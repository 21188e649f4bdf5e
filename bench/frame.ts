// CPU time per engine frame on the life-play screen in the fastest auto-play mode with 100 lines in the list,
// in headless chromium at 1080×1920: the whole frame (engine and game, drawing calls included) and the drawing
// part, median and 95th percentile over 30 s of play. The browser's compositing is not counted.
// Usage: npm run bench:frame [-- seconds]
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildPage } from '../tests/e2e/support/buildPage';
import { launchChromium } from '../tests/e2e/support/chromium';
import { StaticServer } from '../tests/e2e/support/StaticServer';
import type { FrameTime } from '../tests/e2e/support/gamePage/main';

const SECONDS = Number(process.argv[2] ?? 30);
const LINES = 100;
const P95_TARGET_MS = 2;
/** Seeds the page's Math.random, which picks each life's seed: the run replays exactly. */
const SEED = 1;
const CLIENT = { width: 1080, height: 1920 };

const repo = join(import.meta.dirname, '..');
const work = mkdtempSync(join(tmpdir(), 'bench-frame-'));
const out = (line: string): void => void process.stdout.write(line + '\n');

function percentile(values: number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))] ?? NaN;
}

try {
  await buildPage(join(repo, 'tests/e2e/support/gamePage'), join(repo, 'public'), join(work, 'dist'));
  const server = await StaticServer.start(join(work, 'dist'));
  const browser = await launchChromium();
  const page = await browser.newPage({ viewport: CLIENT, deviceScaleFactor: 1 });
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.addInitScript((seed) => {
    // The real clock for the measurements, kept before the benchmark takes over page time.
    const real = performance.now.bind(performance);
    window.realNow = real;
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
  /** Plays on a small page (drawing a full-size canvas in software is slow) until the list holds 100 lines. */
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

  for (const name of ['btnCloseAnnouncement', 'btnLogin']) await tap(name);
  await bornFromDraw();
  await tap('btnTwoSpeedAutoPlay');

  // The measured play: every engine frame of full-size play with at least 100 lines, 1 s at a time; a second in
  // which the life ended is dropped, and the next life is filled up to 100 lines before measuring goes on.
  const frames: FrameTime[] = [];
  let lives = 1;
  let measured = 0;
  while (measured < SECONDS) {
    await fillList();
    await page.evaluate(() => window.probe.takeFrameTimes());
    while (measured < SECONDS) {
      await answer();
      await page.clock.runFor(1000);
      const second = await page.evaluate(() => window.probe.takeFrameTimes());
      if (await shows('SharePart')) break;
      frames.push(...second);
      measured += 1;
    }
    if (measured < SECONDS) {
      await nextLife();
      lives += 1;
    }
  }
  const lines = await lifeLines();
  await browser.close();
  await server.stop();

  const steps = frames.map((f) => f.step);
  const paints = frames.map((f) => f.paint);
  const logic = frames.map((f) => f.step - f.paint);
  const p95 = percentile(steps, 95);
  out(`life-play, fastest auto play, ${frames.length} frames over ${SECONDS} s of play with ${LINES} lines or more (${lives} li${lives === 1 ? 'fe' : 'ves'}, ${lines} lines at the end)`);
  out('(page timer resolution 0.1 ms)');
  out(`frame (engine + game): median ${percentile(steps, 50).toFixed(2)} ms, p95 ${p95.toFixed(2)} ms, worst ${Math.max(...steps).toFixed(2)} ms; target p95 ${P95_TARGET_MS} ms: ${p95 <= P95_TARGET_MS ? 'ok' : 'OVER TARGET'}`);
  out(`  of which drawing calls: median ${percentile(paints, 50).toFixed(2)} ms, p95 ${percentile(paints, 95).toFixed(2)} ms`);
  out(`  game and engine without drawing: median ${percentile(logic, 50).toFixed(2)} ms, p95 ${percentile(logic, 95).toFixed(2)} ms`);
  if (errors.length > 0) out(`page errors: ${errors.join('; ')}`);
} finally {
  rmSync(work, { recursive: true, force: true });
}
