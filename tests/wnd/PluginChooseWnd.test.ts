/*
 * Plays the plugin shop from a known hand through buying, the fortune bag and the redraws to the
 * extra plugin offered before the birth. openShop puts the hand into PluginManager and then shows
 * the window; tests tap buttons and compare the view, the live user data and the stored save. Two
 * numberings run side by side: positions in the hand (buy, ticked, mChooseID) and plugin indexes
 * (the values in HAND, PLUGINS, mAddPluginIndex). A purchase lowers the live fortune at once,
 * while saves made in the shop hold the amount before purchases until the life starts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ADType } from '../../src/boot/ADType';
import { SendEvent } from '../../src/boot/SendEvent';
import { Helper } from '../../src/common/Helper';
import { DataManager } from '../../src/rules/DataManager';
import { EventManager } from '../../src/rules/events/EventManager';
import { PluginManager } from '../../src/rules/plugin/PluginManager';
import { EnWndType } from '../../src/UIManager/EnWndType';
import { UIManager } from '../../src/UIManager/UIManager';
import { AdModule } from '../../src/platform/framework/AdModule';
import { ZR } from '../../src/platform/framework/ZR';
import { PluginChooseWnd } from '../../src/wnd/PluginChooseWnd/PluginChooseWnd';
import type { GameHarness } from '../harness/GameHarness';
import { PLUGINS } from './support/ShopContent';
import { bootShopWorld, buy, laterLife, shop, shopSkin, type ShopWorldOptions } from './support/ShopWorld';
import { videosAnswer } from './support/VideoAnswers';
import { consoleLines } from '../support/console';

/**
 * Kept because some tests assign UIManager.bannerShow directly, and vi.restoreAllMocks does not
 * undo a plain assignment.
 */
const bannerShow = UIManager.bannerShow;

// Besides the spies, three static members are put back by hand. Without this, a fake ad module or
// a zero delay from one OPPO test would carry over into the tests after it.
afterEach(() => {
  vi.restoreAllMocks();
  ZR.ad = undefined;
  UIManager.bannerShow = bannerShow;
  PluginChooseWnd.nativeAdDelayTime = () => 0.7;
});

/** Plugins of level 4 and 3, then 2: a hand of eight with prices 2, 1, 1, 2, 4, 3, 6, 5. */
const HAND = [6, 7, 8, 9, 4, 5, 2, 3];
const DAY = 24 * 3600 * 1000;

/**
 * The hand is set after the boot and before the window is shown, because the shop reads it on
 * opening. It is copied so that a redraw changing the array in place cannot alter HAND for later
 * tests.
 */
async function openShop(options: ShopWorldOptions = {}, hand: number[] = HAND): Promise<GameHarness> {
  const h = await bootShopWorld(options);
  PluginManager.Instance.pluginRanList = hand.slice();
  h.show(EnWndType.PluginChooseWnd);
  return h;
}

/**
 * An unknown index gives NaN, which spreads through any sum and makes the comparison with a real
 * fortune fail, where a 0 would pass silently.
 */
const priceOf = (pluginIndex: number): number => PLUGINS[pluginIndex]?.fortune ?? NaN;
/**
 * A cell that is not on screen also reads as not ticked, so a false result does not by itself
 * prove that the row exists.
 */
const ticked = (h: GameHarness, position: number): boolean => shopSkin(h).list.getCell(position)?.findByName('goChoose')?.['visible' as never] === true;

