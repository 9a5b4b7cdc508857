import { defineConfig } from 'vitest/config';

// Browser journeys: real Chromium through playwright-core against the built app.
export default defineConfig({
  test: {
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    globalSetup: ['./e2e/serve.ts'],
    testTimeout: 60_000,
    // Vitest's 1 s poll default is less than a loaded 2-core machine can need to draw a list.
    expect: { poll: { timeout: 15_000 } },
    hookTimeout: 120_000,
    fileParallelism: true,
    maxWorkers: 4,
  },
});
