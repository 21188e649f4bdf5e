import { Handler } from '../engine/core/Handler';
import { Tween } from '../engine/core/Tween';
import { Loader } from '../engine/res/Loader';
import { Box } from '../engine/ui/Box';
import { Panel } from '../engine/ui/Panel';
import type { HeightChangeItem, HeightChangeItemClass } from './HeightChangeItem';

/**
 * A vertical list whose rows have heights that depend on their data. Only rows that meet the visible area
 * exist in the display tree; rows are recycled through a pool and measured from the data by a hidden row.
 * The content holds a spacer as its first child (its height is the total height of the rows, which gives the
 * panel its scroll range) and then the shown rows in ascending data index.
 */
export class HeightChangeList<D> extends Panel {
  m_itemClassReady = false;
  m_itemObjs: HeightChangeItem<D>[] = [];
  m_itemClass: HeightChangeItemClass<D> | null = null;
  m_helperItem: HeightChangeItem<D> | null = null;
  m_heplerBox: Box | null = null;
  m_data: readonly D[] = [];
  m_curScrollValue: number | null = null;
  /** The shown rows, in the same order as they stand in the content after the spacer. */
  private m_shownItems: HeightChangeItem<D>[] = [];
  /** While set, scroll changes (the bar clamping to a shorter list) wait for the rebuild under way. */
  private m_refreshing = false;
  /**
   * B(k) for every row k, measured once per `Refresh` (callers refresh after every change of the data), so a
   * scroll finds its rows by a binary search instead of measuring the list from the first row.
   */
  private m_bottoms: number[] = [];

  /** The row class and its row scene; callers size the list and turn elastic scrolling off first. */
  Init(itemClassType: HeightChangeItemClass<D>, itemClassRes: string): void {
    this.m_itemClass = itemClassType;
    this.vScrollBarSkin = '';
    Loader.load(
      itemClassRes,
      new Handler(this, (scene: unknown) => {
        if (scene === null) {
          console.error(`[HeightChangeList] row scene failed to load: ${itemClassRes}; the list stays empty`);
          return;
        }
        this.OnItemClassReady(itemClassType);
      }),
    );
  }

  private OnItemClassReady(itemClassType: HeightChangeItemClass<D>): void {
    this.m_itemClassReady = true;
    this.m_helperItem = new itemClassType();
    const spacer = new Box();
    spacer.width = this.width;
    spacer.height = this.height;
    this.m_heplerBox = spacer;
    this.content.addChildAt(spacer, 0);
    this.Refresh();
    this.scrollBar.on('change', this, this.Update);
  }

  /** Keeps the caller's array; nothing is redrawn until `Refresh`. */
  SetData(data: readonly D[]): void {
    this.m_data = data;
  }

  Refresh(): void {
    if (!this.m_itemClassReady || !this.m_heplerBox) return;
    this.MeasureRows();
    const total = this.GetItemsTotalHeight();
    this.m_refreshing = true;
    this.m_heplerBox.height = total;
    this.scrollBar.max = total;
    this.m_refreshing = false;
    // The rows are rebuilt for the value as it now is (a clamp above was not handled), so whatever value
    // comes next must be handled, even one equal to the value handled before this rebuild.
    this.m_curScrollValue = null;
    while (this.m_shownItems.length > 0) this.ReleaseLast();
    const s = this.scrollBar.value;
    this.AppendRows(this.GetTopMostVisibleItemIndex(s), this.GetBotMostVisibleItemIndex(s));
  }

  /** Scrolls so that the row's top edge is at the top of the list. */
  GotoItemByIndex(index: number, time = 500): void {
    if (!this.m_itemClassReady) return;
    const target = this.GetItemYByIndex(index);
    this.scrollBar.stopInertia();
    Tween.clearAll(this.scrollBar);
    if (time <= 0) this.scrollBar.value = target;
    else Tween.to(this.scrollBar, { value: target }, time);
  }

  Update(): void {
    this.CheckScrollValue();
  }

  /** Brings the shown rows in line with a new scroll value by recycling rows at both ends. */
  CheckScrollValue(): void {
    if (!this.m_itemClassReady || this.m_refreshing) return;
    const s = this.scrollBar.value;
    if (s === this.m_curScrollValue) return;
    this.m_curScrollValue = s;
    const top = this.GetTopMostVisibleItemIndex(s);
    const bottom = Math.min(this.GetBotMostVisibleItemIndex(s), this.m_data.length - 1);
    // Rows that left the new range go first, at both ends: a long jump then reuses them instead of building
    // every row between the old range and the new one.
    while (this.FirstShownIndex() < top) this.ReleaseFirst();
    while (this.m_shownItems.length > 0 && this.LastShownIndex() > bottom) this.ReleaseLast();
    if (this.m_shownItems.length === 0) {
      this.AppendRows(top, this.GetBotMostVisibleItemIndex(s));
      return;
    }
    for (let i = this.FirstShownIndex() - 1; i >= Math.max(top, 0); i--) {
      const item = this.TakeRow(i);
      this.content.addChildAt(item, 1);
      this.m_shownItems.unshift(item);
    }
    this.AppendRows(this.LastShownIndex() + 1, bottom);
  }

