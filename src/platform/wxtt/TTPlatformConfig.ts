/*
 * Passes the key TT to the shared host configuration.
 */
import { HostPlatformConfig } from '../framework/HostPlatformConfig';

export class TTPlatformConfig extends HostPlatformConfig {
  constructor() {
    super('TT');
  }
}
