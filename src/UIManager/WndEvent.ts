import { Event } from '../engine/core/Event';
import type { WndBase } from './WndBase';

/** The notifications a window dispatches on the window manager when its show or hide is done. */
export class WndEvent extends Event {
  static readonly EVENT_TYPE_SHOW = 'EVENT_TYPE_SHOW';
  static readonly EVENT_TYPE_HIDE = 'EVENT_TYPE_HIDE';

  constructor(
    type: string,
    readonly wnd: WndBase,
  ) {
    super(type);
  }
}
