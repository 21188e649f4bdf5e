import { ClientManger } from '../common/ClientManger';
import { EventDispatcher } from '../engine/core/EventDispatcher';
import { Engine } from '../engine/Engine';
import { AdProgress } from '../platform/analytics/AdProgress';
import { MovrelManager } from '../platform/analytics/MovrelManager';
import { NativePlatform } from '../platform/shell/NativePlatform';
import { NativeShell } from '../platform/shell/NativeShell';
import { PlatformNames } from '../settings/PlatformNames';
import { PlatformTips } from '../platform/framework/PlatformTips';
import { QelmsdkManager } from '../platform/publisher/QelmsdkManager';
import { ZR } from '../platform/framework/ZR';
import { ZRConfig } from '../platform/framework/ZRConfig';
import { ZRFramework } from '../platform/framework/ZRFramework';
import { ADType } from './ADType';
import { AnalyticsGate } from './AnalyticsGate';

/** A rewarded video's result: 0 watched to the end (the only result that grants), 1 failed, 2 closed early. */
export type AdResultCallback = (result: number) => void;

/**
 * The one door to the host. Each call picks its route afresh: the native app shell, a mini-game host, or the
 * plain web page, where there are no ads and a rewarded video pays out at once.
 */
export class PlatformManager extends EventDispatcher {
  private static s_Instance: PlatformManager | null = null;

  static get instance(): PlatformManager {
    PlatformManager.s_Instance ??= new PlatformManager();
    return PlatformManager.s_Instance;
  }

  get isWx(): boolean {
    return ZRConfig.PlatformName === PlatformNames.WX;
  }

  private get isWeb(): boolean {
    return ZRConfig.PlatformName === PlatformNames.WEB;
  }

  /** Starts the host side once, early in start-up; the host name is final when it returns. */
  Create(caller: unknown, callback: () => void): void {
    if (NativeShell.isNativeApp) {
      NativePlatform.instance.Create(caller, callback);
      ADType.init();
      return;
    }
    // Building the ad module makes the host's ad objects and loads ads: on a consent host, only after agreement.
    ZRFramework.init((buildAds) => AnalyticsGate.AfterConsent(buildAds));
    if (!this.isWeb) {
      ADType.init();
      if (ZRConfig.OpenQelmsdk) AnalyticsGate.AfterConsent(() => QelmsdkManager.instance.getOpenID());
    }
    callback.call(caller);
  }

  ShowAd(type: string, callback: AdResultCallback, caller: unknown): void {
    if (NativeShell.isNativeApp) {
      NativePlatform.instance.ShowAd(type, callback, caller);
      return;
    }
    if (this.isWeb) {
      callback.call(caller, 0);
      return;
    }
    const ad = ZR.ad;
    if (!ad) {
      PlatformTips.show(PlatformTips.NoAd);
      return;
    }
    if (!ClientManger.Instance.userData.musicControl) Engine.audio.muted = true;
    let closed = false;
    ad.showVideo((isEnded) => {
      // A host that reports one close twice must not pay twice.
      if (closed) return;
      closed = true;
      if (ClientManger.Instance.userData.musicControl) Engine.audio.muted = false;
      const watched = isEnded === true;
      if (watched) AdProgress.report(type, 3);
      callback.call(caller, watched ? 0 : 2);
    }, type);
  }

  /** Banners appear only on long screens, where the game leaves room for them. */
  ShowBanner(): void {
    if (this.onMiniHost() && ZR.platform?.isIphoneX()) ZR.ad?.showBanner();
  }

  HideBanner(): void {
    if (this.onMiniHost() && ZR.platform?.isIphoneX()) ZR.ad?.hideBanner();
  }

  showInterstitial(onShow: (() => void) | null = null, onClose: (() => void) | null = null): void {
    if (this.onMiniHost()) ZR.ad?.showInterstitial(onShow, onClose);
  }

  ThirdEvent(info: object): void {
    MovrelManager.report({ ...info });
    if (NativeShell.isNativeApp) NativePlatform.instance.ThirdEvent(info);
  }

  /** Mini-game hosts answer by their share rule; the web page answers at once, with no outcome; the shell never. */
  share(title: string, imageUrl: string, query: string | undefined, callback: (shared?: boolean) => void): void {
    if (NativeShell.isNativeApp) return;
    if (this.isWeb) {
      callback();
      return;
    }
    ZR.platform?.share(title, imageUrl, query, callback);
  }

  private onMiniHost(): boolean {
    return !NativeShell.isNativeApp && !this.isWeb;
  }
}
