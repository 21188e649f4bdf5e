/*
 * Plays lives that meet questions, deaths and mode switches on the game's real windows, and checks
 * that time stands still while something is pending and that an answer or a double tap counts
 * once. The usual set-up puts a known question or prepared event into EventManager and the screen,
 * resets the period counter where timing matters, and then taps as a player would. The order of
 * steps matters: the state is set before frames run, and an answer can be tapped only once
 * answerable holds, because the question window is attached before its scene is built.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Sprite } from '../../src/engine/display/Sprite';
import type { Button } from '../../src/engine/ui/Button';
import { DataManager } from '../../src/rules/DataManager';
import { EventData } from '../../src/rules/events/EventData';
import { EventManager } from '../../src/rules/events/EventManager';
import { eEventType } from '../../src/rules/events/eEventType';
import { EnWndType } from '../../src/UIManager/EnWndType';
import type { MainWnd } from '../../src/wnd/MainWnd/MainWnd';
import type { QuestionWnd } from '../../src/wnd/QuestionWnd/QuestionWnd';
import type { GameHarness } from '../harness/GameHarness';
import { fatalNext, fatalRow, lines, prepare, startLife, until, type LifeOptions } from './support/LifePlay';

afterEach(() => vi.restoreAllMocks());

const NOW_S = 1_800_000_000;

/** A life on the game's own question and result windows, which the test answers by tapping. */
const realLife = (options: LifeOptions = {}): ReturnType<typeof startLife> =>
  startLife({ realWindows: true, wallStart: NOW_S * 1000, ...options, save: { guideStep: 1, ...options.save } });

/** Makes a question the item of the period now running, as the engine's step 0 would have. */
function pendingQuestion(wnd: MainWnd, questionID: number): EventData {
  const row = DataManager.Instance.decisionEventListByID[questionID]?.[0];
  if (!row) throw new Error(`no question ${questionID}`);
  const question = new EventData(row, eEventType.decision);
  const em = EventManager.Instance;
  // Three pieces have to agree: the question held by EventManager, no current event beside it, and
  // the screen's mIsQuestion flag.
  em.questionEventData = question;
  em.curEventData = null;
  wnd.mIsQuestion = true;
  return question;
}

const questionWnd = (h: GameHarness): QuestionWnd | null => h.window<QuestionWnd>(EnWndType.QuestionWnd);
/** The question window is attached and its scene is built, so its answers can be tapped. */
const answerable = (h: GameHarness): boolean => questionWnd(h)?.m_skin != null;

/** Taps the shown answer at a display position, as the player does. */
function tapAnswer(h: GameHarness, position = 0): void {
  const cell = questionWnd(h)?.m_skin?.list.getCell(position);
  const button = cell?.findByName('btnChoose') as Button | null | undefined;
  if (!button) throw new Error(`no answer ${position} to tap`);
  h.tap(button);
}

/** Plays on for a while, answering every question that comes up with its first answer. */
function playOn(h: GameHarness, ms: number): void {
  for (let t = 0; t < ms; t += 16) {
    if (answerable(h)) tapAnswer(h);
    h.frame(1);
  }
}

/** Lifts the finger from the list, wherever the question window now covers it. */
function lift(h: GameHarness): void {
  const list = h.get('listItem');
  h.release(list.localToGlobal(list.width / 2, list.height / 2));
}

/** Two taps at a control's place within one frame, whatever the first one changed on the screen. */
function doubleTap(h: GameHarness, target: Sprite): void {
  // The point is taken before the first tap, since that tap may remove the control and a second
  // lookup could then fail or land elsewhere.
  const at = h.engine.point(target);
  h.engine.tap(at);
  h.engine.tap(at);
}

/**
 * A line reads as age, space, text, so matching the end with the space in front counts whole texts
 * and not tails of longer ones.
 */
const count = (wnd: MainWnd, text: string): number => lines(wnd).filter((line) => line.endsWith(' ' + text)).length;

