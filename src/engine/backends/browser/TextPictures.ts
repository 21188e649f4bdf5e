/** A line of text drawn once into a ready bitmap. */
export interface TextPicture {
  readonly image: ImageBitmap;
  /** Device pixels from the picture's top-left corner to the whole-pixel part of the line's origin. */
  readonly left: number;
  readonly top: number;
}

interface Entry {
  picture: TextPicture;
  pixels: number;
  usedInFrame: number;
}

/** Clear device pixels kept around a line's ink: edge smoothing reaches a little past the glyph outlines. */
const PAD = 3;
/** A picture not drawn for this many frames is let go. */
const UNUSED_FRAMES = 120;
/** Pixels all pictures may hold together (about 16 MB); past that new lines are drawn directly. */
const MAX_PIXELS = 4 * 1024 * 1024;

/**
 * Lines of text kept as ready bitmaps: copying a bitmap costs a fraction of laying out and filling the glyphs
 * again every frame. The glyphs of a line depend on its size and on where its origin falls inside a device
 * pixel, so a picture serves wherever the line goes by whole pixels (a list scrolled by whole pixels). A line
 * gets its picture the second frame running it is drawn so (a line moving by fractions of a pixel would need
 * a new one each frame and is drawn directly). Only plain filled text is kept: the picture holds the very same
 * pixels the canvas would draw, whereas an outline or a see-through line blends in another order from a picture.
 */
export class TextPictures {
  private readonly entries = new Map<string, Entry>();
  /** Lines drawn in the last frame and in this one that have no picture yet. */
  private seenBefore = new Set<string>();
  private seenNow = new Set<string>();
  private frame = 0;
  private pixels = 0;
  private measure: OffscreenCanvasRenderingContext2D | null | undefined;

  /** Starts a frame: pictures left unused for long are let go. */
  nextFrame(): void {
    this.frame++;
    this.seenBefore = this.seenNow;
    this.seenNow = new Set();
    if (this.frame % 60 !== 0) return;
    for (const [key, entry] of this.entries) {
      if (this.frame - entry.usedInFrame <= UNUSED_FRAMES) continue;
      entry.picture.image.close();
      this.pixels -= entry.pixels;
      this.entries.delete(key);
    }
  }

  /**
   * The line's picture at a device scale with its origin (fx, fy) into a device pixel, or null when it is drawn
   * directly this time.
   */
  picture(text: string, font: string, color: string, fontSize: number, scaleX: number, scaleY: number, fx: number, fy: number): TextPicture | null {
    const key = `${font}|${color}|${scaleX},${scaleY},${fx},${fy}|${text}`;
    const entry = this.entries.get(key);
    if (entry) {
      entry.usedInFrame = this.frame;
      return entry.picture;
    }
    if (!this.seenBefore.has(key)) {
      this.seenNow.add(key);
      return null;
    }
    // A face still on its way would leave the fallback font in the picture after it arrives.
    if (typeof OffscreenCanvas !== 'function' || (document.fonts && !document.fonts.check(font, text))) return null;
    const made = this.make(text, font, color, fontSize, scaleX, scaleY, fx, fy);
    if (!made) return null;
    this.entries.set(key, { ...made, usedInFrame: this.frame });
    this.pixels += made.pixels;
    return made.picture;
  }

  private make(
    text: string,
    font: string,
    color: string,
    fontSize: number,
    scaleX: number,
    scaleY: number,
    fx: number,
    fy: number,
  ): { picture: TextPicture; pixels: number } | null {
    if (this.measure === undefined) this.measure = new OffscreenCanvas(1, 1).getContext('2d');
    const m = this.measure;
    if (!m) return null;
    m.font = font;
    m.textBaseline = 'top';
    m.textAlign = 'left';
    const box = m.measureText(text);
    const left = Math.ceil(Math.max(0, box.actualBoundingBoxLeft) * scaleX) + PAD;
    const top = Math.ceil(Math.max(0, box.actualBoundingBoxAscent) * scaleY) + PAD;
    const width = left + Math.ceil(Math.max(0, box.actualBoundingBoxRight) * scaleX) + PAD + 1;
    const height = top + Math.ceil(Math.max(fontSize, box.actualBoundingBoxDescent) * scaleY) + PAD + 1;
    if (this.pixels + width * height > MAX_PIXELS) return null;
    const canvas = new OffscreenCanvas(width, height);
    const ctx = canvas.getContext('2d');
    if (!ctx) return null;
    ctx.font = font;
    ctx.textBaseline = 'top';
    ctx.textAlign = 'left';
    ctx.fillStyle = color;
    ctx.setTransform(scaleX, 0, 0, scaleY, left + fx, top + fy);
    ctx.fillText(text, 0, 0);
    return { picture: { image: canvas.transferToImageBitmap(), left, top }, pixels: width * height };
  }
}
