import { ClientManger } from '../../common/ClientManger';
import { Define } from '../../common/Define';
import { Helper } from '../../common/Helper';
import { SoundManager } from '../../common/SoundManager';
import { SendEvent } from '../../boot/SendEvent';
import type { UserData } from '../../common/UserData';
import type { Event } from '../../engine/core/Event';
import { Handler } from '../../engine/core/Handler';
import { Timer } from '../../engine/core/Timer';
import { Tween } from '../../engine/core/Tween';
import type { Sprite } from '../../engine/display/Sprite';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { PlatformNames } from '../../settings/PlatformNames';
import { ZR } from '../../platform/framework/ZR';
import { ZRConfig } from '../../platform/framework/ZRConfig';
import { AnimManager } from '../../rules/AnimManager';
import type { AnswerInfo } from '../../rules/cells/AnswerInfo';
import { DataManager } from '../../rules/DataManager';
import type { EventData } from '../../rules/events/EventData';
import { EventManager } from '../../rules/events/EventManager';
import { eEventType } from '../../rules/events/eEventType';
import { LifeLoop } from '../../rules/life/LifeLoop';
import type { EventRow } from '../../rules/records/EventRow';
import { EnCanvasLayer } from '../../UIManager/EnCanvasLayer';
import { EnWndType } from '../../UIManager/EnWndType';
import { HeightChangeList } from '../../UIManager/HeightChangeList';
import { UIManager } from '../../UIManager/UIManager';
import { WndBase } from '../../UIManager/WndBase';
import { MainHeightChangeItem } from './MainHeightChangeItem';
import { ResultItem } from '../ResultWnd/ResultItem';
import { MainWndUI } from '../ui/MainWndUI';
import type { LifeLine } from './LifeLine';
import type { LifeScreen } from './LifeScreen';
import { MainWndAutoPlay } from './MainWndAutoPlay';
import { MainWndLook } from './MainWndLook';

const NO_EVENT = '没有随机到事件';
const ICON_START_X = 750;
const ICON_SIZE = { width: 1080, height: 1920 };
/** A finger that moves this far on the list in finger mode is scrolling, and time stops. */
const SCROLL_STOP_PX = 50;
const DEATH_EFFECT = 100;
const REVIVAL_EFFECT = 18;
/** The plugin panel: its title band and the height of one name in it. */
const PLUGIN_PANEL_TOP = 78;
const PLUGIN_ROW = 60;

function isFatal(row: EventRow): boolean {
  return Number(row.death) === 1;
}

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/**
 * The life-play screen. Time runs while the finger rests on the life list or an auto-play mode runs; each
 * event period shows the line of the event the engine prepared and asks for the next one at once. Questions
 * arrive as a marker that opens the question window; a fatal line spends a revival or ends the life. The screen
 * owns its look and its auto-play modes as parts, which read the loop's time gate through `LifeScreen`.
 */
export class MainWnd extends WndBase implements LifeScreen {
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
  /** The screen's look: the role, the scenes, the event effects, the death sounds and the first-life guide. */
  readonly look: MainWndLook = new MainWndLook(this);
  /** The auto-play modes and their buttons. */
  readonly autoPlay: MainWndAutoPlay = new MainWndAutoPlay(this, this.look);
  /** The caller's side of the life now shown, begun at each show. */
  private mLife = new LifeLoop();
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

  /** Loads a picture into an image, recording it in the screen's image group (released at hide). */
  LoadImg(img: Image, url: string): void {
    if (url) Helper.LoadCommonImg('MainWnd', url);
    img.skin = url;
  }

  OpenStartTween(): void {
    this.mIsStartTween = true;
  }

  Init(): boolean {
    return true;
  }

  override GetWndType(): EnWndType {
    return EnWndType.MainWnd;
  }

