import { TrimmedPicture } from './TrimmedPicture';

/**
 * Finds the trimmed form of large pictures after they are first drawn, one picture per task of its own and
 * never inside a frame: reading a picture's pixels costs about as much as decoding it. Until a picture is
 * looked at, and for pictures better kept whole, it is drawn whole, which looks the same.
 */
export class PictureTrimmer {
  private readonly known = new WeakMap<HTMLImageElement, TrimmedPicture | null>();
  private readonly waiting: HTMLImageElement[] = [];
  private scheduled = false;

  /** The trimmed form of a picture, once it is known to have one. */
  trimmed(img: HTMLImageElement): TrimmedPicture | null {
    const known = this.known.get(img);
    if (known !== undefined) return known;
    this.known.set(img, null);
    if (TrimmedPicture.worthTrimming(img)) {
      this.waiting.push(img);
      this.schedule();
    }
    return null;
  }

  private schedule(): void {
    if (this.scheduled) return;
    this.scheduled = true;
    window.setTimeout(() => this.next(), 0);
  }

  private next(): void {
    this.scheduled = false;
    const img = this.waiting.shift();
    if (!img) return;
    this.known.set(img, TrimmedPicture.of(img));
    if (this.waiting.length > 0) this.schedule();
  }
}
