/*
 * Checks that each sound listed in the sound table contains the format its file extension claims,
 * by reading the leading bytes. The last test feeds `kindOf` small hand-made samples.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { PUBLIC, RealContent } from './support/RealContent';

/** What the bytes of a sound file are, by their own signature. */
function kindOf(bytes: Buffer): string {
  if (bytes.toString('ascii', 0, 4) === 'RIFF' && bytes.toString('ascii', 8, 12) === 'WAVE') return 'wav';
  if (bytes.toString('ascii', 0, 4) === 'OggS') return 'ogg';
  let at = 0;
  // An ID3v2 tag may stand before the first MPEG frame: 10 header bytes and a size of 4 × 7 bits.
  if (bytes.toString('ascii', 0, 3) === 'ID3') at = 10 + ((bytes[6]! << 21) | (bytes[7]! << 14) | (bytes[8]! << 7) | bytes[9]!);
  // A file too short to hold a frame header reads as 0, which fails the sync test below.
  const h = bytes.length >= at + 4 ? bytes.readUInt32BE(at) : 0;
  // An MPEG header starts with eleven set bits; layer bits 01 mean Layer III, and bitrate index 15
  // and sample rate index 3 are not valid.
  const layerIII = h >>> 21 === 0x7ff && ((h >>> 17) & 3) === 1 && ((h >>> 12) & 15) !== 15 && ((h >>> 10) & 3) !== 3;
  return layerIII ? 'mp3' : 'unknown';
}

const sounds = new RealContent().sound.Sound.map((row) => String(row.res));

describe('sound files', () => {
  it.each(sounds)('%s holds the kind of data its name says', (res) => {
    const ext = res.slice(res.lastIndexOf('.') + 1);
    expect(kindOf(readFileSync(join(PUBLIC, res)))).toBe(ext);
  });

  it('tells the kinds apart', () => {
    const wav = Buffer.from('RIFF\0\0\0\0WAVEfmt ', 'ascii');
    const mp3 = Buffer.from([0xff, 0xf3, 0x44, 0xc4]);
    // The tag declares 2 bytes of content, so the frame is looked for at 10 + 2 = 12.
    const id3 = Buffer.concat([Buffer.from('ID3\x03\0\0\0\0\0\x02', 'binary'), Buffer.from([0, 0]), mp3]);
    expect([wav, mp3, id3, Buffer.from('OggS'), Buffer.from([0xff, 0xf3, 0xf4, 0xc4])].map(kindOf)).toEqual(['wav', 'mp3', 'mp3', 'ogg', 'unknown']);
  });
});
