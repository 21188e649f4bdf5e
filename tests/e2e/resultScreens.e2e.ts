/*
 * Takes a finished life through the result window to the monument, then shows an empty life, the
 * collection and the ranking. State is set up through `window.result` inside the page, while
 * buttons are pressed with the mouse. Both tests use the same page without a reload, so the second
 * starts from whatever the first left.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { FixturePage } from './support/FixturePage';

let fixture: FixturePage;
let page: Page;

beforeAll(async () => {
  fixture = await FixturePage.open('result', 'result');
  page = fixture.page;
});

afterAll(async () => {
  await fixture?.close();
});

const shot = (name: string, ms?: number): Promise<number> => fixture.shot(name, ms);
const settle = (): Promise<void> => fixture.settle();

async function click(name: string): Promise<void> {
  await fixture.clickAt(name, () => page.evaluate((n) => window.result.centre(n), name));
}

describe('result, monument, collection and ranking in the browser', () => {
  it('ends a life, triples its fortune and continues to the monument, keeping a screenshot of each', async () => {
    // The save and the end of the life go in one evaluate call, so the record is in place before
    // the life ends.
    await page.evaluate(() => {
      window.result.save({ allFortune: 130, isOpenResult: 1, arc: [1, 3] });
      window.result.endLife({ property: 120, repute: 45, happy: 80, tempFortune: 25, achievements: [3, 5, 7, 12], plugins: [1] });
    });
    expect(await shot('ResultWnd')).toBeGreaterThan(20);
    await click('btnShare');
    expect(await shot('ResultWnd-tripled')).toBeGreaterThan(20);
    await click('btnContinue');
    // A click waits before pressing but not after, so the window change needs this pause before
    // `screens()` is read; `shot` brings its own.
    await settle();
    expect(await page.evaluate(() => window.result.screens())).toEqual(['ResultWnd', 'ReinWnd']);
    expect(await shot('ReinWnd')).toBeGreaterThan(20);
  });

  it('shows a life without achievements, the collection and the ranking', async () => {
    // The low end of the input: empty lists and a negative tempFortune.
    await page.evaluate(() => window.result.endLife({ property: 3, repute: 1, happy: 2, tempFortune: -2, achievements: [], plugins: [] }));
    expect(await shot('ResultWnd-nothing')).toBeGreaterThan(20);
    await page.evaluate(() => window.result.show('ArcWnd'));
    expect(await shot('ArcWnd')).toBeGreaterThan(20);
    await page.evaluate(() => window.result.show('RankWnd'));
    expect(await shot('RankWnd')).toBeGreaterThan(10);
  });
});
