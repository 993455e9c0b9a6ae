import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['tests/**/*.test.ts'],
    exclude: ['tests/browser/**', 'node_modules/**'],
    environment: 'node',
    setupFiles: ['tests/setup/console.ts', 'tests/setup/physics.ts'],
    // Only the summaries belong in a passing run's output, not a line per test that takes a moment.
    slowTestThreshold: 5_000,
  },
});
