import type { AdService } from '../framework/AdService';
import type { HostAdStyle } from '../framework/HostAdApi';
import { HostAdService } from '../framework/HostAdService';
import { Tools } from '../framework/Tools';
import { WXBanner } from './WXBanner';
import { WXCustomAd } from './WXCustomAd';
import { WXInterstitial } from './WXInterstitial';
import { WXVideo } from './WXVideo';

/** A grid ad as far as the service would use one; the service never makes one. */
interface GridAd {
  hide(): void;
}

/**
 * The ad service of WX, used by TT as well. Two banners always wait, made ahead so a shown one is already
 * loaded; a shown banner is destroyed when hidden and never shown again.
 */
export class WXAdHelper extends HostAdService implements AdService {
  readonly gidsIds = HostAdService.Ids('gridAds');
  readonly customIds = HostAdService.Ids('customAds');
  bannerQueue: WXBanner[] = [];
  banner: WXBanner | null = null;
  videoAd: WXVideo;
  interstitial: WXInterstitial;
  customAds: Record<string, WXCustomAd> = {};
  customs: Record<string, { id: string | undefined; style: HostAdStyle }>;
  private readonly gridAd: GridAd | null = null;

  constructor() {
    super();
    this.customs = { homeView1: { id: this.customIds[0], style: { left: 14, top: 70 } } };
    this.videoAd = new WXVideo(this.mini);
    this.interstitial = new WXInterstitial(this.mini);
    this.init();
  }

  init(): void {
    this.bannerQueue = [this.createBanner(), this.createBanner()];
    this.videoAd = new WXVideo(this.mini);
    this.interstitial = new WXInterstitial(this.mini);
    this.interstitial.load(this.RandomOne(this.interstitialIds));
  }

  createBanner(): WXBanner {
    const banner = new WXBanner(this.mini);
    banner.load(this.RandomOne(this.bannerIds));
    return banner;
  }

  showBanner(): void {
    if (this.banner) this.hideBanner();
    this.banner = this.bannerQueue.shift() ?? this.createBanner();
    this.bannerQueue.push(this.createBanner());
    this.banner.show();
  }

  hideBanner(): void {
    this.banner?.hide();
  }

  showVideo(complete: (isEnded: boolean) => void, videoId?: string): void {
    const id = videoId ? videoId : this.RandomOne(this.videoIds);
    this.videoAd.show(id, complete);
  }

  showInterstitial(onShow: (() => void) | null = null, onClose: (() => void) | null = null): void {
    this.interstitial.show(onShow, onClose);
  }

  /** Grid ads are offered but never made, so there is nothing to show or hide. */
  showGids(_style: unknown, _gridCount: number): void {
    const id = this.RandomOne(this.gidsIds);
    if (!this.gridAd) console.log(`[WXAdHelper] no grid ad for ${id ?? 'no id'}`);
  }

  hideGids(): void {
    this.gridAd?.hide();
  }

  loadCustom(pageName: string): WXCustomAd | undefined {
    const page = this.customs[pageName];
    if (!page) return undefined;
    const custom = new WXCustomAd(this.mini);
    custom.load(page.id, page.style, pageName);
    return custom;
  }

  showCustom(pageName: string, _count = 1): void {
    const custom = this.customAds[pageName];
    if (custom) {
      custom.show();
      return;
    }
    const made = this.loadCustom(pageName);
    if (made) this.customAds[pageName] = made;
  }

  hideCustom(pageName: string): void {
    this.customAds[pageName]?.hide();
  }

  RandomOne<T>(list: readonly T[] | null | undefined): T | undefined {
    return Tools.RandomOne(list);
  }

  Random(min: number, max: number): number {
    return Tools.Random(min, max);
  }
}
