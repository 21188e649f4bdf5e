/*
 * Checks the settings that ship with the game: the ad id lists for each host family, the placement
 * values for each platform, and the reader that validates a settings file. The first two suites
 * compare the real settings with the expected counts and id forms, so an added, lost or mistyped
 * id fails here. The placement suite also runs ADType.init to show how a platform's set is laid
 * over the defaults. The reader suite feeds in wrong values and checks both the fallback and the
 * message.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ADType } from '../../src/boot/ADType';
import { Settings } from '../../src/settings/Settings';
import { SettingsReader } from '../../src/settings/SettingsReader';

describe('host settings files', () => {
  // Each row gives the family, the number of ids in each list and the form of an id. The form is
  // null where every list is empty.
  it.each([
    ['WX', { bannerIds: 1, videoIds: 1, interstitialIds: 1, gridAds: 1, customAds: 4 }, /^adunit-[0-9a-f]{16}$/],
    ['TT', { bannerIds: 0, videoIds: 0, interstitialIds: 0 }, null],
    ['OPPO', { bannerIds: 1, videoIds: 1, interstitialIds: 0, nativeIds: 2, boxIds: 1, titleIds: 1 }, /^\d{6}$/],
    ['VIVO', { bannerIds: 0, videoIds: 0, interstitialIds: 0, nativeIds: 0 }, null],
  ] as const)('%s holds its lists, in the host id form, and nothing else', (family, counts, idForm) => {
    // The version is split off because it is a text; left in, its length would be counted like
    // that of a list.
    const { version, ...lists } = Settings.hostAds(family);
    expect(version).toBe('1.0.0');
    // Turns each list into its length, so four custom ads become customAds: 4. The whole object is
    // compared, so a list missing from the row fails as well.
    expect(Object.fromEntries(Object.entries(lists).map(([k, v]) => [k, v.length]))).toEqual(counts);
    if (idForm) for (const id of Object.values(lists).flat()) expect(id).toMatch(idForm);
  });

  it('keeps the analytics secret out of the committed defaults and sends nowhere by default', () => {
    expect(Settings.analytics()).toEqual({ appid: '', secret: '', movrelUrl: '' });
  });
});

describe('placement values', () => {
  afterEach(() => vi.restoreAllMocks());

  it('defaults are pairwise distinct, with the online-time reward empty', () => {
    const values = ADType.keys.map((k) => ADType.valueOf(k));
    expect(ADType.VIDEOAD_LOGIN_ONLINE_TIME_LUCKY).toBe('');
    // A Set drops duplicates, so equal sizes prove the values distinct. This matters because
    // SendEvent.GetADTypeByID finds a placement's name by its value, and the first match wins.
    expect(new Set(values).size).toBe(values.length);
  });

  it('the iOS set is 9-digit ids except the two unused hero and skill placements', () => {
    const ios = Settings.adTypeIOS();
    for (const key of ADType.keys) {
      if (key === 'VIDEOAD_GET_NEW_HERO' || key === 'VIDEOAD_GET_FOREVER_SKILL') expect(ios[key]).toBeUndefined();
      else expect(ios[key]).toMatch(/^\d{9}$/);
    }
  });

  it('the WX set is adunit ids except the re-draw (default kept) and two empty placements', () => {
    const wx = Settings.adTypeWX();
    for (const key of ADType.keys) {
      // Absent and empty differ: init keeps the default for an absent key but installs an empty
      // text over it. The next test shows both.
      if (key === 'VIDEOAD_AGIN') expect(wx[key]).toBeUndefined();
      else if (key === 'VIDEOAD_GET_NEW_HERO' || key === 'VIDEOAD_GET_FOREVER_SKILL') expect(wx[key]).toBe('');
      else expect(wx[key]).toMatch(/^adunit-[0-9a-f]{16}$/);
    }
  });

  it('init installs the WX values on WX and leaves TT on the defaults', async () => {
    // Gives this test its own ADType and ZRConfig, so the values that init writes do not reach the
    // ADType imported at the top. Both modules are imported after the reset so that they belong
    // together.
    vi.resetModules();
    const fresh = await import('../../src/boot/ADType');
    const config = await import('../../src/platform/framework/ZRConfig');
    const again = fresh.ADType.VIDEOAD_AGIN;
    // The name has to be set before init, which picks the set of values by it.
    config.ZRConfig.PlatformName = 'TT';
    fresh.ADType.init();
    expect(fresh.ADType.VIDEOAD_GET_DOUBLE_LUCK).toBe('video-double-luck');
    config.ZRConfig.PlatformName = 'WX';
    fresh.ADType.init();
    expect(fresh.ADType.VIDEOAD_GET_DOUBLE_LUCK).toBe(Settings.adTypeWX()['VIDEOAD_GET_DOUBLE_LUCK']);
    expect(fresh.ADType.VIDEOAD_AGIN).toBe(again);
    expect(fresh.ADType.VIDEOAD_GET_NEW_HERO).toBe('');
  });
});

describe('SettingsReader', () => {
  afterEach(() => vi.restoreAllMocks());

  it('names the file and field of a wrong value and falls back to an empty one', () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const reader = new SettingsReader('wx.json', { version: 3, videoIds: ['a', 2], adType: { A: 'x', B: 7 } });
    // One wrong entry costs a list everything, so ['a', 2] becomes empty, while a record loses
    // only the wrong entry and keeps A.
    expect([reader.text('version'), reader.list('videoIds'), reader.texts('adType')]).toEqual(['', [], { A: 'x' }]);
    // A missing optional list is no error, so it adds no message to the three below.
    expect(reader.optionalList('boxIds')).toBeUndefined();
    expect(errors.mock.calls.map((c) => c[0])).toEqual([
      'settings wx.json: field "version" must be a text; using an empty value',
      'settings wx.json: field "videoIds" must be a list of texts; using an empty value',
      'settings wx.json: field "adType.B" must be a text; entry ignored',
    ]);
  });
});
