import { defineConfig } from 'vitest/config';

// Browser tests: served build + Debian's chromium through playwright-core. One file at a time keeps them calm.
export default defineConfig({
  test: {
    include: ['tests/e2e/**/*.e2e.ts'],
    environment: 'node',
    testTimeout: 120_000,
    hookTimeout: 120_000,
    fileParallelism: false,
    passWithNoTests: true,
  },
});
