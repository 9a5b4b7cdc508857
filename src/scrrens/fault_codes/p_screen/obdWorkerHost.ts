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
 * Records as the screen's thread needs them: the codes, which every search scans, as one text; every
 * other text field as UTF-8 in one transferred buffer, decoded only when a row is drawn or opened.
 * `starts` and `lengths` hold, for each row and text field, where the field lies in its store
 * (a length of -1 is null); `ids` holds the ids (NaN for null).
 */
export interface PackedRecords {
  codes: string;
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

const textFields = ['code', 'name', 'descrip', 'sol', 'symptom', 'causes', 'link'] as const;
const FIELDS = textFields.length;

export function packRecords(records: obd_model[]): PackedRecords {
  const starts = new Int32Array(records.length * FIELDS);
  const lengths = new Int32Array(records.length * FIELDS);
  const ids = new Float64Array(records.length);
  const codes: string[] = [];
  let codeAt = 0;
  let textLength = 0;
  for (const record of records) for (let field = 1; field < FIELDS; field++) textLength += record[textFields[field]]?.length ?? 0;
  // UTF-8 takes at most three bytes for each UTF-16 unit.
  let bytes = new Uint8Array(textLength * 3);
  let byteAt = 0;
  const encoder = new TextEncoder();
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
    for (let field = 1; field < FIELDS; field++) {
      const value = record[textFields[field]];
      starts[at + field] = byteAt;
      if (value === null) {
        lengths[at + field] = -1;
        continue;
      }
      const { written } = encoder.encodeInto(value, bytes.subarray(byteAt));
      lengths[at + field] = written;
      byteAt += written;
    }
  });
  bytes = bytes.slice(0, byteAt);
  return { codes: codes.join(''), bytes, starts, lengths, ids };
}

const decoder = new TextDecoder();

/** A record over packed fields: its code is at hand, its other texts are decoded when read. */
class PackedRecord implements obd_model {
  readonly id: number | null;
  readonly code: string | null;
  readonly #packed: PackedRecords;
  readonly #at: number;

  constructor(packed: PackedRecords, row: number) {
    this.#packed = packed;
    this.#at = row * FIELDS;
    const id = packed.ids[row];
    this.id = Number.isNaN(id) ? null : id;
    const start = packed.starts[this.#at];
    const length = packed.lengths[this.#at];
    this.code = length < 0 ? null : packed.codes.slice(start, start + length);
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
  return records;
}
