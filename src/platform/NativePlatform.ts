import { ClientManger } from '../common/ClientManger';
import { Define } from '../common/Define';
import { SendEvent } from '../boot/SendEvent';
import { Engine } from '../engine/Engine';
import { NativeShell, type NativeBridge } from './NativeShell';
import { PlatformNames } from './PlatformNames';
import { PlatformTips } from './PlatformTips';
import { ZRConfig } from './ZRConfig';

const ANDROID_BRIDGE = 'com.Pelvo.Quarnwick.android.JSBridge';
const IOS_BRIDGE = 'JSBridge';

type AdCallback = (result: number) => void;

/**
 * The game's side of the native app shell: settles the host name, opens the shell's bridge, asks it for rewarded
 * videos (one pending request at a time) and passes analytics records to the iOS shell.
 */
export class NativePlatform {
  private static s_Instance: NativePlatform | null = null;

  os = '';
  mBridge: NativeBridge | null = null;
  mChannel = 'default';
  mAdCallback: AdCallback | null = null;
  mAdCaller: unknown = null;
  mAdType: string | null = null;

  static get instance(): NativePlatform {
    NativePlatform.s_Instance ??= new NativePlatform();
    return NativePlatform.s_Instance;
  }

  /** Settles the host name before it returns; the shell's settings file and the start-up callback come later. */
  Create(_caller: unknown, _callback: () => void): void {
    this.os = NativeShell.host?.os.toLowerCase() ?? '';
    if (this.os === 'ios') {
      ZRConfig.PlatformName = PlatformNames.IOS;
      Define.Platform = PlatformNames.IOS;
      this.mBridge = NativeShell.host?.createBridge(IOS_BRIDGE) ?? null;
      this.mChannel = 'ios';
    } else if (this.os === 'android') {
      Define.Platform = PlatformNames.ANDROID;
      this.mBridge = NativeShell.host?.createBridge(ANDROID_BRIDGE) ?? null;
      const channel = this.mBridge?.call('GetChannel');
      if (typeof channel === 'string') this.mChannel = channel;
    }
    const page = globalThis as { OnRewardAdOver?: (result: number) => void; haveAd?: () => void };
    page.OnRewardAdOver = (result) => NativePlatform.instance.OnRewardAdOver(result);
    page.haveAd = () => NativePlatform.instance.haveAd();
  }

  ShowAd(type: string, callback: AdCallback, caller: unknown): void {
    if (!this.mBridge) {
      callback.call(caller, 1);
      return;
    }
    if (!ClientManger.Instance.userData.musicControl) Engine.audio.muted = true;
    if (this.os === 'android') this.mBridge.call('ShowRewardAd');
    else this.mBridge.call('ShowRewardAd:', type);
    this.mAdCallback = callback;
    this.mAdCaller = caller;
    this.mAdType = type;
  }

  OnRewardAdOver(result: number): void {
    const callback = this.mAdCallback;
    if (!callback) return;
    callback.call(this.mAdCaller, result);
    if (ClientManger.Instance.userData.musicControl) Engine.audio.muted = false;
    this.mAdCallback = null;
    this.mAdCaller = null;
    this.sendAdEvent(result, this.mAdType ?? '');
  }

  /** The iOS shell takes its own video records; elsewhere the result maps to the video progress codes. */
  private sendAdEvent(result: number, approach: string): void {
    if (ZRConfig.PlatformName === PlatformNames.IOS) {
      const type = (['adSuc', 'adFail', 'adAbandon'] as const)[result];
      if (type) this.ThirdEvent({ type, param: { approach } });
    } else if (result === 0 || result === 1 || result === 2) {
      SendEvent.ADEvent(approach, result + 1);
    }
  }

  haveAd(): void {
    PlatformTips.show('暂无广告');
  }

  /** Only the iOS shell takes analytics records. */
  ThirdEvent(info: object): void {
    if (ZRConfig.PlatformName === PlatformNames.IOS && this.mBridge) this.mBridge.call('Event:', JSON.stringify(info));
  }
}
