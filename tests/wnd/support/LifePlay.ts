import { ClientManger } from '../../../src/common/ClientManger';
import type { UserData } from '../../../src/common/UserData';
import { Timer } from '../../../src/engine/core/Timer';
import { DataManager } from '../../../src/rules/DataManager';
import type { AnswerInfo } from '../../../src/rules/cells/AnswerInfo';
import { EventData } from '../../../src/rules/events/EventData';
import { EventManager } from '../../../src/rules/events/EventManager';
import { ScreenHooks } from '../../../src/rules/events/ScreenHooks';
import { eEventType } from '../../../src/rules/events/eEventType';
import type { EventRow } from '../../../src/rules/records/EventRow';
import { EnWndType } from '../../../src/UIManager/EnWndType';
import { UIManager } from '../../../src/UIManager/UIManager';
import { WndBase } from '../../../src/UIManager/WndBase';
import type { MainWnd } from '../../../src/wnd/MainWnd/MainWnd';
import { buyPowers } from '../../../tools/content/SeededPlayer';
import { GameHarness, type GameHarnessOptions } from '../../harness/GameHarness';
import { probes, probeScene } from '../../harness/ProbeWnd';

/** What the stand-in question window was asked, and which answer it gives (display position). */
export const questions = { asked: [] as string[], answer: 0 };

/**
 * Answers like the question window does, one frame after it shows: the choice to the engine, then to the
 * life-play screen, then it hides.
 */
class AnsweringQuestionWnd extends WndBase {
  constructor() {
    super('wnd/QuestionWnd.scene', 'ui.wnd.QuestionWndUI');
  }

  override GetWndType(): EnWndType {
    return EnWndType.QuestionWnd;
  }

  override OnShowStart(direct?: boolean): void {
    super.OnShowStart(direct);
    const question = EventManager.Instance.questionEventData;
    questions.asked.push(String(question?.info.question ?? ''));
    const answers = question?.info.answers ?? [];
    const answer: AnswerInfo | undefined = answers[Math.min(questions.answer, answers.length - 1)];
    Timer.shared.once(16, this, () => {
      EventManager.Instance.SetChooseID(answer?.id);
      (UIManager.instance.GetWnd(EnWndType.MainWnd) as MainWnd).RefreshPanel(2, answer ?? null);
      this.Hide();
    });
  }
}

export interface LifeOptions extends GameHarnessOptions {
  /** PowerIDs of the life's plugins. */
  plugins?: number[];
  /**
   * The game's own question and result windows, answered by tapping as a player does, in place of the
   * self-answering question window and the stand-in result windows.
   */
  realWindows?: boolean;
  save?: Partial<UserData>;
}

/** The game's content loaded, a life born as the shop and birth screens do it, and the life-play screen shown. */
export async function startLife(options: LifeOptions = {}): Promise<{ h: GameHarness; wnd: MainWnd }> {
  questions.asked = [];
  questions.answer = 0;
  const stand = options.realWindows
    ? { windows: {}, files: {} }
    : (() => {
        const probed = probes(EnWndType.ResultWnd, EnWndType.ReinWnd);
        return {
          windows: { ...probed.windows, QuestionWnd: AnsweringQuestionWnd },
          files: { ...probed.files, 'wnd/QuestionWnd.json': probeScene('btnQuestion') },
        };
      })();
  const h = await GameHarness.boot({
    ...options,
    windows: { ...stand.windows, ...options.windows },
    files: { ...stand.files, ...options.files },
  });
  await h.settle(DataManager.Instance.LoadLifeConfig());
  ScreenHooks.showQuestionWnd = () => UIManager.instance.ShowWnd(EnWndType.QuestionWnd);
  ScreenHooks.getAddPluginIndex = () => -1;
  bornLife(options.plugins ?? []);
  h.show(EnWndType.MainWnd);
  h.frame(2);
  const wnd = h.window<MainWnd>(EnWndType.MainWnd);
  if (!wnd) throw new Error('the life-play screen did not show');
  return { h, wnd };
}

/** The plugin shop's choice and the birth screen's part of a life. */
export function bornLife(plugins: readonly number[]): void {
  buyPowers(plugins);
  const client = ClientManger.Instance;
  client.ClearProperty();
  const em = EventManager.Instance;
  em.Init();
  const birth = em.ShowCurEvent();
  if (!birth) throw new Error('no birth');
  client.userData.bornNum += 1;
  birth.addInfo = client.AddUserData(birth.info);
}

/** Makes a row the event prepared for the current period, as the engine would have. */
export function prepare(row: EventRow, type = eEventType.main): EventData {
  const ev = new EventData(row, type);
  const em = EventManager.Instance;
  em.curEventData = ev;
  return ev;
}

/**
 * Puts the content's first fatal main event next on the list with one revival left, `spent` revivals taken in
 * all, and the frame count at the start of a step: the set-up of every revival and forced-question case.
 */
export function fatalNext(wnd: MainWnd, spent: number): EventData {
  const em = EventManager.Instance;
  em.rebirthNum = 1;
  em.allRebirthNum = spent;
  wnd.mIsQuestion = false;
  const fatal = prepare(fatalRow());
  wnd.mCurFrame = 0;
  return fatal;
}

/** The first fatal main event of the content. */
export function fatalRow(): EventRow {
  const row = Object.values(DataManager.Instance.mainEventListByID).find((r) => Number(r.death) === 1);
  if (!row) throw new Error('the content has no fatal main event');
  return row;
}

/** Steps frames until the condition holds; fails after `limit` frames. */
export function until(h: GameHarness, done: () => boolean, limit = 20000): number {
  for (let i = 0; i < limit; i++) {
    if (done()) return i;
    h.frame(1);
  }
  throw new Error(`condition not met after ${limit} frames`);
}

/** The texts of the life list, newest first, as "<age label> <content>". */
export function lines(wnd: MainWnd): string[] {
  return wnd.m_itemData.map((line) => `${line.age ?? ''} ${line.content ?? ''}`);
}
