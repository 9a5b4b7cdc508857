/*
 * Simulates an ad service inside the page, with timers for loads and plain DOM elements for ads.
 * `createTestAdService` fixes one mode for the whole service and hands it to the ads it makes; the
 * mode decides the load delay and whether a load or a show fails. A banner reports through its
 * listener and is drawn by `attach`, while a full-screen ad is created when its load succeeds and
 * then puts up an overlay in `show`. Closing that overlay reports the dismissal, whereas `dispose`
 * removes it silently.
 */
import type {
  AdService,
  AppOpenAd,
  BannerAd,
  BannerAdListener,
  BannerSize,
  FullScreenContentCallback,
  FullScreenLoadCallback,
  InterstitialAd,
} from './AdService';
import { KindedAdError } from './AdService';

/**
 * The web's built-in ad service (AdMob has no web SDK). It serves labelled test ads, the same way
 * every time; the page's `ads` query parameter picks how it behaves:
 * - `ads=nofill`: every load fails;
 * - `ads=failshow`: loads succeed, every show fails;
 * - `ads=slow`: loads answer after `TEST_AD_SLOW_LOAD_MS`;
 * - anything else: loads succeed after `TEST_AD_LOAD_MS`.
 */
export type TestAdMode = 'normal' | 'nofill' | 'failshow' | 'slow';

export const TEST_AD_LOAD_MS = 300;
export const TEST_AD_SLOW_LOAD_MS = 5000;
/** The overlay of a shown full-screen ad; its close button is named `TEST_AD_CLOSE_LABEL`. */
export const TEST_AD_OVERLAY_TESTID = 'test-ad-overlay';
export const TEST_AD_CLOSE_LABEL = 'Close ad';
/** The drawing of an attached banner. */
export const TEST_BANNER_TESTID = 'test-banner';
/** Adaptive banners are as wide as asked and always this high. */
export const TEST_ADAPTIVE_HEIGHT = 50;

/**
 * Matching is exact, so `?ads=NOFILL` gives 'normal', and of a repeated parameter the first value
 * counts. The optional chaining lets the default work where there is no `location`.
 */
export function readAdMode(search: string = globalThis.location?.search ?? ''): TestAdMode {
  const mode = new URLSearchParams(search).get('ads');
  return mode === 'nofill' || mode === 'failshow' || mode === 'slow' ? mode : 'normal';
}

/**
 * A function, so each failed load gets an error object of its own.
 */
const noFill = () => new KindedAdError('LoadAdError', 3, 'No ad to show (test ads, ads=nofill)');

/**
 * Shared by banners and full-screen ads, so no two ads in the page have the same number in their
 * text form.
 */
let nextId = 1;

class TestBannerAd implements BannerAd {
  readonly id = nextId++;
  readonly adUnitId: string;
  readonly size: BannerSize;
  responseInfo: string | null = null;
  private readonly listener: BannerAdListener;
  private readonly mode: TestAdMode;
  private loadTimer: ReturnType<typeof setTimeout> | undefined;
  private drawing: HTMLElement | null = null;
  private released = false;

  constructor(adUnitId: string, size: BannerSize, listener: BannerAdListener, mode: TestAdMode) {
    this.adUnitId = adUnitId;
    this.size = size;
    this.listener = listener;
    this.mode = mode;
  }

  toString(): string {
    return `TestBannerAd#${this.id}(${this.size.width}x${this.size.height})`;
  }

  /**
   * Calling it again before the answer restarts the wait: the earlier timer is cancelled, so the
   * listener hears one outcome, not two.
   */
  async load(): Promise<void> {
    clearTimeout(this.loadTimer);
    this.loadTimer = setTimeout(() => {
      this.loadTimer = undefined;
      // `dispose` already cancels a waiting timer; this check covers a `load` called after it,
      // which then ends without a report.
      if (this.released) return;
      if (this.mode === 'nofill') {
        this.listener.onAdFailedToLoad(this, noFill());
        return;
      }
      // Set before the listener is told, so `onAdLoaded` can read it from the banner.
      this.responseInfo = `ResponseInfo(responseId: test-${this.id}, adapter: TestAdService)`;
      this.listener.onAdLoaded(this);
    }, loadDelay(this.mode));
  }

