/*
 * Puts the app through failures and checks both what it shows and what it leaves behind: an
 * unusable database, a full disk, ads that fail or answer late, no speech engine, and double taps.
 * `start` opens the page and begins collecting errors. Database faults are arranged after that but
 * before the P list opens, so that they are in place for its first read. Those tests compare the
 * settled text of the list, and some also the files in the private file system. The ad tests
 * mainly step the paused clock and count console lines.
 */
import { afterEach, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { closeTestAd, openApp, screen, unlock, type Session } from './browser';
import {
  ASSET_PATTERN,
  assetRows,
  doubleTap,
  fillDisk,
  fixtures,
  linesPerSecond,
  linesStartingWith,
  noiseBytes,
  openPList,
  opfsFiles,
  realAsset,
  serveAsset,
  settledArea,
  type DiskFull,
  withoutFileSystem,
  WORKER_SCRIPT,
  wholeCopy,
} from './faultFixtures';

let session: Session;
let consoleErrors: string[];
// The optional call matters when opening the very first session fails: `session` is then still
// unset, and the hook must not add an error of its own.
afterEach(async () => session?.close());

/** Opens the app and keeps the console errors it writes from then on, save the browser's notes on failed fetches. */
async function start(query = ''): Promise<Page> {
  session = await openApp({ query });
  // A new array for each session, set before the listener is attached, so errors from an earlier
  // test cannot count against this one.
  consoleErrors = [];
  session.page.on('console', (message) => {
    // Chromium itself logs "Failed to load resource" for the 404 answers that some tests serve on
    // purpose, so those lines say nothing about the app.
    if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) consoleErrors.push(message.text());
  });
  return session.page;
}

/**
 * Covers the whole session so far, reloads included. Uncaught exceptions and console errors arrive
 * through different page events, so both lists have to be empty.
 */
function expectNoErrors(): void {
  expect(session.errors).toEqual([]);
  expect(consoleErrors).toEqual([]);
}

/**
 * Types key by key, so every character is a change of the search text and triggers a read of its
 * own.
 */
async function typeSearch(page: Page, text: string): Promise<void> {
  await page.getByRole('textbox', { name: 'Search P Fault Code' }).pressSequentially(text);
}

