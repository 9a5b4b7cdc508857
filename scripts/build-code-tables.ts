/**
 * Generates the three built-in code tables (key lists in src/data/codeKeys.ts):
 * src/data/b_codes.txt, src/data/c_codes.txt and src/data/u_codes.txt
 * (one row a line, TITLE<TAB>DESCRIPTION, read by src/data/parseTable.ts).
 *
 *   npx tsx scripts/build-code-tables.ts
 *
 * Source: the DTC reference (Wal33D/dtc-database, MIT, see THIRD_PARTY_NOTICES.md), found at
 * data/dtc-reference in the repository, or at $DTC_REFERENCE_DIR.
 * The generated files are committed; this script is not run in CI.
 *
 * Each row's description is decided in this order (first match wins):
 *   1. the manufacturer-range heading row of the B table: the empty text;
 *   2. the reserved rows (the *_RESERVED_KEYS lists): "ISO/SAE Reserved" (this wins over the
 *      reference, whose newer J2012 revision defines a few of them, e.g. B0018, C0024);
 *   3. PINNED: rows whose exact text the tables must show: verbatim;
 *   4. ADJUSTED: a few keys where the tables' rules (quoting, distinct texts) need a small,
 *      documented change of the reference text (the script checks the reference text it starts
 *      from);
 *   5. NOT_IN_REFERENCE: the keys the reference does not define at all;
 *   6. the reference: the generic `<letter>_codes.txt` definition, else `other_codes.txt`
 *      (PREFER_OTHER lists the keys where other_codes.txt wins), cleaned by `clean`.
 * The make files (`<make>_codes.txt`) give no definition for any key of these tables: the only
 * B/C/U lines in them are Audi lists of causes (B0081, C0040, U0001, U0073, U0100, U0107, U0121),
 * which are not definitions and are not used.
 */
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  B_KEYS,
  B_RESERVED_KEYS,
  C_KEYS,
  C_RESERVED_KEYS,
  MANUFACTURER_HEADING_TITLE,
  RESERVED_DESCRIPTION,
  U_KEYS,
  U_RESERVED_KEYS,
  expandKeys,
} from '../src/data/codeKeys';

const REPO_ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const REFERENCE_DIR = process.env.DTC_REFERENCE_DIR
  ? resolve(process.env.DTC_REFERENCE_DIR)
  : resolve(REPO_ROOT, 'data/dtc-reference');
const OUT_DIR = join(REPO_ROOT, 'src/data');

type Family = 'B' | 'C' | 'U';

/** Rows whose exact text is fixed, written verbatim (the table tests check them). */
const PINNED: Record<string, string> = {
  B0000: 'ISO/SAE Reserved / Vehicle speed information circuit malfunction (Chevy, GM)',
  B0001: 'Driver Frontal Stage 1 Deployment Control (Subfault)',
  B0002: 'Driver Frontal Stage 2 Deployment Control (Subfault)',
  B0003: 'Driver Frontal Stage 3 Deployment Control (Subfault)',
  B0004: 'Driver Knee Bolster Deployment Control (Subfault)',
  B0005: 'Collapsible Steering Column Deployment Control (Subfault)',
  B1000: 'Manufacturer Controlled DTC',
  B2799: 'Toyota: Engine Immobiliser System Malfunction GM: Suspension control select switch circuit open',
  B2AAA: 'Scanner Communication Incompatibility',
  B3004: 'Right Rear Door Ajar - Circuit High',
  C1000: 'Manufacturer Controlled DTC',
  C1201:
    'ABS Left Front Inlet Valve Coil Circuit Short to Ground (Ford, Lincoln, Mercury, Mazda) ' +
    'Front Traction Control Inlet Valve Control Circuit Low (Dodge, Chrysler, Plymouth, Jeep, FIAT) ' +
    'Right Front Wheel Speed Sensor Invalid Signal (Mitsubishi) ' +
    'Left Front Wheel Speed Sensor Circuit Range or Performance (Chevrolet) ' +
    'Vehicle Stability Control (VSC) Cancelled by Fault in Engine Control Module (Toyota, Scion, Lexus)',
  C2767: 'Reserved \u2013 TBD',
  U0001: 'High Speed CAN Communication Bus',
  U1073:
    'Bus-Off (Mitsubishi) SCP (J1850) Invalid or Missing Data for Engine Coolant (GM) ' +
    'SCP (J1850) Invalid or Missing Data for Engine Coolant (Ford)',
  U3000: 'Control Module',
};

/**
 * Keys whose reference text is changed on purpose. `from` is the cleaned reference text the
 * change starts from; the build stops if the reference no longer says that.
 */
