/*
 * Writes the configured feedback address into its label once, when the window is created, and ties
 * the close button straight to the inherited Hide.
 */
import { Events } from '../engine/core/Events';
import { FeedbackSettings } from '../settings/FeedbackSettings';
import { EnWndType } from '../UIManager/EnWndType';
import { WndBase } from '../UIManager/WndBase';
import type { EmailWndUI } from './ui/EmailWndUI';

/** The customer-feedback notice: where to write, and a close button. */
export class EmailWnd extends WndBase {
  m_skin: EmailWndUI | null = null;

  constructor() {
    super('wnd/EmailWnd.scene', 'ui.wnd.EmailWndUI');
  }

  override GetWndType(): EnWndType {
    return EnWndType.EmailWnd;
  }

  override OnWndCreated(): void {
    super.OnWndCreated();
    const skin = this.m_sceneSkin as EmailWndUI;
    this.m_skin = skin;
    // Not repeated on show, so a setting changed later would not reach a window that already
    // exists.
    skin.txtEmail.text = '反馈邮箱：' + FeedbackSettings.email;
    skin.btnClose.on(Events.CLICK, this, this.Hide);
  }
}
