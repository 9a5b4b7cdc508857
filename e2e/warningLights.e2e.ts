/*
 * Drives the built app through one journey in a real page: from home to the warning lights list,
 * through a search, into a light's explanation and back. Screens are located by route name, so a
 * locator made once, such as the one for the list, is used again after another screen has opened
 * and closed. The steps share one page and must run in order, because each starts where the last
 * one ended.
 */
import { afterEach, expect, test } from 'vitest';
import { openApp, rowCount, screen, unlock, type Session } from './browser';

/**
 * Assigned inside the test and read by the hook below, which is why it lives at module level.
 */
let session: Session;
// Runs after a failed test too, so a broken expectation does not leave the session open.
afterEach(async () => session.close());

test('the warning lights: 64 lights, "warning" narrows them to 23, a tapped light shows its explanation', async () => {
  session = await openApp({ query: 'ads=nofill' });
  const { page } = session;
  await unlock(session);
  await screen(page, '/HomeScree').getByRole('button', { name: 'Waring Lights' }).click();

  const lights = screen(page, '/WarningLights');
  await lights.waitFor();
  await expect(lights.getByRole('heading', { level: 1 }).innerText()).resolves.toBe('Warning Light');
  const rows = lights.getByRole('list', { name: 'Warning Light' });
  await expect(rowCount(rows)).resolves.toBe(64);
  await expect(rows.getByRole('listitem').first().locator('span').first().innerText()).resolves.toBe('Fog light (front)');
  // This screen has no ads.
  await expect(lights.getByRole('img', { name: 'Advertisement loading' }).count()).resolves.toBe(0);

  await lights.getByRole('textbox', { name: 'Search Warning Light' }).pressSequentially('warning');
  // Polled because filtering may lag behind the last key; a single read could still see 64.
  await expect.poll(() => rowCount(rows)).toBe(23);
  const titles = await rows.getByRole('listitem').locator('span:first-child').allInnerTexts();
  expect(titles.slice(0, 3)).toEqual(['Power steering warning light', 'Brake pad warning', 'Glow plug/diesel pre-heat warning']);
  await rows.getByRole('button', { name: /^Brake pad warning/ }).click();

  const detail = screen(page, '/SecondScreenForListViews');
  await detail.waitFor();
  await expect(detail.getByRole('heading', { level: 1 }).innerText()).resolves.toBe('Warning Light');
  await expect(detail.getByText('Brake pad warning', { exact: true }).isVisible()).resolves.toBe(true);
  await expect(detail.getByRole('region', { name: 'Description' }).locator('p').innerText()).resolves.toMatch(
    /^The brake pads have worn down to the wear sensor and will soon need replacing\./,
  );

  await detail.getByRole('button', { name: 'Back', exact: true }).click();
  // Going back must keep both the typed query and the narrowed list of 23.
  await expect(lights.getByRole('textbox', { name: 'Search Warning Light' }).inputValue()).resolves.toBe('warning');
  await expect(rowCount(rows)).resolves.toBe(23);
  // Checked last, so it covers errors collected during the whole journey.
  expect(session.errors).toEqual([]);
});
