/*
 * Visits the app once online, then cuts the network and uses it again from what that visit stored.
 * Both tests share one session and must run in order: the first waits until the service worker,
 * its cache and the local database copy are complete, and the second reloads offline and depends
 * on all three.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, pauseClock, unlock, type Session } from './browser';
import { fingerprint, LOCAL_COPY, opfsFiles, realAsset } from './faultFixtures';


/** Resolves once the page's service worker is activated, that is once its precache is complete. */
async function serviceWorkerActivated(page: Page): Promise<string> {
  return page.evaluate(async () => {
    // The ready promise never rejects and stays pending when no worker is registered, so the timer
    // turns that case into a clear error.
    const registration = await Promise.race([
      navigator.serviceWorker.ready,
      new Promise<never>((_, reject) => setTimeout(() => reject(new Error('No service worker was registered within 20 s')), 20_000)),
    ]);
    const worker = registration.active!;
    // A worker counts as ready while it is still activating, so its state is checked before
    // waiting; for one already activated, no further statechange to that state would come.
    if (worker.state !== 'activated') {
      await new Promise<void>((resolve) => worker.addEventListener('statechange', () => worker.state === 'activated' && resolve()));
    }
    return worker.scriptURL;
  });
}

/**
 * Screens lower in the stack stay in the document with aria-hidden set. Leaving them out keeps a
 * button such as Back from matching on several screens.
 */
const top = (page: Page) => page.locator('[data-route]:not([aria-hidden="true"])');

let session: Session;

beforeAll(async () => {
  // The worker installs on a real clock; the paused clock comes only once the app is stored.
  session = await openApp({ query: 'ads=nofill', clock: false, serviceWorkers: true });
});

// The session is undefined if opening the app failed, and closing must not hide that error.
afterAll(async () => session?.close());

describe('after one visit the app works with the network off', () => {
  test('one online visit installs the service worker, stores the app, and copies the database once', async () => {
    const { page } = session;
    await expect(serviceWorkerActivated(page)).resolves.toMatch(/\/sw\.js$/);
    const stored = await page.evaluate(async () => {
      const urls: string[] = [];
      for (const name of await caches.keys()) {
        // Only the path is kept, so the patterns below do not depend on the host, the port or a
        // query.
        for (const request of await (await caches.open(name)).keys()) urls.push(new URL(request.url).pathname);
      }
      return urls;
    });
    // Built files carry a changing part in their names, hence patterns; the list takes in screens
    // not opened during the visit.
    for (const wanted of [/^\/index\.html$/, /^\/assets\/sql-wasm-.*\.wasm$/, /^\/assets\/p_screen_view-.*\.js$/, /^\/assets\/obdWorker-.*\.js$/, /^\/assets\/b_screen_view-.*\.js$/, /^\/assets\/warningLights_view-.*\.js$/, /^\/assets\/Cars\/car_2\.png$/]) {
      expect(stored.some((url) => wanted.test(url)), `${wanted} in the precache`).toBe(true);
    }
    // The database is kept once: as the local copy, made once the app is stored, and not in the store.
    expect(stored.filter((url) => url.endsWith('.db'))).toEqual([]);
    await expect.poll(async () => (await opfsFiles(page))[LOCAL_COPY], { timeout: 30_000 }).toBe(fingerprint(realAsset(), 1));
  });

  test('offline: reload, unlock, the P list and a P code, and the B list', async () => {
    const { page, context } = session;
    // The first visit ran on the real clock; unlocking after the reload needs one that can be
    // moved by hand.
    await pauseClock(page);
    // Comes before the reload, so the page itself has to be served from the store.
    await context.setOffline(true);
    await page.reload();
    // A null controller would mean the page did not come under the service worker.
    await expect(page.evaluate(() => navigator.serviceWorker.controller !== null)).resolves.toBe(true);

    await unlock(session);
    await page.getByRole('button', { name: 'Fault Codes' }).click();
    await top(page).getByRole('button', { name: 'P Fault Codes' }).click();
    // The P list reads the copy made online; nothing is fetched for it.
    const firstCode = top(page).getByRole('listitem').first().getByRole('button');
    await firstCode.waitFor({ timeout: 30_000 });
    // The code is read from the row and looked for again on the detail screen, so the test names
    // no particular P code.
    const code = (await firstCode.locator('span').first().textContent()) ?? '';
    expect(code).toMatch(/^P[0-9A-F]{4}$/);
    await firstCode.click();
    await top(page).getByRole('heading', { name: 'Solution' }).waitFor();
    await expect(top(page).getByText(code, { exact: true }).isVisible()).resolves.toBe(true);

    // Two steps back: from the detail to the P list, and from there to the categories.
    await top(page).getByRole('button', { name: 'Back', exact: true }).click();
    await top(page).getByRole('button', { name: 'Back', exact: true }).click();
    await top(page).getByRole('button', { name: 'B Fault Codes' }).click();
    // The total is read from the row's aria-setsize, which does not depend on how many rows are
    // drawn.
    await expect(top(page).getByRole('listitem').first().getAttribute('aria-setsize')).resolves.toBe('1410');
    await expect(top(page).getByText('B0001', { exact: true }).isVisible()).resolves.toBe(true);

    expect(session.errors).toEqual([]);
  });
});
