/*
 * Checks how the P list's database gets from the packaged asset into the browser's private file
 * system, and what later starts do with that copy. The tests put an old, damaged or half-written
 * copy in place, open the P list, and compare the records shown, the files left behind and the
 * number of copies made with what the asset gives. A reload stands for the next start of the app,
 * since the files outlive the page.
 */
import { afterEach, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { fixtureDatabase, inspectDatabase } from '../src/platform/sqlite/fixtureDatabase';
import { openApp, openPage, screen, unlock, type Session } from './browser';
import {
  assetRows,
  fillDisk,
  LOCAL_COPY,
  LOCAL_VERSION,
  openPList,
  opfsFiles,
  putLocalFile,
  realAsset,
  settledArea,
  wholeCopy,
} from './faultFixtures';

/**
 * A list and not a single session, because the test with two tabs has two to close.
 */
let sessions: Session[] = [];
afterEach(async () => {
  await Promise.all(sessions.map((session) => session.close()));
  sessions = [];
});

async function start(): Promise<Session> {
  const session = await openApp({ query: 'ads=nofill' });
  // Registered before it is handed out, so afterEach closes it even when the test fails early.
  sessions.push(session);
  return session;
}

/** The name the P list's detail screen shows for P0001. */
async function nameOfP0001(page: Page): Promise<string> {
  const list = screen(page, '/ObdListView');
  await list.getByRole('textbox', { name: 'Search P Fault Code' }).fill('p0001');
  await list.getByRole('listitem').first().getByRole('button').click();
  const detail = screen(page, '/SecondScreenFor_P_FaultCodes_ListViews');
  const name = (await detail.getByRole('region', { name: 'Name' }).locator('p').innerText()).trim();
  // Goes back to the list, so the caller finds the page where it was, though with the search still
  // filled in.
  await detail.getByRole('button', { name: 'Back', exact: true }).click();
  return name;
}

async function packagedNameOfP0001(): Promise<string> {
  // Trimmed like the text read from the screen, so that blanks around the name cannot make the two
  // differ.
  const { rows } = await inspectDatabase(realAsset(), "SELECT name FROM obd WHERE code = 'P0001'");
  return String(rows[0][0]).trim();
}

/**
 * One copy accounts for two of these console lines: 2 lines give 1 and 4 lines give 2. The
 * session's console runs on over reloads, so the figure is a total for the whole test. An odd
 * number of lines gives a fraction and fails the comparison.
 */
const copies = (session: Session) => session.console.filter((line) => line === 'data.toString()').length / 2;

/** Reloads the page and opens the P list again: the next start of the app. */
async function restart(session: Session) {
  await session.page.reload();
  await unlock(session);
  return openPList(session.page);
}

test('a copy left by an earlier version of the app is replaced by the packaged content, and stays replaced', async () => {
  const session = await start();
  const { page } = session;
  const older = await fixtureDatabase(`CREATE TABLE obd (id INTEGER, code TEXT, name TEXT, descrip TEXT, sol TEXT, symptom TEXT, causes TEXT, link TEXT);
    INSERT INTO obd VALUES (1, 'P0001', 'An older name', 'd', 's', 'y', 'c', 'l')`);
  // Must be in place before the P list is opened. It is a valid database with a single row, so if
  // it were kept the list would show one record and the older name.
  await putLocalFile(page, LOCAL_COPY, { bytes: older });
  await unlock(session);

  const list = await openPList(page);
  await expect(settledArea(list)).resolves.toBe(`${await assetRows()} records`);
  await expect(nameOfP0001(page)).resolves.toBe(await packagedNameOfP0001());
  expect(copies(session)).toBe(1);

  await restart(session);
  await expect(nameOfP0001(page)).resolves.toBe(await packagedNameOfP0001());
  // Still 1 after the restart: the second start has to use the copy made by the first and not
  // replace it again.
  expect(copies(session)).toBe(1);
  await expect(opfsFiles(page)).resolves.toEqual(wholeCopy());
  expect(session.errors).toEqual([]);
});

describe('a damaged copy is repaired at the next start', () => {
  test.for([
    { damage: 'emptied to 0 bytes', length: 0 },
    { damage: 'cut off after 64 KB', length: 64 * 1024 },
  ])('$damage', async ({ length }) => {
    const session = await start();
    const { page } = session;
    await unlock(session);
    await expect(settledArea(await openPList(page))).resolves.toBe(`${await assetRows()} records`);
    // Done after a complete copy exists, so only the database is damaged while the other files of
    // the first start stay. The lengths are 0 and 64 * 1024 = 65536 bytes.
    await putLocalFile(page, LOCAL_COPY, { length });

    await expect(settledArea(await restart(session))).resolves.toBe(`${await assetRows()} records`);
    await expect(opfsFiles(page)).resolves.toEqual(wholeCopy());
    // The first start made one copy and the repair made the second.
    expect(copies(session)).toBe(2);
    expect(session.errors).toEqual([]);
  });
});

test('two tabs opening the P list at once on a fresh profile both list every code', async () => {
  const first = await start();
  // Opened in the first session's context, so both tabs share one private file system and compete
  // for the same files.
  const second = await openPage(first.browser, first.context, { query: 'ads=nofill' });
  sessions.push(second);
  // Brings both tabs to the category screen one after the other, so that only the tap that opens
  // the P list is left to run at the same time.
  for (const tab of [first, second]) {
    await unlock(tab);
    await tab.page.getByRole('button', { name: 'Fault Codes' }).click();
    await screen(tab.page, '/FaultCodesScreen').waitFor();
  }

  const lists = await Promise.all(
    [first, second].map(async ({ page }) => {
      await screen(page, '/FaultCodesScreen').getByRole('button', { name: 'P Fault Codes' }).click();
      return settledArea(screen(page, '/ObdListView'));
    }),
  );

  const all = `${await assetRows()} records`;
  expect(lists).toEqual([all, all]);
  await expect(opfsFiles(first.page)).resolves.toEqual(wholeCopy());
  // The sum is checked because either tab may be the one that copies; the other has to use the
  // result.
  expect(copies(first) + copies(second)).toBe(1);
  expect([...first.errors, ...second.errors]).toEqual([]);
});

test('a copy cut off by the app being killed leaves nothing behind after the next start', async () => {
  const session = await start();
  const { page } = session;
  // Set before the P list is opened, so that the copy starts but cannot finish.
  const disk = await fillDisk(page, 'hang');
  await unlock(session);
  // The list is not waited on here, as it has no records to show while the copy hangs.
  await openPList(page);
  // The copy has begun: a partial file is in the private file system.
  await expect
    .poll(async () => Object.keys(await opfsFiles(page)).some((name) => name.startsWith(`${LOCAL_COPY}.`) && name !== LOCAL_VERSION), { timeout: 30_000 })
    .toBe(true);
  // Has to come before the reload; otherwise the next start would meet the hanging disk too.
  await disk.restore();

  // The next start clears it away before any P list is opened.
  await page.reload();
  await unlock(session);
  // No files at all are expected: the partial one is gone, and a new copy is made only when the P
  // list opens below.
  await expect.poll(async () => Object.keys(await opfsFiles(page))).toEqual([]);
  await expect(settledArea(await openPList(page))).resolves.toBe(`${await assetRows()} records`);
  await expect(opfsFiles(page)).resolves.toEqual(wholeCopy());
  expect(session.errors).toEqual([]);
});
