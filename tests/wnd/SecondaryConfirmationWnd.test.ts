/*
 * Drives the confirmation panel down its two ways into the shop: one draws a new hand of 20, the
 * other keeps the hand PluginManager already holds. Both step two frames after the tap before
 * reading the screen and the shop's list.
 */
import { describe, expect, it } from 'vitest';
import { PluginManager } from '../../src/rules/plugin/PluginManager';
import { EnWndType } from '../../src/UIManager/EnWndType';
import { bootShopWorld, shopSkin } from './support/ShopWorld';

describe('the 20-draw confirmation panel', () => {
  it('draws 20 into the shop, replacing every window shown', async () => {
    const h = await bootShopWorld();
    h.show(EnWndType.StartWnd, { type: 0 });
    h.show(EnWndType.SecondaryConfirmationWnd);
    h.tap('btnLookAD');
    h.frame(2);
    expect(h.screen()).toEqual({ normal: ['PluginChooseWnd'] });
    expect(PluginManager.Instance.pluginNum).toBe(20);
    expect(shopSkin(h).list.array).toEqual(PluginManager.Instance.pluginRanList);
  });

  it('"下次一定" opens the shop with the hand already drawn', async () => {
    const h = await bootShopWorld();
    // Set before the panel shows, so a fresh draw on the way would replace these three ids and
    // fail the last check.
    PluginManager.Instance.pluginRanList = [6, 7, 8];
    h.show(EnWndType.SecondaryConfirmationWnd);
    h.tap('btnNextTime');
    h.frame(2);
    expect(h.screen()).toEqual({ normal: ['PluginChooseWnd'] });
    expect(shopSkin(h).list.array).toEqual([6, 7, 8]);
  });
});
