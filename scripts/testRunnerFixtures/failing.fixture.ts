/*
 * One passing and one failing test, for counts of 1 and 1.
 */
import { expect, test } from 'vitest';

test('passes', () => expect(1).toBe(1));
test('fails', () => expect(1).toBe(2));