describe('a row of the hand', () => {
  it('shows the plugin, its price and its card by level', async () => {
    const h = await openShop();
    const cell = shopSkin(h).list.getCell(6);
    expect(cell?.findByName('txtName')).toMatchObject({ text: '过目不忘' });
    expect(cell?.findByName('txtDesc')).toMatchObject({ text: '过目不忘的说明' });
    expect(cell?.findByName('txtPrice')).toMatchObject({ text: '6' });
    expect(cell?.findByName('btnPluginChoose')).toMatchObject({ skin: 'res/ui/pluginChoose/bg2.png' });
    expect(ticked(h, 6)).toBe(false);
  });

  // The second talent entry sets the discount: '1' takes 10 down to 9, and '3' makes a plugin free
  // whether it costs 10 or 1. The own price also selects the plugin: 10 means index 0, otherwise
  // index 7.
  it.each([
    [[], 10, 10],
    [['0', '1'], 10, 9],
    [['0', '3'], 10, 0],
    [['0', '3'], 1, 0],
  ])('with talents %j a plugin of price %i costs %i', async (talentLevels, own, price) => {
    const h = await openShop({ save: { talentLevels, fortune: 50 } }, [0, 7]);
    expect(shop(h).PriceOf(own === 10 ? 0 : 7)).toBe(price);
  });
});

describe('buying', () => {
  // The first talent entry sets the number of slots: 3 without it, then 4, 5 and 6 for '1', '2'
  // and '3'. The '0' in the last row leaves prices undiscounted, so the sums below can use the
  // plain prices.
  it.each([
    [[], 3],
    [['1'], 4],
    [['2'], 5],
    [['3', '0'], 6],
  ])('with slot talents %j buys up to %i plugins, then shows the limit for 1500 ms', async (talentLevels, limit) => {
    const h = await openShop({ save: { talentLevels, fortune: 100 } });
    const positions = [0, 1, 2, 3, 4, 5, 6, 7].slice(0, limit);
    buy(h, ...positions);
    // For a limit of 3 the rows cost 2 + 1 + 1 = 4, leaving 96 of 100; for a limit of 6 they cost
    // 13, leaving 87. Fortune therefore never runs out before the limit is reached.
    const spent = positions.reduce((sum, p) => sum + priceOf(HAND[p]!), 0);
    expect(shop(h).mChooseID).toEqual(positions);
    expect(h.userData.fortune).toBe(100 - spent);
    expect(h.get('txtFortune')).toMatchObject({ text: String(100 - spent) });
    expect(h.played.filter((f) => f.includes('buy'))).toHaveLength(limit);

    // Positions start at 0, so the position equal to the limit is the first row not yet bought.
    buy(h, limit);
    expect(shop(h).mChooseID).toEqual(positions);
    expect(h.userData.fortune).toBe(100 - spent);
    expect(shopSkin(h).Tips1.visible).toBe(true);
    expect(shopSkin(h).txtTips1Content.text).toBe(`一生最多只能买${limit}个挂`);
    // The second refused purchase comes 1000 ms after the first and must restart the 1500 ms. At
    // 2000 ms in total the tip is therefore still up, and it goes 1520 ms after the restart.
    h.advance(1000);
    buy(h, limit);
    h.advance(1000);
    expect(shopSkin(h).Tips1.visible).toBe(true);
    h.advance(520);
    expect(shopSkin(h).Tips1.visible).toBe(false);

    // Tapping a bought row gives it back: its price is refunded and its slot is freed. The other
    // purchases keep their order.
    buy(h, 0);
    expect(shop(h).mChooseID).toEqual(positions.slice(1));
    expect(ticked(h, 0)).toBe(false);
    expect(h.userData.fortune).toBe(100 - spent + priceOf(HAND[0]!));
  });

  it('buys with exactly the price, and opens the bag when fortune falls short', async () => {
    const h = await openShop({ save: laterLife({ fortune: 5 }) });
    // Position 6 is plugin 2 at price 6, one more than the 5 available. Position 7 is plugin 3 at
    // price 5, which fits exactly and leaves 0.
    buy(h, 6);
    expect(shopSkin(h).TwoWindow.visible).toBe(true);
    expect(shopSkin(h).txtGetForturnContent.text).toBe('当前福气不足\n观看广告可增加25点福气');
    expect(shop(h).mChooseID).toEqual([]);
    h.tap('btnNextTime');
    buy(h, 7);
    expect(shop(h).mChooseID).toEqual([7]);
    expect(ticked(h, 7)).toBe(true);
    expect(h.userData.fortune).toBe(0);
  });

  it('scrolls the hand by touch only beyond 8 rows', async () => {
    const h = await openShop();
    expect(shopSkin(h).list.touchScrollEnable).toBe(false);
    // The window is hidden and shown again because the new hand of nine rows is taken up on
    // opening.
    h.ui.HideWnd(EnWndType.PluginChooseWnd);
    PluginManager.Instance.pluginRanList = [...HAND, 0];
    h.show(EnWndType.PluginChooseWnd);
    expect(shopSkin(h).list.touchScrollEnable).toBe(true);
  });
});

