/*
 * Checks the VIVO ad helper against the simulated host: banner, rewarded video, interstitial and
 * the native-ad pop-up that the game draws itself. Two kinds of gate recur: a minimum host
 * version, and a gap of more than 10 s between shows. The clock is advanced in small steps because
 * loading and drawing take place on later ticks. The simulated ads keep a log of their calls, so
 * the tests can count the objects made and read what was reported back to the host.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SIM_NATIVE_ENTRY, SIM_NATIVE_PICTURE } from '../../src/hostsim/SimHostAds';
import type { VIVOAdHelper } from '../../src/platform/oppovivo/VIVOAdHelper';
import { startAds } from './adGame';

afterEach(() => vi.restoreAllMocks());

/**
 * The default version passes both version gates tested below, which open at 1031 for banners and
 * 1041 for videos.
 */
const vivo = (platformVersionCode = 1105) =>
  startAds<VIVOAdHelper>({ build: 'VIVO', host: 'vivo' }, (g) => {
    // Only the version is replaced; the spread keeps the other fields of the system info.
    g.sim!.systemInfo = { ...g.sim!.systemInfo, platformVersionCode };
  });

describe('VIVO banner', () => {
  it('a show closer than 10 s to the last accepted one is ignored; the gap must exceed 10 s', async () => {
    const game = await vivo();
    game.service.showBanner();
    // The VIVO settings list no banner ids, so the position id is undefined, yet the banner is
    // still created.
    expect(game.sim.callsOf('createBannerAd')).toEqual([[{ posId: undefined, style: {} }]]);
    // Exactly 10000 ms after the first show is still too early; one more millisecond is enough.
    // The accepted show reuses the same banner object, whose log then has two entries.
    game.advance(10000);
    game.service.showBanner();
    expect(game.ads.last('banner')!.callsOf('show')).toHaveLength(1);
    game.advance(1);
    game.service.showBanner();
    expect(game.ads.last('banner')!.callsOf('show')).toHaveLength(2);
  });

  it('show, hide, show within 10 s leaves no banner: the hide destroyed it and the second show is ignored', async () => {
    const game = await vivo();
    game.service.showBanner();
    game.advance(16);
    game.service.hideBanner();
    game.advance(16);
    // Only 32 ms after the first show. Hiding destroys the banner but does not reset the gap, so
    // no new one is made.
    game.service.showBanner();
    expect(game.ads.of('banner')).toHaveLength(1);
    expect(game.ads.last('banner')!.destroyed).toBe(true);
    game.advance(10000);
    // Now 10032 ms after the accepted show, so a second banner is created in place of the
    // destroyed one.
    game.service.showBanner();
    expect(game.ads.of('banner')).toHaveLength(2);
  });

  it('a host below 1031 gets no banner', async () => {
    const game = await vivo(1030);
    game.service.showBanner();
    expect(game.ads.of('banner')).toEqual([]);
  });
});

describe('VIVO rewarded video', () => {
  // 1040 and 1041 sit on either side of the version gate. Below it the player gets the toast and
  // the caller hears nothing; version 0 is treated the same way.
  it.each([
    [1040, [], [[{ message: '当前没有可用的广告' }]], 0],
    [0, [], [[{ message: '当前没有可用的广告' }]], 0],
    [1041, [0], [], 1],
  ])('host version %i: the caller hears %j, the host toasts %j, %i videos are made', async (version, results, toasts, videos) => {
    const game = await vivo(version);
    game.ask(game.ADType.VIDEOAD_GET_5_LUCKY);
    game.advance(16);
    // Optional because no video exists for the hosts below the gate.
    game.ads.last('video')?.finish(true);
    game.advance(5000);
    expect(game.results).toEqual(results);
    expect(game.sim.callsOf('showToast')).toEqual(toasts);
    expect(game.ads.of('video')).toHaveLength(videos);
    // One video record for each answer: one for the finished video, none where the caller was not
    // answered.
    expect(game.MovrelManager.sendDataList.filter((r) => r['event'] === 'video')).toHaveLength(results.length);
  });

  it('plays by position id; a failed load gets the host toast with the message and no answer', async () => {
    const game = await vivo();
    game.ask(game.ADType.VIDEOAD_GET_5_LUCKY);
    expect(game.sim.callsOf('createRewardedVideoAd')).toEqual([[{ posId: game.ADType.VIDEOAD_GET_5_LUCKY }]]);
    game.advance(16);
    game.ads.last('video')!.finish(false);
    expect(game.results).toEqual([2]);
    // Takes effect for the next request only, since the first video has already ended.
    game.ads.plans.video = { loadError: { errCode: 1, errMsg: 'none' } };
    game.ask(game.ADType.VIDEOAD_GET_5_LUCKY);
    game.advance(16);
    // Still just the 2 from the first video, which was closed early. The failed load adds a toast
    // but no result.
    expect(game.results).toEqual([2]);
    expect(game.sim.callsOf('showToast')).toEqual([[{ message: '当前没有可用的广告' }]]);
  });
});

describe('VIVO interstitial', () => {
  it('passes the gate but shows nothing without an interstitial id', async () => {
    const game = await vivo();
    game.PlatformManager.instance.showInterstitial();
    game.advance(32);
    expect(game.ads.of('interstitial')).toEqual([]);
    // The VIVO settings have no interstitial id, so no ad object is made and the counter stays at
    // 0.
    expect(game.service.showInterstitialCount).toBe(0);
  });
});

