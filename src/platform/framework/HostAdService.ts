import type { AdHost } from './HostAdApi';
import { ZR } from './ZR';

/**
 * What every mini-game host's ad service starts from: the host's namespace object and the ad ids of its
 * settings record, each list copied once when the service is built. A list the record lacks reads as empty.
 */
export abstract class HostAdService {
  readonly bannerIds: string[];
  readonly videoIds: string[];
  readonly interstitialIds: string[];
  protected readonly mini: AdHost;

  constructor() {
    this.mini = ZR.mini ?? {};
    this.bannerIds = HostAdService.Ids('bannerIds');
    this.videoIds = HostAdService.Ids('videoIds');
    this.interstitialIds = HostAdService.Ids('interstitialIds');
  }

  /** A copy of one id list of the host's settings record. */
  protected static Ids(list: 'bannerIds' | 'videoIds' | 'interstitialIds' | 'nativeIds' | 'gridAds' | 'customAds' | 'boxIds' | 'titleIds'): string[] {
    return [...(ZR.config?.[list] ?? [])];
  }
}
