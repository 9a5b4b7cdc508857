import { mkdirSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildDatabase, buildRows } from '../content/p-codes/core/database';
import { defaultReferenceDir } from '../content/p-codes/core/reference';

const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const out = join(repoRoot, 'public', 'assets', 'obdf.db');
// Other builds copy obdf.db while it is rebuilt: write beside it and rename, so a reader
// sees either the old file or the new one, never a half-written one.
const tmp = `${out}.${process.pid}.tmp`;

try {
  const started = Date.now();
  const rows = buildRows(defaultReferenceDir(repoRoot));
  const bytes = await buildDatabase(rows);
  mkdirSync(dirname(out), { recursive: true });
  writeFileSync(tmp, bytes, { flush: true });
  renameSync(tmp, out);
  console.log(`obdf.db: ${rows.length} P codes written to ${out} in ${Date.now() - started} ms`);
} catch (err) {
  rmSync(tmp, { force: true });
  console.error(`build-obdf-db: ${err instanceof Error ? err.message : String(err)}`);
  process.exit(1);
}
