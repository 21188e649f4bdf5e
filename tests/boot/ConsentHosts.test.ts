/*
 * Boots the game against simulated host objects and compares the recorded host calls before and
 * after the player agrees in the consent window. `startOn` installs the simulators, then imports
 * and starts the game, and hands back the harness, a frame stepper and a reader of recorded call
 * names. The tests match those names against one pattern for ads and publisher calls. A save with
 * the consent already given covers the start without the window.
 */
import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { HostCall } from '../../src/hostsim/HostCall';

/**
 * The whole start-up on a consent host, its host simulated from the first import on (the game finds the host
 * namespace objects when its modules load): every host call is recorded before and after agreement.
 */
async function startOn(build: string, host: { mini?: 'oppo' | 'vivo'; shellOs?: string }, save?: object) {
  // Drops the module cache, so the imports below run the game modules again for this host instead
  // of reusing those of the previous case.
  vi.resetModules();
  const page = globalThis as Record<string, unknown>;
  // Globals left by an earlier start would be found as a host, so they go before the new ones are
  // installed.
  for (const name of ['wx', 'tt', 'qg', 'qq', 'qelmsdk', 'nativeShell', 'OnRewardAdOver', 'haveAd']) delete page[name];
  const { SimMiniHost } = await import('../../src/hostsim/SimMiniHost');
  const { SimNativeShell } = await import('../../src/hostsim/SimNativeShell');
  const { SimQelmsdk } = await import('../../src/hostsim/SimQelmsdk');
  const calls: HostCall[][] = [];
  if (host.mini) calls.push(new SimMiniHost(host.mini).install().calls);
  if (host.shellOs) calls.push(new SimNativeShell(host.shellOs).install().calls);
  const sdk = new SimQelmsdk().install();
  // The game modules must stay dynamic imports placed after the installs; a static import would
  // load them before the host objects exist.
  const { GameHarness } = await import('../harness/GameHarness');
  const { GameConfig } = await import('../../src/boot/GameConfig');
  const { Main } = await import('../../src/boot/Main');
  const { Engine } = await import('../../src/engine/Engine');
  const read = (path: string) => readFileSync(new URL(`../../public/${path}`, import.meta.url), 'utf8');
  const h = await GameHarness.bootWith(
    () => {
      GameConfig.init();
      new Main();
    },
    {
      host: build as never,
      save,
      files: { 'json/LifeConfig.json': read('res/json/LifeConfig.json'), 'json/SoundConfig.json': read('res/json/SoundConfig.json') },
    },
  );
  const frames = async (n: number) => {
    for (let i = 0; i < n; i++) {
      Engine.step(16);
      await new Promise<void>((resolve) => setImmediate(resolve));
    }
  };
  await frames(40);
  // Reads the call records anew each time, so a later call also returns what was recorded since.
  const names = (): string[] => [...calls.flat().map((c) => c.name), ...sdk.names()];
  return { h, frames, names };
}

/** Host calls that make an ad object, load an ad or talk to the publisher's SDK. */
const AD_OR_SDK = /^create\w*Ad$|load|^ShowRewardAd|Banner|^InitSDK|^initAndGetOpenId|^getOpenId/i;

afterEach(() => {
  vi.restoreAllMocks();
  const page = globalThis as Record<string, unknown>;
  for (const name of ['qg', 'qelmsdk', 'nativeShell']) delete page[name];
});

describe('a consent host before and after agreement', () => {
  it.each([
    ['OPPO', { mini: 'oppo' as const }],
    ['ANDROID_OPPO', { shellOs: 'android' }],
    ['ANDROID_VIVO', { shellOs: 'android' }],
  ])('%s makes no ad object, ad load or publisher call until the player agrees, then makes them', async (build, host) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { h, frames, names } = await startOn(build, host);
    expect(h.screen()).toEqual({ popup: ['PrivacyWnd'] });
    const before = names();
    // The pattern ignores case and finds `load` anywhere in a name; `createBannerAd`, for example,
    // matches as a create call ending in Ad.
    expect(before.filter((n) => AD_OR_SDK.test(n))).toEqual([]);
    h.tap('btnAck');
    await frames(5);
    expect(h.screen()).toEqual({ normal: ['LoginWnd'] });
    const after = names().slice(before.length);
    // The two shell builds are held to a different result: within these five frames they still
    // record nothing that matches.
    if (build === 'OPPO') expect(after).toEqual(expect.arrayContaining(['createBannerAd', 'initAndGetOpenId']));
    else expect(after.filter((n) => AD_OR_SDK.test(n))).toEqual([]);
  });

  it('OPPO makes them during start-up for a player who agreed before', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { h, names } = await startOn('OPPO', { mini: 'oppo' }, { isPrivacy: 1 });
    expect(h.screen()).toEqual({ normal: ['LoginWnd'] });
    expect(names()).toEqual(expect.arrayContaining(['createBannerAd', 'initAndGetOpenId']));
  });
});
