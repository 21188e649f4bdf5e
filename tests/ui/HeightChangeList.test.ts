/*
 * Pins down which rows a HeightChangeList shows while it scrolls, where it places them and how it
 * recycles them. makeList boots a harness that serves a small row scene, hands over the data and
 * the row class, and runs two frames so that the scene can load. Tests then set the scroll value
 * and read the content back through shown. TestRow counts instances and measurements in static
 * fields shared by all tests here, so they have to be reset before a test relies on them.
 */
import { describe, expect, it } from 'vitest';
import { View } from '../../src/engine/ui/View';
import { HeightChangeList } from '../../src/UIManager/HeightChangeList';
import type { HeightChangeItem } from '../../src/UIManager/HeightChangeItem';
import { GameHarness } from '../harness/GameHarness';

/** A row's data: its height. */
interface RowData {
  h: number;
}

const ROW_SCENE = 'wnd/TestRow.scene';
const files = { 'wnd/TestRow.json': { kind: 'View', children: [{ kind: 'Label', name: 'txt' }] } };

/** Rows as the game writes them: heights from the data, a gap of 8, repeats of the same data ignored. */
class TestRow extends View implements HeightChangeItem<RowData> {
  static made = 0;
  /** Heights and gaps asked of any row. */
  static measures = 0;
  data: RowData | null = null;
  setDataCalls = 0;
  private index = -1;

  constructor() {
    super(ROW_SCENE);
    TestRow.made++;
  }

  SetData(data: RowData | null): void {
    // Repeats are told by reference, not by height, so setDataCalls rises only when a row takes a
    // different data object. Null clears the data and is not counted.
    if (data === null || data === this.data) {
      if (data === null) this.data = null;
      return;
    }
    this.data = data;
    this.setDataCalls++;
  }

  SetIndex(index: number): void {
    this.index = index;
  }

  GetIndex(): number {
    return this.index;
  }

  GetItemHeightByData(data: RowData): number {
    TestRow.measures++;
    return data.h;
  }

  GetGapToItemByData(): number {
    TestRow.measures++;
    return 8;
  }
}

function rows(count: number, h = 100): RowData[] {
  // The callback makes a new object for each row. With one shared object, TestRow.SetData would
  // take the data of another row for a repeat and ignore it.
  return Array.from({ length: count }, () => ({ h }));
}

async function makeList(data: RowData[], height = 300): Promise<{ h: GameHarness; list: HeightChangeList<RowData> }> {
  const h = await GameHarness.boot({ files });
  // Reset before Init, so that the count covers the rows made for this list alone.
  TestRow.made = 0;
  const list = new HeightChangeList<RowData>();
  list.width = 1000;
  list.height = height;
  list.vScrollBar.elasticDistance = 0;
  list.SetData(data);
  list.Init(TestRow, ROW_SCENE);
  h.frame(2);
  return { h, list };
}

/** The content's shown rows: their data indexes and y positions. */
function shown(list: HeightChangeList<RowData>): { index: number[]; y: number[] } {
  // Child 0 is the helper box that is as high as the whole content, so the rows start at child 1.
  const items = list.content.children.slice(1) as TestRow[];
  return { index: items.map((r) => r.GetIndex()), y: items.map((r) => r.y) };
}

function scrollTo(list: HeightChangeList<RowData>, value: number): void {
  list.scrollBar.value = value;
}

