import type { PlainValue } from '../cells/CellText';
import { eEventType } from '../engine/eEventType';
import { ShownEventInfo } from './ShownEventInfo';

/** A row of the birth table. */
export class BornEventInfo extends ShownEventInfo {
  readonly eventType = eEventType.born;
  /** Birth family 1 to 7; picks the birth picture. */
  family?: PlainValue;
}
