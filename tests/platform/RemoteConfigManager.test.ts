/*
 * Checks how five ad settings are fetched, held to their ranges and applied. The start helper
 * loads a game for one build and host, makes the simulated service answer HTTP requests, points
 * the manager at a test host and creates the platform. A test then shapes the service's answer,
 * calls Init and advances the game clock, because the values change only once the answer has
 * arrived. The timing reader returns the five statics in one fixed order, so a whole outcome is
 * compared as a single array.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { PlatformName } from '../../src/settings/PlatformNames';
import type { SimFlavour } from '../../src/hostsim/SimFlavour';
import { loadGame } from './loadGame';

afterEach(() => vi.restoreAllMocks());

/**
 * Twenty-four hex digits. The form matters: with 'ABC' in its place, Init sends nothing.
 */
const SERVICE_ID = '0123456789abcdef01234567';
/**
 * Same order as timing() below, so a change to one needs the same change to the other.
 */
const DEFAULTS = [40, 1, 1, 0.7, 0.7];

async function start(build: PlatformName, host?: SimFlavour, native?: { os: string; bridge: boolean }) {
  const game = await loadGame({ build, ...(host ? { host } : {}), ...(native ? { native } : {}) });
  const { SimAdControlService } = await import('../../src/hostsim/SimAdControlService');
  const { RemoteConfigManager } = await import('../../src/platform/oppovivo/RemoteConfigManager');
  const service = new SimAdControlService();
  // The service object is read at each request, so a test may still change its data, status or raw
  // text after start returns.
  game.harness.backend.http.responder = (request) => service.respond(request);
  // Writes the statics on the class itself. They have to be in place before Init, which builds the
  // URL and the body from them.
  Object.assign(RemoteConfigManager, { host: 'https://adctrl.test', serviceId: SERVICE_ID });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  if (native) game.harness.files.put('setting.json', { version: '1' });
  game.PlatformManager.instance.Create(null, () => undefined);
  // A function rather than an array, so each call reads the statics afresh and can show them
  // before and after the answer.
  const timing = () => [
    RemoteConfigManager.bannerRefreshTime,
    RemoteConfigManager.bannerCloseBtnScale,
    RemoteConfigManager.bannerShow,
    RemoteConfigManager.nativeAdDelayTime,
    RemoteConfigManager.insertAdDelayTime,
  ];
  return { ...game, service, RemoteConfigManager, timing };
}

describe('the remote ad settings', () => {
  it.each([
    ['OPPO', 'oppo'],
    ['VIVO', 'vivo'],
  ] as const)('on %s one POST asks for them and the answer overwrites all five', async (build, host) => {
    const game = await start(build, host);
    // p1 to p5 fill the five settings in the order of timing(). The zeros in p3 and p4 are real
    // values and must replace the defaults, not count as missing.
    game.service.data = { p1: 30, p2: 1.5, p3: 0, p4: 0, p5: 500 };
    game.RemoteConfigManager.Init();
    // The repeated call must not lead to a second request; the list of received requests below has
    // exactly one entry.
    game.RemoteConfigManager.Init();
    // Init returns before the answer is applied, so the defaults are still in force until the
    // clock moves.
    expect(game.timing()).toEqual(DEFAULTS);
    game.advance(16);
    expect(game.service.received).toEqual([
      {
        url: 'https://adctrl.test/adCtrl/agd/conf',
        headers: { 'Content-Type': 'application/json; charset=utf-8' },
        body: JSON.stringify({ id: SERVICE_ID }),
      },
    ]);
    expect(game.RemoteConfigManager.id).toBe(SERVICE_ID);
    expect(game.timing()).toEqual([30, 1.5, 0, 0, 500]);
    // The screens read the statics through their readers.
    const { UIManager } = await import('../../src/UIManager/UIManager');
    const { PluginChooseWnd } = await import('../../src/wnd/PluginChooseWnd/PluginChooseWnd');
    const { ResultWnd } = await import('../../src/wnd/ResultWnd/ResultWnd');
    expect([UIManager.bannerShow(), PluginChooseWnd.nativeAdDelayTime(), ResultWnd.insertAdDelayTime()]).toEqual([0, 0, 500]);
  });

  it.each([
    ['WX', 'wx', undefined],
    ['WEB', undefined, undefined],
    ['the native shell', undefined, { os: 'android', bridge: true }],
  ] as const)('on %s no request is made and the defaults stay', async (_name, host, native) => {
    // Only the WX row has a host. The other two rows share the ANDROID build and differ in whether
    // the native shell is present.
    const game = await start(host ? 'WX' : 'ANDROID', host, native);
    game.RemoteConfigManager.Init();
    game.advance(16);
    expect(game.service.received).toEqual([]);
    expect(game.RemoteConfigManager.id).toBe('');
    expect(game.timing()).toEqual(DEFAULTS);
  });

  it.each([
    ['a failed status', 500, null, ['请求api失败!', 500]],
    ['a broken body', 200, 'not json', ['[RemoteConfig] the answer is not JSON; defaults kept']],
    ['a body without data', 200, '{"code":1}', ['[RemoteConfig] the answer holds no data record; defaults kept']],
  ] as const)('%s keeps the defaults with a console error and no retry', async (_name, status, rawText, message) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const game = await start('OPPO', 'oppo');
    Object.assign(game.service, { status, rawText });
    game.RemoteConfigManager.Init();
    // Long enough for a delayed second attempt to show up in the count below.
    game.advance(5000);
    expect(game.service.received).toHaveLength(1);
    expect(game.timing()).toEqual(DEFAULTS);
    expect(error.mock.calls).toEqual([message]);
  });

  it('holds values to their ranges, reads numeric texts and keeps the value of a missing or non-numeric field', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const game = await start('VIVO', 'vivo');
    game.service.data = { p1: 0, p2: -4, p3: '7', p4: 'soon', p5: 1e9 };
    game.RemoteConfigManager.Init();
    game.advance(16);
    // Traced by field: 0 is raised to 5, -4 is raised to 0.5, the text '7' is read as a number and
    // cut to 1, 'soon' is no number so 0.7 stays, and 1e9 is cut to 5000.
    expect(game.timing()).toEqual([5, 0.5, 1, 0.7, 5000]);
  });

  it.each([
    ['a host that is not http(s)', { host: 'ftp://adctrl.test' }],
    ['a host with a path', { host: 'https://adctrl.test/x?y=1' }],
    ['a malformed service id', { serviceId: 'ABC' }],
  ])('%s in the settings sends nothing', async (_name, settings) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const game = await start('OPPO', 'oppo');
    // Replaces the valid settings from start before Init reads them. Each row spoils one setting
    // and leaves the other valid.
    Object.assign(game.RemoteConfigManager, settings);
    game.RemoteConfigManager.Init();
    game.advance(16);
    expect(game.service.received).toEqual([]);
    expect(game.timing()).toEqual(DEFAULTS);
    expect(error).toHaveBeenCalledTimes(1);
  });
});
