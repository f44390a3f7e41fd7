import { defineConfig } from 'vitest/config';

// Browser walks: Node drives Debian's Chromium through playwright-core against the built app.
export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    setupFiles: ['e2e/setup.ts'],
    testTimeout: 60000,
    hookTimeout: 60000,
    // one file at a time: a walk may reset the simulator, which ends every session
    fileParallelism: false,
  },
});
