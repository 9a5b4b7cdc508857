// @vitest-environment jsdom
import { cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import type { FakeAdService } from '../../../platform/ads/fakeAdService';
import { installFakePlatform } from '../../../platform/fakePlatform';
import { route } from '../../../platform/navigation/Navigator';
import { ScreenHost } from '../../../platform/navigation/ScreenHost';
import type { Platform } from '../../../platform/platform';
import { B_ScreenFaultCode } from './b_screen_view';

/**
 * The dashes in this row's title are en dashes, written as escapes because they are easily
 * mistaken for hyphens.
 */
const HEADING = 'B2000 \u2013 B2999 (Manufacturer defined)';

let services: Platform;

beforeEach(() => {
  // jsdom lays nothing out: give the list a viewport and its rows a height, so rows in view are made.
  vi.spyOn(Element.prototype, 'clientHeight', 'get').mockReturnValue(600);
  vi.spyOn(Element.prototype, 'clientWidth', 'get').mockReturnValue(400);
  // With rows 66 high in a viewport 600 high, about ten are in view at once, well under the limit
  // of 40 that the first test checks.
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(66);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // The platform has to be in place before the screen is rendered, since its first show already
  // asks for an ad.
  services = installFakePlatform();
  services.navigator.goTo(route('B_ScreenFaultCode', <B_ScreenFaultCode />));
  render(<ScreenHost navigator={services.navigator} />);
});

afterEach(cleanup);

const list = () => screen.getByRole('list', { name: 'B Fault Code' });
/**
 * Covers only the rows present in the page, not the whole filtered table; the first span in a
 * row's button holds its code.
 */
const rowTitles = () =>
  within(list())
    .queryAllByRole('listitem')
    .map((item) => item.querySelector('button span')?.textContent);
/**
 * Each row carries the full filtered count in aria-setsize, so one row is enough to learn it; a
 * list with no rows counts as '0'.
 */
const total = () => list().querySelector('[role="listitem"]')?.getAttribute('aria-setsize') ?? '0';
/**
 * Scoped to the detail route's own element, because the list and the detail screen have the same
 * heading.
 */
const detailScreen = () => within(document.querySelector<HTMLElement>('[data-route="/SecondScreenForListViews"]')!);
const field = () => screen.getByRole('textbox', { name: 'Search B Fault Code' });

test('the whole table at first, only the rows in view made; its first show loads the adaptive banner', () => {
  expect(screen.getByRole('heading', { name: 'B Fault Code' })).toBeTruthy();
  expect(field().getAttribute('placeholder')).toBe('Search');
  expect(total()).toBe('1410');
  expect(rowTitles().slice(0, 3)).toEqual(['B0000', 'B0001', 'B0002']);
  expect(rowTitles().length).toBeLessThan(40);
  // One size request shows that the banner load was started once, not again on a redraw.
  expect((services.ads as FakeAdService).adaptiveSizeRequests).toHaveLength(1);
});

test('typing filters the rows; a word found only in descriptions empties the list without a message', async () => {
  await userEvent.type(field(), '2000');
  // The search matches any part of the title, so the heading is kept as well: its range starts
  // with B2000.
  expect(rowTitles()).toEqual([HEADING, 'B2000']);
  expect(total()).toBe('2');

  await userEvent.clear(field());
  await userEvent.type(field(), 'airbag');
  expect(rowTitles()).toEqual([]);
  // Empty text content proves that no "nothing found" message takes the place of the rows.
  expect(list().textContent).toBe('');
});

test('a row opens the detail screen with its texts; back returns to the list as it was left', async () => {
  await userEvent.type(field(), '2000');
  // The button's name joins code and description without a space. The pattern therefore matches
  // the B2000 row but not the heading, where a space follows B2000.
  await userEvent.click(within(list()).getByRole('button', { name: /^B2000ISO\/SAE Reserved/ }));

  expect(services.navigator.stack.map((r) => r.name)).toEqual(['/B_ScreenFaultCode', '/SecondScreenForListViews']);
  expect(detailScreen().getByRole('heading', { name: 'B Fault Code' })).toBeTruthy();
  expect(detailScreen().getByText('B2000')).toBeTruthy();
  // The trailing space comes from the table and is kept as it is.
  expect(detailScreen().getByRole('region', { name: 'Description' }).querySelector('p')?.textContent).toBe('ISO/SAE Reserved ');

  await userEvent.click(screen.getByRole('button', { name: 'Back' }));
  expect(services.navigator.stack.map((r) => r.name)).toEqual(['/B_ScreenFaultCode']);
  // The text and the filtered rows are both still there, so the list's state was kept while the
  // detail screen lay over it.
  expect((field() as HTMLInputElement).value).toBe('2000');
  expect(rowTitles()).toEqual([HEADING, 'B2000']);
});

test('the heading row opens with an empty description', async () => {
  // A single space is a real query, not an empty one. Only the heading's title contains spaces, so
  // exactly one button is left for the next line to find.
  await userEvent.type(field(), ' ');
  await userEvent.click(within(list()).getByRole('button'));
  expect(detailScreen().getByText(HEADING)).toBeTruthy();
  // The heading's description is one space rather than an empty string.
  expect(detailScreen().getByRole('region', { name: 'Description' }).querySelector('p')?.textContent).toBe(' ');
});
