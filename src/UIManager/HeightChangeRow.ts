import type { Sprite } from '../engine/display/Sprite';
import type { HeightChangeItem } from './HeightChangeItem';

// biome-ignore lint/suspicious/noExplicitAny: the language requires a mixin's base to take any arguments
type SpriteClass = abstract new (...args: any[]) => Sprite;

/**
 * What every row of a `HeightChangeList` does alike: it keeps the data it shows and its index. A row class
 * derives from `HeightChangeRow<D>()(ItsRowView)` and lays new data out in `ShowData`; a repeat of the data
 * already shown, and the release to the pool (no data), lay nothing out.
 */
export function HeightChangeRow<D>() {
  return <B extends SpriteClass>(Base: B) => {
    abstract class Row extends Base implements HeightChangeItem<D> {
      /** The data shown; null while the row is pooled, or when it must lay out again whatever comes next. */
      data: D | null = null;
      rowIndex = -1;

      SetData(data: D | null): void {
        if (data === this.data) return;
        this.data = data;
        if (data !== null) this.ShowData(data);
      }

      SetIndex(index: number): void {
        this.rowIndex = index;
      }

      GetIndex(): number {
        return this.rowIndex;
      }

      abstract ShowData(data: D): void;
      abstract GetItemHeightByData(data: D): number;
      abstract GetGapToItemByData(preData: D | null, data: D): number;
    }
    return Row;
  };
}
