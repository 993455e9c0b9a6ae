import { defineConfig } from 'vitest/config';
import { onePixi } from './vite.config';

export default defineConfig({
  // The engine imports pixi's packages as the page build resolves them: the copies inside pixi.js.
  resolve: { alias: onePixi() },
  test: {
    include: ['tests/**/*.test.ts'],
    exclude: ['tests/browser/**', 'node_modules/**'],
    environment: 'node',
    setupFiles: ['tests/setup/console.ts', 'tests/setup/physics.ts'],
    // Only the summaries belong in a passing run's output, not a line per test that takes a moment.
    slowTestThreshold: 5_000,
  },
});
