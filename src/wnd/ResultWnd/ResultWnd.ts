import { Events } from '../../engine/core/Events';
import { Handler } from '../../engine/core/Handler';
import { Engine } from '../../engine/Engine';
import type { Sprite } from '../../engine/display/Sprite';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';
import { ClientManger } from '../../common/ClientManger';
import { Define } from '../../common/Define';
import { Helper } from '../../common/Helper';
import { SoundManager } from '../../common/SoundManager';
import { DataManager } from '../../rules/DataManager';
import { EventManager } from '../../rules/events/EventManager';
import type { SenseLife } from '../../rules/records/SenseLife';
import { ADType } from '../../boot/ADType';
import { PlatformManager } from '../../boot/PlatformManager';
import { SendEvent } from '../../boot/SendEvent';
import { OutsidePicture } from '../../platform/framework/OutsidePicture';
import { PlatformNames } from '../../settings/PlatformNames';
import { ScrollCue } from '../ScrollCue';
import { QelmsdkManager } from '../../platform/publisher/QelmsdkManager';
import { RemoteConfigManager } from '../../platform/oppovivo/RemoteConfigManager';
import { Tools } from '../../platform/framework/Tools';
import { ZRConfig } from '../../platform/framework/ZRConfig';
import { EnWndType } from '../../UIManager/EnWndType';
import { UIManager } from '../../UIManager/UIManager';
import { WndBase } from '../../UIManager/WndBase';
import { CellPart } from '../cells/CellPart';
import type { AchievementRow } from './AchievementRow';
import type { PromotionCell } from './PromotionCell';
import type { PromotionSource } from './PromotionSource';
import type { ResultWndUI } from '../ui/ResultWndUI';

const SCENE = 'wnd/ResultWnd.scene';
const IMAGE_GROUP = 'result';
const NO_PLUGIN_BONUS = 3;
const NO_PLUGIN_TEXT = '没有外挂的你这辈子过得太窝囊，天庭施舍你3点福气值，下辈子记得买外挂哦~';
const NOTHING_DONE_TEXT = '你这一生碌碌无为，并没有取得什么成就。下辈子再好好努力吧，选个好挂！';
const MUSIC_DELAY_MS = 500;
const BAND_SIZE = 1011;
/** Shares that still pay on WX. */
const SHARE_LIMIT = 3;

/**
 * The result screen closes a life: it records the life's new achievements, gives a life without plugins a
 * one-time bonus, shows the totals and the score, credits the life's fortune (the accumulated fortune never
 * counts a loss) and offers to triple a gain once for a video. Its continue button leads on by the stages of
 * accumulated fortune; it stays beneath the next screen until the next life hides every window.
 */
export class ResultWnd extends WndBase {
  /** The publisher SDK client's list and navigation; nothing is promoted until its list has loaded. */
  static promotions: PromotionSource = {
    rewardedAdList: () => QelmsdkManager.instance.rewardedAdList,
    clickAndNavigate: (entry) => QelmsdkManager.instance.clickAndNavigate(entry),
  };
  /** The VIVO interstitial delay of the remote ad settings. */
  static insertAdDelayTime: () => number = () => RemoteConfigManager.insertAdDelayTime;

  m_skin: ResultWndUI | null = null;
  m_listData: AchievementRow[] = [];
  m_listData_AD: PromotionCell[] = [];
  m_listData_AD2: PromotionCell[] = [];
  /** The life's fortune as credited at this show; the tripling undoes and redoes the credit from it. */
  tune = 0;

  constructor() {
    super(SCENE, 'ui.wnd.ResultWndUI');
  }

  override GetWndType(): EnWndType {
    return EnWndType.ResultWnd;
  }

  override OnWndCreated(): void {
    super.OnWndCreated();
    const skin = this.m_sceneSkin as ResultWndUI;
    this.m_skin = skin;
    skin.listAch.renderHandler = new Handler(this, this.OnRenderAchievement);
    this.ShowAchievementsCue = ScrollCue.Follow(skin.listAch, skin.txtAchMore, () => skin.txtArcTitle.visible);
    skin.list.renderHandler = new Handler(this, this.OnRenderPromotion, [1]);
    skin.list2.renderHandler = new Handler(this, this.OnRenderPromotion, [2]);
    skin.list.touchScrollEnable = false;
    skin.list2.touchScrollEnable = false;
    skin.btnShare.on(Events.CLICK, this, this.OnBtnShareClick);
    skin.btnContinue.on(Events.CLICK, this, this.OnBtnContinueClick);
  }

