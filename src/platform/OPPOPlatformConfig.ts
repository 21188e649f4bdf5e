/*
 * Reads the ad ids of the `OPPO` settings family at construction.
 */
import { HostPlatformConfig } from './HostPlatformConfig';

export class OPPOPlatformConfig extends HostPlatformConfig {
  constructor() {
    super('OPPO');
  }
}
