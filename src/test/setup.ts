import { afterEach, beforeEach, vi } from 'vitest';
import { resetAdFlags } from '../scrrens/Ads/Constant';

// The ad flags are the run's: every test starts a run of its own.
beforeEach(resetAdFlags);

// Testing Library's waitFor and user-event look for a Jest-style clock when fake timers are on.
(globalThis as { jest?: unknown }).jest = {
  advanceTimersByTime: (ms: number) => vi.advanceTimersByTime(ms),
};

// An unexpected console.error fails the test; tests that expect one spy on it first.
let unexpectedError: unknown[] | undefined;
const originalError = console.error;
console.error = (...args: unknown[]) => {
  unexpectedError ??= args;
  originalError(...args);
};

afterEach(() => {
  const seen = unexpectedError;
  unexpectedError = undefined;
  if (seen) throw new Error(`Unexpected console.error: ${seen.map(String).join(' ')}`);
});
