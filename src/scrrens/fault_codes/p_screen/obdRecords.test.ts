/*
 * Runs the packed read of `obd` over small fixture databases held in memory and compares its
 * records with the values sql.js itself gives row by row. The same fixtures are read twice over:
 * directly in this thread, and through a real `MessageChannel` with the worker's request handler
 * on one end and the screen's client on the other. Further tests cover which texts need the bulk,
 * what is logged, tables lacking columns, values of the wrong kind and a read of several
 * megabytes.
 */
import { describe, expect, test } from 'vitest';
import { MemoryFiles } from '../../../platform/files/memoryFiles';
import { fixtureDatabase } from '../../../platform/sqlite/fixtureDatabase';
import { loadNodeSqlJs } from '../../../platform/sqlite/nodeSqlJs';
import { SqlJsSqlite } from '../../../platform/sqlite/sqlJsSqlite';
import { codeKeysOf, matchingRows } from './codeKeys';
import { createObdClient } from './obdClient';
import { createObdDatabase } from './obdDatabase';
import { listedRecords, listedTableOf, obdTableOf } from './obdRecords';
import { serveObdRequests, type ObdPort } from './obdWorkerHost';
import type { obd_model } from './p_fault_code_model';

const fields = ['id', 'code', 'name', 'descrip', 'sol', 'symptom', 'causes', 'link'] as const;
/**
 * Mixes characters of one to four UTF-8 bytes, so a slip between byte offsets and string lengths
 * shows: one repeat is 15 UTF-16 units but 22 bytes, the whole 4500 units and 6600 bytes.
 */
const long = 'Ölstand – 油 🚗 '.repeat(300);

// Every kind of text the content holds and some it may: NULLs in every column, empty texts, texts
// outside ASCII (also in the code), long texts, the largest exact id, and columns beyond the eight.
const varied = `CREATE TABLE obd (id INTEGER, code TEXT, name TEXT, descrip TEXT, sol TEXT, symptom TEXT, causes TEXT, link TEXT, extra);
  INSERT INTO obd VALUES
    (1, 'P0001', 'Fuel Volume Regulator', 'd', 's', 'y', 'c', 'l', x'00ff'),
    (NULL, NULL, NULL, NULL, NULL, NULL, NULL, NULL, NULL),
    (9007199254740991, 'P2000 – Ä', '', '', '', '', '', '', 2.5),
    (-3, 'p00ab', '${long}', 'ß', 'é€', '🚗 ok', 'a''b', 'https://example.test/ü', 'x'),
    (0, 'P0005', 'n', NULL, 's', NULL, 'c', NULL, 7)`;

/** What the read gave before its values crossed as bytes: sql.js's own row values, field by field. */
async function recordsAsBefore(statements: string): Promise<obd_model[]> {
  const SQL = await loadNodeSqlJs();
  const database = new SQL.Database(await fixtureDatabase(statements));
  const statement = database.prepare('SELECT * FROM obd');
  const columns = statement.getColumnNames();
  // Retyped so that the `useBigInt` option can be passed. Taken off its object, the method loses
  // its `this`, hence `get.call(statement, …)` below.
  const get = statement.get as (params: null, config: { useBigInt: boolean }) => unknown[];
  const records: obd_model[] = [];
  while (statement.step()) {
    const values = get.call(statement, null, { useBigInt: true });
    // With two columns of one name the last wins, the same rule `checkedObdTable` follows. A
    // column the table lacks gives index -1, so undefined, which becomes null.
    const value = (column: string) => values[columns.lastIndexOf(column)] ?? null;
    const id = value('id');
    records.push({
      id: id === null ? null : Number(id),
      code: value('code') as string | null,
      name: value('name') as string | null,
      descrip: value('descrip') as string | null,
      sol: value('sol') as string | null,
      symptom: value('symptom') as string | null,
      causes: value('causes') as string | null,
      link: value('link') as string | null,
    });
  }
  // Statement and database live in the engine's WebAssembly memory, which garbage collection does
  // not free.
  statement.free();
  database.close();
  return records;
}

/**
 * The fields of a record are getters on its class, not own properties, so `toEqual` on the records
 * themselves would not compare the texts. Copying by name reads every field into a plain object.
 */
const plain = (record: obd_model) => Object.fromEntries(fields.map((field) => [field, record[field]]));

async function database(statements: string) {
  const files = new MemoryFiles(new Map([['assets/obdf.db', await fixtureDatabase(statements)]]));
  const logs: string[] = [];
  // `logs` is the very array the callback pushes to, so a test that took it out beforehand still
  // sees later lines.
  return { logs, ...createObdDatabase(() => ({ files, sqlite: new SqlJsSqlite(files, loadNodeSqlJs), contentVersion: 'fixture' }), (line) => logs.push(line)) };
}

/** The read as the screen gets it: in a database across a port, its buffers handed over. */
async function acrossPort(statements: string): Promise<obd_model[]> {
  const { getobd, prepare } = await database(statements);
  const channel = new MessageChannel();
  serveObdRequests(channel.port2 as unknown as ObdPort, { getobd, prepare });
  try {
    // The `await` matters: returning the bare promise would run `finally` at once and close both
    // ports before the reply arrived.
    return await createObdClient(() => channel.port1 as unknown as ObdPort, () => undefined).getobd();
  } finally {
    channel.port1.close();
    channel.port2.close();
  }
}

