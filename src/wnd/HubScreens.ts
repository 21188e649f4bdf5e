/*
 * Ties names to classes in two registries: views go into ClassRegistry under their 'ui.wnd.'
 * names, windows into WndClassRegistry under their short names.
 */
import { LoadingWndUI } from '../boot/LoadingWndUI';
import { ClassRegistry } from '../engine/res/ClassRegistry';
import { WndClassRegistry } from '../UIManager/WndClassRegistry';
import { LoginWnd } from './LoginWnd';
import { PrivacyWnd } from './PrivacyWnd';
import { LoginWndUI } from './ui/LoginWndUI';
import { PrivacyStatementUI } from './ui/PrivacyStatementUI';

/** The loading screen's view, the hub and the consent window, registered into the window framework. */
export class HubScreens {
  /**
   * The loading view is registered alone; the other two views each come with their window class.
   */
  static Register(): void {
    ClassRegistry.register('ui.wnd.LoadingWndUI', LoadingWndUI);
    ClassRegistry.register('ui.wnd.LoginWndUI', LoginWndUI);
    WndClassRegistry.Register('LoginWnd', LoginWnd);
    ClassRegistry.register('ui.wnd.PrivacyStatementUI', PrivacyStatementUI);
    WndClassRegistry.Register('PrivacyWnd', PrivacyWnd);
  }
}