  override OnWndCreated(): void {
    super.OnWndCreated();
    if (!(this.m_sceneSkin instanceof MainWndUI)) throw new Error('MainWnd: wnd/MainWnd.scene was not built as ui.wnd.MainWndUI');
    this.m_skin = this.m_sceneSkin;
    const ui = this.ui;
    ui.btnEnd.on('click', this, this.OnBtnEndClick);
    ui.btnEnd1.on('click', this, this.OnBtnEnd1Click);
    ui.btnReturn.on('click', this, this.OnBtnReturnClick);
    const list = new HeightChangeList<LifeLine>();
    list.name = 'lifeList';
    list.width = 1079;
    list.height = 1126;
    // On a stage taller than 1920 the panel below the scene grows, and the list with it.
    list.top = 0;
    list.bottom = 0;
    list.scrollBar.elasticDistance = 0;
    list.Init(MainHeightChangeItem, 'wnd/MainWndItem.scene');
    ui.listItem.addChild(list);
    this.m_itemList = list;
    ui.listItem.on('mousedown', this, this.OnBtnListDown);
    ui.listItem.on('mouseup', this, this.OnBtnListUp);
    ui.listItem.on('mousemove', this, this.OnBtnListMove);
    ui.on('mouseup', this, this.OnBtnListUp);
    const plugins = ui.listPlugin;
    plugins.array = this.m_listPluginData;
    plugins.renderHandler = new Handler(this, this.OnUpdatePluginItem);
    plugins.mouseEnabled = false;
    plugins.height = 500;
    ui.loveBox.visible = false;
    ui.btnShare.visible = false;
    ui.txtShareAddNum.visible = false;
    this.autoPlay.BindAutoPlayButtons();
    ui.btnPlay.visible = true;
    this.mTimer = EventManager.Instance.speed;
    this.look.SetUpLook();
    for (const img of [ui.imgdecision, ui.imgIcon1, ui.imgIcon2, ui.imgDecisionItem, ui.imgMask, ui.imgDeath]) img.mouseEnabled = false;
    this.mResultItem = new ResultItem();
    ui.btnEnd.visible = true;
    this.autoPlay.TwoAndOneSpeedAuotPlay();
  }

  /** Each show is one life: the birth line, the first item prepared, the timers started, the mode chosen. */
  override OnShowStart(direct?: boolean): void {
    super.OnShowStart(direct);
    const ui = this.ui;
    const em = EventManager.Instance;
    ui.btnPlay.visible = true;
    ui.listItem.mouseEnabled = true;
    this.look.mIsBianshen = false;
    this.m_itemData.length = 0;
    this.m_listPluginData.length = 0;
    this.m_listPluginData.push(...em.pluginChoosePowerID);
    ui.listPlugin.array = this.m_listPluginData;
    ui.listPlugin.refresh();
    this.FitPluginPanel();
    ui.imgBg1.x = 0;
    ui.imgBg2.x = 1080;
    ui.imgIcon1.visible = false;
    ui.imgIcon2.visible = false;
    ui.imgdecision.visible = false;
    ui.imgRole.visible = true;
    ui.imgRole.alpha = 1;
    for (const shadow of [ui.imgRoleOne, ui.imgRoleTwo]) {
      shadow.visible = false;
      shadow.alpha = 1;
    }
    this.mLife = new LifeLoop();
    this.RefreshPanel(1);
    const timer = Timer.shared;
    timer.loop(16, this, this.BgTweenAnim);
    timer.loop(16, this.look, this.look.EnemyAnim);
    timer.loop(16, this, this.EventAnim);
    timer.loop(16, this.autoPlay, this.autoPlay.OnButtonAutoShowUpdata);
    timer.loop(24 * em.frame, this.look, this.look.RoleTweenAnim);
    ui.btnAutoPlay.visible = true;
    ui.btnTwoSpeedAutoPlay.visible = true;
    for (const hidden of [ui.SharePart, ui.btnEnd1, ui.imgMask, ui.imgDecisionItem, ui.imgDeath]) hidden.visible = false;
    this.mAddSpeed = 1;
    this.mIsStartTween = this.mUserData.isPlay;
    this.mAutoPlay = this.mUserData.isPlay;
    this.mDeath = false;
    this.mAskedQuestion = null;
    this.look.ShowGuide();
    const client = ClientManger.Instance;
    client.SaveUserData();
    UIManager.instance.PreloadResultUI();
    this.mUserData = client.userData;
    SoundManager.PlayBgMusic('BGM_Role');
    this.look.SetScene('', true);
    this.autoPlay.TwoAndOneSpeedAuotPlay();
  }

