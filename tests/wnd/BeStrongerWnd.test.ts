/*
 * Plays through the upgrades window: plugin unlocks in one list, talents in the other, both paid
 * for with fortune or with videos. Each finished video takes 25 off a price for good, and once the
 * price is 25 or less the next video grants the item itself. Tests tap the real buttons, then
 * compare the visible texts with the stored save, so display and saved state are checked together.
 * Too little fortune leads to a second dialog, which offers 25 fortune for a video.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ADType } from '../../src/boot/ADType';
import type { Sprite } from '../../src/engine/display/Sprite';
import { PlatformNames } from '../../src/settings/PlatformNames';
import { EnWndType } from '../../src/UIManager/EnWndType';
import type { BeStrongerWnd } from '../../src/wnd/BeStrongerWnd';
import type { BeStrongerUI } from '../../src/wnd/ui/BeStrongerUI';
import type { GameHarness } from '../harness/GameHarness';
import { bootProgressWorld, shown, storedSave, type ProgressWorldOptions } from './support/ProgressWorld';
import { videosAnswer } from './support/VideoAnswers';

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Boots a world, opens the window and returns its view along with the harness. It throws if there
 * is no view, so tests can use skin without null checks.
 */
async function open(options: ProgressWorldOptions = {}): Promise<{ h: GameHarness; skin: BeStrongerUI }> {
  const h = await bootProgressWorld(options);
  h.show(EnWndType.BeStrongerWnd);
  const skin = shown<BeStrongerWnd>(h, EnWndType.BeStrongerWnd).m_skin;
  if (!skin) throw new Error('the upgrades window has no view');
  return { h, skin };
}

/**
 * Gives undefined for a missing row or control and does not throw, so use it for comparing values.
 * Where a control has to exist, for example to be tapped, part() fails with its name.
 */
const text = (cell: Sprite | null, name: string): unknown => (cell?.findByName(name) as { text?: string } | null)?.text;
const visible = (cell: Sprite | null, name: string): unknown => (cell?.findByName(name) as Sprite | null)?.visible;
const part = (cell: Sprite | null, name: string): Sprite => {
  const node = cell?.findByName(name) as Sprite | null | undefined;
  if (!node) throw new Error(`no control "${name}" in the row`);
  return node;
};

/** Plugin rows in table order: 57 (100), 24 (25), 58 (100). */
const plugin = (skin: BeStrongerUI, position: number): Sprite | null => skin.listPlugin.getCell(position);
/**
 * Looks the row up anew on each call, so checks made after a tap read the row as it is then.
 */
const talent = (skin: BeStrongerUI, index: number): Sprite | null => skin.listTalent.getCell(index);

