import { beforeEach, expect, test, vi } from 'vitest';
import { androidShareSheet } from './androidShare';

/**
 * Vitest moves vi.mock above the imports, so its factory needs a fake that was already built in
 * vi.hoisted.
 */
const share = await vi.hoisted(async () => new (await import('./fakePlugin')).RecordingPlugin());
vi.mock('@capacitor/share', () => ({ Share: share.plugin }));

beforeEach(() => share.reset());

test('the sheet gets the title and text only, with no link or chooser title', async () => {
  share.answers.share = { activityType: 'com.example.mail' };
  await expect(androidShareSheet.share({ title: 'Share App', text: 'Check it:https://x/y' })).resolves.toBeUndefined();
  expect(share.calls).toEqual([['share', { title: 'Share App', text: 'Check it:https://x/y' }]]);
});

test('a failing share sheet reaches the caller', async () => {
  share.failures.share = new Error('Share canceled');
  await expect(androidShareSheet.share({ title: 't', text: 'x' })).rejects.toThrow('Share canceled');
});
