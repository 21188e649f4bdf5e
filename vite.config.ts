import { defineConfig } from 'vite';

// The host family is a build setting: PLATFORM=WX npm run build, for instance.
// In a plain browser the game falls back to "WEB" at start-up when the host's namespace object is missing.
const platformName = process.env.PLATFORM ?? 'ANDROID';

export default defineConfig({
  publicDir: 'public',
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