describe('plugin unlocks', () => {
  it('lists only the locked-up plugins, each with its price and its level card', async () => {
    const { skin } = await open();
    // The ids come in table order and not sorted, so position 1 is plugin 24, the cheap one.
    expect(skin.listPlugin.array).toEqual([57, 24, 58]);
    expect(text(plugin(skin, 0), 'txtName')).toBe('修仙灵根');
    expect(text(plugin(skin, 0), 'txtDesc')).toBe('消耗100福气解锁');
    // The price line stays on one line above the card's picture.
    expect((part(plugin(skin, 0), 'txtDesc') as unknown as { lines: string[] }).lines).toHaveLength(1);
    expect(plugin(skin, 1)?.findByName('imgBg')).toMatchObject({ skin: 'res/ui/pluginChoose/unlock2.png' });
    expect(visible(plugin(skin, 0), 'imgUnlock')).toBe(false);
    expect(skin.boxPluginTips.visible).toBe(false);
  });

  it('takes 25 off per video for good, then offers the unlock by video, which unlocks it', async () => {
    // Fortune 0 makes sure that videos alone pay for the unlock. The saved choices [0, 1, 2] are
    // there to show that the unlock clears them.
    const { h, skin } = await open({ save: { fortune: 0, pluginChooseIndexs: [0, 1, 2] } });
    h.tap(part(plugin(skin, 0), 'btn'));
    expect(skin.txtPluginTipsContent.text).toBe('是否消耗100福气解锁修仙灵根？');
    expect(skin.btnPluginTipsSchedule.text).toBe('(0/4) 免费解锁');
    expect([skin.btnPluginAD1.visible, skin.btnPluginAD2.visible]).toEqual([false, true]);

    // The price falls from 100 to 75, 50 and 25. At 25 the dialog swaps its buttons: btnPluginAD2,
    // which cuts the price, is hidden and btnPluginAD1, which unlocks, appears.
    for (let i = 0; i < 3; i++) h.tap('btnPluginAD2');
    h.frame(2);
    expect(h.toast()).toBe('橙挂解锁消耗福气值-25（永久）');
    expect(skin.txtPluginUnlockPrice.text).toBe('25');
    expect(skin.btnPluginTipsSchedule.text).toBe('(3/4) 免费解锁');
    expect([skin.btnPluginAD1.visible, skin.btnPluginAD2.visible]).toEqual([true, false]);
    // Counted per plugin id, so one plugin's videos do not lower the price of another.
    expect(storedSave(h).unlockPluginWatchADNums).toEqual({ 57: 3 });
    expect(text(plugin(skin, 0), 'txtDesc')).toBe('消耗25福气解锁');

    // This is the fourth video of the four announced as (0/4). It unlocks the plugin outright, and
    // the remaining 25 is not charged.
    h.tap('btnPluginAD1');
    expect(skin.boxPluginTips.visible).toBe(false);
    const saved = storedSave(h);
    // Ids are stored as strings here, while unlockPluginList below stores table positions as
    // numbers.
    expect(saved.unlockPluginIDs).toEqual(['57']);
    expect(saved.pluginChooseIndexs).toEqual([]);
    // The plugin's index in the table: two free plugins come first.
    expect(saved.unlockPluginList).toEqual([2]);
    expect(saved.fortune).toBe(0);
    expect(text(plugin(skin, 0), 'txtDesc')).toBe('修仙灵根的说明');
    expect([visible(plugin(skin, 0), 'imgUnlock'), visible(plugin(skin, 0), 'btn')]).toEqual([true, false]);
  });

  // A price of 25 needs 25 / 25 = 1 video, so there is no price-cutting stage and the unlocking
  // button is offered from the start.
  it('offers a 25-fortune plugin to video at once', async () => {
    const { h, skin } = await open();
    h.tap(part(plugin(skin, 1), 'btn'));
    expect(skin.btnPluginTipsSchedule.text).toBe('(0/1) 免费解锁');
    expect([skin.btnPluginAD1.visible, skin.btnPluginAD2.visible]).toEqual([true, false]);
  });

  it('unlocks for exactly the price in fortune, leaving 0', async () => {
    // Exactly 100 for a price of 100 tests the boundary: an equal amount is enough.
    const { h, skin } = await open({ save: { fortune: 100 } });
    h.tap(part(plugin(skin, 2), 'btn'));
    h.tap('btnPluginUnlock');
    expect(skin.txtFortune.text).toBe('0');
    // Plugin 58 is third in the locked list but fifth in the whole table, so its stored index is
    // 4.
    expect(storedSave(h)).toMatchObject({ fortune: 0, unlockPluginIDs: ['58'], unlockPluginList: [4] });
  });

  it('without enough fortune pays nothing and opens the bag, whose video pays 25', async () => {
    // One short of the price of 100, so the unlock must be refused and the 99 left untouched.
    const { h, skin } = await open({ save: { fortune: 99 } });
    h.tap(part(plugin(skin, 0), 'btn'));
    h.tap('btnPluginUnlock');
    expect(skin.TwoWindow.visible).toBe(true);
    expect(skin.txtGetForturnContent.text).toBe('当前福气不足\n观看广告可增加25点福气');
    expect(h.userData.unlockPluginIDs).toEqual([]);
    expect(h.userData.fortune).toBe(99);

    h.tap('btnLookAD');
    expect(skin.TwoWindow.visible).toBe(false);
    // The video adds 25 to the 99 still held, giving 124, and the change is saved at once.
    expect(skin.txtFortune.text).toBe('124');
    expect(storedSave(h)).toMatchObject({ fortune: 124, addBlessing: true });
    // The plugin dialog is still open beneath, so the purchase can be repeated directly: 124 - 100
    // leaves 24.
    h.tap('btnPluginUnlock');
    expect(storedSave(h)).toMatchObject({ fortune: 24, unlockPluginIDs: ['57'] });
  });

  it('grants nothing for a video closed early', async () => {
    const { h, skin } = await open({ save: { fortune: 0 } });
    // Makes the videos report an early close and records the placement each one was asked for. Two
    // are requested, one to cut a plugin price and one for fortune, and neither may change the
    // save or show a toast.
    const asked = videosAnswer(2);
    h.tap(part(plugin(skin, 0), 'btn'));
    h.tap('btnPluginAD2');
    h.tap('btnPluginTipsClose');
    h.tap('btnAddBlessing');
    h.tap('btnLookAD');
    expect(asked).toEqual([ADType.WEIXIN_NEW_HERO_ORGNGE, ADType.VIDEOAD_BESTRONGER_LUCKY]);
    expect(h.userData).toMatchObject({ fortune: 0, unlockPluginWatchADNums: {}, addBlessing: false });
    expect(h.toast()).toBeNull();
  });
});

