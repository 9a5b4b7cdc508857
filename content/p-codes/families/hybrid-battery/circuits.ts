import type { HandwrittenText, Severity } from '../../core/types';
import { run } from './packSensors';
import { hvWarning } from './wording';

/**
 * One kind of part whose codes come as a set of faults (a sensor's circuit, range, low, high...). Every
 * text is built from the part's own words for each fault; `who` names the one part of the set, such as
 * "drive motor A" or "sensor C", so no two codes share a symptom or causes.
 */
export interface PartKind<F extends string> {
  /** What the warning names, for high-voltage parts; left out for 12-volt parts. */
  place?: (who: string) => string;
  /** What the part is and does, for the stored description. */
  role: (who: string) => string;
  meaning: Readonly<Record<F, string>>;
  symptom: Readonly<Record<F, (who: string) => string>>;
  causes: Readonly<Record<F, (who: string) => string>>;
  /** What the driver can check, then what the workshop does. */
  advice: Readonly<Record<F, (who: string) => string>>;
  severity: Readonly<Record<F, Severity>>;
  /** Driving sentences by severity, rotated so neighbouring codes read differently. */
  drive: Readonly<Partial<Record<Severity, readonly string[]>>>;
  /** A sentence on what losing the part means, after the warning, where it matters. */
  loss?: (who: string) => string;
}

export type Entry = [string, HandwrittenText];

/** Pairs each code from `first` on with the fault the reference names for it, in order. */
export function faultRun<F extends string>(first: string, faults: readonly F[]): Array<readonly [string, F]> {
  return run(first, faults.length).map((code, i) => [code, faults[i]] as const);
}

export function kindTexts<F extends string>(
  kind: PartKind<F>,
  who: string,
  codes: ReadonlyArray<readonly [string, F]>,
  extraRelated: readonly string[],
  n: number,
): Entry[] {
  return codes.map(([code, fault], i): Entry => {
    const severity = kind.severity[fault];
    const drives = kind.drive[severity];
    if (!drives?.length) throw new Error(`${code}: no driving sentence for ${severity}`);
    const warning = kind.place ? ` ${hvWarning(kind.place(who), n + i)}` : '';
    const loss = kind.loss ? ` ${kind.loss(who)}` : '';
    const text: HandwrittenText = {
      severity,
      descrip: `${kind.role(who)} ${kind.meaning[fault]}`,
      causes: kind.causes[fault](who),
      symptom: kind.symptom[fault](who),
      sol: `${drives[(n + i) % drives.length]}${warning}${loss} ${kind.advice[fault](who)}`,
      related: [...codes.filter(([c]) => c !== code).map(([c]) => c).slice(0, 2), ...extraRelated].slice(0, 4),
    };
    if (!kind.place) text.highVoltage = false;
    return [code, text];
  });
}

export const cap = (s: string): string => `${s[0].toUpperCase()}${s.slice(1)}`;
