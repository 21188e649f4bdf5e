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
  work = mkdtempSync(join(tmpdir(), 'progress-e2e-'));
  await buildPage(join(here, 'fixtures/progress'), join(here, '../../public'), join(work, 'dist'));
  server = await StaticServer.start(join(work, 'dist'));
  browser = await launchChromium();
  page = await browser.newPage({ viewport: { width: 540, height: 960 }, deviceScaleFactor: 1 });
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto(server.url);
  await page.waitForFunction(() => window.progress?.ready === true, undefined, { timeout: 30_000 }).catch((e: unknown) => {
    throw new Error(`the progress page did not start: ${String(e)} ${errors.join('; ')}`);
  });
  mkdirSync(SHOTS, { recursive: true });
});

afterAll(async () => {
  await browser?.close();
  await server?.stop();
  if (work) rmSync(work, { recursive: true, force: true });
});

/** Waits for pictures and fonts to arrive and be drawn. */
async function settle(ms = 400): Promise<void> {
  await page.waitForTimeout(ms);
  await page.waitForFunction(() => document.fonts.status === 'loaded');
  await page.evaluate(() => new Promise((ok) => requestAnimationFrame(() => requestAnimationFrame(ok))));
}

/** Keeps a screenshot and returns how many distinct colours a coarse sample of it has (a blank page has one). */
async function shot(name: string, ms?: number): Promise<number> {
  await settle(ms);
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

async function click(name: string, nth = 0): Promise<void> {
  await settle();
  const p = await page.evaluate(([n, k]) => window.progress.centre(n as string, k as number), [name, nth] as const);
  if (!p) throw new Error(`"${name}" is not shown`);
  await page.mouse.click(p.x, p.y);
}

describe('upgrades, companions, personality and notice windows in the browser', () => {
  it('unlocks a plugin and raises a talent in the upgrades window', async () => {
    await page.evaluate(() => window.progress.show('BeStrongerWnd'));
    expect(await shot('BeStrongerWnd')).toBeGreaterThan(20);
    await click('btn', 0);
    expect(await shot('BeStrongerWnd-unlock')).toBeGreaterThan(20);
    await click('btnPluginAD2');
    await click('btnPluginTipsClose');
    await click('btnLevelUp', 0);
    expect(await shot('BeStrongerWnd-talent')).toBeGreaterThan(20);
    await click('btnAddBlessing');
    expect(await shot('BeStrongerWnd-bag')).toBeGreaterThan(20);
    await click('btnNextTime');
    await click('btnReturn');
    await page.evaluate(() => window.progress.show('HunianWnd'));
    expect(await shot('HunianWnd')).toBeGreaterThan(20);
    await click('btnClose');
  });

  it('courts a companion with a chat and a gift, and changes her look', async () => {
    await page.evaluate(() => window.progress.show('MateWnd'));
    expect(await shot('MateWnd', 800)).toBeGreaterThan(20);
    await click('btnChat');
    expect(await shot('MateWnd-chat')).toBeGreaterThan(20);
    await click('imgFrame1');
    expect(await shot('MateWnd-answer', 200)).toBeGreaterThan(20);
    // Gifts wait for the love animation of the answer to end.
    await page.waitForTimeout(1600);
    await click('btnGift');
    await click('btnGiftItem', 0);
    expect(await shot('MateWnd-gift', 300)).toBeGreaterThan(20);
    await click('btnCloseGiftPart');
    await click('btnSkinUnlock');
    await click('btnSkinChoose');
    expect(await shot('MateWnd-skin', 800)).toBeGreaterThan(20);
    await click('btnReturn');
  });

  it('chooses a personality and pages the cards', async () => {
    await page.evaluate(() => window.progress.show('PersonalityWnd'));
    expect(await shot('PersonalityWnd')).toBeGreaterThan(20);
    await click('btnItem', 1);
    expect(await shot('PersonalityWnd-confirm')).toBeGreaterThan(20);
    await click('btnOK');
    await click('btnRight');
    expect(await shot('PersonalityWnd-page2')).toBeGreaterThan(20);
    await click('btnClose');
  });

  it('shows the feedback and break-through notices', async () => {
    await page.evaluate(() => window.progress.show('EmailWnd'));
    expect(await shot('EmailWnd')).toBeGreaterThan(5);
    await click('btnClose');
    await page.evaluate(() => window.progress.show('BreakThroughWnd'));
    expect(await shot('BreakThroughWnd')).toBeGreaterThan(5);
    await click('btnClose');
  });
});
