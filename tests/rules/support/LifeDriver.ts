import { ClientManger } from '../../../src/common/ClientManger';
import { Helper } from '../../../src/common/Helper';
import type { AnswerInfo } from '../../../src/rules/cells/AnswerInfo';
import type { EventData } from '../../../src/rules/engine/EventData';
import { EventManager } from '../../../src/rules/engine/EventManager';
import type { EventRow } from '../../../src/rules/records/EventRow';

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
    return new LifeLog(this.changes.slice(0, this.shownCount), ages, this.ageOf.slice(0, n), this.eventOf.slice(0, n),
      this.answerOf.slice(0, n));
  }

  private push(age: number, ev: EventData | null, answer: AnswerInfo | undefined | null): void {
    const at = this.entries++;
    this.ageOf[at] = age;
    this.eventOf[at] = ev;
    this.answerOf[at] = answer;
  }
}

const NO_EVENT = '没有随机到事件';
const OLD_AGE = 100;

function fatal(row: EventRow): boolean {
  return Number(row.death) === 1;
}

/**
 * Plays the caller's side of one life the way the birth and life-play screens do: birth applied once, age 1
 * step 0, each shown event applied, next year after an empty step, questions answered by a policy (with the
 * question window's answer draw), revivals spent, death at a fatal shown row or an empty year at 100 or more.
 */
export class LifeDriver {
  private readonly recorder = new LifeRecorder();

  constructor(private readonly answer: AnswerPolicy = () => 0) {}

  play(): LifeLog {
    const em = EventManager.Instance;
    const client = ClientManger.Instance;
    const log = this.recorder;
    log.start();
    client.ClearProperty();
    em.Init();
    const birth = em.ShowCurEvent();
    if (!birth) throw new Error('no birth drawn');
    birth.addInfo = client.AddUserData(birth.info);
    log.shown(0, birth);
    em.age = 1;
    em.step = 0;
    let shownThisYear = false;
    while (!em.death) {
      let ev: EventData | null;
      if (em.MainEvent()) {
        ev = em.curEventData;
      } else {
        const q = em.questionEventData;
        if (!q) throw new Error('question promised but none waiting');
        const chosen = this.choose(q);
        em.SetChooseID(chosen?.id);
        log.asked(em.age, q, chosen);
        ev = em.curEventData;
      }
      if (!ev) {
        if (!shownThisYear) {
          log.emptyYear(em.age);
          if (em.age >= OLD_AGE) em.death = true;
        }
        if (em.death) break;
        em.age += 1;
        em.step = 0;
        shownThisYear = false;
        continue;
      }
      shownThisYear = true;
      ev.addInfo = client.AddUserData(ev.info);
      log.shown(em.age, ev);
      if (fatal(ev.info)) {
        if (em.rebirthNum > 0) em.rebirthNum -= 1;
        else em.death = true;
      }
      em.step += 1;
    }
    return log.finish(em.age);
  }

  /** The question window: up to three answers in table order, or three drawn without repetition. */
  private choose(q: EventData): AnswerInfo | undefined {
    const answers = q.info.answers ?? [];
    let shown = answers;
    if (answers.length > 3) {
      const left = answers.map((_, i) => i);
      shown = [];
      for (let k = 0; k < 3; k++) {
        const [pos] = left.splice(Helper.getRndInteger(0, left.length), 1);
        const a = pos === undefined ? undefined : answers[pos];
        if (a) shown.push(a);
      }
    }
    if (shown.length === 0) return undefined;
    return shown[Math.min(this.answer(q, shown.length), shown.length - 1)];
  }
}
