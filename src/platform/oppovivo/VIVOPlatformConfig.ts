/*
 * Passes the name 'VIVO' to the shared host configuration, adding nothing else.
 */
import { HostPlatformConfig } from '../framework/HostPlatformConfig';

export class VIVOPlatformConfig extends HostPlatformConfig {
  constructor() {
    super('VIVO');
  }
}
