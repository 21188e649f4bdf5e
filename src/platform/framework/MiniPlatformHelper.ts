import { Engine } from '../../engine/Engine';
import type { HostCallName, MiniGameHost, ModalOptions, SystemInfo } from './MiniGameHost';

/** Time a share must stay open before the return counts as shared. */
const SHARE_MIN_MS = 3000;
/** The host reports the return before the page settles; the check waits this long after it. */
const SHARE_CHECK_DELAY_MS = 100;

/**
 * The WX and TT platform adapter: turns the platform module's operations into calls on the host namespace.
 * A call the host lacks is warned about once and answered with nothing; the adapter never throws for it.
 */
export class MiniPlatformHelper {
  currentShareCallback: ((shared: boolean) => void) | null = null;
  share_clickTime: number | null = null;
  private readonly warned = new Set<string>();

  constructor(
    protected readonly mini: MiniGameHost,
    protected readonly hostName: string,
  ) {}

  onInit(): void {
    this.showShareMenuWithTicket();
    this.updateProgram();
    this.hostCall('onShow')?.(() => this.onReturn());
    this.hostCall('onHide')?.(() => undefined);
    if (typeof this.mini.onError === 'function') {
      this.mini.onError((err) => console.warn(`[platform] ${this.hostName} error:`, err));
    }
  }

  isIphoneX(): boolean {
    const info = this.systemInfo();
    if (!info || !(info.screenHeight > 0)) return false;
    const ratio = info.screenWidth / info.screenHeight;
    return ratio <= 0.5 || ratio >= 2;
  }

  isIos(): boolean {
    return this.systemInfo()?.system?.toLowerCase().includes('ios') ?? false;
  }

  getSystemInfoSync(): SystemInfo | undefined {
    return this.hostCall('getSystemInfoSync')?.();
  }

  getLaunchOption(): unknown {
    return this.hostCall('getLaunchOptionsSync')?.();
  }

  /** Opens the share sheet; the callback learns on the game's return whether the sheet stayed open long enough. */
  share(title: string, imageUrl: string, query: string | undefined, callback: (shared: boolean) => void): void {
    this.currentShareCallback = callback;
    this.share_clickTime = Engine.clock.wallNow();
    this.hostCall('shareAppMessage')?.({ title, imageUrl, query });
  }

  showToast(text: string, icon = 'none', mask = false): void {
    this.hostCall('showToast')?.({ title: text, icon, mask });
  }

  installShortcut(_callback?: () => void): void {
    this.warnMissing('installShortcut');
  }

  hasShortcutInstalled(_callback: (installed: boolean) => void): void {
    this.warnMissing('hasShortcutInstalled');
  }

  vibrateShort(): void {
    this.hostCall('vibrateShort')?.();
  }

  vibrateLong(): void {
    this.hostCall('vibrateLong')?.();
  }

  setClipboardData(data: string, success?: (res: unknown) => void, fail?: (err: unknown) => void): void {
    this.hostCall('setClipboardData')?.({ data, success: (res) => success?.(res), fail: (err) => fail?.(err) });
  }

  /** The success handler receives the host's answer (its clipboard text), so a caller can actually read it. */
  getClipboardData(success?: (res: unknown) => void, fail?: (err: unknown) => void): void {
    this.hostCall('getClipboardData')?.({ success: (res) => success?.(res), fail: (err) => fail?.(err) });
  }

  navigatTomini(options: Record<string, unknown>): void {
    this.hostCall('navigateToMiniProgram')?.(options);
  }

  showModal(options: ModalOptions): void {
    this.hostCall('showModal')?.(options);
  }

  showLoading(text = '', mask?: boolean): void {
    this.hostCall('showLoading')?.({ title: text, mask });
  }

  hideLoading(options: Record<string, unknown> = {}): void {
    this.hostCall('hideLoading')?.(options);
  }

  /** Offers a waiting update: a modal that applies it on confirmation. Hosts without an update manager skip it. */
  updateProgram(): void {
    if (typeof this.mini.getUpdateManager !== 'function') return;
    const manager = this.mini.getUpdateManager();
    manager.onUpdateReady(() => {
      this.showModal({
        title: '发现新版本',
        content: '新版本已经准备好！',
        showCancel: false,
        success: (res) => {
          if (res.confirm) manager.applyUpdate();
        },
      });
    });
    manager.onUpdateFailed(() => undefined);
  }

  showShareMenuWithTicket(ticket?: boolean): void {
    this.hostCall('showShareMenu')?.({ withShareTicket: ticket });
  }

  onShareAppMessage(title: string, imageUrl: string, query?: string): void {
    this.hostCall('onShareAppMessage')?.(() => ({ title, imageUrl, query }));
  }

  initCloud(env: string): void {
    this.cloud()?.init({ env });
  }

  subscribeMessageByCloud(): void {
    const cloud = this.cloud();
    if (!cloud) return;
    const state = this.hostCall('getAccountInfoSync')?.()?.miniProgram?.envVersion;
    cloud.callFunction({
      name: 'AccessToken',
      success: () =>
        cloud.callFunction({
          name: 'sendMessage',
          data: { miniprogram_state: state },
          success: (res) => console.log('[platform] sendMessage:', res),
          fail: (err) => console.warn('[platform] sendMessage failed:', err),
        }),
      fail: (err) => console.warn('[platform] AccessToken failed:', err),
    });
  }

  private onReturn(): void {
    Engine.timer.once(SHARE_CHECK_DELAY_MS, this, this.checkShareReturn);
  }

  private checkShareReturn(): void {
    const callback = this.currentShareCallback;
    const openedAt = this.share_clickTime;
    this.currentShareCallback = null;
    this.share_clickTime = null;
    if (callback && openedAt !== null) callback(Engine.clock.wallNow() - openedAt >= SHARE_MIN_MS);
  }

  private systemInfo(): SystemInfo | undefined {
    return this.getSystemInfoSync();
  }

  private cloud(): MiniGameHost['cloud'] {
    if (this.mini.cloud) return this.mini.cloud;
    this.warnMissing('cloud');
    return undefined;
  }

  /** The host's own call bound to the host, or none (with one warning) when the host lacks it. */
  protected hostCall<K extends HostCallName>(name: K): NonNullable<MiniGameHost[K]> | undefined {
    const fn: unknown = this.mini[name];
    if (typeof fn === 'function') return fn.bind(this.mini) as NonNullable<MiniGameHost[K]>;
    this.warnMissing(name);
    return undefined;
  }

  protected warnMissing(name: string): void {
    if (this.warned.has(name)) return;
    this.warned.add(name);
    console.warn(`[platform] ${this.hostName} has no ${name}; ignored`);
  }
}
