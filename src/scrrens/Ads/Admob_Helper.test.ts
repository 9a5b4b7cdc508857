/*
 * Drives Admob_Helper through the fake ad service and checks what comes out: console lines, shared
 * flags, navigation stack, loads and releases. Each test starts a load, answers it itself with
 * `succeed` or `fail`, and then fires the full-screen callbacks by hand, so nothing happens until
 * the test says so. The interstitial gate takes most of the room, since its turn flag lives in
 * `adFlags` and is shared by all helpers, while its busy state belongs to one helper. The banner
 * tests run on fake timers wherever a retry, or the lack of one, has to be proved.
 */
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { LARGE_BANNER } from '../../platform/ads/AdService';
import { fakeAdError, type FakeAdService, type FakeInterstitialAd } from '../../platform/ads/fakeAdService';
import { installFakePlatform } from '../../platform/fakePlatform';
import { route, type Navigator } from '../../platform/navigation/Navigator';
import { settings } from '../../settings';
import { Admob_Helper } from './Admob_Helper';
import { adFlags, Constant } from './Constant';

let ads: FakeAdService;
let navigator: Navigator;
let log: ReturnType<typeof vi.spyOn>;

/**
 * One string per console.log call, in call order, so a test can compare the complete output and
 * also notice an extra line.
 */
const lines = (): string[] => log.mock.calls.map((args: unknown[]) => args.join(' '));

