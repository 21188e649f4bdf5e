/*
 * Follows plugins from the shop to the life: first the drawing of a hand, then the scheduling of
 * the chosen plugins' events at Init. The hand, the saved hand and the unlocked list hold
 * positions in the PluginChoose table, while pluginChooseList holds positions in the hand; power
 * ids appear only once a position is looked up. Tests that state exact rolls script the generator,
 * and the order of the recorded bounds is part of the rule being checked.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ClientManger } from '../../src/common/ClientManger';
import { Helper } from '../../src/common/Helper';
import { ScreenHooks } from '../../src/rules/events/ScreenHooks';
import { plugin, pluginEvent, setUp, type Row } from './support/Tables';
import { scriptRolls } from './support/Rolls';

afterEach(() => vi.restoreAllMocks());

/** A table of 12 plugins: 2 of level 1, 2 of level 2, 3 of level 3, 5 of level 4; ids 1 to 12. */
const catalogue: Row[] = [1, 1, 2, 2, 3, 3, 3, 4, 4, 4, 4, 4].map((level, i) => plugin(i + 1, level));

function shop(rows: Row[] = catalogue) {
  const ctx = setUp({ PluginChoose: rows });
  Helper.SetSeed(1234);
  return { ...ctx, user: ClientManger.Instance.userData };
}

/**
 * Turns positions in the table into power ids, so that an expectation can name plugins by the id
 * its rows were given.
 */
const powers = (hand: number[], rows: Row[] = catalogue) => hand.map((i) => rows[i]?.['powerID']);

