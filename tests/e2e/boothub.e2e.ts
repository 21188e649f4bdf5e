/*
 * Drives the built page in a real browser through its start: loading screen, announcement, hub and
 * gift code in one test, consent window and its documents in the other. Each test opens its own
 * page, moves through the screens in order and takes a picture of each, so every step depends on
 * the one before. Both end by reading the save in `localStorage` and checking that no error was
 * collected.
 */
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { FixturePage } from './support/FixturePage';
import { SHOTS, settle, shot } from './support/Screens';

const repo = join(import.meta.dirname, '../..');
/** Scene files of windows other screens still have to build: asking for them is logged, and is not our fault. */
const PENDING_SCENE = /could not load "wnd\/\w+\.json"|status of 404/;

/**
 * Kept outside the tests so that the page is closed even when a test fails midway. Clearing it
 * afterwards keeps a later failed opening from closing the same page twice.
 */
let opened: FixturePage | undefined;

afterEach(async () => {
  await opened?.close();
  opened = undefined;
});

/** A stage point of the 1080-wide design, in the 540-wide page. */
async function tapDesign(page: Page, x: number, y: number): Promise<void> {
  // The tap waits for the screen to settle first. The halving then turns stage point (540, 1395)
  // into page point (270, 697.5).
  await settle(page);
  await page.mouse.click(x / 2, y / 2);
}

describe('the game page', () => {
  it('opens the loading screen, then the hub, with no console error', async () => {
    // Holding the life table back keeps the loading screen up long enough to see it.
    let release: () => void = () => undefined;
    // A promise runs its callback at once, so `release` is already the real resolver when the page
    // asks for the table.
    const held = new Promise<void>((ok) => (release = ok));
    opened = await FixturePage.open('game', null, {
      pageDir: repo,
      ignoreConsole: PENDING_SCENE,
      alertsAreErrors: true,
      // The route must be in place before the page requests the life table, or the request would
      // go through unheld.
      beforeLoad: (page) =>
        page.route('**/res/json/LifeConfig.json*', async (route) => {
          await held;
          await route.continue();
        }),
    });
    const { page, errors } = opened;
    expect(await shot(page, 'LoadingWnd')).toBeGreaterThan(20);
    // Must come before the wait below: while the table is held back, loading cannot finish.
    release();
    // The save appearing in storage is the sign that the game has got past loading.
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
    // Compares the whole list, so the code must be stored exactly once and with no other beside
    // it.
    expect(await page.evaluate(() => JSON.parse(localStorage.getItem('UserData') ?? '{}').CDKString)).toEqual(['rilu852']);
    await page.screenshot({ path: join(SHOTS, 'LoginWnd-giftCodeRedeemed.png') });
    expect(errors).toEqual([]);
  });
});

describe('the consent window in the browser', () => {
  it('shows the consent box, a document, and the hub after agreement', async () => {
    // The shell supplies its settings file beside the page.
    opened = await FixturePage.open('boothub', null, {
      files: { 'setting.json': JSON.stringify({ version: '1.0.0' }) },
      ignoreConsole: PENDING_SCENE,
      alertsAreErrors: true,
    });
    const { page, errors } = opened;
    await page.waitForFunction(() => window.boothub?.shown('PrivacyWnd') === true, undefined, { timeout: 30_000 });
    expect(await shot(page, 'PrivacyWnd-consent')).toBeGreaterThan(10);
    // Clicks a control by name at the centre the page reports, so this test needs no coordinates.
    // A control that is not shown raises an error with its name instead of a click at a wrong
    // place.
    const click = async (name: string) => {
      await settle(page);
      const p = await page.evaluate((n) => window.boothub.centre(n), name);
      if (!p) throw new Error(`"${name}" is not shown`);
      await page.mouse.click(p.x, p.y);
    };
    await click('btnPrivacy1');
    expect(await shot(page, 'PrivacyWnd-policy')).toBeGreaterThan(10);
    // The document is closed before the next button is clicked, because both documents are opened
    // from the consent box.
    await click('btnReturn');
    await click('btnUser');
    expect(await shot(page, 'PrivacyWnd-agreement')).toBeGreaterThan(10);
    await click('btnReturn');
    await click('btnAck');
    await page.waitForFunction(() => window.boothub.shown('LoginWnd'));
    // Agreement has to reach the save as well as the screen.
    expect(await page.evaluate(() => JSON.parse(localStorage.getItem('UserData') ?? '{}').isPrivacy)).toBe(1);
    expect(errors).toEqual([]);
  });
});
