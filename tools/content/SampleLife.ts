// Plays whole lives headless on the real content, doing what the birth screen, the life-play screen and the
// question window do around the event engine, and writes each life down as the life list would show it.
import { ClientManger } from '../../src/common/ClientManger';
import { Helper } from '../../src/common/Helper';
import type { AnswerInfo } from '../../src/rules/cells/AnswerInfo';
import { DataManager } from '../../src/rules/DataManager';
import { EventData } from '../../src/rules/engine/EventData';
import { EventManager } from '../../src/rules/engine/EventManager';
import { ScreenHooks } from '../../src/rules/engine/ScreenHooks';
import { eEventType } from '../../src/rules/engine/eEventType';
import { PluginManager } from '../../src/rules/plugin/PluginManager';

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
const OLD_AGE = 100;
const SHOWN_ANSWERS = 3;
const DAREDEVIL = 25;
const CHILDHOOD = 18;
const UNDERWORLD_LINE = 50006;
const UNDERWORLD_QUESTION = 4010;
/** A life that never ends would be a content fault; this bounds the loop far above any real life. */
const MAX_PERIODS = 2000;

const fatal = (ev: EventData): boolean => Number(ev.info.death) === 1;

/** The player's own choices come from a separate stream, so they never take the game's seeded rolls. */
class Chooser {
  constructor(private state: number) {}

  pick(count: number): number {
    this.state = (this.state * 1103515245 + 12345) % 2147483648;
    return Math.floor((this.state / 2147483648) * count);
  }
}

export class SampleLife {
  private readonly em = EventManager.Instance;
  private readonly client = ClientManger.Instance;
  private readonly log: SampleLifeLog;
  private readonly chooser: Chooser;
  /** The screen's own end of the life: the engine marks a fatal row when it draws it, the screen when it shows it. */
  private ended = false;

  /** `powers` buys exactly those plugins; without it the player draws a hand of 8 and buys up to three. */
  constructor(
    private readonly seed: number,
    private readonly powers?: number[],
  ) {
    this.chooser = new Chooser(seed);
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
    this.drawAndBuy();
    this.client.ClearProperty();
    this.em.Init();
    this.log.plugins = this.em.pluginChoosePowerID.map((id) => String(DataManager.Instance.pluginChooseListByID[id]?.name));
    const birth = this.em.ShowCurEvent();
    if (!birth) throw new Error('no birth was drawn');
    birth.addInfo = this.client.AddUserData(birth.info);
    let question = this.refresh();
    for (let period = 0; !this.ended; period++) {
      if (period > MAX_PERIODS) throw new Error(`life of seed ${this.seed} does not end`);
      question = question ? this.answer() : this.refresh();
    }
    const user = this.client.userData;
    this.log.deathAge = this.em.age;
    this.log.attributes = { property: user.property, repute: user.repute, happy: user.happy, fortune: user.tempFortune };
    this.log.achievements = this.em.achievementIDs.map((id) => String(DataManager.Instance.achievementListByID[id]?.achievement));
    return this.log;
  }

  private drawAndBuy(): void {
    const pm = PluginManager.Instance;
    ScreenHooks.getAddPluginIndex = () => -1;
    if (this.powers) {
      const table = DataManager.Instance.pluginChooseList;
      pm.pluginRanList = this.powers.map((id) => table.findIndex((p) => Number(p.powerID) === id));
      pm.pluginChooseList = this.powers.map((_, i) => i);
      return;
    }
    this.client.userData.pluginChooseIndexs = [];
    pm.pluginNum = 8;
    pm.RandomPlugin(false);
    const count = this.chooser.pick(4);
    const positions: number[] = [];
    while (positions.length < count) {
      const p = this.chooser.pick(pm.pluginRanList.length);
      if (!positions.includes(p)) positions.push(p);
    }
    pm.pluginChooseList = positions;
  }

  /** Shows the current line, applies it, and prepares the next item; true when a question is pending. */
  private refresh(answered?: AnswerInfo): boolean {
    const em = this.em;
    const ev = em.ShowCurEvent();
    em.step += 1;
    if (!ev) {
      this.line(NO_EVENT);
      this.log.noEventLines += 1;
      if (em.age >= OLD_AGE) em.death = true;
      this.ended = em.death;
      return em.death ? false : this.prepare();
    }
    if (answered) {
      this.line(`？${String(em.questionEventData?.info.question)}`);
      this.line(`→ ${answered.content}`);
    }
    this.line(String(ev.info.event));
    this.log.shown.push(ev.id);
    let revive = false;
    if (fatal(ev) && ev.type !== eEventType.born) {
      if (em.rebirthNum > 0) revive = true;
      else em.death = true;
    }
    if (em.age > 0) {
      ev.addInfo = this.client.AddUserData(ev.info);
    } else {
      em.age = 1;
      em.step = 0;
    }
    const achievement = DataManager.Instance.achievementListByEventID[ev.id];
    if (achievement && !em.achievementIDs.includes(Number(achievement.achID))) em.achievementIDs.push(Number(achievement.achID));
    this.ended = em.death;
    if (em.death) return false;
    if (!revive) return this.prepare();
    em.rebirthNum -= 1;
    this.line(`外挂--不死之身触发。（剩余复活次数：${em.rebirthNum})`);
    return this.afterRevival();
  }

  /** After the third revival before 18 with the daredevil plugin, the underworld calls: a forced question. */
  private afterRevival(): boolean {
    const em = this.em;
    const data = DataManager.Instance;
    if (em.age < CHILDHOOD && em.pluginChoosePowerID.includes(DAREDEVIL) && em.allRebirthNum - em.rebirthNum === 3) {
      this.line(String(data.chanceEventListByID[UNDERWORLD_LINE]?.event));
      const row = data.decisionEventListByID[UNDERWORLD_QUESTION]?.[0];
      if (row) {
        em.AddQuestion(new EventData(row, eEventType.decision));
        return true;
      }
    }
    return this.prepare();
  }

  /** The preparation moves on to the next age at most once; a second empty age leaves no current event. */
  private prepare(): boolean {
    const em = this.em;
    let movedOn = false;
    for (;;) {
      if (!em.MainEvent()) return true;
      if (em.ShowCurEvent() || movedOn) return false;
      movedOn = true;
      em.age += 1;
      em.step = 0;
    }
  }

  /** The question window: three answers drawn in seeded order when there are more, the player picks one. */
  private answer(): boolean {
    const q = this.em.questionEventData;
    const answers = q?.info.answers ?? [];
    let shown = answers;
    if (answers.length > SHOWN_ANSWERS) {
      const left = answers.map((_, i) => i);
      shown = [];
      for (let k = 0; k < SHOWN_ANSWERS; k++) {
        const [position] = left.splice(Helper.getRndInteger(0, left.length), 1);
        const a = position === undefined ? undefined : answers[position];
        if (a) shown.push(a);
      }
    }
    const chosen = shown[this.chooser.pick(shown.length)];
    if (!chosen) throw new Error(`question ${String(q?.id)} has no answer to choose`);
    this.em.SetChooseID(chosen.id);
    return this.refresh(chosen);
  }

  private line(text: string): void {
    this.log.lines.push(`${this.em.age} 岁: ${text}`);
  }
}
