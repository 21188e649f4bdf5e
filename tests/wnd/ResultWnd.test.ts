/*
 * Covers the result screen from the end of a life to the next screen: crediting fortune, tripling
 * it by video, listing achievements, sounds and ads per host, the continue button and the
 * promotion band. Most tests go through showResult, which boots a world, ends a life with given
 * values and shows the window. The outcome is read from three places that must agree: the view,
 * the user data in memory and the stored save. The promotion source is a static field of the
 * window class, so it is put back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Sprite } from '../../src/engine/display/Sprite';
import type { Button } from '../../src/engine/ui/Button';
import type { Image } from '../../src/engine/ui/Image';
import type { Label } from '../../src/engine/ui/Label';
import { Helper } from '../../src/common/Helper';
import { ADType } from '../../src/boot/ADType';
import { PlatformManager } from '../../src/boot/PlatformManager';
import { SendEvent } from '../../src/boot/SendEvent';
import { PlatformNames, type PlatformName } from '../../src/settings/PlatformNames';
import { EnWndType } from '../../src/UIManager/EnWndType';
import type { ResultWnd } from '../../src/wnd/ResultWnd/ResultWnd';
import { ResultWnd as ResultWndClass } from '../../src/wnd/ResultWnd/ResultWnd';
import type { PromotionEntry } from '../../src/wnd/ResultWnd/PromotionSource';
import type { ResultWndUI } from '../../src/wnd/ui/ResultWndUI';
import type { GameHarness } from '../harness/GameHarness';
import { videosAnswer } from './support/VideoAnswers';
import { bootResultWorld, endLife, saved, type LifeEnd, type ResultWorldOptions } from './support/ResultWorld';

/**
 * Kept from before any test installs its own source, so that afterEach can restore it.
 */
const defaultPromotions = ResultWndClass.promotions;

afterEach(() => {
  vi.restoreAllMocks();
  ResultWndClass.promotions = defaultPromotions;
});

/**
 * Takes the view from the cached window, and throws a clear error if the window was never built.
 */
function skin(h: GameHarness): ResultWndUI {
  const s = h.cached<ResultWnd>(EnWndType.ResultWnd)?.m_skin;
  if (!s) throw new Error('the result screen has no view');
  return s;
}

/** A world whose life has just ended; the result screen is shown. */
async function showResult(life: LifeEnd, options: ResultWorldOptions = {}): Promise<GameHarness> {
  // The life must be ended before the window is shown, because showing it is what credits the
  // fortune.
  const h = await bootResultWorld(options);
  endLife(h, life);
  h.show(EnWndType.ResultWnd);
  return h;
}

/**
 * Finds a named child in a list cell; a missing cell and a missing child both raise an error that
 * gives the name.
 */
function part<T extends Sprite>(cell: Sprite | null, name: string): T {
  const found = cell?.findByName(name);
  if (!found) throw new Error(`no ${name}`);
  return found as T;
}

