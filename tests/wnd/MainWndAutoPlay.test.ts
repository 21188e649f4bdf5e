/*
 * Runs the main screen through its play modes: finger mode, normal auto play, and two fast modes
 * that a rewarded video unlocks, one of them for 86400 s. The tests start a life with a fixed wall
 * clock and chosen save fields, tap buttons or move the clock, then compare the window's flags,
 * the button images and the stored save. Mode changes go through one set of fields: mAutoPlay,
 * mIsStartTween for running time, and mAddSpeed, which is 1, 1.5 or 1.75. A video answer has to be
 * installed before the tap that asks for it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ADType } from '../../src/boot/ADType';
import { PlatformManager, type AdResultCallback } from '../../src/boot/PlatformManager';
import type { MainWnd } from '../../src/wnd/MainWnd/MainWnd';
import type { GameHarness } from '../harness/GameHarness';
import { bornLife, startLife } from './support/LifePlay';
import { EnWndType } from '../../src/UIManager/EnWndType';
import { WndBase } from '../../src/UIManager/WndBase';
import { EventManager } from '../../src/rules/events/EventManager';
import { until } from './support/LifePlay';
import { inkBox, overlaps, stageBox } from '../support/Ink';
import { Engine } from '../../src/engine/Engine';

/**
 * In seconds, the unit unlockTwoSpeedAutoPlayTime is saved in. The harness clock takes
 * milliseconds, hence the factor 1000 wherever this value feeds it.
 */
const NOW_S = 1_800_000_000;
const wall = { wallStart: NOW_S * 1000 };

/** The state a mode button shows: which of its child images is visible. */
function state(wnd: MainWnd, button: 'btnAutoPlay' | 'btnTwoSpeedAutoPlay'): string {
  const ui = wnd.ui;
  // Running is tested before idle and idle before locked, so the first visible image decides.
  // 'none' means that all three are hidden.
  if (ui[`${button}_UnlockStop`].visible) return 'running';
  if (ui[`${button}_UnlockPlay`].visible) return 'idle';
  return ui[`${button}_NoUnlock`].visible ? 'locked' : 'none';
}

function saved(h: GameHarness): Record<string, unknown> {
  // With nothing stored yet this gives an empty object, so a flag reads as undefined and
  // JSON.parse never sees null.
  return JSON.parse(h.stored() ?? '{}') as Record<string, unknown>;
}

/** Answers every rewarded video with one result, recording the placements asked for. */
function videoAnswers(result: number): string[] {
  const asked: string[] = [];
  // The callback runs inside ShowAd itself, so an unlock has taken effect by the time the request
  // returns. Passing the caller on keeps `this` right for a callback that is a plain method.
  vi.spyOn(PlatformManager.instance, 'ShowAd').mockImplementation((type: string, callback: AdResultCallback, caller: unknown) => {
    asked.push(type);
    callback.call(caller, result);
  });
  return asked;
}

/** The next life on the same screen, as the draw, shop and birth screens would start it. */
function nextLife(h: GameHarness): void {
  // The order matters: the birth data is replaced while the window is hidden, so showing it again
  // starts from the new life. The harness and its user data carry over.
  h.ui.HideWnd(EnWndType.MainWnd);
  bornLife([]);
  h.show(EnWndType.MainWnd);
}

/** A question window that waits for the test to answer. */
class WaitingQuestionWnd extends WndBase {
  constructor() {
    super('wnd/QuestionWnd.scene', 'ui.wnd.QuestionWndUI');
  }

  override GetWndType(): EnWndType {
    return EnWndType.QuestionWnd;
  }
}

afterEach(() => {
  // The ShowAd spy sits on a shared instance, so without this it would go on answering videos in
  // later tests.
  vi.restoreAllMocks();
});

