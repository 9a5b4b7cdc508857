import { readReference, type ReferenceCode } from '../../core/reference';
import { textProblems } from '../../core/rules';
import type { Severity } from '../../core/types';
import { makerName, readDefinitions, type MakerDefinitions } from './definitions';
import { generateMakerText } from './generate';
import { handwritten } from './handwritten';
import { relatedCodes } from './related';

export interface MakerCode {
  code: string;
  name: string;
  text: { descrip: string; causes: string; symptom: string; sol: string; severity: Severity; related: string[]; highVoltage: boolean };
  /** Written by hand rather than composed from the makes' definitions. */
  handwritten: boolean;
}

// None of the makes' P1 definitions is about a part of a hybrid's high-voltage system.
const HIGH_VOLTAGE_PART = /Hybrid|High Voltage Batt|Inverter|Motor Generator|Isolation/i;

export function buildMakerCodes(definitions: readonly MakerDefinitions[], generic: readonly ReferenceCode[] = []): MakerCode[] {
  const companions = relatedCodes(definitions, generic);
  const taken = new Set(definitions.flatMap((d) => (handwritten[d.code] ? [handwritten[d.code].symptom, handwritten[d.code].causes] : [])));
  return definitions.map((d) => {
    const name = makerName(d.groups);
    const own = handwritten[d.code];
    const gen = generateMakerText(d.code, d.groups, taken);
    if (!own) taken.add(gen.symptom).add(gen.causes);
    const text = own
      ? { descrip: own.descrip ?? gen.descrip, causes: own.causes, symptom: own.symptom, sol: own.sol, severity: own.severity ?? gen.severity, related: [...(own.related ?? companions.get(d.code) ?? [])] }
      : { ...gen, related: companions.get(d.code) ?? [] };
    return { code: d.code, name, text: { ...text, highVoltage: own?.highVoltage ?? HIGH_VOLTAGE_PART.test(name) }, handwritten: Boolean(own) };
  });
}

/** One entry per P1 code the reference defines for at least one make, in code order. */
export function readMakerCodes(referenceDir: string): MakerCode[] {
  return buildMakerCodes(readDefinitions(referenceDir), readReference(referenceDir));
}

/** What is wrong with the texts of the given codes, by code (empty when all keep the text rules). */
export function makerTextProblems(codes: readonly MakerCode[]): string[] {
  return codes.flatMap((c) => textProblems(c.text).map((p) => `${c.code}: ${p}`));
}
