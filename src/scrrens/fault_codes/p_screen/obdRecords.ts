import { rowAt, SqlKind, textAt, valueAt, valueStart, type PackedRows, type SqlRow, type SqlValue } from '../../../platform/sqlite/Sqlite';
import { attachCodeKeys, type CodeKeys } from './codeKeys';
import type { obd_model } from './p_fault_code_model';

/** The columns of `obd` a record carries, in the record's order; the first is the integer id. */
const FIELDS = ['id', 'code', 'name', 'descrip', 'sol', 'symptom', 'causes', 'link'] as const;
const ID = 0;
const CODE = 1;
const SYMPTOM = 5;

/**
 * A whole read of `obd`, checked, in the form that crosses between threads: the rows as read,
 * where each record field lies among a row's columns (-1 for a column the table lacks), and the
 * search keys of the codes.
 */
export interface ObdTable {
  readonly rows: PackedRows;
  readonly fields: Int32Array<ArrayBuffer>;
  readonly keys: CodeKeys;
}

/** Checks every row of a `SELECT * FROM obd`: one value of the wrong kind fails the whole read. */
export function checkedObdTable(rows: PackedRows): ObdTable {
  const fields = new Int32Array(FIELDS.length).fill(-1);
  // As in a row's column map, the last of two columns of one name is the one read.
  rows.columns.forEach((column, index) => {
    const field = (FIELDS as readonly string[]).indexOf(column);
    if (field >= 0) fields[field] = index;
  });
  const width = rows.columns.length;
  for (let row = 0; row < rows.count; row++) {
    for (let field = 0; field < FIELDS.length; field++) {
      if (fields[field] < 0) continue;
      const value = row * width + fields[field];
      const kind = rows.kinds[value];
      if (kind === SqlKind.null) continue;
      if (field === ID) {
        if (kind !== SqlKind.integer) throw wrongKind(row + 1, FIELDS[field], valueAt(rows, value), 'an integer');
        if (!Number.isSafeInteger(rows.numbers[value])) {
          throw new TypeError(`Row ${row + 1} of table obd: column "${FIELDS[field]}" holds ${valueAt(rows, value)}, too large an integer`);
        }
      } else if (kind !== SqlKind.text) throw wrongKind(row + 1, FIELDS[field], valueAt(rows, value), 'text');
    }
  }
  return { rows, fields, keys: codeKeys(rows, fields[CODE]) };
}

const tables = new WeakMap<readonly obd_model[], ObdTable>();

/** One record per row of the table, each reading its texts from the table when asked for them. */
export function obdRecords(table: ObdTable): obd_model[] {
  const records = recordsOver(new WholeTable(table), table.rows.count, table.keys);
  tables.set(records, table);
  return records;
}

/** The table `records` were made over by `obdRecords`. */
export function obdTableOf(records: readonly obd_model[]): ObdTable {
  const table = tables.get(records);
  if (!table) throw new Error('These records were not made by obdRecords');
  return table;
}

/**
 * A table as it crosses to the screen's thread, in two messages whose buffers are handed over, not
 * copied. This one holds what drawing and searching the list read: every value's kind and place, the
 * numbers, the search keys, and `listed`, the bytes of every code and symptom (`listedEnds` has two
 * ends a row). The other message is the bulk, the bytes of every value. The receiving side takes a
 * message's content in only when it first reads it, so the bulk (most of the table) comes in only
 * if a record's other texts are read, not on every keystroke.
 */
export interface ListedTable {
  readonly rows: Omit<PackedRows, 'bytes'>;
  readonly fields: Int32Array<ArrayBuffer>;
  readonly keys: CodeKeys;
  readonly listed: Uint8Array<ArrayBuffer>;
  readonly listedEnds: Int32Array<ArrayBuffer>;
}

export function listedTableOf({ rows, fields, keys }: ObdTable): { listed: ListedTable; bulk: Uint8Array<ArrayBuffer>; transfer: ArrayBuffer[] } {
  const { bytes, ...rest } = rows;
  const width = rows.columns.length;
  const listedEnds = new Int32Array(rows.count * 2);
  const sizeOf = (row: number, field: number) => {
    if (fields[field] < 0) return 0;
    const value = row * width + fields[field];
    return rows.ends[value] - valueStart(rows, value);
  };
  let size = 0;
  for (let row = 0; row < rows.count; row++) size += sizeOf(row, CODE) + sizeOf(row, SYMPTOM);
  const listed = new Uint8Array(size);
  let at = 0;
  for (let row = 0; row < rows.count; row++) {
    for (const [end, field] of [[0, CODE], [1, SYMPTOM]] as const) {
      if (fields[field] >= 0) {
        const value = row * width + fields[field];
        listed.set(bytes.subarray(valueStart(rows, value), rows.ends[value]), at);
        at += rows.ends[value] - valueStart(rows, value);
      }
      listedEnds[row * 2 + end] = at;
    }
  }
  const transfer = [rows.kinds.buffer, rows.ends.buffer, rows.numbers.buffer, keys.starts.buffer, listed.buffer, listedEnds.buffer];
  return { listed: { rows: rest, fields, keys, listed, listedEnds }, bulk: bytes, transfer };
}

/** The records of a table that has crossed; `readBulk` yields its bulk, read once, when first needed. */
export function listedRecords(table: ListedTable, readBulk: () => Uint8Array<ArrayBuffer>): obd_model[] {
  return recordsOver(new CrossedTable(table, readBulk), table.rows.count, table.keys);
}