describe('drawing the hand', () => {
  it('saves a draw of 8 and shows it again unchanged, without a roll', () => {
    const { pm, user } = shop();
    vi.spyOn(console, 'log').mockImplementation(() => {});
    pm.RandomPlugin(false);
    const hand = pm.pluginRanList.slice();
    expect(hand).toHaveLength(8);
    expect(new Set(hand).size).toBe(8);
    expect(user.pluginChooseIndexs).toEqual(hand);
    // A choice left over from the earlier showing must be emptied, since its positions refer to a
    // hand that is being shown afresh.
    pm.pluginChooseList = [1];
    const { calls } = scriptRolls();
    pm.RandomPlugin(false);
    expect(pm.pluginRanList).toEqual(hand);
    expect(pm.pluginChooseList).toEqual([]);
    expect(calls).toEqual([]);
  });

  it('starts a shop redraw with a level-1 plugin and saves the new hand', () => {
    const { pm, user } = shop();
    // With a hand already saved, only the redraw flag makes new rolls happen; the saved positions
    // must then be replaced by the new hand.
    user.pluginChooseIndexs = [7, 8, 9, 10, 11, 2, 3, 4];
    pm.RandomPlugin(true);
    expect(catalogue[pm.pluginRanList[0]!]?.['level']).toBe(1);
    expect(pm.pluginRanList).toHaveLength(8);
    expect(user.pluginChooseIndexs).toEqual(pm.pluginRanList);
  });

  it('is one shorter when a redraw finds no level-1 plugin', () => {
    // Ten plugins remain, enough for 8, so the missing place is the one kept for level 1 and not a
    // shortage of plugins.
    const rows = catalogue.filter((r) => r['level'] !== 1);
    const { pm } = shop(rows);
    pm.RandomPlugin(true);
    expect(pm.pluginRanList).toHaveLength(7);
  });

  it('draws 20 after the unlocked plugins and leaves the saved hand alone', () => {
    const rows = Array.from({ length: 30 }, (_, i) => plugin(i + 1, (i % 4) + 1));
    const { pm, user } = shop(rows);
    // A hand of 20 neither reads nor overwrites the saved hand of 8. The two unlocked positions
    // come first and count towards the 20, leaving 18 to draw.
    user.pluginChooseIndexs = [0, 1, 2, 3, 4, 5, 6, 7];
    user.unlockPluginList = [20, 25];
    pm.pluginNum = 20;
    pm.RandomPlugin(false);
    expect(pm.pluginRanList.slice(0, 2)).toEqual([20, 25]);
    expect(pm.pluginRanList).toHaveLength(20);
    expect(new Set(pm.pluginRanList).size).toBe(20);
    expect(user.pluginChooseIndexs).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
  });

  it('never draws a plugin with an unlock price unless unlocked for good', () => {
    const rows = [plugin(1, 4), plugin(2, 4, { unlockPrice: 25 }), plugin(3, 4, { unlockPrice: 100 })];
    const { pm, user } = shop(rows);
    pm.pluginNum = 3;
    pm.RandomPlugin(false);
    expect(powers(pm.pluginRanList, rows)).toEqual([1]);
    // This list holds power ids as text, unlike unlockPluginList, which holds positions. With it,
    // the plugin priced 100 joins the hand while the one priced 25 stays out.
    user.unlockPluginIDs = ['3'];
    pm.RandomPlugin(false);
    expect(powers(pm.pluginRanList, rows).sort()).toEqual([1, 3]);
  });

  it('keeps out what a plugin in the hand ejects, in one direction only', () => {
    const rows = [plugin(19, 4, { eject: '20|23|1' }), plugin(20, 4), plugin(23, 4), plugin(1, 4), plugin(22, 4, { eject: 19 })];
    const first = shop(rows);
    first.pm.pluginRanList = [0];
    // Draws one level-4 plugin at a time into the hand until none can join. From 19, its eject
    // list bars 20, 23 and 1. Plugin 22 still joins, because what a newcomer ejects is not held
    // against it.
    while (first.pm.GetPluginInfoByType(4));
    expect(powers(first.pm.pluginRanList, rows)).toEqual([19, 22]);
    first.pm.pluginRanList = [4];
    while (first.pm.GetPluginInfoByType(4));
    expect(powers(first.pm.pluginRanList, rows)).not.toContain(19);
    // The same hand changed in place between draws: what left it keeps nothing out any more.
    const hand = first.pm.pluginRanList;
    // Positions 1 and 0 are powers 20 and 19. Of the rest, 19 bars 23 and 1, so 22 is the only
    // plugin the next draw can add.
    hand.splice(0, hand.length, 1, 0);
    expect(first.pm.GetPluginInfoByType(4)).toBe(true);
    expect(powers(hand, rows)).toEqual([20, 19, 22]);
  });

  it('never holds both of two plugins that eject each other', () => {
    const rows = [plugin(18, 4, { eject: 47 }), plugin(47, 4, { eject: 18 })];
    const { pm } = shop(rows);
    // Twenty seeds vary which of the two comes first; whichever it is, the other is barred and the
    // hand of 2 stays at 1.
    for (let seed = 0; seed < 20; seed++) {
      Helper.seed = seed;
      pm.pluginNum = 2;
      pm.RandomPlugin(true);
      expect(pm.pluginRanList).toHaveLength(1);
    }
  });

  it('maps a roll to a level and rolls again only while some level has a plugin', () => {
    const rows = [plugin(1, 2), plugin(2, 3)];
    const { pm } = shop(rows);
    // Rolls 99 and 4 land on levels with no plugin in this table, so another roll follows each.
    // Roll 14 reaches level 2, and the final 0 picks from its single plugin, hence the bounds 0
    // and 1.
    const { calls } = scriptRolls([99, 4, 14, 0]);
    expect(pm.PluginRan()).toBe(true);
    expect(powers(pm.pluginRanList, rows)).toEqual([1]);
    expect(calls).toEqual([
      [0, 100],
      [0, 100],
      [0, 100],
      [0, 1],
    ]);
    vi.restoreAllMocks();
    // An empty table stops after one roll and reports false; rolling again until a level fits
    // would never end.
    const empty = shop([]);
    const none = scriptRolls();
    expect(empty.pm.PluginRan()).toBe(false);
    expect(none.calls).toEqual([[0, 100]]);
  });

  it('drops saved positions that the table no longer has', () => {
    const { pm, user } = shop(catalogue.slice(0, 4));
    // Only position 2 exists in a table of 4 rows. The shortened hand is shown as it is, neither
    // filled up nor joined by the unlocked plugin.
    user.pluginChooseIndexs = [2, 40, -1];
    user.unlockPluginList = [3, 99];
    pm.RandomPlugin(false);
    expect(pm.pluginRanList).toEqual([2]);
    // Once no saved position is left, a new hand is drawn: the unlocked 3 leads, 99 is dropped,
    // and the four rows are all the hand can hold.
    user.pluginChooseIndexs = [40];
    pm.RandomPlugin(false);
    expect(pm.pluginRanList[0]).toBe(3);
    expect(pm.pluginRanList).toHaveLength(4);
  });

  it('reads a talent value by level, clamped to the talent list', () => {
    const ctx = setUp({ Talent: [{ id: 1, type: 1, level: '1,2,3', price: '10,20,30' }] });
    const user = ClientManger.Instance.userData;
    // Level 2 reads the second value, 2, and level 9 is held to the last one, 3. Zero, negative
    // and unreadable levels give 0, as does a talent position past the list.
    const values = ['0', '2', '9', '-3', 'x'].map((level) => {
      user.talentLevels = [level];
      return ctx.pm.GetTalentValue(0);
    });
    expect(values).toEqual([0, 2, 3, 0, 0]);
    expect(ctx.pm.GetTalentValue(5)).toBe(0);
  });
});

