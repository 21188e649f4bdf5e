import { readFileSync } from 'node:fs';
import { GameConfig } from '../../src/boot/GameConfig';
import { Main } from '../../src/boot/Main';
import { Engine } from '../../src/engine/Engine';
import { PlatformNames } from '../../src/settings/PlatformNames';
import { ZRConfig } from '../../src/platform/framework/ZRConfig';
import { ZRFramework } from '../../src/platform/framework/ZRFramework';
import { GameHarness, type GameHarnessOptions } from '../harness/GameHarness';

// Choosing the host from the namespace objects is the platform tests' subject. Here the host is the harness's
// choice: the host framework starts once, with nothing to find, so later starts keep the host a test selects.
ZRConfig.PlatformName = PlatformNames.WEB;
ZRFramework.init();

/** The content tables under the OPPO and VIVO roots, where public/ does not keep them. */
export function ovTables(): Record<string, string> {
  const read = (path: string) => readFileSync(new URL(`../../public/${path}`, import.meta.url), 'utf8');
  return {
    'json/LifeConfig.json': read('res/json/LifeConfig.json'),
    'json/SoundConfig.json': read('res/json/SoundConfig.json'),
  };
}

/** Steps frames, letting promise continuations run between them (the content tables load through promises). */
export async function frames(count: number): Promise<void> {
  for (let i = 0; i < count; i++) {
    Engine.step(16);
    await new Promise<void>((resolve) => setImmediate(resolve));
  }
}

/** The whole start-up, from the page entry's steps through `Main`, stepped until it settles. */
export async function bootGame(options: GameHarnessOptions = {}): Promise<GameHarness> {
  const harness = await GameHarness.bootWith(() => {
    GameConfig.init();
    new Main();
  }, options);
  await frames(40);
  return harness;
}

/** Every path the game asked the file source for, in order. */
export function requested(harness: GameHarness): string[] {
  return harness.engine.files.requested;
}