const ADJUSTED: Record<string, { from: string; text: string }> = {
  // Straight double quotes around the channel letter A or B in C0001 to C0004.
  C0001: { from: 'TCS Control Channel A Valve 1', text: 'TCS Control Channel "A" Valve 1' },
  C0002: { from: 'TCS Control Channel A Valve 2', text: 'TCS Control Channel "A" Valve 2' },
  C0003: { from: 'TCS Control Channel B Valve 1', text: 'TCS Control Channel "B" Valve 1' },
  C0004: { from: 'TCS Control Channel B Valve 2', text: 'TCS Control Channel "B" Valve 2' },
  // The Primary Id text belongs to the 104 keys of U_SCP_PRIMARY_ID_KEYS; other_codes.txt also
  // gives it to U1110, which we keep apart (the U table's 588 distinct texts need it to be a text
  // of its own). SCP, the J1850 "Standard Corporate Protocol", is Ford's network, so the make is
  // named as in U1073; the definition itself is unchanged.
  U1110: {
    from: 'SCP (J1850) Invalid or Missing Data for Primary Id',
    text: 'SCP (J1850) Invalid or Missing Data for Primary Id (Ford)',
  },
};

/**
 * Keys the reference does not define. Meanings come only from the reference, so these texts say
 * honestly that the meaning is set by the maker or, for C0100 and C0300 in the C0xxx block, by
 * ISO/SAE, and carry the code so that each stays a text of its own, as the tables' distinct
 * counts require (B 1301, C 568, U 588: every key outside the reserved rows and the shared U
 * texts has a description of its own).
 */
const NOT_IN_REFERENCE: Record<string, string> = {
  // B0500 holds "Warmer" in straight quotes and a spaced ASCII hyphen; nothing more about its
  // meaning is known, so the rest points to the manufacturer, as the reference's B1232 does.
  B0500: '"Warmer" - See Manufacturer',
  B1039: 'Manufacturer Controlled DTC (B1039)',
  B2097: 'Manufacturer Controlled DTC (B2097)',
  B2796: 'Manufacturer Controlled DTC (B2796)',
  C0100: 'ISO/SAE Controlled DTC (C0100)',
  C0300: 'ISO/SAE Controlled DTC (C0300)',
  C1555: 'Manufacturer Controlled DTC (C1555)',
  U1313: 'Manufacturer Controlled DTC (U1313)',
  U140A: 'Manufacturer Controlled DTC (U140A)',
  U1412: 'Manufacturer Controlled DTC (U1412)',
  U1417: 'Manufacturer Controlled DTC (U1417)',
  U1418: 'Manufacturer Controlled DTC (U1418)',
  U1600: 'Manufacturer Controlled DTC (U1600)',
  U20BB: 'Manufacturer Controlled DTC (U20BB)',
  U2510: 'Manufacturer Controlled DTC (U2510)',
};

/**
 * Keys where other_codes.txt wins over the generic file:
 * - U1000, U2000: the generic file only has its range heading "Manufacturer Controlled DTC" there;
 *   other_codes.txt has the definition (U1000 is one of the 104 Primary Id rows).
 * - C1100: the generic text ends in an editorial "- Generic"; other_codes.txt has the definition
 *   without it (so C keeps exactly its 3 EN DASH texts: C1104, C1105, C2767).
 */
const PREFER_OTHER = new Set(['C1100', 'U1000', 'U2000']);

