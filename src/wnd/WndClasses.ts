import { ClassRegistry } from '../engine/res/ClassRegistry';
import { UIManager } from '../UIManager/UIManager';
import { WndClassRegistry } from '../UIManager/WndClassRegistry';
import { LifeScreens } from './LifeScreens';
import { NativeAdScreens } from './NativeAdScreens';
import { MoreGameWnd } from './MoreGameWnd';
import { PopupTipsWnd } from './PopupTipsWnd';
import { PopupTipsWndUI } from './ui/PopupTipsWndUI';
import { HubScreens } from './HubScreens';
import { ProgressScreens } from './ProgressScreens';
import { ResultScreens } from './ResultScreens';
import { ShopScreens } from './ShopScreens';

/**
 * The windows built so far, registered into the window framework at start: each window class under its
 * table name, with its typed view class when it has one. Scenes without a typed view get a plain one.
 */
export class WndClasses {
  static Register(): void {
    ClassRegistry.register('ui.wnd.PopupTipsWndUI', PopupTipsWndUI);
    WndClassRegistry.Register('PopupTipsWnd', PopupTipsWnd);
    ShopScreens.Register();
    HubScreens.Register();
    LifeScreens.Register();
    ResultScreens.Register();
    ProgressScreens.Register();
    NativeAdScreens.Register();
    MoreGameWnd.Register();
    UIManager.RegisterViewClasses();
  }
}
