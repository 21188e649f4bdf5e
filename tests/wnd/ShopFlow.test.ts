/*
 * Plays one seeded first life against the real content, from the draw page through the shop and
 * the birth window to the request for the life-play screen. Each tap depends on the window the
 * previous one opened, so the order of steps matters.
 */
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it, vi } from 'vitest';
import { EventManager } from '../../src/rules/events/EventManager';
import { PluginManager } from '../../src/rules/plugin/PluginManager';
import { EnWndType } from '../../src/UIManager/EnWndType';
import type { BornWnd } from '../../src/wnd/BornWnd';
import { GameHarness } from '../harness/GameHarness';
import { buy, shop } from './support/ShopWorld';

const PUBLIC = fileURLToPath(new URL('../../public/', import.meta.url));

describe('the first life with the game content', () => {
  it('goes from the draw page through the shop with a free extra plugin to the birth and into the life', async () => {
    const h = await GameHarness.boot({ content: true, seed: 2027 });
    h.show(EnWndType.StartWnd, { type: 0 });
    h.tap('btnEight');
    h.frame(2);
    const fortune = h.userData.fortune;
    const prices = shop(h).m_listData.map((pluginIndex) => shop(h).PriceOf(pluginIndex));
    // A position in the list, not a plugin index; with equal lowest prices the first wins, so
    // prices 3, 1, 1 would give 1.
    const cheapest = prices.indexOf(Math.min(...prices));
    buy(h, cheapest);
    const price = prices[cheapest]!;
    h.tap('btnStart');
    h.tap('btnAddPluginADFree');
    h.frame(2);
    const born = h.window<BornWnd>(EnWndType.BornWnd)?.m_skin;
    expect(born?.txtContent.text).not.toBe('');
    expect(existsSync(PUBLIC + born!.imgIcon.skin)).toBe(true);
    expect(h.userData).toMatchObject({ bornNum: 1, fortune: fortune - price });
    // Two powers: the one bought and the free extra one.
    expect(EventManager.Instance.pluginChoosePowerID).toHaveLength(2);
    expect(PluginManager.Instance.pluginChooseList).toEqual([cheapest]);
    // Spied on only now, so the windows opened earlier cannot satisfy the check.
    const showWnd = vi.spyOn(h.ui, 'ShowWnd');
    h.tap('btnAck');
    expect(showWnd).toHaveBeenCalledWith(EnWndType.MainWnd);
  });
});
