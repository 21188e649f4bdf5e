/**
 * A line of the life list. Event lines are the engine's own event records (which fit this shape); the lines
 * the screen writes itself (no event, answer, revival, forced chance) are plain records without `addInfo`.
 */
export interface LifeLine {
  id?: number;
  content?: string;
  /** The age label, e.g. "37 岁:". */
  age?: string;
  /** The four changes applied for the line's event: wealth, reputation, happiness, fortune. */
  addInfo?: number[];
}
