import type { UserData } from '../../../src/common/UserData';
import type { PlatformName } from '../../../src/settings/PlatformNames';
import { DataManager } from '../../../src/rules/DataManager';
import { EventManager } from '../../../src/rules/events/EventManager';
import { EnWndType } from '../../../src/UIManager/EnWndType';
import type { WndClass } from '../../../src/UIManager/WndClassRegistry';
import { GameHarness } from '../../harness/GameHarness';
import { probes } from '../../harness/ProbeWnd';
import { shopContent } from './ShopContent';

/** The stage table of these tests: four stages, the first above a fresh save's accumulated fortune. */
export const STAGES = [
  { id: 1, fortuneD: 10, people: '我是谁我在哪', god: '又一个懵懂的灵魂来到人间' },
  { id: 2, fortuneD: 20, people: '原来人生可以开挂', god: '这个凡人开始觉醒了' },
  { id: 3, fortuneD: 40, people: '开挂的人生真香', god: '此人福缘深厚值得关注' },
  { id: 4, fortuneD: 80, people: '我已经看透了轮回', god: '他看透的只是表面' },
];

/** Achievements 1 to 10, each with the medal of its own id. */
const ACHIEVEMENTS = Array.from({ length: 10 }, (_, i) => ({
  achID: i + 1,
  iconID: i + 1,
  achievement: `成就${i + 1}`,
  achievementD: `达成条件${i + 1}`,
  eventID: 20000 + i,
}));

export interface ResultWorldOptions {
  save?: Partial<UserData>;
  host?: PlatformName;
  stages?: object[];
  windows?: Record<string, WndClass>;
  files?: Record<string, string | object>;
  /** The stage's design height, for a tall screen. */
  height?: number;
}

/**
 * The window framework with a small life table (the shop's, with these stages and achievements) and a probe
 * standing in for the break-through window.
 */
export async function bootResultWorld(options: ResultWorldOptions = {}): Promise<GameHarness> {
  const breakThrough = probes(EnWndType.BreakThroughWnd);
  const h = await GameHarness.boot({
    save: options.save,
    host: options.host,
    windows: { ...breakThrough.windows, ...options.windows },
    files: { ...breakThrough.files, ...options.files },
    height: options.height,
  });
  DataManager.Instance.ParseLifeConfig({
    ...shopContent(),
    achievement: ACHIEVEMENTS,
    SenseLife: options.stages ?? STAGES,
  });
  return h;
}

export interface LifeEnd {
  property?: number;
  repute?: number;
  happy?: number;
  tempFortune?: number;
  achievements?: number[];
  plugins?: number[];
}

/** A life that has just ended with these totals, achievements and plugins, as the life-play screen leaves it. */
export function endLife(h: GameHarness, life: LifeEnd = {}): void {
  const data = h.userData;
  data.property = life.property ?? 0;
  data.repute = life.repute ?? 0;
  data.happy = life.happy ?? 0;
  data.tempFortune = life.tempFortune ?? 0;
  const events = EventManager.Instance;
  events.achievementIDs = [...(life.achievements ?? [])];
  events.pluginChoosePowerID = [...(life.plugins ?? [1])];
}

/** The saved record, parsed. */
export function saved(h: GameHarness): Partial<UserData> {
  return JSON.parse(h.stored() ?? '{}') as Partial<UserData>;
}
