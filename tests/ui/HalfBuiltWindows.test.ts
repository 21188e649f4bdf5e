import { describe, expect, it } from 'vitest';
import { Engine } from '../../src/engine/Engine';
import type { Sprite } from '../../src/engine/display/Sprite';
import { Button } from '../../src/engine/ui/Button';
import { Image } from '../../src/engine/ui/Image';
import { EnWndType } from '../../src/UIManager/EnWndType';
import { GameHarness } from '../harness/GameHarness';
import { onStage } from '../support/Ink';

/** Every request of the files answered 150 ms after it was made. */
const LATENCY = 150;

/** The pictures a node shows that have not arrived. */
function missingPictures(node: Sprite): string[] {
  const out: string[] = [];
  const walk = (n: Sprite): void => {
    if (!n.visible || n.alpha <= 0) return;
    if ((n instanceof Image || n instanceof Button) && n.skin !== '' && !n.texture) out.push(n.skin);
    for (const child of n.children) walk(child as Sprite);
  };
  walk(node);
  return out;
}

/** Steps frames until the window's view is drawn; fails at a frame where it is drawn with pictures missing. */
function watch(h: GameHarness, type: EnWndType): number {
  for (let frame = 1; frame <= 120; frame++) {
    h.frame(1);
    const view = h.cached(type)?.GetSceneSkin();
    if (!view || !onStage(view, Engine.stage)) continue;
    expect({ frame, missing: missingPictures(view) }).toEqual({ frame, missing: [] });
    return frame;
  }
  throw new Error(`${EnWndType[type]} never showed`);
}

describe('windows over a slow network', () => {
  it('the hub on a first start shows once its pictures have arrived, not before', async () => {
    const h = await GameHarness.boot({ content: true });
    h.engine.files.slow(LATENCY);
    h.ui.ShowWnd(EnWndType.LoginWnd);
    // The scene file, then its pictures: two requests one after the other.
    expect(watch(h, EnWndType.LoginWnd) * 16).toBeGreaterThanOrEqual(2 * LATENCY);
  });

  it('the companions window opened from the hub shows whole', async () => {
    const h = await GameHarness.boot({ content: true, save: { showAnnouncement: true } });
    h.show(EnWndType.LoginWnd);
    h.frame(4);
    h.engine.files.slow(LATENCY);
    h.tap('btnMate');
    watch(h, EnWndType.MateWnd);
    expect(h.window(EnWndType.LoginWnd)).not.toBeNull();
  });
});
