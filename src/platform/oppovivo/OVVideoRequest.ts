import type { HostRewardedVideoAd } from '../framework/HostAdApi';
import { HostPromise } from '../framework/HostPromise';

/**
 * One OPPO or VIVO rewarded-video request on its host object: shown once loaded; the close hands on whether it
 * ended. A request answers once, and only while it is still the wrapper's current one.
 */
export class OVVideoRequest {
  private settled = false;

  constructor(
    private readonly ad: HostRewardedVideoAd,
    private readonly isCurrent: () => boolean,
    private readonly hideLoading: () => void,
    private readonly onClosed: (isEnded: boolean) => void,
    private readonly onFailed: (err: unknown) => void,
  ) {}

  start(): void {
    const ad = this.ad;
    ad.onError((err) => this.fail(err));
    ad.onClose((res) => {
      if (!this.open()) return;
      this.settled = true;
      this.onClosed(res?.isEnded === true);
      this.hideLoading();
    });
    ad.onLoad?.(() => undefined);
    HostPromise.settle(
      ad.load(),
      () => {
        if (!this.open()) return;
        HostPromise.settle(
          ad.show(),
          () => undefined,
          (err) => this.fail(err),
        );
        this.hideLoading();
      },
      (err) => this.fail(err),
    );
  }

  private open(): boolean {
    return !this.settled && this.isCurrent();
  }

  private fail(err: unknown): void {
    if (!this.open()) return;
    this.settled = true;
    this.onFailed(err);
  }
}
