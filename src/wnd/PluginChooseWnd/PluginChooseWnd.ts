import { Events } from '../../engine/core/Events';
import { Handler } from '../../engine/core/Handler';
import { Engine } from '../../engine/Engine';
import type { Sprite } from '../../engine/display/Sprite';
import type { Button } from '../../engine/ui/Button';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { ClientManger } from '../../common/ClientManger';
import { Define } from '../../common/Define';
import { Helper } from '../../common/Helper';
import { SoundManager } from '../../common/SoundManager';
import { DataManager } from '../../rules/DataManager';
import { PluginManager } from '../../rules/plugin/PluginManager';
import { ADType } from '../../boot/ADType';
import { PlatformManager } from '../../boot/PlatformManager';
import { SendEvent } from '../../boot/SendEvent';
import { PlatformNames } from '../../settings/PlatformNames';
import { RemoteConfigManager } from '../../platform/oppovivo/RemoteConfigManager';
import { ZR } from '../../platform/framework/ZR';
import { ZRConfig } from '../../platform/framework/ZRConfig';
import { EnWndType } from '../../UIManager/EnWndType';
import { UIManager } from '../../UIManager/UIManager';
import { WndBase } from '../../UIManager/WndBase';
import { CellPart } from '../cells/CellPart';
import { ExtraPluginOffer } from './ExtraPluginOffer';
import { NativeAdCard } from '../nativeAdCards/NativeAdCard';
import { NativeAdEntry } from '../nativeAdCards/NativeAdEntry';
import type { PluginChooseWndUI } from '../ui/PluginChooseWndUI';
import { ScrollCue } from '../ScrollCue';

const SCENE = 'wnd/PluginChooseWnd.scene';
const BAG_TEXT = '观看广告可增加25点福气';
const BAG_SHORT_TEXT = '当前福气不足\n观看广告可增加25点福气';
const OFFER_TEXT = '带上更多外挂投胎可以提升修为\n拥有更强的奇遇旅途!!!\n\n观看广告可额外增加外挂';
const BAG_FORTUNE = 25;
const BASE_SLOTS = 3;
/** Talent slots: entry 0 adds plugin slots, entry 1 changes every plugin's price. */
const SLOT_TALENT = 0;
const PRICE_TALENT = 1;
const DAILY_REDRAWS = 5;
const LIMIT_TIP_MS = 1500;
/** The hand scrolls by touch only when it is longer than one screen of cards. */
const ROWS_WITHOUT_SCROLL = 8;

/**
 * The plugin shop: the drawn hand, bought with fortune up to the slot limit, with redraws, a fortune bag and,
 * on the way out, one extra plugin. Purchases are only spent for good when the life starts: until then a save
 * written here stores the fortune as it was before the purchases, so quitting in the shop loses nothing.
 */
export class PluginChooseWnd extends WndBase {
  m_skin: PluginChooseWndUI | null = null;
  m_listData: number[] = [];
  mChooseID: number[] = [];
  mCanChoosePluginNum = 3;
  mTalentPrice = 0;
  mTempFortune = 0;
  mPreFortune = 0;
  mAddPluginIndex = -1;
  /** Seconds the OPPO offer shows its congratulation before the native-ad part: the remote ad settings' value. */
  static nativeAdDelayTime: () => number = () => RemoteConfigManager.nativeAdDelayTime;
  /** Fortune taken by the purchases since the last show, not yet committed to the save. */
  private mPendingSpend = 0;

  constructor() {
    super(SCENE, 'ui.wnd.PluginChooseWndUI');
  }

  override GetWndType(): EnWndType {
    return EnWndType.PluginChooseWnd;
  }

