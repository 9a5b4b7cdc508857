/*
 * Runs SqlJsSqlite against real files in a temporary directory made anew for each test. Fixture
 * databases are built in memory, written to disk and opened through the class; the results are
 * checked by reading the file back and by spying on the file layer. The cases cover the version
 * write-back, shared handles, openings that must fail and the kinds of value a query returns.
 */
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { NodeFiles } from '../files/nodeFiles';
import { fixtureDatabase, inspectDatabase } from './fixtureDatabase';
import { loadNodeSqlJs } from './nodeSqlJs';
import { rowAt, type PackedRows } from './Sqlite';
import { SqlJsSqlite } from './sqlJsSqlite';

const table = "CREATE TABLE t (k INTEGER, v TEXT); INSERT INTO t VALUES (1, 'one'), (2, 'two')";

let dir: string;
let files: NodeFiles;
let file: string;

beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'sqlite-'));
  files = new NodeFiles({ documentsDirectory: dir, assetsDirectory: dir });
  file = path.join(dir, 'x.db');
});
afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

describe('opening with a schema version', () => {
  // Any difference from the requested version 1 causes a write, so 7 is lowered to 1 just as 0 is
  // raised to it.
  test.for([
    { recorded: 0, written: true },
    { recorded: 7, written: true },
    { recorded: 1, written: false },
  ])('recorded version $recorded: written back $written', async ({ recorded, written }) => {
    const original = await fixtureDatabase(table, recorded);
    fs.writeFileSync(file, original);
    const writes = vi.spyOn(files, 'writeBytes');

    const database = await new SqlJsSqlite(files, loadNodeSqlJs).openDatabase(file, { version: 1 });

    const onDisk = fs.readFileSync(file);
    expect(writes).toHaveBeenCalledTimes(written ? 1 : 0);
    if (!written) expect(onDisk.equals(original)).toBe(true);
    expect(await inspectDatabase(onDisk, 'SELECT * FROM t')).toEqual({ version: 1, rows: [[1, 'one'], [2, 'two']] });
    expect(rowsOf(await database.rawQuery('SELECT v FROM t'))).toEqual([{ v: 'one' }, { v: 'two' }]);
    // A temporary file left behind by the write-back would show up in this listing.
    expect(fs.readdirSync(dir)).toEqual(['x.db']);
  });

  test('a failed write-back leaves the file as it was and the next opening tries again', async () => {
    const original = await fixtureDatabase(table, 0);
    fs.writeFileSync(file, original);
    const sqlite = new SqlJsSqlite(files, loadNodeSqlJs);
    vi.spyOn(files, 'writeBytes').mockRejectedValueOnce(new Error('disk full'));

    await expect(sqlite.openDatabase(file, { version: 1 })).rejects.toThrow(/x\.db.*disk full/);
    expect(fs.readFileSync(file).equals(original)).toBe(true);

    // Uses the same instance again: unless the rejected opening was dropped from its map, this
    // call would get the old failure back.
    await sqlite.openDatabase(file, { version: 1 });
    expect((await inspectDatabase(fs.readFileSync(file), 'SELECT 1')).version).toBe(1);
  });
});

test('openings of one path share one handle and one read of the file', async () => {
  fs.writeFileSync(file, await fixtureDatabase(table));
  const reads = vi.spyOn(files, 'readBytes');
  const sqlite = new SqlJsSqlite(files, loadNodeSqlJs);

  // Both calls start before either has finished, so they can share a handle only if the pending
  // promise itself is stored.
  const [a, b] = await Promise.all([sqlite.openDatabase(file, { version: 1 }), sqlite.openDatabase(file, { version: 1 })]);

  expect(a).toBe(b);
  expect(await sqlite.openDatabase(file, { version: 1 })).toBe(a);
  expect(reads).toHaveBeenCalledTimes(1);
});

describe('files that are not databases', () => {
  test('a corrupt file fails at opening with a clear error', async () => {
    // The repeated text fills the header fields too: bytes 24 to 27 read 'lite' and bytes 92 to 95
    // read 't sq'. The counters differ, so the length check is skipped and the error comes from
    // SQLite's first query.
    fs.writeFileSync(file, Buffer.alloc(4096, 'not sqlite at all '));
    await expect(new SqlJsSqlite(files, loadNodeSqlJs).openDatabase(file, { version: 1 })).rejects.toThrow(
      `Cannot open the database "${file}": file is not a database`,
    );
  });

  // The first file keeps 8192 bytes, fewer than its 20000-byte blob alone needs. The second
  // records version 0 and so would be due a write-back, but the table check runs before it.
  test.for([
    { name: 'cut off', bytes: async () => (await fixtureDatabase(`${table}; CREATE TABLE big (b); INSERT INTO big VALUES (zeroblob(20000))`)).subarray(0, 8192), error: /database disk image is malformed: the file holds 8192 of its \d+ bytes/ },
    { name: 'without the required table', bytes: () => fixtureDatabase('CREATE TABLE other (x)', 0), error: /no such table: t$/ },
  ])('a file $name fails at opening and is left unwritten', async ({ bytes, error }) => {
    const original = await bytes();
    fs.writeFileSync(file, original);
    const writes = vi.spyOn(files, 'writeBytes');

    await expect(new SqlJsSqlite(files, loadNodeSqlJs).openDatabase(file, { version: 1, table: 't' })).rejects.toThrow(error);
    expect(writes).not.toHaveBeenCalled();
    expect(fs.readFileSync(file).equals(original)).toBe(true);
  });

  test('a missing file fails and is not created', async () => {
    await expect(new SqlJsSqlite(files, loadNodeSqlJs).openDatabase(file, { version: 1 })).rejects.toThrow(/ENOENT/);
    expect(fs.existsSync(file)).toBe(false);
  });
});

const rowsOf = (rows: PackedRows) => Array.from({ length: rows.count }, (_, row) => rowAt(rows, row));

// The columns have no declared type, so 4 and 4.0 keep their kinds and return as 4n and 4. The
// lowest 64-bit integer is outside a number's safe range, so it is carried as digits and parsed
// into a bigint.
test('a raw query yields each row as a column map, telling integers from reals, large integers exact', async () => {
  fs.writeFileSync(
    file,
    await fixtureDatabase("CREATE TABLE v (a, b); INSERT INTO v VALUES (4, 4.0), ('4', x'00ff'), (NULL, 2.5), (-9223372036854775808, 'é🚗')"),
  );
  const database = await new SqlJsSqlite(files, loadNodeSqlJs).openDatabase(file, { version: 1 });

  expect(rowsOf(await database.rawQuery('SELECT * FROM v'))).toEqual([
    { a: 4n, b: 4 },
    { a: '4', b: new Uint8Array([0, 255]) },
    { a: null, b: 2.5 },
    { a: -9223372036854775808n, b: 'é🚗' },
  ]);
  await expect(database.rawQuery('SELECT * FROM missing')).rejects.toThrow('no such table: missing');
});