  /**
   * Removes any earlier drawing first, so attaching to a second box moves the banner instead of
   * leaving two. A released banner draws nothing.
   */
  attach(box: HTMLElement): void {
    this.detach();
    if (this.released) return;
    const { width, height } = this.size;
    const drawing = document.createElement('div');
    drawing.dataset.testid = TEST_BANNER_TESTID;
    drawing.setAttribute('role', 'img');
    drawing.setAttribute('aria-label', `Test banner ${width} × ${height}`);
    drawing.textContent = `Test banner ${width} × ${height}`;
    // With `border-box` the dashed border counts towards the size, so a 320 × 100 banner fills its
    // box exactly.
    Object.assign(drawing.style, {
      width: `${width}px`,
      height: `${height}px`,
      boxSizing: 'border-box',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      border: '1px dashed #5f6368',
      background: '#f1f3f4',
      color: '#202124',
      font: '600 14px system-ui, sans-serif',
    });
    box.append(drawing);
    this.drawing = drawing;
  }

  detach(): void {
    this.drawing?.remove();
    this.drawing = null;
  }

  /**
   * The flag is set first and stays set, so later calls to `attach` draw nothing and a later
   * `load` reports nothing.
   */
  async dispose(): Promise<void> {
    this.released = true;
    clearTimeout(this.loadTimer);
    this.detach();
  }
}

type Kind = 'interstitial' | 'appOpen';
const kindLabel: Record<Kind, string> = { interstitial: 'interstitial', appOpen: 'app-open' };

/**
 * Holds the life of a full-screen ad: one successful `show`, then either `close`, which reports a
 * dismissal, or `dispose`, which doesn't. Subclasses supply the label kind and a `self` typed as
 * their own interface for the callbacks.
 */
abstract class TestFullScreenAd<A> {
  readonly id = nextId++;
  fullScreenContentCallback: FullScreenContentCallback<A> | undefined;
  protected abstract readonly adKind: Kind;
  protected abstract get self(): A;
  private readonly mode: TestAdMode;
  private overlay: HTMLElement | null = null;
  private used = false;
  private released = false;

  constructor(mode: TestAdMode) {
    this.mode = mode;
  }

  async show(): Promise<void> {
    // Show results come later, as the service's events do.
    await Promise.resolve();
    // The first match wins: in failshow mode the mode is named whatever the ad's state, and an ad
    // both shown and released is reported as released. These checks run after the await, so a
    // `dispose` made right after calling `show` still counts.
    const failure =
      this.mode === 'failshow'
        ? 'Show failed (test ads, ads=failshow)'
        : this.released
          ? 'The ad has been released'
          : this.used
            ? 'The ad has already been shown'
            : undefined;
    if (failure) {
      this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.(
        this.self,
        new KindedAdError('AdError', 1, failure),
      );
      return;
    }
    // Nothing is awaited between the check above and this line, so of two `show` calls made back
    // to back the second finds the ad used and fails.
    this.used = true;
    this.overlay = this.buildOverlay();
    document.body.append(this.overlay);
    // Focus works only on an element in the document, so this has to follow the append. It puts
    // the keyboard on the close button.
    this.overlay.querySelector('button')?.focus();
    this.fullScreenContentCallback?.onAdShowedFullScreenContent?.(this.self);
    this.fullScreenContentCallback?.onAdImpression?.(this.self);
  }

  async dispose(): Promise<void> {
    this.released = true;
    this.overlay?.remove();
    this.overlay = null;
  }

  /**
   * Clearing `overlay` makes the dismissal a one-time event: a further call, or one after
   * `dispose`, returns at the guard.
   */
  private close(): void {
    if (!this.overlay) return;
    this.overlay.remove();
    this.overlay = null;
    this.fullScreenContentCallback?.onAdDismissedFullScreenContent?.(this.self);
  }

