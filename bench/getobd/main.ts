import { createObdClient } from '../../src/scrrens/fault_codes/p_screen/obdClient';

interface WorkerFigures {
  first: number;
  rows: number;
  reads: number[];
  queries: number[];
}

/** getobd inside a worker, without any transfer: the figure that compares with native SQLite. */
function inWorker(count: number): Promise<WorkerFigures> {
  const worker = new Worker(new URL('./readWorker.ts', import.meta.url), { type: 'module' });
  return new Promise((resolve, reject) => {
    worker.onmessage = (event: MessageEvent<WorkerFigures>) => {
      worker.terminate();
      resolve(event.data);
    };
    worker.onerror = (event) => reject(new Error(event.message));
    worker.postMessage({ count });
  });
}

/** The screen's path: request on this thread, read in the app's worker, records back on this thread. */
async function viaClient(count: number): Promise<{ first: number; rows: number; reads: number[] }> {
  const client = createObdClient(
    () => new Worker(new URL('../../src/scrrens/fault_codes/p_screen/obdWorker.ts', import.meta.url), { type: 'module' }),
    () => undefined,
  );
  let start = performance.now();
  const records = await client.getobd();
  const first = performance.now() - start;
  const reads: number[] = [];
  for (let i = 0; i < count; i++) {
    start = performance.now();
    await client.getobd();
    reads.push(performance.now() - start);
  }
  return { first, rows: records.length, reads };
}

const probe = { inWorker, viaClient };
export type GetobdProbe = typeof probe;
Object.assign(window, { __getobd: probe });
