/*
 * Checks the grammar of hvWarning: parts that read as plural get plural verbs and pronouns, cables
 * get no second mention of cables, and a single part stays singular.
 */
import { describe, expect, it } from 'vitest';
import { hvWarning } from './wording';

const EVERY_WORDING = [0, 1, 2, 3, 4, 5];

describe('hvWarning', () => {
  it.each(['generator and its inverter', 'motor electronics', 'drive motor A phase cables', 'drive motor B and its phase cables'])(
    'speaks of "%s" in the plural in every wording',
    (part) => {
      for (const n of EVERY_WORDING) {
        const text = hvWarning(part, n);
        expect(text).toContain(part);
        // The lookbehind lets "cabling at the ... carries" pass, since that verb belongs to the
        // cabling and not to the part.
        expect(text).not.toMatch(new RegExp(`(?<!cabling at )the ${part} (is|sits|carries)\\b|\\b(on|leave|around) it\\b|\\bits orange`));
      }
    },
  );

  it('adds no orange cables to a part that is itself cables', () => {
    for (const n of EVERY_WORDING) expect(hvWarning('generator phase cables', n)).not.toMatch(/cables and (their|the) orange cables|joined by orange cables/);
  });

  it('keeps the singular for a single part', () => {
    for (const n of EVERY_WORDING) expect(hvWarning('battery pack', n)).not.toMatch(/\bthem\b|battery pack (are|sit|carry)\b/);
  });
});
