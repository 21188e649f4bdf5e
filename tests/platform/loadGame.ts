import { vi } from 'vitest';
import type { PlatformName } from '../../src/settings/PlatformNames';
import type { SimFlavour } from '../../src/hostsim/SimFlavour';

export interface LoadOptions {
  /** The build's host family. */
  build: PlatformName;
  /** A simulated mini-game host present when the bundle loads. */
  host?: SimFlavour;
  /** A simulated native shell: its OS, and whether it has a bridge class. */
  native?: { os: string; bridge: boolean };
  musicControl?: boolean;
}

/**
 * Loads the game's modules afresh, the way a host page does: simulated hosts are on the global object before
 * the bundle's first import, so `Platform.NameSpace` captures them. The engine runs headless on a ManualClock.
 */
export async function loadGame(options: LoadOptions) {
  vi.resetModules();
  const page = globalThis as Record<string, unknown>;
  for (const name of ['wx', 'tt', 'qg', 'qq', 'qelmsdk', 'nativeShell', 'OnRewardAdOver', 'haveAd']) delete page[name];

  const { SimMiniHost } = await import('../../src/hostsim/SimMiniHost');
  const { SimNativeShell } = await import('../../src/hostsim/SimNativeShell');
  const sim = options.host ? new SimMiniHost(options.host).install() : undefined;
  const shell = options.native ? new SimNativeShell(options.native.os, options.native.bridge).install() : undefined;

  const { Engine } = await import('../../src/engine/Engine');
  const { EngineHarness } = await import('../../src/engine/testing');
  const { ClientManger } = await import('../../src/common/ClientManger');
  const { ZRConfig } = await import('../../src/platform/framework/ZRConfig');
  const { ZR } = await import('../../src/platform/framework/ZR');
  const { Platform } = await import('../../src/platform/framework/Platform');
  const { PlatformTips } = await import('../../src/platform/framework/PlatformTips');
  const { MovrelManager } = await import('../../src/platform/analytics/MovrelManager');
  const { PlatformManager } = await import('../../src/boot/PlatformManager');
  const { SendEvent } = await import('../../src/boot/SendEvent');
  const { ADType } = await import('../../src/boot/ADType');
  const { StartUp } = await import('../../src/start/StartUp');

  const harness = EngineHarness.start();
  StartUp.Install();
  ClientManger.Instance.Init();
  ClientManger.Instance.userData.musicControl = options.musicControl ?? true;
  ZRConfig.PlatformName = options.build;
  const tips: string[] = [];
  PlatformTips.register((text) => tips.push(text));

  return {
    harness,
    sim,
    shell,
    clock: harness.clock,
    advance: (ms: number) => harness.advance(ms),
    tips,
    Engine,
    ClientManger,
    ZRConfig,
    ZR,
    Platform,
    MovrelManager,
    PlatformManager,
    SendEvent,
    ADType,
  };
}