describe('the result screen: score and crediting', () => {
  // The world starts with a fortune of 20. A gain of 5 makes 25, and tripling brings it to 20 + 15
  // = 35. A loss of 4 lowers fortune to 16 but leaves allFortune at 0.
  it.each([
    // life fortune, fortune and allFortune after the show, then after the tripling (null: no triple offer)
    [5, [25, 5], [35, 15]],
    [-4, [16, 0], null],
    [0, [20, 0], null],
  ])('a life fortune of %i', async (life, atShow, tripled) => {
    const h = await showResult({ property: 10, repute: 20, happy: 30, tempFortune: life });
    const s = skin(h);
    expect([s.txtProperty.text, s.txtRepute.text, s.txtHappy.text, s.txtFortune.text]).toEqual(['财富 10', '声望 20', '快乐 30', `福气 ${life}`]);
    // The total adds property, repute and happiness, 60 in all, to the fortune of the life, so a
    // loss of 4 shows 56.
    expect(s.txtFortuneCount.text).toBe(`总分：${60 + life}`);
    expect([h.userData.fortune, h.userData.allFortune]).toEqual(atShow);
    expect(saved(h)).toMatchObject({ fortune: atShow[0], allFortune: atShow[1] });
    // Tripling a loss would punish a bad life three times over, so the offer is made only for a gain.
    expect(s.btnShare.visible).toBe(tripled !== null);
    // Without a gain there is no button to tap, so the case ends here.
    if (!tripled) return;

    h.tap('btnShare');
    // The tap pays the two missing shares on top of the one credited at the show: 10 more for a
    // life of 5.
    expect([h.userData.fortune, h.userData.allFortune]).toEqual(tripled);
    expect(saved(h)).toMatchObject({ fortune: tripled[0], allFortune: tripled[1] });
    expect(s.txtFortune.text).toBe(`福气:${3 * life}`);
    expect(s.txtFortuneCount.text).toBe(`总分：${60 + 3 * life}`);
    expect(s.btnShare.disabled).toBe(true);
  });

  it('offers the tripling again for the next gain after a loss', async () => {
    const h = await showResult({ tempFortune: -4 });
    expect(skin(h).btnShare.visible).toBe(false);
    // Hidden and shown again with a gain of 2: the window is reused, so it has to bring back the
    // button it hid after the loss.
    h.ui.HideWnd(EnWndType.ResultWnd);
    endLife(h, { tempFortune: 2 });
    h.show(EnWndType.ResultWnd);
    expect([skin(h).btnShare.visible, skin(h).btnShare.disabled]).toEqual([true, false]);
  });

  it('asks for the tripling video; one not watched to the end changes nothing and the button stays', async () => {
    const h = await showResult({ tempFortune: 5 });
    // Makes each video answer 2, meaning not watched to the end, and returns the list of ad types
    // asked for.
    const asked = videosAnswer(2);
    h.tap('btnShare');
    expect(asked).toEqual([ADType.VIDEOAD_GET_DOUBLE_LUCK]);
    expect([h.userData.fortune, h.userData.allFortune]).toEqual([25, 5]);
    expect(skin(h).txtFortune.text).toBe('福气 5');
    // The button stays enabled, so the player can try the video again.
    expect(skin(h).btnShare.disabled).toBe(false);
  });

  it('triples once per show: a second answer of the same video pays nothing more', async () => {
    const h = await showResult({ tempFortune: 5 });
    let answer: ((result: number) => void) | null = null;
    // Holds the callback back instead of answering, so the test can deliver the same answer twice.
    // It is called with its own caller, as the window's method needs its this.
    vi.spyOn(PlatformManager.instance, 'ShowAd').mockImplementation((_type, callback, caller) => {
      answer = (result) => callback.call(caller, result);
    });
    h.tap('btnShare');
    answer!(0);
    answer!(0);
    // One payment gives 20 + 5 + 10 = 35; a second one would give 45.
    expect(h.userData.fortune).toBe(35);
  });

  it('ends the life: the blessing bag and the unlocked plugins of the life go, and the other video buttons stay hidden', async () => {
    // Both values belong to the life that is ending, and the stored save must no longer hold them
    // once the result has been shown.
    const h = await bootResultWorld({ save: { addBlessing: true, unlockPluginList: [3, 4] } });
    endLife(h, { tempFortune: 1 });
    h.show(EnWndType.ResultWnd);
    expect(saved(h)).toMatchObject({ addBlessing: false, unlockPluginList: [] });
    expect([skin(h).btnAD.visible, skin(h).btnAD1.visible]).toEqual([false, false]);
  });
});

