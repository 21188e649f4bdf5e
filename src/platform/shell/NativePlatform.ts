import { ClientManger } from '../../common/ClientManger';
import { Define } from '../../common/Define';
import type { NativeSaveMirror } from '../../common/NativeSaveMirror';
import { Ease } from '../../engine/core/Ease';
import { EventDispatcher } from '../../engine/core/EventDispatcher';
import { Handler } from '../../engine/core/Handler';
import { Tween } from '../../engine/core/Tween';
import { Engine } from '../../engine/Engine';
import { Label } from '../../engine/ui/Label';
import { Loader } from '../../engine/res/Loader';
import { AdProgress } from '../analytics/AdProgress';
import { NativeShell, type NativeBridge } from './NativeShell';
import { PlatformNames } from '../../settings/PlatformNames';
import { ZRConfig } from '../framework/ZRConfig';

const ANDROID_BRIDGE = 'com.Pelvo.Quarnwick.android.JSBridge';
const IOS_BRIDGE = 'JSBridge';
const SETTINGS_FILE = 'setting.json';
const TIP_COLOUR = '#805a4e';
const TIP_RISE = 500;
const TIP_MS = 3000;
/** Longest channel name taken from the shell; anything longer is not a channel name. */
const CHANNEL_CHARS = 64;

type AdCallback = (result: number) => void;

/** The shell's own window size, as the mini-game hosts report theirs. */
export interface NativeSystemInfo {
  windowWidth: number;
  windowHeight: number;
}

/**
 * The game's side of the native app shell: settles the host name, opens the shell's bridge, reads the shell's
 * settings file, asks it for rewarded videos (one pending request at a time), passes analytics records to the
 * iOS shell and keeps the iOS shell's copy of the save. It sends no events of its own.
 */
export class NativePlatform extends EventDispatcher implements NativeSaveMirror {
  private static s_Instance: NativePlatform | null = null;
  /** Floating tip labels not in flight. */
  static tips: Label[] = [];

  os = '';
  mBridge: NativeBridge | null = null;
  mChannel = 'default';
  mVersion = '0.0.1';
  mCheck = 0;
  mAdCallback: AdCallback | null = null;
  mAdCaller: unknown = null;
  mAdType: string | null = null;
  /** Scene timing: the scene being timed, when it started and when it had loaded (engine ms). */
  mEventSceneID = 0;
  mEventSceneStartDate: number | null = null;
  mEventSceneLoadedDate: number | null = null;

  static get instance(): NativePlatform {
    NativePlatform.s_Instance ??= new NativePlatform();
    return NativePlatform.s_Instance;
  }

  /** Settles the host name before it returns; the callback runs once the shell's settings file has been read. */
  Create(caller: unknown, callback: () => void): void {
    // Any value that is not the text of a known OS means no bridge and the host names as they are.
    const os = NativeShell.host?.os;
    this.os = typeof os === 'string' ? os.toLowerCase() : '';
    if (this.os === 'ios') {
      ZRConfig.PlatformName = PlatformNames.IOS;
      Define.Platform = PlatformNames.IOS;
      this.mBridge = NativeShell.host?.createBridge(IOS_BRIDGE) ?? null;
      this.mChannel = 'ios';
      ClientManger.Instance.nativeMirror = this;
    } else if (this.os === 'android') {
      Define.Platform = PlatformNames.ANDROID;
      this.mBridge = NativeShell.host?.createBridge(ANDROID_BRIDGE) ?? null;
      const channel = this.mBridge?.call('GetChannel');
      if (typeof channel === 'string' && channel !== '' && channel.length <= CHANNEL_CHARS) this.mChannel = channel;
      else console.warn('[native] the shell named no usable channel; keeping', this.mChannel);
    }
    Loader.load(SETTINGS_FILE, Handler.create(this, this.onSettings, [caller, callback]), 'json');
    const page = globalThis as { OnRewardAdOver?: (result: unknown) => void; haveAd?: () => void };
    page.OnRewardAdOver = (result) => NativePlatform.instance.OnRewardAdOver(result);
    page.haveAd = () => NativePlatform.instance.haveAd();
  }

  ShowAd(type: string, callback: AdCallback, caller: unknown): void {
    if (!this.mBridge) {
      callback.call(caller, 1);
      return;
    }
    if (!ClientManger.Instance.userData.musicControl) Engine.audio.muted = true;
    // Pending before the shell is asked: a shell may answer inside the call itself.
    this.mAdCallback = callback;
    this.mAdCaller = caller;
    this.mAdType = type;
    if (this.os === 'android') this.mBridge.call('ShowRewardAd');
    else this.mBridge.call('ShowRewardAd:', type);
  }

  /**
   * The shell's answer to the pending request. The request is taken off before its callback runs, so each request
   * is answered once: a callback that throws is not paid again by a repeated answer, and one that asks for the
   * next video leaves that request pending for its own answer. A result that is not a number is no result the
   * shell may give: it counts as a failure.
   */
  OnRewardAdOver(answer: unknown): void {
    const callback = this.mAdCallback;
    if (!callback) return;
    const caller = this.mAdCaller;
    const approach = this.mAdType ?? '';
    this.mAdCallback = null;
    this.mAdCaller = null;
    const result = typeof answer === 'number' && Number.isFinite(answer) ? answer : 1;
    if (ClientManger.Instance.userData.musicControl) Engine.audio.muted = false;
    try {
      callback.call(caller, result);
    } finally {
      this.sendAdEvent(result, approach);
    }
  }

