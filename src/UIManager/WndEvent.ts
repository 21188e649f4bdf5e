import type { WndBase } from './WndBase';

/** The notifications a window dispatches on the window manager when its show or hide is done. */
export class WndEvent {
  static readonly EVENT_TYPE_SHOW = 'EVENT_TYPE_SHOW';
  static readonly EVENT_TYPE_HIDE = 'EVENT_TYPE_HIDE';

  constructor(
    readonly type: string,
    readonly wnd: WndBase,
  ) {}
}
