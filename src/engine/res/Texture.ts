import type { ImageSource } from './ImageSource';

/** A region of a decoded picture: a whole file, or one frame of an atlas page. */
export class Texture {
  /** Set when the loader released the picture; whoever still shows it asks for it again. */
  released = false;

  constructor(
    readonly url: string,
    readonly source: ImageSource,
    readonly sx = 0,
    readonly sy = 0,
    readonly width = source.width,
    readonly height = source.height,
  ) {}
}
