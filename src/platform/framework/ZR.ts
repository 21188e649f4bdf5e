import type { AdModule } from './AdModule';
import type { HostPlatformConfig } from './HostPlatformConfig';
import type { MiniGameHost } from './MiniGameHost';
import type { PlatformModule } from './PlatformModule';

/**
 * Where the rest of the game finds the host side on a mini-game host. All slots stay unset on WEB and inside the
 * native shell, so code that reaches them runs only behind a host test.
 */
export class ZR {
  static mini: MiniGameHost | undefined;
  static config: HostPlatformConfig | undefined;
  static platform: PlatformModule | undefined;
  static ad: AdModule | undefined;
}
