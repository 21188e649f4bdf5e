import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser, Page } from 'playwright-core';
import { PNG } from 'pngjs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildPage } from './support/buildPage';
import { launchChromium } from './support/chromium';
import { StaticServer } from './support/StaticServer';

const here = dirname(fileURLToPath(import.meta.url));
/** Screenshots are kept as test artifacts here (the folder is not committed). */
const SHOTS = join(here, '../../test-results/screens');

let work: string;
let server: StaticServer;
let browser: Browser;
let page: Page;
const errors: string[] = [];

beforeAll(async () => {
  work = mkdtempSync(join(tmpdir(), 'life-e2e-'));
  await buildPage(join(here, 'fixtures/life'), join(here, '../../public'), join(work, 'dist'));
  server = await StaticServer.start(join(work, 'dist'));
  browser = await launchChromium();
  page = await browser.newPage({ viewport: { width: 540, height: 960 }, deviceScaleFactor: 1 });
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  await page.goto(server.url);
  await page.waitForFunction(() => window.life?.ready === true, undefined, { timeout: 30_000 }).catch((e: unknown) => {
    throw new Error(`the life page did not start: ${String(e)} ${errors.join('; ')}`);
  });
  mkdirSync(SHOTS, { recursive: true });
});

afterAll(async () => {
  await browser?.close();
  await server?.stop();
  if (work) rmSync(work, { recursive: true, force: true });
});

/** Lets pictures and fonts arrive and be drawn while the engine runs on. */
async function settle(): Promise<void> {
  await page.waitForTimeout(600);
  await page.waitForFunction(() => document.fonts.status === 'loaded');
  await page.evaluate(() => new Promise((ok) => requestAnimationFrame(() => requestAnimationFrame(ok))));
}

/** Keeps a screenshot; returns how many distinct colours a coarse sample of it has (a blank page has one). */
async function shot(name: string): Promise<number> {
  await settle();
  const png = await page.screenshot({ type: 'png' });
  writeFileSync(join(SHOTS, `${name}.png`), png);
  const img = PNG.sync.read(png);
  const colours = new Set<number>();
  for (let y = 0; y < img.height; y += 8) {
    for (let x = 0; x < img.width; x += 8) {
      const i = (y * img.width + x) * 4;
      colours.add(((img.data[i] ?? 0) << 16) | ((img.data[i + 1] ?? 0) << 8) | (img.data[i + 2] ?? 0));
    }
  }
  return colours.size;
}

describe('the life-play screen in the browser', () => {
  it('plays a life in auto play, then ends it on the end panel, keeping screenshots', async () => {
    await page.evaluate(() => window.life.born([18, 36]));
    await settle();
    await page.evaluate(() => window.life.advance(20_000));
    expect(await page.evaluate(() => window.life.lines())).toBeGreaterThan(5);
    expect(await shot('MainWnd-midlife')).toBeGreaterThan(40);
    expect(await page.evaluate(() => window.life.untilIcon(120_000))).toBe(true);
    expect(await shot('MainWnd-icon')).toBeGreaterThan(40);
    expect(await page.evaluate(() => window.life.untilMarker(120_000))).toBe(true);
    await page.evaluate(() => window.life.advance(500));
    expect(await shot('MainWnd-question')).toBeGreaterThan(40);
    await page.evaluate(() => {
      window.life.fatal(true);
      window.life.advance(1100 + 500);
    });
    expect(await shot('MainWnd-revival')).toBeGreaterThan(20);
    await page.evaluate(() => {
      window.life.advance(3000);
      window.life.fatal(false);
      window.life.advance(1100 + 1600);
    });
    expect(await page.evaluate(() => window.life.ended())).toBe(true);
    expect(await shot('MainWnd-endPanel')).toBeGreaterThan(20);
    // The loader names every file it could not load; the result screens are preloaded but may come later.
    const failures = errors.filter((e) => !e.startsWith('Failed to load resource') && !/wnd\/(ResultWnd|ReinWnd)\.json/.test(e));
    expect(failures).toEqual([]);
  });
});
