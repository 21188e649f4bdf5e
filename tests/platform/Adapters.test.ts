/*
 * Starts the game against a simulated mini-game host and checks what the platform adapter sends to
 * that host and hands back to the game. Each test goes through `start`, which loads the game, lets
 * the test alter the host, and then runs Create so that the platform module exists. The simulator
 * records calls by name with their arguments, and the assertions compare those records. Answers
 * from the host arrive as the test steps time or fires a host event.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadGame, type LoadOptions } from './loadGame';

// `start` and several tests replace console methods; restoring them keeps one test's silenced
// output and recorded calls out of the next.
afterEach(() => vi.restoreAllMocks());

/** The host calls of the platform adapter, without those the ad service makes at start (its first banners). */
function adapterCalls(game: { sim?: { calls: { name: string }[] } }): string[] | undefined {
  // Drops names such as 'createBannerAd', which fit the pattern, and the system info query, while
  // 'showShareMenu' stays. Order is kept, so callers can compare whole sequences. Without a
  // simulated host the result is undefined.
  return game.sim?.calls.map((c) => c.name).filter((name) => name !== 'getSystemInfoSync' && !/^create\w+Ad$/.test(name));
}

/**
 * `before` runs after the game has loaded but ahead of Create, the point where a test can still
 * take functions away from the host. The platform is asserted to exist, so this suits only builds
 * and hosts that get a platform module.
 */
async function start(options: LoadOptions, before?: (game: Awaited<ReturnType<typeof loadGame>>) => void) {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const game = await loadGame(options);
  before?.(game);
  game.PlatformManager.instance.Create(null, () => undefined);
  return { ...game, platform: game.ZR.platform! };
}

describe('start-up calls on the host', () => {
  it('WX offers the share menu, checks for updates, then registers the lifecycle and the error log', async () => {
    const game = await start({ build: 'WX', host: 'wx' });
    // toEqual on the full list fixes the order as well as the set of calls, so an added or moved
    // host call at start-up fails here.
    expect(adapterCalls(game)).toEqual([
      'showShareMenu',
      'getUpdateManager',
      'updateManager.onUpdateReady',
      'updateManager.onUpdateFailed',
      'onShow',
      'onHide',
      'onError',
    ]);
    // One call with one argument; toEqual treats an undefined property like a missing one, so no
    // share ticket value may be set.
    expect(game.sim?.callsOf('showShareMenu')).toEqual([[{ withShareTicket: undefined }]]);
  });

  it.each(['oppo', 'vivo'] as const)('%s registers only the lifecycle and the error log', async (host) => {
    const game = await start({ build: host === 'oppo' ? 'OPPO' : 'VIVO', host });
    expect(adapterCalls(game)).toEqual(['onShow', 'onHide', 'onError']);
  });

  it('a ready update asks the player and applies only on confirmation', async () => {
    const game = await start({ build: 'TT', host: 'tt' });
    game.sim?.fireUpdateReady();
    // toMatchObject compares only the listed fields, so the modal call may carry others as well.
    expect(game.sim?.callsOf('showModal')[0]?.[0]).toMatchObject({
      title: '发现新版本',
      content: '新版本已经准备好！',
      showCancel: false,
    });
    // Declining comes first, to show that the update stays unapplied. The ready event is then
    // fired again to open a second modal, and `[[]]` stands for exactly one applyUpdate call
    // without arguments.
    game.sim?.answerModal(false);
    expect(game.sim?.callsOf('updateManager.applyUpdate')).toEqual([]);
    game.sim?.fireUpdateReady();
    game.sim?.answerModal(true);
    expect(game.sim?.callsOf('updateManager.applyUpdate')).toEqual([[]]);
  });

  it('a host error is written to the console as a warning', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const game = await start({ build: 'WX', host: 'wx' });
    game.sim?.fireError('boom');
    expect(warn).toHaveBeenCalledWith('[platform] WX error:', 'boom');
  });
});

