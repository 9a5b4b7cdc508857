import initSqlJs from 'sql.js';
import wasmUrl from 'sql.js/dist/sql-wasm.wasm?url';
import type { SqlJsLoader } from './sqlJsSqlite';

/** sql.js with its wasm file served as one of the app's own assets. */
export const loadWebSqlJs: SqlJsLoader = () => initSqlJs({ locateFile: () => wasmUrl });
