import type { AdHost, HostAdUnit, HostRewardedVideoAd } from '../framework/HostAdApi';
import { OVVideoRequest } from './OVVideoRequest';

/**
 * The rewarded video of the OPPO and VIVO hosts: a fresh host object per request, the one before destroyed.
 * The hosts differ only in how an ad unit is named and in how a failure is told to the player.
 */
export abstract class OVVideo {
  ad: HostRewardedVideoAd | null = null;
  _closedCallback: ((isEnded: boolean) => void) | null = null;

  constructor(protected readonly mini: AdHost) {}

  /** Plays a video of this unit; the callback hears once whether it was watched to the end. */
  abstract show(unitId: string | undefined, closedCallback?: ((isEnded: boolean) => void) | null): void;

  /** Replaces the current host object with one for this unit and plays it. */
  protected play(unit: HostAdUnit): void {
    this.ad?.destroy?.();
    this.ad = null;
    if (typeof this.mini.createRewardedVideoAd !== 'function') {
      this.onFailed('createRewardedVideoAd is missing');
      return;
    }
    const ad = this.mini.createRewardedVideoAd(unit);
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

  protected abstract onFailed(err: unknown): void;
}
