/*
 * Drives the OPPO ad service against a simulated mini-game host, one kind of ad after another.
 * Each ad object the host makes is kept in game.ads with its recorded calls, and game.ads.plans
 * makes coming loads fail. Loads answer only when game.advance moves time on, so a test asks
 * first, advances, and then looks at what was shown or reported. Several tests also follow the
 * banner, which gives way to other ads.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { OPPOAdHelper } from '../../src/platform/oppovivo/OPPOAdHelper';
import { startAds } from './adGame';

afterEach(() => vi.restoreAllMocks());

const oppo = () => startAds<OPPOAdHelper>({ build: 'OPPO', host: 'oppo' });

describe('OPPO banner', () => {
  it('one strip across the bottom serves the run: hidden and shown again, never destroyed', async () => {
    const game = await oppo();
    // The strip is made during start-up, before showBanner is called. Its lower edge is at 567 +
    // 100 = 667.
    expect(game.sim.callsOf('createBannerAd')).toEqual([[{ adUnitId: '100001', adIntervals: 30, style: { left: 0, top: 567, width: 375, height: 100 } }]]);
    game.service.showBanner();
    game.service.hideBanner();
    game.service.showBanner();
    const banner = game.ads.last('banner')!;
    // Leaves out the listener registrations, whose names begin with "on", so that a destroy would
    // show up in the list.
    expect(banner.calls.map((c) => c.name).filter((n) => !n.startsWith('on'))).toEqual(['show', 'hide', 'show']);
    expect(game.ads.of('banner')).toHaveLength(1);
  });
});

describe('OPPO rewarded video', () => {
  it('plays the placement id, sends no request or load records, and answers the close', async () => {
    const game = await oppo();
    game.ask(game.ADType.VIDEOAD_GET_DOUBLE_LUCK);
    expect(game.sim.callsOf('createRewardedVideoAd')).toEqual([[{ adUnitId: game.ADType.VIDEOAD_GET_DOUBLE_LUCK }]]);
    // The video has to load in a frame of its own before it can be finished.
    game.advance(16);
    game.ads.last('video')!.finish(true);
    expect(game.results).toEqual([0]);
    const records = game.MovrelManager.sendDataList as { event: string; type: number }[];
    // The finished play leaves the single record of type 3; a record for the request or the load
    // would appear here as a further type.
    expect(records.filter((r) => r.event === 'video').map((r) => r.type)).toEqual([3]);
    expect(game.sim.callsOf('hideLoading')).toEqual([[{}], [{}]]);
  });

  it('a failed load shows the host toast through the platform module and answers nothing', async () => {
    const game = await oppo();
    // The plan has to be in place before the ask, because the ad made by that ask is the one that
    // must fail.
    game.ads.plans.video = { loadError: { errCode: 1, errMsg: 'no fill' } };
    game.ask(game.ADType.VIDEOAD_GET_DOUBLE_LUCK);
    game.advance(16);
    expect(game.results).toEqual([]);
    expect(game.sim.callsOf('showToast')).toEqual([[{ title: '当前没有可用的广告', icon: 'none', duration: 2000 }]]);
  });
});

describe('OPPO native ads', () => {
  it.each([
    [0, '100003'],
    [1, '100004'],
    [2, '100003'],
  ])('type %i asks for %s, after hiding the banner', async (type, id) => {
    const game = await oppo();
    // The banner is shown first, so that the hide at the end of its calls can only come from the
    // native ad request.
    game.service.showBanner();
    game.ZR.ad!.showNativeAd(type, () => undefined);
    expect(game.sim.callsOf('createNativeAd')).toEqual([[{ adUnitId: id }]]);
    expect(
      game.ads
        .last('banner')!
        .calls.map((c) => c.name)
        .slice(-1),
    ).toEqual(['hide']);
  });

  it.each([
    ['the first load comes first', [0, 1]],
    ['the later load comes first', [1, 0]],
  ])('two screens asking at once each get their own entries (%s); a click is reported on the ad that delivered it', async (_case, order) => {
    const game = await oppo();
    const heard: string[] = [];
    for (const screen of ['shop', 'window']) {
      // Both requests go out before either is answered, so two host objects are open at once. One
      // shared handler or entry list would hand a screen the other's ads.
      game.ZR.ad!.showNativeAd(0, (list) => heard.push(`${screen} ${(list[0] as { adId: string }).adId}`));
    }
    // Objects are listed in the order they were made: index 0 belongs to the shop and index 1 to
    // the window.
    const made = game.ads.of('native');
    // The host answers in its own order.
    for (const index of order) made[index]!.emit('load', { adList: [{ adId: index === 0 ? 'shop-ad' : 'window-ad' }] });
    // Sorted because the order of arrival changes from row to row; what counts is that each screen
    // is paired with its own entry.
    expect([...heard].sort()).toEqual(['shop shop-ad', 'window window-ad']);
    game.ZR.ad!.onClickNativeAdBtn('shop-ad');
    game.ZR.ad!.onClickNativeAdBtn('window-ad');
    // A click has to find the object that delivered the entry, not simply the latest one: each
    // object hears of its own adId and no other.
    expect(made.map((ad) => ad.callsOf('reportAdClick'))).toEqual([[[{ adId: 'shop-ad' }]], [[{ adId: 'window-ad' }]]]);
    game.ZR.ad!.hideNativeAd();
    // After hiding, the entries are forgotten, so this click adds nothing to the one already
    // reported.
    game.ZR.ad!.onClickNativeAdBtn('window-ad');
    expect(made[1]!.callsOf('reportAdClick')).toHaveLength(1);
    // Handing entries to a screen is not reported as a show by itself.
    expect(made.every((ad) => ad.callsOf('reportAdShow').length === 0)).toBe(true);
  });

  it('a failed load calls no handler and keeps the loaded ad', async () => {
    const game = await oppo();
    const heard: number[] = [];
    game.ZR.ad!.showNativeAd(0, (list) => heard.push(list.length));
    game.advance(16);
    const loaded = game.service.nativeAd.nativeAd;
    // From here loads fail, while the ad of the first request is still held. The failure must
    // neither replace that ad nor call the second handler, so heard stays at [1].
    game.ads.plans.native = { loadError: { errCode: 1, errMsg: 'no fill' } };
    game.ZR.ad!.showNativeAd(0, (list) => heard.push(list.length));
    game.advance(16);
    expect(heard).toEqual([1]);
    expect(game.service.nativeAd.nativeAd).toBe(loaded);
  });
});

describe('OPPO interstitial gate', () => {
  it('shows nothing and counts nothing without an interstitial object', async () => {
    const game = await oppo();
    game.PlatformManager.instance.showInterstitial();
    game.advance(16);
    expect(game.sim.callsOf('createInterstitialAd')).toEqual([]);
    // A request that cannot be served must not use up one of the run's 8 shows.
    expect(game.service.showInterstitialCount).toBe(0);
  });

  it('at most 8 a run, at least 60 s apart, the banner out of the way while one shows', async () => {
    const game = await oppo();
    const { OVInterstitial } = await import('../../src/platform/oppovivo/OVInterstitial');
    game.service.interstitialIdList = ['200001'];
    // Start-up made no interstitial object here, as the test above shows, so one is put in by hand
    // along with its id.
    game.service.interstitial = OVInterstitial.Make(game.sim, ['200001'], (adUnitId) => ({ adUnitId }));
    const shown = () => game.ads.of('interstitial').filter((ad) => ad.callsOf('show').length > 0).length;
    game.service.showInterstitial();
    game.advance(16);
    game.advance(16);
    expect(shown()).toBe(1);
    expect(game.ads.last('banner')!.calls.at(-1)?.name).toBe('hide');
    game.ads.last('interstitial')!.finish();
    expect(game.ads.last('banner')!.calls.at(-1)?.name).toBe('show');
    // The two frames already run are taken off, so the next request comes 59,000 ms after the
    // first and is refused without making an object. One second later, at 60,000 ms, it passes.
    game.advance(59000 - 32);
    game.service.showInterstitial();
    expect(game.ads.of('interstitial')).toHaveLength(1);
    game.advance(1000);
    game.service.showInterstitial();
    game.advance(32);
    expect(shown()).toBe(2);
    // Two ads have been shown. Ten more requests keep the 60 s distance, so only the limit can
    // stop them, after six.
    for (let i = 0; i < 10; i++) {
      game.ads.last('interstitial')!.finish();
      game.advance(60000);
      game.service.showInterstitial();
      game.advance(32);
    }
    expect(shown()).toBe(8);
    expect(game.service.showInterstitialCount).toBe(8);
  });
});

describe('OPPO game portal and game banner ads', () => {
  it.each([
    [1075, 0],
    [1076, 1],
  ])('host version %i makes %i of each', async (platformVersionCode, made) => {
    const game = await startAds<OPPOAdHelper>({ build: 'OPPO', host: 'oppo' }, (g) => {
      g.sim!.systemInfo = { ...g.sim!.systemInfo, platformVersionCode };
    });
    // Both kinds depend on the host version: 1075 makes no object at all and 1076 makes one of
    // each.
    game.ZR.ad!.showOPPOBox();
    game.ZR.ad!.showOPPOTitle();
    expect(game.ads.of('portal')).toHaveLength(made);
    expect(game.ads.of('gameBanner')).toHaveLength(made);
  });

  it('the portal is shown once loaded; a failed load tells the player there are no more games', async () => {
    const game = await oppo();
    game.ZR.ad!.showOPPOBox();
    expect(game.sim.callsOf('createGamePortalAd')).toEqual([[{ adUnitId: '100005' }]]);
    // The portal is not shown by the request itself but by its load answer, which needs this
    // frame.
    game.advance(16);
    expect(game.ads.last('portal')!.callsOf('show')).toHaveLength(1);
    game.ZR.ad!.hideOPPOBox();
    expect(game.ads.last('portal')!.callsOf('destroy')).toHaveLength(1);
    game.ads.plans.portal = { loadError: { errCode: 1, errMsg: 'none' } };
    // Hiding destroyed the first portal, so this request makes a new one, and that one meets the
    // failing plan.
    game.ZR.ad!.showOPPOBox();
    game.advance(16);
    expect(game.sim.callsOf('showToast').map((args) => (args[0] as { title: string }).title)).toContain('暂无更多游戏！');
  });
});
