import { Events } from '../engine/core/Events';
import { ClientManger } from '../common/ClientManger';
import { DataManager } from '../rules/DataManager';
import type { GuideTipsInfo } from '../rules/records/GuideTipsInfo';
import { PluginManager } from '../rules/plugin/PluginManager';
import { PlatformManager } from '../boot/PlatformManager';
import { ADType } from '../boot/ADType';
import { EnWndType } from '../UIManager/EnWndType';
import { UIManager } from '../UIManager/UIManager';
import { WndBase, type WndParam } from '../UIManager/WndBase';
import type { StartWndUI } from './ui/StartWndUI';

const STAGES_TEXT = '当你获得足够的累积福气（不含扣减），便可参透宇宙真谛，最终突破六道轮回';

/**
 * The draw page before a life (type 0): a guide text by the number of lives begun and the 8- and 20-draws.
 * With type 1 it explains the accumulated-fortune stages and leads to the monument instead.
 */
export class StartWnd extends WndBase {
  m_skin: StartWndUI | null = null;

  constructor() {
    super('wnd/StartWnd.scene', 'ui.wnd.StartWndUI');
  }

  override GetWndType(): EnWndType {
    return EnWndType.StartWnd;
  }

  override OnWndCreated(): void {
    super.OnWndCreated();
    const skin = this.m_sceneSkin as StartWndUI;
    this.m_skin = skin;
    skin.btnEight.on(Events.CLICK, this, this.OnBtnEightClick);
    skin.btnTwenty.on(Events.CLICK, this, this.OnBtnTwentyClick);
    skin.btnTwentyFree.on(Events.CLICK, this, this.OnBtnTwentyFreeClick);
    skin.btnAfterResult.on(Events.CLICK, this, this.OnBtnAfterResultClick);
    skin.btnReturn.on(Events.CLICK, this, this.OnBtnReturnClick);
    this.ShowTwentyButton();
  }

  override OnShowStart(): void {
    super.OnShowStart();
    this.ShowTwentyButton();
    UIManager.instance.ShowNativeBanner();
  }

  override OnProcMsg(param: WndParam): void {
    const skin = this.m_skin;
    if (!skin) return;
    if (param.type === 1) {
      skin.txtContent.text = STAGES_TEXT;
      skin.btnAfterResult.visible = true;
      skin.btnEight.visible = false;
      skin.btnTwenty.visible = false;
      return;
    }
    skin.txtContent.text = StartWnd.GuideText(DataManager.Instance.guideTipsList, ClientManger.Instance.userData.bornNum);
    skin.btnAfterResult.visible = false;
    skin.btnEight.visible = true;
    this.ShowTwentyButton();
  }

  override OnHideDone(): void {
    super.OnHideDone();
    UIManager.instance.HideNativeBanner();
  }

  /**
   * The first row whose bound (its single `num`, or the second of two) is above the lives begun, else the last
   * row; the first "X" of its text becomes the number of lives begun.
   */
  static GuideText(rows: readonly GuideTipsInfo[], bornNum: number): string {
    const row =
      rows.find((r) => {
        const bound = StartWnd.GuideBound(r);
        return bound !== null && bound > bornNum;
      }) ?? rows[rows.length - 1];
    if (!row) {
      console.warn('[StartWnd] the guide table has no rows; the draw page shows no guide text');
      return '';
    }
    return String(row.content ?? '').replace('X', String(bornNum));
  }

  private static GuideBound(row: GuideTipsInfo): number | null {
    const num = row.num;
    if (!num || num.length === 0 || num.length > 2) return null;
    return num[num.length - 1] ?? null;
  }

  /**
   * In the first life the 20-draw needs no video, and its free button shows on both pages. The stage explanation
   * hides only the paid draws, so whichever order the show steps take, that page never offers the video 20-draw.
   */
  private ShowTwentyButton(): void {
    const skin = this.m_skin;
    if (!skin) return;
    const firstLife = ClientManger.Instance.userData.bornNum < 1;
    skin.btnTwentyFree.visible = firstLife;
    skin.btnTwenty.visible = !firstLife && !skin.btnAfterResult.visible;
  }

  private OnBtnEightClick(): void {
    this.Draw(8);
  }

  private OnBtnTwentyClick(): void {
    PlatformManager.instance.ShowAd(ADType.VIDEOAD_20_LOTTERY, this.OnTwentyAdDone, this);
  }

  private OnTwentyAdDone(result: number): void {
    if (result === 0) this.Draw(20);
  }

  private OnBtnTwentyFreeClick(): void {
    this.Draw(20);
  }

  /** Every window goes (the result screen too, which stays beneath until now), then the hand is drawn. */
  private Draw(pluginNum: number): void {
    UIManager.instance.HideAllWnd();
    PluginManager.Instance.pluginNum = pluginNum;
    PluginManager.Instance.RandomPlugin(false);
    UIManager.instance.ShowWnd(EnWndType.PluginChooseWnd);
  }

  private OnBtnAfterResultClick(): void {
    this.Hide();
    UIManager.instance.ShowWnd(EnWndType.ReinWnd);
  }

  private OnBtnReturnClick(): void {
    this.Hide();
    UIManager.instance.ShowWnd(EnWndType.LoginWnd);
  }
}