  override OnHideDone(): void {
    super.OnHideDone();
    Helper.ReleaCommonImg('MainWnd');
    Helper.ReleaCommonImg('MainWndItem');
    for (const owner of [this, this.look, this.autoPlay]) Timer.shared.clearAll(owner);
  }

  /** The tick: scrolls the strip and the icons, counts the period, and at its end shows the prepared line. */
  BgTweenAnim(): void {
    if (!this.IsTimeRunning()) return;
    const ui = this.ui;
    const period = this.Period();
    for (const bg of [ui.imgBg1, ui.imgBg2]) {
      if (bg.x <= -1080) bg.x += 2160;
      bg.x -= 5 * this.mAddSpeed;
    }
    if (!this.look.animPlay) {
      const step = (1080 * 16) / period;
      ui.imgIcon1.x -= step;
      ui.imgIcon2.x -= step;
    }
    this.mCurFrame += 16;
    if (this.mCurFrame >= period) {
      this.PeriodEnd();
      return;
    }
    if (this.mCurFrame >= 0.65 * period && this.mIsCanPlayPluginAnim) {
      this.mIsCanPlayPluginAnim = false;
      const ev = EventManager.Instance.ShowCurEvent();
      if (!this.mIsQuestion && ev && ev.type === eEventType.plugin) this.look.PlayPluginAnim(Number(ev.info.powerID));
    }
  }

  private PeriodEnd(): void {
    this.mCurFrame = 0;
    const em = EventManager.Instance;
    const ev = em.ShowCurEvent();
    if (this.mIsQuestion) {
      if (!this.ui.imgdecision.visible) this.ShowQuestionMarker();
      return;
    }
    if (!ev || (ev.type !== eEventType.born && isFatal(ev.info) && em.rebirthNum <= 0)) this.mIsStartTween = false;
    this.RefreshPanel();
    this.mIsCanPlayPluginAnim = true;
  }

  private ShowQuestionMarker(): void {
    const marker = this.ui.imgdecision;
    const kind = Number(EventManager.Instance.questionEventData?.info.questionType);
    this.imageID = kind === 1 || kind === 2 || kind === 3 ? kind : 4;
    MainWnd.ResetIcon(marker);
    this.LoadImg(marker, Define.UIImageUrl('decisionIcon/' + this.imageID));
    marker.visible = true;
    this.openAnim = true;
  }

  /** Prepares the next item: a question, or the next event (moving on one year at most once). */
  TweenAnim(): void {
    this.isEventDataEmpty = false;
    const next = this.mLife.prepare();
    this.isEventDataEmpty = next === 'none';
    this.mIsQuestion = next === 'question';
    if (next === 'question') {
      this.LoadImgIcon('', eEventType.decision);
      return;
    }
    const ev = EventManager.Instance.ShowCurEvent();
    if (next === 'event' && ev) this.LoadImgIcon(this.IconUrl(ev), ev.type);
  }

  /** The icon of a prepared event: none for a fatal event without revivals or an answer's outcome. */
  private IconUrl(ev: EventData): string {
    const em = EventManager.Instance;
    if (ev.type !== eEventType.born && isFatal(ev.info) && em.rebirthNum <= 0) return '';
    const pictures = ev.info.withPictures;
    const first = pictures?.[0];
    if (!pictures || first === undefined) return '';
    if (ev.info.eventType === eEventType.decisionChoose) {
      if (ev.id < 100000) this.look.GetDecisionItem(first);
      return '';
    }
    return pictures.length <= 2 ? Define.EventIconUrl + first + '.png' : '';
  }

