import { Resvg } from '@resvg/resvg-js';
import { Bitmap } from './Bitmap';

/** Rasterises SVG text with resvg. Pictures carry no text, so no fonts are loaded. */
export class Raster {
  /** Renders at the SVG's own size, or scaled to `width` when given. */
  static render(svg: string, width?: number): Bitmap {
    const resvg = new Resvg(svg, {
      fitTo: width === undefined ? { mode: 'original' } : { mode: 'width', value: width },
      font: { loadSystemFonts: false },
    });
    const image = resvg.render();
    const data = new Uint8Array(image.pixels);
    // resvg hands back premultiplied pixels; our bitmaps and PNG files hold straight alpha.
    for (let i = 0; i < data.length; i += 4) {
      const a = data[i + 3]!;
      if (a === 0 || a === 255) continue;
      for (let c = 0; c < 3; c++) data[i + c] = Math.min(255, Math.round((data[i + c]! * 255) / a));
    }
    return new Bitmap(image.width, image.height, data);
  }
}
