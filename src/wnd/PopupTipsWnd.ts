import { Engine } from '../engine/Engine';
import type { Image } from '../engine/ui/Image';
import type { Label } from '../engine/ui/Label';
import type { View } from '../engine/ui/View';
import { EnCanvasLayer } from '../UIManager/EnCanvasLayer';
import { EnWndType } from '../UIManager/EnWndType';
import { WndBase, type WndParam } from '../UIManager/WndBase';

/** The toast background's resting width, the text width above which it grows, and its margin around the text. */
const TOAST_WIDTH = 692;
const TOAST_TEXT_MAX = 500;
const TOAST_MARGIN = 192;
const CENTRE_X = 540;

/** The toast: a short text on a background centred on the design width, hidden again after its time. */
export class PopupTipsWnd extends WndBase {
  m_skin: View | null = null;

  constructor() {
    super('wnd/PopupTipsWnd.scene', 'ui.wnd.PopupTipsWndUI');
    this.m_canvasLayer = EnCanvasLayer.popup;
  }

  override GetWndType(): EnWndType {
    return EnWndType.PopupTipsWnd;
  }

  override OnWndCreated(): void {
    super.OnWndCreated();
    this.m_skin = this.m_sceneSkin;
  }

  override OnProcMsg(param: WndParam): void {
    const skin = this.m_skin;
    if (!skin) return;
    const main = skin.getControl<Image>('main');
    const text = skin.getControl<Label>('txtContent');
    text.text = String(param.content ?? '');
    main.width = TOAST_WIDTH;
    main.x = CENTRE_X - TOAST_WIDTH / 2;
    if (text.width > TOAST_TEXT_MAX) {
      main.width = text.width + TOAST_MARGIN;
      main.x = CENTRE_X - main.width / 2;
    }
    text.x = CENTRE_X - text.width / 2;
    // A newer toast keeps its text for its own time: the earlier toast's pending hide no longer applies.
    Engine.timer.clear(this, this.Hide);
    Engine.timer.once(Number(param.hideTimer ?? 1000), this, this.Hide);
  }

  override OnHideDone(): void {
    super.OnHideDone();
    Engine.timer.clearAll(this);
  }
}
