import { readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it, vi } from 'vitest';
import type { Node } from '../../src/engine/display/Node';
import { Loader } from '../../src/engine/res/Loader';
import { Image } from '../../src/engine/ui/Image';
import { Label } from '../../src/engine/ui/Label';
import { View } from '../../src/engine/ui/View';
import { GameHarness } from '../harness/GameHarness';

type ControlKind = abstract new (...args: never[]) => Node;

/** The controls each window binds, by scene file: a new scene is covered by adding its row. */
const BOUND_CONTROLS: Record<string, Record<string, ControlKind>> = {
  'wnd/PopupTipsWnd.json': { main: Image, txtContent: Label },
};

const SCENE_DIR = fileURLToPath(new URL('../../public/wnd', import.meta.url));
const scenes = readdirSync(SCENE_DIR).filter((file) => file.endsWith('.json')).map((file) => `wnd/${file}`);

describe('scene files', () => {
  it.each(scenes)('%s builds headless without a problem and has the controls its window binds', async (path) => {
    const h = await GameHarness.boot();
    await h.settle(Loader.loadAsync(path));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const view = new View(path);
    const problems = warn.mock.calls.map((call) => call.join(' '));
    warn.mockRestore();
    expect(problems).toEqual([]);
    for (const [name, kind] of Object.entries(BOUND_CONTROLS[path] ?? {})) {
      expect(view.findByName(name), `${path}: control "${name}"`).toBeInstanceOf(kind);
    }
  });

  it('every scene with bound controls exists', () => {
    expect(scenes).toEqual(expect.arrayContaining(Object.keys(BOUND_CONTROLS)));
  });
});