  /** The iOS shell takes its own video records; elsewhere the result maps to the video progress codes. */
  private sendAdEvent(result: number, approach: string): void {
    if (this.inIOS()) {
      const type = (['adSuc', 'adFail', 'adAbandon'] as const)[result];
      if (type) this.ThirdEvent({ type, param: { approach } });
    } else if (result === 0 || result === 1 || result === 2) {
      AdProgress.report(approach, result + 1);
    }
  }

  haveAd(): void {
    NativePlatform.showTip('暂无广告');
  }

  /** A tip that floats up from the upper part of the stage and fades; a label keeps the colour it was made with. */
  static showTip(msg: string, color = TIP_COLOUR): void {
    if (NativePlatform.tips.length === 0) {
      const made = new Label();
      made.fontSize = 60;
      made.bold = true;
      made.color = color;
      made.visible = false;
      Engine.stage.addChild(made);
      NativePlatform.tips.push(made);
    }
    const label = NativePlatform.tips.shift();
    if (!label) return;
    if (label.parent !== Engine.stage) Engine.stage.addChild(label);
    label.text = msg;
    label.x = (Engine.stage.width - label.width) / 2;
    label.y = (Engine.stage.height - label.height) / 5;
    label.alpha = 1;
    label.zOrder = 5;
    label.visible = true;
    Tween.to(
      label,
      { y: label.y - TIP_RISE, alpha: 0 },
      TIP_MS,
      Ease.linear,
      new Handler(null, () => {
        label.visible = false;
        NativePlatform.tips.push(label);
      }),
    );
  }

  /** Asks the shell to close the app. */
  Exit(): void {
    this.mBridge?.call('Exit');
  }

  HideSplash(): void {
    this.mBridge?.call('hideSplash');
  }

  GetSystemInfo(): NativeSystemInfo {
    return { windowWidth: Engine.stage.width, windowHeight: Engine.stage.height };
  }

  /** A tall screen: at least twice as high as wide. */
  IsFringeFit(): boolean {
    return Engine.stage.height / Engine.stage.width >= 2;
  }

  /** The shell draws no banner and needs no start, login or share call: these are here for the protocol. */
  ShowBanner(): void {}

  HideBanner(): void {}

  OnGameStart(): void {}

  OnLogin(): void {}

  share(): void {}

  startScene(sceneID: number): void {
    this.mEventSceneID = sceneID;
    this.mEventSceneStartDate = Engine.clock.now();
    this.mEventSceneLoadedDate = null;
  }

  sceneLoaded(sceneID: number): void {
    if (sceneID !== this.mEventSceneID || this.mEventSceneStartDate === null) return;
    this.mEventSceneLoadedDate = Engine.clock.now();
  }

  /** Reports how long the kept scene took to load and was played; a scene that never loaded reports nothing. */
  sceneEnd(sceneID: number): void {
    const start = this.mEventSceneStartDate;
    const loaded = this.mEventSceneLoadedDate;
    if (sceneID !== this.mEventSceneID || start === null || loaded === null) return;
    const totalTime = Engine.clock.now() - start;
    const loadedTime = loaded - start;
    this.ThirdEvent({ type: 'playScene', param: { sceneID, totalTime, loadedTime, playTime: totalTime - loadedTime } });
    this.mEventSceneStartDate = null;
    this.mEventSceneLoadedDate = null;
  }

  /** Asks the shell to open the player group (the hub shows its button on ANDROID and IOS). */
  joinQQGroup(): void {
    if (!this.mBridge) return;
    if (this.os === 'android') this.mBridge.call('joinQQGroup');
    else if (this.os === 'ios') this.mBridge.call('joinGroup:', 1);
  }

  /** The app version from the shell's settings file. */
  GetVersion(): string {
    return this.mVersion;
  }

  /** The app version the iOS shell reports; "" elsewhere. */
  GetIOSVersion(): string {
    if (!this.inIOS() || !this.mBridge) return '';
    const version = this.mBridge.call('GetVersion');
    return typeof version === 'string' ? version : '';
  }

  InitSDK(): void {
    if (this.inIOS() && this.mBridge) this.mBridge.call('InitSDK:', this.mCheck);
  }

  SetItem(key: string, text: string): void {
    if (this.inIOS() && this.mBridge) this.mBridge.call('SetItem:', JSON.stringify({ key, value: text }));
    else Engine.storage.setItem(key, text);
  }

  GetItem(key: string): string | null {
    if (!this.inIOS() || !this.mBridge) return Engine.storage.getItem(key);
    const text = this.mBridge.call('GetItem:', key);
    return typeof text === 'string' ? text : null;
  }

  /** A missing or empty settings file leaves the version and check flag as they were and calls nobody. */
  private onSettings(caller: unknown, callback: () => void, data: unknown): void {
    if (typeof data !== 'object' || data === null) {
      console.warn(`[native] ${SETTINGS_FILE} missing or empty; the shell's SDK is not started`);
      return;
    }
    const settings = data as { version?: unknown; iosCheckVersion?: unknown };
    if (typeof settings.version === 'string') this.mVersion = settings.version;
    const check = settings.iosCheckVersion;
    this.mCheck = typeof check === 'string' && check === this.GetIOSVersion() ? 1 : 0;
    this.InitSDK();
    callback.call(caller);
  }

  private inIOS(): boolean {
    return ZRConfig.PlatformName === PlatformNames.IOS;
  }

  /** Only the iOS shell takes analytics records. */
  ThirdEvent(info: object): void {
    if (this.inIOS() && this.mBridge) this.mBridge.call('Event:', JSON.stringify(info));
  }
}
