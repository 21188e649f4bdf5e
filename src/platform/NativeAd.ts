import type { NativeAdHandler } from './AdService';
import type { AdHost, HostNativeAd } from './HostAdApi';
import { HostPromise } from './HostPromise';

/**
 * The OPPO native ad: loads a host native ad on request and hands its entries to the screen that asked, which
 * draws the entry itself and reports clicks back here. Requests are not serialised: a load that completes
 * answers the handler of the latest request.
 */
export class NativeAd {
  tempNativeAd: HostNativeAd | null = null;
  nativeAd: HostNativeAd | null = null;
  closeCallback: NativeAdHandler | null = null;

  constructor(private readonly mini: AdHost) {}

  show(nativeId: string | undefined, _nativeType: number, callback: NativeAdHandler | null = null): void {
    this.closeCallback = callback;
    if (typeof this.mini.createNativeAd !== 'function') {
      console.log('[NativeAd] the host makes no native ads');
      return;
    }
    const ad = this.mini.createNativeAd({ adUnitId: nativeId });
    this.tempNativeAd = ad;
    ad.onLoad((res) => {
      this.nativeAd = this.tempNativeAd;
      this.closeCallback?.(Array.isArray(res?.adList) ? res.adList : []);
    });
    ad.onError((err) => console.log('[NativeAd] native ad not loaded', err));
    HostPromise.settle(ad.load(), () => undefined, () => undefined);
  }

  hide(): void {
    this.nativeAd = null;
  }

  /** Reports the click to the native ad whose entries were delivered last; nothing once that was dropped. */
  onClickNativeAdBtn(adId: string): void {
    this.nativeAd?.reportAdClick({ adId });
  }
}
