import { PictureCopy, type MadePicture } from './PictureCopy';

/** Pictures smaller than this are kept whole: trimming them saves little. */
const MIN_AREA = 512 * 512;
/** Trimming must save at least this share of the pixels to be worth a second copy. */
const MAX_KEPT_SHARE = 0.5;
/** Clear pixels kept around the visible part, so a scaled draw samples the same clear edge as the whole picture. */
const MARGIN = 2;

/**
 * A large picture that is mostly clear (a full-screen icon with its drawing in one corner), kept as only its
 * visible part and where that part sits. It measures and draws as the whole picture, but the browser holds,
 * decodes and rasterizes only the part: a frame showing several such pictures no longer makes the browser
 * rasterize in the middle of our drawing calls.
 */
export class TrimmedPicture {
  private constructor(
    readonly width: number,
    readonly height: number,
    /** The visible part, or null for a picture with nothing visible. */
    readonly part: MadePicture | null,
    readonly x: number,
    readonly y: number,
  ) {}

  /** Large enough to be worth looking at for clear margins. */
  static worthTrimming(img: HTMLImageElement): boolean {
    return img.naturalWidth * img.naturalHeight >= MIN_AREA;
  }

  /** The trimmed form of a decoded picture, or null when it is better kept whole (or cannot be read). */
  static of(img: HTMLImageElement): TrimmedPicture | null {
    const w = img.naturalWidth;
    const h = img.naturalHeight;
    const whole = document.createElement('canvas');
    whole.width = w;
    whole.height = h;
    const ctx = whole.getContext('2d', { willReadFrequently: true });
    if (!ctx || w === 0 || h === 0) return null;
    ctx.drawImage(img, 0, 0);
    try {
      // A picture that shows something on each of its four edges has no margin to trim: its edges settle it.
      if (
        [ctx.getImageData(0, 0, w, 1), ctx.getImageData(0, h - 1, w, 1), ctx.getImageData(0, 0, 1, h), ctx.getImageData(w - 1, 0, 1, h)].every(
          TrimmedPicture.showsAny,
        )
      )
        return null;
      return TrimmedPicture.cut(whole, ctx.getImageData(0, 0, w, h).data, w, h);
    } catch {
      return null; // a picture from another host cannot be read
    }
  }

  private static showsAny(line: ImageData): boolean {
    for (let i = 3; i < line.data.length; i += 4) if (line.data[i] !== 0) return true;
    return false;
  }

  private static cut(whole: HTMLCanvasElement, rgba: Uint8ClampedArray, w: number, h: number): TrimmedPicture | null {
    let x0 = w;
    let y0 = h;
    let x1 = -1;
    let y1 = -1;
    for (let y = 0; y < h; y++) {
      const row = y * w * 4 + 3;
      for (let x = 0; x < w; x++) {
        if (rgba[row + x * 4] === 0) continue;
        if (x < x0) x0 = x;
        if (x > x1) x1 = x;
        if (y < y0) y0 = y;
        y1 = y;
      }
    }
    if (x1 < 0) return new TrimmedPicture(w, h, null, 0, 0);
    x0 = Math.max(0, x0 - MARGIN);
    y0 = Math.max(0, y0 - MARGIN);
    x1 = Math.min(w, x1 + 1 + MARGIN);
    y1 = Math.min(h, y1 + 1 + MARGIN);
    if ((x1 - x0) * (y1 - y0) > MAX_KEPT_SHARE * w * h) return null;
    const [pw, ph] = [x1 - x0, y1 - y0];
    const part = PictureCopy.make(pw, ph, (ctx) => ctx.drawImage(whole, x0, y0, pw, ph, 0, 0, pw, ph));
    return part && new TrimmedPicture(w, h, part, x0, y0);
  }

  /**
   * Draws the region (sx, sy, sw, sh) of the whole picture into (dx, dy, dw, dh), as drawImage would draw the
   * whole picture: only the visible part of the region is drawn, at the place it has in the region.
   */
  draw(ctx: CanvasDrawImage, sx: number, sy: number, sw: number, sh: number, dx: number, dy: number, dw: number, dh: number): void {
    const part = this.part;
    if (!part || sw <= 0 || sh <= 0) return;
    const left = Math.max(sx, this.x);
    const top = Math.max(sy, this.y);
    const right = Math.min(sx + sw, this.x + part.width);
    const bottom = Math.min(sy + sh, this.y + part.height);
    if (right <= left || bottom <= top) return;
    const kx = dw / sw;
    const ky = dh / sh;
    ctx.drawImage(
      part,
      left - this.x,
      top - this.y,
      right - left,
      bottom - top,
      dx + (left - sx) * kx,
      dy + (top - sy) * ky,
      (right - left) * kx,
      (bottom - top) * ky,
    );
  }
}
