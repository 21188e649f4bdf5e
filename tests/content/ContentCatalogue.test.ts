/*
 * Pins figures and links of the real content tables: plugin prices, exclusions and event ages,
 * monument stages, guide tips, talents, personalities, companion chats and sounds. The content is
 * loaded once and only read, so the tests share it and do not depend on their order. Several
 * checks filter out the offending rows and expect an empty list, so that a failure prints those
 * rows.
 */
import { describe, expect, it } from 'vitest';
import { realContent } from './support/RealContent';

const content = realContent();
const data = content.data;

/**
 * A missing cell becomes NaN and not 0, so the price of an absent plugin cannot equal an expected
 * 100.
 */
const num = (cell: unknown): number => Number(cell);
const plugins = data.pluginChooseList;
const plugin = (id: number) => data.pluginChooseListByID[id];

describe('plugin catalogue', () => {
  it('has the rarity shape of the draw: 8, 15, 14 and 16 plugins priced 4, 3, 2 and 1', () => {
    const levels = [1, 2, 3, 4].map((level) => plugins.filter((p) => num(p.level) === level));
    expect(levels.map((l) => l.length)).toEqual([8, 15, 14, 16]);
    // Level and price add up to 5: index 0 holds level 1 at price 4, index 3 holds level 4 at
    // price 1.
    levels.forEach((list, i) => expect(list.map((p) => num(p.fortune))).toEqual(list.map(() => 4 - i)));
  });

  it('keeps every powerID at most 99, since plugin event ids carry it in two digits', () => {
    expect(plugins.filter((p) => num(p.powerID) < 1 || num(p.powerID) > 99)).toEqual([]);
  });

  // Each of the two names exactly the other in eject, and no further plugin may have a type other
  // than 0. The default sort compares as text, which gives the same order here because both ids
  // have two digits.
  it('makes 18 and 47 the immortality plugins that keep each other out', () => {
    expect([num(plugin(18)?.type), plugin(18)?.eject]).toEqual([1, [47]]);
    expect([num(plugin(47)?.type), plugin(47)?.eject]).toEqual([2, [18]]);
    expect(
      plugins
        .filter((p) => num(p.type) !== 0)
        .map((p) => num(p.powerID))
        .sort(),
    ).toEqual([18, 47]);
  });

  it('has one-way exclusions besides the mutual pair', () => {
    // An exclusion is one-way when p names e but the list of e does not name p back. Entries of 0
    // name no plugin and are skipped.
    const oneWay = plugins.filter((p) => (p.eject ?? []).some((e) => e !== 0 && !(plugin(e)?.eject ?? []).includes(num(p.powerID))));
    expect(oneWay.length).toBeGreaterThanOrEqual(2);
  });

  it('locks plugins at multiples of 25, with 57 and 58 at 100 for the two-plugin unlock window', () => {
    expect(plugins.filter((p) => num(p.unlockPrice) % 25 !== 0)).toEqual([]);
    expect([num(plugin(57)?.unlockPrice), num(plugin(58)?.unlockPrice)]).toEqual([100, 100]);
    // Once the free plugins are dropped, comparing sets demands that both prices occur and no
    // other does. A price of 50 would pass the multiple-of-25 check above but fail here.
    const locked = plugins.filter((p) => num(p.unlockPrice) > 0).map((p) => num(p.unlockPrice));
    expect(new Set(locked)).toEqual(new Set([25, 100]));
  });

  it('keeps enough plugins always drawable for a full 20-draw, a level-1 redraw and the extra offer', () => {
    // A price of 0 or less counts as not locked. The minimums below are taken from these plugins
    // alone, so they hold for a player who has unlocked nothing.
    const free = plugins.filter((p) => num(p.unlockPrice) <= 0);
    expect(free.length).toBeGreaterThanOrEqual(26);
    expect(free.filter((p) => num(p.level) === 1).length).toBeGreaterThanOrEqual(3);
    expect(free.filter((p) => num(p.level) === 2).length).toBeGreaterThanOrEqual(6);
  });

  it('has a plugin for every power that plays its own animation', () => {
    const animated = [
      1, 2, 4, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22, 23, 24, 26, 27, 28, 29, 30, 31, 32, 33, 34, 36, 37, 38, 39, 40, 41, 42, 43, 44, 45, 46, 48, 49,
      50, 54, 55, 57, 58, 60, 25,
    ];
    expect(animated.filter((id) => plugin(id) === undefined)).toEqual([]);
  });

  it('gives every plugin events in disjoint age bands, exactly three fatal ones before 18 for plugin 25', () => {
    for (const p of plugins) {
      const rows = data.pluginEventListByID[num(p.powerID)] ?? [];
      // The ages list wins over the single age, and a row with neither counts as -1. An age
      // claimed by two rows makes the set smaller than the array: bands 1 to 6 and 6 to 12 give 13
      // ages but only 12 distinct ones.
      const ages = rows.flatMap((r) => r.ages ?? [r.age ?? -1]);
      expect(new Set(ages).size, `plugin ${String(p.powerID)}`).toBe(ages.length);
      expect(rows.length, `plugin ${String(p.powerID)}`).toBeGreaterThanOrEqual(3);
    }
    const daredevil = data.pluginEventListByID[25] ?? [];
    // Row order counts: the highest ages must be 6, 12 and 17 in turn. A row without ages yields
    // -Infinity and fails.
    expect(daredevil.map((r) => [num(r.death), Math.max(...(r.ages ?? []))])).toEqual([
      [1, 6],
      [1, 12],
      [1, 17],
    ]);
    for (const id of [18, 47]) expect((data.pluginEventListByID[id] ?? []).some((r) => num(r.death) === 1)).toBe(true);
  });
});

