/*
 * Walks into and out of the life-play screen through its neighbours, with no events prepared by
 * hand. The first test starts at the birth window, answers a question in the question window and
 * follows the life to the result window. The second boots the whole game and taps its way from the
 * hub, so it also covers the switches between screens and the loading of role pictures.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DataManager } from '../../src/rules/DataManager';
import { EventManager } from '../../src/rules/events/EventManager';
import { PluginManager } from '../../src/rules/plugin/PluginManager';
import { EnWndType } from '../../src/UIManager/EnWndType';
import type { MainWnd } from '../../src/wnd/MainWnd/MainWnd';
import { bootGame, frames } from '../boot/BootSupport';
import { GameHarness } from '../harness/GameHarness';
import { until } from './support/LifePlay';

afterEach(() => vi.restoreAllMocks());

describe('the life-play screen between the real birth, question and result screens', () => {
  it('starts from the birth button, takes an answer from the question window, and ends at the result', async () => {
    const h = await GameHarness.boot({ save: { isPlay: true, guideStep: 1 } });
    await h.settle(DataManager.Instance.LoadLifeConfig());
    // Both plugin lists are emptied before the birth window opens, so the life starts without
    // bought plugins.
    PluginManager.Instance.pluginRanList = [];
    PluginManager.Instance.pluginChooseList = [];
    h.show(EnWndType.BornWnd);
    h.tap('btnAck');
    h.frame(3);
    const wnd = h.window<MainWnd>(EnWndType.MainWnd);
    if (!wnd) throw new Error('no life-play screen');
    expect(h.screen().normal).toEqual(['MainWnd']);
    expect(wnd.m_itemData[0]?.age).toBe('0 岁:');
    until(h, () => h.window(EnWndType.QuestionWnd) !== null, 50_000);
    h.frame(2);
    const question = String(EventManager.Instance.questionEventData?.info.question);
    const before = wnd.m_itemData.length;
    h.tap('btnChoose');
    // The window has to be gone right at the tap, with no frame in between.
    expect(h.window(EnWndType.QuestionWnd)).toBeNull();
    expect(wnd.m_itemData.length).toBe(before + 3);
    // Lines are newest first: the outcome is at 0, the chosen answer at 1 and the question at 2.
    expect(wnd.m_itemData[2]?.content).toBe(question);
    until(
      h,
      () => {
        // A question left open would hold time, so each later one gets an answer until the end
        // part shows.
        if (h.window(EnWndType.QuestionWnd)) h.tap('btnChoose');
        return wnd.ui.SharePart.visible;
      },
      200_000,
    );
    h.tap('btnEnd');
    h.frame(2);
    expect(h.screen().normal).toEqual(['ResultWnd']);
  });
});

describe('the life-play screen in the whole game', () => {
  it('is reached from the hub through the draw, the shop and the birth, with the role from the preloaded atlases', async () => {
    const errors: string[] = [];
    // Collects what is logged as an error on the way, so the last check can name it.
    vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => void errors.push(args.map(String).join(' ')));
    // A save that has seen the hub's announcement, so the hub opens straight on its buttons.
    const h = await bootGame({ save: { isPlay: true, showAnnouncement: true } });
    await frames(60);
    for (const button of ['btnLogin', 'btnEight', 'btnStart', 'btnAddPluginAck', 'btnAck']) {
      h.tap(button);
      await frames(5);
    }
    const wnd = h.window<MainWnd>(EnWndType.MainWnd);
    expect(h.screen().normal).toEqual(['MainWnd']);
    await frames(200);
    expect(wnd?.ui.imgRole.skin).toMatch(/^res\/atlas\/role\/[\w-]+\/frame\d{4}\.png$/);
    expect(wnd?.m_itemData.length).toBeGreaterThan(1);
    expect(errors).toEqual([]);
  });
});
