import { PlatformNames } from '../platform/PlatformNames';
import { ZRConfig } from '../platform/ZRConfig';

/** One analytics record as the facade hands it on. */
export type AnalyticsRecord = Record<string, unknown>;

/** Hosts whose builds ask for consent before the game; nothing about the player leaves before agreement there. */
const GATED_HOSTS: readonly string[] = [PlatformNames.OPPO, PlatformNames.ANDROID_OPPO, PlatformNames.ANDROID_VIVO];

/**
 * Consent before data: on the gated hosts analytics records are held in memory until the player has agreed
 * (or the save shows an earlier agreement), then sent in their order. Other hosts send at once, as before.
 */
export class AnalyticsGate {
  private static open = false;
  private static held: AnalyticsRecord[] = [];
  private static send: ((info: AnalyticsRecord) => void) | null = null;

  /** Whether this build asks for consent before anything about the player is sent. */
  static Gated(): boolean {
    return GATED_HOSTS.includes(ZRConfig.PlatformName);
  }

  /** True when the record was held; the caller sends it otherwise. `send` is how held records go out later. */
  static Hold(info: AnalyticsRecord, send: (info: AnalyticsRecord) => void): boolean {
    if (AnalyticsGate.open || !AnalyticsGate.Gated()) return false;
    AnalyticsGate.send = send;
    AnalyticsGate.held.push(info);
    return true;
  }

  /** Agreement is known: the held records go out and later ones pass straight through. */
  static Open(): void {
    AnalyticsGate.open = true;
    const held = AnalyticsGate.held;
    AnalyticsGate.held = [];
    const send = AnalyticsGate.send;
    if (send) for (const info of held) send(info);
  }

  static IsOpen(): boolean {
    return AnalyticsGate.open;
  }

  /** A fresh gate for a new run in the same process (the test harness). */
  static Reset(): void {
    AnalyticsGate.open = false;
    AnalyticsGate.held = [];
    AnalyticsGate.send = null;
  }
}
