import type { AdService } from './AdService';
import { PlatformTips } from './PlatformTips';

/**
 * Stands in on a host whose ad service is not built: every video is answered as a failed load (the tip, and no
 * completion, so nothing is ever granted), and banners and interstitials show nothing.
 */
export class UnavailableAdService implements AdService {
  showBanner(): void {}

  hideBanner(): void {}

  showVideo(_complete: (isEnded: boolean) => void, _videoId?: string): void {
    PlatformTips.show(PlatformTips.NoAd);
  }

  showInterstitial(): void {}
}