describe('VIVO native-ad pop-up', () => {
  // Gives null while no pop-up is on the stage, which the tests below use to check its removal.
  const popup = (game: Awaited<ReturnType<typeof vivo>>) => game.harness.find('nativeAdPopup');

  it('is ignored within 10 s of the service start, then drawn over everything and reported shown', async () => {
    const game = await vivo();
    game.ZR.ad!.showNativeAd(0);
    expect(game.ads.of('native')).toEqual([]);
    // The service start counts like a show for type 0, so the first one needs more than 10000 ms.
    game.advance(10016);
    game.ZR.ad!.showNativeAd(0);
    expect(game.sim.callsOf('createNativeAd')).toEqual([[{ adUnitId: undefined }]]);
    game.advance(16);
    // The report carries the adId of the loaded entry, so the host can tell which ad was shown.
    expect(game.ads.last('native')!.callsOf('reportAdShow')).toEqual([[{ adId: 'sim-native-1' }]]);
    const root = popup(game);
    expect(root?.parent).toBe(game.Engine.stage);
    expect((root as { zOrder?: number }).zOrder).toBe(9999);
    expect(game.harness.find('nativeAdPicture')).toMatchObject({ skin: SIM_NATIVE_PICTURE });
  });

  // Each row gives the picture, icon and logo of the ad, then the picture and mark expected on
  // screen. The resource paths, the javascript: text and the file: address in these rows are
  // refused. The picture falls back to the icon and then to none; the mark falls back to the
  // game's own image.
  it.each([
    [
      'a web picture and mark',
      'https://ads.example/p.png',
      'https://ads.example/i.png',
      'https://ads.example/m.png',
      'https://ads.example/p.png',
      'https://ads.example/m.png',
    ],
    [
      'no usable picture: the web icon',
      'res/ui/common/iconCoin.png',
      'https://ads.example/i.png',
      '',
      'https://ads.example/i.png',
      'res/ui/nativeAd/adMark.png',
    ],
    [
      "nothing usable: no picture and the game's own mark",
      'javascript:alert(1)',
      'res/ui/common/iconStar.png',
      'file:///m.png',
      '',
      'res/ui/nativeAd/adMark.png',
    ],
  ])('draws %s', async (_case, picture, icon, logo, shownPicture, shownMark) => {
    const game = await vivo();
    game.ads.nativeAdList = [{ ...SIM_NATIVE_ENTRY, imgUrlList: [picture], icon, logoUrl: logo }];
    // Type 1 is not held back by the 10 s wait, so the test need not advance the clock first.
    game.ZR.ad!.showNativeAd(1);
    game.advance(16);
    expect(game.harness.find('nativeAdPicture')).toMatchObject({ skin: shownPicture });
    const panel = game.harness.find('nativeAdPicture')!.parent!;
    // The mark is looked for by its skin among the picture's siblings, so its position in the
    // panel does not matter.
    expect(panel.children.map((c) => (c as { skin?: string }).skin)).toContain(shownMark);
  });

  it.each(['nativeAdPicture', 'nativeAdButton'])('a tap on %s reports one click and removes the pop-up', async (part) => {
    const game = await vivo();
    game.ZR.ad!.showNativeAd(1);
    // The first tick loads and draws the pop-up; after the second the close button is there as
    // well.
    game.advance(32);
    game.harness.tap(part);
    expect(game.ads.last('native')!.callsOf('reportAdClick')).toEqual([[{ adId: 'sim-native-1' }]]);
    expect(popup(game)).toBeNull();
  });

  it('the close button comes a tick later and removes without a report; the next type 0 waits over 10 s', async () => {
    const game = await vivo();
    game.ZR.ad!.showNativeAd(1);
    game.advance(16);
    expect(game.harness.find('nativeAdClose')).toBeNull();
    game.advance(16);
    game.harness.tap('nativeAdClose');
    expect(popup(game)).toBeNull();
    expect(game.ads.last('native')!.callsOf('reportAdClick')).toEqual([]);
    // The gap runs from the close at 32 ms and not from the show at 0. 10000 ms after the close, a
    // type 0 is still ignored, and one millisecond later it is accepted.
    game.advance(10000);
    game.ZR.ad!.showNativeAd(0);
    expect(game.ads.of('native')).toHaveLength(1);
    game.advance(1);
    game.ZR.ad!.showNativeAd(0);
    expect(game.ads.of('native')).toHaveLength(2);
  });

  it('one at a time; a type 1 is taken whenever none is active; a hide takes a shown pop-up away', async () => {
    const game = await vivo();
    game.ZR.ad!.showNativeAd(1);
    // The first ad is still loading, and that already counts as active, so no second one is
    // created.
    game.ZR.ad!.showNativeAd(1);
    expect(game.ads.of('native')).toHaveLength(1);
    game.advance(32);
    game.ZR.ad!.hideNativeAd();
    expect(popup(game)).toBeNull();
    // Accepted in the same tick as the hide, which shows that hiding frees the place for a type 1
    // at once.
    game.ZR.ad!.showNativeAd(1);
    expect(game.ads.of('native')).toHaveLength(2);
  });

  it('a failed or empty load frees the pop-up again, after the gap for type 0', async () => {
    const game = await vivo();
    game.ads.plans.native = { loadError: { errCode: 1, errMsg: 'none' } };
    game.ZR.ad!.showNativeAd(1);
    game.advance(16);
    delete game.ads.plans.native;
    // With the error plan removed the load succeeds but brings no ads, the second way to end
    // without a pop-up.
    game.ads.nativeAdList = [];
    game.ZR.ad!.showNativeAd(1);
    game.advance(16);
    expect(popup(game)).toBeNull();
    // Ignored because of the gap, so the count stays at 2. The type 1 after it is accepted, which
    // proves that the empty load left nothing active.
    game.ZR.ad!.showNativeAd(0);
    expect(game.ads.of('native')).toHaveLength(2);
    game.ZR.ad!.showNativeAd(1);
    expect(game.ads.of('native')).toHaveLength(3);
  });
});
