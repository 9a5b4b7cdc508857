import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { defaultReferenceDir, readReference } from '../../core/reference';
import { familyTexts } from '../handwritten';

const repoRoot = fileURLToPath(new URL('../../../..', import.meta.url));
const definitions = new Map(readReference(defaultReferenceDir(repoRoot)).map((r) => [r.code, r.name]));

// The families whose texts come from the fuel sensor helper or helpers like it, built for a set of
// lettered or banked parts; a helper that drops the part's label gives two codes one solution.
const OWN = ['fuel', 'air-intake', 'boost', 'cooling'];

describe('solutions of the fuel, air intake, boost and cooling families', () => {
  const byText = new Map<string, string[]>();
  for (const texts of Object.values(familyTexts)) {
    for (const [code, text] of Object.entries(texts)) byText.set(text.sol, [...(byText.get(text.sol) ?? []), code]);
  }

  it.each(OWN)('%s: no solution stands for another code unless the two definitions are the same', (family) => {
    const shared = Object.entries(familyTexts[family] ?? {}).flatMap(([code, text]) =>
      (byText.get(text.sol) ?? [])
        .filter((other) => other !== code && definitions.get(other) !== definitions.get(code))
        .map((other) => `${code} and ${other}`),
    );
    expect(shared).toEqual([]);
  });
});
