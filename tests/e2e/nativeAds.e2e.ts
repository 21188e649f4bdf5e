/*
 * Drives the native ad fixture page through `window.nativeAds`, which shows an ad, reports where
 * its controls are and lists the clicks reported so far. The tests share one page and run in
 * order: the click list carries over from the first to the second.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { FixturePage } from './support/FixturePage';

let fixture: FixturePage;
let page: Page;
let errors: string[];

beforeAll(async () => {
  fixture = await FixturePage.open('nativeAd', 'nativeAds');
  page = fixture.page;
  // The same array the page's listeners push to, so the check at the end of the last test covers
  // both tests.
  errors = fixture.errors;
});

afterAll(async () => {
  await fixture?.close();
});

const shot = (name: string): Promise<number> => fixture.shot(name);

/**
 * Waits until the control has a position, then reads it in a second call, because the wait yields
 * only the truth of its condition.
 */
async function click(name: string): Promise<void> {
  await page.waitForFunction((n) => window.nativeAds.centre(n) !== null, name, { timeout: 10_000 });
  const at = await page.evaluate((n) => window.nativeAds.centre(n), name);
  await page.mouse.click(at!.x, at!.y);
}

describe('native ads in the browser', () => {
  it('shows the OPPO strip over the hub and reports a tap on it', async () => {
    await page.evaluate(() => window.nativeAds.strip());
    await page.waitForFunction(() => window.nativeAds.shown('NativeAdWnd'), undefined, { timeout: 10_000 });
    expect(await shot('NativeAdWnd')).toBeGreaterThan(10);
    await click('btnNativeAdClick');
    expect(await page.evaluate(() => window.nativeAds.clicks())).toEqual(['sim-native-1']);
    await click('btnClose');
    await page.waitForFunction(() => !window.nativeAds.shown('NativeAdWnd'), undefined, { timeout: 10_000 });
  });

  it('draws the VIVO pop-up and closes it with a tap on its button, reporting the click', async () => {
    await page.evaluate(() => window.nativeAds.popup());
    await page.waitForFunction(() => window.nativeAds.centre('nativeAdClose') !== null, undefined, { timeout: 10_000 });
    expect(await shot('NativeAd-popup')).toBeGreaterThan(10);
    await click('nativeAdButton');
    await page.waitForFunction(() => window.nativeAds.centre('nativeAdPopup') === null, undefined, { timeout: 10_000 });
    // One id from the strip's tap and one from this button; the strip's btnClose added none.
    expect(await page.evaluate(() => window.nativeAds.clicks())).toEqual(['sim-native-1', 'sim-native-1']);
    expect(errors).toEqual([]);
  });
});
