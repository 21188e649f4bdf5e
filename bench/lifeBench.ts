// Plays seeded lives headless and prints throughput, the cost of one MainEvent and heap growth.
// Usage: npm run bench:life [-- lives [generated]]
// Content: public/res/json/LifeConfig.json, or generated content of the same shape when it is missing or asked for.
import { existsSync, readFileSync } from 'node:fs';
import { ClientManger } from '../src/common/ClientManger';
import { Helper } from '../src/common/Helper';
import { DataManager } from '../src/rules/DataManager';
import { EventManager } from '../src/rules/engine/EventManager';
import { ScreenHooks } from '../src/rules/engine/ScreenHooks';
import { PluginManager } from '../src/rules/plugin/PluginManager';
import { LifeDriver } from '../tests/rules/support/LifeDriver';
import { sampleContent } from '../tests/rules/support/SampleContent';
import { setUp, type Row } from '../tests/rules/support/Tables';

const lives = Number(process.argv[2] ?? 10000);
const contentPath = new URL('../public/res/json/LifeConfig.json', import.meta.url);
const real = existsSync(contentPath) && process.argv[3] !== 'generated';
const warn = console.warn;
console.warn = () => {};
console.log = () => {};
setUp(real ? (JSON.parse(readFileSync(contentPath, 'utf8')) as Record<string, Row[]>) : sampleContent());
const out = (line: string): void => void process.stdout.write(line + '\n');

/** The player's choices come from their own stream, so they never disturb the game's rolls. */
let choiceState = 99;
function choice(): number {
  choiceState = (choiceState * 1103515245 + 12345) % 2147483648;
  return choiceState / 2147483648;
}

const driver = new LifeDriver((_q, count) => Math.floor(choice() * count));
function oneLife(): number {
  const pm = PluginManager.Instance;
  pm.pluginNum = choice() < 0.2 ? 20 : 8;
  ClientManger.Instance.userData.pluginChooseIndexs = [];
  pm.RandomPlugin(choice() < 0.3);
  pm.pluginChooseList = pm.pluginRanList.map((_, i) => i).filter(() => choice() < 0.3).slice(0, 3);
  const extra = choice() < 0.2 ? Math.floor(choice() * DataManager.Instance.pluginChooseList.length) : -1;
  ScreenHooks.getAddPluginIndex = () => extra;
  return driver.play().ages;
}

const gc = (globalThis as { gc?: () => void }).gc;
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

const em = EventManager.Instance;
const mainEvent = em.MainEvent.bind(em);
const times: number[] = [];
em.MainEvent = () => {
  const t = performance.now();
  const result = mainEvent();
  times.push(performance.now() - t);
  return result;
};
for (let i = 0; i < Math.min(lives, 2000); i++) oneLife();
times.sort((a, b) => a - b);
const at = (q: number): number => (times[Math.min(times.length - 1, Math.floor(q * times.length))] ?? 0) * 1000;

em.InitData();
console.warn = warn;
out(`content: ${real ? 'public/res/json/LifeConfig.json' : 'generated'}`);
out(`lives: ${lives} in ${seconds.toFixed(2)} s = ${(lives / seconds).toFixed(0)} lives/s, ${(years / seconds).toFixed(0)} years/s (${(years / lives).toFixed(1)} years a life)`);
out(`MainEvent: median ${at(0.5).toFixed(2)} us, p99 ${at(0.99).toFixed(2)} us (${times.length} calls timed)`);
out(`heap: ${(heapBefore / 1048576).toFixed(1)} MB before, ${(heapAfter / 1048576).toFixed(1)} MB after ${lives} lives${gc ? '' : ' (run with --expose-gc for exact figures)'}`);
out(`planted rows left after the last life: ${DataManager.Instance.plantedRowCount}`);
