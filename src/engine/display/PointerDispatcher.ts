import { Event } from '../core/Event';
import { EventDispatcher } from '../core/EventDispatcher';
import { Events } from '../core/Events';
import { HitTester } from './HitTester';
import type { Node } from './Node';
import { PointerState } from './PointerState';
import type { Sprite } from './Sprite';

/** A raw pointer sample on the feed, before it goes into the tree. */
export interface PointerSample {
  phase: 'down' | 'move' | 'up';
  stageX: number;
  stageY: number;
}

/** Beyond this distance (design pixels) between press and release, a press is a drag and makes no click. */
const CLICK_DRAG_LIMIT = 10;

/**
 * Turns pointer samples in stage pixels into tree events: mousedown, mousemove, mouseup and click, each aimed
 * at the topmost hit node and bubbling to the root. The bubbling path is fixed before dispatch, so a handler
 * may detach its own node. Only the first finger counts; others are ignored until it lifts.
 */
export class PointerDispatcher {
  /** Every sample, before tree dispatch: drags (scrolling panels) follow the pointer here wherever it goes. */
  static readonly feed = new EventDispatcher();

  private pressTarget: Sprite | null = null;
  private pressX = 0;
  private pressY = 0;
  private dragged = false;
  private activeId: number | null = null;

  constructor(private readonly root: Sprite) {}

  down(stageX: number, stageY: number, id = 0): void {
    if (this.activeId !== null && this.activeId !== id) return;
    this.activeId = id;
    this.track(stageX, stageY, 'down');
    this.pressX = stageX;
    this.pressY = stageY;
    this.dragged = false;
    const target = this.targetAt(stageX, stageY);
    this.pressTarget = target;
    this.dispatch(Events.MOUSE_DOWN, target, stageX, stageY);
  }

  move(stageX: number, stageY: number, id = 0): void {
    if (this.activeId !== null && this.activeId !== id) return;
    this.track(stageX, stageY, 'move');
    if (this.activeId !== null && Math.hypot(stageX - this.pressX, stageY - this.pressY) > CLICK_DRAG_LIMIT) this.dragged = true;
    this.dispatch(Events.MOUSE_MOVE, this.targetAt(stageX, stageY), stageX, stageY);
  }

  up(stageX: number, stageY: number, id = 0): void {
    if (this.activeId === null || this.activeId !== id) return;
    this.activeId = null;
    this.track(stageX, stageY, 'up');
    if (Math.hypot(stageX - this.pressX, stageY - this.pressY) > CLICK_DRAG_LIMIT) this.dragged = true;
    const target = this.targetAt(stageX, stageY);
    const pressed = this.pressTarget;
    this.pressTarget = null;
    this.dispatch(Events.MOUSE_UP, target, stageX, stageY);
    if (pressed && pressed === target && !this.dragged) this.dispatch(Events.CLICK, target, stageX, stageY);
  }

  /** A finger lost without a release (the page lost focus): ends the press without a click. */
  cancel(): void {
    this.activeId = null;
    this.pressTarget = null;
  }

  private targetAt(stageX: number, stageY: number): Sprite {
    return HitTester.hit(this.root, stageX, stageY) ?? this.root;
  }

  private track(stageX: number, stageY: number, phase: PointerSample['phase']): void {
    PointerState.stageX = stageX;
    PointerState.stageY = stageY;
    const sample: PointerSample = { phase, stageX, stageY };
    PointerDispatcher.feed.emit(phase, sample);
  }

  private dispatch(type: string, target: Sprite, stageX: number, stageY: number): void {
    const path: Node[] = HitTester.pathOf(target);
    const event = new Event(type);
    event.target = target;
    event.stageX = stageX;
    event.stageY = stageY;
    for (const node of path) {
      event.currentTarget = node;
      node.emit(type, event);
      if (event.isPropagationStopped) break;
    }
  }
}
