/*
 * Drives a screen of two lists: plugin rows are handed to a PluginUnlockPart, while talent rows
 * are drawn and paid for here. A talent's state sits in two string arrays of the save, indexed by
 * its table row: the level, and the videos watched toward the next one. Drawing a talent row binds
 * its buttons to the index, level and watched count of that moment. A paid tap or a finished video
 * writes the save and refreshes the list, so the row is bound again with fresh numbers.
 */
import { Events } from '../engine/core/Events';
import { Handler } from '../engine/core/Handler';
import { Engine } from '../engine/Engine';
import type { Sprite } from '../engine/display/Sprite';
import type { Box } from '../engine/ui/Box';
import type { Button } from '../engine/ui/Button';
import type { Label } from '../engine/ui/Label';
import { ClientManger } from '../common/ClientManger';
import { Helper } from '../common/Helper';
import { ADType } from '../boot/ADType';
import { PlatformManager } from '../boot/PlatformManager';
import { PlatformNames } from '../settings/PlatformNames';
import { ZRConfig } from '../platform/framework/ZRConfig';
import { DataManager } from '../rules/DataManager';
import type { TalentInfo } from '../rules/records/TalentInfo';
import { EnWndType } from '../UIManager/EnWndType';
import { UIManager } from '../UIManager/UIManager';
import { WndBase } from '../UIManager/WndBase';
import { CellPart } from './cells/CellPart';
import type { BeStrongerUI } from './ui/BeStrongerUI';
import { BAG_TEXT, NOT_ENOUGH_TEXT, PluginUnlockPart, VIDEO_FORTUNE } from './pluginUnlock/PluginUnlockPart';

const SCENE = 'wnd/BeStronger.scene';
/**
 * Levels run from 0 to 3, so prices and values are read at indexes 0 to 2.
 */
const MAX_TALENT_LEVEL = 3;
/**
 * The 25 is written into the text and does not follow VIDEO_FORTUNE when that changes.
 */
const TALENT_TIP = '天赋升级消耗福气值-25（永久）';
const TALENT_TIP_MS = 2000;

/**
 * Permanent upgrades: plugins unlocked for good (for fortune, or videos taking 25 off each), three talents
 * raised level by level the same way, and a fortune bag that pays 25 per video.
 */
export class BeStrongerWnd extends WndBase {
  m_skin: BeStrongerUI | null = null;
  /**
   * Plugin ids in row order; the render handler turns a row index into an id through this list.
   */
  mListPlugin: number[] = [];
  mListTalent: number[] = [];
  /** The unlock popup and the fortune bag, shared with the two-plugin window; holds the plugin in the popup. */
  mUnlock: PluginUnlockPart | null = null;

  constructor() {
    super(SCENE, 'ui.wnd.BeStrongerUI');
  }

  override GetWndType(): EnWndType {
    return EnWndType.BeStrongerWnd;
  }

  override OnWndCreated(): void {
    super.OnWndCreated();
    const skin = this.m_sceneSkin as BeStrongerUI;
    this.m_skin = skin;
    skin.TwoWindow.visible = false;
    this.mUnlock = new PluginUnlockPart(skin, () => this.m_skin?.listPlugin.refresh());
    skin.btnReturn.on(Events.CLICK, this, this.OnBtnClick);
    skin.btnAddBlessing.on(Events.CLICK, this, this.ButtonShowTwoWindow);
    skin.listPlugin.renderHandler = new Handler(this, this.OnListPluginUpdateItem);
    skin.listTalent.renderHandler = new Handler(this, this.OnListTalentUpdateItem);
    skin.listPlugin.touchScrollEnable = true;
    skin.listTalent.touchScrollEnable = false;
    const data = DataManager.Instance;
    // A plugin with a missing or zero unlockPrice has nothing to sell here and gets no row.
    this.mListPlugin = data.pluginChooseList.filter((row) => Number(row.unlockPrice ?? 0) > 0).map((row) => Number(row.powerID));
    // Holds the plain row indexes 0, 1, 2 and so on, because drawing looks the talent up by index.
    this.mListTalent = data.TalentList.map((_, i) => i);
  }

