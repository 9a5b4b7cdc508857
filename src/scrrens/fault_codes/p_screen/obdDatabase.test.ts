/*
 * Exercises the database code over real files in a temporary directory, where `public/assets`
 * holds the packaged file and `documents` the local copy. Most tests write an asset, perhaps leave
 * an earlier copy, call `run()` to act as a newly started app, and then check the records, the
 * files on disk and the logged lines. The state that outlives a run is on disk alone, so calling
 * `run()` twice stands for two starts of the app. The logged copy lines and spies on `loadAsset`
 * show whether the asset was copied again.
 */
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
/**
 * Row 2 has a NULL name and row 3 an empty one. Row 4, the one that gets logged, has a NULL
 * `descrip`, so the log line shows how a null is written.
 */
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
  // Must be the path the database derives itself, `obdf.db` in the documents directory, since
  // tests plant and inspect the copy here.
  local = path.join(documents, 'obdf.db');
  assetFile = path.join(root, 'public', 'assets', 'obdf.db');
  logs = [];
  vi.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void logs.push(args.map(String).join(' ')));
});
afterEach(() => fs.rmSync(root, { recursive: true, force: true }));

const VERSION = 'v2';

/** A fresh process: its own files, engine and unset handle, over the same directories. */
function run(files = new NodeFiles({ documentsDirectory: documents, assetsDirectory: path.join(root, 'public') }), contentVersion = VERSION) {
  // The open handle and the copied-once and swept-once flags live inside `createObdDatabase`, so a
  // new call resets them all. Passing the same `files` to two runs makes them share one lock.
  const sqlite = new SqlJsSqlite(files, loadNodeSqlJs);
  return { files, sqlite, ...createObdDatabase(() => ({ files, sqlite, contentVersion })) };
}

/** A local copy as an earlier run left it, recorded as copied from content `version` (none: an older app's copy). */
function leaveCopy(bytes: Uint8Array | string, version?: string): void {
  fs.writeFileSync(local, bytes);
  // Without `version` an existing version file is left alone, so a test can swap the copy's bytes
  // while the recorded version stays current.
  if (version !== undefined) fs.writeFileSync(`${local}.version`, version);
}

/**
 * Schema version 1 is what the database opens with, so by default opening changes nothing and the
 * copy can be compared with the asset byte for byte.
 */
async function withAsset(statements: string, userVersion = 1): Promise<Uint8Array> {
  const bytes = await fixtureDatabase(statements, userVersion);
  fs.writeFileSync(assetFile, bytes);
  return bytes;
}

const plain = ({ id, code, name, descrip, sol, symptom, causes, link }: obd_model) => ({ id, code, name, descrip, sol, symptom, causes, link });

/**
 * Logged only after both the copy and its version file are written, so these lines mean a finished
 * copy.
 */
const copyLines = ['data.toString()', '[object ArrayBuffer]', 'data.toString()'];
const fourthRow =
  '{id: 4, code: P0004, name: Fuel Volume Regulator Control Circuit High, descrip: null, sol: s4, symptom: y4, causes: c4, link: l4}';

