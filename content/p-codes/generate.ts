import { componentFor, roleFor, type ComponentInfo, type Role } from './components';
import { faultText, type FaultContext } from './faultKinds';
import { parseName, type ParsedName } from './core/parse';
import type { ReferenceCode } from './core/reference';
import { systemFor, type SystemInfo } from './systems';
import type { PCodeText, HandwrittenTexts } from './core/types';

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

const ECM = 'engine control module (ECM/PCM)';
const MINOR = new Set(['a', 'an', 'the', 'or', 'and', 'of', 'in', 'to', 'from', 'with', 'by', 'on', 'at', 'that', 'its']);

function words(s: string): string[] {
  return s.toLowerCase().split(/[^a-z0-9/-]+/).filter((w) => w && !MINOR.has(w));
}

/** Drops a family cause that says what a part's own cause already says ("a clogged or sticking injector" and "a clogged, sticking or leaking injector"). */
export function dedupe(items: string[]): string[] {
  const kept: string[] = [];
  for (const item of items) {
    const w = words(item);
    const same = kept.some((k) => {
      const kw = words(k);
      if (kw[kw.length - 1] !== w[w.length - 1]) return false;
      const shared = w.filter((x) => kw.includes(x)).length;
      return shared >= Math.min(w.length, kw.length) * 0.6;
    });
    if (!same) kept.push(item);
  }
  return kept;
}

function joinList(items: string[]): string {
  return [...new Set(items.map((i) => i.trim()).filter(Boolean))].join('; ');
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

/**
 * The part named in a code, positions included, as running text. Positions go in front
 * ("bank 1 sensor 2 O2 sensor") so that the phrase can take "circuit", "signal" or "connector" after it.
 */
export function partPhrase(p: ParsedName): string {
  const part = toPhrase(p.subject).replace(/^-\s*/, '');
  if (p.positions && p.positions.length > 1) return `${p.positions.join(' and ')} ${part}`;
  if (p.bank === undefined) return part;
  return `bank ${p.bank}${p.sensor !== undefined ? ` sensor ${p.sensor}` : ''}${p.unit !== undefined ? ` unit ${p.unit}` : ''} ${part}`;
}

/** The module's sentence: fault texts are written with the module as their subject ("it"). */
function detection(code: string, module: string, detect: string): string {
  return sentence(`The ${module} sets ${code} when ${detect}`);
}

const LEADING_THE = /^(?:the )/i;

function whatItIs(part: string, comp: ComponentInfo | undefined, sys: SystemInfo, parsed: ParsedName): string {
  if (comp) {
    const does = typeof comp.does === 'function' ? comp.does(parsed.subject) : comp.does;
    // A name listing several positions is about several parts: describe one of them.
    return sentence(parsed.positions ? `Each ${toPhrase(parsed.subject)} ${does}` : `The ${part} ${does}`);
  }
  // A name that is not a part ("7-8 Shift", "Replace Hybrid/EV Battery Pack") reads badly as "the <name>":
  // introduce the system instead and name the fault in the module's sentence.
  return sentence(`This code belongs to the ${sys.label}, which ${sys.purpose}`);
}

function symptomFor(sys: SystemInfo, comp: ComponentInfo | undefined, kind: ParsedName['fault']): string {
  if (kind === 'milRequest') return 'Check engine light on; the fault itself is stored in another control module.';
  if (kind === 'misfire') return sentence(SYSTEMS_MISFIRE_SYMPTOM);
  const base = comp?.symptom ?? sys.symptom;
  return sentence(kind === 'intermittent' ? `${base}; may come and go` : base);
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
  // "<X> Control Circuit/Open": the fault words hold the "Control" that makes X a switched output.
  const controlled = /^Control /.test(parsed.faultWords) && roleFor(parsed.subject, comp) === 'quantity';
  const role = controlled ? 'actuator' : roleFor(parsed.subject, comp);
  const part = partPhrase(parsed).replace(LEADING_THE, '') + (controlled ? ' control' : '');
  const mech = [...(comp?.mech ?? []), ...sys.mech.slice(0, comp?.mech ? 2 : 4)];
  const ctx: FaultContext = { code, name, parsed, part, role, module: `the ${sys.module}`, mech: dedupe(mech) };
  const fault = faultText(parsed.fault, ctx);

  const descrip = [
    whatItIs(part, comp, sys, parsed),
    detection(code, parsed.fault === 'milRequest' ? ECM : sys.module, fault.detect),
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

export function generateRows(refs: ReferenceCode[], handwritten: HandwrittenTexts): PCodeRow[] {
  return refs.map(({ code, name }, i) => {
    const gen = generateTexts(code, name);
    const own = handwritten[code];
    const texts: PCodeText = own
      ? { descrip: own.descrip ?? gen.descrip, causes: own.causes, symptom: own.symptom, sol: own.sol }
      : { descrip: gen.descrip, causes: gen.causes, symptom: gen.symptom, sol: gen.sol };
    return { id: i + 1, code, name, ...texts, link: linkFor(code), system: gen.system };
  });
}
