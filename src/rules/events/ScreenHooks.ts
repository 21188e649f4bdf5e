/**
 * What the rules need from the screens without importing a window: the plugin shop's extra plugin (an index into
 * the plugin table, -1 for none) and opening the question window. The screens set these when they are built.
 */
export class ScreenHooks {
  static getAddPluginIndex: () => number = () => -1;
  static showQuestionWnd: () => void = () => {};
}
