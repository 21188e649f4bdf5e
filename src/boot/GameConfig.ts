import { ClassRegistry } from '../engine/res/ClassRegistry';
import { ButtonItem } from '../UIManager/ButtonItem';

/** Engine start settings read by `Main`. */
export class GameConfig {
  static width = 1080;
  static height = 1920;
  /** Stage height on screens at least 16:9 tall; the width stays 1080 and the height follows the screen. */
  static tallHeight = 2430;
  /** Screens with a height/width ratio below this get the stretched 1080 x 1920 stage. */
  static tallRatio = 1.77;
  static screenMode = 'vertical';
  static alignV = 'bottom' as const;
  static alignH = 'left' as const;
  static startScene = 'wnd/LoginWnd.scene';
  static exportSceneToJson = true;
  static debug = false;
  static stat = false;

  /** Registers the scene files' click button under the runtime name they use. */
  static init(): void {
    ClassRegistry.register('UIManager/ButtonItem', ButtonItem);
  }
}
