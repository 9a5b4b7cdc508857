// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { FakeAdService } from '../../platform/ads/fakeAdService';
import { installFakePlatform, type FakeShell } from '../../platform/fakePlatform';
import { ScreenHost } from '../../platform/navigation/ScreenHost';
import type { Platform } from '../../platform/platform';
import { settings } from '../../settings';
import { screens } from '../screens';
import { installScreens, replaceByHome } from '../widgets/openScreen';

/**
 * Replaced along with the fake platform for each test, so no stack, ad record or opened address
 * carries over to the next one.
 */
let services: Platform;
let opened: string[];

beforeEach(() => {
  opened = [];
  services = installFakePlatform({
    urlOpener: { canOpen: async () => true, open: async (url) => (opened.push(url), true) },
  });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  installScreens(screens);
  // Puts the home route on the stack before `ScreenHost` renders, so the host has a screen to draw
  // from its first render.
  replaceByHome();
  render(<ScreenHost navigator={services.navigator} />);
});

afterEach(cleanup);

/**
 * Read afresh on each call, so an assertion sees the stack as it is at that moment.
 */
const stackNames = () => services.navigator.stack.map((r) => r.name);
const exits = () => (services.shell as FakeShell).exited;
/**
 * Uses `queryByRole`, which gives null instead of throwing when the dialog is absent, as the
 * closing checks need.
 */
const dialog = () => screen.queryByRole('alertdialog', { name: 'Exit Confirmation' });

describe('home screen', () => {
  test('four tiles in two rows with their labels as names, and the privacy link opens the privacy page', async () => {
    const menu = screen.getByRole('navigation', { name: 'Menu' });
    // Grouping the labels by the menu's child elements checks the split into rows as well as the
    // order of the tiles.
    const rows = [...menu.children].map((row) => [...row.querySelectorAll('button')].map((b) => b.textContent));
    expect(rows).toEqual([
      ['Fault Codes', 'Waring Lights'],
      ['Share', 'Rate Us'],
    ]);
    // `getByRole` throws on no match and on several, so this proves that each label names exactly
    // one button.
    for (const name of rows.flat()) expect(screen.getByRole('button', { name: name! })).toBeTruthy();

    await userEvent.click(screen.getByRole('button', { name: 'Privacy Policy' }));
    expect(opened).toEqual([new URL(settings.privacyPolicyUrl).toString()]);
  });

  test('its first show loads the small banner and an interstitial', () => {
    const ads = services.ads as FakeAdService;
    // The 100 px height equals the height the view gives `BottomBand`, so the banner fits the
    // space kept for it.
    expect(ads.banners.map((b) => b.size)).toEqual([{ kind: 'large', width: 320, height: 100 }]);
    expect(ads.interstitialLoads).toHaveLength(1);
  });

  test('"Fault Codes" with no interstitial loaded opens the category screen at once', async () => {
    await userEvent.click(screen.getByRole('button', { name: 'Fault Codes' }));
    // The category screen is loaded through a dynamic import, so its button appears later;
    // `findByRole` waits for it where `getByRole` would throw.
    expect(await screen.findByRole('button', { name: 'P Fault Codes' })).toBeTruthy();
    expect(stackNames()).toEqual(['/HomeScree', '/FaultCodesScreen']);
  });
});

describe('exit confirmation', () => {
  test.for([
    { closedBy: 'No', exits: 0 },
    { closedBy: 'a tap outside', exits: 0 },
    { closedBy: 'Escape', exits: 0 },
    { closedBy: 'a second back', exits: 0 },
    { closedBy: 'Yes', exits: 1 },
  ])('back, then $closedBy: the dialog closes; app left $exits times', async ({ closedBy, exits: expectedExits }) => {
    // The promise is kept rather than awaited here, because the answer that ends the question is
    // given further down; awaiting it now would leave the test waiting on itself.
    let back!: Promise<void>;
    act(() => void (back = services.navigator.back()));
    const open = dialog();
    expect(open?.textContent).toContain('Are you sure you want to exit?');
    // No comes first, and it is also the button that takes the focus.
    expect([...open!.querySelectorAll('button')].map((b) => b.textContent)).toEqual(['No', 'Yes']);

    // Set only in the "a second back" case; in the others it stays undefined, and awaiting
    // undefined is harmless.
    let secondBack: Promise<void> | undefined;
    // Closing and awaiting share one async `act`, so the updates that follow the settled promises
    // are applied before the checks below.
    await act(async () => {
      if (closedBy === 'No' || closedBy === 'Yes') screen.getByRole('button', { name: closedBy }).click();
      else if (closedBy === 'a tap outside') fireEvent.click(screen.getByTestId('dialog-scrim'));
      else if (closedBy === 'Escape') fireEvent.keyDown(open!, { key: 'Escape' });
      else secondBack = services.navigator.back();
      await back;
      await secondBack;
    });

    expect(dialog()).toBeNull();
    expect(exits()).toBe(expectedExits);
    // The home screen is the bottom of the stack: leaving never goes back to another screen.
    expect(stackNames()).toEqual(['/HomeScree']);
  });

  test('a tap inside the dialog, off its buttons, keeps it open', () => {
    act(() => void services.navigator.back());
    // The click bubbles from the message up to the dialog box and is stopped there, so the scrim's
    // handler that answers false does not run.
    fireEvent.click(screen.getByText('Are you sure you want to exit?'));
    expect(dialog()).not.toBeNull();
  });
});

describe('privacy options', () => {
  test.each([
    { required: false, shown: 0 },
    { required: true, shown: 1 },
  ])('offered beside the privacy link only where the ad consent asks for it: $required', async ({ required, shown }) => {
    // Unmounts the home screen drawn by `beforeEach`, because this test needs one whose first show
    // meets a different consent answer.
    cleanup();
    services = installFakePlatform();
    const ads = services.ads as FakeAdService;
    // Set before rendering, since the first show is what asks whether the options are required.
    ads.privacyOptions = required;
    replaceByHome();
    render(<ScreenHost navigator={services.navigator} />);
    // The consent answer arrives through a promise; this empty async `act` lets it settle and the
    // button be drawn before the query.
    await act(async () => undefined);
    const button = screen.queryByRole('button', { name: 'Privacy options' });
    expect(button !== null).toBe(required);
    if (button) await userEvent.click(button);
    // With `required` false there is no button to click and the count stays 0; with true, one
    // click makes it 1.
    expect(ads.privacyOptionsShown).toBe(shown);
    expect(screen.getByRole('button', { name: 'Privacy Policy' })).toBeTruthy();
  });
});
