/*
 * Enters the view classes in one registry and the window classes in another, each under a string
 * name. A window is linked to its view only by that string: SecondaryConfirmationWnd hands
 * 'ui.wnd.SecondaryConfirmationWndUI' to its base constructor, and the compiler does not check
 * that it matches the name given here.
 */
import { ClassRegistry } from '../engine/res/ClassRegistry';
import { WndClassRegistry } from '../UIManager/WndClassRegistry';
import { BornWnd } from './BornWnd';
import { PluginChooseWnd } from './PluginChooseWnd/PluginChooseWnd';
import { QuestionWnd } from './QuestionWnd/QuestionWnd';
import { SecondaryConfirmationWnd } from './SecondaryConfirmationWnd';
import { StartWnd } from './StartWnd';
import { BornWndUI } from './ui/BornWndUI';
import { PluginChooseWndUI } from './ui/PluginChooseWndUI';
import { QuestionItemUI } from './ui/QuestionItemUI';
import { QuestionWndUI } from './ui/QuestionWndUI';
import { SecondaryConfirmationWndUI } from './ui/SecondaryConfirmationWndUI';
import { StartWndUI } from './ui/StartWndUI';

/**
 * The screens between the hub and the life (draw page, plugin shop, birth) and the question screen: their
 * window and view classes.
 */
export class ShopScreens {
  static Register(): void {
    ClassRegistry.register('ui.wnd.StartWndUI', StartWndUI);
    ClassRegistry.register('ui.wnd.PluginChooseWndUI', PluginChooseWndUI);
    ClassRegistry.register('ui.wnd.SecondaryConfirmationWndUI', SecondaryConfirmationWndUI);
    ClassRegistry.register('ui.wnd.BornWndUI', BornWndUI);
    ClassRegistry.register('ui.wnd.QuestionWndUI', QuestionWndUI);
    // A view without a window of its own: no matching name follows in the window registrations.
    ClassRegistry.register('ui.wnd.QuestionItemUI', QuestionItemUI);
    WndClassRegistry.Register('StartWnd', StartWnd);
    WndClassRegistry.Register('PluginChooseWnd', PluginChooseWnd);
    // This only ties the name to the class and shows nothing; the panel's rule of staying out of
    // play depends on no caller passing its type to ShowWnd.
    WndClassRegistry.Register('SecondaryConfirmationWnd', SecondaryConfirmationWnd);
    WndClassRegistry.Register('BornWnd', BornWnd);
    WndClassRegistry.Register('QuestionWnd', QuestionWnd);
  }
}
