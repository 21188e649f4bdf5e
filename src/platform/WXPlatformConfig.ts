/*
 * Reads the ad ids of the `WX` settings family at construction.
 */
import { HostPlatformConfig } from './HostPlatformConfig';

export class WXPlatformConfig extends HostPlatformConfig {
  constructor() {
    super('WX');
  }
}
