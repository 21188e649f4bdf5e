import { OVHostVersion } from './OVHostVersion';
import { OVVideo } from './OVVideo';
import { PlatformTips } from '../framework/PlatformTips';

/** The oldest VIVO host version that plays rewarded videos. */
const MIN_VERSION = 1041;

/**
 * The VIVO rewarded video. A host too old for videos is told to the player as a video that failed to load: the
 * no-ad toast, and no answer, so nothing is granted.
 */
export class VIVOVideo extends OVVideo {
  show(posId: string | undefined, closedCallback: ((isEnded: boolean) => void) | null = null): void {
    this._closedCallback = closedCallback;
    const version = OVHostVersion.Of(this.mini);
    if (version < MIN_VERSION) {
      this.onFailed(`host version ${version} plays no rewarded video`);
      return;
    }
    this.play({ posId });
  }

  protected onFailed(err: unknown): void {
    console.log('[VIVOVideo] video error', err);
    this.mini.showToast?.({ message: PlatformTips.NoAd });
    this.mini.hideLoading?.({});
  }
}
