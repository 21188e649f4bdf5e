/*
 * Checks the draw page in two parts: the pure choice of guide text by number of lives, and the
 * window's buttons as they depend on the show type and on whether this is the first life. The
 * draws end in the shop, where the skin's list is compared with the hand in PluginManager. Cases
 * for later lives boot from a laterLife save, and video cases replace the answer before the tap.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ADType } from '../../src/boot/ADType';
import { DataManager } from '../../src/rules/DataManager';
import { PluginManager } from '../../src/rules/plugin/PluginManager';
import { EnWndType } from '../../src/UIManager/EnWndType';
import { StartWnd } from '../../src/wnd/StartWnd';
import { bootShopWorld, laterLife, shopSkin } from './support/ShopWorld';
import { videosAnswer } from './support/VideoAnswers';

// Video answers and ShowWnd spies are mocks, so without this they would carry over into the next
// case.
afterEach(() => vi.restoreAllMocks());

describe('the draw page guide text', () => {
  // The cases sit on both sides of each change of text: 1 and 2, then 8 and 9. The case of 200
  // shows that the last text has no upper end.
  it.each([
    [0, '第一次投胎，先抽一手外挂吧'],
    [1, '第一次投胎，先抽一手外挂吧'],
    [2, '你已投胎2次，继续开挂'],
    [8, '你已投胎8次，继续开挂'],
    [9, '轮回9世，老司机了'],
    [12, '轮回12世，老司机了'],
    [200, '轮回200世，老司机了'],
  ])('after %i lives reads "%s"', async (bornNum, text) => {
    await bootShopWorld();
    expect(StartWnd.GuideText(DataManager.Instance.guideTipsList, bornNum)).toBe(text);
  });

  it('skips rows whose count cell has no value or more than two, and only the first "X" is replaced', async () => {
    await bootShopWorld();
    const rows = DataManager.Instance.guideTipsList;
    // Spread copies, so the rows held by DataManager stay as loaded. The first two become
    // unusable, which leaves the third to answer for 1 life: "X和X" turns into "1和X", with the
    // second X kept.
    const broken = [
      { ...rows[0]!, num: [] },
      { ...rows[1]!, num: [1, 2, 30] },
      { ...rows[2]!, content: 'X和X' },
    ];
    expect(StartWnd.GuideText(broken, 1)).toBe('1和X');
    // An empty table yields an empty text instead of throwing.
    expect(StartWnd.GuideText([], 1)).toBe('');
  });
});

describe('the draw page', () => {
  it('shows the guide text and the free 20-draw in the first life', async () => {
    const h = await bootShopWorld();
    h.show(EnWndType.StartWnd, { type: 0 });
    expect(h.get('txtContent')).toMatchObject({ text: '第一次投胎，先抽一手外挂吧' });
    expect(h.get('btnEight').visible).toBe(true);
    expect(h.get('btnTwentyFree').visible).toBe(true);
    expect(h.get('btnTwenty').visible).toBe(false);
    expect(h.get('btnAfterResult').visible).toBe(false);
  });

  it('draws 8 into the shop, replacing every window shown', async () => {
    const h = await bootShopWorld();
    h.show(EnWndType.StartWnd, { type: 0 });
    h.tap('btnEight');
    h.frame(2);
    expect(h.screen()).toEqual({ normal: ['PluginChooseWnd'] });
    expect(PluginManager.Instance.pluginRanList).toHaveLength(8);
    expect(shopSkin(h).list.array).toEqual(PluginManager.Instance.pluginRanList);
    expect(h.userData.pluginChooseIndexs).toEqual(PluginManager.Instance.pluginRanList);
  });

  it('draws 20 for free in the first life, without a video', async () => {
    const h = await bootShopWorld();
    // Answer 2 is the video closed early, as in the next case. If the free draw did ask for a
    // video, it would be refused here, and the request would also show up in the asked list.
    const asked = videosAnswer(2);
    h.show(EnWndType.StartWnd, { type: 0 });
    h.tap('btnTwentyFree');
    h.frame(2);
    expect(asked).toEqual([]);
    expect(shopSkin(h).list.array).toHaveLength(PluginManager.Instance.pluginRanList.length);
    expect(PluginManager.Instance.pluginNum).toBe(20);
  });

  it('draws 20 after a watched video in later lives; a video closed early changes nothing', async () => {
    const h = await bootShopWorld({ save: laterLife() });
    const asked = videosAnswer(2);
    h.show(EnWndType.StartWnd, { type: 0 });
    expect(h.get('btnTwentyFree').visible).toBe(false);
    h.tap('btnTwenty');
    h.frame(2);
    expect(asked).toEqual([ADType.VIDEOAD_20_LOTTERY]);
    // The refused draw leaves the page open, so the same button can be tapped again below.
    expect(h.screen()).toEqual({ normal: ['StartWnd'] });
    // Drops the early-close answer; the second tap then gets the harness's own answer, which lets
    // the draw go through.
    vi.restoreAllMocks();
    h.tap('btnTwenty');
    h.frame(2);
    expect(h.screen()).toEqual({ normal: ['PluginChooseWnd'] });
    expect(PluginManager.Instance.pluginNum).toBe(20);
  });

  it('with type 1 explains the stages and leads to the monument, whichever order the show steps take', async () => {
    const h = await bootShopWorld({ save: laterLife() });
    h.show(EnWndType.StartWnd, { type: 1 });
    // The keys double as node names: seen() reads exactly these, so a button added here is checked
    // in all comparisons below.
    const stages = { txtContent: true, btnAfterResult: true, btnEight: false, btnTwenty: false, btnTwentyFree: false };
    const seen = (): Record<string, boolean> => Object.fromEntries(Object.keys(stages).map((name) => [name, h.get(name).visible]));
    expect(seen()).toEqual(stages);
    expect(h.get('txtContent')).toMatchObject({ text: '当你获得足够的累积福气（不含扣减），便可参透宇宙真谛，最终突破六道轮回' });
    // A hide followed by a second show must give the same buttons as the first show.
    h.ui.HideWnd(EnWndType.StartWnd);
    h.show(EnWndType.StartWnd, { type: 1 });
    expect(seen()).toEqual(stages);
    // Shown again without a hide in between, so type 0 has to undo what type 1 set: btnTwenty goes
    // from hidden to visible and btnAfterResult the other way.
    h.show(EnWndType.StartWnd, { type: 0 });
    expect(h.get('btnTwenty').visible).toBe(true);
    expect(h.get('btnAfterResult').visible).toBe(false);
  });

  it('in the first life the stage explanation keeps the free 20-draw, whichever order the show steps take', async () => {
    const h = await bootShopWorld();
    const visible = (): boolean[] => ['btnAfterResult', 'btnEight', 'btnTwenty', 'btnTwentyFree'].map((name) => h.get(name).visible);
    h.show(EnWndType.StartWnd, { type: 1 });
    // In the order of the names above: the way to the monument and the free 20-draw show, while
    // the 8-draw and the 20-draw for a video do not. In a later life the last value is false.
    expect(visible()).toEqual([true, false, false, true]);
    h.ui.HideWnd(EnWndType.StartWnd);
    h.show(EnWndType.StartWnd, { type: 1 });
    expect(visible()).toEqual([true, false, false, true]);
  });

  it('returns to the hub', async () => {
    const h = await bootShopWorld();
    h.show(EnWndType.StartWnd, { type: 0 });
    // Placed after the page is shown, so only calls made by the return button count.
    const showWnd = vi.spyOn(h.ui, 'ShowWnd');
    h.tap('btnReturn');
    expect(h.window(EnWndType.StartWnd)).toBeNull();
    expect(showWnd).toHaveBeenCalledWith(EnWndType.LoginWnd);
  });
});
