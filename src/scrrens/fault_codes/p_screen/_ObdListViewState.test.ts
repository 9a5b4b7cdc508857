/*
 * Checks how the P code list's state handles overlapping table reads and how it filters and prints
 * records. The database read is replaced by promises that wait in a list, so a test can settle
 * them in any order and see which outcome the state keeps. The filter tests need no read and call
 * the state's methods directly.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { _ObdListViewState, asText } from './_ObdListViewState';
import { getobd } from './obdDatabase';
import type { obd_model } from './p_fault_code_model';

// Each read is settled by the test, in whatever order it likes.
vi.mock('./obdDatabase', () => ({ db: vi.fn(), initDb: vi.fn(), getobd: vi.fn() }));

interface Read {
  resolve(records: obd_model[]): void;
  reject(error: unknown): void;
}

/**
 * In order of request: index 0 is the first draw's read, and each change of text adds the next.
 */
let reads: Read[];

beforeEach(() => {
  reads = [];
  // Resetting also removes the implementation, so it has to come before the new one is set.
  vi.mocked(getobd).mockReset();
  vi.mocked(getobd).mockImplementation(
    () => new Promise<obd_model[]>((resolve, reject) => reads.push({ resolve, reject })),
  );
});

/**
 * Only code and symptom vary: the filter looks at the code, and the symptom is there to show that
 * it is not searched.
 */
const record = (code: string | null, symptom: string | null = `symptom of ${code}`): obd_model => ({
  id: 1,
  code,
  name: null,
  descrip: null,
  sol: null,
  symptom,
  causes: null,
  link: null,
});

/** A state drawn once and listening to its field, as the screen sets it up. */
function drawnState() {
  // Nothing has been drawn yet, so this draw starts read 0 even though the field is empty.
  const state = new _ObdListViewState();
  state.listen();
  state.draw();
  return state;
}

/**
 * Puts the cursor at the end of the text, as real typing does.
 */
const type = (state: _ObdListViewState, text: string) => state.searchController.setValue(text, [text.length, text.length]);
/**
 * A timer fires after the promise callbacks already queued, so the state has handled the settled
 * read once this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('records requests', () => {
  test('each draw reads the table anew and waits; the records then replace the waiting', async () => {
    const state = drawnState();
    expect(state.outcome.value).toEqual({ kind: 'waiting' });
    const records = [record('P0300')];
    reads[0].resolve(records);
    await settle();
    expect(state.outcome.value).toEqual({ kind: 'records', records });

    type(state, 'p');
    expect(reads).toHaveLength(2);
    expect(state.outcome.value).toEqual({ kind: 'waiting' });
  });

  test('a change of text draws again; a move of the cursor alone does not', () => {
    const state = drawnState();
    type(state, 'p0');
    // The text is still 'p0' and only the selection differs, so draw returns early and the count
    // stays at two.
    state.searchController.setValue('p0', [0, 2]);
    expect(reads).toHaveLength(2);
  });

  test.for([
    { order: 'older first', settleOrder: [0, 1] },
    { order: 'newer first', settleOrder: [1, 0] },
  ])('the latest request wins ($order)', async ({ settleOrder }) => {
    const state = drawnState();
    type(state, 'p');
    const older = [record('P0001')];
    const newer = [record('P0002')];
    // Read 0 belongs to request 1 and read 1 to request 2. Request 1 is no longer the latest, so
    // its records are dropped whether they arrive first or last.
    for (const index of settleOrder) reads[index].resolve(index === 0 ? older : newer);
    await settle();
    expect(state.outcome.value).toEqual({ kind: 'records', records: newer });
  });

  test('an older request failing after a newer one succeeded changes nothing; a newer failure is shown', async () => {
    const state = drawnState();
    type(state, 'p');
    const newer = [record('P0002')];
    reads[1].resolve(newer);
    await settle();
    // The failure path makes the same check on the request number, so a late error cannot replace
    // good records.
    reads[0].reject(new Error('stale'));
    await settle();
    expect(state.outcome.value).toEqual({ kind: 'records', records: newer });

    type(state, 'p0');
    const error = new Error('no such table: obd');
    reads[2].reject(error);
    await settle();
    expect(state.outcome.value).toEqual({ kind: 'failed', error });

    // Typing again retries.
    type(state, 'p03');
    // An empty table is still a records outcome, not a failure.
    reads[3].resolve([]);
    await settle();
    expect(state.outcome.value).toEqual({ kind: 'records', records: [] });
  });

  test('an older outcome is dropped while the newest is still waiting', async () => {
    const state = drawnState();
    type(state, 'p');
    // Dropping the old outcome must not end the waiting either, since read 1 is still open.
    reads[0].resolve([record('P0001')]);
    await settle();
    expect(state.outcome.value).toEqual({ kind: 'waiting' });
  });
});

describe('shown records and their texts', () => {
  const table = [record('P0300'), record('P0301'), record('P1030'), record('P0420')];

  // The match ignores case and may start anywhere in the code: '030' is found in P0300, P0301 and
  // at the end of P1030, but not in P0420. A trailing space counts as part of the query, so 'p0300
  // ' finds nothing.
  test.for([
    { query: '', codes: ['P0300', 'P0301', 'P1030', 'P0420'] },
    { query: 'p0300', codes: ['P0300'] },
    { query: 'P0300', codes: ['P0300'] },
    { query: '030', codes: ['P0300', 'P0301', 'P1030'] },
    { query: 'p0300 ', codes: [] },
    { query: 'symptom', codes: [] },
  ])('"$query" shows $codes', ({ query, codes }) => {
    // This state is not listening to its field, so typing starts no read and only sets the query.
    const state = new _ObdListViewState();
    type(state, query);
    expect(state.shownRecords(table).map((r) => r.code)).toEqual(codes);
  });

  test.for([
    { value: null, text: 'null' },
    { value: 'Misfire', text: 'Misfire' },
    { value: '', text: '' },
    { value: 7, text: '7' },
  ])('$value is shown as "$text"', ({ value, text }) => {
    // A missing value becomes the word "null", while an empty string stays empty, so the two
    // remain distinguishable on screen.
    expect(asText(value)).toBe(text);
  });
});