  override OnShowStart(): void {
    super.OnShowStart();
    const skin = this.m_skin;
    if (!skin) return;
    const data = ClientManger.Instance.userData;
    this.ShowAchievements();
    this.ShowTotals();
    this.tune = data.tempFortune;
    data.fortune += data.tempFortune;
    if (data.tempFortune > 0) data.allFortune += data.tempFortune;
    skin.btnAD.visible = false;
    skin.btnAD1.visible = false;
    SoundManager.PlaySound('result');
    if (!ResultWnd.OnTT() && Define.TestPlatform !== PlatformNames.TT) {
      Engine.timer.once(MUSIC_DELAY_MS, this, this.PlayUIMusic);
    }
    data.addBlessing = false;
    data.unlockPluginList = [];
    ClientManger.Instance.SaveUserData();
    this.ShowInterstitial();
    this.ShowPromotionBand();
    skin.txtShareAddNum.visible = ZRConfig.PlatformName === PlatformNames.WX && data.shareNum < SHARE_LIMIT;
    // Tripling a loss would make a bad life three times as costly: the offer is only for a gain.
    skin.btnShare.visible = this.tune > 0;
    skin.btnShare.disabled = false;
    UIManager.instance.ShowNativeBanner();
  }

  override OnHideDone(): void {
    super.OnHideDone();
    Engine.timer.clearAll(this);
    Helper.ReleaCommonImg(IMAGE_GROUP);
    UIManager.instance.HideNativeBanner();
  }

  /** The last stage, in table order, that the accumulated fortune has reached; -1 for none. */
  static StageIndex(stages: readonly SenseLife[], allFortune: number): number {
    let stage = -1;
    stages.forEach((row, i) => {
      if (allFortune >= Number(row.fortuneD)) stage = i;
    });
    return stage;
  }

  private static OnTT(): boolean {
    return ZRConfig.PlatformName === PlatformNames.TT;
  }

  /** Shows whether the achievements list hides more of them further down. */
  private ShowAchievementsCue: () => void = () => undefined;

  /** Lists the life's achievements in the order earned, recording the ones gained for the first time. */
  private ShowAchievements(): void {
    const skin = this.m_skin;
    if (!skin) return;
    const data = ClientManger.Instance.userData;
    const events = EventManager.Instance;
    this.m_listData = [];
    for (const achID of events.achievementIDs) {
      const isNew = !data.arc.includes(achID);
      if (isNew) data.arc.push(achID);
      this.m_listData.push({ achID, isNew });
    }
    skin.listAch.array = this.m_listData.slice();
    skin.listAch.scrollTo(0);
    const nothing = this.m_listData.length === 0;
    skin.txtTips.visible = nothing;
    skin.txtArcTitle.visible = !nothing;
    this.ShowAchievementsCue();
    if (!nothing) return;
    if (events.pluginChoosePowerID.length === 0 && data.noChoosePluginNum === 0) {
      skin.txtTips.text = NO_PLUGIN_TEXT;
      data.tempFortune += NO_PLUGIN_BONUS;
      data.noChoosePluginNum = 1;
    } else {
      skin.txtTips.text = NOTHING_DONE_TEXT;
    }
  }

  private ShowTotals(): void {
    const skin = this.m_skin;
    if (!skin) return;
    const data = ClientManger.Instance.userData;
    skin.txtProperty.text = '财富 ' + String(data.property);
    skin.txtRepute.text = '声望 ' + String(data.repute);
    skin.txtHappy.text = '快乐 ' + String(data.happy);
    skin.txtFortune.text = '福气 ' + String(data.tempFortune);
    skin.txtFortuneCount.text = ResultWnd.ScoreText(data.tempFortune);
  }

  private static ScoreText(fortune: number): string {
    const data = ClientManger.Instance.userData;
    return '总分：' + String(data.property + data.repute + data.happy + fortune);
  }

  private OnRenderAchievement(cell: Sprite, index: number): void {
    const row = this.m_listData[index];
    const info = row ? DataManager.Instance.achievementListByID[row.achID] : undefined;
    const title = CellPart.Of<Label>(cell, 'txtContent', SCENE);
    const icon = CellPart.Of<Image>(cell, 'imgIcon', SCENE);
    const isNew = CellPart.Of<Image>(cell, 'imgNew', SCENE);
    if (!row || !info) {
      console.error(`[ResultWnd] achievement ${row?.achID} of this life is not in the achievement table`);
      title.text = '';
      icon.skin = '';
      isNew.visible = false;
      return;
    }
    title.text = String(info.achievement ?? '');
    isNew.visible = row.isNew;
    const path = Define.UIImageUrl('arc/' + String(info.iconID ?? ''));
    icon.skin = path;
    Helper.LoadCommonImg(IMAGE_GROUP, path);
  }

