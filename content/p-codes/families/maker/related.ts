import { parseName, type ParsedName } from '../../core/parse';
import { partKey } from './parts';
import type { ReferenceCode } from '../../core/reference';
import type { MakerDefinitions } from './definitions';
import { standardWording } from './generate';

const at = (p: ParsedName) => `${p.bank ?? ''}/${p.sensor ?? ''}`;

const MAX = 3;

/**
 * Companions of each maker code: the same make's nearest codes for the same part, then the standard
 * code for the same part and fault (or the same part), as the reference defines them.
 */
export function relatedCodes(definitions: readonly MakerDefinitions[], generic: readonly ReferenceCode[]): Map<string, string[]> {
  const parsedGeneric = generic.filter((r) => /^P[023]/.test(r.code)).map((r) => ({ code: r.code, p: parseName(r.name) }));
  const byPart = new Map<string, typeof parsedGeneric>();
  for (const g of parsedGeneric) byPart.set(partKey(g.p), [...(byPart.get(partKey(g.p)) ?? []), g]);

  const keys = [...byPart.keys()].filter((k) => k.length >= 3).sort((a, b) => b.length - a.length);
  // The longest standard part named inside a maker's part ("fuel pump relay" in "fuel pump relay a").
  const containing = (key: string) => {
    const k = keys.find((g) => g.split(' ').length >= 2 && new RegExp(`(?:^| )${g.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}(?: |$)`).test(key));
    return k ? (byPart.get(k) ?? []) : [];
  };
  const mains = definitions.map((d) => {
    const g = d.groups.find((x) => x.makes.length) ?? d.groups[0];
    return { code: d.code, makes: new Set(g.makes), p: parseName(standardWording(g.definition)), all: d.groups };
  });
  const out = new Map<string, string[]>();
  mains.forEach((m, i) => {
    const key = partKey(m.p);
    const neighbours = mains
      .map((o, j) => ({ o, j }))
      .filter(({ o, j }) => j !== i && Math.abs(j - i) <= 12 && o.all.some((g) => g.makes.some((mk) => m.makes.has(mk)) && partKey(parseName(standardWording(g.definition))) === key))
      .sort((a, b) => Math.abs(a.j - i) - Math.abs(b.j - i))
      .slice(0, 2)
      .map(({ o }) => o.code);
    const same = byPart.get(key) ?? byPart.get(key.replace(/ (?:\d|[a-z])$/, '')) ?? containing(key);
    const standard = [...same.filter((g) => g.p.fault === m.p.fault && at(g.p) === at(m.p)), ...same.filter((g) => at(g.p) === at(m.p)), ...same]
      .map((g) => g.code);
    const chosen = [...new Set([...standard.slice(0, 1), ...neighbours, ...standard])].slice(0, MAX);
    out.set(m.code, chosen);
  });
  return out;
}
