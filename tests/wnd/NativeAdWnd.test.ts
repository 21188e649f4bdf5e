/*
 * Runs the native-ad strip against the real ad module on a simulated OPPO host, from the request
 * through the drawn entry to the reported click. oppoStrip wires the host, platform and ad service
 * into the shared ZR object and returns helpers for opening the strip and reading its clicks.
 * Requests and answers fall in different frames, so many tests step the clock a frame at a time to
 * act between them. ZR and the remote settings are shared state and are put back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SimMiniHost } from '../../src/hostsim/SimMiniHost';
import { AdModule } from '../../src/platform/framework/AdModule';
import { AdServices } from '../../src/platform/framework/AdServices';
import { OPPOPlatformConfig } from '../../src/platform/oppovivo/OPPOPlatformConfig';
import { PlatformModule } from '../../src/platform/framework/PlatformModule';
import { RemoteConfigManager } from '../../src/platform/oppovivo/RemoteConfigManager';
import { ZR } from '../../src/platform/framework/ZR';
import { EnWndType } from '../../src/UIManager/EnWndType';
import { GameHarness } from '../harness/GameHarness';

/**
 * Icon, first picture, second picture and logo have different addresses, so a test can tell which
 * one the strip drew.
 */
const ENTRY = {
  adId: 'ad-7',
  title: '好游戏',
  desc: '快来玩',
  icon: 'https://ads.example/icon.png',
  imgUrlList: ['https://ads.example/picture.png', 'https://ads.example/second.png'],
  logoUrl: 'https://ads.example/mark.png',
  clickBtnTxt: '去看看',
};

afterEach(() => {
  // These fields outlive a test; clearing them keeps one test's host and ad module from serving
  // the next.
  ZR.mini = ZR.config = ZR.platform = ZR.ad = undefined;
  // Tests overwrite these settings, so they are returned to a 40 s refresh, a close button at
  // normal scale and the strip switched on.
  RemoteConfigManager.bannerRefreshTime = 40;
  RemoteConfigManager.bannerCloseBtnScale = 1;
  RemoteConfigManager.bannerShow = 1;
  vi.restoreAllMocks();
});

/** The game on OPPO with the real ad service on a simulated host, the strip opened the way screens open it. */
async function oppoStrip(entries: unknown[] = [ENTRY]) {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const h = await GameHarness.boot({ host: 'OPPO' });
  const sim = new SimMiniHost('oppo');
  // The entries must be in place before a request goes out; an empty list stands for a host with
  // no ad to give.
  sim.ads.nativeAdList = entries;
  ZR.mini = sim;
  ZR.config = new OPPOPlatformConfig();
  ZR.platform = new PlatformModule();
  ZR.platform.onAwake(sim);
  AdServices.Register();
  ZR.ad = new AdModule();
  /** Opens the strip as a screen does and returns the engine time its first request went out. */
  const open = (): number => {
    // Remembers the earlier requests so that a second opening waits for a new one instead of
    // stopping at the old.
    const asked = sim.callsOf('createNativeAd').length;
    h.ui.ShowNativeBanner();
    // Steps single frames to stop at the one in which the request leaves. After 20 frames it gives
    // up without an error, and the test's own expectations then fail.
    for (let i = 0; i < 20 && sim.callsOf('createNativeAd').length === asked; i++) h.frame(1);
    const at = h.engine.clock.now();
    // The answer arrives a frame after the request, so the strip is filled, or closed for want of
    // an entry, when open returns.
    h.frame(1);
    return at;
  };
  // Gathers the clicks of all native ads made so far. Each item is one call's argument list, which
  // is why the expected values are nested arrays.
  const clicks = () => sim.ads.of('native').flatMap((ad) => ad.callsOf('reportAdClick'));
  return { h, sim, open, clicks, strip: () => h.window(EnWndType.NativeAdWnd) };
}

