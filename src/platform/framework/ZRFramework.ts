import { AdServices } from './AdServices';
import { ZREngineEntry } from './ZREngineEntry';

/** The mini-game host framework. Once `init` returns, `ZRConfig.PlatformName` is final for the run. */
export class ZRFramework {
  private static entry: ZREngineEntry | null = null;

  /** `buildAds` decides when the ad module is built (see `ZREngineEntry.start`); by default at once. */
  static init(buildAds?: (build: () => void) => void): void {
    if (ZRFramework.entry) return;
    AdServices.Register();
    ZRFramework.entry = new ZREngineEntry();
    ZRFramework.entry.start(buildAds);
  }
}
