import { IdSlots } from '../events/IdSlots';
import type { PluginDrawFacts } from './PluginDrawFacts';

/**
 * How many of the hand's plugins sit at each plugin position, and how many keep out each power (by its slot), kept
 * in step with the hand from one request to the next: a slot of the draw looks at every plugin of a level, and
 * again at every level when one runs dry, while the hand only grows between slots.
 */
export class HandMarks {
  private facts: PluginDrawFacts | null = null;
  /** The hand positions counted, in hand order. */
  private readonly counted: number[] = [];
  private held = new Uint16Array(0);
  private keptOut = new Uint16Array(0);

  /** Brings the counts in step with `hand`, recounting only past the start the hand still shares with them. */
  sync(facts: PluginDrawFacts, hand: readonly number[]): void {
    if (facts !== this.facts) {
      this.facts = facts;
      this.held = new Uint16Array(facts.powers.length);
      this.keptOut = new Uint16Array(IdSlots.count);
      this.counted.length = 0;
    } else if (this.keptOut.length < IdSlots.count) {
      const grown = new Uint16Array(IdSlots.count);
      grown.set(this.keptOut);
      this.keptOut = grown;
    }
    const counted = this.counted;
    let same = 0;
    while (same < counted.length && same < hand.length && counted[same] === hand[same]) same++;
    if (same < counted.length) {
      for (let c = same; c < counted.length; c++) this.count(facts, counted[c] as number, -1);
      counted.length = same;
    }
    for (let h = same; h < hand.length; h++) {
      const index = hand[h] as number;
      this.count(facts, index, 1);
      counted.push(index);
    }
  }

  /** Whether the plugin at `index` is in the hand or its power is kept out by one that is. */
  isOut(index: number): boolean {
    const facts = this.facts as PluginDrawFacts;
    return (this.held[index] as number) > 0 || (this.keptOut[facts.powerSlots[index] as number] as number) > 0;
  }

  private count(facts: PluginDrawFacts, index: number, by: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= facts.powers.length) return;
    this.held[index] = (this.held[index] as number) + by;
    const ejects = facts.ejectSlots;
    const keptOut = this.keptOut;
    for (let e = facts.ejectStarts[index] as number, end = facts.ejectStarts[index + 1] as number; e < end; e++) {
      const slot = ejects[e] as number;
      keptOut[slot] = (keptOut[slot] as number) + by;
    }
  }
}
