import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { cleanName } from '../../core/reference';

/** Make file stems as the reference spells them, and the names drivers know the makes by. */
export const MAKE_NAMES: Readonly<Record<string, string>> = {
  ford: 'Ford',
  lincoln: 'Lincoln',
  mercury: 'Mercury',
  mazda: 'Mazda',
  jaguar: 'Jaguar',
  gm: 'GM',
  chevy: 'Chevrolet',
  gmc: 'GMC',
  buick: 'Buick',
  cadillac: 'Cadillac',
  oldsmobile: 'Oldsmobile',
  pontiac: 'Pontiac',
  saturn: 'Saturn',
  geo: 'Geo',
  chrysler: 'Chrysler',
  dodge: 'Dodge',
  jeep: 'Jeep',
  plymouth: 'Plymouth',
  toyota: 'Toyota',
  lexus: 'Lexus',
  honda: 'Honda',
  acura: 'Acura',
  nissan: 'Nissan',
  infiniti: 'Infiniti',
  mitsubishi: 'Mitsubishi',
  subaru: 'Subaru',
  suzuki: 'Suzuki',
  kia: 'Kia',
  volkswagen: 'Volkswagen',
  audi: 'Audi',
  bmw: 'BMW',
  mercedes: 'Mercedes-Benz',
};

/** Makes in the order they are listed within a group: maker families together, the parent make first. */
const MAKE_ORDER = Object.values(MAKE_NAMES);

/** Stands for the cross-make table's definitions that no make file gives: "widely used across makes". */
export const NO_MAKE = 'various makes';

/** Generic and cross-make tables: not make files. */
const NOT_MAKE_FILES = new Set(['p', 'b', 'c', 'u', 'other']);

export interface MakerGroup {
  definition: string;
  /** Display names in make order; empty when the reference names no make. */
  makes: string[];
}

export interface MakerDefinitions {
  code: string;
  /** Largest group first; the group without a make last. */
  groups: MakerGroup[];
}

export interface SourceLine {
  code: string;
  definition: string;
  /** Display name of the make, or undefined for a definition the reference does not attribute. */
  make?: string;
}

const LINE = /^(P1[0-9A-F]{3}) - (.*)$/;

const PLACEHOLDER = /^(?:Manufacturer Controlled(?: DTC)?|\(\s*open\s*\)|(?:ISO\/SAE )?Reserved|Not Used)$/i;

/** A line that lists causes ("PCM failure, wiring issue, ...") rather than defining the code. */
function isProse(s: string): boolean {
  return s.split(/,\s*/).length >= 3 || /\b(?:is too|does not meet|issue)\b/.test(s);
}