describe('first and later runs', () => {
  test('the first run copies exactly the asset, logs the copy, and reads the copy', async () => {
    const asset = await withAsset(fiveRows);

    const records = await run().getobd();

    expect(fs.readFileSync(local).equals(asset)).toBe(true);
    // The exact listing also proves that no partial file stays behind after a normal copy.
    expect(fs.readdirSync(documents).sort()).toEqual(['obdf.db', 'obdf.db.version']);
    expect(fs.readFileSync(`${local}.version`, 'utf8')).toBe(VERSION);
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

  test('a later run opens a copy of the same content version as it is, without loading the asset', async () => {
    await withAsset(fiveRows);
    // Its single row, P0009, isn't in the asset, so the records tell which file was read.
    leaveCopy(await fixtureDatabase(`CREATE TABLE obd ${columns}; INSERT INTO obd (id, code) VALUES (9, 'P0009')`), VERSION);
    const later = run();
    const loads = vi.spyOn(later.files, 'loadAsset');

    const records = await later.getobd();

    expect(loads).not.toHaveBeenCalled();
    expect(records.map((r) => r.code)).toEqual(['P0009']);
    // No copy lines, and with fewer than four rows only the count is logged.
    expect(logs).toEqual(['1']);
  });

  test('two reads at once on the first run copy and open once', async () => {
    await withAsset(fiveRows);
    const first = run();
    const loads = vi.spyOn(first.files, 'loadAsset');
    const openings = vi.spyOn(first.sqlite, 'openDatabase');

    // Both calls find no handle and await the same pending opening, but each then runs its own
    // query. Hence one load and one opening, yet two separate arrays and two sets of row lines.
    const [a, b] = await Promise.all([first.getobd(), first.getobd()]);

    expect(a.map(plain)).toEqual(b.map(plain));
    expect(a).not.toBe(b);
    expect(loads).toHaveBeenCalledTimes(1);
    expect(openings).toHaveBeenCalledTimes(1);
    expect(logs).toEqual([...copyLines, '5', fourthRow, '5', fourthRow]);
    expect(await first.db()).toBe(await first.db());
  });

  // A file at version 0 is raised to 1 on opening, which changes its bytes; one already at 1 must
  // stay identical to the asset.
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
  // Columns without a type keep each value's storage class. In a TEXT column SQLite would turn the
  // integer 7 into '7', and in an INTEGER column the text '12' into 12, and the checks would have
  // nothing to refuse.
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
    // Skips the three copy lines; two rows are too few for a row line.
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
    // Only the second row is changed, and the expected message says "Row 2", so rows are counted
    // from 1.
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

  test('a missing asset writes nothing, and a later read retries from the start', async () => {
    const app = run();

    await expect(app.getobd()).rejects.toThrow('The packaged asset "assets/obdf.db" could not be loaded (not found)');
    // The asset is loaded before anything is written, so a failed load leaves the directory
    // untouched.
    expect(fs.readdirSync(documents)).toEqual([]);

    await withAsset(fiveRows);
    // The same app succeeds because a failed opening clears the pending promise and the next call
    // begins a new one.
    expect(await app.getobd()).toHaveLength(5);
  });

  test('a documents directory that cannot be obtained fails the read', async () => {
    await withAsset(fiveRows);
    const app = run();
    // Fails one call only; the read after it gets the real directory.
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
      // Half the bytes land at whatever path is passed in. The later check that nothing exists at
      // `local` therefore holds only because the copy is first written under another name.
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
    // A killed app is a write that never settles, so awaiting the read would hang; after 50 ms the
    // timer wins the race and reports it as pending.
    const pending = new Promise<string>((resolve) => setTimeout(resolve, 50, 'still pending'));
    expect(await Promise.race([failed.catch((error: Error) => error.name), pending])).toBe(outcome);
    expect(fs.existsSync(local)).toBe(false);

    // This run has working files. It sweeps the half-written file away before it looks for a copy,
    // finds none and copies afresh.
    expect(await run().getobd()).toHaveLength(5);
    expect(fs.readFileSync(local).equals(asset)).toBe(true);
    // Whatever the cut-off write left beside the path is gone.
    expect(fs.readdirSync(documents).sort()).toEqual(['obdf.db', 'obdf.db.version']);
    // One set of copy lines for two runs: the cut-off copy stopped before it could log.
    expect(logs).toEqual([...copyLines, '5', fourthRow]);
  });
});

describe('a copy that is out of date or damaged', () => {
  const named = (name: string) =>
    `CREATE TABLE obd ${columns}; INSERT INTO obd (id, code, name) VALUES (1, 'P0001', '${name}'), (2, 'P0002', 'n2')`;
  const firstName = async (app: ReturnType<typeof run>) => (await app.getobd())[0].name;

  // The current version is 'v2'. A recorded 'v1' and a missing version file, which reads as
  // undefined, both differ from it, so each leads to a new copy.
  test.for([
    { name: 'copied from other content', version: 'v1' as string | undefined },
    { name: 'made by an app that recorded no version', version: undefined },
  ])('a copy $name is replaced by the packaged file, once; later runs keep it', async ({ version }) => {
    const asset = await withAsset(named('Fuel Volume Regulator Control Circuit/Open'));
    leaveCopy(await fixtureDatabase(named('an older name')), version);

    expect(await firstName(run())).toBe('Fuel Volume Regulator Control Circuit/Open');
    expect(fs.readFileSync(local).equals(asset)).toBe(true);
    expect(logs.slice(0, 3)).toEqual(copyLines);

    // The replacement also recorded 'v2', so this run finds the versions equal and never loads the
    // asset.
    const later = run();
    const loads = vi.spyOn(later.files, 'loadAsset');
    expect(await firstName(later)).toBe('Fuel Volume Regulator Control Circuit/Open');
    expect(loads).not.toHaveBeenCalled();
  });

  test('an out-of-date copy still serves while the packaged file cannot be had', async () => {
    // No asset is written yet, so loading it fails; that error is swallowed and the old copy is
    // opened.
    leaveCopy(await fixtureDatabase(named('an older name')), 'v1');

    expect(await firstName(run())).toBe('an older name');

    await withAsset(named('the new name'));
    // The failed attempt left 'v1' recorded, so this run tries again and now finds the asset.
    expect(await firstName(run())).toBe('the new name');
  });

  test.for([
    { name: 'an emptied copy (0 bytes)', damage: (copy: Buffer) => copy.subarray(0, 0) },
    { name: 'a cut-off copy', damage: (copy: Buffer) => copy.subarray(0, 2048) },
    { name: 'a copy of garbage', damage: () => Buffer.from('garbage '.repeat(600)) },
    { name: 'a copy without the table', damage: async () => Buffer.from(await fixtureDatabase('CREATE TABLE other (x)', 0)) },
  ])('$name of the current version is replaced, and nothing is written into it', async ({ damage }) => {
    const asset = await withAsset(fiveRows);
    await run().getobd();
    // The version file from the run above still says 'v2', so the version check passes and the
    // damage shows only when opening fails. That failure sets off the one replacement.
    leaveCopy(await damage(fs.readFileSync(local)));
    logs.length = 0;

    expect(await run().getobd()).toHaveLength(5);
    expect(fs.readFileSync(local).equals(asset)).toBe(true);
    expect(logs).toEqual([...copyLines, '5', fourthRow]);
  });

  test('a packaged file without the table is copied once per run, shows the error and keeps its schema version', async () => {
    await withAsset('CREATE TABLE other (x)', 0);
    const app = run();
    const loads = vi.spyOn(app.files, 'loadAsset');

    // The first read copies the asset and fails to open it. As this run has already copied, the
    // error is passed on; the second read finds the version current, fails likewise and doesn't
    // load again.
    await expect(app.getobd()).rejects.toThrow('no such table: obd');
    await expect(app.getobd()).rejects.toThrow('no such table: obd');
    expect(loads).toHaveBeenCalledTimes(1);
    // Still 0: an opening that fails for want of the table must not raise the version.
    expect((await inspectDatabase(fs.readFileSync(local), 'SELECT 1')).version).toBe(0);

    // The next run tries the packaged file again, once.
    const next = run();
    const loadsAgain = vi.spyOn(next.files, 'loadAsset');
    await expect(next.getobd()).rejects.toThrow('no such table: obd');
    expect(loadsAgain).toHaveBeenCalledTimes(1);
  });

  test('two tabs opening at once on a fresh start copy once, and both read every row', async () => {
    await withAsset(fiveRows);
    const files = new NodeFiles({ documentsDirectory: documents, assetsDirectory: path.join(root, 'public') });
    const loads = vi.spyOn(files, 'loadAsset');

    // Each run has its own handle and flags, so only the lock on the shared `files` keeps them
    // apart. The second waits, finds the version current and merely opens the copy.
    const read = await Promise.all([run(files).getobd(), run(files).getobd()]);

    expect(read.map((records) => records.length)).toEqual([5, 5]);
    expect(loads).toHaveBeenCalledTimes(1);
  });

  test('partial copies left by earlier runs are removed at start; other files stay', async () => {
    await withAsset(fiveRows);
    // Names that begin with `obdf.db.` are swept, except the version file itself.
    // `obdf.db.version.q1.part` is a partial write of that file and goes too; `notes.txt` doesn't
    // match.
    for (const name of ['obdf.db.lx2k9a.part', 'obdf.db.part.crswap', 'obdf.db.version.q1.part', 'notes.txt']) {
      fs.writeFileSync(path.join(documents, name), 'left behind');
    }

    await run().sweep();
    expect(fs.readdirSync(documents)).toEqual(['notes.txt']);

    // `prepare` alone leaves both the copy and its version on disk, with no read needed.
    await run().prepare();
    expect(fs.readdirSync(documents).sort()).toEqual(['notes.txt', 'obdf.db', 'obdf.db.version']);
  });
});