  override OnWndCreated(): void {
    super.OnWndCreated();
    const skin = this.m_sceneSkin as PluginChooseWndUI;
    this.m_skin = skin;
    skin.list.renderHandler = new Handler(this, this.OnRenderCell);
    this.ShowListCue = ScrollCue.Follow(skin.list, skin.txtListMore);
    skin.txtGetForturnContent.text = BAG_TEXT;
    const clicks: [Sprite, () => void][] = [
      [skin.btnAddBlessing, this.OnBtnAddBlessingClick],
      [skin.btnNextTime, this.OnBtnNextTimeClick],
      [skin.btnLookAD, this.OnBtnLookADClick],
      [skin.btnPlugin, this.OnBtnPluginClick],
      [skin.btnPluginFree, this.OnBtnPluginFreeClick],
      [skin.btnAgain, this.OnBtnAgainClick],
      [skin.btnAdAgain, this.OnBtnAdAgainClick],
      [skin.btnReturn, this.OnBtnReturnClick],
      [skin.btnStart, this.OnBtnStartClick],
      [skin.btnPopupAck, this.OnBtnPopupAckClick],
      [skin.btnPopupCancel, this.OnBtnPopupCancelClick],
      [skin.btnAddPluginAck, this.OnBtnAddPluginAckClick],
      [skin.btnAddPluginAD, this.OnBtnAddPluginADClick],
      [skin.btnAddPluginADFree, this.OnBtnAddPluginADFreeClick],
      [skin.btnAddPlugin1Ack, this.OpenNativeAdPart],
      [skin.btnAddPluginPart2Ack, this.OnBtnAddPluginAckClick],
      [skin.btnClose, this.OnBtnCloseClick],
    ];
    for (const [control, handler] of clicks) control.on(Events.CLICK, this, handler);
    skin.btnAdAgain.visible = ClientManger.Instance.userData.againNumber <= 0;
    this.ShowAgainNumber();
    this.ApplyFirstLife();
    // The daily refill runs for the rest of the run, whether the shop is shown or not. A copy made only to warm
    // the loader never shows: its refill would save beside the real shop's and write fortune it has not committed.
    if (!this.isPreLoad) Engine.timer.loop(16, this, this.CheckDailyRefill);
  }

  override OnShowStart(): void {
    super.OnShowStart();
    const skin = this.m_skin;
    if (!skin) return;
    const client = ClientManger.Instance;
    client.ClearProperty();
    const data = client.userData;
    skin.txtFortune.text = String(data.fortune);
    this.mTempFortune = data.fortune;
    this.mPreFortune = data.fortune;
    this.mPendingSpend = 0;
    const plugins = PluginManager.Instance;
    this.mCanChoosePluginNum = BASE_SLOTS + plugins.GetTalentValue(SLOT_TALENT);
    this.mTalentPrice = plugins.GetTalentValue(PRICE_TALENT);
    this.m_listData = PluginManager.Instance.pluginRanList.slice();
    this.mChooseID = [];
    this.ShowHand();
    skin.list.touchScrollEnable = this.m_listData.length > ROWS_WITHOUT_SCROLL;
    skin.Tips1.visible = false;
    skin.Tips2.visible = false;
    skin.AddPluginPart.visible = false;
    this.mAddPluginIndex = -1;
    PlatformManager.instance.ShowBanner();
    UIManager.instance.ShowNativeBanner();
    this.ApplyFirstLife();
  }

  override OnHideDone(): void {
    super.OnHideDone();
    Engine.timer.clear(this, this.HideLimitTip);
    UIManager.instance.HideNativeBanner();
  }

  /** The birth screen started the life: what was bought is spent for good, and its save writes it. */
  CommitPurchases(): void {
    this.mPendingSpend = 0;
  }

  /** The life could not start: the purchases are given back before the shop opens again. */
  RefundPurchases(): void {
    ClientManger.Instance.userData.fortune += this.mPendingSpend;
    this.mPendingSpend = 0;
  }

  /** The price of a plugin of the table: its own price changed by the price talent, never below 0. */
  PriceOf(pluginIndex: number): number {
    const own = Number(DataManager.Instance.pluginChooseList[pluginIndex]?.fortune ?? 0);
    return Math.max(0, (Number.isFinite(own) ? own : 0) + this.mTalentPrice);
  }

  private ApplyFirstLife(): void {
    const skin = this.m_skin;
    if (!skin) return;
    const firstLife = ClientManger.Instance.userData.bornNum < 1;
    skin.btnPluginFree.visible = firstLife;
    skin.btnAddPluginADFree.visible = firstLife;
    skin.btnPlugin.visible = !firstLife;
    skin.btnAddPluginAD.visible = !firstLife;
  }

  private ShowHand(): void {
    const list = this.m_skin?.list;
    if (!list) return;
    list.array = this.m_listData.slice();
    list.scrollTo(0);
    this.ShowListCue();
  }

