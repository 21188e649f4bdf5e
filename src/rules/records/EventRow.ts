import type { AnswerInfo } from '../cells/AnswerInfo';
import type { PlainValue } from '../cells/CellText';
import type { ExpectData } from '../cells/ExpectData';
import type { BigOperatorInfo } from '../expr/BigOperatorInfo';
import type { eEventType } from '../engine/eEventType';

/**
 * Any event table's row, as the engine and the screens read it: a column that a table lacks is absent and
 * imposes nothing.
 */
export interface EventRow {
  readonly eventType: eEventType;
  isAgeTrigger: boolean;
  age?: number;
  ageTrigger?: number;
  ages?: number[];
  eventID?: PlainValue;
  powerID?: PlainValue;
  family?: PlainValue;
  questionType?: PlainValue;
  questionID?: PlainValue;
  question?: PlainValue;
  gender: number[] | null;
  event?: PlainValue;
  weight: number;
  property?: number[] | null;
  repute?: number[] | null;
  happy?: number[] | null;
  fortune?: number[] | null;
  propertyD: ExpectData;
  reputeD: ExpectData;
  happyD: ExpectData;
  fortuneD: ExpectData;
  trigger: BigOperatorInfo;
  eject: BigOperatorInfo;
  triggerAll?: BigOperatorInfo;
  powerAll?: BigOperatorInfo;
  death?: PlainValue;
  love?: number[] | null;
  loveD?: number[] | null;
  withPictures?: number[];
  powerEject?: number[];
  step?: number[] | null;
  pass?: PlainValue;
  mateStep?: number[] | null;
  personalityID?: number[] | null;
  SceneRecognition?: PlainValue;
  bianshen?: PlainValue;
  must?: number[];
  answers?: AnswerInfo[];
}
