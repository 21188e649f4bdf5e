import { Engine } from '../engine/Engine';
import { Ease } from '../engine/core/Ease';
import { Tween } from '../engine/core/Tween';
import { ClassRegistry } from '../engine/res/ClassRegistry';
import { Loader } from '../engine/res/Loader';
import type { LoadingWndUI } from './LoadingWndUI';

const VIEW_CLASS = 'ui.wnd.LoadingWndUI';
const BAR_FROM_X = -498;
const BAR_TO_X = 200;
const BAR_MS = 2000;

/**
 * The loading screen. It is opened once at start-up and never closed: the window layers are added above it.
 * The bar fills once in two seconds; it does not follow the real loading. When an awaited step fails, the
 * screen shows a short message with a retry button instead of hanging silently.
 */
export class LoadingWnd {
  view: LoadingWndUI | null = null;
  /** Resource paths to release when destroyed. */
  resArr: string[] = [];
  private retry: (() => void) | null = null;

  /** Builds the view from the registered view class; the scene file must be loaded already. */
  constructor() {
    const cls = ClassRegistry.get(VIEW_CLASS);
    if (!cls) {
      console.error(`[LoadingWnd] no view class registered as ${VIEW_CLASS}`);
      return;
    }
    const view = new cls() as LoadingWndUI;
    // The screen fills the stage, which is taller than the scene on long screens.
    view.height = Engine.stage.height;
    this.view = view;
    // The bar shows only inside the mask's rectangle while it slides in from the left.
    const mask = view.imgProgressMask;
    mask.removeSelf();
    view.boxBar.mask = mask;
    view.btnRetry.on('click', this, this.OnBtnRetryClick);
    this.show();
  }

  show(): void {
    const view = this.view;
    if (!view) return;
    view.open(true);
    view.boxRetry.visible = false;
    const bar = view.imgProgressValue;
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
    Tween.clearAll(view.imgProgressValue);
    view.destroy();
    for (const url of this.resArr) Loader.clearTextureRes(url);
    this.view = null;
  }

  /** Shows the failure message and its retry button; the button hides them again and runs `retry`. */
  ShowRetry(message: string, retry: () => void): void {
    const view = this.view;
    if (!view) {
      Engine.browser?.alert(message);
      return;
    }
    this.retry = retry;
    view.txtRetry.text = message;
    view.boxRetry.visible = true;
  }

  private OnBtnRetryClick(): void {
    const retry = this.retry;
    this.retry = null;
    if (this.view) this.view.boxRetry.visible = false;
    retry?.();
  }
}
