/*
 * Draws the OPPO native ad overlay from one prepared entry and checks what showing, tapping and
 * closing it does on the stage and at the host. Tests look nodes up by name in the harness to
 * learn what is on screen, and read the calls recorded on the simulated ad object to learn what
 * was reported. The counter showTime ties the tests together: a show raises it and a new request
 * sets it back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { OPPOAdHelper } from '../../src/platform/oppovivo/OPPOAdHelper';
import { startAds } from './adGame';

afterEach(() => vi.restoreAllMocks());

const ENTRY = {
  adId: 42,
  icon: 'https://ads.example/icon.png',
  imgUrlList: ['https://ads.example/picture.png'],
  logoUrl: '',
};

/** OPPO with one native ad loaded and the entry ready for the drawn layouts. */
async function loaded() {
  const game = await startAds<OPPOAdHelper>({ build: 'OPPO', host: 'oppo' });
  game.ads.nativeAdList = [ENTRY];
  const native = game.service.nativeAd;
  // The load answers in a later frame, so the 16 ms must pass before a test calls showAd.
  native.show('100003', 0, (list) => native._initAdData(list, null, 0));
  game.advance(16);
  return { game, native, host: game.ads.last('native')! };
}

describe('the OPPO drawn layouts, which no screen uses', () => {
  it.each([0, 1, 2, 3, 4, 5, 6, 7])('layout %i is drawn over everything and counts and reports its show', async (adType) => {
    const { game, native, host } = await loaded();
    native.adType = adType;
    native.showAd();
    const root = game.harness.find('nativeAdLayout');
    expect(root?.parent).toBe(game.Engine.stage);
    // The entry holds the number 42, but the report carries it as the text '42'.
    expect(host.callsOf('reportAdShow')).toEqual([[{ adId: '42' }]]);
    expect(native.showTime).toBe(1);
    const picture = game.harness.find('nativeAdLayoutPicture') as unknown as { skin: string };
    expect(picture.skin).toBe(adType === 1 ? ENTRY.icon : ENTRY.imgUrlList[0]);
    expect(game.harness.find('nativeAdLayoutClose') !== null).toBe(adType !== 7);
  });

  it('a tap on the picture reports a click and keeps the overlay; the close takes it away unreported', async () => {
    const { game, native, host } = await loaded();
    native.showAd();
    game.harness.tap('nativeAdLayoutPicture');
    game.harness.tap('nativeAdLayoutClick');
    expect(host.callsOf('reportAdClick')).toEqual([[{ adId: '42' }], [{ adId: '42' }]]);
    game.harness.tap('nativeAdLayoutClose');
    expect(game.harness.find('nativeAdLayout')).toBeNull();
    expect(host.callsOf('reportAdClick')).toHaveLength(2);
  });

  it('layout 7 closes through its second button; a new request removes any overlay', async () => {
    const { game, native } = await loaded();
    native.adType = 7;
    native.showAd();
    game.harness.tap('nativeAdLayoutSkip');
    expect(game.harness.find('nativeAdLayout')).toBeNull();
    native.showAd();
    // No frame passes before the checks, so the request itself removes the overlay and resets the
    // count, without waiting for a load.
    native.show('100003', 0, null);
    expect(game.harness.find('nativeAdLayout')).toBeNull();
    expect(native.showTime).toBe(0);
  });

  it('draws nothing without a loaded ad', async () => {
    const { game, native } = await loaded();
    native.hide();
    native.showAd();
    expect(game.harness.find('nativeAdLayout')).toBeNull();
  });

  it('the second display path fills a picture, and loads a fresh ad once three shows were counted', async () => {
    const { game, native, host } = await loaded();
    const img = { skin: '' };
    // Three calls bring the count to 3 on the same ad object; the fourth finds it there, requests
    // a second object and starts again from 0.
    for (let i = 0; i < 3; i++) native.onShow('100003', img, 2);
    expect(img.skin).toBe(ENTRY.imgUrlList[0]);
    expect(host.callsOf('reportAdShow')).toHaveLength(3);
    expect(game.ads.of('native')).toHaveLength(1);
    native.onShow('100003', img, 2);
    expect(game.ads.of('native')).toHaveLength(2);
    expect(native.showTime).toBe(0);
  });
});
