import { defineConfig } from 'vitest/config';

// Local days and midnights are the player's (UTC+8). The zone is set here, before any worker starts: a test
// file setting it for itself only reaches the clock of a forked worker, never of a worker thread.
process.env.TZ = 'Asia/Shanghai';

export default defineConfig({
  define: {
    __PLATFORM_NAME__: JSON.stringify('ANDROID'),
  },
  test: {
    include: ['tests/**/*.test.ts'],
    exclude: ['tests/e2e/**', 'node_modules/**'],
    environment: 'node',
    // Console lines are kept per test and printed only for a failing test.
    setupFiles: ['tests/support/quietConsole.setup.ts'],
    // Whole lives and screen roads run thousands of fake-clock frames; on a busy machine that can take seconds.
    testTimeout: 30_000,
  },
});
