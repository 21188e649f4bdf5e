import type { Sprite } from '../../engine/display/Sprite';
import type { Image } from '../../engine/ui/Image';
import type { NativeAdHandler } from '../framework/AdService';
import type { AdHost, HostNativeAd } from '../framework/HostAdApi';
import { HostPromise } from '../framework/HostPromise';
import { emptyNativeAdData, type NativeAdData } from './NativeAdData';
import { NativeAdLayouts } from './NativeAdLayouts';
import { OutsidePicture } from '../framework/OutsidePicture';

/** After this many shows of one loaded ad, the second display path loads a fresh one. */
const SHOWS_PER_LOAD = 3;

/**
 * The OPPO native ad: loads a host native ad on request and hands its entries to the screen that asked, which
 * draws the entry itself and reports clicks back here, to the host object that delivered that entry. Each load
 * answers its own request's handler, so screens asking at once do not take each other's entries. It can also
 * draw an entry itself in one of eight layouts, and fill a picture on a second display path; no screen of the
 * game uses either.
 */
export class NativeAd {
  tempNativeAd: HostNativeAd | null = null;
  nativeAd: HostNativeAd | null = null;
  closeCallback: NativeAdHandler | null = null;
  adType = 0;
  adParent: Sprite | null = null;
  adData: NativeAdData = emptyNativeAdData();
  showTime = SHOWS_PER_LOAD;
  nativeParentNode: Image | null = null;
  nativeADBg: Image | null = null;
  nativeADBgMask: Image | null = null;
  /** The host object that delivered each entry since the last hide, by the entry's id. */
  private readonly deliveredBy = new Map<string, HostNativeAd>();

  constructor(private readonly mini: AdHost) {}

  /**
   * Asks the host for a native ad; when it loads, its entries go to this request's own handler. Screens may ask
   * at the same time (the strip and the plugin shop), and loads may arrive in any order.
   */
  show(nativeId: string | undefined, _nativeType: number, callback: NativeAdHandler | null = null): void {
    this.closeCallback = callback;
    this.removeAd();
    this.showTime = 0;
    const ad = this.request(nativeId);
    ad?.onLoad((res) => {
      const adList = Array.isArray(res?.adList) ? res.adList : [];
      this.nativeAd = ad;
      for (const entry of adList) {
        const adId = NativeAd.EntryId(entry);
        if (adId !== '') this.deliveredBy.set(adId, ad);
      }
      callback?.(adList);
    });
  }

  hide(): void {
    this.removeAd();
    this.nativeAd = null;
    this.deliveredBy.clear();
  }

  /** Reports the click to the native ad that delivered the entry; nothing once the loaded ads were dropped. */
  onClickNativeAdBtn(adId: string): void {
    this.deliveredBy.get(adId)?.reportAdClick({ adId });
  }

  /** The drawn layouts' click on the ad picture. */
  nativeAdClick(): void {
    this.nativeAd?.reportAdClick({ adId: this.adData.adId });
  }

  /** The drawn layouts' click-to-view button. */
  onClickAdBtn(): void {
    this.nativeAdClick();
  }

  /** Draws `adData` in layout `adType`, counting and reporting the show; nothing without a loaded ad. */
  showAd(): void {
    const ad = this.nativeAd;
    if (!ad) return;
    this.showTime++;
    ad.reportAdShow({ adId: this.adData.adId });
    const parts = NativeAdLayouts.Draw(
      { adData: this.adData, reportClick: () => this.nativeAdClick(), close: () => this.removeAd() },
      this.adType,
      this.adParent,
    );
    this.nativeParentNode = parts.root;
    this.nativeADBg = parts.panel;
    this.nativeADBgMask = parts.mask;
  }

  /** The second display path: puts the loaded entry's picture on `img`, or loads a fresh ad after three shows. */
  onShow(nativeId: string | undefined, img: { skin: string }, nativeType: number): void {
    this.removeAd();
    if (this.showTime >= SHOWS_PER_LOAD || !this.nativeAd) {
      this.showTime = 0;
      this.request(nativeId)?.onLoad(() => undefined);
      return;
    }
    this.adType = nativeType;
    this.showTime++;
    this.nativeAd.reportAdShow({ adId: this.adData.adId });
    img.skin = this.adData.iamgePath !== '' ? this.adData.iamgePath : this.adData.iconPath;
  }

  _initAdData(adList: readonly unknown[], parent: Sprite | null, nativeType: number): void {
    const last = adList.at(-1);
    const fields = typeof last === 'object' && last !== null ? (last as Record<string, unknown>) : {};
    const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');
    const images = fields.imgUrlList;
    this.adData = {
      adId: text(fields.adId),
      iconPath: OutsidePicture.Url(fields.icon),
      iamgePath: Array.isArray(images) ? OutsidePicture.Url(images[0]) : '',
      logoPath: OutsidePicture.Url(fields.logoUrl),
    };
    this.adParent = parent;
    this.adType = nativeType;
  }

  _clearAdData(): void {
    this.adData = emptyNativeAdData();
    this.adParent = null;
  }

  private static EntryId(entry: unknown): string {
    const adId = typeof entry === 'object' && entry !== null ? (entry as { adId?: unknown }).adId : undefined;
    return typeof adId === 'string' || typeof adId === 'number' ? String(adId) : '';
  }

  /** Takes a drawn overlay away, whatever it consists of. */
  removeAd(): void {
    this.nativeParentNode?.destroy();
    this.nativeADBg?.destroy();
    this.nativeADBgMask?.destroy();
    this.nativeParentNode = null;
    this.nativeADBg = null;
    this.nativeADBgMask = null;
  }

  private request(nativeId: string | undefined): HostNativeAd | null {
    if (typeof this.mini.createNativeAd !== 'function') {
      console.log('[NativeAd] the host makes no native ads');
      return null;
    }
    const ad = this.mini.createNativeAd({ adUnitId: nativeId });
    this.tempNativeAd = ad;
    ad.onError((err) => console.log('[NativeAd] native ad not loaded', err));
    HostPromise.settle(
      ad.load(),
      () => undefined,
      () => undefined,
    );
    return ad;
  }
}
