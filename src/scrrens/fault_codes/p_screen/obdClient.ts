import { getobd as getobdHere } from './obdDatabase';
import type { obd_model } from './p_fault_code_model';
import { listedRecords, type ListedTable } from './obdRecords';
import type { ObdPort, ObdReply, ObdRequest, SentError } from './obdWorkerHost';

interface Waiter {
  resolve(records: obd_model[]): void;
  reject(error: Error): void;
}

export interface ObdClient {
  getobd(): Promise<obd_model[]>;
  /** Has the far end bring the local copy up to date; nothing answers. */
  prepare(): void;
}

/**
 * `getobd` answered by a database on the other end of a port. One read runs at a time; requests that
 * arrive meanwhile wait as one, so a request superseded before it starts is never run and shares
 * the outcome of the read that replaced it. Log lines sent across are written to the console here.
 */
export function createObdClient(connect: () => ObdPort, log: (line: string) => void = (line) => console.log(line)): ObdClient {
  let port: ObdPort | undefined;
  let lastId = 0;
  let running: { id: number; waiters: Waiter[] } | undefined;
  let waiting: Waiter[] | undefined;

  function open(): ObdPort {
    const opened = connect();
    // A records reply waiting for the message after it, its bulk.
    let arriving: { id: number; table: ListedTable } | undefined;
    opened.addEventListener('message', (event: MessageEvent) => {
      if (arriving) {
        const { id, table } = arriving;
        arriving = undefined;
        // The bulk is left unread here: reading a message's content is what takes it in.
        return finish(id, listedRecords(table, () => event.data as Uint8Array<ArrayBuffer>));
      }
      const reply = event.data as ObdReply;
      if (reply.type === 'records') arriving = reply;
      else receive(reply);
    });
    const broken = (event: Event) => {
      // A worker that failed to load or crashed is replaced at the next request.
      if (port === opened) port = undefined;
      failAll(new Error(`The database worker stopped: ${(event as ErrorEvent).message ?? event.type}`));
    };
    opened.addEventListener('error', broken);
    opened.addEventListener('messageerror', broken);
    opened.start?.();
    return opened;
  }

  function send(waiters: Waiter[]): void {
    port ??= open();
    running = { id: ++lastId, waiters };
    port.postMessage({ type: 'getobd', id: running.id } satisfies ObdRequest);
  }

  function receive(reply: Exclude<ObdReply, { type: 'records' }>): void {
    if (reply.type === 'log') return log(reply.line);
    if (reply.id !== running?.id) return;
    const { waiters } = running;
    running = undefined;
    const error = revive(reply.error);
    for (const waiter of waiters) waiter.reject(error);
    startWaiting();
  }

  function finish(id: number, records: obd_model[]): void {
    if (id !== running?.id) return;
    const { waiters } = running;
    running = undefined;
    for (const waiter of waiters) waiter.resolve(records);
    startWaiting();
  }

  function failAll(error: Error): void {
    const waiters = [...(running?.waiters ?? []), ...(waiting ?? [])];
    running = undefined;
    waiting = undefined;
    for (const waiter of waiters) waiter.reject(error);
  }

  function startWaiting(): void {
    if (!waiting) return;
    const waiters = waiting;
    waiting = undefined;
    send(waiters);
  }

  return {
    prepare: () => {
      port ??= open();
      port.postMessage({ type: 'prepare' } satisfies ObdRequest);
    },
    getobd: () =>
      new Promise<obd_model[]>((resolve, reject) => {
        const waiter = { resolve, reject };
        if (running) (waiting ??= []).push(waiter);
        else send([waiter]);
      }),
  };
}

function revive({ name, message }: SentError): Error {
  const error = name === 'TypeError' ? new TypeError(message) : new Error(message);
  error.name = name;
  return error;
}

const worker =
  typeof Worker === 'undefined'
    ? undefined
    : createObdClient(() => new Worker(new URL('./obdWorker.ts', import.meta.url), { type: 'module' }));

/** The records of table `obd`, read in a worker where the platform has them, else on this thread. */
export function getobd(): Promise<obd_model[]> {
  return worker ? worker.getobd() : getobdHere();
}

/**
 * Makes or updates the local copy ahead of the first P list, so that one online visit leaves the app
 * with its database for offline use without the service worker keeping a second copy of it.
 */
export function prepareLocalCopy(): void {
  worker?.prepare();
}
