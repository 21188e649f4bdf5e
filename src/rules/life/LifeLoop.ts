import { ClientManger } from '../../common/ClientManger';
import { Helper } from '../../common/Helper';
import type { AnswerInfo } from '../cells/AnswerInfo';
import { DataManager } from '../DataManager';
import { EventData } from '../events/EventData';
import { EventManager } from '../events/EventManager';
import { eEventType } from '../events/eEventType';
import type { EventRow } from '../records/EventRow';

/** A year without events at this age or later ends the life. */
const OLD_AGE = 100;
/** The question window shows at most this many answers. */
const SHOWN_ANSWERS = 3;
/** The plugin whose third revival in childhood makes the king of the underworld call. */
const FORCED_QUESTION_POWER = 25;
const CHILDHOOD_END = 18;
const FORCED_REVIVALS = 3;
const FORCED_CHANCE_ID = 50006;
const FORCED_QUESTION_ID = 4010;

/** What the next period brings: a question to ask, an event to show, or nothing (the no-event line). */
export type Prepared = 'question' | 'event' | 'none';

/** One shown step of a life: what the caller writes into the life list and what follows from it. */
export interface ShownStep {
  /** The event shown, or null for the no-event line. */
  readonly event: EventData | null;
  /** The age the step's lines are labelled with (0 for the birth, which moves the life on to 1). */
  readonly age: number;
  /** A revival was spent on the event's fatal row; the life goes on after the revival sequence. */
  readonly revived: boolean;
  /** The life ended with this step. */
  readonly ended: boolean;
}

/** The forced chance line and question after the third revival in childhood with the underworld plugin. */
export interface ForcedQuestion {
  /** The chance row's text, or null when the content lacks the row. */
  readonly line: string | null;
  /** The question record to ask, or null when the content lacks the question (the life goes on as after any revival). */
  readonly question: EventData | null;
}

/** The player's side of a headless life: the choice of an answer, and what to do with each shown step. */
export interface LifeSeat {
  /** One of the shown answers, or null for a question without answers. */
  choose(question: EventData, shown: readonly AnswerInfo[]): AnswerInfo | null;
  /** A step was shown; `question` and `answer` are set when it is an answer's outcome. */
  shown(step: ShownStep, question: EventData | null, answer: AnswerInfo | null): void;
  /** A line the life-play screen adds by itself: the revival line and the forced chance line. */
  said(age: number, text: string): void;
}

/** The step record `show` fills in; one record serves every step, read before the next step is shown. */
interface StepRecord {
  event: EventData | null;
  age: number;
  revived: boolean;
  ended: boolean;
}
const step: StepRecord = { event: null, age: 0, revived: false, ended: false };

function shownStep(event: EventData | null, age: number, revived: boolean, ended: boolean): ShownStep {
  step.event = event;
  step.age = age;
  step.revived = revived;
  step.ended = ended;
  return step;
}

function isFatal(row: EventRow): boolean {
  return Number(row.death) === 1;
}

/**
 * The caller's side of a life around the event engine, as the life-play screen and the question window take it:
 * each shown event applied at an age above 0, the next year after an empty step, revivals spent, death at a fatal
 * shown row or an empty year at 100 or more, questions and their answer order, and the forced question after the
 * third revival in childhood with the underworld plugin. Its steps take the seeded rolls in the order the screens
 * take them; the presentation between them, and the time it takes, belong to whoever drives the life. One loop
 * serves one life, and keeps the managers it plays on at hand for the thousands of steps a benchmark takes.
 */
export class LifeLoop {
  private readonly em = EventManager.Instance;
  private readonly client = ClientManger.Instance;
  private readonly data = DataManager.Instance;

  /** Starts a life as the birth screen does (the engine draws the birth, whose changes are applied at once). */
  static bear(): LifeLoop {
    const life = new LifeLoop();
    life.em.Init();
    const birth = life.em.ShowCurEvent();
    if (!birth) throw new Error('LifeLoop: no birth was drawn');
    birth.addInfo = life.client.AddUserData(birth.info);
    return life;
  }

  /**
   * Shows the current event (the birth at first, then one per period or an answer's outcome): its changes applied
   * at an age above 0, a revival spent or the life ended on a fatal row. With no current event the no-event line
   * shows, which ends the life at 100 or more. The record returned is valid until the next step is shown.
   */
  show(): ShownStep {
    const em = this.em;
    const ev = em.ShowCurEvent();
    const age = em.age;
    em.step += 1;
    if (!ev) {
      if (age >= OLD_AGE) em.death = true;
      return shownStep(null, age, false, em.death);
    }
    let revival = false;
    if (isFatal(ev.info)) {
      if (em.rebirthNum > 0) revival = true;
      else em.death = true;
    }
    if (age > 0) {
      ev.addInfo = this.client.AddUserData(ev.info);
    } else {
      // The birth line: its changes were applied by the birth screen.
      em.age = 1;
      em.step = 0;
    }
    const revived = revival && !em.death;
    if (revived) em.rebirthNum -= 1;
    return shownStep(ev, age, revived, em.death);
  }

