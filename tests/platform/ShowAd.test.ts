/*
 * Checks what a request for a rewarded video gives back on the web page, on mini-game hosts and in
 * the native shells, and when banners and interstitials reach the ad service. A scripted ad
 * service stands in for the host's own: it stores each video's completion callback, and the test
 * calls it to end the video. The ask helper sends a request through ShowAd and collects the result
 * codes. The tests compare those codes with the analytics records, the mute state and the calls
 * that cross the bridge.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AdService } from '../../src/platform/framework/AdService';
import { loadGame, type LoadOptions } from './loadGame';

afterEach(() => vi.restoreAllMocks());

/** A stand-in ad service that lets the test decide how each video ends. */
class ScriptedAdService implements AdService {
  /**
   * The platform code constructs the service, so the instance leaves itself here for the test to
   * find. It outlives a single test, so it means something only in a test that passed
   * withAdService.
   */
  static last: ScriptedAdService | null = null;
  readonly calls: string[] = [];
  /**
   * The callback is kept and not called, so a video stays open until the test completes it.
   */
  readonly videos: { complete: (isEnded: boolean) => void; id: string | undefined }[] = [];

  constructor() {
    ScriptedAdService.last = this;
  }

  showBanner(): void {
    this.calls.push('showBanner');
  }

  hideBanner(): void {
    this.calls.push('hideBanner');
  }

  showVideo(complete: (isEnded: boolean) => void, videoId?: string): void {
    this.videos.push({ complete, id: videoId });
  }

  showInterstitial(): void {
    this.calls.push('showInterstitial');
  }
}

async function start(options: LoadOptions, withAdService = false) {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const game = await loadGame(options);
  // The class is registered under the build name before Create, because the service is constructed
  // there.
  if (withAdService && options.host) game.Platform.Ad[options.build] = ScriptedAdService;
  game.PlatformManager.instance.Create(null, () => undefined);
  const results: number[] = [];
  // Handed to ShowAd separately from the callback. The callback is a plain function that reads
  // this.results, so a result is recorded only if ShowAd calls it with this owner; an arrow
  // function would not test that.
  const owner = { results };
  const ask = (type: string) =>
    game.PlatformManager.instance.ShowAd(
      type,
      function (this: typeof owner, result) {
        this.results.push(result);
      },
      owner,
    );
  return { ...game, results, ask, service: ScriptedAdService.last };
}

describe('ShowAd on the web page', () => {
  it('answers 0 before it returns, with no video record and the mute untouched', async () => {
    const game = await start({ build: 'ANDROID' });
    game.Engine.audio.muted = false;
    // With music off, the end of a video would mute the engine, as the sound test below shows. The
    // mute staying false proves that the web path skips that step.
    game.ClientManger.Instance.userData.musicControl = false;
    game.ask(game.ADType.VIDEOAD_GET_5_LUCKY);
    expect(game.results).toEqual([0]);
    expect(game.Engine.audio.muted).toBe(false);
    expect(game.MovrelManager.sendDataList).toEqual([]);
  });
});

describe('ShowAd on a mini-game host', () => {
  // Each row gives the close flag, the result code and the records. A finished video answers 0 and
  // leaves a record of type 3; one closed early answers 2 and leaves none.
  it.each([
    [true, 0, [{ event: 'video', cid: 'addBlessing', type: 3 }]],
    [false, 2, []],
  ])('a video closed with isEnded %s answers %i', async (isEnded, result, records) => {
    const game = await start({ build: 'OPPO', host: 'oppo' }, true);
    game.ask(game.ADType.VIDEOAD_GET_5_LUCKY);
    expect(game.service?.videos[0]?.id).toBe(game.ADType.VIDEOAD_GET_5_LUCKY);
    expect(game.results).toEqual([]);
    game.service?.videos[0]?.complete(isEnded);
    expect(game.results).toEqual([result]);
    expect(game.MovrelManager.sendDataList).toEqual(records);
  });

  it('grants only for a close flag that is exactly true, and only once per video', async () => {
    const game = await start({ build: 'TT', host: 'tt' }, true);
    game.ask(game.ADType.VIDEOAD_20_LOTTERY);
    // The cast gets a non-boolean past the type check. 'yes' is truthy but not true, so it counts
    // as an unfinished video and gives 2.
    (game.service!.videos[0]!.complete as (v: unknown) => void)('yes');
    // The request is already answered, so even a true flag adds no second result.
    game.service?.videos[0]?.complete(true);
    expect(game.results).toEqual([2]);
  });

  it.each([
    [false, true],
    [true, false],
  ])('with the sound setting %s the engine is muted %s after the video', async (musicControl, mutedAfter) => {
    const game = await start({ build: 'WX', host: 'wx', musicControl }, true);
    // Starts from the state that fits the setting. Opening the video must leave it alone, and
    // after the video the mute must again be the opposite of the setting.
    game.Engine.audio.muted = !musicControl;
    game.ask(game.ADType.VIDEOAD_ATUOPLAY);
    expect(game.Engine.audio.muted).toBe(!musicControl);
    game.service?.videos[0]?.complete(true);
    expect(game.Engine.audio.muted).toBe(mutedAfter);
  });

  it.each([['QQ, which has no ads', { build: 'QQ', host: 'qq' }]] as const)(
    '%s answers as a failed load: the tip, and no result ever',
    async (_case, options) => {
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const game = await start(options);
      game.ask(game.ADType.VIDEOAD_GET_DOUBLE_LUCK);
      // Gives a late result time to appear. The caller hears nothing, and the tip is the only sign
      // of the failure.
      game.advance(5000);
      expect(game.results).toEqual([]);
      expect(game.tips).toEqual(['当前没有可用的广告']);
    },
  );
});

