/*
 * Chooses one ad service class by the current host name during construction and keeps that
 * instance for the module's life. Banners, rewarded videos and interstitials go straight to it,
 * since `AdService` requires them. The other kinds are optional there, so they pass through one
 * shared lookup that returns the service's method or nothing. `Platform.Ad` must therefore be
 * filled, and `ZR.mini` and `ZR.config` set, before the module is built.
 */
import type { AdService, NativeAdHandler } from './AdService';
import { ModuleBase } from './ModuleBase';
import { Platform } from './Platform';
import { UnavailableAdService } from './UnavailableAdService';
import { ZRConfig } from './ZRConfig';

/**
 * The ad module (`ZR.ad`): forwards each operation to the host's ad service, built here. A kind of ad the host's
 * service does not offer is warned about once and ignored.
 */
export class AdModule extends ModuleBase {
  override moduleName = 'ad';
  readonly service: AdService;
  private readonly warned = new Set<string>();

  constructor() {
    super();
    // Looked up once: an entry added to the table after this line does not replace the fallback
    // already chosen.
    const Service = Platform.Ad[ZRConfig.PlatformName];
    this.service = Service ? new Service() : new UnavailableAdService();
  }

  showBanner(): void {
    this.service.showBanner();
  }

  hideBanner(): void {
    this.service.hideBanner();
  }

  showVideo(complete: (isEnded: boolean) => void, videoId?: string): void {
    this.service.showVideo(complete, videoId);
  }

  showInterstitial(onShow: (() => void) | null = null, onClose: (() => void) | null = null): void {
    this.service.showInterstitial(onShow, onClose);
  }

  showNativeAd(type: number, callback?: NativeAdHandler): void {
    // `offered` hands back the bare method, so `call` supplies the service as `this`; when it
    // hands back nothing, `?.` skips the call.
    this.offered('showNativeAd')?.call(this.service, type, callback);
  }

  hideNativeAd(): void {
    this.offered('hideNativeAd')?.call(this.service);
  }

  onClickNativeAdBtn(adId: string): void {
    this.offered('onClickNativeAdBtn')?.call(this.service, adId);
  }

  showOPPOBox(): void {
    this.offered('showOPPOBox')?.call(this.service);
  }

  hideOPPOBox(): void {
    this.offered('hideOPPOBox')?.call(this.service);
  }

  showOPPOTitle(): void {
    this.offered('showOPPOTitle')?.call(this.service);
  }

  hideOPPOTitle(): void {
    this.offered('hideOPPOTitle')?.call(this.service);
  }

  showGids(style: unknown, gridCount: number): void {
    this.offered('showGids')?.call(this.service, style, gridCount);
  }

  hideGids(): void {
    this.offered('hideGids')?.call(this.service);
  }

  showCustom(pageName: string, count = 1): void {
    this.offered('showCustom')?.call(this.service, pageName, count);
  }

  hideCustom(pageName: string): void {
    this.offered('hideCustom')?.call(this.service, pageName);
  }

  onLoadNativeAd(): void {
    this.offered('onLoadNativeAd')?.call(this.service);
  }

  onClickAdBtn(): void {
    this.offered('onClickAdBtn')?.call(this.service);
  }

  onShowNativeAd(img: unknown, type = 0): void {
    this.offered('onShowNativeAd')?.call(this.service, img, type);
  }

  private offered<K extends keyof AdService>(name: K): AdService[K] | undefined {
    const fn = this.service[name];
    if (fn) return fn;
    // Remembered per method name: three calls to a missing `showOPPOBox` warn once, and a later
    // `hideOPPOBox` still gets its own warning.
    if (!this.warned.has(name)) {
      this.warned.add(name);
      console.warn(`[ad] ${ZRConfig.PlatformName} has no ${name}; ignored`);
    }
    return undefined;
  }
}
