import { attachCodeKeys, makeCodeKeys, type CodeKeys } from './codeKeys';
import type { ObdDatabase } from './obdDatabase';
import type { obd_model } from './p_fault_code_model';

/** A read of the table, answered; or bringing the local copy up to date, which nothing waits for. */
export type ObdRequest = { type: 'getobd'; id: number } | { type: 'prepare' };

export interface SentError {
  name: string;
  message: string;
}

/**
 * Records as they cross to the screen's thread, in two messages. The first holds what drawing and
 * searching the list read: `listed`, every record's code and symptom joined in one text, and `keys`,
 * the codes as the search scans them, made here so the screen's thread need not lower-case every
 * code on each keystroke. The second message is one text alone, `bulk`: every record's other texts
 * joined. A message's content is copied out on the receiving side only when first read, so that
 * copy (the texts are most of the table) is made only if a record's detail is opened, not on every
 * keystroke. Texts cross as texts: encoding them to UTF-8 to transfer a buffer took this thread
 * about as long as the read itself.
 * `starts` and `lengths` hold, for each row and text field, where the field lies in its text (a
 * length of -1 is null); `ids` holds the ids (NaN for null).
 */
export interface PackedRecords {
  listed: string;
  keys: CodeKeys;
  starts: Int32Array<ArrayBuffer>;
  lengths: Int32Array<ArrayBuffer>;
  ids: Float64Array<ArrayBuffer>;
}

/** A records reply is followed at once by its bulk text, sent as a message of its own. */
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

/** Answers each read with the outcome of one `getobd` call. */
export function serveObdRequests(port: ObdPort, { getobd, prepare }: Pick<ObdDatabase, 'getobd' | 'prepare'>): void {
  port.addEventListener('message', (event: MessageEvent) => {
    const request = event.data as ObdRequest;
    // A copy that could not be brought up to date is tried again, and its failure shown, by the next read.
    if (request?.type === 'prepare') return void prepare().catch(() => undefined);
    if (request?.type !== 'getobd') return;
    getobd().then(
      (records) => {
        const { packed, bulk } = packRecords(records);
        port.postMessage({ type: 'records', id: request.id, records: packed } satisfies ObdReply, [
          packed.keys.starts.buffer,
          packed.starts.buffer,
          packed.lengths.buffer,
          packed.ids.buffer,
        ]);
        port.postMessage(bulk);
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

// Where each text field of a record lies among its row's entries in `starts` and `lengths`.
const CODE = 0;
const NAME = 1;
const DESCRIP = 2;
const SOL = 3;
const SYMPTOM = 4;
const CAUSES = 5;
const LINK = 6;
const FIELDS = 7;

export function packRecords(records: obd_model[]): { packed: PackedRecords; bulk: string } {
  const starts = new Int32Array(records.length * FIELDS);
  const lengths = new Int32Array(records.length * FIELDS);
  const ids = new Float64Array(records.length);
  const listed: string[] = [];
  const bulk: string[] = [];
  let listedAt = 0;
  let bulkAt = 0;
  const put = (value: string | null, at: number, into: string[], from: number): number => {
    starts[at] = from;
    if (value === null) {
      lengths[at] = -1;
      return from;
    }
    into.push(value);
    lengths[at] = value.length;
    return from + value.length;
  };
  records.forEach((record, row) => {
    ids[row] = record.id ?? NaN;
    const at = row * FIELDS;
    listedAt = put(record.code, at + CODE, listed, listedAt);
    bulkAt = put(record.name, at + NAME, bulk, bulkAt);
    bulkAt = put(record.descrip, at + DESCRIP, bulk, bulkAt);
    bulkAt = put(record.sol, at + SOL, bulk, bulkAt);
    listedAt = put(record.symptom, at + SYMPTOM, listed, listedAt);
    bulkAt = put(record.causes, at + CAUSES, bulk, bulkAt);
    bulkAt = put(record.link, at + LINK, bulk, bulkAt);
  });
  const keys = makeCodeKeys(records.map((record) => record.code));
  return { packed: { listed: listed.join(''), keys, starts, lengths, ids }, bulk: bulk.join('') };
}

/** The records of one reply; `readBulk` yields its bulk text, read once, when first needed. */
class PackedTable {
  #bulk: string | undefined;

  constructor(
    readonly packed: PackedRecords,
    private readonly readBulk: () => string,
  ) {}

  text(at: number): string | null {
    const { listed, starts, lengths } = this.packed;
    const length = lengths[at];
    if (length < 0) return null;
    const field = at % FIELDS;
    const from = field === CODE || field === SYMPTOM ? listed : (this.#bulk ??= this.readBulk());
    return from.slice(starts[at], starts[at] + length);
  }
}

/** A record over packed fields, each cut out of its text when read. */
class PackedRecord implements obd_model {
  readonly id: number | null;
  readonly #table: PackedTable;
  readonly #at: number;

  constructor(table: PackedTable, row: number) {
    this.#table = table;
    this.#at = row * FIELDS;
    const id = table.packed.ids[row];
    this.id = Number.isNaN(id) ? null : id;
  }

  get code() {
    return this.#table.text(this.#at + CODE);
  }
  get name() {
    return this.#table.text(this.#at + NAME);
  }
  get descrip() {
    return this.#table.text(this.#at + DESCRIP);
  }
  get sol() {
    return this.#table.text(this.#at + SOL);
  }
  get symptom() {
    return this.#table.text(this.#at + SYMPTOM);
  }
  get causes() {
    return this.#table.text(this.#at + CAUSES);
  }
  get link() {
    return this.#table.text(this.#at + LINK);
  }
}

export function unpackRecords(packed: PackedRecords, readBulk: () => string): obd_model[] {
  const table = new PackedTable(packed, readBulk);
  const records: obd_model[] = [];
  for (let row = 0; row < packed.ids.length; row++) records.push(new PackedRecord(table, row));
  return attachCodeKeys(records, packed.keys);
}
