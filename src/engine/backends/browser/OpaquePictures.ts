import type { Texture } from '../../res/Texture';
import { JobsOutsideFrames } from './JobsOutsideFrames';

/**
 * Which pictures are opaque in every pixel, found once per picture in a task of its own and never inside a
 * frame (reading a picture's pixels costs about as much as decoding it). Until a picture has been looked at it
 * counts as see-through, which only means that what lies beneath it is still drawn.
 */
export class OpaquePictures {
  /** By picture, then by the region of it a texture shows ("x,y,w,h"). */
  private readonly known = new WeakMap<object, Map<string, boolean>>();
  private readonly jobs = new JobsOutsideFrames();

  isOpaque(texture: Texture): boolean {
    const source = texture.source as object;
    const key = `${texture.sx},${texture.sy},${texture.width},${texture.height}`;
    let regions = this.known.get(source);
    if (!regions) {
      regions = new Map();
      this.known.set(source, regions);
    }
    const known = regions.get(key);
    if (known !== undefined) return known;
    regions.set(key, false);
    this.jobs.add(() => this.known.get(source)?.set(key, OpaquePictures.look(texture)));
    return false;
  }

  private static look(t: Texture): boolean {
    const source = t.source;
    const w = Math.round(t.width);
    const h = Math.round(t.height);
    if (!(source instanceof HTMLImageElement || source instanceof ImageBitmap || source instanceof HTMLCanvasElement) || w <= 0 || h <= 0) return false;
    if (source instanceof HTMLImageElement && (!source.complete || source.naturalWidth === 0)) return false;
    const canvas = document.createElement('canvas');
    canvas.width = w;
    canvas.height = h;
    const ctx = canvas.getContext('2d', { willReadFrequently: true });
    if (!ctx) return false;
    ctx.drawImage(source, t.sx, t.sy, w, h, 0, 0, w, h);
    try {
      const rgba = ctx.getImageData(0, 0, w, h).data;
      for (let i = 3; i < rgba.length; i += 4) if (rgba[i] !== 255) return false;
      return true;
    } catch {
      return false; // a picture from another host cannot be read
    }
  }
}
