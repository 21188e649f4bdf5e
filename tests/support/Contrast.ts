/*
 * Measures colour contrast for tests, from hex colours or from pixels of pictures. The contrast
 * function reduces both colours to a luminance, and picturePixels supplies colours it accepts.
 * Decoded pictures stay in a shared map, so sampling one again does not read its file again.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { PNG } from 'pngjs';
import type { StageBox } from './Ink';

type Rgb = [number, number, number];

export function rgbOf(hex: string): Rgb {
  const h = hex.replace('#', '');
  // The short form doubles each digit: '#fa0' becomes 'ffaa00', which reads as [255, 170, 0].
  const full = h.length === 3 ? [...h].map((c) => c + c).join('') : h;
  return [0, 2, 4].map((i) => Number.parseInt(full.slice(i, i + 2), 16)) as Rgb;
}

function luminance([r, g, b]: Rgb): number {
  const lin = (c: number): number => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

/** The contrast ratio of two colours (1 to 21; body text wants 4.5 or more). */
export function contrast(a: Rgb | string, b: Rgb | string): number {
  const [la, lb] = [luminance(typeof a === 'string' ? rgbOf(a) : a), luminance(typeof b === 'string' ? rgbOf(b) : b)];
  // The lighter colour goes on top, so argument order does not matter. White on black gives 1.05 /
  // 0.05 = 21.
  return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
}

const pictures = new Map<string, PNG>();

/** The colours of a picture under `public/`, sampled every `step` pixels inside a box of its own coordinates. */
export function picturePixels(path: string, box: StageBox, step = 8): Rgb[] {
  let png = pictures.get(path);
  if (!png) {
    png = PNG.sync.read(readFileSync(join('public', path)));
    pictures.set(path, png);
  }
  const out: Rgb[] = [];
  for (let y = Math.max(0, Math.floor(box.y0)); y < Math.min(png.height, box.y1); y += step) {
    for (let x = Math.max(0, Math.floor(box.x0)); x < Math.min(png.width, box.x1); x += step) {
      // Pixels take four bytes, and the alpha byte is left out of the result.
      const i = (y * png.width + x) * 4;
      out.push([png.data[i] ?? 0, png.data[i + 1] ?? 0, png.data[i + 2] ?? 0]);
    }
  }
  return out;
}
