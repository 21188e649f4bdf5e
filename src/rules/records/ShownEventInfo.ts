import type { PlainValue } from '../cells/CellText';
import type { EventInfo } from './EventInfo';

/** The columns of the tables whose rows are shown as a line of the life: every event table but the questions. */
export interface ShownEventInfo extends EventInfo {
  eventID?: PlainValue;
  event?: PlainValue;
  property: number[] | null;
  repute: number[] | null;
  happy: number[] | null;
  fortune: number[] | null;
  death?: PlainValue;
}
