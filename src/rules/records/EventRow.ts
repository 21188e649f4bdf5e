import type { EventInfo } from './EventInfo';

/**
 * Any event table's row, as the engine and the screens read it: a column that a table lacks is absent and
 * imposes nothing.
 */
export type EventRow = EventInfo;
