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
 * Records as one text holding every field, the fields' lengths (-1 for null) and the ids (NaN for
 * null). The receiving side then copies one string, not tens of thousands, and its fields are cheap
 * slices of it.
 */
export interface PackedRecords {
  text: string;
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

export function packRecords(records: obd_model[]): PackedRecords {
  const lengths = new Int32Array(records.length * textFields.length);
  const ids = new Float64Array(records.length);
  const texts: string[] = [];
  records.forEach((record, row) => {
    ids[row] = record.id ?? NaN;
    textFields.forEach((field, column) => {
      const value = record[field];
      lengths[row * textFields.length + column] = value === null ? -1 : value.length;
      if (value !== null) texts.push(value);
    });
  });
  return { text: texts.join(''), lengths, ids };
}

export function unpackRecords({ text, lengths, ids }: PackedRecords): obd_model[] {
  const records: obd_model[] = [];
  let at = 0;
  let field = 0;
  const next = (): string | null => {
    const length = lengths[field++];
    if (length < 0) return null;
    return text.slice(at, (at += length));
  };
  for (const id of ids) {
    records.push({
      id: Number.isNaN(id) ? null : id,
      code: next(),
      name: next(),
      descrip: next(),
      sol: next(),
      symptom: next(),
      causes: next(),
      link: next(),
    });
  }
  return records;
}
