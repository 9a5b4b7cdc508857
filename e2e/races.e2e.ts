/*
 * Provokes things that happen at the wrong moment: back from the window's first entry, screen code
 * that is gone after a deploy, a deep start address, taps during an ad or a slide, and a screen
 * closed under its ad. Most tests plant a small probe in the page first and read it afterwards,
 * because the moment in question is over before a check from outside could see it. The ad tests
 * open the app without the no-fill query and depend on which tap has the ad's turn.
 */
import { afterEach, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { closeTestAd, letAdsLoad, notifications, openApp, screen, unlock, type OpenOptions, type Session } from './browser';

let session: Session;
// The session may be undefined when opening the app failed in the first test.
afterEach(async () => session?.close());

async function start(options: OpenOptions): Promise<Page> {
  session = await openApp(options);
  return session.page;
}

/**
 * Counts covered screens too, so a screen pushed twice shows as 2 even though only the upper one
 * is visible.
 */
const stacked = (page: Page, routeName: string) => page.locator(`[data-route="${routeName}"]`).count();
const overlays = (page: Page) => page.getByTestId('test-ad-overlay').count();

// Counts the back actions the page receives; a shell that loops on its own back keeps it climbing.
function countBacks(): void {
  const seen = window as unknown as { __backs: number };
  // As an init script this runs again for each document, so the count starts from 0 after a
  // reload.
  seen.__backs = 0;
  addEventListener('popstate', () => seen.__backs++);
}
const backs = (page: Page) => page.evaluate(() => (window as unknown as { __backs: number }).__backs);

/** Lets whatever a loop would do happen: real time, as history events do not wait on the page's clock. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 500));

describe('leaving the web app from the first entry of its window', () => {
  test('back on the splash screen is one back action, not a loop', async () => {
    const page = await start({ query: 'ads=nofill', firstEntry: true, initScripts: [countBacks] });
    await page.getByText('Tap To Unlock Car').waitFor();

    await page.evaluate(() => history.back());
    // Waits until the back has arrived; otherwise the upper limit below could pass on a count of
    // 0.
    await expect.poll(() => backs(page)).toBeGreaterThanOrEqual(1);
    await settle();

    // Two leaves room for the test's own back and one more made while leaving. A loop would go
    // well past that during the 500 ms of settling.
    await expect(backs(page)).resolves.toBeLessThanOrEqual(2);
    expect(session.errors).toEqual([]);
  });

  test('"Yes" on the exit confirmation does not open it again', async () => {
    const page = await start({ query: 'ads=nofill', firstEntry: true, initScripts: [countBacks] });
    await unlock(session);
    const dialog = page.getByRole('alertdialog', { name: 'Exit Confirmation' });

    await page.evaluate(() => history.back());
    await dialog.getByRole('button', { name: 'Yes' }).click();
    await dialog.waitFor({ state: 'detached' });
    await settle();

    // Checked again after settling, as a dialog that reopened would have had time to appear.
    await expect(dialog.count()).resolves.toBe(0);
    await expect(backs(page)).resolves.toBeLessThanOrEqual(2);
    expect(session.errors).toEqual([]);
  });
});

test('a screen whose code cannot be fetched (a deploy since the page loaded) is told, and the app reloads and goes on', async () => {
  const page = await start({ query: 'ads=nofill' });
  // Set before the tap, since the screen's code is fetched only when the screen is opened. The
  // star stands for the changing part of the built file's name.
  await page.route('**/assets/fault_codes_view-*.js', (route) => route.fulfill({ status: 404, contentType: 'text/plain', body: 'Not Found' }));
  await unlock(session);

  await page.getByRole('button', { name: 'Fault Codes' }).click();
  await expect.poll(() => notifications(page)).toEqual(['Could not open the screen / Its files are not there any more: the app reloads.']);
  expect(session.errors).toEqual([]);

  // The file has to be reachable again before the clock runs, or the reloaded app would meet the
  // same 404.
  await page.unrouteAll();
  // The wait starts before the clock moves and is awaited after it, so a quick load event is not
  // missed.
  const reloaded = page.waitForEvent('load');
  await page.clock.runFor(3000);
  await reloaded;
  await unlock(session);
  await page.getByRole('button', { name: 'Fault Codes' }).click();
  await screen(page, '/FaultCodesScreen').getByRole('button', { name: 'P Fault Codes' }).waitFor();
  expect(session.errors).toEqual([]);
});

test('at a deep address every picture of the splash, home and category screens loads', async () => {
  // From codes/p/P0300 a relative picture address resolves under codes/p/, so pictures that load
  // at the root could fail here.
  const page = await start({ query: 'ads=nofill', path: 'codes/p/P0300' });
  const broken = () =>
    page.evaluate(async () => {
      const shown = Array.from(document.querySelectorAll('img')).filter((image) => !image.closest('[aria-hidden="true"]'));
      // Decoding waits for a picture to load and rejects if it cannot. A success gives null and a
      // failure its src, so an empty list means every picture on the uncovered screens could be
      // shown.
      const failed = await Promise.all(shown.map((image) => image.decode().then(() => null, () => image.getAttribute('src'))));
      return failed.filter(Boolean);
    });
  await page.getByText('Tap To Unlock Car').waitFor();
  await page.clock.runFor(8000);
  await page.getByRole('button', { name: 'Tap To Unlock Car' }).waitFor();
  await expect(broken()).resolves.toEqual([]);

  await page.getByRole('button', { name: 'Tap To Unlock Car' }).click();
  await screen(page, '/HomeScree').getByRole('button', { name: 'Rate Us' }).waitFor();
  await expect(broken()).resolves.toEqual([]);

  await page.getByRole('button', { name: 'Fault Codes' }).click();
  await screen(page, '/FaultCodesScreen').getByRole('button', { name: 'P Fault Codes' }).waitFor();
  await expect(broken()).resolves.toEqual([]);
});

