import { Settings, type HostAdSettings, type HostFamily } from '../settings/Settings';

/** One host's ad ids, read once from its settings file; the ad service reads these lists when it is built. */
export class HostPlatformConfig implements HostAdSettings {
  version: string;
  bannerIds: string[];
  videoIds: string[];
  interstitialIds: string[];
  gridAds?: string[];
  customAds?: string[];
  nativeIds?: string[];
  boxIds?: string[];
  titleIds?: string[];

  constructor(family: HostFamily) {
    const settings = Settings.hostAds(family);
    this.version = settings.version;
    this.bannerIds = settings.bannerIds;
    this.videoIds = settings.videoIds;
    this.interstitialIds = settings.interstitialIds;
    if (settings.gridAds) this.gridAds = settings.gridAds;
    if (settings.customAds) this.customAds = settings.customAds;
    if (settings.nativeIds) this.nativeIds = settings.nativeIds;
    if (settings.boxIds) this.boxIds = settings.boxIds;
    if (settings.titleIds) this.titleIds = settings.titleIds;
  }
}
