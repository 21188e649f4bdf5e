/*
 * Drives the more-games window of a game booted as host WX, with a simulated SDK supplying the
 * game and banner lists. Each test starts at openWindow, which installs the SDK, lets its answers
 * settle and shows the window. Tests then tap, swipe or move the engine clock and compare the
 * window's fields with what is on screen. Taps are judged by the clickAndNavigate calls that the
 * simulated SDK recorded. The SDK sits in a global, so it is removed after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Sprite } from '../../src/engine/display/Sprite';
import type { Image } from '../../src/engine/ui/Image';
import type { Label } from '../../src/engine/ui/Label';
import type { List } from '../../src/engine/ui/List';
import { SimQelmsdk } from '../../src/hostsim/SimQelmsdk';
import { QelmsdkManager } from '../../src/platform/publisher/QelmsdkManager';
import { EnWndType } from '../../src/UIManager/EnWndType';
import type { MoreGameWnd } from '../../src/wnd/MoreGameWnd';
import { GameHarness } from '../harness/GameHarness';

// A global left behind would let the next test start with an SDK already present, so it goes along
// with the console spy.
afterEach(() => {
  vi.restoreAllMocks();
  delete (globalThis as { qelmsdk?: unknown }).qelmsdk;
});

const { Entry } = SimQelmsdk;

/** Frames with the SDK's promise answers settling between them. */
async function run(h: GameHarness, ms: number): Promise<void> {
  for (let t = 0; t < ms; t += 16) {
    h.advance(16);
    // Promise callbacks run before setImmediate fires, so an SDK answer given in one frame has
    // reached its handlers before the next frame is drawn. Without this wait the frames would all
    // run before any promise could settle.
    await new Promise<void>((resolve) => setImmediate(resolve));
  }
}

/**
 * The order matters: the lists are filled before getOpenID starts the SDK exchange, and three
 * frames of 16 ms pass before the window is shown, so it can find its data at the show. Passing
 * empty arrays gives the state in which nothing is listed yet.
 */
async function openWindow(games: unknown[], banners: unknown[]) {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const h = await GameHarness.boot({ host: 'WX' });
  const sdk = new SimQelmsdk().install();
  sdk.rewardedList = games;
  sdk.bannerList = banners;
  QelmsdkManager.instance.getOpenID();
  await run(h, 48);
  h.show(EnWndType.MoreGameWnd);
  const wnd = h.cached<MoreGameWnd>(EnWndType.MoreGameWnd)!;
  // Reads the recorded calls anew at each use, so it must be called after the tap and after the
  // frames that let the call go out.
  const navigations = () => sdk.calls.filter((c) => c.name === 'clickAndNavigate').map((c) => c.args);
  return { h, sdk, wnd, navigations };
}

/**
 * Throws for a missing cell as well as a missing child, so a test stops with the child's name
 * instead of failing later on an undefined value.
 */
function part<T extends Sprite>(cell: Sprite | null, name: string): T {
  const found = cell?.findByName(name);
  if (!found) throw new Error(`no ${name}`);
  return found as T;
}

/**
 * The titles sit on both sides of the length limit: six characters are shown whole, while seven
 * are cut to the first six plus three dots.
 */
const GAMES = [Entry(1), { ...Entry(2), title: '六个字的游戏' }, { ...Entry(3), title: '七个字的好游戏' }];
/**
 * Entry 12 is of another banner kind, so the window's large banners must come out as 11, 13 and
 * 14, in that order.
 */
const BANNERS = [Entry(11), Entry(12, 'Midbanner'), Entry(13), Entry(14)];

