import { Loader } from '../../res/Loader';
import type { Texture } from '../../res/Texture';
import { PictureCopy, type MadePicture } from './PictureCopy';
import { JobsOutsideFrames } from './JobsOutsideFrames';

/** Atlas pages at least this large are worth not drawing from. */
const MIN_PAGE_AREA = 512 * 512;
/** A frame must be at most this share of its page for a copy of its own to save much. */
const MAX_FRAME_SHARE = 0.25;

/**
 * Frames of large atlas pages (a role's poses, a plugin animation) copied out into bitmaps of their own. The
 * canvas keeps every picture a frame draws from until it presents, and rasterizes in the middle of our drawing
 * calls once those add up to tens of megabytes: a frame drawn from its own small copy holds a fraction of what
 * its whole page would. A copy costs about a millisecond, so copies are made in tasks of their own, never
 * inside a frame: once one frame of a page is drawn, every frame of that page is copied (an animation shows
 * the next ones soon). Until its copy is made a frame is drawn from its page, which looks the same.
 */
export class AtlasFrames {
  private readonly copies = new WeakMap<Texture, MadePicture | null>();
  private readonly jobs = new JobsOutsideFrames();

  /** Whether the texture is a small frame of a large page. */
  static worthCopying(t: Texture): boolean {
    const page = t.source.width * t.source.height;
    return page >= MIN_PAGE_AREA && t.width * t.height <= MAX_FRAME_SHARE * page;
  }

  /** The frame's own copy, once made; null until then or where the browser cannot make one. */
  copy(t: Texture): MadePicture | null {
    const known = this.copies.get(t);
    if (known !== undefined) return known;
    for (const frame of [t, ...Loader.framesOnPage(t)]) {
      if (this.copies.has(frame) || !AtlasFrames.worthCopying(frame)) continue;
      this.copies.set(frame, null);
      this.jobs.add(() => {
        if (!frame.released) this.copies.set(frame, AtlasFrames.copied(frame));
      });
    }
    return null;
  }

  private static copied(t: Texture): MadePicture | null {
    return PictureCopy.make(t.width, t.height, (ctx) => ctx.drawImage(t.source as CanvasImageSource, t.sx, t.sy, t.width, t.height, 0, 0, t.width, t.height));
  }
}
