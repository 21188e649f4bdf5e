/*
 * Plays the path from the draw page to the birth screen by mouse, then shows two windows directly.
 * Only the first screen of the path is opened through `window.shop`; the later ones must follow
 * from the clicks. The name given to `shot` merely names the file, so a wrong screen shows up when
 * the next click finds no such control and throws.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { FixturePage } from './support/FixturePage';

let fixture: FixturePage;
let page: Page;

beforeAll(async () => {
  fixture = await FixturePage.open('shop', 'shop');
  page = fixture.page;
});

afterAll(async () => {
  await fixture?.close();
});

const shot = (name: string): Promise<number> => fixture.shot(name);

async function click(name: string, nth = 0): Promise<void> {
  await fixture.clickAt(name, () => page.evaluate(([n, k]) => window.shop.centre(n as string, k as number), [name, nth] as const));
}

describe('draw, shop, birth and question screens in the browser', () => {
  it('plays from the draw page through the shop to the birth, keeping a screenshot of each', async () => {
    await page.evaluate(() => window.shop.show('StartWnd', { type: 0 }));
    expect(await shot('StartWnd')).toBeGreaterThan(20);
    await click('btnEight');
    expect(await shot('PluginChooseWnd')).toBeGreaterThan(20);
    // Indexes count from 0, so these are the first and fourth buttons of that name.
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
    // Shown by name, as no click in these tests leads to it.
    await page.evaluate(() => window.shop.show('SecondaryConfirmationWnd'));
    expect(await shot('SecondaryConfirmationWnd')).toBeGreaterThan(5);
  });
});
