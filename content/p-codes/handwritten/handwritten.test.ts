/*
 * Checks the hand-written texts as plain data, without generating anything. The reference is read
 * once at load into a map from code to definition, and the entries of the merged texts drive the
 * parameterised tests, so each code gets its own result. Some tests judge a text alone, for
 * characters and length, while others compare it with the definition of its code or with the other
 * texts.
 */
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { defaultReferenceDir, readReference } from '../reference';
import { handwritten } from './index';

const repoRoot = fileURLToPath(new URL('../../..', import.meta.url));
const definitions = new Map(readReference(defaultReferenceDir(repoRoot)).map((r) => [r.code, r.name]));
const entries = Object.entries(handwritten);
const fields = ['descrip', 'causes', 'symptom', 'sol'] as const;

describe('hand-written P-code texts', () => {
  it('cover the codes drivers meet most', () => {
    // Both ends are included: range(300, 308) yields P0300 to P0308. The fixed "P0" prefix holds
    // only for three-digit numbers.
    const range = (from: number, to: number) =>
      Array.from({ length: to - from + 1 }, (_, i) => `P0${from + i}`);
    const mostCommon = [
      ...range(300, 308),
      ...range(440, 456),
      'P0101', 'P0128', 'P0171', 'P0174', 'P0401', 'P0420', 'P0430', 'P0500',
    ];
    expect(mostCommon.filter((code) => !(code in handwritten))).toEqual([]);
  });

  it.each(entries)('%s is a code defined in the reference', (code) => {
    expect(definitions.has(code)).toBe(true);
  });

  it.each(entries)('%s has plain, speakable text in every field', (_code, text) => {
    for (const field of fields) {
      const value = text[field];
      expect(value, field).not.toBe('');
      expect(value, field).toBe(value.trim());
      expect(value, field).toMatch(/^[\x20-\x7E]+$/);
      expect(value, field).not.toMatch(/[*#`_|<>\\]|\s{2}|^- /);
    }
  });

  it.each(entries)('%s leads its symptom with a short clause', (_code, text) => {
    const firstClause = text.symptom.split(/[;.]/)[0];
    expect(firstClause.length).toBeLessThanOrEqual(70);
  });

  it.each(entries)('%s names the cylinder, bank and sensor of its definition', (code, text) => {
    const definition = definitions.get(code) ?? '';
    const descrip = text.descrip.toLowerCase();
    const cylinder = /Cylinder (\d+)/.exec(definition);
    // The closing word boundary keeps "cylinder 1" from being satisfied by "cylinder 10".
    if (cylinder) expect(descrip).toMatch(new RegExp(`\\bcylinder ${cylinder[1]}\\b`));
    const bank = /Bank (\d)/.exec(definition);
    if (bank) {
      expect(descrip).toContain(`bank ${bank[1]}`);
      // A definition that names two banks may mention both, so the other bank is ruled out only
      // when one is named.
      if (!/Bank \d.*Bank \d/.test(definition)) {
        expect(descrip).not.toContain(`bank ${bank[1] === '1' ? '2' : '1'}`);
      }
    }
    const sensor = /Bank \d Sensor (\d)/.exec(definition);
    if (sensor) expect(descrip).toContain(`sensor ${sensor[1]}`);
  });

  it('give every code its own causes', () => {
    const byCauses = new Map<string, string>();
    const shared: string[] = [];
    for (const [code, text] of entries) {
      // The map keeps the first code for each text, so three codes with equal causes give two
      // pairs, both naming that first code.
      const other = byCauses.get(text.causes);
      if (other) shared.push(`${other} and ${code}`);
      else byCauses.set(text.causes, code);
    }
    expect(shared).toEqual([]);
  });
});
