/*
 * Checks sharing, opening the store listing and opening the privacy page against a fake platform
 * that records each address and share. `install` sets the answers of the opener and returns the
 * recordings, so it has to run before the action under test. The tests compare both how the
 * action's promise settles and what reached the platform.
 */
import { describe, expect, test } from 'vitest';
import { fakeShell, installFakePlatform } from '../../platform/fakePlatform';
import type { Platform } from '../../platform/platform';
import { settings } from '../../settings';
import { _HomeScreeState } from './_HomeScreeState';

const listing = (packageName: string) => `https://${settings.storeHost}/store/apps/details?id=${packageName}`;

interface Recorded {
  services: Platform;
  canOpen: string[];
  opened: string[];
  shared: { title: string; text: string }[];
}

/**
 * By default both opener answers are yes, so a test names only the answer it wants changed.
 */
function install({ canOpen = true, opens = true, packageName = 'x.y' } = {}): Recorded {
  const recorded: Omit<Recorded, 'services'> = { canOpen: [], opened: [], shared: [] };
  const services = installFakePlatform({
    shell: fakeShell(packageName),
    urlOpener: {
      // The comma expression records the address first and then yields the flag; `canOpen` at its
      // end is the boolean parameter of `install`, not this method.
      canOpen: async (url) => (recorded.canOpen.push(url), canOpen),
      open: async (url) => (recorded.opened.push(url), opens),
    },
    share: { share: async (content) => void recorded.shared.push(content) },
  });
  // The spread copies references to the arrays, not their contents, so addresses pushed after this
  // return still show up in the returned object.
  return { services, ...recorded };
}

describe('shareApp', () => {
  test.for(['x.y', 'app.velmira.obd'])('for package %s: the share sheet gets "Share App" and the exact text', async (packageName) => {
    const recorded = install({ packageName });
    await new _HomeScreeState().shareApp();
    expect(recorded.shared).toEqual([{ title: 'Share App', text: `Check out my new app  For Android:${listing(packageName)}` }]);
  });

  test('a share sheet that fails makes the action fail with its error', async () => {
    const { services } = install();
    // Replaces the method on the installed services, which is the object the state reaches through
    // `platform()`.
    services.share.share = async () => {
      throw new Error('Sharing is not available on this device');
    };
    await expect(new _HomeScreeState().shareApp()).rejects.toThrow('Sharing is not available on this device');
  });
});

describe('openPlayStore', () => {
  test('asks whether the listing can be opened, then opens it; the answer of open is not looked at', async () => {
    // `opens: false` makes the opener report failure, yet the action still has to resolve.
    const recorded = install({ opens: false });
    await expect(new _HomeScreeState().openPlayStore()).resolves.toBeUndefined();
    expect(recorded.canOpen).toEqual([listing('x.y')]);
    expect(recorded.opened).toEqual([listing('x.y')]);
  });

  test('a listing that cannot be opened is not handed over and fails with "Could not launch " and the address', async () => {
    const recorded = install({ canOpen: false });
    await expect(new _HomeScreeState().openPlayStore()).rejects.toThrow(`Could not launch ${listing('x.y')}`);
    expect(recorded.opened).toEqual([]);
  });
});

describe('_launchUrl', () => {
  test.for([
    { opens: true, outcome: 'opens the page' },
    { opens: false, outcome: 'fails with "Could not launch " and the address' },
  ])('an opener answering $opens: $outcome', async ({ opens }) => {
    const recorded = install({ opens });
    const address = new URL(settings.privacyPolicyUrl).toString();
    const launched = new _HomeScreeState()._launchUrl();
    if (opens) await expect(launched).resolves.toBeUndefined();
    else await expect(launched).rejects.toThrow(`Could not launch ${address}`);
    expect(recorded.opened).toEqual([address]);
    // The privacy page goes straight to `open`, whose answer decides the outcome, so `canOpen`
    // must stay unasked.
    expect(recorded.canOpen).toEqual([]);
  });
});
