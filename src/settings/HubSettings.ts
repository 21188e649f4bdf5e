import hub from './hub.json';

/** One gift code and the fortune it pays. */
export interface GiftCode {
  readonly code: string;
  readonly fortune: number;
}

/** The operator's names, addresses and dates that the legal documents quote. */
export type LegalFields = Readonly<Record<string, string>>;

/**
 * Deployment settings of the hub and the consent window: the gift codes, the server of the hosted privacy pages,
 * the player group's number and the fields the legal documents quote. Read from hub.json, never hard-coded.
 */
export class HubSettings {
  static readonly giftCodes: readonly GiftCode[] = hub.giftCodes;
  static readonly privacyServer: string = hub.privacyServer;
  static readonly playerGroup: string = hub.playerGroup;
  static readonly legal: LegalFields = hub.legal;
}
