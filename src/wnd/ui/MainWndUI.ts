/*
 * Types the controls of the life-play view and hands its scene path to View; behaviour is left to
 * the code that holds the view. `declare` fields emit no initialiser, so nothing in this class
 * runs after super() to overwrite a control that the base constructor may have stored. As ordinary
 * fields they could be reset to undefined, depending on the compiler's class-field setting.
 */
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';
import { View } from '../../engine/ui/View';

/** The life-play screen's scene: the life list, read-outs, the role in front of its scene, and the controls. */
export class MainWndUI extends View {
  /**
   * Typed as a Box, so List members that can be used on listPlugin are not available here.
   */
  declare listItem: Box;
  declare listPlugin: List;
  declare imgPluginBg: Image;
  declare txtPluginTitle: Label;
  declare txtProperty: Label;
  declare txtRepute: Label;
  declare txtHappy: Label;
  declare txtFortune: Label;
  declare loveBox: Box;
  declare txtLove: Label;
  declare Role: Box;
  declare imgRole: Image;
  declare imgRoleOne: Image;
  declare imgRoleTwo: Image;
  declare imgBg1: Image;
  declare imgBg2: Image;
  declare imgIcon1: Image;
  declare imgIcon2: Image;
  declare imgdecision: Image;
  declare imgDecisionItem: Image;
  declare imgDeath: Image;
  declare animPre: Box;
  declare animNext: Box;
  declare imgMask: Image;
  declare goFlyItem: Box;
  declare imgGuide: Image;
  declare imgGuide1: Image;
  declare btnPlay: Button;
  declare play: Image;
  declare stop: Image;
  declare btnAutoPlay: Button;
  /**
   * This and the next two pictures are independent members; nothing here keeps just one of them
   * visible, so the code that switches them must set each.
   */
  declare btnAutoPlay_NoUnlock: Image;
  declare btnAutoPlay_UnlockPlay: Image;
  declare btnAutoPlay_UnlockStop: Image;
  declare autoPlay_Text: Label;
  declare btnTwoSpeedAutoPlay: Button;
  declare btnTwoSpeedAutoPlay_NoUnlock: Image;
  declare btnTwoSpeedAutoPlay_UnlockPlay: Image;
  declare btnTwoSpeedAutoPlay_UnlockStop: Image;
  declare btnTwoSppedText: Label;
  declare TwoLookAdConfirm: Box;
  declare SharePart: Box;
  declare txtSharePartContent: Label;
  declare btnEnd: Button;
  declare btnReturn: Button;
  declare btnShare: Button;
  declare txtShareAddNum: Label;
  declare btnEnd1: Button;

  constructor() {
    super('wnd/MainWnd.scene');
  }
}
