/*
 * Ties two names to classes in separate registries; the view's name is the one NativeAdWnd hands
 * to its base constructor.
 */
import { ClassRegistry } from '../engine/res/ClassRegistry';
import { WndClassRegistry } from '../UIManager/WndClassRegistry';
import { NativeAdWnd } from './NativeAdWnd';
import { NativeAdWndUI } from './ui/NativeAdWndUI';

/** The native-ad strip's window and view classes. */
export class NativeAdScreens {
  static Register(): void {
    ClassRegistry.register('ui.wnd.NativeAdWndUI', NativeAdWndUI);
    WndClassRegistry.Register('NativeAdWnd', NativeAdWnd);
  }
}
