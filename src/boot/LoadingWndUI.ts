import type { Box } from '../engine/ui/Box';
import type { Button } from '../engine/ui/Button';
import type { Image } from '../engine/ui/Image';
import type { Label } from '../engine/ui/Label';
import { View } from '../engine/ui/View';

/** The loading screen's scene: background, centred emblem and title, the progress bar under its mask, the prompt, and the retry box. */
export class LoadingWndUI extends View {
  declare imgBg: Image;
  declare boxContent: Box;
  declare imgContent: Image;
  declare txtGameName: Label;
  declare boxLower: Box;
  declare imgLoading: Image;
  declare boxProgress: Box;
  declare imgProgressBg: Image;
  declare boxBar: Box;
  declare imgProgressMask: Image;
  declare imgProgressValue: Image;
  declare txtLoading: Label;
  declare boxPrompt: Box;
  declare imgPrompt: Image;
  declare boxRetry: Box;
  declare txtRetry: Label;
  declare btnRetry: Button;

  constructor() {
    super('wnd/LoadingWnd.scene');
  }
}
