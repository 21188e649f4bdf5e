/*
 * Starts the game inside a simulated native shell and checks how the operating system name it
 * reports decides the host. `startInShell` installs the shell before it imports the game, then
 * boots an `ANDROID` build and returns the objects to inspect. Unusable names must leave start-up
 * working without a bridge, while recognised ones open it and set the platform name.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => {
  const page = globalThis as Record<string, unknown>;
  for (const name of ['nativeShell', 'OnRewardAdOver', 'haveAd']) delete page[name];
  vi.restoreAllMocks();
});

/** The whole start-up inside a simulated shell reporting `os`, on fresh modules (the shell is looked for once). */
async function startInShell(os: unknown) {
  vi.resetModules();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  const { SimNativeShell } = await import('../../src/hostsim/SimNativeShell');
  // Must come before the imports below, which load the code that looks for the shell.
  const shell = new SimNativeShell(os).install();
  const { bootGame } = await import('./BootSupport');
  const { ZRConfig } = await import('../../src/platform/framework/ZRConfig');
  const { PlatformManager } = await import('../../src/boot/PlatformManager');
  const h = await bootGame({ host: 'ANDROID' });
  return { h, shell, ZRConfig, PlatformManager };
}

describe('start-up inside a native shell that names no known OS', () => {
  it.each([
    ['a missing os', undefined],
    ['null', null],
    ['a number', 42],
    ['a record', { name: 'ios' }],
    ['an unknown text', 'Windows'],
  ])('with %s the loading chain runs to the hub, with no bridge and the host names unchanged', async (_case, os) => {
    const { h, shell, ZRConfig, PlatformManager } = await startInShell(os);
    expect(h.screen()).toEqual({ normal: ['LoginWnd'] });
    expect(h.alerts).toEqual([]);
    expect(ZRConfig.PlatformName).toBe('ANDROID');
    expect(shell.calls).toEqual([]);
    const results: number[] = [];
    PlatformManager.instance.ShowAd('', (r) => results.push(r), null);
    // Without a bridge the ad request still answers its callback, once and before `ShowAd`
    // returns, so a caller is not left waiting.
    expect(results).toEqual([1]);
  });

  it.each([
    ['iOS', 'iOS', 'IOS'],
    ['Android', 'ANDROID', 'ANDROID'],
  ])('an os text %s in any case still opens its bridge', async (_case, os, name) => {
    const { shell, ZRConfig } = await startInShell(os);
    expect(shell.calls[0]?.name).toBe('createBridge');
    // The build was started as `ANDROID`, so for the iOS row the name reported by the shell
    // replaces the build's own.
    expect(ZRConfig.PlatformName).toBe(name);
  });
});
