import { Events } from '../../engine/core/Events';
import { Handler } from '../../engine/core/Handler';
import type { Sprite } from '../../engine/display/Sprite';
import type { Button } from '../../engine/ui/Button';
import type { Label } from '../../engine/ui/Label';
import { Define } from '../../common/Define';
import { Helper } from '../../common/Helper';
import { SoundManager } from '../../common/SoundManager';
import { AnswerInfo } from '../../rules/cells/AnswerInfo';
import { EventManager } from '../../rules/events/EventManager';
import { LifeLoop } from '../../rules/life/LifeLoop';
import type { DecisionEventInfo } from '../../rules/records/DecisionEventInfo';
import { EnWndType } from '../../UIManager/EnWndType';
import { UIManager } from '../../UIManager/UIManager';
import { WndBase } from '../../UIManager/WndBase';
import { CellPart } from '../cells/CellPart';
import { AnswerRowLayout } from './AnswerRowLayout';
import type { QuestionWndUI } from '../ui/QuestionWndUI';

const SCENE = 'wnd/QuestionWnd.scene';
const IMAGE_GROUP = 'Question';
/** Question pictures by kind exist up to this kind; later kinds share it. */
const LAST_PICTURE_KIND = 4;
const PICTURE_WIDTH = 752;
const PICTURE_HEIGHT = 460;
/** Space between two answer rows. */
const ROW_GAP = 20;
/** The height of the scene's answer cell, which is laid out for one line. */
const TEMPLATE_ROW_HEIGHT = 120;
/** What a question without answers (broken content) offers so that the life can go on. */
const CONTINUE_TEXT = '继续';

/** What the question screen needs of the life-play screen: it shows the answer and goes on with the life. */
interface AnswerReceiver {
  RefreshPanel(refreshType: number, anserInfo: AnswerInfo): void;
}

function isAnswerReceiver(wnd: unknown): wnd is AnswerReceiver {
  return typeof (wnd as Partial<AnswerReceiver> | null)?.RefreshPanel === 'function';
}

/**
 * The decision question over the life-play screen: the question with its picture and at most three answers.
 * The chosen answer goes to the event engine and then to the life-play screen; there is no way out without one.
 */
export class QuestionWnd extends WndBase {
  m_skin: QuestionWndUI | null = null;
  m_listData: AnswerInfo[] = [];
  /** Set while the shown question had no answer of its own and offers only the way on. */
  private mNoAnswer = false;

  constructor() {
    super(SCENE, 'ui.wnd.QuestionWndUI');
  }

  override GetWndType(): EnWndType {
    return EnWndType.QuestionWnd;
  }

  override OnWndCreated(): void {
    super.OnWndCreated();
    const skin = this.m_sceneSkin as QuestionWndUI;
    this.m_skin = skin;
    skin.list.renderHandler = new Handler(this, this.OnRenderCell);
    skin.list.touchScrollEnable = false;
    skin.txtTest.visible = false;
  }

  override OnShowStart(): void {
    super.OnShowStart();
    const skin = this.m_skin;
    const question = EventManager.Instance.questionEventData;
    if (!skin || !question) return;
    const info = question.info as DecisionEventInfo;
    skin.txtQuestion.text = String(info.question ?? '');
    this.m_listData = [];
    const shown = this.ShownAnswers(info, question.id);
    const lines = Math.max(1, ...shown.map((answer) => this.MeasureLines(answer.content)));
    shown.forEach((answer, index) => {
      answer.index = index;
      answer.lines = lines;
      this.m_listData.push(answer);
    });
    // Every row of one question has the same height, so the fixed-cell list only needs its spacing changed.
    const rowHeight = AnswerRowLayout.For(lines).rowHeight;
    skin.list.spaceY = rowHeight - TEMPLATE_ROW_HEIGHT + ROW_GAP;
    skin.list.array = this.m_listData;
    this.ShowPicture(info);
    SoundManager.PlaySound('decisionEvent');
  }

  override OnHideDone(): void {
    super.OnHideDone();
    Helper.ReleaCommonImg(IMAGE_GROUP);
  }

  /** The answers in the life's order of answers; a question without any offers only the way on. */
  private ShownAnswers(info: DecisionEventInfo, questionID: number): readonly AnswerInfo[] {
    const answers = info.answers;
    this.mNoAnswer = answers.length === 0;
    if (this.mNoAnswer) {
      console.warn(`[QuestionWnd] question ${questionID} has no answers; only "${CONTINUE_TEXT}" is offered and the year goes on without an event`);
      const way = new AnswerInfo();
      way.content = CONTINUE_TEXT;
      return [way];
    }
    return LifeLoop.shownAnswers(answers);
  }

  private MeasureLines(content: string): number {
    const probe = this.m_skin?.txtTest;
    if (!probe) return 1;
    probe.text = content;
    return probe.lines.length;
  }

  private ShowPicture(info: DecisionEventInfo): void {
    const image = this.m_skin?.imgQuestion;
    if (!image) return;
    const first = info.withPictures[0];
    const kind = Math.min(Number(info.questionType), LAST_PICTURE_KIND);
    const name = first !== undefined ? 'decisionIcon/' + String(first) : 'question/question' + String(kind);
    const path = Define.UIImageUrl(name);
    image.skin = path;
    image.width = PICTURE_WIDTH;
    image.height = PICTURE_HEIGHT;
    Helper.LoadCommonImg(IMAGE_GROUP, path);
  }

  private OnRenderCell(cell: Sprite, index: number): void {
    const answer = this.m_listData[index];
    if (!answer) return;
    const button = CellPart.Of<Button>(cell, 'btnChoose', SCENE);
    const text = CellPart.Of<Label>(cell, 'txtContent', SCENE);
    CellPart.Of<Label>(cell, 'txtNum', SCENE).text = AnswerRowLayout.Letter(answer.index ?? index);
    text.text = answer.content;
    AnswerRowLayout.Apply(AnswerRowLayout.For(answer.lines ?? 1), button, text);
    // Cells are recycled: a cell's tap always chooses the answer it shows now.
    button.offAll(Events.CLICK);
    button.on(Events.CLICK, this, this.OnChooseClick, [index]);
  }

  private OnChooseClick(index: number): void {
    const answer = this.m_listData[index];
    if (!answer) return;
    // Nothing follows from a question without answers: the life-play screen shows the year as eventless.
    LifeLoop.choose(this.mNoAnswer ? null : answer);
    const main = UIManager.instance.GetWnd(EnWndType.MainWnd);
    if (isAnswerReceiver(main)) {
      main.RefreshPanel(2, answer);
    } else {
      console.error('[QuestionWnd] no life-play screen to take the answer; the answer went to the event engine only');
    }
    this.Hide();
  }
}
