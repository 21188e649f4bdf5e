/*
 * Joins the OPPO ad kinds into one service: calls are passed on to the banner, native ad, portal
 * box and title objects, with the ad ids chosen here. The constructor ends in `init`, which makes
 * these objects, loads the banner and prepares the interstitial, so the banner exists before a
 * screen can ask for it. A requested native ad answers through the caller's callback; the queued
 * path instead fills a picture control directly.
 */
import type { NativeAdHandler } from '../framework/AdService';
import type { HostNativeAd, HostNativeAdLoaded } from '../framework/HostAdApi';
import { NativeAd } from '../nativeAds/NativeAd';
import { OPPOBanner } from './OPPOBanner';
import { OPPOBox } from './OPPOBox';
import { OPPOTitle } from './OPPOTitle';
import { OPPOVideo } from './OPPOVideo';
import { OVAdHelper } from './OVAdHelper';
import { OutsidePicture } from '../framework/OutsidePicture';
import { OVInterstitial } from './OVInterstitial';
import { Tools } from '../framework/Tools';
import { HostAdService } from '../framework/HostAdService';

/** A loaded native ad waiting for the queued display path. */
interface PendingNativeAd {
  res: HostNativeAdLoaded;
  tempNativeAd: HostNativeAd;
}

/** The picture control the queued display path fills. */
interface NativeAdPicture {
  skin: string;
}

/**
 * The ad service of OPPO. One banner serves the whole run; every native-ad request first hides it. The
 * interstitial is throttled here, not in the screens.
 */
export class OPPOAdHelper extends OVAdHelper {
  readonly boxIds = HostAdService.Ids('boxIds');
  readonly titleIds = HostAdService.Ids('titleIds');
  banner: OPPOBanner;
  video: OPPOVideo;
  nativeAd: NativeAd;
  box: OPPOBox;
  title: OPPOTitle;
  _nativeAdList: PendingNativeAd[] = [];
  _curNativeAd: HostNativeAd | null = null;
  _curAdId = '';

  constructor() {
    super();
    // Gives the fields their values within the constructor itself; `init` then puts new objects in
    // their place.
    this.banner = new OPPOBanner(this.mini);
    this.video = new OPPOVideo(this.mini);
    this.nativeAd = new NativeAd(this.mini);
    this.box = new OPPOBox(this.mini);
    this.title = new OPPOTitle(this.mini);
    this.init();
  }

  init(): void {
    this.banner = new OPPOBanner(this.mini);
    // The id is drawn once here, so every later `showBanner` shows the same ad unit. Loading does
    // not show it.
    this.banner.load(Tools.RandomOne(this.bannerIds));
    this.video = new OPPOVideo(this.mini);
    this.nativeAd = new NativeAd(this.mini);
    this.box = new OPPOBox(this.mini);
    this.title = new OPPOTitle(this.mini);
    // The function wraps an id in the options object the interstitial is made with.
    this.interstitial = OVInterstitial.Make(this.mini, this.interstitialIdList, (adUnitId) => ({ adUnitId }));
  }

  showBanner(): void {
    this.banner.show();
  }

  hideBanner(): void {
    this.banner.hide();
  }

  showNativeAd(type = 0, callback?: NativeAdHandler): void {
    this.hideBanner();
    // Type 1 uses the second id and every other type the first. A missing id is passed on as
    // undefined.
    const id = type === 1 ? this.nativeIds[1] : this.nativeIds[0];
    this.nativeAd.show(id, type, callback ?? null);
  }

  hideNativeAd(): void {
    this.nativeAd.hide();
  }

  onClickNativeAdBtn(adId: string): void {
    this.nativeAd.onClickNativeAdBtn(adId);
  }

  showOPPOBox(): void {
    this.box.showBoxAd(Tools.RandomOne(this.boxIds));
  }

  hideOPPOBox(): void {
    this.box.hideBoxAd();
  }

  showOPPOTitle(): void {
    this.title.showTitleAd(Tools.RandomOne(this.titleIds));
  }

  hideOPPOTitle(): void {
    this.title.hideTitleAd();
  }

  /** The queued display path: nothing fills the queue in the game, so it finds nothing to show. */
  onShowNativeAd(img: unknown, _type = 0): void {
    this.hideBanner();
    this.onLoadNativeAd();
    // Taken off the queue before it is checked, so an ad without entries is dropped and not tried
    // again.
    const pending = this._nativeAdList.shift();
    const entry = pending?.res.adList?.[0] as Record<string, unknown> | undefined;
    if (!pending || !entry) return;
    // A numeric id such as 42 becomes '42'; a missing or null one becomes an empty text.
    const adId = String(entry.adId ?? '');
    const icon = OutsidePicture.Url(entry.icon);
    const images = entry.imgUrlList;
    const picture = Array.isArray(images) ? OutsidePicture.Url(images[0]) : '';
    pending.tempNativeAd.reportAdShow({ adId });
    // The first large image wins, and the icon stands in when there is none.
    if (OPPOAdHelper.IsPicture(img)) img.skin = picture !== '' ? picture : icon;
    this._curAdId = adId;
  }

  onLoadNativeAd(): void {}

  onClickAdBtn(): void {
    this._curNativeAd?.reportAdClick({ adId: this._curAdId });
  }

  private static IsPicture(img: unknown): img is NativeAdPicture {
    // `in` also finds a `skin` accessor inherited from the control's class, which an own-property
    // check would miss.
    return typeof img === 'object' && img !== null && 'skin' in img;
  }
}
