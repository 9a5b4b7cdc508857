/*
 * Pins down the built-in code tables as they stand in their text files. Each file is read and
 * parsed once while the module loads, and the suites share the resulting rows without changing
 * them. Expected titles come from expanding the key lists, while literal counts and texts guard
 * against a list and its table drifting together. The suites move from the notation and the shape
 * of each table to exact texts, characters and title searches.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, test } from 'vitest';
import {
  B_KEYS,
  B_RESERVED_KEYS,
  C_KEYS,
  C_RESERVED_KEYS,
  MANUFACTURER_HEADING_TITLE,
  RESERVED_DESCRIPTION,
  SCP_PRIMARY_ID_DESCRIPTION,
  U_KEYS,
  U_RESERVED_KEYS,
  U_SCP_PRIMARY_ID_KEYS,
  expandKeys,
} from './codeKeys';
import { parseTable } from './parseTable';

// The built-in B, C and U code tables, checked from the data files themselves.

type Family = 'B' | 'C' | 'U';

/**
 * The raw text is kept beside the rows because `parseTable` skips empty lines, so a stray blank
 * line or a missing final newline shows only in the text. The path is resolved against this
 * module, not the working directory.
 */
const load = (file: string) => {
  const text = readFileSync(new URL(`./${file}`, import.meta.url), 'utf8');
  return { file, text, rows: parseTable(text) };
};
/**
 * Loaded outside any test, so a line without a title and tab throws here and stops the whole
 * module before its tests run.
 */
const tables: Record<Family, ReturnType<typeof load>> = {
  B: load('b_codes.txt'),
  C: load('c_codes.txt'),
  U: load('u_codes.txt'),
};
/**
 * Throws on an unknown key, so a mistyped or dropped code fails by name rather than as a property
 * read on undefined.
 */
const descriptionOf = (family: Family, key: string): string => {
  const row = tables[family].rows.find((r) => r.title === key);
  if (!row) throw new Error(`${key} is not in the ${family} table`);
  return row.description;
};
/**
 * All rows in one list, B then C then U, each still carrying its family so that a test can narrow
 * the list again.
 */
const allDescriptions = (Object.keys(tables) as Family[]).flatMap((f) =>
  tables[f].rows.map((r) => ({ family: f, key: r.title, description: r.description })),
);

const RSQUO = '\u2019';
const NDASH = '\u2013';

/**
 * The expected figures for each table. `rows` counts the heading row of the B table too, while
 * `letterTails` counts codes alone. `reserved` must equal both the length of the expanded
 * `reservedList` and the number of rows with exactly that description.
 */
const shape: Array<{
  family: Family;
  keyList: string;
  rows: number;
  first: string;
  last: string;
  letterTails: number;
  reservedList: string;
  reserved: number;
  distinct: number;
}> = [
  { family: 'B', keyList: B_KEYS, rows: 1410, first: 'B0000', last: 'B3004', letterTails: 135, reservedList: B_RESERVED_KEYS, reserved: 110, distinct: 1301 },
  { family: 'C', keyList: C_KEYS, rows: 632, first: 'C0001', last: 'C3000', letterTails: 50, reservedList: C_RESERVED_KEYS, reserved: 65, distinct: 568 },
  { family: 'U', keyList: U_KEYS, rows: 767, first: 'U0001', last: 'U3F00', letterTails: 29, reservedList: U_RESERVED_KEYS, reserved: 3, distinct: 588 },
];

describe('key-list notation', () => {
  test('a decimal range skips letter tails, a hex range includes them', () => {
    // Both ends are included: 1220 - 1200 + 1 = 21 in decimal, and 0xE9 = 233 gives 233 + 1 = 234
    // in hexadecimal.
    expect(expandKeys('B1200–B1220')).toHaveLength(21);
    expect(expandKeys('B0000–B00E9 (hex)')).toHaveLength(234);
    expect(expandKeys('B0008–B0011 (hex)')).toEqual(
      ['B0008', 'B0009', 'B000A', 'B000B', 'B000C', 'B000D', 'B000E', 'B000F', 'B0010', 'B0011'],
    );
    // The heading holds an en dash of its own, yet it must pass through whole as one item and not
    // be taken for a range.
    expect(expandKeys(`B1999, ${MANUFACTURER_HEADING_TITLE}, B2000`)).toEqual(['B1999', MANUFACTURER_HEADING_TITLE, 'B2000']);
  });

  test('malformed items are refused', () => {
    // Three separate refusals: an ASCII hyphen does not match the range pattern, ends with letters
    // need the "(hex)" mark, and the start must lie below the end.
    expect(() => expandKeys('B1200-B1220')).toThrow();
    expect(() => expandKeys('B00E0–B00E9')).toThrow();
    expect(() => expandKeys('B1220–B1200')).toThrow();
  });
});

