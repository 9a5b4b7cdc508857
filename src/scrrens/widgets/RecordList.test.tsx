// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { RecordList, type ListRow } from './RecordList';

interface Rec {
  code: string;
}

/**
 * Fifty records, `R0` to `R49`, more than the list should draw at once. The record objects are
 * shared by the tests, so passing the same ones again keeps their identity.
 */
const records: Rec[] = Array.from({ length: 50 }, (_, i) => ({ code: `R${i}` }));
/**
 * Each row calls `toRow` once per render, so the calls of this mock count the rows drawn.
 */
const toRow = vi.fn((record: Rec): ListRow => ({ title: record.code, subtitle: `about ${record.code}` }));

beforeEach(() => {
  // jsdom lays nothing out: give the list a viewport and its rows a height, so rows in view are made.
  vi.spyOn(Element.prototype, 'clientHeight', 'get').mockReturnValue(600);
  vi.spyOn(Element.prototype, 'clientWidth', 'get').mockReturnValue(400);
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(66);
  // Clears calls left over from an earlier test, as the mock is shared by the whole file.
  toRow.mockClear();
});

afterEach(cleanup);

const titles = () => screen.getAllByRole('listitem').map((item) => item.querySelector('span')?.textContent);

test('a new render with the same records draws no row again, and a row opens through the latest onOpen', async () => {
  const first = vi.fn();
  const latest = vi.fn();
  const view = render(<RecordList rows={records} toRow={toRow} onOpen={first} label="Records" />);
  const drawn = titles();
  expect(drawn.slice(0, 2)).toEqual(['R0', 'R1']);
  // Proves that only part of the list was made; otherwise the next check would say nothing about
  // rows in view.
  expect(drawn.length).toBeLessThan(records.length);

  toRow.mockClear();
  // The array is new but its records are the same objects. Rows receive a record and not the
  // array, so their props compare equal and memo skips them, even though `onOpen` changed.
  view.rerender(<RecordList rows={[...records]} toRow={toRow} onOpen={latest} label="Records" />);
  expect(toRow).not.toHaveBeenCalled();

  await userEvent.click(screen.getByText('R1'));
  expect(first).not.toHaveBeenCalled();
  // The rows were not drawn again, so their click handler must look up the current `onOpen` at the
  // time of the click.
  expect(latest).toHaveBeenCalledExactlyOnceWith(records[1]);
});

test('only the rows whose record or list length changed are drawn again', async () => {
  const onOpen = vi.fn();
  const view = render(<RecordList rows={records} toRow={toRow} onOpen={onOpen} label="Records" />);

  toRow.mockClear();
  const swapped = { code: 'S1' };
  // `with` copies the array and replaces index 1 only, so the other 49 records keep their
  // identity.
  view.rerender(<RecordList rows={records.with(1, swapped)} toRow={toRow} onOpen={onOpen} label="Records" />);
  // One call with the new record: row 1 was drawn again and its neighbours were not.
  expect(toRow.mock.calls).toEqual([[swapped]]);
  expect(titles().slice(0, 3)).toEqual(['R0', 'S1', 'R2']);
  await userEvent.click(screen.getByText('S1'));
  expect(onOpen).toHaveBeenCalledExactlyOnceWith(swapped);

  // A new length changes every row's place in the set, which each row announces.
  toRow.mockClear();
  view.rerender(<RecordList rows={records.slice(0, 3)} toRow={toRow} onOpen={onOpen} label="Records" />);
  // Three calls for the three rows left; rows past index 2 are removed without being drawn.
  expect(toRow).toHaveBeenCalledTimes(3);
  expect(screen.getAllByRole('listitem').map((item) => item.getAttribute('aria-setsize'))).toEqual(['3', '3', '3']);
});
