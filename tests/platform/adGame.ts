import { vi } from 'vitest';
import type { AdService } from '../../src/platform/framework/AdService';
import { loadGame, type LoadOptions } from './loadGame';

type Game = Awaited<ReturnType<typeof loadGame>>;

/**
 * A game started on a simulated mini-game host with its real ad service, quiet on the console. `before` runs
 * once the host is installed and before the host side starts (to set the host's version, for instance).
 */
export async function startAds<S extends AdService>(options: LoadOptions, before?: (game: Game) => void | Promise<void>) {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  const game = await loadGame(options);
  await before?.(game);
  game.PlatformManager.instance.Create(null, () => undefined);
  const sim = game.sim!;
  const results: number[] = [];
  const owner = { results };
  /** A rewarded video asked through the facade, the way a screen asks. */
  const ask = (type: string) =>
    game.PlatformManager.instance.ShowAd(
      type,
      function (this: typeof owner, result: number) {
        this.results.push(result);
      },
      owner,
    );
  return { ...game, sim, ads: sim.ads, service: game.ZR.ad!.service as S, results, ask };
}
