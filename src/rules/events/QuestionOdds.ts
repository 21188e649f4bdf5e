import { Helper } from '../../common/Helper';
import { QuestionData } from '../cells/QuestionData';
import type { DecisionControlInfo } from '../records/DecisionControlInfo';
import { ByAge } from './ByAge';

/** The odds of an age without a control row: kind 4 at 20 percent. */
const DEFAULT_KIND = '4';
const DEFAULT_RATE = 20;

/** The odds of a control row for one list of chosen powers, as kinds and rates in draw order. */
interface DrawOdds {
  readonly kinds: readonly number[];
  readonly rates: readonly number[];
}

/** A control row's odds without overrides, and with each list of overriding powers met so far. */
interface KeptOdds {
  readonly control: DecisionControlInfo;
  readonly own: DrawOdds;
  readonly byPowers: Map<string, DrawOdds>;
  /** The chosen powers last asked with, and their odds: a life asks with the same powers every year. */
  readonly lastPowers: number[];
  lastOdds: DrawOdds;
}

/** Draws the kind of question for a year from its control row and the chosen plugins' overrides. */
export class QuestionOdds {
  /**
   * The odds are asked for every year and change only with the life's powers that override the row: kept per
   * control row and list of overriding powers (a row names few, so there are few such lists).
   */
  private static readonly kept = new WeakMap<DecisionControlInfo, KeptOdds>();
  /** The same by the age the row was last asked for, tried first: one read of an array instead of a map's lookup. */
  private static readonly keptByAge = new ByAge<KeptOdds>();
  private static withoutControl: DrawOdds | undefined;

  /** The kind to ask at `age`, or -1 for none; one roll unless the row lists no kinds. */
  static drawKind(control: DecisionControlInfo | undefined, powers: readonly number[], age = -1): number {
    const odds = QuestionOdds.drawOdds(control, powers, age);
    const rates = odds.rates;
    if (rates.length === 0) return -1;
    let total = 0;
    const roll = Helper.getRndInteger(0, 100);
    for (let i = 0; i < rates.length; i++) {
      total += rates[i] as number;
      if (total > roll) return odds.kinds[i] as number;
    }
    return -1;
  }

  /**
   * The row's kinds, copied in table order, each taking the highest rate any chosen power's column gives it (the
   * first seen on a tie), then sorted by rate, highest first; equal rates keep table order.
   */
  static odds(control: DecisionControlInfo | undefined, powers: readonly number[]): QuestionData[] {
    const base = control ? control.questionType : [QuestionOdds.defaultKind()];
    const copies = base.map((q) => {
      const copy = new QuestionData();
      copy.type = q.type;
      copy.rate = q.rate;
      return copy;
    });
    if (control) {
      const powerRates = new Map<string, number>();
      for (const power of powers) {
        for (const q of control.powerquestions[power] ?? []) {
          const seen = powerRates.get(q.type);
          if (seen === undefined || q.rate > seen) powerRates.set(q.type, q.rate);
        }
      }
      for (const copy of copies) copy.rate = powerRates.get(copy.type) ?? copy.rate;
    }
    return copies.sort((a, b) => b.rate - a.rate);
  }

  private static drawOdds(control: DecisionControlInfo | undefined, powers: readonly number[], age: number): DrawOdds {
    if (!control) return (QuestionOdds.withoutControl ??= QuestionOdds.made(undefined, []));
    const kept = QuestionOdds.keptOf(control, age);
    const last = kept.lastPowers;
    if (last.length === powers.length) {
      let same = true;
      for (let i = 0; i < last.length && same; i++) same = last[i] === powers[i];
      if (same) return kept.lastOdds;
    }
    const odds = QuestionOdds.oddsWith(kept, powers);
    // Copied into the kept list rather than into a new one: each life's powers reach every control row.
    last.length = powers.length;
    for (let i = 0; i < powers.length; i++) last[i] = powers[i] as number;
    kept.lastOdds = odds;
    return odds;
  }

  private static keptOf(control: DecisionControlInfo, age: number): KeptOdds {
    const atAge = QuestionOdds.keptByAge.get(age);
    if (atAge !== undefined && atAge.control === control) return atAge;
    let kept = QuestionOdds.kept.get(control);
    if (!kept) {
      const own = QuestionOdds.made(control, []);
      kept = { control, own, byPowers: new Map(), lastPowers: [], lastOdds: own };
      QuestionOdds.kept.set(control, kept);
    }
    QuestionOdds.keptByAge.set(age, kept);
    return kept;
  }

  private static oddsWith(kept: KeptOdds, powers: readonly number[]): DrawOdds {
    const control = kept.control;
    // Most lives choose no power that changes this row's odds: those share the row's own odds. Powers without
    // a column of their own change nothing, so only the others, in their order, tell the odds apart.
    let overriding: number[] | null = null;
    for (let i = 0; i < powers.length; i++) {
      const power = powers[i] as number;
      if (control.powerquestions[power] !== undefined) (overriding ??= []).push(power);
    }
    if (!overriding) return kept.own;
    const key = overriding.join(',');
    let odds = kept.byPowers.get(key);
    if (!odds) {
      odds = QuestionOdds.made(control, overriding);
      kept.byPowers.set(key, odds);
    }
    return odds;
  }

  private static made(control: DecisionControlInfo | undefined, powers: readonly number[]): DrawOdds {
    const odds = QuestionOdds.odds(control, powers);
    return { kinds: odds.map((q) => parseInt(q.type, 10)), rates: odds.map((q) => q.rate) };
  }

  /** Unused by the game: every entry of `rates` with the same kind sets the rate of the matching entry of `list`. */
  static SetQuestionType(list: QuestionData[], rates: readonly QuestionData[]): QuestionData[] {
    for (const q of list) for (const r of rates) if (r.type === q.type) q.rate = r.rate;
    return list;
  }

  private static defaultKind(): QuestionData {
    const q = new QuestionData();
    q.type = DEFAULT_KIND;
    q.rate = DEFAULT_RATE;
    return q;
  }
}
