// Plays whole lives headless on the real content through the game's own caller-side life loop, and writes each
// life down as the life list would show it.
import { ClientManger } from '../../src/common/ClientManger';
import { Helper } from '../../src/common/Helper';
import type { AnswerInfo } from '../../src/rules/cells/AnswerInfo';
import { DataManager } from '../../src/rules/DataManager';
import type { EventData } from '../../src/rules/events/EventData';
import { EventManager } from '../../src/rules/events/EventManager';
import { LifeLoop, type LifeSeat, type ShownStep } from '../../src/rules/life/LifeLoop';
import { buyPowers, ChoiceStream, drawEightAndBuy } from './SeededPlayer';

export interface SampleLifeLog {
  seed: number;
  plugins: string[];
  lines: string[];
  /** Ids of every event shown, in order. */
  shown: number[];
  deathAge: number;
  noEventLines: number;
  attributes: { property: number; repute: number; happy: number; fortune: number };
  achievements: string[];
}

const NO_EVENT = '没有随机到事件';
/** A life that never ends would be a content fault; this bounds the loop far above any real life. */
const MAX_PERIODS = 2000;

export class SampleLife implements LifeSeat {
  private readonly em = EventManager.Instance;
  private readonly client = ClientManger.Instance;
  private readonly log: SampleLifeLog;
  private readonly chooser: ChoiceStream;
  private periods = 0;
  private life: LifeLoop | null = null;

  /** `powers` buys exactly those plugins; without it the player draws a hand of 8 and buys up to three. */
  constructor(
    private readonly seed: number,
    private readonly powers?: number[],
  ) {
    this.chooser = new ChoiceStream(seed);
    this.log = {
      seed,
      plugins: [],
      lines: [],
      shown: [],
      deathAge: 0,
      noEventLines: 0,
      attributes: { property: 0, repute: 0, happy: 0, fortune: 0 },
      achievements: [],
    };
  }

  /** Seeds the generator as the hub's start button does, buys up to three plugins and plays the life out. */
  play(): SampleLifeLog {
    Helper.SetSeed(this.seed);
    if (this.powers) buyPowers(this.powers);
    else drawEightAndBuy(this.chooser);
    this.client.ClearProperty();
    const life = LifeLoop.bear();
    this.life = life;
    this.log.plugins = this.em.pluginChoosePowerID.map((id) => String(DataManager.Instance.pluginChooseListByID[id]?.name));
    life.playOut(this);
    const user = this.client.userData;
    this.log.deathAge = this.em.age;
    this.log.attributes = { property: user.property, repute: user.repute, happy: user.happy, fortune: user.tempFortune };
    this.log.achievements = this.em.achievementIDs.map((id) => String(DataManager.Instance.achievementListByID[id]?.achievement));
    return this.log;
  }

  /** The question window: the player picks one of the shown answers. */
  choose(question: EventData, shown: readonly AnswerInfo[]): AnswerInfo | null {
    const chosen = shown[this.chooser.pick(shown.length)];
    if (!chosen) throw new Error(`question ${question.id} has no answer to choose`);
    return chosen;
  }

  shown(step: ShownStep, question: EventData | null, answer: AnswerInfo | null): void {
    if (++this.periods > MAX_PERIODS) throw new Error(`life of seed ${this.seed} does not end`);
    const ev = step.event;
    if (!ev) {
      this.line(step.age, NO_EVENT);
      this.log.noEventLines += 1;
      return;
    }
    if (question) {
      this.line(step.age, `？${String(question.info.question)}`);
      this.line(step.age, `→ ${answer?.content ?? ''}`);
    }
    this.line(step.age, String(ev.info.event));
    this.log.shown.push(ev.id);
    this.life?.recordAchievement(ev);
  }

  said(age: number, text: string): void {
    this.line(age, text);
  }

  private line(age: number, text: string): void {
    this.log.lines.push(`${age} 岁: ${text}`);
  }
}
