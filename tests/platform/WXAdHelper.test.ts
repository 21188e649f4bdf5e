/*
 * Runs the real ad service on a simulated mini-game host and checks which host calls and callbacks
 * its ads lead to. A test boots a fresh game through startAds, then drives the service directly or
 * goes through the PlatformManager facade, which adds a screen check for banners and turns a
 * video's end into a result number. game.sim keeps the raw host calls, while game.ads gives the ad
 * objects, on which a test plays the host by emitting events or finishing them. Videos and
 * interstitials need game.advance to move the clock before they are shown.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { WXAdHelper } from '../../src/platform/wxtt/WXAdHelper';
import { startAds } from './adGame';

afterEach(() => vi.restoreAllMocks());

const wx = () => startAds<WXAdHelper>({ build: 'WX', host: 'wx' });

describe('WX banners', () => {
  it('two banners wait from the start, centred at the bottom of the window', async () => {
    const game = await wx();
    // In a window 375 wide and 667 high, left is (375 - 300) / 2 = 37.5, and top 567 leaves 100
    // for the banner's height until the host reports the real one.
    expect(game.sim.callsOf('createBannerAd')).toEqual([
      [{ adUnitId: 'adunit-00000000000000b1', adIntervals: 30, style: { width: 300, left: 37.5, top: 567 } }],
      [{ adUnitId: 'adunit-00000000000000b1', adIntervals: 30, style: { width: 300, left: 37.5, top: 567 } }],
    ]);
    expect(game.service.bannerQueue).toHaveLength(2);
  });

  // Text order is settled by the first character that differs: '2.0.10' sorts before '2.0.4'
  // because '1' comes before '4', while '2.10.0' sorts after it on '1' against '0'.
  it.each([
    ['2.0.10', 0],
    ['2.0.3', 0],
    ['2.0.4', 2],
    ['2.10.0', 2],
    ['3.0.0', 2],
  ])('SDK %s, compared as text, makes %i banners', async (SDKVersion, made) => {
    const game = await startAds<WXAdHelper>({ build: 'WX', host: 'wx' }, (g) => {
      // Set in the before callback because the banners are made during Create; a version set after
      // startAds returns would come too late.
      g.sim!.systemInfo = { ...g.sim!.systemInfo, SDKVersion };
    });
    expect(game.ads.of('banner')).toHaveLength(made);
    game.service.showBanner();
    game.service.hideBanner();
    // The queue keeps two entries even when the host made no banner, so show and hide must cope
    // with an entry that has no host ad behind it.
    expect(game.service.bannerQueue).toHaveLength(2);
  });

  it('each show takes a fresh banner: the one before is hidden and destroyed first, two still wait', async () => {
    const game = await wx();
    // Nothing is on show yet, so this hide must leave the waiting banners alone; the first one is
    // still the next to be shown.
    game.service.hideBanner();
    const [first, second] = game.ads.of('banner');
    game.service.showBanner();
    expect(first?.callsOf('show')).toHaveLength(1);
    // Taking a banner from the queue makes its replacement at once: two from the start plus one.
    expect(game.ads.of('banner')).toHaveLength(3);
    game.service.showBanner();
    expect(first?.calls.map((c) => c.name).slice(-3)).toEqual(['show', 'hide', 'destroy']);
    expect(second?.callsOf('show')).toHaveLength(1);
    expect(game.service.bannerQueue).toHaveLength(2);
    game.service.hideBanner();
    // The second hide finds no banner on show, so the destroy count below stays at one.
    game.service.hideBanner();
    expect(second?.callsOf('destroy')).toHaveLength(1);
  });

  it('the reported size moves the banner to the bottom edge, centred', async () => {
    const game = await wx();
    game.service.showBanner();
    const banner = game.ads.of('banner')[0]!;
    // The real size replaces the assumed one: top becomes 557 and left 27.5.
    banner.emit('resize', { width: 320, height: 110 });
    expect(banner.style).toMatchObject({ top: 667 - 110, left: (375 - 320) / 2 });
  });

  it('banners go through the facade only on long screens', async () => {
    const game = await wx();
    game.PlatformManager.instance.ShowBanner();
    expect(game.ads.of('banner')[0]?.callsOf('show')).toEqual([]);
    // The height is now about 2.6 times the width. The change made after start-up takes effect, so
    // the facade has to read the screen size at the time of the call.
    game.sim.systemInfo = { ...game.sim.systemInfo, screenWidth: 375, screenHeight: 812 * 1.2 };
    game.PlatformManager.instance.ShowBanner();
    expect(game.ads.of('banner')[0]?.callsOf('show')).toHaveLength(1);
  });
});

describe('WX rewarded videos', () => {
  // Type 3 is recorded only for a video watched to the end; closing early stops at type 2 and
  // answers 2 instead of 0.
  it.each([
    [true, 0, [1, 2, 3]],
    [false, 2, [1, 2]],
  ])('watched to the end %s: result %i, video records %j', async (isEnded, result, types) => {
    const game = await wx();
    game.ask(game.ADType.VIDEOAD_GET_5_LUCKY);
    expect(game.sim.callsOf('createRewardedVideoAd')).toEqual([[{ adUnitId: game.ADType.VIDEOAD_GET_5_LUCKY, multiton: true }]]);
    expect(game.sim.callsOf('showLoading')).toEqual([[{ title: '加载中' }]]);
    game.advance(16);
    const video = game.ads.last('video')!;
    expect(video.callsOf('show')).toHaveLength(1);
    expect(game.sim.callsOf('hideLoading')).toHaveLength(1);
    expect(game.results).toEqual([]);
    video.finish(isEnded);
    // A repeated close must neither answer again nor add records, hence the single result below.
    video.finish(isEnded);
    expect(game.results).toEqual([result]);
    const records = game.MovrelManager.sendDataList as { event: string; cid: string; type: number }[];
    expect(records.filter((r) => r.event === 'video')).toEqual(types.map((type) => ({ event: 'video', cid: 'addBlessing', type })));
  });

  it('an empty placement plays one of the host video ids, and the records name the id used', async () => {
    const game = await wx();
    const ended: boolean[] = [];
    // Called on the service itself, the callback gets the plain ended flag, not the facade's 0 or
    // 2.
    game.service.showVideo((isEnded) => ended.push(isEnded), '');
    expect(game.sim.callsOf('createRewardedVideoAd')[0]?.[0]).toEqual({ adUnitId: 'adunit-00000000000000f1', multiton: true });
    game.advance(16);
    game.ads.last('video')!.finish(true);
    expect(ended).toEqual([true]);
  });

  it('a failed load hides the loading, shows the tip, logs the description and answers nothing', async () => {
    const game = await wx();
    // startAds has already put a spy on console.log; vi.mocked only gives it the mock type.
    const log = vi.mocked(console.log);
    game.ads.plans.video = { loadError: { errCode: 1004, errMsg: 'no fill' } };
    game.ask(game.ADType.VIDEOAD_20_LOTTERY);
    // Far longer than the 16 ms a video needs elsewhere, so a missing answer is not just a late
    // one.
    game.advance(5000);
    expect(game.results).toEqual([]);
    expect(game.sim.callsOf('hideLoading')).toHaveLength(1);
    expect(game.sim.callsOf('showToast')).toEqual([[{ title: '当前没有可用的广告', icon: 'none', mask: false }]]);
    expect(log.mock.calls.flat().join(' ')).toContain('无合适的广告');
    expect(game.ads.last('video')?.callsOf('show')).toEqual([]);
  });

  it('a second request destroys the first video: only the second close answers', async () => {
    const game = await wx();
    game.ask(game.ADType.VIDEOAD_GET_5_LUCKY);
    game.advance(16);
    const first = game.ads.last('video')!;
    game.ask(game.ADType.VIDEOAD_20_LOTTERY);
    expect(first.callsOf('destroy')).toHaveLength(1);
    game.advance(16);
    // The destroyed video can still report a close, which must not be taken for the end of the
    // second one.
    first.finish(true);
    expect(game.results).toEqual([]);
    game.ads.last('video')!.finish(true);
    expect(game.results).toEqual([0]);
  });
});

describe('WX interstitial', () => {
  it('is made at start; a show calls onShow once shown, and the latest onClose hears the close', async () => {
    const game = await wx();
    expect(game.sim.callsOf('createInterstitialAd')).toEqual([[{ adUnitId: 'adunit-00000000000000e1' }]]);
    const heard: string[] = [];
    game.service.showInterstitial(
      () => heard.push('show 1'),
      () => heard.push('close 1'),
    );
    // Comes before the first show has completed. Its null onShow leaves 'show 1' in place, but its
    // onClose replaces 'close 1', which is therefore not heard.
    game.service.showInterstitial(null, () => heard.push('close 2'));
    expect(heard).toEqual([]);
    game.advance(16);
    game.ads.last('interstitial')!.finish();
    expect(heard).toEqual(['show 1', 'close 2']);
  });
});

describe('TT, with empty ad lists', () => {
  it('asks the host for banners and videos with no unit id, and makes no interstitial', async () => {
    const game = await startAds<WXAdHelper>({ build: 'TT', host: 'tt' });
    expect(game.sim.callsOf('createBannerAd').map((args) => (args[0] as { adUnitId?: string }).adUnitId)).toEqual([undefined, undefined]);
    game.service.showBanner();
    expect(game.ads.of('banner')).toHaveLength(3);
    // No assertion follows directly: the error on the shown banner just has to pass without
    // throwing.
    game.ads.of('banner')[0]!.emit('error', { errCode: 1002 });
    game.service.showVideo(() => undefined, '');
    expect(game.sim.callsOf('createRewardedVideoAd')).toEqual([[{ adUnitId: undefined, multiton: true }]]);
    game.service.showInterstitial(
      () => undefined,
      () => undefined,
    );
    expect(game.sim.callsOf('createInterstitialAd')).toEqual([]);
  });
});

describe('WX custom ads', () => {
  it('the first ask makes the page ad, the next shows it unless it is showing; other pages get none', async () => {
    const game = await wx();
    game.service.showCustom('homeView1');
    expect(game.sim.callsOf('createCustomAd')).toEqual([[{ adUnitId: 'adunit-00000000000000c1', adIntervals: 30, style: { left: 14, top: 70 } }]]);
    const custom = game.ads.last('custom')!;
    expect(custom.callsOf('show')).toEqual([]);
    game.service.showCustom('homeView1');
    // Lets the show complete, so that the third ask finds the ad showing and does not show it
    // again.
    game.advance(16);
    game.service.showCustom('homeView1');
    expect(custom.callsOf('show')).toHaveLength(1);
    game.service.hideCustom('homeView1');
    expect(custom.callsOf('hide')).toHaveLength(1);
    game.service.showCustom('other');
    expect(game.ads.of('custom')).toHaveLength(1);
  });
});