describe('talents', () => {
  it('fills missing talent entries with "0" and shows each row by its type', async () => {
    // The save has one level and no video counts. Both arrays must be filled up to three entries,
    // and the level "1" already there must be kept.
    const { h, skin } = await open({ save: { talentLevels: ['1'], talentLevelWatchADNums: [] } });
    expect(h.userData.talentLevels).toEqual(['1', '0', '0']);
    expect(h.userData.talentLevelWatchADNums).toEqual(['0', '0', '0']);
    const rows = [0, 1, 2].map((i) => talent(skin, i));
    expect(rows.map((r) => [text(r, 'txtName'), text(r, 'txtLevel'), text(r, 'txtContent'), visible(r, 'txtTips')])).toEqual([
      ['可选外挂数', 'Lv.1', '+2', true],
      ['买挂价格', 'Lv.0', '-1', false],
      ['外挂触发率', 'Lv.0', '+20%', false],
    ]);
    // Talent 0 is at level 1, so its next step costs 100 and takes 100 / 25 = 4 videos. Talent 1
    // at level 0 costs 75, which makes 3.
    expect(rows.map((r) => [text(r, 'txtPrice'), text(r, 'txtSchedule'), visible(r, 'type1')])).toEqual([
      ['100', '(0/4) 免费升级', true],
      ['75', '(0/3) 免费升级', true],
      ['100', '(0/4) 免费升级', true],
    ]);
  });

  /** Each talent: its total price to the top, its caption and the value it shows at level 3. */
  const TOPS: [number, number, string, string][] = [
    [0, 50 + 100 + 200, '可选外挂数', '+3'],
    [1, 75 + 150 + 300, '买挂价格', '-3'],
    [2, 100 + 200 + 400, '外挂触发率', '+60%'],
  ];

  // The fortune given is the sum of the three step prices, for instance 50 + 100 + 200 = 350 for
  // talent 0. A wrong price at any step would either leave fortune over or block the last level.
  it.each(TOPS)('raises talent %i to its top for %i fortune, then shows %s, its value %s and the max mark only', async (i, total, name, value) => {
    const { h, skin } = await open({ save: { fortune: total } });
    for (let k = 0; k < 3; k++) h.tap(part(talent(skin, i), 'btnLevelUp'));
    const levels = ['0', '0', '0'];
    levels[i] = '3';
    expect(storedSave(h)).toMatchObject({ fortune: 0, talentLevels: levels, talentLevelWatchADNums: ['0', '0', '0'] });
    const row = talent(skin, i);
    expect([text(row, 'txtLevel'), text(row, 'txtName'), text(row, 'txtContent')]).toEqual(['Lv.3', name, value]);
    // At the top level the buttons, the tip and the video count are hidden and only txtMax remains
    // visible.
    expect(['btnLevelUp', 'btnAD', 'txtTips', 'txtSchedule', 'txtMax'].map((n) => visible(row, n))).toEqual([false, false, false, false, true]);
    expect(skin.txtFortune.text).toBe('0');
  });

  // Talent 0 needs 350 / 25 = 14 videos: 2 for the step of 50, 4 for 100 and 8 for 200. The video
  // count returns to "0" at each new level, so reductions do not carry over into the next price.
  it.each(TOPS)('raises talent %i to its top by videos alone (%i fortune of price, 25 off each)', async (i, total, _name, value) => {
    const { h, skin } = await open({ save: { fortune: 0 } });
    const tapAd = (): void => h.tap(part(talent(skin, i), 'btnAD'));
    // Each step takes price / 25 videos: the last of them takes the level free.
    for (let k = 0; k < total / 25; k++) tapAd();
    const levels = ['0', '0', '0'];
    levels[i] = '3';
    expect(storedSave(h)).toMatchObject({ fortune: 0, talentLevels: levels, talentLevelWatchADNums: ['0', '0', '0'] });
    expect([text(talent(skin, i), 'txtContent'), visible(talent(skin, i), 'txtMax')]).toEqual([value, true]);
  });

  it('takes 25 off per talent video with a toast until the price is 25 or less, then offers the level free', async () => {
    const { h, skin } = await open({ save: { fortune: 0 } });
    const tapAd = (): void => h.tap(part(talent(skin, 1), 'btnAD'));
    // Two videos bring the price of 75 down to 25. That switches the row from type1 to type2, and
    // the third video then raises the level.
    tapAd();
    tapAd();
    h.frame(2);
    expect(h.toast()).toBe('天赋升级消耗福气值-25（永久）');
    expect(storedSave(h).talentLevelWatchADNums).toEqual(['0', '2', '0']);
    expect([text(talent(skin, 1), 'txtPrice'), text(talent(skin, 1), 'txtSchedule')]).toEqual(['25', '(2/3) 免费升级']);
    expect([visible(talent(skin, 1), 'type1'), visible(talent(skin, 1), 'type2')]).toEqual([false, true]);
    tapAd();
    // The count goes back to "0" together with the level gain, so the next step starts at its full
    // price.
    expect(storedSave(h)).toMatchObject({ talentLevels: ['0', '1', '0'], talentLevelWatchADNums: ['0', '0', '0'] });
  });

  it('with 3 videos toward a 100 step shows 25 and "免费升级"; the next video takes the level free', async () => {
    // Starts in the middle of a step: 100 - 3 * 25 = 25, so the row must already show the free
    // stage when the window opens, before any tap.
    const { h, skin } = await open({ save: { talentLevels: ['1', '0', '0'], talentLevelWatchADNums: ['3', '0', '0'] } });
    const row = talent(skin, 0);
    expect([text(row, 'txtPrice'), visible(row, 'type2'), text(row, 'txtSchedule')]).toEqual(['25', true, '(3/4) 免费升级']);
    h.tap(part(row, 'btnAD'));
    expect(storedSave(h)).toMatchObject({ talentLevels: ['2', '0', '0'], talentLevelWatchADNums: ['0', '0', '0'] });
    // Level 2 starts at the full price of 200, with none of the four videos counted towards it.
    expect([text(talent(skin, 0), 'txtLevel'), text(talent(skin, 0), 'txtPrice')]).toEqual(['Lv.2', '200']);
  });

  it('without enough fortune opens the bag and changes nothing', async () => {
    // One short of the first step, which costs 50.
    const { h, skin } = await open({ save: { fortune: 49 } });
    h.tap(part(talent(skin, 0), 'btnLevelUp'));
    expect(skin.TwoWindow.visible).toBe(true);
    expect(skin.txtGetForturnContent.text).toBe('当前福气不足\n观看广告可增加25点福气');
    expect(h.userData).toMatchObject({ fortune: 49, talentLevels: ['0', '0', '0'] });
    h.tap('btnNextTime');
    expect(skin.TwoWindow.visible).toBe(false);
  });

  it('keeps every text of a talent row inside its frame, and the last row on a 1920-high screen', async () => {
    const { skin } = await open();
    /** The rim of the row frame's art. */
    const RIM = 8;
    for (const i of [0, 1, 2]) {
      const row = talent(skin, i);
      const frame = row?.getChildAt(0) as Sprite | null;
      if (!row || !frame) throw new Error(`talent row ${i} has no frame`);
      for (const name of ['txtName', 'txtLevel', 'txtContent', 'txtTips', 'txtSchedule', 'btnLevelUp', 'btnAD']) {
        const p = part(row, name);
        // Both bottoms are measured within the row; the rim is subtracted so that text may not run
        // over the drawn border. The message names the control and the row, because the check runs
        // in a loop.
        expect(p.y + p.height, `${name} of row ${i}`).toBeLessThanOrEqual(frame.y + frame.height - RIM);
      }
      // Turns the frame's lower edge into stage coordinates, since the row's own y does not
      // include the position of the list around it.
      expect(row.localToGlobal(0, frame.y + frame.height).y).toBeLessThanOrEqual(1920);
    }
  });

  // WEB uses one placement for all three talents, while WX has a separate one for each, in row
  // order.
  it.each([
    [PlatformNames.WEB, [ADType.VIDEOAD_GET_FOREVER_SKILL, ADType.VIDEOAD_GET_FOREVER_SKILL, ADType.VIDEOAD_GET_FOREVER_SKILL]],
    [PlatformNames.WX, [ADType.WEIXIN_SKILL_GET_1, ADType.WEIXIN_SKILL_VALUE_CUT, ADType.WEIXIN_TOUCH_GET_20]],
  ])('on %s asks the talent videos at their placements', async (host, placements) => {
    const { h, skin } = await open({ host });
    // The videos are set to end early, so the taps only record placements and the counts checked
    // below stay at "0".
    const asked = videosAnswer(2);
    for (const i of [0, 1, 2]) h.tap(part(talent(skin, i), 'btnAD'));
    expect(asked).toEqual(placements);
    expect(h.userData.talentLevelWatchADNums).toEqual(['0', '0', '0']);
  });
});

it('the return button closes the window', async () => {
  const { h } = await open();
  h.tap('btnReturn');
  // window() gives null once the window has left its layer.
  expect(h.window(EnWndType.BeStrongerWnd)).toBeNull();
});
