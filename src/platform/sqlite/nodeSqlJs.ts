/*
 * Loads sql.js under Node: the wasm path is resolved once at import, and the file is read when
 * loadSqlJs asks for its bytes.
 */
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import initSqlJs from 'sql.js';
import { loadSqlJs } from './sqlJsEngine';
import type { SqlJsLoader } from './sqlJsSqlite';

const wasmFile = createRequire(import.meta.url).resolve('sql.js/dist/sql-wasm.wasm');

/** sql.js with its wasm file read from node_modules. */
export const loadNodeSqlJs: SqlJsLoader = () => loadSqlJs(initSqlJs, () => readFile(wasmFile));
