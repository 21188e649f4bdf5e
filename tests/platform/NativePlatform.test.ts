/*
 * Starts the game on a simulated native shell and checks how the settings file steers start-up,
 * how the Android and iOS bridges differ, and how an iOS save is kept in two places. The shell's
 * version and the settings are laid out first, then Create runs and its callback is counted. What
 * the game asked of the shell is read from the recorded calls.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadGame } from './loadGame';

afterEach(() => vi.restoreAllMocks());

/**
 * Passing null for the settings leaves setting.json out altogether, which is the failing start-up.
 */
async function startShell(os: string, settings: object | null, shellVersion = '2.3.0') {
  const game = await loadGame({ build: 'ANDROID', native: { os, bridge: true } });
  game.shell!.answers['GetVersion'] = shellVersion;
  if (settings) game.harness.files.put('setting.json', settings);
  let started = 0;
  game.PlatformManager.instance.Create(null, () => started++);
  game.advance(32);
  const { NativePlatform } = await import('../../src/platform/shell/NativePlatform');
  // The count is handed out as a function, since a plain number would stay at its value from this
  // moment.
  return { ...game, started: () => started, native: NativePlatform.instance };
}

describe('the native shell start-up', () => {
  // The flag is 1 only where iosCheckVersion equals the shell's version, here 2.3.0; a different
  // or absent value gives 0.
  it.each([
    [{ version: '2.3.0', iosCheckVersion: '2.3.0' }, 1],
    [{ version: '2.3.0', iosCheckVersion: '2.2.9' }, 0],
    [{ version: '2.3.0' }, 0],
  ])('iOS settings %j start the shell SDK with the check flag %i', async (settings, check) => {
    const game = await startShell('ios', settings);
    expect(game.shell?.calls.filter((c) => c.name === 'InitSDK:')).toEqual([{ name: 'InitSDK:', args: [check] }]);
    expect(game.native.mVersion).toBe('2.3.0');
    expect(game.started()).toBe(1);
  });

  it('without a settings file the SDK is not started and start-up is not called back', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const game = await startShell('ios', null);
    expect(game.shell?.calls.some((c) => c.name === 'InitSDK:')).toBe(false);
    // Version 0.0.1 and flag 0 are the values the platform holds when no settings could be read.
    expect([game.started(), game.native.mVersion, game.native.mCheck]).toEqual([0, '0.0.1', 0]);
  });

  it('the Android shell reads its channel and sends no SDK start', async () => {
    const game = await startShell('android', { version: '1.2.0' });
    expect(game.native.mChannel).toBe('sim-channel');
    // This is the complete list, so it also proves that no InitSDK: was sent.
    expect(game.shell?.calls.map((c) => c.name)).toEqual(['createBridge', 'GetChannel']);
    expect(game.started()).toBe(1);
  });
});

describe('the player group', () => {
  it.each([
    ['android', { name: 'joinQQGroup', args: [] }],
    ['ios', { name: 'joinGroup:', args: [1] }],
  ])('the %s shell is asked to open it', async (os, call) => {
    const game = await startShell(os, { version: '1' });
    game.native.joinQQGroup();
    expect(game.shell?.calls.at(-1)).toEqual(call);
  });
});

describe('the iOS copy of the save', () => {
  it('writes to the shell and local storage; a non-empty shell text wins on reading', async () => {
    const game = await startShell('ios', { version: '1' });
    const manager = game.ClientManger.Instance;
    manager.SaveString('UserData', '{"a":1}');
    expect(game.shell?.calls.filter((c) => c.name === 'SetItem:')).toEqual([
      { name: 'SetItem:', args: [JSON.stringify({ key: 'UserData', value: '{"a":1}' })] },
    ]);
    expect(game.Engine.storage.getItem('UserData')).toBe('{"a":1}');
    // The shell's copy and the local one now differ, so the read shows which of them comes first.
    game.shell!.answers['GetItem:'] = '{"a":2}';
    expect(manager.GetString('UserData')).toBe('{"a":2}');
    game.shell!.answers['GetItem:'] = '';
    expect(manager.GetString('UserData')).toBe('{"a":1}');
  });
});
