/*
 * Picks an adapter class by host name when the module wakes, then passes calls on to that single
 * instance. The only other state is the default share content, which `shareDefault` sends through
 * the ordinary share path. Until `onAwake` has run, or where no adapter exists, operations do
 * nothing, the two yes-or-no queries answer false, the other queries give undefined, and callbacks
 * are not run. `ZREngineEntry` fills `ZR.platform` after `onAwake` returns, so start-up work in an
 * adapter cannot reach the module through that slot.
 */
import type { MiniPlatformHelper } from './MiniPlatformHelper';
import type { MiniGameHost, ModalOptions, ShareData, SystemInfo } from './MiniGameHost';
import { ModuleBase } from './ModuleBase';
import { Platform } from './Platform';
import { ZRConfig } from './ZRConfig';

/** The platform module (`ZR.platform`): forwards each operation to the host's platform adapter. */
export class PlatformModule extends ModuleBase {
  override moduleName = 'platform';
  defaultShareData: ShareData = { title: '', imageUrl: '', query: undefined };
  /** The host's adapter, built when the module wakes; none when the host has none. */
  helper: MiniPlatformHelper | null = null;

  override onAwake(host: MiniGameHost): void {
    // Resets the content, so defaults set before the module wakes are lost.
    this.defaultShareData = { title: '', imageUrl: '', query: undefined };
    const name = ZRConfig.PlatformName;
    const Helper = Platform.Helper[name];
    if (!Helper) {
      console.warn(`[platform] no platform adapter for ${name}`);
      return;
    }
    this.helper = new Helper(host, name);
    // In `MiniPlatformHelper` this registers the `onShow` handler that later answers share
    // callbacks, so it has to run before the first share.
    this.helper.onInit();
  }

  isIphoneX(): boolean {
    return this.helper?.isIphoneX() ?? false;
  }

  isIos(): boolean {
    return this.helper?.isIos() ?? false;
  }

  share(title: string, imageUrl: string, query: string | undefined, callback: (shared: boolean) => void): void {
    // `MiniPlatformHelper` holds one pending callback, so a second share before the return
    // replaces the first. Opened at 10,000 ms, a share checked at 12,500 answers false and one
    // checked at 13,200 answers true, the limit being 3,000.
    this.helper?.share(title, imageUrl, query, callback);
  }

  showToast(text: string, icon = 'none', mask = false): void {
    this.helper?.showToast(text, icon, mask);
  }

  installShortcut(callback?: () => void): void {
    this.helper?.installShortcut(callback);
  }

  hasShortcutInstalled(callback: (installed: boolean) => void): void {
    // `MiniPlatformHelper` only warns here and leaves the callback uncalled, so a caller must not
    // wait for an answer.
    this.helper?.hasShortcutInstalled(callback);
  }

  getLaunchOption(): unknown {
    return this.helper?.getLaunchOption();
  }

  getSystemInfoSync(): SystemInfo | undefined {
    return this.helper?.getSystemInfoSync();
  }

  vibrateShort(): void {
    this.helper?.vibrateShort();
  }

  vibrateLong(): void {
    this.helper?.vibrateLong();
  }

  setClipboardData(data: string, success?: (res: unknown) => void, fail?: (err: unknown) => void): void {
    this.helper?.setClipboardData(data, success, fail);
  }

  getClipboardData(success?: (res: unknown) => void, fail?: (err: unknown) => void): void {
    this.helper?.getClipboardData(success, fail);
  }

  navigatTomini(options: Record<string, unknown>): void {
    this.helper?.navigatTomini(options);
  }

  showModal(options: ModalOptions): void {
    this.helper?.showModal(options);
  }

  showLoading(text = '', mask?: boolean): void {
    this.helper?.showLoading(text, mask);
  }

  hideLoading(options: Record<string, unknown> = {}): void {
    this.helper?.hideLoading(options);
  }

  updateProgram(): void {
    this.helper?.updateProgram();
  }

  onShareAppMessage(title: string, imageUrl: string, query?: string): void {
    this.helper?.onShareAppMessage(title, imageUrl, query);
  }

  subscribeMessageByCloud(): void {
    this.helper?.subscribeMessageByCloud();
  }

  initCloud(env: string): void {
    this.helper?.initCloud(env);
  }

  setDefaultShareData(title: string, imageUrl: string): void {
    // Replaces the whole record, so any earlier query is dropped; content registered through
    // `onShareAppMessage` is unaffected.
    this.defaultShareData = { title, imageUrl, query: undefined };
  }

  /**
   * The empty default exists because `share` requires a callback, and lets a caller ignore the
   * result.
   */
  shareDefault(callback: (shared: boolean) => void = () => undefined): void {
    const data = this.defaultShareData;
    this.share(data.title, data.imageUrl, data.query, callback);
  }

  /** The life-play screen asks for this at death on TT; no host needs to do anything. */
  pause(): void {}
}
