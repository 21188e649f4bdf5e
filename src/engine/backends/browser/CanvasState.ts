import type { Affine, Shadow } from './WantedState';

/** What a 2D canvas context holds, as far as the renderer sets it; setting a value it holds already is skipped. */
export class CanvasState {
  constructor(
    readonly transform: Affine,
    public alpha: number,
    public gray: boolean,
    readonly shadow: Shadow,
    public font: string,
    public fillStyle: string,
    public strokeStyle: string,
    public lineWidth: number,
    /** Whether the text baseline, alignment and line join are set for text. */
    public textSet: boolean,
  ) {}

  /** The state `begin` leaves the canvas in; text settings are not known yet. */
  static initial(fillStyle: string): CanvasState {
    return new CanvasState({ a: 1, b: 0, c: 0, d: 1, e: 0, f: 0 }, 1, false, { color: 'transparent', blur: 0, offX: 0, offY: 0 }, '', fillStyle, '', -1, false);
  }

  copy(): CanvasState {
    return new CanvasState(
      { ...this.transform },
      this.alpha,
      this.gray,
      { ...this.shadow },
      this.font,
      this.fillStyle,
      this.strokeStyle,
      this.lineWidth,
      this.textSet,
    );
  }
}
