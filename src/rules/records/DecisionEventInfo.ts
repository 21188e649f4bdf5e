import type { AnswerInfo } from '../cells/AnswerInfo';
import type { PlainValue } from '../cells/CellText';
import type { BigOperatorInfo } from '../expr/BigOperatorInfo';
import type { eEventType } from '../events/eEventType';
import type { EventInfo } from './EventInfo';

/** A row of the decision table: a question with its answers. */
export interface DecisionEventInfo extends EventInfo {
  readonly eventType: eEventType.decision;
  questionType?: PlainValue;
  questionID?: PlainValue;
  question?: PlainValue;
  powerAll: BigOperatorInfo;
  love: number[] | null;
  loveD: number[] | null;
  withPictures: number[];
  step: number[] | null;
  pass?: PlainValue;
  mateStep: number[] | null;
  personalityID: number[] | null;
  answers: AnswerInfo[];
  /** The full age range of a ranged row (on its uncopied record only). */
  ages?: number[];
}
