/*
 * Runs the real scene files and one role atlas from the public folder through the engine on its
 * test harness. Each scene is loaded, given a frame and built into a View, while console warnings
 * are captured and searched for kinds or settings the engine rejects. The atlas test registers
 * both tables first, then plays the atlas through a FrameAnimation.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import { Handler } from '../../src/engine/core/Handler';
import { Loader } from '../../src/engine/res/Loader';
import type { SceneNode } from '../../src/engine/res/SceneNode';
import { FrameAnimation } from '../../src/engine/ui/FrameAnimation';
import { View } from '../../src/engine/ui/View';
import { EngineHarness } from '../../src/engine/testing';

const WEB_ROOT = join(__dirname, '../../public');
/**
 * Read while the module loads, because it.each needs the names when the tests are declared. A new
 * scene file therefore gets its own test with no edit here.
 */
const scenes = readdirSync(join(WEB_ROOT, 'wnd')).filter((f) => f.endsWith('.json'));

describe("the game's files through the engine", () => {
  // The game's own classes (the click button, view classes) are not loaded here: only kinds and settings count.
  it.each(scenes)('builds wnd/%s with every kind and setting known to the engine', (file) => {
    const h = EngineHarness.start({ webRoot: WEB_ROOT });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    Loader.load(`wnd/${file}`);
    h.frame();
    const data = Loader.getRes(`wnd/${file}`) as SceneNode;
    expect(data?.kind).toBeTypeOf('string');
    const unknownClass = (m: string): boolean => /class ".*" is not registered/.test(m);
    new View(data);
    const problems = warn.mock.calls.map((c) => String(c[0])).filter((m) => !unknownClass(m));
    expect(problems).toEqual([]);
    warn.mockRestore();
  });

  it('plays a role atlas the art tools made, through the version and atlas tables', () => {
    const h = EngineHarness.start({ webRoot: WEB_ROOT });
    Loader.loadVersionTable('version.json');
    Loader.loadAtlasTable('fileconfig.json');
    h.frame();
    const ani = new FrameAnimation();
    let loaded = false;
    ani.loadAtlas(
      'res/atlas/role/O-man.atlas',
      Handler.create(null, () => (loaded = true)),
    );
    // Steps the harness until the load callback sets the flag, as the number of frames a real
    // atlas needs is not fixed here.
    h.until(() => loaded);
    expect(ani.frameCount).toBeGreaterThan(1);
    expect(ani.width).toBeGreaterThan(0);
    expect(Loader.getTexture('res/atlas/role/O-man/frame0000.png')).not.toBeNull();
  });
});
