import type { HandwrittenText, HandwrittenTexts, Severity } from '../../core/types';

// Circuit faults of the selector, park, switch and pump parts: each part brings its own words, the
// fault adds what it means, its first cause and the step a workshop takes for it.

export type Fault = 'circuit' | 'open' | 'range' | 'perfLow' | 'perfHigh' | 'low' | 'high' | 'intermittent';

export interface Part {
  /** Full name, used once per field. */
  name: string;
  /** Short name that leads the list row. */
  short: string;
  /** The kind of part in a cause: "sensor", "switch", "actuator". */
  kind: string;
  does: string;
  severity: Severity;
  drive: string;
  /** What the driver notices once the module stops trusting the part. */
  effect: string;
  /** A cause typical of this part, other than wiring. */
  mech: string;
  /** What the driver can check, as full sentences. */
  check: string;
  /** What a workshop reads live, after "reads the". */
  live: string;
  /** The repair, after "and". */
  work: string;
}

const FAULT: Readonly<Record<Fault, { lead: string; meaning: string; work: string }>> = {
  circuit: { lead: 'signal lost', meaning: 'found a fault in its circuit, such as a missing or impossible signal', work: 'checks the circuit for an open or a short' },
  open: { lead: 'circuit open', meaning: 'sees an open circuit: no current flows or no signal arrives', work: 'checks the circuit for an open wire or connector' },
  range: { lead: 'signal implausible', meaning: 'sees a signal or response that does not fit the command or the other readings', work: 'compares it with the real position or the command' },
  perfLow: { lead: 'reading too low', meaning: 'sees a working signal that stays lower than it should for the position it reports', work: 'compares it with the real position' },
  perfHigh: { lead: 'reading too high', meaning: 'sees a working signal that stays higher than it should for the position it reports', work: 'compares it with the real position, checks the ground' },
  low: { lead: 'circuit low', meaning: 'sees a voltage below the working range, usually a short to ground', work: 'traces a short to ground along the harness' },
  high: { lead: 'circuit high', meaning: 'sees a voltage above the working range, usually a short to voltage or an open ground', work: 'traces a short to voltage or an open ground' },
  intermittent: { lead: 'signal drops out', meaning: 'sees the signal drop out or jump for short moments', work: 'watches the signal while flexing the harness' },
};

export const cap = (s: string) => `${s[0].toUpperCase()}${s.slice(1)}`;
export const a = (s: string) => `${/^[aeio]/i.test(s) ? 'an' : 'a'} ${s}`;

function causes(p: Part, fault: Fault): string {
  switch (fault) {
    case 'circuit':
      return `An unplugged or corroded connector at the ${p.name}; broken or chafed wiring; ${p.mech}; ${a(`failed ${p.kind}`)}.`;
    case 'open':
      return `An unplugged connector or a broken wire at the ${p.name}; a blown fuse in its supply; ${p.mech}; ${a(p.kind)} open inside.`;
    case 'range':
      return `${cap(p.mech)}; ${a(p.kind)} that sticks or has drifted; a poor connection adding resistance at the ${p.name}; low battery voltage.`;
    case 'perfLow':
      return `${cap(p.mech)}; a poor connection dragging the ${p.name} signal down; ${a(p.kind)} worn inside; fluid or dirt in its connector.`;
    case 'perfHigh':
      return `${cap(p.mech)}; an open or poor ground lifting the ${p.name} signal; ${a(p.kind)} worn inside; a damaged harness.`;
    case 'low':
      return `A signal or control wire of the ${p.name} shorted to ground; water or fluid in its connector; a pinched harness; ${a(p.kind)} shorted inside.`;
    case 'high':
      return `An open ground or signal wire of the ${p.name}; a wire shorted to a voltage supply; an unplugged connector; ${a(`failed ${p.kind}`)}.`;
    case 'intermittent':
      return `A loose pin at the ${p.name} connector; a harness that rubs and breaks inside; ${p.mech}; ${a(p.kind)} failing when hot or shaken.`;
  }
}

export function circuitText(p: Part, fault: Fault, related: readonly string[]): HandwrittenText {
  const f = FAULT[fault];
  return {
    severity: p.severity,
    descrip: `The ${p.name} ${p.does}. This code means the module ${f.meaning}.`,
    causes: causes(p, fault),
    symptom: `${p.short} ${f.lead}: ${p.effect}.`,
    sol: `${p.drive} ${p.check} A workshop uses a scan tool to read the ${p.live}, ${f.work}, then ${p.work}.`,
    related,
  };
}

/**
 * The texts of one part's codes. Each code links first to the group's general code, then to its
 * low/high partner or next sibling, then to the codes other parts store with it.
 */
export function series(p: Part, codes: ReadonlyArray<readonly [string, Fault]>, extra: readonly string[] = []): HandwrittenTexts {
  const byFault = new Map(codes.map(([code, fault]) => [fault, code]));
  const partner: Partial<Record<Fault, Fault>> = { low: 'high', high: 'low', perfLow: 'perfHigh', perfHigh: 'perfLow' };
  return Object.fromEntries(
    codes.map(([code, fault], i) => {
      const picks = [
        codes[0][0],
        byFault.get(partner[fault] ?? fault),
        codes[(i + 1) % codes.length][0],
        ...extra,
      ].filter((c): c is string => c !== undefined && c !== code);
      return [code, circuitText(p, fault, [...new Set(picks)].slice(0, 4))];
    }),
  );
}
