import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import * as path from 'node:path';
import type { Locator, Page, Route } from 'playwright-core';
import { expect } from 'vitest';
import { fixtureDatabase, inspectDatabase } from '../src/platform/sqlite/fixtureDatabase';
import { screen } from './browser';

/** Where the app fetches its packaged database from (the asset key under the base URL "/"). */
export const ASSET_PATTERN = '**/assets/obdf.db';
export const LOCAL_COPY = 'obdf.db';
/** Beside the copy: the content version it was copied from (16 hexadecimal digits). */
export const LOCAL_VERSION = 'obdf.db.version';

/** The private file system holding a whole copy of the real asset and its version, and nothing else. */
export function wholeCopy(): Record<string, unknown> {
  return { [LOCAL_COPY]: fingerprint(realAsset(), 1), [LOCAL_VERSION]: expect.stringMatching(/^16 bytes, /) };
}

/** The real packaged database, as the build under test ships it. */
export function realAsset(): Buffer {
  return readFileSync(path.join(process.env.E2E_DIST ?? 'dist', 'assets', 'obdf.db'));
}

/** How many rows the real asset's table holds. */
export async function assetRows(): Promise<number> {
  const { rows } = await inspectDatabase(realAsset(), 'SELECT COUNT(*) FROM obd');
  return Number(rows[0][0]);
}

const HEADER = 100;

/**
 * A database file as `opfsFiles` reports it: its size, its schema version and the SHA-256 of all
 * that follows the 100-byte header (the opening's version write changes the header alone).
 */
export function fingerprint(bytes: Uint8Array, userVersion = new DataView(bytes.buffer, bytes.byteOffset).getUint32(60)): string {
  const digest = createHash('sha256').update(bytes.subarray(HEADER)).digest('hex');
  return `${bytes.length} bytes, user_version ${userVersion}, sha256 ${digest}`;
}

/** What the asset route answers: a database file's bytes, or any other response. */
export type ServedAsset = { bytes: Uint8Array } | { status: number; contentType?: string; body?: string };

/** Answers every fetch of the packaged database with `served` instead of the real file. */
export async function serveAsset(page: Page, served: ServedAsset): Promise<void> {
  await page.route(ASSET_PATTERN, (route: Route) =>
    'bytes' in served
      ? route.fulfill({ status: 200, contentType: 'application/octet-stream', body: Buffer.from(served.bytes) })
      : route.fulfill({ status: served.status, contentType: served.contentType ?? 'text/plain', body: served.body ?? 'Not Found' }),
  );
}

/** Bytes that are no database: a fixed pseudo-random sequence, the same on every run. */
export function noiseBytes(length: number, seed = 0x5eed): Uint8Array {
  const bytes = new Uint8Array(length);
  let state = seed;
  for (let i = 0; i < length; i++) {
    state = (Math.imul(state, 1103515245) + 12345) >>> 0;
    bytes[i] = state >>> 24;
  }
  return bytes;
}

const COLUMNS = 'id INTEGER, code TEXT, name TEXT, descrip TEXT, sol TEXT, symptom TEXT, causes TEXT, link TEXT';

/** Small database files, each showing one fault of the table `obd`. */
export const fixtures = {
  /** Text in `id` in the second row (integer affinity keeps a non-numeric text as text). */
  textInId: () =>
    fixtureDatabase(`CREATE TABLE obd (${COLUMNS});
      INSERT INTO obd VALUES (1, 'P0001', 'n', 'd', 's', 'y', 'c', 'l');
      INSERT INTO obd VALUES ('two', 'P0002', 'n', 'd', 's', 'y', 'c', 'l')`),
  /** A database with tables, none of them `obd`. */
  noObdTable: () => fixtureDatabase(`CREATE TABLE codes (${COLUMNS}); INSERT INTO codes (id, code) VALUES (1, 'P0001')`),
  /** The table `obd` with no row. */
  emptyTable: () => fixtureDatabase(`CREATE TABLE obd (${COLUMNS})`),
};

/** Unlocks nothing itself: taps the home tile and the letter tile that lead to the P-code list. */
export async function openPList(page: Page): Promise<Locator> {
  await page.getByRole('button', { name: 'Fault Codes' }).click();
  await page.getByRole('button', { name: 'P Fault Codes' }).click();
  const list = screen(page, '/ObdListView');
  await list.waitFor();
  return list;
}

/** What the P-list area settles on: the error or empty text, or the number of records listed. */
export async function settledArea(list: Locator): Promise<string> {
  const area = list.locator('[aria-busy]');
  await area.and(list.locator('[aria-busy="false"]')).waitFor();
  const rows = area.getByRole('listitem');
  if ((await rows.count()) > 0) return `${await rows.first().getAttribute('aria-setsize')} records`;
  return (await area.textContent()) ?? '';
}

