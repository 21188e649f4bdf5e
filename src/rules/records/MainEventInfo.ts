import type { PlainValue } from '../cells/CellText';
import { eEventType } from '../engine/eEventType';
import { ShownEventInfo } from './ShownEventInfo';

/** A row of the main event table. */
export class MainEventInfo extends ShownEventInfo {
  readonly eventType = eEventType.main;
  love: number[] | null = null;
  loveD: number[] | null = null;
  withPictures: number[] = [];
  powerEject: number[] = [];
  step: number[] | null = null;
  pass?: PlainValue;
  mateStep: number[] | null = null;
  personalityID: number[] | null = null;
}