describe('host field names', () => {
  // The same showToast text takes a different shape per host: WX and TT send `mask`, OPPO sends
  // `duration`, and VIVO puts the text under `message` with nothing else. The whole argument is
  // compared, so an extra defined field fails too.
  it.each([
    ['WX', 'wx', 'showToast', { title: '当前没有可用的广告', icon: 'none', mask: false }],
    ['TT', 'tt', 'showToast', { title: '当前没有可用的广告', icon: 'none', mask: false }],
    ['OPPO', 'oppo', 'showToast', { title: '当前没有可用的广告', icon: 'none', duration: 2000 }],
    ['VIVO', 'vivo', 'showToast', { message: '当前没有可用的广告' }],
  ] as const)('%s toast', async (build, host, call, fields) => {
    const game = await start({ build, host });
    game.platform.showToast('当前没有可用的广告');
    expect(game.sim?.callsOf(call)).toEqual([[fields]]);
  });

  // On both hosts the modal options pass through unchanged, whereas the clipboard text moves from
  // `data` to `text` and the loading text from `title` to `message` on VIVO. Even the modal's
  // function name differs there.
  it.each([
    ['OPPO', 'oppo', 'showModal', 'setClipboardData', { data: 'abc' }, { title: '', mask: undefined }],
    ['VIVO', 'vivo', 'showDialog', 'setClipboardData', { text: 'abc' }, { message: '' }],
  ] as const)('%s modal, clipboard and loading', async (build, host, modal, clip, clipFields, loading) => {
    const game = await start({ build, host });
    game.platform.showModal({ title: 't' });
    game.platform.setClipboardData('abc');
    game.platform.showLoading();
    expect(game.sim?.callsOf(modal)).toEqual([[{ title: 't' }]]);
    expect(game.sim?.callsOf(clip)[0]?.[0]).toMatchObject(clipFields);
    expect(game.sim?.callsOf('showLoading')).toEqual([[loading]]);
  });

  it('the clipboard answer reaches the caller', async () => {
    const game = await start({ build: 'WX', host: 'wx' });
    const read: unknown[] = [];
    game.platform.setClipboardData('copied');
    game.platform.getClipboardData((res) => read.push(res));
    // The clipboard answer is read back only after one 16 ms frame has been stepped.
    game.advance(16);
    expect(read).toEqual([{ data: 'copied' }]);
  });

  it('OPPO installs a shortcut without a callback and asks whether one exists', async () => {
    const game = await start({ build: 'OPPO', host: 'oppo' });
    const installed: boolean[] = [];
    // The first question is put before the install and the second after it, with frames stepped in
    // between, so the recorded answers must be false and then true.
    game.platform.hasShortcutInstalled((v) => installed.push(v));
    game.platform.installShortcut();
    game.advance(32);
    game.platform.hasShortcutInstalled((v) => installed.push(v));
    game.advance(16);
    expect(installed).toEqual([false, true]);
    // The caller passes no callback, yet the host still receives all three handler functions.
    expect(game.sim?.callsOf('installShortcut')[0]?.[0]).toEqual({
      success: expect.any(Function),
      fail: expect.any(Function),
      complete: expect.any(Function),
    });
  });

  it('navigation goes to the mini program on WX and the mini game on OPPO', async () => {
    const wx = await start({ build: 'WX', host: 'wx' });
    wx.platform.navigatTomini({ appId: 'a' });
    expect(wx.sim?.callsOf('navigateToMiniProgram')).toEqual([[{ appId: 'a' }]]);
    const oppo = await start({ build: 'OPPO', host: 'oppo' });
    oppo.platform.navigatTomini({ pkgName: 'p' });
    expect(oppo.sim?.callsOf('navigateToMiniGame')).toEqual([[{ pkgName: 'p' }]]);
  });

  it('the share menu offers what the game registered on WX, and nothing is registered on OPPO', async () => {
    const wx = await start({ build: 'WX', host: 'wx' });
    wx.platform.onShareAppMessage('一起来', 'menu.png', 'k=v');
    // The positional arguments of onShareAppMessage come back as title, imageUrl and query.
    expect(wx.sim?.menuShareData()).toEqual({ title: '一起来', imageUrl: 'menu.png', query: 'k=v' });
    const oppo = await start({ build: 'OPPO', host: 'oppo' });
    oppo.platform.onShareAppMessage('一起来', 'menu.png');
    // The list equals the plain start-up calls, so registering share data on OPPO reached the host
    // with no further call.
    expect(adapterCalls(oppo)).toEqual(['onShow', 'onHide', 'onError']);
  });

  it('the default share shares the module record, and the pause asked for on TT does nothing', async () => {
    const game = await start({ build: 'TT', host: 'tt' });
    game.platform.setDefaultShareData('来玩', 'pic.png');
    game.platform.shareDefault();
    // setDefaultShareData takes no query here, so none is shared; shareDefault depends on the data
    // having been set before it.
    expect(game.sim?.callsOf('shareAppMessage')).toEqual([[{ title: '来玩', imageUrl: 'pic.png', query: undefined }]]);
    expect(() => game.platform.pause()).not.toThrow();
  });
});

