import { expect, test } from 'vitest';

// Every test passes; the error thrown later, outside any test, is what fails the run.
test('passes, then throws from a timer', async () => {
  setTimeout(() => {
    throw new Error('thrown from a timer');
  });
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(1).toBe(1);
});
