/*
 * Walks one player through the window that sells two plugins, in a single sequence where each step
 * builds on the fortune and unlocks left by the one before. It buys the second plugin, fails to
 * afford the first, earns fortune from a video and closes the window.
 */
import { describe, expect, it } from 'vitest';
import type { Sprite } from '../../src/engine/display/Sprite';
import { EnWndType } from '../../src/UIManager/EnWndType';
import type { HunianWnd } from '../../src/wnd/HunianWnd';
import { bootProgressWorld, shown, storedSave } from './support/ProgressWorld';

describe('the two-plugin unlock window', () => {
  it('sells plugins 57 and 58 by the upgrades rules, refilling its two rows', async () => {
    // Two of the four videos for plugin 58 are already watched, which halves its price from 100 to
    // 50. Buying it therefore leaves 100 of the 150 fortune.
    const h = await bootProgressWorld({ save: { fortune: 150, unlockPluginWatchADNums: { 58: 2 } } });
    h.show(EnWndType.HunianWnd);
    const skin = shown<HunianWnd>(h, EnWndType.HunianWnd).m_skin;
    if (!skin) throw new Error('no view');
    expect([skin.boxPluginTips.visible, skin.TwoWindow.visible, skin.txtFortune.text]).toEqual([false, false, '150']);
    expect(skin.box1.findByName('txtName')).toMatchObject({ text: '修仙灵根' });
    expect(skin.box1.findByName('txtDesc')).toMatchObject({ text: '消耗100福气解锁' });
    expect(skin.box2.findByName('txtDesc')).toMatchObject({ text: '消耗50福气解锁' });

    h.tap(skin.box2.findByName('btn') as Sprite);
    expect(skin.btnPluginTipsSchedule.text).toBe('(2/4) 免费解锁');
    h.tap('btnPluginUnlock');
    expect(storedSave(h)).toMatchObject({ fortune: 100, unlockPluginIDs: ['58'], unlockPluginList: [4] });
    expect(skin.box2.findByName('txtDesc')).toMatchObject({ text: '火星血统的说明' });
    expect(skin.box2.findByName('imgUnlock')).toMatchObject({ visible: true });

    // With 10 fortune against a price of 100, the unlock button opens the video offer instead of
    // selling. Watching pays 25, so 35 is stored.
    h.userData.fortune = 10;
    h.tap(skin.box1.findByName('btn') as Sprite);
    h.tap('btnPluginUnlock');
    expect(skin.TwoWindow.visible).toBe(true);
    h.tap('btnLookAD');
    expect(storedSave(h).fortune).toBe(35);

    h.tap('btnPluginTipsClose');
    h.tap('btnClose');
    expect(h.window(EnWndType.HunianWnd)).toBeNull();
  });
});
