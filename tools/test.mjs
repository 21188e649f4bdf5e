// Every test: type check, layer checks, unit and headless-harness tests, then the browser tests against a fresh build.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { findChromium } from './findChromium.mjs';

const bin = (name) => join('node_modules', '.bin', name);
const totals = { passed: 0, failed: 0, skipped: 0 };
const work = mkdtempSync(join(tmpdir(), 'life-tests-'));

function run(cmd, args, env = {}) {
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return r.status ?? 1;
}

function vitest(config, label) {
  const out = join(work, `${label}.json`);
  const status = run(bin('vitest'), ['run', '--config', config, '--reporter=default', '--reporter=json', `--outputFile=${out}`]);
  try {
    const report = JSON.parse(readFileSync(out, 'utf8'));
    totals.passed += report.numPassedTests ?? 0;
    totals.failed += report.numFailedTests ?? 0;
    totals.skipped += (report.numPendingTests ?? 0) + (report.numTodoTests ?? 0);
  } catch {
    totals.failed += status === 0 ? 0 : 1;
  }
  return status;
}

let failed = false;
if (run(bin('tsc'), ['--noEmit']) !== 0) { console.error('Type check failed.'); failed = true; }
if (run(process.execPath, [join('tools', 'layering', 'check.mjs')]) !== 0) failed = true;
if (vitest('vitest.config.ts', 'unit') !== 0) failed = true;

const chromium = findChromium();
if (!chromium) {
  console.log('Browser tests skipped: no chromium found on PATH (install Debian\'s chromium, or set CHROMIUM_PATH).');
} else if (run(bin('vite'), ['build', '--logLevel', 'warn']) !== 0) {
  console.error('Build failed.');
  failed = true;
} else if (vitest('vitest.e2e.config.ts', 'e2e') !== 0) {
  failed = true;
}

rmSync(work, { recursive: true, force: true });
console.log(`${totals.passed} passed, ${totals.failed} failed, ${totals.skipped} skipped`);
process.exit(failed || totals.failed > 0 ? 1 : 0);
