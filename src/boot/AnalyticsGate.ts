import { MovrelManager } from '../platform/analytics/MovrelManager';
import { PlatformNames } from '../settings/PlatformNames';
import { HostName } from '../settings/HostName';

/** Hosts whose builds ask for consent before the game; nothing about the player leaves before agreement there. */
const GATED_HOSTS: readonly string[] = [PlatformNames.OPPO, PlatformNames.ANDROID_OPPO, PlatformNames.ANDROID_VIVO];

/**
 * Consent before data: on the gated hosts the analytics client keeps its records on the device, unsent, and the
 * services that report about the player wait, until the player has agreed (or the save shows an earlier
 * agreement); then the records go out in their order and the services start. Other hosts send and start at once.
 */
export class AnalyticsGate {
  /** Open until `Install` puts the gate up: code run without the start-up chain is not held back. */
  private static open = true;
  private static waiting: (() => void)[] = [];

  /** Puts the gate up; called once at start, before the first record. Start-up has the analytics client ask `IsOpen`. */
  static Install(): void {
    AnalyticsGate.open = false;
    AnalyticsGate.waiting = [];
  }

  /** Whether this build asks for consent before anything about the player is sent. */
  static Gated(): boolean {
    return GATED_HOSTS.includes(HostName.PlatformName);
  }

  /** Starts a service that reports about the player: now where nothing waits for consent, else after agreement. */
  static AfterConsent(start: () => void): void {
    if (AnalyticsGate.IsOpen()) start();
    else AnalyticsGate.waiting.push(start);
  }

  /** Agreement is known: the kept records go out, the waiting services start and later ones pass straight through. */
  static Open(): void {
    AnalyticsGate.open = true;
    MovrelManager.Resume();
    const waiting = AnalyticsGate.waiting;
    AnalyticsGate.waiting = [];
    for (const start of waiting) start();
  }

  /** Whether records may leave the device and services that report about the player may start. */
  static IsOpen(): boolean {
    return AnalyticsGate.open || !AnalyticsGate.Gated();
  }
}
