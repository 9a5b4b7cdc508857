import { createRequire } from 'node:module';
import * as path from 'node:path';
import initSqlJs from 'sql.js';
import type { SqlJsLoader } from './sqlJsSqlite';

const wasmDirectory = path.dirname(createRequire(import.meta.url).resolve('sql.js/dist/sql-wasm.wasm'));

/** sql.js with its wasm file read from node_modules. */
export const loadNodeSqlJs: SqlJsLoader = () => initSqlJs({ locateFile: (file) => path.join(wasmDirectory, file) });
