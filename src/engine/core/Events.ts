/** Names of the events the engine itself emits. */
export const Events = {
  MOUSE_DOWN: 'mousedown',
  MOUSE_MOVE: 'mousemove',
  MOUSE_UP: 'mouseup',
  CLICK: 'click',
  /** A scroll bar's value changed (also by clamping). */
  CHANGE: 'change',
  /** A text input's text was edited by the player. */
  INPUT: 'input',
  /** A frame animation finished a play that does not loop. */
  COMPLETE: 'complete',
  /** Node added under / removed from the stage. */
  ADDED: 'added',
  REMOVED: 'removed',
  RESIZE: 'resize',
} as const;

export const POINTER_EVENTS: ReadonlySet<string> = new Set([Events.MOUSE_DOWN, Events.MOUSE_MOVE, Events.MOUSE_UP, Events.CLICK]);
