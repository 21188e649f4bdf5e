/** A cross-promotion entry as the publisher SDK gives it; the game reads two fields and hands it back on a tap. */
export interface PromotionEntry {
  icon?: unknown;
  title?: unknown;
}

/** What the result screen reads of the publisher SDK client: its promotion list and its navigation. */
export interface PromotionSource {
  /** The shared list, or null while it has not loaded. Readers may reorder it in place. */
  rewardedAdList(): PromotionEntry[] | null;
  clickAndNavigate(entry: PromotionEntry): void;
}
