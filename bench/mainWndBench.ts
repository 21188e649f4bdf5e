// Plays whole lives on the life-play screen headless (second fast mode, questions answered at once) and prints
// the cost of one 16 ms frame: mean, 99th percentile and worst, with the length of the life list.
// Usage: npx tsx bench/mainWndBench.ts [lives]
import { performance } from 'node:perf_hooks';
import { EnWndType } from '../src/UIManager/EnWndType';
import { bornLife, startLife } from '../tests/wnd/support/LifePlay';

const lives = Number(process.argv[2] ?? 5);
const out = (line: string): void => void process.stdout.write(line + '\n');
console.log = () => {};
console.warn = () => {};

async function main(): Promise<void> {
  const { h, wnd } = await startLife({
    save: { unlockTwoSpeedAutoPlay: true, unlockTwoSpeedAutoPlayTime: 1_800_000_000, guideStep: 1 },
    wallStart: 1_800_000_000_000,
  });
  const costs: number[] = [];
  let lines = 0;
  for (let life = 0; life < lives; life++) {
    if (life > 0) {
      h.ui.HideWnd(EnWndType.MainWnd);
      bornLife([]);
      h.show(EnWndType.MainWnd);
    }
    while (!wnd.ui.SharePart.visible) {
      const start = performance.now();
      h.frame(1);
      costs.push(performance.now() - start);
    }
    lines += wnd.m_itemData.length;
  }
  costs.sort((a, b) => a - b);
  const mean = costs.reduce((s, c) => s + c, 0) / costs.length;
  const p99 = costs[Math.floor(costs.length * 0.99)] ?? 0;
  out(`lives ${lives}, frames ${costs.length}, lines per life ${(lines / lives).toFixed(0)}`);
  out(`frame cost: mean ${mean.toFixed(3)} ms, p99 ${p99.toFixed(3)} ms, worst ${(costs.at(-1) ?? 0).toFixed(3)} ms`);
}

void main();
