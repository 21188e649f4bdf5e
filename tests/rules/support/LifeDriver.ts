import { ClientManger } from '../../../src/common/ClientManger';
import type { AnswerInfo } from '../../../src/rules/cells/AnswerInfo';
import type { EventData } from '../../../src/rules/events/EventData';
import { EventManager } from '../../../src/rules/events/EventManager';
import { LifeLoop, type LifeSeat, type ShownStep } from '../../../src/rules/life/LifeLoop';

/** Picks one of the shown answers (0 to count - 1). */
export type AnswerPolicy = (question: EventData, shownCount: number) => number;

/**
 * What a life showed, kept as the life list keeps it (the events and answers themselves); the lines are written
 * out only when read, so playing many lives for a benchmark does not time the making of text nobody reads.
 */
export class LifeLog {
  constructor(
    /** The applied attribute changes of each shown event, in order. */
    readonly changes: number[][],
    /** The age the life ended at. */
    readonly ages: number,
    /** Per entry: the age shown, the event or question (null for an empty year), the answer (null for an event). */
    private readonly ageOf: readonly number[],
    private readonly eventOf: readonly (EventData | null)[],
    private readonly answerOf: readonly (AnswerInfo | undefined | null)[],
  ) {}

  get lines(): string[] {
    return this.ageOf.map((age, i) => {
      const ev = this.eventOf[i];
      const answer = this.answerOf[i];
      if (!ev) return `${age}: ${NO_EVENT}`;
      if (answer === null) return `${age}: ${String(ev.info.event)}`;
      return `${age}: ? ${String(ev.info.question)} -> ${answer?.content ?? ''}`;
    });
  }
}

/**
 * Writes down a life as it is played, into lists kept from one life to the next and written in place, so that a
 * benchmark of many lives times the lives rather than the log; `finish` copies the life's part into a log of its own.
 */
class LifeRecorder {
  private readonly ageOf: number[] = [];
  private readonly eventOf: (EventData | null)[] = [];
  private readonly answerOf: (AnswerInfo | undefined | null)[] = [];
  private readonly changes: number[][] = [];
  private entries = 0;
  private shownCount = 0;

  start(): void {
    this.entries = 0;
    this.shownCount = 0;
  }

  shown(age: number, ev: EventData): void {
    this.push(age, ev, null);
    this.changes[this.shownCount++] = ev.addInfo ?? [];
  }

  asked(age: number, question: EventData, answer: AnswerInfo | undefined): void {
    this.push(age, question, answer);
  }

  emptyYear(age: number): void {
    this.push(age, null, null);
  }

  finish(ages: number): LifeLog {
    const n = this.entries;
    return new LifeLog(this.changes.slice(0, this.shownCount), ages, this.ageOf.slice(0, n), this.eventOf.slice(0, n), this.answerOf.slice(0, n));
  }

  private push(age: number, ev: EventData | null, answer: AnswerInfo | undefined | null): void {
    const at = this.entries++;
    this.ageOf[at] = age;
    this.eventOf[at] = ev;
    this.answerOf[at] = answer;
  }
}

const NO_EVENT = '没有随机到事件';

/**
 * Plays a life through the game's own caller-side loop, as the birth screen, the life-play screen and the question
 * window take it, with the answers chosen by a policy; the presentation is a log of what the life list shows.
 */
export class LifeDriver implements LifeSeat {
  private readonly recorder = new LifeRecorder();

  constructor(private readonly answer: AnswerPolicy = () => 0) {}

  play(): LifeLog {
    this.recorder.start();
    ClientManger.Instance.ClearProperty();
    LifeLoop.bear().playOut(this);
    return this.recorder.finish(EventManager.Instance.age);
  }

  choose(question: EventData, shown: readonly AnswerInfo[]): AnswerInfo | null {
    if (shown.length === 0) return null;
    return shown[Math.min(this.answer(question, shown.length), shown.length - 1)] ?? null;
  }

  shown(step: ShownStep, question: EventData | null, answer: AnswerInfo | null): void {
    if (question) this.recorder.asked(step.age, question, answer ?? undefined);
    if (step.event) this.recorder.shown(step.age, step.event);
    else this.recorder.emptyYear(step.age);
  }

  /** The revival and forced chance lines are the screen's own and carry no event: the log leaves them out. */
  said(): void {}
}