/** Obvious typos of the reference, with the keys of these tables they occur in. */
const TYPOS: ReadonlyArray<readonly [RegExp, string]> = [
  [/\blntake\b/g, 'Intake'],
  [/\bSid,/g, 'Side,'], // "Driver Sid, Side mount Airbag ..." (B1993-B1999, B2118, B2440, B2441)
  [/\bDirver\b/g, 'Driver'], // B2252
  [/\bGound\b/g, 'Ground'], // C1181
  [/\bRightRear\b/g, 'Right Rear'], // C1702
  [/\bMasterModule\b/g, 'Master Module'], // B2201
  [/\bDefected\b/g, 'Defective'], // B2236
  [/# (\d)/g, '#$1'], // "Motor # 2" and ten more C texts, written "#1" everywhere else
];

/**
 * Cleans a reference definition without changing its meaning, and sets it in the tables'
 * typography: apostrophes are U+2019 in B; a spaced hyphen between two parts of a text
 * is U+2013 in B and C (as in B1980 "Bulb – Outage Condition Detected"); U is plain ASCII.
 * That gives exactly 17 B texts with U+2019 and 8 B and 3 C texts with U+2013 (C2767 included).
 */
function clean(raw: string, family: Family): string {
  let s = raw
    .replace(/[\u201C\u201D]/g, '"')
    .replace(/[\u2018\u2019]/g, "'")
    .replace(/[\u2013\u2014]/g, '-')
    .replace(/\s+/g, ' ')
    .trim();
  for (const [re, fix] of TYPOS) s = s.replace(re, fix);
  s = s
    .replace(/(\S) \/(\S)/g, '$1/$2') // stray blank before a slash: "Invalid /fault"
    .replace(/(\S)\/ (\S)/g, '$1/$2') // stray blank after a slash: "Pressure/ Flow"
    .replace(/\( /g, '(')
    .replace(/ \)/g, ')');
  if (family === 'B') s = s.replace(/'/g, '\u2019');
  if (family !== 'U') s = s.replace(/ - /g, ' \u2013 ');
  return s;
}

const LINE = /^([PBCU][0-9A-F]{4}) - (.*\S)\s*$/;

/** Reads one reference file into code -> definition (the first line of a code wins). */
function readReference(file: string): Map<string, string> {
  const map = new Map<string, string>();
  for (const line of readFileSync(join(REFERENCE_DIR, file), 'utf8').split(/\r?\n/)) {
    const m = LINE.exec(line);
    if (m && !map.has(m[1])) map.set(m[1], m[2]);
  }
  return map;
}

function buildTable(family: Family, keyList: string, reservedList: string): string[][] {
  const generic = readReference(`${family.toLowerCase()}_codes.txt`);
  const other = readReference('other_codes.txt');
  const reserved = new Set(expandKeys(reservedList));
  const missing: string[] = [];
  const rows = expandKeys(keyList).map((key) => {
    if (key === MANUFACTURER_HEADING_TITLE) return [key, ''];
    if (reserved.has(key)) return [key, RESERVED_DESCRIPTION];
    if (key in PINNED) return [key, PINNED[key]];
    const raw = PREFER_OTHER.has(key) ? other.get(key) : (generic.get(key) ?? other.get(key));
    const adjusted = ADJUSTED[key];
    if (adjusted) {
      const from = raw === undefined ? undefined : clean(raw, family);
      if (from !== adjusted.from) throw new Error(`${key}: reference says ${JSON.stringify(from)}`);
      return [key, adjusted.text];
    }
    if (key in NOT_IN_REFERENCE) {
      if (raw !== undefined) throw new Error(`${key} is in the reference now: ${JSON.stringify(raw)}`);
      return [key, NOT_IN_REFERENCE[key]];
    }
    if (raw === undefined) missing.push(key);
    return [key, raw === undefined ? '' : clean(raw, family)];
  });
  if (missing.length) throw new Error(`No definition for ${missing.join(', ')}`);
  return rows;
}

function writeTable(file: string, rows: string[][]): void {
  for (const [title, description] of rows) {
    if (/[\t\r\n]/.test(title + description)) throw new Error(`Tab or line break in ${title}`);
  }
  writeFileSync(join(OUT_DIR, file), rows.map(([t, d]) => `${t}\t${d}\n`).join(''), 'utf8');
  const distinct = new Set(rows.map(([, d]) => d)).size;
  const reserved = rows.filter(([, d]) => d === RESERVED_DESCRIPTION).length;
  console.log(`${file}: ${rows.length} rows, ${reserved} reserved, ${distinct} distinct descriptions`);
}

/** Lists the make-file lines that concern keys of the tables; they are never used (see above). */
function reportMakeFiles(keys: Set<string>): void {
  const generic = /^(?:[pbcu]|other)_codes\.txt$/;
  for (const file of readdirSync(REFERENCE_DIR).filter((f) => f.endsWith('_codes.txt')).sort()) {
    if (generic.test(file)) continue;
    const hits = [...readReference(file).keys()].filter((k) => keys.has(k));
    if (hits.length) console.log(`${file}: not used for ${hits.join(', ')} (not definitions)`);
  }
}

const tables: Array<[Family, string, string]> = [
  ['B', B_KEYS, B_RESERVED_KEYS],
  ['C', C_KEYS, C_RESERVED_KEYS],
  ['U', U_KEYS, U_RESERVED_KEYS],
];
const allKeys = new Set<string>();
for (const [family, keyList, reservedList] of tables) {
  const rows = buildTable(family, keyList, reservedList);
  rows.forEach(([key]) => allKeys.add(key));
  writeTable(`${family.toLowerCase()}_codes.txt`, rows);
}
reportMakeFiles(allKeys);
