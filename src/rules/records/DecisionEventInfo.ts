import type { AnswerInfo } from '../cells/AnswerInfo';
import type { PlainValue } from '../cells/CellText';
import { BigOperatorInfo } from '../expr/BigOperatorInfo';
import { eEventType } from '../engine/eEventType';
import { EventInfo } from './EventInfo';

/** A row of the decision table: a question with its answers. */
export class DecisionEventInfo extends EventInfo {
  readonly eventType = eEventType.decision;
  questionType?: PlainValue;
  questionID?: PlainValue;
  question?: PlainValue;
  powerAll = new BigOperatorInfo();
  love: number[] | null = null;
  loveD: number[] | null = null;
  withPictures: number[] = [];
  step: number[] | null = null;
  pass?: PlainValue;
  mateStep: number[] | null = null;
  personalityID: number[] | null = null;
  answers: AnswerInfo[] = [];
  /** The full age range of a ranged row (on its uncopied record only). */
  ages?: number[];
}
