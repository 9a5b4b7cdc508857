import { handwritten, handwrittenFamily } from '../families/handwritten';
import { generateText } from './generate';
import type { ReferenceCode } from './reference';
import { isHighVoltage } from './rules';
import type { PCodeText, Severity } from './types';

/** A code defined by the makers rather than the standard, with its texts already written. */
export interface MakerRow {
  code: string;
  name: string;
  text: PCodeText & { severity: Severity; related: readonly string[]; highVoltage: boolean };
  handwritten?: boolean;
}

export interface PCodeRow extends PCodeText {
  id: number;
  code: string;
  name: string;
  link: string;
  /** The family folder the code's text is kept in (not stored in the database). */
  family: string;
  severity: Severity;
  highVoltage: boolean;
  source: 'hand-written' | 'generated';
}

interface Draft extends Omit<PCodeRow, 'id' | 'link'> {
  related: readonly string[];
  partKey: string;
}

const MAX_RELATED = 3;

/** Codes about the same part (same positions first), nearest in code order. */
function siblings(drafts: readonly Draft[]): Map<string, string[]> {
  const byPart = new Map<string, number[]>();
  const bySubject = new Map<string, number[]>();
  const byStem = new Map<string, number[]>();
  // "Sensor A/B" and "Sensor A" are the same kind of part: their codes meet under one stem.
  const stem = (subject: string) => subject.replace(/(?: [A-Z0-9](?:\/[A-Z0-9])*)+$/, '');
  const add = (map: Map<string, number[]>, key: string, i: number) => map.set(key, [...(map.get(key) ?? []), i]);
  drafts.forEach((d, i) => {
    if (!d.partKey) return;
    const subject = d.partKey.split('|')[0];
    add(byPart, d.partKey, i);
    add(bySubject, subject, i);
    add(byStem, stem(subject), i);
  });
  const out = new Map<string, string[]>();
  drafts.forEach((d, i) => {
    if (!d.partKey) return;
    const subject = d.partKey.split('|')[0];
    const near = (group: number[] | undefined) =>
      (group ?? []).filter((j) => j !== i).sort((a, b) => Math.abs(a - i) - Math.abs(b - i));
    const chosen = [...new Set([...near(byPart.get(d.partKey)), ...near(bySubject.get(subject)), ...near(byStem.get(stem(subject)))])];
    out.set(d.code, chosen.slice(0, MAX_RELATED).sort((a, b) => a - b).map((j) => drafts[j].code));
  });
  return out;
}

/** A name as the Link section quotes it: a maker name is cut to its first meaning. */
function quotedName(name: string): string {
  const first = /^(.+?\([^)]*\))\s/.exec(name);
  return first ? `${first[1]} and others` : name;
}

export function linkText(related: readonly string[], names: ReadonlyMap<string, string>): string {
  const known = related.filter((c) => names.has(c));
  if (!known.length) return 'No other code is typically stored with this one; the maker\'s service information lists the tests for your vehicle.';
  return `Often stored with it: ${known.map((c) => `${c} ${quotedName(names.get(c) ?? '')}`).join('; ')}.`;
}

/** Every row of the database: generic codes and makers' codes in code order, hand-written texts first. */
export function assembleRows(refs: readonly ReferenceCode[], makers: readonly MakerRow[] = []): PCodeRow[] {
  const drafts: Draft[] = refs.map(({ code, name }) => {
    const gen = generateText(code, name);
    const hand = handwritten[code];
    if (!hand) return { code, name, ...gen, source: 'generated' };
    const family = handwrittenFamily.get(code) ?? gen.family;
    return {
      code,
      name,
      family,
      partKey: gen.partKey,
      descrip: hand.descrip ?? gen.descrip,
      causes: hand.causes,
      symptom: hand.symptom,
      sol: hand.sol,
      severity: hand.severity ?? gen.severity,
      highVoltage: isHighVoltage(family, name, hand.highVoltage),
      related: hand.related ?? [],
      source: 'hand-written',
    };
  });
  for (const m of makers) {
    const { related, ...text } = m.text;
    drafts.push({ code: m.code, name: m.name, family: 'maker', partKey: '', ...text, related, source: m.handwritten ? 'hand-written' : 'generated' });
  }
  drafts.sort((a, b) => (a.code < b.code ? -1 : a.code > b.code ? 1 : 0));

  const names = new Map(drafts.map((d) => [d.code, d.name]));
  const near = siblings(drafts);
  return drafts.map(({ related, partKey: _partKey, ...d }, i) => {
    // Written companions stand alone; a generated row lists its own part's codes, then its system's.
    const link = d.source === 'hand-written' && related.length ? related : [...(near.get(d.code) ?? []).slice(0, related.length ? 2 : MAX_RELATED), ...related];
    return { id: i + 1, ...d, link: linkText([...new Set(link)].slice(0, MAX_RELATED + 1), names) };
  });
}
