/*
 * Runs the jsdom tests with the app build's own module aliases and extension order.
 */
import { defineConfig } from 'vitest/config';

import { resolve } from './vite.config.ts';

/**
 * Only `resolve` is shared with the build, so `__DEV__` needs its own definition here.
 */
export default defineConfig({
  resolve,
  define: { __DEV__: 'true' },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'sim/**/*.test.ts', 'scripts/**/*.test.ts'],
    setupFiles: ['src/test/setup.ts'],
    css: false,
    testTimeout: 15000,
  },
});
