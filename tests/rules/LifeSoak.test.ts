/*
 * Plays whole lives on generated content to show that they replay from a seed, stay within bounds
 * and leave the tables as they were. Two streams of chance drive a life: Helper.seed feeds the
 * engine's rolls and a ChoiceStream picks the answers. User data, tables and the EventManager are
 * shared between lives, so the tests that compare runs clear the saved hand first.
 */
import { createHash } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ClientManger } from '../../src/common/ClientManger';
import { Helper } from '../../src/common/Helper';
import { DataManager } from '../../src/rules/DataManager';
import { EventManager } from '../../src/rules/events/EventManager';
import type { EventRow } from '../../src/rules/records/EventRow';
import { ChoiceStream, drawAndBuy } from '../../tools/content/SeededPlayer';
import { LifeDriver, type LifeLog } from './support/LifeDriver';
import { sampleContent } from './support/SampleContent';
import { setUp } from './support/Tables';

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
  setUp(sampleContent());
});
afterEach(() => vi.restoreAllMocks());

function playSeeded(seed: number): LifeLog {
  // Both streams start from the same number before the draw, so that drawing, buying and playing
  // all begin from a known state.
  Helper.seed = seed;
  const choice = new ChoiceStream(seed);
  drawAndBuy(choice);
  return new LifeDriver((_q, count) => choice.pick(count)).play();
}

function mainTableShape(): [string, EventRow[]][] {
  // The row lists are copied because planting adds to the live ones; without slice the later
  // comparison would hold a list against itself.
  return Object.entries(DataManager.Instance.mainEventList).map(([age, rows]) => [age, rows.slice()]);
}

describe('seeded lives', () => {
  it('replay exactly from the seed and the answers', () => {
    const first = playSeeded(4242);
    // A saved hand is shown again without rolling, which would take fewer rolls than the first run
    // did and shift the later ones.
    ClientManger.Instance.userData.pluginChooseIndexs = [];
    const again = playSeeded(4242);
    expect(again.lines).toEqual(first.lines);
    expect(again.changes).toEqual(first.changes);
    expect(first.lines.length).toBeGreaterThan(10);
  });

  it('leave the log of a life as it was when the same driver plays on', () => {
    const driver = new LifeDriver();
    Helper.seed = 11;
    const first = driver.play();
    // The changes are turned to text now because comparing the same arrays with themselves would
    // hide a later write. The lines are already new strings, made when read.
    const shown = [first.lines, JSON.stringify(first.changes), first.ages];
    Helper.seed = 222;
    driver.play();
    expect([first.lines, JSON.stringify(first.changes), first.ages]).toEqual(shown);
  });

  it('keep the order of rolls: a stable summary of three lives', () => {
    const summary = [11, 222, 3333].map((seed) => {
      ClientManger.Instance.userData.pluginChooseIndexs = [];
      const log = playSeeded(seed);
      return `${log.ages}:${createHash('sha1')
        .update(log.lines.join('\n') + JSON.stringify(log.changes))
        .digest('hex')
        .slice(0, 12)}`;
    });
    expect(summary).toEqual(GOLDEN);
  });

  it('soak: 10,000 lives with random answers end, keep attributes finite and leak no planted rows', () => {
    const loaded = mainTableShape();
    const user = ClientManger.Instance.userData;
    const em = EventManager.Instance;
    const choice = new ChoiceStream(99);
    Helper.seed = 123456;
    let revived = 0;
    let questions = 0;
    for (let life = 0; life < 10000; life++) {
      // The third talent level runs through 0, 1, 2, 3 and round again, so the lives cover no
      // level up to the top one.
      user.talentLevels = ['0', '0', String(life % 4)];
      drawAndBuy(choice);
      const log = new LifeDriver((_q, count) => choice.pick(count)).play();
      expect(em.death).toBe(true);
      for (const value of [user.property, user.repute, user.happy, user.tempFortune]) expect(Number.isFinite(value)).toBe(true);
      // The difference between revivals granted and revivals left is the number this life used.
      revived += em.allRebirthNum - em.rebirthNum;
      questions += log.lines.filter((l) => l.includes(' ? ')).length;
    }
    // These two guard the test itself: without a revival or a question, the soak would pass while
    // leaving those paths unplayed.
    expect(revived).toBeGreaterThan(0);
    expect(questions).toBeGreaterThan(0);
    // The last life's planted rows are still in the tables until InitData takes them out, so it
    // must run before the comparison.
    em.InitData();
    expect(DataManager.Instance.plantedRowCount).toBe(0);
    expect(mainTableShape()).toEqual(loaded);
  }, 120_000);
});

/** Ages reached and a digest of the lines and changes; recompute only for a deliberate change of the rules. */
const GOLDEN = ['66:13de90c29936', '65:a15083e20123', '72:d24a18a2fe9f'];
