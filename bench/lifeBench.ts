// Plays seeded lives headless and prints throughput, the cost of one MainEvent and heap growth.
// Usage: npm run bench:life [-- lives [generated]]
// Content: public/res/json/LifeConfig.json, or generated content of the same shape when it is missing or asked for.
import { Helper } from '../src/common/Helper';
import { DataManager } from '../src/rules/DataManager';
import { EventManager } from '../src/rules/events/EventManager';
import { ChoiceStream } from '../tools/content/SeededPlayer';
import { benchDriver, benchLife, loadBenchContent } from './BenchLives';

const lives = Number(process.argv[2] ?? 10000);
const warn = console.warn;
// Silenced before the content loads, so that console output costs nothing in the timed lives; the
// results go through `process.stdout.write` and still appear.
console.warn = () => {};
console.log = () => {};
const content = loadBenchContent(process.argv[3] === 'generated');
const out = (line: string): void => void process.stdout.write(line + '\n');

const choice = new ChoiceStream();
const driver = benchDriver(choice);
const oneLife = (): number => benchLife(choice, driver).ages;

/**
 * Defined only when node runs with --expose-gc; without it the heap figures include garbage not
 * yet collected.
 */
const gc = (globalThis as { gc?: () => void }).gc;
// The fixed seed and 500 untimed lives let the engine compile the hot code and fill lasting caches
// before the clock and the heap reading start.
Helper.seed = 20270101;
for (let i = 0; i < 500; i++) oneLife();

gc?.();
const heapBefore = process.memoryUsage().heapUsed;
let years = 0;
const start = performance.now();
for (let i = 0; i < lives; i++) years += oneLife();
const seconds = (performance.now() - start) / 1000;
gc?.();
const heapAfter = process.memoryUsage().heapUsed;

/**
 * MainEvent is wrapped only after the throughput run, so the timer calls do not slow the lives/s
 * figure. The bound original keeps its `this`, and the assignment on the shared instance catches
 * calls made through it.
 */
const em = EventManager.Instance;
const mainEvent = em.MainEvent.bind(em);
const times: number[] = [];
em.MainEvent = () => {
  const t = performance.now();
  const result = mainEvent();
  times.push(performance.now() - t);
  return result;
};
// At most 2000 further lives: 10000 asked gives 2000, 300 asked gives 300.
for (let i = 0; i < Math.min(lives, 2000); i++) oneLife();
times.sort((a, b) => a - b);
/**
 * Reads a quantile from the ascending times and turns ms into microseconds: with 1000 calls, 0.99
 * takes index 990. No calls gives 0.
 */
const at = (q: number): number => (times[Math.min(times.length - 1, Math.floor(q * times.length))] ?? 0) * 1000;

em.InitData();
console.warn = warn;
out(`content: ${content}`);
out(
  `lives: ${lives} in ${seconds.toFixed(2)} s = ${(lives / seconds).toFixed(0)} lives/s, ${(years / seconds).toFixed(0)} years/s (${(years / lives).toFixed(1)} years a life)`,
);
out(`MainEvent: median ${at(0.5).toFixed(2)} us, p99 ${at(0.99).toFixed(2)} us (${times.length} calls timed)`);
out(
  `heap: ${(heapBefore / 1048576).toFixed(1)} MB before, ${(heapAfter / 1048576).toFixed(1)} MB after ${lives} lives${gc ? '' : ' (run with --expose-gc for exact figures)'}`,
);
out(`planted rows left after the last life: ${DataManager.Instance.plantedRowCount}`);
