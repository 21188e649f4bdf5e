import { ClientManger } from '../../common/ClientManger';
import { Helper } from '../../common/Helper';
import { SingleManager } from '../../common/SingleManager';
import { UserData } from '../../common/UserData';
import type { ExpectData } from '../cells/ExpectData';
import type { QuestionData } from '../cells/QuestionData';
import { DataManager } from '../DataManager';
import type { DecisionEventInfo } from '../records/DecisionEventInfo';
import type { EventRow } from '../records/EventRow';
import { PluginEventInfo } from '../records/PluginEventInfo';
import { PluginManager } from '../plugin/PluginManager';
import { PluginScheduling } from '../plugin/PluginScheduling';
import type { AgeIndex } from '../tables/TableTypes';
import { EventData } from './EventData';
import { CandidateList } from './CandidateList';
import { EventEligibility } from './EventEligibility';
import { GatherableRows } from './GatherableRows';
import { IdSlots } from './IdSlots';
import type { GatherSource } from './GatherPlan';
import { eEventType } from './eEventType';
import { LifeRules } from './LifeRules';
import type { LifeState } from './LifeState';
import { QuestionOdds } from './QuestionOdds';
import { QuestionRows } from './QuestionRows';
import type { RowTest } from './RowTest';
import { ScreenHooks } from './ScreenHooks';
import { SlotDictionary, type NumberDictionary } from './SlotDictionary';

/** `must` forms: the first number says what is forced. */
const MUST_MAIN = 2;
const MUST_MARKED_QUESTION = 4;
const MUST_CHANCE = 5;

function isFatal(row: EventRow): boolean {
  return row.death === 1 || (typeof row.death === 'string' && Number(row.death) === 1);
}

/**
 * Runs one life: draws the birth, has the chosen plugins' events scheduled, and produces each next event, question
 * or weighted draw. It never applies attributes, never spends a revival and never moves `age`: the screens do.
 * Every roll goes through the seeded generator in a fixed order, so a seed and the same answers replay a life.
 */
export class EventManager implements LifeState {
  static get Instance(): EventManager {
    return SingleManager.getOrCreateInstance(EventManager);
  }

  /** The schedule of this life: at most one event per age. */
  mainEventList: { [age: number]: EventData } = {};
  /** The record of this life (`mainEventListByID`) with its values by id slot, which the eligibility test reads. */
  readonly lifeRecord = new SlotDictionary<EventData>();
  /** The chosen powers (`pluginChoosePowerByID`) likewise. */
  readonly chosenPowers = new SlotDictionary<number>();
  prepareEventList: EventData[] = [];
  age = 0;
  step = 0;
  curEventData: EventData | null = null;
  bornEventData: EventData | null = null;
  questionEventData: EventData | null = null;
  alreadyQuestionType: number[] = [];
  alreadyQuastionID: number[] = [];
  pluginChoosePowerID: number[] = [];
  rebirthNum = 0;
  allRebirthNum = 0;
  death = false;
  achievementIDs: number[] = [];
  mUserData: UserData = new UserData();
  /** Number of events to schedule for the plugin under way. */
  pluginNum = 0;
  speed = 1800;
  frame = 2.6;
  private readonly gatherable = new GatherableRows();
  private readonly candidates = new CandidateList();
  private readonly questionRows = new QuestionRows(this.gatherable);
  /** The id slot of the event last drawn by `drawCandidate`. */
  private drawnSlot = 0;
  private yearTables: readonly GatherSource[] = [];
  /** The candidate list of `fileLone`. */
  private readonly loneCandidate: EventData[] = [];

  /** The record of this life: everything drawn, scheduled, forced or asked (questions by questionID). */
  get mainEventListByID(): { readonly [id: number]: EventData | undefined } {
    return this.lifeRecord.view;
  }

  set mainEventListByID(dict: NumberDictionary<EventData>) {
    this.lifeRecord.reset(dict);
  }

  get pluginChoosePowerByID(): { readonly [id: number]: number | undefined } {
    return this.chosenPowers.view;
  }

  set pluginChoosePowerByID(dict: NumberDictionary<number>) {
    this.chosenPowers.reset(dict);
  }

  Init(): void {
    this.InitData();
    this.Born();
    this.InitPluginEvent(PluginManager.Instance.pluginChooseList);
  }

