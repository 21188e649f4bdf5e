/*
 * Plays lives on the main screen and checks what the end of a period brings: a list line, a
 * question marker, a revival or the end of the life. At normal speed mCurFrame climbs to 1800 over
 * one period, so many tests prepare an outcome, set it to 0 and advance 1808 ms, which is 113
 * frames of 16 ms. mIsStartTween tells whether time runs, and most checks are about who clears it
 * and when it comes back. State is also set directly on the EventManager and DataManager
 * singletons that the window reads.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { PlatformModule } from '../../src/platform/framework/PlatformModule';
import { ZR } from '../../src/platform/framework/ZR';
import { DataManager } from '../../src/rules/DataManager';
import { EventManager } from '../../src/rules/events/EventManager';
import { EnWndType } from '../../src/UIManager/EnWndType';
import { fatalNext, fatalRow, lines, prepare, questions, startLife, until } from './support/LifePlay';

afterEach(() => {
  vi.restoreAllMocks();
});

const REVIVAL_0 = '外挂--不死之身触发。（剩余复活次数：0)';

describe('a whole life', () => {
  it('runs in auto play from birth to the end panel, asking and answering questions on the way', async () => {
    // The unlock time in seconds and the wall clock in milliseconds name the same moment, so the
    // 1.75 mode starts with its full 24 hours.
    const { h, wnd } = await startLife({ save: { unlockTwoSpeedAutoPlay: true, unlockTwoSpeedAutoPlayTime: 1_800_000_000 }, wallStart: 1_800_000_000_000 });
    until(h, () => wnd.ui.SharePart.visible, 200_000);
    const em = EventManager.Instance;
    expect(em.death).toBe(true);
    expect(wnd.mDeath).toBe(true);
    expect(questions.asked.length).toBeGreaterThan(0);
    expect(wnd.ui.txtSharePartContent.text).not.toBe('');
    // The age text looks like '0 岁:', and parseInt reads just the number in front.
    const ages = wnd.m_itemData.map((line) => parseInt(line.age ?? '', 10));
    // New lines go to the front of the list, so ages must fall from first to last. Sorting a copy
    // leaves the original order to compare with, and several lines of one year are fine.
    expect([...ages].sort((a, b) => b - a)).toEqual(ages);
    expect(ages[0]).toBe(em.age);
    expect(wnd.m_itemData.at(-1)?.age).toBe('0 岁:');
  });

  it('shows a question as a marker that stops time at the role, then three lines from the answer', async () => {
    const { h, wnd } = await startLife({ save: { isPlay: true } });
    const em = EventManager.Instance;
    // mIsQuestion is set before the marker can be seen. The marker appears only when the current
    // period ends.
    until(h, () => wnd.mIsQuestion, 50_000);
    expect(wnd.ui.imgdecision.visible).toBe(false);
    // One frame moves the marker 1080 * 16 / 1800 = 9.6 px, so it is first seen at 740.4.
    until(h, () => wnd.ui.imgdecision.visible);
    // Placed at 750 at the period end, then moved once in the same frame by the marker's own tick.
    expect(wnd.ui.imgdecision.x).toBeCloseTo(750 - (1080 * 16) / 1800);
    const question = String(em.questionEventData?.info.question);
    const before = wnd.m_itemData.length;
    // The marker disappears when it reaches the role. In that same step time stops and the
    // question window opens.
    until(h, () => !wnd.ui.imgdecision.visible);
    expect(wnd.mIsStartTween).toBe(false);
    expect(h.window(EnWndType.QuestionWnd)).not.toBeNull();
    // The question window used here answers without help, and two frames are enough for it to
    // open, answer and close.
    h.frame(2);
    expect(h.window(EnWndType.QuestionWnd)).toBeNull();
    expect(questions.asked).toEqual([question]);
    // The new lines sit at the front, so the growth in length says how many to take. The question
    // is the oldest of the three and therefore the last.
    const added = lines(wnd).slice(0, wnd.m_itemData.length - before);
    expect(added).toHaveLength(3);
    expect(added[2]).toMatch(new RegExp(`^\\d+ 岁: ${question}$`));
    // The question, the answer and the line after them belong to one year.
    expect(new Set(wnd.m_itemData.slice(0, 3).map((line) => line.age)).size).toBe(1);
    expect(wnd.mIsStartTween).toBe(false);
    h.advance(1000);
    expect(wnd.mIsStartTween).toBe(true);
  });
});

describe('a question in finger mode', () => {
  it('keeps time stopped behind the question window, even when the finger pressed just before the marker arrived', async () => {
    const { h, wnd } = await startLife();
    // In finger mode time runs while the list is held, so this press carries the life to its first
    // question.
    h.press('listItem');
    until(h, () => wnd.ui.imgdecision.visible, 50_000);
    // The marker's stopping point lies 500 px to the left of the role's x.
    const stop = wnd.ui.Role.x - 500;
    // 20 px is about two frames of travel, so the fresh press below falls right before the stop.
    // Any start of time that it leads to must lose against the open question.
    until(h, () => wnd.ui.imgdecision.x - stop < 20);
    h.release('listItem');
    h.press('listItem');
    until(h, () => !wnd.ui.imgdecision.visible);
    const frame = wnd.mCurFrame;
    h.advance(500);
    expect([wnd.mIsStartTween, wnd.mCurFrame]).toEqual([false, frame]);
  });
});

describe('empty years', () => {
  /** The engine finds nothing for any year from now on. */
  function emptyYears(): void {
    const em = EventManager.Instance;
    // The stub leaves no current event and still returns true, so the window meets a year without
    // an event. It stays in place until the mocks are restored.
    vi.spyOn(em, 'MainEvent').mockImplementation(() => {
      em.curEventData = null;
      return true;
    });
  }

  it('moves on one year per preparation, shows one no-event line per period and stops time after each', async () => {
    const { h, wnd } = await startLife({ save: { isPlay: true } });
    const em = EventManager.Instance;
    emptyYears();
    wnd.mIsQuestion = false;
    // Prepares the next event with the stub already in place, so an empty year is pending. The age
    // is read afterwards because preparing moves it on.
    wnd.TweenAnim();
    const age = em.age;
    for (let i = 1; i <= 2; i++) {
      // Each empty period ends with time stopped, so the loop rewinds the period and starts time
      // itself.
      wnd.mCurFrame = 0;
      wnd.mIsStartTween = true;
      h.advance(1808);
      // If the age is 5 before the loop, the first round shows the line for 5 and leaves the age
      // at 6, and the second shows 6 and leaves 7.
      expect(lines(wnd)[0]).toBe(`${age + i - 1} 岁: 没有随机到事件`);
      expect([wnd.mIsStartTween, em.age]).toEqual([false, age + i]);
    }
    expect(wnd.mDeath).toBe(false);
  });

  it('ends the life with the no-event line at 100', async () => {
    const { h, wnd } = await startLife({ save: { isPlay: true } });
    const em = EventManager.Instance;
    emptyYears();
    // The same empty year that merely passes in the test above must end the life at 100.
    em.age = 100;
    em.curEventData = null;
    wnd.mIsQuestion = false;
    wnd.mCurFrame = 0;
    h.advance(1808);
    expect(lines(wnd)[0]).toBe('100 岁: 没有随机到事件');
    expect([em.death, wnd.mDeath]).toEqual([true, true]);
  });

  it('an answer that leaves no current event adds the no-event line alone, and time resumes 1000 ms later', async () => {
    const { h, wnd } = await startLife({ save: { isPlay: true } });
    const em = EventManager.Instance;
    const before = wnd.m_itemData.length;
    const age = em.age;
    // With no current event and a null answer there is nothing to say but the no-event line, so
    // one line is added instead of the usual three.
    em.curEventData = null;
    wnd.mIsStartTween = false;
    wnd.RefreshPanel(2, null);
    expect(wnd.m_itemData.length).toBe(before + 1);
    expect(lines(wnd)[0]).toBe(`${age} 岁: 没有随机到事件`);
    h.advance(1000);
    expect(wnd.IsTimeRunning()).toBe(true);
  });
});

