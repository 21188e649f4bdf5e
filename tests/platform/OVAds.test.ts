/*
 * Runs the same video and interstitial tests on OPPO and on VIVO, which share a helper and differ
 * here in the name of the field that carries an ad's id. Ids are fed in by replacing the settings'
 * answer while the game is being set up. The interstitial tests then move time on to find out when
 * the gate lets a request through.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { OVAdHelper } from '../../src/platform/oppovivo/OVAdHelper';
import type { HostFamily } from '../../src/settings/Settings';
import { startAds } from './adGame';

afterEach(() => vi.restoreAllMocks());

const HOSTS = [
  ['OPPO', 'oppo', 'adUnitId'],
  ['VIVO', 'vivo', 'posId'],
] as const;

/** An OPPO or VIVO game whose deployment settings give these video and interstitial ids. */
function withIds(build: 'OPPO' | 'VIVO', flavour: 'oppo' | 'vivo', ids: { videoIds?: string[]; interstitialIds?: string[] }) {
  return startAds<OVAdHelper>({ build, host: flavour }, async (game) => {
    game.sim!.systemInfo = { ...game.sim!.systemInfo, platformVersionCode: 1105 };
    const { Settings } = await import('../../src/settings/Settings');
    // The real method is bound before the spy takes its place; calling it through Settings inside
    // the mock would end in endless recursion. The test's ids are spread last and so override the
    // real ones.
    const own = Settings.hostAds.bind(Settings);
    vi.spyOn(Settings, 'hostAds').mockImplementation((family: HostFamily) => ({ ...own(family), ...ids }));
  });
}

describe.each(HOSTS)('%s rewarded video with no placement id', (build, flavour, field) => {
  it('plays one of the video ids of the settings', async () => {
    const game = await withIds(build, flavour, { videoIds: ['v-1', 'v-2'] });
    for (let i = 0; i < 6; i++) game.ask('');
    const asked = game.sim.callsOf('createRewardedVideoAd').map(([unit]) => (unit as Record<string, string>)[field]);
    expect(asked).toHaveLength(6);
    // Which id is taken may differ from ask to ask, so each one only has to come from the list.
    for (const id of asked) expect(['v-1', 'v-2']).toContain(id);
  });
});

describe.each(HOSTS)('%s interstitial gate, with an interstitial made from the settings', (build, flavour, field) => {
  const shown = (game: Awaited<ReturnType<typeof withIds>>) => game.ads.of('interstitial').filter((ad) => ad.callsOf('show').length > 0);

  it.each([
    ['two requests 0 ms apart', 0, 1],
    ['a second request while the first still loads', 1, 1],
    ['a second request 59 s after the first, closed by then', 59_000, 1],
    ['a second request 60 s after the first', 60_000, 2],
  ])('%s: %i shown', async (_case, gap, count) => {
    const game = await withIds(build, flavour, { interstitialIds: ['i-1'] });
    game.PlatformManager.instance.showInterstitial();
    // In the long gaps the first ad is loaded, shown and closed within 32 ms, which are part of
    // the gap: 32 + 58,968 = 59,000. The refusal at 59 s then rests on time alone, not on an ad
    // still open.
    if (gap >= 59_000) {
      game.advance(32);
      shown(game)[0]?.finish();
      game.advance(gap - 32);
    } else if (gap > 0) {
      game.advance(gap);
    }
    game.PlatformManager.instance.showInterstitial();
    // Gives an admitted request time to load and show before the count is taken.
    game.advance(64);
    expect(game.sim.callsOf('createInterstitialAd')[0]).toEqual([{ [field]: 'i-1' }]);
    expect(shown(game)).toHaveLength(count);
    expect(game.service.showInterstitialCount).toBe(count);
  });

  it('one that fails to load frees the gate for the next request 60 s later; at most 8 a run', async () => {
    const game = await withIds(build, flavour, { interstitialIds: ['i-1'] });
    game.ads.plans.interstitial = { loadError: { errCode: 1, errMsg: 'no fill' } };
    game.PlatformManager.instance.showInterstitial();
    game.advance(60_000);
    delete game.ads.plans.interstitial;
    for (let i = 0; i < 10; i++) {
      game.PlatformManager.instance.showInterstitial();
      game.advance(32);
      shown(game).at(-1)?.finish();
      game.advance(60_000);
    }
    // The failed ad uses up one of the eight attempts: 1 failed + 7 shown = 8, and the last three
    // of the ten requests make no object.
    expect(game.ads.of('interstitial')).toHaveLength(8);
    expect(shown(game)).toHaveLength(7);
  });
});
