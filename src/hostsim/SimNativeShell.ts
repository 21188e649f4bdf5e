import type { NativeBridge, NativeShellHost } from '../platform/shell/NativeShell';
import type { HostCall } from './HostCall';

/**
 * A simulated native app shell. With `withBridge` false it plays a shell on an OS without a bridge class; with a
 * bridge, every bridge call is recorded and answered from `answers` (method name to result). A shell reports its
 * OS as it likes, so `os` may be anything, a missing value included. `during` runs inside a bridge call, the way a
 * shell may call back into the page before the call returns.
 */
export class SimNativeShell implements NativeShellHost {
  readonly calls: HostCall[] = [];
  readonly answers: Record<string, unknown> = { GetChannel: 'sim-channel', GetVersion: '1.0.0' };
  readonly during: Record<string, () => void> = {};

  constructor(
    readonly os: unknown,
    private readonly withBridge = true,
  ) {}

  install(): this {
    (globalThis as { nativeShell?: NativeShellHost }).nativeShell = this;
    return this;
  }

  createBridge(className: string): NativeBridge | null {
    this.calls.push({ name: 'createBridge', args: [className] });
    if (!this.withBridge) return null;
    return {
      call: (method, arg) => {
        this.calls.push({ name: method, args: arg === undefined ? [] : [arg] });
        this.during[method]?.();
        return this.answers[method];
      },
    };
  }

  /** The shell reports a rewarded video's result through the page's global callback (a real shell may send anything). */
  finishAd(result: unknown): void {
    (globalThis as { OnRewardAdOver?: (result: unknown) => void }).OnRewardAdOver?.(result);
  }

  /** The shell reports that it has no video to show. */
  reportNoAd(): void {
    (globalThis as { haveAd?: () => void }).haveAd?.();
  }
}
