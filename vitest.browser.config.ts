import { defineConfig } from 'vitest/config';

// Browser tests drive headless Chromium against the built game and the test pages; one file
// at a time in one fork, with timeouts that allow for a cold browser and software WebGL.
export default defineConfig({
  test: {
    include: ['tests/browser/**/*.test.ts'],
    environment: 'node',
    // Every browser test takes a while; only the summaries belong in a passing run's output.
    slowTestThreshold: 10_000,
    globalSetup: ['tests/browser/harness/globalSetup.ts'],
    setupFiles: ['tests/setup/console.ts'],
    pool: 'forks',
    fileParallelism: false,
    testTimeout: 60_000,
    hookTimeout: 120_000,
    teardownTimeout: 30_000,
  },
});
