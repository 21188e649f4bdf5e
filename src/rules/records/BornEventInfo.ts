import type { PlainValue } from '../cells/CellText';
import type { eEventType } from '../events/eEventType';
import type { ShownEventInfo } from './ShownEventInfo';

/** A row of the birth table. */
export interface BornEventInfo extends ShownEventInfo {
  readonly eventType: eEventType.born;
  /** Birth family 1 to 7; picks the birth picture. */
  family?: PlainValue;
}
