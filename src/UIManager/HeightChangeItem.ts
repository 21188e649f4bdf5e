import type { Sprite } from '../engine/display/Sprite';

/**
 * What every row of a `HeightChangeList` provides. Heights and gaps are asked only of one hidden measuring
 * row, from the data, so rows can be measured before any of them is shown.
 */
export interface HeightChangeItem<D> extends Sprite {
  /** Shows the data; null means the row was released to the pool. */
  SetData(data: D | null): void;
  SetIndex(index: number): void;
  GetIndex(): number;
  GetItemHeightByData(data: D): number;
  /** The space above a row showing `data` when the row before shows `preData` (null for the first row). */
  GetGapToItemByData(preData: D | null, data: D): number;
}

export type HeightChangeItemClass<D> = new () => HeightChangeItem<D>;
