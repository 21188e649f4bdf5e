/** A plain RGBA picture (straight alpha), the unit every art step passes around. */
export class Bitmap {
  readonly data: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
    data?: Uint8Array,
  ) {
    this.data = data ?? new Uint8Array(width * height * 4);
    if (this.data.length !== width * height * 4) {
      throw new Error(`Bitmap ${width}x${height} needs ${width * height * 4} bytes, got ${this.data.length}`);
    }
  }

  /** Copies `src` with its top-left corner at (x, y), alpha-blending over what is already there; clips at the edges. */
  draw(src: Bitmap, x: number, y: number): void {
    const x0 = Math.max(0, x);
    const y0 = Math.max(0, y);
    const x1 = Math.min(this.width, x + src.width);
    const y1 = Math.min(this.height, y + src.height);
    for (let ty = y0; ty < y1; ty++) {
      for (let tx = x0; tx < x1; tx++) {
        const s = ((ty - y) * src.width + (tx - x)) * 4;
        const d = (ty * this.width + tx) * 4;
        const sa = src.data[s + 3]! / 255;
        if (sa === 0) continue;
        const da = this.data[d + 3]! / 255;
        const oa = sa + da * (1 - sa);
        for (let c = 0; c < 3; c++) {
          const v = (src.data[s + c]! * sa + this.data[d + c]! * da * (1 - sa)) / oa;
          this.data[d + c] = Math.round(v);
        }
        this.data[d + 3] = Math.round(oa * 255);
      }
    }
  }
}
