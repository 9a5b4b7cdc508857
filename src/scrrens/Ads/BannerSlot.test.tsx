// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { FakeAdService } from '../../platform/ads/fakeAdService';
import { installFakePlatform } from '../../platform/fakePlatform';
import { route, type Navigator } from '../../platform/navigation/Navigator';
import { ScreenContext } from '../../platform/navigation/screenContext';
import { Admob_Helper } from './Admob_Helper';
import { AdaptiveBannerSlot, BottomBand, SmallBannerSlot } from './BannerSlot';
import { Constant } from './Constant';

/**
 * Replaced before each test with the services of a newly installed fake platform, so banners[0] is
 * the first banner the running test asked for.
 */
let ads: FakeAdService;
let navigator: Navigator;

beforeEach(() => {
  const services = installFakePlatform();
  // The fake's own type is needed because the tests settle its banners by hand with succeed and
  // fail.
  ads = services.ads as FakeAdService;
  navigator = services.navigator;
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Unmounting runs the slot's effect cleanup and removes its flag listeners, so a slot from one
// test cannot react to flags set in the next.
afterEach(cleanup);

/**
 * Puts a route on the navigator and gives the slot that same route's key through the context, so
 * the slot counts as being on the top screen. With any other key it would keep its placeholder
 * even after the banner had loaded.
 */
function renderSlot(kind: 'small' | 'adaptive', helper: Admob_Helper) {
  const screenRoute = route('HomeScree', createElement('div'));
  navigator.goTo(screenRoute);
  const Slot = kind === 'small' ? SmallBannerSlot : AdaptiveBannerSlot;
  return render(
    <ScreenContext.Provider value={{ routeKey: screenRoute.key }}>
      <Slot helper={helper} />
    </ScreenContext.Provider>,
  );
}

/**
 * The query form returns null instead of throwing, so the same helper can assert that the
 * placeholder is absent.
 */
const placeholder = () => screen.queryByRole('img', { name: 'Advertisement loading' });
const bannerBox = () => screen.queryByTestId('banner-box');

describe('small-banner slot', () => {
  test('placeholder 100 high until the banner loads, then the banner in a box of its own size', () => {
    const helper = new Admob_Helper();
    helper.loadsmallBannerAd();
    renderSlot('small', helper);
    expect(placeholder()?.style.height).toBe('100px');
    expect(bannerBox()).toBeNull();

    const banner = ads.banners[0];
    // The success raises the helper's loaded flag, which the slot subscribes to; act flushes the
    // redraw and its layout effect before the checks below.
    act(() => banner.succeed());

    expect(placeholder()).toBeNull();
    // The box takes its size from the banner itself; that its height equals the placeholder's 100
    // is a coincidence of this banner.
    expect(bannerBox()?.style).toMatchObject({ width: '320px', height: '100px' });
    expect(banner.attachedTo).toBe(bannerBox());
  });

  test('a failed banner keeps the placeholder', () => {
    const helper = new Admob_Helper();
    helper.loadsmallBannerAd();
    renderSlot('small', helper);
    // A failure leaves the loaded flag down, so the slot has nothing to switch to.
    act(() => ads.banners[0].fail());
    expect(placeholder()).not.toBeNull();
  });

  // Each flag is raised alone, because either one is enough to take the banner away.
  test.for(['isOpenAppAdShowing', 'isinterstitialadShowing'] as const)(
    'gives way to the placeholder while %s is up and comes back without a new load',
    (flag) => {
      const helper = new Admob_Helper();
      helper.loadsmallBannerAd();
      renderSlot('small', helper);
      const banner = ads.banners[0];
      act(() => banner.succeed());

      // The raised flag removes the box, whose cleanup detaches the banner, while the helper keeps
      // the banner object for later.
      act(() => Constant[flag].set(true));
      expect(placeholder()).not.toBeNull();
      expect(banner.attachedTo).toBeNull();

      act(() => Constant[flag].set(false));
      // The box is looked up again because it is a new element; the old one went away with the
      // flag.
      expect(banner.attachedTo).toBe(bannerBox());
      expect(ads.banners).toHaveLength(1);
    },
  );

  test('detaches the banner while its screen is covered and when it is unmounted', () => {
    const helper = new Admob_Helper();
    helper.loadsmallBannerAd();
    const { unmount } = renderSlot('small', helper);
    const banner = ads.banners[0];
    act(() => banner.succeed());

    // Here no flag changes: covering the screen is by itself enough to take off a banner that
    // would otherwise lie over the new screen.
    act(() => navigator.goTo(route('FaultCodesScreen', createElement('div'))));
    expect(banner.attachedTo).toBeNull();
    act(() => navigator.pop());
    expect(banner.attachedTo).toBe(bannerBox());

    unmount();
    expect(banner.attachedTo).toBeNull();
  });
});

describe('adaptive-banner slot', () => {
  test('placeholder 50 high, then the banner in a box of the adaptive size', async () => {
    // The adaptive size follows the window's width, so the 390 set here comes back as the box's
    // 390px.
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(390);
    const helper = new Admob_Helper();
    // Awaited so that the banner has been requested by the time banners[0] is read.
    await helper.adaptiveloadAd();
    renderSlot('adaptive', helper);
    expect(placeholder()?.style.height).toBe('50px');

    const banner = ads.banners[0];
    act(() => banner.succeed());

    expect(bannerBox()?.style).toMatchObject({ width: '390px', height: '50px' });
    expect(banner.attachedTo).toBe(bannerBox());
  });

  // jsdom computes no layout, so the growth itself is not measured: the test checks that the box
  // is 61px high while the band's variable stays at 50px.
  test('a banner taller than the 50-high band gets a box of its full height, which the band grows to hold', async () => {
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(393);
    // Replaced before the load, which is when the size is asked for.
    ads.adaptiveSize = (width) => ({ kind: 'anchoredAdaptive', width, height: 61 });
    const helper = new Admob_Helper();
    await helper.adaptiveloadAd();
    const screenRoute = route('HomeScree', createElement('div'));
    navigator.goTo(screenRoute);
    render(
      <ScreenContext.Provider value={{ routeKey: screenRoute.key }}>
        <BottomBand height={50}>
          <AdaptiveBannerSlot helper={helper} />
        </BottomBand>
      </ScreenContext.Provider>,
    );
    act(() => ads.banners[0].succeed());
    expect(bannerBox()?.style).toMatchObject({ width: '393px', height: '61px' });
    // The band's height is only its least height: laid out, it is as high as the box.
    expect(screen.getByRole('complementary', { name: 'Advertisement' }).style.getPropertyValue('--band-height')).toBe('50px');
  });
});
