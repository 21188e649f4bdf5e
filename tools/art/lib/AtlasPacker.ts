import { Bitmap } from './Bitmap';

export interface AtlasRect {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** Our atlas file: each frame's rectangle in the page picture, and the page's file name beside the atlas. */
export interface AtlasFile {
  frames: Record<string, { frame: AtlasRect }>;
  meta: { image: string; size: { w: number; h: number } };
}

const PADDING = 2;
const MAX_PAGE_WIDTH = 4096;

/**
 * Packs frame sequences into one page with shelf packing. Frames are named "frameNNNN.png", so the frame
 * number is the only digit run in a name's last ten characters (the game orders frames by it). The engine
 * finds a frame at the atlas path without ".atlas", a slash and the frame name.
 */
export class AtlasPacker {
  static frameName(index: number): string {
    return `frame${String(index).padStart(4, '0')}.png`;
  }

  static pack(atlas: string, frames: Bitmap[]): { page: Bitmap; file: AtlasFile } {
    if (frames.length === 0) throw new Error(`Atlas ${atlas} has no frames`);
    const widest = Math.max(...frames.map((f) => f.width));
    const area = frames.reduce((s, f) => s + (f.width + PADDING) * (f.height + PADDING), 0);
    const pageWidth = Math.min(MAX_PAGE_WIDTH, Math.max(widest + PADDING, Math.ceil(Math.sqrt(area))));
    const rects: AtlasRect[] = [];
    let x = 0;
    let y = 0;
    let shelf = 0;
    for (const f of frames) {
      if (x > 0 && x + f.width > pageWidth) {
        x = 0;
        y += shelf + PADDING;
        shelf = 0;
      }
      rects.push({ x, y, w: f.width, h: f.height });
      x += f.width + PADDING;
      shelf = Math.max(shelf, f.height);
    }
    const width = Math.max(...rects.map((r) => r.x + r.w));
    const height = y + shelf;
    const page = new Bitmap(width, height);
    const file: AtlasFile = { frames: {}, meta: { image: `${AtlasPacker.baseName(atlas)}.png`, size: { w: width, h: height } } };
    frames.forEach((f, i) => {
      const r = rects[i]!;
      page.draw(f, r.x, r.y);
      file.frames[AtlasPacker.frameName(i)] = { frame: r };
    });
    return { page, file };
  }

  private static baseName(atlas: string): string {
    return atlas.slice(atlas.lastIndexOf('/') + 1);
  }
}
