/*
 * Checks which stages the monument reveals for a given accumulated fortune, how its rows are
 * measured and styled, and where the player goes next. Most tests boot a result world with a save,
 * show the window and read the rows back from its list. The row tests build a single row outside
 * the list and feed it data directly. Expected stages come from the shared STAGES table, and
 * window shows are counted in probeLog, which is emptied after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Loader } from '../../src/engine/res/Loader';
import { SenseLife } from '../../src/rules/records/SenseLife';
import { EnWndType } from '../../src/UIManager/EnWndType';
import type { ReinWnd } from '../../src/wnd/ReinWnd/ReinWnd';
import { ReinHeightChangeItem } from '../../src/wnd/ReinWnd/ReinHeightChangeItem';
import type { Button } from '../../src/engine/ui/Button';
import type { GameHarness } from '../harness/GameHarness';
import { probeLog } from '../harness/ProbeWnd';
import { bootResultWorld, endLife, saved, STAGES } from './support/ResultWorld';

afterEach(() => {
  vi.restoreAllMocks();
  // The log is shared by the whole module, so shows left over from one test would spoil the counts
  // of the next.
  probeLog.length = 0;
});

const REVEALED = '#E47B36';
const HIDDEN = '#AB7349';

/**
 * Boots a fresh world with the given save and shows the monument; the two frames let the window
 * and its rows appear before they are read.
 */
async function showMonument(allFortune: number, isBreakThrough = 0): Promise<GameHarness> {
  const h = await bootResultWorld({ save: { allFortune, isBreakThrough } });
  h.show(EnWndType.ReinWnd);
  h.frame(2);
  return h;
}

function monument(h: GameHarness): ReinWnd {
  const wnd = h.cached<ReinWnd>(EnWndType.ReinWnd);
  if (!wnd) throw new Error('the monument was never shown');
  return wnd;
}

/** The monument rows on screen, top to bottom. */
function rows(h: GameHarness): ReinHeightChangeItem[] {
  const list = monument(h).m_itemList;
  if (!list) throw new Error('the monument has no list');
  // The first child of the content is not a row, so it is left out.
  return list.content.children.slice(1) as ReinHeightChangeItem[];
}

function texts(row: ReinHeightChangeItem): [string, string] {
  return [row.txtPeople.text, row.txtGod.text];
}

/**
 * Folds colours and glow counts into one string, so that a failed comparison shows the whole look
 * of the row. Missing filters count as 0.
 */
function style(row: ReinHeightChangeItem): string {
  const glows = row.txtPeople.filters?.length ?? 0;
  const godGlows = row.txtGod.filters?.length ?? 0;
  return `${row.txtPeople.color}/${row.txtGod.color} glows ${glows}/${godGlows}`;
}

/**
 * The text of a god line not yet revealed: question marks, and the fortune at which it opens.
 */
const hiddenGod = (fortuneD: number): string => '神:?????????\n(累积福气达到' + String(fortuneD) + '参透)';

