/*
 * Works the more-games window with real mouse input: a drag must bring the carousel to index 1, a
 * click on an icon must record one navigation, and the close button must take the carousel away.
 * Positions are asked of the page just before use, and the steps depend on their order.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { FixturePage } from './support/FixturePage';

let fixture: FixturePage;
let page: Page;

beforeAll(async () => {
  fixture = await FixturePage.open('moregame', 'moreGame');
  page = fixture.page;
});

afterAll(async () => {
  await fixture?.close();
});

const shot = (name: string, ms = 600): Promise<number> => fixture.shot(name, ms);

async function centre(name: string, nth = 0): Promise<{ x: number; y: number }> {
  // The callback runs in the browser and cannot see this function's variables, so both values
  // travel as its argument.
  const p = await page.evaluate(([n, k]) => window.moreGame.centre(n as string, k as number), [name, nth] as const);
  if (!p) throw new Error(`"${name}" is not shown`);
  return p;
}

describe('the more-games window in the browser', () => {
  it('shows the promoted games, swipes the carousel and opens a tapped game', async () => {
    await page.evaluate(() => window.moreGame.show());
    expect(await shot('MoreGameWnd', 1200)).toBeGreaterThan(50);
    const carousel = await centre('listBanner');
    // Drags 120 pixels leftwards: with the centre at 200, from 260 to 140.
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
    // Asks the hook directly, since `centre` would throw on the null expected here.
    expect(await page.evaluate(() => window.moreGame.centre('listBanner'))).toBeNull();
  });
});
