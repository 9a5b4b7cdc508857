/*
 * Checks the app-open ad from its loading to its end, and the reactor that offers it when the app
 * returns to the foreground. The clock is frozen at the moment of loading, so an ad's age is
 * exactly what a test sets. Ads are loaded, shown and ended through the fake ad service, and app
 * state changes are sent through the fake shell. The outcome is read from the console lines, the
 * helper's fields and the number of loads.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { APP_OPEN_PORTRAIT } from '../../platform/ads/AdService';
import { fakeAdError, type FakeAdService, type FakeAppOpenAd } from '../../platform/ads/fakeAdService';
import { installFakePlatform, type FakeShell } from '../../platform/fakePlatform';
import { settings } from '../../settings';
import { Admob_Helper } from './Admob_Helper';
import { AppLifecycleReactor } from './AppLifecycleReactor';
import { adFlags, Constant } from './Constant';

const HOUR = 60 * 60 * 1000;
/**
 * An arbitrary fixed moment in local time; the month counts from 0, so 2 is March. Only the
 * distance from it matters.
 */
const LOADED_AT = new Date(2026, 2, 14, 9, 0, 0);

let ads: FakeAdService;
let shell: FakeShell;
let log: ReturnType<typeof vi.spyOn>;
const lines = (): string[] => log.mock.calls.map((args: unknown[]) => args.join(' '));

beforeEach(() => {
  vi.useFakeTimers();
  // The helper stamps the load with `new Date()` and measures age with `Date.now()`. Both follow
  // this clock, which moves only when a test moves it.
  vi.setSystemTime(LOADED_AT);
  const services = installFakePlatform();
  ads = services.ads as FakeAdService;
  shell = services.shell as FakeShell;
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.useRealTimers();
});

/** A helper whose app-open ad loaded at LOADED_AT; the console is cleared of the load line. */
function helperWithOpenAd(): { helper: Admob_Helper; ad: FakeAppOpenAd } {
  const helper = new Admob_Helper();
  helper.loadopenupad();
  // Takes load number 0, so it must be the first app-open load of the test.
  const ad = ads.appOpenLoads[0].succeed();
  log.mockClear();
  return { helper, ad };
}

describe('loadopenupad', () => {
  test('loads a portrait ad for the app-open unit; the loaded ad is held with its load time', () => {
    const helper = new Admob_Helper();
    helper.loadopenupad();
    expect(ads.appOpenLoads[0]).toMatchObject({ adUnitId: settings.appOpenAdUnitId, orientation: APP_OPEN_PORTRAIT });

    const ad = ads.appOpenLoads[0].succeed();
    expect(lines()).toEqual([`${ad} loaded`]);
    expect(helper.openAd).toBe(ad);
    expect(helper.openAdLoadTime).toEqual(LOADED_AT);
  });

  // Unlike the interstitial's load, this one has no guard: two calls in a row give two loads,
  // whether or not one is still waiting.
  test('a failed load writes its line only; every call starts its own load', () => {
    const helper = new Admob_Helper();
    helper.loadopenupad();
    helper.loadopenupad();
    ads.appOpenLoads[0].fail(fakeAdError('No fill', 3));

    expect(lines()).toEqual(['AppOpenAd failed to load: AdError(code: 3, message: No fill)']);
    expect(helper.openAd).toBeNull();
    expect(ads.appOpenLoads).toHaveLength(2);
  });
});

describe('showAdIfAvailable', () => {
  // The rows follow the checks inside showAdIfAvailable: no ad, already on screen, too old, not
  // allowed. The first that applies decides and writes its line. A successful show writes nothing
  // at this point, since its lines come from the callbacks.
  test.for([
    { name: 'no ad', line: 'Tried to show ad before available.', shows: false, releases: false, loads: 1 },
    { name: 'ad on screen', line: 'Tried to show ad while already showing an ad.', shows: false, releases: false, loads: 0 },
    { name: 'ad older than 4 h', line: 'Maximum cache duration exceeded. Loading another ad.', shows: false, releases: true, loads: 1 },
    { name: 'ad exactly 4 h old', line: undefined, shows: true, releases: false, loads: 0 },
    { name: 'interstitial on screen', line: 'Interstital alreay show .', shows: false, releases: false, loads: 0 },
    { name: 'fresh ad, allowed', line: undefined, shows: true, releases: false, loads: 0 },
  ])('$name', ({ name, line, shows, releases, loads }) => {
    const { helper, ad } = helperWithOpenAd();
    // Only the helper forgets the ad; the test keeps its own reference, so it can still check that
    // it was neither shown nor released.
    if (name === 'no ad') helper.openAd = null;
    if (name === 'ad on screen') helper.openAdOnScreen = true;
    // The ad expires when now minus 4 hours is later than the load time. One extra millisecond
    // makes it so; at exactly 4 hours the two are equal and the ad still shows.
    if (name === 'ad older than 4 h') vi.setSystemTime(LOADED_AT.getTime() + 4 * HOUR + 1);
    if (name === 'ad exactly 4 h old') vi.setSystemTime(LOADED_AT.getTime() + 4 * HOUR);
    if (name === 'interstitial on screen') adFlags.isOpenAppAdAllowed = false;
    // The setup already made one load, so only the difference counts as caused by the call.
    const loadsBefore = ads.appOpenLoads.length;

    helper.showAdIfAvailable();

    expect(lines()).toEqual(line ? [line] : []);
    expect(ad.shown).toBe(shows ? 1 : 0);
    expect(ad.released).toBe(releases);
    expect(ads.appOpenLoads.length - loadsBefore).toBe(loads);
    // An expired ad is dropped at once, and the field stays null until the replacement load is
    // answered.
    expect(helper.openAd).toBe(releases || name === 'no ad' ? null : ad);
  });
});

