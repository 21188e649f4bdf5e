/*
 * Passes the key WX to the shared host configuration.
 */
import { HostPlatformConfig } from '../framework/HostPlatformConfig';

export class WXPlatformConfig extends HostPlatformConfig {
  constructor() {
    super('WX');
  }
}
