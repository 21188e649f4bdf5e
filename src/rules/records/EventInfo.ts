import { ExpectData } from '../cells/ExpectData';
import { BigOperatorInfo } from '../expr/BigOperatorInfo';
import type { eEventType } from '../engine/eEventType';

/** The columns every event table has. */
export abstract class EventInfo {
  abstract readonly eventType: eEventType;
  /** Set while the row is planted in the main table by an age trigger for the current life. */
  isAgeTrigger = false;
  /** The row's single age: -1 any age, an event id for the form X+N; absent on the record of a ranged row. */
  age?: number;
  /** N of the form X+N: the row becomes a main candidate N years after event X. */
  ageTrigger?: number;
  gender: number[] | null = null;
  weight = 0;
  propertyD = new ExpectData();
  reputeD = new ExpectData();
  happyD = new ExpectData();
  fortuneD = new ExpectData();
  trigger = new BigOperatorInfo();
  eject = new BigOperatorInfo();
}
