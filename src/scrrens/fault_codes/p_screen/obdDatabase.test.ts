import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { NodeFiles } from '../../../platform/files/nodeFiles';
import { fixtureDatabase, inspectDatabase } from '../../../platform/sqlite/fixtureDatabase';
import { loadNodeSqlJs } from '../../../platform/sqlite/nodeSqlJs';
import { SqlJsSqlite } from '../../../platform/sqlite/sqlJsSqlite';
import { createObdDatabase } from './obdDatabase';
import type { obd_model } from './p_fault_code_model';

const columns = '(id INTEGER, code TEXT, name TEXT, descrip TEXT, sol TEXT, symptom TEXT, causes TEXT, link TEXT)';
const fiveRows = `CREATE TABLE obd ${columns};
  INSERT INTO obd VALUES
    (1, 'P0001', 'Fuel Volume Regulator Control Circuit/Open', 'd1', 's1', 'y1', 'c1', 'l1'),
    (2, 'P0002', NULL, 'd2', 's2', 'y2', 'c2', 'l2'),
    (3, 'P0003', '', 'd3', 's3', 'y3', 'c3', 'l3'),
    (4, 'P0004', 'Fuel Volume Regulator Control Circuit High', NULL, 's4', 'y4', 'c4', 'l4'),
    (5, 'P0005', 'n5', 'd5', 's5', 'y5', 'c5', 'l5')`;

let root: string;
let documents: string;
let local: string;
let assetFile: string;
let logs: string[];

beforeEach(() => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'obd-'));
  documents = path.join(root, 'documents');
  fs.mkdirSync(documents);
  fs.mkdirSync(path.join(root, 'public', 'assets'), { recursive: true });
  local = path.join(documents, 'obdf.db');
  assetFile = path.join(root, 'public', 'assets', 'obdf.db');
  logs = [];
  vi.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void logs.push(args.map(String).join(' ')));
});
afterEach(() => fs.rmSync(root, { recursive: true, force: true }));

/** A fresh process: its own files, engine and unset handle, over the same directories. */
function run(files = new NodeFiles({ documentsDirectory: documents, assetsDirectory: path.join(root, 'public') })) {
  const sqlite = new SqlJsSqlite(files, loadNodeSqlJs);
  return { files, sqlite, ...createObdDatabase(() => ({ files, sqlite })) };
}

async function withAsset(statements: string, userVersion = 1): Promise<Uint8Array> {
  const bytes = await fixtureDatabase(statements, userVersion);
  fs.writeFileSync(assetFile, bytes);
  return bytes;
}

const plain = ({ id, code, name, descrip, sol, symptom, causes, link }: obd_model) => ({ id, code, name, descrip, sol, symptom, causes, link });

const copyLines = ['data.toString()', '[object ArrayBuffer]', 'data.toString()'];
const fourthRow =
  '{id: 4, code: P0004, name: Fuel Volume Regulator Control Circuit High, descrip: null, sol: s4, symptom: y4, causes: c4, link: l4}';

describe('first and later runs', () => {
  test('the first run copies exactly the asset, logs the copy, and reads the copy', async () => {
    const asset = await withAsset(fiveRows);

    const records = await run().getobd();

    expect(fs.readFileSync(local).equals(asset)).toBe(true);
    expect(fs.readdirSync(documents)).toEqual(['obdf.db']);
    expect(logs).toEqual([...copyLines, '5', fourthRow]);
    expect(records.map((r) => r.code)).toEqual(['P0001', 'P0002', 'P0003', 'P0004', 'P0005']);
    expect(plain(records[3])).toEqual({
      id: 4,
      code: 'P0004',
      name: 'Fuel Volume Regulator Control Circuit High',
      descrip: null,
      sol: 's4',
      symptom: 'y4',
      causes: 'c4',
      link: 'l4',
    });
  });

  test('a later run opens the existing copy as it is, without loading the asset', async () => {
    await withAsset(fiveRows);
    fs.writeFileSync(local, await fixtureDatabase(`CREATE TABLE obd ${columns}; INSERT INTO obd (id, code) VALUES (9, 'P0009')`));
    const later = run();
    const loads = vi.spyOn(later.files, 'loadAsset');

    const records = await later.getobd();

    expect(loads).not.toHaveBeenCalled();
    expect(records.map((r) => r.code)).toEqual(['P0009']);
    expect(logs).toEqual(['1']);
  });

  test('two reads at once on the first run copy and open once', async () => {
    await withAsset(fiveRows);
    const first = run();
    const loads = vi.spyOn(first.files, 'loadAsset');
    const openings = vi.spyOn(first.sqlite, 'openDatabase');

    const [a, b] = await Promise.all([first.getobd(), first.getobd()]);

    expect(a.map(plain)).toEqual(b.map(plain));
    expect(a).not.toBe(b);
    expect(loads).toHaveBeenCalledTimes(1);
    expect(openings).toHaveBeenCalledTimes(1);
    expect(logs).toEqual([...copyLines, '5', fourthRow, '5', fourthRow]);
    expect(await first.db()).toBe(await first.db());
  });

  test.for([
    { recorded: 0, rewritten: true },
    { recorded: 1, rewritten: false },
  ])('a copy at schema version $recorded is left at 1 with its rows unchanged', async ({ recorded, rewritten }) => {
    const asset = await withAsset(fiveRows, recorded);

    const records = await run().getobd();

    const copy = fs.readFileSync(local);
    expect(copy.equals(asset)).toBe(!rewritten);
    const query = 'SELECT * FROM obd';
    expect(await inspectDatabase(copy, query)).toEqual({ version: 1, rows: (await inspectDatabase(asset, query)).rows });
    expect(records).toHaveLength(5);
  });
});

