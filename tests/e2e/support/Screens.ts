import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { PNG } from 'pngjs';
import type { StretchedPicture } from './StretchProbe';

/** Screenshots are kept as test artifacts here (the folder is not committed). */
export const SHOTS = join(dirname(fileURLToPath(import.meta.url)), '../../../test-results/screens');

/** Waits for pictures and fonts to arrive and be drawn. */
export async function settle(page: Page, ms = 400): Promise<void> {
  await page.waitForTimeout(ms);
  await page.waitForFunction(() => document.fonts.status === 'loaded');
  await page.evaluate(() => new Promise((ok) => requestAnimationFrame(() => requestAnimationFrame(ok))));
}

const PUBLIC = join(dirname(fileURLToPath(import.meta.url)), '../../../public');
const flat = new Map<string, boolean>();

/** Whether the web root's picture at `url` is one colour, which any stretch leaves as it is. */
function isFlat(url: string): boolean {
  const path = join(PUBLIC, new URL(url, 'http://page/').pathname);
  if (!flat.has(path)) {
    let one = false;
    if (existsSync(path) && path.endsWith('.png')) {
      const { data } = PNG.sync.read(readFileSync(path));
      const first = data.readUInt32BE(0);
      one = data.every((_, i) => i % 4 !== 0 || data.readUInt32BE(i) === first);
    }
    flat.set(path, one);
  }
  return flat.get(path)!;
}

/**
 * Fails when the page shows a picture drawn at another shape than its own without a nine-slice (a flat colour
 * may stretch). Pages that install the stretch probe are checked; others have nothing to report.
 */
export async function expectNoStretchedPictures(page: Page, name: string): Promise<void> {
  const found = await page.evaluate(() => window.stretchedPictures?.() ?? []);
  const stretched = found.filter((p: StretchedPicture) => !isFlat(p.url));
  if (stretched.length > 0) {
    const list = stretched.map((p) => `${p.url} ${p.picture.join('x')} drawn at ${p.drawn.join('x')}`);
    throw new Error(`${name}: pictures drawn stretched where a nine-slice or their own shape is expected: ${[...new Set(list)].join('; ')}`);
  }
}

/**
 * Keeps a screenshot and returns how many distinct colours a coarse sample of it has (a blank page has one);
 * fails when the screen shows a stretched picture.
 */
export async function shot(page: Page, name: string, ms?: number): Promise<number> {
  await settle(page, ms);
  const png = await page.screenshot({ type: 'png' });
  mkdirSync(SHOTS, { recursive: true });
  writeFileSync(join(SHOTS, `${name}.png`), png);
  await expectNoStretchedPictures(page, name);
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
