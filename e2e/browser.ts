import { inject } from 'vitest';
import { chromium, type Browser, type BrowserContext, type ConsoleMessage, type Page } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium.mjs';

export const PHONE = { width: 412, height: 915 };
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

/** A fresh phone-sized page on the app; `query` picks test-ad modes such as "ads=nofill". */
export async function openApp({ query = '', clock = true }: { query?: string; clock?: boolean } = {}): Promise<Session> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No chromium found: install Debian\'s chromium or set CHROMIUM_PATH');
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 1, isMobile: true, hasTouch: true, locale: 'en-US' });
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
  if (clock) {
    // A paused clock: timers move only when a journey runs it forward.
    await page.clock.install({ time: START_TIME });
    await page.clock.pauseAt(START_TIME + 1000);
  }
  await page.goto(inject('baseUrl') + (query ? `?${query}` : ''));
  return session;
}

/** Waits out the splash screen and taps the unlock button; with no ads the home screen follows. */
export async function unlock(session: Session): Promise<void> {
  const { page } = session;
  await page.getByText('Tap To Unlock Car').waitFor();
  await page.clock.runFor(8000);
  await page.getByRole('button', { name: 'Tap To Unlock Car' }).click();
}
