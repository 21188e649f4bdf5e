// The layer checks: the import rules of .dependency-cruiser.cjs over src/, the game compiled without the
// page's library, and the page's globals looked up by name. Exits non-zero when any of them finds something.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

const bin = (name) => join('node_modules', '.bin', name);

function run(label, cmd, args) {
  const r = spawnSync(cmd, args, { stdio: 'inherit' });
  if (r.status !== 0) console.error(`Layer check failed: ${label}.`);
  return r.status === 0;
}

const results = [
  run('imports between layers', bin('depcruise'), ['src', '--config', '.dependency-cruiser.cjs', '--output-type', 'err']),
  run('the game compiled without the page (tsconfig.nodom.json)', bin('tsc'), ['-p', 'tsconfig.nodom.json']),
  run('page globals', process.execPath, [join('tools', 'layering', 'pageGlobals.mjs')]),
];
process.exit(results.every(Boolean) ? 0 : 1);