describe('other catalogues', () => {
  it('climbs the monument in ascending stages below the break-through', () => {
    const marks = data.senseLiftLise.map((s) => num(s.fortuneD));
    expect(marks.length).toBeGreaterThanOrEqual(10);
    expect(marks).toEqual([...marks].sort((a, b) => a - b));
    // The sorted comparison still accepts two equal neighbours; the set size rules out such ties
    // and makes the climb strict.
    expect(new Set(marks).size).toBe(marks.length);
    expect(Math.max(...marks)).toBeLessThan(6666);
  });

  it('ends the guide tips with a fallback that names the lives started', () => {
    const tips = data.guideTipsList;
    expect(tips.length).toBeGreaterThanOrEqual(4);
    expect(String(tips.at(-1)?.content)).toContain('X');
    // Only the last number of each tip is compared, so tips must be listed by rising last number.
    const lasts = tips.map((t) => t.num?.at(-1) ?? NaN);
    expect(lasts).toEqual([...lasts].sort((a, b) => a - b));
  });

  it('has the three talents with three levels and prices in steps of 25', () => {
    expect(data.TalentList.map((t) => num(t.type))).toEqual([1, 2, 3]);
    for (const t of data.TalentList) {
      expect(t.level?.length).toBe(3);
      expect(t.price?.length).toBe(3);
      expect((t.price ?? []).every((p) => p !== undefined && p > 0 && p % 25 === 0)).toBe(true);
    }
  });

  it('has sixteen personalities numbered from 1', () => {
    expect(data.PersonalityList.map((p) => num(p.personalityID))).toEqual(Array.from({ length: 16 }, (_, i) => i + 1));
  });

  it('gives companions 1 to 3 at least six chats per stage, with the love values the window expects', () => {
    expect(Object.keys(data.MateChatListByID).map(Number).sort()).toEqual([1, 2, 3]);
    for (const mate of [1, 2, 3]) {
      const lines = data.MateChatListByID[mate] ?? [];
      // Stages are counted separately, so a surplus in one does not make up for a shortage in
      // another: 18 lines split 10, 5 and 3 fail.
      for (const step of [1, 2, 3]) expect(lines.filter((l) => num(l.step) === step).length).toBeGreaterThanOrEqual(6);
      for (const line of lines) {
        expect([0, 10, 20, 30, 50]).toContain(num(line.love1));
        expect([0, 10, 20, 30, 50]).toContain(num(line.love2));
      }
    }
  });

  it('lists exactly the eleven sounds the game plays', () => {
    // The whole list is compared, so adding, renaming or even reordering a sound needs the same
    // change here.
    expect(content.sound.Sound).toEqual([
      { id: 'click', res: 'sound/button.wav' },
      { id: 'buyPlugin', res: 'sound/buyPlugin.wav' },
      { id: 'decisionEvent', res: 'sound/decisionEvent.wav' },
      { id: 'result', res: 'sound/result.wav' },
      { id: 'roleGrowUp', res: 'sound/roleGrowUp.wav' },
      { id: 'after18_man_death', res: 'sound/after18_man_death.wav' },
      { id: 'after18_woman_death', res: 'sound/after18_woman_death.wav' },
      { id: 'before18_man_death', res: 'sound/before18_man_death.wav' },
      { id: 'before18_woman_death', res: 'sound/before18_woman_death.wav' },
      { id: 'BGM_Role', res: 'sound/BGM_Role.mp3' },
      { id: 'BGM_UI', res: 'sound/BGM_UI.mp3' },
    ]);
  });
});
