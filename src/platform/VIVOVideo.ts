import type { AdHost, HostRewardedVideoAd } from './HostAdApi';
import { OVVideoRequest } from './OVVideoRequest';
import { PlatformTips } from './PlatformTips';

/** The oldest VIVO host version that plays rewarded videos. */
const MIN_VERSION = 1041;

/**
 * The VIVO rewarded video: a fresh host object per request, the one before destroyed. On a host too old for
 * videos nothing happens at all and the caller is never answered, so nothing is granted.
 */
export class VIVOVideo {
  ad: HostRewardedVideoAd | null = null;
  _closedCallback: ((isEnded: boolean) => void) | null = null;

  constructor(private readonly mini: AdHost) {}

  show(posId: string | undefined, closedCallback: ((isEnded: boolean) => void) | null = null): void {
    this._closedCallback = closedCallback;
    const version = this.mini.getSystemInfoSync?.().platformVersionCode ?? 0;
    if (version < MIN_VERSION) {
      console.log(`[VIVOVideo] host version ${version} plays no rewarded video`);
      return;
    }
    this.ad?.destroy?.();
    this.ad = null;
    if (typeof this.mini.createRewardedVideoAd !== 'function') {
      this.onFailed('createRewardedVideoAd is missing');
      return;
    }
    const ad = this.mini.createRewardedVideoAd({ posId });
    this.ad = ad;
    this.mini.showLoading?.({ title: '加载中' });
    new OVVideoRequest(
      ad,
      () => this.ad === ad,
      () => this.mini.hideLoading?.({}),
      (isEnded) => this._closedCallback?.(isEnded),
      (err) => this.onFailed(err),
    ).start();
  }

  private onFailed(err: unknown): void {
    console.log('[VIVOVideo] video error', err);
    this.mini.showToast?.({ message: PlatformTips.NoAd });
    this.mini.hideLoading?.({});
  }
}
