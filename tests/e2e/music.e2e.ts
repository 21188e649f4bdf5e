/*
 * Checks that the music files come out of the browser's decoder in step with the samples SoundArt
 * returns for them. Each case decodes one file in a fresh page of the shared browser, brings the
 * samples back to Node, then compares the length and three windows with the source.
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SoundArt } from '../../tools/sound/SoundArt';
import { launchChromium } from './support/chromium';

const here = dirname(fileURLToPath(import.meta.url));
let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(async () => {
  await browser?.close();
});

/** Chromium's own decoder, as the game's WebAudio output uses it: the decoded samples of a file at `rate`. */
async function decode(path: string, rate: number): Promise<number[]> {
  const page = await browser.newPage();
  try {
    const bytes = [...readFileSync(join(here, '../../public', path))];
    return await page.evaluate(
      async ([arr, r]) => {
        // The context is there for its rate: decodeAudioData resamples to it, so lengths compare
        // one to one.
        const buffer = await new OfflineAudioContext(1, 1, r).decodeAudioData(new Uint8Array(arr).buffer);
        return [...buffer.getChannelData(0)];
      },
      [bytes, rate] as const,
    );
  } finally {
    await page.close();
  }
}

/**
 * With `ys` this is the level of the difference, otherwise of `xs` alone: [3, 4] gives sqrt(25 /
 * 2), about 3.54. `ys` must be at least as long as `xs`.
 */
const rms = (xs: ArrayLike<number>, ys?: ArrayLike<number>): number => {
  let sum = 0;
  for (let i = 0; i < xs.length; i++) sum += (xs[i]! - (ys ? ys[i]! : 0)) ** 2;
  return Math.sqrt(sum / xs.length);
};

describe('music in the browser', () => {
  it.each([
    ['sound/BGM_UI.mp3', SoundArt.hubTheme],
    ['sound/BGM_Role.mp3', SoundArt.lifeTheme],
  ])('%s decodes to exactly its loop, starting on time, so it repeats with no gap', async (path, theme) => {
    const source = theme();
    const samples = await decode(path, SoundArt.MUSIC_RATE);
    expect(samples.length).toBe(source.length);
    // Lossy, but in step with the source: a lead-in of the encoder's delay would leave the start far off.
    for (const at of [0, Math.floor(source.length / 2), source.length - 8192]) {
      const window = source.subarray(at, at + 8192);
      // The limit scales with the window's own level, so a silent window could not pass.
      expect(rms(samples.slice(at, at + 8192), window)).toBeLessThan(0.3 * rms(window));
    }
  });
});
