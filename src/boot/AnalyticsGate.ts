import { MovrelManager } from '../platform/MovrelManager';
import { PlatformNames } from '../platform/PlatformNames';
import { ZRConfig } from '../platform/ZRConfig';

/** Hosts whose builds ask for consent before the game; nothing about the player leaves before agreement there. */
const GATED_HOSTS: readonly string[] = [PlatformNames.OPPO, PlatformNames.ANDROID_OPPO, PlatformNames.ANDROID_VIVO];

/**
 * Consent before data: on the gated hosts the analytics client keeps its records on the device, unsent, until
 * the player has agreed (or the save shows an earlier agreement); then they go out in their order. Other hosts
 * send at once, as before.
 */
export class AnalyticsGate {
  private static open = false;

  /** Puts the analytics client behind the gate; called once at start, before the first record. */
  static Install(): void {
    AnalyticsGate.open = false;
    MovrelManager.maySend = () => AnalyticsGate.open || !AnalyticsGate.Gated();
  }

  /** Whether this build asks for consent before anything about the player is sent. */
  static Gated(): boolean {
    return GATED_HOSTS.includes(ZRConfig.PlatformName);
  }

  /** Agreement is known: the kept records go out and later ones pass straight through. */
  static Open(): void {
    AnalyticsGate.open = true;
    MovrelManager.Resume();
  }
}
