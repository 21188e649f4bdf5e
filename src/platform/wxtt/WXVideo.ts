/*
 * Takes a rewarded video from request to close: it destroys the previous ad, creates and loads a
 * new one under a loading notice, shows it, then tells the caller whether it ran to its end. The
 * handlers of one request share a settled flag and compare their own ad with the current one. A
 * failure ends in a toast and log lines, not in the closed callback.
 */
import { AdProgress } from '../analytics/AdProgress';
import type { AdHost, HostAdError, HostRewardedVideoAd } from '../framework/HostAdApi';
import { HostPromise } from '../framework/HostPromise';
import { PlatformTips } from '../framework/PlatformTips';
import { WX_VIDEO_ERRORS } from './WXVideoErrors';
import { ZR } from '../framework/ZR';

/**
 * The WX and TT rewarded video: every request makes a fresh host object and destroys the one before. Only the
 * latest request's object may answer: a close or error of an earlier one reaches nobody.
 */
export class WXVideo {
  ad: HostRewardedVideoAd | null = null;
  _adUnitId = '';
  _closedCallback: ((isEnded: boolean) => void) | null = null;

  constructor(private readonly mini: AdHost) {}

  show(adUnitId: string | undefined, closedCallback: ((isEnded: boolean) => void) | null = null): void {
    this._closedCallback = closedCallback;
    this._adUnitId = adUnitId ?? '';
    this.ad?.destroy?.();
    this.ad = null;
    if (typeof this.mini.createRewardedVideoAd !== 'function') {
      this.onError(null, { errMsg: 'createRewardedVideoAd is missing' });
      return;
    }
    const id = this._adUnitId;
    const ad = this.mini.createRewardedVideoAd({ adUnitId: adUnitId, multiton: true });
    this.ad = ad;
    // One failure can arrive both through onError and through a rejected promise; the flag lets
    // only the first raise the toast.
    let settled = false;
    this.mini.showLoading?.({ title: '加载中' });
    const fail = (err: unknown): void => {
      if (settled || this.ad !== ad) return;
      settled = true;
      this.onError(ad, (err ?? {}) as HostAdError);
    };
    ad.onError(fail);
    ad.onClose((res) => {
      if (settled || this.ad !== ad) return;
      settled = true;
      // Only an explicit true counts as ended; a close without a result reports false.
      this._closedCallback?.(res?.isEnded === true);
      this.mini.hideLoading?.();
    });
    AdProgress.report(id, 1);
    HostPromise.settle(
      ad.load(),
      () => {
        // A newer request may have replaced this.ad during loading, and then this older video must
        // not start.
        if (settled || this.ad !== ad) return;
        AdProgress.report(id, 2);
        HostPromise.settle(ad.show(), () => undefined, fail);
        this.mini.hideLoading?.();
      },
      fail,
    );
  }

  private onError(ad: HostRewardedVideoAd | null, err: HostAdError): void {
    this.mini.hideLoading?.();
    if (ZR.platform) ZR.platform.showToast(PlatformTips.NoAd);
    else PlatformTips.show(PlatformTips.NoAd);
    console.log(`[WXVideo] video error ${err.errCode ?? ''}: ${err.errMsg ?? ''}`, ad ? '' : '(no video object)');
    const description = err.errCode === undefined ? undefined : WX_VIDEO_ERRORS[err.errCode];
    if (description) console.log(`[WXVideo] ${description}`);
  }
}