describe('app-open full-screen callbacks', () => {
  test('shown writes its lines in order and marks the ad on screen', () => {
    const { helper, ad } = helperWithOpenAd();
    helper.showAdIfAvailable();
    ad.fireShown();

    // The false in the first and third line is `isAdaptiveLoaded`, which no banner has raised
    // here; it says nothing about the app-open ad.
    expect(lines()).toEqual([
      'openup ads show false',
      'open up ads call hereee',
      'open up ads call hereee12444false',
      'openup ads show12 false',
      `${ad} onAdShowedFullScreenContent`,
    ]);
    expect(Constant.isOpenAppAdShowing.value).toBe(true);
    expect(helper.openAdOnScreen).toBe(true);

    log.mockClear();
    // The refusal comes from `openAdOnScreen`, which the shown callback sets. Asking to show the
    // ad does not set it.
    helper.showAdIfAvailable();
    expect(lines()).toEqual(['Tried to show ad while already showing an ad.']);
    expect(ad.shown).toBe(1);
  });

  test.for([
    { event: 'dismissed', line: ' onAdDismissedFullScreenContent', loads: 1 },
    { event: 'failed to show', line: ' onAdFailedToShowFullScreenContent: AdError(code: 1, message: Ad not ready)', loads: 0 },
  ])('$event: writes its line, releases the ad and lowers the flags; new loads: $loads', ({ event, line, loads }) => {
    const { helper, ad } = helperWithOpenAd();
    helper.showAdIfAvailable();
    // Raises the flags in both cases, so that the callback's lowering of them can be seen.
    ad.fireShown();
    log.mockClear();

    if (event === 'dismissed') ad.fireDismissed();
    else ad.fireFailedToShow(fakeAdError('Ad not ready', 1));

    expect(lines()).toEqual([`${ad}${line}`]);
    expect(helper.openAdOnScreen).toBe(false);
    expect(Constant.isOpenAppAdShowing.value).toBe(false);
    expect(ad.released).toBe(true);
    expect(helper.openAd).toBeNull();
    // The 1 is the setup's own load. A dismissal asks for the next ad straight away. A failure
    // does not, but it leaves no ad held, so the next showAdIfAvailable starts the load.
    expect(ads.appOpenLoads).toHaveLength(1 + loads);
  });
});

describe('AppLifecycleReactor', () => {
  test('starts the reporting and shows the held ad when the app comes to the foreground', () => {
    const { helper, ad } = helperWithOpenAd();
    const reactor = new AppLifecycleReactor(helper);
    reactor.listenToAppStateChanges();
    // Counts the starts on the shell: listening must switch the reporting on exactly once.
    expect(shell.appStateReportingStarted).toBe(1);

    shell.emitAppState('foreground');

    expect(lines()).toEqual(['New AppState state: foreground']);
    expect(ad.shown).toBe(1);
  });

  test('a change to the background writes its line and neither shows nor loads', () => {
    const { helper, ad } = helperWithOpenAd();
    new AppLifecycleReactor(helper).listenToAppStateChanges();

    shell.emitAppState('background');
    // Without an ad, showAdIfAvailable would start a load. Dropping it before the second change
    // makes a wrong call visible as a second load, where the first change would have revealed it
    // as a showing.
    helper.openAd = null;
    shell.emitAppState('background');

    expect(lines()).toEqual(['New AppState state: background', 'New AppState state: background']);
    expect(ad.shown).toBe(0);
    expect(ads.appOpenLoads).toHaveLength(1);
  });

  test('two foreground changes with no ad held each start a load', () => {
    const helper = new Admob_Helper();
    new AppLifecycleReactor(helper).listenToAppStateChanges();

    shell.emitAppState('foreground');
    shell.emitAppState('foreground');

    // Neither load is answered, so the helper still holds nothing at the second change and asks
    // again.
    expect(ads.appOpenLoads).toHaveLength(2);
  });
});