describe('the monument', () => {
  // A stage opens at its exact fortune: 20 already reveals the second stage, while 79 still falls
  // short of the fourth.
  it.each([
    ['below every stage', 5, 0],
    ['exactly at the second stage', 20, 2],
    ['between the third and fourth stage', 79, 3],
    ['above every stage', 500, 4],
  ])('%s (accumulated %i) reveals %i stages', async (_name, allFortune, revealed) => {
    const h = await showMonument(allFortune);
    const shown = rows(h);
    // One row per stage, plus the break-through row that closes the list.
    expect(shown).toHaveLength(STAGES.length + 1);
    STAGES.forEach((stage, i) => {
      const row = shown[i]!;
      const isRevealed = i < revealed;
      expect(texts(row)).toEqual(['人:' + stage.people, isRevealed ? '神:' + stage.god : hiddenGod(stage.fortuneD)]);
      expect(style(row)).toBe(isRevealed ? `${REVEALED}/${REVEALED} glows 2/2` : `${HIDDEN}/${HIDDEN} glows 0/0`);
    });
    expect(h.get('txtFortune')).toMatchObject({ text: `当前累积福气：${allFortune}` });
  });

  it('closes with the break-through row: hidden below 6666, revealed from 6666', async () => {
    const below = await showMonument(6665);
    const closing = rows(below)[STAGES.length]!;
    // While hidden, the closing row carries the 神 line in txtPeople and the 人 line in txtGod. Once
    // revealed, the two change places.
    expect(texts(closing)).toEqual(['神:你终于突破了六道轮回。', '人:???????\n(累积福气达到6666参透)']);
    expect(style(closing)).toBe(`${HIDDEN}/${HIDDEN} glows 0/0`);

    // The flag is passed as 1 so that the notice does not open on top of the monument.
    const at = await showMonument(6666, 1);
    const open = rows(at)[STAGES.length]!;
    expect(open.txtPeople.text).toBe('人：既然生命都要消亡');
    // The s flag lets the dot match line breaks too, since the text runs over several lines.
    expect(open.txtGod.text).toMatch(/^神：真相是没有意义.*\n\n你参悟真相后冲破了宇宙的边界，做好了迎接下一个新世界的准备……$/s);
    expect(style(open)).toBe(`${REVEALED}/${REVEALED} glows 2/2`);
  });

  it.each([
    ['at 6666', 6666],
    ['above 6666', 9000],
  ])('opens the break-through once per save when shown %s', async (_name, allFortune) => {
    const h = await showMonument(allFortune);
    expect(h.screen()).toMatchObject({ normal: ['ReinWnd'], popup: ['BreakThroughWnd'] });
    expect(saved(h).isBreakThrough).toBe(1);
    // The saved flag alone would not show how often the window opened, so the shows in the log are
    // counted as well.
    expect(probeLog.filter((line) => line === 'BreakThroughWnd.show')).toHaveLength(1);

    // Everything is hidden and the monument shown again at the same fortune; the count must stay
    // at 1 because the flag is now set.
    h.ui.HideAllWnd();
    h.show(EnWndType.ReinWnd);
    expect(h.screen()).toEqual({ normal: ['ReinWnd'] });
    expect(probeLog.filter((line) => line === 'BreakThroughWnd.show')).toHaveLength(1);
  });

  it('opens no break-through below 6666', async () => {
    const h = await showMonument(6665);
    expect(h.screen()).toEqual({ normal: ['ReinWnd'] });
    expect(h.userData.isBreakThrough).toBe(0);
  });

  it('is reached from the result through the stage explanation, and leads on to the draw page', async () => {
    const h = await bootResultWorld({ save: { allFortune: 15 } });
    // The 10 earned in this life join the 15 in the save. The total of 25 lies past the second
    // stage at 20 and short of the third, hence two god lines open and the third still hidden.
    endLife(h, { tempFortune: 10 });
    h.show(EnWndType.ResultWnd);
    h.tap('btnContinue');
    h.frame(2);
    h.tap('btnAfterResult');
    h.frame(4);
    // The page with the explanation has closed itself, so the monument lies directly on the result
    // screen.
    expect(h.screen()).toEqual({ normal: ['ResultWnd', 'ReinWnd'] });
    expect(
      rows(h)
        .slice(0, 3)
        .map((row) => row.txtGod.text.startsWith('神:?')),
    ).toEqual([false, false, true]);
    h.tap('btnClose');
    h.frame(2);
    expect(h.screen()).toEqual({ normal: ['ResultWnd', 'StartWnd'] });
    expect(h.get<Button>('btnEight').visible).toBe(true);
  });

  it('leads on to the draw page and hides itself, whatever opened it', async () => {
    const h = await showMonument(30);
    h.tap('btnClose');
    h.frame(2);
    expect(h.screen()).toEqual({ normal: ['StartWnd'] });
    expect(h.get<Button>('btnEight').visible).toBe(true);
  });

  it('scrolls by touch, and starts at the top again at every show', async () => {
    // Twelve stages make the list taller than the screen, so that there is something to scroll.
    const many = Array.from({ length: 12 }, (_, i) => ({ id: i + 1, fortuneD: (i + 1) * 10, people: `第${i + 1}层`, god: `神谕${i + 1}` }));
    const h = await bootResultWorld({ save: { allFortune: 30 }, stages: many });
    h.show(EnWndType.ReinWnd);
    h.frame(2);
    const list = monument(h).m_itemList!;
    // The finger moves up by 800 in ten steps, and the 30 frames after it give the list time to
    // come to rest.
    h.drag({ x: 540, y: 1400 }, { x: 540, y: 600 }, 10);
    h.frame(30);
    expect(list.scrollBar.value).toBeGreaterThan(500);
    // The first row present no longer has index 0, because rows that scroll out of view are not
    // kept in the list.
    expect(rows(h)[0]!.GetIndex()).toBeGreaterThan(0);
    h.ui.HideWnd(EnWndType.ReinWnd);
    h.show(EnWndType.ReinWnd);
    expect(list.scrollBar.value).toBe(0);
    expect(rows(h)[0]!.GetIndex()).toBe(0);
  });
});

