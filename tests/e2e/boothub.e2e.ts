import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildPage } from './support/buildPage';
import { launchChromium } from './support/chromium';
import { SHOTS, settle, shot } from './support/Screens';
import { StaticServer } from './support/StaticServer';

const here = dirname(fileURLToPath(import.meta.url));
const repo = join(here, '../..');
/** Scene files of windows other screens still have to build: asking for them is logged, and is not our fault. */
const PENDING_SCENE = /could not load "wnd\/\w+\.json"|status of 404/;

let work: string;
let game: StaticServer;
let shell: StaticServer;
let browser: Browser;

beforeAll(async () => {
  work = mkdtempSync(join(tmpdir(), 'boothub-e2e-'));
  await buildPage(repo, join(repo, 'public'), join(work, 'game'));
  await buildPage(join(here, 'fixtures/boothub'), join(repo, 'public'), join(work, 'shell'));
  // The shell supplies its settings file beside the page.
  writeFileSync(join(work, 'shell', 'setting.json'), JSON.stringify({ version: '1.0.0' }));
  game = await StaticServer.start(join(work, 'game'));
  shell = await StaticServer.start(join(work, 'shell'));
  browser = await launchChromium();
});

afterAll(async () => {
  await browser?.close();
  await game?.stop();
  await shell?.stop();
  if (work) rmSync(work, { recursive: true, force: true });
});

interface Opened {
  page: Page;
  errors: string[];
}

async function open(): Promise<Opened> {
  const page = await browser.newPage({ viewport: { width: 540, height: 960 }, deviceScaleFactor: 1 });
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (m) => {
    if (m.type() === 'error' && !PENDING_SCENE.test(m.text())) errors.push(m.text());
  });
  page.on('dialog', (d) => {
    errors.push(`alert: ${d.message()}`);
    void d.dismiss();
  });
  return { page, errors };
}

/** A stage point of the 1080-wide design, in the 540-wide page. */
async function tapDesign(page: Page, x: number, y: number): Promise<void> {
  await settle(page);
  await page.mouse.click(x / 2, y / 2);
}

describe('the game page', () => {
  it('opens the loading screen, then the hub, with no console error', async () => {
    const { page, errors } = await open();
    // Holding the life table back keeps the loading screen up long enough to see it.
    let release: () => void = () => undefined;
    const held = new Promise<void>((ok) => (release = ok));
    await page.route('**/res/json/LifeConfig.json*', async (route) => {
      await held;
      await route.continue();
    });
    await page.goto(game.url);
    expect(await shot(page, 'LoadingWnd')).toBeGreaterThan(20);
    release();
    await page.waitForFunction(() => localStorage.getItem('UserData') !== null, undefined, { timeout: 30_000 });
    expect(await shot(page, 'LoginWnd-announcement')).toBeGreaterThan(20);
    await tapDesign(page, 540, 1395);
    expect(await shot(page, 'LoginWnd')).toBeGreaterThan(20);
    await tapDesign(page, 120, 1020);
    expect(await shot(page, 'LoginWnd-giftCode')).toBeGreaterThan(20);
    await tapDesign(page, 540, 855);
    await page.keyboard.type('rilu852');
    await tapDesign(page, 740, 1125);
    await page.waitForTimeout(150);
    expect(await page.evaluate(() => JSON.parse(localStorage.getItem('UserData') ?? '{}').CDKString)).toEqual(['rilu852']);
    await page.screenshot({ path: join(SHOTS, 'LoginWnd-giftCodeRedeemed.png') });
    expect(errors).toEqual([]);
    await page.close();
  });
});

describe('the consent window in the browser', () => {
  it('shows the consent box, a document, and the hub after agreement', async () => {
    const { page, errors } = await open();
    await page.goto(shell.url);
    await page.waitForFunction(() => window.boothub?.shown('PrivacyWnd') === true, undefined, { timeout: 30_000 });
    expect(await shot(page, 'PrivacyWnd-consent')).toBeGreaterThan(10);
    const click = async (name: string) => {
      await settle(page);
      const p = await page.evaluate((n) => window.boothub.centre(n), name);
      if (!p) throw new Error(`"${name}" is not shown`);
      await page.mouse.click(p.x, p.y);
    };
    await click('btnPrivacy1');
    expect(await shot(page, 'PrivacyWnd-policy')).toBeGreaterThan(10);
    await click('btnReturn');
    await click('btnUser');
    expect(await shot(page, 'PrivacyWnd-agreement')).toBeGreaterThan(10);
    await click('btnReturn');
    await click('btnAck');
    await page.waitForFunction(() => window.boothub.shown('LoginWnd'));
    expect(await page.evaluate(() => JSON.parse(localStorage.getItem('UserData') ?? '{}').isPrivacy)).toBe(1);
    expect(errors).toEqual([]);
    await page.close();
  });
});