describe('the fortune bag, the return and the redraws', () => {
  it('buying two, watching the bag video and returning leaves the fortune at show plus 25', async () => {
    const h = await openShop({ save: laterLife({ fortune: 50 }) });
    // Positions 6 and 7 cost 6 + 5 = 11, so the live fortune goes 50, 39 and then 64 with the bag.
    // Returning refunds the 11 and ends at 75.
    buy(h, 6, 7);
    h.tap('btnAddBlessing');
    expect(shopSkin(h).txtGetForturnContent.text).toBe('观看广告可增加25点福气');
    h.tap('btnLookAD');
    expect(shopSkin(h).TwoWindow.visible).toBe(false);
    expect(h.userData).toMatchObject({ fortune: 50 - 11 + 25, addBlessing: true });
    const showWnd = vi.spyOn(h.ui, 'ShowWnd');
    h.tap('btnReturn');
    expect(h.userData.fortune).toBe(75);
    // The refund must reach the save as well, or the next start would load a fortune that still
    // lacks the price of plugins nobody owns.
    expect(JSON.parse(h.stored() ?? '{}')).toMatchObject({ fortune: 75 });
    expect(h.window(EnWndType.PluginChooseWnd)).toBeNull();
    expect(showWnd).toHaveBeenCalledWith(EnWndType.LoginWnd);
  });

  it('a redraw instead gives the same fortune and an empty selection', async () => {
    const h = await openShop({ save: laterLife({ fortune: 50 }) });
    buy(h, 6, 7);
    h.tap('btnAddBlessing');
    h.tap('btnLookAD');
    h.tap('btnAgain');
    expect(h.userData.fortune).toBe(75);
    expect(shop(h).mChooseID).toEqual([]);
    // The window has to list the newly drawn hand; the old rows would no longer match the
    // positions stored for later purchases.
    expect(shop(h).m_listData).toEqual(PluginManager.Instance.pluginRanList);
    expect(h.get('txtFortune')).toMatchObject({ text: '75' });
  });

  it('a bag video closed early grants nothing and leaves the bag open', async () => {
    const h = await openShop({ save: laterLife({ fortune: 50 }) });
    // Set before btnLookAD is tapped, so that this video counts as closed early. addBlessing must
    // stay false, since it marks the bag as already used.
    videosAnswer(2);
    h.tap('btnAddBlessing');
    h.tap('btnLookAD');
    expect(shopSkin(h).TwoWindow.visible).toBe(true);
    expect(h.userData).toMatchObject({ fortune: 50, addBlessing: false });
  });

  it('the last free redraw of the day shows the video overlay, whose video gives five again', async () => {
    const h = await openShop({ save: laterLife({ againNumber: 1 }) });
    // Copied before the redraw; holding the array itself would compare it with its own changed
    // content if it were altered in place.
    const before = PluginManager.Instance.pluginRanList.slice();
    h.tap('btnAgain');
    expect(PluginManager.Instance.pluginRanList).not.toEqual(before);
    expect(h.userData.pluginChooseIndexs).toEqual(PluginManager.Instance.pluginRanList);
    expect(h.get('btnAgainNumber')).toMatchObject({ text: '（0次）' });
    expect(h.get('btnAdAgain').visible).toBe(true);
    expect(JSON.parse(h.stored() ?? '{}')).toMatchObject({ againNumber: 0 });

    // With the count at 0 the overlay takes the place of the free redraw. Its video only refills
    // the count to five here, so the overlay disappears again.
    const asked = videosAnswer(0);
    h.tap('btnAdAgain');
    expect(asked).toEqual([ADType.VIDEOAD_AGIN]);
    expect(h.userData.againNumber).toBe(5);
    expect(h.get('btnAdAgain').visible).toBe(false);
    expect(h.get('btnAgainNumber')).toMatchObject({ text: '（5次）' });
  });

  it.each([
    ['shown', false],
    ['hidden', true],
  ])('refills the daily redraws within 16 ms of a new day while the shop is %s', async (_state, hide) => {
    const h = await openShop({ save: laterLife({ againNumber: 0 }) });
    if (hide) h.ui.HideWnd(EnWndType.PluginChooseWnd);
    // Moves the wall clock a full day ahead and then runs a single 1 ms frame, so the refill has
    // to come from a check made while running, not from reopening the shop.
    h.engine.clock.setWall(h.engine.clock.wallNow() + DAY);
    h.frame(1);
    expect(h.userData.againNumber).toBe(5);
    expect(JSON.parse(h.stored() ?? '{}')).toMatchObject({ againNumber: 5 });
    // Read through cached, because in the hidden case the window is no longer on screen but its
    // view must still be up to date.
    expect(h.cached<PluginChooseWnd>(EnWndType.PluginChooseWnd)?.m_skin?.btnAdAgain.visible).toBe(false);
  });

  it('the guaranteed-orange redraw opens the new hand with a level-1 plugin after its video', async () => {
    const h = await openShop({ save: laterLife({ fortune: 40 }) });
    expect(h.get('btnPluginFree').visible).toBe(false);
    // This purchase takes 40 down to 34. The final 40 shows that this redraw refunds the selection
    // too.
    buy(h, 6);
    const asked = videosAnswer(0);
    h.tap('btnPlugin');
    expect(asked).toEqual([ADType.VIDEOAD_GET_ORANGE_HERO]);
    // Read after the redraw, since the window's list then holds the new hand. Its first entry is
    // the guaranteed level-1 plugin, and the hand keeps its eight rows.
    const hand = shop(h).m_listData;
    expect(DataManager.Instance.pluginChooseList[hand[0]!]?.level).toBe(1);
    expect(hand).toHaveLength(8);
    expect(h.userData.fortune).toBe(40);
  });

  it('is free in the first life', async () => {
    const h = await openShop();
    // If a video were requested after all, it would be recorded and count as closed early, so both
    // the empty list and the level-1 check would expose it.
    const asked = videosAnswer(2);
    expect(h.get('btnPlugin').visible).toBe(false);
    h.tap('btnPluginFree');
    expect(asked).toEqual([]);
    expect(DataManager.Instance.pluginChooseList[shop(h).m_listData[0]!]?.level).toBe(1);
  });
});

