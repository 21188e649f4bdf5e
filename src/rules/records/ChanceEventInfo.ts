import type { PlainValue } from '../cells/CellText';
import { BigOperatorInfo } from '../expr/BigOperatorInfo';
import { eEventType } from '../engine/eEventType';
import { ShownEventInfo } from './ShownEventInfo';

/** A row of the chance table, which may force a follow-up (`must`). */
export class ChanceEventInfo extends ShownEventInfo {
  readonly eventType = eEventType.chance;
  triggerAll = new BigOperatorInfo();
  powerAll = new BigOperatorInfo();
  love: number[] | null = null;
  loveD: number[] | null = null;
  withPictures: number[] = [];
  step: number[] | null = null;
  pass?: PlainValue;
  personalityID: number[] | null = null;
  SceneRecognition?: PlainValue;
  bianshen?: PlainValue;
  must?: number[];
}
