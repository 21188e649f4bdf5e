/*
 * Drives AnimManager with a fake animation that records its loads and plays, while the engine
 * harness supplies a clock for the hide timers. GetPluginAtlas asks for an atlas, finish delivers
 * it, and the time until hiding is then counted with engine.advance, so a test has to finish the
 * load before it moves the clock. The last two tests need neither, as they check plain lookups by
 * id, age and gender.
 */
import { describe, expect, it } from 'vitest';
import { EngineHarness } from '../../src/engine/testing';
import { AnimManager, type PluginAnimation } from '../../src/rules/AnimManager';

/** A stand-in animation: records where it is, what it loads and plays; a test finishes each load itself. */
class FakeAnimation implements PluginAnimation {
  visible = false;
  interval = 50;
  x = 0;
  y = 0;
  scaleX = 1;
  scaleY = 1;
  /**
   * At the default interval of 50 ms, one run lasts 12 × 50 = 600 ms, which the hide tests rely
   * on.
   */
  frameCount = 12;
  parent: object | null = null;
  loads: { url: string; done: () => void }[] = [];
  plays: { start: number; loop: boolean }[] = [];

  moveUnder(node: object): void {
    this.parent = node;
  }

  loadAtlas(url: string, done: () => void): void {
    this.loads.push({ url, done });
  }

  play(start: number, loop: boolean): void {
    this.plays.push({ start, loop });
  }

  /**
   * Answers the latest load unless given an index; an index without a load does nothing.
   */
  finish(index = this.loads.length - 1): void {
    this.loads[index]?.done();
  }
}

function setUp(): { engine: EngineHarness; anims: AnimManager; ani: FakeAnimation } {
  const engine = EngineHarness.start();
  const ani = new FakeAnimation();
  // The factory is static and is replaced before the manager is built, so the manager gets this
  // fake whenever it creates its animation.
  AnimManager.createAnimation = () => ani;
  return { engine, anims: new AnimManager(), ani };
}

describe('the animation table', () => {
  it.each([
    [13, '1_13', true, 150, 1, 0, 0],
    [28, '28', false, 100, 0.8, 60, -120],
    [14, '14', false, 50, 0.6, 140, 10],
    [103, 'changeScene', false, 50, 1, 0, 30],
    [100, 'death', false, 50, 1, 0, 0],
    [105, 'growingup', false, 50, 1, 0, 0],
  ])('id %i plays %s (loop %s, %i ms, scale %f at %i, %i)', (id, name, loop, interval, scale, x, y) => {
    const { anims, ani } = setUp();
    const node = {};
    anims.GetPluginAtlas(id, node);
    ani.finish();
    expect(ani.parent).toBe(node);
    expect(ani.loads.map((l) => l.url)).toEqual([`res/ui/pluginAnim/${name}.atlas`]);
    expect([ani.plays[0]?.loop, ani.interval, ani.scaleX, ani.scaleY, ani.x, ani.y]).toEqual([loop, interval, scale, scale, x, y]);
  });

  it('a looping id hides after 1000 ms, another after frame count × interval; a later play starts from the defaults', () => {
    const { engine, anims, ani } = setUp();
    anims.GetPluginAtlas(13, {});
    ani.finish();
    expect(ani.visible).toBe(true);
    // 992 ms is the last multiple of 16 below the 1000 ms limit; the next step reaches 1008.
    engine.advance(992);
    expect(ani.visible).toBe(true);
    engine.advance(16);
    expect(ani.visible).toBe(false);
    anims.GetPluginAtlas(28, {});
    ani.finish();
    anims.GetPluginAtlas(2, {});
    // Id 28 left scale 0.8 and offset 60, -120 behind; they must be gone before the new atlas has
    // even arrived.
    expect([ani.scaleX, ani.x, ani.y]).toEqual([1, 0, 0]);
    ani.finish();
    // The run is due to end at 600 ms, between 592 and 608.
    engine.advance(592);
    expect(ani.visible).toBe(true);
    engine.advance(16);
    expect(ani.visible).toBe(false);
  });

  it('an id without an animation moves it under the node and shows nothing new', () => {
    const { anims, ani } = setUp();
    const node = {};
    anims.GetPluginAtlas(25, node);
    expect(ani.parent).toBe(node);
    expect(ani.loads).toEqual([]);
    expect(AnimManager.AtlasUrl(104)).toBeNull();
  });

  it('a play whose atlas arrives while an earlier one shows cancels the earlier hide', () => {
    const { engine, anims, ani } = setUp();
    anims.GetPluginAtlas(2, {});
    ani.finish();
    engine.advance(400);
    anims.GetPluginAtlas(13, {});
    ani.finish();
    // The clock is now at 800, past the 600 at which the first play would have hidden. The looping
    // play began at 400, so its own hide is due at 1400, and the 608 below leads to 1408.
    engine.advance(400);
    expect(ani.visible).toBe(true);
    engine.advance(608);
    expect(ani.visible).toBe(false);
  });

  it('plugin powers play only on the full game hosts, effects everywhere; some stand behind the role', () => {
    // The second argument tells whether the host is a full game host: power 36 needs it, effects
    // 101 and 103 do not.
    expect([AnimManager.PlaysOnHost(36, false), AnimManager.PlaysOnHost(36, true)]).toEqual([false, true]);
    expect([AnimManager.PlaysOnHost(101, false), AnimManager.PlaysOnHost(103, false)]).toEqual([true, true]);
    expect([37, 28, 43, 48, 32, 36, 13].map((id) => AnimManager.PlaysBehindRole(id))).toEqual([true, true, true, true, true, false, false]);
  });

  it('names the role sprite prefix by age and gender', () => {
    const anims = new AnimManager();
    // Ages 3 and 4 lie on either side of the end of 'baby'. At age 30, gender 4 has a prefix of
    // its own and gender 5 gives the empty string.
    expect(
      [
        [3, 1],
        [4, 2],
        [18, 1],
        [60, 2],
        [30, 4],
        [30, 5],
      ].map(([a, g]) => anims.GetRoleType(a ?? 0, g ?? 0)),
    ).toEqual(['baby', 'S-woman', 'Y-man', 'O-woman', 'P-man', '']);
  });
});
