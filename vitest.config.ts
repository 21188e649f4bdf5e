import { defineConfig } from 'vitest/config';

export default defineConfig({
  define: {
    __PLATFORM_NAME__: JSON.stringify('ANDROID'),
  },
  test: {
    include: ['tests/**/*.test.ts'],
    exclude: ['tests/e2e/**', 'node_modules/**'],
    environment: 'node',
  },
});
