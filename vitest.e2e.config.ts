import { defineConfig } from 'vitest/config';

// Browser tests: served build + Debian's chromium through playwright-core. One file at a time keeps them calm.
export default defineConfig({
  test: {
    include: ['tests/e2e/**/*.e2e.ts'],
    environment: 'node',
    // A whole life on a phone drawn at three device pixels per CSS pixel takes well over a minute of real time.
    testTimeout: 300_000,
    hookTimeout: 120_000,
    fileParallelism: false,
    passWithNoTests: true,
  },
});
