/*
 * Registers the life-play window class as 'MainWnd' and its two view classes under `ui.wnd` names;
 * MainWnd passes the first of those names to its base constructor.
 */
import { ClassRegistry } from '../engine/res/ClassRegistry';
import { WndClassRegistry } from '../UIManager/WndClassRegistry';
import { MainWnd } from './MainWnd/MainWnd';
import { MainWndItemUI } from './ui/MainWndItemUI';
import { MainWndUI } from './ui/MainWndUI';

/** The life-play screen: its window and view classes. */
export class LifeScreens {
  static Register(): void {
    ClassRegistry.register('ui.wnd.MainWndUI', MainWndUI);
    ClassRegistry.register('ui.wnd.MainWndItemUI', MainWndItemUI);
    WndClassRegistry.Register('MainWnd', MainWnd);
  }
}