describe('time held while a question is pending', () => {
  it('auto play switched on during a scene change runs once the change is done', async () => {
    const { h, wnd } = await realLife();
    pendingQuestion(wnd, 4113);
    h.press('listItem');
    until(h, () => answerable(h));
    // The finger comes off before the answer, so that it can't be what moves time later.
    lift(h);
    tapAnswer(h, 0);
    expect(lines(wnd)[0]).toMatch(/你在地府赢了阎王爷三圈/);
    h.advance(300);
    h.tap('btnPlay');
    // The change is done 1000 ms after it began; from then on only auto play moves time.
    h.advance(720);
    const shown = wnd.m_itemData.length;
    h.advance(10_000);
    expect(wnd.look.mCurSceneID).toBe('difu');
    expect(wnd.m_itemData.length).toBeGreaterThan(shown);
  });

  it('a list press just before the forced question does not run time behind it', async () => {
    const { h, wnd } = await realLife({ plugins: [25], save: { isPlay: true } });
    const em = EventManager.Instance;
    const fatal = fatalNext(wnd, 3);
    h.advance(1808);
    // The revival sequence takes 1450 ms and then asks; presses count again once the tombstone is gone.
    h.advance(1392);
    // 1392 ms is 87 frames, 58 ms short of the question at 1450 ms, so the press falls into that
    // last gap.
    h.press('listItem');
    h.release('listItem');
    until(h, () => answerable(h));
    const wealth = h.userData.property;
    // 3000 ms is longer than a period of 1800 ms, so time running behind the window would show in
    // the property, the death flags or a repeated fatal line.
    h.advance(3000);
    expect([em.death, wnd.mDeath, h.userData.property]).toEqual([false, false, wealth]);
    expect(count(wnd, String(fatal.info.event))).toBe(1);
    tapAnswer(h, 0);
    const question = String(DataManager.Instance.decisionEventListByID[4010]?.[0]?.question);
    expect(count(wnd, question)).toBe(1);
    expect(count(wnd, String(fatal.info.event))).toBe(1);
    expect(em.death).toBe(false);
    h.advance(1016);
    expect(wnd.IsTimeRunning()).toBe(true);
  });

  it('a mode tapped while the first question window loads waits for the answer, which is taken once', async () => {
    const { h, wnd } = await realLife();
    const question = pendingQuestion(wnd, 2001);
    h.press('listItem');
    // Stops at the moment the window is attached but its scene isn't built, the gap in which the
    // mode button is tapped.
    until(h, () => questionWnd(h) !== null);
    lift(h);
    expect(answerable(h)).toBe(false);
    h.tap('btnPlay');
    expect(wnd.mAutoPlay).toBe(true);
    // The player reads the question for a while before answering.
    until(h, () => answerable(h));
    const frame = wnd.mCurFrame;
    // Two periods would fit into 4000 ms; the counter must still not have moved.
    h.advance(4000);
    expect([wnd.mCurFrame, wnd.ui.imgdecision.visible]).toEqual([frame, false]);
    tapAnswer(h, 0);
    // Read straight after the tap, because a later period replaces the current event.
    const outcome = EventManager.Instance.curEventData;
    playOn(h, 8000);
    expect(count(wnd, String(question.info.question))).toBe(1);
    expect(count(wnd, String(outcome?.info.event))).toBe(1);
    expect(wnd.m_itemData.length).toBeGreaterThan(5);
    const fatalLines = wnd.m_itemData.filter((line) => line instanceof EventData && Number(line.info.death) === 1);
    expect(fatalLines.length).toBeLessThanOrEqual(1);
  });
});