  private PlayUIMusic(): void {
    SoundManager.PlayBgMusic('BGM_UI');
  }

  /** The remote setting is passed to the timer as milliseconds, unscaled: its default 0.7 means no real wait. */
  private ShowInterstitial(): void {
    const host = ZRConfig.PlatformName;
    if (host === PlatformNames.OPPO) return;
    if (host === PlatformNames.VIVO) {
      Engine.timer.once(ResultWnd.insertAdDelayTime(), this, this.OpenInterstitial);
      return;
    }
    this.OpenInterstitial();
  }

  private OpenInterstitial(): void {
    PlatformManager.instance.showInterstitial();
  }

  /** On TT a band of promoted games scrolls endlessly under the totals; each list refills as it wraps. */
  private ShowPromotionBand(): void {
    const skin = this.m_skin;
    if (!skin) return;
    const onTT = ResultWnd.OnTT();
    skin.list.visible = onTT;
    skin.list2.visible = onTT;
    if (!onTT) return;
    this.FillPromotions(1);
    this.FillPromotions(2);
    Tools.scrollBanner(this, skin.list, skin.list2, false, BAND_SIZE, (which) => this.FillPromotions(which));
  }

  private FillPromotions(which: 1 | 2): void {
    const skin = this.m_skin;
    const promotions = ResultWnd.promotions.rewardedAdList();
    if (!skin || !promotions) return;
    promotions.sort(() => Math.random() - 0.5);
    const cells = promotions
      .filter((p) => p !== null && p !== undefined)
      .map((iad) => ({
        url: OutsidePicture.Url(iad.icon),
        name: String(iad.title ?? ''),
        iad,
      }));
    const target: List = which === 1 ? skin.list : skin.list2;
    if (which === 1) this.m_listData_AD = cells;
    else this.m_listData_AD2 = cells;
    target.array = cells.slice();
  }

  private OnRenderPromotion(which: 1 | 2, cell: Sprite, index: number): void {
    const entry = (which === 1 ? this.m_listData_AD : this.m_listData_AD2)[index];
    if (!entry) return;
    const icon = CellPart.Of<Image>(cell, 'imgIcon', SCENE);
    icon.skin = entry.url;
    if (entry.url) Helper.LoadCommonImg(IMAGE_GROUP, entry.url);
    CellPart.Of<Label>(cell, 'txtName', SCENE).text = entry.name;
    // Cells are recycled: the tap always belongs to the promotion the cell shows now.
    icon.offAll(Events.CLICK);
    icon.on(Events.CLICK, this, () => ResultWnd.promotions.clickAndNavigate(entry.iad));
  }

  private OnBtnShareClick(): void {
    PlatformManager.instance.ShowAd(ADType.VIDEOAD_GET_DOUBLE_LUCK, this.OnTripleAdDone, this);
  }

  /** A watched video triples the life's fortune: the credit made at the show is taken back and made three times. */
  private OnTripleAdDone(result: number): void {
    const skin = this.m_skin;
    if (result !== 0 || !skin || skin.btnShare.disabled || this.tune <= 0) return;
    const data = ClientManger.Instance.userData;
    const tripled = 3 * data.tempFortune;
    data.fortune = data.fortune - this.tune + tripled;
    if (this.tune > 0) data.allFortune = data.allFortune - this.tune + tripled;
    skin.txtFortune.text = '福气:' + String(tripled);
    skin.txtFortuneCount.text = ResultWnd.ScoreText(tripled);
    ClientManger.Instance.SaveUserData();
    skin.btnShare.disabled = true;
  }

  /**
   * The first stage ever reached leads to the stage explanation, every later rise in stage to the monument,
   * anything else to the draw page. The result screen stays beneath whichever opens.
   */
  private OnBtnContinueClick(): void {
    SendEvent.NextBtnClickEvent();
    const data = ClientManger.Instance.userData;
    const stage = ResultWnd.StageIndex(DataManager.Instance.senseLiftLise, data.allFortune);
    if (data.isOpenResult === -1 && stage >= 0) {
      data.isOpenResult = 0;
      UIManager.instance.ShowWnd(EnWndType.StartWnd, { type: 1 });
    } else if (stage > data.isOpenResult) {
      data.isOpenResult = stage;
      UIManager.instance.ShowWnd(EnWndType.ReinWnd);
    } else {
      UIManager.instance.ShowWnd(EnWndType.StartWnd, { type: 0 });
    }
    // The next 8-draw draws a new hand.
    data.pluginChooseIndexs = [];
    ClientManger.Instance.SaveUserData();
  }
}
