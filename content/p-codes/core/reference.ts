import { readFileSync, existsSync } from 'node:fs';
import { join } from 'node:path';

export interface ReferenceCode {
  code: string;
  /** The reference definition after cleaning. */
  name: string;
}

const TYPOS: ReadonlyArray<readonly [RegExp, string]> = [
  [/\blntake\b/g, 'Intake'],
  [/\bAcutator\b/g, 'Actuator'],
  [/\bInsufficent\b/g, 'Insufficient'],
  [/\bIntermitttent\b/g, 'Intermittent'],
  [/\bPerf(?:omance|ormace)\b/g, 'Performance'],
  [/\bExceedence\b/g, 'Exceedance'],
  [/\bInternalTemperature\b/g, 'Internal Temperature'],
  [/\bBCircuit\b/g, 'B Circuit'],
  [/\bCircuit intermittent\b/g, 'Circuit Intermittent'],
  [/\bRange\/performance\b/g, 'Range/Performance'],
  [/\bCircuit Circuit\b/g, 'Circuit'],
  [/\bPre- /g, 'Pre-'],
];

/** Cleans what is plainly broken in a reference definition without changing its meaning. */
export function cleanName(raw: string): string {
  let s = raw
    .replace(/[\u201C\u201D"]/g, '')
    .replace(/[\u2013\u2014]/g, '-')
    .replace(/[\u2018\u2019]/g, "'");
  for (const [re, fix] of TYPOS) s = s.replace(re, fix);
  return s
    .replace(/\s*\/\s*/g, '/')
    .replace(/\s+/g, ' ')
    .trim();
}

const LINE = /^(P[0-9A-F]{4}) - (.+)$/;
const RANGE_HEADING = /^P[0-9A-F]{4}$/;

/** True for the code families this database covers: generic P0xxx, P2xxx and P3xxx. */
export function isGenericCode(code: string): boolean {
  return /^P[023][0-9A-F]{3}$/.test(code);
}

/**
 * Parses the reference table: keeps generic codes, drops range headings such as "P3400 - P34C8",
 * and returns one entry per code in code order.
 */
export function parseReference(text: string): ReferenceCode[] {
  const byCode = new Map<string, string>();
  for (const line of text.split(/\r?\n/)) {
    const m = LINE.exec(line.trim());
    if (!m) continue;
    const [, code, rest] = m;
    if (!isGenericCode(code) || RANGE_HEADING.test(rest.trim())) continue;
    // "P3000 - Manufacturer Controlled DTC" only marks where the makers' own P3 range starts.
    if (/^Manufacturer Controlled/i.test(rest.trim())) continue;
    const name = cleanName(rest);
    if (!name) continue;
    // The table has no code with two real definitions today; if one appears, the first wins
    // and the build stays deterministic.
    if (!byCode.has(code)) byCode.set(code, name);
  }
  return [...byCode.entries()]
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([code, name]) => ({ code, name }));
}

export function defaultReferenceDir(repoRoot: string): string {
  return process.env.DTC_REFERENCE_DIR ?? join(repoRoot, 'data', 'dtc-reference');
}

export function readReference(dir: string): ReferenceCode[] {
  const file = join(dir, 'p_codes.txt');
  if (!existsSync(file)) {
    throw new Error(
      `DTC reference table not found at ${file}. The repository carries it in data/dtc-reference; ` +
        'DTC_REFERENCE_DIR, when set, must name a folder holding p_codes.txt.',
    );
  }
  return parseReference(readFileSync(file, 'utf8'));
}
