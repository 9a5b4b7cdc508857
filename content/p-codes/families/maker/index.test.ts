/*
 * Checks the maker P1 codes in two ways: against the reference files on disk, and against small
 * invented definitions passed straight to generateMakerText. The first group works on one shared
 * list built by readMakerCodes and compares it with a second, simpler reading of the same files,
 * so that a code lost while parsing shows up. The second group needs no files and pins the
 * wording, merging and severity of composed texts. Most checks over the whole list collect the
 * offending codes and expect an empty array, so a failure names the codes to look at.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { SAFETY_CRITICAL, atLeastWorkshop } from '../../core/rules';
import { defaultReferenceDir, readReference } from '../../core/reference';
import { generateMakerText } from './generate';
import { handwritten } from './handwritten';
import { makerTextProblems, readMakerCodes } from './index';

/**
 * Four levels up from this folder (maker, families, p-codes, content) is the directory that holds
 * content, so moving this test to another depth means changing the relative path.
 */
const referenceDir = defaultReferenceDir(fileURLToPath(new URL('../../../..', import.meta.url)));
/**
 * Built once while the test file loads and shared by the tests of the first group, which only read
 * it. An error thrown while reading the reference therefore fails the whole file, not a single
 * test.
 */
const codes = readMakerCodes(referenceDir);

/** Every P1 code with at least one real definition, read straight from the files. */
function referenceP1Codes(): Set<string> {
  // A set, because several makes may define the same code and the expected list must hold it once.
  const found = new Set<string>();
  // Takes names such as "ford_codes.txt" but drops the single-letter files "b_", "c_" and "u_".
  // The underscore in the second pattern matters: a make whose name merely starts with one of
  // those letters stays in.
  for (const file of readdirSync(referenceDir).filter((f) => /^[a-z]+_codes\.txt$/.test(f) && !/^[bcu]_/.test(f))) {
    // The m flag anchors the pattern to each line, so only lines that start with a P1 code, three
    // uppercase hex digits and " - " count.
    for (const m of readFileSync(join(referenceDir, file), 'utf8').matchAll(/^(P1[0-9A-F]{3}) - (.+)$/gm)) {
      // Three kinds of filler do not count as a definition: text containing "Manufacturer
      // Controlled", a bare "(open)", and a text that is nothing but another P1 code. A code
      // skipped in one file is still added if another file defines it properly.
      if (!/Manufacturer Controlled|^\(\s*open\s*\)$|^P1[0-9A-F]{3}$/.test(m[2].trim())) found.add(m[1]);
    }
  }
  return found;
}

describe('maker P1 codes over the reference', () => {
  it('hold every P1 code the reference defines, once, in code order, with ASCII names', () => {
    // Comparing whole arrays catches a missing code, an extra one, a duplicate and a wrong order
    // at once. The default sort goes by character code, so digits come before letters and P1999
    // stands ahead of P1A00.
    expect(codes.map((c) => c.code)).toEqual([...referenceP1Codes()].sort());
    expect(codes.filter((c) => /[^\x20-\x7E]/.test(c.name)).map((c) => c.code)).toEqual([]);
    // Pins how a name is joined when makes word a code differently: each wording is followed by
    // its makes in brackets, and makes with the same wording share one pair of brackets.
    expect(codes.find((c) => c.code === 'P1000')?.name).toBe(
      'OBD System Readiness Test Not Complete (Ford, Lincoln, Mercury) OBD II Monitor Testing Not Completed (Mazda) OBD Systems Readiness Test Not Complete (Jaguar)',
    );
  });

  it('keep the text rules, and safety-critical definitions are never below "workshop"', () => {
    expect(makerTextProblems(codes)).toEqual([]);
    // A name matching SAFETY_CRITICAL may sit below "workshop" only if its handwritten entry gives
    // a severityReason, so a lower rating has to be justified in the data.
    const low = codes.filter((c) => SAFETY_CRITICAL.test(c.name) && !atLeastWorkshop(c.text.severity) && !handwritten[c.code]?.severityReason);
    expect(low.map((c) => c.code)).toEqual([]);
  });

  it('give every code its own symptom and causes, and link only codes of the reference', () => {
    const faults: string[] = [];
    for (const field of ['symptom', 'causes'] as const) {
      // Maps each text to the code that used it last. The map is new for each field, so a symptom
      // is compared only with symptoms and a cause only with causes.
      const first = new Map<string, string>();
      for (const c of codes) {
        const other = first.get(c.text[field]);
        if (other) faults.push(`${other} and ${c.code} share their ${field}`);
        // Overwrites the earlier owner, so three codes A, B and C with one text are reported as "A
        // and B" and "B and C".
        first.set(c.text[field], c.code);
      }
    }
    // Links may point to another maker code or to any code readReference returns, so both lists
    // count as known.
    const known = new Set([...codes.map((c) => c.code), ...readReference(referenceDir).map((r) => r.code)]);
    for (const c of codes) for (const r of c.text.related) if (!known.has(r) || r === c.code) faults.push(`${c.code}: related ${r}`);
    // buildMakerCodes looks up handwritten entries by the codes it is given, so an entry under a
    // mistyped code would be ignored silently. This check makes it visible.
    for (const code of Object.keys(handwritten)) if (!codes.some((c) => c.code === code)) faults.push(`${code} is written but not a P1 code of the reference`);
    expect(faults).toEqual([]);
  });
});

