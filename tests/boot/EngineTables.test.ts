/*
 * Checks the build tools that produce the engine's two lookup tables: versioned file paths and the
 * atlas each frame belongs to. The tests write small file trees into temporary folders, run the
 * table and layout functions on them and compare the results. For a host with its own folder
 * layout, `applyHostLayout` must run before `engineTables`, because the tables describe the files
 * found on disk. The release plugin is tested by calling its bundle hook directly.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { engineTables } from '../../tools/engineTables.mjs';
import { applyHostLayout } from '../../tools/hostLayout.mjs';
import { engineTablesPlugin } from '../../vite.config';

const dirs: string[] = [];
/**
 * Records each folder in `dirs`, which the clean-up after the test relies on to delete it.
 */
function tempDir(): string {
  const dir = mkdtempSync(join(tmpdir(), 'engine-tables-'));
  dirs.push(dir);
  return dir;
}
afterEach(() => {
  // `splice(0)` empties the list while handing over its entries, so a folder is not deleted again
  // after the next test.
  for (const dir of dirs.splice(0)) rmSync(dir, { recursive: true, force: true });
});

describe('engine tables', () => {
  it('version every file by its content and map each atlas frame to its atlas, leaving the tables out', () => {
    const root = tempDir();
    mkdirSync(join(root, 'res/role'), { recursive: true });
    writeFileSync(join(root, 'res/a.png'), 'one');
    // Frame paths come from the atlas path without its extension plus the frame name:
    // `res/role/baby.atlas` with `0.png` gives `res/role/baby/0.png`.
    writeFileSync(join(root, 'res/role/baby.atlas'), JSON.stringify({ frames: { '0.png': {}, '1.png': {} } }));
    writeFileSync(join(root, 'version.json'), '{}');
    const before = engineTables(root);
    expect(before.atlasOf).toEqual({ 'res/role/baby/0.png': 'res/role/baby.atlas', 'res/role/baby/1.png': 'res/role/baby.atlas' });
    expect(Object.keys(before.versions)).toEqual(['res/a.png', 'res/role/baby.atlas']);
    // Changing one file's content must change that file's version and leave the atlas's version as
    // it was, so unchanged files keep their address.
    writeFileSync(join(root, 'res/a.png'), 'two');
    const after = engineTables(root).versions;
    expect(after['res/a.png']).toMatch(/^res\/a\.png\?v=[0-9a-f]{8}$/);
    expect(after['res/a.png']).not.toBe(before.versions['res/a.png']);
    expect(after['res/role/baby.atlas']).toBe(before.versions['res/role/baby.atlas']);
  });

  it('the release build writes them fresh from the files it ships', () => {
    const out = tempDir();
    const hook = engineTablesPlugin().writeBundle;
    // A bundler hook may be a plain function or an object with a `handler`, so both forms are
    // unwrapped.
    const writeBundle = typeof hook === 'function' ? hook : hook?.handler;
    // The hook gets an empty context and bundle here, so it has to work from the output folder
    // alone.
    writeBundle?.call({} as never, { dir: out } as never, {} as never);
    const fresh = engineTables(new URL('../../public/', import.meta.url).pathname);
    expect(JSON.parse(readFileSync(join(out, 'version.json'), 'utf8'))).toEqual(fresh.versions);
    expect(JSON.parse(readFileSync(join(out, 'fileconfig.json'), 'utf8'))).toEqual(fresh.atlasOf);
  });

  // Each row gives the host, the paths that must exist after the layout step, a frame path and the
  // atlas expected for it.
  it.each([
    ['OPPO', ['json/LifeConfig.json', 'uiNew/sceneBg/moren.png', 'role/baby.atlas'], 'role/baby/0.png', 'role/baby.atlas'],
    ['VIVO', ['json/LifeConfig.json', 'uiNew/sceneBg/moren.png', 'role/baby.atlas'], 'role/baby/0.png', 'role/baby.atlas'],
    ['TT', ['res/eventIcon/20001.png'], 'res/atlas/role/baby/0.png', 'res/atlas/role/baby.atlas'],
  ])('a %s build ships the files where its resource roots look for them, versioned', (host, shipped, frame, atlas) => {
    const root = tempDir();
    for (const dir of ['res/json', 'res/ui/sceneBg', 'res/ui/eventIcon', 'res/atlas/role']) mkdirSync(join(root, dir), { recursive: true });
    writeFileSync(join(root, 'res/json/LifeConfig.json'), '{}');
    writeFileSync(join(root, 'res/ui/sceneBg/moren.png'), 'bg');
    writeFileSync(join(root, 'res/ui/eventIcon/20001.png'), 'icon');
    writeFileSync(join(root, 'res/atlas/role/baby.atlas'), JSON.stringify({ frames: { '0.png': {} } }));
    applyHostLayout(host, root);
    const { versions, atlasOf } = engineTables(root, host);
    for (const path of shipped) {
      expect(readFileSync(join(root, path), 'utf8')).not.toBe('');
      expect(versions[path]).toMatch(/\?v=[0-9a-f]{8}$/);
    }
    // The file under `res/` stays listed as well, so the layout step must not take the originals
    // away.
    expect(versions['res/json/LifeConfig.json']).toBeDefined();
    expect(atlasOf[frame]).toBe(atlas);
  });

  it('the web build keeps the one default layout', () => {
    const root = tempDir();
    mkdirSync(join(root, 'res/json'), { recursive: true });
    writeFileSync(join(root, 'res/json/LifeConfig.json'), '{}');
    // An empty result means that no files were laid out for this host.
    expect(applyHostLayout('ANDROID', root)).toEqual([]);
    expect(Object.keys(engineTables(root, 'ANDROID').versions)).toEqual(['res/json/LifeConfig.json']);
  });
});
