/** Entries of a loaded native ad, handed to the window that asked for it. */
export type NativeAdHandler = (adList: unknown[]) => void;

/**
 * One host's ad service, built by the ad module when the framework starts. Banners, rewarded videos and the
 * interstitial exist on every host; the other kinds only where the host has them.
 */
export interface AdService {
  showBanner(): void;
  hideBanner(): void;
  /** `complete(isEnded)` runs once when the video closes, never when it fails to load; "" or none picks an id. */
  showVideo(complete: (isEnded: boolean) => void, videoId?: string): void;
  showInterstitial(onShow?: (() => void) | null, onClose?: (() => void) | null): void;
  showNativeAd?(type: number, callback?: NativeAdHandler): void;
  hideNativeAd?(): void;
  onClickNativeAdBtn?(adId: string): void;
  showOPPOBox?(): void;
  hideOPPOBox?(): void;
  showOPPOTitle?(): void;
  hideOPPOTitle?(): void;
  showGids?(style: unknown, gridCount: number): void;
  hideGids?(): void;
  showCustom?(pageName: string, count?: number): void;
  hideCustom?(pageName: string): void;
  onLoadNativeAd?(): void;
  onClickAdBtn?(): void;
  onShowNativeAd?(img: unknown, type?: number): void;
}

export type AdServiceClass = new () => AdService;
