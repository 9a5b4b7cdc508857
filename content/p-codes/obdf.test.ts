/*
 * Builds the complete set of rows once, stores it in an SQLite database in memory and reads it
 * back before the tests run. Checks on stored content use the rows read from the database; checks
 * that need severity, family, source or the high-voltage flag use the built rows, since the query
 * does not select those. Most tests gather offending codes in a list and expect it to be empty, so
 * a failure names the rows to look at. The last tests pin down single well-known codes.
 */
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import initSqlJs from 'sql.js';
import { beforeAll, describe, expect, it, test } from 'vitest';
import type { PCodeRow } from './core/assemble';
import { buildDatabase, buildRows } from './core/database';
import { toPhrase } from './core/grammar';
import { parseName } from './core/parse';
import { defaultReferenceDir, readReference } from './core/reference';
import { LIMITS, SAFETY_CRITICAL, atLeastWorkshop, sentences, textProblems } from './core/rules';
import { handwritten } from './families/handwritten';
import { handwritten as makerTexts } from './families/maker/handwritten';

const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');
const refDir = defaultReferenceDir(repoRoot);
/**
 * For a code present in both sets the maker entry replaces the other one whole, including its
 * severityReason.
 */
const written: Record<string, { severityReason?: string }> = { ...handwritten, ...makerTexts };

type Row = Pick<PCodeRow, 'id' | 'code' | 'name' | 'descrip' | 'sol' | 'symptom' | 'causes' | 'link'>;

/**
 * Filled by beforeAll, which runs after the describe bodies have been evaluated. Read these inside
 * a test callback; a table built from them at describe level would still see the empty arrays.
 */
let built: PCodeRow[] = [];
let rows: Row[] = [];
let userVersion = -1;

beforeAll(async () => {
  built = buildRows(refDir);
  const SQL = await initSqlJs();
  const db = new SQL.Database(await buildDatabase(built));
  const res = db.exec('SELECT id, code, name, descrip, sol, symptom, causes, link FROM obd');
  // sql.js returns each row as an array of values in SELECT order, so this destructuring must list
  // the columns in the same order as the query. A swap would put texts under the wrong field
  // without a type error, because the values are cast.
  rows = res[0].values.map(([id, code, name, descrip, sol, symptom, causes, link]) => ({
    id: id as number,
    code: code as string,
    name: name as string,
    descrip: descrip as string,
    sol: sol as string,
    symptom: symptom as string,
    causes: causes as string,
    link: link as string,
  }));
  userVersion = db.exec('PRAGMA user_version')[0].values[0][0] as number;
  db.close();
  // Building every row takes seconds, more on a small, busy machine.
}, 120_000);

const row = (code: string): Row => {
  // Throws for an unknown code, so a test on a missing row fails with that code in the message
  // instead of on an undefined property.
  const r = rows.find((x) => x.code === code);
  if (!r) throw new Error(`${code} missing`);
  return r;
};

/** At most a few examples, so a failing check names the codes to look at. */
const examples = (list: string[]) => list.slice(0, 12);

