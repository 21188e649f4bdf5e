/** A decoded picture as a backend holds it: the browser's bitmap, or just its size in Node. */
export interface ImageSource {
  readonly width: number;
  readonly height: number;
}
