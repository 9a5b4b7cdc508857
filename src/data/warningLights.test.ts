/*
 * Pins down the warning-light table as it stands in its text file: row count, titles in order,
 * sample descriptions, characters and title search. The file is read and parsed once while the
 * module loads, and the tests share two parallel lists, titles and descriptions, in file order.
 * Texts are compared character by character, so rewording a pinned row needs a matching change
 * here.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, test } from 'vitest';
import { parseTable } from './parseTable';

const text = readFileSync(new URL('./warning_lights.txt', import.meta.url), 'utf8');
const rows = parseTable(text);
const titles = rows.map((r) => r.title);
const descriptions = rows.map((r) => r.description);
/**
 * Rows are numbered from 1 in this suite, so row 51, "Door open", is index 50.
 */
const description = (row: number) => descriptions[row - 1];

/**
 * Order matters: the row numbers used in the tests below are positions in this list.
 */
const expectedTitles = [
  'Fog light (front)',
  'Power steering warning light',
  'Fog light (rear)',
  'Washer fluid low',
  'Brake pad warning',
  'Cruise control on',
  'Direction indicators',
  'Rain and light sensor',
  'Winter mode',
  'Information indicator',
  'Glow plug/diesel pre-heat warning',
  'Frost warning',
  'Ignition switch warning',
  'Key not in vehicle',
  'Key fob battery low',
  'Distance warning',
  'Press clutch pedal',
  'Press brake pedal',
  'Steering lock warning',
  'Main beam headlights',
  'Tyre pressure low',
  'Sidelight information',
  'Exterior light fault',
  'Brake lights warning',
  'Diesel particulate filter warning',
  'Trailer tow hitch warning',
  'Air suspension warning',
  'Lane departure warning',
  'Catalytic converter warning',
  'Seat belt not on',
  'Parking brake light',
  'Battery/alternator warning',
  'Parking assist',
  'Service required',
  'Adaptive lighting',
  'Headlight range control',
  'Rear spoiler warning',
  'Convertible roof warning',
  'Airbag warning',
  'Handbrake warning',
  'Water in filter',
  'Airbag deactivated',
  'Fault problem',
  'Dipped beam headlights',
  'Dirty air filter',
  'Eco driving indicator',
  'Hill descent control',
  'Temperature warning',
  'ABS warning',
  'Fuel filter warning',
  'Door open',
  'Bonnet open',
  'Low fuel',
  'Automatic gearbox warning',
  'Speed limiter',
  'Suspension dampers',
  'Oil pressure low',
  'Windscreen defrost',
  'Boot open',
  'Stability control off',
  'Rain sensor',
  'Engine/emissions warning',
  'Rear window defrost',
  'Auto windscreen wiping',
];

