import type { AdService } from './AdService';
import type { AdHost } from './HostAdApi';
import { InterstitialGate } from './InterstitialGate';
import { NativeAd$1 } from './NativeAd$1';
import { OVInterstitial } from './OVInterstitial';
import { Tools } from './Tools';
import { VIVOBanner } from './VIVOBanner';
import { VIVOVideo } from './VIVOVideo';
import { ZR } from './ZR';

/**
 * The ad service of VIVO. Its throttles (banner, interstitial, native pop-up) live here, not in the screens;
 * native ads are drawn by the service as a pop-up, so no entry list reaches a screen.
 */
export class VIVOAdHelper implements AdService {
  readonly bannerIds: string[];
  readonly videoIds: string[];
  readonly interstitialIds: string[];
  readonly nativeIds: string[];
  banner: VIVOBanner;
  video: VIVOVideo;
  nativeAd: NativeAd$1;
  interstitial: OVInterstitial | null = null;
  interstitialIdList: string[];
  readonly gate = new InterstitialGate();
  private readonly mini: AdHost;

  constructor() {
    const config = ZR.config;
    this.mini = ZR.mini ?? {};
    this.bannerIds = [...(config?.bannerIds ?? [])];
    this.videoIds = [...(config?.videoIds ?? [])];
    this.interstitialIds = [...(config?.interstitialIds ?? [])];
    this.nativeIds = [...(config?.nativeIds ?? [])];
    this.interstitialIdList = [...this.interstitialIds];
    this.banner = new VIVOBanner(this.mini);
    this.video = new VIVOVideo(this.mini);
    this.nativeAd = new NativeAd$1(this.mini);
    this.init();
  }

  get showInterstitialCount(): number {
    return this.gate.showInterstitialCount;
  }

  get lastShowInterstitialTime(): number {
    return this.gate.lastShowInterstitialTime;
  }

  init(): void {
    this.banner = new VIVOBanner(this.mini);
    this.video = new VIVOVideo(this.mini);
    this.nativeAd = new NativeAd$1(this.mini);
    this.interstitial = OVInterstitial.Make(this.mini, this.interstitialIdList, (posId) => ({ posId }));
  }

  showBanner(): void {
    this.banner.show(Tools.RandomOne(this.bannerIds));
  }

  hideBanner(): void {
    this.banner.hide();
  }

  showVideo(complete: (isEnded: boolean) => void, videoId?: string): void {
    this.video.show(videoId ? videoId : Tools.RandomOne(this.videoIds), complete);
  }

  showInterstitial(): void {
    this.gate.request(this.interstitial, this.interstitialIdList[0], this);
  }

  /** Shows the pop-up; no handler is called, since the service draws the ad itself. */
  showNativeAd(type = 0): void {
    this.nativeAd.show(Tools.RandomOne(this.nativeIds), type);
  }

  hideNativeAd(): void {
    this.nativeAd.hide();
  }
}
