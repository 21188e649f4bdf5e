// The headless player of the seeded lives that the tests, the content tools and the benchmarks play: a choice
// stream of its own and the plugin shop's part of a life (draw a hand, buy from it, sometimes the extra plugin).
import { ClientManger } from '../../src/common/ClientManger';
import { DataManager } from '../../src/rules/DataManager';
import { ScreenHooks } from '../../src/rules/events/ScreenHooks';
import { PluginManager } from '../../src/rules/plugin/PluginManager';

/** The player's choices come from a stream of their own, so they never take the game's seeded rolls. */
export class ChoiceStream {
  constructor(private state = 99) {}

  /** The next number from 0 up to (not including) 1. */
  next(): number {
    this.state = (this.state * 1103515245 + 12345) % 2147483648;
    return this.state / 2147483648;
  }

  /** One of `count` choices, 0 to count - 1. */
  pick(count: number): number {
    return Math.floor(this.next() * count);
  }
}

let extraPlugin = -1;
/** Set once, so that a benchmark life makes no new function for it. */
const extraPluginOfLife = (): number => extraPlugin;

/**
 * A player who sometimes takes the 20-draw or the video draw, buys each plugin of the hand with a chance of 0.3
 * (at most three), and sometimes keeps an extra plugin. Every position of the hand takes a choice, also once three
 * are bought, so that the choices stay in step.
 */
export function drawAndBuy(choice: ChoiceStream): void {
  const pm = PluginManager.Instance;
  pm.pluginNum = choice.next() < 0.2 ? 20 : 8;
  pm.RandomPlugin(choice.next() < 0.3);
  const bought: number[] = [];
  for (let i = 0; i < pm.pluginRanList.length; i++) if (choice.next() < 0.3 && bought.length < 3) bought.push(i);
  pm.pluginChooseList = bought;
  extraPlugin = choice.next() < 0.2 ? Math.floor(choice.next() * DataManager.Instance.pluginChooseList.length) : -1;
  ScreenHooks.getAddPluginIndex = extraPluginOfLife;
}

/** A player who draws a new hand of 8 and buys from none up to three of its plugins, without an extra plugin. */
export function drawEightAndBuy(choice: ChoiceStream): void {
  const pm = PluginManager.Instance;
  extraPlugin = -1;
  ScreenHooks.getAddPluginIndex = extraPluginOfLife;
  ClientManger.Instance.userData.pluginChooseIndexs = [];
  pm.pluginNum = 8;
  pm.RandomPlugin(false);
  const count = choice.pick(4);
  const positions: number[] = [];
  while (positions.length < count) {
    const p = choice.pick(pm.pluginRanList.length);
    if (!positions.includes(p)) positions.push(p);
  }
  pm.pluginChooseList = positions;
}

/** Exactly these plugins (by powerID) bought, without a draw and without an extra plugin. */
export function buyPowers(powers: readonly number[]): void {
  const pm = PluginManager.Instance;
  const table = DataManager.Instance.pluginChooseList;
  extraPlugin = -1;
  ScreenHooks.getAddPluginIndex = extraPluginOfLife;
  pm.pluginRanList = powers.map((id) => table.findIndex((p) => Number(p.powerID) === id));
  pm.pluginChooseList = powers.map((_, i) => i);
}
