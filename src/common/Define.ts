import { PlatformNames } from '../settings/PlatformNames';
import { HostName } from '../settings/HostName';

/** Storage key and resource roots. The roots differ by host and are settled once by `InitUrl` at start-up. */
export class Define {
  static UserData = 'UserData';
  static EventIconUrl = 'res/ui/eventIcon/';
  static RootUrl = 'res/';
  static RoleUrl = 'atlas/role/';
  static UIUrl = 'ui/';
  /** Developer override of the host for some path and feature checks; empty in a release build. */
  static TestPlatform = '';
  /** The native shell's OS, "ANDROID" or "IOS", set by the native bridge; empty elsewhere. */
  static Platform = '';

  static InitUrl(): void {
    const host = HostName.PlatformName;
    if (host === PlatformNames.OPPO || host === PlatformNames.VIVO) {
      Define.RootUrl = '';
      Define.RoleUrl = 'role/';
      Define.UIUrl = 'uiNew/';
    }
    Define.EventIconUrl = host === PlatformNames.TT ? Define.RootUrl + 'eventIcon/' : Define.RootUrl + Define.UIUrl + 'eventIcon/';
  }

  /** The url of a ".png" below the host's UI root; read at each call, since the root is settled at start-up. */
  static UIImageUrl(name: string): string {
    return Define.RootUrl + Define.UIUrl + name + '.png';
  }
}
