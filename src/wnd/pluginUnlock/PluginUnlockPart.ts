import { Events } from '../../engine/core/Events';
import type { Sprite } from '../../engine/display/Sprite';
import type { Button } from '../../engine/ui/Button';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { ClientManger } from '../../common/ClientManger';
import { Define } from '../../common/Define';
import { Helper } from '../../common/Helper';
import { ADType } from '../../boot/ADType';
import { PlatformManager } from '../../boot/PlatformManager';
import { DataManager } from '../../rules/DataManager';
import type { PluginChooseInfo } from '../../rules/records/PluginChooseInfo';
import { CellPart } from '../cells/CellPart';
import type { PluginUnlockView } from '../ui/PluginUnlockView';

/** Fortune that one video takes off a price, and that one fortune bag pays. */
export const VIDEO_FORTUNE = 25;
export const BAG_TEXT = '观看广告可增加25点福气';
export const NOT_ENOUGH_TEXT = '当前福气不足\n观看广告可增加25点福气';
const DISCOUNT_TIP = '橙挂解锁消耗福气值-25（永久）';
const DISCOUNT_TIP_MS = 2000;
/** Named in faults of a plugin row's scene. */
const ROW = 'plugin unlock row';

/**
 * Unlocking plugins for good, shared by the upgrades window and the two-plugin window: a plugin row, the unlock
 * popup with its price after video discounts, paying, the two videos, and the fortune bag that opens when the
 * fortune does not reach a price. `refresh` redraws the owner's plugin rows after a change.
 */
export class PluginUnlockPart {
  mCurUnlockPluginID = 0;
  mCurUnlockPluginPrice = 0;

  constructor(
    private readonly c: PluginUnlockView,
    private readonly refresh: () => void,
  ) {
    const clicks: [Sprite, () => void][] = [
      [c.btnPluginUnlock, this.OnBtnPluginUnlockClick],
      [c.btnPluginAD1, this.OnBtnPluginAD1Click],
      [c.btnPluginAD2, this.OnBtnPluginAD2Click],
      [c.btnPluginTipsClose, this.OnBtnPluginTipsCloseClick],
      [c.btnLookAD, this.ButtonAddBlessingClick],
      [c.btnNextTime, this.ButtonNextTimeClick],
    ];
    for (const [control, handler] of clicks) control.on(Events.CLICK, this, handler);
    c.txtGetForturnContent.text = BAG_TEXT;
  }

  static Row(id: number): PluginChooseInfo | undefined {
    return DataManager.Instance.pluginChooseListByID[id];
  }

  static IsUnlocked(id: number): boolean {
    return ClientManger.Instance.userData.unlockPluginIDs.includes(String(id));
  }

  static WatchedFor(id: number): number {
    const n = ClientManger.Instance.userData.unlockPluginWatchADNums[String(id)];
    return typeof n === 'number' && Number.isFinite(n) ? n : 0;
  }

  static PriceOf(id: number): number {
    return Number(PluginUnlockPart.Row(id)?.unlockPrice ?? 0) - VIDEO_FORTUNE * PluginUnlockPart.WatchedFor(id);
  }

  ShowFortune(): void {
    this.c.txtFortune.text = String(ClientManger.Instance.userData.fortune);
  }

  /** Fills one plugin row (a list cell or a fixed box); its button opens the popup for that plugin. */
  FillRow(cell: Sprite, id: number): void {
    const row = PluginUnlockPart.Row(id);
    if (!row) {
      console.error(`[PluginUnlockPart] plugin ${id} is not in the plugin table; its row stays empty`);
      return;
    }
    const unlocked = PluginUnlockPart.IsUnlocked(id);
    CellPart.Of<Image>(cell, 'imgUnlock', ROW).visible = unlocked;
    const btn = CellPart.Of<Button>(cell, 'btn', ROW);
    btn.visible = !unlocked;
    // Cells are recycled: the button always opens the plugin the cell shows now.
    btn.offAll(Events.CLICK);
    if (!unlocked) btn.on(Events.CLICK, this, this.OnPluginItemBtnClick, [id]);
    CellPart.Of<Label>(cell, 'txtDesc', ROW).text = unlocked ? String(row.description ?? '') : '消耗' + String(PluginUnlockPart.PriceOf(id)) + '福气解锁';
    CellPart.Of<Label>(cell, 'txtName', ROW).text = String(row.name ?? '');
    CellPart.Of<Image>(cell, 'imgBg', ROW).skin = Define.UIImageUrl('pluginChoose/unlock' + String(row.level ?? ''));
  }

