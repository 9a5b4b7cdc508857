import type { AppFiles } from '../files/AppFiles';
import type { Sqlite } from './Sqlite';
import { SqlJsSqlite, type SqlJsLoader } from './sqlJsSqlite';

// Off the first frame's path: the engine comes with the first opening.
const loadLater: SqlJsLoader = async () => (await import('./webSqlJs')).loadWebSqlJs();

/** SQLite over `files`, in the browser and the Android WebView alike. */
export function createWebSqlite(files: AppFiles): Sqlite {
  return new SqlJsSqlite(files, loadLater);
}
