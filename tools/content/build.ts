// Writes the content tables from the authored rows under data/:
//   public/res/json/LifeConfig.json, public/res/json/SoundConfig.json, public/mateRes/MateConfig.json
// Run with `npm run content`. The outputs are committed; the game never runs this script.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { contentFiles, rowCounts } from './tables';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'public');
for (const [path, text] of Object.entries(contentFiles)) {
  const file = join(root, path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, text);
  console.log(`wrote ${path}`);
}
for (const [name, count] of Object.entries(rowCounts)) console.log(`  ${name}: ${count} rows`);
