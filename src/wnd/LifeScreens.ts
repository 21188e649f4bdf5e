import { ClassRegistry } from '../engine/res/ClassRegistry';
import { AnimManager } from '../rules/AnimManager';
import { WndClassRegistry } from '../UIManager/WndClassRegistry';
import { EngineAnimation } from './MainWnd/EngineAnimation';
import { MainWnd } from './MainWnd/MainWnd';
import { MainWndItemUI } from './ui/MainWndItemUI';
import { MainWndUI } from './ui/MainWndUI';

/** The life-play screen: its window and view classes, and the engine animation the animation table plays on. */
export class LifeScreens {
  static Register(): void {
    ClassRegistry.register('ui.wnd.MainWndUI', MainWndUI);
    ClassRegistry.register('ui.wnd.MainWndItemUI', MainWndItemUI);
    WndClassRegistry.Register('MainWnd', MainWnd);
    AnimManager.createAnimation = () => new EngineAnimation();
  }
}