function recordsOver(source: FieldSource, count: number, keys: CodeKeys): obd_model[] {
  const records: obd_model[] = [];
  for (let row = 0; row < count; row++) records.push(new ObdRecord(source, row));
  return attachCodeKeys(records, keys);
}

/** Where records read their fields. */
interface FieldSource {
  id(row: number): number | null;
  text(row: number, field: number): string | null;
}

/** Where field `field` of row `row` lies among the values, or -1 when it is NULL or missing. */
function valueOf(rows: Omit<PackedRows, 'bytes'>, fields: Int32Array, row: number, field: number): number {
  if (fields[field] < 0) return -1;
  const value = row * rows.columns.length + fields[field];
  return rows.kinds[value] === SqlKind.null ? -1 : value;
}

function idOf(rows: Omit<PackedRows, 'bytes'>, fields: Int32Array, row: number): number | null {
  const value = valueOf(rows, fields, row, ID);
  return value < 0 ? null : rows.numbers[value];
}

class WholeTable implements FieldSource {
  constructor(private readonly table: ObdTable) {}

  id(row: number): number | null {
    return idOf(this.table.rows, this.table.fields, row);
  }

  text(row: number, field: number): string | null {
    const value = valueOf(this.table.rows, this.table.fields, row, field);
    return value < 0 ? null : textAt(this.table.rows, value);
  }
}

const decoder = new TextDecoder();

class CrossedTable implements FieldSource {
  #bulk: Uint8Array | undefined;

  constructor(
    private readonly table: ListedTable,
    private readonly readBulk: () => Uint8Array<ArrayBuffer>,
  ) {}

  id(row: number): number | null {
    return idOf(this.table.rows, this.table.fields, row);
  }

  text(row: number, field: number): string | null {
    const { rows, fields, listed, listedEnds } = this.table;
    const value = valueOf(rows, fields, row, field);
    if (value < 0) return null;
    if (field === CODE || field === SYMPTOM) {
      const end = listedEnds[row * 2 + (field === CODE ? 0 : 1)];
      const start = field === CODE ? (row === 0 ? 0 : listedEnds[row * 2 - 1]) : listedEnds[row * 2];
      return decoder.decode(listed.subarray(start, end));
    }
    const bulk = (this.#bulk ??= this.readBulk());
    return decoder.decode(bulk.subarray(valueStart(rows, value), rows.ends[value]));
  }
}

class ObdRecord implements obd_model {
  readonly #source: FieldSource;
  readonly #row: number;

  constructor(source: FieldSource, row: number) {
    this.#source = source;
    this.#row = row;
  }

  get id() {
    return this.#source.id(this.#row);
  }
  get code() {
    return this.#source.text(this.#row, CODE);
  }
  get name() {
    return this.#source.text(this.#row, 2);
  }
  get descrip() {
    return this.#source.text(this.#row, 3);
  }
  get sol() {
    return this.#source.text(this.#row, 4);
  }
  get symptom() {
    return this.#source.text(this.#row, SYMPTOM);
  }
  get causes() {
    return this.#source.text(this.#row, 6);
  }
  get link() {
    return this.#source.text(this.#row, 7);
  }
}

/**
 * The codes lower-cased for the search, made from their bytes: an ASCII code is lower-cased byte by
 * byte, which is what lower-casing its text does; any other is decoded and lower-cased as text.
 */
function codeKeys(rows: PackedRows, column: number): CodeKeys {
  const encoder = new TextEncoder();
  const width = rows.columns.length;
  const starts = new Int32Array(rows.count + 1);
  let out = new Uint8Array(Math.max(64, rows.count * 8));
  let length = 0;
  let units = 0;
  const put = (bytes: Uint8Array) => {
    if (length + bytes.length > out.length) {
      const larger = new Uint8Array(Math.max(out.length * 2, length + bytes.length));
      larger.set(out);
      out = larger;
    }
    out.set(bytes, length);
    length += bytes.length;
  };
  for (let row = 0; row < rows.count; row++) {
    starts[row] = units;
    const value = row * width + column;
    if (column < 0 || rows.kinds[value] === SqlKind.null) {
      // A missing code is searched as the text the screens show for it.
      put(encoder.encode('null'));
      units += 4;
      continue;
    }
    const from = valueStart(rows, value);
    const to = rows.ends[value];
    let ascii = true;
    for (let i = from; i < to && ascii; i++) ascii = rows.bytes[i] < 0x80;
    if (ascii) {
      put(rows.bytes.subarray(from, to));
      for (let i = length - (to - from); i < length; i++) if (out[i] >= 0x41 && out[i] <= 0x5a) out[i] += 0x20;
      units += to - from;
    } else {
      const key = textAt(rows, value).toLowerCase();
      put(encoder.encode(key));
      units += key.length;
    }
  }
  starts[rows.count] = units;
  return { keys: new TextDecoder().decode(out.subarray(0, length)), starts };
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

/** Row `row` in the text form the console shows: every column, in order. */
export function rowText(rows: PackedRows, row: number): string {
  const entries = Object.entries(rowAt(rows, row) satisfies SqlRow).map(([column, value]) => `${column}: ${valueText(value)}`);
  return `{${entries.join(', ')}}`;
}

function valueText(value: SqlValue): string {
  if (value instanceof Uint8Array) return `[${Array.from(value).join(', ')}]`;
  return String(value);
}