  /** Puts the next event icon on the next icon image at its start, or hides that image for no icon. */
  LoadImgIcon(loadStr: string, _type: eEventType): void {
    const img = this.mBoolItem ? this.ui.imgIcon2 : this.ui.imgIcon1;
    img.visible = true;
    this.LoadImg(img, loadStr);
    MainWnd.ResetIcon(img);
    if (!loadStr) img.visible = false;
    this.mBoolItem = !this.mBoolItem;
  }

  /**
   * Shows the current line(s) and prepares the next item. `refreshType` 2 is an answer coming back from the
   * question window; 1 (the show) and 0 (a period end) behave alike.
   */
  RefreshPanel(refreshType = 0, anserInfo: AnswerInfo | null = null): void {
    const em = EventManager.Instance;
    if (refreshType === 2) this.QuestionAnswered();
    const question = em.questionEventData;
    const shown = this.mLife.show();
    const ev = shown.event;
    const label = shown.age + ' 岁:';
    if (!ev) {
      this.AddLine({ content: NO_EVENT }, label);
    } else {
      if (refreshType === 2) {
        if (question) {
          question.content = text(question.info.question);
          this.AddLine(question, label);
        }
        this.AddLine({ content: anserInfo?.content ?? '' }, label);
      }
      ev.content = text(ev.info.event);
      this.AddLine(ev, label);
      this.mLife.recordAchievement(ev);
      this.look.ToBianShen(ev);
      if (shown.age > 0) this.look.SetFlyAddInfo(ev);
      this.ShowReadouts();
    }
    if (!shown.ended) {
      if (shown.revived) {
        this.look.PlayDeathSound();
        this.AddLine({ content: this.mLife.revivalLine() });
        this.PlayPlugin18Anim();
      } else {
        this.TweenAnim();
        if (refreshType === 2 && this.mAutoPlay) {
          this.ScheduleStart(1000);
          const picture = ev?.info.withPictures?.[0];
          if (picture !== undefined) this.look.GetDecisionItem(picture);
        }
      }
      const scene = text(ev?.info.SceneRecognition);
      if (scene) this.look.SetScene(scene, false);
    } else {
      this.EndLife();
    }
    this.RefreshList();
  }

  private EndLife(): void {
    const ui = this.ui;
    SoundManager.StopSound('BGM_Role');
    this.look.PlayDeathSound();
    ui.btnAutoPlay.visible = false;
    ui.btnTwoSpeedAutoPlay.visible = false;
    ui.btnPlay.visible = false;
    ui.imgMask.visible = true;
    ui.imgRole.visible = false;
    // A start still pending from a press just before the end would let the finger run time again and show
    // the fatal line a second time.
    this.HoldTime();
    this.mAutoPlay = false;
    this.mDeath = true;
    Timer.shared.once(1500, this, this.delayShowDeathPart);
    this.PlayDeathAnim();
  }

  private ShowReadouts(): void {
    const ui = this.ui;
    const save = ClientManger.Instance.userData;
    ui.txtProperty.text = String(save.property);
    ui.txtRepute.text = String(save.repute);
    ui.txtHappy.text = String(save.happy);
    ui.txtFortune.text = String(save.tempFortune);
    ui.txtLove.text = String(save.love);
  }

  /** Adds a line on top of the list, labelled with the current age unless the step says otherwise. */
  private AddLine(line: LifeLine, label = EventManager.Instance.age + ' 岁:'): void {
    line.age = label;
    this.m_itemData.unshift(line);
  }

  private RefreshList(): void {
    const list = this.m_itemList;
    if (!list) return;
    list.SetData(this.m_itemData);
    list.Refresh();
  }

