import { writeFileAtomically, type AppFiles } from '../../../platform/files/AppFiles';
import { platform } from '../../../platform/platform';
import type { OpenOptions, Sqlite, SqliteDatabase, SqlRow, SqlValue } from '../../../platform/sqlite/Sqlite';
import type { obd_model } from './p_fault_code_model';

const databaseName = 'obdf.db';
const assetKey = ['assets', databaseName].join('/');
/** Beside the copy: the content version of the packaged file it was copied from. */
const versionName = `${databaseName}.version`;
const copyLock = `velmira:${databaseName}`;
const opening: OpenOptions = { version: 1, table: 'obd' };

export interface ObdDatabaseServices {
  files: AppFiles;
  sqlite: Sqlite;
  /** The content version of the packaged file, fixed when the app was built. */
  contentVersion: string;
}

export interface ObdDatabase {
  /** The one open database; concurrent callers share a single opening. */
  db(): Promise<SqliteDatabase>;
  initDb(): Promise<SqliteDatabase>;
  /** Every row of `obd` in query order, read anew on each call. */
  getobd(): Promise<obd_model[]>;
  /** Brings the local copy up to the packaged file's content version, without opening it. */
  prepare(): Promise<void>;
  /** Removes what cut-off copies left behind, once per run. */
  sweep(): Promise<void>;
}

interface Local {
  files: AppFiles;
  directory: string;
  database: string;
  version: string;
  contentVersion: string;
}

/** The database operations over the given services, with their own handle; lines go to `log`. */
export function createObdDatabase(
  services: () => ObdDatabaseServices,
  log: (line: string) => void = (line) => console.log(line),
): ObdDatabase {
  let databaseHandle: SqliteDatabase | undefined;
  let pending: Promise<SqliteDatabase> | undefined;
  // The packaged file is copied at most once per run, so a bad packaged file shows its error, not a loop.
  let copied = false;
  let swept = false;

  async function db(): Promise<SqliteDatabase> {
    if (databaseHandle) return databaseHandle;
    pending ??= initDb()
      .then((handle) => (databaseHandle = handle))
      .finally(() => (pending = undefined));
    return pending;
  }

  async function local(): Promise<Local> {
    const { files, contentVersion } = services();
    const directory = await files.documentsDirectory();
    return { files, directory, database: files.join(directory, databaseName), version: files.join(directory, versionName), contentVersion };
  }

  // One tab at a time looks at the copy and replaces it, so two never write it together.
  async function initDb(): Promise<SqliteDatabase> {
    const { sqlite } = services();
    const at = await local();
    return at.files.exclusive(copyLock, async () => {
      await keepCurrent(at);
      try {
        return await sqlite.openDatabase(at.database, opening);
      } catch (error) {
        if (copied) throw error;
        // A copy that cannot be opened or lacks its table (emptied, cut off, damaged) is replaced once.
        await copyAsset(at);
        return sqlite.openDatabase(at.database, opening);
      }
    });
  }

  async function prepare(): Promise<void> {
    const at = await local();
    await at.files.exclusive(copyLock, () => keepCurrent(at));
  }

  async function sweep(): Promise<void> {
    const at = await local();
    await at.files.exclusive(copyLock, () => sweepOnce(at));
  }

  async function sweepOnce(at: Local): Promise<void> {
    if (swept) return;
    swept = true;
    await removeStrays(at);
  }

  async function keepCurrent(at: Local): Promise<void> {
    await sweepOnce(at);
    if (!(await at.files.exists(at.database))) return copyAsset(at);
    if ((await readVersion(at)) === at.contentVersion) return;
    // Without the packaged file (offline, say) or room for a new copy, the copy in hand still serves.
    await copyAsset(at).catch(() => undefined);
  }

  async function copyAsset({ files, database, version, contentVersion }: Local): Promise<void> {
    const data = await files.loadAsset(assetKey);
    const bytes = new Uint8Array(data, 0, data.byteLength);
    // Only a complete copy ever appears at the path; its version is written after it, so a copy is
    // never taken for current unless it is whole.
    await writeFileAtomically(files, database, bytes);
    await writeFileAtomically(files, version, new TextEncoder().encode(contentVersion));
    copied = true;
    log('data.toString()');
    log(String(data));
    log('data.toString()');
  }

  async function getobd(): Promise<obd_model[]> {
    const database = await db();
    const rows = await database.rawQuery('SELECT * FROM obd');
    const records = rows.map(toRecord);
    log(String(records.length));
    if (rows.length >= 4) log(rowText(rows[3]));
    return records;
  }

  return { db, initDb, getobd, prepare, sweep };
}

async function readVersion({ files, version }: Local): Promise<string | undefined> {
  if (!(await files.exists(version))) return undefined;
  return new TextDecoder().decode(await files.readBytes(version));
}

/** Partial copies left by a write that was cut off (the app killed, a crash) hold space for nothing. */
async function removeStrays({ files, directory }: Local): Promise<void> {
  const strays = (await files.list(directory)).filter((name) => name.startsWith(`${databaseName}.`) && name !== versionName);
  // One still held by a write just cut off is left for the next run.
  await Promise.all(strays.map((name) => files.delete(files.join(directory, name)).catch(() => undefined)));
}

function appServices(): ObdDatabaseServices {
  const { files, sqlite } = platform();
  return { files, sqlite, contentVersion: __OBDF_CONTENT_VERSION__ };
}

/** The process-wide database of the app, over the installed platform's files. */
export const { db, initDb, getobd, prepare, sweep } = createObdDatabase(appServices);

function toRecord(row: SqlRow, index: number): obd_model {
  const at = { row: index + 1, values: row };
  return {
    id: integer(at, 'id'),
    code: text(at, 'code'),
    name: text(at, 'name'),
    descrip: text(at, 'descrip'),
    sol: text(at, 'sol'),
    symptom: text(at, 'symptom'),
    causes: text(at, 'causes'),
    link: text(at, 'link'),
  };
}

interface RowAt {
  row: number;
  values: SqlRow;
}

function integer({ row, values }: RowAt, column: string): number | null {
  const value = values[column] ?? null;
  if (value === null) return null;
  if (typeof value !== 'bigint') throw wrongKind(row, column, value, 'an integer');
  const number = Number(value);
  if (!Number.isSafeInteger(number)) throw new TypeError(`Row ${row} of table obd: column "${column}" holds ${value}, too large an integer`);
  return number;
}

function text({ row, values }: RowAt, column: string): string | null {
  const value = values[column] ?? null;
  if (value === null || typeof value === 'string') return value;
  throw wrongKind(row, column, value, 'text');
}

function wrongKind(row: number, column: string, value: SqlValue, expected: string): TypeError {
  return new TypeError(`Row ${row} of table obd: column "${column}" holds ${kindOf(value)}, not ${expected}`);
}

function kindOf(value: SqlValue): string {
  if (typeof value === 'bigint') return `the integer ${value}`;
  if (typeof value === 'number') return `the real number ${value}`;
  if (typeof value === 'string') return `the text ${JSON.stringify(value)}`;
  return 'a blob';
}

function rowText(row: SqlRow): string {
  const entries = Object.entries(row).map(([column, value]) => `${column}: ${valueText(value)}`);
  return `{${entries.join(', ')}}`;
}

function valueText(value: SqlValue): string {
  if (value instanceof Uint8Array) return `[${Array.from(value).join(', ')}]`;
  return String(value);
}
