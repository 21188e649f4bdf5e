/*
 * Passes the name 'OPPO' to the shared host configuration, adding nothing else.
 */
import { HostPlatformConfig } from '../framework/HostPlatformConfig';

export class OPPOPlatformConfig extends HostPlatformConfig {
  constructor() {
    super('OPPO');
  }
}
