/*
 * Drives a purchase in the plugin shop through to the birth screen and checks what the player sees
 * and what reaches the save. The tests share one helper that boots a world, buys, starts the life
 * and runs two frames, so they begin either on the birth screen or just after a failed draw. The
 * first group covers a drawn birth: picture, wealth line, life count and the way on into the life.
 * The second empties the birth table and expects the purchase to be undone. Spies are restored
 * after each test because the managers they wrap are singletons.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PlatformManager } from '../../src/boot/PlatformManager';
import { Helper } from '../../src/common/Helper';
import { DataManager } from '../../src/rules/DataManager';
import { EventManager } from '../../src/rules/events/EventManager';
import { PluginManager } from '../../src/rules/plugin/PluginManager';
import { EnWndType } from '../../src/UIManager/EnWndType';
import type { BornWnd } from '../../src/wnd/BornWnd';
import type { GameHarness } from '../harness/GameHarness';
import { BORN_FAMILIES } from './support/ShopContent';
import { bootShopWorld, buy, laterLife, shop, type ShopWorldOptions } from './support/ShopWorld';
import { consoleLines } from '../support/console';

afterEach(() => vi.restoreAllMocks());

/** From the shop with a hand of cheap plugins, bought as given, declining the extra plugin. */
async function bornFromShop(options: ShopWorldOptions = {}, bought: number[] = []): Promise<GameHarness> {
  const h = await bootShopWorld(options);
  // A fixed hand makes the ids passed to `bought` purchasable in each run. It has to be set before
  // the shop window is shown.
  PluginManager.Instance.pluginRanList = [6, 7, 8, 9, 4, 5, 2, 3];
  h.show(EnWndType.PluginChooseWnd);
  buy(h, ...bought);
  h.tap('btnStart');
  h.tap('btnAddPluginAck');
  h.frame(2);
  return h;
}

/**
 * Gives null both when the birth window is not open and when it has no view, so an assertion
 * through `?.` fails on undefined instead of throwing.
 */
const skin = (h: GameHarness) => h.window<BornWnd>(EnWndType.BornWnd)?.m_skin ?? null;

describe('the birth screen', () => {
  // With a single family in the world the draw has one possible outcome, so the picture path and
  // the sentence can be derived from the family number.
  it.each(BORN_FAMILIES)('shows the birth of family %i with its picture', async (family) => {
    const h = await bornFromShop({ families: [family] });
    const view = skin(h)!;
    expect(view.imgIcon).toMatchObject({ visible: true, skin: `res/ui/born/born${family}.png` });
    expect(view.txtContent.text).toBe(`出生在第${family}种人家`);
    expect(Helper.mCommonImgDict['BornWnd']).toContain(`res/ui/born/born${family}.png`);
  });

  it('starts the life: counts it, applies the birth once through the save, and saves the purchase', async () => {
    // `4~9` is a range the birth draws its wealth from, so the test compares against the drawn
    // number and checks only its bounds. Buying plugin 6 takes the fortune from 30 to 24, and the
    // life count goes from 3 to 4.
    const h = await bornFromShop({ save: laterLife({ fortune: 30 }), property: '4~9' }, [6]);
    const born = EventManager.Instance.ShowCurEvent();
    expect(born).toBe(EventManager.Instance.bornEventData);
    expect(h.userData.bornNum).toBe(4);
    // The wealth held by the player must equal the amount recorded on the event. Adding the birth
    // a second time would make the two differ.
    expect(born?.addInfo).toEqual([h.userData.property, 0, 0, 0]);
    expect(h.userData.property).toBeGreaterThanOrEqual(4);
    expect(h.userData.property).toBeLessThanOrEqual(9);
    expect(skin(h)?.txtProperty.text).toBe(`财富+${h.userData.property}`);
    expect(JSON.parse(h.stored() ?? '{}')).toMatchObject({ bornNum: 4, fortune: 24, property: h.userData.property });
  });

  // Zero counts as a gain in the text and gets a plus sign, while a negative number brings its own
  // minus and gets nothing in front.
  it.each([
    ['-5', '财富-5'],
    ['0', '财富+0'],
  ])('a wealth change of %s reads "%s"', async (property, text) => {
    const h = await bornFromShop({ property });
    expect(skin(h)?.txtProperty.text).toBe(text);
  });

  it('on TT shows no picture and moves the birth line up', async () => {
    const h = await bornFromShop({ host: 'TT' });
    expect(skin(h)?.imgIcon.visible).toBe(false);
    expect(skin(h)?.txtContent.y).toBe(395);
  });

  it('leads into the life; the first-life variants are gone from the next shop on', async () => {
    const h = await bornFromShop();
    // Both spies let the real calls through, so the birth window really closes and its picture
    // list is emptied as well as the calls being recorded.
    const banner = vi.spyOn(PlatformManager.instance, 'HideBanner');
    const showWnd = vi.spyOn(h.ui, 'ShowWnd');
    h.tap('btnAck');
    expect(banner).toHaveBeenCalled();
    expect(showWnd).toHaveBeenCalledWith(EnWndType.MainWnd);
    expect(h.window(EnWndType.BornWnd)).toBeNull();
    expect(Helper.mCommonImgDict['BornWnd']).toEqual([]);
    expect(h.userData.bornNum).toBe(1);
    // The life count is now 1, which is what switches the shop and the extra-plugin offer from the
    // free buttons to the ordinary ones.
    h.show(EnWndType.PluginChooseWnd);
    expect([h.get('btnPlugin').visible, h.get('btnPluginFree').visible]).toEqual([true, false]);
    h.tap('btnStart');
    expect([h.get('btnAddPluginAD').visible, h.get('btnAddPluginADFree').visible]).toEqual([true, false]);
  });
});

describe('mends', () => {
  it('with no birth drawn, the player is told and is back in the shop with the purchase refunded', async () => {
    // An empty family list leaves the engine nothing to draw. The 6 fortune spent on plugin 6 must
    // come back, so 30 is expected in memory and in the save, and the life count stays at 3.
    const h = await bornFromShop({ save: laterLife({ fortune: 30 }), families: [] }, [6]);
    h.frame(2);
    expect(h.toast()).toBe('投胎失败，请重新选择外挂');
    expect(h.screen().normal).toEqual(['PluginChooseWnd']);
    expect(h.userData).toMatchObject({ fortune: 30, bornNum: 3 });
    expect(shop(h).mChooseID).toEqual([]);
    expect(JSON.parse(h.stored() ?? '{}')).toMatchObject({ fortune: 30, bornNum: 3 });
    expect(consoleLines('error')).toContainEqual(expect.stringContaining('[BornWnd] the event engine drew no birth'));
  });

  it('also when an earlier life had its birth', async () => {
    const h = await bornFromShop();
    h.tap('btnAck');
    // The draw buttons hide every window before a new life, the life-play screen too.
    h.ui.HideAllWnd();
    // Emptying the table after a successful life leaves the event engine with an earlier birth
    // behind it. That old birth must not pass for a new one, so the count stays at 1 and the shop
    // returns.
    DataManager.Instance.bornEventList = {};
    h.show(EnWndType.PluginChooseWnd);
    h.tap('btnStart');
    h.tap('btnAddPluginAck');
    h.frame(2);
    expect(h.toast()).toBe('投胎失败，请重新选择外挂');
    expect(h.screen().normal).toEqual(['PluginChooseWnd']);
    expect(h.userData.bornNum).toBe(1);
    expect(consoleLines('error')).toContainEqual(expect.stringContaining('[BornWnd] the event engine drew no birth'));
  });
});