describe('ShowAd inside the native shell', () => {
  it('without a bridge answers 1 at once', async () => {
    const game = await start({ build: 'ANDROID', native: { os: 'other', bridge: false } });
    game.ask(game.ADType.VIDEOAD_GET_5_LUCKY);
    expect(game.results).toEqual([1]);
  });

  it('the Android shell hands its result over and records it as a video code', async () => {
    const game = await start({ build: 'ANDROID', native: { os: 'android', bridge: true } });
    game.ask(game.ADType.VIDEOAD_GET_5_LUCKY);
    // Both requests reach the shell, but the second takes the place of the first as the one
    // waiting for a result.
    game.ask(game.ADType.VIDEOAD_AGIN);
    expect(game.shell?.calls.filter((c) => c.name === 'ShowRewardAd')).toHaveLength(2);
    game.shell?.finishAd(1);
    // Nothing is waiting any more, so this result is dropped. The first one, 1, went to the later
    // request and was recorded under 'again' with type 2.
    game.shell?.finishAd(0);
    expect(game.results).toEqual([1]);
    expect(game.MovrelManager.sendDataList).toEqual([{ event: 'video', cid: 'again', type: 2 }]);
  });

  it('the iOS shell gets the placement value and its own result record', async () => {
    const game = await start({ build: 'ANDROID', native: { os: 'ios', bridge: true } });
    game.ask(game.ADType.VIDEOAD_GET_5_LUCKY);
    game.shell?.finishAd(0);
    expect(game.results).toEqual([0]);
    // Leaves out the set-up call. The rest is compared in order: the request with the placement
    // value, then the result record sent as JSON.
    const bridge = game.shell?.calls.filter((c) => c.name !== 'createBridge');
    expect(bridge).toEqual([
      { name: 'ShowRewardAd:', args: [game.ADType.VIDEOAD_GET_5_LUCKY] },
      { name: 'Event:', args: [JSON.stringify({ type: 'adSuc', param: { approach: game.ADType.VIDEOAD_GET_5_LUCKY } })] },
    ]);
  });
});

describe('banners and interstitials', () => {
  // Only long screens get a banner: 667/375 is about 1.78 and gives none, 812/375 is about 2.17
  // and gives one. The 400x200 row, with the long side across, gets one too.
  it.each([
    [375, 667, []],
    [375, 812, ['showBanner', 'hideBanner']],
    [400, 200, ['showBanner', 'hideBanner']],
  ])('a %ix%i screen', async (screenWidth, screenHeight, calls) => {
    const game = await start({ build: 'WX', host: 'wx' }, true);
    // Changed after the platform was created, so the rows can differ only if the screen size is
    // read later than that.
    game.sim!.systemInfo = { screenWidth, screenHeight, windowWidth: screenWidth, windowHeight: screenHeight };
    game.PlatformManager.instance.ShowBanner();
    game.PlatformManager.instance.HideBanner();
    expect(game.service?.calls).toEqual(calls);
  });

  it('the interstitial goes to the host ad service on a mini-game host only', async () => {
    const game = await start({ build: 'TT', host: 'tt' }, true);
    game.PlatformManager.instance.showInterstitial();
    expect(game.service?.calls).toEqual(['showInterstitial']);
    const web = await start({ build: 'ANDROID' });
    // The web page has no host ad service, so the call must pass quietly.
    expect(() => web.PlatformManager.instance.showInterstitial()).not.toThrow();
  });
});