beforeEach(() => {
  const services = installFakePlatform();
  ads = services.ads as FakeAdService;
  navigator = services.navigator;
  // The gate remembers `navigator.top` when it is called and compares it again before it
  // navigates, so a route has to be on the stack. The stack reports this one as '/SplahsScreen'.
  navigator.goTo(route('SplahsScreen', createElement('div')));
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Timers and `window` are replaced by some tests only; putting them back here keeps a test that
// waits on real promises or timers from inheriting them.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/** A helper holding a loaded interstitial; the console is cleared of the load lines. */
function helperWithInterstitial(): { helper: Admob_Helper; ad: FakeInterstitialAd } {
  // Answers load number 0, so call this before any other interstitial load of the test. A second
  // helper's load is then number 1.
  const helper = new Admob_Helper();
  helper.loadInterstitalAd();
  const ad = ads.interstitialLoads[0].succeed();
  log.mockClear();
  return { helper, ad };
}

/** The splash's step: the home screen in place of the splash screen. */
const goHome = () => navigator.replace(route('HomeScree', createElement('div')));

/**
 * A snapshot of plain values, two of them read out of observable flags. It has to be taken anew
 * after each step, since it does not follow later changes.
 */
const flagState = () => ({
  isInterstitialTurn: adFlags.isInterstitialTurn,
  isOpenAppAdAllowed: adFlags.isOpenAppAdAllowed,
  isinterstitialadShowing: Constant.isinterstitialadShowing.value,
  isOpenAppAdShowing: Constant.isOpenAppAdShowing.value,
});

describe('interstitial loading', () => {
  test('loads for the interstitial unit, writes the loaded lines and holds the ad; no new load while held', () => {
    const helper = new Admob_Helper();
    helper.loadInterstitalAd();
    expect(ads.interstitialLoads.map((l) => l.adUnitId)).toEqual([settings.interstitialAdUnitId]);

    // The helper holds an ad only from its loaded callback on; before this answer `interstitial`
    // is still null.
    const ad = ads.interstitialLoads[0].succeed();
    expect(lines()).toEqual(['Interstital loaded', `${ad} loaded.`]);
    expect(helper.interstitial).toBe(ad);

    // With an ad held, `loadInterstitalAd` returns before it reaches the service, so the count of
    // loads stays at 1.
    helper.loadInterstitalAd();
    expect(ads.interstitialLoads).toHaveLength(1);
  });

  test('a failed load writes its line, holds nothing and is not retried', () => {
    // Fake timers go in before the helper is made, so any retry timer it might set would be caught
    // by the ten-minute jump below.
    vi.useFakeTimers();
    const helper = new Admob_Helper();
    helper.loadInterstitalAd();
    ads.interstitialLoads[0].fail(fakeAdError('No fill', 3));
    vi.advanceTimersByTime(600_000);

    expect(lines()).toEqual(['InterstitialAd failed to load: AdError(code: 3, message: No fill)']);
    expect(helper.interstitial).toBeNull();
    expect(ads.interstitialLoads).toHaveLength(1);
  });
});

describe('the gate', () => {
  // `nextNow` counts the calls made before showInterstitialAd returns. With an ad held and the
  // turn up, the ad shows, the turn goes from true to false and the count is 0, because `next`
  // waits for a callback. With the turn down, the ad is passed over and the turn goes up; normal
  // mode goes on at once (1), while splash mode stays where it is (0). With no ad held, the turn
  // is left alone and `next` runs in both modes.
  test.for([
    { held: false, turn: true, isSplash: false, shows: false, nextNow: 1, top: '/SplahsScreen', turnAfter: true },
    { held: false, turn: false, isSplash: false, shows: false, nextNow: 1, top: '/SplahsScreen', turnAfter: false },
    { held: false, turn: true, isSplash: true, shows: false, nextNow: 1, top: '/HomeScree', turnAfter: true },
    { held: false, turn: false, isSplash: true, shows: false, nextNow: 1, top: '/HomeScree', turnAfter: false },
    { held: true, turn: true, isSplash: false, shows: true, nextNow: 0, top: '/SplahsScreen', turnAfter: false },
    { held: true, turn: true, isSplash: true, shows: true, nextNow: 0, top: '/SplahsScreen', turnAfter: false },
    { held: true, turn: false, isSplash: false, shows: false, nextNow: 1, top: '/SplahsScreen', turnAfter: true },
    { held: true, turn: false, isSplash: true, shows: false, nextNow: 0, top: '/SplahsScreen', turnAfter: true },
  ])(
    'held $held, turn $turn, splash $isSplash: shows $shows, next now $nextNow, top $top',
    ({ held, turn, isSplash, shows, nextNow, top, turnAfter }) => {
      const { helper, ad } = held ? helperWithInterstitial() : { helper: new Admob_Helper(), ad: undefined };
      // Set right before the call under test, because the gate both reads this flag and flips it.
      adFlags.isInterstitialTurn = turn;
      // Each step navigates as its mode's caller does: the splash's replaces it by the home screen.
      const next = vi.fn(() => isSplash && goHome());

      helper.showInterstitialAd(next, { isSplash });

      expect(next).toHaveBeenCalledTimes(nextNow);
      expect(navigator.stack.map((r) => r.name)).toEqual([top]);
      expect(adFlags.isInterstitialTurn).toBe(turnAfter);
      // The gate itself writes only the turn flag; the callbacks write the rest.
      expect(flagState()).toMatchObject({ isOpenAppAdAllowed: true, isinterstitialadShowing: false, isOpenAppAdShowing: false });
      // The line is written as soon as an ad is held, before the turn is looked at, so a
      // passed-over turn writes it too.
      expect(lines()).toEqual(held ? [`show ads:${ad}`] : []);
      if (ad) {
        expect(ad.shown).toBe(shows ? 1 : 0);
        // Callbacks are installed only on the turn that shows the ad; a passed-over ad keeps none.
        expect(ad.fullScreenContentCallback !== undefined).toBe(shows);
      }
    },
  );

  // The turn flag is shared, so the count runs on from one helper to the next. Starting from true,
  // the first helper shows (now false), the second is passed over (now true) and then shows on its
  // second call. That last call gets through because `next` returned no promise, which freed the
  // gate at once.
  test('shows and pass-throughs alternate across helpers that hold an interstitial', () => {
    const first = helperWithInterstitial();
    const second = new Admob_Helper();
    second.loadInterstitalAd();
    const secondAd = ads.interstitialLoads[1].succeed();

    first.helper.showInterstitialAd(() => undefined);
    second.showInterstitialAd(() => undefined);
    second.showInterstitialAd(() => undefined);

    expect([first.ad.shown, secondAd.shown]).toEqual([1, 1]);
  });
});

describe('normal-mode callbacks', () => {
  test('shown writes its two lines, holds app-open ads back and puts banners behind the ad; impression and click change nothing', () => {
    const { helper, ad } = helperWithInterstitial();
    const next = vi.fn();
    helper.showInterstitialAd(next);
    // Drops the 'show ads' line, so that only the lines of the callbacks are compared.
    log.mockClear();

    ad.fireShown();
    ad.fireImpression();
    ad.fireClicked();

    // The value at the end of each line is `isOpenAppAdAllowed`, read before and after the
    // transition: true, then false.
    expect(lines()).toEqual(['test Interstial Ads true', 'test Interstial Ads124 false']);
    expect(flagState()).toEqual({
      isInterstitialTurn: false,
      isOpenAppAdAllowed: false,
      isinterstitialadShowing: true,
      isOpenAppAdShowing: false,
    });
    expect(next).not.toHaveBeenCalled();
    // The ad is disposed of only when it is dismissed or fails to show; until then the helper must
    // keep it.
    expect(ad.released).toBe(false);
  });

  test.for(['dismissed', 'failed to show'] as const)(
    '%s: releases the ad, loads a new one and runs the next action once; taps meanwhile do nothing',
    (event) => {
      const { helper, ad } = helperWithInterstitial();
      const next = vi.fn();
      helper.showInterstitialAd(next);
      // A dismissal follows a showing, while a failure to show comes without one, so only the
      // first case fires `shown`.
      if (event === 'dismissed') ad.fireShown();
      const secondNext = vi.fn();
      // The gate is still busy with the first tap, so this call returns at its first check and
      // `secondNext` is dropped rather than queued.
      helper.showInterstitialAd(secondNext);

      if (event === 'dismissed') ad.fireDismissed();
      else ad.fireFailedToShow();

      expect(next).toHaveBeenCalledTimes(1);
      expect(secondNext).not.toHaveBeenCalled();
      expect(ad.released).toBe(true);
      expect(helper.interstitial).toBeNull();
      // One load from the setup and one from the end of the ad. The helper sets `interstitial` to
      // null before it asks again; in the other order the guard in `loadInterstitalAd` would see
      // the old ad and skip the load.
      expect(ads.interstitialLoads).toHaveLength(2);
      expect(flagState()).toMatchObject({ isOpenAppAdAllowed: true, isinterstitialadShowing: false, isInterstitialTurn: false });
    },
  );

  test.for(['dismissed', 'failed to show'] as const)('%s after its screen was closed or covered: the next action does not run', (event) => {
    const { helper, ad } = helperWithInterstitial();
    const next = vi.fn();
    helper.showInterstitialAd(next);
    // Another route on top means the screen that asked is covered. When the ad ends, the gate
    // finds a different `navigator.top` and frees itself without calling `next`.
    navigator.goTo(route('Other', createElement('div')));

    if (event === 'dismissed') ad.fireDismissed();
    else ad.fireFailedToShow();

    expect(next).not.toHaveBeenCalled();
    expect(navigator.stack.map((r) => r.name)).toEqual(['/SplahsScreen', '/Other']);
    // The gate is free again for the screen's next tap.
    navigator.pop();
    // After the pop the asking screen is on top again. The old ad is gone and its replacement has
    // not been answered, so the gate holds no ad and runs `next` directly.
    helper.showInterstitialAd(next);
    expect(next).toHaveBeenCalledTimes(1);
  });

  test('a navigation on its way keeps the gate busy until it settles', async () => {
    const helper = new Admob_Helper();
    let arrive = () => undefined as void;
    // `next` hands back a promise that stays pending until `arrive` is called, standing for a
    // navigation that takes time.
    const next = vi.fn(() => new Promise<void>((resolve) => (arrive = resolve)));

    helper.showInterstitialAd(next);
    // No ad is involved here: the pending promise alone keeps the gate busy, and this tap is
    // ignored.
    helper.showInterstitialAd(next);
    expect(next).toHaveBeenCalledTimes(1);

    arrive();
    // The gate frees itself in a `then` handler, which runs as a microtask after `arrive`.
    // Yielding here lets it run before the next tap.
    await Promise.resolve();
    await Promise.resolve();
    helper.showInterstitialAd(next);
    expect(next).toHaveBeenCalledTimes(2);
  });
});

describe('splash-mode callbacks', () => {
  test('shown writes the two lines and keeps banners out of it', () => {
    const { helper, ad } = helperWithInterstitial();
    helper.showInterstitialAd(() => undefined, { isSplash: true });
    // Both flags are put to the opposite of what the callback writes, so its writes can be seen.
    // This has to come after showInterstitialAd, which lowers the turn flag itself.
    Constant.isinterstitialadShowing.set(true);
    adFlags.isInterstitialTurn = true;
    log.mockClear();

    ad.fireShown();

    expect(lines()).toEqual(['test Interstial Ads true', 'test Interstial Ads124 false']);
    expect(flagState()).toEqual({
      isInterstitialTurn: false,
      isOpenAppAdAllowed: false,
      isinterstitialadShowing: false,
      isOpenAppAdShowing: false,
    });
    expect(navigator.stack.map((r) => r.name)).toEqual(['/SplahsScreen']);
  });

  test('dismissed replaces the splash screen by one home screen, without a new load', () => {
    const { helper, ad } = helperWithInterstitial();
    // Wraps `goHome` in a spy, so the test sees both the real replacement on the stack and the
    // number of calls.
    const next = vi.fn(goHome);
    helper.showInterstitialAd(next, { isSplash: true });
    ad.fireShown();
    ad.fireDismissed();

    expect(navigator.stack.map((r) => r.name)).toEqual(['/HomeScree']);
    expect(next).toHaveBeenCalledOnce();
    expect(ad.released).toBe(true);
    expect(helper.interstitial).toBeNull();
    // Splash mode passes the step home straight to the end of the ad, without the reload that
    // normal mode puts before it. The count stays at the setup's one load.
    expect(ads.interstitialLoads).toHaveLength(1);
    expect(flagState()).toMatchObject({ isOpenAppAdAllowed: true, isinterstitialadShowing: false });
  });

  test('failed to show goes home at once, without a new load', () => {
    const { helper, ad } = helperWithInterstitial();
    helper.showInterstitialAd(goHome, { isSplash: true });
    // Both flags start opposite to what a failure writes, so a missing write would show in the
    // last expectation.
    adFlags.isInterstitialTurn = true;
    adFlags.isOpenAppAdAllowed = false;

    ad.fireFailedToShow();

    expect(navigator.stack.map((r) => r.name)).toEqual(['/HomeScree']);
    expect(ad.released).toBe(true);
    expect(helper.interstitial).toBeNull();
    expect(ads.interstitialLoads).toHaveLength(1);
    expect(flagState()).toMatchObject({ isInterstitialTurn: false, isOpenAppAdAllowed: true });
  });
});

describe('every full-screen callback, from either start of the flags', () => {
  type Flags = ReturnType<typeof flagState>;
  type Event = 'shown' | 'dismissed' | 'failed to show' | 'impression' | 'clicked';
  // Keyed by every member of `Event`, so adding an event without a way to fire it fails the type
  // check.
  const fire: Record<Event, (ad: FakeInterstitialAd) => void> = {
    shown: (ad) => ad.fireShown(),
    dismissed: (ad) => ad.fireDismissed(),
    'failed to show': (ad) => ad.fireFailedToShow(),
    impression: (ad) => ad.fireImpression(),
    clicked: (ad) => ad.fireClicked(),
  };
  const setFlags = (flags: Flags) => {
    adFlags.isInterstitialTurn = flags.isInterstitialTurn;
    adFlags.isOpenAppAdAllowed = flags.isOpenAppAdAllowed;
    Constant.isinterstitialadShowing.set(flags.isinterstitialadShowing);
    Constant.isOpenAppAdShowing.set(flags.isOpenAppAdShowing);
  };
  // All four flags at one value, the starting point that the expected writes are laid over.
  const all = (value: boolean): Flags => ({
    isInterstitialTurn: value,
    isOpenAppAdAllowed: value,
    isinterstitialadShowing: value,
    isOpenAppAdShowing: value,
  });

  // What each callback writes; a flag not named is left as it was. `ends`: the ad is released and dropped.
  const cases: { isSplash: boolean; event: Event; writes: Partial<Flags>; ends: boolean; nextRuns: number; newLoad: boolean; home: boolean }[] = [
    { isSplash: false, event: 'shown', writes: { isOpenAppAdAllowed: false, isinterstitialadShowing: true, isInterstitialTurn: false }, ends: false, nextRuns: 0, newLoad: false, home: false },
    { isSplash: false, event: 'dismissed', writes: { isinterstitialadShowing: false, isOpenAppAdAllowed: true }, ends: true, nextRuns: 1, newLoad: true, home: false },
    { isSplash: false, event: 'failed to show', writes: { isInterstitialTurn: false, isinterstitialadShowing: false, isOpenAppAdAllowed: true }, ends: true, nextRuns: 1, newLoad: true, home: false },
    { isSplash: false, event: 'impression', writes: {}, ends: false, nextRuns: 0, newLoad: false, home: false },
    { isSplash: false, event: 'clicked', writes: {}, ends: false, nextRuns: 0, newLoad: false, home: false },
    { isSplash: true, event: 'shown', writes: { isOpenAppAdAllowed: false, isInterstitialTurn: false, isinterstitialadShowing: false }, ends: false, nextRuns: 0, newLoad: false, home: false },
    { isSplash: true, event: 'dismissed', writes: { isinterstitialadShowing: false, isOpenAppAdAllowed: true }, ends: true, nextRuns: 1, newLoad: false, home: true },
    { isSplash: true, event: 'failed to show', writes: { isInterstitialTurn: false, isinterstitialadShowing: false, isOpenAppAdAllowed: true }, ends: true, nextRuns: 1, newLoad: false, home: true },
    { isSplash: true, event: 'impression', writes: {}, ends: false, nextRuns: 0, newLoad: false, home: false },
    { isSplash: true, event: 'clicked', writes: {}, ends: false, nextRuns: 0, newLoad: false, home: false },
  ];

  // Each case runs twice, with all flags false and with all true, since a write is visible only
  // from the opposite value. A dismissal sets `isOpenAppAdAllowed` to true: starting from true, a
  // forgotten write would pass unnoticed, but starting from false it fails. The flags that a case
  // does not name must keep the start value in both runs.
  test.for(cases.flatMap((c) => [false, true].map((start) => ({ ...c, start }))))(
    'splash $isSplash, $event, flags all $start before',
    ({ isSplash, event, writes, ends, nextRuns, newLoad, home, start }) => {
      const { helper, ad } = helperWithInterstitial();
      let loadsWhenNextRan: number | undefined;
      const next = vi.fn(() => {
        // Records how many loads existed when `next` ran, which the final count alone could not
        // tell.
        loadsWhenNextRan = ads.interstitialLoads.length;
        if (isSplash) goHome();
      });
      helper.showInterstitialAd(next, { isSplash });
      // Comes after showInterstitialAd, because the gate needs the turn flag up to install the
      // callbacks and lowers it afterwards. Set earlier, the all-false run would never show the
      // ad.
      setFlags(all(start));
      log.mockClear();

      fire[event](ad);

      expect(flagState()).toEqual({ ...all(start), ...writes });
      // The first line prints `isOpenAppAdAllowed` before the transition, so it carries the start
      // value; the second prints it afterwards, false in either run.
      expect(lines()).toEqual(event === 'shown' ? [`test Interstial Ads ${start}`, 'test Interstial Ads124 false'] : []);
      expect(next).toHaveBeenCalledTimes(nextRuns);
      // The new load is asked for before the next screen comes.
      if (nextRuns) expect(loadsWhenNextRan).toBe(newLoad ? 2 : 1);
      expect(ads.interstitialLoads).toHaveLength(newLoad ? 2 : 1);
      expect(ad.released).toBe(ends);
      // An event that does not end the ad must leave the very same object held, not a reloaded
      // one.
      expect(helper.interstitial).toBe(ends ? null : ad);
      expect(navigator.stack.map((r) => r.name)).toEqual([home ? '/HomeScree' : '/SplahsScreen']);
    },
  );
});

describe('small banner', () => {
  test('a large banner for the banner unit, loading and held; loaded writes its line and raises the flag', () => {
    const helper = new Admob_Helper();
    helper.loadsmallBannerAd();
    const banner = ads.banners[0];
    // The helper itself calls `load` once after creating the banner; creating it does not count as
    // loading.
    expect(banner).toMatchObject({ adUnitId: settings.bannerAdUnitId, size: LARGE_BANNER, loadCalls: 1 });
    expect(helper.smallBanner).toBe(banner);
    expect(helper.isSmallBannerLoaded.value).toBe(false);

    banner.succeed();
    expect(lines()).toEqual([`${banner} loaded.`]);
    expect(helper.isSmallBannerLoaded.value).toBe(true);
  });

  test('a failed load writes its line and releases the banner, which stays held; no retry', () => {
    vi.useFakeTimers();
    const helper = new Admob_Helper();
    helper.loadsmallBannerAd();
    const banner = ads.banners[0];
    banner.fail(fakeAdError('Network error', 2));
    vi.advanceTimersByTime(600_000);

    expect(lines()).toEqual(['BannerAd failed to load: AdError(code: 2, message: Network error)']);
    expect(banner.released).toBe(true);
    // The released banner is still referenced, so `smallBanner` being set does not mean there is
    // something to display. `isSmallBannerLoaded` is what tells the two apart.
    expect(helper.smallBanner).toBe(banner);
    expect(helper.isSmallBannerLoaded.value).toBe(false);
    expect(ads.banners).toHaveLength(1);
  });
});

describe('adaptive banner', () => {
  beforeEach(() => {
    // The helper reads nothing but `innerWidth` from `window`. The fraction is there to show the
    // truncation: 411.43 becomes 411.
    vi.stubGlobal('window', { innerWidth: 411.43 });
  });

  test('asks for the size of the truncated logical width and loads a banner of it; loaded writes four lines', async () => {
    const helper = new Admob_Helper();
    // The size comes back asynchronously and the banner is created after it, so `ads.banners` is
    // filled only once this is awaited.
    await helper.adaptiveloadAd();

    expect(ads.adaptiveSizeRequests).toEqual([411]);
    const banner = ads.banners[0];
    expect(banner).toMatchObject({ size: { kind: 'anchoredAdaptive', width: 411, height: 50 }, loadCalls: 1 });
    expect(helper.adaptiveBanner).toBe(banner);

    banner.succeed('info-7');
    // The last two lines print `isAdaptiveLoaded` before and after it is raised, hence false and
    // then true.
    expect(lines()).toEqual([
      'Banner loaded',
      `${banner} loaded: info-7`,
      'Bannerr loadede file eee 12false',
      'Bannerr loadede file eee true',
    ]);
    expect(helper.isAdaptiveLoaded.value).toBe(true);
  });

  test('no size: writes its line, makes no banner and does not retry', async () => {
    vi.useFakeTimers();
    // Makes the service answer that no size fits. The helper then returns before creating a
    // banner, and since retries start only from a banner's failed load, none follows.
    ads.adaptiveSize = () => null;
    const helper = new Admob_Helper();
    await helper.adaptiveloadAd();
    await vi.advanceTimersByTimeAsync(600_000);

    expect(lines()).toEqual(['Unable to get height of anchored banner.']);
    expect(ads.banners).toHaveLength(0);
    expect(ads.adaptiveSizeRequests).toHaveLength(1);
  });

  test('each failure is written, clears and releases the banner, and retries once after a doubling delay up to a minute', async () => {
    vi.useFakeTimers();
    const helper = new Admob_Helper();
    await helper.adaptiveloadAd();

    // Each delay doubles the one before: 1000, 2000 and so on up to 32000. The next would be
    // 64000, which is cut to 60000, and the second 60000 shows that it stays there.
    for (const delay of [1000, 2000, 4000, 8000, 16_000, 32_000, 60_000, 60_000]) {
      // Each retry creates a new banner, so the one to fail has to be fetched anew in every round.
      const failed = ads.lastBanner!;
      const requests = ads.adaptiveSizeRequests.length;
      log.mockClear();
      failed.fail(fakeAdError('No fill', 3));

      expect(lines()).toEqual(['Anchored adaptive banner failedToLoad: AdError(code: 3, message: No fill)']);
      expect(failed.released).toBe(true);
      expect(helper.adaptiveBanner).toBeNull();

      // Stopping one millisecond short and then taking the last one pins the delay exactly: a
      // retry that came early or late would fail one of the two counts.
      await vi.advanceTimersByTimeAsync(delay - 1);
      expect(ads.adaptiveSizeRequests).toHaveLength(requests);
      // The async variant also lets promises run. The retry first awaits the size, so the new
      // banner would not be held yet after a purely synchronous advance.
      await vi.advanceTimersByTimeAsync(1);
      expect(ads.adaptiveSizeRequests).toHaveLength(requests + 1);
      expect(helper.adaptiveBanner).toBe(ads.lastBanner);
    }
  });

  test('a success starts the delays over', async () => {
    vi.useFakeTimers();
    const helper = new Admob_Helper();
    await helper.adaptiveloadAd();
    // Three failures leave the next delay at 8000. Without the reset on success, the retry checked
    // below would not come within 1000.
    for (const delay of [1000, 2000, 4000]) {
      ads.lastBanner!.fail();
      await vi.advanceTimersByTimeAsync(delay);
    }
    const loaded = ads.lastBanner!;
    loaded.succeed();
    // A loaded banner that fails to refresh reports a load failure too.
    loaded.fail();
    const requests = ads.adaptiveSizeRequests.length;

    await vi.advanceTimersByTimeAsync(1000);
    expect(ads.adaptiveSizeRequests).toHaveLength(requests + 1);
  });

  test('closing the screen stops the retries, both pending and future ones, and releases nothing', async () => {
    vi.useFakeTimers();
    const pending = new Admob_Helper();
    await pending.adaptiveloadAd();
    // Puts a retry on the timer, which `close` then has to cancel.
    ads.lastBanner!.fail();
    pending.close();

    const later = new Admob_Helper();
    await later.adaptiveloadAd();
    const laterBanner = ads.lastBanner!;
    // The reverse order: closed first, failed afterwards. Here no timer exists to cancel, and the
    // closed state itself must keep one from being set.
    later.close();
    laterBanner.fail();

    await vi.advanceTimersByTimeAsync(600_000);
    // One request for each helper's first load, and none added by a retry.
    expect(ads.adaptiveSizeRequests).toHaveLength(2);

    const closedWithBanner = new Admob_Helper();
    await closedWithBanner.adaptiveloadAd();
    const kept = ads.lastBanner!;
    kept.succeed();
    closedWithBanner.close();
    // `close` ends the retries only. A loaded banner stays held and undisposed.
    expect(kept.released).toBe(false);
    expect(closedWithBanner.adaptiveBanner).toBe(kept);
  });
});