describe('the interstitial gate', () => {
  /** Unlocks through the splash's ad, then takes one gated pass so the next gated tap shows the home screen's ad. */
  async function homeWithAdTurn(page: Page): Promise<void> {
    // Order matters here: the splash's ad uses the turn, the next gated tap passes without one,
    // and the tap after that shows an ad. The trip to the warning lights is the pass in between.
    await unlock(session, { closeAd: true });
    await letAdsLoad(page);
    await screen(page, '/HomeScree').getByRole('button', { name: 'Waring Lights' }).click();
    await screen(page, '/WarningLights').getByRole('button', { name: 'Back', exact: true }).click();
    await screen(page, '/HomeScree').waitFor();
  }

  test('a second tap while the ad comes up does nothing: the next screen comes only after the ad', async () => {
    const page = await start({});
    await homeWithAdTurn(page);
    // Notes whether an ad was on screen when the category screen first appeared.
    await page.evaluate(() => {
      const seen = window as unknown as { __underAd?: boolean };
      new MutationObserver(() => {
        // Only the first appearance is recorded; once the value is set, later changes to the page
        // do not overwrite it.
        if (seen.__underAd === undefined && document.querySelector('[data-route="/FaultCodesScreen"]')) {
          seen.__underAd = document.querySelector('[data-testid="test-ad-overlay"]') !== null;
        }
      }).observe(document.body, { childList: true, subtree: true });
    });

    const tile = screen(page, '/HomeScree').getByRole('button', { name: 'Fault Codes' });
    // Both clicks run in one go inside the page, so nothing awaited by the first can finish before
    // the second. Two clicks sent from the test would leave a gap between them.
    await tile.evaluate((element: HTMLElement) => {
      element.click();
      element.click();
    });
    await expect(overlays(page)).resolves.toBe(1);
    await closeTestAd(page);

    await screen(page, '/FaultCodesScreen').waitFor();
    // False means the screen came without an ad over it; undefined, if it was never seen, would
    // fail as well.
    await expect(page.evaluate(() => (window as unknown as { __underAd?: boolean }).__underAd)).resolves.toBe(false);
    await expect(stacked(page, '/FaultCodesScreen')).resolves.toBe(1);
    expect(session.errors).toEqual([]);
  });

  test('a screen closed underneath its ad does not open its next screen when the ad closes', async () => {
    const page = await start({});
    await unlock(session, { closeAd: true });
    await letAdsLoad(page);
    // The splash's ad took the turn: this tap passes, and the category screen's first tap shows its ad.
    await screen(page, '/HomeScree').getByRole('button', { name: 'Fault Codes' }).click();
    const category = screen(page, '/FaultCodesScreen');
    await category.waitFor();
    await letAdsLoad(page);
    await category.getByRole('button', { name: 'P Fault Codes' }).click();
    await expect.poll(() => overlays(page)).toBe(1);

    // Back is called in the page while the ad is still up, which removes the category screen below
    // it.
    await page.evaluate(() => history.back());
    await expect.poll(() => screen(page, '/FaultCodesScreen').count()).toBe(0);
    await closeTestAd(page);

    await screen(page, '/HomeScree').getByRole('button', { name: 'Fault Codes' }).waitFor();
    // The tap on P Fault Codes was waiting for the ad to close; with its screen gone, it must not
    // open the list.
    await expect(stacked(page, '/ObdListView')).resolves.toBe(0);
    expect(session.errors).toEqual([]);
  });

  test('a screen sliding in takes no tap: one landing where the finger was does nothing', async () => {
    const page = await start({ query: 'ads=nofill' });
    await unlock(session);
    // Holds the slide 250 ms in, where a quick second tap meets it, as soon as the screen is put in.
    await page.evaluate(() => {
      const observer = new MutationObserver(() => {
        const arriving = document.querySelector('[data-route="/FaultCodesScreen"]');
        if (!arriving) return;
        // Disconnected at the first sight of the screen, so later changes do not set the slide
        // back to 250 ms.
        observer.disconnect();
        for (const animation of arriving.getAnimations()) {
          animation.pause();
          animation.currentTime = 250;
        }
      });
      observer.observe(document.body, { childList: true, subtree: true });
    });
    await screen(page, '/HomeScree').getByRole('button', { name: 'Fault Codes' }).click();
    const category = page.locator('[data-route="/FaultCodesScreen"]');
    await category.waitFor();
    // Makes sure the slide is really held. Without an animation the list would be empty, and the
    // tap below would prove nothing.
    await expect(category.evaluate((element) => element.getAnimations().map((animation) => animation.playState))).resolves.toEqual(['paused']);
    const tile = category.getByRole('button', { name: 'B Fault Codes' });
    // The listener sits on the tile itself, so it notices a click that reaches the tile even if
    // the app ignores it.
    await tile.evaluate((element) => element.addEventListener('click', () => ((window as unknown as { __taps: number }).__taps = 1)));
    const box = (await tile.boundingBox())!;

    // A raw mouse click at the tile's centre. A locator's click would wait until the tile could
    // receive it and so avoid the case being tested.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);

    await expect(page.evaluate(() => (window as unknown as { __taps?: number }).__taps ?? 0)).resolves.toBe(0);
    // Ends the slide by hand; the same tile must then open its screen, which shows the block is
    // lifted on arrival.
    await category.evaluate((element) => element.getAnimations().forEach((animation) => animation.finish()));
    await tile.click();
    await screen(page, '/B_ScreenFaultCode').waitFor();
    expect(session.errors).toEqual([]);
  });
});
