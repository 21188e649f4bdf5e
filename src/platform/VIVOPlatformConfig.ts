/*
 * Reads the ad ids of the `VIVO` settings family at construction.
 */
import { HostPlatformConfig } from './HostPlatformConfig';

export class VIVOPlatformConfig extends HostPlatformConfig {
  constructor() {
    super('VIVO');
  }
}
