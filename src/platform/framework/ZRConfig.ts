import { HostName } from '../../settings/HostName';
import type { PlatformName } from '../../settings/PlatformNames';

/** Build settings of the host framework; the host name itself is kept by `HostName`, read here under its game name. */
export class ZRConfig {
  static get PlatformName(): PlatformName {
    return HostName.PlatformName;
  }

  static set PlatformName(value: PlatformName) {
    HostName.PlatformName = value;
  }

  static OpenQelmsdk = true;
}
