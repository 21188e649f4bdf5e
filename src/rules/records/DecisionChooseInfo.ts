import type { PlainValue } from '../cells/CellText';
import { BigOperatorInfo } from '../expr/BigOperatorInfo';
import { eEventType } from '../engine/eEventType';
import { ShownEventInfo } from './ShownEventInfo';

/** A row of the decision-outcome table: an answer's outcome, or (ids above 99999) a drawable event. */
export class DecisionChooseInfo extends ShownEventInfo {
  readonly eventType = eEventType.decisionChoose;
  powerAll = new BigOperatorInfo();
  love: number[] | null = null;
  loveD: number[] | null = null;
  withPictures: number[] = [];
  step: number[] | null = null;
  pass?: PlainValue;
  mateStep: number[] | null = null;
  personalityID: number[] | null = null;
  SceneRecognition?: PlainValue;
  bianshen?: PlainValue;
}
