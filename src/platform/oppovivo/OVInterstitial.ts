import type { AdHost, HostAdUnit } from '../framework/HostAdApi';
import { HostPromise } from '../framework/HostPromise';

/** What the owner of one interstitial request hears: shown, closed by the player, or failed before either. */
export interface InterstitialListener {
  onShow(): void;
  onClose(): void;
  onFail(): void;
}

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

  /** Whether a request for this id reaches the host at all. */
  canShow(id: string | undefined): id is string {
    return !!id && typeof this.mini.createInterstitialAd === 'function';
  }

  show(id: string | undefined, listener: InterstitialListener): void {
    if (!this.canShow(id) || !this.mini.createInterstitialAd) return;
    const ad = this.mini.createInterstitialAd(this.unit(id));
    const fail = (what: string) => (err: unknown) => {
      console.log(`[OVInterstitial] ${what}`, err);
      listener.onFail();
    };
    ad.onLoad(() => undefined);
    ad.onClose(() => listener.onClose());
    ad.onError(fail('interstitial error'));
    const show = (): void => HostPromise.settle(ad.show(), () => listener.onShow(), fail('interstitial not shown'));
    if (ad.load) HostPromise.settle(ad.load(), show, fail('not loaded'));
    else show();
  }
}
