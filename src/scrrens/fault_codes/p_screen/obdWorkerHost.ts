import type { ObdDatabase } from './obdDatabase';
import { listedTableOf, obdTableOf, type ListedTable } from './obdRecords';

/** A read of the table, answered; or bringing the local copy up to date, which nothing waits for. */
export type ObdRequest = { type: 'getobd'; id: number } | { type: 'prepare' };

export interface SentError {
  name: string;
  message: string;
}

/**
 * Records cross as the table they were read into, its texts decoded on the screen's side only when
 * a row or a detail shows them. A records reply is followed at once by its bulk, a message of its own.
 */
export type ObdReply =
  | { type: 'log'; line: string }
  | { type: 'records'; id: number; table: ListedTable }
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
        const { listed, bulk, transfer } = listedTableOf(obdTableOf(records));
        port.postMessage({ type: 'records', id: request.id, table: listed } satisfies ObdReply, transfer);
        port.postMessage(bulk, [bulk.buffer]);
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
