import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { defaultReferenceDir, readReference } from '../../core/reference';
import type { HandwrittenTexts } from '../../core/types';
import { handwritten as bodyAux } from '../body-aux/handwritten';
import { handwritten as charger } from '../charger/handwritten';
import { handwritten as hybridDrive } from '../hybrid-drive/handwritten';
import { handwritten as hybridBattery } from './handwritten';

// The helpers shared by these families build one Solution for a whole set of parts (fans 1-3, sensors
// A-P, phases U-W...). Each must carry its own part's letter or number, or two codes read the same.

const repoRoot = fileURLToPath(new URL('../../../..', import.meta.url));
const names = new Map(readReference(defaultReferenceDir(repoRoot)).map((r) => [r.code, r.name]));
const FAMILIES: readonly HandwrittenTexts[] = [hybridDrive, hybridBattery, charger, bodyAux];
const rows = FAMILIES.flatMap((texts) =>
  Object.entries(texts).map(([code, text]) => ({ code, sol: text.sol, name: names.get(code) ?? '' })),
);

/** The letters and numbers that tell one part of a set from the next: "Fan 2", "Sensor B", "Phase U-V-W", "Charger 14 Volt". */
function partMarks(name: string): string[] {
  const plain = name.replace(/Hybrid\/EV|A\/C/g, '');
  return [...plain.matchAll(/\b[A-Z][a-z]+ ([A-Z](?:-[A-Z])*|\d{1,2})(?=[\s/-]|$)/g)].flatMap((m) => m[1].split('-'));
}

/** A mark stands after a word, as in "sensor B," or "U, V and W": not the A of "A/C" nor the article opening "A workshop ...". */
const standsAlone = (mark: string, text: string): boolean => new RegExp(`(?<=[\\w,] )${mark}(?![\\w/])`).test(text);

describe('hybrid, pack, charger and A/C Solutions', () => {
  it.each([
    ['Hybrid/EV Battery Pack Cooling Fan 2 Stuck On', ['2']],
    ['Drive Motor B Phase U-V-W Circuit Low', ['B', 'U', 'V', 'W']],
    ['Hybrid/EV Battery Temperature Sensor A/B Correlation', ['A']],
    ['Battery Charger 14 Volt Output Voltage Sensor Circuit', ['14']],
    ['A/C Refrigerant Distribution Valve B Control Circuit Low', ['B']],
  ])('take the marks of "%s" from its definition', (name, marks) => {
    expect(partMarks(name)).toEqual(marks);
  });

  it.each([
    ['B', 'checks the A/C request line', false],
    ['B', 'checks sensor B, then the wiring', true],
    ['14', 'the charger 14-volt output', true],
    ['A', 'a fault in pack A.', true],
    ['A', 'A workshop checks the fan.', false],
    ['V', 'compares the U, V and W phase readings', true],
  ])('find mark %s standing alone in "%s": %s', (mark, text, found) => {
    expect(standsAlone(mark, text)).toBe(found);
  });

  it("name their own code's part, with the letter or number its definition gives it", () => {
    const missing = rows.flatMap(({ code, name, sol }) => partMarks(name).filter((m) => !standsAlone(m, sol)).map((m) => `${code} ${name}: ${m}`));
    expect(missing).toEqual([]);
  });
});
