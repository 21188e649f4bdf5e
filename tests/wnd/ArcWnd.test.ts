/*
 * Opens the achievement collection and the ranking on a booted world and reads their list rows as
 * a player would see them. The save passed at boot decides what the rows show, and closing a
 * window must leave an empty screen.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Sprite } from '../../src/engine/display/Sprite';
import type { Image } from '../../src/engine/ui/Image';
import type { Label } from '../../src/engine/ui/Label';
import type { List } from '../../src/engine/ui/List';
import { ClientManger } from '../../src/common/ClientManger';
import { Helper } from '../../src/common/Helper';
import { EnWndType } from '../../src/UIManager/EnWndType';
import type { ArcWnd } from '../../src/wnd/ArcWnd';
import type { GameHarness } from '../harness/GameHarness';
import { bootResultWorld, saved } from './support/ResultWorld';

afterEach(() => vi.restoreAllMocks());

/**
 * Throws when a control is missing, so a renamed part fails with its name and not with an
 * undefined property. The cast to T is not checked; the caller must name the right type.
 */
function part<T extends Sprite>(cell: Sprite | null, name: string): T {
  const found = cell?.findByName(name);
  if (!found) throw new Error(`no ${name}`);
  return found as T;
}

async function showCollection(arc: number[]): Promise<GameHarness> {
  const h = await bootResultWorld({ save: { arc } });
  h.show(EnWndType.ArcWnd);
  return h;
}

describe('the achievement collection', () => {
  it('lists the owned achievements first in the order gained, then the rest in table order, ticking the owned', async () => {
    const h = await showCollection([7, 3]);
    // The owned ids 7 and 3 keep the order of the save. The eight others follow in ascending order
    // without repeating them.
    expect(h.cached<ArcWnd>(EnWndType.ArcWnd)?.m_listData).toEqual([7, 3, 1, 2, 4, 5, 6, 8, 9, 10]);
    const list = h.get<List>('list');
    const cells = [0, 1, 2].map((i) => list.getCell(i));
    expect(cells.map((c) => part<Label>(c, 'txtName').text)).toEqual(['成就7', '成就3', '成就1']);
    expect(cells.map((c) => part<Label>(c, 'txtCondition').text)).toEqual(['达成条件7', '达成条件3', '达成条件1']);
    expect(cells.map((c) => part<Image>(c, 'imgHave').visible)).toEqual([true, true, false]);
    expect(part<Image>(cells[0]!, 'imgBg').skin).toBe('res/ui/arc/7.png');
  });

  it('greys the rows of achievements not yet earned, also in rows reused for another achievement', async () => {
    const h = await showCollection([7, 3]);
    const list = h.get<List>('list');
    expect([0, 1, 2, 3].map((i) => list.getCell(i)?.gray)).toEqual([false, false, true, true]);
    h.tap('btnClose');
    // Changed while the window is closed, so the next show has to read it afresh. Row 2 held the
    // unearned id 1 and now holds the owned id 3; its grey must be cleared, while row 3 with id 4
    // stays grey.
    ClientManger.Instance.userData.arc = [1, 2, 3];
    h.show(EnWndType.ArcWnd);
    expect([0, 1, 2, 3].map((i) => list.getCell(i)?.gray)).toEqual([false, false, false, true]);
  });

  it('leaves out an owned id that the table lacks, and keeps it in the save', async () => {
    const h = await showCollection([99, 2]);
    expect(h.cached<ArcWnd>(EnWndType.ArcWnd)?.m_listData).toEqual([2, 1, 3, 4, 5, 6, 7, 8, 9, 10]);
    ClientManger.Instance.SaveUserData();
    // The unknown id 99 is filtered from the displayed list only. Saving must write it back, or
    // the player would lose it.
    expect(saved(h).arc).toEqual([99, 2]);
  });

  it('closes alone and releases its medals', async () => {
    const h = await showCollection([1]);
    expect(Helper.mCommonImgDict['arc']?.length).toBeGreaterThan(0);
    h.tap('btnClose');
    expect(h.screen()).toEqual({});
    // The group's entry stays in the dictionary as an empty array; it is not removed.
    expect(Helper.mCommonImgDict['arc']).toEqual([]);
  });
});

describe('the ranking', () => {
  it('shows exactly one row: first place, the player and the accumulated fortune', async () => {
    const h = await bootResultWorld({ save: { allFortune: 321 } });
    h.show(EnWndType.RankWnd);
    const list = h.get<List>('list');
    // The list holds a single row built from the player's own save, with allFortune 321 as the
    // score.
    expect(list.array).toHaveLength(1);
    const cell = list.getCell(0);
    expect([part<Label>(cell, 'txtRank').text, part<Label>(cell, 'txtName').text, part<Label>(cell, 'txtScore').text]).toEqual(['1.', '我', '321']);
    expect(part<Image>(cell, 'imgRank').skin).toBe('res/ui/rank/1.png');
    h.tap('btnClose');
    expect(h.screen()).toEqual({});
  });
});
