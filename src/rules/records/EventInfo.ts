import type { AnswerInfo } from '../cells/AnswerInfo';
import type { PlainValue } from '../cells/CellText';
import { ExpectData } from '../cells/ExpectData';
import { BigOperatorInfo } from '../expr/BigOperatorInfo';
import { eEventType } from '../events/eEventType';

/**
 * A row of any of the six event tables. One class holds the columns of all six, so that every event record has
 * one shape: the engine and the screens read the records of all tables at the same places (the drawn event, the
 * shown line, its attribute changes), and the script engine reads fields of objects of one shape far faster than of
 * six. A column that the record's table lacks keeps the value it had as a record of that table alone (mostly
 * nothing); the per-table types (`MainEventInfo`...) say which columns a table has. Made with its table's kind; a
 * copy is made with none given and takes the kind with the other columns (`RecordCopy`).
 */
export class EventInfo {
  // First, together, the columns that showing a drawn event reads: its filing, fatality and attribute changes.
  /** The row's single age: -1 any age, an event id for the form X+N; absent on the record of a ranged row. */
  age?: number;
  /** The full age range of a ranged row of the plugin and decision tables (on its uncopied record only). */
  ages?: number[];
  death?: PlainValue;
  must?: number[];
  step?: number[] | null;
  property?: number[] | null;
  repute?: number[] | null;
  happy?: number[] | null;
  fortune?: number[] | null;
  love?: number[] | null;
  readonly eventType: eEventType;
  /** Set while the row is planted in the main table by an age trigger for the current life. */
  isAgeTrigger = false;
  /** N of the form X+N: the row becomes a main candidate N years after event X. */
  ageTrigger?: number;
  eventID?: PlainValue;
  questionID?: PlainValue;
  weight = 0;
  gender: number[] | null = null;
  event?: PlainValue;
  question?: PlainValue;
  questionType?: PlainValue;
  powerID?: PlainValue;
  family?: PlainValue;
  propertyD = new ExpectData();
  reputeD = new ExpectData();
  happyD = new ExpectData();
  fortuneD = new ExpectData();
  trigger = new BigOperatorInfo();
  eject = new BigOperatorInfo();
  triggerAll?: BigOperatorInfo;
  powerAll?: BigOperatorInfo;
  loveD?: number[] | null;
  withPictures?: number[];
  powerEject?: number[];
  pass?: PlainValue;
  mateStep?: number[] | null;
  personalityID?: number[] | null;
  SceneRecognition?: PlainValue;
  bianshen?: PlainValue;
  answers?: AnswerInfo[];

  constructor(eventType: eEventType = eEventType.main) {
    this.eventType = eventType;
    if (eventType !== eEventType.decision) {
      this.property = null;
      this.repute = null;
      this.happy = null;
      this.fortune = null;
    }
    if (eventType === eEventType.born) return;
    this.withPictures = [];
    this.step = null;
    if (eventType !== eEventType.chance) this.mateStep = null;
    if (eventType === eEventType.plugin) return;
    this.love = null;
    this.loveD = null;
    this.personalityID = null;
    if (eventType === eEventType.main) this.powerEject = [];
    else this.powerAll = new BigOperatorInfo();
    if (eventType === eEventType.chance) this.triggerAll = new BigOperatorInfo();
    if (eventType === eEventType.decision) this.answers = [];
  }
}
