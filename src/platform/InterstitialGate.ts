import { Engine } from '../engine/Engine';
import type { OVInterstitial } from './OVInterstitial';

/** At most this many interstitials in one run, at least this far apart (ms, from request to request). */
const MAX_PER_RUN = 8;
const MIN_GAP_MS = 60 * 1000;

/**
 * The OPPO and VIVO interstitial throttle. Only a shown interstitial counts; the banner makes way while one
 * shows and comes back when it closes. The counters live for the run only.
 */
export class InterstitialGate {
  showInterstitialCount = 0;
  lastShowInterstitialTime = 0;

  request(
    interstitial: OVInterstitial | null,
    id: string | undefined,
    banner: { showBanner(): void; hideBanner(): void },
  ): void {
    if (this.showInterstitialCount >= MAX_PER_RUN) {
      console.log(`[ad] interstitial refused: ${this.showInterstitialCount} shown this run`);
      return;
    }
    const requestedAt = Engine.clock.wallNow();
    if (requestedAt - this.lastShowInterstitialTime < MIN_GAP_MS) {
      console.log('[ad] interstitial refused: the last one was less than 60 s ago');
      return;
    }
    interstitial?.show(
      id,
      () => {
        this.showInterstitialCount++;
        this.lastShowInterstitialTime = requestedAt;
        banner.hideBanner();
      },
      () => banner.showBanner(),
    );
  }
}
