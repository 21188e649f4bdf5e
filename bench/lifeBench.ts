// Plays seeded lives headless and prints throughput, the cost of one MainEvent and heap growth.
// Usage: npm run bench:life [-- lives [generated] [unbundled]]
// Content: public/res/json/LifeConfig.json, or generated content of the same shape when it is missing or asked for.
// The rules are measured as the game ships them: bundled into one module by vite, then run by node. `unbundled`
// runs them as loaded here, one file at a time by the test loader, which makes every use of an imported name a
// lookup of its own and the hot loops about half as fast.
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { runLifeBench } from './LifeBenchRun';

const lives = Number(process.argv[2] ?? 10000);
const generated = process.argv.slice(3).includes('generated');

if (process.argv.slice(3).includes('unbundled')) {
  runLifeBench(lives, generated, 'unbundled, through the test loader');
} else {
  const outDir = fileURLToPath(new URL('../node_modules/.cache/life-bench', import.meta.url));
  await build({
    configFile: false,
    publicDir: false,
    logLevel: 'warn',
    build: {
      ssr: fileURLToPath(new URL('./lifeBenchBundled.ts', import.meta.url)),
      outDir,
      emptyOutDir: true,
      minify: false,
      target: 'node20',
      rollupOptions: { output: { entryFileNames: 'lifeBench.mjs' } },
    },
  });
  const run = spawnSync(process.execPath, ['--expose-gc', `${outDir}/lifeBench.mjs`, String(lives), generated ? 'generated' : ''], {
    stdio: 'inherit',
  });
  process.exitCode = run.status ?? 1;
}
