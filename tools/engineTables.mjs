// The engine's two start-up tables for the files of a web root:
//   version.json    file name -> versioned name ("res/a.png" -> "res/a.png?v=<content hash>"), so a changed
//                   file is fetched afresh past any cache while unchanged files keep their cached copy;
//   fileconfig.json picture -> atlas that holds it, for every frame of every ".atlas" file.
// The release build writes them fresh into its output (vite.config.ts), so a deployment never carries stale
// versions. `npm run build:tables` rewrites the copies under public/ that the dev server and the tests read.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, posix, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { hostPaths } from './hostLayout.mjs';

const OWN = new Set(['version.json', 'fileconfig.json']);

function* files(root, dir) {
  for (const name of readdirSync(dir).sort()) {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) yield* files(root, full);
    else yield relative(root, full).split(sep).join('/');
  }
}

/**
 * Frame URLs of the atlas file at `atlasPath`, shipped at `shippedPath`, by the engine's rule: its "prefix", else the
 * shipped path without ".atlas" plus "/".
 */
function frameUrls(root, atlasPath, shippedPath) {
  const atlas = JSON.parse(readFileSync(join(root, atlasPath), 'utf8'));
  const prefix = typeof atlas.prefix === 'string' ? atlas.prefix : `${shippedPath.replace(/\.atlas$/, '')}/`;
  return Object.keys(atlas.frames ?? {}).map((name) => posix.normalize(prefix + name));
}

/**
 * Both tables for the files under `root` (the tables themselves left out), including the copies a build for
 * `platform` lays out under its own resource roots.
 */
export function engineTables(root, platform = '') {
  const versions = {};
  const atlasOf = {};
  for (const path of files(root, root)) {
    if (OWN.has(path)) continue;
    const hash = createHash('sha1')
      .update(readFileSync(join(root, path)))
      .digest('hex')
      .slice(0, 8);
    for (const shipped of [path, ...hostPaths(platform, path)]) {
      versions[shipped] = `${shipped}?v=${hash}`;
      if (shipped.endsWith('.atlas')) for (const frame of frameUrls(root, path, shipped)) atlasOf[frame] = shipped;
    }
  }
  return { versions, atlasOf };
}

/** Writes the tables of the files under `root`, as a build for `platform` ships them, into `outDir`. */
export function writeEngineTables(root, outDir, platform = '') {
  const { versions, atlasOf } = engineTables(root, platform);
  const write = (name, table) => writeFileSync(join(outDir, name), JSON.stringify(table, null, 1) + '\n');
  write('version.json', versions);
  write('fileconfig.json', atlasOf);
  return { files: Object.keys(versions).length, frames: Object.keys(atlasOf).length };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const root = fileURLToPath(new URL('../public/', import.meta.url));
  const { files: count, frames } = writeEngineTables(root, root);
  console.log(`engine tables: ${count} versioned files, ${frames} atlas frames`);
}
