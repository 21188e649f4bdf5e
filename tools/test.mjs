// Every test: type check, layer checks, lint, unit and headless-harness tests, then the browser tests against a fresh build.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { lookForChromium } from './findChromium.mjs';

/**
 * Relative path, so the script has to be started from the project root.
 */
const bin = (name) => join('node_modules', '.bin', name);
const totals = { passed: 0, failed: 0, skipped: 0 };
// The reports stay beside the screenshots, so the paths the runner prints still lead somewhere afterwards.
const reports = 'test-results';
mkdirSync(reports, { recursive: true });

function run(cmd, args, env = {}) {
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  // The status is null when the process could not start or was killed by a signal; that counts as
  // failure.
  return r.status ?? 1;
}

function vitest(config, label) {
  const out = join(reports, `${label}.json`);
  // An old report must go first, or a run that crashes before writing would add the previous run's
  // counts.
  rmSync(out, { force: true });
  const status = run(bin('vitest'), ['run', '--config', config, '--reporter=default', '--reporter=json', `--outputFile=${out}`]);
  try {
    const report = JSON.parse(readFileSync(out, 'utf8'));
    totals.passed += report.numPassedTests ?? 0;
    totals.failed += report.numFailedTests ?? 0;
    totals.skipped += (report.numPendingTests ?? 0) + (report.numTodoTests ?? 0);
  } catch {
    // Without a readable report, a failing run still counts as one failure in the totals.
    totals.failed += status === 0 ? 0 : 1;
  }
  return status;
}

/** How many tests a config holds, without running them (collecting only reads the files). */
function countTests(config) {
  // Output is captured here instead of inherited, because the list is parsed from stdout.
  const r = spawnSync(bin('vitest'), ['list', '--config', config, '--json'], { encoding: 'utf8', env: process.env });
  try {
    const listed = JSON.parse(r.stdout);
    return Array.isArray(listed) ? listed.length : 0;
  } catch {
    return 0;
  }
}

/**
 * Failures are only recorded, so the later checks still run and one pass reports them all.
 */
let failed = false;
if (run(bin('tsc'), ['--noEmit']) !== 0) {
  console.error('Type check failed.');
  failed = true;
}
if (run(process.execPath, [join('tools', 'layering', 'check.mjs')]) !== 0) failed = true;
if (run(bin('biome'), ['ci', '--error-on-warnings', '--no-errors-on-unmatched']) !== 0) {
  console.error('Format or lint check failed (`npm run format` mends the format).');
  failed = true;
}
if (vitest('vitest.config.ts', 'unit') !== 0) failed = true;

const chromium = lookForChromium();
// A missing browser does not fail the run; its tests are added to the skipped count.
if (!chromium.path) {
  const skipped = countTests('vitest.e2e.config.ts');
  totals.skipped += skipped;
  console.log(
    `Browser tests skipped (${skipped}): no chromium found, looked for ${chromium.looked}. Install Debian's chromium, or set CHROMIUM_PATH to its full path.`,
  );
} else if (run(bin('vite'), ['build', '--logLevel', 'warn']) !== 0) {
  console.error('Build failed.');
  failed = true;
} else if (vitest('vitest.e2e.config.ts', 'e2e') !== 0) {
  failed = true;
}

console.log(`${totals.passed} passed, ${totals.failed} failed, ${totals.skipped} skipped`);
// Failed tests in a report force exit code 1 even if the runner's own status was 0.
process.exit(failed || totals.failed > 0 ? 1 : 0);
