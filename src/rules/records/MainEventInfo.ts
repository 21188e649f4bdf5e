/*
 * Types a main table row: the shown-event columns plus its conditions on love, pictures, steps and
 * personality, with `eventType` as the fixed discriminant.
 */
import type { PlainValue } from '../cells/CellText';
import type { eEventType } from '../events/eEventType';
import type { ShownEventInfo } from './ShownEventInfo';

/** A row of the main event table. */
export interface MainEventInfo extends ShownEventInfo {
  readonly eventType: eEventType.main;
  love: number[] | null;
  loveD: number[] | null;
  withPictures: number[];
  powerEject: number[];
  step: number[] | null;
  pass?: PlainValue;
  mateStep: number[] | null;
  personalityID: number[] | null;
}
