import { webFiles } from '../../../platform/files/opfsFiles';
import { loadWebSqlJs } from '../../../platform/sqlite/webSqlJs';
import { createWebSqlite } from '../../../platform/sqlite/webSqlite';
import { createObdDatabase } from './obdDatabase';
import { logThrough, serveObdRequests, type ObdPort } from './obdWorkerHost';

// Reading the whole table takes long enough to stall typing, so it runs here, off the main thread.
const port = self as unknown as ObdPort;
const services = { files: webFiles, sqlite: createWebSqlite(webFiles, loadWebSqlJs), contentVersion: __OBDF_CONTENT_VERSION__ };
const database = createObdDatabase(() => services, logThrough(port));

serveObdRequests(port, database);
