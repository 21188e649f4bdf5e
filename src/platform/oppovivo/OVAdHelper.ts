import type { AdService } from '../framework/AdService';
import { HostAdService } from '../framework/HostAdService';
import { InterstitialGate } from './InterstitialGate';
import type { OVInterstitial } from './OVInterstitial';
import type { OVVideo } from './OVVideo';
import { Tools } from '../framework/Tools';

/**
 * What the OPPO and VIVO ad services share: their native ad ids, the rewarded video, and the interstitial
 * throttled here rather than in the screens.
 */
export abstract class OVAdHelper extends HostAdService implements AdService {
  readonly nativeIds = HostAdService.Ids('nativeIds');
  abstract video: OVVideo;
  interstitial: OVInterstitial | null = null;
  interstitialIdList = [...this.interstitialIds];
  readonly gate = new InterstitialGate();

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
