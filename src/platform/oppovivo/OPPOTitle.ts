/*
 * Shows and destroys a game banner ad, with each outcome going only to the log. A show checks the
 * host first, then keeps the created ad in a field. That field is how a later hide reaches the ad.
 */
import type { AdHost, HostGameBannerAd } from '../framework/HostAdApi';
import { HostPromise } from '../framework/HostPromise';
import { OVHostVersion } from './OVHostVersion';

/** The oldest OPPO host version with game banner ads. */
const MIN_VERSION = 1076;

/** The OPPO game banner ad; no screen of the game asks for it. */
export class OPPOTitle {
  titleAd: HostGameBannerAd | null = null;

  constructor(private readonly mini: AdHost) {}

  showTitleAd(id: string | undefined): void {
    const version = OVHostVersion.Of(this.mini);
    // A host that reports no version counts as 0, below 1076, so it stops here and titleAd keeps
    // its value.
    if (version < MIN_VERSION || typeof this.mini.createGameBannerAd !== 'function') {
      console.log(`[OPPOTitle] host version ${version} has no game banner ad`);
      return;
    }
    const ad = this.mini.createGameBannerAd({ adUnitId: id });
    this.titleAd = ad;
    HostPromise.settle(
      ad.show(),
      () => console.log('[OPPOTitle] shown'),
      (err) => console.log('[OPPOTitle] not shown', err),
    );
    ad.onLoad(() => console.log('[OPPOTitle] loaded'));
    ad.onError((err) => console.log('[OPPOTitle] error', err));
  }

  hideTitleAd(): void {
    const ad = this.titleAd;
    // No ad has been created yet, so there is nothing to destroy.
    if (!ad) return;
    HostPromise.settle(
      ad.destroy(),
      () => console.log('[OPPOTitle] destroyed'),
      (err) => console.log('[OPPOTitle] not destroyed', err),
    );
  }
}
