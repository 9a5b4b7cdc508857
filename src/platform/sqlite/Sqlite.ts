/** A value as SQLite stored it: integers as bigint, reals as number, text, blob or NULL. */
export type SqlValue = bigint | number | string | Uint8Array | null;

export type SqlRow = Record<string, SqlValue>;

export interface SqliteDatabase {
  /** Runs one statement and yields every row it returns, in order. */
  rawQuery(sql: string): Promise<SqlRow[]>;
}

export interface OpenOptions {
  /** The schema version (SQLite's user_version) the opening leaves recorded in the file. */
  version: number;
}

export interface Sqlite {
  /** Opens an existing database file; repeated openings of one path share one handle. */
  openDatabase(path: string, options: OpenOptions): Promise<SqliteDatabase>;
}
