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
/** Seeds the page's Math.random (and so the life's seed): a life long enough to stay alive while measured. */
const SEED = 11;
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

  const tap = async (name: string, nth = 0): Promise<void> => {
    await page.waitForLoadState('networkidle');
    const p = await page.evaluate(([n, k]) => window.probe.tapPoint(n as string, k as number), [name, nth] as const);
    if (!p || p.coveredBy) throw new Error(`cannot tap "${name}": ${p ? `covered by ${p.coveredBy}` : 'not shown'}`);
    await page.mouse.click(p.x, p.y);
    await page.clock.runFor(100);
  };
  const windows = (): Promise<string[]> => page.evaluate(() => window.probe.windows());

  for (const name of ['btnCloseAnnouncement', 'btnLogin', 'btnEight', 'btnStart', 'btnAddPluginADFree', 'btnAck']) await tap(name);
  if (!(await windows()).includes('MainWnd')) throw new Error(`not on the life-play screen: ${(await windows()).join(', ')}`);
  await tap('btnTwoSpeedAutoPlay');

  // Up to 100 lines quickly, on a small page; questions get their first answer.
  await page.setViewportSize({ width: CLIENT.width / 4, height: CLIENT.height / 4 });
  const answer = async (): Promise<void> => {
    if ((await windows()).includes('QuestionWnd')) await tap('btnChoose');
  };
  while ((await page.evaluate(() => window.probe.lifeLines())) < LINES) {
    await answer();
    await page.clock.runFor(1000);
    if ((await page.evaluate(() => window.probe.count('SharePart'))) > 0) throw new Error('the life ended before 100 lines');
  }
  await page.setViewportSize(CLIENT);
  await page.clock.runFor(500);

  // The measured stretch: every engine frame of 30 s of play at full size.
  await page.evaluate(() => window.probe.takeFrameTimes());
  const frames: FrameTime[] = [];
  for (let s = 0; s < SECONDS; s++) {
    await answer();
    await page.clock.runFor(1000);
    frames.push(...(await page.evaluate(() => window.probe.takeFrameTimes())));
  }
  const ended = (await page.evaluate(() => window.probe.count('SharePart'))) > 0;
  const lines = await page.evaluate(() => window.probe.lifeLines());
  await browser.close();
  await server.stop();

  const steps = frames.map((f) => f.step);
  const paints = frames.map((f) => f.paint);
  const logic = frames.map((f) => f.step - f.paint);
  const p95 = percentile(steps, 95);
  out(`life-play, fastest auto play, ${frames.length} frames over ${SECONDS} s, list ${LINES} → ${lines} lines${ended ? ' (the life ended meanwhile)' : ''}`);
  out(`frame (engine + game): median ${percentile(steps, 50).toFixed(2)} ms, p95 ${p95.toFixed(2)} ms, worst ${Math.max(...steps).toFixed(2)} ms; target p95 ${P95_TARGET_MS} ms: ${p95 <= P95_TARGET_MS ? 'ok' : 'OVER TARGET'}`);
  out(`  of which drawing calls: median ${percentile(paints, 50).toFixed(2)} ms, p95 ${percentile(paints, 95).toFixed(2)} ms`);
  out(`  game and engine without drawing: median ${percentile(logic, 50).toFixed(2)} ms, p95 ${percentile(logic, 95).toFixed(2)} ms`);
  if (errors.length > 0) out(`page errors: ${errors.join('; ')}`);
} finally {
  rmSync(work, { recursive: true, force: true });
}
