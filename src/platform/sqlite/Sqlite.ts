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
  /** A table the file must hold: without it the opening fails and writes nothing. */
  table?: string;
}

export interface Sqlite {
  /**
   * Opens an existing database file; repeated openings of one path share one handle. A file shorter
   * than its header says (cut off by a failed copy) fails as malformed.
   */
  openDatabase(path: string, options: OpenOptions): Promise<SqliteDatabase>;
}
