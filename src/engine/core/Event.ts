import type { Node } from '../display/Node';

/**
 * What a listener receives from the display tree: the event type, the node it was aimed at, the node whose
 * listeners are running, and the pointer position in design pixels. Game events may extend it.
 */
export class Event {
  type: string;
  target: Node | null = null;
  currentTarget: Node | null = null;
  stageX = 0;
  stageY = 0;
  private stopped = false;

  constructor(type: string) {
    this.type = type;
  }

  /** Stops the event from reaching the nodes above the current one. */
  stopPropagation(): void {
    this.stopped = true;
  }

  get isPropagationStopped(): boolean {
    return this.stopped;
  }
}
