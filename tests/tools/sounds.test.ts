/*
 * Checks the sound files under public by their header bytes, and the two theme generators by their
 * samples. For music, gapless works out the exact sample count from the first frame's tag, and the
 * loop test turns it into seconds. Paths are relative, so the project root has to be the working
 * directory.
 */
import { readFileSync, statSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { SoundArt } from '../../tools/sound/SoundArt';

const effects = [
  'button',
  'buyPlugin',
  'decisionEvent',
  'result',
  'roleGrowUp',
  'after18_man_death',
  'after18_woman_death',
  'before18_man_death',
  'before18_woman_death',
].map((n) => `sound/${n}.wav`);
const music = ['sound/BGM_Role.mp3', 'sound/BGM_UI.mp3'];

/** The gapless fields of the MP3's leading Info frame (MPEG-2 mono: the tag follows 4 + 9 bytes). */
function gapless(buf: Buffer): { rate: number; samples: number } {
  const h = buf.readUInt32BE(0);
  const rate = [22050, 24000, 16000][(h >>> 10) & 3]!;
  expect(buf.toString('ascii', 13, 17)).toBe('Info');
  const frames = buf.readUInt32BE(21);
  expect(buf.toString('ascii', 29, 33)).toBe('LAME');
  // Three bytes hold two 12-bit counts of samples to drop, the start's in the high half and the
  // end's in the low: 0x240300 gives 576 and 768, so 100 frames leave 57600 - 1344 = 56256.
  const v = buf.readUIntBE(29 + 21, 3);
  return { rate, samples: frames * 576 - (v >> 12) - (v & 4095) };
}

describe('generated sounds', () => {
  it.each(effects)('%s is a small 16-bit mono PCM WAV', (path) => {
    const buf = readFileSync(`public/${path}`);
    expect(buf.toString('ascii', 0, 4)).toBe('RIFF');
    expect(buf.toString('ascii', 8, 16)).toBe('WAVEfmt ');
    expect([buf.readUInt16LE(20), buf.readUInt16LE(22), buf.readUInt16LE(34)]).toEqual([1, 1, 16]);
    // The data size has to equal all that follows the 44 header bytes, so no further chunk may
    // come after the samples.
    expect(buf.readUInt32LE(40)).toBe(buf.length - 44);
    expect(buf.length).toBeLessThan(48 * 1024);
  });

  it.each(music)('%s is an MP3 loop of 45 s or more at 22 kHz or more, under 200 KB, that says its exact length', (path) => {
    const buf = readFileSync(`public/${path}`);
    const { rate, samples } = gapless(buf);
    expect(rate).toBeGreaterThanOrEqual(22050);
    expect(samples / rate).toBeGreaterThanOrEqual(45);
    expect(statSync(`public/${path}`).size).toBeLessThan(200 * 1024);
  });

  it.each([
    ['hub', SoundArt.hubTheme],
    ['life', SoundArt.lifeTheme],
  ])('the %s theme ends where it starts, so its loop joins without a click', (_, theme) => {
    const pcm = theme();
    expect(Math.abs(pcm[0]! - pcm[pcm.length - 1]!)).toBeLessThan(0.05);
  });
});