describe('revival and death', () => {
  it('spends a revival on a fatal line, ignores presses meanwhile, and goes on 1450 ms later', async () => {
    const { h, wnd } = await startLife({ save: { isPlay: true } });
    const em = EventManager.Instance;
    const fatal = fatalNext(wnd, 1);
    h.advance(1808);
    // The revival line is newer than the fatal one and so stands above it.
    expect(lines(wnd).slice(0, 2)).toEqual([`${em.age} 岁: ${REVIVAL_0}`, `${em.age} 岁: ${String(fatal.info.event)}`]);
    expect(em.death).toBe(false);
    expect(wnd.ui.imgDeath.visible).toBe(true);
    expect(wnd.mIsStartTween).toBe(false);
    h.press('listItem');
    // The press is refused outright, so no held finger is left over to start time in the middle of
    // the sequence.
    expect(wnd.mIsPointerDown).toBe(false);
    h.release('listItem');
    // The sequence is 1450 ms of tweens and timers, each ending on a frame.
    h.advance(1500);
    expect(wnd.ui.imgDeath.visible).toBe(false);
    // The fatal event must have been replaced, or the next period would show it again.
    expect(em.ShowCurEvent()).not.toBe(fatal);
    expect(wnd.mIsStartTween).toBe(false);
    // Time returns 1000 ms after the sequence, at about 1450 + 1000 = 2450 ms. The checks bracket
    // that: still stopped at 2400, running by 2550.
    h.advance(900);
    expect(wnd.mIsStartTween).toBe(false);
    h.advance(150);
    expect(wnd.mIsStartTween).toBe(true);
    expect(wnd.mDeath).toBe(false);
  });

  it('ends the life without revivals: controls hidden at once, the end panel 1500 ms later, its buttons', async () => {
    const { h, wnd } = await startLife({ save: { isPlay: true } });
    const em = EventManager.Instance;
    wnd.mIsQuestion = false;
    prepare(fatalRow());
    // Death is already decided in the rules when the period ends, so the window takes the final
    // path and not the revival one.
    em.death = true;
    wnd.mCurFrame = 0;
    h.advance(1808);
    const ui = wnd.ui;
    expect(wnd.mDeath).toBe(true);
    expect([ui.btnPlay.visible, ui.btnAutoPlay.visible, ui.btnTwoSpeedAutoPlay.visible, ui.imgRole.visible]).toEqual([false, false, false, false]);
    expect(ui.imgMask.visible).toBe(true);
    expect(ui.SharePart.visible).toBe(false);
    h.advance(1500);
    expect(ui.SharePart.visible).toBe(true);
    // btnReturn puts the panel aside and leaves btnEnd1 in its place, which brings the panel back.
    h.tap('btnReturn');
    expect([ui.SharePart.visible, ui.btnEnd1.visible]).toEqual([false, true]);
    h.tap('btnEnd1');
    expect([ui.SharePart.visible, ui.btnEnd1.visible]).toEqual([true, false]);
    h.tap('btnEnd');
    h.frame(2);
    expect(h.screen().normal).toEqual(['ResultWnd']);
    expect(h.played).toContain('sound/BGM_Role.mp3');
  });

  it('shows and applies a fatal line once, even when the finger pressed just before the life ended', async () => {
    const { h, wnd } = await startLife();
    const fatal = fatalRow();
    wnd.mIsStartTween = true;
    wnd.mIsQuestion = false;
    prepare(fatal);
    // Starts at 1752, three frames before the period ends, so the press is still fresh when the
    // life stops.
    wnd.mCurFrame = 1800 - 48;
    h.press('listItem');
    h.advance(48);
    expect(wnd.mDeath).toBe(true);
    // Read after the fatal line has been applied once. The finger stays down for 4000 ms more, and
    // a second application would change the value or add another line.
    const wealth = h.userData.property;
    h.advance(4000);
    expect(lines(wnd).filter((line) => line.endsWith(String(fatal.event)))).toHaveLength(1);
    expect(h.userData.property).toBe(wealth);
  });

  it("forces ChanceEvent 50006 and question 4010 at plugin 25's third revival before 18", async () => {
    const { h, wnd } = await startLife({ plugins: [25], save: { isPlay: true } });
    const em = EventManager.Instance;
    const fatal = fatalNext(wnd, 3);
    const age = `${em.age} 岁:`;
    // One period, then enough time for the revival sequence of 1450 ms, after which the forced
    // question opens.
    h.advance(1808 + 1500);
    expect(questions.asked).toEqual([String(DataManager.Instance.decisionEventListByID[4010]?.[0]?.question)]);
    h.frame(3);
    const chance = String(DataManager.Instance.chanceEventListByID[50006]?.event);
    const shown = lines(wnd);
    // Newest first: indexes 0 and 1 hold the two lines that the answer put above the question.
    // Below them come the question, the forced chance line, the revival and the fatal event.
    expect(shown.slice(2, 6)).toEqual([
      `${age} ${String(DataManager.Instance.decisionEventListByID[4010]?.[0]?.question)}`,
      `${age} ${chance}`,
      `${age} ${REVIVAL_0}`,
      `${age} ${String(fatal.info.event)}`,
    ]);
  });
});

