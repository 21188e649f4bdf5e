/*
 * Measures real windows on stages of 1920 and 2430 design pixels, to prove that the main list
 * takes up the extra height without running under a button. The other cases check the cue that
 * tells the player a list goes on below its visible part. Boxes are compared in stage coordinates,
 * so nodes under different parents can be set against each other.
 */
import { describe, expect, it } from 'vitest';
import type { Sprite } from '../../src/engine/display/Sprite';
import { Button } from '../../src/engine/ui/Button';
import { EnWndType } from '../../src/UIManager/EnWndType';
import type { WndBase } from '../../src/UIManager/WndBase';
import type { GameHarness } from '../harness/GameHarness';
import { overlaps, shown, stageBox } from '../support/Ink';
import { startLife } from './support/LifePlay';
import { bootProgressWorld } from './support/ProgressWorld';
import { bootResultWorld, endLife } from './support/ResultWorld';
import { bootShopWorld } from './support/ShopWorld';
import { PluginManager } from '../../src/rules/plugin/PluginManager';

/**
 * The 510 design pixels a tall stage adds, all of which the list is expected to gain.
 */
const EXTRA = 2430 - 1920;

/** A screen at a stage height, and the list on it that should use the height. */
type Open = (height: number) => Promise<{ h: GameHarness; list: Sprite; wnd: WndBase }>;

/**
 * The cast hides a missing window: for null this returns undefined, and the first read of a node
 * from it throws.
 */
const skinOf = (wnd: WndBase | null): Record<string, Sprite> => wnd?.GetSceneSkin() as unknown as Record<string, Sprite>;

/**
 * Each entry boots its own world at the given height, because the windows need different tables
 * and saves. A new screen only needs an entry here to go through the growth check.
 */
const SCREENS: [string, Open][] = [
  [
    'the shop and its 20-card draw',
    async (height) => {
      const h = await bootShopWorld({ height });
      const wnd = h.show(EnWndType.PluginChooseWnd)!;
      return { h, wnd, list: skinOf(wnd).list! };
    },
  ],
  [
    'the upgrades',
    async (height) => {
      const h = await bootProgressWorld({ height });
      const wnd = h.show(EnWndType.BeStrongerWnd)!;
      return { h, wnd, list: skinOf(wnd).listPlugin! };
    },
  ],
  [
    "the result's achievements",
    async (height) => {
      const h = await bootResultWorld({ height });
      endLife(h, { achievements: [1, 2, 3] });
      const wnd = h.show(EnWndType.ResultWnd)!;
      return { h, wnd, list: skinOf(wnd).listAch! };
    },
  ],
  [
    'the life list',
    async (height) => {
      const { h, wnd } = await startLife({ height });
      return { h, wnd, list: wnd.GetSceneSkin()!.findByName('lifeList') as Sprite };
    },
  ],
];

/** The buttons a window shows. */
function buttons(node: Sprite): Sprite[] {
  // A hidden node ends the search for its whole branch, so buttons inside closed panels are not
  // reported.
  if (!shown(node)) return [];
  // A button is kept and its children are still searched, so nested buttons are found too.
  const own = node instanceof Button ? [node] : [];
  return [...own, ...node.children.flatMap((c) => buttons(c as Sprite))];
}

describe('on a screen taller than 1920 design pixels', () => {
  it.each(SCREENS)('%s grows with the stage, clear of the buttons', async (_name, open) => {
    const short = await open(1920);
    const base = stageBox(short.list);
    const tall = await open(2430);
    const grown = stageBox(tall.list);
    // With 0 digits the heights may differ by less than half a pixel, which leaves room for
    // rounding in the layout.
    expect(grown.y1 - grown.y0).toBeCloseTo(base.y1 - base.y0 + EXTRA, 0);
    // Buttons inside the list, such as those in its cells, lie over it by design and are left out.
    const covered = buttons(tall.wnd).filter((b) => overlaps(stageBox(b), grown) && !tall.list.contains(b));
    // Comparing names rather than a count makes a failure say which button is covered.
    expect(covered.map((b) => b.name)).toEqual([]);
  });
});

describe('a list that holds more than it shows', () => {
  // The same ten achievements need the cue at 1920 but not at 2430, so it must depend on the space
  // available and not on the count alone.
  it.each([
    ['ten achievements on a 1920 stage', 1920, 10, true],
    ['three achievements', 1920, 3, false],
    ['ten achievements on a tall stage, all in sight', 2430, 10, false],
  ])('the result says so: %s', async (_n, height, count, cue) => {
    const h = await bootResultWorld({ height });
    // Ids run from 1 to count; the result world defines only 1 to 10, so a larger count would name
    // achievements that do not exist.
    endLife(h, { achievements: Array.from({ length: count }, (_, i) => i + 1) });
    const skin = skinOf(h.show(EnWndType.ResultWnd));
    const more = skin.txtAchMore!;
    expect(shown(more)).toBe(cue);
    if (!cue) return;
    expect((more as unknown as { text: string }).text).toBe('上滑查看更多');
    // Scrolled to the end, nothing more is hidden.
    const list = skin.listAch as unknown as { scrollBar: { value: number; maxValue: number } };
    list.scrollBar.value = list.scrollBar.maxValue;
    expect(shown(more)).toBe(false);
  });
});

describe("the shop's hand", () => {
  it.each([
    ['a 20-card draw', 20, true],
    ['an 8-card draw', 8, false],
  ])('says when it holds more cards further down: %s', async (_n, cards, cue) => {
    const h = await bootShopWorld();
    const hand = [6, 7, 8, 9, 4, 5, 2, 3];
    // Repeats the eight ids to fill the hand: 20 cards are two full rounds and then 6, 7, 8, 9.
    // Duplicates do not matter, since only the number of cards decides the cue.
    PluginManager.Instance.pluginRanList = Array.from({ length: cards }, (_, i) => hand[i % hand.length]!);
    const skin = skinOf(h.show(EnWndType.PluginChooseWnd));
    expect(shown(skin.txtListMore!)).toBe(cue);
  });
});
