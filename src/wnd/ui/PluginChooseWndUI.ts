/*
 * Describes the shop's controls to the type checker and ties them to one scene path. StartWnd
 * leads to this window: its draw sets the plugin number and calls RandomPlugin before it asks for
 * PluginChooseWnd.
 */
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';
import { View } from '../../engine/ui/View';

/** The plugin shop's scene: the hand list, the fortune, the redraws, the fortune bag, the limit and no-plugin panels and the extra-plugin offer with its native-ad part. */
export class PluginChooseWndUI extends View {
  declare txtFortune: Label;
  declare list: List;
  declare txtListMore: Label;
  declare btnAddBlessing: Button;
  declare btnPlugin: Button;
  declare btnPluginFree: Button;
  declare btnAgain: Button;
  declare btnAdAgain: Button;
  declare btnAgainNumber: Label;
  declare btnReturn: Button;
  declare btnStart: Button;
  declare Tips1: Box;
  declare txtTips1Content: Label;
  declare Tips2: Box;
  declare btnPopupAck: Button;
  declare btnPopupCancel: Button;
  declare TwoWindow: Box;
  declare txtGetForturnContent: Label;
  declare btnLookAD: Button;
  declare btnNextTime: Button;
  declare AddPluginPart: Box;
  declare partOld: Box;
  declare txtAddPluginName: Label;
  declare txtAddPluginPartContent: Label;
  declare btnAddPluginAck: Button;
  declare btnAddPluginAD: Button;
  declare btnAddPluginADFree: Button;
  declare part1: Box;
  declare txtAddPluginPart1Name: Label;
  declare btnAddPlugin1Ack: Button;
  declare part2: Box;
  declare txtAddPluginPart2Name: Label;
  declare btnAddPluginPart2Ack: Button;
  declare nativeAd: Box;
  /**
   * From here to btnNativeAdClick the names and types match NativeAdCardParts, so the view itself
   * can be passed to NativeAdCard.Fill; renaming one would end that match. Fill removes every
   * click listener from btnNativeAdClick before adding its own, so a listener added elsewhere is
   * lost at the next fill.
   */
  declare imgIcon: Image;
  declare imgLogo: Image;
  declare txtBtn: Label;
  declare txtDesc: Label;
  declare txtTitle: Label;
  declare btnNativeAdClick: Button;
  /**
   * Not among NativeAdCardParts, so Fill leaves this button and its listeners alone.
   */
  declare btnClose: Button;

  constructor() {
    super('wnd/PluginChooseWnd.scene');
  }
}
