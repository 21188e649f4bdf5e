import { AdModule } from './AdModule';
import type { ModuleBase } from './ModuleBase';
import { isPlatformName, PlatformNames, type PlatformName } from './PlatformNames';
import { PlatformModule } from './PlatformModule';

function buildPlatformName(): PlatformName {
  const value = typeof __PLATFORM_NAME__ === 'string' ? __PLATFORM_NAME__ : PlatformNames.ANDROID;
  return isPlatformName(value) ? value : PlatformNames.ANDROID;
}

/**
 * Build settings. `PlatformName` starts as the build's host family and changes at run time only when the host
 * framework starts (to "WEB" outside any host) and inside the iOS shell (to "IOS").
 */
export class ZRConfig {
  static PlatformName: PlatformName = buildPlatformName();
  static OpenQelmsdk = true;

  /** The modules the framework builds, in this order: the ad service uses the platform module for its tips. */
  static get BuiltInModules(): (new () => ModuleBase)[] {
    return [PlatformModule, AdModule];
  }
}