  GetItemsTotalHeight(): number {
    return this.BottomOf(this.m_data.length - 1);
  }

  /** The first row whose bottom edge is at or below the scroll line (0 when none). */
  GetTopMostVisibleItemIndex(scrollValue: number): number {
    const spacerHeight = this.m_heplerBox?.height ?? 0;
    const s = Math.min(scrollValue, spacerHeight - this.height);
    return Math.max(0, this.FirstIndexReaching(s));
  }

  /** The first row whose bottom edge reaches the list's bottom line, else the last row (-1 for no data). */
  GetBotMostVisibleItemIndex(scrollValue: number): number {
    const line = Math.max(scrollValue + this.height, this.height);
    const found = this.FirstIndexReaching(line);
    return found >= 0 ? found : this.m_data.length - 1;
  }

  /** The top edge of row `index`; at or past the end, the total height. */
  GetItemYByIndex(index: number): number {
    if (index >= this.m_data.length) return this.GetItemsTotalHeight();
    return this.BottomOf(index - 1) + this.GapAbove(index);
  }

  /** The most recently released pooled row, or a new one. */
  GetItemObj(): HeightChangeItem<D> {
    const pooled = this.m_itemObjs.pop();
    if (pooled) return pooled;
    if (!this.m_itemClass) throw new Error('HeightChangeList used before Init');
    return new this.m_itemClass();
  }

  ReleaseItemObj(item: HeightChangeItem<D>): void {
    item.SetData(null);
    item.SetIndex(-1);
    item.removeSelf();
    this.m_itemObjs.push(item);
  }

  private TakeRow(index: number): HeightChangeItem<D> {
    const item = this.GetItemObj();
    item.SetData(this.DataAt(index));
    item.SetIndex(index);
    item.x = 0;
    item.y = this.GetItemYByIndex(index);
    return item;
  }

  private AppendRows(from: number, to: number): void {
    for (let i = from; i <= to; i++) {
      const item = this.TakeRow(i);
      this.content.addChild(item);
      this.m_shownItems.push(item);
    }
  }

  private ReleaseFirst(): void {
    const item = this.m_shownItems.shift();
    if (item) this.ReleaseItemObj(item);
  }

  private ReleaseLast(): void {
    const item = this.m_shownItems.pop();
    if (item) this.ReleaseItemObj(item);
  }

  /** Infinity when no row is shown, so "release while below top" stops. */
  private FirstShownIndex(): number {
    return this.m_shownItems[0]?.GetIndex() ?? Infinity;
  }

  private LastShownIndex(): number {
    return this.m_shownItems[this.m_shownItems.length - 1]?.GetIndex() ?? -1;
  }

  private DataAt(index: number): D {
    if (index < 0 || index >= this.m_data.length) throw new Error(`row ${index} outside the list's data`);
    return this.m_data[index] as D;
  }

  private GapAbove(index: number): number {
    const helper = this.m_helperItem;
    if (!helper) return 0;
    return helper.GetGapToItemByData(index > 0 ? this.DataAt(index - 1) : null, this.DataAt(index));
  }

  /** Measures every row's bottom edge, in one pass from the first row. */
  private MeasureRows(): void {
    const helper = this.m_helperItem;
    const bottoms: number[] = [];
    let bottom = 0;
    if (helper) {
      for (let k = 0; k < this.m_data.length; k++) {
        bottom += this.GapAbove(k) + helper.GetItemHeightByData(this.DataAt(k));
        bottoms.push(bottom);
      }
    }
    this.m_bottoms = bottoms;
  }

  /** The measured bottoms, measured again when the data's length changed without a `Refresh`. */
  private Bottoms(): number[] {
    if (this.m_bottoms.length !== this.m_data.length) this.MeasureRows();
    return this.m_bottoms;
  }

  /** B(index): the bottom edge of a row, gaps included; 0 below the first row. */
  private BottomOf(index: number): number {
    if (!this.m_helperItem || index < 0) return 0;
    const bottoms = this.Bottoms();
    return bottoms[Math.min(index, bottoms.length - 1)] ?? 0;
  }

  /** The first row with `line` ≤ its bottom edge, or -1 when the line lies below every row. */
  private FirstIndexReaching(line: number): number {
    if (!this.m_helperItem) return -1;
    const bottoms = this.Bottoms();
    let lo = 0;
    let hi = bottoms.length;
    while (lo < hi) {
      const mid = (lo + hi) >> 1;
      if (line <= (bottoms[mid] ?? 0)) hi = mid;
      else lo = mid + 1;
    }
    return lo < bottoms.length ? lo : -1;
  }
}
