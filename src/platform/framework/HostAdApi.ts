import type { MiniGameHost } from './MiniGameHost';

/**
 * What the ad services use of the hosts' ad objects. Only the members the game calls or reads are listed; the
 * hosts' completions may be promises or nothing, depending on the host and its version.
 */
export type HostCompletion = PromiseLike<unknown> | void;

export interface HostAdError {
  errCode?: number;
  errMsg?: string;
}

export interface HostAdSize {
  width: number;
  height: number;
}

export interface HostAdStyle {
  left?: number;
  top?: number;
  width?: number;
  height?: number;
}

export interface HostBannerAd {
  style: HostAdStyle;
  show(): HostCompletion;
  hide(): void;
  destroy?(): void;
  onResize(handler: (size: HostAdSize) => void): void;
  onError(handler: (err: HostAdError) => void): void;
  onClose?(handler: () => void): void;
}

interface HostVideoClose {
  isEnded?: boolean;
}

export interface HostRewardedVideoAd {
  load(): HostCompletion;
  show(): HostCompletion;
  destroy?(): void;
  onLoad?(handler: () => void): void;
  onClose(handler: (res?: HostVideoClose) => void): void;
  onError(handler: (err: HostAdError) => void): void;
}

export interface HostInterstitialAd {
  load?(): HostCompletion;
  show(): HostCompletion;
  onLoad(handler: () => void): void;
  onClose(handler: () => void): void;
  onError(handler: (err: HostAdError) => void): void;
}

export interface HostCustomAd {
  show(): HostCompletion;
  hide(): void;
  isShow(): boolean;
  onLoad(handler: (res?: { errMsg?: string }) => void): void;
  onError(handler: (err: HostAdError) => void): void;
}

export interface HostNativeAdLoaded {
  adList?: unknown[];
}

export interface HostNativeAd {
  load(): HostCompletion;
  onLoad(handler: (res?: HostNativeAdLoaded) => void): void;
  onError(handler: (err: HostAdError) => void): void;
  reportAdShow(options: { adId: string }): void;
  reportAdClick(options: { adId: string }): void;
}

export interface HostGamePortalAd {
  load(): HostCompletion;
  show(): HostCompletion;
  destroy(): HostCompletion;
  onError(handler: (err: HostAdError) => void): void;
}

export interface HostGameBannerAd {
  show(): HostCompletion;
  destroy(): HostCompletion;
  onLoad(handler: () => void): void;
  onError(handler: (err: HostAdError) => void): void;
}

/** An ad unit is named `adUnitId` on WX, TT and OPPO, `posId` on VIVO. */
export interface HostAdUnit {
  adUnitId?: string;
  posId?: string;
}

/** A mini-game host namespace object with the ad objects it may offer. */
export interface AdHost extends MiniGameHost {
  createBannerAd?(options: HostAdUnit & { adIntervals?: number; style: HostAdStyle }): HostBannerAd;
  createRewardedVideoAd?(options: HostAdUnit & { multiton?: boolean }): HostRewardedVideoAd;
  createInterstitialAd?(options: HostAdUnit): HostInterstitialAd;
  createCustomAd?(options: HostAdUnit & { adIntervals?: number; style: HostAdStyle }): HostCustomAd;
  createNativeAd?(options: HostAdUnit): HostNativeAd;
  createGamePortalAd?(options: HostAdUnit): HostGamePortalAd;
  createGameBannerAd?(options: HostAdUnit): HostGameBannerAd;
}
