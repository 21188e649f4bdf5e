import { Events } from '../engine/core/Events';
import { PluginManager } from '../rules/plugin/PluginManager';
import { EnWndType } from '../UIManager/EnWndType';
import { UIManager } from '../UIManager/UIManager';
import { WndBase } from '../UIManager/WndBase';
import type { SecondaryConfirmationWndUI } from './ui/SecondaryConfirmationWndUI';

/**
 * A confirmation panel for the 20-draw. No screen opens it; its first button draws 20 without a video, so it
 * must stay unreachable from play unless a video is put in front of it.
 */
export class SecondaryConfirmationWnd extends WndBase {
  m_skin: SecondaryConfirmationWndUI | null = null;

  constructor() {
    super('wnd/SecondaryConfirmationWnd.scene', 'ui.wnd.SecondaryConfirmationWndUI');
  }

  override GetWndType(): EnWndType {
    return EnWndType.SecondaryConfirmationWnd;
  }

  override OnWndCreated(): void {
    super.OnWndCreated();
    const skin = this.m_sceneSkin as SecondaryConfirmationWndUI;
    this.m_skin = skin;
    skin.btnLookAD.on(Events.CLICK, this, this.OnBtnLookADClick);
    skin.btnNextTime.on(Events.CLICK, this, this.OnBtnNextTimeClick);
  }

  private OnBtnLookADClick(): void {
    UIManager.instance.HideAllWnd();
    PluginManager.Instance.pluginNum = 20;
    PluginManager.Instance.RandomPlugin(false);
    UIManager.instance.ShowWnd(EnWndType.PluginChooseWnd);
  }

  /** The shop opens with the hand already drawn. */
  private OnBtnNextTimeClick(): void {
    UIManager.instance.HideAllWnd();
    UIManager.instance.ShowWnd(EnWndType.PluginChooseWnd);
  }
}
