// Start-up in headless chromium: navigation to the hub drawn with all its pictures (median of cold loads), the
// bytes the first start transfers, and the JS bundle gzipped. Usage: npm run bench:startup [-- loads]
import { readdirSync, readFileSync, mkdtempSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import { buildPage } from '../tests/e2e/support/buildPage';
import { launchChromium } from '../tests/e2e/support/chromium';
import { StaticServer } from '../tests/e2e/support/StaticServer';

const LOADS = Number(process.argv[2] ?? 10);
const HUB_TARGET_MS = 1000;
const JS_TARGET_KB = 150;
const FIRST_START_TARGET_MB = 4;
const CLIENT = { width: 1080, height: 1920 };

const repo = join(import.meta.dirname, '..');
const work = mkdtempSync(join(tmpdir(), 'bench-startup-'));
const out = (line: string): void => void process.stdout.write(line + '\n');

function files(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? (sorted[mid] ?? 0) : ((sorted[mid - 1] ?? 0) + (sorted[mid] ?? 0)) / 2;
}

const verdict = (ok: boolean): string => (ok ? 'ok' : 'OVER TARGET');

try {
  // The release page as `npm run build` makes it, and the same page with the test probe that reports the hub.
  const release = join(work, 'release');
  await build({ root: repo, configFile: join(repo, 'vite.config.ts'), logLevel: 'warn', build: { outDir: release, emptyOutDir: true } });
  const probed = join(work, 'probed');
  await buildPage(join(repo, 'tests/e2e/support/gamePage'), join(repo, 'public'), probed);

  const js = files(join(release, 'assets')).filter((f) => f.endsWith('.js'));
  const jsRaw = js.reduce((sum, f) => sum + statSync(f).size, 0);
  const jsGzip = js.reduce((sum, f) => sum + gzipSync(readFileSync(f), { level: 9 }).length, 0);

  const releaseServer = await StaticServer.start(release);
  const probedServer = await StaticServer.start(probed);
  const browser = await launchChromium();

  // Bytes: one cold first start of the release page, until the save exists and the network is quiet.
  const context = await browser.newContext({ viewport: CLIENT });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  let bytes = 0;
  let requests = 0;
  cdp.on('Network.loadingFinished', (e) => {
    bytes += e.encodedDataLength;
    requests += 1;
  });
  await page.goto(releaseServer.url);
  await page.waitForFunction(() => localStorage.getItem('UserData') !== null, undefined, { timeout: 30_000 });
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1000);
  await context.close();

  // Time to the hub: cold loads, each in a fresh context (no cache, no save).
  const times: number[] = [];
  for (let i = 0; i < LOADS; i++) {
    const ctx = await browser.newContext({ viewport: CLIENT });
    const p = await ctx.newPage();
    await p.goto(probedServer.url);
    await p.waitForFunction(() => window.probe?.hubShownAt() !== null, undefined, { timeout: 30_000, polling: 20 });
    times.push(await p.evaluate(() => window.probe.hubShownAt() ?? NaN));
    await ctx.close();
  }
  await browser.close();
  await releaseServer.stop();
  await probedServer.stop();

  const hub = median(times);
  out(
    `hub drawn (scene and pictures) after navigation: median ${hub.toFixed(0)} ms of ${LOADS} cold loads (min ${Math.min(...times).toFixed(0)}, max ${Math.max(...times).toFixed(0)}); target ${HUB_TARGET_MS} ms: ${verdict(hub <= HUB_TARGET_MS)}`,
  );
  out(
    `first start transferred: ${(bytes / 1024 / 1024).toFixed(2)} MB in ${requests} requests; target ${FIRST_START_TARGET_MB} MB: ${verdict(bytes <= FIRST_START_TARGET_MB * 1024 * 1024)}`,
  );
  out(
    `JS bundle: ${(jsRaw / 1024).toFixed(1)} KB, ${(jsGzip / 1024).toFixed(1)} KB gzipped (${js.length} file${js.length === 1 ? '' : 's'}); target ${JS_TARGET_KB} KB: ${verdict(jsGzip <= JS_TARGET_KB * 1024)}`,
  );
} finally {
  rmSync(work, { recursive: true, force: true });
}
