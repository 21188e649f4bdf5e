/*
 * Checks how the life-play screen moves time: when a period starts and stops, how long it lasts in
 * each speed mode, and what is left running after the screen hides. Each test starts a life
 * through startLife, drives simulated frames and finger presses on the harness, then reads the
 * counter mCurFrame or the list m_itemData. A frame is 16 ms here and a normal period 1800 ms, so
 * the waits are built from those two.
 */
import { describe, expect, it } from 'vitest';
import { Helper } from '../../src/common/Helper';
import { Timer } from '../../src/engine/core/Timer';
import type { Label } from '../../src/engine/ui/Label';
import { DataManager } from '../../src/rules/DataManager';
import { EventManager } from '../../src/rules/events/EventManager';
import { EnWndType } from '../../src/UIManager/EnWndType';
import { lines, startLife, until } from './support/LifePlay';

describe('life-play loop', () => {
  it('shows the birth line at 0 and the first event at 1, and runs only while the finger rests on the list', async () => {
    const { h, wnd } = await startLife();
    const birth = String(EventManager.Instance.bornEventData?.info.event);
    expect(lines(wnd)).toEqual([`0 岁: ${birth}`]);
    expect(h.played).toContain('sound/BGM_Role.mp3');
    h.advance(5000);
    expect(wnd.m_itemData).toHaveLength(1);
    h.press('listItem');
    // Covers the 100 ms a press may need before it counts, one whole 1800 ms period and two spare
    // frames.
    h.advance(1800 + 100 + 32);
    expect(wnd.m_itemData.length).toBeGreaterThan(1);
    // New lines go in at the front, so index 0 is the newest line and the birth line has moved
    // back.
    expect(wnd.m_itemData[0]?.age).toBe('1 岁:');
    h.release('listItem');
    const frameAtRelease = wnd.mCurFrame;
    h.advance(3000);
    expect(wnd.mCurFrame).toBe(frameAtRelease);
  });
});

describe('pressing again', () => {
  it('resumes at once after a lift, and only 100 ms after the press once a drag stopped time', async () => {
    const { h, wnd } = await startLife();
    h.press('listItem');
    h.advance(200);
    h.release('listItem');
    expect(wnd.IsTimeRunning()).toBe(false);
    h.press('listItem');
    expect(wnd.IsTimeRunning()).toBe(true);
    const list = h.get('listItem');
    const centre = list.localToGlobal(list.width / 2, list.height / 2);
    h.move({ x: centre.x, y: centre.y + 51 });
    h.release({ x: centre.x, y: centre.y + 51 });
    h.press('listItem');
    expect(wnd.IsTimeRunning()).toBe(false);
    // Six frames make 96 ms, just under the 100 ms delay; the seventh reaches 112 ms and time
    // runs.
    h.advance(96);
    expect(wnd.IsTimeRunning()).toBe(false);
    h.advance(16);
    expect(wnd.IsTimeRunning()).toBe(true);
  });
});

describe('event period', () => {
  const now = 1_800_000_000;
  // The last two columns are frame counts rounded up: with factor 1.5 a period is 1800 / 1.5 =
  // 1200 ms, or 75 frames, and the plugin action at 0.65 of it comes at 780 ms, or frame 49.
  it.each([
    ['normal auto play', { isPlay: true }, 1, 113, 74],
    ['first fast mode', { unlockAutoPlay: true }, 1.5, 75, 49],
    ['second fast mode', { unlockTwoSpeedAutoPlay: true, unlockTwoSpeedAutoPlayTime: now }, 1.75, 65, 42],
  ])('%s: a line every %#', async (_name, save, factor, ticks, pluginTick) => {
    const { h, wnd } = await startLife({ save, wallStart: now * 1000 });
    expect(wnd.mAddSpeed).toBe(factor);
    wnd.mCurFrame = 0;
    wnd.mIsCanPlayPluginAnim = true;
    let tick = 0;
    let armedOff = 0;
    // mCurFrame starts at 0 and goes back to 0 when the period ends; the tick === 0 test lets the
    // loop get past the start.
    while (wnd.mCurFrame !== 0 || tick === 0) {
      h.frame(1);
      tick += 1;
      if (!armedOff && !wnd.mIsCanPlayPluginAnim) armedOff = tick;
      if (tick > 200) break;
    }
    expect(tick).toBe(ticks);
    expect(armedOff).toBe(pluginTick);
  });
});

describe('plugin list and leaving', () => {
  it("lists the life's plugins by name, a long name cut to one line with an ellipsis", async () => {
    const { h, wnd } = await startLife({ plugins: [18, 36] });
    const plugins = DataManager.Instance.pluginChooseListByID;
    const long = plugins[36];
    if (long) long.name = '一个非常非常非常长的外挂名字';
    wnd.ui.listPlugin.refresh();
    h.frame(1);
    const texts = wnd.ui.listPlugin.cells.slice(0, 2).map((cell) => (cell.findByName('txtContent') as Label).text);
    expect(texts[0]).toBe(String(plugins[18]?.name));
    expect(texts[1]).toMatch(/^一个非常非常.*…$/);
    const label = wnd.ui.listPlugin.cells[1]?.findByName('txtContent') as Label;
    expect(label.textWidth).toBeLessThanOrEqual(label.width);
  });

  it('clears its timers and image groups when it hides', async () => {
    const { h, wnd } = await startLife({ save: { isPlay: true } });
    // Waits for a loaded image group first, or the empty list expected after hiding would prove
    // nothing.
    until(h, () => (Helper.mCommonImgDict['MainWnd']?.length ?? 0) > 0);
    h.ui.HideWnd(EnWndType.MainWnd);
    expect(
      (
        [
          [wnd, wnd.BgTweenAnim],
          [wnd, wnd.EventAnim],
          [wnd.look, wnd.look.RoleTweenAnim],
          [wnd.autoPlay, wnd.autoPlay.OnButtonAutoShowUpdata],
        ] as const
      ).map(([owner, fn]) => Timer.shared.has(owner, fn)),
    ).toEqual([false, false, false, false]);
    expect(Helper.mCommonImgDict['MainWnd']).toEqual([]);
    const frame = wnd.mCurFrame;
    h.advance(2000);
    expect(wnd.mCurFrame).toBe(frame);
  });
});
