/*
 * Checks the search rule alone, then through the search state on the real tables. The helper
 * builds a new state for each query, so cases do not affect each other. The counts and titles are
 * tied to the table data, so adding, removing or renaming a row can change them.
 */
import { describe, expect, test } from 'vitest';
import type { WarniglightAndCodesModel } from '../../data/WarniglightAndCodesModel';
import { _B_ScreenFaultCodeState } from '../fault_codes/b_screen/b_screen_view';
import { _C_ScreenFaultCodeState } from '../fault_codes/c_screen/c_screen_view';
import { _U_ScreenFaultCodeState } from '../fault_codes/u_screen/u_screen_view';
import { _WarningLightsState } from '../warning_lights/warningLights_view';
import { matchesQuery } from './searchRule';
import { SearchableTableState } from './SearchableTableState';

const HEADING = 'B2000 \u2013 B2999 (Manufacturer defined)';

const tables: Record<'B' | 'C' | 'U' | 'lights', readonly WarniglightAndCodesModel[]> = {
  B: _B_ScreenFaultCodeState.b_codeList,
  C: _C_ScreenFaultCodeState.c_faultCodeList,
  U: _U_ScreenFaultCodeState.u_faultCodesList,
  lights: _WarningLightsState.warningLightList,
};

/** Types the query into a list's search field, as the screen does, and reads the titles shown. */
function search(table: readonly WarniglightAndCodesModel[], query: string): string[] {
  const state = new SearchableTableState(table);
  // The controller calls only the listeners it has at the moment of a change, so listen() comes
  // before setValue.
  state.listen();
  // The cursor goes to the end of the query, as after typing. An empty query with selection [0, 0]
  // equals a new controller's value, so setValue returns early and the rows read are those shown
  // before any search.
  state.searchController.setValue(query, [query.length, query.length]);
  return state.shown.value.map((row) => row.title);
}

describe('the search rule', () => {
  // "C0" fails on "B000C" because nothing follows the C, and " B000C" fails because the leading
  // blank is kept. The empty string is contained in every key, so it matches.
  test.for([
    { key: 'B000C', query: 'c', matches: true },
    { key: 'B000C', query: '0c', matches: true },
    { key: 'b000c', query: 'B000C', matches: true },
    { key: 'B000C', query: 'C0', matches: false },
    { key: 'B000C', query: ' B000C', matches: false },
    { key: 'B000C', query: '', matches: true },
    { key: HEADING, query: '\u2013 b2', matches: true },
    { key: HEADING, query: '- b2', matches: false },
  ])('$query in $key: $matches', ({ key, query, matches }) => {
    expect(matchesQuery(key, query)).toBe(matches);
  });
});

describe('searching the real tables', () => {
  // Each case gives either the exact titles or only a count. A single blank tells the tables
  // apart: it finds just the heading row in B, nothing in C and U, and all 64 lights, whose titles
  // each contain one.
  test.for([
    { table: 'B', query: '', count: 1410 },
    { table: 'B', query: 'b', count: 1410 },
    { table: 'B', query: 'B', count: 1410 },
    { table: 'B', query: 'c', count: 30 },
    { table: 'B', query: 'aaa', shows: ['B2AAA'] },
    { table: 'B', query: '0a', count: 17 },
    { table: 'B', query: '2000', shows: [HEADING, 'B2000'] },
    { table: 'B', query: ' ', shows: [HEADING] },
    { table: 'B', query: 'b2000 ', shows: [HEADING] },
    { table: 'B', query: 'airbag', shows: [] },
    { table: 'C', query: '', count: 632 },
    { table: 'C', query: ' ', shows: [] },
    { table: 'U', query: '', count: 767 },
    { table: 'U', query: ' ', shows: [] },
    { table: 'U', query: 'U01', count: 103 },
    { table: 'U', query: 'f', shows: ['U300F', 'U3F00'] },
    { table: 'lights', query: '', count: 64 },
    { table: 'lights', query: ' ', count: 64 },
    { table: 'lights', query: 'fog', shows: ['Fog light (front)', 'Fog light (rear)'] },
    { table: 'lights', query: 'FOG', shows: ['Fog light (front)', 'Fog light (rear)'] },
    { table: 'lights', query: 'open', shows: ['Door open', 'Bonnet open', 'Boot open'] },
    { table: 'lights', query: 'warning', count: 23 },
    { table: 'lights', query: 'brake', count: 5 },
    { table: 'lights', query: '/', count: 3 },
    { table: 'lights', query: 'tire', shows: [] },
    { table: 'lights', query: 'accelerator', shows: [] },
    { table: 'lights', query: 'abs', shows: ['ABS warning'] },
  ] as const)('$table list, "$query"', ({ table, query, ...expected }) => {
    const shown = search(tables[table], query);
    if ('shows' in expected) expect(shown).toEqual(expected.shows);
    else expect(shown).toHaveLength(expected.count);
    // Whatever matched, in table order.
    const order = tables[table].map((row) => row.title).filter((title) => shown.includes(title));
    // The expected order comes from filtering the table itself, so a search that reordered its
    // rows would fail even where only a count is given.
    expect(shown).toEqual(order);
  });

  test('B "c" is the heading row and the 29 codes with a C in their tail, B000C to B00DC', () => {
    const shown = search(tables.B, 'c');
    // The heading row matches through the c in "Manufacturer", which makes 30 rows in all; without
    // it 29 codes are left.
    const codes = shown.filter((t) => t !== HEADING);
    expect(shown).toContain(HEADING);
    expect(codes).toHaveLength(29);
    expect([codes[0], codes[codes.length - 1]]).toEqual(['B000C', 'B00DC']);
    expect(codes.every((t) => /^B[0-9A-F]*C[0-9A-F]*$/.test(t))).toBe(true);
  });

  test('B "0a" is B000A and B00A0 to B00AF', () => {
    // Builds B00A0 to B00AF, 16 codes; with B000A that gives the 17 rows counted for "0a" above.
    const hex = Array.from({ length: 16 }, (_, i) => `B00A${i.toString(16).toUpperCase()}`);
    expect(search(tables.B, '0a')).toEqual(['B000A', ...hex]);
  });

  test('an empty field shows the whole light table from "Fog light (front)" to "Auto windscreen wiping"', () => {
    const shown = search(tables.lights, '');
    expect([shown[0], shown[shown.length - 1]]).toEqual(['Fog light (front)', 'Auto windscreen wiping']);
  });

  test('every search scans the whole table: clearing the field brings every row back', () => {
    const state = new SearchableTableState(tables.U);
    state.listen();
    state.searchController.setValue('U01', [3, 3]);
    state.searchController.setValue('U0', [2, 2]);
    // Each title with "U01" also contains "U0", so more than 103 rows can only come from a search
    // of the full table, not of the 103 rows left by the query before.
    expect(state.shown.value.length).toBeGreaterThan(103);
    state.searchController.setValue('', [0, 0]);
    expect(state.shown.value).toEqual(tables.U);
    // Rows are the table's own records, never copies.
    expect(state.shown.value[0]).toBe(tables.U[0]);
  });
});