  /** Shows whether the hand holds more cards further down (a 20-card draw). */
  private ShowListCue: () => void = () => undefined;

  private OnRenderCell(cell: Sprite, index: number): void {
    const pluginIndex = this.m_listData[index];
    const info = pluginIndex === undefined ? undefined : DataManager.Instance.pluginChooseList[pluginIndex];
    if (pluginIndex === undefined || !info) {
      console.error(`[PluginChooseWnd] hand row ${index} names plugin ${pluginIndex}, which the plugin table lacks`);
      return;
    }
    CellPart.Of<Label>(cell, 'txtName', SCENE).text = String(info.name ?? '');
    CellPart.Of<Label>(cell, 'txtDesc', SCENE).text = String(info.description ?? '');
    CellPart.Of<Label>(cell, 'txtPrice', SCENE).text = String(this.PriceOf(pluginIndex));
    CellPart.Of<Image>(cell, 'goChoose', SCENE).visible = this.mChooseID.includes(index);
    const button = CellPart.Of<Button>(cell, 'btnPluginChoose', SCENE);
    button.skin = Define.UIImageUrl('pluginChoose/bg' + String(info.level ?? ''));
    // Cells are recycled: the tap of a cell always belongs to the row it shows now.
    button.offAll(Events.CLICK);
    button.on(Events.CLICK, this, this.OnPluginChooseClick, [index]);
  }

  private OnPluginChooseClick(position: number): void {
    const skin = this.m_skin;
    const pluginIndex = this.m_listData[position];
    if (!skin || pluginIndex === undefined) return;
    const data = ClientManger.Instance.userData;
    const price = this.PriceOf(pluginIndex);
    const bought = this.mChooseID.indexOf(position);
    if (bought >= 0) {
      this.mChooseID.splice(bought, 1);
      data.fortune += price;
      this.mPendingSpend -= price;
    } else if (this.mChooseID.length >= this.mCanChoosePluginNum) {
      this.ShowLimitTip();
      return;
    } else if (data.fortune < price) {
      this.ShowBagPanel(BAG_SHORT_TEXT);
      return;
    } else {
      this.mChooseID.push(position);
      data.fortune -= price;
      this.mPendingSpend += price;
    }
    skin.list.refresh();
    skin.txtFortune.text = String(data.fortune);
    SoundManager.PlaySound('buyPlugin');
  }

  private ShowLimitTip(): void {
    const skin = this.m_skin;
    if (!skin) return;
    skin.txtTips1Content.text = '一生最多只能买' + String(this.mCanChoosePluginNum) + '个挂';
    skin.Tips1.visible = true;
    Engine.timer.clear(this, this.HideLimitTip);
    Engine.timer.once(LIMIT_TIP_MS, this, this.HideLimitTip);
  }

  private HideLimitTip(): void {
    if (this.m_skin) this.m_skin.Tips1.visible = false;
  }

  private ShowBagPanel(text: string): void {
    const skin = this.m_skin;
    if (!skin) return;
    skin.txtGetForturnContent.text = text;
    skin.TwoWindow.visible = true;
  }

  private OnBtnAddBlessingClick(): void {
    this.ShowBagPanel(BAG_TEXT);
  }

  private OnBtnNextTimeClick(): void {
    if (this.m_skin) this.m_skin.TwoWindow.visible = false;
  }

  private OnBtnLookADClick(): void {
    PlatformManager.instance.ShowAd(ADType.VIDEOAD_GET_5_LUCKY, this.OnBagAdDone, this);
  }

  private OnBagAdDone(result: number): void {
    const skin = this.m_skin;
    if (result !== 0 || !skin) return;
    const data = ClientManger.Instance.userData;
    data.addBlessing = true;
    data.fortune += BAG_FORTUNE;
    this.mPreFortune += BAG_FORTUNE;
    this.mTempFortune += BAG_FORTUNE;
    this.SaveCommitted();
    skin.txtFortune.text = String(data.fortune);
    skin.TwoWindow.visible = false;
  }

  /**
   * Saves the record with the fortune as it stands without this shop's purchases; the record in memory keeps
   * them. The purchases are saved by the birth screen when the life starts.
   */
  private SaveCommitted(): void {
    const client = ClientManger.Instance;
    const data = client.userData;
    const spendable = data.fortune;
    data.fortune = spendable + this.mPendingSpend;
    client.SaveUserData();
    data.fortune = spendable;
  }

