import { TrimmedPicture } from './TrimmedPicture';
import { JobsOutsideFrames } from './JobsOutsideFrames';

/**
 * Finds the trimmed form of large pictures after they are first drawn, one picture per task of its own and
 * never inside a frame: reading a picture's pixels costs about as much as decoding it. Until a picture is
 * looked at, and for pictures better kept whole, it is drawn whole, which looks the same.
 */
export class PictureTrimmer {
  private readonly known = new WeakMap<HTMLImageElement, TrimmedPicture | null>();
  private readonly jobs = new JobsOutsideFrames();

  /** The trimmed form of a picture, once it is known to have one. */
  trimmed(img: HTMLImageElement): TrimmedPicture | null {
    const known = this.known.get(img);
    if (known !== undefined) return known;
    this.known.set(img, null);
    if (TrimmedPicture.worthTrimming(img)) {
      this.jobs.add(() => this.known.set(img, TrimmedPicture.of(img)));
    }
    return null;
  }
}
