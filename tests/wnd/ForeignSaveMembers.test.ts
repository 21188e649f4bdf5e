/*
 * Stores a value of the wrong type in one save member, then plays the screen that reads it and
 * checks that the action still completes. Each case goes through a real button tap, looks for
 * alerts, and compares the stored save with the result a well-formed member would have given. The
 * members cover the plugin draw, plugin unlocks, video counts, talent levels, achievements and
 * gift codes. Warnings are silenced per test and restored afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Sprite } from '../../src/engine/display/Sprite';
import { EnWndType } from '../../src/UIManager/EnWndType';
import type { BeStrongerWnd } from '../../src/wnd/BeStrongerWnd';
import type { BeStrongerUI } from '../../src/wnd/ui/BeStrongerUI';
import type { ResultWnd } from '../../src/wnd/ResultWnd/ResultWnd';
import { GameHarness } from '../harness/GameHarness';
import { bootProgressWorld, shown, storedSave } from './support/ProgressWorld';
import { bootResultWorld, endLife, saved } from './support/ResultWorld';
import { bootShopWorld, laterLife } from './support/ShopWorld';

// A save edited by hand or written by a broken build: every screen that reads the member must still work.
afterEach(() => vi.restoreAllMocks());

/**
 * None of these is an array, so vitest hands each one over whole as a single argument. Tables that
 * contain arrays have to wrap their values.
 */
const FOREIGN_LISTS: unknown[] = [5, 'x', {}, true];

/** Runs a screen step; a throw inside a tap raises the host's alert box, so both are caught here. */
function noFault(h: GameHarness): void {
  expect(h.alerts).toEqual([]);
}

/**
 * Opens the upgrades window on the given save and returns its view. The explicit throw makes a
 * window without a view fail here with a clear message, not later at a row lookup.
 */
async function upgrades(save: object): Promise<{ h: GameHarness; skin: BeStrongerUI }> {
  const h = await bootProgressWorld({ save });
  h.show(EnWndType.BeStrongerWnd);
  const skin = shown<BeStrongerWnd>(h, EnWndType.BeStrongerWnd).m_skin;
  if (!skin) throw new Error('the upgrades window has no view');
  return { h, skin };
}
/**
 * The cast hides a possible null or undefined: a row index outside the list, or a wrong child
 * name, shows up only when the result is tapped.
 */
const rowButton = (list: { getCell(i: number): Sprite | null }, i: number, name: string): Sprite => list.getCell(i)?.findByName(name) as Sprite;

describe('a save member of the wrong kind, through the screen that reads it', () => {
  // Four values times two members give eight cases, each damaging one member and leaving the other
  // as `laterLife` supplies it.
  it.each(
    FOREIGN_LISTS.flatMap(
      (value) =>
        [
          ['pluginChooseIndexs', value],
          ['unlockPluginList', value],
        ] as const,
    ),
  )('the draw works with %s stored as %j', async (member, value) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const h = await bootShopWorld({ save: laterLife({ [member]: value }) });
    h.show(EnWndType.StartWnd, { type: 0 });
    h.tap('btnEight');
    h.frame(2);
    noFault(h);
    expect(h.screen()).toEqual({ normal: ['PluginChooseWnd'] });
    // The draw must replace the damaged value with a full list of eight, whatever was stored
    // before.
    expect(h.userData.pluginChooseIndexs).toHaveLength(8);
  });

  it.each(FOREIGN_LISTS)('a plugin unlock with unlockPluginIDs stored as %j takes the fortune and stores the unlock', async (value) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Row 2 is plugin 58 at 100 fortune, so exactly enough is given and 0 remains. The id is
    // stored as a string, and the unlock also puts the number 4 in the second list.
    const { h, skin } = await upgrades({ fortune: 100, unlockPluginIDs: value });
    h.tap(rowButton(skin.listPlugin, 2, 'btn'));
    h.tap('btnPluginUnlock');
    noFault(h);
    expect(storedSave(h)).toMatchObject({ fortune: 0, unlockPluginIDs: ['58'], unlockPluginList: [4] });
  });

  // The wrapping matters for `[]`: vitest spreads an array row into arguments, so a bare empty
  // array would reach the test as undefined. The last value is a proper object with a bad count
  // inside, and that count must restart at 1 too.
  it.each(['x', 5, [], { 57: 'x' }].map((v) => [v]))('a video toward an unlock with unlockPluginWatchADNums stored as %j counts', async (value) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { h, skin } = await upgrades({ fortune: 0, unlockPluginWatchADNums: value });
    h.tap(rowButton(skin.listPlugin, 0, 'btn'));
    h.tap('btnPluginAD2');
    noFault(h);
    expect(storedSave(h).unlockPluginWatchADNums).toEqual({ 57: 1 });
  });

  it.each([5, 'x', {}, true])('a talent level-up with talentLevels stored as %j takes the fortune and stores the level', async (value) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { h, skin } = await upgrades({ fortune: 50, talentLevels: value });
    h.tap(rowButton(skin.listTalent, 0, 'btnLevelUp'));
    noFault(h);
    // One level costs 50 here. The stored result is a whole list of three string levels, rebuilt
    // from zeros with the first one raised.
    expect(storedSave(h)).toMatchObject({ fortune: 0, talentLevels: ['1', '0', '0'] });
  });

  // In `[1, 'x']` one bad entry discards the list: the 1 is not kept, and only achievement 3,
  // earned in this life, is stored. The fortune goes from 20 to 25 through the life's 5.
  it.each([5, 'x', {}, true, [1, 'x']].map((v) => [v]))("a life's end with arc stored as %j credits the fortune and shows the achievements", async (value) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const h = await bootResultWorld({ save: { arc: value as number[] } });
    endLife(h, { tempFortune: 5, achievements: [3] });
    h.show(EnWndType.ResultWnd);
    noFault(h);
    expect(h.cached<ResultWnd>(EnWndType.ResultWnd)?.m_skin?.visible).toBe(true);
    expect(saved(h)).toMatchObject({ fortune: 25, allFortune: 5, arc: [3] });
    h.show(EnWndType.ArcWnd);
    noFault(h);
    expect(h.screen().normal).toContain('ArcWnd');
  });

  // A string, an object and a number each have to give way to a list holding just the redeemed
  // code, with 50 added to the 20 fortune.
  it.each(['x', {}, 5])('a gift code with CDKString stored as %j pays once', async (value) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const h = await GameHarness.boot({ content: true, save: { showAnnouncement: true, fortune: 20, CDKString: value as string[] } });
    h.show(EnWndType.LoginWnd);
    h.frame(1);
    h.tap('btnCDK');
    h.engine.typeInto('CDKText', 'wavecrest');
    h.tap('confirmCDK');
    noFault(h);
    expect(storedSave(h)).toMatchObject({ fortune: 70, CDKString: ['wavecrest'] });
  });
});
