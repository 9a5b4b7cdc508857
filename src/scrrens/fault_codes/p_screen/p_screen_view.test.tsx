// @vitest-environment jsdom
import { act, cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { installFakePlatform } from '../../../platform/fakePlatform';
import { route } from '../../../platform/navigation/Navigator';
import { ScreenHost } from '../../../platform/navigation/ScreenHost';
import type { Platform } from '../../../platform/platform';
import { getobd } from './obdDatabase';
import type { obd_model } from './p_fault_code_model';
import { ObdListView } from './p_screen_view';

// Vitest hoists this above the imports, so the view and whatever it uses get the fake `getobd` and
// no database is opened.
vi.mock('./obdDatabase', () => ({ db: vi.fn(), initDb: vi.fn(), getobd: vi.fn() }));

let services: Platform;

beforeEach(() => {
  // Drops the calls and the behaviour left by the previous test; the call counts below rely on it.
  vi.mocked(getobd).mockReset();
  // jsdom does no layout and reports every height as 0. A 600 pixel area and 66 pixel elements
  // give the list something to measure, so that it draws its rows.
  vi.spyOn(Element.prototype, 'clientHeight', 'get').mockReturnValue(600);
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(66);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  services = installFakePlatform();
});

// Unmounts the screen, or the next test's role queries would find its elements as well.
afterEach(cleanup);

/**
 * `descrip` is a marker that the detail test looks for and must not find; the null `sol` and
 * `symptom` are there to be shown as "null".
 */
const misfire: obd_model = {
  id: 1,
  code: 'P0300',
  name: 'Random misfire',
  descrip: 'not shown',
  sol: null,
  symptom: null,
  causes: 'Worn spark plugs',
  link: 'https://example.invalid/p0300',
};

/**
 * The outcome is set before rendering because showing the screen starts the first read. The empty
 * `act` lets promises that are already settled reach the view; a read still pending leaves it
 * waiting.
 */
async function open(outcome: () => Promise<obd_model[]>) {
  vi.mocked(getobd).mockImplementation(outcome);
  services.navigator.goTo(route('ObdListView', <ObdListView />));
  render(<ScreenHost navigator={services.navigator} />);
  await act(async () => undefined);
}

describe('the list area', () => {
  // "Error: " appears twice for a failed read: once from the view, once from turning the `Error`
  // into text.
  test.for([
    { outcome: 'an empty table', read: async () => [], shows: 'No data available.' },
    { outcome: 'a failed read', read: async () => Promise.reject(new Error('no such table: obd')), shows: 'Error: Error: no such table: obd' },
  ])('$outcome shows "$shows"; typing reads again', async ({ read, shows }) => {
    await open(read);
    expect(screen.getByText(shows)).toBeTruthy();
    await userEvent.type(screen.getByRole('textbox', { name: 'Search P Fault Code' }), 'p');
    // One read when the screen is first shown and one for the single letter typed.
    expect(getobd).toHaveBeenCalledTimes(2);
    expect(screen.getByText(shows)).toBeTruthy();
  });

  test('a progress indicator while the read is under way', async () => {
    await open(() => new Promise(() => undefined));
    expect(screen.getByRole('progressbar', { name: 'Loading P codes' })).toBeTruthy();
  });

  test('while a newer read is under way only the indicator shows; then the rows of that read', async () => {
    // Holds the resolver of each read in order, so the test decides when each one answers: index 0
    // is the read on first show, 1 the one for "4", 2 the one for "42".
    const reads: ((records: obd_model[]) => void)[] = [];
    await open(() => new Promise((resolve) => reads.push(resolve)));
    await act(async () => reads[0]([misfire, { ...misfire, code: 'P0420', symptom: 'Low efficiency' }]));
    const list = screen.getByRole('list', { name: 'P Fault Code' });
    expect(within(list).getAllByRole('button')).toHaveLength(2);

    await userEvent.type(screen.getByRole('textbox', { name: 'Search P Fault Code' }), '42');
    expect(screen.getByRole('progressbar', { name: 'Loading P codes' })).toBeTruthy();
    // Role queries skip hidden elements, so the list is not found here although it is still
    // mounted, as the last check of this test shows.
    expect(screen.queryByRole('list')).toBeNull();
    expect(screen.queryAllByRole('button', { name: /P0300/ })).toEqual([]);

    // Only the latest read counts; the one for "4" is passed over.
    await act(async () => reads[1]([misfire]));
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await act(async () => reads[2]([misfire, { ...misfire, code: 'P0420', symptom: 'Low efficiency' }]));
    expect(screen.queryByRole('progressbar')).toBeNull();
    // `getByRole` throws on more than one match, so this also proves that P0300, which does not
    // contain "42", was filtered out.
    expect(within(screen.getByRole('list', { name: 'P Fault Code' })).getByRole('button').textContent).toBe('P0420Low efficiency');
    // The same list throughout, hidden and shown again rather than made anew on each keystroke.
    expect(screen.getByRole('list', { name: 'P Fault Code' })).toBe(list);
  });

  test('a NULL symptom reads "null" in the row and on the detail screen, which gets the record\'s texts', async () => {
    await open(async () => [misfire]);
    const row = within(screen.getByRole('list', { name: 'P Fault Code' })).getByRole('button');
    // Title and subtitle run together in `textContent`: "P0300" followed by "null".
    expect(row.textContent).toBe('P0300null');

    await userEvent.click(row);
    // Looks only inside the detail route, so texts of the list screen cannot satisfy the checks.
    const detail = within(document.querySelector<HTMLElement>('[data-route="/SecondScreenFor_P_FaultCodes_ListViews"]')!);
    expect(detail.getByRole('heading', { name: 'P Fault Codes' })).toBeTruthy();
    const section = (label: string) => detail.getByRole('region', { name: label }).querySelector('p')?.textContent;
    // Each expected text ends in the space the detail screen puts after it.
    expect([section('Name'), section('Cause'), section('Symptom'), section('Solution'), section('Link')]).toEqual([
      'Random misfire ',
      'Worn spark plugs ',
      'null ',
      'null ',
      'https://example.invalid/p0300 ',
    ]);
    expect(detail.queryByText(/not shown/)).toBeNull();
  });
});
