import { defineConfig } from 'vitest/config';

// Suites made to pass or fail in given ways, run by the test runner's own test.
export default defineConfig({
  test: { include: ['scripts/testRunnerFixtures/*.fixture.ts'], environment: 'node' },
});