  InitData(): void {
    this.mainEventList = {};
    this.lifeRecord.clear();
    this.prepareEventList = [];
    this.age = 0;
    this.alreadyQuestionType = [];
    this.alreadyQuastionID = [];
    this.pluginChoosePowerID = [];
    this.chosenPowers.clear();
    this.achievementIDs = [];
    this.death = false;
    this.rebirthNum = 0;
    this.allRebirthNum = 0;
    this.mUserData = ClientManger.Instance.userData;
    DataManager.Instance.RemoveAgeTriggerRows();
  }

  /** While nothing is filed under age 0 the gender and family rules are off, so every birth row competes. */
  Born(): void {
    if (this.prepareEventList.length > 0) this.prepareEventList = [];
    // `ChooseEvent(born)` and `SetMainEventList`, drawn straight from the gathered candidates: only the pick
    // becomes an event, as in the yearly draw.
    this.gather(eEventType.born);
    const pick = this.drawCandidate();
    if (pick) this.fileDrawn(pick, this.drawnSlot);
    else this.curEventData = null;
  }

  ShowCurEvent(): EventData | null {
    return this.age === 0 ? this.bornEventData : this.curEventData;
  }

  /**
   * Prepares the next event of the current year. true: `curEventData` is it, or null when the year has nothing
   * more. false: a question waits in `questionEventData`.
   */
  MainEvent(): boolean {
    const scheduled = this.mainEventList[this.age];
    if (scheduled) {
      if (scheduled.type === eEventType.decision) {
        if (this.step === 0) {
          this.questionEventData = scheduled;
          this.curEventData = null;
          this.step = 1;
          return false;
        }
      } else if (EventManager.scheduledAtStep(scheduled.info, this.step)) {
        if (scheduled.type === eEventType.plugin) scheduled.isTrigger = true;
        this.curEventData = scheduled;
        return true;
      }
    }
    if (this.step === 0) {
      this.step = 1;
      if (this.SetDecisionEvent()) return false;
      return this.MainEvent();
    }
    // Leftovers of a question check that picked nothing must not join this step's draw. The four tables'
    // candidates are gathered straight into one weighted pick, which is `SetMainEventList` on them.
    if (this.prepareEventList.length > 0) this.prepareEventList = [];
    const birth = EventEligibility.birthOf(this);
    const candidates = this.candidates;
    candidates.clear();
    const plan = this.gatherable.yearPlan(this.yearSources(DataManager.Instance), this.age, this.step);
    plan.collect(this, birth, candidates);
    const pick = this.drawCandidate();
    if (pick) this.fileDrawn(pick, this.drawnSlot);
    else this.curEventData = null;
    return true;
  }

  /** Gathers the rows of one table for the current age, then those of any age, that pass at this step. */
  ChooseEvent(kind: eEventType): void {
    const candidates = this.candidates;
    this.gather(kind);
    for (let i = 0; i < candidates.count; i++) this.prepareEventList.push(EventManager.eventOf(candidates, i));
    candidates.clear();
  }

  /** Gathers one table's candidates for the current age and step into the emptied candidate list. */
  private gather(kind: eEventType): void {
    const candidates = this.candidates;
    candidates.clear();
    const sources = [{ table: EventManager.tableOf(kind), kind }];
    this.gatherable.planFor(sources, kind, this.age, this.step).collect(this, EventEligibility.birthOf(this), candidates);
  }

  /** The yearly draw's tables in their order, the same list while the tables stand. */
  private yearSources(data: DataManager): readonly GatherSource[] {
    const known = this.yearTables;
    if (
      known[0]?.table !== data.mainEventList ||
      known[1]?.table !== data.bornEventList ||
      known[2]?.table !== data.chanceEventList ||
      known[3]?.table !== data.decisionChooseList
    ) {
      this.yearTables = [
        { table: data.mainEventList, kind: eEventType.main },
        { table: data.bornEventList, kind: eEventType.born },
        { table: data.chanceEventList, kind: eEventType.chance },
        { table: data.decisionChooseList, kind: eEventType.decisionChoose },
      ];
    }
    return this.yearTables;
  }

  /** A gathered candidate as an event; `weight` is its running total once the pick has been drawn. */
  private static eventOf(candidates: CandidateList, index: number): EventData {
    const test = candidates.testAt(index);
    const kind = candidates.kindAt(index);
    const event = new EventData(test.row, kind, kind === eEventType.decision ? test.questionID : test.eventID);
    event.weight = candidates.totalAt(index);
    return event;
  }

