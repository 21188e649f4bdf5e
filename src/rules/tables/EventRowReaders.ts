/*
 * Builds typed event records from raw rows in layers. Each public reader creates an `EventInfo` of
 * its event type and hands it to `shown`, or straight to `common` for questions, to fill the
 * shared columns; it then adds those particular to its table. One record object is filled in place
 * all the way through. The cell context travels along so that a bad weight or range can be warned
 * about while the row still loads.
 */
import type { CellContext } from '../cells/CellContext';
import { CellReaders } from '../cells/CellReaders';
import { CellText, type PlainValue } from '../cells/CellText';
import { NumberListReader } from '../cells/NumberListReader';
import { eEventType } from '../events/eEventType';
import { TriggerExpression } from '../expr/TriggerExpression';
import type { BornEventInfo } from '../records/BornEventInfo';
import type { ChanceEventInfo } from '../records/ChanceEventInfo';
import type { DecisionChooseInfo } from '../records/DecisionChooseInfo';
import type { DecisionEventInfo } from '../records/DecisionEventInfo';
import { EventInfo } from '../records/EventInfo';
import type { MainEventInfo } from '../records/MainEventInfo';
import type { PluginEventInfo } from '../records/PluginEventInfo';
import type { ShownEventInfo } from '../records/ShownEventInfo';
import type { TableRow } from './TableTypes';

const bar = (cell: unknown): number[] | null => NumberListReader.parseNumberArray(cell, '|');
const range = (cell: unknown): number[] | null => NumberListReader.parseNumberArray(cell, '~');

/**
 * Takes the whole row because the column and its `_` separator are the same for each table that
 * reads it.
 */
const mateStep = (row: TableRow): number[] | null => NumberListReader.parseNumberArray(row['mateStep'], '_');

/**
 * The fields `lifeConditions` fills, matched by shape, so record types without a common base for
 * them can share one helper.
 */
type LifeConditioned = {
  love: number[] | null;
  loveD: number[] | null;
  withPictures: number[];
  step: number[] | null;
  pass?: PlainValue;
  personalityID: number[] | null;
};
type Ranged = { property: number[] | null; repute: number[] | null; happy: number[] | null; fortune: number[] | null };

/** Turns one row of an event table into its record, every column by its kind (the age is read by the caller). */
export class EventRowReaders {
  static readMain(row: TableRow, ctx: CellContext): MainEventInfo {
    // The cast goes ahead of the facts: the compiler will not notice if a required column is left
    // unfilled below, so a column added to `MainEventInfo` also needs a line here or in a helper.
    const rec = EventRowReaders.shown(new EventInfo(eEventType.main) as MainEventInfo, row, ctx);
    EventRowReaders.lifeConditions(rec, row);
    rec.powerEject = CellReaders.readPowerEject(row['powerEject']);
    rec.mateStep = mateStep(row);
    return rec;
  }

  static readBorn(row: TableRow, ctx: CellContext): BornEventInfo {
    const rec = EventRowReaders.shown(new EventInfo(eEventType.born) as BornEventInfo, row, ctx);
    rec.family = CellText.plain(row['family']);
    return rec;
  }

  static readPlugin(row: TableRow, ctx: CellContext): PluginEventInfo {
    const rec = EventRowReaders.shown(new EventInfo(eEventType.plugin) as PluginEventInfo, row, ctx);
    rec.powerID = CellText.plain(row['powerID']);
    // Plugin rows take no `love`, `loveD` or `personalityID`, so the columns they share with
    // `lifeConditions` are read one by one here. A change to how that helper reads pictures, steps
    // or `pass` has to be repeated.
    rec.withPictures = CellReaders.readPictures(row['withPictures']);
    rec.step = bar(row['step']);
    rec.pass = CellText.plain(row['pass']);
    rec.mateStep = mateStep(row);
    return rec;
  }

  static readDecision(row: TableRow, ctx: CellContext): DecisionEventInfo {
    // Goes to `common` directly because a question record has no `eventID`, `event`, attribute
    // ranges or `death` to fill; its own id is `questionID`.
    const rec = EventRowReaders.common(new EventInfo(eEventType.decision) as DecisionEventInfo, row, ctx);
    rec.questionType = CellText.plain(row['questionType']);
    rec.questionID = CellText.plain(row['questionID']);
    rec.question = CellText.plain(row['question']);
    rec.powerAll = CellReaders.readPowerAll(row['powerAll']);
    EventRowReaders.lifeConditions(rec, row);
    rec.mateStep = mateStep(row);
    rec.answers = CellReaders.readAnswers(row);
    return rec;
  }

  static readDecisionChoose(row: TableRow, ctx: CellContext): DecisionChooseInfo {
    const rec = EventRowReaders.shown(new EventInfo(eEventType.decisionChoose) as DecisionChooseInfo, row, ctx);
    rec.powerAll = CellReaders.readPowerAll(row['powerAll']);
    EventRowReaders.lifeConditions(rec, row);
    rec.mateStep = mateStep(row);
    EventRowReaders.scene(rec, row);
    return rec;
  }