describe.each(shape)('$family table', (t) => {
  const { rows, text } = tables[t.family];
  const titles = rows.map((r) => r.title);
  // The heading is a row but not a code, so the checks on code format and order leave it out. Only
  // the B list contains it, so for C and U this keeps every title.
  const codes = titles.filter((k) => k !== MANUFACTURER_HEADING_TITLE);

  test('file: one row a line, TITLE<TAB>DESCRIPTION, ending with a newline', () => {
    expect(text.endsWith('\n')).toBe(true);
    expect(text).not.toMatch(/\r/);
    // Dropping the final newline first keeps `split` from yielding an empty last piece. An empty
    // line in the middle would still count here and then fail the two-field check.
    const lines = text.slice(0, -1).split('\n');
    expect(lines).toHaveLength(t.rows);
    for (const line of lines) expect(line.split('\t')).toHaveLength(2);
  });

  test(`has ${t.rows} rows, from ${t.first} to ${t.last}`, () => {
    expect(rows).toHaveLength(t.rows);
    expect(titles[0]).toBe(t.first);
    expect(titles[titles.length - 1]).toBe(t.last);
  });

  test('its keys follow the key list, row by row', () => {
    // Comparing whole arrays covers missing, extra, repeated and misplaced rows in one go.
    expect(titles).toEqual(expandKeys(t.keyList));
  });

  test('every code is the letter and four hex digits, unique, in ascending order', () => {
    for (const k of codes) expect(k).toMatch(new RegExp(`^${t.family}[0-9A-F]{4}$`));
    expect(new Set(codes).size).toBe(codes.length);
    // Numeric and string order are both required. They agree because the codes have a fixed width
    // and upper-case digits: B0009 comes before B000A both as 9 < 10 and as '9' < 'A'. Lower-case
    // letters or a lost leading zero would break that.
    for (let i = 1; i < codes.length; i++) {
      expect(parseInt(codes[i].slice(1), 16)).toBeGreaterThan(parseInt(codes[i - 1].slice(1), 16));
      expect(codes[i] > codes[i - 1]).toBe(true);
    }
  });

  test(`has ${t.letterTails} codes with a letter in the tail`, () => {
    // The family letter is cut off first, since B and C are themselves within A-F and would make
    // every code match.
    expect(codes.filter((k) => /[A-F]/.test(k.slice(1)))).toHaveLength(t.letterTails);
  });

  test(`exactly the ${t.reserved} listed rows are "ISO/SAE Reserved"`, () => {
    // The match is on the whole description, so B0000, which merely begins with the reserved text,
    // is not counted. Filtering keeps file order, which must equal the order of the expanded list.
    const reserved = rows.filter((r) => r.description === RESERVED_DESCRIPTION).map((r) => r.title);
    const expected = expandKeys(t.reservedList);
    expect(expected).toHaveLength(t.reserved);
    expect(reserved).toEqual(expected);
  });

  test(`has ${t.distinct} distinct descriptions (the empty one included)`, () => {
    // The figures follow from the sharing. In B, 110 reserved rows collapse into one text: 1410 -
    // 110 + 1 = 1301. In C it is 632 - 65 + 1 = 568. In U, 255 rows share 76 texts: 767 - 255 + 76
    // = 588.
    expect(new Set(rows.map((r) => r.description)).size).toBe(t.distinct);
  });

  test('no description is empty except the heading row', () => {
    expect(rows.filter((r) => r.description === '').map((r) => r.title)).toEqual(
      t.family === 'B' ? [MANUFACTURER_HEADING_TITLE] : [],
    );
  });
});