describe('warning-light data file', () => {
  test('holds 64 rows, one a line, ending with a newline', () => {
    expect(rows).toHaveLength(64);
    expect(text.endsWith('\n')).toBe(true);
    // The final newline leaves an empty last piece, hence 64 + 1. Checking the raw text matters
    // because `parseTable` skips empty lines, which the row count alone would not reveal.
    expect(text.split('\n')).toHaveLength(65);
  });

  test('titles are exactly the 64 lights, in table order', () => {
    expect(titles).toEqual(expectedTitles);
  });

  test.each([
    [1, 'This symbol shows that your fog lights are on.a very bright light on the front of a vehicle that is used to help the driver see better in fog.'],
    [3, "Rear fog lights are red and are used to indicate your position on the road to other drivers behind you'"],
    [6, 'Cruise control allows you to maintain a set speed without using the accelerator.'],
    [13, 'theres an issue with the ignition system or the car key. It could be due to a glitch or worn out key.'],
    [18, 'The pedal that you push down with your foot to make a vehicle slow down or stop.'],
    [34, 'Telling  that your car will require regular maintenance shortly. For instance, it could be time for an oil change, a tune-up, or a new timing belt.'],
    [51, 'when the light comes on, the computer thinks one of your doors isnt closed.'],
  ])('row %i carries its description verbatim', (row, expected) => {
    expect(description(row)).toBe(expected);
  });

  test('descriptions are 75 to 315 characters, "Door open" alone the shortest', () => {
    for (const d of descriptions) {
      expect(d.length).toBeGreaterThanOrEqual(75);
      expect(d.length).toBeLessThanOrEqual(315);
    }
    expect(description(51)).toHaveLength(75);
    // Comparing the filtered list with a single text shows that no other description has the same
    // length.
    const shortest = descriptions.filter((d) => d.length === 75);
    expect(shortest).toEqual([description(51)]);
  });

  test('titles and descriptions are unique and none is empty', () => {
    expect(new Set(titles).size).toBe(64);
    expect(new Set(descriptions).size).toBe(64);
    // Trimming first makes a text of blanks alone count as empty.
    expect([...titles, ...descriptions].filter((t) => t.trim() === '')).toEqual([]);
  });

  test('no text has a tab, a line break, or a blank at either end', () => {
    for (const t of [...titles, ...descriptions]) {
      expect(t).not.toMatch(/[\t\r\n]/);
      expect(t).toBe(t.trim());
    }
  });

  test('only row 34 has two blanks in a row', () => {
    // The tab between the two fields keeps a blank ending the title and one starting the
    // description from being read as a pair. Yielding `[i + 1]` or `[]` filters and turns indexes
    // into row numbers in one pass.
    const doubled = rows.flatMap((r, i) => (/ {2}/.test(r.title + '\t' + r.description) ? [i + 1] : []));
    expect(doubled).toEqual([34]);
  });

  test('exactly rows 13, 17, 29, 31, 42, 51 and 60 begin with a lower-case letter', () => {
    const lower = descriptions.flatMap((d, i) => (/^[a-z]/.test(d) ? [i + 1] : []));
    expect(lower).toEqual([13, 17, 29, 31, 42, 51, 60]);
    const others = descriptions.filter((_, i) => !lower.includes(i + 1));
    // The remaining rows must start with a capital, so a digit, quote or blank in first place
    // fails too.
    for (const d of others) expect(d).toMatch(/^[A-Z]/);
  });

  test('non-ASCII characters appear only where the table has them', () => {
    // Lists each occurrence outside the range from space to tilde, as row number and code point.
    // Spreading the string walks code points, so a character beyond U+FFFF would stay whole.
    // Repeats are kept: a second en dash in row 35 would add a second '35 U+2013'.
    const found = rows.flatMap((r, i) =>
      [...(r.title + r.description)]
        .filter((c) => !/[ -~]/.test(c))
        .map((c) => `${i + 1} U+${(c.codePointAt(0) ?? 0).toString(16).toUpperCase().padStart(4, '0')}`),
    );
    expect(found).toEqual([
      '4 U+2019',
      '10 U+2014',
      '22 U+201C',
      '22 U+201D',
      '35 U+2013',
      '40 U+2013',
      '44 U+2013',
      '62 U+2013',
    ]);
    expect(description(22)).toContain('\u201cParking Lights\u201d');
  });
});

describe('title search over the table', () => {
  // Matches a case-insensitive substring of the title and keeps table order, which the expected
  // lists depend on. A blank therefore finds all 64 rows, since each title has at least two words.
  const search = (query: string) =>
    titles.filter((title) => title.toLowerCase().includes(query.toLowerCase()));

  test.each<[string, string[] | number]>([
    ['fog', ['Fog light (front)', 'Fog light (rear)']],
    ['FOG', ['Fog light (front)', 'Fog light (rear)']],
    ['open', ['Door open', 'Bonnet open', 'Boot open']],
    ['warning', 23],
    ['brake', 5],
    ['/', ['Glow plug/diesel pre-heat warning', 'Battery/alternator warning', 'Engine/emissions warning']],
    [' ', 64],
    ['tire', 0],
    ['accelerator', 0],
    ['abs', ['ABS warning']],
  ])('%j finds %j', (query, expected) => {
    // A number stands for the count of hits, where listing them would be long; an array asks for
    // the exact titles in order.
    const found = search(query);
    if (typeof expected === 'number') expect(found).toHaveLength(expected);
    else expect(found).toEqual(expected);
  });

  test('a word found only in descriptions finds nothing', () => {
    // Shows first that the word does occur in the data, in row 6 for one, so the empty result
    // below comes from searching titles only.
    expect(descriptions.some((d) => d.includes('accelerator'))).toBe(true);
    expect(search('accelerator')).toEqual([]);
  });
});