describe('the packed read', () => {
  test.for([
    { where: 'on this thread', read: async (statements: string) => (await database(statements)).getobd() },
    { where: 'across the port', read: acrossPort },
  ])('gives exactly the records the row-by-row read gave, $where', async ({ read }) => {
    const records = await read(varied);

    expect(records.map(plain)).toEqual((await recordsAsBefore(varied)).map(plain));
    // Written out as literals, so these hold independently of the sql.js comparison. The id is the
    // largest safe integer, 2^53 - 1.
    expect(records[2]).toMatchObject({ id: 9007199254740991, code: 'P2000 – Ä', name: '' });
    expect(records[1].name).toBeNull();
    // The search keys are the codes lower-cased one by one, a NULL code searched as "null".
    const keys = codeKeysOf(records)!;
    // The keys are p0001, null, p2000 – ä, p00ab and p0005, so "p00" is in rows 0, 3 and 4 but not
    // in "p2000". The row after the non-ASCII code also shows that key starts count string units,
    // not bytes.
    expect(Array.from(matchingRows(keys, 'p00') ?? [])).toEqual([0, 3, 4]);
    expect(Array.from(matchingRows(keys, '– ä') ?? [])).toEqual([2]);
    expect(Array.from(matchingRows(keys, 'null') ?? [])).toEqual([1]);
    expect(Array.from(matchingRows(keys, 'AB') ?? [])).toEqual([3]);
  });

  test('across threads, drawing rows reads only codes and symptoms; the bulk is taken in once, when first needed', async () => {
    const records = await (await database(varied)).getobd();
    const { listed, bulk } = listedTableOf(obdTableOf(records));
    let bulkReads = 0;

    // `structuredClone` does here what posting a message would do to the table; the callback
    // counts how often the bulk is asked for.
    const crossed = listedRecords(structuredClone(listed), () => (bulkReads++, bulk));

    expect(crossed.map((record) => [record.code, record.symptom, record.id])).toEqual(records.map((record) => [record.code, record.symptom, record.id]));
    expect(bulkReads).toBe(0);
    // `plain` reads every field of all five rows, yet the bulk is fetched once, because
    // `CrossedTable` keeps it after the first need.
    expect(crossed.map(plain)).toEqual(records.map(plain));
    expect(bulkReads).toBe(1);
  });

  test('logs the count and the fourth row with every column, blobs as their bytes', async () => {
    const { getobd, logs } = await database(varied);

    await getobd();

    // The first three log lines are left out of the comparison; what the read itself adds is the
    // row count and then the row at index 3, the one with id -3.
    expect(logs.slice(3)).toEqual([
      '5',
      `{id: -3, code: p00ab, name: ${long}, descrip: ß, sol: é€, symptom: 🚗 ok, causes: a'b, link: https://example.test/ü, extra: x}`,
    ]);
  });

  test('an empty table and a table with only some of the columns', async () => {
    expect(await (await database('CREATE TABLE obd (id, code)')).getobd()).toEqual([]);
    // Without an `id` column every id is null, and a NULL link stays distinct from an empty one.
    const records = await acrossPort("CREATE TABLE obd (code TEXT, link TEXT); INSERT INTO obd VALUES ('P0100', NULL), ('P0101', '')");
    expect(records.map(plain)).toEqual([
      { id: null, code: 'P0100', name: null, descrip: null, sol: null, symptom: null, causes: null, link: null },
      { id: null, code: 'P0101', name: null, descrip: null, sol: null, symptom: null, causes: null, link: '' },
    ]);
  });

  // The kinds one by one are the database's own tests; here, what only the packed read could get wrong.
  test.for([
    { value: "'7'", column: 'id', error: 'column "id" holds the text "7", not an integer' },
    { value: '9007199254740993', column: 'id', error: 'column "id" holds 9007199254740993, too large an integer' },
    { value: "x'00'", column: 'code', error: 'column "code" holds a blob, not text' },
  ])('a $column of $value in the last row fails the whole read', async ({ value, column, error }) => {
    // The columns have no declared type, so SQLite stores each value in the kind it is given. An
    // INTEGER column would turn the text '7' into the number 7 and the first case would not fail.
    const table = `CREATE TABLE obd (id, code, symptom, link);
      INSERT INTO obd VALUES (1, 'P0001', 'a', 'b'), (2, 'P0002', 'c', 'd');
      INSERT INTO obd (id, code, symptom, link) VALUES (3, 'P0003', 'e', 'f');
      UPDATE obd SET ${column} = ${value} WHERE id = 3`;
    const { getobd, logs } = await database(table);

    // The rejection is caught as a value so that both its class and its exact message can be
    // checked.
    const failure = await getobd().catch((caught: unknown) => caught);

    expect(failure).toBeInstanceOf(TypeError);
    expect((failure as Error).message).toBe(`Row 3 of table obd: ${error}`);
    // Rows 1 and 2 are good, yet neither count nor row is logged: the check covers the whole table
    // before anything is reported.
    expect(logs.slice(3)).toEqual([]);
    // Errors cross the port as name and message only, so here just the message is compared.
    await expect(acrossPort(table)).rejects.toThrow(`Row 3 of table obd: ${error}`);
  });

  test('a query that fails gives SQLite\'s message', async () => {
    const { getobd } = await database('CREATE TABLE other (x)');
    await expect(getobd()).rejects.toThrow('no such table: obd');
  });
});

test('a read of many long rows, megabytes of text, gives the same records', async () => {
  const rows = 3000;
  // The recursive query numbers the rows from 1 to 3000. Each name repeats one character 2000 to
  // 2006 times (2006 in row 6, 2000 in row 7), so the values are not evenly spaced and an offset
  // error would shift the texts after it.
  const table = `CREATE TABLE obd (id INTEGER, code TEXT, name TEXT);
    WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < ${rows})
    INSERT INTO obd SELECT i, printf('P%04d', i), printf('%.*c', 2000 + i % 7, 'é') FROM n`;
  const records = await (await database(table)).getobd();
  expect(records).toHaveLength(rows);
  expect(records.map(plain)).toEqual((await recordsAsBefore(table)).map(plain));
});