describe('the result screen: achievements', () => {
  it('records new achievements in the order earned and marks only them new', async () => {
    // Achievement 3 is already in the save, so of the three earned, 5 and 8 are new.
    const h = await showResult({ achievements: [5, 3, 8] }, { save: { arc: [3] } });
    const s = skin(h);
    expect(h.cached<ResultWnd>(EnWndType.ResultWnd)?.m_listData).toEqual([
      { achID: 5, isNew: true },
      { achID: 3, isNew: false },
      { achID: 8, isNew: true },
    ]);
    // The list on screen follows the order earned, while the save keeps its old entry first and
    // adds the new ones after it.
    expect(saved(h).arc).toEqual([3, 5, 8]);
    expect([s.txtArcTitle.visible, s.txtTips.visible]).toEqual([true, false]);
    const cells = [0, 1, 2].map((i) => s.listAch.getCell(i));
    expect(cells.map((c) => part<Label>(c, 'txtContent').text)).toEqual(['成就5', '成就3', '成就8']);
    expect(cells.map((c) => part<Image>(c, 'imgNew').visible)).toEqual([true, false, true]);
    expect(part<Image>(cells[0]!, 'imgIcon').skin).toBe('res/ui/arc/5.png');
  });

  it('gives a first life without plugins or achievements 3 fortune, once', async () => {
    // Both conditions hold here, no plugin and no achievement, so the bonus of 3 applies: the life
    // counts 5 and fortune goes from 20 to 25.
    const h = await showResult({ tempFortune: 2, plugins: [] });
    const s = skin(h);
    expect([s.txtTips.visible, s.txtArcTitle.visible]).toEqual([true, false]);
    expect(s.txtTips.text).toBe('没有外挂的你这辈子过得太窝囊，天庭施舍你3点福气值，下辈子记得买外挂哦~');
    expect(s.txtFortune.text).toBe('福气 5');
    expect(saved(h)).toMatchObject({ fortune: 25, allFortune: 5, noChoosePluginNum: 1 });

    h.ui.HideAllWnd();
    // The same kind of life again. noChoosePluginNum is now 1, so the plain text appears and only
    // the 2 earned are added, from 25 to 27.
    endLife(h, { tempFortune: 2, plugins: [] });
    h.show(EnWndType.ResultWnd);
    expect(s.txtTips.text).toBe('你这一生碌碌无为，并没有取得什么成就。下辈子再好好努力吧，选个好挂！');
    expect(saved(h)).toMatchObject({ fortune: 27, allFortune: 7 });
  });

  // Either a plugin or an achievement is enough to lose the bonus: fortune ends at 20 + 2 = 22,
  // and the counter stays at 0, so the bonus has not been used up.
  it.each([
    ['with an achievement and no plugin', { achievements: [1], plugins: [] }],
    ['with a plugin and no achievement', { plugins: [4] }],
  ])('gives no bonus to a life %s', async (_name, life) => {
    const h = await showResult({ tempFortune: 2, ...life });
    expect(saved(h)).toMatchObject({ fortune: 22, noChoosePluginNum: 0 });
  });
});

describe('the result screen: sounds, interstitials and the share line', () => {
  it('plays the result sound, then the hub music 500 ms later', async () => {
    const h = await showResult({});
    expect(h.played).toEqual(['sound/result.wav']);
    // Checked at 400 ms and again at 600 ms, on both sides of the delay of 500.
    h.advance(400);
    expect(h.played).toEqual(['sound/result.wav']);
    h.advance(200);
    expect(h.played).toEqual(['sound/result.wav', 'sound/BGM_UI.mp3']);
  });

  it('keeps the music off on TT, and a screen hidden within 500 ms starts none', async () => {
    const onTT = await showResult({}, { host: PlatformNames.TT });
    onTT.advance(1000);
    expect(onTT.played).toEqual(['sound/result.wav']);

    const hidden = await showResult({});
    // Hiding the window has to cancel the waiting music, or it would start over whatever screen
    // comes next.
    hidden.ui.HideWnd(EnWndType.ResultWnd);
    hidden.advance(1000);
    expect(hidden.played).toEqual(['sound/result.wav']);
  });

  it.each([
    [PlatformNames.WEB, 1, 1],
    [PlatformNames.WX, 1, 1],
    [PlatformNames.OPPO, 0, 0],
    [PlatformNames.VIVO, 0, 1],
  ] as [PlatformName, number, number][])('on %s asks for %i interstitials at once and %i by the next frame', async (host, atOnce, later) => {
    // Replaced on the prototype before the game boots, so it also holds for the platform manager
    // that the boot may create.
    const interstitial = vi.spyOn(PlatformManager.prototype, 'showInterstitial').mockImplementation(() => undefined);
    const h = await showResult({}, { host });
    h.ui.HideWnd(EnWndType.ResultWnd);
    // Calls made by the first show are dropped, so the numbers in the table belong to the second
    // show alone.
    interstitial.mockClear();
    h.ui.ShowWnd(EnWndType.ResultWnd);
    // Counted before any frame has run. VIVO has asked for nothing at this point and does so in
    // the next frame, while OPPO does not ask at all.
    expect(interstitial).toHaveBeenCalledTimes(atOnce);
    h.frame(1);
    expect(interstitial).toHaveBeenCalledTimes(later);
  });

  // On WX the line is offered below 3 shares, so it shows at 2 and is gone at 3. On WEB it stays
  // hidden even at 0.
  it.each([
    [PlatformNames.WX, 2, true],
    [PlatformNames.WX, 3, false],
    [PlatformNames.WEB, 0, false],
  ] as [PlatformName, number, boolean][])('on %s with %i shares the share line shows: %s', async (host, shareNum, shown) => {
    const h = await showResult({}, { host, save: { shareNum } });
    expect(skin(h).txtShareAddNum.visible).toBe(shown);
  });
});

