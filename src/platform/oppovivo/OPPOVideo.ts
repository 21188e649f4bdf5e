/*
 * Plays a rewarded video through the inherited play, which hands failures back to onFailed.
 */
import { OVVideo } from './OVVideo';
import { PlatformTips } from '../framework/PlatformTips';
import { ZR } from '../framework/ZR';

/** The OPPO rewarded video; a failure is told through the platform's toast. */
export class OPPOVideo extends OVVideo {
  show(adUnitId: string | undefined, closedCallback: ((isEnded: boolean) => void) | null = null): void {
    this._closedCallback = closedCallback;
    this.play({ adUnitId });
  }

  /**
   * The closed callback is not called here, so its owner hears nothing of a failed video.
   */
  protected onFailed(err: unknown): void {
    console.log('[OPPOVideo] video error', err);
    if (ZR.platform) ZR.platform.showToast(PlatformTips.NoAd);
    else PlatformTips.show(PlatformTips.NoAd);
    // A failed load leaves the loading notice from play up until this call.
    this.mini.hideLoading?.({});
  }
}
