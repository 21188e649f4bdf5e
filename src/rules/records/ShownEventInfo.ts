import type { PlainValue } from '../cells/CellText';
import { EventInfo } from './EventInfo';

/** The columns of the tables whose rows are shown as a line of the life: every event table but the questions. */
export abstract class ShownEventInfo extends EventInfo {
  eventID?: PlainValue;
  event?: PlainValue;
  property: number[] | null = null;
  repute: number[] | null = null;
  happy: number[] | null = null;
  fortune: number[] | null = null;
  death?: PlainValue;
}
