import { NativePlatform } from '../platform/NativePlatform';
import { Tools } from '../platform/Tools';
import { HubSettings } from '../settings/HubSettings';

/** One cross-promotion entry: what is handed back on a tap, and the icon address shown for it. */
export interface PromotionEntry {
  readonly info: unknown;
  readonly icon: string;
}

/**
 * Where the hub's outward buttons lead: the hosted privacy pages on the configured server, the player group
 * through the native shell, and the publisher's cross-promotion list. The publisher SDK client installs the
 * list and the navigation when it starts; until then there is no list and a tap passes no entry.
 */
export class HubLinks {
  /** The loaded cross-promotion list, or null while it is not loaded. */
  static promotions: () => readonly PromotionEntry[] | null = () => null;
  /** Opens the game of an entry (or of none). */
  static navigate: (info: unknown) => void = () => {};

  static PrivacyPage(): string | null {
    return HubLinks.OnServer(HubSettings.privacyServer, '/privacy/qy.html');
  }

  static UserPage(): string | null {
    return HubLinks.OnServer(HubSettings.privacyServer, '/privacy/qy1.html');
  }

  /**
   * A fixed path on the configured server, so nothing typed by a player reaches the address; null (and a log
   * line) when the setting is not a web address.
   */
  static OnServer(server: string, path: string): string | null {
    if (!/^https?:\/\/[^/?#\s]+/.test(server)) {
      console.error(`[HubLinks] the privacy page server setting "${server}" is not an http(s) address`);
      return null;
    }
    return server.replace(/\/+$/, '') + path;
  }

  static JoinPlayerGroup(): void {
    NativePlatform.instance.joinQQGroup();
  }

  /** A uniformly random entry of the loaded list (not the game's seeded generator), or none. */
  static RandomPromotion(): PromotionEntry | undefined {
    return Tools.RandomOne(HubLinks.promotions());
  }

  static NavigateTo(info: unknown): void {
    HubLinks.navigate(info);
  }
}
