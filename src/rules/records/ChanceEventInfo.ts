import type { PlainValue } from '../cells/CellText';
import { BigOperatorInfo } from '../expr/BigOperatorInfo';
import { eEventType } from '../engine/eEventType';
import { EventInfo } from './EventInfo';

/** A row of the chance table, which may force a follow-up (`must`). */
export class ChanceEventInfo extends EventInfo {
  readonly eventType = eEventType.chance;
  eventID?: PlainValue;
  event?: PlainValue;
  property: number[] | null = null;
  repute: number[] | null = null;
  happy: number[] | null = null;
  fortune: number[] | null = null;
  triggerAll = new BigOperatorInfo();
  powerAll = new BigOperatorInfo();
  death?: PlainValue;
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
