import type { PlainValue } from '../cells/CellText';
import { eEventType } from '../engine/eEventType';
import { EventInfo } from './EventInfo';

/** A row of the main event table. */
export class MainEventInfo extends EventInfo {
  readonly eventType = eEventType.main;
  eventID?: PlainValue;
  event?: PlainValue;
  property: number[] | null = null;
  repute: number[] | null = null;
  happy: number[] | null = null;
  fortune: number[] | null = null;
  death?: PlainValue;
  love: number[] | null = null;
  loveD: number[] | null = null;
  withPictures: number[] = [];
  powerEject: number[] = [];
  step: number[] | null = null;
  pass?: PlainValue;
  mateStep: number[] | null = null;
  personalityID: number[] | null = null;
}
