/*
 * Runs the loader, and the image and animation controls built on it, against an in-memory file
 * set. Files are put in place first, a load is started, and h.frame then moves the engine on until
 * the result arrives. Besides the results, the tests look at the list of requested paths, which
 * shows whether a file was fetched again, fetched under another name or not fetched at all.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Handler } from '../../src/engine/core/Handler';
import { Engine } from '../../src/engine/Engine';
import { Loader } from '../../src/engine/res/Loader';
import type { Texture } from '../../src/engine/res/Texture';
import { FrameAnimation } from '../../src/engine/ui/FrameAnimation';
import { Image } from '../../src/engine/ui/Image';
import { EngineHarness } from '../../src/engine/testing';

let h: EngineHarness;
beforeEach(() => {
  h = EngineHarness.start();
  // Keeps expected load errors out of the test output and makes the calls available to the
  // assertions.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

/**
 * The list grows with each call of the handler, so it shows both the value delivered and how many
 * times it was delivered.
 */
function collect(): { got: unknown[]; handler: Handler } {
  const got: unknown[] = [];
  return { got, handler: new Handler(null, (v: unknown) => got.push(v)) };
}

describe('Loader', () => {
  it('completes on a later frame, even when the file is cached', () => {
    h.files.put('res/json/a.json', { n: 1 });
    const first = collect();
    Loader.load('res/json/a.json', first.handler);
    expect(first.got).toEqual([]);
    h.frame();
    expect(first.got).toEqual([{ n: 1 }]);
    const again = collect();
    Loader.load('res/json/a.json', again.handler);
    // A cached file must not call back inside load either, so callers can rely on one order of
    // events.
    expect(again.got).toEqual([]);
    h.frame();
    expect(again.got).toEqual([{ n: 1 }]);
  });

  it('completes a batch once, after its last file, and reports a failed file (logged with its path)', () => {
    h.files.put('a.json', '{}').putImage('b.png', 4, 4);
    const ok = collect();
    Loader.load(['a.json', 'b.png'], ok.handler);
    const bad = collect();
    Loader.load(['a.json', 'missing.png'], bad.handler);
    h.frame(3);
    // A batch reports one boolean, not its contents, and a single missing file makes it false even
    // though the other one loaded.
    expect([ok.got, bad.got]).toEqual([[true], [false]]);
    expect(console.error).toHaveBeenCalledWith(expect.stringContaining('"missing.png"'));
    const broken = collect();
    h.files.put('broken.json', '{ nope');
    Loader.load('broken.json', broken.handler);
    h.frame();
    // A single file that cannot be parsed still completes, with null, so the caller is not left
    // waiting.
    expect(broken.got).toEqual([null]);
    expect(console.error).toHaveBeenCalledWith(expect.stringContaining('could not read "broken.json"'));
  });

  it('reads a ".scene" path from the ".json" file and applies the version table', async () => {
    h.files.put('version.json', { 'wnd/Login.json': 'wnd/Login-3f2a.json' }).put('wnd/Login-3f2a.json', { kind: 'View' });
    Loader.loadVersionTable('version.json');
    // The table has to arrive before the scene is asked for, since it decides which path is
    // requested.
    h.frame();
    const p = Loader.loadAsync('wnd/Login.scene');
    // The load needs a frame to finish, so the frame runs before the promise is awaited.
    h.frame();
    // Two steps lead here: 'wnd/Login.scene' becomes 'wnd/Login.json', which the table turns into
    // 'wnd/Login-3f2a.json'.
    expect(await p).toEqual({ kind: 'View' });
    expect(h.files.requested).toContain('wnd/Login-3f2a.json');
  });

  it('takes pictures from the atlas the atlas table names, and lists atlas frames', () => {
    h.files
      .put('fileconfig.json', { 'res/ui/common/ok.png': 'res/atlas/common.atlas' })
      .put('res/atlas/common.atlas', { page: 'common.png', prefix: 'res/ui/common/', frames: { 'ok.png': { x: 2, y: 3, w: 40, h: 20 } } })
      .putImage('res/atlas/common.png', 64, 64);
    Loader.loadAtlasTable('fileconfig.json');
    h.frame();
    const img = new Image('res/ui/common/ok.png');
    h.frame(3);
    // The size is that of the frame, not of the 64 × 64 page.
    expect([img.width, img.height]).toEqual([40, 20]);
    expect(h.files.requested).not.toContain('res/ui/common/ok.png');
    // Full paths come from joining the atlas prefix with the frame name.
    expect(Loader.getAtlasFrames('res/atlas/common.atlas')).toEqual(['res/ui/common/ok.png']);
  });

  it('reloads a released picture that is still shown, on its next draw', () => {
    h.files.putImage('res/ui/bg.png', 100, 50);
    const img = new Image('res/ui/bg.png');
    Engine.stage.addChild(img);
    h.frame(2);
    expect(h.drawnImages).toEqual(['res/ui/bg.png']);
    const before = Loader.getRes('res/ui/bg.png') as Texture;
    Loader.clearTextureRes('res/ui/bg.png');
    // The old texture object is marked as released and the cache forgets the path, so anyone still
    // holding the object can tell that it is dead.
    expect([before.released, Loader.getRes('res/ui/bg.png')]).toEqual([true, null]);
    img.x = 1; // any change redraws
    h.frame(3);
    expect(h.drawnImages).toEqual(['res/ui/bg.png']);
    // One request for the first load and one for the reload.
    expect(h.files.requested.filter((p) => p === 'res/ui/bg.png')).toHaveLength(2);
  });
});