describe('a monument row', () => {
  // Builds one row outside any list. The scene has to be loaded first, and the saved fortune
  // decides whether the row counts as revealed.
  async function item(allFortune: number): Promise<{ h: GameHarness; row: ReinHeightChangeItem }> {
    const h = await bootResultWorld({ save: { allFortune } });
    await h.settle(Loader.loadAsync('wnd/ReinItem.scene'));
    return { h, row: new ReinHeightChangeItem() };
  }

  function stage(people: string, god: string, fortuneD = 10): SenseLife {
    return Object.assign(new SenseLife(), { id: 1, fortuneD, people, god });
  }

  // At 40 px a row's text holds 19 characters a line (17 after the "人:" mark).
  it.each([
    ['one-line person, two-line god', 1, 2, { y: [0, 82], heights: [72, 125], leading: [0, 15], row: 207 }],
    ['two-line person, one-line god', 2, 1, { y: [6, 156], heights: [125, 72], leading: [15, 0], row: 228 }],
    ['three-line person, three-line god', 3, 3, { y: [6, 231], heights: [200, 200], leading: [15, 15], row: 431 }],
    ['one-line person, five-line god', 1, 5, { y: [0, 82], heights: [72, 350], leading: [0, 15], row: 432 }],
  ])('%s', async (_name, personLines, godLines, expected) => {
    const { row } = await item(100);
    // Two characters are left out for the mark in front, so the text fills its lines exactly: for
    // three lines, 55 characters and the mark make 57, or 3 times 19.
    const data = stage('人'.repeat(19 * personLines - 2), '神'.repeat(19 * godLines - 2));
    // Measuring also lays the row out, so positions and heights can be read without calling
    // SetData.
    const measured = row.GetItemHeightByData(data);
    expect([row.txtPeople.lines.length, row.txtGod.lines.length]).toEqual([personLines, godLines]);
    // The god text starts below the person text, and its end is the row height: in the first case
    // 82 + 125 = 207. A text of one line has no leading and is 72 high; longer ones use a leading
    // of 15.
    expect({
      y: [row.txtPeople.y, row.txtGod.y],
      heights: [row.txtPeople.height, row.txtGod.height],
      leading: [row.txtPeople.leading, row.txtGod.leading],
      row: row.box.height,
    }).toEqual(expected);
    // The height reported to the list is 50 more than the box, so 207 becomes 257.
    expect(measured).toBe(expected.row + 50);
    expect(row.curHeight).toBe(expected.row + 50);
    expect(row.GetGapToItemByData(null, data)).toBe(8);
  });

  it('sets its colour and glow on every fill, as rows are reused', async () => {
    const { row } = await item(15);
    row.SetData(stage('甲', '乙', 10));
    expect(row.txtGod.color).toBe(REVEALED);
    expect(row.txtGod.filters).toHaveLength(2);
    // Cleared and filled again as a list does when it reuses a row. With a fortune of 15, stage 10
    // is revealed and stage 20 is not, so the colour and glow of the first fill must be taken off.
    row.SetData(null);
    row.SetData(stage('丙', '丁', 20));
    expect(row.txtGod.color).toBe(HIDDEN);
    expect(row.txtGod.filters).toBeNull();
    expect(row.txtGod.text).toBe(hiddenGod(20));
  });

  it('puts the next row 8 below the measured height of the one before', async () => {
    const h = await bootResultWorld({ save: { allFortune: 100 } });
    h.show(EnWndType.ReinWnd);
    h.frame(2);
    const [first, second] = rows(h);
    // The list must place rows by the measured curHeight, as a fixed row height would make long
    // texts overlap.
    expect(second!.y - first!.y).toBe(first!.curHeight + 8);
  });
});