describe('content without the forced line or question', () => {
  // The flag says whether the question is still asked. Without the chance row it is, and its line
  // is missing; without the question row the chance line still shows.
  it.each([
    ['ChanceEvent 50006', true],
    ['DecisionEvent 4010', false],
  ])('without %s the rest goes on with a warning', async (missing, asks) => {
    const { h, wnd } = await startLife({ plugins: [25], save: { isPlay: true } });
    const data = DataManager.Instance;
    // The text is taken before the row can be deleted, because the check below needs it in both
    // cases.
    const chance = String(data.chanceEventListByID[50006]?.event);
    if (asks) delete data.chanceEventListByID[50006];
    else delete data.decisionEventListByID[4010];
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const em = EventManager.Instance;
    const fatal = fatalNext(wnd, 3);
    h.advance(1808 + 1500);
    expect(warn.mock.calls.map(String).join()).toContain(missing);
    expect(lines(wnd).some((line) => line.endsWith(chance))).toBe(!asks);
    expect(questions.asked.length).toBe(asks ? 1 : 0);
    // No question means no answer to bring the life forward, so the next event and the restart of
    // time have to come without one.
    if (!asks) {
      expect(em.ShowCurEvent()).not.toBe(fatal);
      h.advance(1000);
      expect(wnd.IsTimeRunning()).toBe(true);
    }
  });
});

