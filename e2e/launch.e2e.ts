/*
 * Walks the app in a browser from the splash screen to the home screen and through its exit
 * confirmation. A new session is opened before each test and closed after it, so no test sees the
 * history or errors of another. Time on the splash is moved by running the page's clock, not by
 * waiting.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { openApp, unlock, type Session } from './browser';

let session: Session;
afterEach(async () => session.close());

describe('launch, unlock and the home screen', () => {
  beforeEach(async () => {
    session = await openApp({ query: 'ads=nofill' });
  });

  test('the splash waits 8 seconds before the unlock button appears', async () => {
    const { page } = session;
    await expect(page.getByText('Decode the Language of Your Car with Ease').isVisible()).resolves.toBe(true);
    await expect(page.getByText('Fault', { exact: true }).isVisible()).resolves.toBe(true);
    await expect(page.getByRole('progressbar').isVisible()).resolves.toBe(true);
    // The words are on screen from the start, but not yet as a button; that is why the checks
    // after this one look for the role and not the text.
    await expect(page.getByText('Tap To Unlock Car').isVisible()).resolves.toBe(true);
    // 7900 ms and then 100 ms make exactly 8000: a button that comes early fails the count of 0,
    // and one that comes late never appears for waitFor.
    await page.clock.runFor(7900);
    await expect(page.getByRole('button', { name: 'Tap To Unlock Car' }).count()).resolves.toBe(0);
    await page.clock.runFor(100);
    await page.getByRole('button', { name: 'Tap To Unlock Car' }).waitFor();
    await expect(page.getByRole('progressbar').count()).resolves.toBe(0);
  });

  test('unlocking replaces the splash by the home screen, whose back asks before leaving', async () => {
    const { page } = session;
    await unlock(session);
    await page.getByRole('button', { name: 'Waring Lights' }).waitFor();
    for (const label of ['Fault Codes', 'Share', 'Rate Us', 'Privacy Policy']) {
      await expect(page.getByRole('button', { name: label }).isVisible()).resolves.toBe(true);
    }
    // A count of 0 means the splash has left the document, not just been covered, so back has no
    // splash to return to.
    await expect(page.locator('[data-route="/SplahsScreen"]').count()).resolves.toBe(0);

    const dialog = page.getByRole('alertdialog', { name: 'Exit Confirmation' });
    // Takes one way of dismissing the dialog and runs the same round: back opens it, its text and
    // buttons are checked, and the home screen must still be there afterwards. That last check
    // lets the rounds follow one another.
    const closeWith = async (how: () => Promise<void>) => {
      await page.goBack();
      await dialog.waitFor();
      await expect(dialog.getByText('Are you sure you want to exit?').isVisible()).resolves.toBe(true);
      await expect(dialog.getByRole('button').allTextContents()).resolves.toEqual(['No', 'Yes']);
      await how();
      await dialog.waitFor({ state: 'detached' });
      await expect(page.getByRole('button', { name: 'Fault Codes' }).isVisible()).resolves.toBe(true);
    };
    await closeWith(() => dialog.getByRole('button', { name: 'No' }).click());
    // A click lands in the middle of an element by default, where the dialog may lie; the corner
    // at 10, 10 hits the scrim.
    await closeWith(() => page.getByTestId('dialog-scrim').click({ position: { x: 10, y: 10 } }));
    await closeWith(async () => {
      await page.goBack();
    });
    expect(session.errors).toEqual([]);
  });
});
