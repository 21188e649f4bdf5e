/*
 * Reads the ad ids of the `TT` settings family at construction.
 */
import { HostPlatformConfig } from './HostPlatformConfig';

export class TTPlatformConfig extends HostPlatformConfig {
  constructor() {
    super('TT');
  }
}
