// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { LARGE_BANNER, type InterstitialAd } from './AdService';
import {
  createTestAdService,
  readAdMode,
  TEST_AD_CLOSE_LABEL,
  TEST_AD_LOAD_MS,
  TEST_AD_OVERLAY_TESTID,
  TEST_AD_SLOW_LOAD_MS,
  TEST_BANNER_TESTID,
  type TestAdMode,
} from './testAdService';

// The service answers loads through `setTimeout`, so the fake clock has to be in place before a
// test starts a load.
beforeEach(() => {
  vi.useFakeTimers();
});

// Clearing the body keeps an overlay or banner box left by one test from being found by the next
// one's queries.
afterEach(() => {
  vi.useRealTimers();
  document.body.replaceChildren();
});

const overlay = () => document.querySelector<HTMLElement>(`[data-testid="${TEST_AD_OVERLAY_TESTID}"]`);

/**
 * Starts the load at once but returns before it is answered: advance the clock by the mode's delay
 * before reading `loaded.mock.calls`.
 */
function loadInterstitial(mode: TestAdMode) {
  const loaded = vi.fn<(ad: InterstitialAd) => void>();
  const failed = vi.fn();
  createTestAdService(mode).loadInterstitial('unit', { onAdLoaded: loaded, onAdFailedToLoad: failed });
  return { loaded, failed };
}

/**
 * Call this before `show`, since events fired while no callback is set are lost.
 */
function fullScreenEvents(ad: InterstitialAd) {
  const events = { shown: vi.fn(), dismissed: vi.fn(), failedToShow: vi.fn() };
  ad.fullScreenContentCallback = {
    onAdShowedFullScreenContent: events.shown,
    onAdDismissedFullScreenContent: events.dismissed,
    onAdFailedToShowFullScreenContent: events.failedToShow,
  };
  return events;
}

test.for([
  ['?ads=nofill', 'nofill'],
  ['?x=1&ads=failshow', 'failshow'],
  ['?ads=slow', 'slow'],
  ['?ads=other', 'normal'],
  ['', 'normal'],
])('the query %j picks the %s mode', ([search, mode]) => {
  expect(readAdMode(search)).toBe(mode);
});

test.for([
  ['normal', TEST_AD_LOAD_MS],
  ['slow', TEST_AD_SLOW_LOAD_MS],
] as const)('%s mode: an interstitial loads after %i ms', ([mode, delay]) => {
  const { loaded } = loadInterstitial(mode);
  // Checks both sides of the delay: in normal mode nothing has loaded at 299 ms, and the one
  // further millisecond brings the ad.
  vi.advanceTimersByTime(delay - 1);
  expect(loaded).not.toHaveBeenCalled();
  vi.advanceTimersByTime(1);
  expect(loaded).toHaveBeenCalledTimes(1);
});

describe('a shown full-screen ad', () => {
  test('is a labelled overlay whose close button dismisses it once', async () => {
    const { loaded } = loadInterstitial('normal');
    vi.advanceTimersByTime(TEST_AD_LOAD_MS);
    const ad = loaded.mock.calls[0][0];
    const events = fullScreenEvents(ad);

    // `show` reports its events after a promise step, which the fake clock doesn't hold back, so
    // awaiting it is enough.
    await ad.show();
    expect(events.shown).toHaveBeenCalledWith(ad);
    expect(overlay()?.getAttribute('role')).toBe('dialog');
    expect(overlay()?.getAttribute('aria-label')).toBe('Test interstitial ad');

    // The click handler runs synchronously, so the overlay is gone and the dismissal reported by
    // the next line.
    overlay()!.querySelector<HTMLButtonElement>(`button[aria-label="${TEST_AD_CLOSE_LABEL}"]`)!.click();
    expect(overlay()).toBeNull();
    expect(events.dismissed).toHaveBeenCalledTimes(1);

    // An ad can be shown once: this second call takes the failure path, and the `shown` count
    // stays at 1.
    await ad.show();
    expect(events.failedToShow).toHaveBeenCalledTimes(1);
    expect(events.shown).toHaveBeenCalledTimes(1);
  });

  test('failshow mode: loads succeed, the show fails and nothing appears', async () => {
    const { loaded } = loadInterstitial('failshow');
    vi.advanceTimersByTime(TEST_AD_LOAD_MS);
    const ad = loaded.mock.calls[0][0];
    const events = fullScreenEvents(ad);

    await ad.show();

    expect(events.failedToShow).toHaveBeenCalledTimes(1);
    // The handler's second argument is the error; its text form contains the message, which names
    // the mode.
    expect(String(events.failedToShow.mock.calls[0][1])).toContain('failshow');
    expect(events.shown).not.toHaveBeenCalled();
    expect(overlay()).toBeNull();
  });
});

describe('nofill mode', () => {
  test('every kind of load fails with an error naming the mode', () => {
    const service = createTestAdService('nofill');
    const failures: string[] = [];
    // An unexpected load also adds an entry, so the length check alone would miss it; the text
    // check below catches it, as 'loaded' doesn't contain 'nofill'.
    const never = () => failures.push('loaded');
    service.loadInterstitial('unit', { onAdLoaded: never, onAdFailedToLoad: (e) => failures.push(String(e)) });
    service.loadAppOpen('unit', 1, { onAdLoaded: never, onAdFailedToLoad: (e) => failures.push(String(e)) });
    void service
      .createBanner('unit', LARGE_BANNER, { onAdLoaded: never, onAdFailedToLoad: (_ad, e) => failures.push(String(e)) })
      .load();

    // One advance settles all three requests, since they were made at the same fake time with the
    // same delay.
    vi.advanceTimersByTime(TEST_AD_LOAD_MS);

    expect(failures).toHaveLength(3);
    for (const failure of failures) expect(failure).toContain('nofill');
  });
});

test('a loaded banner draws a labelled box of its size into the attached element, and detach removes it', async () => {
  const service = createTestAdService('normal');
  const banner = service.createBanner('unit', LARGE_BANNER, { onAdLoaded: () => undefined, onAdFailedToLoad: () => undefined });
  // This promise resolves once the load timer is set; the banner itself loads when the clock
  // advances.
  await banner.load();
  vi.advanceTimersByTime(TEST_AD_LOAD_MS);
  const box = document.body.appendChild(document.createElement('div'));

  banner.attach(box);
  const drawing = box.querySelector<HTMLElement>(`[data-testid="${TEST_BANNER_TESTID}"]`);
  expect(drawing?.getAttribute('aria-label')).toBe('Test banner 320 × 100');
  expect(drawing?.style).toMatchObject({ width: '320px', height: '100px' });

  banner.detach();
  expect(box.childElementCount).toBe(0);
});