describe('the native-ad strip', () => {
  it('draws the first entry (its first picture, not the icon) and reports a tap on the touch area', async () => {
    const { h, sim, open, clicks, strip } = await oppoStrip();
    open();
    expect(strip()).toBeTruthy();
    expect(h.screen()).toMatchObject({ popMsgBox: ['NativeAdWnd'] });
    expect(sim.callsOf('createNativeAd')).toEqual([[{ adUnitId: '100003' }]]);
    expect(h.get('imgIcon')).toMatchObject({ skin: 'https://ads.example/picture.png' });
    expect(h.get('imgLogo')).toMatchObject({ skin: 'https://ads.example/mark.png' });
    expect([h.get('txtTitle'), h.get('txtDesc'), h.get('txtBtn')].map((l) => (l as unknown as { text: string }).text)).toEqual(['好游戏', '快来玩', '去看看']);
    h.tap('btnNativeAdClick');
    h.tap('btnNativeAdClick');
    // Two taps give two reports: a shown entry is not used up by its first click.
    expect(clicks()).toEqual([[{ adId: 'ad-7' }], [{ adId: 'ad-7' }]]);
  });

  // The last two columns are the addresses expected on screen. The scheme may be in capitals, as
  // HTTPS shows, and a value that is not a string, such as 7, counts as no picture.
  it.each([
    ['web addresses', 'http://ads.example/p.png', 'HTTPS://ads.example/m.png', 'http://ads.example/p.png', 'HTTPS://ads.example/m.png'],
    ["the game's own files", 'res/ui/common/iconCoin.png', 'res/json/LifeConfig.json', '', ''],
    ['a script and a data address', 'javascript:alert(1)', 'data:image/png;base64,AAAA', '', ''],
    ['a file address and a number', 'file:///etc/passwd', 7, '', ''],
  ])('entry pictures given as %s: the strip loads only web addresses', async (_case, picture, logo, shownPicture, shownLogo) => {
    const { h, open } = await oppoStrip([{ ...ENTRY, imgUrlList: [picture], logoUrl: logo }]);
    open();
    expect([h.get('imgIcon'), h.get('imgLogo')].map((image) => (image as unknown as { skin: string }).skin)).toEqual([shownPicture, shownLogo]);
    // An unchanged skin would not rule out a load, so the file requests are checked too: a refused
    // address must not have been asked for at all.
    expect(h.engine.files.requested.filter((path) => path === picture || path === logo)).toEqual([shownPicture, shownLogo].filter((url) => url !== ''));
  });

  it('asks again every refresh time; a tap before the new entries arrive reports nothing', async () => {
    const { h, sim, open, clicks } = await oppoStrip();
    RemoteConfigManager.bannerRefreshTime = 40;
    const first = open();
    // Stops in the frame of the second request, before its answer, which is the gap the next tap
    // has to hit.
    while (sim.callsOf('createNativeAd').length < 2) h.frame(1);
    // The setting is in seconds and the clock in milliseconds, so 40 becomes 40000, measured from
    // request to request.
    expect(h.engine.clock.now() - first).toBe(40000);
    h.tap('btnNativeAdClick');
    // The old entry no longer takes clicks once new ones have been asked for; one frame later the
    // tap counts again.
    expect(clicks()).toEqual([]);
    h.frame(1);
    h.tap('btnNativeAdClick');
    expect(clicks()).toEqual([[{ adId: 'ad-7' }]]);
    h.advance(40000);
    expect(sim.callsOf('createNativeAd')).toHaveLength(3);
  });

  it('another screen asking at the same time gets its own entry; the strip shows its own and reports its taps', async () => {
    const { h, sim, clicks } = await oppoStrip();
    // The helper open is not used here because its extra frame would let the answer in, and this
    // test needs the strip's request still pending.
    h.ui.ShowNativeBanner();
    while (sim.callsOf('createNativeAd').length === 0) h.frame(1);
    // Changed after the strip's request and before the shop's, so the two requests get different
    // entries and a mix-up would show in the titles.
    sim.ads.nativeAdList = [{ ...ENTRY, adId: 'ad-8', title: '别的广告' }];
    const shop: string[] = [];
    ZR.ad!.showNativeAd(0, (list) => shop.push((list[0] as { title: string }).title));
    h.frame(2);
    // A single title also proves that the callback ran once and did not receive the strip's answer
    // as well.
    expect(shop).toEqual(['别的广告']);
    expect(h.get('txtTitle')).toMatchObject({ text: '好游戏' });
    h.tap('btnNativeAdClick');
    ZR.ad!.onClickNativeAdBtn('ad-8');
    // The ads come in the order they were created: the strip asked first, the shop second.
    const [stripAd, shopAd] = sim.ads.of('native');
    // Each click must reach the ad that supplied the entry, so ad-7 and ad-8 may not be reported
    // through each other's object.
    expect([stripAd!.callsOf('reportAdClick'), shopAd!.callsOf('reportAdClick')]).toEqual([[[{ adId: 'ad-7' }]], [[{ adId: 'ad-8' }]]]);
    expect(clicks()).toHaveLength(2);
  });

  it('with no entry it shows the host banner and closes until a screen opens it again', async () => {
    const { h, sim, open, strip } = await oppoStrip([]);
    sim.systemInfo = { ...sim.systemInfo, screenWidth: 375, screenHeight: 812 };
    open();
    expect(strip()).toBeFalsy();
    const banner = sim.ads.last('banner')!;
    // The order counts: hide followed by show leaves the banner visible, while the reverse would
    // leave it hidden.
    expect(banner.calls.map((c) => c.name).filter((n) => n === 'show' || n === 'hide')).toEqual(['hide', 'show']);
    h.advance(80000);
    // 80000 ms is two refresh periods, so a count still at one shows that the closed strip no
    // longer asks.
    expect(sim.callsOf('createNativeAd')).toHaveLength(1);
    open();
    expect(sim.callsOf('createNativeAd')).toHaveLength(2);
  });

  it('its close button, scaled by the remote setting, closes it and stops the refresh', async () => {
    const { h, sim, open, strip } = await oppoStrip();
    // Set before the strip opens, and different from 1 so that an ignored setting would be noticed
    // on either axis.
    RemoteConfigManager.bannerCloseBtnScale = 1.5;
    open();
    expect(h.get('btnClose')).toMatchObject({ scaleX: 1.5, scaleY: 1.5 });
    h.tap('btnClose');
    expect(strip()).toBeFalsy();
    h.advance(80000);
    expect(sim.callsOf('createNativeAd')).toHaveLength(1);
  });

  it('an empty answer that comes after a screen closed the strip brings up no banner', async () => {
    const { h, sim } = await oppoStrip([]);
    sim.systemInfo = { ...sim.systemInfo, screenWidth: 375, screenHeight: 812 };
    h.ui.ShowNativeBanner();
    h.frame(1);
    // Closes the strip before the empty answer is handled; the three frames after it give a late
    // answer time to arrive.
    h.ui.HideNativeBanner();
    h.frame(3);
    const banner = sim.ads.last('banner')!;
    // The banner object does exist here, so the check is that it was not shown, not that it is
    // absent.
    expect(banner.callsOf('show')).toEqual([]);
  });

  // Each row changes one condition: the first keeps OPPO and turns the switch to 0, the second
  // leaves the switch at 1 and changes the platform name.
  it.each([
    ['OPPO with the remote switch at 0', 'OPPO', 0],
    ['VIVO', 'VIVO', 1],
  ])('does not open on %s', async (_case, host, bannerShow) => {
    const { h, strip } = await oppoStrip();
    RemoteConfigManager.bannerShow = bannerShow;
    const { ZRConfig } = await import('../../src/platform/framework/ZRConfig');
    // The harness has booted as OPPO by now, so the name is replaced just before the strip is
    // asked for.
    ZRConfig.PlatformName = host as typeof ZRConfig.PlatformName;
    h.ui.ShowNativeBanner();
    h.frame(2);
    expect(strip()).toBeFalsy();
  });
});