describe('the more-games window', () => {
  it('shows banner pictures from the large banners, the carousel and both icon columns', async () => {
    const { h, wnd } = await openWindow(GAMES, BANNERS);
    const large = ['https://cdn.sim/banner11.png', 'https://cdn.sim/banner13.png', 'https://cdn.sim/banner14.png'];
    // Which large banner a picture gets is left open; any of the three passes, but the size is
    // fixed.
    for (const name of ['imgBanner2', 'imgBanner3']) {
      const banner = h.get<Image>(name);
      expect(large).toContain(banner.skin);
      expect([banner.width, banner.height]).toEqual([406, 142]);
    }
    expect(wnd.m_listBannerData.map((e) => e.title)).toEqual(['游戏11', '游戏13', '游戏14']);
    expect(part<Image>(h.get<List>('listBanner').getCell(0), 'img').skin).toBe('https://cdn.sim/banner11.png');
    for (const [name, cells] of [
      ['list', wnd.m_listData],
      ['list2', wnd.m_listData2],
    ] as const) {
      // The order of games within a column is not fixed, so both sides are sorted by title. GAMES
      // is copied first because sort works in place and the other tests share it.
      const byTitle = (a: { title?: unknown }, b: { title?: unknown }) => String(a.title).localeCompare(String(b.title));
      expect(cells.map((c) => c.iad).sort(byTitle)).toEqual([...GAMES].sort(byTitle));
      const list = h.get<List>(name);
      // Cell i must show entry i. Pairing title with label and comparing as an object checks this
      // whatever order the column has.
      const shown = cells.map((c, i) => [c.iad.title, part<Label>(list.getCell(i), 'txtName').text]);
      expect(Object.fromEntries(shown)).toEqual({ 游戏1: '游戏1', 六个字的游戏: '六个字的游戏', 七个字的好游戏: '七个字的好游...' });
    }
  });

  it('hands the tapped icon, carousel banner or banner picture to the SDK', async () => {
    const { h, wnd, navigations } = await openWindow(GAMES, BANNERS);
    h.tap(part<Image>(h.get<List>('list').getCell(1), 'imgIcon'));
    h.tap('imgBanner3');
    h.tap(h.get<List>('listBanner').getCell(0)!);
    await run(h, 32);
    // The calls must come in tap order, each with the very entry behind the tapped picture as
    // first argument and 0 as second.
    expect(navigations()).toEqual([
      [wnd.m_listData[1]?.iad, 0],
      [wnd.imgDataBanner3, 0],
      [wnd.m_listBannerData[0], 0],
    ]);
  });

  it.each([
    ['the first banner picture', 'imgBanner2'],
    ['the second banner picture', 'imgBanner3'],
    ['the carousel', 'listBanner'],
  ])('while no games are listed yet, %s still opens its game after the banners were fetched again', async (_case, target) => {
    const { h, wnd, navigations } = await openWindow([], BANNERS);
    await run(h, 2100);
    h.tap(target === 'listBanner' ? h.get<List>('listBanner').getCell(0)! : target);
    await run(h, 32);
    // The entry is read after the tap and the 2100 ms of frames, so it is the one the window holds
    // by then, not the one it opened with.
    const tapped = target === 'imgBanner2' ? wnd.imgDataBanner2 : target === 'imgBanner3' ? wnd.imgDataBanner3 : wnd.m_listBannerData[0];
    expect(navigations()).toEqual([[tapped, 0]]);
    // Compares by content, so an equal entry in a newly fetched list counts as a match.
    expect(QelmsdkManager.instance.bannerAdList_Max).toContainEqual(tapped);
  });

  it('turns the carousel every 3 s, wrapping from the last banner to the first', async () => {
    const { h, wnd } = await openWindow(GAMES, BANNERS);
    const indexes: number[] = [];
    for (let i = 0; i < 4; i++) {
      h.advance(3000);
      indexes.push(wnd.mListIndex);
    }
    // Three large banners give the indexes 0 to 2, so the third turn goes from 2 back to 0 and the
    // fourth reaches 1 again.
    expect(indexes).toEqual([1, 2, 0, 1]);
    h.advance(200);
    expect(h.get<List>('listBanner').startIndex).toBe(1);
  });

  // The columns are start index, horizontal movement and expected index. A swipe must exceed 150
  // pixels to turn the carousel: 151 does, 150 does not. Unlike the timed turn, a swipe stops at
  // either end instead of wrapping.
  it.each([
    ['right at the first banner stays there', 0, 151, 0],
    ['left at the last banner stays there', 2, -151, 2],
    ['right moves back one', 2, 151, 1],
    ['left moves on one', 0, -151, 1],
    ['of 150 pixels snaps back', 1, 150, 1],
  ])('a swipe %s', async (_name, start, dx, end) => {
    const { h, wnd } = await openWindow(GAMES, BANNERS);
    wnd.mListIndex = start;
    h.advance(2000);
    // Centres the swipe on x 540: a movement of 151 runs from 464.5 to 615.5, and -151 runs the
    // other way.
    const from = { x: 540 - dx / 2, y: 560 };
    h.engine.press(from);
    h.advance(2000);
    // 4000 ms have passed since the index was set, more than one 3 s period, so an unchanged index
    // shows that a held finger stops the timed turn.
    expect(wnd.mListIndex).toBe(start);
    h.engine.release({ x: from.x + dx, y: 560 });
    h.advance(200);
    expect([wnd.mListIndex, wnd.isPointerDown, h.get<List>('listBanner').startIndex]).toEqual([end, false, end]);
    // The loop started afresh at the release.
    h.advance(2700);
    // 2900 ms after the release there is still no timed turn; the next 200 ms bring the total to
    // 3100 and allow exactly one.
    expect(wnd.mListIndex).toBe(end);
    h.advance(200);
    expect(wnd.mListIndex).toBe(end === 2 ? 0 : end + 1);
  });

  it('scrolls the columns up a pixel a frame and refills a column as it wraps', async () => {
    const { h, wnd } = await openWindow(GAMES, BANNERS);
    const list = h.get<List>('list');
    const first = wnd.m_listData;
    // The columns start moving at the show; the window may have waited a frame for its pictures to arrive.
    h.frame(716 + list.y);
    expect([list.y, h.get<List>('list2').y]).toEqual([-716, 0]);
    expect(wnd.m_listData).toBe(first);
    h.frame(1);
    expect(list.y).toBe(716);
    // The comparison is by identity: the same array stays in use during the scroll, and the wrap
    // from -716 to 716 puts a new one in its place.
    expect(wnd.m_listData).not.toBe(first);
  });

  it('closes, stops its loops, and starts them once again on the next show', async () => {
    const { h, wnd } = await openWindow(GAMES, BANNERS);
    const list = h.get<List>('list');
    h.tap('btnClose');
    expect(h.screen()).toEqual({});
    const y = list.y;
    h.advance(6000);
    // 6000 ms would be two carousel turns and hundreds of scroll steps, so unchanged values mean
    // that both loops stopped.
    expect([list.y, wnd.mListIndex]).toEqual([y, 0]);
    h.show(EnWndType.MoreGameWnd);
    const shownAt = list.y;
    h.frame(10);
    // Ten frames must move the column exactly ten pixels; a loop registered twice would move it
    // twenty.
    expect(list.y).toBe(shownAt - 10);
  });

  it('with no lists yet shows empty pictures, and tapping them goes nowhere', async () => {
    const { h, wnd, navigations } = await openWindow([], []);
    expect([h.get<Image>('imgBanner2').skin, wnd.imgDataBanner2, wnd.m_listData, wnd.m_listBannerData]).toEqual(['', undefined, [], []]);
    h.tap('imgBanner2');
    h.advance(3000);
    await run(h, 32);
    // A full carousel period has passed with no banners, and the index must still be 0 rather than
    // move to an entry that does not exist.
    expect([navigations(), wnd.mListIndex]).toEqual([[], 0]);
  });

  it('loads only web addresses from an entry', async () => {
    // One entry names a game resource and the other a script address; neither is a web address, so
    // both pictures stay empty.
    const { h, wnd } = await openWindow([{ ...Entry(1), icon: 'res/ui/common/panel.png' }], [{ ...Entry(2), banner: 'javascript:x' }]);
    expect([wnd.m_listData[0]?.url, h.get<Image>('imgBanner2').skin]).toEqual(['', '']);
  });
});
