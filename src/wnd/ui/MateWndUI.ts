/*
 * A typed surface for the companions window: it holds no logic, and its one run-time step is
 * passing the scene path to View.
 */
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';
import { View } from '../../engine/ui/View';

/** The companions scene: the role list, the look, love and stage bars, chat and gift buttons, skins, the gift and chat parts. */
export class MateWndUI extends View {
  declare btnReturn: Button;
  declare txtFortune: Label;
  declare listRole: List;
  declare txtName: Label;
  declare imgQuality1: Image;
  declare imgQuality2: Image;
  /**
   * MateLook takes a root and a picture like this pair. Its Show leaves exactly one of them
   * visible: the picture on the TT host, otherwise the root, to which it adds a single
   * FrameAnimation that it reuses for later companions.
   */
  declare rootRole: Box;
  declare imgRole: Image;
  declare giftAnimRoot: Box;
  declare reactionRoot: Box;
  declare imgLoveProgress: Image;
  declare txtLevel: Label;
  declare imgLoveStepProgress: Image;
  declare imgLoveLock1: Image;
  declare imgLoveLock2: Image;
  declare imgLoveLock3: Image;
  declare btnChat: Button;
  declare imgChatAd: Image;
  declare txtChatNum: Label;
  declare btnGift: Button;
  declare btnSkinUnlock: Button;
  declare btnSkinChoose: Button;
  declare GiftPart: Box;
  declare listGift: List;
  declare btnCloseGiftPart: Button;
  declare ChatPart: Box;
  declare txtChatName: Label;
  declare txtChatContent: Label;
  declare imgFrame1: Image;
  declare imgFrame2: Image;
  declare txtChatAnswer1: Label;
  declare txtChatAnswer2: Label;

  constructor() {
    super('wnd/MateWnd.scene');
  }
}
