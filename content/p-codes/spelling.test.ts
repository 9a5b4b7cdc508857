/*
 * Runs the driver-facing text of every built row through cspell as one US English document and
 * fails on words that neither cspell's dictionaries nor `words.txt` accept. The rows come from
 * `buildRows`, and their fields are joined into one string so that the checker runs only once.
 * That string no longer shows which row a word came from, so each unknown word is searched for in
 * the rows again to name some codes in the failure.
 */
import { readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { spellCheckDocument } from 'cspell-lib';
import { expect, it } from 'vitest';
import { buildRows } from './core/database';
import { defaultReferenceDir } from './core/reference';

/**
 * Paths are resolved from this module's own location, so the test finds `words.txt` and the
 * reference folder whatever directory it is started from.
 */
const here = dirname(fileURLToPath(import.meta.url));
// Trade words, acronyms and make names a driver meets in these texts; one a line.
const words = readFileSync(resolve(here, 'words.txt'), 'utf8').split('\n').filter(Boolean);

it('spells every text a driver reads in US English', async () => {
  const rows = buildRows(defaultReferenceDir(resolve(here, '..', '..')));
  const text = rows.map((r) => `${r.causes}\n${r.symptom}\n${r.sol}`).join('\n');
  // The text is passed in memory, so the `uri` is only a label. `noConfigSearch` stops cspell from
  // looking for a config file on disk, which leaves `words` as the list of extra accepted words to
  // maintain.
  const { issues } = await spellCheckDocument(
    { uri: 'file:///p-code-texts.txt', text, languageId: 'plaintext', locale: 'en-US' },
    { generateSuggestions: false, noConfigSearch: true },
    { language: 'en-US', words },
  );
  // The Set reports a word once however often it occurs; without it a repeated misspelling would
  // fill the failure output.
  const unknown = [...new Set(issues.map((i) => i.text))].map((word) => {
    // The `\b` marks keep a short unknown word from being traced to rows that merely contain it
    // inside a longer word. The search is case-sensitive, so it looks for the spelling exactly as
    // cspell reported it.
    const codes = rows.filter((r) => new RegExp(`\\b${word}\\b`).test(`${r.causes} ${r.symptom} ${r.sol}`)).map((r) => r.code);
    // At most three codes are shown per word, so a word found in five rows lists the first three
    // in row order.
    return `${word} (${codes.slice(0, 3).join(', ')})`;
  });
  // Comparing with an empty array, not checking a length, makes the failure print the words and
  // their codes.
  expect(unknown).toEqual([]);
}, 120_000);
