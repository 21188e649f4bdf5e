/*
 * Enters six window classes and their six view classes in two separate registries, each under a
 * string name, so that they can be looked up by that name.
 */
import { ClassRegistry } from '../engine/res/ClassRegistry';
import { WndClassRegistry } from '../UIManager/WndClassRegistry';
import { BeStrongerWnd } from './BeStrongerWnd';
import { BreakThroughWnd } from './BreakThroughWnd';
import { EmailWnd } from './EmailWnd';
import { HunianWnd } from './HunianWnd';
import { MateWnd } from './MateWnd/MateWnd';
import { PersonalityWnd } from './PersonalityWnd';
import { BeStrongerUI } from './ui/BeStrongerUI';
import { BreakThroughWndUI } from './ui/BreakThroughWndUI';
import { EmailWndUI } from './ui/EmailWndUI';
import { HunianWndUI } from './ui/HunianWndUI';
import { MateWndUI } from './ui/MateWndUI';
import { PersonalityWndUI } from './ui/PersonalityWndUI';

/** The progression windows between lives (upgrades, companions, personality) and the two notices. */
export class ProgressScreens {
  /**
   * Importing the module does not run this; a caller must invoke it before any of these names is
   * looked up. It passes the classes themselves and creates no window.
   */
  static Register(): void {
    // View keys are plain strings the compiler does not check against the class, and they can't be
    // derived from the window's name: BeStrongerWnd pairs with 'ui.wnd.BeStrongerUI', without
    // "Wnd".
    ClassRegistry.register('ui.wnd.BeStrongerUI', BeStrongerUI);
    ClassRegistry.register('ui.wnd.HunianWndUI', HunianWndUI);
    ClassRegistry.register('ui.wnd.MateWndUI', MateWndUI);
    ClassRegistry.register('ui.wnd.PersonalityWndUI', PersonalityWndUI);
    ClassRegistry.register('ui.wnd.EmailWndUI', EmailWndUI);
    ClassRegistry.register('ui.wnd.BreakThroughWndUI', BreakThroughWndUI);
    WndClassRegistry.Register('BeStrongerWnd', BeStrongerWnd);
    WndClassRegistry.Register('HunianWnd', HunianWnd);
    WndClassRegistry.Register('MateWnd', MateWnd);
    WndClassRegistry.Register('PersonalityWnd', PersonalityWnd);
    WndClassRegistry.Register('EmailWnd', EmailWnd);
    WndClassRegistry.Register('BreakThroughWnd', BreakThroughWnd);
  }
}