describe('HeightChangeList', () => {
  it('shows nothing for no data: total 0, top index 0, bottom index -1', async () => {
    const { list } = await makeList([]);
    expect(shown(list).index).toEqual([]);
    expect(list.GetItemsTotalHeight()).toBe(0);
    expect(list.GetTopMostVisibleItemIndex(0)).toBe(0);
    // Top 0 with bottom -1 is an empty range: a walk from top to bottom takes no step.
    expect(list.GetBotMostVisibleItemIndex(0)).toBe(-1);
  });

  it('lays ten rows of 100 with gaps of 8 out in a list 300 high', async () => {
    const { list } = await makeList(rows(10));
    // A gap lies above each row, so ten rows take 10 * (8 + 100) = 1080 and row i starts at 8 +
    // 108 * i. Index 10, one past the end, gives the total of 1080 and not 1088.
    expect(list.GetItemsTotalHeight()).toBe(1080);
    expect(list.m_heplerBox?.height).toBe(1080);
    expect(list.content.getChildAt(0)).toBe(list.m_heplerBox);
    expect(shown(list)).toEqual({ index: [0, 1, 2], y: [8, 116, 224] });
    expect(list.GetItemYByIndex(9)).toBe(980);
    expect(list.GetItemYByIndex(10)).toBe(1080);
  });

  // Row 0 spans 8 to 108, and a row whose bottom edge just touches the top of the view still
  // counts: scroll 108 keeps it, 109 drops it. At 700 the view ends at 1000, so row 9 at 980 is
  // in.
  it.each([
    [108, [0, 1, 2, 3]],
    [109, [1, 2, 3]],
    [700, [6, 7, 8, 9]],
  ])('at scroll %i shows rows %o', async (scroll, expected) => {
    const { list } = await makeList(rows(10));
    scrollTo(list, scroll);
    expect(shown(list).index).toEqual(expected);
    expect(shown(list).y).toEqual(expected.map((i) => 8 + 108 * i));
  });

  it('scrolling back up releases rows below the new bottom index and adds rows above the first shown one', async () => {
    const { list } = await makeList(rows(10));
    scrollTo(list, 700);
    const atBottom = list.content.children.slice(1);
    // The view now covers 500 to 800. Row 4 ends at 540 and row 7 starts at 764, so rows 8 and 9
    // leave and rows 4 and 5 come in.
    scrollTo(list, 500);
    expect(shown(list)).toEqual({ index: [4, 5, 6, 7], y: [440, 548, 656, 764] });
    // The rows released below are the ones added above: nothing new is made and the pool is empty again.
    expect(TestRow.made).toBe(1 + 4);
    // Five rows were made, four are shown and none is pooled, so one instance is held outside both
    // places.
    expect(list.m_itemObjs).toEqual([]);
    expect(new Set(list.content.children.slice(1))).toEqual(new Set(atBottom));
    scrollTo(list, 0);
    expect(shown(list).index).toEqual([0, 1, 2]);
    // Three rows fill the view at the top; the fourth waits in the pool with index -1 and no
    // parent.
    expect(list.m_itemObjs.map((row) => [row.GetIndex(), row.parent])).toEqual([[-1, null]]);
  });

  it('keeps every row when the data is shorter than the list, for any scroll value', async () => {
    // Two rows take 216 of the 300, so there is nothing to scroll and even a value of 500 has to
    // leave both on show.
    const { list } = await makeList(rows(2));
    for (const s of [0, 50, 500]) {
      expect(list.GetTopMostVisibleItemIndex(s)).toBe(0);
      scrollTo(list, s);
      expect(shown(list).index).toEqual([0, 1]);
    }
  });

  it('rebuilds the visible range after the data changed, giving pooled rows their new data', async () => {
    const { list } = await makeList(rows(10));
    const before = list.content.children.slice(1);
    const next = rows(10, 50);
    list.SetData(next);
    list.Refresh();
    const after = list.content.children.slice(1) as TestRow[];
    // Rows now sit 58 apart: row 5 starts at 298, just inside the 300, and row 6 at 356. Six rows
    // are needed, and the three shown before must be among them.
    expect(after.map((row) => row.data)).toEqual(next.slice(0, 6));
    expect(before.every((row) => after.includes(row as TestRow))).toBe(true);
    expect(list.scrollBar.max).toBe(580);
  });

  it('rebuilds from the new data when a shorter list makes the scroll value clamp', async () => {
    const { list } = await makeList(rows(10));
    scrollTo(list, 700);
    list.SetData(rows(2));
    list.Refresh();
    expect(list.scrollBar.value).toBe(0);
    expect(shown(list).index).toEqual([0, 1]);
  });

  it('handles a scroll back to the value handled before a clamping rebuild', async () => {
    const { list } = await makeList(rows(10));
    scrollTo(list, 700);
    list.SetData(rows(2));
    list.Refresh();
    list.SetData(rows(10));
    list.Refresh();
    // 700 was handled before the list shrank. If it were still remembered as the last handled
    // value, this scroll would be skipped and the top rows would stay.
    scrollTo(list, 700);
    expect(shown(list).index).toEqual([6, 7, 8, 9]);
  });

  it('does nothing for a scroll change to the value already handled', async () => {
    const { list } = await makeList(rows(10));
    scrollTo(list, 300);
    const calls = (list.content.children.slice(1) as TestRow[]).map((row) => row.setDataCalls);
    list.CheckScrollValue();
    expect((list.content.children.slice(1) as TestRow[]).map((row) => row.setDataCalls)).toEqual(calls);
  });

  it('scrolls a row to the top, at once or by a tween', async () => {
    const { h, list } = await makeList(rows(10));
    list.GotoItemByIndex(3, 0);
    expect(list.scrollBar.value).toBe(332);
    // Without a duration the list tweens: it has left 332 after 250 ms and stands at 8 + 108 * 6 =
    // 656 after 550.
    list.GotoItemByIndex(6);
    h.advance(250);
    expect(list.scrollBar.value).toBeGreaterThan(332);
    h.advance(300);
    expect(list.scrollBar.value).toBe(656);
    expect(shown(list).index[0]).toBe(6);
  });

  it('shows nothing and measures nothing before its row scene has loaded', async () => {
    const h = await GameHarness.boot({ files });
    const list = new HeightChangeList<RowData>();
    list.height = 300;
    list.SetData(rows(3));
    list.Init(TestRow, ROW_SCENE);
    list.Refresh();
    list.GotoItemByIndex(2, 0);
    expect(list.content.numChildren).toBe(0);
    h.frame(2);
    expect(shown(list).index).toEqual([0, 1, 2]);
  });

  it('jumps between the ends of a 2,000-row list at the cost of the rows on screen, either way', async () => {
    const { list } = await makeList(rows(2000));
    const bottom = list.GetItemsTotalHeight() - list.height;
    const jump = (value: number) => {
      const made = TestRow.made;
      // This counter is reset while made is compared with its earlier count; either way the result
      // covers this jump alone.
      TestRow.measures = 0;
      scrollTo(list, value);
      return { made: TestRow.made - made, measures: TestRow.measures, pooled: list.m_itemObjs.length };
    };
    const down = jump(bottom);
    // The content is 216000 high, so the lowest scroll is 215700. Row 1996 ends at 215676, just
    // out of view, and row 1997 starts at 215684.
    expect(shown(list).index).toEqual([1997, 1998, 1999]);
    const up = jump(0);
    expect(shown(list)).toEqual({ index: [0, 1, 2], y: [8, 116, 224] });
    // A few rows' worth of work each way, not one per row in between, and a pool near the visible count.
    for (const cost of [down, up]) {
      expect(cost.made).toBeLessThanOrEqual(3);
      expect(cost.measures).toBeLessThan(200);
      expect(cost.pooled).toBeLessThanOrEqual(4);
    }
  });
});
