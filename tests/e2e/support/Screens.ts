import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { PNG } from 'pngjs';

/** Screenshots are kept as test artifacts here (the folder is not committed). */
export const SHOTS = join(dirname(fileURLToPath(import.meta.url)), '../../../test-results/screens');

/** Waits for pictures and fonts to arrive and be drawn. */
export async function settle(page: Page, ms = 400): Promise<void> {
  await page.waitForTimeout(ms);
  await page.waitForFunction(() => document.fonts.status === 'loaded');
  await page.evaluate(() => new Promise((ok) => requestAnimationFrame(() => requestAnimationFrame(ok))));
}

/** Keeps a screenshot and returns how many distinct colours a coarse sample of it has (a blank page has one). */
export async function shot(page: Page, name: string, ms?: number): Promise<number> {
  await settle(page, ms);
  const png = await page.screenshot({ type: 'png' });
  mkdirSync(SHOTS, { recursive: true });
  writeFileSync(join(SHOTS, `${name}.png`), png);
  const img = PNG.sync.read(png);
  const colours = new Set<number>();
  for (let y = 0; y < img.height; y += 8) {
    for (let x = 0; x < img.width; x += 8) {
      const i = (y * img.width + x) * 4;
      colours.add(((img.data[i] ?? 0) << 16) | ((img.data[i + 1] ?? 0) << 8) | (img.data[i + 2] ?? 0));
    }
  }
  return colours.size;
}
