import { Events } from '../engine/core/Events';
import { ClientManger } from '../common/ClientManger';
import { Define } from '../common/Define';
import { Helper } from '../common/Helper';
import { EventManager } from '../rules/events/EventManager';
import type { BornEventInfo } from '../rules/records/BornEventInfo';
import { PlatformManager } from '../boot/PlatformManager';
import { PlatformNames } from '../settings/PlatformNames';
import { ZRConfig } from '../platform/framework/ZRConfig';
import { EnWndType } from '../UIManager/EnWndType';
import { UIManager } from '../UIManager/UIManager';
import { WndBase } from '../UIManager/WndBase';
import type { PluginChooseWnd } from './PluginChooseWnd/PluginChooseWnd';
import type { BornWndUI } from './ui/BornWndUI';

const IMAGE_GROUP = 'BornWnd';
/** Where the birth line sits on hosts that show no birth picture. */
const TEXT_Y_WITHOUT_PICTURE = 395;
const NO_BIRTH_TIP = '投胎失败，请重新选择外挂';

/**
 * The birth screen starts a life: the event engine resets the life, draws the birth and schedules the plugins;
 * this screen shows the birth, counts the life and applies the birth's attribute changes.
 */
export class BornWnd extends WndBase {
  m_skin: BornWndUI | null = null;

  constructor() {
    super('wnd/BornWnd.scene', 'ui.wnd.BornWndUI');
  }

  override GetWndType(): EnWndType {
    return EnWndType.BornWnd;
  }

  override OnWndCreated(): void {
    super.OnWndCreated();
    const skin = this.m_sceneSkin as BornWndUI;
    this.m_skin = skin;
    skin.btnAck.on(Events.CLICK, this, this.OnBtnAckClick);
  }

  override OnShowStart(): void {
    super.OnShowStart();
    const skin = this.m_skin;
    if (!skin) return;
    const events = EventManager.Instance;
    events.Init();
    const born = events.ShowCurEvent();
    // A life that drew no birth would still show the last life's birth: only one recorded in this life counts.
    if (!born || events.mainEventListByID[born.id] !== born) {
      this.BackToShop();
      return;
    }
    const info = born.info as BornEventInfo;
    if (ZRConfig.PlatformName === PlatformNames.TT || Define.TestPlatform === PlatformNames.TT) {
      skin.imgIcon.visible = false;
      skin.txtContent.y = TEXT_Y_WITHOUT_PICTURE;
    } else {
      const path = Define.UIImageUrl('born/born' + String(info.family ?? ''));
      skin.imgIcon.visible = true;
      skin.imgIcon.skin = path;
      Helper.LoadCommonImg(IMAGE_GROUP, path);
    }
    skin.txtContent.text = String(info.event ?? '');
    const client = ClientManger.Instance;
    const data = client.userData;
    data.bornNum += 1;
    born.addInfo = client.AddUserData(info);
    skin.txtProperty.text = (data.property >= 0 ? '财富+' : '财富') + String(data.property);
    this.Shop()?.CommitPurchases();
    client.SaveUserData();
    if (ZRConfig.PlatformName === PlatformNames.OPPO) {
      UIManager.instance.ShowNativeBanner();
    } else {
      PlatformManager.instance.ShowBanner();
    }
  }

  override OnHideDone(): void {
    super.OnHideDone();
    Helper.ReleaCommonImg(IMAGE_GROUP);
    UIManager.instance.HideNativeBanner();
  }

  /**
   * Only broken content draws no birth: the life cannot start, so the player is told, gets the purchases back
   * and returns to the shop instead of entering an empty life.
   */
  private BackToShop(): void {
    console.error('[BornWnd] the event engine drew no birth; check the BornEvent table for rows of age 0 or "*"');
    Helper.ShowTips(NO_BIRTH_TIP);
    this.Shop()?.RefundPurchases();
    this.Hide();
    UIManager.instance.ShowWnd(EnWndType.PluginChooseWnd);
  }

  private Shop(): PluginChooseWnd | null {
    return UIManager.instance.GetWnd(EnWndType.PluginChooseWnd) as PluginChooseWnd | null;
  }

  private OnBtnAckClick(): void {
    PlatformManager.instance.HideBanner();
    this.Hide();
    UIManager.instance.ShowWnd(EnWndType.MainWnd);
  }
}
