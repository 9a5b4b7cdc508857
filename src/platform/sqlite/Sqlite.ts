/** A value as SQLite stored it: integers as bigint, reals as number, text, blob or NULL. */
export type SqlValue = bigint | number | string | Uint8Array | null;

export type SqlRow = Record<string, SqlValue>;

/** The kind of a value as SQLite reports it. */
export const SqlKind = { integer: 1, real: 2, text: 3, blob: 4, null: 5 } as const;

/**
 * The rows of one query with their values kept as SQLite gave them, in a few flat arrays that cross
 * between threads without a copy. Value `v` (row by row, column by column) is of kind `kinds[v]`; its
 * bytes (UTF-8 for text, as stored for a blob, the decimal digits of an integer too large for a
 * number) lie in `bytes` from `ends[v - 1]` (0 for the first value) to `ends[v]`; a number's value
 * is `numbers[v]`. Texts are decoded only when read.
 */
export interface PackedRows {
  readonly columns: readonly string[];
  readonly count: number;
  readonly kinds: Uint8Array<ArrayBuffer>;
  readonly ends: Int32Array<ArrayBuffer>;
  readonly numbers: Float64Array<ArrayBuffer>;
  readonly bytes: Uint8Array<ArrayBuffer>;
}

const decoder = new TextDecoder();

export function valueStart(rows: Pick<PackedRows, 'ends'>, value: number): number {
  return value === 0 ? 0 : rows.ends[value - 1];
}

/** The text of value `value`, decoded; for a value of any other kind, what its bytes say. */
export function textAt(rows: PackedRows, value: number): string {
  return decoder.decode(rows.bytes.subarray(valueStart(rows, value), rows.ends[value]));
}

/** Value `value` as SQLite stored it. */
export function valueAt(rows: PackedRows, value: number): SqlValue {
  switch (rows.kinds[value]) {
    case SqlKind.integer:
      return rows.ends[value] > valueStart(rows, value) ? BigInt(textAt(rows, value)) : BigInt(rows.numbers[value]);
    case SqlKind.real:
      return rows.numbers[value];
    case SqlKind.text:
      return textAt(rows, value);
    case SqlKind.blob:
      return rows.bytes.slice(valueStart(rows, value), rows.ends[value]);
    default:
      return null;
  }
}

/** Row `row` as a map from column name to value. */
export function rowAt(rows: PackedRows, row: number): SqlRow {
  const values: SqlRow = {};
  const first = row * rows.columns.length;
  rows.columns.forEach((column, index) => (values[column] = valueAt(rows, first + index)));
  return values;
}

export interface SqliteDatabase {
  /** Runs one statement and yields every row it returns, in order. */
  rawQuery(sql: string): Promise<PackedRows>;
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