  /** Draws one candidate by weight (always one roll) and files it. */
  SetMainEventList(): void {
    if (this.prepareEventList.length === 0) {
      this.curEventData = null;
      return;
    }
    const pick = this.GetEventFromWeight(this.prepareEventList);
    this.prepareEventList = [];
    if (!pick) {
      this.curEventData = null;
      return;
    }
    this.fileDrawn(pick);
  }

  /**
   * Files a drawn event: current event, schedule, record, then the fatal check, forced follow-ups, age triggers.
   * `slot` is the slot of the event's id, when the caller has it.
   */
  private fileDrawn(pick: EventData, slot = IdSlots.slotOf(pick.id)): void {
    if (pick.type !== eEventType.plugin && pick.type !== eEventType.decision) {
      this.curEventData = pick;
      if (this.age === 0) this.bornEventData = pick;
    }
    this.file(pick);
    this.lifeRecord.setAt(slot, pick.id, pick);
    const row = pick.info;
    if (isFatal(row) && this.age > 0 && this.rebirthNum <= 0) {
      this.death = true;
      return;
    }
    if (pick.type === eEventType.chance && row.must) this.forceFollowUp(row.must);
    this.TriggerAge(EventManager.tableOf(pick.type), pick);
  }

  /** The first candidate whose running total of weights exceeds one roll; a lone candidate of weight 0 too. */
  GetEventFromWeight(list: EventData[]): EventData | null {
    let total = 0;
    for (const e of list) {
      total += e.info.weight;
      e.weight = total;
    }
    const roll = Helper.getRndInteger(0, total);
    for (const e of list) if (e.weight > roll) return e;
    return list.length === 1 ? (list[0] ?? null) : null;
  }

  /** Plants the rows filed under the event's id (age cells X+N) in the main table, N years from now. */
  TriggerAge(table: AgeIndex<EventRow>, event: EventData): void {
    const rows = table[event.id];
    if (!rows) return;
    const data = DataManager.Instance;
    for (const row of rows) {
      if (row.ageTrigger !== undefined) data.AddAgeTriggerRow(this.age + row.ageTrigger, row);
    }
  }

  /** Appends the row as a candidate when it may happen now. */
  SetPrepareEventList(row: EventRow, kind: eEventType, age: number): void {
    if (EventEligibility.isEligible(this, row, kind, age)) this.SetEventData(row, kind);
  }

  /**
   * `SetPrepareEventList` for a row already read (`test`), into the candidates: only the pick of a draw becomes an
   * event. The row's age is read from the row itself.
   */
  private gatherIfEligible(test: RowTest, kind: eEventType, age: number): void {
    if (EventEligibility.holds(this, test, kind, age, test.row.age)) this.candidates.add(test, kind, test.weight);
  }

  /**
   * `GetEventFromWeight` on the gathered candidates (one roll, none when nothing was gathered); empties them. The
   * slot of the drawn event's id is left in `drawnSlot`.
   */
  private drawCandidate(): EventData | null {
    const candidates = this.candidates;
    if (candidates.count === 0) return null;
    const index = candidates.pick();
    if (index < 0) {
      candidates.clear();
      return null;
    }
    const event = EventManager.eventOf(candidates, index);
    const test = candidates.testAt(index);
    this.drawnSlot = candidates.kindAt(index) === eEventType.decision ? test.questionSlot : test.eventSlot;
    candidates.clear();
    return event;
  }

  SetEventData(row: EventRow, kind: eEventType): void {
    this.prepareEventList.push(new EventData(row, kind));
  }

  CheckExpected(expect: ExpectData, value: number): boolean {
    return EventEligibility.CheckExpected(expect, value);
  }

  CheckLove(required: readonly number[] | null | undefined, love: number | readonly number[]): boolean {
    return EventEligibility.CheckLove(required, love);
  }

  IsPowerEject(powers: readonly number[] | null | undefined): boolean {
    return EventEligibility.IsPowerEject(this, powers);
  }

  IsTriggerEvent(ids: readonly number[], defaultResult: boolean): boolean {
    return EventEligibility.IsTriggerEvent(this, ids, defaultResult);
  }

  IsPowerEvent(ids: readonly number[], defaultResult: boolean): boolean {
    return EventEligibility.IsPowerEvent(this, ids, defaultResult);
  }

