// Debian's chromium for browser tests, found as the test command finds it. A browser is never downloaded.
import { chromium, type Browser } from 'playwright-core';
import { findChromium } from '../../../tools/findChromium.mjs';

/**
 * Headless chromium; the test runner only runs browser tests when one is found. Playwright adds its own sandbox
 * flag; background networking stays off because this machine's network is closed.
 */
export async function launchChromium(): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error("No chromium found: install Debian's chromium or set CHROMIUM_PATH");
  return chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--font-render-hinting=none',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}