const TYPOS: ReadonlyArray<readonly [RegExp, string]> = [
  [/\bAFter\b/g, 'After'],
  [/\bAuxillary\b/g, 'Auxiliary'],
  [/\bFailied\b/g, 'Failed'],
  [/\bHArdware\b/g, 'Hardware'],
  [/\bImmobilzed\b/g, 'Immobilized'],
  [/\bManiforld\b/g, 'Manifold'],
  [/\bThermister\b/g, 'Thermistor'],
  [/\bUnregestered\b/g, 'Unregistered'],
  [/\bContol\b/g, 'Control'],
  [/\bCyllinder\b/g, 'Cylinder'],
  [/\bOut of Rage\b/gi, 'Out of Range'],
  [/\bMangement\b/g, 'Management'],
  [/\bRefernce\b/g, 'Reference'],
  [/\bSwtich\b/g, 'Switch'],
  [/\bVoltag\b/g, 'Voltage'],
  [/\bPostion\b/g, 'Position'],
  [/\bRMP\b/g, 'RPM'],
  [/\bKam\b/g, 'KAM'],
  [/\bOF\b/g, 'of'],
  [/\bTHEFT\b/g, 'Theft'],
  [/\bH02S/g, 'HO2S'],
  [/\bCoolilng\b/g, 'Cooling'],
  [/\bTemerature\b/g, 'Temperature'],
  [/\bUnplausible\b/g, 'Implausible'],
  [/\bOverretarded\b/g, 'Over-Retarded'],
  // Shorthand the tables also spell out elsewhere (P1779 is given both ways).
  [/\bVBATT\b/g, 'Battery Voltage'],
  [/\bTCIL\b/g, 'Transmission Control Indicator Lamp'],
  [/\bDTCs\b/g, 'Trouble Codes'],
  [/\bAlternativeFuel\b/g, 'Alternative Fuel'],
  [/#(?=\d)/g, ''],
  [/(\d)- (\d)/g, '$1-$2'],
  [/\.\//g, '/'],
  [/,(?=\S)/g, ', '],
  [/_/g, ' '],
];

// Words that stay lower case inside a Title Case definition.
const SMALL_WORDS = new Set(['an', 'and', 'as', 'at', 'by', 'for', 'from', 'in', 'into', 'is', 'of', 'on', 'or', 'than', 'the', 'to', 'vs', 'with', 'btwn']);

/** Cleans one make definition: the shared cleaning of reference names, the P1 tables' own typos, case noise. */
export function cleanDefinition(raw: string): string {
  let s = raw;
  for (const [re, fix] of TYPOS) s = s.replace(re, fix);
  s = cleanName(s)
    .replace(/[^\x20-\x7E]/g, '')
    .replace(/\s+,/g, ',');
  return s
    .split(' ')
    .map((w, i) => (i > 0 && SMALL_WORDS.has(w.toLowerCase()) ? w.toLowerCase() : /^[a-z]/.test(w) ? w[0].toUpperCase() + w.slice(1) : w))
    .join(' ')
    .trim();
}

/** Two definitions are the same when they differ only in case, spacing and punctuation. */
export function sameKey(definition: string): string {
  return definition.toLowerCase().replace(/[^a-z0-9+]+/g, ' ').trim();
}

/** The P1 definitions of one table, placeholders, prose and lines that only name another code left out. */
export function parseLines(text: string, make?: string): SourceLine[] {
  const out: SourceLine[] = [];
  for (const line of text.split(/\r?\n/)) {
    const m = LINE.exec(line.trim());
    if (!m) continue;
    const rest = m[2].trim();
    if (!rest || PLACEHOLDER.test(rest) || /^P[0-9A-F]{4}$/.test(rest) || isProse(rest)) continue;
    const definition = cleanDefinition(rest);
    if (definition) out.push(make ? { code: m[1], definition, make } : { code: m[1], definition });
  }
  return out;
}

function makeRank(make: string): number {
  const i = MAKE_ORDER.indexOf(make);
  return i < 0 ? MAKE_ORDER.length : i;
}

/** The spelling that reads best among variants of one definition: fewest lower-case words, then the fullest. */
function bestSpelling(variants: string[]): string {
  const lower = (s: string) => s.split(' ').filter((w) => /^[a-z]/.test(w) && !SMALL_WORDS.has(w)).length;
  return [...variants].sort((a, b) => lower(a) - lower(b) || b.length - a.length)[0];
}

/**
 * Groups the definitions of each code: makes giving the same definition share a group; an
 * unattributed line that repeats a make's definition adds nothing and is dropped.
 */
export function groupDefinitions(lines: SourceLine[]): MakerDefinitions[] {
  const byCode = new Map<string, Map<string, { variants: string[]; makes: Set<string> }>>();
  const attributed = lines.filter((l) => l.make);
  const unattributed = lines.filter((l) => !l.make);
  for (const l of [...attributed, ...unattributed]) {
    let groups = byCode.get(l.code);
    if (!groups) byCode.set(l.code, (groups = new Map()));
    const key = sameKey(l.definition);
    const g = groups.get(key);
    if (g && !l.make) continue;
    const group = g ?? { variants: [], makes: new Set<string>() };
    group.variants.push(l.definition);
    if (l.make) group.makes.add(l.make);
    groups.set(key, group);
  }
  return [...byCode.entries()]
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([code, groups]) => ({
      code,
      groups: [...groups.values()]
        .map((g) => ({ definition: bestSpelling(g.variants), makes: [...g.makes].sort((a, b) => makeRank(a) - makeRank(b)) }))
        .sort((a, b) => {
          const lastIfNone = Number(!a.makes.length) - Number(!b.makes.length);
          return lastIfNone || b.makes.length - a.makes.length || makeRank(a.makes[0] ?? '') - makeRank(b.makes[0] ?? '');
        }),
    }));
}

/** "Definition (Make, Make) Other definition (Make)", in group order. */
export function makerName(groups: readonly MakerGroup[]): string {
  return groups.map((g) => `${g.definition} (${g.makes.length ? g.makes.join(', ') : NO_MAKE})`).join(' ');
}

/**
 * Reads the make tables and the unattributed P1 lines (the cross-make table, and the few that stray
 * into the generic table) from the reference folder.
 */
export function readDefinitions(referenceDir: string): MakerDefinitions[] {
  if (!existsSync(referenceDir)) throw new Error(`DTC reference folder not found at ${referenceDir}.`);
  const lines: SourceLine[] = [];
  for (const file of readdirSync(referenceDir).sort()) {
    const m = /^([a-z]+)_codes\.txt$/.exec(file);
    if (!m) continue;
    const text = readFileSync(join(referenceDir, file), 'utf8');
    if (m[1] === 'other' || m[1] === 'p') {
      lines.push(...parseLines(text));
      continue;
    }
    if (NOT_MAKE_FILES.has(m[1])) continue;
    const make = MAKE_NAMES[m[1]];
    if (!make) throw new Error(`${file}: no spelling of this make is known; add it to MAKE_NAMES before building.`);
    lines.push(...parseLines(text, make));
  }
  return groupDefinitions(lines);
}
