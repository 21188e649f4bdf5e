import type { PromotionEntry } from './PromotionSource';

/** One icon of the result screen's promotion band. */
export interface PromotionCell {
  url: string;
  name: string;
  iad: PromotionEntry;
}
