/*
 * Walks from home through the category screen and the B-code list to one code's detail and back,
 * first with test ads and the browser's speech API in place, then with neither. The first test
 * depends on the order of its gated taps, because whether a tap shows an interstitial depends on
 * the ads shown before it. It also steps the paused clock by exact amounts to pin the moment each
 * notification gives way to the next. The second checks that the detail screen still answers when
 * speaking fails.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { closeTestAd, notifications, openApp, rowCount, screen, unlock, type Session } from './browser';

let session: Session;
afterEach(async () => session.close());

describe('the B-code catalogue', () => {
  test('home, category, B list, search, detail with queued speech notifications, and back to home', async () => {
    session = await openApp();
    const { page } = session;
    await unlock(session, { closeAd: true });
    const home = screen(page, '/HomeScree');
    // The clock stands still between steps, so an ad requested since the unlock tap gets its
    // loading time only here.
    await page.clock.runFor(300);

    // The splash's ad used up the turn, so the first gated tap goes straight on and the next shows an ad.
    await home.getByRole('button', { name: 'Fault Codes' }).click();
    await screen(page, '/FaultCodesScreen').waitFor();
    // This count is read once without waiting, which is sound only because the screen behind the
    // tap has already arrived.
    await expect(page.getByTestId('test-ad-overlay').count()).resolves.toBe(0);
    await page.goBack();
    await home.waitFor();
    await home.getByRole('button', { name: 'Fault Codes' }).click();
    await expect(page.getByTestId('test-ad-overlay').getAttribute('data-ad-kind')).resolves.toBe('interstitial');
    // The new screen must not be there while the ad is up: navigation follows the closing of the
    // ad.
    await expect(screen(page, '/FaultCodesScreen').count()).resolves.toBe(0);
    await closeTestAd(page);

    const category = screen(page, '/FaultCodesScreen');
    await category.waitFor();
    await expect(category.getByRole('heading', { name: 'Fault Codes' }).isVisible()).resolves.toBe(true);
    // The accessibility snapshot writes each button as `button "name"`, so the pattern collects
    // the names in page order. The comparison therefore checks the number and order of the tiles
    // as well as their labels.
    const tiles = (await category.locator('main').ariaSnapshot()).match(/(?<=button ")[^"]+/g);
    expect(tiles).toEqual(['P Fault Codes', 'B Fault Codes', 'C Fault COdes', 'U Fault Codes']);
    await category.getByRole('button', { name: 'B Fault Codes' }).click();

    const list = screen(page, '/B_ScreenFaultCode');
    await list.waitFor();
    await expect(list.getByRole('heading', { name: 'B Fault Code' }).isVisible()).resolves.toBe(true);
    const rows = list.getByRole('list', { name: 'B Fault Code' });
    await expect(rowCount(rows)).resolves.toBe(1410);
    const search = list.getByRole('textbox', { name: 'Search B Fault Code' });
    // Typed key by key, so the list filters through each prefix, and the count is polled until it
    // settles. The lower-case "a" still has to find B00A0, so the search ignores case.
    await search.pressSequentially('B00a');
    await expect.poll(() => rowCount(rows)).toBe(16);
    const first = rows.getByRole('listitem').first();
    await expect(first.innerText()).resolves.toMatch(/^B00A0\s+Occupant Classification System$/);
    await first.getByRole('button').click();

    const detail = screen(page, '/SecondScreenForListViews');
    await detail.waitFor();
    await expect(detail.getByRole('heading', { level: 1 }).innerText()).resolves.toBe('B Fault Code');
    await expect(detail.getByText('B00A0', { exact: true }).isVisible()).resolves.toBe(true);
    const description = detail.getByRole('region', { name: 'Description' });
    await expect(description.getByText('Occupant Classification System').isVisible()).resolves.toBe(true);

    // Speak, then stop and pause: one bar at a time, each after the one before has slid out.
    await description.getByRole('button', { name: 'Speak Description' }).click();
    await expect.poll(() => notifications(page)).toEqual(['Speak / Text is being spoken:']);
    // Stop and Pause are tapped while the clock stands still, so both notifications have to queue
    // behind the Speak bar.
    await description.getByRole('button', { name: 'Stop speaking' }).click();
    await description.getByRole('button', { name: 'Pause speaking' }).click();
    // Each step is relative to the one before. Speak stays until 2999 + 1 = 3000 ms, Stop until
    // 3000 + 1999 + 1 = 5000 ms, and Pause is gone by 7000 ms. The 1 ms steps catch a bar that
    // leaves too early or too late.
    const timeline: Array<[number, string[]]> = [
      [2999, ['Speak / Text is being spoken:']],
      [1, ['Stop / Text has been stopped.']],
      [1999, ['Stop / Text has been stopped.']],
      [1, ['Pause / Text has been paused.']],
      [2000, []],
    ];
    for (const [ms, shown] of timeline) {
      await page.clock.runFor(ms);
      await expect.poll(() => notifications(page)).toEqual(shown);
    }

    await detail.getByRole('button', { name: 'Back', exact: true }).click();
    // The list has to come back as it was left, with its search text and its 16 filtered rows.
    await expect.poll(() => rowCount(rows)).toBe(16);
    await expect(search.inputValue()).resolves.toBe('B00a');
    await expect(first.innerText()).resolves.toMatch(/^B00A0/);

    await page.goBack();
    await category.waitFor();
    await page.goBack();
    await home.getByRole('button', { name: 'Waring Lights' }).waitFor();
    await page.clock.runFor(300);
    // Counts every route element, hidden ones included, so a screen left behind under home would
    // show up here.
    await expect(page.locator('[data-route]').count()).resolves.toBe(1);
    expect(session.errors).toEqual([]);
  });

  test('without a speech engine the detail screen stays usable: no "Speak", but stop and pause still confirm', async () => {
    // The init script runs before the app's own code, so the app never sees a speech API. With no
    // ads filling, `unlock` needs no `closeAd` and the taps below open their screens directly.
    session = await openApp({
      query: 'ads=nofill',
      initScripts: [() => void delete (window as { speechSynthesis?: SpeechSynthesis }).speechSynthesis],
    });
    const { page } = session;
    await unlock(session);
    await screen(page, '/HomeScree').getByRole('button', { name: 'Fault Codes' }).click();
    await screen(page, '/FaultCodesScreen').getByRole('button', { name: 'B Fault Codes' }).click();
    await screen(page, '/B_ScreenFaultCode').getByRole('listitem').first().getByRole('button').click();

    const detail = screen(page, '/SecondScreenForListViews');
    await detail.waitFor();
    // Proves that the removal took effect; with a working engine the rest would test something
    // else. `typeof` is needed because reading a missing global directly would throw.
    await expect(page.evaluate(() => typeof speechSynthesis)).resolves.toBe('undefined');
    await detail.getByRole('button', { name: 'Speak Description' }).click();
    await page.clock.runFor(100);
    await expect(notifications(page)).resolves.toEqual([]);
    await detail.getByRole('button', { name: 'Stop speaking' }).click();
    await detail.getByRole('button', { name: 'Pause speaking' }).click();
    // With no Speak bar ahead of it, Stop shows at once, and Pause takes over after Stop's 2000
    // ms.
    await expect.poll(() => notifications(page)).toEqual(['Stop / Text has been stopped.']);
    await page.clock.runFor(2000);
    await expect.poll(() => notifications(page)).toEqual(['Pause / Text has been paused.']);
    await expect(detail.getByText('B0000', { exact: true }).isVisible()).resolves.toBe(true);

    // The engine's failures are reported as uncaught errors, as every engine failure is.
    expect(session.errors.length).toBeGreaterThan(0);
    // The set folds repeated failures into one entry, so their number is free but any other
    // message fails the test.
    expect(new Set(session.errors)).toEqual(new Set(['No text-to-speech engine is available']));
    await detail.getByRole('button', { name: 'Back', exact: true }).click();
    await screen(page, '/B_ScreenFaultCode').waitFor();
  });
});
