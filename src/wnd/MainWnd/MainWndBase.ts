import { ClientManger } from '../../common/ClientManger';
import { Helper } from '../../common/Helper';
import type { UserData } from '../../common/UserData';
import type { Image } from '../../engine/ui/Image';
import { EventManager } from '../../rules/engine/EventManager';
import type { EventData } from '../../rules/engine/EventData';
import { EnCanvasLayer } from '../../UIManager/EnCanvasLayer';
import { EnWndType } from '../../UIManager/EnWndType';
import type { HeightChangeList } from '../../UIManager/HeightChangeList';
import { UIManager } from '../../UIManager/UIManager';
import { WndBase } from '../../UIManager/WndBase';
import type { ResultItem } from '../ResultWnd/ResultItem';
import { MainWndUI } from '../ui/MainWndUI';
import type { LifeLine } from './LifeLine';

/**
 * The state of the life-play screen that its loop, its auto-play modes and its look share, and the time gate
 * they all read. The screen's concerns build on this in turn: look, auto play, then the loop (`MainWnd`).
 */
export class MainWndBase extends WndBase {
  m_skin: MainWndUI | null = null;
  m_listPluginData: number[] = [];
  /** The base event period, read once when the window is created. */
  mTimer = 1800;
  mIsPointerDown = false;
  mIsStartTween: boolean;
  mCurFrame = 0;
  /** Which icon image takes the next event icon: false `imgIcon1`, true `imgIcon2`. */
  mBoolItem = false;
  mIsQuestion = false;
  mAddSpeed = 1;
  mAutoPlay: boolean;
  mDeath = false;
  /** The lines of the life list, newest first. */
  m_itemData: LifeLine[] = [];
  isEventDataEmpty = false;
  mIsCanPlayPluginAnim = true;
  openAnim = false;
  mResultItem: ResultItem | null = null;
  mUserData: UserData;
  preListPosY = 0;
  imageID = 1;
  m_itemList: HeightChangeList<LifeLine> | null = null;
  /** The question handed to the question window and not yet answered. */
  mAskedQuestion: EventData | null = null;
  /** The question answered last; it is never asked again. */
  mAnsweredQuestion: EventData | null = null;

  constructor() {
    super('wnd/MainWnd.scene', 'ui.wnd.MainWndUI');
    this.m_canvasLayer = EnCanvasLayer.normal;
    this.mUserData = ClientManger.Instance.userData;
    this.mIsStartTween = this.mUserData.isPlay;
    this.mAutoPlay = this.mUserData.isPlay;
  }

  /** The built scene; the screen's timers and handlers run only once it exists. */
  get ui(): MainWndUI {
    const skin = this.m_skin;
    if (!skin) throw new Error('MainWnd: the scene wnd/MainWnd.scene is not built yet');
    return skin;
  }

  override OnWndCreated(): void {
    super.OnWndCreated();
    if (!(this.m_sceneSkin instanceof MainWndUI)) throw new Error('MainWnd: wnd/MainWnd.scene was not built as ui.wnd.MainWndUI');
    this.m_skin = this.m_sceneSkin;
  }

  /**
   * Time runs while allowed and the finger is on the list or an auto-play mode runs, and never while a question
   * waits for its answer: a mode button tapped while the question window is still loading its scene must not
   * send the marker out again.
   */
  IsTimeRunning(): boolean {
    return this.mIsStartTween && (this.mIsPointerDown || this.mAutoPlay) && !this.IsQuestionOpen();
  }

  /** A question was handed to the question window and not answered yet, or that window is attached. */
  IsQuestionOpen(): boolean {
    return this.mAskedQuestion !== null || UIManager.instance.GetWnd(EnWndType.QuestionWnd, false) !== null;
  }

  /** The event period P at the current speed factor. */
  Period(): number {
    return this.mTimer / this.mAddSpeed;
  }

  /** The birth gender of the life (the single value of the birth row's gender cell), 0 when unknown. */
  BirthGender(): number {
    return EventManager.Instance.bornEventData?.info.gender?.[0] ?? 0;
  }

  /** Loads a picture into an image, recording it in the screen's image group (released at hide). */
  LoadImg(img: Image, url: string): void {
    if (url) Helper.LoadCommonImg('MainWnd', url);
    img.skin = url;
  }

  OpenStartTween(): void {
    this.mIsStartTween = true;
  }
}