describe('auto-play modes', () => {
  it('a new save starts in finger mode with both fast modes locked', async () => {
    const { h, wnd } = await startLife(wall);
    h.frame(1);
    expect([wnd.mAutoPlay, wnd.mIsStartTween, wnd.mAddSpeed]).toEqual([false, false, 1]);
    expect([state(wnd, 'btnAutoPlay'), state(wnd, 'btnTwoSpeedAutoPlay')]).toEqual(['locked', 'locked']);
    expect(wnd.ui.btnTwoSppedText.text).toBe('观看广告可立即使用24小时');
    expect(wnd.ui.autoPlay_Text.visible).toBe(true);
  });

  it("writes each locked mode's label under its own button, inside the screen, clear of the other label", async () => {
    const { h, wnd } = await startLife(wall);
    h.frame(1);
    const ui = wnd.ui;
    const boxes = (
      [
        [ui.btnAutoPlay, ui.autoPlay_Text],
        [ui.btnTwoSpeedAutoPlay, ui.btnTwoSppedText],
      ] as const
    ).map(([button, label]) => {
      // The label may be wider than its button: only its centre has to lie between the button's
      // left and right edges, while both of its ends must stay on the stage. The 1 px slack lets a
      // label start at 99 under a button that ends at 100.
      const b = stageBox(button);
      const ink = inkBox(label);
      // A label with no ink has no box to measure. Checking that here makes the non-null assertion
      // below hold.
      expect(ink).not.toBeNull();
      const t = ink!;
      expect(t.y0).toBeGreaterThanOrEqual(b.y1 - 1);
      expect((t.x0 + t.x1) / 2).toBeGreaterThan(b.x0);
      expect((t.x0 + t.x1) / 2).toBeLessThan(b.x1);
      expect(t.x0).toBeGreaterThanOrEqual(0);
      expect(t.x1).toBeLessThanOrEqual(Engine.stage.width);
      return t;
    });
    expect(overlaps(boxes[0]!, boxes[1]!)).toBe(false);
  });

  it.each([
    ['btnAutoPlay', 'unlockAutoPlay', 1.5],
    ['btnTwoSpeedAutoPlay', 'unlockTwoSpeedAutoPlay', 1.75],
  ] as const)('%s unlocks and starts at once for a video watched to the end, and for nothing else', async (button, flag, factor) => {
    // Results 1 and 2 must both leave the mode locked, with no flag set and the speed unchanged.
    // Only result 0, further down, unlocks it.
    for (const result of [1, 2]) {
      const { h, wnd } = await startLife(wall);
      videoAnswers(result);
      h.tap(button);
      expect(h.userData[flag]).toBe(false);
      expect([state(wnd, button), wnd.mAutoPlay, wnd.mAddSpeed]).toEqual(['locked', false, 1]);
      vi.restoreAllMocks();
    }
    const { h, wnd } = await startLife(wall);
    const asked = videoAnswers(0);
    h.tap(button);
    expect(asked).toEqual([ADType.VIDEOAD_ATUOPLAY]);
    expect([state(wnd, button), wnd.mAutoPlay, wnd.mIsStartTween, wnd.mAddSpeed]).toEqual(['running', true, true, factor]);
    // Read from the stored save rather than from memory, which proves that the unlock was written
    // at once.
    expect(saved(h)[flag]).toBe(true);
    // Starting a fast mode also finishes the first-life guide, just as a first press on the list
    // would.
    expect(h.userData.guideStep).toBe(1);
    expect(h.find('imgGuide')).toBeNull();
    if (button === 'btnAutoPlay') expect(wnd.ui.autoPlay_Text.visible).toBe(false);
    else expect(saved(h).unlockTwoSpeedAutoPlayTime).toBe(NOW_S);
    // No tap follows here: the next life has to come up in the unlocked mode by itself, with the
    // same speed factor.
    nextLife(h);
    expect([state(wnd, button), wnd.mAddSpeed]).toEqual(['running', factor]);
  });

  it('asks for the WeChat placement only for the first fast mode on WX', async () => {
    const { h } = await startLife({ ...wall, host: 'WX' });
    // Result 1 unlocks nothing, so both taps end in an ad request and the two placements can be
    // compared in tap order.
    const asked = videoAnswers(1);
    h.tap('btnAutoPlay');
    h.tap('btnTwoSpeedAutoPlay');
    expect(asked).toEqual([ADType.WEIXIN_VIDEOAD_ATUOPLAY, ADType.VIDEOAD_ATUOPLAY]);
  });

  it('switches between modes without a pause and keeps isPlay; toggles a running fast mode', async () => {
    const { h, wnd } = await startLife({ ...wall, save: { isPlay: true, unlockAutoPlay: true } });
    // Both isPlay and the fast mode are saved, and the fast mode wins at the start of the life.
    expect([state(wnd, 'btnAutoPlay'), wnd.mAddSpeed]).toEqual(['running', 1.5]);
    h.tap('btnPlay');
    // A visible stop image marks normal auto play as running. mAutoPlay stays true across the
    // switch, and only the speed and the lit button change.
    expect([wnd.ui.stop.visible, state(wnd, 'btnAutoPlay'), wnd.mAddSpeed, wnd.mAutoPlay]).toEqual([true, 'idle', 1, true]);
    h.tap('btnAutoPlay');
    expect([wnd.ui.stop.visible, state(wnd, 'btnAutoPlay'), wnd.mAddSpeed, wnd.mAutoPlay]).toEqual([false, 'running', 1.5, true]);
    // Leaving normal auto play for a fast mode doesn't count as switching it off, so the saved
    // preference survives.
    expect(h.userData.isPlay).toBe(true);
    h.tap('btnAutoPlay');
    // Tapping the running fast mode drops back to finger mode: still unlocked, but time is
    // stopped.
    expect([state(wnd, 'btnAutoPlay'), wnd.mAutoPlay, wnd.mIsStartTween]).toEqual(['idle', false, false]);
    h.tap('btnAutoPlay');
    expect([state(wnd, 'btnAutoPlay'), wnd.mAutoPlay, wnd.mIsStartTween]).toEqual(['running', true, true]);
  });

  it('normal auto play, switched on, saves isPlay and comes back in the next life only without a fast mode', async () => {
    const { h, wnd } = await startLife(wall);
    h.tap('btnPlay');
    expect([wnd.mAutoPlay, saved(h).isPlay]).toEqual([true, true]);
    nextLife(h);
    expect([wnd.ui.stop.visible, wnd.mAutoPlay, wnd.mAddSpeed]).toEqual([true, true, 1]);
    // The unlock is written straight into the user data, without a video, and is picked up when
    // the next life is shown.
    h.userData.unlockTwoSpeedAutoPlay = true;
    h.userData.unlockTwoSpeedAutoPlayTime = NOW_S;
    nextLife(h);
    expect([wnd.ui.stop.visible, state(wnd, 'btnTwoSpeedAutoPlay'), state(wnd, 'btnAutoPlay'), wnd.mAddSpeed]).toEqual([false, 'running', 'locked', 1.75]);
  });
});