describe('B table specifics', () => {
  const rows = tables.B.rows;
  const titles = rows.map((r) => r.title);

  test('the 1036th row is the heading row, empty, between B1999 and B2000', () => {
    // Index 1035 is the 1036th row. The title is spelled out here instead of using the constant,
    // so a change to the constant and the file together is still noticed.
    expect(rows[1035].title).toBe('B2000 – B2999 (Manufacturer defined)');
    expect(rows[1035].description).toBe('');
    expect(titles[1034]).toBe('B1999');
    expect(titles[1036]).toBe('B2000');
    expect(titles.filter((k) => k === MANUFACTURER_HEADING_TITLE)).toHaveLength(1);
    // The 1410 rows less the heading.
    expect(rows.filter((r) => /^B[0-9A-F]{4}$/.test(r.title))).toHaveLength(1409);
  });

  test('B2000 is a code of its own, reserved; B0000 is not reserved', () => {
    expect(descriptionOf('B', 'B2000')).toBe(RESERVED_DESCRIPTION);
    expect(descriptionOf('B', 'B0000')).not.toBe(RESERVED_DESCRIPTION);
    expect(descriptionOf('B', 'B0000').startsWith(RESERVED_DESCRIPTION)).toBe(true);
  });

  test('in B1200-B1999 the only missing decimal codes are B1221, B1230 and B1940', () => {
    const present = new Set(titles);
    const missing: string[] = [];
    // Every number in this span has four digits, so no zero padding is needed to build the code.
    for (let n = 1200; n <= 1999; n++) if (!present.has(`B${n}`)) missing.push(`B${n}`);
    expect(missing).toEqual(['B1221', 'B1230', 'B1940']);
  });

  test('letter tails stand in hex order among their neighbours', () => {
    const i = titles.indexOf('B0009');
    // B000A to B000F must stand between B0009 and B0010; a decimal reading would put B0010
    // straight after B0009.
    expect(titles.slice(i, i + 8)).toEqual(['B0009', 'B000A', 'B000B', 'B000C', 'B000D', 'B000E', 'B000F', 'B0010']);
  });
});

describe('B and C tables', () => {
  test('outside the reserved rows every B and C description is used once', () => {
    for (const family of ['B', 'C'] as const) {
      const seen = new Map<string, number>();
      for (const r of tables[family].rows) seen.set(r.description, (seen.get(r.description) ?? 0) + 1);
      // Keeps texts used more than once. The heading's empty description occurs once in B, so it
      // does not show up beside the reserved text.
      const shared = [...seen].filter(([, n]) => n > 1).map(([d]) => d);
      expect(shared).toEqual([RESERVED_DESCRIPTION]);
    }
  });
});

