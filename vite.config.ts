import { fileURLToPath } from 'node:url';
import { defineConfig, type Plugin } from 'vite';
import { writeEngineTables } from './tools/engineTables.mjs';

// The host family is a build setting: PLATFORM=WX npm run build, for instance.
// In a plain browser the game falls back to "WEB" at start-up when the host's namespace object is missing.
const platformName = process.env.PLATFORM ?? 'ANDROID';
const publicDir = fileURLToPath(new URL('./public/', import.meta.url));

/** The engine's version and atlas tables, written fresh into the release from the files it ships. */
export function engineTablesPlugin(): Plugin {
  return {
    name: 'engine-tables',
    apply: 'build',
    writeBundle(options) {
      if (options.dir) writeEngineTables(publicDir, options.dir);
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
