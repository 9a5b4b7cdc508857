import { loadNodeSqlJs } from './nodeSqlJs';

/** Bytes of a database file made by running the statements, for tests. */
export async function fixtureDatabase(statements: string, userVersion = 1): Promise<Uint8Array> {
  const SQL = await loadNodeSqlJs();
  const database = new SQL.Database();
  try {
    database.exec(`${statements}; PRAGMA user_version = ${userVersion};`);
    return database.export();
  } finally {
    database.close();
  }
}

/** The statements' results read back from a database file, with its user_version. */
export async function inspectDatabase(bytes: Uint8Array, query: string): Promise<{ version: number; rows: unknown[][] }> {
  const SQL = await loadNodeSqlJs();
  const database = new SQL.Database(bytes);
  try {
    const version = Number(database.exec('PRAGMA user_version')[0].values[0][0]);
    return { version, rows: database.exec(query)[0]?.values ?? [] };
  } finally {
    database.close();
  }
}
