import type { PlainValue } from '../cells/CellText';
import { BigOperatorInfo } from '../expr/BigOperatorInfo';
import { eEventType } from '../engine/eEventType';
import { EventInfo } from './EventInfo';

/** A row of the decision-outcome table: an answer's outcome, or (ids above 99999) a drawable event. */
export class DecisionChooseInfo extends EventInfo {
  readonly eventType = eEventType.decisionChoose;
  eventID?: PlainValue;
  event?: PlainValue;
  property: number[] | null = null;
  repute: number[] | null = null;
  happy: number[] | null = null;
  fortune: number[] | null = null;
  powerAll = new BigOperatorInfo();
  death?: PlainValue;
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