describe('the extra plugin on the way to the birth', () => {
  it('is kept for a video: the purchase, the extra plugin and the analytics reach the birth', async () => {
    const h = await openShop({ save: laterLife() });
    const plugins = vi.spyOn(SendEvent, 'PluginChooseEvent');
    const born = vi.spyOn(SendEvent, 'StartBornEvent');
    // The purchases are made out of order on purpose: position 5 first, then 2. The lists checked
    // below must keep the order of buying, not of the hand.
    buy(h, 5, 2);
    h.tap('btnStart');
    const skin = shopSkin(h);
    expect(skin.AddPluginPart.visible && skin.partOld.visible).toBe(true);
    expect(skin.part1.visible || skin.part2.visible).toBe(false);
    const extra = shop(h).mAddPluginIndex;
    expect([0, 1, 2, 3]).toContain(extra);
    const info = DataManager.Instance.pluginChooseList[extra]!;
    expect(skin.txtAddPluginName).toMatchObject({ text: info.name, color: info.level === 1 ? '#FF8000' : '#5EB8F6' });
    expect(skin.txtAddPluginPartContent.text).toBe('带上更多外挂投胎可以提升修为\n拥有更强的奇遇旅途!!!\n\n观看广告可额外增加外挂');

    const asked = videosAnswer(0);
    h.tap('btnAddPluginAD');
    h.frame(2);
    expect(asked).toEqual([ADType.VIDEOAD_NEXTLEVEL_ADD_PLUGIN_CHOOSE]);
    expect(h.screen()).toEqual({ normal: ['BornWnd'] });
    // This list holds positions in the hand, here standing for plugins 5 and 8. The extra plugin
    // has no position, so the window carries it separately in mAddPluginIndex.
    expect(PluginManager.Instance.pluginChooseList).toEqual([5, 2]);
    expect(h.cached(EnWndType.PluginChooseWnd)).toMatchObject({ mAddPluginIndex: extra });
    expect(plugins.mock.calls).toEqual([[PLUGINS[HAND[5]!]!.powerID], [PLUGINS[HAND[2]!]!.powerID], [info.powerID]]);
    expect(EventManager.Instance.pluginChoosePowerID).toEqual([PLUGINS[HAND[5]!]!.powerID, PLUGINS[HAND[2]!]!.powerID, info.powerID]);
    expect(born).toHaveBeenCalledOnce();
    // invocationCallOrder counts across all mocks, so this places the birth event after the third
    // plugin event, the one for the extra plugin.
    expect(born.mock.invocationCallOrder[0]).toBeGreaterThan(plugins.mock.invocationCallOrder[2]!);
  });

  it('a video closed early leaves the offer open; declining goes on without it', async () => {
    const h = await openShop({ save: laterLife() });
    const plugins = vi.spyOn(SendEvent, 'PluginChooseEvent');
    buy(h, 0);
    h.tap('btnStart');
    videosAnswer(2);
    h.tap('btnAddPluginAD');
    expect(shopSkin(h).AddPluginPart.visible).toBe(true);
    h.tap('btnAddPluginAck');
    h.frame(2);
    expect(h.screen()).toEqual({ normal: ['BornWnd'] });
    // -1 means that no extra plugin goes along. The analytics call below accordingly names the one
    // purchase and nothing else.
    expect(h.cached(EnWndType.PluginChooseWnd)).toMatchObject({ mAddPluginIndex: -1 });
    expect(plugins.mock.calls).toEqual([[PLUGINS[HAND[0]!]!.powerID]]);
  });

  it('is kept without a video in the first life', async () => {
    const h = await openShop();
    const asked = videosAnswer(2);
    h.tap('btnStart');
    expect(h.get('btnAddPluginAD').visible).toBe(false);
    h.tap('btnAddPluginADFree');
    h.frame(2);
    expect(asked).toEqual([]);
    expect(h.screen()).toEqual({ normal: ['BornWnd'] });
    // The free button must keep the offer without a request for a video, so the index has to be
    // something other than -1.
    expect(h.cached(EnWndType.PluginChooseWnd)).not.toMatchObject({ mAddPluginIndex: -1 });
  });

  // Boots a fresh shop for each seed from 1 to 39 and gathers the offers in a set. The exact
  // comparison works both ways: no excluded plugin may turn up, and each permitted one has to turn
  // up at least once.
  it('never offers a bought, ejected, rarer-than-2 or locked plugin', async () => {
    const offered = new Set<number>();
    for (let seed = 1; seed < 40; seed++) {
      const h = await openShop({ save: laterLife({ unlockPluginList: [11] }), seed }, [1, 4, 6, 7, 8, 9, 5, 10]);
      buy(h, 0);
      h.tap('btnStart');
      offered.add(shop(h).mAddPluginIndex);
    }
    // Bought 1 (which ejects power 3 at index 2); 10 is locked; 11 was unlocked since the last result.
    expect([...offered].sort((a, b) => a - b)).toEqual([0, 3, 11]);
  });

  it('on OPPO with no delay shows the native-ad part at once, without asking for an ad', async () => {
    const ad = fakeAdModule();
    // The native-ad strip would ask for its own native ad on this screen; this test follows the shop's alone.
    UIManager.bannerShow = () => 0;
    // Must be in place before btnStart is tapped. With a delay of 0 the congratulation part is
    // skipped, and the ad request along with it.
    PluginChooseWnd.nativeAdDelayTime = () => 0;
    const h = await openShop({ host: 'OPPO', save: laterLife() });
    h.tap('btnStart');
    const skin = shopSkin(h);
    expect([skin.partOld.visible, skin.part1.visible, skin.part2.visible]).toEqual([false, false, true]);
    expect(ad.showNativeAd).not.toHaveBeenCalled();
    expect(skin.txtAddPluginPart2Name.text).toBe(DataManager.Instance.pluginChooseList[shop(h).mAddPluginIndex]?.name);
    h.tap('btnAddPluginPart2Ack');
    h.frame(2);
    expect(h.screen().normal).toEqual(['BornWnd']);
    expect(h.cached(EnWndType.PluginChooseWnd)).toMatchObject({ mAddPluginIndex: -1 });
  });

  it('on OPPO shows the congratulation for 0.7 s, then the native ad it asked for', async () => {
    const ad = fakeAdModule();
    // The native-ad strip would ask for its own native ad on this screen; this test follows the shop's alone.
    UIManager.bannerShow = () => 0;
    PluginChooseWnd.nativeAdDelayTime = () => 0.7;
    const h = await openShop({ host: 'OPPO', save: laterLife() });
    h.tap('btnStart');
    const skin = shopSkin(h);
    expect([skin.partOld.visible, skin.part1.visible, skin.part2.visible]).toEqual([false, true, false]);
    // 680 ms lies just short of the 700 ms delay and 40 ms more passes it, so both sides of the
    // switch are checked.
    h.advance(680);
    expect(skin.part1.visible).toBe(true);
    h.advance(40);
    expect([skin.part1.visible, skin.part2.visible]).toEqual([false, true]);
    expect(ad.showNativeAd).toHaveBeenCalledOnce();
    // The second argument is the callback that delivers the loaded ads. The test calls it by hand
    // to choose what arrives.
    const [kind, loaded] = ad.showNativeAd.mock.calls[0]!;
    expect(kind).toBe(0);
    // An empty answer must leave the texts blank and not throw; a later answer with an ad still
    // fills them.
    loaded?.([]);
    expect(skin.txtTitle.text).toBe('');
    loaded?.([
      {
        adId: 'a7',
        imgUrlList: ['https://ads.example/p.png', 'x'],
        logoUrl: 'https://ads.example/l.png',
        clickBtnTxt: '去看看',
        desc: '好游戏',
        title: '新游',
      },
    ]);
    // The first address in imgUrlList becomes the picture, and the second entry is ignored.
    expect(skin.imgIcon.skin).toBe('https://ads.example/p.png');
    expect(skin.imgLogo.skin).toBe('https://ads.example/l.png');
    expect([skin.txtBtn.text, skin.txtDesc.text, skin.txtTitle.text]).toEqual(['去看看', '好游戏', '新游']);
    h.tap('btnNativeAdClick');
    // The click has to report the adId of the ad on display, so the window must remember it from
    // the callback.
    expect(ad.onClickNativeAdBtn).toHaveBeenCalledWith('a7');
    h.tap('btnClose');
    expect(ad.hideNativeAd).toHaveBeenCalledOnce();
  });
});

