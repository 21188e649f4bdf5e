/*
 * Checks the random helpers and the endless scrolling of two lists, the latter by advancing the
 * game clock frame by frame.
 */
import { describe, expect, it } from 'vitest';
import { loadGame } from './loadGame';

describe('Tools', () => {
  it('RandomOne gives none for an empty or missing list and the only element of a one-element list', async () => {
    const { Tools } = await import('../../src/platform/framework/Tools');
    expect([Tools.RandomOne([]), Tools.RandomOne(undefined), Tools.RandomOne(['a']), Tools.RandomOne(['a'])]).toEqual([undefined, undefined, 'a', 'a']);
    for (let i = 0; i < 50; i++) expect(Tools.Random(3, 5)).toBeGreaterThanOrEqual(3);
  });

  it('scrollBanner moves a pixel per frame and wraps a list past -listSize to listSize', async () => {
    const game = await loadGame({ build: 'ANDROID' });
    const { Tools } = await import('../../src/platform/framework/Tools');
    const owner = {};
    const first = { x: 0, y: 0 };
    const second = { x: 0, y: 716 };
    const loops: number[] = [];
    Tools.scrollBanner(owner, first, second, true, 716, (which) => loops.push(which));
    // 716 frames of 16 ms move the first list from 0 to -716. That is the limit itself and not
    // past it, so nothing wraps yet.
    game.advance(716 * 16);
    expect([first.y, loops]).toEqual([-716, []]);
    game.advance(16);
    // One frame more takes the first list to -717, so it is put back at 716 and the callback gets
    // 1. The second has moved 717 pixels, from 716 to -1.
    expect([first.y, second.y, loops]).toEqual([716, -1, [1]]);
    // The scroll timer belongs to the owner, so clearing the owner's timers stops it; ten more
    // frames move nothing.
    game.Engine.timer.clearAll(owner);
    game.advance(160);
    expect(first.y).toBe(716);
  });
});
