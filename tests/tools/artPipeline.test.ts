/*
 * Tests the art tools on small pictures built in memory: the PNG writer, the atlas packer and the
 * SVG renderer. Encoded files are read back with pngjs, so the writer is checked against an
 * independent decoder. The packer tests share one packed page, whose frames carry their index in
 * the red channel so that each can be recognised after packing.
 */
import { describe, expect, it } from 'vitest';
import { PNG } from 'pngjs';
import { AtlasPacker } from '../../tools/art/lib/AtlasPacker';
import { Bitmap } from '../../tools/art/lib/Bitmap';
import { PngWriter } from '../../tools/art/lib/PngWriter';
import { Raster } from '../../tools/art/lib/Raster';

function filled(w: number, h: number, colour: (x: number, y: number) => [number, number, number, number]): Bitmap {
  const b = new Bitmap(w, h);
  for (let y = 0; y < h; y++) for (let x = 0; x < w; x++) b.data.set(colour(x, y), (y * w + x) * 4);
  return b;
}

const decode = (buf: Buffer) => PNG.sync.read(buf);

describe('PngWriter', () => {
  it('keeps a picture of few colours exactly, transparency included, in a palette file', () => {
    // Three colours in all: a transparent diagonal, an opaque left part and a half-transparent
    // right part.
    const src = filled(7, 5, (x, y) => (x === y ? [0, 0, 0, 0] : x < 3 ? [232, 176, 75, 255] : [200, 85, 61, 128]));
    const buf = PngWriter.encode(src);
    expect(buf[25]).toBe(3); // colour type byte of IHDR: indexed
    const png = decode(buf);
    for (let i = 0; i < src.data.length; i += 4) {
      // Under a fully transparent pixel only the alpha must survive; its colour bytes may change.
      if (src.data[i + 3] === 0) expect(png.data[i + 3]).toBe(0);
      else expect([...png.data.subarray(i, i + 4)]).toEqual([...src.data.subarray(i, i + 4)]);
    }
  });

  it('reduces a many-coloured picture to 256 colours close to the original', () => {
    // Red and green alone differ for each of the 64 × 64 pixels, so there are 4096 colours, far
    // more than a palette can hold.
    const src = filled(64, 64, (x, y) => [x * 4, y * 4, (x * y) % 256, 255]);
    const png = decode(PngWriter.encode(src));
    let worst = 0;
    // The largest error of any single channel, so one badly matched pixel is enough to fail.
    for (let i = 0; i < src.data.length; i++) worst = Math.max(worst, Math.abs(png.data[i]! - src.data[i]!));
    expect(worst).toBeLessThan(48);
  });

  it('writes full colour when asked, bit for bit', () => {
    // These 36 colours would fit a palette, so the full-colour type below must come from the
    // option and not from the colour count.
    const src = filled(9, 4, (x, y) => [x * 20, y * 50, 7, 40 + x * 20]);
    const buf = PngWriter.encode(src, { truecolour: true });
    expect(buf[25]).toBe(6);
    expect([...decode(buf).data]).toEqual([...src.data]);
  });
});

describe('AtlasPacker', () => {
  // Widths cycle through 30, 40 and 50, and the red value runs from 0 to 220 in steps of 20.
  const frames = Array.from({ length: 12 }, (_, i) => filled(30 + (i % 3) * 10, 20, () => [i * 20, 0, 0, 255]));
  const { page, file } = AtlasPacker.pack('12_39', frames);

  it('names frames so the number in their last ten characters is the frame number', () => {
    const names = Object.keys(file.frames);
    expect(names[0]).toBe('frame0000.png');
    // The last ten characters of 'frame0000.png' are 'me0000.png', whose first run of digits reads
    // as 0.
    expect(names.map((n) => Number(/\d+/.exec(n.slice(-10))![0]))).toEqual(frames.map((_, i) => i));
    expect(file.meta.image).toBe('12_39.png');
    expect(file.meta.size).toEqual({ w: page.width, h: page.height });
  });

  it('places every frame inside the page without overlap, with its own pixels', () => {
    const rects = Object.values(file.frames).map((f) => f.frame);
    rects.forEach((r, i) => {
      expect(r.x + r.w).toBeLessThanOrEqual(page.width);
      expect(r.y + r.h).toBeLessThanOrEqual(page.height);
      expect([r.w, r.h]).toEqual([frames[i]!.width, frames[i]!.height]);
      // The top left pixel's red value tells which frame was drawn here: frame 3 must show 60.
      expect(page.data[(r.y * page.width + r.x) * 4]).toBe(i * 20);
      rects.slice(i + 1).forEach((o) => {
        // Two frames are apart when one starts at or beyond the other's end on either axis;
        // touching edges are allowed.
        const apart = o.x >= r.x + r.w || r.x >= o.x + o.w || o.y >= r.y + r.h || r.y >= o.y + o.h;
        expect(apart).toBe(true);
      });
    });
  });
});

describe('Raster', () => {
  it('renders SVG at its own size or scaled to a width', () => {
    const svg = '<svg xmlns="http://www.w3.org/2000/svg" width="20" height="10"><rect width="10" height="10" fill="#E47B36"/></svg>';
    const own = Raster.render(svg);
    expect([own.width, own.height]).toEqual([20, 10]);
    expect([...own.data.subarray(0, 4)]).toEqual([0xe4, 0x7b, 0x36, 255]);
    // The alpha of pixel (15, 5), in the right half that the rectangle leaves uncovered.
    expect(own.data[(5 * 20 + 15) * 4 + 3]).toBe(0);
    const half = Raster.render(svg.replace('fill="#E47B36"', 'fill="#E47B36" fill-opacity="0.5"'));
    const px = [...half.data.subarray(0, 4)];
    expect(px[3]).toBeGreaterThan(120);
    expect(px[3]).toBeLessThan(136);
    // Colours must come back without alpha multiplied in: red stays near 228, where a
    // premultiplied value would be about 114.
    px.slice(0, 3).forEach((v, i) => expect(Math.abs(v - [0xe4, 0x7b, 0x36][i]!)).toBeLessThanOrEqual(2));
    const scaled = Raster.render(svg, 40);
    expect([scaled.width, scaled.height]).toEqual([40, 20]);
  });
});
