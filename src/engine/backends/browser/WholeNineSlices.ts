import { slicePieces, type SizeGrid } from '../../display/NineSlice';
import type { Texture } from '../../res/Texture';
import { PictureCopy, type MadePicture } from './PictureCopy';
import { JobsOutsideFrames } from './JobsOutsideFrames';

interface Entry {
  image: MadePicture | null;
  pixels: number;
  usedInFrame: number;
}

/** Larger nine-slices are drawn piece by piece: a whole one would add much to what a frame draws from. */
const MAX_PIXELS = 256 * 1024;
/** Pixels all whole nine-slices may hold together (about 32 MB). */
const MAX_TOTAL_PIXELS = 8 * 1024 * 1024;
/** A nine-slice not drawn for this many frames is let go. */
const UNUSED_FRAMES = 120;

/**
 * Nine-slices drawn once at their device size into one bitmap, so a frame draws one picture for them instead
 * of nine. Placed on whole device pixels the bitmap gives the very same pixels: upright pictures are drawn
 * without edge smoothing, so each device pixel takes its colour from exactly one piece, as the bitmap holds
 * it. A nine-slice gets its bitmap in a task of its own after it is first drawn, never inside a frame.
 */
export class WholeNineSlices {
  private readonly byTexture = new Map<Texture, Map<string, Entry>>();
  private readonly jobs = new JobsOutsideFrames();
  private frame = 0;
  private pixels = 0;

  /** Starts a frame: bitmaps left unused for long are let go. */
  nextFrame(): void {
    this.frame++;
    if (this.frame % 60 !== 0) return;
    for (const [texture, sizes] of this.byTexture) {
      for (const [key, entry] of sizes) {
        if (this.frame - entry.usedInFrame <= UNUSED_FRAMES) continue;
        if (entry.image && 'close' in entry.image) entry.image.close();
        this.pixels -= entry.pixels;
        sizes.delete(key);
      }
      if (sizes.size === 0) this.byTexture.delete(texture);
    }
  }

  /**
   * The nine-slice drawn whole at a device scale, or null while it is being made (or is not kept). `pieces`
   * are the texture's pieces, cut once by the renderer.
   */
  picture(
    texture: Texture,
    grid: SizeGrid,
    width: number,
    height: number,
    scaleX: number,
    scaleY: number,
    pieces: Map<number, MadePicture>,
  ): MadePicture | null {
    const key = `${grid.top},${grid.right},${grid.bottom},${grid.left}|${width},${height}|${scaleX},${scaleY}`;
    let sizes = this.byTexture.get(texture);
    const entry = sizes?.get(key);
    if (entry) {
      entry.usedInFrame = this.frame;
      return entry.image;
    }
    const w = Math.ceil(width * scaleX);
    const h = Math.ceil(height * scaleY);
    if (w <= 0 || h <= 0 || w * h > MAX_PIXELS || this.pixels + w * h > MAX_TOTAL_PIXELS) return null;
    if (!sizes) {
      sizes = new Map();
      this.byTexture.set(texture, sizes);
    }
    const made: Entry = { image: null, pixels: w * h, usedInFrame: this.frame };
    sizes.set(key, made);
    this.pixels += made.pixels;
    this.jobs.add(() => {
      made.image = PictureCopy.make(w, h, (ctx) => {
        const c = ctx as OffscreenCanvasRenderingContext2D;
        c.setTransform(scaleX, 0, 0, scaleY, 0, 0);
        for (const p of slicePieces(texture.width, texture.height, grid, width, height)) {
          const piece = pieces.get(p.index);
          if (piece) c.drawImage(piece, 0, 0, p.sw, p.sh, p.dx, p.dy, p.dw, p.dh);
        }
      });
    });
    return null;
  }
}
