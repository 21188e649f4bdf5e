import type { PointerDispatcher } from '../../display/PointerDispatcher';
import { Redraw } from '../../display/Redraw';
import type { Stage } from '../../display/Stage';

/**
 * Page pointer events → stage pixels. Presses start on the canvas; moves and releases are followed on the
 * whole window, so a release outside the canvas still ends the press. Resizes re-lay the stage out.
 */
export class DomInput {
  constructor(private readonly canvas: HTMLCanvasElement) {}

  attach(stage: Stage, pointer: PointerDispatcher): void {
    const toStage = (e: PointerEvent): { x: number; y: number } => {
      const r = this.canvas.getBoundingClientRect();
      return stage.clientToStage(e.clientX - r.left, e.clientY - r.top);
    };
    this.canvas.style.touchAction = 'none';
    this.canvas.addEventListener('pointerdown', (e) => {
      e.preventDefault();
      // The default focus change is prevented with the rest, so an open text editor is closed here.
      const focused = document.activeElement;
      if (focused instanceof HTMLInputElement) focused.blur();
      const p = toStage(e);
      pointer.down(p.x, p.y, e.pointerId);
    });
    window.addEventListener('pointermove', (e) => {
      const p = toStage(e);
      pointer.move(p.x, p.y, e.pointerId);
    });
    window.addEventListener('pointerup', (e) => {
      const p = toStage(e);
      pointer.up(p.x, p.y, e.pointerId);
    });
    window.addEventListener('pointercancel', () => pointer.cancel());
    window.addEventListener('blur', () => pointer.cancel());
    const resize = (): void => {
      stage.setClientSize(this.canvas.clientWidth || window.innerWidth, this.canvas.clientHeight || window.innerHeight);
      Redraw.request();
    };
    window.addEventListener('resize', resize);
    window.addEventListener('orientationchange', resize);
  }
}
