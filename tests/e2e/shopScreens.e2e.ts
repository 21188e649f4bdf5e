import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildPage } from './support/buildPage';
import { launchChromium } from './support/chromium';
import { StaticServer } from './support/StaticServer';
import { settle as settlePage, shot as shotPage, SHOTS } from './support/Screens';

const here = dirname(fileURLToPath(import.meta.url));

let work: string;
let server: StaticServer;
let browser: Browser;
let page: Page;

beforeAll(async () => {
  work = mkdtempSync(join(tmpdir(), 'shop-e2e-'));
  await buildPage(join(here, 'fixtures/shop'), join(here, '../../public'), join(work, 'dist'));
  server = await StaticServer.start(join(work, 'dist'));
  browser = await launchChromium();
  page = await browser.newPage({ viewport: { width: 540, height: 960 }, deviceScaleFactor: 1 });
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto(server.url);
  await page.waitForFunction(() => window.shop?.ready === true, undefined, { timeout: 30_000 }).catch((e: unknown) => {
    throw new Error(`the shop page did not start: ${String(e)} ${errors.join('; ')}`);
  });
  mkdirSync(SHOTS, { recursive: true });
});

const settle = (): Promise<void> => settlePage(page);
const shot = (name: string): Promise<number> => shotPage(page, name);

afterAll(async () => {
  await browser?.close();
  await server?.stop();
  if (work) rmSync(work, { recursive: true, force: true });
});


async function click(name: string, nth = 0): Promise<void> {
  await settle();
  const p = await page.evaluate(([n, k]) => window.shop.centre(n as string, k as number), [name, nth] as const);
  if (!p) throw new Error(`"${name}" is not shown`);
  await page.mouse.click(p.x, p.y);
}

describe('draw, shop, birth and question screens in the browser', () => {
  it('plays from the draw page through the shop to the birth, keeping a screenshot of each', async () => {
    await page.evaluate(() => window.shop.show('StartWnd', { type: 0 }));
    expect(await shot('StartWnd')).toBeGreaterThan(20);
    await click('btnEight');
    expect(await shot('PluginChooseWnd')).toBeGreaterThan(20);
    await click('btnPluginChoose', 0);
    await click('btnPluginChoose', 3);
    expect(await shot('PluginChooseWnd-bought')).toBeGreaterThan(20);
    await click('btnAddBlessing');
    expect(await shot('PluginChooseWnd-bag')).toBeGreaterThan(20);
    await click('btnNextTime');
    await click('btnStart');
    expect(await shot('PluginChooseWnd-offer')).toBeGreaterThan(20);
    await click('btnAddPluginADFree');
    expect(await shot('BornWnd')).toBeGreaterThan(20);
  });

  it('shows a question with three answers and the unused 20-draw confirmation', async () => {
    await page.evaluate(() => window.shop.ask(3));
    expect(await shot('QuestionWnd')).toBeGreaterThan(20);
    await page.evaluate(() => window.shop.show('SecondaryConfirmationWnd'));
    expect(await shot('SecondaryConfirmationWnd')).toBeGreaterThan(5);
  });
});
