import { writeFileAtomically, type AppFiles } from '../../../platform/files/AppFiles';
import { platform } from '../../../platform/platform';
import type { Sqlite, SqliteDatabase } from '../../../platform/sqlite/Sqlite';
import { SqlJsSqlite } from '../../../platform/sqlite/sqlJsSqlite';
import { checkedObdTable, obdRecords, rowText } from './obdRecords';
import type { obd_model } from './p_fault_code_model';

const databaseName = 'obdf.db';
const assetKey = ['assets', databaseName].join('/');

export interface ObdDatabaseServices {
  files: AppFiles;
  sqlite: Sqlite;
}

export interface ObdDatabase {
  /** The one open database; concurrent callers share a single opening. */
  db(): Promise<SqliteDatabase>;
  initDb(): Promise<SqliteDatabase>;
  /** Every row of `obd` in query order, read anew on each call. */
  getobd(): Promise<obd_model[]>;
}

/** The database operations over the given services, with their own handle; lines go to `log`. */
export function createObdDatabase(
  services: () => ObdDatabaseServices,
  log: (line: string) => void = (line) => console.log(line),
): ObdDatabase {
  let databaseHandle: SqliteDatabase | undefined;
  let opening: Promise<SqliteDatabase> | undefined;

  async function db(): Promise<SqliteDatabase> {
    if (databaseHandle) return databaseHandle;
    opening ??= initDb()
      .then((handle) => (databaseHandle = handle))
      .finally(() => (opening = undefined));
    return opening;
  }

  async function initDb(): Promise<SqliteDatabase> {
    const { files, sqlite } = services();
    const directory = await files.documentsDirectory();
    const path = files.join(directory, databaseName);
    if (!(await files.exists(path))) {
      const data = await files.loadAsset(assetKey);
      const bytes = new Uint8Array(data, 0, data.byteLength);
      // Only a complete copy ever appears at the path, since existence is all that is checked later.
      await writeFileAtomically(files, path, bytes);
      log('data.toString()');
      log(String(data));
      log('data.toString()');
    }
    return sqlite.openDatabase(path, { version: 1 });
  }

  async function getobd(): Promise<obd_model[]> {
    const database = await db();
    const rows = await database.rawQuery('SELECT * FROM obd');
    const records = obdRecords(checkedObdTable(rows));
    log(String(records.length));
    if (rows.count >= 4) log(rowText(rows, 3));
    return records;
  }

  return { db, initDb, getobd };
}

let webServices: ObdDatabaseServices | undefined;

function appServices(): ObdDatabaseServices {
  const { files } = platform();
  if (webServices?.files !== files) {
    webServices = {
      files,
      sqlite: new SqlJsSqlite(files, async () => (await import('../../../platform/sqlite/webSqlJs')).loadWebSqlJs()),
    };
  }
  return webServices;
}

/** The process-wide database of the app, over the installed platform's files. */
export const { db, initDb, getobd } = createObdDatabase(appServices);
