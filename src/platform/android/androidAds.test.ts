// @vitest-environment jsdom
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { LARGE_BANNER, type AdError, type BannerAd, type BannerAdListener, type BannerSize } from '../ads/AdService';
import { createAndroidAdService } from './androidAds';

/**
 * Calls to vi.mock are moved above the imports, so their factories would run before an ordinary
 * constant had a value. Creating the fakes in vi.hoisted, with a dynamic import, makes them exist
 * by then.
 */
const fakes = await vi.hoisted(async () => {
  const { RecordingPlugin } = await import('./fakePlugin');
  return { admob: new RecordingPlugin(), appOpen: new RecordingPlugin() };
});

// The rest of the real module is spread in first, so the code under test still gets its real
// enums, such as the banner event names and sizes. Just the AdMob object is replaced.
vi.mock('@capacitor-community/admob', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  AdMob: fakes.admob.plugin,
}));
vi.mock('./appOpenAdPlugin', () => ({ AppOpenAd: fakes.appOpen.plugin }));

const { admob, appOpen } = fakes;
/**
 * A zero timeout fires after the promise callbacks already chained have run. Tests need it where
 * the code starts work without handing back a promise, as attach, detach and the full-screen loads
 * do.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const ADAPTIVE: BannerSize = { kind: 'anchoredAdaptive', width: 412, height: 64 };
const NOT_REQUIRED = { status: 'NOT_REQUIRED', isConsentFormAvailable: false, canRequestAds: true, privacyOptionsRequirementStatus: 'NOT_REQUIRED' };

beforeEach(() => {
  for (const fake of Object.values(fakes)) fake.reset();
  // With this answer the consent step passes without a form. It is set before each test, so a test
  // that puts its own answer here does not affect the next one.
  admob.answers.requestConsentInfo = NOT_REQUIRED;
});

/** AdMob calls other than listener registration and the consent information, in order. */
function admobRequests() {
  // Calls for the consent form stay in the result, which the test of the failing form relies on.
  return admob.calls.filter(([method]) => method !== 'addListener' && method !== 'requestConsentInfo');
}

function recordingListener() {
  const events: string[] = [];
  const listener: BannerAdListener = {
    // Turning the ad into text calls its toString, so an entry such as "loaded
    // BannerAd#4(LARGE_BANNER, unit/banner)" shows which banner was reported as well as what
    // happened.
    onAdLoaded: (ad) => void events.push(`loaded ${ad}`),
    onAdFailedToLoad: (ad, error) => void events.push(`failed ${ad} ${error}`),
  };
  return { events, listener };
}

/** A banner box whose bottom edge lies `gap` pixels above the bottom of the window. */
function boxAbove(gap: number): HTMLElement {
  const box = document.createElement('div');
  const bottom = window.innerHeight - gap;
  // jsdom does no layout and would report zeros, so the box gets a made-up rectangle. The probe
  // for the system bars still measures 0 there, so the margin equals the gap: in a window 768
  // high, a gap of 24 puts the bottom at 744, and 768 - 0 - 744 gives 24.
  box.getBoundingClientRect = () => ({ bottom, top: bottom - 100 }) as DOMRect;
  return box;
}