describe('the result screen: continue', () => {
  /** The next screen after continue: the draw page with its type, or the monument. */
  function next(h: GameHarness): string {
    const screens = h.screen().normal ?? [];
    // The result screen is expected to stay open at the bottom, with the next screen on top of it.
    expect(screens[0]).toBe('ResultWnd');
    const top = screens[screens.length - 1];
    // Both kinds of draw page are the same window; the visible btnAfterResult tells the
    // explanation page apart, written here as type 1.
    if (top === 'StartWnd') return h.get<Button>('btnAfterResult').visible ? 'StartWnd 1' : 'StartWnd 0';
    return top ?? '';
  }

  // Stages are counted from 0, and -1 means none announced yet. The first announcement goes to the
  // explanation page and stores 0 even when the third stage is reached at once. Later ones go to
  // the monument and store the true stage, so 45 with 0 announced stores 2.
  it.each([
    ['below every stage', -1, 5, 'StartWnd 0', -1],
    ['at the first stage for the first time', -1, 10, 'StartWnd 1', 0],
    ['first reaching the third stage', -1, 45, 'StartWnd 1', 0],
    ['at a higher stage than announced', 0, 45, 'ReinWnd', 2],
    ['at the fourth stage, announced up to the second', 1, 80, 'ReinWnd', 3],
    ['staying at the announced stage', 3, 80, 'StartWnd 0', 3],
  ])('%s (announced %i, accumulated %i) leads to %s', async (_name, isOpenResult, allFortune, screen, announced) => {
    const h = await bootResultWorld({ save: { isOpenResult, allFortune, pluginChooseIndexs: [1, 2, 3] } });
    endLife(h, {});
    h.show(EnWndType.ResultWnd);
    const sent = vi.spyOn(SendEvent, 'NextBtnClickEvent');
    h.tap('btnContinue');
    h.frame(2);
    expect(next(h)).toBe(screen);
    expect(sent).toHaveBeenCalledTimes(1);
    // Continue also clears the plugins chosen for the life, so the next draw starts with none.
    expect(saved(h)).toMatchObject({ isOpenResult: announced, pluginChooseIndexs: [] });
  });

  it('announces the first stage reached on the explanation page, the same stage later on the monument, then nothing', async () => {
    // The fortune runs 25, 30, 35 over three lives and stays in the second stage, index 1. The
    // first life stores 0, so the second still finds a higher stage to announce and the third
    // finds nothing new.
    const h = await bootResultWorld({ save: { allFortune: 20 } });
    const continueAfterLife = (): string => {
      // Each round closes all windows first, so that next finds the result screen at the bottom
      // again.
      h.ui.HideAllWnd();
      endLife(h, { tempFortune: 5 });
      h.show(EnWndType.ResultWnd);
      h.tap('btnContinue');
      h.frame(2);
      return next(h);
    };
    expect(continueAfterLife()).toBe('StartWnd 1');
    expect(h.userData.isOpenResult).toBe(0);
    expect(continueAfterLife()).toBe('ReinWnd');
    expect(h.userData.isOpenResult).toBe(1);
    expect(continueAfterLife()).toBe('StartWnd 0');
  });
});

