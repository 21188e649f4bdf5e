import { createHash } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ClientManger } from '../../src/common/ClientManger';
import { Helper } from '../../src/common/Helper';
import { DataManager } from '../../src/rules/DataManager';
import { EventManager } from '../../src/rules/engine/EventManager';
import { ScreenHooks } from '../../src/rules/engine/ScreenHooks';
import { PluginManager } from '../../src/rules/plugin/PluginManager';
import type { EventRow } from '../../src/rules/records/EventRow';
import { LifeDriver, type LifeLog } from './support/LifeDriver';
import { sampleContent } from './support/SampleContent';
import { setUp } from './support/Tables';

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
  setUp(sampleContent());
});
afterEach(() => vi.restoreAllMocks());

/** A separate stream for the player's choices, so they never disturb the game's rolls. */
function chooser(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
}

/** The player's side before birth: a draw, up to three bought plugins, sometimes the extra plugin. */
function drawAndBuy(pick: () => number): void {
  const pm = PluginManager.Instance;
  pm.pluginNum = pick() < 0.2 ? 20 : 8;
  pm.RandomPlugin(pick() < 0.3);
  const positions = pm.pluginRanList.map((_, i) => i).filter(() => pick() < 0.3).slice(0, 3);
  pm.pluginChooseList = positions;
  const extra = pick() < 0.2 ? Math.floor(pick() * DataManager.Instance.pluginChooseList.length) : -1;
  ScreenHooks.getAddPluginIndex = () => extra;
}

function playSeeded(seed: number): LifeLog {
  Helper.seed = seed;
  const pick = chooser(seed);
  drawAndBuy(pick);
  return new LifeDriver((_q, count) => Math.floor(pick() * count)).play();
}

function mainTableShape(): [string, EventRow[]][] {
  return Object.entries(DataManager.Instance.mainEventList).map(([age, rows]) => [age, rows.slice()]);
}

describe('seeded lives', () => {
  it('replay exactly from the seed and the answers', () => {
    const first = playSeeded(4242);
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
    const shown = [first.lines, JSON.stringify(first.changes), first.ages];
    Helper.seed = 222;
    driver.play();
    expect([first.lines, JSON.stringify(first.changes), first.ages]).toEqual(shown);
  });

  it('keep the order of rolls: a stable summary of three lives', () => {
    const summary = [11, 222, 3333].map((seed) => {
      ClientManger.Instance.userData.pluginChooseIndexs = [];
      const log = playSeeded(seed);
      return `${log.ages}:${createHash('sha1').update(log.lines.join('\n') + JSON.stringify(log.changes)).digest('hex').slice(0, 12)}`;
    });
    expect(summary).toEqual(GOLDEN);
  });

  it('soak: 10,000 lives with random answers end, keep attributes finite and leak no planted rows', () => {
    const loaded = mainTableShape();
    const user = ClientManger.Instance.userData;
    const em = EventManager.Instance;
    const pick = chooser(99);
    Helper.seed = 123456;
    let revived = 0;
    let questions = 0;
    for (let life = 0; life < 10000; life++) {
      user.talentLevels = ['0', '0', String(life % 4)];
      drawAndBuy(pick);
      const log = new LifeDriver((_q, count) => Math.floor(pick() * count)).play();
      expect(em.death).toBe(true);
      for (const value of [user.property, user.repute, user.happy, user.tempFortune]) expect(Number.isFinite(value)).toBe(true);
      revived += em.allRebirthNum - em.rebirthNum;
      questions += log.lines.filter((l) => l.includes(' ? ')).length;
    }
    expect(revived).toBeGreaterThan(0);
    expect(questions).toBeGreaterThan(0);
    em.InitData();
    expect(DataManager.Instance.plantedRowCount).toBe(0);
    expect(mainTableShape()).toEqual(loaded);
  }, 120_000);
});

/** Ages reached and a digest of the lines and changes; recompute only for a deliberate change of the rules. */
const GOLDEN = ['66:13de90c29936', '65:a15083e20123', '72:d24a18a2fe9f'];