describe('taps in one frame', () => {
  it('two taps on an answer take it once', async () => {
    const { h, wnd } = await realLife({ save: { isPlay: true } });
    pendingQuestion(wnd, 4113);
    until(h, () => answerable(h));
    const chosen = vi.spyOn(EventManager.Instance, 'SetChooseID');
    const before = wnd.m_itemData.length;
    doubleTap(h, questionWnd(h)?.m_skin?.list.getCell(0)?.findByName('btnChoose') as Button);
    expect(chosen).toHaveBeenCalledTimes(1);
    // One answer puts in three lines: the question, the chosen answer and the outcome.
    expect(wnd.m_itemData.length).toBe(before + 3);
  });

  it('two taps on the end button open the result once and credit the life once', async () => {
    const { h, wnd } = await realLife({ save: { isPlay: true, fortune: 10 } });
    wnd.mIsQuestion = false;
    prepare(fatalRow());
    EventManager.Instance.death = true;
    h.userData.tempFortune = 4;
    wnd.mCurFrame = 0;
    // The first part runs the period to its end, 1808 ms being 113 frames, and the rest gives the
    // end buttons time to show.
    h.advance(1808 + 1500);
    expect(wnd.ui.SharePart.visible).toBe(true);
    doubleTap(h, wnd.ui.btnEnd);
    h.frame(3);
    expect(h.screen().normal).toEqual(['ResultWnd']);
    // 10 saved plus 4 earned in this life; a second credit would make 18.
    expect(h.userData.fortune).toBe(14);
  });
});

describe('the mode buttons', () => {
  /** The state a mode button shows: which of its child images is visible. */
  function state(wnd: MainWnd, button: 'btnAutoPlay' | 'btnTwoSpeedAutoPlay'): string {
    const ui = wnd.ui;
    if (ui[`${button}_UnlockStop`].visible) return 'running';
    return ui[`${button}_UnlockPlay`].visible ? 'idle' : 'locked';
  }

  /** Time waits: a revival sequence, or the second after an answer. */
  const waits: Record<string, (h: GameHarness, wnd: MainWnd) => void> = {
    revival: (h, wnd) => {
      // With one revival left the fatal row leads into the revival sequence instead of the end of
      // the life.
      EventManager.Instance.rebirthNum = 1;
      wnd.mIsQuestion = false;
      prepare(fatalRow());
      wnd.mCurFrame = 0;
      h.advance(1808 + 200);
    },
    answer: (h, wnd) => {
      pendingQuestion(wnd, 2001);
      until(h, () => answerable(h));
      tapAnswer(h, 0);
      h.advance(200);
    },
  };

  it.each([
    ['revival', 'btnTwoSpeedAutoPlay', 'btnAutoPlay'],
    ['answer', 'btnTwoSpeedAutoPlay', 'btnAutoPlay'],
    ['answer', 'btnPlay', 'btnAutoPlay'],
  ] as const)('switched during the wait after a %s from %s to %s show the mode that runs', async (wait, from, to) => {
    const { h, wnd } = await realLife({ save: { unlockAutoPlay: true, unlockTwoSpeedAutoPlay: true, unlockTwoSpeedAutoPlayTime: NOW_S } });
    // The other cases start in the two-speed mode that the save already switches on.
    if (from === 'btnPlay') h.tap('btnPlay');
    waits[wait]?.(h, wnd);
    expect(wnd.IsTimeRunning()).toBe(false);
    h.tap(to);
    // The factor 1.5 tells the first fast mode from the second, which runs at 1.75.
    expect([wnd.mAutoPlay, wnd.mAddSpeed, state(wnd, to), state(wnd, 'btnTwoSpeedAutoPlay'), wnd.ui.stop.visible]).toEqual([
      true,
      1.5,
      'running',
      'idle',
      false,
    ]);
    // 2000 ms outlasts what is left of either wait: about 1450 - 200 ms of the revival or 1000 -
    // 200 ms after the answer.
    h.advance(2000);
    expect(wnd.IsTimeRunning()).toBe(true);
    h.tap(to);
    expect([wnd.mAutoPlay, state(wnd, to)]).toEqual([false, 'idle']);
  });
});

describe('the question marker', () => {
  it.each([
    [1001, 1],
    [2001, 2],
    [3001, 3],
    [4113, 4],
    [5001, 4],
    [8001, 4],
  ])('for question %i shows picture %i, and after the answer the window does not come back', async (id, picture) => {
    const { h, wnd } = await realLife({ save: { isPlay: true } });
    pendingQuestion(wnd, id);
    until(h, () => wnd.ui.imgdecision.visible);
    expect(wnd.ui.imgdecision.skin).toBe(`res/ui/decisionIcon/${picture}.png`);
    until(h, () => answerable(h));
    tapAnswer(h, 0);
    // The spy goes on after the answer, so the first opening of the window isn't counted.
    const shown = vi.spyOn(h.ui, 'ShowWnd');
    // One second of waiting, then a whole period, which is where a question still pending would be
    // asked again.
    h.advance(1000 + 1800);
    expect(shown.mock.calls.filter(([type]) => type === EnWndType.QuestionWnd)).toHaveLength(0);
  });
});