  static readChance(row: TableRow, ctx: CellContext): ChanceEventInfo {
    const rec = EventRowReaders.shown(new EventInfo(eEventType.chance) as ChanceEventInfo, row, ctx);
    rec.triggerAll = TriggerExpression.parseTriggerArray(row['triggerAll']);
    rec.powerAll = CellReaders.readPowerAll(row['powerAll']);
    // Unlike the other callers of `lifeConditions`, this reader does not read `mateStep`. Moving
    // that column into the helper would therefore change chance rows too.
    EventRowReaders.lifeConditions(rec, row);
    EventRowReaders.scene(rec, row);
    rec.must = CellReaders.readMust(row['must']);
    return rec;
  }

  /** The columns of a row shown as a line of the life: its id, text, attribute ranges and whether it is fatal. */
  private static shown<T extends ShownEventInfo>(rec: T, row: TableRow, ctx: CellContext): T {
    // Returns the same object it was given, typed as `T`, so callers can create and fill a record
    // in one expression.
    EventRowReaders.common(rec, row, ctx);
    rec.eventID = CellText.plain(row['eventID']);
    rec.event = CellText.plain(row['event']);
    EventRowReaders.ranges(rec, row, ctx);
    rec.death = CellText.plain(row['death']);
    return rec;
  }

  /** Love, pictures, steps, break-through and personality, read alike by the tables that have them. */
  private static lifeConditions(rec: LifeConditioned, row: TableRow): void {
    rec.love = bar(row['love']);
    rec.loveD = bar(row['loveD']);
    rec.withPictures = CellReaders.readPictures(row['withPictures']);
    rec.step = bar(row['step']);
    rec.pass = CellText.plain(row['pass']);
    rec.personalityID = bar(row['personalityID']);
  }

  /**
   * Kept out of `lifeConditions` because main and question rows use that helper without reading
   * these two columns.
   */
  private static scene(rec: DecisionChooseInfo | ChanceEventInfo, row: TableRow): void {
    rec.SceneRecognition = CellText.plain(row['SceneRecognition']);
    rec.bianshen = CellText.plain(row['bianshen']);
  }

  private static common<T extends EventInfo>(rec: T, row: TableRow, ctx: CellContext): T {
    rec.gender = bar(row['gender']);
    rec.weight = EventRowReaders.weight(row['weight'], ctx);
    // The column name is passed beside the cell because the cell alone does not tell which column
    // it came from.
    rec.propertyD = CellReaders.ParseExpectData(row['propertyD'], ctx, 'propertyD');
    rec.reputeD = CellReaders.ParseExpectData(row['reputeD'], ctx, 'reputeD');
    rec.happyD = CellReaders.ParseExpectData(row['happyD'], ctx, 'happyD');
    rec.fortuneD = CellReaders.ParseExpectData(row['fortuneD'], ctx, 'fortuneD');
    rec.trigger = TriggerExpression.parseTriggerArray(row['trigger']);
    rec.eject = TriggerExpression.parseTriggerArray(row['eject']);
    return rec;
  }

  /** Attribute ranges. An empty or unreadable piece would make the attributes NaN, so it counts 0 and is named. */
  private static ranges(rec: Ranged, row: TableRow, ctx: CellContext): void {
    rec.property = EventRowReaders.checkedRange(row, 'property', ctx);
    rec.repute = EventRowReaders.checkedRange(row, 'repute', ctx);
    rec.happy = EventRowReaders.checkedRange(row, 'happy', ctx);
    rec.fortune = EventRowReaders.checkedRange(row, 'fortune', ctx);
  }

  /**
   * Repairs the parsed list in place, so its length and the position of each bound stay as they
   * were: pieces 5 and NaN become [5, 0]. However many pieces are broken, the row gets one warning
   * for the column. A null list is returned as it is, without a warning, and stays distinct from a
   * range of zeros.
   */
  private static checkedRange(row: TableRow, column: string, ctx: CellContext): number[] | null {
    const list = range(row[column]);
    if (!list) return list;
    let broken = false;
    for (let i = 0; i < list.length; i++) {
      // `Number.isFinite` turns away infinities as well as NaN, and does not convert its argument
      // first.
      if (!Number.isFinite(list[i])) {
        list[i] = 0;
        broken = true;
      }
    }
    // Quotes the raw cell, since the list has already been overwritten with zeros and no longer
    // shows what was wrong.
    if (broken) ctx.warn(column, `range "${CellText.text(row[column])}" has a piece that is not a number; it counts 0`);
    return list;
  }

  /** A missing or empty weight counts 0; a weight that is not a number also counts 0, with a warning. */
  private static weight(cell: unknown, ctx: CellContext): number {
    // Tested before the conversion because `Number(undefined)` is NaN, which would make a row that
    // simply omits its weight draw a warning.
    if (CellText.isMissing(cell) || cell === '') return 0;
    // `Number` converts the text as a whole: "12" gives 12, while "12a" gives NaN and ends as 0
    // with a warning. Text made only of spaces gives 0 without one. No lower bound is applied, so
    // a negative weight such as -5 is returned unchanged.
    const w = typeof cell === 'number' ? cell : Number(cell);
    if (Number.isFinite(w)) return w;
    ctx.warn('weight', `weight "${CellText.text(cell)}" is not a number; it counts 0`);
    return 0;
  }
}