  /** Moves the question marker towards the role; on arrival time stops and the question window opens. */
  EventAnim(): void {
    const marker = this.ui.imgdecision;
    if (!marker.visible || !this.openAnim || !this.IsTimeRunning()) return;
    marker.x -= (1080 * 16) / this.Period();
    if (marker.x <= this.ui.Role.x - 500) {
      this.mIsStartTween = false;
      this.openAnim = false;
      this.ShowQuestionWnd(EventManager.Instance.questionEventData);
      marker.visible = false;
    }
  }

  /** A start still pending from a press just before would run time behind the question window. */
  ShowQuestionWnd(_eventData: EventData | null): void {
    this.HoldTime();
    const question = EventManager.Instance.questionEventData;
    if (!question || question === this.mAnsweredQuestion) return;
    this.mAskedQuestion = question;
    UIManager.instance.ShowWnd(EnWndType.QuestionWnd);
  }

  /** The answer is in: the question is never asked again, and time waits as after any answer. */
  private QuestionAnswered(): void {
    this.mAnsweredQuestion = this.mAskedQuestion ?? EventManager.Instance.questionEventData;
    this.mAskedQuestion = null;
    this.openAnim = false;
    this.ui.imgdecision.visible = false;
    this.HoldTime();
  }

  OnBtnListDown(e: Event): void {
    if (this.mDeath || this.ui.imgDeath.visible) return;
    SoundManager.PlayBgMusic('BGM_Role');
    this.mIsPointerDown = true;
    this.preListPosY = e.stageY;
    this.ScheduleStart(100);
    this.look.DesGuideImg();
  }

  OnBtnListUp(): void {
    if (this.mDeath) return;
    this.mIsPointerDown = false;
  }

  OnBtnListMove(e: Event): void {
    if (this.mDeath) return;
    if (this.mIsPointerDown && !this.mAutoPlay && Math.abs(e.stageY - this.preListPosY) > SCROLL_STOP_PX) {
      this.mIsStartTween = false;
      Timer.shared.clear(this, this.OpenStartTween);
    }
  }

  /** At most one pending start: a new one replaces the last. */
  private ScheduleStart(ms: number): void {
    Timer.shared.clear(this, this.OpenStartTween);
    Timer.shared.once(ms, this, this.OpenStartTween);
  }

  private HoldTime(): void {
    Timer.shared.clear(this, this.OpenStartTween);
    this.mIsStartTween = false;
  }

  /** The revival sequence: the tombstone falls, the death and revival effects play, the role comes back. */
  PlayPlugin18Anim(): void {
    const ui = this.ui;
    this.HoldTime();
    ui.imgDeath.visible = true;
    ui.imgDeath.y = -50;
    ui.imgRole.alpha = 0;
    Tween.to(ui.imgDeath, { y: 0 }, 150, null, new Handler(this, this.RevivalFallen));
  }

  /** Tweens run on after a hide, so the steps of the sequence that go on with the life check that it still shows. */
  private RevivalFallen(): void {
    if (!this.visible) return;
    this.HoldTime();
    AnimManager.Instance.GetPluginAtlas(DEATH_EFFECT, this.ui.animNext);
    Timer.shared.once(500, this, this.RevivalRise);
  }

  private RevivalRise(): void {
    this.HoldTime();
    Tween.to(this.ui.imgDeath, { alpha: 0 }, 300, null, new Handler(this, this.RevivalBack));
    AnimManager.Instance.GetPluginAtlas(REVIVAL_EFFECT, this.ui.animNext);
  }

  private RevivalBack(): void {
    const ui = this.ui;
    this.HoldTime();
    ui.imgDeath.alpha = 1;
    ui.imgDeath.visible = false;
    Tween.to(ui.imgRole, { alpha: 1 }, 500, null, new Handler(this, this.PlayPlugin18AnimComplete));
  }