  /** Prepares the next period's item; an empty step moves the life on to the next year, at most once. */
  prepare(): Prepared {
    const em = this.em;
    let movedOn = false;
    for (;;) {
      if (!em.MainEvent()) return 'question';
      if (em.ShowCurEvent()) return 'event';
      if (movedOn) return 'none';
      movedOn = true;
      em.age += 1;
      em.step = 0;
    }
  }

  /** After a revival: the third one in childhood with the underworld plugin forces a question. */
  forcedQuestionDue(): boolean {
    const em = this.em;
    return em.age < CHILDHOOD_END && em.pluginChoosePowerID.includes(FORCED_QUESTION_POWER) && em.allRebirthNum - em.rebirthNum === FORCED_REVIVALS;
  }

  /** The forced chance line and question; content without them is warned about and skipped. */
  forcedQuestion(): ForcedQuestion {
    const data = this.data;
    const chance = data.chanceEventListByID[FORCED_CHANCE_ID];
    if (!chance) console.warn(`content: ChanceEvent ${FORCED_CHANCE_ID} is missing; its line after the third revival is skipped`);
    const row = data.decisionEventListByID[FORCED_QUESTION_ID]?.[0];
    if (!row) console.warn(`content: DecisionEvent ${FORCED_QUESTION_ID} is missing; no question after the third revival`);
    return {
      line: chance ? LifeLoop.text(chance.event) : null,
      question: row ? new EventData(row, eEventType.decision) : null,
    };
  }

  /** Makes a question pending at once; the engine opens the question window. */
  ask(question: EventData): void {
    this.em.AddQuestion(question);
  }

  /**
   * The answers the question window shows: up to three in table order; of more, three drawn without repetition
   * from the seeded generator, in the order drawn.
   */
  static shownAnswers(answers: readonly AnswerInfo[]): readonly AnswerInfo[] {
    if (answers.length <= SHOWN_ANSWERS) return answers;
    const remaining = answers.map((_, position) => position);
    const drawn: AnswerInfo[] = [];
    for (let i = 0; i < SHOWN_ANSWERS; i++) {
      const [position] = remaining.splice(Helper.getRndInteger(0, remaining.length), 1);
      const answer = position === undefined ? undefined : answers[position];
      if (answer) drawn.push(answer);
    }
    return drawn;
  }

  /** The chosen answer goes to the engine; a question without answers goes on as a year without an event. */
  static choose(answer: AnswerInfo | null): void {
    const em = EventManager.Instance;
    if (answer) em.SetChooseID(answer.id);
    else em.curEventData = null;
  }

  /** The revival line, with the revivals left. */
  revivalLine(): string {
    return '外挂--不死之身触发。（剩余复活次数：' + this.em.rebirthNum + ')';
  }

  /**
   * Plays a born life out at once, step by step in the life-play screen's order: the birth line, then each period's
   * item, an answer for every question, the forced question after a revival when it is due, until the life ends.
   */
  playOut(seat: LifeSeat): void {
    const em = this.em;
    let step = this.show();
    seat.shown(step, null, null);
    while (!step.ended) {
      let next: Prepared;
      if (step.revived) {
        seat.said(step.age, this.revivalLine());
        next = this.afterRevival(seat);
      } else {
        next = this.prepare();
      }
      if (next !== 'question') {
        step = this.show();
        seat.shown(step, null, null);
        continue;
      }
      const question = em.questionEventData;
      if (!question) throw new Error('LifeLoop: a question was promised but none is waiting');
      const answer = seat.choose(question, LifeLoop.shownAnswers(question.info.answers ?? []));
      LifeLoop.choose(answer);
      step = this.show();
      seat.shown(step, question, answer);
    }
  }

  private afterRevival(seat: LifeSeat): Prepared {
    if (!this.forcedQuestionDue()) return this.prepare();
    const forced = this.forcedQuestion();
    if (forced.line !== null) seat.said(this.em.age, forced.line);
    if (!forced.question) return this.prepare();
    this.ask(forced.question);
    return 'question';
  }

  /** A shown event's achievement, earned once a life, for the result screen; it takes no roll. */
  recordAchievement(ev: EventData): void {
    const ach = this.data.achievementListByEventID[ev.id];
    if (!ach) return;
    const id = Number(ach.achID);
    const earned = this.em.achievementIDs;
    if (!earned.includes(id)) earned.push(id);
  }

  private static text(value: unknown): string {
    return value === undefined || value === null ? '' : String(value);
  }
}
