import { Events } from '../engine/core/Events';
import { Engine } from '../engine/Engine';
import { PlatformManager } from '../boot/PlatformManager';
import { RemoteConfigManager } from '../platform/oppovivo/RemoteConfigManager';
import { ZR } from '../platform/framework/ZR';
import { EnCanvasLayer } from '../UIManager/EnCanvasLayer';
import { EnWndType } from '../UIManager/EnWndType';
import { WndBase } from '../UIManager/WndBase';
import { NativeAdCard } from './nativeAdCards/NativeAdCard';
import { NativeAdEntry } from './nativeAdCards/NativeAdEntry';
import { NativeAdWndUI } from './ui/NativeAdWndUI';

/**
 * The native-ad strip at the bottom of the screen (OPPO). It asks for a fresh native ad when shown and then on
 * a timer, draws the first entry in its own scene and reports taps; with no entry it hands over to the host
 * banner and closes.
 */
export class NativeAdWnd extends WndBase {
  /** Remote ad settings, read at the moment they are used: seconds between refreshes, close button scale. */
  static bannerRefreshTime: () => number = () => RemoteConfigManager.bannerRefreshTime;
  static bannerCloseBtnScale: () => number = () => RemoteConfigManager.bannerCloseBtnScale;

  m_skin: NativeAdWndUI | null = null;

  constructor() {
    super('wnd/NativeAdWnd.scene', 'ui.wnd.NativeAdWndUI');
    this.m_canvasLayer = EnCanvasLayer.popMsgBox;
  }

  override GetWndType(): EnWndType {
    return EnWndType.NativeAdWnd;
  }

  override OnWndCreated(): void {
    super.OnWndCreated();
    const skin = this.m_sceneSkin instanceof NativeAdWndUI ? this.m_sceneSkin : null;
    this.m_skin = skin;
    this.m_PopPart = skin;
    if (!skin) return;
    skin.btnClose.on(Events.CLICK, this, this.OnBtnCloseClick);
    const scale = NativeAdWnd.bannerCloseBtnScale();
    skin.btnClose.scaleX = scale;
    skin.btnClose.scaleY = scale;
  }

  override OnShowStart(direct?: boolean): void {
    super.OnShowStart(direct);
    Engine.timer.loop(NativeAdWnd.bannerRefreshTime() * 1000, this, this.Refresh);
    this.Refresh();
  }

  override OnHideDone(): void {
    super.OnHideDone();
    Engine.timer.clearAll(this);
  }

  Refresh(): void {
    ZR.ad?.hideNativeAd();
    ZR.ad?.showNativeAd(0, (adList) => this.OnShowNativeAd(adList));
  }

  /** An answer that arrives after the strip was closed is dropped: it must not bring up a banner unasked. */
  OnShowNativeAd(adList: readonly unknown[]): void {
    const skin = this.m_skin;
    if (!skin || !this.visible) return;
    const first = adList[0];
    if (first === undefined) {
      PlatformManager.instance.ShowBanner();
      this.Hide();
      return;
    }
    NativeAdCard.Fill(skin, NativeAdEntry.From(first), this);
  }

  OnBtnCloseClick(): void {
    this.Hide();
  }
}
