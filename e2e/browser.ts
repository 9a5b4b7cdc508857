import { inject } from 'vitest';
import type { Browser, BrowserContext, ConsoleMessage, Locator, Page } from 'playwright-core';
import { TEST_AD_LOAD_MS } from '../src/platform/ads/testAdService';
import { launchChromium, newPhoneContext } from './phone';

const START_TIME = Date.UTC(2026, 0, 1, 9);

export interface Session {
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Every console line and uncaught error the page produced, in order. */
  console: string[];
  errors: string[];
  close(): Promise<void>;
}

export interface OpenOptions {
  /** Test-ad modes such as "ads=nofill". */
  query?: string;
  clock?: boolean;
  /** Scripts run in the page before the app's own, in order (e.g. to take a browser API away). */
  initScripts?: Array<string | (() => void)>;
  /** Lets `setVisibility` send the page to the background and back. */
  visibility?: boolean;
  /**
   * Lets the app install its service worker. Off elsewhere: a worker that answers from its store would
   * answer the routes a journey puts in place, and installing one takes the machine's time.
   */
  serviceWorkers?: boolean;
  /** Where under the app's base address the page is opened ("" for the base itself). */
  path?: string;
  /** Opens the app as the first entry of its window's history, as an installed web app is. */
  firstEntry?: boolean;
}

// Playwright pages are always visible; this makes the page's visibility ours to set.
function controlVisibility(): void {
  let state: DocumentVisibilityState = 'visible';
  Object.defineProperty(Document.prototype, 'visibilityState', { configurable: true, get: () => state });
  Object.defineProperty(Document.prototype, 'hidden', { configurable: true, get: () => state === 'hidden' });
  (window as unknown as { __setVisibility: (next: DocumentVisibilityState) => void }).__setVisibility = (next) => {
    state = next;
    document.dispatchEvent(new Event('visibilitychange'));
  };
}

/** A fresh phone-sized page on the app; `query` picks test-ad modes such as "ads=nofill". */
export async function openApp(options: OpenOptions = {}): Promise<Session> {
  const browser = await launchChromium();
  const context = await newPhoneContext(browser, { serviceWorkers: options.serviceWorkers ? 'allow' : 'block' });
  return openPage(browser, context, options);
}

/** The app in a new page of `context`, which may already hold other pages of it (other tabs). */
export async function openPage(
  browser: Browser,
  context: BrowserContext,
  { query = '', clock = true, initScripts = [], visibility = false, path = '', firstEntry = false }: OpenOptions = {},
): Promise<Session> {
  const page = await context.newPage();
  const session: Session = {
    browser,
    context,
    page,
    console: [],
    errors: [],
    close: () => browser.close(),
  };
  page.on('console', (message: ConsoleMessage) => session.console.push(message.text()));
  page.on('pageerror', (error) => session.errors.push(error.message));
  if (visibility) await page.addInitScript(controlVisibility);
  for (const script of initScripts) await page.addInitScript(script);
  if (clock) await pauseClock(page);
  const address = inject('baseUrl') + path + (query ? `?${query}` : '');
  if (firstEntry) {
    // A page of the same site, dropped from the history, which the app then takes the place of.
    await page.goto(`${inject('baseUrl')}icons/icon.svg`);
    await (await context.newCDPSession(page)).send('Page.resetNavigationHistory');
    await page.evaluate((to) => location.replace(to), address);
    await page.waitForURL(address);
  } else await page.goto(address);
  return session;
}

/**
 * A paused clock from the start time: timers move only when a journey runs it forward. The installed
 * clock runs on until paused, so it is paused a second past however long the installing took.
 */
export async function pauseClock(page: Page): Promise<void> {
  const installing = Date.now();
  await page.clock.install({ time: START_TIME });
  await page.clock.pauseAt(START_TIME + (Date.now() - installing) + 1000);
}

/**
 * Waits out the splash screen and taps the unlock button; with no ads the home screen follows.
 * With `closeAd`, the splash's interstitial (loaded by then when ads fill) is closed on the way.
 */
export async function unlock(session: Session, { closeAd = false }: { closeAd?: boolean } = {}): Promise<void> {
  const { page } = session;
  await page.getByText('Tap To Unlock Car').waitFor();
  await page.clock.runFor(8000);
  await page.getByRole('button', { name: 'Tap To Unlock Car' }).click();
  if (closeAd) {
    await closeTestAd(page);
    await page.getByRole('button', { name: 'Waring Lights' }).waitFor();
  }
}

/** Waits for the test ad's full-screen overlay and closes it. */
export async function closeTestAd(page: Page): Promise<void> {
  const overlay = page.getByTestId('test-ad-overlay');
  await overlay.waitFor();
  await overlay.getByRole('button', { name: 'Close ad' }).click();
  await overlay.waitFor({ state: 'detached' });
}

/** Sends the page to the background or brings it back; needs `openApp({ visibility: true })`. */
export async function setVisibility(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  await page.evaluate((next) => {
    const set = (window as unknown as { __setVisibility?: (s: string) => void }).__setVisibility;
    if (!set) throw new Error('Open the app with { visibility: true } to set its visibility');
    set(next);
  }, state);
}

/** The screen on top of the navigation stack, by its route name (e.g. "/WarningLights"). */
export function screen(page: Page, routeName: string) {
  return page.locator(`[data-route="${routeName}"]:not([aria-hidden="true"])`);
}

/** Lets the test ad service answer the loads asked for so far. */
export async function letAdsLoad(page: Page): Promise<void> {
  await page.clock.runFor(TEST_AD_LOAD_MS);
}

/** How many rows a virtual list holds (only those in view are drawn), from its rows' set size. */
export async function rowCount(list: Locator): Promise<number> {
  const first = list.getByRole('listitem').first();
  if ((await first.count()) === 0) return 0;
  return Number(await first.getAttribute('aria-setsize'));
}

/** The transient notifications on screen now, each as "title / message". */
export async function notifications(page: Page): Promise<string[]> {
  const bars = page.getByTestId('notification');
  const shown: string[] = [];
  for (const bar of await bars.all()) {
    const [title, message] = await bar.locator(':scope > div').allTextContents();
    shown.push(`${title} / ${message}`);
  }
  return shown;
}
