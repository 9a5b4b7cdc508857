import { writeFileAtomically, type AppFiles } from '../../../platform/files/AppFiles';
import { platform } from '../../../platform/platform';
import type { OpenOptions, Sqlite, SqliteDatabase } from '../../../platform/sqlite/Sqlite';
import { checkedObdTable, obdRecords, rowText } from './obdRecords';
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
    const records = obdRecords(checkedObdTable(rows));
    log(String(records.length));
    if (rows.count >= 4) log(rowText(rows, 3));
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