/** Files in the root of the page's private file system, each with its `fingerprint`. */
export async function opfsFiles(page: Page): Promise<Record<string, string>> {
  return page.evaluate(async () => {
    const files: Record<string, string> = {};
    const root = await navigator.storage.getDirectory();
    // The DOM typings lack the directory's async iteration.
    const entries = (root as unknown as { entries(): AsyncIterable<[string, FileSystemHandle]> }).entries();
    for await (const [name, handle] of entries) {
      if (handle.kind !== 'file') continue;
      const bytes = await (await (handle as FileSystemFileHandle).getFile()).arrayBuffer();
      const version = bytes.byteLength >= 64 ? new DataView(bytes).getUint32(60) : 0;
      const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', bytes.slice(100)));
      const hex = Array.from(digest, (byte) => byte.toString(16).padStart(2, '0')).join('');
      files[name] = `${bytes.byteLength} bytes, user_version ${version}, sha256 ${hex}`;
    }
    return files;
  });
}

/** Where a full disk makes the write of a file fail; `hang`: the write stops halfway and never ends, as in a killed app. */
export type DiskFull = 'write' | 'close' | 'hang';

/**
 * Makes every file write of the private file system run out of space, as a full disk does: at
 * `write`, after the first half of the bytes has been committed to the file; or at `close`, after
 * all of them were written but before they are committed. Either way the failing call rejects with a
 * QuotaExceededError. Applies to this document and to any database worker it starts later;
 * `restore` ends it.
 */
export async function fillDisk(page: Page, at: DiskFull): Promise<{ restore(): Promise<void> }> {
  const stopPatching = await inPageAndWorker(page, `(${diskFull.toString()})(${JSON.stringify(at)});`);
  return {
    restore: async () => {
      await stopPatching();
      await page.evaluate(() => (globalThis as unknown as { __restoreWrites?: () => void }).__restoreWrites?.());
    },
  };
}

/** Takes the private file system away from this document and from the database worker. */
export async function withoutFileSystem(page: Page): Promise<void> {
  await inPageAndWorker(page, 'delete StorageManager.prototype.getDirectory;');
}

/** The database worker's script, a chunk of the build. */
export const WORKER_SCRIPT = '**/assets/obdWorker*.js';

/**
 * Runs `source` in this document now and at the start of every database worker started from now
 * on (the database work may run in either); the returned call stops the latter.
 */
async function inPageAndWorker(page: Page, source: string): Promise<() => Promise<void>> {
  await page.evaluate(source);
  await page.route(WORKER_SCRIPT, async (route) => {
    const response = await route.fetch();
    await route.fulfill({ response, body: `${source}\n${await response.text()}` });
  });
  return () => page.unroute(WORKER_SCRIPT);
}

// Runs in the page (or a worker), from its source text: no closure over test code.
function diskFull(at: DiskFull): void {
  const prototype = FileSystemFileHandle.prototype;
  const original = prototype.createWritable;
  const quota = () => new DOMException('The quota has been exceeded (test: disk full).', 'QuotaExceededError');
  prototype.createWritable = async function (this: FileSystemFileHandle, options?: FileSystemCreateWritableOptions) {
    const stream = await original.call(this, options);
    const write = stream.write.bind(stream);
    const close = stream.close.bind(stream);
    const abort = stream.abort.bind(stream);
    if (at === 'write' || at === 'hang') {
      stream.write = async (data: FileSystemWriteChunkType) => {
        const whole = new Uint8Array(data instanceof Uint8Array ? data : (data as ArrayBuffer));
        await write(whole.subarray(0, whole.length >> 1));
        if (at === 'hang') return new Promise<never>(() => undefined);
        await close();
        throw quota();
      };
    } else {
      stream.close = async () => {
        await abort();
        throw quota();
      };
    }
    return stream;
  };
  (globalThis as unknown as { __restoreWrites: () => void }).__restoreWrites = () => {
    prototype.createWritable = original;
  };
}

/** Two taps in the same task, before anything the first one starts has answered. */
export async function doubleTap(button: Locator): Promise<void> {
  await button.evaluate((element: HTMLElement) => {
    element.click();
    element.click();
  });
}

/** How many console lines so far start with `prefix`. */
export function linesStartingWith(console: readonly string[], prefix: string): number {
  return console.filter((line) => line.startsWith(prefix)).length;
}

/** Runs the paused clock one second at a time; per second, how many new lines start with `prefix`. */
export async function linesPerSecond(page: Page, console: readonly string[], prefix: string, seconds: number): Promise<number[]> {
  const counts: number[] = [];
  let before = linesStartingWith(console, prefix);
  for (let second = 0; second < seconds; second++) {
    await page.clock.runFor(1000);
    const now = linesStartingWith(console, prefix);
    counts.push(now - before);
    before = now;
  }
  return counts;
}

/** Writes a file into the root of the page's private file system, or cuts an existing one to `length` bytes. */
export async function putLocalFile(page: Page, name: string, content: { bytes: Uint8Array } | { length: number }): Promise<void> {
  const bytes = 'bytes' in content ? Array.from(content.bytes) : undefined;
  const length = 'length' in content ? content.length : undefined;
  await page.evaluate(
    async ({ name, bytes, length }) => {
      const root = await navigator.storage.getDirectory();
      const stream = await (await root.getFileHandle(name, { create: true })).createWritable({ keepExistingData: bytes === undefined });
      if (bytes) await stream.write(new Uint8Array(bytes));
      else await stream.truncate(length!);
      await stream.close();
    },
    { name, bytes, length },
  );
}
