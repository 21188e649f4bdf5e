// Writes the engine's two start-up tables for the files under public/:
//   version.json    file name -> versioned name ("res/a.png" -> "res/a.png?v=<content hash>"), so a changed
//                   file is fetched afresh past any cache while unchanged files keep their cached copy;
//   fileconfig.json picture -> atlas that holds it, for every frame of every ".atlas" file.
// Run with `npm run build:tables` after adding or changing files under public/.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, posix, relative, sep } from 'node:path';

const root = new URL('../public/', import.meta.url).pathname;
const own = new Set(['version.json', 'fileconfig.json']);

function* files(dir) {
  for (const name of readdirSync(dir).sort()) {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) yield* files(full);
    else yield relative(root, full).split(sep).join('/');
  }
}

/** Frame URLs of an atlas, by the engine's rule: its "prefix", else the atlas path without ".atlas" plus "/". */
function frameUrls(atlasPath) {
  const atlas = JSON.parse(readFileSync(join(root, atlasPath), 'utf8'));
  const prefix = typeof atlas.prefix === 'string' ? atlas.prefix : `${atlasPath.replace(/\.atlas$/, '')}/`;
  return Object.keys(atlas.frames ?? {}).map((name) => posix.normalize(prefix + name));
}

const versions = {};
const atlasOf = {};
for (const path of files(root)) {
  if (own.has(path)) continue;
  const hash = createHash('sha1').update(readFileSync(join(root, path))).digest('hex').slice(0, 8);
  versions[path] = `${path}?v=${hash}`;
  if (path.endsWith('.atlas')) for (const frame of frameUrls(path)) atlasOf[frame] = path;
}

const write = (name, table) => writeFileSync(join(root, name), JSON.stringify(table, null, 1) + '\n');
write('version.json', versions);
write('fileconfig.json', atlasOf);
console.log(`engine tables: ${Object.keys(versions).length} versioned files, ${Object.keys(atlasOf).length} atlas frames`);