describe('the decision item picture', () => {
  const picture = 'res/ui/decisionItemIcon/40066.png';

  it.each([
    ['normal auto play', 1, { isPlay: true }],
    ['the first fast mode', 1.5, { unlockAutoPlay: true }],
  ])('rises with a prepared answer row in %s, its times scaled by the factor %s', async (_name, factor, save) => {
    const { h, wnd } = await realLife({ save });
    const em = EventManager.Instance;
    const outcome = DataManager.Instance.decisionChooseListByID[40066];
    if (!outcome) throw new Error('no answer row 40066');
    // Hands out a fixed outcome in place of a rolled one, so the picture to expect is known.
    vi.spyOn(em, 'MainEvent').mockImplementation(() => {
      em.curEventData = new EventData(outcome, eEventType.decisionChoose);
      return true;
    });
    wnd.mIsQuestion = false;
    wnd.TweenAnim();
    const img = wnd.ui.imgDecisionItem;
    expect([img.visible, img.skin, img.alpha, img.y]).toEqual([true, picture, 0, 0]);
    // With factor 1.5 the fade-in takes 225 ms: the check at 193 ms comes two frames before its
    // end, and the one at 241 ms a frame after it. The rise of 550 ms, scaled the same way, is
    // bracketed by the later checks.
    h.advance(150 * factor - 32);
    expect(img.alpha).toBeLessThan(1);
    h.advance(48);
    expect(img.alpha).toBeCloseTo(1, 1);
    h.advance(550 * factor - 32);
    expect(img.y).toBeGreaterThan(-200);
    h.advance(48);
    expect([img.y, img.alpha]).toEqual([-200, 0]);
  });

  it.each([
    ['auto play', true, { isPlay: true }],
    ['finger mode', false, {}],
  ])("after an answer in %s, rises with the outcome's picture: %s", async (_name, rises, save) => {
    const { h, wnd } = await realLife({ save });
    pendingQuestion(wnd, 4113);
    h.press('listItem');
    until(h, () => answerable(h));
    lift(h);
    // Hidden by hand first, so that only the answer can have made it visible.
    wnd.ui.imgDecisionItem.visible = false;
    tapAnswer(h, 0);
    const img = wnd.ui.imgDecisionItem;
    expect(img.visible).toBe(rises);
    if (rises) expect(img.skin).toBe(picture);
  });
});

describe('the action at 0.65 of the period', () => {
  it.each([
    ['a plugin event plays its power', false, [47]],
    ['a question period plays nothing', true, []],
  ] as const)('%s', async (_name, question, played) => {
    const { h, wnd } = await realLife({ save: { isPlay: true } });
    // The plugin events of power 47 (the index of plugin events is by power).
    const row = DataManager.Instance.pluginEventListByID[47]?.[0];
    if (!row) throw new Error('no plugin event of power 47');
    prepare(row, eEventType.plugin);
    wnd.mIsQuestion = question;
    wnd.mCurFrame = 0;
    // The flag is the screen's permission to play the action in this period; it is cleared when
    // the action time is reached.
    wnd.mIsCanPlayPluginAnim = true;
    const ids: number[] = [];
    // Records the ids without playing anything.
    vi.spyOn(wnd.look, 'PlayPluginAnim').mockImplementation((id: number) => void ids.push(id));
    // 0.65 of 1800 ms is 1170 ms; the checks at 1138 and 1186 ms lie on both sides of it.
    h.advance(0.65 * 1800 - 32);
    expect(ids).toEqual([]);
    h.advance(48);
    expect(ids).toEqual(played);
  });
});
