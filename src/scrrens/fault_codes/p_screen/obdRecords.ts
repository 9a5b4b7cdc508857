import { rowAt, SqlKind, textAt, valueAt, valueStart, type PackedRows, type SqlRow, type SqlValue } from '../../../platform/sqlite/Sqlite';
import { attachCodeKeys, type CodeKeys } from './codeKeys';
import type { obd_model } from './p_fault_code_model';

/** The columns of `obd` a record carries, in the record's order; the first is the integer id. */
const FIELDS = ['id', 'code', 'name', 'descrip', 'sol', 'symptom', 'causes', 'link'] as const;
const ID = 0;
const CODE = 1;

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
  const records: obd_model[] = [];
  for (let row = 0; row < table.rows.count; row++) records.push(new ObdRecord(table, row));
  tables.set(records, table);
  return attachCodeKeys(records, table.keys);
}

/** The table `records` were made over. */
export function obdTableOf(records: readonly obd_model[]): ObdTable {
  const table = tables.get(records);
  if (!table) throw new Error('These records were not made by obdRecords');
  return table;
}

/** The buffers of a table, handed over rather than copied when it is posted to another thread. */
export function transferablesOf({ rows, keys }: ObdTable): ArrayBuffer[] {
  return [rows.kinds.buffer, rows.ends.buffer, rows.numbers.buffer, rows.bytes.buffer, keys.starts.buffer];
}

class ObdRecord implements obd_model {
  readonly #table: ObdTable;
  readonly #row: number;

  constructor(table: ObdTable, row: number) {
    this.#table = table;
    this.#row = row;
  }

  /** Where field `field` of this record lies among the values, or -1 when it is NULL. */
  #value(field: number): number {
    const { rows, fields } = this.#table;
    if (fields[field] < 0) return -1;
    const value = this.#row * rows.columns.length + fields[field];
    return rows.kinds[value] === SqlKind.null ? -1 : value;
  }

  #text(field: number): string | null {
    const value = this.#value(field);
    return value < 0 ? null : textAt(this.#table.rows, value);
  }

  get id() {
    const value = this.#value(ID);
    return value < 0 ? null : this.#table.rows.numbers[value];
  }
  get code() {
    return this.#text(CODE);
  }
  get name() {
    return this.#text(2);
  }
  get descrip() {
    return this.#text(3);
  }
  get sol() {
    return this.#text(4);
  }
  get symptom() {
    return this.#text(5);
  }
  get causes() {
    return this.#text(6);
  }
  get link() {
    return this.#text(7);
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
