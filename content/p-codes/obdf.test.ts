import { existsSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import initSqlJs from 'sql.js';
import { afterAll, beforeAll, describe, expect, it, test } from 'vitest';
import { buildDatabase, buildRows } from './core/database';
import { parseName, type FaultKind } from './core/parse';
import { cleanName, defaultReferenceDir, parseReference, readReference } from './core/reference';

const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');
const refDir = defaultReferenceDir(repoRoot);

interface Row {
  id: number;
  code: string;
  name: string;
  descrip: string;
  sol: string;
  symptom: string;
  causes: string;
  link: string;
}

let rows: Row[] = [];
let userVersion = -1;
let systemOf = new Map<string, string>();

beforeAll(async () => {
  const generated = buildRows(refDir);
  systemOf = new Map(generated.map((r) => [r.code, r.system]));
  const bytes = await buildDatabase(generated);
  const SQL = await initSqlJs();
  const db = new SQL.Database(bytes);
  const res = db.exec('SELECT id, code, name, descrip, sol, symptom, causes, link FROM obd');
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
  console.log(`obdf.db holds ${rows.length} P codes`);
});

const row = (code: string): Row => {
  const r = rows.find((x) => x.code === code);
  if (!r) throw new Error(`${code} missing`);
  return r;
};

describe('obdf.db content', () => {
  it('holds every generic code of the reference once, in code order, numbered from 1, at schema version 1', () => {
    expect(rows.length).toBeGreaterThan(7000);
    const codes = rows.map((r) => r.code);
    expect(new Set(codes).size).toBe(codes.length);
    expect([...codes].sort()).toEqual(codes);
    expect(rows.map((r) => r.id)).toEqual(rows.map((_, i) => i + 1));
    for (const c of codes) expect(c).toMatch(/^P[023][0-9A-F]{3}$/);
    expect(codes).toContain('P0A01');
    expect(codes.some((c) => c.startsWith('P1'))).toBe(false);
    expect(userVersion).toBe(1);
  });

  it('fills every field of every row with plain ASCII text, symptom on one line', () => {
    const bad: string[] = [];
    for (const r of rows) {
      for (const [k, v] of Object.entries(r)) {
        if (k === 'id') continue;
        if (typeof v !== 'string' || !v.trim() || /[^\x20-\x7E]/.test(v)) bad.push(`${r.code}.${k}`);
      }
      if (/https?:|www\./.test(r.link)) bad.push(`${r.code}.link has a web address`);
    }
    expect(bad).toEqual([]);
  });

  it('takes every name from the cleaned reference definition', () => {
    const ref = new Map(readReference(refDir).map((r) => [r.code, r.name]));
    expect(rows.length).toBe(ref.size);
    for (const r of rows) expect(r.name).toBe(ref.get(r.code));
  });

  it('never gives two codes of different systems the same causes', () => {
    const systemsByCauses = new Map<string, Set<string>>();
    for (const r of rows) {
      const set = systemsByCauses.get(r.causes) ?? new Set<string>();
      set.add(systemOf.get(r.code) ?? '?');
      systemsByCauses.set(r.causes, set);
    }
    const shared = [...systemsByCauses].filter(([, s]) => s.size > 1).map(([c, s]) => `${[...s].join('+')}: ${c}`);
    expect(shared).toEqual([]);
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

    test.each<[string, (t: string, r: Row) => RegExpExecArray | null | false]>([
      ['a doubled word ("control control", "the the")', (t) => /\b([a-z]+) \1\b/i.exec(unquoted(t))],
      ['nested or unbalanced parentheses', (t) => /\([^)]*\(|\)[^(]*\)|^[^(]*\)/.exec(t) ?? (/\([^)]*$/.exec(t))],
      ['a sentence that starts in lower case', (t) => /(?:^|[.!?] )[a-z]\w*/.exec(t)],
      ['a text that does not end with a full stop', (t) => /[^.]$/.exec(t)],
      ['blanks before punctuation, doubled blanks or an empty clause', (t) => /\s[,.;:)]|\(\s|\s{2}|[;,] *[;,.]/.exec(t)],
      ['a template leftover', (t) => /undefined|null|NaN|\$\{|\[object/i.exec(t) ?? /\b(?:the|a|an) (?:the|a|an)\b/.exec(t)],
      ['"a" before a vowel or "an" before a consonant', (t) => /\ba [aeio][a-z]+|\ban [b-df-hj-np-tv-z][a-z]+/.exec(t)],
      ['a name word left in title case mid-sentence', (t) => /[a-z,;] (?:Sensor|Circuit|Valve|Solenoid|Actuator|Control|Module|System|Performance|Range|Voltage|Signal|Bank)\b/.exec(unquoted(t))],
      ['a non-electrical system given a circuit', (t, r) => !/System Circuit/i.test(r.name) && /\bsystem circuit\b/.exec(t)],
    ])('no text has %s', (_what, check) => {
      expect(flagged(check)).toEqual([]);
    });

    it('keeps each symptom to one short sentence that leads with the main sign', () => {
      const bad = rows.filter((r) => r.symptom.length > 110 || /\. /.test(r.symptom)).map((r) => `${r.code}: ${r.symptom}`);
      expect(bad.slice(0, 10)).toEqual([]);
    });

    it('never lists the same cause or gives the same instruction twice in one row', () => {
      const bad: string[] = [];
      for (const r of rows) {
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
    if (kind === 'low') expect(causes).toMatch(/short(ed)? to ground|low voltage/);
    else expect(causes).toMatch(/open|short(ed)? to (battery )?voltage/);
  });

  it('keeps the bank and sensor position of oxygen sensor codes apart', () => {
    expect(row('P0131').descrip).toMatch(/bank 1 sensor 1/);
    expect(row('P0157').descrip).toMatch(/bank 2 sensor 2/);
    expect(row('P0131').causes).not.toBe(row('P0151').causes);
  });
});

describe('parseName', () => {
  test.each<[string, string, FaultKind, Partial<ReturnType<typeof parseName>>]>([
    ['Fuel Volume Regulator A Control Circuit/Open', 'Fuel Volume Regulator A', 'open', {}],
    ['Intake Air Temperature Sensor 1 Circuit High Bank 1', 'Intake Air Temperature Sensor 1', 'high', { bank: 1 }],
    ['O2 Sensor Circuit Low Voltage Bank 2 Sensor 3', 'O2 Sensor', 'low', { bank: 2, sensor: '3' }],
    ['Camshaft Position Sensor A Circuit Range/Performance Bank 1 or Single Sensor', 'Camshaft Position Sensor A', 'range', { bank: 1, singleBank: true }],
    ['Cylinder 7 Misfire Detected', 'Cylinder 7', 'misfire', { cylinder: 7 }],
    ['Cylinder 12 Injector A Circuit High', 'Cylinder 12 Injector A', 'high', { cylinder: 12 }],
    ['EVAP System Leak Detected - Large Leak', 'EVAP System', 'leak', {}],
    ['Catalyst System Efficiency Below Threshold Bank 2', 'Catalyst System', 'efficiency', { bank: 2 }],
    ['A Camshaft Position - Timing Over-Retarded Bank 1', 'A Camshaft Position', 'timing', { bank: 1 }],
    ['Ambient Air Temperature Sensor Circuit B', 'Ambient Air Temperature Sensor B', 'circuit', {}],
    ['Turbocharger/Supercharger Wastegate Actuator A Low', 'Turbocharger/Supercharger Wastegate Actuator A', 'low', {}],
    ['Transmission Fluid Level Too Low', 'Transmission Fluid Level', 'tooLow', {}],
    ['Torque Converter Clutch Circuit Performance/Stuck Off', 'Torque Converter Clutch', 'stuckOff', {}],
    ['O2 Sensor Signals Swapped Bank 1 Sensor 1/Bank 2 Sensor 1', 'O2 Sensor', 'correlation', { positions: ['bank 1 sensor 1', 'bank 2 sensor 1'] }],
    ['Transmission Control System (MIL Request)', 'Transmission Control System', 'milRequest', {}],
  ])('%s', (name, subject, fault, extra) => {
    const p = parseName(name);
    expect(p.subject).toBe(subject);
    expect(p.fault).toBe(fault);
    expect(p).toMatchObject(extra);
  });
});

describe('reference table', () => {
  it('cleans broken text without changing the words', () => {
    expect(cleanName('Charge Air Cooler Bypass Control A Circuit /Open')).toBe('Charge Air Cooler Bypass Control A Circuit/Open');
    expect(cleanName('PCV Heater \u201CB\u201D Control  Circuit High')).toBe('PCV Heater B Control Circuit High');
    expect(cleanName('lntake Air Sensor Range/Perfomance')).toBe('Intake Air Sensor Range/Performance');
    expect(cleanName('Reductant System Flow \u2013 Blocked')).toBe('Reductant System Flow - Blocked');
  });

  it('drops range headings and manufacturer codes and sorts hex tails in character order', () => {
    const parsed = parseReference(
      ['P0A01 - Motor Sensor Circuit', 'P3000 - Manufacturer Controlled DTC', 'P3400 - P34C8', 'P3400 - Cylinder Deactivation System Bank 1', 'P1682 - Metering Oil Pump Malfunction', 'P0999 - Shift Solenoid F Control Circuit High'].join('\n'),
    );
    expect(parsed).toEqual([
      { code: 'P0999', name: 'Shift Solenoid F Control Circuit High' },
      { code: 'P0A01', name: 'Motor Sensor Circuit' },
      { code: 'P3400', name: 'Cylinder Deactivation System Bank 1' },
    ]);
  });

  describe('missing folder', () => {
    let dir = '';
    beforeAll(() => {
      dir = mkdtempSync(join(tmpdir(), 'dtc-'));
    });
    afterAll(() => rmSync(dir, { recursive: true, force: true }));

    it('fails with a message naming the expected file', () => {
      expect(() => readReference(join(dir, 'nowhere'))).toThrow(/p_codes\.txt/);
    });

    it('builds from another folder holding a p_codes.txt', () => {
      writeFileSync(join(dir, 'p_codes.txt'), 'P0118 - Engine Coolant Temperature Sensor 1 Circuit High\n');
      const built = buildRows(dir, {});
      expect(built).toHaveLength(1);
      expect(existsSync(join(dir, 'p_codes.txt'))).toBe(true);
      expect(built[0].causes).toMatch(/open/);
    });
  });
});