describe('a bad packaged database or no place to copy it to', () => {
  // `shows` is handed to `toMatch`: a string needs only to occur in the settled text, while a
  // pattern can also anchor its start and end.
  const cases: Array<{ fault: string; arrange: (page: Page) => Promise<void>; shows: RegExp | string }> = [
    {
      fault: 'asset missing (404)',
      arrange: async (page) => serveAsset(page, { status: 404 }),
      shows: 'Error: Error: The packaged asset "assets/obdf.db" could not be loaded (HTTP 404)',
    },
    {
      fault: 'asset answered by the app\'s index page',
      // The status is 200, so the status alone does not reveal the fault; the app has to notice
      // that it was given HTML.
      arrange: async (page) => serveAsset(page, { status: 200, contentType: 'text/html', body: '<!doctype html><title>Velmira</title>' }),
      shows: 'Error: Error: The packaged asset "assets/obdf.db" could not be loaded (got an HTML page)',
    },
    {
      fault: 'asset truncated',
      // The first 65,536 bytes keep the file header, so the file still passes for a database, and
      // the damage shows once missing pages are needed.
      arrange: async (page) => serveAsset(page, { bytes: realAsset().subarray(0, 64 * 1024) }),
      shows: /^Error: Error: .*malformed/,
    },
    {
      fault: 'asset of random bytes',
      // Without a valid header the file is already refused on opening, unlike the truncated one.
      arrange: async (page) => serveAsset(page, { bytes: noiseBytes(16 * 1024) }),
      shows: 'Error: Error: Cannot open the database "/obdf.db": file is not a database',
    },
    {
      fault: 'text in the id column',
      // The first row is sound and the second holds the text, so the message must name row 2,
      // counting from 1.
      arrange: async (page) => serveAsset(page, { bytes: await fixtures.textInId() }),
      shows: 'Error: TypeError: Row 2 of table obd: column "id" holds the text "two", not an integer',
    },
    {
      fault: 'no table obd',
      // The file itself is a valid database, so the error comes from querying the table and not
      // from opening the file.
      arrange: async (page) => serveAsset(page, { bytes: await fixtures.noObdTable() }),
      shows: /^Error: Error: .*no such table: obd$/,
    },
    {
      fault: 'no private file system',
      arrange: withoutFileSystem,
      shows: 'Error: Error: The documents directory is not available: this browser has no Origin Private File System',
    },
    {
      fault: 'an empty table obd',
      // An empty table is no failure and has its own text, without the "Error:" prefix.
      arrange: async (page) => serveAsset(page, { bytes: await fixtures.emptyTable() }),
      shows: 'No data available.',
    },
  ];

  test.each(cases)('$fault: the P list says so, searching asks again, and the app goes on', async ({ arrange, shows }) => {
    const page = await start('ads=nofill');
    // Has to come before the list is opened, because the first read makes the local copy from
    // whatever the route answers.
    await arrange(page);
    await unlock(session);
    const list = await openPList(page);

    await expect(settledArea(list)).resolves.toMatch(shows);
    // Each change of the search text reads again; a bad copy, once made, is what is read.
    await typeSearch(page, 'p0');
    await expect(settledArea(list)).resolves.toMatch(shows);

    // The B list has to fill even while the P list's database is unusable.
    await list.getByRole('button', { name: 'Back', exact: true }).click();
    await screen(page, '/FaultCodesScreen').getByRole('button', { name: 'B Fault Codes' }).click();
    await screen(page, '/B_ScreenFaultCode').getByRole('listitem').first().waitFor();
    // The failure is shown in the list and must not also surface as an uncaught or logged error.
    expectNoErrors();
  });

  test.each([
    { missing: 'the packaged database', pattern: ASSET_PATTERN, shows: /^Error: Error: The packaged asset / },
    { missing: 'the database worker script', pattern: WORKER_SCRIPT, shows: /^Error: Error: The database worker stopped/ },
  ])('with $missing missing no copy is written; once it is back, the next search lists every code', async ({ pattern, shows }) => {
    // In contrast to the faults above, nothing unusable gets stored here, so the app can recover
    // within the same page, without a reload.
    const page = await start('ads=nofill');
    await page.route(pattern, (route) => route.fulfill({ status: 404, contentType: 'text/plain', body: 'Not Found' }));
    await unlock(session);
    const list = await openPList(page);
    await expect(settledArea(list)).resolves.toMatch(shows);
    // Neither the database copy nor its version file may exist. A leftover copy would be read by
    // the next search in place of a fresh fetch.
    await expect(opfsFiles(page)).resolves.toEqual({});

    await page.unrouteAll();
    // Every code starts with P, so the search keeps them all.
    await typeSearch(page, 'P');
    // The expected number is counted in the shipped file itself, so it follows the data when the
    // data changes.
    await expect(settledArea(list)).resolves.toBe(`${await assetRows()} records`);
    await expect(opfsFiles(page)).resolves.toEqual(wholeCopy());
    expectNoErrors();
  });
});

describe('a full disk during the first copy', () => {
  // The third mode, "hang", is left out because a write that never ends gives no error to show,
  // and `settledArea` would go on waiting.
  test.each<DiskFull>(['write', 'close'])('failing at %s: the error shows, no partial copy stays, the next run copies the whole file', async (at) => {
    const page = await start('ads=nofill');
    // Patches this document and the database workers started later, so it must run before the list
    // triggers the first copy.
    const disk = await fillDisk(page, at);
    await unlock(session);
    const list = await openPList(page);
    await expect(settledArea(list)).resolves.toMatch(/^Error: QuotaExceededError: /);
    // Whatever reached the disk before the failure is not at the path, where only existence is tested.
    await expect(opfsFiles(page)).resolves.toEqual({});
    // The copy's three lines come only after a write that succeeded.
    expect(session.console).not.toContain('data.toString()');
    expectNoErrors();

    // Undoes both patches, in the document and in the worker script's route. The route belongs to
    // the page and would otherwise outlive the reload.
    await disk.restore();
    await page.reload();
    await unlock(session);
    const again = await openPList(page);
    await expect(settledArea(again)).resolves.toBe(`${await assetRows()} records`);
    await expect(opfsFiles(page)).resolves.toEqual(wholeCopy());
    // The session's console spans both runs. The first wrote none of these lines, so both come
    // from the successful copy.
    expect(session.console.filter((line) => line === 'data.toString()')).toHaveLength(2);
    expectNoErrors();
  });
});

