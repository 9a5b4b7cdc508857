// Rewrites content/p-codes/families/<family>/snapshot.txt from the current sources; commit the result
// with the change that caused it, so the text diff shows what drivers will read.
import { writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildRows } from '../content/p-codes/core/database';
import { defaultReferenceDir } from '../content/p-codes/core/reference';
import { SNAPSHOT_FILE, byFamily, snapshotText } from '../content/p-codes/core/snapshot';

const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const families = join(repoRoot, 'content', 'p-codes', 'families');
for (const [family, rows] of byFamily(buildRows(defaultReferenceDir(repoRoot)))) {
  writeFileSync(join(families, family, SNAPSHOT_FILE), snapshotText(rows));
  console.log(`${family}: ${rows.length} codes`);
}
