/*
 * Checks when a share answers its caller and with which outcome. On WX and TT the outcome depends
 * on how long the player stays away: the host's show event marks the return, and the answer
 * follows 100 ms later. On OPPO, VIVO and in the native shell no answer comes, while the web page
 * answers at once without an outcome.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadGame, type LoadOptions } from './loadGame';

afterEach(() => vi.restoreAllMocks());

async function start(options: LoadOptions) {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const game = await loadGame(options);
  game.PlatformManager.instance.Create(null, () => undefined);
  const answers: { who: string; shared: boolean | undefined }[] = [];
  // The label in each answer tells which share call it belongs to.
  const share = (who: string) => game.PlatformManager.instance.share('标题', 'share.png', 'from=1', (shared) => answers.push({ who, shared }));
  return { ...game, answers, share };
}

describe.each(['WX', 'TT'] as const)('share on %s', (build) => {
  const host = build === 'WX' ? 'wx' : 'tt';

  // The two times bracket the limit: 2850 ms away counts as not shared, 2950 ms as shared.
  it.each([
    [2950, true],
    [2850, false],
  ])('a return %i ms after sharing answers %s, 100 ms after the return', async (returnAfter, shared) => {
    const game = await start({ build, host });
    game.share('first');
    expect(game.sim?.callsOf('shareAppMessage')).toEqual([[{ title: '标题', imageUrl: 'share.png', query: 'from=1' }]]);
    game.advance(returnAfter);
    game.sim?.fireShow();
    // 96 ms is just short of the delay, and 16 ms more makes 112 and passes it.
    game.advance(96);
    expect(game.answers).toEqual([]);
    game.advance(16);
    expect(game.answers).toEqual([{ who: 'first', shared }]);
  });

  it('a second share replaces the first; a later return finds nothing', async () => {
    const game = await start({ build, host });
    game.share('first');
    game.advance(1000);
    game.share('second');
    // The return comes 3200 ms after the second share and 4200 ms after the first. Only the second
    // is answered.
    game.advance(3200);
    game.sim?.fireShow();
    game.advance(200);
    // The first return used up the pending share, so this one must add no answer.
    game.sim?.fireShow();
    game.advance(200);
    expect(game.answers).toEqual([{ who: 'second', shared: true }]);
  });
});

describe('share elsewhere', () => {
  it('on OPPO and VIVO never answers', async () => {
    for (const [build, host] of [
      ['OPPO', 'oppo'],
      ['VIVO', 'vivo'],
    ] as const) {
      const game = await start({ build, host });
      game.share('x');
      game.sim?.fireShow();
      game.advance(5000);
      expect(game.answers).toEqual([]);
    }
  });

  it('on the web page answers at once with no outcome; inside the shell never', async () => {
    const web = await start({ build: 'ANDROID' });
    web.share('web');
    // The clock has not moved, so the callback ran inside share itself.
    expect(web.answers).toEqual([{ who: 'web', shared: undefined }]);
    const shell = await start({ build: 'ANDROID', native: { os: 'android', bridge: true } });
    shell.share('shell');
    shell.advance(5000);
    expect(shell.answers).toEqual([]);
  });
});
