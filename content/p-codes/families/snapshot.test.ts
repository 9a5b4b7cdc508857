/*
 * Checks that the snapshot stored in each family folder equals the text freshly built from the
 * sources. It only reads and compares.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { expect, it } from 'vitest';
import { buildRows } from '../core/database';
import { defaultReferenceDir } from '../core/reference';
import { SNAPSHOT_FILE, byFamily, snapshotText } from '../core/snapshot';

const here = fileURLToPath(new URL('.', import.meta.url));

/** The first code whose block differs, so a failure says where to look. */
function firstDifference(expected: string, actual: string): string {
  // The test passes the stored text first, so a holds the blocks on disk and b the new ones.
  // Blocks are separated by a blank line.
  const a = expected.split('\n\n');
  const b = actual.split('\n\n');
  const i = a.findIndex((block, n) => block !== b[n]);
  // If all stored blocks match, the first extra new block is named; its first word is the code.
  return (i < 0 ? b[a.length] : (a[i] ?? b[i]))?.split(' ')[0] ?? '(end)';
}

it('keeps every family snapshot equal to what the sources make (npm run snapshot:p-codes rewrites them)', () => {
  // Collected first and asserted once, so one run names every stale family.
  const stale: string[] = [];
  for (const [family, rows] of byFamily(buildRows(defaultReferenceDir(resolve(here, '..', '..', '..'))))) {
    const file = join(here, family, SNAPSHOT_FILE);
    const expected = snapshotText(rows);
    const actual = existsSync(file) ? readFileSync(file, 'utf8') : '';
    if (actual !== expected) stale.push(`${family}: first difference at ${firstDifference(actual, expected)}`);
  }
  expect(stale).toEqual([]);
}, 120_000);
