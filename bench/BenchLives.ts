// The benchmark's life: the same content and the same player's side for every benchmark and check of bench/.
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { ClientManger } from '../src/common/ClientManger';
import { LifeDriver, type LifeLog } from '../tests/rules/support/LifeDriver';
import { sampleContent } from '../tests/rules/support/SampleContent';
import { setUp, type Row } from '../tests/rules/support/Tables';
import { type ChoiceStream, drawAndBuy } from '../tools/content/SeededPlayer';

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

/** One life: a new hand drawn, up to three bought plugins, sometimes the extra plugin, random answers. */
export function benchLife(choice: ChoiceStream, driver: LifeDriver): LifeLog {
  ClientManger.Instance.userData.pluginChooseIndexs = [];
  drawAndBuy(choice);
  return driver.play();
}

export function benchDriver(choice: ChoiceStream): LifeDriver {
  return new LifeDriver((_q, count) => Math.floor(choice.next() * count));
}
