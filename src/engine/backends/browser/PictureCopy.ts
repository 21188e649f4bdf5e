/** A picture the renderer made itself: a ready bitmap, or a canvas where the browser cannot make one at once. */
export type MadePicture = (ImageBitmap | HTMLCanvasElement) & { readonly width: number; readonly height: number };

/**
 * Makes small pictures out of larger ones (nine-slice pieces, the visible part of a picture). Where the
 * browser has off-screen canvases the copy becomes a ready bitmap, which draws without the snapshot a canvas
 * source costs on every draw; the pixels are the same either way.
 */
export class PictureCopy {
  static make(width: number, height: number, fill: (ctx: CanvasDrawImage) => void): MadePicture | null {
    if (typeof OffscreenCanvas === 'function') {
      const off = new OffscreenCanvas(width, height);
      const ctx = off.getContext('2d');
      if (!ctx) return null;
      fill(ctx);
      return off.transferToImageBitmap();
    }
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const ctx = canvas.getContext('2d');
    if (!ctx) return null;
    fill(ctx);
    return canvas;
  }
}
