import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildDatabase, buildRows } from '../content/p-codes/database';
import { defaultReferenceDir } from '../content/p-codes/reference';

const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const out = join(repoRoot, 'public', 'assets', 'obdf.db');

try {
  const started = Date.now();
  const rows = buildRows(defaultReferenceDir(repoRoot));
  const bytes = await buildDatabase(rows);
  mkdirSync(dirname(out), { recursive: true });
  writeFileSync(out, bytes);
  console.log(`obdf.db: ${rows.length} P codes written to ${out} in ${Date.now() - started} ms`);
} catch (err) {
  console.error(`build-obdf-db: ${err instanceof Error ? err.message : String(err)}`);
  process.exit(1);
}