describe('pinned rows, verbatim', () => {
  test.each<[Family, string, string]>([
    ['B', 'B0000', 'ISO/SAE Reserved / Vehicle speed information circuit malfunction (Chevy, GM)'],
    ['B', 'B0001', 'Driver Frontal Stage 1 Deployment Control (Subfault)'],
    ['B', 'B0002', 'Driver Frontal Stage 2 Deployment Control (Subfault)'],
    ['B', 'B0003', 'Driver Frontal Stage 3 Deployment Control (Subfault)'],
    ['B', 'B0004', 'Driver Knee Bolster Deployment Control (Subfault)'],
    ['B', 'B0005', 'Collapsible Steering Column Deployment Control (Subfault)'],
    ['B', 'B1000', 'Manufacturer Controlled DTC'],
    ['B', MANUFACTURER_HEADING_TITLE, ''],
    ['B', 'B2799', 'Toyota: Engine Immobiliser System Malfunction GM: Suspension control select switch circuit open'],
    ['B', 'B2AAA', 'Scanner Communication Incompatibility'],
    ['B', 'B3004', 'Right Rear Door Ajar - Circuit High'],
    ['B', 'B1597', 'Driver’s Seat Seatback Autoglide Forward Switch Circuit Short to Ground'],
    ['B', 'B1980', 'Bulb – Outage Condition Detected'],
    ['C', 'C1000', 'Manufacturer Controlled DTC'],
    [
      'C',
      'C1201',
      'ABS Left Front Inlet Valve Coil Circuit Short to Ground (Ford, Lincoln, Mercury, Mazda) Front Traction Control Inlet Valve Control Circuit Low (Dodge, Chrysler, Plymouth, Jeep, FIAT) Right Front Wheel Speed Sensor Invalid Signal (Mitsubishi) Left Front Wheel Speed Sensor Circuit Range or Performance (Chevrolet) Vehicle Stability Control (VSC) Cancelled by Fault in Engine Control Module (Toyota, Scion, Lexus)',
    ],
    ['C', 'C2767', 'Reserved – TBD'],
    ['U', 'U0001', 'High Speed CAN Communication Bus'],
    [
      'U',
      'U1073',
      'Bus-Off (Mitsubishi) SCP (J1850) Invalid or Missing Data for Engine Coolant (GM) SCP (J1850) Invalid or Missing Data for Engine Coolant (Ford)',
    ],
    ['U', 'U3000', 'Control Module'],
  ])('%s %s', (family, key, description) => {
    // An exact comparison, so typographic apostrophes, dashes and missing separators in the pinned
    // texts count as well.
    expect(descriptionOf(family, key)).toBe(description);
  });

  test('the heading title holds U+2013 EN DASH, the pinned dashes are what they should be', () => {
    // The escapes make the kind of dash visible, since an en dash and an ASCII hyphen are hard to
    // tell apart in source text.
    expect(MANUFACTURER_HEADING_TITLE).toBe('B2000 \u2013 B2999 (Manufacturer defined)');
    expect(descriptionOf('C', 'C2767')).toBe('Reserved \u2013 TBD');
    expect(descriptionOf('B', 'B1980')).toBe('Bulb \u2013 Outage Condition Detected');
    expect(descriptionOf('B', 'B3004')).toBe('Right Rear Door Ajar \u002D Circuit High');
    expect(descriptionOf('B', 'B1597').startsWith('Driver\u2019s ')).toBe(true);
  });
});

describe('U sharing structure', () => {
  const rows = tables.U.rows;
  // Groups titles by description, keeping table order within each group, so a group can be
  // compared directly with an expanded key list.
  const byDescription = new Map<string, string[]>();
  for (const r of rows) byDescription.set(r.description, [...(byDescription.get(r.description) ?? []), r.title]);
  const shared = [...byDescription].filter(([, keys]) => keys.length > 1);

  test('76 descriptions are shared, by 255 rows in all', () => {
    expect(shared).toHaveLength(76);
    // The total is made up of 104 Primary Id rows, 3 reserved rows and 74 pairs: 104 + 3 + 148 =
    // 255, over 1 + 1 + 74 = 76 texts.
    expect(shared.reduce((n, [, keys]) => n + keys.length, 0)).toBe(255);
  });

  test('the Primary Id text is on exactly the 104 listed keys', () => {
    const expected = expandKeys(U_SCP_PRIMARY_ID_KEYS);
    expect(expected).toHaveLength(104);
    expect(byDescription.get(SCP_PRIMARY_ID_DESCRIPTION)).toEqual(expected);
  });

  test('then "ISO/SAE Reserved" (3 rows) and 74 descriptions used exactly twice', () => {
    expect(byDescription.get(RESERVED_DESCRIPTION)).toEqual(['U3012', 'U3100', 'U3F00']);
    const others = shared.filter(([d]) => d !== SCP_PRIMARY_ID_DESCRIPTION && d !== RESERVED_DESCRIPTION);
    expect(others).toHaveLength(74);
    for (const [, keys] of others) expect(keys).toHaveLength(2);
  });
});

