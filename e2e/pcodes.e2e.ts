/*
 * Follows one user through the P codes: loading the list, searching, opening a code, having its
 * solution spoken and going back to the same search. Expected values are mostly read from the
 * packaged database with sql.js and compared with the screen. Two probes in the page record what a
 * later look could miss: the text given to the speech engine and the brief loading indicator.
 */
import { readFileSync } from 'node:fs';
import initSqlJs from 'sql.js';
import { afterEach, expect, test } from 'vitest';
import { notifications, openApp, rowCount, screen, unlock, type Session } from './browser';

/** A value read from the packaged database the app was built with, so the journey follows the content. */
async function packaged(sql: string): Promise<unknown> {
  const SQL = await initSqlJs();
  const db = new SQL.Database(readFileSync(new URL('../public/assets/obdf.db', import.meta.url)));
  try {
    // First result, first row, first column: the query must select a single value. One that finds
    // no row gives an empty result list and throws here, so a missing code cannot pass as
    // undefined.
    return db.exec(sql)[0].values[0][0];
  } finally {
    db.close();
  }
}

let session: Session;
afterEach(async () => session.close());

// Keeps what the page hands to the real engine, so the journey can tell which text was read.
function recordSpeech(): void {
  const spoken: string[] = [];
  (window as unknown as { __spoken: string[] }).__spoken = spoken;
  // Bound, because the browser's method fails when called without speechSynthesis as its receiver.
  const speak = speechSynthesis.speak.bind(speechSynthesis);
  speechSynthesis.speak = (utterance) => {
    spoken.push(utterance.text);
    // The utterance still goes to the engine, so the app gets the engine's own events and not
    // imitated ones.
    speak(utterance);
  };
}

test('the P codes: loading, search, a code in its sections, speaking its solution, back keeps the search', async () => {
  session = await openApp({ query: 'ads=nofill', initScripts: [recordSpeech] });
  const { page } = session;
  await unlock(session);
  await screen(page, '/HomeScree').getByRole('button', { name: 'Fault Codes' }).click();
  // The indicator may be gone before a locator polls again, so the page notes that it was drawn.
  await page.evaluate(() => {
    const seen = window as unknown as { __sawProgress: boolean };
    // Set to false first, so a missed indicator reads as false and not as undefined. The observer
    // must be running before the tap that opens the list.
    seen.__sawProgress = false;
    new MutationObserver(() => {
      if (document.querySelector('[data-route="/ObdListView"] [role="progressbar"][aria-label="Loading P codes"]')) seen.__sawProgress = true;
    }).observe(document.body, { childList: true, subtree: true });
  });
  await screen(page, '/FaultCodesScreen').getByRole('button', { name: 'P Fault Codes' }).click();

  const list = screen(page, '/ObdListView');
  await expect(list.getByRole('heading', { level: 1 }).innerText()).resolves.toBe('P Fault Code');
  const rows = list.getByRole('list', { name: 'P Fault Code' });
  await rows.waitFor();
  await expect(list.getByRole('progressbar').count()).resolves.toBe(0);
  await expect(page.evaluate(() => (window as unknown as { __sawProgress: boolean }).__sawProgress)).resolves.toBe(true);
  // The count covers the whole table, so a list that loaded only in part fails.
  await expect(rowCount(rows)).resolves.toBe(await packaged('SELECT COUNT(*) FROM obd'));

  const search = list.getByRole('textbox', { name: 'Search P Fault Code' });
  // Typed key by key, as a user would, and in lower case although the codes are in upper case.
  await search.pressSequentially('p030');
  // Sixteen is what one more hexadecimal digit allows: P0300 to P030F.
  await expect.poll(() => rowCount(rows)).toBe(16);
  const first = rows.getByRole('listitem').first();
  await expect(first.locator('span').first().innerText()).resolves.toBe('P0300');
  await first.getByRole('button').click();

  const detail = screen(page, '/SecondScreenFor_P_FaultCodes_ListViews');
  await detail.waitFor();
  await expect(detail.getByRole('heading', { level: 1 }).innerText()).resolves.toBe('P Fault Codes');
  await expect(detail.getByText('P0300', { exact: true }).isVisible()).resolves.toBe(true);
  await expect(detail.getByRole('region').evaluateAll((sections) => sections.map((s) => s.getAttribute('aria-label')))).resolves.toEqual([
    'Name',
    'Cause',
    'Symptom',
    'Solution',
    'Link',
  ]);
  // The blank at the end is part of the text on screen, and the comparison is exact.
  await expect(detail.getByRole('region', { name: 'Name' }).locator('p').innerText()).resolves.toBe('Random/Multiple Cylinder Misfire Detected ');
  const link = detail.getByRole('region', { name: 'Link' });
  // The link section has no button, unlike the solution with its Speak button.
  await expect(link.getByRole('button').count()).resolves.toBe(0);
  await expect(link.locator('p').innerText()).resolves.toBe(`${await packaged("SELECT link FROM obd WHERE code = 'P0300'")} `);

  const solution = detail.getByRole('region', { name: 'Solution' });
  // The screen adds a blank after the stored text; it is cut off here so the same string can be
  // compared with the database and with what was spoken.
  const solutionText = (await solution.locator('p').innerText()).trim();
  expect(solutionText).toBe(await packaged("SELECT sol FROM obd WHERE code = 'P0300'"));
  await solution.getByRole('button', { name: 'Speak Solution' }).click();
  await expect.poll(() => notifications(page)).toEqual(['Speak / Text is being spoken:']);
  await expect(page.evaluate(() => (window as unknown as { __spoken: string[] }).__spoken)).resolves.toEqual([solutionText]);
  // Moves the page's clock past the notification's time on screen; without this it would stay up.
  await page.clock.runFor(3000);
  await expect.poll(() => notifications(page)).toEqual([]);

  await detail.getByRole('button', { name: 'Back', exact: true }).click();
  // The field and the 16 rows are checked separately, since the text could survive while the
  // filter was lost.
  await expect(search.inputValue()).resolves.toBe('p030');
  await expect.poll(() => rowCount(rows)).toBe(16);
  await expect(first.locator('span').first().innerText()).resolves.toBe('P0300');
  expect(session.errors).toEqual([]);
});
