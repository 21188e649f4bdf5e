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
    return new Bitmap(image.width, image.height, new Uint8Array(image.pixels));
  }
}
