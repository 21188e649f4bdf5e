import { ClassRegistry } from '../engine/res/ClassRegistry';
import { WndClassRegistry } from '../UIManager/WndClassRegistry';
import { BeStrongerWnd } from './BeStrongerWnd';
import { HunianWnd } from './HunianWnd';
import { MateWnd } from './MateWnd';
import { BeStrongerUI } from './ui/BeStrongerUI';
import { HunianWndUI } from './ui/HunianWndUI';
import { MateWndUI } from './ui/MateWndUI';

/** The progression windows between lives (upgrades, companions, personality) and the two notices. */
export class ProgressScreens {
  static Register(): void {
    ClassRegistry.register('ui.wnd.BeStrongerUI', BeStrongerUI);
    ClassRegistry.register('ui.wnd.HunianWndUI', HunianWndUI);
    ClassRegistry.register('ui.wnd.MateWndUI', MateWndUI);
    WndClassRegistry.Register('BeStrongerWnd', BeStrongerWnd);
    WndClassRegistry.Register('HunianWnd', HunianWnd);
    WndClassRegistry.Register('MateWnd', MateWnd);
  }
}
