import type { EventRow } from '../records/EventRow';
import { eEventType } from './eEventType';

/**
 * One drawn, scheduled, forced or asked event. Shared, never copied: the schedule, the record of the life, the
 * engine's current-event fields and the life list may all hold the same object, so a change of `isTrigger` is
 * seen everywhere.
 */
export class EventData {
  /** The running total of weights while a draw is under way. */
  weight = 0;
  /** False while a plugin event is scheduled and not yet shown; expressions count an event only when not false. */
  isTrigger = true;
  /** The row's eventID; for a question its questionID. */
  id: number;
  /** The table row itself, shared with the tables. */
  info: EventRow;
  /** The kind it was drawn as; rows planted by age triggers are drawn as main whatever their table. */
  type: eEventType;
  /** Shown text, age label and applied attribute changes: written by the life-play screen, never read here. */
  content?: string;
  age?: string;
  addInfo?: number[];

  /** `id` may be passed when already known; otherwise it is read from the row. */
  constructor(info: EventRow, type: eEventType, id = Number(type === eEventType.decision ? info.questionID : info.eventID)) {
    this.info = info;
    this.type = type;
    this.id = id;
  }
}
