/*
 * Checks which host name the game settles on at start-up and which objects it builds for that
 * host. The build name, a simulated namespace object and a simulated native shell are the inputs;
 * Create then fills ZRConfig.PlatformName and the fields of ZR. Cases that match a configured
 * mini-game host get settings, a platform module and an ad module, while browser and shell cases
 * leave those fields undefined.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadGame, type LoadOptions } from './loadGame';

afterEach(() => vi.restoreAllMocks());

/**
 * The counter is copied into the result as soon as Create returns, so `createCallbacks` counts
 * only callbacks made during that call. Console output is left alone here because one test needs
 * its own handle on the log spy.
 */
async function start(options: LoadOptions) {
  const game = await loadGame(options);
  let called = 0;
  game.PlatformManager.instance.Create(null, () => called++);
  return { ...game, createCallbacks: called };
}

describe('host choice at start-up', () => {
  // A WX build counts as WX only when a matching `wx` object is present; otherwise it falls back
  // to WEB. A native shell gives ANDROID even without a bridge.
  it.each([
    ['a plain browser', { build: 'ANDROID' }, 'WEB'],
    ['a WX build without wx', { build: 'WX' }, 'WEB'],
    ['a WX build whose wx is for another host', { build: 'WX', host: 'tt' }, 'WEB'],
    ['the native shell on an OS without a bridge', { build: 'ANDROID', native: { os: 'other', bridge: false } }, 'ANDROID'],
    ['the Android shell', { build: 'ANDROID', native: { os: 'android', bridge: true } }, 'ANDROID'],
  ] as const)('%s leaves ZR empty and is named %s', async (_case, options, name) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const game = await start(options);
    expect(game.ZRConfig.PlatformName).toBe(name);
    expect([game.ZR.mini, game.ZR.config, game.ZR.platform, game.ZR.ad]).toEqual([undefined, undefined, undefined, undefined]);
  });

  it('a namespace object that appears after the bundle loaded does not count', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const game = await loadGame({ build: 'WX' });
    const { SimMiniHost } = await import('../../src/hostsim/SimMiniHost');
    // Installed between loading and Create: the expected WEB shows that the namespace is looked up
    // while the game loads, so moving that lookup into Create would break this case.
    new SimMiniHost('wx').install();
    game.PlatformManager.instance.Create(null, () => undefined);
    expect(game.ZRConfig.PlatformName).toBe('WEB');
  });

  // The last column is the expected number of video ids in the host's settings, not a count of
  // modules. WX and TT share an adapter class, while OPPO and VIVO each have their own.
  it.each([
    ['WX', 'wx', 'WXPlatformConfig', 'MiniPlatformHelper', 1],
    ['TT', 'tt', 'TTPlatformConfig', 'MiniPlatformHelper', 0],
    ['OPPO', 'oppo', 'OPPOPlatformConfig', 'OVPlatformHelper', 1],
    ['VIVO', 'vivo', 'VIVOPlatformConfig', 'VIVOPlatformHelper', 0],
  ] as const)('%s builds its settings, then the platform module with its adapter, then the ad module', async (build, host, config, adapter, videos) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const game = await start({ build, host });
    expect(game.ZRConfig.PlatformName).toBe(build);
    expect(game.ZR.mini).toBe(game.sim);
    expect(game.ZR.config?.constructor.name).toBe(config);
    expect(game.ZR.config?.videoIds).toHaveLength(videos);
    expect(game.ZR.platform?.moduleName).toBe('platform');
    expect(game.ZR.platform?.helper?.constructor.name).toBe(adapter);
    expect(game.ZR.ad?.moduleName).toBe('ad');
    expect(game.ZR.ad).toBeInstanceOf((await import('../../src/platform/framework/AdModule')).AdModule);
    const lines = log.mock.calls.map((c) => String(c[0]));
    // Log lines appear in building order, which puts the platform module ahead of the ad module;
    // the child nodes below must follow the same order.
    expect(lines.filter((l) => l.startsWith('[ZRFramework] module'))).toEqual(['[ZRFramework] module platform', '[ZRFramework] module ad']);
    expect(game.createCallbacks).toBe(1);
    const framework = game.Engine.stage.findByName('ZRFramework');
    expect(framework?.children.map((c) => c.name)).toEqual(['platform', 'ad']);
  });

  it('QQ, which has no settings, adapter or ads, keeps its namespace and builds no module', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const game = await start({ build: 'QQ', host: 'qq' });
    expect(game.ZRConfig.PlatformName).toBe('QQ');
    // The namespace is kept although nothing is built on it, so a set ZR.mini does not imply that
    // ZR.platform exists.
    expect(game.ZR.mini).toBe(game.sim);
    expect([game.ZR.config, game.ZR.platform, game.ZR.ad]).toEqual([undefined, undefined, undefined]);
  });

  it('the iOS shell settles "IOS" and its placement values before Create returns', async () => {
    const game = await start({ build: 'ANDROID', native: { os: 'ios', bridge: true } });
    expect(game.ZRConfig.PlatformName).toBe('IOS');
    // No frame is stepped after Create, so the nine-digit value must already have replaced the
    // default text by the time it returns.
    expect(game.ADType.VIDEOAD_GET_DOUBLE_LUCK).toMatch(/^\d{9}$/);
    expect(game.shell?.calls[0]).toEqual({ name: 'createBridge', args: ['JSBridge'] });
  });

  it.each([
    ['WEB', { build: 'ANDROID' }],
    ['the Android shell', { build: 'ANDROID', native: { os: 'android', bridge: true } }],
    ['TT', { build: 'TT', host: 'tt' }],
  ] as const)('%s keeps the default placement values', async (_case, options) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const game = await start(options);
    expect(game.ADType.VIDEOAD_GET_DOUBLE_LUCK).toBe('video-double-luck');
    expect(game.ADType.VIDEOAD_LOGIN_ONLINE_TIME_LUCKY).toBe('');
  });

  it('isWx follows the settled host name', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    expect((await start({ build: 'WX', host: 'wx' })).PlatformManager.instance.isWx).toBe(true);
    // The build is still WX, but without the host object the settled name is WEB, and isWx follows
    // that name.
    expect((await start({ build: 'WX' })).PlatformManager.instance.isWx).toBe(false);
  });
});
