import { ClientManger } from '../../common/ClientManger';
import { Helper } from '../../common/Helper';
import { ADType } from '../../boot/ADType';
import { PlatformManager } from '../../boot/PlatformManager';
import { SendEvent } from '../../boot/SendEvent';
import type { Image } from '../../engine/ui/Image';
import { EnWndType } from '../../UIManager/EnWndType';
import { UIManager } from '../../UIManager/UIManager';
import { RemainingTime } from '../RemainingTime';
import type { LifeScreen } from './LifeScreen';
import type { MainWndLook } from './MainWndLook';

/** The look a mode button shows: its state is which of its child images is visible. */
type ButtonState = 'locked' | 'idle' | 'running';

const FAST_FACTOR = 1.5;
const FASTER_FACTOR = 1.75;
const GRANT_FAST = 1;
const GRANT_FASTER = 2;
const DAY_SECONDS = 86400;
const LOCKED_TEXT = '观看广告可立即使用24小时';

/**
 * The auto-play modes of the life-play screen: normal auto play, and two fast modes unlocked by rewarded
 * video (the first for good, the second for 24 hours). The button images carry the mode state.
 */
export class MainWndAutoPlay {
  /** Which unlock a pending rewarded video grants: 1 the first fast mode, 2 the second. */
  numberAdID = GRANT_FAST;

  /** The first-life guide goes with a grant, so the modes need the look beside the screen's state. */
  constructor(
    private readonly screen: LifeScreen,
    private readonly look: MainWndLook,
  ) {}

  private get ui(): LifeScreen['ui'] {
    return this.screen.ui;
  }

  BindAutoPlayButtons(): void {
    const ui = this.ui;
    ui.btnPlay.on('click', this, this.OnPlayAuto);
    ui.btnAutoPlay.on('click', this, this.OnButtonAuotPlay);
    ui.btnTwoSpeedAutoPlay.on('click', this, this.OnButtonTwoSpeedAutoPlay);
    ui.TwoLookAdConfirm.visible = false;
  }

  /** Every life starts in the fastest unlocked mode; normal auto play only when no fast mode is unlocked. */
  TwoAndOneSpeedAuotPlay(): void {
    const save = this.screen.mUserData;
    this.SetFastState(1, 'locked');
    this.SetFastState(2, 'locked');
    this.SetPlayState(false);
    this.screen.mAddSpeed = 1;
    this.screen.mAutoPlay = false;
    this.screen.mIsStartTween = false;
    this.ui.autoPlay_Text.visible = !save.unlockAutoPlay;
    if (save.unlockTwoSpeedAutoPlay) {
      this.SetFastState(2, 'running');
      this.StartMode(FASTER_FACTOR);
      this.SetFastState(1, save.unlockAutoPlay ? 'idle' : 'locked');
    } else if (save.unlockAutoPlay) {
      this.SetFastState(1, 'running');
      this.StartMode(FAST_FACTOR);
    } else if (save.isPlay) {
      this.SetPlayState(true);
      this.StartMode(1);
    }
  }

  /** Normal auto play on or off; a running fast mode hands over to it without a pause. */
  OnPlayAuto(): void {
    const save = this.screen.mUserData;
    this.screen.mAddSpeed = 1;
    const start = !this.ui.stop.visible;
    this.screen.mAutoPlay = start;
    this.screen.mIsStartTween = start;
    save.isPlay = start;
    this.SetPlayState(start);
    ClientManger.Instance.SaveUserData();
    for (const which of [1, 2] as const) {
      if (this.FastState(which) === 'running') this.SetFastState(which, 'idle');
    }
  }

  OnButtonAuotPlay(): void {
    this.FastButtonPress(1);
  }

  OnButtonTwoSpeedAutoPlay(): void {
    this.FastButtonPress(2);
  }

  /** Every 16 ms while shown: the second fast mode's countdown, and its lapse after 24 hours. */
  OnButtonAutoShowUpdata(): void {
    const save = this.screen.mUserData;
    const ui = this.ui;
    if (!save.unlockTwoSpeedAutoPlay) {
      ui.btnTwoSppedText.text = LOCKED_TEXT;
      return;
    }
    const elapsed = Helper.GetTimestampShort() - (save.unlockTwoSpeedAutoPlayTime ?? 0);
    if (elapsed / DAY_SECONDS < 1) {
      ui.btnTwoSppedText.text = this.GetAutoBtnRemainingTime();
      return;
    }
    save.unlockTwoSpeedAutoPlay = false;
    this.SetFastState(2, 'locked');
    ClientManger.Instance.SaveUserData();
    if (this.screen.mDeath) return;
    this.TwoAndOneSpeedAuotPlay();
    // Behind an open question window time waits for the answer, which starts it again; running on would
    // send the question marker out a second time.
    if (UIManager.instance.IsWndVisible(EnWndType.QuestionWnd)) this.screen.mIsStartTween = false;
  }

