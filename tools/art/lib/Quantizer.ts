/*
 * Maps a bitmap to a palette and one palette index per pixel. Pixels are first counted by distinct
 * colour, and the later steps work on those counts, so their cost grows with the number of colours
 * rather than the picture size. If there are too many, boxes of similar colours are split until
 * the palette is full and each box is averaged. Each distinct colour then looks for its nearest
 * palette entry.
 */
import type { Bitmap } from './Bitmap';

export type Rgba = [number, number, number, number];

interface Entry {
  key: number;
  c: Rgba;
  count: number;
}

interface Box {
  entries: Entry[];
  channel: number;
  range: number;
  weight: number;
}

/**
 * Reduces a picture to a palette by weighted median cut over its distinct colours. A picture with no more
 * colours than the palette keeps them exactly; every fully transparent pixel shares one entry.
 */
export class Quantizer {
  /**
   * Must not exceed 256, since quantize stores the indexes as bytes.
   */
  constructor(private readonly maxColours: number) {}

  quantize(bitmap: Bitmap): { palette: Rgba[]; indexes: Uint8Array } {
    const entries = this.histogram(bitmap);
    const palette = entries.length <= this.maxColours ? entries.map((e) => e.c) : this.medianCut(entries);
    const lookup = new Map<number, number>();
    // Searches the final palette instead of remembering boxes, so a colour may land on another
    // box's average if that is closer. An exact palette gives distance 0 to the colour itself.
    for (const e of entries) lookup.set(e.key, Quantizer.nearest(palette, e.c));
    const n = bitmap.width * bitmap.height;
    const indexes = new Uint8Array(n);
    const d = bitmap.data;
    for (let i = 0; i < n; i++) indexes[i] = lookup.get(Quantizer.key(d, i * 4))!;
    return { palette, indexes };
  }

  private static key(d: Uint8Array, p: number): number {
    const a = d[p + 3]!;
    // Drops the invisible colour of transparent pixels, which would otherwise use up palette
    // entries.
    if (a === 0) return 0;
    // Unsigned, so opaque white is 0xffffffff and not -1, the start marker in histogram.
    return ((d[p]! << 24) | (d[p + 1]! << 16) | (d[p + 2]! << 8) | a) >>> 0;
  }

  private histogram(bitmap: Bitmap): Entry[] {
    const counts = new Map<number, number>();
    const d = bitmap.data;
    const n = bitmap.width * bitmap.height;
    let prev = -1;
    let run = 0;
    for (let i = 0; i < n; i++) {
      const k = Quantizer.key(d, i * 4);
      // Counts runs of equal pixels to save map updates; the last run is added after the loop.
      if (k === prev) {
        run++;
        continue;
      }
      if (run > 0) counts.set(prev, (counts.get(prev) ?? 0) + run);
      prev = k;
      run = 1;
    }
    if (run > 0) counts.set(prev, (counts.get(prev) ?? 0) + run);
    return [...counts].map(([key, count]) => ({
      key,
      count,
      c: [key >>> 24, (key >>> 16) & 0xff, (key >>> 8) & 0xff, key & 0xff] as Rgba,
    }));
  }

  private medianCut(entries: Entry[]): Rgba[] {
    const boxes: Box[] = [Quantizer.box(entries)];
    while (boxes.length < this.maxColours) {
      let best = -1;
      let bestScore = 0;
      boxes.forEach((box, i) => {
        // Favours wide boxes, with pixel count damped by the root: range 40 with 100 pixels scores
        // 400, range 10 with 900 pixels scores 300.
        const score = box.entries.length < 2 ? 0 : box.range * Math.sqrt(box.weight);
        if (score > bestScore) {
          bestScore = score;
          best = i;
        }
      });
      if (best < 0) break;
      const { entries: list, channel, weight } = boxes[best]!;
      list.sort((a, b) => a.c[channel]! - b.c[channel]!);
      let acc = 0;
      let cut = 1;
      // Cuts where half the pixels are reached, leaving at least one entry on each side. Counts 5,
      // 1, 1, 1 cut after the first; 1, 1, 1, 5 cut before the last.
      for (; cut < list.length - 1; cut++) {
        acc += list[cut - 1]!.count;
        if (acc >= weight / 2) break;
      }
      boxes.splice(best, 1, Quantizer.box(list.slice(0, cut)), Quantizer.box(list.slice(cut)));
    }
    return boxes.map(({ entries: list, weight }) => {
      // Weighted by pixels: 100 seen three times and 120 once give 105.
      const avg = [0, 1, 2, 3].map((ch) => Math.round(list.reduce((s, e) => s + e.c[ch]! * e.count, 0) / weight));
      return avg as Rgba;
    });
  }

  private static box(entries: Entry[]): Box {
    let channel = 0;
    let range = -1;
    for (let ch = 0; ch < 4; ch++) {
      let lo = 255;
      let hi = 0;
      for (const e of entries) {
        lo = Math.min(lo, e.c[ch]!);
        hi = Math.max(hi, e.c[ch]!);
      }
      // On equal ranges the earlier channel stays, in the order red, green, blue, alpha.
      if (hi - lo > range) {
        range = hi - lo;
        channel = ch;
      }
    }
    return { entries, channel, range, weight: entries.reduce((s, e) => s + e.count, 0) };
  }

  private static nearest(palette: Rgba[], c: Rgba): number {
    let best = 0;
    let bestD = Infinity;
    palette.forEach((p, i) => {
      // Compare premultiplied colours, so faint edge pixels match by what they show.
      const da = (p[3] - c[3]) * 2;
      // At alpha 10, full red against no red differs by 10; at alpha 255 it differs by 255.
      const dr = (p[0] * p[3] - c[0] * c[3]) / 255;
      const dg = (p[1] * p[3] - c[1] * c[3]) / 255;
      const db = (p[2] * p[3] - c[2] * c[3]) / 255;
      const d = da * da + dr * dr + dg * dg + db * db;
      if (d < bestD) {
        bestD = d;
        best = i;
      }
    });
    return best;
  }
}
