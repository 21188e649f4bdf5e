/*
 * Checks the layout of one row in the life list: its height for wrapped text, the places of its
 * change badges and the achievement badge. The rows are built alone, without the life-play screen,
 * so rows() first loads the row's scene and the life tables. A row can be reused for another line,
 * which is why some checks give the same row new data.
 */
import { describe, expect, it } from 'vitest';
import { Loader } from '../../src/engine/res/Loader';
import { DataManager } from '../../src/rules/DataManager';
import { MainHeightChangeItem } from '../../src/wnd/MainWnd/MainHeightChangeItem';
import type { LifeLine } from '../../src/wnd/MainWnd/LifeLine';
import { GameHarness } from '../harness/GameHarness';

/** 25 characters fill one line of the row text at its width. */
const ONE = '一'.repeat(10);
const TWO = '二'.repeat(40);
const THREE = '三'.repeat(60);

async function rows(): Promise<GameHarness> {
  const h = await GameHarness.boot();
  await h.settle(Loader.loadAsync('wnd/MainWndItem.scene'));
  await h.settle(DataManager.Instance.LoadLifeConfig());
  return h;
}

function badges(row: MainHeightChangeItem): { x: number; y: number; text: string }[] {
  return [row.addItem0, row.addItem1, row.addItem2, row.addItem3]
    .filter((b) => b.visible)
    .map((b) => ({ x: b.x, y: b.y, text: (b.getChildByName('txtNum') as unknown as { text: string }).text }));
}

describe('life list rows', () => {
  // The texts of 10, 40 and 60 characters take one, two and three lines of 25, each further line
  // adding 50 to the plain height: 104, 154, 204.
  it.each([
    [ONE, 104, 164],
    [TWO, 154, 217],
    [THREE, 204, 270],
  ])('a line of %# wraps to its height: %i without badges, %i with', async (content, plain, withBadges) => {
    await rows();
    const measure = new MainHeightChangeItem();
    const line: LifeLine = { content, age: '3 岁:' };
    const changed: LifeLine = { content, age: '3 岁:', addInfo: [1, 0, 0, 0] };
    // The same row measures plain, changed and plain again, so a height left over from the badges
    // would show in the third value.
    expect([measure.GetItemHeightByData(line), measure.GetItemHeightByData(changed), measure.GetItemHeightByData(line)]).toEqual([plain, withBadges, plain]);
    const shown = new MainHeightChangeItem();
    shown.SetData(changed);
    expect([shown.height, shown.imgBg1.height, shown.txtContent.height]).toEqual([withBadges, withBadges, plain]);
  });

  it('right-aligns the shown badges under the text', async () => {
    await rows();
    const row = new MainHeightChangeItem();
    row.SetData({ id: 1, content: ONE, age: '5 岁:', addInfo: [3, 0, -2, 0] });
    // Zeros get no badge and leave no gap: the last shown badge stands at x 890 and the one before
    // it 130 further left.
    expect(badges(row)).toEqual([
      { x: 760, y: 104, text: '+3' },
      { x: 890, y: 104, text: '-2' },
    ]);
    expect(row.goArcItem.visible).toBe(false);
  });

  it('an achievement event without changes shows only its badge; a recycled row for a question line shows none', async () => {
    await rows();
    const [eventID, ach] = Object.entries(DataManager.Instance.achievementListByEventID)[0] ?? [];
    const name = String(ach?.achievement);
    const row = new MainHeightChangeItem();
    row.SetData({ id: Number(eventID), content: ONE, age: '0 岁:', addInfo: [0, 0, 0, 0] });
    expect(badges(row)).toEqual([]);
    expect([row.goArcItem.visible, row.goArcItem.x, row.goArcItem.y, row.txtArcNum.text]).toEqual([true, 854 - 38 * [...name].length, 94, name]);
    expect(row.height).toBe(164);
    // Clears the row before its next use, as happens to a recycled cell.
    row.SetData(null);
    row.SetData({ content: '一个问题？', age: '0 岁:' });
    expect([row.goArcItem.visible, row.height]).toEqual([false, 104]);
    row.SetData({ id: Number(eventID), content: ONE, age: '0 岁:', addInfo: [2, 0, 0, 0] });
    // A change badge now takes the right end, so the achievement badge starts 84 further left than
    // without one.
    expect(row.goArcItem.x).toBe(890 - (120 + 38 * [...name].length));
  });
});
