// Boots the whole game headless from Main to the hub, again and again, and prints what a start costs:
// wall time, frames until the hub, files asked for and the display nodes on the stage.
// Usage: npm run bench:startup [-- boots]
import { performance } from 'node:perf_hooks';
import { GameConfig } from '../src/boot/GameConfig';
import { Main } from '../src/boot/Main';
import type { Node } from '../src/engine/display/Node';
import { Engine } from '../src/engine/Engine';
import { PlatformNames } from '../src/settings/PlatformNames';
import { ZRConfig } from '../src/platform/framework/ZRConfig';
import { ZRFramework } from '../src/platform/framework/ZRFramework';
import { EnWndType } from '../src/UIManager/EnWndType';
import { UIManager } from '../src/UIManager/UIManager';
import { GameHarness } from '../tests/harness/GameHarness';

const boots = Number(process.argv[2] ?? 30);
const out = (line: string): void => void process.stdout.write(line + '\n');
console.log = () => {};
console.warn = () => {};
console.error = () => {};
ZRConfig.PlatformName = PlatformNames.WEB;
// Runs once, outside the loop, so its cost is in no boot's time.
ZRFramework.init();

/**
 * Counts the node itself plus its whole subtree: a node with two childless children gives 3.
 */
const count = (node: Node): number => node.children.reduce((sum, c) => sum + count(c), 1);
/**
 * Sorts a copy, so `times[0]` stays the first boot; an even count takes the upper middle, index 15
 * of 30.
 */
const median = (values: number[]): number => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;

const times: number[] = [];
const frameCounts: number[] = [];
/**
 * Overwritten by each boot, so the last boot's figures are printed.
 */
let files = 0;
let nodes = 0;
for (let i = 0; i < boots; i++) {
  const started = performance.now();
  const harness = await GameHarness.bootWith(() => {
    GameConfig.init();
    new Main();
  });
  let frames = 0;
  // A window that does not exist yet gives undefined and keeps the loop going. After 600 frames
  // (9.6 s of game time) the boot is recorded anyway, so a median of 600 means the hub was not
  // reached.
  while (!UIManager.instance.GetWnd(EnWndType.LoginWnd, false)?.IsLoaded() && frames < 600) {
    Engine.step(16);
    frames += 1;
    // Yields to the event loop so pending file reads and promises can finish between frames; a
    // purely synchronous loop would hold them back.
    await new Promise<void>((resolve) => setImmediate(resolve));
  }
  times.push(performance.now() - started);
  frameCounts.push(frames);
  files = harness.engine.files.requested.length;
  nodes = count(Engine.stage);
}
out(`start-up to the hub, ${boots} headless boots (Node backend, files from public/)`);
out(`  wall time: median ${median(times).toFixed(1)} ms, first ${times[0]?.toFixed(1)} ms`);
out(`  frames until the hub is built: median ${median(frameCounts)}`);
out(`  files asked for: ${files}; display nodes on the stage: ${nodes}`);
