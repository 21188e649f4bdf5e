import type { AdHost, HostAdSize, HostBannerAd } from '../framework/HostAdApi';
import { DestroyOnHideBanner } from '../framework/DestroyOnHideBanner';
import { HostPromise } from '../framework/HostPromise';

/** The oldest host version (compared as text, as the host's own check does) that draws banners. */
const MIN_SDK = '2.0.4';
const WIDTH = 300;
/** Where a banner waits before the host reports its real height. */
const FIRST_HEIGHT = 100;

/** One WX or TT banner: made when it is queued, shown once, destroyed when hidden. */
export class WXBanner extends DestroyOnHideBanner {
  bannerId = '';
  _onResizeCallback: ((banner: HostBannerAd, size: HostAdSize) => void) | null = null;

  constructor(private readonly mini: AdHost) {
    super();
  }

  load(bannerId: string | undefined): HostBannerAd | null {
    this.bannerId = bannerId ?? '';
    const info = this.mini.getSystemInfoSync?.();
    if (!info || (info.SDKVersion ?? '') < MIN_SDK || typeof this.mini.createBannerAd !== 'function') return null;
    const banner = this.mini.createBannerAd({
      adUnitId: bannerId,
      adIntervals: 30,
      style: { width: WIDTH, left: (info.windowWidth - WIDTH) / 2, top: info.windowHeight - FIRST_HEIGHT },
    });
    this.bannerContext = banner;
    banner.onResize((size) => this.onResize(banner, size));
    banner.onError((err) => console.warn('[WXBanner] banner error', err));
    return banner;
  }

  show(onResizeCallback: WXBanner['_onResizeCallback'] = null): HostBannerAd | null {
    this._onResizeCallback = onResizeCallback;
    const banner = this.bannerContext;
    if (banner)
      HostPromise.settle(
        banner.show(),
        () => undefined,
        (err) => console.log('[WXBanner] banner not shown', err),
      );
    return this.bannerContext;
  }

  /** Sits the banner centred on the window's bottom edge once the host knows its real size. */
  private onResize(banner: HostBannerAd, size: HostAdSize): void {
    const info = this.mini.getSystemInfoSync?.();
    if (info) {
      banner.style.top = info.windowHeight - size.height;
      banner.style.left = (info.windowWidth - size.width) / 2;
    }
    this._onResizeCallback?.(banner, size);
  }
}