describe('turning rows into records', () => {
  const untyped = 'CREATE TABLE obd (id, code, name, descrip, sol, symptom, causes, link)';

  test('NULL stays null, distinct from empty text; missing columns read as null, extra ones are ignored', async () => {
    await withAsset(
      "CREATE TABLE obd (code TEXT, name TEXT, extra BLOB); INSERT INTO obd VALUES ('P0100', NULL, x'01'), ('P0101', '', NULL)",
    );

    const records = await run().getobd();

    const blank = { id: null, descrip: null, sol: null, symptom: null, causes: null, link: null };
    expect(records.map(plain)).toEqual([
      { ...blank, code: 'P0100', name: null },
      { ...blank, code: 'P0101', name: '' },
    ]);
    expect(logs.slice(3)).toEqual(['2']);
  });

  test.for([
    { value: "'12'", column: 'id', kind: 'the text "12"' },
    { value: '4.0', column: 'id', kind: 'the real number 4' },
    { value: "x'00'", column: 'id', kind: 'a blob' },
    { value: '7', column: 'symptom', kind: 'the integer 7' },
    { value: '2.5', column: 'name', kind: 'the real number 2.5' },
    { value: "x'0102'", column: 'link', kind: 'a blob' },
  ])('$kind in $column makes the whole read fail', async ({ value, column, kind }) => {
    await withAsset(`${untyped}; INSERT INTO obd (id, code) VALUES (1, 'P0001'), (2, 'P0002');
      UPDATE obd SET ${column} = ${value} WHERE code = 'P0002'`);

    await expect(run().getobd()).rejects.toThrow(
      new TypeError(`Row 2 of table obd: column "${column}" holds ${kind}, not ${column === 'id' ? 'an integer' : 'text'}`),
    );
  });
});

describe('failures', () => {
  test.for([
    { name: 'an empty table', statements: `CREATE TABLE obd ${columns}`, outcome: [] as unknown[] },
    { name: 'a missing table', statements: 'CREATE TABLE other (x)', outcome: 'no such table: obd' },
  ])('$name', async ({ statements, outcome }) => {
    await withAsset(statements);
    const read = run().getobd();
    if (Array.isArray(outcome)) {
      expect(await read).toEqual(outcome);
      expect(logs.slice(3)).toEqual(['0']);
    } else await expect(read).rejects.toThrow(outcome);
  });

  test('a corrupt copy fails to open, and is not replaced', async () => {
    await withAsset(fiveRows);
    fs.writeFileSync(local, 'garbage '.repeat(600));

    await expect(run().getobd()).rejects.toThrow(/obdf\.db": file is not a database/);
    expect(fs.readFileSync(local, 'utf8')).toBe('garbage '.repeat(600));
  });

  test('a missing asset writes nothing, and a later read retries from the start', async () => {
    const app = run();

    await expect(app.getobd()).rejects.toThrow('The packaged asset "assets/obdf.db" could not be loaded (not found)');
    expect(fs.readdirSync(documents)).toEqual([]);

    await withAsset(fiveRows);
    expect(await app.getobd()).toHaveLength(5);
  });

  test('a documents directory that cannot be obtained fails the read', async () => {
    await withAsset(fiveRows);
    const app = run();
    vi.spyOn(app.files, 'documentsDirectory').mockRejectedValueOnce(new Error('no documents directory'));

    await expect(app.getobd()).rejects.toThrow('no documents directory');
    expect(await app.getobd()).toHaveLength(5);
  });
});

describe('a copy that does not complete', () => {
  /** Files whose writes stop halfway, as on a full disk or when the app is killed. */
  class HalfWritingFiles extends NodeFiles {
    constructor(private readonly stop: () => Promise<never>) {
      super({ documentsDirectory: documents, assetsDirectory: path.join(root, 'public') });
    }

    override async writeBytes(file: string, bytes: Uint8Array): Promise<void> {
      fs.writeFileSync(file, bytes.subarray(0, bytes.length / 2));
      return this.stop();
    }
  }

  test.for([
    {
      name: 'a quota error thrown mid-copy',
      stop: () => Promise.reject(new DOMException('The quota has been exceeded.', 'QuotaExceededError')),
      outcome: 'QuotaExceededError',
    },
    { name: 'the app killed mid-copy', stop: () => new Promise<never>(() => undefined), outcome: 'still pending' },
  ])('$name leaves no copy to trust, and the next run copies again', async ({ stop, outcome }) => {
    const asset = await withAsset(fiveRows);

    const failed = run(new HalfWritingFiles(stop)).getobd();
    const pending = new Promise<string>((resolve) => setTimeout(resolve, 50, 'still pending'));
    expect(await Promise.race([failed.catch((error: Error) => error.name), pending])).toBe(outcome);
    expect(fs.existsSync(local)).toBe(false);

    expect(await run().getobd()).toHaveLength(5);
    expect(fs.readFileSync(local).equals(asset)).toBe(true);
    expect(logs).toEqual([...copyLines, '5', fourthRow]);
  });
});
