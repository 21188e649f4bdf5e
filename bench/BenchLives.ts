// The benchmark's life: the same content and the same player's side for every benchmark and check of bench/.
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { ClientManger } from '../src/common/ClientManger';
import { DataManager } from '../src/rules/DataManager';
import { ScreenHooks } from '../src/rules/engine/ScreenHooks';
import { PluginManager } from '../src/rules/plugin/PluginManager';
import { LifeDriver, type LifeLog } from '../tests/rules/support/LifeDriver';
import { sampleContent } from '../tests/rules/support/SampleContent';
import { setUp, type Row } from '../tests/rules/support/Tables';

const gameContent = 'public/res/json/LifeConfig.json';

/**
 * Loads the game's content (or another life table file of that form, from the project root where the benchmarks
 * are started), or generated content of the same shape when the file is missing or `generated` is asked.
 */
export function loadBenchContent(generated: boolean, file = gameContent): string {
  const path = resolve(process.cwd(), file);
  const real = existsSync(path) && !generated;
  setUp(real ? (JSON.parse(readFileSync(path, 'utf8')) as Record<string, Row[]>) : sampleContent());
  return real ? file : 'generated';
}

/** The player's choices come from their own stream, so they never disturb the game's rolls. */
export class ChoiceStream {
  constructor(private state = 99) {}

  next(): number {
    this.state = (this.state * 1103515245 + 12345) % 2147483648;
    return this.state / 2147483648;
  }
}

let extraPlugin = -1;
const extraPluginOfLife = (): number => extraPlugin;

/** One life: a plugin draw, up to three bought plugins, sometimes the extra plugin, random answers. */
export function benchLife(choice: ChoiceStream, driver: LifeDriver): LifeLog {
  const pm = PluginManager.Instance;
  pm.pluginNum = choice.next() < 0.2 ? 20 : 8;
  ClientManger.Instance.userData.pluginChooseIndexs = [];
  pm.RandomPlugin(choice.next() < 0.3);
  // Every position of the hand takes a choice, also once three are bought, so that the choices stay in step.
  const bought: number[] = [];
  for (let i = 0; i < pm.pluginRanList.length; i++) if (choice.next() < 0.3 && bought.length < 3) bought.push(i);
  pm.pluginChooseList = bought;
  extraPlugin = choice.next() < 0.2 ? Math.floor(choice.next() * DataManager.Instance.pluginChooseList.length) : -1;
  ScreenHooks.getAddPluginIndex = extraPluginOfLife;
  return driver.play();
}

export function benchDriver(choice: ChoiceStream): LifeDriver {
  return new LifeDriver((_q, count) => Math.floor(choice.next() * count));
}
