import { attachCodeKeys, makeCodeKeys, type CodeKeys } from './codeKeys';
import type { obd_model } from './p_fault_code_model';

export interface ObdRequest {
  type: 'getobd';
  id: number;
}

export interface SentError {
  name: string;
  message: string;
}

/**
 * Records as the screen's thread needs them: the codes as one text; every other text field as UTF-8
 * in one transferred buffer, decoded only when a row is drawn or opened. (Sent as one joined text
 * instead, the copy made on arrival stalled the screen's thread for longer than encoding costs here.)
 * `starts` and `lengths` hold, for each row and text field, where the field lies in its store
 * (a length of -1 is null); `ids` holds the ids (NaN for null). `keys` are the codes as the search
 * scans them, made here so that the screen's thread need not lower-case every code on each keystroke.
 */
export interface PackedRecords {
  codes: string;
  keys: CodeKeys;
  bytes: Uint8Array<ArrayBuffer>;
  starts: Int32Array<ArrayBuffer>;
  lengths: Int32Array<ArrayBuffer>;
  ids: Float64Array<ArrayBuffer>;
}

export type ObdReply =
  | { type: 'log'; line: string }
  | { type: 'records'; id: number; records: PackedRecords }
  | { type: 'failure'; id: number; error: SentError };

/** Either end of the channel between the screen and the database worker. */
export interface ObdPort {
  postMessage(message: unknown, transfer?: Transferable[]): void;
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
  addEventListener(type: 'error' | 'messageerror', listener: (event: Event) => void): void;
  start?(): void;
}

/** Answers each request with the outcome of one `getobd` call. */
export function serveObdRequests(port: ObdPort, getobd: () => Promise<obd_model[]>): void {
  port.addEventListener('message', (event: MessageEvent) => {
    const request = event.data as ObdRequest;
    if (request?.type !== 'getobd') return;
    getobd().then(
      (records) => {
        const packed = packRecords(records);
        port.postMessage({ type: 'records', id: request.id, records: packed } satisfies ObdReply, [
          packed.keys.starts.buffer,
          packed.bytes.buffer,
          packed.starts.buffer,
          packed.lengths.buffer,
          packed.ids.buffer,
        ]);
      },
      (error: unknown) => port.postMessage({ type: 'failure', id: request.id, error: sendable(error) } satisfies ObdReply),
    );
  });
  port.start?.();
}

/** The log lines of a database running beside `port`, sent across to be written there. */
export function logThrough(port: ObdPort): (line: string) => void {
  return (line) => port.postMessage({ type: 'log', line } satisfies ObdReply);
}

function sendable(error: unknown): SentError {
  if (error instanceof Error || error instanceof DOMException) return { name: error.name, message: error.message };
  return { name: 'Error', message: String(error) };
}

const FIELDS = 7;

export function packRecords(records: obd_model[]): PackedRecords {
  const starts = new Int32Array(records.length * FIELDS);
  const lengths = new Int32Array(records.length * FIELDS);
  const ids = new Float64Array(records.length);
  const codes: string[] = [];
  let codeAt = 0;
  let textLength = 0;
  for (const { name, descrip, sol, symptom, causes, link } of records) {
    textLength += (name?.length ?? 0) + (descrip?.length ?? 0) + (sol?.length ?? 0);
    textLength += (symptom?.length ?? 0) + (causes?.length ?? 0) + (link?.length ?? 0);
  }
  // Sized for ASCII, one byte a unit, and grown when a text needs more: sizing for the worst case
  // (three bytes a unit) meant zeroing and then copying far more memory on every read.
  let bytes = new Uint8Array(textLength + 4096);
  let byteAt = 0;

  const put = (value: string | null, at: number) => {
    starts[at] = byteAt;
    if (value === null) {
      lengths[at] = -1;
      return;
    }
    let { read, written } = encoder.encodeInto(value, bytes.subarray(byteAt));
    while (read < value.length) {
      const needed = byteAt + written + (value.length - read) * 3;
      const grown = new Uint8Array(Math.max(needed, Math.ceil(bytes.length * 1.25)));
      grown.set(bytes.subarray(0, byteAt + written));
      bytes = grown;
      const rest = encoder.encodeInto(value.slice(read), bytes.subarray(byteAt + written));
      read += rest.read;
      written += rest.written;
    }
    lengths[at] = written;
    byteAt += written;
  };

  records.forEach((record, row) => {
    ids[row] = record.id ?? NaN;
    const at = row * FIELDS;
    const code = record.code;
    starts[at] = codeAt;
    lengths[at] = code === null ? -1 : code.length;
    if (code !== null) {
      codes.push(code);
      codeAt += code.length;
    }
    put(record.name, at + 1);
    put(record.descrip, at + 2);
    put(record.sol, at + 3);
    put(record.symptom, at + 4);
    put(record.causes, at + 5);
    put(record.link, at + 6);
  });
  // The unused end is sent along unless it is large: trimming means copying the whole.
  if (bytes.length - byteAt > bytes.length >> 3) bytes = bytes.slice(0, byteAt);
  const keys = makeCodeKeys(records.map((record) => record.code));
  return { codes: codes.join(''), keys, bytes, starts, lengths, ids };
}

const encoder = new TextEncoder();
const decoder = new TextDecoder();

/** A record over packed fields: its code is at hand, its other texts are decoded when read. */
class PackedRecord implements obd_model {
  readonly id: number | null;
  readonly #packed: PackedRecords;
  readonly #at: number;

  constructor(packed: PackedRecords, row: number) {
    this.#packed = packed;
    this.#at = row * FIELDS;
    const id = packed.ids[row];
    this.id = Number.isNaN(id) ? null : id;
  }

  // Even the code is cut out only when read: the search goes through the keys instead.
  get code() {
    const { codes, starts, lengths } = this.#packed;
    const length = lengths[this.#at];
    if (length < 0) return null;
    const start = starts[this.#at];
    return codes.slice(start, start + length);
  }

  #text(field: number): string | null {
    const { bytes, starts, lengths } = this.#packed;
    const length = lengths[this.#at + field];
    if (length < 0) return null;
    const start = starts[this.#at + field];
    return decoder.decode(bytes.subarray(start, start + length));
  }

  get name() {
    return this.#text(1);
  }
  get descrip() {
    return this.#text(2);
  }
  get sol() {
    return this.#text(3);
  }
  get symptom() {
    return this.#text(4);
  }
  get causes() {
    return this.#text(5);
  }
  get link() {
    return this.#text(6);
  }
}

export function unpackRecords(packed: PackedRecords): obd_model[] {
  const records: obd_model[] = [];
  for (let row = 0; row < packed.ids.length; row++) records.push(new PackedRecord(packed, row));
  return attachCodeKeys(records, packed.keys);
}