  private OnBtnPluginClick(): void {
    PlatformManager.instance.ShowAd(ADType.VIDEOAD_GET_ORANGE_HERO, this.OnOrangeAdDone, this);
  }

  private OnOrangeAdDone(result: number): void {
    if (result === 0) this.OrangeRedraw();
  }

  private OnBtnPluginFreeClick(): void {
    this.OrangeRedraw();
  }

  /** A new hand that opens with a plugin of the rarest level. */
  private OrangeRedraw(): void {
    PluginManager.Instance.RandomPlugin(true);
    this.AfterRedraw();
  }

  private OnBtnAgainClick(): void {
    const skin = this.m_skin;
    if (!skin) return;
    if (skin.btnAdAgain.visible) {
      this.OnBtnAdAgainClick();
      return;
    }
    // The redraw saves the record itself, so the refund comes first and that save holds no purchase.
    this.RefundToRestorePoint();
    PluginManager.Instance.RepeatChoosePlugin();
    this.AfterRedraw();
    const data = ClientManger.Instance.userData;
    if (data.againNumber > 1) {
      data.againNumber -= 1;
    } else {
      data.againNumber = 0;
      skin.btnAdAgain.visible = true;
    }
    this.ShowAgainNumber();
    this.SaveCommitted();
  }

  private OnBtnAdAgainClick(): void {
    PlatformManager.instance.ShowAd(ADType.VIDEOAD_AGIN, this.OnAgainAdDone, this);
  }

  private OnAgainAdDone(result: number): void {
    const skin = this.m_skin;
    if (result !== 0 || !skin) return;
    ClientManger.Instance.userData.againNumber = DAILY_REDRAWS;
    this.SaveCommitted();
    skin.btnAdAgain.visible = false;
    this.ShowAgainNumber();
  }

  /** Every redraw shows the new hand with nothing bought, and gives back what was spent. */
  private AfterRedraw(): void {
    const skin = this.m_skin;
    if (!skin) return;
    this.m_listData = PluginManager.Instance.pluginRanList.slice();
    this.mChooseID = [];
    this.ShowHand();
    skin.list.touchScrollEnable = this.m_listData.length > ROWS_WITHOUT_SCROLL;
    this.RefundToRestorePoint();
    skin.txtFortune.text = String(ClientManger.Instance.userData.fortune);
  }

  private RefundToRestorePoint(): void {
    ClientManger.Instance.userData.fortune = this.mPreFortune;
    this.mPendingSpend = 0;
  }

  private ShowAgainNumber(): void {
    if (this.m_skin) this.m_skin.btnAgainNumber.text = '（' + String(ClientManger.Instance.userData.againNumber) + '次）';
  }

  private CheckDailyRefill(): void {
    const data = ClientManger.Instance.userData;
    const now = Helper.GetTimestamp();
    if (Helper.IsSameDay(data.againRefreshTime, now)) return;
    data.againRefreshTime = now;
    data.againNumber = DAILY_REDRAWS;
    this.SaveCommitted();
    if (this.m_skin) this.m_skin.btnAdAgain.visible = false;
    this.ShowAgainNumber();
  }

  private OnBtnReturnClick(): void {
    ClientManger.Instance.userData.fortune = this.mTempFortune;
    this.mPendingSpend = 0;
    ClientManger.Instance.SaveUserData();
    PlatformManager.instance.HideBanner();
    this.Hide();
    UIManager.instance.ShowWnd(EnWndType.LoginWnd);
  }

  private OnBtnPopupAckClick(): void {
    this.GoToNext();
  }

  private OnBtnPopupCancelClick(): void {
    if (this.m_skin) this.m_skin.Tips2.visible = false;
  }