/**
 * Sorts a copy, leaving the caller's array alone. With an even count it takes the upper of the two
 * middle values: [1, 2, 3, 4] gives index 2, so 3, not 2.5.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

describe('obdf.db content', () => {
  it('holds every generic code of the reference once, in code order, numbered from 1, at schema version 1', () => {
    const codes = rows.map((r) => r.code);
    expect(new Set(codes).size).toBe(codes.length);
    // Array sort works in place, so a copy is sorted; sorting codes itself would compare the array
    // with itself and pass in any order.
    expect([...codes].sort()).toEqual(codes);
    expect(rows.map((r) => r.id)).toEqual(rows.map((_, i) => i + 1));
    expect(codes).toContain('P0A01');
    expect(userVersion).toBe(1);
  });

  it('takes every generic name from the cleaned reference definition', () => {
    const ref = new Map(readReference(refDir).map((r) => [r.code, r.name]));
    expect(examples([...ref.keys()].filter((c) => !rows.some((r) => r.code === c)))).toEqual([]);
    // Rows whose code is not in the reference are allowed and skip the name check; the line above
    // covers the other direction, reference codes without a row.
    for (const r of rows) if (ref.has(r.code)) expect(r.name).toBe(ref.get(r.code));
  });

  it('fills every field of every row with plain ASCII text', () => {
    const bad: string[] = [];
    for (const r of rows) {
      for (const [k, v] of Object.entries(r)) {
        if (k === 'id') continue;
        if (typeof v !== 'string' || !v.trim() || /[^\x20-\x7E]/.test(v)) bad.push(`${r.code}.${k}`);
      }
    }
    expect(examples(bad)).toEqual([]);
  });
});

describe('every row keeps the text rules', () => {
  it('opens its solution with the driving sentence of its severity, within the lengths, hands off high voltage', () => {
    const bad = built.flatMap((r) => textProblems(r).map((p) => `${r.code}: ${p}`));
    expect(examples(bad)).toEqual([]);
  });

  it('rates every safety-critical code at least "drive only to a workshop", or says why not', () => {
    const bad = built
      .filter((r) => SAFETY_CRITICAL.test(r.name) && !atLeastWorkshop(r.severity) && !written[r.code]?.severityReason)
      .map((r) => `${r.code} ${r.name}: ${r.severity}`);
    expect(examples(bad)).toEqual([]);
  });

  it('gives no high-voltage row a hands-on step', () => {
    // The words are stems with a boundary only in front, so "measur" also catches "measure" and
    // "measuring", and "bridg" catches "bridging".
    const bad = built.filter((r) => r.highVoltage && /\b(?:unplug|disconnect|bridg|jumper|probe|wiggl|measur)/i.test(r.sol)).map((r) => r.code);
    expect(examples(bad)).toEqual([]);
  });

  it('lets no sentence stand in more than 5% of the solutions', () => {
    const count = new Map<string, number>();
    // The Set counts a sentence once per row, which makes the number a count of solutions. With
    // 2000 rows the limit would be 100: a sentence found in 100 solutions passes, one in 101
    // fails.
    for (const r of built) for (const s of new Set(sentences(r.sol))) count.set(s, (count.get(s) ?? 0) + 1);
    const limit = built.length * 0.05;
    const bad = [...count].filter(([, n]) => n > limit).map(([s, n]) => `${n}: ${s}`);
    expect(bad).toEqual([]);
  });

  it('keeps solutions and causes short enough to read on a phone and to hear', () => {
    expect(median(built.map((r) => r.sol.length))).toBeLessThanOrEqual(450);
    expect(Math.max(...built.map((r) => r.sol.length))).toBeLessThanOrEqual(LIMITS.solution);
    expect(median(built.map((r) => r.causes.length))).toBeLessThanOrEqual(300);
  });

  it('gives the list symptoms that tell codes apart', () => {
    const groups = new Map<string, string[]>();
    for (const r of built) groups.set(r.symptom, [...(groups.get(r.symptom) ?? []), r.code]);
    // Two sides of the same demand: enough different symptoms overall, and no single symptom
    // shared by more than 50 codes. The first alone would still let one stock phrase cover a large
    // group.
    expect(groups.size).toBeGreaterThanOrEqual(1500);
    const crowded = [...groups].filter(([, codes]) => codes.length > 50).map(([s, codes]) => `${codes.length} (${codes.slice(0, 3).join(', ')}): ${s}`);
    expect(crowded).toEqual([]);
  });

  it('opens every symptom with a list line of its own', () => {
    // The code list shows about the first 44 characters of a symptom on a phone, then an ellipsis.
    const LIST_LEAD = 44;
    const first = new Map<string, string>();
    const shared: string[] = [];
    for (const r of built) {
      // A symptom shorter than the limit is compared whole. The first code with a given lead stays
      // in the map, so later ones are all reported against it.
      const lead = r.symptom.slice(0, LIST_LEAD);
      const other = first.get(lead);
      if (other) shared.push(`${other} and ${r.code}: ${lead}`);
      else first.set(lead, r.code);
    }
    expect(examples(shared)).toEqual([]);
  });

  it('names the part of a generated text at most once in each field', () => {
    const bad: string[] = [];
    for (const r of built) {
      if (r.source !== 'generated' || r.family === 'maker') continue;
      const part = toPhrase(parseName(r.name).subject).toLowerCase();
      // Names of one or two words are skipped, as such short phrases can recur in ordinary
      // wording.
      if (part.split(' ').length < 3) continue;
      for (const field of ['causes', 'symptom', 'sol'] as const) {
        // The part name comes from the reference and may hold characters such as "/" or
        // parentheses, so they are escaped before it becomes a pattern. Both sides are lower case,
        // so a mention at the start of a sentence counts too.
        const mentions = r[field].toLowerCase().match(new RegExp(`\\b${part.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}\\b`, 'g'));
        if ((mentions?.length ?? 0) > 1) bad.push(`${r.code}.${field}: ${part}`);
      }
    }
    expect(examples(bad)).toEqual([]);
  });

  describe('reads as finished text', () => {
    const TEXTS = ['descrip', 'causes', 'symptom', 'sol'] as const;
    // Collects "<code>.<field>: <snippet>" for every text the check flags, so a failure shows examples.
    const flagged = (check: (text: string, r: Row) => RegExpExecArray | null | false) => {
      const out: string[] = [];
      for (const r of rows) {
        for (const f of TEXTS) {
          const m = check(r[f], r);
          if (m) out.push(`${r.code}.${f}: ${m[0]}`);
        }
      }
      return out.slice(0, 10);
    };
    // A quoted reference name keeps its own capitals and words.
    const unquoted = (t: string) => t.replace(/"[^"]*"/g, '""');

    // Each check returns the first match in a text, whose matched words become the snippet in the
    // failure, or a falsy value when the text passes. Checks on doubled words and title case look
    // at the text with quotations emptied; the others see it in full. The last check also needs
    // the row, because "system circuit" is fine when the code's own name has it.
    test.each<[string, (t: string, r: Row) => RegExpExecArray | null | false]>([
      ['a doubled word ("control control", "the the")', (t) => /\b([a-z]+) \1\b/i.exec(unquoted(t))],
      ['nested or unbalanced parentheses', (t) => /\([^)]*\(|\)[^(]*\)|^[^(]*\)/.exec(t) ?? (/\([^)]*$/.exec(t))],
      ['a sentence that starts in lower case', (t) => /(?:^|[.!?] )[a-z]\w*/.exec(t)],
      ['a text that does not end with a full stop', (t) => /[^.]$/.exec(t)],
      ['blanks before punctuation, doubled blanks or an empty clause', (t) => /\s[,.;:)]|\(\s|\s{2}|[;,] *[;,.]/.exec(t)],
      ['a template leftover', (t) => /\b(?:undefined|null|NaN)\b|\$\{|\[object/.exec(t) ?? /\b(?:the|a|an) (?:the|a|an)\b/.exec(t)],
      ['"a" before a vowel or "an" before a consonant', (t) => /\ba [aeio][a-z]+|\ban (?!hour|honest|heir)[b-df-hj-np-tv-z][a-z]+/.exec(t)],
      ['a name word left in title case mid-sentence', (t) => /[a-z,;] (?:Sensor|Circuit|Valve|Solenoid|Actuator|Control|Module|System|Performance|Range|Voltage|Signal|Bank)\b/.exec(unquoted(t))],
      ['a non-electrical system given a circuit', (t, r) => !/System Circuit/i.test(r.name) && /\bsystem circuit\b/.exec(t)],
    ])('no text has %s', (_what, check) => {
      expect(flagged(check)).toEqual([]);
    });

    it('never lists the same cause or gives the same instruction twice in one row', () => {
      const bad: string[] = [];
      for (const r of rows) {
        // The final full stop is removed so the last cause can equal an earlier one: "A; b; a."
        // becomes a, b, a and the third is reported. For the steps the lookbehind keeps each full
        // stop with its sentence, so they compare evenly without that.
        const causes = r.causes.replace(/\.$/, '').toLowerCase().split('; ');
        const steps = r.sol.split(/(?<=\.) /);
        for (const list of [causes, steps]) {
          const dup = list.find((x, i) => list.indexOf(x) !== i);
          if (dup) bad.push(`${r.code}: ${dup}`);
        }
      }
      expect(bad.slice(0, 10)).toEqual([]);
    });
  });

  test.each([
    ['P0301', /cylinder 1\b/i],
    ['P0304', /cylinder 4\b/i],
    ['P0430', /bank 2/i],
    ['P0420', /bank 1/i],
    ['P0455', /large leak/i],
    ['P0456', /very small/i],
    ['P0153', /bank 2 sensor 1|bank 2/i],
  ])('%s reads right', (code, re) => {
    const r = row(code);
    // Description and causes are searched together, so the position or leak size may stand in
    // either.
    expect(`${r.descrip} ${r.causes}`).toMatch(re);
  });

  test.each([
    ['P0117', 'low'],
    ['P0122', 'low'],
    ['P0452', 'low'],
    ['P0118', 'high'],
    ['P0123', 'high'],
    ['P0453', 'high'],
  ])('%s causes fit a circuit-%s fault', (code, kind) => {
    const causes = row(code).causes.toLowerCase();
    // A signal shorted to ground reads low, while an open circuit or a short to voltage is
    // expected for a high reading. Only the causes are searched, so wording in the description
    // cannot satisfy this.
    if (kind === 'low') expect(causes).toMatch(/short(ed)? to ground|low voltage/);
    else expect(causes).toMatch(/open|short(ed)? to (battery )?voltage/);
  });

  it('keeps the bank and sensor position of oxygen sensor codes apart', () => {
    expect(`${row('P0131').descrip} ${row('P0131').causes}`).toMatch(/bank 1 sensor 1/);
    expect(`${row('P0157').descrip} ${row('P0157').causes}`).toMatch(/bank 2 sensor 2/);
    // These two codes differ in the bank, so identical causes would mean the position was lost
    // from the text.
    expect(row('P0131').causes).not.toBe(row('P0151').causes);
  });
});