const ADAPTIVE_FAILED = 'Anchored adaptive banner failedToLoad: ';

describe('ads that fail', () => {
  test('nofill: every screen opens, and a failing adaptive banner is asked again at most once a second per slot, never after its screen closed', async () => {
    const page = await start('ads=nofill');
    await unlock(session);
    await page.getByRole('button', { name: 'Fault Codes' }).click();
    await screen(page, '/FaultCodesScreen').getByRole('button', { name: 'B Fault Codes' }).click();
    const list = screen(page, '/B_ScreenFaultCode');
    await list.getByRole('listitem').first().waitFor();

    // One count per second for 130 seconds. The last 61 of them form a window longer than the
    // one-minute pause, so a banner that is still being retried must fail at least once inside it.
    const alone = await linesPerSecond(page, session.console, ADAPTIVE_FAILED, 130);
    expect(Math.max(...alone)).toBe(1);
    // The pause grows to a minute and stays there: the banner is still asked for.
    expect(alone.slice(-61).some((count) => count > 0)).toBe(true);
    // Guards against a pause that grows too fast: waiting a full minute from the start would give
    // only about three failures in 130 seconds.
    expect(alone.reduce((sum, count) => sum + count, 0)).toBeGreaterThanOrEqual(7);

    await list.getByRole('listitem').first().getByRole('button').click();
    const detail = screen(page, '/SecondScreenForListViews');
    await detail.waitFor();
    const withDetail = await linesPerSecond(page, session.console, ADAPTIVE_FAILED, 10);
    expect(withDetail[0]).toBeGreaterThanOrEqual(1);
    // The list stays mounted under the detail screen, so two slots may now fail in the same
    // second, one failure each.
    expect(Math.max(...withDetail)).toBeLessThanOrEqual(2);

    await detail.getByRole('button', { name: 'Back', exact: true }).click();
    // Closed while its first load is still on its way: that load's failure must not start a retry.
    await list.getByRole('listitem').first().getByRole('button').click();
    // The clock does not move between opening the detail and leaving it, so its banner load cannot
    // have answered yet.
    await detail.getByRole('button', { name: 'Back', exact: true }).click();
    await list.getByRole('button', { name: 'Back', exact: true }).click();
    await screen(page, '/FaultCodesScreen').waitFor();
    // A load already on its way may still answer; after that the closed screens ask for nothing.
    await page.clock.runFor(1000);
    // 200 seconds is well beyond the one-minute longest pause, so a retry timer left behind by a
    // closed screen would fire within this window.
    const closed = await linesPerSecond(page, session.console, ADAPTIVE_FAILED, 200);
    expect(closed.reduce((sum, count) => sum + count, 0)).toBe(0);

    // The small banners of home and category failed once each and were never asked for again.
    expect(linesStartingWith(session.console, 'BannerAd failed to load: ')).toBe(2);
    await screen(page, '/FaultCodesScreen').getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByRole('button', { name: 'Waring Lights' }).click();
    await screen(page, '/WarningLights').getByRole('listitem').first().waitFor();
    expectNoErrors();
  });

  test('failshow: a gated tap whose interstitial fails to show still opens its screen, the splash\'s first tap included', async () => {
    const page = await start('ads=failshow');
    await unlock(session);
    const home = screen(page, '/HomeScree');
    await home.waitFor();
    await page.clock.runFor(300);

    const category = screen(page, '/FaultCodesScreen');
    await home.getByRole('button', { name: 'Fault Codes' }).click();
    await category.waitFor();
    await page.clock.runFor(300);
    // Three rounds, so that the gate comes up repeatedly whichever tap it falls on. Each round
    // returns to the category screen before the next tile is tapped.
    for (const [tile, routeName] of [
      ['B Fault Codes', '/B_ScreenFaultCode'],
      ['C Fault COdes', '/C_ScreenFaultCode'],
      ['U Fault Codes', '/U_ScreenFaultCode'],
    ]) {
      await category.getByRole('button', { name: tile }).click();
      const list = screen(page, routeName);
      await list.getByRole('listitem').first().waitFor();
      await list.getByRole('button', { name: 'Back', exact: true }).click();
      await category.waitFor();
      // The helper asks for a new interstitial after each failed show.
      await page.clock.runFor(300);
    }
    // Shows that interstitials really were attempted; otherwise the test would also pass if the
    // taps never tried to show one.
    expect(linesStartingWith(session.console, 'show ads:')).toBeGreaterThanOrEqual(3);
    expect(linesStartingWith(session.console, 'test Interstial Ads ')).toBe(0);
    await expect(page.getByTestId('test-ad-overlay').count()).resolves.toBe(0);
    expectNoErrors();
  });

  test('slow: loads that answer after their screens closed change nothing on screen', async () => {
    const page = await start('ads=slow');
    await unlock(session);
    // The splash's interstitial had its 5 seconds: it shows on the unlock tap.
    await closeTestAd(page);
    const home = screen(page, '/HomeScree');
    await home.waitFor();

    await home.getByRole('button', { name: 'Fault Codes' }).click();
    const category = screen(page, '/FaultCodesScreen');
    await category.getByRole('button', { name: 'B Fault Codes' }).click();
    const list = screen(page, '/B_ScreenFaultCode');
    // The clock has stood still since home appeared, so the loads requested by the screens opened
    // on the way are all still pending here.
    await list.getByRole('listitem').first().getByRole('button').click();
    const detail = screen(page, '/SecondScreenForListViews');
    await detail.waitFor();
    await page.clock.runFor(1000);
    // Closes the screens from the top down. Inside the loop `screen` is one of these locators and
    // hides the imported helper of that name.
    for (const screen of [detail, list, category]) {
      await screen.getByRole('button', { name: 'Back', exact: true }).click();
      await page.clock.runFor(500);
    }
    await home.waitFor();

    // Marks the end of the console so far, so that only lines written after the screens closed are
    // examined. By then 1000 + 3 × 500 = 2500 ms have passed, and the next 6000 ms bring the late
    // answers.
    const answered = session.console.length;
    await page.clock.runFor(6000);
    const late = session.console.slice(answered);
    expect(late).toContain('Banner loaded');
    expect(late).toContain('Interstital loaded');
    // Only the home screen's own banner is drawn; the closed screens' banners went nowhere.
    await expect(page.getByTestId('test-banner').count()).resolves.toBe(1);
    // The single remaining banner has to be the one on home, which its size in the label confirms.
    await expect(home.getByTestId('test-banner').getAttribute('aria-label')).resolves.toBe('Test banner 320 × 100');
    await expect(page.getByTestId('test-ad-overlay').count()).resolves.toBe(0);

    // Navigation goes on as before: this tap passes (the splash's ad took the turn), the next shows.
    await home.getByRole('button', { name: 'Fault Codes' }).click();
    await category.waitFor();
    // Slow loads need far more than the usual 300 ms; without this step no interstitial would be
    // ready for the next tap.
    await page.clock.runFor(5000);
    await category.getByRole('button', { name: 'B Fault Codes' }).click();
    await closeTestAd(page);
    await list.getByRole('listitem').first().waitFor();
    expectNoErrors();
  });
});