  GetAutoBtnRemainingTime(): string {
    const elapsed = Helper.GetTimestampShort() - (this.screen.mUserData.unlockTwoSpeedAutoPlayTime ?? 0);
    return RemainingTime.HoursMinutes(DAY_SECONDS - elapsed);
  }

  private FastButtonPress(which: 1 | 2): void {
    SendEvent.AutoBtn1ClickEvent();
    const save = this.screen.mUserData;
    const unlocked = which === 1 ? save.unlockAutoPlay : save.unlockTwoSpeedAutoPlay;
    if (!unlocked) {
      this.numberAdID = which === 1 ? GRANT_FAST : GRANT_FASTER;
      this.RequestUnlockVideo();
      return;
    }
    const other = which === 1 ? 2 : 1;
    this.screen.mAddSpeed = which === 1 ? FAST_FACTOR : FASTER_FACTOR;
    // The button shows the mode that runs, also while time waits (a revival, the second after an answer).
    if (this.FastState(other) === 'running') {
      this.SetFastState(other, this.UnlockedState(other));
      this.SetFastState(which, this.screen.mAutoPlay ? 'running' : 'idle');
      this.SetPlayState(false);
      return;
    }
    if (this.ui.stop.visible) {
      this.SetPlayState(false);
      this.SetFastState(which, this.screen.mAutoPlay ? 'running' : 'idle');
      return;
    }
    const start = !(this.screen.mAutoPlay || this.screen.mIsPointerDown);
    this.screen.mAutoPlay = start;
    this.screen.mIsStartTween = start;
    this.SetFastState(which, this.screen.mAutoPlay ? 'running' : 'idle');
    this.SetPlayState(false);
  }

  private RequestUnlockVideo(): void {
    const placement = this.numberAdID === GRANT_FAST && PlatformManager.instance.isWx ? ADType.WEIXIN_VIDEOAD_ATUOPLAY : ADType.VIDEOAD_ATUOPLAY;
    PlatformManager.instance.ShowAd(placement, this.OnUnlockVideo, this);
  }

  /** A video watched to the end unlocks its mode and starts it; after the life ended it only unlocks. */
  private OnUnlockVideo(result: number): void {
    if (result !== 0) return;
    const save = this.screen.mUserData;
    const grant = this.numberAdID;
    const which = grant === GRANT_FASTER ? 2 : 1;
    if (which === 1) {
      save.unlockAutoPlay = true;
      this.ui.autoPlay_Text.visible = false;
    } else {
      save.unlockTwoSpeedAutoPlay = true;
      save.unlockTwoSpeedAutoPlayTime = Helper.GetTimestampShort();
    }
    const other = which === 1 ? 2 : 1;
    if (!this.screen.mDeath) {
      this.screen.mAddSpeed = which === 1 ? FAST_FACTOR : FASTER_FACTOR;
      this.screen.mAutoPlay = true;
      this.screen.mIsStartTween = true;
      this.SetPlayState(false);
      this.SetFastState(which, 'running');
      if (this.FastState(other) === 'running') this.SetFastState(other, 'idle');
    } else {
      this.SetFastState(which, 'idle');
    }
    ClientManger.Instance.SaveUserData();
    this.numberAdID = GRANT_FAST;
    this.look.DesGuideImg();
  }

  private UnlockedState(which: 1 | 2): ButtonState {
    const unlocked = which === 1 ? this.screen.mUserData.unlockAutoPlay : this.screen.mUserData.unlockTwoSpeedAutoPlay;
    return unlocked ? 'idle' : 'locked';
  }

  private StartMode(factor: number): void {
    this.screen.mAutoPlay = true;
    this.screen.mIsStartTween = true;
    this.screen.mAddSpeed = factor;
  }

  private SetPlayState(running: boolean): void {
    this.ui.play.visible = !running;
    this.ui.stop.visible = running;
  }

  private FastImages(which: 1 | 2): readonly [Image, Image, Image] {
    const ui = this.ui;
    return which === 1
      ? [ui.btnAutoPlay_NoUnlock, ui.btnAutoPlay_UnlockPlay, ui.btnAutoPlay_UnlockStop]
      : [ui.btnTwoSpeedAutoPlay_NoUnlock, ui.btnTwoSpeedAutoPlay_UnlockPlay, ui.btnTwoSpeedAutoPlay_UnlockStop];
  }

  private FastState(which: 1 | 2): ButtonState {
    const [, idle, running] = this.FastImages(which);
    return running.visible ? 'running' : idle.visible ? 'idle' : 'locked';
  }

  private SetFastState(which: 1 | 2, state: ButtonState): void {
    const [locked, idle, running] = this.FastImages(which);
    locked.visible = state === 'locked';
    idle.visible = state === 'idle';
    running.visible = state === 'running';
  }
}
