/*
 * Checks the whole set of hand-written texts against the reference list of codes. The reference is
 * read and the texts are flattened into one list while the module loads, so a failed read stops
 * the file before any test runs. The tests only read that shared data and do not depend on each
 * other's order. Each gathers its findings in an array and expects it to be empty, so one run
 * shows all the findings of a test.
 */
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { SAFETY_CRITICAL, atLeastWorkshop, isHighVoltage, textProblems } from '../core/rules';
import { defaultReferenceDir, readReference } from '../core/reference';
import { familyTexts } from './handwritten';

const repoRoot = fileURLToPath(new URL('../../..', import.meta.url));
/**
 * If the reference lists a code twice, the later name wins.
 */
const definitions = new Map(readReference(defaultReferenceDir(repoRoot)).map((r) => [r.code, r.name]));
/**
 * A code that the reference lacks gets an empty name, so the checks driven by the name find
 * nothing to test; the second test is the one that reports it.
 */
const entries = Object.entries(familyTexts).flatMap(([family, texts]) =>
  Object.entries(texts).map(([code, text]) => ({ family, code, text, name: definitions.get(code) ?? '' })),
);

describe('hand-written P-code texts', () => {
  it('cover the codes drivers meet most', () => {
    // Both ends are included: `range(300, 308)` gives the nine codes P0300 to P0308. The prefix
    // supplies one zero, so the numbers must have three digits.
    const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => `P0${from + i}`);
    const mostCommon = [...range(300, 308), ...range(440, 456), 'P0101', 'P0128', 'P0171', 'P0174', 'P0401', 'P0420', 'P0430', 'P0500'];
    const written = new Set(entries.map((e) => e.code));
    expect(mostCommon.filter((code) => !written.has(code))).toEqual([]);
  });

  it('are kept once, each under a code the reference defines', () => {
    const seen = new Map<string, string>();
    const faults: string[] = [];
    for (const { family, code } of entries) {
      if (!definitions.has(code)) faults.push(`${code} (${family}) is not in the reference`);
      const other = seen.get(code);
      if (other) faults.push(`${code} is written in ${other} and ${family}`);
      // Overwrites the earlier family, so a third copy is reported against the second.
      seen.set(code, family);
    }
    expect(faults).toEqual([]);
  });

  it('keep the text rules: driving sentence first, lengths, plain speakable text, hands off high voltage', () => {
    const faults: string[] = [];
    for (const { family, code, text, name } of entries) {
      // Also narrows the type, so the calls below receive a severity that is set.
      if (!text.severity) {
        faults.push(`${code}: no severity`);
        continue;
      }
      const highVoltage = isHighVoltage(family, name, text.highVoltage);
      // The keys after the spread win, so the rules see the computed high-voltage flag, not the
      // raw one.
      for (const p of textProblems({ ...text, severity: text.severity, highVoltage })) faults.push(`${code}: ${p}`);
      if (SAFETY_CRITICAL.test(name) && !atLeastWorkshop(text.severity) && !text.severityReason) {
        faults.push(`${code}: safety-critical code rated "${text.severity}" with no reason`);
      }
      for (const r of text.related ?? []) if (!definitions.has(r) || r === code) faults.push(`${code}: related code ${r} is not a code of the reference`);
    }
    expect(faults).toEqual([]);
  });

  it('name the cylinder, bank and sensor of their definition', () => {
    const faults: string[] = [];
    for (const { code, text, name } of entries) {
      const all = `${text.causes} ${text.sol} ${text.symptom} ${text.descrip ?? ''}`.toLowerCase();
      const cylinder = /Cylinder (\d+)/.exec(name);
      // The closing word boundary keeps "cylinder 1" from being satisfied by "cylinder 12".
      if (cylinder && !new RegExp(`\\bcylinder ${cylinder[1]}\\b`).test(all)) faults.push(`${code}: cylinder ${cylinder[1]}`);
      const bank = /Bank (\d)/.exec(name);
      if (bank && !all.includes(`bank ${bank[1]}`)) faults.push(`${code}: bank ${bank[1]}`);
      // Skipped when the definition itself names two banks. Otherwise a bank 2 text containing
      // "bank 1" is a fault, even in a passing remark.
      if (bank && !/Bank \d.*Bank \d/.test(name) && all.includes(`bank ${bank[1] === '1' ? '2' : '1'}`)) faults.push(`${code}: names the other bank`);
      const sensor = /Bank \d Sensor (\d)/.exec(name);
      if (sensor && !all.includes(`sensor ${sensor[1]}`)) faults.push(`${code}: sensor ${sensor[1]}`);
    }
    expect(faults).toEqual([]);
  });

  it('give every code its own causes, symptom and solution', () => {
    const faults: string[] = [];
    for (const field of ['causes', 'symptom', 'sol'] as const) {
      const first = new Map<string, { code: string; name: string }>();
      for (const { code, text, name } of entries) {
        const other = first.get(text[field]);
        // The reference defines a few codes twice word for word; their solutions may read alike.
        if (other && (field !== 'sol' || other.name !== name)) faults.push(`${other.code} and ${code} share their ${field}`);
        else if (!other) first.set(text[field], { code, name });
      }
    }
    expect(faults).toEqual([]);
  });
});