describe("scheduling a life's plugins", () => {
  const rows = [plugin(18, 4, { type: 1 }), plugin(47, 4, { type: 2 }), plugin(25, 4), plugin(7, 4)];
  const events = [
    pluginEvent(41801, 18, 20),
    pluginEvent(42501, 25, 5),
    pluginEvent(42502, 25, 6),
    pluginEvent(42503, 25, 7),
    pluginEvent(42504, 25, 8),
    pluginEvent(40701, 7, '10~12'),
    pluginEvent(40702, 7, 10),
    pluginEvent(40703, 7, 30, { propertyD: 6 }),
  ];

  function start(chosen: number[], extra = -1, talent?: string) {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Row 49901 belongs to a power that no plugin here has, so it can enter a life only through
    // its age trigger on 42501.
    const ctx = setUp({ PluginChoose: rows, PluginEvent: [...events, pluginEvent(49901, 99, '42501+2')] });
    if (talent !== undefined) ClientManger.Instance.userData.talentLevels = ['0', '0', talent];
    ctx.pm.pluginRanList = [0, 1, 2, 3];
    ctx.pm.pluginChooseList = chosen;
    // The hook is a plain assignment that restoreAllMocks does not undo, so start sets it on each
    // call; -1 adds no extra plugin.
    ScreenHooks.getAddPluginIndex = () => extra;
    ctx.em.Init();
    return ctx;
  }

  it('grants revivals by type and records the powers in order, the extra plugin last', () => {
    // Position 1 in the hand is power 47 and the extra position 0 is power 18; together they grant
    // 9 revivals.
    const { em } = start([1], 0);
    expect([em.rebirthNum, em.allRebirthNum]).toEqual([9, 9]);
    expect(em.pluginChoosePowerID).toEqual([47, 18]);
    expect(em.pluginChoosePowerByID).toEqual({ 47: 1, 18: 1 });
  });

  it('schedules exactly 3 events for power 25 without a count roll, unshown, with their age triggers at birth', () => {
    const { calls } = scriptRolls();
    const { em, dm } = start([2], -1, '3');
    // The first roll comes before the scheduling. The picks then run over 4, 3 and 2 rows, as a
    // picked row leaves the pool, and since an empty script returns the lower bound, the first row
    // left is taken each time.
    expect(calls).toEqual([
      [0, 5],
      [0, 4],
      [0, 3],
      [0, 2],
    ]);
    const scheduled = Object.values(em.mainEventList).filter((e) => e.id !== 10001);
    expect(scheduled.map((e) => [e.id, e.isTrigger])).toEqual([
      [42501, false],
      [42502, false],
      [42503, false],
    ]);
    // Being scheduled at birth already fires the age trigger: 42501 plus 2 is counted from age 0,
    // giving age 2, not from the age 5 at which it will be shown.
    expect(dm.mainEventList[2]?.map((r) => r.eventID)).toEqual([49901]);
  });

  it('rolls the count by the talent level and ranged rows before each pick', () => {
    // Talent level 3 gives the count bounds 6 to 8. Only two rows are up for picking, since 40703
    // with propertyD 6 is left out, so the count of 6 schedules just those two. Row 40701 ends at
    // age 12, from the later roll, not at the earlier 11.
    const { calls } = scriptRolls([0, 6, 11, 0, 12]);
    const { em } = start([3], -1, '3');
    expect(calls.slice(0, 4)).toEqual([
      [0, 5],
      [6, 9],
      [10, 13],
      [0, 2],
    ]);
    expect(calls[4]).toEqual([10, 13]);
    expect(em.mainEventList[12]?.id).toBe(40701);
    expect(em.mainEventList[10]?.id).toBe(40702);
    expect(em.mainEventList[30]).toBeUndefined();
    expect(em.pluginNum).toBe(6);
  });

  it('files two events of one age over each other, the earlier staying recorded and unshown', () => {
    // Both rows come out at age 10. The list by age has room for one event, so 40702 replaces
    // 40701, which remains in the record by id and must stay unshown after age 10 is played.
    scriptRolls([0, 3, 10, 0, 10]);
    const { em } = start([3]);
    const first = em.mainEventListByID[40701];
    expect(em.mainEventList[10]?.id).toBe(40702);
    expect(first?.isTrigger).toBe(false);
    em.age = 10;
    em.step = 1;
    em.MainEvent();
    expect(em.curEventData?.id).toBe(40702);
    expect(first?.isTrigger).toBe(false);
  });

  it('drops chosen positions and an extra plugin that point past the hand or the table', () => {
    // Position 7 is past the hand of four and so is the extra 99; only position 1, power 47, goes
    // through.
    const { em } = start([7, 1], 99);
    expect(em.pluginChoosePowerID).toEqual([47]);
  });

  it('skips plugin rows of any age, of the form X+N, of age 0 or of a range from 0, with a warning at load', () => {
    // The spy goes in before setUp because the warnings are given while the tables load, one for
    // each of the four rows.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const ctx = setUp({
      PluginChoose: [plugin(9, 4)],
      PluginEvent: [pluginEvent(40901, 9, '*'), pluginEvent(40902, 9, '10001+3'), pluginEvent(40903, 9, 0), pluginEvent(40904, 9, '0~2')],
    });
    expect(warn).toHaveBeenCalledTimes(4);
    ctx.pm.pluginRanList = [0];
    ctx.pm.pluginChooseList = [0];
    const { calls } = scriptRolls([0, 0, 0, 0]);
    ctx.em.Init();
    // Two rolls in all means that no pick was made: the pool was empty. The power is still
    // recorded, and age 0 still holds the birth event.
    expect(calls.length).toBe(2);
    expect(Object.keys(ctx.em.mainEventList)).toEqual(['0']);
    expect(ctx.em.mainEventList[0]).toBe(ctx.em.bornEventData);
    expect(ctx.em.bornEventData?.id).toBe(10001);
    expect(ctx.em.pluginChoosePowerID).toEqual([9]);
  });
});