  OnPluginItemBtnClick(id: number): void {
    this.c.boxPluginTips.visible = true;
    this.mCurUnlockPluginID = id;
    this.ShowUnlockTips(id);
  }

  ShowUnlockTips(id: number): void {
    const row = PluginUnlockPart.Row(id);
    const n = PluginUnlockPart.WatchedFor(id);
    const final = PluginUnlockPart.PriceOf(id);
    this.mCurUnlockPluginPrice = final;
    this.c.btnPluginAD1.visible = final <= VIDEO_FORTUNE;
    this.c.btnPluginAD2.visible = final > VIDEO_FORTUNE;
    this.c.txtPluginTipsContent.text = '是否消耗' + String(final) + '福气解锁' + String(row?.name ?? '') + '？';
    this.c.txtPluginUnlockPrice.text = String(final);
    const videos = Number(row?.unlockPrice ?? 0) / VIDEO_FORTUNE;
    this.c.btnPluginTipsSchedule.text = '(' + String(n) + '/' + String(videos) + ') 免费解锁';
  }

  OnBtnPluginUnlockClick(): void {
    const client = ClientManger.Instance;
    const data = client.userData;
    if (data.fortune < this.mCurUnlockPluginPrice) {
      this.ShowBagPanel(NOT_ENOUGH_TEXT);
      return;
    }
    if (data.unlockPluginIDs.includes(String(this.mCurUnlockPluginID))) return;
    // The fortune and the unlock it buys reach storage in one save, never the one without the other.
    data.fortune -= this.mCurUnlockPluginPrice;
    this.UnlockPlugin(this.mCurUnlockPluginID);
    this.ShowFortune();
  }

  OnBtnPluginAD1Click(): void {
    PlatformManager.instance.ShowAd(ADType.WEIXIN_NEW_HERO_BLUE, this.OnUnlockAdDone, this);
  }

  private OnUnlockAdDone(result: number): void {
    if (result === 0) this.UnlockPlugin(this.mCurUnlockPluginID);
  }

  OnBtnPluginAD2Click(): void {
    PlatformManager.instance.ShowAd(ADType.WEIXIN_NEW_HERO_ORGNGE, this.OnDiscountAdDone, this);
  }

  private OnDiscountAdDone(result: number): void {
    if (result !== 0) return;
    const client = ClientManger.Instance;
    const id = this.mCurUnlockPluginID;
    client.userData.unlockPluginWatchADNums[String(id)] = PluginUnlockPart.WatchedFor(id) + 1;
    client.SaveUserData();
    this.ShowUnlockTips(id);
    Helper.ShowTips(DISCOUNT_TIP, DISCOUNT_TIP_MS);
    this.refresh();
  }

  /** Records a plugin as unlocked for good; the next draw is made afresh and shows it first. */
  UnlockPlugin(id: number): void {
    const client = ClientManger.Instance;
    const data = client.userData;
    if (data.unlockPluginIDs.includes(String(id))) return;
    data.unlockPluginIDs.push(String(id));
    this.refresh();
    this.c.boxPluginTips.visible = false;
    data.pluginChooseIndexs = [];
    const index = DataManager.Instance.pluginChooseList.findIndex((row) => Number(row.powerID) === id);
    if (index >= 0) data.unlockPluginList.push(index);
    client.SaveUserData();
  }

  OnBtnPluginTipsCloseClick(): void {
    this.c.boxPluginTips.visible = false;
  }

  HideTips(): void {
    this.c.boxPluginTips.visible = false;
  }

  ShowBagPanel(text: string): void {
    this.c.txtGetForturnContent.text = text;
    this.c.TwoWindow.visible = true;
  }

  HideBagPanel(): void {
    this.c.TwoWindow.visible = false;
  }

  ButtonAddBlessingClick(): void {
    PlatformManager.instance.ShowAd(ADType.VIDEOAD_BESTRONGER_LUCKY, this.OnBagAdDone, this);
  }

  private OnBagAdDone(result: number): void {
    if (result !== 0) return;
    const client = ClientManger.Instance;
    client.userData.addBlessing = true;
    client.userData.fortune += VIDEO_FORTUNE;
    client.SaveUserData();
    this.ShowFortune();
    this.HideBagPanel();
  }

  ButtonNextTimeClick(): void {
    this.HideBagPanel();
  }
}
