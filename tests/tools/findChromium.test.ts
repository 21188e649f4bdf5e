/*
 * Tests the search for a Chromium binary, by setting and by PATH, against a stand-alone temporary
 * folder. The result carries both the path found and a text saying where it looked.
 */
import { chmodSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { lookForChromium } from '../../tools/findChromium.mjs';

const dir = mkdtempSync(join(tmpdir(), 'chromium-'));
const browser = join(dir, 'chromium');
// An empty file with its executable bits set is enough, since the test only looks for it.
writeFileSync(browser, '');
chmodSync(browser, 0o755);

describe('looking for chromium', () => {
  // The first row shows that a wrong setting ends the search instead of falling back to PATH.
  it.each([
    [
      'a setting that names a missing file, even with one on PATH',
      { CHROMIUM_PATH: '/no/such/chromium', PATH: dir },
      null,
      'CHROMIUM_PATH=/no/such/chromium (no such file)',
    ],
    ['a setting that names a file', { CHROMIUM_PATH: browser, PATH: '' }, browser, browser],
    ['nothing set, one on PATH', { PATH: `/no/such/dir:${dir}` }, browser, browser],
    ['nothing set, none on PATH', { PATH: '/no/such/dir' }, null, 'chromium, chromium-browser, google-chrome, google-chrome-stable on PATH'],
  ])('%s', (_n, env, path, looked) => {
    expect(lookForChromium(env)).toEqual({ path, looked });
  });
});
