/**
 * The in-game tip the platform side shows when a video cannot play. Start-up registers the windows' toast
 * (`Helper.ShowTips`); until then, and in headless runs without windows, the tip goes to the console.
 */
export class PlatformTips {
  static readonly NoAd = '当前没有可用的广告';
  private static shower: ((text: string) => void) | null = null;

  static register(show: (text: string) => void): void {
    PlatformTips.shower = show;
  }

  static show(text: string): void {
    if (PlatformTips.shower) PlatformTips.shower(text);
    else console.log(`[tips] ${text}`);
  }
}
