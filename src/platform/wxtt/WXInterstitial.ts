/*
 * Creates the interstitial through load and shows that same object on later requests, telling the
 * caller when it appears and when it closes.
 */
import type { AdHost, HostInterstitialAd } from '../framework/HostAdApi';
import { HostPromise } from '../framework/HostPromise';

/** The WX and TT interstitial: one host object for the run, shown as often as asked. */
export class WXInterstitial {
  ad: HostInterstitialAd | null = null;
  onClose: (() => void) | null = null;

  constructor(private readonly mini: AdHost) {}

  load(id: string | undefined): void {
    if (!id || typeof this.mini.createInterstitialAd !== 'function') return;
    const ad = this.mini.createInterstitialAd({ adUnitId: id });
    this.ad = ad;
    ad.onLoad(() => undefined);
    // Registered once, but it reads the field at closing time, so the callback of the latest show
    // is the one that runs.
    ad.onClose(() => this.onClose?.());
    ad.onError((err) => console.log('[WXInterstitial] interstitial error', err));
  }

  show(onShow: (() => void) | null = null, onClose: (() => void) | null = null): void {
    this.onClose = onClose;
    if (!this.ad) return;
    HostPromise.settle(
      this.ad.show(),
      () => onShow?.(),
      (err) => console.log('[WXInterstitial] interstitial not shown', err),
    );
  }
}
