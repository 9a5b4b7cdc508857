/*
 * Checks that each opener method makes one launcher call with the URL and unwraps its boolean:
 * value for canOpen, completed for open.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { androidUrlOpener } from './androidUrlOpener';

const launcher = await vi.hoisted(async () => new (await import('./fakePlugin')).RecordingPlugin());
vi.mock('@capacitor/app-launcher', () => ({ AppLauncher: launcher.plugin }));

beforeEach(() => launcher.reset());

const url = 'https://play.google.com/store/apps/details?id=x.y';

describe('androidUrlOpener', () => {
  test.each([true, false])('canOpen answers the launcher\'s %s', async (value) => {
    launcher.answers.canOpenUrl = { value };
    await expect(androidUrlOpener.canOpen(url)).resolves.toBe(value);
    expect(launcher.calls).toEqual([['canOpenUrl', { url }]]);
  });

  // An uncompleted launch is an ordinary false, not a rejection, so callers have to look at the
  // result.
  test.each([true, false])('open yields whether the launcher completed (%s)', async (completed) => {
    launcher.answers.openUrl = { completed };
    await expect(androidUrlOpener.open(url)).resolves.toBe(completed);
    expect(launcher.calls).toEqual([['openUrl', { url }]]);
  });
});
