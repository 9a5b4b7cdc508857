import { webFiles } from '../../../platform/files/opfsFiles';
import { loadWebSqlJs } from '../../../platform/sqlite/webSqlJs';
import { SqlJsSqlite } from '../../../platform/sqlite/sqlJsSqlite';
import { createObdDatabase } from './obdDatabase';
import { logThrough, serveObdRequests, type ObdPort } from './obdWorkerHost';

// Reading the whole table takes long enough to stall typing, so it runs here, off the main thread.
const port = self as unknown as ObdPort;
// The engine is the worker's whole job, so it comes in with the worker rather than on first opening.
const services = { files: webFiles, sqlite: new SqlJsSqlite(webFiles, loadWebSqlJs), contentVersion: __OBDF_CONTENT_VERSION__ };
const database = createObdDatabase(() => services, logThrough(port));

serveObdRequests(port, database);