describe('no speech engine', () => {
  test('the detail screen stays usable: speak fails quietly, stop and pause still confirm', async () => {
    const page = await start('ads=nofill');
    // Removes the API from the page that is already open. This lasts only for the current
    // document, so the test must not reload.
    await page.evaluate(() => {
      delete (window as { speechSynthesis?: SpeechSynthesis }).speechSynthesis;
    });
    await expect(page.evaluate(() => typeof speechSynthesis)).resolves.toBe('undefined');
    await unlock(session);
    await page.getByRole('button', { name: 'Waring Lights' }).click();
    const lights = screen(page, '/WarningLights');
    await lights.getByRole('listitem').first().getByRole('button').click();
    const detail = screen(page, '/SecondScreenForListViews');

    await detail.getByRole('button', { name: 'Speak Description' }).click();
    await page.clock.runFor(100);
    // The failed attempt must not announce that text is being spoken. The 100 ms before this give
    // a wrong bar time to appear.
    await expect(page.getByTestId('notification').count()).resolves.toBe(0);
    await detail.getByRole('button', { name: 'Stop speaking' }).click();
    // `textContent` joins the title "Stop" and its message without a separator, hence "StopText".
    await expect(page.getByTestId('notification').textContent()).resolves.toBe('StopText has been stopped.');
    // Lets the Stop notification run out before the next attempt to speak.
    await page.clock.runFor(3000);
    await detail.getByRole('button', { name: 'Speak Description' }).click();
    // Leaves straight after tapping Speak, so a failure that arrives late must not disturb the
    // screens underneath.
    await detail.getByRole('button', { name: 'Back', exact: true }).click();
    await lights.getByRole('listitem').first().waitFor();
    await lights.getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByRole('button', { name: 'Fault Codes' }).waitFor();

    // The engine's failures reach the console as uncaught errors, and nothing else does.
    expect(session.errors.length).toBeGreaterThanOrEqual(3);
    // Repeats fold into one entry: however often the engine fails, no other message may be among
    // the uncaught errors.
    expect(new Set(session.errors)).toEqual(new Set(['No text-to-speech engine is available']));
    expect(consoleErrors).toEqual([]);
  });
});

