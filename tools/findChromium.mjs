// Finds the system's chromium: the CHROMIUM_PATH setting first, then the usual names on PATH.
// We never download a browser; without one the browser tests are skipped.
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/**
 * The browser to drive, or null with `looked` saying what was looked for: the CHROMIUM_PATH setting when it is
 * given (it alone counts then), else the usual names on PATH.
 */
export function lookForChromium(env = process.env) {
  const fromSetting = env.CHROMIUM_PATH;
  if (fromSetting) {
    if (existsSync(fromSetting)) return { path: fromSetting, looked: fromSetting };
    return { path: null, looked: `CHROMIUM_PATH=${fromSetting} (no such file)` };
  }
  for (const dir of (env.PATH ?? '').split(delimiter)) {
    for (const name of NAMES) {
      const candidate = join(dir, name);
      if (dir && existsSync(candidate)) return { path: candidate, looked: candidate };
    }
  }
  return { path: null, looked: `${NAMES.join(', ')} on PATH` };
}

export function findChromium() {
  return lookForChromium().path;
}
