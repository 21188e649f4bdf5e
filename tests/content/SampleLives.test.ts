/*
 * Plays whole lives from fixed seeds on the real content and checks how they end, repeat and
 * differ. The 60 lives in `allLives` are played once and shared; the replay and revival checks
 * play fresh ones. The sets of fatal and human birth ids come from the raw tables, so the logs are
 * judged against the content itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SampleLife, type SampleLifeLog } from '../../tools/content/SampleLife';
import { realContent } from './support/RealContent';

const content = realContent();
const fatalIDs = new Set(
  ['MainEvent', 'PluginEvent', 'DecisionChoose', 'ChanceEvent']
    .flatMap((table) => content.rows(table))
    .filter((row) => row['death'] === 1)
    .map((row) => Number(row['eventID'])),
);
const humanBirths = new Set(
  content
    .rows('BornEvent')
    .filter((b) => [1, 2].includes(Number(b['gender'])))
    .map((b) => Number(b['eventID'])),
);

// Silences the console during each test; the hook below restores it afterwards.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/**
 * Seeds run 1000, 8919, 16838 and so on up to 468221, so every run plays the same lives.
 */
const SEEDS = Array.from({ length: 60 }, (_, i) => 1000 + i * 7919);
let played: SampleLifeLog[] | undefined;
/** Played once, on first use, and shared by the checks below. */
const allLives = (): SampleLifeLog[] => (played ??= SEEDS.map((seed) => new SampleLife(seed).play()));

describe('seeded lives on the real content', () => {
  it('run from birth to death: a fatal line, or an empty year at 100 or more', () => {
    for (const life of allLives()) {
      const last = life.shown.at(-1) ?? 0;
      // Both parts are needed: an empty year before 100 does not count as a proper end.
      const endedByAge = life.deathAge >= 100 && (life.lines.at(-1) ?? '').endsWith('没有随机到事件');
      expect(fatalIDs.has(last) || endedByAge, `seed ${life.seed}: ${life.lines.at(-1) ?? ''}`).toBe(true);
    }
  });

  it('replay exactly from the seed', () => {
    const seed = SEEDS[3] ?? 1;
    // The replay uses a new `SampleLife`, since comparing the cached life with itself would prove
    // nothing.
    expect(new SampleLife(seed).play().lines).toEqual(allLives()[3]?.lines);
  });

  it('vary from one life to the next', () => {
    const lives = allLives();
    const ages = new Set(lives.map((l) => l.deathAge));
    const births = new Set(lives.map((l) => l.shown[0]));
    const lines = new Set(lives.flatMap((l) => l.shown));
    expect(ages.size).toBeGreaterThan(25);
    expect(births.size).toBeGreaterThanOrEqual(8);
    expect(lines.size).toBeGreaterThan(400);
    // A set drops duplicates, so equal sizes mean that no event was shown twice in one life.
    for (const life of lives) expect(new Set(life.shown).size, `seed ${life.seed} repeats a line`).toBe(life.shown.length);
  });

  it('call a child who used up three revivals on the daredevil plugin before the king of the underworld', () => {
    const underworld = String(content.rows('ChanceEvent').find((r) => r['eventID'] === 50006)?.['event']);
    const question = String(content.rows('DecisionEvent').find((r) => r['questionID'] === 4010)?.['question']);
    const life = new SampleLife(4, [25, 18]).play();
    const at = life.lines.findIndex((line) => line.endsWith(underworld));
    // Above 0 means the line was found and has a line before it, which the next check reads.
    expect(at).toBeGreaterThan(0);
    expect(life.lines[at - 1]).toContain('剩余复活次数：0');
    expect(life.lines[at + 1]).toContain(question);
  });

  it('keep human lives below 100 free of empty years', () => {
    // `parseInt` takes the number a log line starts with. A line without one gives NaN, which is
    // not below 100, and is left out.
    const empty = allLives()
      .filter((l) => humanBirths.has(l.shown[0] ?? 0))
      .flatMap((l) => l.lines.filter((line) => line.endsWith('没有随机到事件') && parseInt(line, 10) < 100).map((line) => `seed ${l.seed}: ${line}`));
    expect(empty).toEqual([]);
  });
});
