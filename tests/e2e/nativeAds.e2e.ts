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
const errors: string[] = [];

beforeAll(async () => {
  work = mkdtempSync(join(tmpdir(), 'native-ad-e2e-'));
  await buildPage(join(here, 'fixtures/nativeAd'), join(here, '../../public'), join(work, 'dist'));
  server = await StaticServer.start(join(work, 'dist'));
  browser = await launchChromium();
  page = await browser.newPage({ viewport: { width: 540, height: 960 }, deviceScaleFactor: 1 });
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto(server.url);
  await page.waitForFunction(() => window.nativeAds?.ready === true, undefined, { timeout: 30_000 }).catch((e: unknown) => {
    throw new Error(`the native-ad page did not start: ${String(e)} ${errors.join('; ')}`);
  });
  mkdirSync(SHOTS, { recursive: true });
});

const shot = (name: string): Promise<number> => shotPage(page, name);

afterAll(async () => {
  await browser?.close();
  await server?.stop();
  if (work) rmSync(work, { recursive: true, force: true });
});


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
    expect(await page.evaluate(() => window.nativeAds.clicks())).toEqual(['sim-native-1', 'sim-native-1']);
    expect(errors).toEqual([]);
  });
});