describe('characters', () => {
  test.each<Family>(['B', 'C', 'U'])('%s: only printable ASCII, U+2019 and U+2013; no stray blanks', (family) => {
    // Collects titles rather than a yes or no, so a failure names the rows to look at. An empty
    // description passes, which the B heading needs.
    const offenders = tables[family].rows
      .filter(
        (r) =>
          !/^[\x20-\x7E\u2019\u2013]*$/.test(r.description) ||
          r.description !== r.description.trim() ||
          / {2}|[\t\r\n]/.test(r.description),
      )
      .map((r) => r.title);
    expect(offenders).toEqual([]);
  });

  test('U+2019 is in exactly 17 B descriptions and nowhere else', () => {
    const hits = allDescriptions.filter((d) => d.description.includes(RSQUO));
    expect(hits).toHaveLength(17);
    expect(hits.every((d) => d.family === 'B')).toBe(true);
    expect(hits.map((d) => d.key)).toContain('B1597');
  });

  test('U+2013 is in exactly 8 B and 3 C descriptions and in the heading title', () => {
    // Counts descriptions only. The dash in the heading's title is therefore not among the 8 and
    // gets its own check below.
    const count = (f: Family) => tables[f].rows.filter((r) => r.description.includes(NDASH)).length;
    expect([count('B'), count('C'), count('U')]).toEqual([8, 3, 0]);
    expect(descriptionOf('B', 'B1980')).toContain(NDASH);
    expect(descriptionOf('C', 'C2767')).toContain(NDASH);
    const titlesWithDash = allDescriptions.filter((d) => d.key.includes(NDASH)).map((d) => d.key);
    expect(titlesWithDash).toEqual([MANUFACTURER_HEADING_TITLE]);
  });

  test('codes are ASCII, except the heading title', () => {
    for (const d of allDescriptions) {
      if (d.key !== MANUFACTURER_HEADING_TITLE) expect(d.key).toMatch(/^[BCU][0-9A-F]{4}$/);
    }
  });

  test('B0500 and B3004 are the B texts with a spaced ASCII hyphen', () => {
    // The blanks are part of the search, so hyphens inside words such as "Bus-Off" are not what is
    // counted.
    const spaced = tables.B.rows.filter((r) => r.description.includes(' - ')).map((r) => r.title);
    expect(spaced).toEqual(['B0500', 'B3004']);
  });

  test.each<[Family, string, string]>([
    ['C', 'C0001', '"A"'],
    ['C', 'C0002', '"A"'],
    ['C', 'C0003', '"B"'],
    ['C', 'C0004', '"B"'],
    ['B', 'B0500', '"Warmer"'],
  ])('%s %s has %s in straight double quotes', (family, key, quoted) => {
    expect(descriptionOf(family, key)).toContain(quoted);
  });
});

describe('longest descriptions', () => {
  // Returns every key that reaches the maximum, so a second description of the same length makes
  // the expected single key fail.
  const longest = (items: typeof allDescriptions) => {
    const max = Math.max(...items.map((d) => d.description.length));
    return { max, keys: items.filter((d) => d.description.length === max).map((d) => d.key) };
  };

  test.each<[string, Family[], string, number]>([
    ['B table', ['B'], 'B2799', 95],
    ['U table', ['U'], 'U1073', 142],
    ['all three tables', ['B', 'C', 'U'], 'C1201', 411],
  ])('in the %s it is %s, %d characters', (_name, families, key, length) => {
    expect(longest(allDescriptions.filter((d) => families.includes(d.family)))).toEqual({ max: length, keys: [key] });
  });
});

describe('title facts the code list search relies on', () => {
  // A case-insensitive substring match on titles alone. The heading takes part like any code: for
  // "c" it adds one through "Manufacturer" to the 29 codes with a C in the tail, giving 30, and it
  // is the one B title with a blank.
  const matching = (family: Family, query: string) =>
    tables[family].rows.map((r) => r.title).filter((t) => t.toLowerCase().includes(query.toLowerCase()));

  test.each<[Family, string, number]>([
    ['B', 'b', 1410],
    ['B', 'c', 30],
    ['B', '0a', 17],
    ['B', ' ', 1],
    ['C', ' ', 0],
    ['U', ' ', 0],
    ['U', 'u01', 103],
  ])('%s list, query %j: %d titles', (family, query, n) => {
    expect(matching(family, query)).toHaveLength(n);
  });

  test.each<[Family, string, string[]]>([
    ['B', 'aaa', ['B2AAA']],
    ['B', '2000', [MANUFACTURER_HEADING_TITLE, 'B2000']],
    ['U', 'f', ['U300F', 'U3F00']],
  ])('%s list, query %j: exactly %j', (family, query, titles) => {
    expect(matching(family, query)).toEqual(titles);
  });
});
