/*
 * Checks the joined-text search against the plain per-code rule. Each query runs through
 * `makeCodeKeys` and `matchingRows` and must keep the same rows as `matchesQuery` applied to every
 * code in turn, so the two can't drift apart. A second test pins down when the result is undefined
 * instead of a list.
 */
import { describe, expect, test } from 'vitest';
import { matchesQuery } from '../../widgets/searchRule';
import { makeCodeKeys, matchingRows } from './codeKeys';

const codes = ['P0300', 'P0301', '', 'P1030', null, 'P0420', 'İP03', 'ΣP'];

/** The rows the lists' own rule keeps, for comparison. */
const byRule = (query: string) => codes.flatMap((code, row) => (matchesQuery(String(code), query) ? [row] : []));

describe('rows matching a query over the joined keys', () => {
  test.for([
    { query: '', note: 'every row' },
    { query: 'p030', note: 'a prefix' },
    { query: '030', note: 'anywhere in the code' },
    { query: 'P0300', note: 'case does not matter' },
    { query: '00p0', note: 'across two codes: never a match' },
    { query: '0p1', note: 'across an empty code' },
    { query: 'null', note: 'a NULL code reads "null"' },
    { query: 'i̇p', note: 'a letter whose lower case is two units' },
    { query: 'σp', note: 'a capital sigma lower-cased on its own' },
    { query: 'p0300 ', note: 'a trailing blank' },
    { query: 'p', note: 'a letter in all but some rows' },
    { query: '0', note: 'many matches in one code' },
  ])('"$query" ($note) keeps the rows the search rule keeps', ({ query }) => {
    // For '00p0' the hit at 3 in "p0300p0301" would end at 7, past the first key's end at 5, so it
    // is dropped.
    const rows = matchingRows(makeCodeKeys(codes), query);
    expect(rows ? Array.from(rows) : codes.map((_, row) => row)).toEqual(byRule(query));
  });

  test('undefined stands for every row, also when a non-empty query matches all', () => {
    const keys = makeCodeKeys(['P0001', 'P0002']);
    expect(matchingRows(keys, 'P000')).toBeUndefined();
    // The keys join to "p0001p0002"; the hit at 9 lies past `starts[1]`, 5, so it belongs to row
    // 1.
    expect(Array.from(matchingRows(keys, '2') ?? [])).toEqual([1]);
    expect(Array.from(matchingRows(makeCodeKeys([]), 'p') ?? [])).toEqual([]);
  });
});