  /**
   * Builds the overlay without adding it to the page; `show` does that and keeps the reference
   * that `close` and `dispose` need.
   */
  private buildOverlay(): HTMLElement {
    const overlay = document.createElement('div');
    overlay.dataset.testid = TEST_AD_OVERLAY_TESTID;
    overlay.dataset.adKind = this.adKind;
    overlay.setAttribute('role', 'dialog');
    overlay.setAttribute('aria-modal', 'true');
    overlay.setAttribute('aria-label', `Test ${kindLabel[this.adKind]} ad`);
    Object.assign(overlay.style, {
      position: 'fixed',
      inset: '0',
      zIndex: '2147483647',
      display: 'flex',
      flexDirection: 'column',
      alignItems: 'center',
      justifyContent: 'center',
      gap: '12px',
      background: '#202124',
      color: '#ffffff',
      font: '16px system-ui, sans-serif',
      textAlign: 'center',
    });

    const title = document.createElement('strong');
    title.textContent = 'Test ad';
    title.style.fontSize = '32px';
    const note = document.createElement('span');
    note.textContent = `An ${kindLabel[this.adKind]} ad from the built-in test ad service`;
    // Just the note counts as the ad's click area; the close button is its sibling, so closing
    // doesn't report an ad click.
    note.addEventListener('click', () => this.fullScreenContentCallback?.onAdClicked?.(this.self));

    const close = document.createElement('button');
    close.type = 'button';
    close.setAttribute('aria-label', TEST_AD_CLOSE_LABEL);
    close.textContent = '×';
    Object.assign(close.style, {
      position: 'absolute',
      top: 'calc(env(safe-area-inset-top) + 12px)',
      right: '12px',
      width: '48px',
      height: '48px',
      border: '0',
      borderRadius: '24px',
      background: '#ffffff',
      color: '#202124',
      fontSize: '28px',
      cursor: 'pointer',
    });
    close.addEventListener('click', () => this.close());

    overlay.append(title, note, close);
    return overlay;
  }
}

class TestInterstitialAd extends TestFullScreenAd<InterstitialAd> implements InterstitialAd {
  readonly kind = 'interstitial';
  protected readonly adKind = 'interstitial';
  protected get self(): InterstitialAd {
    return this;
  }
  toString(): string {
    return `TestInterstitialAd#${this.id}`;
  }
}

class TestAppOpenAd extends TestFullScreenAd<AppOpenAd> implements AppOpenAd {
  readonly kind = 'appOpen';
  protected readonly adKind = 'appOpen';
  protected get self(): AppOpenAd {
    return this;
  }
  toString(): string {
    return `TestAppOpenAd#${this.id}`;
  }
}

function loadDelay(mode: TestAdMode): number {
  return mode === 'slow' ? TEST_AD_SLOW_LOAD_MS : TEST_AD_LOAD_MS;
}

/**
 * `make` runs when the timer fires, so a failed load creates no ad and uses up no id. The timer's
 * handle isn't kept: once requested, a full-screen load runs to its answer.
 */
function loadLater<A>(mode: TestAdMode, callback: FullScreenLoadCallback<A>, make: () => A): void {
  setTimeout(() => {
    if (mode === 'nofill') callback.onAdFailedToLoad(noFill());
    else callback.onAdLoaded(make());
  }, loadDelay(mode));
}

/**
 * The default mode is read from the address once, here; a later change of the query doesn't affect
 * a service already made.
 */
export function createTestAdService(mode: TestAdMode = readAdMode()): AdService {
  return {
    createBanner: (adUnitId, size, listener) => new TestBannerAd(adUnitId, size, listener, mode),

    // A width of 360 gives 360 × 50; zero, a negative width or NaN fails the comparison and gives
    // null.
    anchoredAdaptiveBannerSize: async (width) =>
      width > 0 ? { kind: 'anchoredAdaptive', width, height: TEST_ADAPTIVE_HEIGHT } : null,

    loadInterstitial: (_adUnitId, callback) => loadLater(mode, callback, () => new TestInterstitialAd(mode)),

    loadAppOpen: (_adUnitId, _orientation, callback) => loadLater(mode, callback, () => new TestAppOpenAd(mode)),

    // The test service asks for no consent, so there is nothing to change.
    privacyOptionsRequired: async () => false,
    showPrivacyOptions: async () => undefined,
  };
}