  override OnShowStart(): void {
    super.OnShowStart();
    const skin = this.m_skin;
    if (!skin) return;
    skin.listPlugin.array = this.mListPlugin.slice();
    skin.listTalent.array = this.mListTalent.slice();
    skin.listPlugin.refresh();
    skin.listTalent.refresh();
    this.mUnlock?.ShowFortune();
    this.mUnlock?.HideTips();
    skin.Tips1.visible = false;
    UIManager.instance.ShowNativeBanner();
  }

  override OnHideDone(): void {
    super.OnHideDone();
    Engine.timer.clearAll(this);
    UIManager.instance.HideNativeBanner();
  }

  OnListPluginUpdateItem(cell: Sprite, index: number): void {
    const id = this.mListPlugin[index];
    if (id !== undefined) this.mUnlock?.FillRow(cell, id);
  }

  OnListTalentUpdateItem(cell: Sprite, index: number): void {
    const data = ClientManger.Instance.userData;
    const talent = DataManager.Instance.TalentList[index];
    if (!talent) return;
    // A save may hold fewer entries than the table has talents. For index 2 on an empty array this
    // pushes three '0' entries, in memory only until the next SaveUserData.
    while (data.talentLevels.length < index + 1) data.talentLevels.push('0');
    while (data.talentLevelWatchADNums.length < index + 1) data.talentLevelWatchADNums.push('0');
    const level = BeStrongerWnd.Int(data.talentLevels[index]);
    const part = <T extends Sprite>(name: string): T => CellPart.Of<T>(cell, name, SCENE);
    part<Label>('txtLevel').text = 'Lv.' + String(level);
    const atTop = level >= MAX_TALENT_LEVEL;
    part<Button>('btnAD').visible = !atTop;
    part<Button>('btnLevelUp').visible = !atTop;
    part<Label>('txtSchedule').visible = !atTop;
    part<Label>('txtMax').visible = atTop;
    // A finished talent shows the value it reached; an open one the value of its next level.
    this.ShowTalentValue(cell, talent, atTop ? MAX_TALENT_LEVEL - 1 : level, !atTop);
    if (atTop) return;
    const watched = BeStrongerWnd.Int(data.talentLevelWatchADNums[index]);
    const btnLevelUp = part<Button>('btnLevelUp');
    const btnAD = part<Button>('btnAD');
    // The same cell is drawn again on refresh. Without offAll the earlier handlers would stay, and
    // one tap would also run with an outdated level and count.
    btnLevelUp.offAll(Events.CLICK);
    btnLevelUp.on(Events.CLICK, this, this.OnBtnTalentClick, [index, level, watched]);
    btnAD.offAll(Events.CLICK);
    btnAD.on(Events.CLICK, this, this.OnBtnTalentADClick, [index, level, watched]);
    const step = talent.price?.[level] ?? 0;
    // Each watched video lowers the price of this step: with a step of 100 and 25 per video, two
    // videos leave 50.
    const price = step - VIDEO_FORTUNE * watched;
    part<Label>('txtPrice').text = String(price);
    // Uses the same limit as OnTalentAdDone: type2 shows once a single further video would finish
    // the step.
    part<Box>('type1').visible = price > VIDEO_FORTUNE;
    part<Box>('type2').visible = price <= VIDEO_FORTUNE;
    // The total is whole only for step prices that are multiples of VIDEO_FORTUNE: 100 / 25 gives
    // 4.
    part<Label>('txtSchedule').text = '(' + String(watched) + '/' + String(step / VIDEO_FORTUNE) + ') 免费升级';
  }