describe('mends', () => {
  it('with no plugin to offer, the roll is still taken and the life starts without an extra plugin', async () => {
    // Only the locked plugins of levels 1 and 2 are left.
    const h = await openShop({ save: laterLife(), withoutPowers: [1, 2, 3, 4] }, [2, 3, 4, 5, 0, 1]);
    // Spied on after the shop has opened, so rolls made for the boot are not counted. With no
    // candidate the range shrinks to 0 to 0, and the one call shows that the roll is not skipped.
    const rolls = vi.spyOn(Helper, 'getRndInteger');
    h.tap('btnStart');
    expect(rolls.mock.calls).toEqual([[0, 0]]);
    h.frame(2);
    expect(h.screen()).toEqual({ normal: ['BornWnd'] });
    expect(h.cached(EnWndType.PluginChooseWnd)).toMatchObject({ mAddPluginIndex: -1 });
    expect(consoleLines('warn')).toContainEqual(expect.stringContaining('[PluginChooseWnd] no plugin can be offered as the extra plugin'));
  });

  it('purchases are saved only when the life starts; saves in the shop keep what they granted', async () => {
    const h = await openShop({ save: laterLife({ fortune: 50, againNumber: 0 }) });
    const stored = (): { fortune: number; againNumber: number } => JSON.parse(h.stored() ?? '{}');
    buy(h, 6, 7);
    h.tap('btnAddBlessing');
    h.tap('btnLookAD');
    expect(h.userData.fortune).toBe(50 - 11 + 25);
    // In memory the fortune is 64, but the save made by the bag adds the 11 spent back. Leaving
    // the game now would lose the selection, not the fortune paid for it.
    expect(stored().fortune).toBe(75);
    h.engine.clock.setWall(h.engine.clock.wallNow() + DAY);
    h.frame(1);
    // The daily refill saves as well and has to follow the same rule, so the stored fortune stays
    // at 75 while the redraws go to 5.
    expect(stored()).toMatchObject({ fortune: 75, againNumber: 5 });
    h.tap('btnStart');
    h.tap('btnAddPluginAck');
    h.frame(2);
    expect(h.screen()).toEqual({ normal: ['BornWnd'] });
    // Starting the life makes the purchases final, so from here the save holds 75 - 11 = 64.
    expect(stored().fortune).toBe(64);
  });

  it('the shop made at start-up only to warm the loader keeps no refill of its own', async () => {
    const h = await bootShopWorld({ save: laterLife({ fortune: 50, againNumber: 0 }) });
    // Creates the window without showing it, as a preload does, before the hand is set and the
    // shop is opened properly.
    h.ui.CreateWnd(EnWndType.PluginChooseWnd, true);
    h.frame(2);
    PluginManager.Instance.pluginRanList = HAND.slice();
    h.show(EnWndType.PluginChooseWnd);
    buy(h, 6);
    h.engine.clock.setWall(h.engine.clock.wallNow() + DAY);
    h.frame(1);
    // The live fortune is 50 - 6 = 44. A stored 44 would mean that the refill was saved without
    // regard to the purchase held by the open shop.
    expect(JSON.parse(h.stored() ?? '{}')).toMatchObject({ fortune: 50, againNumber: 5 });
  });
});

/**
 * Builds an object that passes instanceof AdModule without running its constructor, then lays
 * three mocks over it. Anything else is still looked up on the prototype, and fields set by the
 * constructor are absent. It becomes the shared ZR.ad, so call it before the shop opens; afterEach
 * clears it. The mocks are returned separately to keep their mock types.
 */
function fakeAdModule(): {
  showNativeAd: ReturnType<typeof vi.fn<AdModule['showNativeAd']>>;
  onClickNativeAdBtn: ReturnType<typeof vi.fn>;
  hideNativeAd: ReturnType<typeof vi.fn>;
} {
  const ad = Object.create(AdModule.prototype) as AdModule;
  const fake = {
    showNativeAd: vi.fn<AdModule['showNativeAd']>(),
    onClickNativeAdBtn: vi.fn(),
    hideNativeAd: vi.fn(),
  };
  Object.assign(ad, fake);
  ZR.ad = ad;
  return fake;
}
