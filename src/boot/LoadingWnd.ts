import { Engine } from '../engine/Engine';
import { Ease } from '../engine/core/Ease';
import { Tween } from '../engine/core/Tween';
import type { Button } from '../engine/ui/Button';
import type { Label } from '../engine/ui/Label';
import type { Sprite } from '../engine/display/Sprite';
import type { View } from '../engine/ui/View';
import { SceneViews } from '../UIManager/SceneViews';

const BAR_FROM_X = -498;
const BAR_TO_X = 200;
const BAR_MS = 2000;

/**
 * The loading screen. It is opened once at start-up and never closed: the window layers are added above it.
 * The bar fills once in two seconds; it does not follow the real loading. When an awaited step fails, the
 * screen shows a short message with a retry button instead of hanging silently.
 */
export class LoadingWnd {
  view: View | null = null;
  /** Resource paths to release when destroyed. */
  resArr: string[] = [];
  private retry: (() => void) | null = null;

  constructor() {
    this.view = SceneViews.Create('ui.wnd.LoadingWndUI');
    if (!this.view) {
      console.error('[LoadingWnd] no view class for wnd/LoadingWnd');
      return;
    }
    this.view.getControl<Button>('btnRetry').on('click', this, this.OnBtnRetryClick);
    this.show();
  }

  show(): void {
    const view = this.view;
    if (!view) return;
    view.open(true);
    view.getControl<Sprite>('boxRetry').visible = false;
    const bar = view.getControl<Sprite>('imgProgressValue');
    bar.x = BAR_FROM_X;
    Tween.to(bar, { x: BAR_TO_X }, BAR_MS, Ease.linear);
  }

  hide(): void {
    this.view?.close();
  }

  destory(): void {
    const view = this.view;
    if (!view) return;
    Engine.timer.clearAll(view);
    Tween.clearAll(view.getControl<Sprite>('imgProgressValue'));
    view.destroy();
    for (const url of this.resArr) Engine.loader.clearTextureRes(url);
    this.view = null;
  }

  /** Shows the failure message and its retry button; the button hides them again and runs `retry`. */
  ShowRetry(message: string, retry: () => void): void {
    const view = this.view;
    if (!view) {
      Engine.browser.alert(message);
      return;
    }
    this.retry = retry;
    view.getControl<Label>('txtRetry').text = message;
    view.getControl<Sprite>('boxRetry').visible = true;
  }

  private OnBtnRetryClick(): void {
    const retry = this.retry;
    this.retry = null;
    if (this.view) this.view.getControl<Sprite>('boxRetry').visible = false;
    retry?.();
  }
}