  private ShowTalentValue(cell: Sprite, talent: TalentInfo, valueIndex: number, showTip: boolean): void {
    const value = String(talent.level?.[valueIndex] ?? '');
    const name = CellPart.Of<Label>(cell, 'txtName', SCENE);
    const content = CellPart.Of<Label>(cell, 'txtContent', SCENE);
    const tips = CellPart.Of<Label>(cell, 'txtTips', SCENE);
    // Hidden first because a cell may have shown another state before; only type 1 below its top
    // level turns it on again.
    tips.visible = false;
    switch (Number(talent.type)) {
      case 1:
        name.text = '可选外挂数';
        content.text = '+' + value;
        tips.visible = showTip;
        return;
      case 2:
        name.text = '买挂价格';
        content.text = value;
        return;
      case 3:
        name.text = '外挂触发率';
        content.text = '+' + value + '%';
        return;
      default:
        // An unknown type is logged instead of thrown, so the row still shows its raw value.
        console.error(`[BeStrongerWnd] talent row ${String(talent.id)} has the unknown type ${String(talent.type)}`);
        name.text = '';
        content.text = value;
    }
  }

  /**
   * The save keeps counters as text. Missing or non-numeric text counts as 0, so later sums never
   * meet NaN.
   */
  private static Int(text: string | undefined): number {
    const n = parseInt(text ?? '0', 10);
    return Number.isNaN(n) ? 0 : n;
  }

  /**
   * Works out what is still owed for a step from the table, by the same formula the row displays,
   * so the charge matches the shown price.
   */
  private static StepPrice(index: number, level: number, watched: number): number {
    return (DataManager.Instance.TalentList[index]?.price?.[level] ?? 0) - VIDEO_FORTUNE * watched;
  }

  OnBtnTalentClick(index: number, level: number, watched: number): void {
    const client = ClientManger.Instance;
    const data = client.userData;
    const price = BeStrongerWnd.StepPrice(index, level, watched);
    // Fortune equal to the price is enough. With less, nothing is changed and the bag panel opens.
    if (data.fortune < price) {
      this.mUnlock?.ShowBagPanel(NOT_ENOUGH_TEXT);
      return;
    }
    data.fortune -= price;
    data.talentLevels[index] = String(level + 1);
    // Watched videos count toward one step only, so the next level starts at its full price.
    data.talentLevelWatchADNums[index] = '0';
    client.SaveUserData();
    this.mUnlock?.ShowFortune();
    this.m_skin?.listTalent.refresh();
  }

  OnBtnTalentADClick(index: number, level: number, watched: number): void {
    const type = Number(DataManager.Instance.TalentList[index]?.type);
    PlatformManager.instance.ShowAd(
      BeStrongerWnd.TalentPlacement(type),
      (result) => {
        // Only result 0 counts as a watched video; any other result leaves the save as it was.
        if (result === 0) this.OnTalentAdDone(index, level, watched);
      },
      this,
    );
  }

  /**
   * Outside WX all talents share one placement. On WX the talent's type decides, and every type
   * other than 1 or 2 takes the last one.
   */
  private static TalentPlacement(type: number): string {
    if (ZRConfig.PlatformName !== PlatformNames.WX) return ADType.VIDEOAD_GET_FOREVER_SKILL;
    if (type === 1) return ADType.WEIXIN_SKILL_GET_1;
    if (type === 2) return ADType.WEIXIN_SKILL_VALUE_CUT;
    return ADType.WEIXIN_TOUCH_GET_20;
  }

  private OnTalentAdDone(index: number, level: number, watched: number): void {
    const client = ClientManger.Instance;
    const data = client.userData;
    // Decides whether this video finishes the step. With a step of 100 and 25 per video, counts 0
    // to 2 leave 100, 75 and 50 owed and only add a video; at count 3 exactly 25 is owed, so the
    // fourth video raises the level.
    if (BeStrongerWnd.StepPrice(index, level, watched) > VIDEO_FORTUNE) {
      data.talentLevelWatchADNums[index] = String(watched + 1);
      client.SaveUserData();
      this.m_skin?.listTalent.refresh();
      Helper.ShowTips(TALENT_TIP, TALENT_TIP_MS);
      return;
    }
    // The video covers the rest of the price, so fortune is not charged and its display needs no
    // update.
    data.talentLevels[index] = String(level + 1);
    data.talentLevelWatchADNums[index] = '0';
    client.SaveUserData();
    this.m_skin?.listTalent.refresh();
  }

  ButtonShowTwoWindow(): void {
    this.mUnlock?.ShowBagPanel(BAG_TEXT);
  }

  OnBtnClick(): void {
    this.Hide();
  }
}
