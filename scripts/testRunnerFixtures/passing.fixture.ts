/*
 * One test run for each value, for a count of 2 passed.
 */
import { expect, test } from 'vitest';

test.for([1, 2])('passes %i', (n) => expect(n).toBeGreaterThan(0));
