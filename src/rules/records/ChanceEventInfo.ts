/*
 * Declares, for the type checker only, the columns a chance-table record carries, with the literal
 * `eventType` marking its kind.
 */
import type { PlainValue } from '../cells/CellText';
import type { BigOperatorInfo } from '../expr/BigOperatorInfo';
import type { eEventType } from '../events/eEventType';
import type { ShownEventInfo } from './ShownEventInfo';

/** A row of the chance table, which may force a follow-up (`must`). */
export interface ChanceEventInfo extends ShownEventInfo {
  readonly eventType: eEventType.chance;
  /**
   * The `EventInfo` constructor creates this for the chance kind alone and leaves it undefined for
   * others.
   */
  triggerAll: BigOperatorInfo;
  powerAll: BigOperatorInfo;
  love: number[] | null;
  loveD: number[] | null;
  withPictures: number[];
  step: number[] | null;
  pass?: PlainValue;
  personalityID: number[] | null;
  SceneRecognition?: PlainValue;
  bianshen?: PlainValue;
  must?: number[];
}