describe('Image', () => {
  it('asks once for a picture that is missing (no reload on every redraw), again when the skin is set again', () => {
    const img = new Image('res/ui/none.png');
    Engine.stage.addChild(img);
    for (let i = 0; i < 5; i++) {
      img.x = i; // keep redrawing
      h.frame();
    }
    img.skin = 'res/ui/none.png';
    h.frame(2);
    // Five redraws cause one request; setting the skin causes the second, even though the value is
    // the same.
    expect(h.files.requested.filter((p) => p === 'res/ui/none.png')).toHaveLength(2);
  });
});

describe('FrameAnimation', () => {
  beforeEach(() => {
    const frames: Record<string, { x: number; y: number; w: number; h: number }> = {};
    // The frames are inserted as 10, 2, 1, so the order in the file differs from the order of
    // their numbers.
    for (const n of [10, 2, 1]) frames[`hit${String(n).padStart(4, '0')}.png`] = { x: n, y: 0, w: 30, h: 30 };
    h.files.put('res/ui/pluginAnim/hit.atlas', { page: 'hit.png', frames }).putImage('res/ui/pluginAnim/hit.png', 400, 30);
  });

  it('orders frames by the number in their names; each overlapping load calls back', () => {
    const ani = new FrameAnimation();
    const done: string[] = [];
    ani.loadAtlas(
      'res/ui/pluginAnim/hit.atlas',
      Handler.create(null, () => done.push('first')),
    );
    // Starts before the first load has finished; neither callback may replace the other.
    ani.loadAtlas(
      'res/ui/pluginAnim/hit.atlas',
      Handler.create(null, () => done.push('second')),
    );
    h.frame(3);
    expect(done).toEqual(['first', 'second']);
    expect(ani.frameCount).toBe(3);
    Engine.stage.addChild(ani);
    ani.play(0, false);
    const shown: number[] = [];
    for (let i = 0; i < 10; i++) {
      h.frame();
      shown.push(ani.index);
    }
    // The first two pictures last three engine frames each. Without looping, the index then stays
    // on the last one instead of going back to 0.
    expect(shown).toEqual([0, 0, 0, 1, 1, 1, 2, 2, 2, 2]);
    expect(ani.isPlaying).toBe(false);
  });

  it('loops at its interval until stopped', () => {
    const ani = new FrameAnimation();
    ani.loadAtlas('res/ui/pluginAnim/hit.atlas');
    h.frame(3);
    ani.interval = 16;
    ani.play(0, true);
    h.frame(4);
    // At one step per engine frame, four steps over three pictures go 1, 2, 0, 1. The animation is
    // not on the stage here, so playing does not depend on that.
    expect(ani.index).toBe(1);
    ani.stop();
    h.frame(4);
    // Four more steps would have ended on 2, so an unchanged 1 shows that it really stopped.
    expect(ani.index).toBe(1);
  });
});