  /** After a revival the life goes on; plugin 25's third revival before 18 forces a line and a question. */
  PlayPlugin18AnimComplete(): void {
    if (!this.visible) return;
    if (this.mLife.forcedQuestionDue() && this.ForceQuestion()) return;
    this.TweenAnim();
    if (this.mAutoPlay) this.ScheduleStart(1000);
  }

  /** True when the question was asked; content without it goes on as after any revival. */
  private ForceQuestion(): boolean {
    // Held as for any question: a start still pending from a press in the last moments of the revival would
    // run time behind the window and show the fatal line again.
    this.HoldTime();
    const forced = this.mLife.forcedQuestion();
    if (forced.line !== null) this.AddLine({ content: forced.line });
    if (!forced.question) {
      this.RefreshList();
      return false;
    }
    this.mAskedQuestion = forced.question;
    this.mLife.ask(forced.question);
    return true;
  }

  PlayDeathAnim(): void {
    const img = this.ui.imgDeath;
    img.visible = true;
    img.y = -50;
    Tween.to(
      img,
      { y: 0 },
      150,
      null,
      new Handler(this, () => {
        AnimManager.Instance.GetPluginAtlas(DEATH_EFFECT, this.ui.animNext);
      }),
    );
  }

  delayShowDeathPart(): void {
    this.ShowSharePart();
  }

  ShowSharePart(): void {
    const ui = this.ui;
    ui.SharePart.visible = true;
    ui.txtSharePartContent.text = this.mResultItem?.GetTxtByAge(EventManager.Instance.age) ?? '';
    if (ZRConfig.PlatformName === PlatformNames.TT) ZR.platform?.pause();
  }

  /** Leaves the life for its result. */
  Death(): void {
    this.Hide();
    SoundManager.StopSound('BGM_Role');
    UIManager.instance.ShowWnd(EnWndType.ResultWnd);
  }

  OnBtnEndClick(): void {
    SendEvent.ResultBtnClickEvent();
    this.Death();
  }

  OnBtnEnd1Click(): void {
    this.ui.btnEnd1.visible = false;
    this.ui.SharePart.visible = true;
  }

  OnBtnReturnClick(): void {
    this.ui.SharePart.visible = false;
    this.ui.btnEnd1.visible = true;
  }

  /** The panel behind the plugin names grows with them, and goes for a life without plugins. */
  private FitPluginPanel(): void {
    const ui = this.ui;
    const count = this.m_listPluginData.length;
    ui.imgPluginBg.visible = count > 0;
    ui.txtPluginTitle.visible = count > 0;
    ui.imgPluginBg.height = Math.min(PLUGIN_PANEL_TOP + count * PLUGIN_ROW, ui.listPlugin.y - ui.imgPluginBg.y + ui.listPlugin.height);
  }

  /** A plugin's name in its cell, cut to one line with an ellipsis when it is longer. */
  OnUpdatePluginItem(cell: Sprite, index: number): void {
    const label = Helper.GetChildRecursion(cell, 'txtContent') as Label | null;
    if (!label) return;
    const power = this.m_listPluginData[index];
    const name = power === undefined ? '' : text(DataManager.Instance.pluginChooseListByID[power]?.name);
    MainWnd.FitOneLine(label, name);
  }

  private static FitOneLine(label: Label, name: string): void {
    label.wordWrap = false;
    label.text = name;
    const chars = [...name];
    const width = label.width;
    while (chars.length > 0 && label.textWidth > width) {
      chars.pop();
      label.text = chars.join('') + '…';
    }
  }

  private static ResetIcon(img: Sprite): void {
    img.width = ICON_SIZE.width;
    img.height = ICON_SIZE.height;
    img.x = ICON_START_X;
    img.y = 0;
    img.rotation = 0;
    img.scaleX = 1;
    img.scaleY = 1;
    img.pivotX = 0;
    img.pivotY = 0;
    Tween.clearAll(img);
    img.alpha = 1;
  }
}
