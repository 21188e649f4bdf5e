import { NativePlatform } from '../platform/shell/NativePlatform';
import { OutsidePicture } from '../platform/framework/OutsidePicture';
import { QelmsdkManager } from '../platform/publisher/QelmsdkManager';
import { Tools } from '../platform/framework/Tools';
import { HubSettings } from '../settings/HubSettings';

/** One cross-promotion entry: what is handed back on a tap, and the icon address shown for it. */
export interface PromotionEntry {
  readonly info: unknown;
  readonly icon: string;
}

/**
 * Where the hub's outward buttons lead: the hosted privacy pages on the configured server, the player group
 * through the native shell, and the publisher's cross-promotion list, which fills in the background; until it
 * has loaded there is no list and a tap passes no entry.
 */
export class HubLinks {
  /** The publisher's cross-promotion list, or null while it is not loaded; icons only from web addresses. */
  static promotions: () => readonly PromotionEntry[] | null = () =>
    QelmsdkManager.instance.rewardedAdList?.map((info) => ({ info, icon: OutsidePicture.Url(info.icon) })) ?? null;
  /** Opens the game of an entry (or of none). */
  static navigate: (info: unknown) => void = (info) => QelmsdkManager.instance.clickAndNavigate(info);

  static PrivacyPage(): string | null {
    return HubLinks.OnServer(HubSettings.privacyServer, '/privacy/qy.html');
  }

  static UserPage(): string | null {
    return HubLinks.OnServer(HubSettings.privacyServer, '/privacy/qy1.html');
  }

  /**
   * A fixed path on the configured server, so nothing typed by a player reaches the address; null (and a log
   * line) when the setting is not an http(s) origin with an optional path. A query or fragment in the setting
   * would swallow the page's path, so none is taken.
   */
  static OnServer(server: string, path: string): string | null {
    if (!/^https?:\/\/[^/?#\s]+(\/[^?#\s]*)?$/.test(server)) {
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
