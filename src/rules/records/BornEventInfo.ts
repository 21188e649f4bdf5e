import type { PlainValue } from '../cells/CellText';
import { eEventType } from '../engine/eEventType';
import { EventInfo } from './EventInfo';

/** A row of the birth table. */
export class BornEventInfo extends EventInfo {
  readonly eventType = eEventType.born;
  eventID?: PlainValue;
  /** Birth family 1 to 7; picks the birth picture. */
  family?: PlainValue;
  event?: PlainValue;
  property: number[] | null = null;
  repute: number[] | null = null;
  happy: number[] | null = null;
  fortune: number[] | null = null;
  death?: PlainValue;
}