describe('long-screen and system tests', () => {
  // The rows fit a rule of longer side divided by shorter side being at least 2, in either
  // orientation: 750/375 is exactly 2 and long, 667/375 is about 1.78 and not, and 999/500 is
  // 1.998 and just misses.
  it.each([
    [375, 667, false],
    [375, 750, true],
    [375, 812, true],
    [1000, 500, true],
    [999, 500, false],
  ])('%ix%i is long: %s', async (screenWidth, screenHeight, long) => {
    const game = await start({ build: 'WX', host: 'wx' });
    // Set after start-up, so the answer must come from the current system info. The 1 by 1 window
    // has a ratio of 1, so the long rows pass only if the screen size is used.
    game.sim!.systemInfo = { screenWidth, screenHeight, windowWidth: 1, windowHeight: 1 };
    expect(game.platform.isIphoneX()).toBe(long);
  });

  it('isIos reads the system text on WX and is false on OPPO', async () => {
    const wx = await start({ build: 'WX', host: 'wx' });
    wx.sim!.systemInfo = { ...wx.sim!.systemInfo, system: 'iOS 16.1' };
    expect(wx.platform.isIos()).toBe(true);
    const oppo = await start({ build: 'OPPO', host: 'oppo' });
    // The system text names iOS here too, so the false answer comes from the OPPO adapter and not
    // from the data.
    oppo.sim!.systemInfo = { ...oppo.sim!.systemInfo, system: 'iOS' };
    expect(oppo.platform.isIos()).toBe(false);
  });
});

describe('calls the host lacks', () => {
  it('answer false or nothing, warn once per call, and never throw', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The functions are removed before Create, so start-up itself has to get through without
    // onError and the system info.
    const game = await start({ build: 'TT', host: 'tt' }, (g) => {
      delete g.sim?.getSystemInfoSync;
      delete g.sim?.showToast;
      delete g.sim?.onError;
    });
    expect(game.platform.isIphoneX()).toBe(false);
    expect(game.platform.isIos()).toBe(false);
    expect(game.platform.getSystemInfoSync()).toBeUndefined();
    game.platform.showToast('a');
    game.platform.showToast('b');
    game.platform.installShortcut();
    // Five calls needing the two deleted functions yield one line each for getSystemInfoSync and
    // showToast: isIphoneX, isIos and the direct query share the first, the two toasts the second.
    // installShortcut is reported without having been deleted, and the absent onError adds no
    // line.
    expect(warn.mock.calls.map((c) => c[0])).toEqual([
      '[platform] TT has no getSystemInfoSync; ignored',
      '[platform] TT has no showToast; ignored',
      '[platform] TT has no installShortcut; ignored',
    ]);
  });
});
