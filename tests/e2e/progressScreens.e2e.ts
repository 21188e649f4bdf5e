/*
 * Walks the upgrade, companion, personality and notice windows of one shared fixture page, opening
 * each by name through `window.progress` and then using real mouse clicks. Each screenshot must
 * show more than a set number of distinct colours, which a blank page would not. Every window is
 * left through its return or close button before the next one is shown.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { FixturePage } from './support/FixturePage';

let fixture: FixturePage;
let page: Page;

beforeAll(async () => {
  fixture = await FixturePage.open('progress', 'progress');
  page = fixture.page;
});

afterAll(async () => {
  await fixture?.close();
});

/**
 * Without `ms` the wait before the picture is the 400 ms default of `settle`.
 */
const shot = (name: string, ms?: number): Promise<number> => fixture.shot(name, ms);

/**
 * `nth` counts from 0 among controls of the same name. The position is asked for inside the
 * callback, after the page has settled, so it is not taken from a layout still changing. A control
 * that is not shown makes the click throw.
 */
async function click(name: string, nth = 0): Promise<void> {
  await fixture.clickAt(name, () => page.evaluate(([n, k]) => window.progress.centre(n as string, k as number), [name, nth] as const));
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
    // Taken after 200 ms instead of 400, while the answer's animation still runs.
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
    // Notices are held to a lower colour count than the full windows above, 5 instead of 20.
    expect(await shot('EmailWnd')).toBeGreaterThan(5);
    await click('btnClose');
    await page.evaluate(() => window.progress.show('BreakThroughWnd'));
    expect(await shot('BreakThroughWnd')).toBeGreaterThan(5);
    await click('btnClose');
  });
});