describe('the 24-hour unlock', () => {
  // The label shows 86400 minus the elapsed seconds, with minutes rounded down. After 90 s, 86310
  // s remain, which is 23 h and 58.5 min, shown as 58. After 3599 s the one second over 23 h
  // disappears.
  it.each([
    [0, '24小时0分钟'],
    [90, '23小时58分钟'],
    [3599, '23小时0分钟'],
    [3600, '23小时0分钟'],
    [86_340, '0小时1分钟'],
  ])('after %i s reads %s', async (elapsed, text) => {
    const { h, wnd } = await startLife({ wallStart: (NOW_S + elapsed) * 1000, save: { unlockTwoSpeedAutoPlay: true, unlockTwoSpeedAutoPlayTime: NOW_S } });
    h.frame(1);
    expect(wnd.ui.btnTwoSppedText.text).toBe(text);
    // Under its button the time stays on one line.
    expect(wnd.ui.btnTwoSppedText.lines).toHaveLength(1);
  });

  it('lapses after 86400 s: locked, saved, and the first fast mode takes over', async () => {
    // Ten seconds are left at the start and both fast modes are unlocked, so the 1.75 mode runs
    // and the 1.5 mode waits as idle.
    const { h, wnd } = await startLife({
      wallStart: (NOW_S + 86390) * 1000,
      save: { unlockAutoPlay: true, unlockTwoSpeedAutoPlay: true, unlockTwoSpeedAutoPlayTime: NOW_S },
    });
    expect([wnd.mAddSpeed, state(wnd, 'btnTwoSpeedAutoPlay'), state(wnd, 'btnAutoPlay')]).toEqual([1.75, 'running', 'idle']);
    // Exactly 86400 s after the unlock already counts as lapsed, and the next frame notices it.
    h.engine.clock.setWall((NOW_S + 86400) * 1000);
    h.frame(1);
    expect(saved(h).unlockTwoSpeedAutoPlay).toBe(false);
    expect([state(wnd, 'btnTwoSpeedAutoPlay'), state(wnd, 'btnAutoPlay'), wnd.mAddSpeed, wnd.mAutoPlay]).toEqual(['locked', 'running', 1.5, true]);
    h.frame(1);
    expect(wnd.ui.btnTwoSppedText.text).toBe('观看广告可立即使用24小时');
  });

  it('lapsing while a question is open leaves time stopped until the answer', async () => {
    // The waiting window keeps the question open across the clock jump. At 80000 s the unlock
    // still has 6400 s to go, so the mode is on when the question appears.
    const { h, wnd } = await startLife({
      wallStart: (NOW_S + 80000) * 1000,
      save: { unlockAutoPlay: true, unlockTwoSpeedAutoPlay: true, unlockTwoSpeedAutoPlayTime: NOW_S },
      windows: { QuestionWnd: WaitingQuestionWnd },
    });
    until(h, () => h.window(EnWndType.QuestionWnd) !== null, 50_000);
    const frame = wnd.mCurFrame;
    h.engine.clock.setWall((NOW_S + 86400) * 1000);
    h.advance(3000);
    // The lapse is handled behind the question: the 1.5 mode takes over and shows as running, yet
    // the unchanged frame below proves that time hasn't moved.
    expect([h.userData.unlockTwoSpeedAutoPlay, state(wnd, 'btnAutoPlay'), wnd.mAddSpeed]).toEqual([false, 'running', 1.5]);
    expect([wnd.mCurFrame, wnd.ui.imgdecision.visible]).toEqual([frame, false]);
    const em = EventManager.Instance;
    const answer = em.questionEventData?.info.answers?.[0];
    // Answers by hand: the choice is recorded first, then the panel adds its lines, then the
    // window closes.
    em.SetChooseID(answer?.id);
    wnd.RefreshPanel(2, answer ?? null);
    h.ui.HideWnd(EnWndType.QuestionWnd);
    // The pause of 1000 ms after an answer, plus one frame of 16 ms.
    h.advance(1016);
    expect(wnd.IsTimeRunning()).toBe(true);
  });

  it('a clock set back keeps the mode until 86400 s after the stored time', async () => {
    // The elapsed time is -5000 s here, which is below 86400, so the mode stays on.
    const { h, wnd } = await startLife({ wallStart: (NOW_S - 5000) * 1000, save: { unlockTwoSpeedAutoPlay: true, unlockTwoSpeedAutoPlayTime: NOW_S } });
    h.frame(1);
    expect([h.userData.unlockTwoSpeedAutoPlay, wnd.mAddSpeed]).toEqual([true, 1.75]);
  });

  it('lapses on the end panel without starting time; a late video after death unlocks without starting it', async () => {
    const { h, wnd } = await startLife({ wallStart: (NOW_S + 86390) * 1000, save: { unlockTwoSpeedAutoPlay: true, unlockTwoSpeedAutoPlayTime: NOW_S } });
    // Puts the window into its dead state directly instead of playing a life to its end.
    wnd.mDeath = true;
    wnd.mAutoPlay = false;
    wnd.mIsStartTween = false;
    h.engine.clock.setWall((NOW_S + 86400) * 1000);
    h.frame(1);
    expect([saved(h).unlockTwoSpeedAutoPlay, state(wnd, 'btnTwoSpeedAutoPlay'), wnd.mIsStartTween]).toEqual([false, 'locked', false]);
    videoAnswers(0);
    // Calls the button's handler directly, for a video whose result comes after death. The unlock
    // is kept for later lives, but time must not start again in this one.
    wnd.autoPlay.OnButtonAuotPlay();
    expect(saved(h).unlockAutoPlay).toBe(true);
    expect([wnd.mAutoPlay, wnd.mIsStartTween]).toEqual([false, false]);
  });
});
