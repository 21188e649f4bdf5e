/*
 * Gives window code typed access to the hub's controls and passes one scene path to View. The
 * members are all `declare` fields, which exist for the type checker only: the class itself
 * creates no control and assigns none. A member whose name or type disagrees with the control
 * really present still compiles, and the mismatch shows only at run time.
 */
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { TextInput } from '../../engine/ui/TextInput';
import { View } from '../../engine/ui/View';

/** The hub's scene: the start and progression buttons, the host-dependent buttons, the gift-code, reward, announcement and settings panels, and the hidden developer fields. */
export class LoginWndUI extends View {
  declare imgBg: Image;
  declare imgTitle: Image;
  declare txtGameName: Label;
  declare txtSubTitle: Label;
  declare btnMusicControl: Button;
  declare openImage: Image;
  declare closeImage: Image;
  declare btnAnnouncement: Button;
  declare btnPrivacy: Button;
  declare btnDesktop: Button;
  declare btnTransNew: Button;
  declare btnTrans: Button;
  declare btnEmail: Button;
  declare btnMoreGame: Button;
  declare btnOtherGame: Button;
  declare imgOtherGame: Image;
  declare btnSign: Button;
  declare btnRank: Button;
  declare btnSetting: Button;
  declare btnUserAgreement: Button;
  declare btnHunian: Button;
  declare btnOnlineTime: Button;
  declare txtOnlineTime: Label;
  declare btnCDK: Button;
  declare btnBreakThough: Button;
  declare boxBottom: Box;
  declare btnLogin: Button;
  declare btnArc: Button;
  declare btnNewBe: Button;
  declare btnBeStronger: Button;
  declare btnMate: Button;
  declare btnPersonality: Button;
  declare textBox: Box;
  declare txtRanSeedInput: TextInput;
  declare txtSpeed: TextInput;
  declare txtRoleSpeed: TextInput;
  declare txtPassword: TextInput;
  declare AnnouncementBox: Box;
  declare announcementOne: Box;
  declare announcementTwo: Box;
  declare btnCloseAnnouncement: Button;
  declare CDK: Box;
  declare CDKText: TextInput;
  declare returnCDK: Button;
  declare confirmCDK: Button;
  /**
   * PluginUnlockPart uses the same four names, from here to btnLookAD, for its bag panel. This
   * view has no btnPluginUnlock or boxPluginTips, so it does not fit that part, and the code that
   * opens the panel here has to fill and close it itself.
   */
  declare TwoWindow: Box;
  declare txtGetForturnContent: Label;
  declare btnNextTime: Button;
  declare btnLookAD: Button;
  declare SetUp: Box;
  declare MusicBtn: Button;
  declare openMusic: Image;
  declare closeMusic: Image;
  /**
   * Separate from btnPrivacy, as userBtn is from btnUserAgreement: a click listener put on one
   * member does not serve the other.
   */
  declare privacyBtn: Button;
  declare userBtn: Button;
  declare txtGroup: Label;
  declare closeBtn: Button;

  constructor() {
    super('wnd/LoginWnd.scene');
  }
}
