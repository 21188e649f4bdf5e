import type { AdHost, HostAdUnit } from './HostAdApi';
import { HostPromise } from './HostPromise';

/**
 * The OPPO and VIVO interstitial. The services make one only when the deployment gives an interstitial id and
 * the host offers the call; each show asks the host for a fresh ad of that id.
 */
export class OVInterstitial {
  constructor(
    private readonly mini: AdHost,
    private readonly unit: (id: string) => HostAdUnit,
  ) {}

  static Make(mini: AdHost, ids: readonly string[], unit: (id: string) => HostAdUnit): OVInterstitial | null {
    return ids.length > 0 && typeof mini.createInterstitialAd === 'function' ? new OVInterstitial(mini, unit) : null;
  }

  show(id: string | undefined, onShow: () => void, onClose: () => void): void {
    if (!id || typeof this.mini.createInterstitialAd !== 'function') return;
    const ad = this.mini.createInterstitialAd(this.unit(id));
    ad.onLoad(() => undefined);
    ad.onClose(onClose);
    ad.onError((err) => console.log('[OVInterstitial] interstitial error', err));
    const show = (): void =>
      HostPromise.settle(ad.show(), onShow, (err) => console.log('[OVInterstitial] interstitial not shown', err));
    if (ad.load) HostPromise.settle(ad.load(), show, (err) => console.log('[OVInterstitial] not loaded', err));
    else show();
  }
}