  /** The way out: one extra plugin of level 1 or 2 is offered before the birth. */
  private OnBtnStartClick(): void {
    const skin = this.m_skin;
    if (!skin) return;
    const bought = this.mChooseID.map((p) => this.m_listData[p]).filter((i): i is number => i !== undefined);
    const candidates = ExtraPluginOffer.Candidates(DataManager.Instance.pluginChooseList, bought, ClientManger.Instance.userData.unlockPluginList);
    // The roll is taken even without a candidate, so a seeded life replays the same either way.
    const pick = candidates[Helper.getRndInteger(0, candidates.length)];
    if (pick === undefined) {
      console.warn('[PluginChooseWnd] no plugin can be offered as the extra plugin; the life starts without one');
      this.mAddPluginIndex = -1;
      this.GoToNext();
      return;
    }
    this.mAddPluginIndex = pick;
    skin.AddPluginPart.visible = true;
    this.ShowOfferTexts(pick);
    this.ShowOfferVariant();
  }

  private ShowOfferTexts(pluginIndex: number): void {
    const skin = this.m_skin;
    const info = DataManager.Instance.pluginChooseList[pluginIndex];
    if (!skin || !info) return;
    const name = String(info.name ?? '');
    skin.txtAddPluginName.text = name;
    skin.txtAddPluginName.color = Number(info.level) === 1 ? '#FF8000' : '#5EB8F6';
    skin.txtAddPluginPart1Name.text = name;
    skin.txtAddPluginPart2Name.text = name;
    skin.txtAddPluginPartContent.text = OFFER_TEXT;
  }

  /** On OPPO the offer shows a native ad and ends without the extra plugin; elsewhere the plugin is kept by video. */
  private ShowOfferVariant(): void {
    const skin = this.m_skin;
    if (!skin) return;
    if (ZRConfig.PlatformName !== PlatformNames.OPPO && Define.TestPlatform !== 'Test') {
      skin.partOld.visible = true;
      skin.part1.visible = false;
      skin.part2.visible = false;
      return;
    }
    skin.partOld.visible = false;
    const delay = PluginChooseWnd.nativeAdDelayTime();
    if (delay <= 0) {
      skin.part1.visible = false;
      skin.part2.visible = true;
      return;
    }
    skin.part2.visible = false;
    skin.part1.visible = true;
    Engine.timer.clear(this, this.OpenNativeAdPart);
    Engine.timer.once(delay * 1000, this, this.OpenNativeAdPart);
  }

  private OpenNativeAdPart(): void {
    const skin = this.m_skin;
    if (!skin) return;
    Engine.timer.clear(this, this.OpenNativeAdPart);
    skin.part1.visible = false;
    skin.part2.visible = true;
    ZR.ad?.showNativeAd(0, (adList) => this.OnNativeAdLoaded(adList));
  }

  private OnNativeAdLoaded(adList: readonly unknown[]): void {
    const skin = this.m_skin;
    const first = adList[0];
    if (!skin || first === undefined) return;
    NativeAdCard.Fill(skin, NativeAdEntry.From(first), this);
  }

  private OnBtnCloseClick(): void {
    ZR.ad?.hideNativeAd();
  }

  private OnBtnAddPluginAckClick(): void {
    this.mAddPluginIndex = -1;
    this.SaveCommitted();
    this.GoToNext();
  }

  private OnBtnAddPluginADClick(): void {
    PlatformManager.instance.ShowAd(ADType.VIDEOAD_NEXTLEVEL_ADD_PLUGIN_CHOOSE, this.OnAddPluginAdDone, this);
  }

  private OnAddPluginAdDone(result: number): void {
    if (result === 0) this.KeepExtraPlugin();
  }

  private OnBtnAddPluginADFreeClick(): void {
    this.KeepExtraPlugin();
  }

  private KeepExtraPlugin(): void {
    this.SaveCommitted();
    this.GoToNext();
  }

  /** Hands the purchase to the plugin draw state and opens the birth, which starts the life. */
  private GoToNext(): void {
    this.Hide();
    PlatformManager.instance.HideBanner();
    PluginManager.Instance.pluginChooseList = this.mChooseID.slice();
    UIManager.instance.ShowWnd(EnWndType.BornWnd);
    const table = DataManager.Instance.pluginChooseList;
    for (const position of this.mChooseID) {
      const pluginIndex = this.m_listData[position];
      const info = pluginIndex === undefined ? undefined : table[pluginIndex];
      if (info) SendEvent.PluginChooseEvent(Number(info.powerID));
    }
    const extra = this.mAddPluginIndex === -1 ? undefined : table[this.mAddPluginIndex];
    if (extra) SendEvent.PluginChooseEvent(Number(extra.powerID));
    SendEvent.StartBornEvent();
  }
}