describe('a double tap on a gated tile', () => {
  test('shows one interstitial and pushes one screen, on home and on the category screen', async () => {
    const page = await start();
    await unlock(session);
    await closeTestAd(page);
    const home = screen(page, '/HomeScree');
    await home.waitFor();
    await page.clock.runFor(300);
    // The splash's ad took the turn; this gated tap passes and hands the next one the ad.
    await home.getByRole('button', { name: 'Waring Lights' }).click();
    await screen(page, '/WarningLights').getByRole('button', { name: 'Back', exact: true }).click();
    await home.waitFor();

    // Unlike `screen`, this also counts routes hidden under the top one, so a second copy pushed
    // by the extra tap cannot go unnoticed.
    const stacked = (routeName: string) => page.locator(`[data-route="${routeName}"]`).count();
    const overlays = () => page.getByTestId('test-ad-overlay').count();

    // Both clicks land in the same task, so the second arrives before the app can have redrawn or
    // covered the tile.
    await doubleTap(home.getByRole('button', { name: 'Fault Codes' }));
    await expect(overlays()).resolves.toBe(1);
    await closeTestAd(page);
    const category = screen(page, '/FaultCodesScreen');
    await category.waitFor();
    await expect(stacked('/FaultCodesScreen')).resolves.toBe(1);

    // On home the first tap showed the ad and the second did nothing; here the first passes, and the
    // second, while the first one's screen is on its way, does nothing either.
    await page.clock.runFor(300);
    await doubleTap(category.getByRole('button', { name: 'P Fault Codes' }));
    const list = screen(page, '/ObdListView');
    await list.waitFor();
    await expect(overlays()).resolves.toBe(0);
    await list.waitFor();
    await expect(stacked('/ObdListView')).resolves.toBe(1);
    // The number is left open because this test is about navigation; what matters is that the list
    // filled without an error.
    await expect(settledArea(list)).resolves.toMatch(/^\d+ records$/);

    // One back per pushed screen leads home.
    await list.getByRole('button', { name: 'Back', exact: true }).click();
    await category.getByRole('button', { name: 'Back', exact: true }).click();
    await home.waitFor();
    await page.clock.runFor(300);
    // A duplicate category screen would still be on the stack after these two steps back and be
    // counted here.
    await expect(stacked('/FaultCodesScreen')).resolves.toBe(0);
    // One line for each ad closed in this test, the splash's and the one on home. A third would
    // mean that a double tap had shown an extra ad.
    expect(linesStartingWith(session.console, 'test Interstial Ads124 ')).toBe(2);
    expectNoErrors();
  });
});
