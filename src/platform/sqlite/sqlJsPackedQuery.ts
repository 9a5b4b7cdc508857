import type { Database, SqlJsStatic } from 'sql.js';
import { SqlKind, type PackedRows } from './Sqlite';
import { memoryOf } from './sqlJsEngine';

/** The parts of SQLite's C interface that sql.js exports and this read steps through. */
interface SqliteC {
  _malloc(size: number): number;
  _free(pointer: number): void;
  _sqlite3_prepare_v2(db: number, sql: number, length: number, statement: number, tail: number): number;
  _sqlite3_step(statement: number): number;
  _sqlite3_finalize(statement: number): number;
  _sqlite3_errmsg(db: number): number;
  _sqlite3_column_count(statement: number): number;
  _sqlite3_column_name(statement: number, column: number): number;
  _sqlite3_column_type(statement: number, column: number): number;
  _sqlite3_column_text(statement: number, column: number): number;
  _sqlite3_column_blob(statement: number, column: number): number;
  _sqlite3_column_bytes(statement: number, column: number): number;
  _sqlite3_column_double(statement: number, column: number): number;
}

const SQLITE_ROW = 100;
const SQLITE_DONE = 101;
const encoder = new TextEncoder();
const decoder = new TextDecoder();

/**
 * Room that grows by doubling as values come in. It starts as large as the last read needed, since
 * a screen reads the same table again and again and growing a buffer of megabytes copies it each time.
 */
const last = { values: 4096, bytes: 1 << 20 };

class Growing {
  kinds = new Uint8Array(last.values);
  ends = new Int32Array(last.values);
  numbers = new Float64Array(last.values);
  bytes = new Uint8Array(last.bytes);

  roomForValues(needed: number): void {
    if (needed <= this.kinds.length) return;
    const size = Math.max(needed, this.kinds.length * 2);
    this.kinds = grown(this.kinds, new Uint8Array(size));
    this.ends = grown(this.ends, new Int32Array(size));
    this.numbers = grown(this.numbers, new Float64Array(size));
  }

  roomForBytes(needed: number): void {
    if (needed > this.bytes.length) this.bytes = grown(this.bytes, new Uint8Array(Math.max(needed, this.bytes.length * 2)));
  }
}

function grown<T extends Uint8Array<ArrayBuffer> | Int32Array<ArrayBuffer> | Float64Array<ArrayBuffer>>(from: T, to: T): T {
  to.set(from as never);
  return to;
}

/**
 * Runs one statement on a sql.js database through SQLite's own column functions, copying each
 * value's bytes out of the engine's memory: no value becomes a JavaScript string here.
 */
export function packedQuery(SQL: SqlJsStatic, database: Database, sql: string): PackedRows {
  const c = SQL as unknown as SqliteC;
  const memory = memoryOf(SQL);
  // sql.js keeps the connection's pointer here; it is the handle its own statements are made on.
  const db = (database as unknown as { db: unknown }).db;
  if (typeof db !== 'number' || db === 0) throw new Error('Database closed');
  const text = encoder.encode(sql);
  const scratch = c._malloc(text.length + 8);
  let statement = 0;
  try {
    new Uint8Array(memory.buffer).set(text, scratch + 8);
    const prepared = c._sqlite3_prepare_v2(db, scratch + 8, text.length, scratch, 0);
    if (prepared !== 0) throw new Error(cString(memory, c._sqlite3_errmsg(db)));
    statement = new Int32Array(memory.buffer, scratch, 1)[0];
    return statement === 0 ? empty() : readAll(c, memory, db, statement);
  } finally {
    if (statement !== 0) c._sqlite3_finalize(statement);
    c._free(scratch);
  }
}

function readAll(c: SqliteC, memory: WebAssembly.Memory, db: number, statement: number): PackedRows {
  const width = c._sqlite3_column_count(statement);
  const columns = Array.from({ length: width }, (_, column) => cString(memory, c._sqlite3_column_name(statement, column)));
  const room = new Growing();
  let heap = new Uint8Array(memory.buffer);
  let value = 0;
  let at = 0;
  let count = 0;
  const copy = (pointer: number, length: number) => {
    room.roomForBytes(at + length);
    const { bytes } = room;
    // Most values are short: a plain loop beats making a view of the engine's memory for each.
    if (length < 16) for (let i = 0; i < length; i++) bytes[at + i] = heap[pointer + i];
    else bytes.set(heap.subarray(pointer, pointer + length), at);
    at += length;
  };
  for (;;) {
    const stepped = c._sqlite3_step(statement);
    if (stepped === SQLITE_DONE) break;
    if (stepped !== SQLITE_ROW) throw new Error(cString(memory, c._sqlite3_errmsg(db)));
    room.roomForValues(value + width);
    for (let column = 0; column < width; column++, value++) {
      const kind = c._sqlite3_column_type(statement, column);
      room.kinds[value] = kind;
      if (kind === SqlKind.text || kind === SqlKind.blob) {
        const pointer = kind === SqlKind.text ? c._sqlite3_column_text(statement, column) : c._sqlite3_column_blob(statement, column);
        const length = c._sqlite3_column_bytes(statement, column);
        // The engine's memory may have grown while it made the value, leaving the old view empty.
        if (heap.byteLength === 0) heap = new Uint8Array(memory.buffer);
        copy(pointer, length);
      } else if (kind === SqlKind.integer || kind === SqlKind.real) {
        const number = c._sqlite3_column_double(statement, column);
        room.numbers[value] = number;
        if (kind === SqlKind.integer && !Number.isSafeInteger(number)) {
          // Too large to be exact as a number: its digits are kept as well.
          const pointer = c._sqlite3_column_text(statement, column);
          const length = c._sqlite3_column_bytes(statement, column);
          if (heap.byteLength === 0) heap = new Uint8Array(memory.buffer);
          copy(pointer, length);
        }
      }
      room.ends[value] = at;
    }
    count++;
  }
  last.values = Math.max(4096, value);
  last.bytes = Math.max(1 << 16, at);
  return {
    columns,
    count,
    kinds: room.kinds.subarray(0, value),
    ends: room.ends.subarray(0, value),
    numbers: room.numbers.subarray(0, value),
    bytes: room.bytes.subarray(0, at),
  };
}

function empty(): PackedRows {
  return { columns: [], count: 0, kinds: new Uint8Array(0), ends: new Int32Array(0), numbers: new Float64Array(0), bytes: new Uint8Array(0) };
}

function cString(memory: WebAssembly.Memory, pointer: number): string {
  const heap = new Uint8Array(memory.buffer);
  let end = pointer;
  while (heap[end] !== 0) end++;
  return decoder.decode(heap.subarray(pointer, end));
}
