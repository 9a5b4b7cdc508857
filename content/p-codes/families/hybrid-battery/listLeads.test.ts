import { expect, it } from 'vitest';
import type { HandwrittenTexts } from '../../core/types';
import { handwritten as bodyAux } from '../body-aux/handwritten';
import { handwritten as charger } from '../charger/handwritten';
import { handwritten as hybridDrive } from '../hybrid-drive/handwritten';
import { handwritten as hybridBattery } from './handwritten';

// The code list shows about the first 44 characters of a Symptom on a phone. The helpers of these
// families build whole sets of Symptoms (sensors A-H, pumps A-C...), so the part's letter and its
// fault have to come before that cut or the rows of a set look the same.
const LIST_LEAD = 44;

it('gives every hybrid, pack, charger and A/C code a list line of its own', () => {
  const byLead = new Map<string, string[]>();
  for (const texts of [hybridDrive, hybridBattery, charger, bodyAux] satisfies HandwrittenTexts[]) {
    for (const [code, { symptom }] of Object.entries(texts)) {
      const lead = symptom.slice(0, LIST_LEAD);
      byLead.set(lead, [...(byLead.get(lead) ?? []), code]);
    }
  }
  const shared = [...byLead].filter(([, codes]) => codes.length > 1).map(([lead, codes]) => `${codes.join(', ')}: ${lead}`);
  expect(shared).toEqual([]);
});