  /** The question check of step 0: true when a question now waits in `questionEventData`. */
  SetDecisionEvent(): boolean {
    if (this.prepareEventList.length > 0) this.prepareEventList = [];
    const data = DataManager.Instance;
    const kind = this.decisionKind(data, this.age);
    if (kind === -1) return false;
    if (kind <= LifeRules.ONCE_PER_LIFE_KIND && this.alreadyQuestionType.includes(kind)) return false;
    const rows = data.decisionEventList[this.age];
    if (!rows) return false;
    const { tests, kinds } = this.questionRows.of(this.age, rows);
    const candidates = this.candidates;
    candidates.clear();
    for (let i = 0; i < kinds.length; i++) {
      if (kinds[i] === kind) this.gatherIfEligible(tests[i] as RowTest, eEventType.decision, this.age);
    }
    const pick = this.drawCandidate();
    if (!pick) return false;
    this.questionEventData = pick;
    this.markAsked(pick, this.drawnSlot);
    return true;
  }

  /** The kind of question to ask at an age, or -1 for none. */
  GetDecisionControl(age: number): number {
    return this.decisionKind(DataManager.Instance, age);
  }

  private decisionKind(data: DataManager, age: number): number {
    return QuestionOdds.drawKind(data.decisionControlList[age], this.pluginChoosePowerID, age);
  }

  /** Turns the chosen answer into the current event (one roll), filed under the current age. */
  SetChooseID(answerId: string | number | undefined): void {
    if (this.prepareEventList.length > 0) this.prepareEventList = [];
    const row = DataManager.Instance.decisionChooseListByID[parseInt(String(answerId), 10)];
    if (!row) {
      console.error('找不到该选项id: ' + String(answerId));
      this.curEventData = null;
      return;
    }
    this.fileLone(new EventData(row, eEventType.decisionChoose));
  }

  /** Asks a question at once (the forced question after a revival); no roll, the schedule untouched. */
  AddQuestion(question: EventData): void {
    this.questionEventData = question;
    this.markAsked(question);
    ScreenHooks.showQuestionWnd();
  }

  SetQuestionType(list: QuestionData[], rates: readonly QuestionData[]): QuestionData[] {
    return QuestionOdds.SetQuestionType(list, rates);
  }

  /** Schedules the events of the chosen plugins and the extra plugin, grants revivals and records the powers. */
  InitPluginEvent(chosenPositions: readonly number[]): void {
    for (const plugin of PluginScheduling.lifePlugins(chosenPositions)) {
      const power = Number(plugin.powerID);
      this.pluginNum = PluginScheduling.eventCount(power, this.mUserData);
      for (let i = 0; i < this.pluginNum; i++) this.SetPluginEvent(power);
      const revivals = PluginScheduling.revivals(plugin);
      this.rebirthNum += revivals;
      this.allRebirthNum += revivals;
      this.pluginChoosePowerID.push(power);
      this.chosenPowers.set(power, 1);
    }
  }

  /** Schedules one more event of a power: rolls ranged rows' ages, then draws one eligible row. */
  SetPluginEvent(power: number): void {
    if (this.prepareEventList.length > 0) this.prepareEventList = [];
    const rows = DataManager.Instance.pluginEventListByID[power];
    if (!rows) return;
    const tests = this.gatherable.testsOf(rows);
    this.candidates.clear();
    for (let i = 0; i < rows.length; i++) {
      const row = rows[i] as PluginEventInfo;
      if (!PluginEventInfo.hasScheduleAge(row)) continue;
      const ages = row.ages;
      if (ages) row.age = Helper.getRndInteger(ages[0] ?? 0, (ages[ages.length - 1] ?? 0) + 1);
      this.gatherIfEligible(tests[i] as RowTest, eEventType.plugin, row.age ?? 0);
    }
    // `SetMainEventList` on the gathered rows.
    const pick = this.drawCandidate();
    if (pick) this.fileDrawn(pick, this.drawnSlot);
    else this.curEventData = null;
  }

