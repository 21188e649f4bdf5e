import { Engine } from '../../engine/Engine';
import type { OVInterstitial } from './OVInterstitial';

/** At most this many interstitials in one run, at least this far apart (ms, from request to request). */
const MAX_PER_RUN = 8;
const MIN_GAP_MS = 60 * 1000;

/**
 * The OPPO and VIVO interstitial throttle. A request counts the moment the gate lets it through, so two close
 * requests cannot both pass while the first still loads; only one interstitial loads or shows at a time. The
 * banner makes way while one shows and comes back when it closes. The counters live for the run only.
 */
export class InterstitialGate {
  showInterstitialCount = 0;
  lastShowInterstitialTime = 0;
  /** An interstitial let through is loading or on screen. */
  private busy = false;

  request(interstitial: OVInterstitial | null, id: string | undefined, banner: { showBanner(): void; hideBanner(): void }): void {
    if (this.showInterstitialCount >= MAX_PER_RUN) {
      console.log(`[ad] interstitial refused: ${this.showInterstitialCount} shown this run`);
      return;
    }
    if (this.busy) {
      console.log('[ad] interstitial refused: one is still loading or showing');
      return;
    }
    const requestedAt = Engine.clock.wallNow();
    if (requestedAt - this.lastShowInterstitialTime < MIN_GAP_MS) {
      console.log('[ad] interstitial refused: the last one was less than 60 s ago');
      return;
    }
    // Without an interstitial to ask for, nothing is shown and nothing counts.
    if (!interstitial?.canShow(id)) return;
    this.showInterstitialCount++;
    this.lastShowInterstitialTime = requestedAt;
    this.busy = true;
    interstitial.show(id, {
      onShow: () => banner.hideBanner(),
      onClose: () => {
        this.busy = false;
        banner.showBanner();
      },
      onFail: () => {
        this.busy = false;
      },
    });
  }
}
