/*
 * Each request stores its callback, replaces the host ad and lets an `OVVideoRequest` drive it
 * through closures. The newest `show` overwrites both fields. Failures end in `onFailed`, which
 * shows a tip and does not call the stored callback.
 */
import type { AdHost, HostRewardedVideoAd } from './HostAdApi';
import { OVVideoRequest } from './OVVideoRequest';
import { PlatformTips } from './PlatformTips';
import { ZR } from './ZR';

/** The OPPO rewarded video: a fresh host object per request, the one before destroyed. */
export class OPPOVideo {
  ad: HostRewardedVideoAd | null = null;
  _closedCallback: ((isEnded: boolean) => void) | null = null;

  constructor(private readonly mini: AdHost) {}

  show(adUnitId: string | undefined, closedCallback: ((isEnded: boolean) => void) | null = null): void {
    this._closedCallback = closedCallback;
    this.ad?.destroy?.();
    // Cleared before the check below, so an early return keeps no destroyed ad.
    this.ad = null;
    if (typeof this.mini.createRewardedVideoAd !== 'function') {
      this.onFailed('createRewardedVideoAd is missing');
      return;
    }
    const ad = this.mini.createRewardedVideoAd({ adUnitId });
    this.ad = ad;
    this.mini.showLoading?.({ title: '加载中' });
    // The second argument turns false once a later `show` replaces `this.ad`.
    new OVVideoRequest(
      ad,
      () => this.ad === ad,
      () => this.mini.hideLoading?.({}),
      (isEnded) => this._closedCallback?.(isEnded),
      (err) => this.onFailed(err),
    ).start();
  }

  private onFailed(err: unknown): void {
    console.log('[OPPOVideo] video error', err);
    if (ZR.platform) ZR.platform.showToast(PlatformTips.NoAd);
    else PlatformTips.show(PlatformTips.NoAd);
    this.mini.hideLoading?.({});
  }
}
