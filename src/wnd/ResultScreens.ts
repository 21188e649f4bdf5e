/*
 * Ties string names to classes in two registries: views under their 'ui.wnd.' names, windows under
 * short names. The strings are a contract with the window classes: RankWnd passes
 * 'ui.wnd.RankWndUI' to its base constructor, so a rename has to be made in both places.
 */
import { ClassRegistry } from '../engine/res/ClassRegistry';
import { WndClassRegistry } from '../UIManager/WndClassRegistry';
import { ArcWnd } from './ArcWnd';
import { RankWnd } from './RankWnd';
import { ReinWnd } from './ReinWnd/ReinWnd';
import { ResultWnd } from './ResultWnd/ResultWnd';
import { ArcWndUI } from './ui/ArcWndUI';
import { RankWndUI } from './ui/RankWndUI';
import { ReinItemUI } from './ui/ReinItemUI';
import { ReinWndUI } from './ui/ReinWndUI';
import { ResultWndUI } from './ui/ResultWndUI';

/** The screens of long-term progress: the life's result, the monument of stages, the collection and the ranking. */
export class ResultScreens {
  static Register(): void {
    ClassRegistry.register('ui.wnd.ResultWndUI', ResultWndUI);
    ClassRegistry.register('ui.wnd.ReinWndUI', ReinWndUI);
    // The view of a single monument row, which ReinHeightChangeItem extends; it has no window
    // entry below.
    ClassRegistry.register('ui.wnd.ReinItemUI', ReinItemUI);
    ClassRegistry.register('ui.wnd.ArcWndUI', ArcWndUI);
    ClassRegistry.register('ui.wnd.RankWndUI', RankWndUI);
    WndClassRegistry.Register('ResultWnd', ResultWnd);
    WndClassRegistry.Register('ReinWnd', ReinWnd);
    WndClassRegistry.Register('ArcWnd', ArcWnd);
    WndClassRegistry.Register('RankWnd', RankWnd);
  }
}
