import { Settings, type HostAdSettings, type HostFamily } from '../../settings/Settings';

// The record's fields are those of the host's settings file; the class only reads them in.
export interface HostPlatformConfig extends HostAdSettings {}

/** One host's ad ids, read once from its settings file; the ad service reads these lists when it is built. */
// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the constructor copies in every field the interface names
export class HostPlatformConfig {
  constructor(family: HostFamily) {
    Object.assign(this, Settings.hostAds(family));
  }
}
