/*
 * Plays one life in the browser by calling the `window.life` hooks inside the page. The stages
 * share one fixture and each continues from the state the last one left, so icon, question,
 * revival and end panel must stay in this order. The number each picture returns must exceed a
 * floor.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { FixturePage } from './support/FixturePage';

let fixture: FixturePage;

beforeAll(async () => {
  fixture = await FixturePage.open('life', 'life');
});

afterAll(async () => {
  // If opening failed, `fixture` is still unset, and `?.` keeps the teardown from adding a second
  // error.
  await fixture?.close();
});

/** Pictures and fonts take a little longer here: the role, the scene and the icons arrive together. */
function shot(name: string): Promise<number> {
  return fixture.shot(name, 600);
}

describe('the life-play screen in the browser', () => {
  it('plays a life in auto play, then ends it on the end panel, keeping screenshots', async () => {
    const { page } = fixture;
    await page.evaluate(() => window.life.born([18, 36]));
    await fixture.settle(600);
    await page.evaluate(() => window.life.advance(20_000));
    expect(await page.evaluate(() => window.life.lines())).toBeGreaterThan(5);
    expect(await shot('MainWnd-midlife')).toBeGreaterThan(40);
    expect(await page.evaluate(() => window.life.untilIcon(120_000))).toBe(true);
    expect(await shot('MainWnd-icon')).toBeGreaterThan(40);
    expect(await page.evaluate(() => window.life.untilMarker(120_000))).toBe(true);
    await page.evaluate(() => window.life.advance(500));
    expect(await shot('MainWnd-question')).toBeGreaterThan(40);
    await page.evaluate(() => {
      window.life.fatal(true);
      window.life.advance(1100 + 500);
    });
    expect(await shot('MainWnd-revival')).toBeGreaterThan(20);
    // The fatal state stays on for 3000 more, then the last 2700 (1100 + 1600) must bring the end.
    await page.evaluate(() => {
      window.life.advance(3000);
      window.life.fatal(false);
      window.life.advance(1100 + 1600);
    });
    expect(await page.evaluate(() => window.life.ended())).toBe(true);
    expect(await shot('MainWnd-endPanel')).toBeGreaterThan(20);
    // The loader names every file it could not load; the result screens are preloaded but may come later.
    const failures = fixture.errors.filter((e) => !e.startsWith('Failed to load resource') && !/wnd\/(ResultWnd|ReinWnd)\.json/.test(e));
    // A message naming `wnd/ArcWnd.json` would still fail here; one naming `wnd/ResultWnd.json` is
    // filtered out.
    expect(failures).toEqual([]);
  });
});
