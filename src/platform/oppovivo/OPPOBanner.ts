/*
 * Creates the banner once in `load` and then only shows or hides that object.
 */
import type { AdHost, HostBannerAd } from '../framework/HostAdApi';
import { HostPromise } from '../framework/HostPromise';

/**
 * Serves as the strip's height and as its distance from the window's bottom: a window 640 high
 * gives a top of 540.
 */
const HEIGHT = 100;

/** The OPPO banner: one host object for the whole run, a strip across the bottom of the window. */
export class OPPOBanner {
  bannerId = '';
  bannerContext: HostBannerAd | null = null;

  constructor(private readonly mini: AdHost) {}

  load(bannerId: string | undefined): void {
    this.bannerId = bannerId ?? '';
    const info = this.mini.getSystemInfoSync?.();
    // On a host without window sizes or banners `bannerContext` stays null, and `show` and `hide`
    // then do nothing.
    if (!info || typeof this.mini.createBannerAd !== 'function') return;
    const banner = this.mini.createBannerAd({
      adUnitId: bannerId,
      adIntervals: 30,
      style: { left: 0, top: info.windowHeight - HEIGHT, width: info.windowWidth, height: HEIGHT },
    });
    this.bannerContext = banner;
    banner.onResize(() => undefined);
    banner.onError((err) => console.log('[OPPOBanner] banner error', err));
  }

  show(): void {
    const banner = this.bannerContext;
    if (banner)
      HostPromise.settle(
        banner.show(),
        () => undefined,
        (err) => console.log('[OPPOBanner] banner not shown', err),
      );
  }

  hide(): void {
    this.bannerContext?.hide();
  }
}
