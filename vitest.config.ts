import { defineConfig } from 'vitest/config';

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
