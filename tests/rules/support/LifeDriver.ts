import { ClientManger } from '../../../src/common/ClientManger';
import { Helper } from '../../../src/common/Helper';
import type { AnswerInfo } from '../../../src/rules/cells/AnswerInfo';
import type { EventData } from '../../../src/rules/engine/EventData';
import { EventManager } from '../../../src/rules/engine/EventManager';
import type { EventRow } from '../../../src/rules/records/EventRow';

/** Picks one of the shown answers (0 to count - 1). */
export type AnswerPolicy = (question: EventData, shownCount: number) => number;

export interface LifeLog {
  lines: string[];
  changes: number[][];
  ages: number;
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
  constructor(private readonly answer: AnswerPolicy = () => 0) {}

  play(): LifeLog {
    const em = EventManager.Instance;
    const client = ClientManger.Instance;
    const log: LifeLog = { lines: [], changes: [], ages: 0 };
    client.ClearProperty();
    em.Init();
    const birth = em.ShowCurEvent();
    if (!birth) throw new Error('no birth drawn');
    birth.addInfo = client.AddUserData(birth.info);
    this.record(log, birth, '0');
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
        log.lines.push(`${em.age}: ? ${String(q.info.question)} -> ${chosen?.content ?? ''}`);
        ev = em.curEventData;
      }
      if (!ev) {
        if (!shownThisYear) {
          log.lines.push(`${em.age}: ${NO_EVENT}`);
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
      this.record(log, ev, String(em.age));
      if (fatal(ev.info)) {
        if (em.rebirthNum > 0) em.rebirthNum -= 1;
        else em.death = true;
      }
      em.step += 1;
    }
    log.ages = em.age;
    return log;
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

  private record(log: LifeLog, ev: EventData, age: string): void {
    log.lines.push(`${age}: ${String(ev.info.event)}`);
    log.changes.push(ev.addInfo ?? []);
  }
}
