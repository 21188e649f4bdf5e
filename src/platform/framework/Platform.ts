import type { AdServiceClass } from './AdService';
import type { HostPlatformConfig } from './HostPlatformConfig';
import type { MiniGameHost } from './MiniGameHost';
import { MiniPlatformHelper } from './MiniPlatformHelper';
import { OPPOPlatformConfig } from '../oppovivo/OPPOPlatformConfig';
import { OVPlatformHelper } from '../oppovivo/OVPlatformHelper';
import { PlatformNames, type PlatformName } from '../../settings/PlatformNames';
import { TTPlatformConfig } from '../wxtt/TTPlatformConfig';
import { VIVOPlatformConfig } from '../oppovivo/VIVOPlatformConfig';
import { VIVOPlatformHelper } from '../oppovivo/VIVOPlatformHelper';
import { WXPlatformConfig } from '../wxtt/WXPlatformConfig';

type HostGlobals = { wx?: MiniGameHost; qq?: MiniGameHost; qg?: MiniGameHost; tt?: MiniGameHost };

/** The hosts' namespace objects as they stand when the bundle loads; one created later does not count. */
function captureNameSpace(): Partial<Record<PlatformName, MiniGameHost>> {
  const g = globalThis as HostGlobals;
  const found: Partial<Record<PlatformName, MiniGameHost>> = {};
  if (g.wx) found.WX = g.wx;
  if (g.qq) found.QQ = g.qq;
  if (g.qg) {
    found.OPPO = g.qg;
    found.VIVO = g.qg;
  }
  if (g.tt) found.TT = g.tt;
  return found;
}

export type PlatformHelperClass = new (mini: MiniGameHost, hostName: string) => MiniPlatformHelper;

/** Host names and, per host, its namespace object, settings record, platform adapter and ad service. */
export class Platform {
  static readonly WEB = PlatformNames.WEB;
  static readonly WX = PlatformNames.WX;
  static readonly QQ = PlatformNames.QQ;
  static readonly OPPO = PlatformNames.OPPO;
  static readonly VIVO = PlatformNames.VIVO;
  static readonly TT = PlatformNames.TT;
  static readonly IOS = PlatformNames.IOS;
  static readonly ANDROID = PlatformNames.ANDROID;
  static readonly ANDROID_OPPO = PlatformNames.ANDROID_OPPO;
  static readonly ANDROID_VIVO = PlatformNames.ANDROID_VIVO;

  static readonly NameSpace: Partial<Record<PlatformName, MiniGameHost>> = captureNameSpace();

  static readonly Config: Partial<Record<PlatformName, new () => HostPlatformConfig>> = {
    WX: WXPlatformConfig,
    OPPO: OPPOPlatformConfig,
    VIVO: VIVOPlatformConfig,
    TT: TTPlatformConfig,
  };

  static readonly Helper: Partial<Record<PlatformName, PlatformHelperClass>> = {
    WX: MiniPlatformHelper,
    TT: MiniPlatformHelper,
    OPPO: OVPlatformHelper,
    VIVO: VIVOPlatformHelper,
  };

  /** Filled by each host's ad service as it is built; a host without one answers videos as failed loads. */
  static readonly Ad: Partial<Record<PlatformName, AdServiceClass>> = {};
}