describe('generated maker texts', () => {
  it.each([
    ['Idle Air Control Circuit Low Input', /shorted to ground/],
    ['Idle Air Control Circuit Short to B+', /shorted to battery voltage/],
    ['EGR Valve Power Stage Short to Ground', /shorted to ground/],
    ['Fuel Tank Pressure Sensor Circuit Intermittent', /loose or corroded/],
  ])('read the fault of %s in the makers\' own words', (definition, cause) => {
    // The third argument, the set of texts already taken, is left out here, so the result depends
    // on this one definition alone.
    expect(generateMakerText('P1999', [{ definition, makes: ['Ford'] }]).causes).toMatch(cause);
  });

  it('lead with the shared meaning, name each other make once, and rate by the most urgent meaning', () => {
    // Three meanings for one code. The first group is shared by two makes and is expected to lead
    // both the symptom and the solution.
    const t = generateMakerText('P1999', [
      { definition: 'Radiator Fan Control Relay Circuit Open', makes: ['Dodge', 'Jeep'] },
      { definition: 'Cylinder 2 Misfire', makes: ['Honda'] },
      { definition: 'Driver 5 Line 2/4', makes: ['GM'] },
    ]);
    // By topicFor the fan relay is "workshop", while the misfire and the driver line are both
    // "soon"; the most urgent of the three must win.
    expect(t.severity).toBe('workshop');
    expect(t.symptom).toMatch(/^Radiator fan control relay .*; on a Honda, /);
    expect(t.sol).toMatch(/Dodge and Jeep use P1999 for the radiator fan control relay \(circuit open\); Honda for the cylinder 2 misfire, GM for "Driver 5 Line 2\/4"\./);
    // With three meanings in one text, the pointer to the service information must still appear
    // just once.
    expect(t.sol.match(/service information/g)).toHaveLength(1);
  });

  it('merge makes whose words differ but whose part and fault agree', () => {
    const t = generateMakerText('P1999', [
      { definition: 'Mass Air Flow Sensor Intermittent', makes: ['Ford'] },
      { definition: 'Mass Air Flow Sensor Circuit Intermittent', makes: ['Mazda'] },
    ]);
    // The two definitions differ only by the word "Circuit". Had they been kept as separate
    // meanings, the solution would have to name Mazda as the other make.
    expect(t.sol).not.toMatch(/Mazda/);
  });

  it('say plainly when a definition is too vague, and point to the make', () => {
    const t = generateMakerText('P1999', [{ definition: 'SBDS Interactive Codes', makes: ['Ford'] }]);
    expect(t.sol).toMatch(/"SBDS Interactive Codes" does not say which part .* a Ford tester .* Ford's service information/);
  });
});
