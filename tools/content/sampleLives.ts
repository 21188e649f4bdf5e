// Prints seeded lives played on the committed content: `npm run content:lives -- [seed ...]`.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ClientManger } from '../../src/common/ClientManger';
import { Engine } from '../../src/engine/Engine';
import { MemoryStorage } from '../../src/engine/services/Storage';
import { DataManager } from '../../src/rules/DataManager';
import { SampleLife } from './SampleLife';

/**
 * Built from this module's own location, so the script finds public/ from whatever directory it is
 * started in.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'public');
const json = (path: string): unknown => JSON.parse(readFileSync(join(root, path), 'utf8')) as unknown;

Engine.storage = new MemoryStorage();
ClientManger.Instance.Init();
DataManager.Instance.ParseLifeConfig(json('res/json/LifeConfig.json') as Record<string, unknown>);

const quiet = console.log;
/**
 * Arguments that aren't whole numbers are dropped: "7 x 1.5" leaves [7]. When nothing is left, the
 * loop below plays seeds 1, 2 and 3.
 */
const seeds = process.argv
  .slice(2)
  .map(Number)
  .filter((n) => Number.isInteger(n));
for (const seed of seeds.length > 0 ? seeds : [1, 2, 3]) {
  // Silences whatever is logged while the life is played. The saved function has to be back before
  // the summary, or the report itself would print nothing.
  console.log = () => {};
  const life = new SampleLife(seed).play();
  console.log = quiet;
  const a = life.attributes;
  console.log(
    `== seed ${seed}: plugins [${life.plugins.join('、')}], died at ${life.deathAge}, ` +
      `财富 ${a.property} 声望 ${a.repute} 快乐 ${a.happy} 福气 ${a.fortune}; achievements [${life.achievements.join('、')}]`,
  );
  for (const line of life.lines) console.log(`  ${line}`);
}
