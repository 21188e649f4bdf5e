import type { PlainValue } from '../cells/CellText';
import type { BigOperatorInfo } from '../expr/BigOperatorInfo';
import type { eEventType } from '../events/eEventType';
import type { ShownEventInfo } from './ShownEventInfo';

/** A row of the decision-outcome table: an answer's outcome, or (ids above 99999) a drawable event. */
export interface DecisionChooseInfo extends ShownEventInfo {
  readonly eventType: eEventType.decisionChoose;
  powerAll: BigOperatorInfo;
  love: number[] | null;
  loveD: number[] | null;
  withPictures: number[];
  step: number[] | null;
  pass?: PlainValue;
  mateStep: number[] | null;
  personalityID: number[] | null;
  SceneRecognition?: PlainValue;
  bianshen?: PlainValue;
}
