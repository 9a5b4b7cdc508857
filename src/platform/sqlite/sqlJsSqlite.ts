import type { Database, SqlJsStatic } from 'sql.js';
import { writeFileAtomically, type AppFiles } from '../files/AppFiles';
import type { OpenOptions, PackedRows, Sqlite, SqliteDatabase } from './Sqlite';
import { packedQuery } from './sqlJsPackedQuery';

/** Loads the sql.js engine; where its wasm file lives differs between the browser and Node. */
export type SqlJsLoader = () => Promise<SqlJsStatic>;

/**
 * SQLite compiled to wasm, over the app's files. sql.js works on an in-memory image, so the file is
 * read whole at opening, and the opening's one write (the schema version) is written back whole.
 */
export class SqlJsSqlite implements Sqlite {
  private engine: Promise<SqlJsStatic> | undefined;
  private readonly open = new Map<string, Promise<SqliteDatabase>>();

  constructor(
    private readonly files: AppFiles,
    private readonly load: SqlJsLoader,
  ) {}

  openDatabase(path: string, options: OpenOptions): Promise<SqliteDatabase> {
    let opening = this.open.get(path);
    if (!opening) {
      opening = this.openFile(path, options);
      this.open.set(path, opening);
      opening.catch(() => this.open.delete(path));
    }
    return opening;
  }

  private loadEngine(): Promise<SqlJsStatic> {
    if (!this.engine) {
      this.engine = this.load();
      this.engine.catch(() => (this.engine = undefined));
    }
    return this.engine;
  }

  private async openFile(path: string, { version, table }: OpenOptions): Promise<SqliteDatabase> {
    const SQL = await this.loadEngine();
    const bytes = await this.files.readBytes(path);
    const database = new SQL.Database(bytes);
    try {
      checkWhole(bytes);
      const recorded = userVersion(database);
      if (table !== undefined && !hasTable(database, table)) throw new Error(`no such table: ${table}`);
      if (recorded !== version) {
        database.exec(`BEGIN EXCLUSIVE; PRAGMA user_version = ${Math.trunc(version)}; COMMIT;`);
        await writeFileAtomically(this.files, path, database.export());
      }
    } catch (error) {
      database.close();
      throw new Error(`Cannot open the database "${path}": ${messageOf(error)}`, { cause: error });
    }
    return new SqlJsDatabase(SQL, database);
  }
}

// Large enough for every page of the file: a table read whole again and again then comes from
// SQLite's own cache instead of through the engine's file layer each time. In KiB, as SQLite wants it.
const CACHE_KIB = 64 * 1024;

class SqlJsDatabase implements SqliteDatabase {
  constructor(
    private readonly SQL: SqlJsStatic,
    private readonly database: Database,
  ) {
    database.exec(`PRAGMA cache_size = -${CACHE_KIB}`);
  }

  async rawQuery(sql: string): Promise<PackedRows> {
    return packedQuery(this.SQL, this.database, sql);
  }
}

// Where the header keeps the page size, the change counter, the page count and the counter the count was written at.
const PAGE_SIZE_AT = 16;
const CHANGE_COUNTER_AT = 24;
const PAGE_COUNT_AT = 28;
const COUNT_VALID_FOR_AT = 92;
const HEADER_LENGTH = 100;

/** sql.js reads a cut-off file without complaint until a query reaches a missing page. */
function checkWhole(bytes: Uint8Array): void {
  if (bytes.length < HEADER_LENGTH) return;
  const header = new DataView(bytes.buffer, bytes.byteOffset, HEADER_LENGTH);
  // Writers older than SQLite 3.7 leave the page count unset; it is valid only where the counters agree.
  const pages = header.getUint32(PAGE_COUNT_AT);
  if (pages === 0 || header.getUint32(CHANGE_COUNTER_AT) !== header.getUint32(COUNT_VALID_FOR_AT)) return;
  const pageSize = header.getUint16(PAGE_SIZE_AT) === 1 ? 65536 : header.getUint16(PAGE_SIZE_AT);
  const expected = pages * pageSize;
  if (bytes.length < expected) {
    throw new Error(`database disk image is malformed: the file holds ${bytes.length} of its ${expected} bytes`);
  }
}

function hasTable(database: Database, table: string): boolean {
  const statement = database.prepare("SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = ?", [table]);
  try {
    return statement.step();
  } finally {
    statement.free();
  }
}

function userVersion(database: Database): number {
  const [result] = database.exec('PRAGMA user_version');
  return Number(result?.values[0]?.[0] ?? 0);
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
