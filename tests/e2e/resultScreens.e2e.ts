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

beforeAll(async () => {
  work = mkdtempSync(join(tmpdir(), 'result-e2e-'));
  await buildPage(join(here, 'fixtures/result'), join(here, '../../public'), join(work, 'dist'));
  server = await StaticServer.start(join(work, 'dist'));
  browser = await launchChromium();
  page = await browser.newPage({ viewport: { width: 540, height: 960 }, deviceScaleFactor: 1 });
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto(server.url);
  await page.waitForFunction(() => window.result?.ready === true, undefined, { timeout: 30_000 }).catch((e: unknown) => {
    throw new Error(`the result page did not start: ${String(e)} ${errors.join('; ')}`);
  });
  mkdirSync(SHOTS, { recursive: true });
});

afterAll(async () => {
  await browser?.close();
  await server?.stop();
  if (work) rmSync(work, { recursive: true, force: true });
});

/** Waits for pictures and fonts to arrive and be drawn. */
async function settle(): Promise<void> {
  await page.waitForTimeout(400);
  await page.waitForFunction(() => document.fonts.status === 'loaded');
  await page.evaluate(() => new Promise((ok) => requestAnimationFrame(() => requestAnimationFrame(ok))));
}

/** Keeps a screenshot and returns how many distinct colours a coarse sample of it has (a blank page has one). */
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

async function click(name: string): Promise<void> {
  await settle();
  const p = await page.evaluate((n) => window.result.centre(n), name);
  if (!p) throw new Error(`"${name}" is not shown`);
  await page.mouse.click(p.x, p.y);
}

describe('result, monument, collection and ranking in the browser', () => {
  it('ends a life, triples its fortune and continues to the monument, keeping a screenshot of each', async () => {
    await page.evaluate(() => {
      window.result.save({ allFortune: 130, isOpenResult: 1, arc: [1, 3] });
      window.result.endLife({ property: 120, repute: 45, happy: 80, tempFortune: 25, achievements: [3, 5, 7, 12], plugins: [1] });
    });
    expect(await shot('ResultWnd')).toBeGreaterThan(20);
    await click('btnShare');
    expect(await shot('ResultWnd-tripled')).toBeGreaterThan(20);
    await click('btnContinue');
    await settle();
    expect(await page.evaluate(() => window.result.screens())).toEqual(['ResultWnd', 'ReinWnd']);
    expect(await shot('ReinWnd')).toBeGreaterThan(20);
  });

  it('shows a life without achievements, the collection and the ranking', async () => {
    await page.evaluate(() => window.result.endLife({ property: 3, repute: 1, happy: 2, tempFortune: -2, achievements: [], plugins: [] }));
    expect(await shot('ResultWnd-nothing')).toBeGreaterThan(20);
    await page.evaluate(() => window.result.show('ArcWnd'));
    expect(await shot('ArcWnd')).toBeGreaterThan(20);
    await page.evaluate(() => window.result.show('RankWnd'));
    expect(await shot('RankWnd')).toBeGreaterThan(10);
  });
});