  private file(pick: EventData): void {
    const rowAge = pick.info.age;
    if (pick.type === eEventType.decisionChoose || (rowAge !== undefined && (rowAge < 0 || rowAge > LifeRules.TRIGGER_ID_FLOOR))) {
      this.mainEventList[this.age] = pick;
    } else if (pick.type === eEventType.plugin) {
      pick.isTrigger = false;
      const ages = pick.info.ages;
      const first = ages?.[0];
      const last = ages?.[ages.length - 1];
      if (first !== undefined && last !== undefined) {
        const age = Helper.getRndInteger(first, last + 1);
        pick.info.age = age;
        this.mainEventList[age] = pick;
      } else if (rowAge !== undefined) {
        this.mainEventList[rowAge] = pick;
      }
    } else if (rowAge !== undefined) {
      this.mainEventList[rowAge] = pick;
    }
  }

  /** Forced follow-ups of a chance row; each forced row is the lone candidate of a nested draw (one roll). */
  private forceFollowUp(must: readonly number[]): void {
    const data = DataManager.Instance;
    if (must.length === 1) {
      this.forceQuestion(must[0], false);
      return;
    }
    const id = must[1];
    switch (must[0]) {
      case MUST_MAIN: {
        const row = id === undefined ? undefined : data.mainEventListByID[id];
        if (row && id !== undefined && this.lifeRecord.get(id) === undefined) this.forceRow(row, eEventType.main);
        break;
      }
      case MUST_MARKED_QUESTION:
        this.forceQuestion(id, true);
        break;
      case MUST_CHANCE: {
        const row = id === undefined ? undefined : data.chanceEventListByID[id];
        if (row && id !== undefined && this.lifeRecord.get(id) === undefined) this.forceRow(row, eEventType.chance);
        break;
      }
      default:
        break;
    }
  }

  /**
   * A forced question is filed under its row's age and asked at step 0 of that age. Marking (form 4) happens after
   * the check, so the marked question is still filed. A ranged row has no single age: it is recorded, never asked.
   */
  private forceQuestion(questionID: number | undefined, mark: boolean): void {
    if (questionID === undefined) return;
    const row: DecisionEventInfo | undefined = DataManager.Instance.decisionEventListByID[questionID]?.[0];
    if (!row) return;
    const id = Number(row.questionID);
    const kind = parseInt(String(row.questionType), 10);
    if (this.alreadyQuastionID.includes(id)) return;
    if (kind <= LifeRules.ONCE_PER_LIFE_KIND && this.alreadyQuestionType.includes(kind)) return;
    if (mark) {
      this.alreadyQuestionType.push(kind);
      this.alreadyQuastionID.push(id);
    }
    if (row.age === undefined) {
      console.warn(`content: forced question ${id} has an age range; it is recorded but never asked`);
    }
    this.forceRow(row, eEventType.decision);
  }

  private forceRow(row: EventRow, kind: eEventType): void {
    if (this.prepareEventList.length > 0) this.prepareEventList = [];
    this.fileLone(new EventData(row, kind));
  }

  /**
   * `SetMainEventList` on a list of this one event (one roll; a lone candidate is the pick whatever the roll), in
   * a list kept for it rather than a new one each time: answers and forced rows come many times a life.
   */
  private fileLone(event: EventData): void {
    const lone = this.loneCandidate;
    // Written in place, not emptied after: the list keeps the last such event, which the record holds anyway.
    lone[0] = event;
    const pick = this.GetEventFromWeight(lone);
    if (pick) this.fileDrawn(pick);
    else this.curEventData = null;
  }

  /** `slot` is the slot of the question's id, when the caller has it. */
  private markAsked(question: EventData, slot = IdSlots.slotOf(question.id)): void {
    this.alreadyQuestionType.push(parseInt(String(question.info.questionType), 10));
    this.alreadyQuastionID.push(question.id);
    this.lifeRecord.setAt(slot, question.id, question);
  }

  /** A scheduled row comes at the steps its list names; a row without a list (odd content) at step 1 only. */
  private static scheduledAtStep(row: EventRow, step: number): boolean {
    return row.step ? row.step.includes(step) : step === 1;
  }

  private static tableOf(kind: eEventType, data = DataManager.Instance): AgeIndex<EventRow> {
    switch (kind) {
      case eEventType.born:
        return data.bornEventList;
      case eEventType.plugin:
        return data.pluginEventList;
      case eEventType.decision:
        return data.decisionEventList;
      case eEventType.decisionChoose:
        return data.decisionChooseList;
      case eEventType.chance:
        return data.chanceEventList;
      default:
        return data.mainEventList;
    }
  }
}
