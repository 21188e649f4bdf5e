/*
 * Builds the content tables and the game state that the rules tests start from. The row builders
 * return plain rows with default column values, which a test gathers into a tables object and
 * hands to setUp. setUp swaps in new storage and the fixed seed, clears the manager singletons,
 * initialises ClientManger and only then parses the tables, so a test has to call it before it
 * touches a manager.
 */
import { ClientManger } from '../../../src/common/ClientManger';
import { Helper } from '../../../src/common/Helper';
import { SingleManager } from '../../../src/common/SingleManager';
import { DataManager } from '../../../src/rules/DataManager';
import { EventManager } from '../../../src/rules/events/EventManager';
import { ScreenHooks } from '../../../src/rules/events/ScreenHooks';
import { PluginManager } from '../../../src/rules/plugin/PluginManager';
import { Engine } from '../../../src/engine/Engine';
import { MemoryStorage } from '../../../src/engine/services/Storage';

export type Row = Record<string, unknown>;
export type Tables = Partial<Record<string, Row[]>>;

/** Born rows of a human and a pig family, the usual minimum for a life. */
export const humanBirth: Row = { eventID: 10001, family: 1, gender: 1, event: '男孩', weight: 5, property: '1~2', age: 0 };
export const pigBirth: Row = { eventID: 10006, family: 6, gender: 3, event: '猪', weight: 5, age: 0 };

/**
 * The extra columns are spread last, so they override any default: main(1, 5, { weight: 3 }) gives
 * weight 3 and keeps step 1.
 */
export function main(eventID: number, age: unknown, extra: Row = {}): Row {
  return { eventID, gender: 0, event: `main ${eventID}`, weight: 1, step: 1, withPictures: 0, age, ...extra };
}

export function chance(eventID: number, age: unknown, extra: Row = {}): Row {
  return { eventID, gender: 0, event: `chance ${eventID}`, weight: 1, step: 1, withPictures: 0, age, ...extra };
}

export function outcome(eventID: number, age: unknown, extra: Row = {}): Row {
  return { eventID, gender: 0, event: `outcome ${eventID}`, weight: 1, step: 1, withPictures: 0, age, ...extra };
}

export function question(questionID: number, questionType: number, age: unknown, answers: string[], extra: Row = {}): Row {
  const row: Row = { questionID, questionType, question: `q ${questionID}`, gender: 0, weight: 1, step: 1, withPictures: 0, age, ...extra };
  // Answer columns count from 1, so ['a', 'b'] fills answer1 and answer2. They are written after
  // the extra columns and win over answers given there.
  answers.forEach((a, i) => (row['answer' + (i + 1)] = a));
  return row;
}

export function pluginEvent(eventID: number, powerID: number, age: unknown, extra: Row = {}): Row {
  return { eventID, powerID, gender: 0, event: `plugin ${eventID}`, weight: 1, step: 1, withPictures: 0, age, ...extra };
}

export function plugin(powerID: number, level: number, extra: Row = {}): Row {
  return { powerID, level, name: `p${powerID}`, fortune: 1, type: 0, eject: 0, unlockPrice: 0, ...extra };
}

/**
 * A fresh save, fresh managers, the generator at seed 1 and the given tables; no question is asked unless a
 * control row says so. The seed is set here so a test's unscripted rolls do not depend on the tests before it.
 */
export function setUp(tables: Tables, options: { defaultQuestions?: boolean } = {}): { dm: DataManager; em: EventManager; pm: PluginManager } {
  // The storage is replaced before any manager is asked for again, so nothing read from here on
  // comes from an earlier test's save.
  Engine.storage = new MemoryStorage();
  Helper.seed = 1;
  const managers: (new () => unknown)[] = [ClientManger, DataManager, EventManager, PluginManager];
  for (const cls of managers) SingleManager.clearInstance(cls);
  ClientManger.Instance.Init();
  // Both hooks are static and are not put back afterwards, so a test that needs another answer
  // must set it after setUp.
  ScreenHooks.getAddPluginIndex = () => -1;
  ScreenHooks.showQuestionWnd = () => {};
  // One control row for each age from 0 to 120; with defaultQuestions the control table is empty
  // instead.
  const control = options.defaultQuestions ? [] : Array.from({ length: 121 }, (_, age) => ({ age, questionType: '' }));
  const dm = DataManager.Instance;
  // A given table replaces the default of the same name as a whole: passing BornEvent: [pigBirth]
  // drops humanBirth.
  dm.ParseLifeConfig({
    MainEvent: [],
    BornEvent: [humanBirth],
    PluginEvent: [],
    DecisionEvent: [],
    DecisionChoose: [],
    ChanceEvent: [],
    PluginChoose: [],
    achievement: [],
    SenseLife: [],
    GuideTips: [],
    Talent: [],
    personality: [],
    DecisionControl: control,
    ...tables,
  });
  return { dm, em: EventManager.Instance, pm: PluginManager.Instance };
}
