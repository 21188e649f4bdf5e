import { MiniPlatformHelper } from '../framework/MiniPlatformHelper';

/**
 * The OPPO adapter. OPPO has no share sheet to come back from and no update manager: share never answers,
 * and start-up only registers the lifecycle and the error log.
 */
export class OVPlatformHelper extends MiniPlatformHelper {
  override share(_title: string, _imageUrl: string, _query: string | undefined, _callback: (shared: boolean) => void): void {}

  override showToast(text: string): void {
    this.hostCall('showToast')?.({ title: text, icon: 'none', duration: 2000 });
  }

  /** The outcome is only logged: the hub's desktop button gives no callback and expects none. */
  override installShortcut(_callback?: () => void): void {
    this.hostCall('installShortcut')?.({
      success: () => console.log('[platform] shortcut installed'),
      fail: (err) => console.log('[platform] shortcut not installed:', err),
      complete: () => console.log('[platform] shortcut request done'),
    });
  }

  override hasShortcutInstalled(callback: (installed: boolean) => void): void {
    this.hostCall('hasShortcutInstalled')?.({ success: (res) => callback(res !== false) });
  }

  override getLaunchOption(): unknown {
    return undefined;
  }

  override isIos(): boolean {
    return false;
  }

  override navigatTomini(options: Record<string, unknown>): void {
    this.hostCall('navigateToMiniGame')?.(options);
  }

  override updateProgram(): void {}

  override showShareMenuWithTicket(_ticket?: boolean): void {}

  override onShareAppMessage(_title: string, _imageUrl: string, _query?: string): void {}
}
