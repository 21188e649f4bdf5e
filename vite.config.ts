import { fileURLToPath } from 'node:url';
import { defineConfig, type Plugin } from 'vite';
import { writeEngineTables } from './tools/engineTables.mjs';
import { applyHostLayout } from './tools/hostLayout.mjs';

// The host family is a build setting: PLATFORM=WX npm run build, for instance.
// In a plain browser the game falls back to "WEB" at start-up when the host's namespace object is missing.
const platformName = process.env.PLATFORM ?? 'ANDROID';
const publicDir = fileURLToPath(new URL('./public/', import.meta.url));

/** The host's resource layout and the engine's version and atlas tables, written fresh into the release. */
export function engineTablesPlugin(): Plugin {
  return {
    name: 'engine-tables',
    apply: 'build',
    writeBundle(options) {
      if (!options.dir) return;
      // The host's own resource roots first, so the tables version the copies too.
      applyHostLayout(platformName, options.dir);
      writeEngineTables(publicDir, options.dir, platformName);
    },
  };
}

export default defineConfig({
  publicDir: 'public',
  plugins: [engineTablesPlugin()],
  define: {
    __PLATFORM_NAME__: JSON.stringify(platformName),
  },
  build: {
    outDir: 'dist',
    target: 'es2022',
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
});
