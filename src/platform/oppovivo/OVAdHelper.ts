import type { AdService } from '../framework/AdService';
import type { AdHost } from '../framework/HostAdApi';
import { InterstitialGate } from './InterstitialGate';
import type { OVInterstitial } from './OVInterstitial';
import type { OVVideo } from './OVVideo';
import { Tools } from '../framework/Tools';
import { ZR } from '../framework/ZR';

/**
 * What the OPPO and VIVO ad services share: their ad unit lists, the rewarded video, and the interstitial
 * throttled here rather than in the screens.
 */
export abstract class OVAdHelper implements AdService {
  readonly bannerIds: string[];
  readonly videoIds: string[];
  readonly interstitialIds: string[];
  readonly nativeIds: string[];
  abstract video: OVVideo;
  interstitial: OVInterstitial | null = null;
  interstitialIdList: string[];
  readonly gate = new InterstitialGate();
  protected readonly mini: AdHost;

  constructor() {
    const config = ZR.config;
    this.mini = ZR.mini ?? {};
    this.bannerIds = [...(config?.bannerIds ?? [])];
    this.videoIds = [...(config?.videoIds ?? [])];
    this.interstitialIds = [...(config?.interstitialIds ?? [])];
    this.nativeIds = [...(config?.nativeIds ?? [])];
    this.interstitialIdList = [...this.interstitialIds];
  }

  get showInterstitialCount(): number {
    return this.gate.showInterstitialCount;
  }

  get lastShowInterstitialTime(): number {
    return this.gate.lastShowInterstitialTime;
  }

  abstract showBanner(): void;

  abstract hideBanner(): void;

  showVideo(complete: (isEnded: boolean) => void, videoId?: string): void {
    this.video.show(videoId ? videoId : Tools.RandomOne(this.videoIds), complete);
  }

  /** The ad module's show and close handlers are not used: the gate handles the banner itself. */
  showInterstitial(): void {
    this.gate.request(this.interstitial, this.interstitialIdList[0], this);
  }
}
