import { Events } from '../engine/core/Events';
import { EnCanvasLayer } from '../UIManager/EnCanvasLayer';
import { EnWndType } from '../UIManager/EnWndType';
import { WndBase } from '../UIManager/WndBase';
import type { BreakThroughWndUI } from './ui/BreakThroughWndUI';

/** The notice for reaching the top of the monument: the pass to the next world, and a button that closes it. */
export class BreakThroughWnd extends WndBase {
  m_skin: BreakThroughWndUI | null = null;

  constructor() {
    super('wnd/BreakThroughWnd.scene', 'ui.wnd.BreakThroughWndUI');
    this.SetCanvasLayer(EnCanvasLayer.popup);
  }

  override GetWndType(): EnWndType {
    return EnWndType.BreakThroughWnd;
  }

  override OnWndCreated(): void {
    super.OnWndCreated();
    const skin = this.m_sceneSkin as BreakThroughWndUI;
    this.m_skin = skin;
    skin.btnClose.on(Events.CLICK, this, this.Hide);
  }
}
