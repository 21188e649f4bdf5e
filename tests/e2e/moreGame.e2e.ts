import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildPage } from './support/buildPage';
import { launchChromium } from './support/chromium';
import { StaticServer } from './support/StaticServer';
import { shot as shotPage, SHOTS } from './support/Screens';

const here = dirname(fileURLToPath(import.meta.url));

let work: string;
let server: StaticServer;
let browser: Browser;
let page: Page;

beforeAll(async () => {
  work = mkdtempSync(join(tmpdir(), 'moregame-e2e-'));
  await buildPage(join(here, 'fixtures/moregame'), join(here, '../../public'), join(work, 'dist'));
  server = await StaticServer.start(join(work, 'dist'));
  browser = await launchChromium();
  page = await browser.newPage({ viewport: { width: 540, height: 960 }, deviceScaleFactor: 1 });
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto(server.url);
  await page.waitForFunction(() => window.moreGame?.ready === true, undefined, { timeout: 30_000 }).catch((e: unknown) => {
    throw new Error(`the more-games page did not start: ${String(e)} ${errors.join('; ')}`);
  });
  mkdirSync(SHOTS, { recursive: true });
});

const shot = (name: string, ms = 600): Promise<number> => shotPage(page, name, ms);

afterAll(async () => {
  await browser?.close();
  await server?.stop();
  if (work) rmSync(work, { recursive: true, force: true });
});


async function centre(name: string, nth = 0): Promise<{ x: number; y: number }> {
  const p = await page.evaluate(([n, k]) => window.moreGame.centre(n as string, k as number), [name, nth] as const);
  if (!p) throw new Error(`"${name}" is not shown`);
  return p;
}

describe('the more-games window in the browser', () => {
  it('shows the promoted games, swipes the carousel and opens a tapped game', async () => {
    await page.evaluate(() => window.moreGame.show());
    expect(await shot('MoreGameWnd', 1200)).toBeGreaterThan(50);
    const carousel = await centre('listBanner');
    await page.mouse.move(carousel.x + 60, carousel.y);
    await page.mouse.down();
    await page.mouse.move(carousel.x - 60, carousel.y, { steps: 5 });
    await page.mouse.up();
    expect(await page.evaluate(() => window.moreGame.carouselIndex())).toBe(1);
    expect(await shot('MoreGameWnd-swiped', 400)).toBeGreaterThan(50);
    // An icon of the middle row: the top row may be half scrolled out of sight.
    const icon = await centre('imgIcon', 5);
    await page.mouse.click(icon.x, icon.y);
    await page.waitForTimeout(100);
    const opened = await page.evaluate(() => window.moreGame.navigations());
    expect(opened).toHaveLength(1);
    const close = await centre('btnClose');
    await page.mouse.click(close.x, close.y);
    await page.waitForTimeout(100);
    expect(await page.evaluate(() => window.moreGame.centre('listBanner'))).toBeNull();
  });
});
