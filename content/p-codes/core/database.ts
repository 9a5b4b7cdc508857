import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import initSqlJs from 'sql.js';
import { readMakerCodes } from '../families/maker/index';
import { assembleRows, type PCodeRow } from './assemble';
import { readReference } from './reference';

const COLUMNS = ['id', 'code', 'name', 'descrip', 'sol', 'symptom', 'causes', 'link'] as const;

export function buildRows(referenceDir: string): PCodeRow[] {
  return assembleRows(readReference(referenceDir), readMakerCodes(referenceDir));
}

/**
 * Builds the SQLite file: table obd, rows in code order. It is recorded at schema version 1, the
 * version the app opens it with, so the first opening of the local copy has nothing to rewrite.
 */
export async function buildDatabase(rows: PCodeRow[]): Promise<Uint8Array> {
  const require = createRequire(import.meta.url);
  const distDir = dirname(require.resolve('sql.js/dist/sql-wasm.wasm'));
  const SQL = await initSqlJs({ locateFile: (file) => join(distDir, file) });
  const db = new SQL.Database();
  try {
    db.run(
      'CREATE TABLE obd (id INTEGER, code TEXT, name TEXT, descrip TEXT, sol TEXT, symptom TEXT, causes TEXT, link TEXT)',
    );
    db.run('BEGIN');
    const stmt = db.prepare(`INSERT INTO obd (${COLUMNS.join(', ')}) VALUES (${COLUMNS.map(() => '?').join(', ')})`);
    for (const r of rows) stmt.run([r.id, r.code, r.name, r.descrip, r.sol, r.symptom, r.causes, r.link]);
    stmt.free();
    db.run('COMMIT');
    db.run('PRAGMA user_version = 1');
    return db.export();
  } finally {
    db.close();
  }
}
