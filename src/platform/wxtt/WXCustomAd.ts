/*
 * Makes a host custom ad on load and keeps it, so that show and hide act on that same object and
 * do nothing before it exists.
 */
import type { AdHost, HostAdStyle, HostCustomAd } from '../framework/HostAdApi';
import { HostPromise } from '../framework/HostPromise';

const DEFAULT_STYLE: HostAdStyle = { left: 10, top: 76 };

/** One page's WX custom ad. */
export class WXCustomAd {
  customContext: HostCustomAd | null = null;

  constructor(private readonly mini: AdHost) {}

  load(id: string | undefined, style: HostAdStyle | undefined, pageName: string): void {
    if (typeof this.mini.createCustomAd !== 'function') return;
    // A page without its own style gets left 10, top 76.
    const { left, top } = style ?? DEFAULT_STYLE;
    const ad = this.mini.createCustomAd({ adUnitId: id, adIntervals: 30, style: { left, top } });
    this.customContext = ad;
    ad.onLoad((res) => console.log(`[WXCustomAd] ${pageName} loaded:`, res?.errMsg === 'load advertisement success'));
    ad.onError((err) => console.warn(`[WXCustomAd] ${pageName} error`, err));
  }

  show(): void {
    const ad = this.customContext;
    // An ad that is already on screen is left alone, so a repeated call sends the host no second
    // request.
    if (!ad || ad.isShow()) return;
    HostPromise.settle(
      ad.show(),
      () => undefined,
      (err) => console.warn('[WXCustomAd] not shown', err),
    );
  }

  hide(): void {
    this.customContext?.hide();
  }
}