describe('the result screen on TT: the promotion band', () => {
  const GAMES: PromotionEntry[] = [
    { icon: 'https://cdn.example/a.png', title: '甲游戏' },
    { icon: 'https://cdn.example/b.png', title: '乙游戏' },
    { icon: 'https://cdn.example/c.png', title: '丙游戏' },
  ];

  // Swaps in a fixed promotion list, or null for one not loaded yet. It must be called before the
  // screen is shown. The returned array fills up later, with one entry for each icon tapped.
  function install(list: PromotionEntry[] | null): PromotionEntry[] {
    const taps: PromotionEntry[] = [];
    ResultWndClass.promotions = { rewardedAdList: () => list, clickAndNavigate: (entry) => taps.push(entry) };
    return taps;
  }

  it('fills both lists with every promotion and sends a tap on an icon to the promoted game', async () => {
    // A copy is handed over, so that GAMES keeps its order whatever the screen does with the list.
    const taps = install([...GAMES]);
    const h = await showResult({}, { host: PlatformNames.TT });
    const s = skin(h);
    expect([s.list.visible, s.list2.visible]).toEqual([true, true]);
    for (const list of [s.list, s.list2]) {
      const names = list.array.map((c) => (c as { name: string }).name);
      // Names are sorted before comparing, because the order within a band is not part of the
      // rule.
      expect([...names].sort()).toEqual(['丙游戏', '乙游戏', '甲游戏']);
    }
    const cell = s.list.getCell(0);
    const shownName = part<Label>(cell, 'txtName').text;
    h.tap(part<Image>(cell, 'imgIcon'));
    // The expected game is looked up by the name shown in the cell, so the check holds for any
    // order.
    expect(taps).toEqual([GAMES.find((g) => g.title === shownName)]);
    expect(Helper.mCommonImgDict['result']).toEqual(expect.arrayContaining([GAMES[0]!.icon]));
  });

  it('moves the band a pixel a frame and refills a list with the whole list as it wraps, never growing', async () => {
    install([...GAMES]);
    const h = await showResult({}, { host: PlatformNames.TT });
    const s = skin(h);
    // The start position is read from the view, so the frame counts below follow from it rather
    // than from a fixed layout.
    const startX = s.list.x;
    h.frame(10);
    expect(s.list.x).toBe(startX - 10);
    const fill = vi.spyOn(s.list, 'array', 'set');
    // After the first 10 frames the list stands at startX - 10. The remaining startX - 10 frames
    // bring it to 0, 1011 more to -1011, and the last one wraps it round to 1011. With a start of
    // 100 that is 1102 frames.
    h.frame(startX + 1011 - 10 + 1);
    expect(s.list.x).toBe(1011);
    // The spy sits on the setter, so it counts refills: one for the one wrap. The length of 3
    // shows that the refill replaced the entries instead of adding to them.
    expect(fill).toHaveBeenCalledTimes(1);
    expect(s.list.array).toHaveLength(3);
  });

  it('loads only web addresses as icons', async () => {
    // Neither a resource path nor a number may be used as a picture address. Such entries keep
    // their place in the band and still show their title.
    install([
      { icon: 'res/json/LifeConfig.json', title: '怪游戏' },
      { icon: 42, title: '数字' },
    ]);
    const h = await showResult({}, { host: PlatformNames.TT });
    const cells = [0, 1].map((i) => skin(h).list.getCell(i));
    expect(cells.map((c) => part<Image>(c, 'imgIcon').skin)).toEqual(['', '']);
    expect(cells.map((c) => part<Label>(c, 'txtName').text).sort()).toEqual(['怪游戏', '数字'].sort());
  });

  it('shows nothing in the band while the list has not loaded, and on other hosts hides it', async () => {
    install(null);
    const h = await showResult({}, { host: PlatformNames.TT });
    expect(skin(h).list.array).toEqual([]);
    const x = skin(h).list.x;
    h.frame(5);
    // The band keeps moving while it is empty, so a missing list must not stop the frame handler
    // or make it throw.
    expect(skin(h).list.x).toBe(x - 5);

    // A full list is installed here, so it is the host and not a lack of promotions that keeps
    // both lists hidden and the first one empty.
    install([...GAMES]);
    const web = await showResult({});
    expect([skin(web).list.visible, skin(web).list2.visible]).toEqual([false, false]);
    expect(skin(web).list.array).toEqual([]);
  });
});
