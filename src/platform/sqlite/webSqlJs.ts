import initSqlJs from 'sql.js';
import wasmUrl from 'sql.js/dist/sql-wasm.wasm?url';
import { loadSqlJs } from './sqlJsEngine';
import type { SqlJsLoader } from './sqlJsSqlite';

/** sql.js with its wasm file served as one of the app's own assets. */
export const loadWebSqlJs: SqlJsLoader = () =>
  loadSqlJs(initSqlJs, async () => {
    const response = await fetch(wasmUrl);
    if (!response.ok) throw new Error(`Cannot load the SQLite engine: ${response.status} ${response.statusText}`);
    return response.arrayBuffer();
  });
