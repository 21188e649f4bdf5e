import { NativeAd$1 } from '../nativeAds/NativeAd$1';
import { OVAdHelper } from './OVAdHelper';
import { OVInterstitial } from './OVInterstitial';
import { Tools } from '../framework/Tools';
import { VIVOBanner } from './VIVOBanner';
import { VIVOVideo } from './VIVOVideo';

/**
 * The ad service of VIVO. Its throttles (banner, interstitial, native pop-up) live here, not in the screens;
 * native ads are drawn by the service as a pop-up, so no entry list reaches a screen.
 */
export class VIVOAdHelper extends OVAdHelper {
  banner: VIVOBanner;
  video: VIVOVideo;
  nativeAd: NativeAd$1;

  constructor() {
    super();
    this.banner = new VIVOBanner(this.mini);
    this.video = new VIVOVideo(this.mini);
    this.nativeAd = new NativeAd$1(this.mini);
    this.init();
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

  /** Shows the pop-up; no handler is called, since the service draws the ad itself. */
  showNativeAd(type = 0): void {
    this.nativeAd.show(Tools.RandomOne(this.nativeIds), type);
  }

  hideNativeAd(): void {
    this.nativeAd.hide();
  }
}
