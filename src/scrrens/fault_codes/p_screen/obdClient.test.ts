/*
 * Runs the client against a real database across a message channel, with no worker involved. A
 * request goes from the client's port to `serveObdRequests` on the other port, and records, errors
 * and log lines come back the same way. The spy around the database's `getobd` counts the reads
 * that really ran, which shows how requests are merged. The test of a stopped worker uses bare
 * event targets as ports instead.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { MemoryFiles } from '../../../platform/files/memoryFiles';
import { fixtureDatabase } from '../../../platform/sqlite/fixtureDatabase';
import { loadNodeSqlJs } from '../../../platform/sqlite/nodeSqlJs';
import { SqlJsSqlite } from '../../../platform/sqlite/sqlJsSqlite';
import { createObdClient } from './obdClient';
import type { obd_model } from './p_fault_code_model';
import { createObdDatabase } from './obdDatabase';
import { logThrough, serveObdRequests, type ObdPort } from './obdWorkerHost';

/**
 * Four rows are the fewest for which the database also logs the row at index 3.
 */
const fourRows = `CREATE TABLE obd (id INTEGER, code TEXT, symptom);
  INSERT INTO obd VALUES (1, 'P0001', 'a'), (2, 'P0002', 'b'), (3, 'P0003', 'c'), (4, 'P0004', NULL)`;

let channels: MessageChannel[];
let logs: string[];

beforeEach(() => {
  channels = [];
  logs = [];
  vi.spyOn(console, 'log').mockImplementation((line: string) => void logs.push(line));
});
// In Node an open port with a listener keeps the event loop alive, so both ends are closed after
// each test.
afterEach(() => channels.forEach(({ port1, port2 }) => (port1.close(), port2.close())));

/** A client and, across a message channel, a database over in-memory files holding the asset. */
async function connected(table = fourRows) {
  const files = new MemoryFiles(new Map([['assets/obdf.db', await fixtureDatabase(table)]]));
  const sqlite = new SqlJsSqlite(files, loadNodeSqlJs);
  const channel = new MessageChannel();
  channels.push(channel);
  const far = channel.port2 as unknown as ObdPort;
  // The database's lines go to the far port, not to the console, so whatever `logs` holds has
  // crossed the channel and been printed by the client.
  const database = createObdDatabase(() => ({ files, sqlite, contentVersion: 'v1' }), logThrough(far));
  const reads = vi.fn(database.getobd);
  serveObdRequests(far, { getobd: reads, prepare: database.prepare });
  return { reads, client: createObdClient(() => channel.port1 as unknown as ObdPort) };
}

test('records and console lines come across the port', async () => {
  const { client } = await connected();

  const records = await client.getobd();

  expect(records.map((r) => r.code)).toEqual(['P0001', 'P0002', 'P0003', 'P0004']);
  expect(records[3]).toMatchObject({ id: 4, symptom: null, name: null });
  // The first three lines come from copying the asset, then the row count, then the fourth row
  // with just the columns this table has.
  expect(logs).toEqual([
    'data.toString()',
    '[object ArrayBuffer]',
    'data.toString()',
    '4',
    '{id: 4, code: P0004, symptom: null}',
  ]);
});

test('requests superseded before they start are not run and share the next outcome', async () => {
  const { client, reads } = await connected();

  // The first call is sent at once. The other three arrive while it runs and collect in one
  // waiting list, which is sent as a single request when the first ends: four calls, two reads.
  const outcomes = await Promise.all([client.getobd(), client.getobd(), client.getobd(), client.getobd()]);

  expect(reads).toHaveBeenCalledTimes(2);
  // One reply resolves all the waiters of a read, so they receive the very same array, not equal
  // copies.
  expect(outcomes[1]).toBe(outcomes[3]);
  expect(outcomes.every((records) => records.length === 4)).toBe(true);
  expect(await client.getobd()).toHaveLength(4);
  expect(reads).toHaveBeenCalledTimes(3);
});

test('a failed read arrives as the same kind of error, and the next request reads again', async () => {
  // Column `id` has no declared type, so SQLite keeps 'x' as text and the integer check refuses
  // it.
  const { client, reads } = await connected("CREATE TABLE obd (id, code); INSERT INTO obd VALUES ('x', 'P0001')");

  const failure = await client.getobd().catch((error: unknown) => error);

  // Only a name and a message make up the sent error; the client builds a `TypeError` again from
  // the name, so `instanceof` works on this side.
  expect(failure).toBeInstanceOf(TypeError);
  expect(String(failure)).toBe('TypeError: Row 1 of table obd: column "id" holds the text "x", not an integer');
  await expect(client.getobd()).rejects.toThrow(TypeError);
  expect(reads).toHaveBeenCalledTimes(2);
});

test('a worker that stops fails the requests it holds, and the next request starts a new one', async () => {
  const ports: EventTarget[] = [];
  const client = createObdClient(() => {
    // The fake port has no `start`, as a worker has none; the client calls it only where it
    // exists.
    const port = Object.assign(new EventTarget(), { postMessage: vi.fn() });
    ports.push(port);
    return port as unknown as ObdPort;
  });

  // One request is running and the other waiting when the error comes, so both lists must be
  // rejected.
  const pending = [client.getobd(), client.getobd()];
  ports[0].dispatchEvent(Object.assign(new Event('error'), { message: 'Failed to load the worker script' }));

  for (const request of pending) await expect(request).rejects.toThrow('The database worker stopped: Failed to load the worker script');
  // Nothing ever answers this request, so it isn't awaited; sending it is enough to make the
  // client connect again.
  void client.getobd();
  expect(ports).toHaveLength(2);
});

test('texts outside ASCII, empty texts and nulls come across unchanged', async () => {
  const { client } = await connected(`CREATE TABLE obd (id INTEGER, code TEXT, name TEXT, descrip TEXT, sol TEXT, symptom TEXT, causes TEXT, link TEXT);
    INSERT INTO obd VALUES (NULL, 'P2000', 'Stufe – é', '', NULL, '🚗 ok', 'a', 'https://example.test/ü'),
      (7, 'P2001', NULL, 'ß', 'x', NULL, '', NULL)`);

  const records = await client.getobd();

  expect(records.map((record) => ({ ...pick(record) }))).toEqual([
    { id: null, code: 'P2000', name: 'Stufe – é', descrip: '', sol: null, symptom: '🚗 ok', causes: 'a', link: 'https://example.test/ü' },
    { id: 7, code: 'P2001', name: null, descrip: 'ß', sol: 'x', symptom: null, causes: '', link: null },
  ]);
});

/**
 * Reading each field by name gives a plain object, so the comparison doesn't depend on how a
 * record holds its values.
 */
function pick({ id, code, name, descrip, sol, symptom, causes, link }: obd_model) {
  return { id, code, name, descrip, sol, symptom, causes, link };
}
