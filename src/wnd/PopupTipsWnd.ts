import { Timer } from '../engine/core/Timer';
import { EnCanvasLayer } from '../UIManager/EnCanvasLayer';
import { EnWndType } from '../UIManager/EnWndType';
import { WndBase, type WndParam } from '../UIManager/WndBase';
import { PopupTipsWndUI } from './ui/PopupTipsWndUI';

/** The toast background's resting width, the text width above which it grows, and its margin around the text. */
const TOAST_WIDTH = 692;
const TOAST_TEXT_MAX = 500;
const TOAST_MARGIN = 192;
const CENTRE_X = 540;
/** A toast whose time is missing or not a number still goes away. */
const DEFAULT_HIDE_MS = 1000;

/** The toast: a short text on a background centred on the design width, hidden again after its time. */
export class PopupTipsWnd extends WndBase {
  m_skin: PopupTipsWndUI | null = null;

  constructor() {
    super('wnd/PopupTipsWnd.scene', 'ui.wnd.PopupTipsWndUI');
    this.m_canvasLayer = EnCanvasLayer.popup;
  }

  override GetWndType(): EnWndType {
    return EnWndType.PopupTipsWnd;
  }

  override OnWndCreated(): void {
    super.OnWndCreated();
    this.m_skin = this.m_sceneSkin instanceof PopupTipsWndUI ? this.m_sceneSkin : null;
  }

  override OnProcMsg(param: WndParam): void {
    const skin = this.m_skin;
    if (!skin) return;
    const main = skin.main;
    const text = skin.txtContent;
    text.text = String(param.content ?? '');
    main.width = TOAST_WIDTH;
    main.x = CENTRE_X - TOAST_WIDTH / 2;
    if (text.width > TOAST_TEXT_MAX) {
      main.width = text.width + TOAST_MARGIN;
      main.x = CENTRE_X - main.width / 2;
    }
    text.x = CENTRE_X - text.width / 2;
    // A newer toast keeps its text for its own time: the earlier toast's pending hide no longer applies.
    Timer.shared.clear(this, this.Hide);
    const hideTimer = Number(param.hideTimer);
    Timer.shared.once(Number.isFinite(hideTimer) ? hideTimer : DEFAULT_HIDE_MS, this, this.Hide);
  }

  override OnHideDone(): void {
    super.OnHideDone();
    Timer.shared.clearAll(this);
  }
}
