/*
 * Loads a game portal ad on request, shows it once loaded, and tells the player by a toast when a
 * step fails. `showBoxAd` keeps the ad object in `boxAd` so that `hideBoxAd` can destroy it.
 */
import type { AdHost, HostAdError, HostGamePortalAd } from '../framework/HostAdApi';
import { HostPromise } from '../framework/HostPromise';
import { OVHostVersion } from './OVHostVersion';
import { ZR } from '../framework/ZR';

/** The oldest OPPO host version with game portal ads. */
const MIN_VERSION = 1076;
const NO_GAMES = '暂无更多游戏！';

/** The OPPO game portal ad; no screen of the game asks for it. */
export class OPPOBox {
  boxAd: HostGamePortalAd | null = null;

  constructor(private readonly mini: AdHost) {}

  showBoxAd(id: string | undefined): void {
    const version = OVHostVersion.Of(this.mini);
    // Version 1075 is refused and 1076 passes, provided the host really has the function.
    if (version < MIN_VERSION || typeof this.mini.createGamePortalAd !== 'function') {
      console.log(`[OPPOBox] host version ${version} has no game portal ad`);
      return;
    }
    const ad = this.mini.createGamePortalAd({ adUnitId: id });
    this.boxAd = ad;
    // Showing waits for the load to succeed; a failure of either step reaches `failed` with its
    // own step name.
    HostPromise.settle(
      ad.load(),
      () =>
        HostPromise.settle(
          ad.show(),
          () => console.log('[OPPOBox] shown'),
          (err) => this.failed('show', err),
        ),
      (err) => this.failed('load', err),
    );
    ad.onError((err) => this.failed('error', err));
  }

  hideBoxAd(): void {
    const ad = this.boxAd;
    if (!ad) return;
    HostPromise.settle(
      ad.destroy(),
      () => console.log('[OPPOBox] destroyed'),
      (err) => console.log('[OPPOBox] not destroyed', err),
    );
  }

  private failed(step: string, err: unknown): void {
    ZR.platform?.showToast(NO_GAMES);
    // The error may be null or undefined; the empty object keeps the destructuring from throwing,
    // and both values are then logged as undefined.
    const { errCode, errMsg } = (err ?? {}) as HostAdError;
    console.log(`[OPPOBox] ${step} failed`, errCode, errMsg);
  }
}
