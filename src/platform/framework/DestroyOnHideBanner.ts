import type { HostBannerAd } from './HostAdApi';

/**
 * A host banner that every hide takes off the screen for good: hidden, destroyed where the host can destroy
 * it, and forgotten, so the next banner is a new host object.
 */
export abstract class DestroyOnHideBanner {
  bannerContext: HostBannerAd | null = null;

  hide(): void {
    const banner = this.bannerContext;
    if (!banner) return;
    banner.hide();
    banner.destroy?.();
    this.bannerContext = null;
  }
}
