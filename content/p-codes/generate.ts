import { componentFor, roleFor, type ComponentInfo, type Role } from './components';
import { faultText, type FaultContext } from './faultKinds';
import { parseName, type ParsedName } from './parse';
import type { ReferenceCode } from './reference';
import { systemFor, type SystemInfo } from './systems';
import type { PCodeText, PCodeTexts } from './types';

export interface PCodeRow extends PCodeText {
  id: number;
  code: string;
  name: string;
  link: string;
  /** The system family the code belongs to (not stored in the database). */
  system: string;
}

const KEEP_CASE = /^(?:[A-Z0-9]{2,}|[A-Z]|NOx|HO2S|O2|[A-Z]+\/[A-Z0-9]+|[A-Z]\/[A-Z]|\d.*|Hybrid\/EV)$/;

/** Turns a name fragment into running text: ordinary words lower case, acronyms and letters kept. */
export function toPhrase(s: string): string {
  return s
    .split(' ')
    .map((w) => (KEEP_CASE.test(w) ? w : w.replace(/[A-Za-z]+/g, (p) => (/^[A-Z]{2,}$/.test(p) ? p : p.toLowerCase()))))
    .join(' ')
    .replace(/\bhybrid\/EV\b/gi, 'hybrid/EV')
    .replace(/\bo2\b/g, 'O2');
}

function sentence(s: string): string {
  const t = s.trim();
  if (!t) return t;
  const first = t.charAt(0).toUpperCase() + t.slice(1);
  return /[.!?]$/.test(first) ? first : `${first}.`;
}

function joinList(items: string[]): string {
  const uniq = [...new Set(items.map((i) => i.trim()).filter(Boolean))];
  return uniq.join('; ');
}

function oxygenPosition(sensor: string | undefined): string {
  switch (sensor) {
    case '1':
      return 'sensor 1 is the upstream sensor, before the catalytic converter';
    case '2':
      return 'sensor 2 is the sensor after the first catalytic converter';
    case '3':
    case '4':
      return `sensor ${sensor} sits further downstream in the exhaust`;
    default:
      return '';
  }
}

function positionNote(p: ParsedName, role: Role): string {
  const notes: string[] = [];
  if (p.bank !== undefined) {
    notes.push(
      p.bank === 1
        ? p.singleBank
          ? 'Bank 1 is the side of the engine with cylinder 1; on engines with a single bank the same code is used'
          : 'Bank 1 is the side of the engine with cylinder 1'
        : `Bank ${p.bank} is the side of the engine opposite the one with cylinder 1`,
    );
  }
  if (role === 'oxygen' || /O2|HO2S/.test(p.subject)) {
    const o = oxygenPosition(p.sensor);
    if (o) notes.push(o);
  }
  return notes.length ? sentence(notes.join('; ')) : '';
}

/** The part named in a code, positions included, as running text. */
export function partPhrase(p: ParsedName): string {
  let part = toPhrase(p.subject).replace(/^-\s*/, '');
  if (p.positions && p.positions.length > 1) part += ` (${p.positions.join(' and ')})`;
  else if (p.bank !== undefined && p.sensor !== undefined) part += ` at bank ${p.bank} sensor ${p.sensor}`;
  else if (p.bank !== undefined) part += ` on bank ${p.bank}`;
  return part;
}

function withModule(detect: string, module: string): string {
  if (/\bthe module\b/.test(detect)) return detect.replace(/\bthe module\b/, `the ${module}`);
  if (/^it\b/.test(detect)) return detect.replace(/^it\b/, `the ${module}`);
  return `${detect} (watched by the ${module})`;
}

const LEADING_THE = /^(?:the )/i;

function whatItIs(part: string, comp: ComponentInfo | undefined, sys: SystemInfo): string {
  if (comp) return sentence(`The ${part} ${comp.does}`);
  if (sys.id === 'powertrain') return sentence(`This code concerns the ${part}, which is monitored by the powertrain control modules`);
  return sentence(`This code concerns the ${part}, part of the ${sys.label}, which ${sys.purpose}`);
}

function symptomFor(sys: SystemInfo, comp: ComponentInfo | undefined, kind: ParsedName['fault']): string {
  if (kind === 'milRequest') return 'Check engine light on; the fault itself is stored in another control module';
  if (kind === 'misfire') return SYSTEMS_MISFIRE_SYMPTOM;
  const base = comp?.symptom ?? sys.symptom;
  if (kind === 'intermittent') return `${base}; may come and go`;
  return base;
}

const SYSTEMS_MISFIRE_SYMPTOM = 'Check engine light on or flashing; rough running, shaking and loss of power';

export function linkFor(code: string): string {
  return `Generic SAE J2012 code ${code}. See the vehicle maker's service information for the test procedure, wiring diagram and component location on your vehicle.`;
}

/** Writes our texts for one reference code. */
export function generateTexts(code: string, name: string): PCodeText & { system: string } {
  const parsed = parseName(name);
  const sys = systemFor(name);
  const comp = componentFor(parsed.subject);
  const role = roleFor(parsed.subject, comp);
  const part = partPhrase(parsed).replace(LEADING_THE, '');
  const mech = [...(comp?.mech ?? []), ...sys.mech.slice(0, comp?.mech ? 2 : 4)];
  const ctx: FaultContext = { code, parsed, part, role, module: `the ${sys.module}`, mech };
  const fault = faultText(parsed.fault, ctx);

  const descrip = [
    whatItIs(part, comp, sys),
    sentence(`${code} is set when ${withModule(fault.detect, sys.module)}`),
    positionNote(parsed, role),
  ]
    .filter(Boolean)
    .join(' ');

  const causes = sentence(joinList(fault.causes));
  const check = comp?.check ?? sys.check;
  const sol = [
    'Read all stored codes and the freeze-frame data first; repair power supply, reference voltage and communication codes before this one.',
    ...fault.steps,
    check,
    'Clear the code and drive under the conditions that set it to confirm the repair.',
  ]
    .map(sentence)
    .join(' ');

  return { descrip, causes, symptom: symptomFor(sys, comp, parsed.fault), sol, system: sys.id };
}

export function generateRows(refs: ReferenceCode[], handwritten: PCodeTexts): PCodeRow[] {
  return refs.map(({ code, name }, i) => {
    const gen = generateTexts(code, name);
    const own = handwritten[code];
    const texts: PCodeText = own
      ? { descrip: own.descrip, causes: own.causes, symptom: own.symptom, sol: own.sol }
      : { descrip: gen.descrip, causes: gen.causes, symptom: gen.symptom, sol: gen.sol };
    return { id: i + 1, code, name, ...texts, link: linkFor(code), system: gen.system };
  });
}
