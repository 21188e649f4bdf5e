import type { UserData } from '../../common/UserData';
import type { Image } from '../../engine/ui/Image';
import type { MainWndUI } from '../ui/MainWndUI';

/**
 * What the life-play screen's look and its auto-play modes share with the screen that owns them: the built scene,
 * the save record and the time gate of the loop (which the auto-play modes and a scene change open and close).
 */
export interface LifeScreen {
  readonly ui: MainWndUI;
  readonly mUserData: UserData;
  mIsStartTween: boolean;
  mAutoPlay: boolean;
  /** The speed factor of the running mode: 1, 1.5 or 1.75. */
  mAddSpeed: number;
  readonly mIsPointerDown: boolean;
  /** The life has ended on the screen. */
  readonly mDeath: boolean;
  /** Which icon image takes the next event icon: false `imgIcon1`, true `imgIcon2`. */
  readonly mBoolItem: boolean;
  /** Time runs: allowed, the finger on the list or a mode running, and no question waiting for its answer. */
  IsTimeRunning(): boolean;
  /** The event period at the current speed factor. */
  Period(): number;
  /** Loads a picture into an image, recording it in the screen's image group (released at hide). */
  LoadImg(img: Image, url: string): void;
}
