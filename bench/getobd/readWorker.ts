import { OpfsFiles } from '../../src/platform/files/opfsFiles';
import { SqlJsSqlite } from '../../src/platform/sqlite/sqlJsSqlite';
import { loadWebSqlJs } from '../../src/platform/sqlite/webSqlJs';
import { createObdDatabase } from '../../src/scrrens/fault_codes/p_screen/obdDatabase';

// The app's own getobd, timed where the app runs it: in a dedicated worker, over OPFS and sql.js.
// The asset is fetched from the site root, where the app build put it.
const files = new OpfsFiles('/');
const services = { files, sqlite: new SqlJsSqlite(files, loadWebSqlJs), contentVersion: __OBDF_CONTENT_VERSION__ };
const database = createObdDatabase(() => services, () => undefined);

async function timed<T>(work: () => Promise<T>): Promise<[number, T]> {
  const start = performance.now();
  const result = await work();
  return [performance.now() - start, result];
}

self.onmessage = async (event: MessageEvent<{ count: number }>) => {
  const [first, records] = await timed(database.getobd);
  const reads: number[] = [];
  const queries: number[] = [];
  for (let i = 0; i < event.data.count; i++) {
    reads.push((await timed(database.getobd))[0]);
    const handle = await database.db();
    queries.push((await timed(() => handle.rawQuery('SELECT * FROM obd')))[0]);
  }
  self.postMessage({ first, rows: records.length, reads, queries });
};
