/*
 * Drives the app in a real Chromium page through leaving and coming back, and checks which
 * full-screen ad appears and what the banner slots show meanwhile. Both tests open a session with
 * controllable visibility, get past the splash by closing its ad, then step the paused clock so
 * that loads finish at known moments. `slot` reduces a screen's banner area to one comparable
 * string, polled wherever the page redraws after an event.
 */
import { afterEach, describe, expect, test } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { closeTestAd, openApp, screen, setVisibility, unlock, type Session } from './browser';

let session: Session;
// Closing a session closes its whole browser, so storage, clock and the faked visibility never
// carry over into the next test.
afterEach(async () => session.close());

const overlays = (page: Page) => page.getByTestId('test-ad-overlay');

/** What a banner slot shows: its placeholder, or the banner with its size. */
async function slot(scope: Locator): Promise<string> {
  // A banner that is attached but not rendered has no bounding box and reads "banner
  // undefinedxundefined", which matches no expected size.
  const banner = scope.getByTestId('test-banner');
  if (await banner.count()) {
    const box = await banner.boundingBox();
    return `banner ${box?.width}x${box?.height}`;
  }
  return (await scope.getByRole('img', { name: 'Advertisement loading' }).count()) ? 'placeholder' : 'nothing';
}

/**
 * Works only on a session opened with `visibility: true`; otherwise `setVisibility` throws.
 */
async function leaveAndReturn(page: Page): Promise<void> {
  await setVisibility(page, 'hidden');
  await setVisibility(page, 'visible');
}

describe('app-open ads', () => {
  test('coming back to the app shows the app-open ad over the current screen; banners give way while it is up', async () => {
    session = await openApp({ visibility: true });
    const { page } = session;
    await unlock(session, { closeAd: true });
    const home = screen(page, '/HomeScree');

    // The banner slot holds its placeholder until the banner has loaded.
    await expect(slot(home)).resolves.toBe('placeholder');
    // 299 ms and then 1 ms bracket the load: the placeholder must still be there just before 300
    // ms, and the banner must follow at 300.
    await page.clock.runFor(299);
    await expect(slot(home)).resolves.toBe('placeholder');
    await page.clock.runFor(1);
    await expect.poll(() => slot(home)).toBe('banner 320x100');

    await leaveAndReturn(page);
    await overlays(page).waitFor();
    await expect(overlays(page).getAttribute('data-ad-kind')).resolves.toBe('appOpen');
    await expect(home.getByRole('button', { name: 'Fault Codes' }).count()).resolves.toBe(1);
    await expect.poll(() => slot(home)).toBe('placeholder');
    expect(session.console).toEqual(expect.arrayContaining(['New AppState state: background', 'New AppState state: foreground']));

    await closeTestAd(page);
    await expect.poll(() => slot(home)).toBe('banner 320x100');
    await expect(home.getByRole('button', { name: 'Fault Codes' }).isVisible()).resolves.toBe(true);
    // Two ads were closed by now, the splash's and this one, yet exactly one line may have this
    // ending.
    expect(session.console.filter((line) => line.endsWith(' onAdDismissedFullScreenContent'))).toHaveLength(1);
    expect(session.errors).toEqual([]);
  });

  test('while an interstitial is up a visibility change only writes its line; the held app-open ad shows at the next one', async () => {
    session = await openApp({ visibility: true });
    const { page } = session;
    await unlock(session, { closeAd: true });
    await page.clock.runFor(300);
    // The splash's ad took the turn: this tap goes straight on and the next gated tap shows an interstitial.
    await screen(page, '/HomeScree').getByRole('button', { name: 'Fault Codes' }).click();
    const category = screen(page, '/FaultCodesScreen');
    await category.waitFor();
    await page.clock.runFor(300);
    await expect.poll(() => slot(category)).toBe('banner 320x100');
    await category.getByRole('button', { name: 'B Fault Codes' }).click();
    await expect(overlays(page).getAttribute('data-ad-kind')).resolves.toBe('interstitial');
    await expect.poll(() => slot(category)).toBe('placeholder');

    await leaveAndReturn(page);
    await expect.poll(() => session.console).toContain('Interstital alreay show .');
    // One overlay, still of the interstitial's kind, shows that no app-open ad was stacked on it
    // or put in its place.
    await expect(overlays(page).count()).resolves.toBe(1);
    await expect(overlays(page).getAttribute('data-ad-kind')).resolves.toBe('interstitial');

    await closeTestAd(page);
    const list = screen(page, '/B_ScreenFaultCode');
    await list.waitFor();
    await expect(slot(list)).resolves.toBe('placeholder');
    await page.clock.runFor(300);
    await expect.poll(() => slot(list)).toBe('banner 412x50');

    await leaveAndReturn(page);
    // Reading the attribute waits for an overlay to appear, and fails if there are two.
    await expect(overlays(page).getAttribute('data-ad-kind')).resolves.toBe('appOpen');
    await expect.poll(() => slot(list)).toBe('placeholder');
    await closeTestAd(page);
    await expect.poll(() => slot(list)).toBe('banner 412x50');
    expect(session.errors).toEqual([]);
  });
});
