import { Engine } from '../../engine/Engine';
import { DestroyOnHideBanner } from '../framework/DestroyOnHideBanner';
import type { AdHost } from '../framework/HostAdApi';
import { HostPromise } from '../framework/HostPromise';
import { OVHostVersion } from './OVHostVersion';

/** The oldest VIVO host version that draws banners, and the shortest time between two accepted shows. */
const MIN_VERSION = 1031;
const MIN_GAP_MS = 10 * 1000;

/**
 * The VIVO banner: made on an accepted show, destroyed by every hide. Shows closer than 10 s to the last
 * accepted one are ignored, and hiding does not reset that time.
 */
export class VIVOBanner extends DestroyOnHideBanner {
  lastShowTime = 0;

  constructor(private readonly mini: AdHost) {
    super();
  }

  show(bannerId: string | undefined): void {
    const now = Engine.clock.wallNow();
    if (now - this.lastShowTime <= MIN_GAP_MS) return;
    this.lastShowTime = now;
    if (!this.bannerContext && !this.make(bannerId)) return;
    HostPromise.settle(
      this.bannerContext?.show(),
      () => console.log('[VIVOBanner] banner shown'),
      (err) => console.log('[VIVOBanner] banner not shown', err),
    );
  }

  private make(posId: string | undefined): boolean {
    const version = OVHostVersion.Of(this.mini);
    if (version < MIN_VERSION || typeof this.mini.createBannerAd !== 'function') return false;
    const banner = this.mini.createBannerAd({ posId, style: {} });
    banner.onResize(() => undefined);
    banner.onError((err) => console.error('[VIVOBanner] banner error', err));
    banner.onClose?.(() => undefined);
    this.bannerContext = banner;
    return true;
  }
}
