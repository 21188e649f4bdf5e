/*
 * Builds a PNG file in memory from a bitmap. Both encoders lay the picture out as rows with a
 * filter byte in front, deflate them and wrap the result in chunks behind the signature. The
 * indexed path takes its colours and pixel indexes from Quantizer, while the RGBA path filters the
 * bitmap's own bytes.
 */
import { deflateSync } from 'node:zlib';
import type { Bitmap } from './Bitmap';
import { Quantizer } from './Quantizer';

const SIGNATURE = Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]);

/**
 * The CRC of each possible byte value, worked out once at load so that crc32 takes one lookup per
 * byte instead of eight shifts.
 */
const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff]! ^ (c >>> 8);
  // XOR gives a signed number in JavaScript; >>> 0 makes it unsigned, as writeUInt32BE throws on
  // negatives.
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, body: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(body.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  // The checksum covers the type and the body but not the length, hence the skipped first four
  // bytes.
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), body])), 0);
  return Buffer.concat([head, body, crc]);
}

function header(width: number, height: number, colourType: number): Buffer {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  // Eight bits per sample. The last three bytes stay 0: standard compression and filtering, no
  // interlacing.
  ihdr[8] = 8;
  ihdr[9] = colourType;
  return chunk('IHDR', ihdr);
}

export interface PngOptions {
  /** Keep full colour (for soft gradients that banding would spoil); default: a 256-colour palette. */
  truecolour?: boolean;
}

/**
 * Encodes a bitmap as PNG. By default the picture is reduced to at most 256 colours (exactly when it has
 * no more), which keeps the flat vector art small; `truecolour` writes RGBA with the Paeth filter.
 */
export class PngWriter {
  static encode(bitmap: Bitmap, options: PngOptions = {}): Buffer {
    return options.truecolour ? PngWriter.encodeRgba(bitmap) : PngWriter.encodeIndexed(bitmap);
  }

  private static encodeIndexed(bitmap: Bitmap): Buffer {
    const { palette, indexes } = new Quantizer(256).quantize(bitmap);
    const { width, height } = bitmap;
    // The extra byte per row stays 0 from alloc, which means "no filter".
    const raw = Buffer.alloc((width + 1) * height);
    for (let y = 0; y < height; y++) {
      raw.set(indexes.subarray(y * width, (y + 1) * width), y * (width + 1) + 1);
    }
    const plte = Buffer.alloc(palette.length * 3);
    let lastOpaque = -1;
    palette.forEach((c, i) => {
      plte[i * 3] = c[0];
      plte[i * 3 + 1] = c[1];
      plte[i * 3 + 2] = c[2];
      // Ends as the index of the last entry that is not fully opaque. Readers take entries beyond
      // the tRNS list as opaque, so alphas 0, 255, 128, 255 need three bytes, and an opaque
      // palette needs no chunk.
      if (c[3] !== 255) lastOpaque = i;
    });
    const parts = [SIGNATURE, header(width, height, 3), chunk('PLTE', plte)];
    if (lastOpaque >= 0) parts.push(chunk('tRNS', Uint8Array.from(palette.slice(0, lastOpaque + 1).map((c) => c[3]))));
    parts.push(chunk('IDAT', deflateSync(raw, { level: 9 })), chunk('IEND', new Uint8Array(0)));
    return Buffer.concat(parts);
  }

  private static encodeRgba(bitmap: Bitmap): Buffer {
    const { width, height, data } = bitmap;
    const stride = width * 4;
    const raw = Buffer.alloc((stride + 1) * height);
    for (let y = 0; y < height; y++) {
      const out = y * (stride + 1);
      raw[out] = 4;
      for (let i = 0; i < stride; i++) {
        const p = y * stride + i;
        // Neighbours are the same channel one pixel left, above and above left, read from the
        // unfiltered data; outside the picture they count as 0.
        const a = i >= 4 ? data[p - 4]! : 0;
        const b = y > 0 ? data[p - stride]! : 0;
        const c = i >= 4 && y > 0 ? data[p - stride - 4]! : 0;
        const est = a + b - c;
        const pa = Math.abs(est - a);
        const pb = Math.abs(est - b);
        const pc = Math.abs(est - c);
        // The order of the tests settles ties: left, above, above left. With a = 100, b = 50, c =
        // 60 the estimate is 90 and a is nearest; a byte of 97 is then stored as -3 & 0xff = 253.
        const pred = pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
        raw[out + 1 + i] = (data[p]! - pred) & 0xff;
      }
    }
    return Buffer.concat([SIGNATURE, header(width, height, 6), chunk('IDAT', deflateSync(raw, { level: 9 })), chunk('IEND', new Uint8Array(0))]);
  }
}
