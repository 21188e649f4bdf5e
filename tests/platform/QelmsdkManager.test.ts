/*
 * Starts the game with a simulated publisher SDK on the page and checks sign-in, the fetching of
 * promotion lists and the hand-over of a tapped entry. A successful sign-in leads to the list
 * requests, an empty rewarded list makes the manager ask again, and the links of the hub then draw
 * on what it holds. The SDK answers with promises, so tests move on with run, which alternates
 * frames with time for those answers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { PlatformName } from '../../src/settings/PlatformNames';
import type { SimFlavour } from '../../src/hostsim/SimFlavour';
import { loadGame } from './loadGame';

afterEach(() => vi.restoreAllMocks());

interface StartOptions {
  build?: PlatformName;
  host?: SimFlavour;
  native?: { os: string; bridge: boolean };
  openQelmsdk?: boolean;
  /** Changes the SDK before the game starts. */
  prepare?: (sdk: import('../../src/hostsim/SimQelmsdk').SimQelmsdk) => void;
}

/**
 * Loads a game and starts it with the SDK installed. The SDK, the prepare hook and the switch all
 * come before Create, which may already sign in. Given native options, the game runs on a shell
 * instead of a mini-game host and also gets the settings file its start-up needs.
 */
async function start({ build = 'WX', host = 'wx', native, openQelmsdk = true, prepare }: StartOptions = {}) {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const game = await loadGame({ build, ...(native ? { native } : { host }) });
  const { SimQelmsdk } = await import('../../src/hostsim/SimQelmsdk');
  const { QelmsdkManager } = await import('../../src/platform/publisher/QelmsdkManager');
  const { HubLinks } = await import('../../src/wnd/HubLinks');
  const sdk = new SimQelmsdk().install();
  prepare?.(sdk);
  if (native) game.harness.files.put('setting.json', { version: '1' });
  game.ZRConfig.OpenQelmsdk = openQelmsdk;
  game.PlatformManager.instance.Create(null, () => undefined);
  /** Runs frames and lets the SDK's promise answers settle between them. */
  const run = async (ms: number) => {
    for (let t = 0; t < ms; t += 16) {
      game.advance(16);
      // A timer fires only after the queued promise callbacks have run, so a chain of answers
      // settles before the next frame.
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
  };
  return { ...game, sdk, SimQelmsdk, manager: QelmsdkManager.instance, HubLinks, run };
}

describe('the publisher SDK start', () => {
  it('signs in with the product id, then asks for the user, debug mode and both lists', async () => {
    const game = await start();
    game.sdk.rewardedList = [1, 2, 3].map((n) => game.SimQelmsdk.Entry(n));
    await game.run(64);
    // The whole list is compared, so the order is fixed and a second round of requests would fail
    // the test.
    expect(game.sdk.calls).toEqual([
      { name: 'initAndGetOpenId', args: ['0000', false] },
      { name: 'getUser', args: [] },
      { name: 'setDebugMode', args: [true] },
      { name: 'getRewardedAdList', args: [false, 0, 0] },
      { name: 'getBannerAdList', args: [false, 0, 0] },
    ]);
    expect(game.manager.rewardedAdList?.map((e) => e.title)).toEqual(['游戏1', '游戏2', '游戏3']);
  });

  it('an empty promotion list asks for both lists again every second; the banner split holds on each answer', async () => {
    const game = await start();
    const { Entry } = game.SimQelmsdk;
    // The first two fetches answer null and an empty list, which both count as empty; the third
    // gets the one entry of rewardedList.
    game.sdk.rewardedAnswers.push(null, []);
    game.sdk.rewardedList = [Entry(1)];
    game.sdk.bannerList = [Entry(1, 'Midbanner'), Entry(2), Entry(3, 'Midbanner'), Entry(4), Entry(5), 'junk', null];
    await game.run(64);
    expect(game.manager.rewardedAdList).toBeNull();
    // Of the seven items, entries 1 and 3 go to the middle list and 2, 4 and 5 to the other; the
    // text and the null are dropped.
    expect([game.manager.bannerAdList_Mid.length, game.manager.bannerAdList_Max.length]).toEqual([2, 3]);
    await game.run(2200);
    const fetches = game.sdk.names().filter((n) => n === 'getRewardedAdList' || n === 'getBannerAdList');
    // Three rounds, one at the start and two repeats a second apart, each asking for both lists: 3
    // × 2 = 6.
    expect(fetches).toHaveLength(6);
    expect(game.manager.rewardedAdList).toEqual([Entry(1)]);
    // The banner list has arrived three times by now. Adding to the old split instead of
    // rebuilding it would leave 6 and 9 entries.
    expect(game.manager.bannerAdList_Mid.map((e) => e.title)).toEqual(['游戏1', '游戏3']);
    expect(game.manager.bannerAdList_Max.map((e) => e.title)).toEqual(['游戏2', '游戏4', '游戏5']);
    // The rewarded list is filled, so two more seconds bring no further fetch.
    await game.run(2000);
    expect(game.sdk.names().filter((n) => n === 'getRewardedAdList')).toHaveLength(3);
  });

  it('a refused sign-in asks for nothing more and leaves the lists unset', async () => {
    // The refusal is set in the hook because sign-in may begin before start returns.
    const game = await start({ prepare: (sdk) => (sdk.signInWorks = false) });
    // Long enough for the repeats of an empty list, had the refused sign-in started them.
    await game.run(2000);
    expect(game.sdk.names()).toEqual(['initAndGetOpenId']);
    expect([game.manager.rewardedAdList, game.manager.bannerAdList, game.manager.bannerAdList_Max]).toEqual([null, null, []]);
    expect(game.HubLinks.RandomPromotion()).toBeUndefined();
  });

  it.each([
    ['WEB', { build: 'ANDROID' as const, host: undefined }],
    ['the native shell', { build: 'ANDROID' as const, native: { os: 'android', bridge: true } }],
    ['WX with the SDK switched off', { openQelmsdk: false }],
  ])('on %s the SDK is not started', async (_name, options) => {
    const game = await start(options);
    await game.run(100);
    // The SDK is installed in these rows too, so an empty list means the game itself chose not to
    // sign in.
    expect(game.sdk.calls).toEqual([]);
  });

  it('without the SDK on the page a mini-game host runs on with no lists', async () => {
    // The hook runs after the install and takes the SDK off the page again, before Create looks
    // for it.
    const game = await start({ prepare: () => delete (globalThis as { qelmsdk?: unknown }).qelmsdk });
    await game.run(100);
    expect(game.manager.rewardedAdList).toBeNull();
  });
});

describe('navigating to a promoted game', () => {
  it('hands a listed entry back to the SDK with scene code 0; an entry naming no listed game goes nowhere', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const game = await start();
    const entry = { ...game.SimQelmsdk.Entry(1), icon: 'javascript:alert(1)', path: 'pages/index' };
    game.sdk.rewardedList = [entry];
    await game.run(32);
    const promoted = game.HubLinks.RandomPromotion();
    // The icon is not a usable picture address, so it is shown as empty, while the entry itself
    // stays unchanged for the SDK.
    expect(promoted).toEqual({ info: entry, icon: '' });
    const listed = game.manager.rewardedAdList![0];
    // An earlier answer's copy of the listed game, taps on other games or pages, and on nothing.
    for (const info of [
      promoted?.info,
      { ...entry, title: '旧标题' },
      { ...entry, appid: 'wx-other' },
      { ...entry, path: 'pages/other' },
      { ...entry, appid: undefined },
      null,
    ])
      game.HubLinks.NavigateTo(info);
    await game.run(32);
    const handed = game.sdk.calls.filter((c) => c.name === 'clickAndNavigate');
    // Two of the six taps get through: the promoted entry and the one with an old title. An entry
    // is matched by appid and path, and its title plays no part.
    expect(handed).toEqual([
      { name: 'clickAndNavigate', args: [entry, 0] },
      { name: 'clickAndNavigate', args: [entry, 0] },
    ]);
    // One warning for each refused tap: another appid, another path, no appid and null.
    expect(warn).toHaveBeenCalledTimes(4);
    // The SDK receives the manager's own listed object, not the one that came with the tap, so
    // altered fields such as the title never reach it.
    expect(handed[0]?.args[0]).toBe(listed);
    expect(listed).not.toBe(entry);
  });

  it('the logged-only operations call the SDK with their arguments', async () => {
    const game = await start();
    await game.run(32);
    game.manager.getGameConfig();
    game.manager.getGameVerContrLevel();
    game.manager.checkFission();
    // Only the last three calls are compared, since sign-in and the list requests come before
    // them.
    expect(game.sdk.calls.slice(-3)).toEqual([
      { name: 'getGameConfig', args: ['0000'] },
      { name: 'getGameVerContrLevel', args: ['1', '0000'] },
      { name: 'checkFission', args: [] },
    ]);
  });
});
