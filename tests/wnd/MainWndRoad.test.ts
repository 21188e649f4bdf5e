import { describe, expect, it } from 'vitest';
import { DataManager } from '../../src/rules/DataManager';
import { EventManager } from '../../src/rules/engine/EventManager';
import { PluginManager } from '../../src/rules/plugin/PluginManager';
import { EnWndType } from '../../src/UIManager/EnWndType';
import type { MainWnd } from '../../src/wnd/MainWnd/MainWnd';
import { GameHarness } from '../harness/GameHarness';
import { until } from './support/LifePlay';

describe('the life-play screen between the real birth, question and result screens', () => {
  it('starts from the birth button, takes an answer from the question window, and ends at the result', async () => {
    const h = await GameHarness.boot({ save: { isPlay: true, guideStep: 1 } });
    await h.settle(DataManager.Instance.LoadLifeConfig());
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
    expect(h.window(EnWndType.QuestionWnd)).toBeNull();
    expect(wnd.m_itemData.length).toBe(before + 3);
    expect(wnd.m_itemData[2]?.content).toBe(question);
    until(h, () => {
      if (h.window(EnWndType.QuestionWnd)) h.tap('btnChoose');
      return wnd.ui.SharePart.visible;
    }, 200_000);
    h.tap('btnEnd');
    h.frame(2);
    expect(h.screen().normal).toEqual(['ResultWnd']);
  });
});
