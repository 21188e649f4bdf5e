/** A glow as the canvas shadow draws it, its sizes already in device pixels. */
export interface Shadow {
  color: string;
  blur: number;
  offX: number;
  offY: number;
}

/** A device transform as the canvas takes it. */
export interface Affine {
  a: number;
  b: number;
  c: number;
  d: number;
  e: number;
  f: number;
}

/** What the painter wants for what is drawn next: the device transform, opacity, grey and glow. */
export class WantedState {
  constructor(
    readonly transform: Affine = { a: 1, b: 0, c: 0, d: 1, e: 0, f: 0 },
    public alpha = 1,
    public gray = false,
    public glow: Shadow | null = null,
  ) {}

  copy(): WantedState {
    return new WantedState({ ...this.transform }, this.alpha, this.gray, this.glow);
  }
}