describe('the end panel on TT', () => {
  it('pauses the platform module when the panel shows', async () => {
    const { h, wnd } = await startLife({ host: 'TT', save: { isPlay: true } });
    const pause = vi.fn();
    const before = ZR.platform;
    // A direct assignment isn't undone by restoring mocks, so the finally block puts the old
    // module back even when a check fails.
    ZR.platform = { pause } as unknown as PlatformModule;
    try {
      wnd.mIsQuestion = false;
      prepare(fatalRow());
      EventManager.Instance.death = true;
      wnd.mCurFrame = 0;
      h.advance(1808 + 1500);
      expect(wnd.ui.SharePart.visible).toBe(true);
      expect(pause).toHaveBeenCalledTimes(1);
    } finally {
      ZR.platform = before;
    }
  });
});

describe('the time gate', () => {
  it('a drag of 51 px stops time in finger mode, not in auto play', async () => {
    for (const [save, stops] of [
      [{}, true],
      [{ isPlay: true }, false],
    ] as const) {
      const { h, wnd } = await startLife({ save });
      h.press('listItem');
      h.advance(200);
      expect(wnd.IsTimeRunning()).toBe(true);
      const list = h.get('listItem');
      // The drag goes straight down from the middle of the list, so the distance is exactly 51 px.
      const centre = list.localToGlobal(list.width / 2, list.height / 2);
      h.move({ x: centre.x, y: centre.y + 51 });
      // In auto play the finger doesn't govern time, so the same drag changes nothing.
      expect(wnd.mIsStartTween).toBe(!stops);
      h.release({ x: centre.x, y: centre.y + 51 });
    }
  });

  it('records an achievement event once even when it shows twice', async () => {
    const { h, wnd } = await startLife({ save: { isPlay: true } });
    const data = DataManager.Instance;
    // Picks the first achievement whose event exists in the main table. Object keys are strings,
    // hence the conversion to a number.
    const [eventID, ach] = Object.entries(data.achievementListByEventID).find(([id]) => data.mainEventListByID[Number(id)]) ?? [];
    const row = data.mainEventListByID[Number(eventID)];
    if (!row || !ach) throw new Error('no achievement event in the content');
    for (let i = 0; i < 2; i++) {
      // Both rounds clear a pending question and rewind the period, so the prepared row is what
      // shows at the end of each.
      wnd.mIsQuestion = false;
      prepare(row);
      wnd.mCurFrame = 0;
      h.advance(1808);
    }
    expect(EventManager.Instance.achievementIDs.filter((id) => id === Number(ach.achID))).toHaveLength(1);
  });
});
