import { SingleManager } from '../../common/SingleManager';
import { Engine } from '../../engine/Engine';
import { Settings } from '../../settings/Settings';
import type { QelmsdkApi, QelmsdkEntry } from './QelmsdkApi';

const MID_BANNER = 'Midbanner';
const EMPTY_LIST_RETRY_MS = 1000;
const PRODUCT_ID = /^\d{4}$/;
/** The fields by which the SDK names the game an entry promotes: its app id and the page it opens there. */
const IDENTITY_FIELDS = ['appid', 'path'] as const;

/**
 * The client of the publisher SDK on mini-game hosts: signs the player in with the publisher, keeps the
 * cross-promotion lists that the hub, the result screen and the more-games window read, and sends the player to
 * a promoted game on a tap. The lists fill in the background and stay unset when the SDK is missing or fails;
 * their readers cope with that.
 */
export class QelmsdkManager {
  /** The game's id at the publisher (a setting). */
  static productId = Settings.productId();

  /** The promoted games (not videos, despite the name); null until a non-empty answer has come. */
  rewardedAdList: QelmsdkEntry[] | null = null;
  /** The last banner answer, as it came. */
  bannerAdList: QelmsdkEntry[] | null = null;
  bannerAdList_Max: QelmsdkEntry[] = [];
  /** Banner entries labelled "Midbanner"; kept apart, no screen shows them. */
  bannerAdList_Mid: QelmsdkEntry[] = [];

  private sdk: QelmsdkApi | null = null;

  static get instance(): QelmsdkManager {
    return SingleManager.getOrCreateInstance(QelmsdkManager);
  }

  /** Signs in once per run; on success fetches the lists. */
  getOpenID(): void {
    if (this.sdk) return;
    const sdk = (globalThis as { qelmsdk?: QelmsdkApi }).qelmsdk;
    if (!sdk) {
      console.log('[qelmsdk] the publisher SDK is not on this page; no cross-promotion lists');
      return;
    }
    const productId = QelmsdkManager.productId;
    if (!PRODUCT_ID.test(productId)) {
      console.error('[qelmsdk] the publisher product id setting must be 4 digits; the SDK is not started');
      return;
    }
    this.sdk = sdk;
    QelmsdkManager.Ask(() => sdk.initAndGetOpenId(productId, false)).then(
      () => {
        QelmsdkManager.Ask(() => sdk.getUser()).then(
          (user) => {
            const { openid, unionid } = (user ?? {}) as { openid?: unknown; unionid?: unknown };
            console.log('[qelmsdk] user', openid, unionid);
          },
          (err: unknown) => console.warn('[qelmsdk] getUser failed', err),
        );
        QelmsdkManager.Ask(() => sdk.setDebugMode(true)).catch((err: unknown) => console.warn('[qelmsdk] setDebugMode failed', err));
        this.FetchLists();
      },
      (err: unknown) => console.log('[qelmsdk] sign-in failed', err),
    );
  }

  /**
   * Opens the promoted game of an entry, but only of one the SDK lists now. A screen may hold an entry from an
   * earlier answer (the lists are fetched again while the promotion list is empty, as fresh objects): it counts
   * as listed when a listed entry names the same game, and the SDK gets that listed entry.
   */
  clickAndNavigate(entry: unknown): void {
    const sdk = this.sdk;
    const listed = sdk ? this.Listed(entry) : undefined;
    if (!sdk || !listed) {
      if (sdk) console.warn('[qelmsdk] not navigating: the entry is not one of the listed games');
      return;
    }
    QelmsdkManager.Ask(() => sdk.clickAndNavigate(listed, 0)).then(
      (res) => {
        const { navigateTo, isFristClick } = (res ?? {}) as { navigateTo?: unknown; isFristClick?: unknown };
        console.log('[qelmsdk] navigate', navigateTo, isFristClick);
      },
      (err: unknown) => console.warn('[qelmsdk] navigate failed', err),
    );
  }

  getGameConfig(): void {
    this.LogAnswer('getGameConfig', (sdk) => sdk.getGameConfig(QelmsdkManager.productId));
  }

  getGameVerContrLevel(): void {
    this.LogAnswer('getGameVerContrLevel', (sdk) => sdk.getGameVerContrLevel('1', QelmsdkManager.productId));
  }

  checkFission(): void {
    this.LogAnswer('checkFission', (sdk) => sdk.checkFission());
  }

  /** Both lists at once; an empty promotion list asks for both again a second later, until one comes. */
  private FetchLists(): void {
    const sdk = this.sdk;
    if (!sdk) return;
    QelmsdkManager.Ask(() => sdk.getRewardedAdList(false, 0, 0)).then(
      (answer) => this.OnRewardedList(QelmsdkManager.Entries(answer)),
      (err: unknown) => {
        console.warn('[qelmsdk] getRewardedAdList failed', err);
        this.OnRewardedList([]);
      },
    );
    QelmsdkManager.Ask(() => sdk.getBannerAdList(false, 0, 0)).then(
      (answer) => this.OnBannerList(QelmsdkManager.Entries(answer)),
      (err: unknown) => console.warn('[qelmsdk] getBannerAdList failed', err),
    );
  }

  private OnRewardedList(entries: QelmsdkEntry[]): void {
    this.rewardedAdList = entries.length > 0 ? entries : null;
    if (!this.rewardedAdList) Engine.timer.once(EMPTY_LIST_RETRY_MS, this, this.FetchLists);
  }

  private OnBannerList(entries: QelmsdkEntry[]): void {
    this.bannerAdList = entries;
    this.bannerAdList_Max = [];
    this.bannerAdList_Mid = [];
    for (const entry of entries) {
      if (entry.description === MID_BANNER) this.bannerAdList_Mid.push(entry);
      else this.bannerAdList_Max.push(entry);
    }
  }

  /** The entry of the current lists that names the same game as `entry`, if any. */
  private Listed(entry: unknown): QelmsdkEntry | undefined {
    if (typeof entry !== 'object' || entry === null) return undefined;
    const same = (e: QelmsdkEntry) => e === entry || QelmsdkManager.SameGame(e, entry as QelmsdkEntry);
    return this.rewardedAdList?.find(same) ?? this.bannerAdList?.find(same);
  }

  /** Two entries name the same game when they carry an app id and agree on every field that names it. */
  private static SameGame(a: QelmsdkEntry, b: QelmsdkEntry): boolean {
    const named = (e: QelmsdkEntry) => typeof e.appid === 'string' && e.appid !== '';
    return named(a) && named(b) && IDENTITY_FIELDS.every((field) => a[field] === b[field]);
  }

  private LogAnswer(name: string, ask: (sdk: QelmsdkApi) => unknown): void {
    const sdk = this.sdk;
    if (!sdk) return;
    QelmsdkManager.Ask(() => ask(sdk)).then(
      (res) => console.log(`[qelmsdk] ${name}`, res),
      (err: unknown) => console.warn(`[qelmsdk] ${name} failed`, err),
    );
  }

  /** An SDK call as a promise, so one that throws or answers without a promise fails or answers the same way. */
  private static Ask(call: () => unknown): Promise<unknown> {
    try {
      return Promise.resolve(call());
    } catch (err) {
      return Promise.reject(err);
    }
  }

  /** The entries of an answer that can be entries at all (records); anything else in it is dropped. */
  private static Entries(answer: unknown): QelmsdkEntry[] {
    if (!Array.isArray(answer)) return [];
    return answer.filter((e): e is QelmsdkEntry => typeof e === 'object' && e !== null && !Array.isArray(e));
  }
}
