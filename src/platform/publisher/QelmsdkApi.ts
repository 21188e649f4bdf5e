/**
 * A cross-promotion entry as the publisher SDK makes it. The game reads the four named fields (each checked where
 * it is used: it comes from outside) and hands the whole entry back to the SDK when the player taps it.
 */
export interface QelmsdkEntry {
  /** The promoted game's icon address. */
  icon?: unknown;
  title?: unknown;
  /** A banner picture address (banner list entries). */
  banner?: unknown;
  /** "Midbanner" puts a banner entry in a list of its own. */
  description?: unknown;
  [field: string]: unknown;
}

/** What the game calls on the publisher SDK's global object `qelmsdk`; every operation answers by a promise. */
export interface QelmsdkApi {
  initAndGetOpenId(productId: string, withUnionId: boolean): Promise<unknown>;
  getUser(): Promise<unknown>;
  setDebugMode(on: boolean): unknown;
  getRewardedAdList(randomSort: boolean, count: number, score: number): Promise<unknown>;
  getBannerAdList(randomSort: boolean, count: number, score: number): Promise<unknown>;
  clickAndNavigate(entry: QelmsdkEntry, sceneCode: number): Promise<unknown>;
  getGameConfig(productId: string): Promise<unknown>;
  getGameVerContrLevel(codeVersion: string, productId: string): Promise<unknown>;
  checkFission(): Promise<unknown>;
}
