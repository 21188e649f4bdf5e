import { isPlatformName, PlatformNames, type PlatformName } from './PlatformNames';

function buildPlatformName(): PlatformName {
  const value = typeof __PLATFORM_NAME__ === 'string' ? __PLATFORM_NAME__ : PlatformNames.ANDROID;
  return isPlatformName(value) ? value : PlatformNames.ANDROID;
}

/**
 * Which host family this build and this run are. It starts as the build's host family and changes at run time
 * only when the host framework starts (to "WEB" outside any host) and inside the iOS shell (to "IOS"). Kept on
 * its own so the save, the paths and the rules can read it without the platform code that settles it.
 */
export class HostName {
  static PlatformName: PlatformName = buildPlatformName();
}