describe('banners', () => {
  test('the first request initialises the plugin once, then shows the banner at the foot', async () => {
    const ads = createAndroidAdService();
    // The promise of load() resolves once the plugin has accepted the show request; it does not
    // wait for the loaded event.
    await ads.createBanner('unit/banner', LARGE_BANNER, recordingListener().listener).load();
    await ads.createBanner('unit/banner', ADAPTIVE, recordingListener().listener).load();
    // The second load finds the first banner in the shared native view and removes it before
    // showing its own. There is one initialize call because both loads go through the same
    // service.
    expect(admobRequests()).toEqual([
      ['initialize'],
      ['showBanner', { adId: 'unit/banner', adSize: 'LARGE_BANNER', position: 'BOTTOM_CENTER', margin: 0 }],
      ['removeBanner'],
      ['showBanner', { adId: 'unit/banner', adSize: 'ADAPTIVE_BANNER', position: 'BOTTOM_CENTER', margin: 0 }],
    ]);
    expect(admob.listenerCount('bannerAdLoaded')).toBe(1);
  });

  test.each([
    ['bannerAdLoaded', undefined, /^loaded BannerAd#\d+\(LARGE_BANNER, unit\/banner\)$/],
    ['bannerAdFailedToLoad', { code: 3, message: 'No fill.' }, /^failed BannerAd#\d+.* LoadAdError\(code: 3, message: No fill\.\)$/],
  ])('%s reaches the listener once', async (event, data, expected) => {
    const { events, listener } = recordingListener();
    await createAndroidAdService().createBanner('unit/banner', LARGE_BANNER, listener).load();
    admob.emit(event, data);
    // The first event ends the load in flight, so the repeated one finds nothing to report and is
    // dropped.
    admob.emit(event, data);
    expect(events).toHaveLength(1);
    expect(events[0]).toMatch(expected);
  });

  test('a refused show request counts as a failed load', async () => {
    // The code here is a word, not a number, and the reported error is expected to carry 0
    // instead. The view catches the rejection and passes it to the listener, so load() itself
    // still resolves.
    admob.failures.showBanner = Object.assign(new Error('No activity'), { code: 'UNAVAILABLE' });
    const { events, listener } = recordingListener();
    await createAndroidAdService().createBanner('unit/banner', LARGE_BANNER, listener).load();
    expect(events).toEqual([expect.stringMatching(/LoadAdError\(code: 0, message: No activity\)$/)]);
  });

  test('a loaded adaptive banner takes the size the service reports', async () => {
    const banner = createAndroidAdService().createBanner('unit/banner', ADAPTIVE, recordingListener().listener);
    await banner.load();
    // The reported size is stored on the banner and laid over the one asked for: the kind stays
    // anchoredAdaptive while the height goes from 64 to 57.
    admob.emit('bannerAdSizeChanged', { width: 412, height: 57 });
    admob.emit('bannerAdLoaded');
    expect(banner.size).toEqual({ kind: 'anchoredAdaptive', width: 412, height: 57 });
  });

  test('a loaded banner stays hidden until attached, sits above its box\'s gap and hides on detach', async () => {
    const banner = createAndroidAdService().createBanner('unit/banner', LARGE_BANNER, recordingListener().listener);
    await banner.load();
    admob.emit('bannerAdLoaded');
    // Hiding is queued behind earlier plugin calls, so it has not happened yet when emit returns.
    await settle();
    expect(admobRequests().at(-1)).toEqual(['hideBanner']);

    // A gap of 0 gives the margin the view already has, so the hidden banner is resumed and not
    // loaded again.
    banner.attach(boxAbove(0));
    await settle();
    expect(admobRequests().at(-1)).toEqual(['resumeBanner']);

    banner.detach();
    await settle();
    expect(admobRequests().at(-1)).toEqual(['hideBanner']);

    // The margin is now 24 where the view was shown with 0. The margin is passed with showBanner,
    // so attaching has to remove the native view and show it anew.
    banner.attach(boxAbove(24));
    await settle();
    expect(admobRequests().slice(-2)).toEqual([
      ['removeBanner'],
      ['showBanner', expect.objectContaining({ adSize: 'LARGE_BANNER', margin: 24 })],
    ]);
  });

  test('a banner pushed out before its answer is loaded again once the newer one is answered', async () => {
    const ads = createAndroidAdService();
    const home = recordingListener();
    const list = recordingListener();
    const homeBanner = ads.createBanner('unit/banner', LARGE_BANNER, home.listener);
    const listBanner = ads.createBanner('unit/banner', ADAPTIVE, list.listener);
    await homeBanner.load();
    // This load takes the native view while the home banner still owes its listener an outcome,
    // which puts the home banner on the waiting list.
    await listBanner.load();
    // The plugin's event names no banner. It counts for the one holding the view, here the list
    // banner, and the home listener must stay silent.
    admob.emit('bannerAdLoaded');
    expect(list.events).toEqual([`loaded ${listBanner}`]);
    expect(home.events).toEqual([]);

    await settle();
    // The list banner has no box, so it is hidden once loaded, and the idle view goes to the
    // waiting home banner. That removes the list banner's view and sends a new show request
    // without another call to load().
    expect(admobRequests().slice(-3)).toEqual([
      ['hideBanner'],
      ['removeBanner'],
      ['showBanner', expect.objectContaining({ adSize: 'LARGE_BANNER' })],
    ]);
    admob.emit('bannerAdLoaded');
    expect(home.events).toEqual([`loaded ${homeBanner}`]);
  });

  test('a released banner takes its native view away and reports nothing more', async () => {
    const { events, listener } = recordingListener();
    const banner: BannerAd = createAndroidAdService().createBanner('unit/banner', LARGE_BANNER, listener);
    await banner.load();
    await banner.dispose();
    // Disposing has cleared both the view's current banner and the owed outcome, so a late event
    // has nobody to go to.
    admob.emit('bannerAdLoaded');
    expect(admobRequests().at(-1)).toEqual(['removeBanner']);
    expect(events).toEqual([]);
  });

  test('no adaptive size for a zero width', async () => {
    const ads = createAndroidAdService();
    await expect(ads.anchoredAdaptiveBannerSize(0)).resolves.toBeNull();
    // The height is left out of the comparison because it also depends on the height of the
    // window.
    await expect(ads.anchoredAdaptiveBannerSize(412)).resolves.toMatchObject({ kind: 'anchoredAdaptive', width: 412 });
  });
});

function fullScreenRecorder() {
  const events: string[] = [];
  const callback = {
    onAdShowedFullScreenContent: (ad: object) => void events.push(`showed ${ad}`),
    onAdDismissedFullScreenContent: (ad: object) => void events.push(`dismissed ${ad}`),
    onAdFailedToShowFullScreenContent: (ad: object, error: AdError) => void events.push(`failedToShow ${ad} ${error}`),
  };
  return { events, callback };
}

// Both kinds run through the same slot logic and differ in plugin, method names and event names,
// so one set of tests covers them. The const assertion keeps the literal types, which lets a
// method name index the plugin's failures.
describe.each([
  {
    kind: 'interstitial',
    plugin: admob,
    load: ['prepareInterstitial', { adId: 'unit/full' }],
    show: 'showInterstitial',
    showed: 'interstitialAdShowed',
    dismissed: 'interstitialAdDismissed',
    failedToShow: 'interstitialAdFailedToShow',
  },
  {
    kind: 'app-open',
    plugin: appOpen,
    load: ['load', { adId: 'unit/full' }],
    show: 'show',
    showed: 'showed',
    dismissed: 'dismissed',
    failedToShow: 'failedToShow',
  },
] as const)('$kind ads', ({ kind, plugin, load, show, showed, dismissed, failedToShow }) => {
  async function loadOne(ads = createAndroidAdService()) {
    // The load methods return nothing and answer through the callback. The outcome is therefore an
    // object the callback fills in, read after settling; on success error stays undefined, on
    // failure ad does.
    const outcome = { ad: undefined as undefined | { show(): Promise<void>; fullScreenContentCallback: unknown; toString(): string }, error: undefined as undefined | AdError };
    const callback = {
      onAdLoaded: (ad: NonNullable<typeof outcome.ad>) => void (outcome.ad = ad),
      onAdFailedToLoad: (error: AdError) => void (outcome.error = error),
    };
    if (kind === 'interstitial') ads.loadInterstitial('unit/full', callback);
    else ads.loadAppOpen('unit/full', 1, callback);
    await settle();
    return outcome;
  }

  test('loads through the plugin after initialising it', async () => {
    const { ad } = await loadOne();
    // App-open ads are expected to start the AdMob SDK too, since their loads pass through the
    // same ready step.
    expect(admobRequests()[0]).toEqual(['initialize']);
    expect(plugin.argsOf(load[0])).toEqual([load[1]]);
    expect(ad).toBeDefined();
  });

  test('a failed load gives the error to the callback', async () => {
    // The code arrives as a string and is expected to be printed as the number 3. No
    // failed-to-load event is emitted here, so the interstitial case has to take the code from the
    // rejection itself.
    plugin.failures[load[0]] = Object.assign(new Error('No fill.'), { code: '3' });
    const { ad, error } = await loadOne();
    expect(ad).toBeUndefined();
    expect(String(error)).toBe('LoadAdError(code: 3, message: No fill.)');
  });

  test.each([
    [[showed, dismissed], ['showed', 'dismissed']],
    [[failedToShow], ['failedToShow']],
  ])('plugin events %j become the callbacks %j', async (pluginEvents, expected) => {
    const { ad } = await loadOne();
    const { events, callback } = fullScreenRecorder();
    ad!.fullScreenContentCallback = callback;
    await ad!.show();
    expect(plugin.calls.at(-1)).toEqual([show]);
    for (const event of pluginEvents) plugin.emit(event, { code: 1, message: 'Ad was already used' });
    // By now the slot has forgotten the ad it was showing, so this further dismissal must add no
    // callback in either case.
    plugin.emit(dismissed);
    expect(events.map((line) => line.split(' ')[0])).toEqual(expected);
    expect(events[0]).toContain(String(ad));
  });

  test('a rejected show request fails to show', async () => {
    // A rejection without a code is expected to be reported with code 0, through the same callback
    // as the plugin's own failedToShow event.
    plugin.failures[show] = new Error('No activity');
    const { ad } = await loadOne();
    const { events, callback } = fullScreenRecorder();
    ad!.fullScreenContentCallback = callback;
    await ad!.show();
    expect(events).toEqual([`failedToShow ${ad} AdError(code: 0, message: No activity)`]);
  });

  test('once the native ad has been shown, another held ad fails to show without asking the plugin', async () => {
    const ads = createAndroidAdService();
    const first = (await loadOne(ads)).ad!;
    const second = (await loadOne(ads)).ad!;
    // Both ads share one slot, which records just whether a native ad is loaded. Showing the first
    // uses that up, although the second was loaded later, so the second finds nothing left.
    await first.show();
    const { events, callback } = fullScreenRecorder();
    second.fullScreenContentCallback = callback;
    const shows = plugin.argsOf(show).length;
    await second.show();
    expect(plugin.argsOf(show)).toHaveLength(shows);
    expect(events).toEqual([expect.stringMatching(/^failedToShow .* no longer available\)$/)]);
  });
});

describe('consent', () => {
  const REQUIRED = { status: 'REQUIRED', isConsentFormAvailable: true, canRequestAds: false, privacyOptionsRequirementStatus: 'REQUIRED' };
  const OBTAINED = { status: 'OBTAINED', canRequestAds: true, privacyOptionsRequirementStatus: 'REQUIRED' };

  // No loaded event is emitted here, so an empty list means the request was not refused, while a
  // refusal appears as one failed entry.
  async function requestBanner(ads = createAndroidAdService()) {
    const { events, listener } = recordingListener();
    await ads.createBanner('unit/banner', LARGE_BANNER, listener).load();
    return events;
  }

  test.each([
    { when: 'consent is not required', info: NOT_REQUIRED, form: undefined, forms: 0, privacyOptions: false },
    { when: 'consent is required and given in the form', info: REQUIRED, form: OBTAINED, forms: 1, privacyOptions: true },
  ])('when $when, ads are requested after the consent step', async ({ info, form, forms, privacyOptions }) => {
    admob.answers.requestConsentInfo = info;
    admob.answers.showConsentForm = form;
    const ads = createAndroidAdService();
    const events = await requestBanner(ads);
    await requestBanner(ads);
    expect(admob.argsOf('requestConsentInfo')).toHaveLength(1);
    expect(admob.argsOf('showConsentForm')).toHaveLength(forms);
    const order = admob.calls.map(([method]) => method).filter((method) => method !== 'addListener');
    // The compared part has three calls without a form and four with it. The SDK must not be
    // initialised until consent is settled.
    expect(order.slice(0, 3 + forms)).toEqual(['requestConsentInfo', ...(forms ? ['showConsentForm'] : []), 'initialize', 'showBanner']);
    expect(events).toEqual([]);
    await expect(ads.privacyOptionsRequired()).resolves.toBe(privacyOptions);
  });

  test('a consent form that fails requests no ad, says why, and is not shown again this run', async () => {
    admob.answers.requestConsentInfo = REQUIRED;
    admob.failures.showConsentForm = new Error('Error when show consent form');
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const ads = createAndroidAdService();
    // After the form fails, the state from the consent information is kept, with canRequestAds
    // false. It is a resolved answer, so the second request is refused from it without asking
    // again.
    const first = await requestBanner(ads);
    const second = await requestBanner(ads);
    expect(admob.argsOf('showConsentForm')).toHaveLength(1);
    // Neither initialize nor showBanner appears, because the ready step throws before reaching
    // them.
    expect(admobRequests().map(([method]) => method)).toEqual(['showConsentForm']);
    expect([...first, ...second]).toEqual([
      expect.stringMatching(/LoadAdError\(code: 0, message: Ads are not requested without the user's consent\)$/),
      expect.stringMatching(/without the user's consent\)$/),
    ]);
    expect(console.log).toHaveBeenCalledWith('Consent form failed: Error when show consent form');
    await expect(ads.privacyOptionsRequired()).resolves.toBe(true);
  });

  test('consent information that cannot be had fails the request, and the next request asks again', async () => {
    admob.failures.requestConsentInfo = new Error('No network');
    const ads = createAndroidAdService();
    expect(await requestBanner(ads)).toEqual([expect.stringMatching(/message: No network\)$/)]);
    await expect(ads.privacyOptionsRequired()).resolves.toBe(false);
    delete admob.failures.requestConsentInfo;
    expect(await requestBanner(ads)).toEqual([]);
    // The three are the failed banner request, the privacy options query, which asks again and
    // answers false on failure, and the banner request that succeeds.
    expect(admob.argsOf('requestConsentInfo')).toHaveLength(3);
    expect(admob.argsOf('showBanner')).toHaveLength(1);
  });

  test('privacy options show the form, and the choice made there decides the next request', async () => {
    const ads = createAndroidAdService();
    await requestBanner(ads);
    // The banner request above has already stored a consent state that allows ads. The new answer
    // can take effect only because showing the privacy options discards that state and asks again.
    admob.answers.requestConsentInfo = { ...NOT_REQUIRED, status: 'OBTAINED', canRequestAds: false };
    await ads.showPrivacyOptions();
    expect(admob.calls.filter(([method]) => method !== 'addListener').slice(-2)).toEqual([['showPrivacyOptionsForm'], ['requestConsentInfo']]);
    expect(await requestBanner(ads)).toEqual([expect.stringMatching(/without the user's consent\)$/)]);
  });
});

describe('app-open loads', () => {
  test('a request while a load is under way starts none of its own and gets that load\'s outcome', async () => {
    let finish: (value: unknown) => void = () => undefined;
    // The load stays open until finish is called. Its resolve function is captured when the plugin
    // is asked, so the test must settle before it calls finish.
    appOpen.answers.load = () => new Promise((resolve) => (finish = resolve));
    const ads = createAndroidAdService();
    const outcomes: string[] = [];
    const callback = { onAdLoaded: (ad: object) => void outcomes.push(`loaded ${ad}`), onAdFailedToLoad: () => void outcomes.push('failed') };
    ads.loadAppOpen('unit/open', 1, callback);
    ads.loadAppOpen('unit/open', 1, callback);
    await settle();
    expect(appOpen.argsOf('load')).toHaveLength(1);
    finish({ adUnitId: 'unit/open' });
    await settle();
    expect(outcomes).toEqual([expect.stringMatching(/^loaded AppOpenAd#/), expect.stringMatching(/^loaded AppOpenAd#/)]);

    // Sharing ends with the load: a request made after its outcome starts a second one.
    ads.loadAppOpen('unit/open', 1, callback);
    await settle();
    expect(appOpen.argsOf('load')).toHaveLength(2);
  });
});

describe('interstitial load failures', () => {
  test('carry the code of the plugin\'s failed-to-load event, which the rejection lacks', async () => {
    admob.answers.prepareInterstitial = () => {
      // The event comes before the rejection and carries the same message, which is how the
      // service pairs the two and takes over code 3.
      admob.emit('interstitialAdFailedToLoad', { code: 3, message: 'No fill.' });
      return Promise.reject(new Error('No fill.'));
    };
    let error = '';
    createAndroidAdService().loadInterstitial('unit/full', { onAdLoaded: () => undefined, onAdFailedToLoad: (e) => void (error = String(e)) });
    await settle();
    expect(error).toBe('LoadAdError(code: 3, message: No fill.)');
  });
});
