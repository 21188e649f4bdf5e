import { Button } from '../engine/ui/Button';
import { SoundManager } from '../common/SoundManager';

/**
 * The click button of the scene files: every press plays "click", before the screen's click handler runs on
 * release, and also when the finger is released outside the button.
 */
export class ButtonItem extends Button {
  constructor() {
    super();
    this.on('mousedown', this, this.OnBtnClick);
  }

  private OnBtnClick(): void {
    console.log('OnBtnClick');
    SoundManager.PlaySound('click');
  }
}
