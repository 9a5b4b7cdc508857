import { FAMILIES } from '../families/index';
import type { PartDef, Role, SystemDef } from './family';
import { faultTexts, roleClass, type FaultContext, type RoleClass } from './faults';
import { capitalize, causesText, pick, sentence, toPhrase } from './grammar';
import { parseName, type FaultKind, type ParsedName } from './parse';
import { HANDS_ON, LIMITS, SAFETY_CRITICAL, SEVERITY_ORDER, isHighVoltage } from './rules';
import type { PCodeText, Severity } from './types';

/** A generated text with what the assembly needs besides the four texts. */
export interface GeneratedText extends PCodeText {
  family: string;
  severity: Severity;
  highVoltage: boolean;
  /** The part and its positions, which codes of the same part share. */
  partKey: string;
  /** Codes of other parts the system's codes are often stored with. */
  related: readonly string[];
}

interface Found<T> {
  item: T;
  family: string;
  length: number;
}

/** The most specific match: the longest matched words win, then the earlier entry. */
function best<T extends { match: RegExp; codes?: RegExp }>(
  text: string,
  code: string,
  lists: ReadonlyArray<{ family: string; items: readonly T[] }>,
  prefer?: string,
): Found<T> | undefined {
  let found: Found<T> | undefined;
  for (const { family, items } of lists) {
    for (const item of items) {
      if (item.codes && !item.codes.test(code)) continue;
      const m = item.match.exec(text);
      if (!m) continue;
      // Codes limited to a range belong to it whatever else their words match.
      const length = m[0].length + (item.codes ? 1000 : 0) + (family === prefer ? 0.5 : 0);
      if (!found || length > found.length) found = { item, family, length };
    }
  }
  return found;
}

const SYSTEMS = FAMILIES.map((f) => ({ family: f.id, items: f.systems }));
const PARTS = FAMILIES.map((f) => ({ family: f.id, items: f.parts }));
const FALLBACK = FAMILIES[FAMILIES.length - 1];

export function systemFor(code: string, name: string): { system: SystemDef; family: string } {
  const found = best(name, code, SYSTEMS);
  return found ? { system: found.item, family: found.family } : { system: FALLBACK.systems[0], family: FALLBACK.id };
}

const OUTPUT_ROLES: ReadonlySet<Role> = new Set(['actuator', 'motor', 'relay', 'heater', 'lamp']);
const NAMES_A_SENSOR = /(?:Sensor|Sensor\/Switch|Sense)(?: [A-Z0-9])?$/;

/** The part entry for a subject; a part named as a sensor never takes the entry of the actuator it watches. */
export function partFor(subject: string, code: string, family: string): PartDef | undefined {
  const sensor = NAMES_A_SENSOR.test(subject);
  const lists = PARTS.map(({ family: f, items }) => ({ family: f, items: items.filter((p) => !(sensor && p.role && OUTPUT_ROLES.has(p.role))) }));
  const found = best(subject, code, lists, family);
  if (!found || found.family === family) return found?.item;
  // A part known from another system lends its role and what it is, not what it does to the car there:
  // an exhaust aftertreatment injector does not make the engine misfire.
  const { id, match, role, does, highVoltage, worse, related } = found.item;
  return { id, match, role, does, highVoltage, worse, related };
}

const ROLE_RULES: ReadonlyArray<readonly [RegExp, Role]> = [
  [/Temperature Sensor|Thermistor/, 'thermistor'],
  [/Speed Sensor|Crankshaft Position Sensor|Camshaft Position Sensor|Pulses?$|Timing Reference/, 'pulse'],
  [/Reference Voltage|Supply Voltage|Power Supply|Voltage Supply|Relay Sense/, 'supply'],
  [/O2 Sensor(?! Heater)|HO2S(?! Heater)|Oxygen Sensor(?! Heater)|Air[- ]Fuel Ratio Sensor/, 'oxygen'],
  [/Heater|Glow Plug|Heating/, 'heater'],
  [/Sensor|Sense\b|Sensing/, 'sensor'],
  [/Switch|Selector|Select\b|Button/, 'switch'],
  [/Lamp|Indicator|Light\b|Display/, 'lamp'],
  [/Relay|Contactor|Fuse/, 'relay'],
  [/Pump|Motor|Fan\b|Fan \d|Compressor/, 'motor'],
  [/Solenoid|Valve|Actuator|Regulator|Injector|Coil|Clutch Control|Control [A-Z]$|Control$|Shutter|Lock/, 'actuator'],
  [/Module|Processor|Memory|Programming|Internal/, 'module'],
  [/Signal|Input|Output|Communication|Link|Request|Message|Data\b/, 'signal'],
];

export function roleFor(subject: string, part?: PartDef): Role {
  if (part?.role) return part.role;
  // The last noun of the name says what the part is: a "Glow Plug Heater Relay" is a relay.
  let found: { end: number; role: Role } | undefined;
  for (const [re, role] of ROLE_RULES) {
    for (const m of subject.matchAll(new RegExp(re.source, 'g'))) {
      const end = m.index + m[0].length;
      if (!found || end > found.end) found = { end, role };
    }
  }
  return found?.role ?? 'quantity';
}

/** The noun a later mention uses: "the sensor", "the valve". */
const SHORT_NOUNS: ReadonlyArray<readonly [RegExp, string]> = [
  [/Relay Sense\b/, 'relay sense line'],
  [/\bMIL\b/, 'warning lamp'],
  [/Reference Voltage|Supply Voltage|Power Supply/, 'supply'],
  [/Heater\b/, 'heater'],
  [/Glow Plug/, 'glow plug'],
  [/Sensor\/Switch|Sensor\b|Sense\b/, 'sensor'],
  [/Switch\b/, 'switch'],
  [/Solenoid\b/, 'solenoid'],
  [/Injector\b/, 'injector'],
  [/Valve\b/, 'valve'],
  [/Relay\b/, 'relay'],
  [/Contactor\b/, 'contactor'],
  [/Coil\b/, 'coil'],
  [/Pump\b/, 'pump'],
  [/Fan\b/, 'fan'],
  [/Motor\b/, 'motor'],
  [/Lamp\b|Indicator\b/, 'lamp'],
  [/Actuator\b/, 'actuator'],
  [/Regulator\b/, 'regulator'],
  [/Module\b|\b[A-Z]CM\b/, 'module'],
  [/Converter\b/, 'converter'],
  [/Inverter\b/, 'inverter'],
  [/Clutch\b/, 'clutch'],
  [/Filter\b/, 'filter'],
  [/Catalyst\b/, 'catalyst'],
  [/Battery\b/, 'battery'],
  [/Cooler\b/, 'cooler'],
  [/Charger\b/, 'charger'],
  [/Bypass\b/, 'bypass'],
];

const CLASS_NOUN: Readonly<Record<RoleClass, string>> = {
  input: 'sensor',
  oxygen: 'sensor',
  switch: 'switch',
  link: 'signal',
  output: 'part',
  heater: 'heater',
  module: 'module',
  supply: 'supply',
  quantity: 'system',
};

function shortFor(subject: string, cls: RoleClass): string {
  // The last noun of the name says what the part is ("Fuel Pump Relay" is a relay); where two end
  // together, the longer, earlier listed one wins ("Relay Sense" over "Sense").
  let last: { end: number; noun: string } | undefined;
  for (const [re, noun] of SHORT_NOUNS) {
    for (const m of subject.matchAll(new RegExp(re.source, 'g'))) {
      const end = m.index + m[0].length;
      if (!last || end > last.end) last = { end, noun };
    }
  }
  return `the ${last?.noun ?? CLASS_NOUN[cls]}`;
}

function partPhrase(p: ParsedName): string {
  const part = toPhrase(p.subject).replace(/^-\s*/, '').replace(/^the /i, '');
  if (p.positions && p.positions.length > 1) return `${p.positions.join(' and ')} ${part}`;
  if (p.bank === undefined) return part;
  return `bank ${p.bank}${p.sensor !== undefined ? ` sensor ${p.sensor}` : ''}${p.unit !== undefined ? ` unit ${p.unit}` : ''} ${part}`;
}

const CIRCUIT_KINDS: ReadonlySet<FaultKind> = new Set(['low', 'high', 'open', 'circuit', 'shorted', 'intermittent', 'noSignal', 'driver', 'supplyVoltage']);

function more(a: Severity, b: Severity): Severity {
  return SEVERITY_ORDER.indexOf(a) <= SEVERITY_ORDER.indexOf(b) ? a : b;
}

function severityFor(name: string, kind: FaultKind, system: SystemDef, highVoltage: boolean, floor?: Severity): Severity {
  let s: Severity = system.severity ?? 'soon';
  if (floor) s = more(s, floor);
  if (highVoltage && /Isolation|Interlock|Contactor|Precharge/i.test(name)) s = more(s, 'workshop');
  if (SAFETY_CRITICAL.test(name)) s = more(s, 'workshop');
  if (/Oil Pressure/i.test(name) && (kind === 'tooLow' || kind === 'condition')) s = 'stop';
  if (/Over ?Temperature|Overheat/i.test(name) && !CIRCUIT_KINDS.has(kind)) s = 'stop';
  return s;
}

const DEFAULT_WORSE = 'more warnings come on';

function driveSentence(code: string, severity: Severity, short: string, system: SystemDef, part?: PartDef): string {
  const worse = part?.worse ?? system.worse ?? DEFAULT_WORSE;
  const forms: Record<Severity, string[]> = {
    stop: [
      `Stop as soon as it is safe and switch off; do not drive on until ${short} is checked, above all if ${worse}.`,
      `Do not drive on: stop where it is safe and have the car checked, above all if ${worse}.`,
    ],
    workshop: [
      `Drive gently and only to a workshop; stop at once if ${worse}.`,
      `Drive only as far as a workshop, gently, and stop at once if ${worse}.`,
    ],
    soon: [
      `You can drive, but have ${short} seen to soon, and sooner if ${worse}.`,
      `You can drive for now, but book a check of ${short} soon, and sooner if ${worse}.`,
      `You can drive, though ${short} should be repaired soon; stop if ${worse}.`,
      `You can drive, gently, and have ${short} fixed soon; stop if ${worse}.`,
    ],
    monitor: [
      `You can keep driving and have ${short} checked at the next service, or sooner if ${worse}.`,
      `You can keep driving; mention ${short} at the next service, and go sooner if ${worse}.`,
    ],
  };
  const first = forms[severity].indexOf(pick(code, forms[severity]));
  const inTurn = forms[severity].map((_, i) => sentence(forms[severity][(first + i) % forms[severity].length]));
  const fits = inTurn.find((s) => s.length <= LIMITS.driveSentence);
  if (fits) return fits;
  // A long sign fits no wording: keep the advice, drop the sign.
  return sentence(inTurn[0].replace(/[,;] [^,;]*\bif .*$/, ''));
}

function highVoltageSentence(code: string, short: string): string {
  return pick(code, [
    `${capitalize(short)} is part of the high-voltage system: its orange cables stay dangerous, so only a trained technician may make it safe and work on it.`,
    `Orange cables carry high voltage to ${short}; leave every step to a technician trained to make the system safe first.`,
    `High voltage runs through ${short} and its orange cables, so a trained hybrid technician must make the system safe before anyone works on it.`,
    `Leave ${short} alone: it sits on the high-voltage side, with orange cables, and only a trained technician may make the system safe.`,
    `The orange cables around ${short} carry high voltage even with the car switched off, so a trained technician makes the system safe before any work.`,
  ]);
}

function hvWorkshop(code: string, short: string): string {
  return pick(`${code}w`, [
    `A hybrid-trained workshop reads the data of ${short} with a scan tool and follows the maker's safe test plan.`,
    `The workshop reads the hybrid module's data and freeze frame for ${short}, then tests it with insulated tools once the system is safe.`,
    `A trained technician checks the stored data for ${short} and follows the maker's procedure, which starts by making the system safe.`,
    `A dealer or hybrid specialist tests ${short} with the maker's tools; software updates exist for some of these faults.`,
  ]);
}

function hvDriver(code: string, short: string, family: string): string {
  const charging = family === 'charger';
  return pick(`${code}d`, [
    charging
      ? 'Note whether charging stops at once or after a while, and on which charger, and tell the workshop.'
      : 'Note which warnings are lit and whether the car still gets ready to drive, and tell the workshop.',
    `Note when the warning for ${short} comes on (${charging ? 'home charger, fast charger, cold weather' : 'cold start, hill, full charge'}), which helps the workshop.`,
    'Do not open covers or touch orange cables; note the warnings and the conditions when it happened.',
    charging
      ? 'Try another charging point or cable if you can, and note whether the fault follows the car.'
      : family === 'hybrid-battery'
        ? 'Keep the battery cooling air intake clear of bags and dust, and note any warning messages.'
        : 'Note whether the car still drives normally, and avoid hard acceleration until it is checked.',
    `Write down the messages the dash shows with the fault of ${short}; they guide the workshop.`,
  ]);
}

/** A part's own instruction, spoken as what the workshop does ("also" when a workshop step came before). */
function asWorkshop(step: string, after: boolean): string {
  const s = step.trim();
  if (/^(?:A|The) (?:workshop|technician)\b/i.test(s)) return s;
  if (!/^(?:The|A|An|With|After|If|When|On|In|At|For|Both|Each|It|This|Most|Some|Many|Once|Where|Before)\b/.test(s)) {
    return `${after ? 'The workshop will also' : 'A workshop will'} ${s.charAt(0).toLowerCase()}${s.slice(1)}`;
  }
  return `At the workshop, ${s.charAt(0).toLowerCase()}${s.slice(1)}`;
}

function driverCheck(code: string, full: string, cls: RoleClass, kind: FaultKind, part: PartDef | undefined, system: SystemDef): string {
  if (part?.driverCheck) return part.driverCheck;
  if (system.driverCheck) return system.driverCheck;
  // A loose plug explains a circuit fault, not a part that reads or moves wrongly.
  if (!CIRCUIT_KINDS.has(kind) && cls !== 'module' && cls !== 'link') return '';
  switch (cls) {
    case 'module':
      return 'Check that the battery terminals are clean and tight: low or unstable voltage upsets control modules.';
    case 'link':
      return pick(code, [
        `Think of recent work, accessories or water near the modules, since the ${full} depends on their wiring.`,
        `Tell the workshop about recent repairs or fitted accessories: the ${full} is often disturbed by them.`,
      ]);
    case 'quantity':
      return '';
    default:
      return pick(code, [
        `If you can reach it, check that the plug of the ${full} is pushed fully home and free of corrosion.`,
        `Where the ${full} is in view, look for a loose plug or a chafed, melted or oil-soaked wire near it.`,
      ]);
  }
}

const clauseWords = (s: string) => new Set(s.toLowerCase().split(/[^a-z0-9-]+/).filter((w) => w.length > 3));

/** True when a clause says mostly what one already in the text says ("misfire, rough idle" and "misfire, rough running"). */
function repeats(clause: string, text: string): boolean {
  const words = clauseWords(clause);
  return text.split(/;\s*/).some((kept) => {
    const k = clauseWords(kept);
    const shared = [...words].filter((w) => k.has(w)).length;
    return shared >= Math.max(1, Math.min(words.size, k.size) * 0.6);
  });
}

/** The symptom: the telling sign first, then what the driver notices, within the length the list can show. */
function symptomText(sign: string, effects: string[]): string {
  let text = capitalize(sign);
  for (const effect of effects) {
    for (const clause of effect.split(/;\s*/)) {
      const c = clause.trim().replace(/\.$/, '');
      if (!c || repeats(c, text)) continue;
      const next = `${text}; ${/^[A-Z][a-z]/.test(c) ? c.charAt(0).toLowerCase() + c.slice(1) : c}`;
      // A clause too long for the list line gives way to a shorter one after it.
      if (next.length + 1 > LIMITS.symptom) continue;
      text = next;
    }
  }
  return sentence(text);
}

const SENSOR_FALLBACK_EFFECT = [
  'the module falls back on a fixed value, so little may be felt',
  'often little to notice while the module uses a stand-in value',
];

/** Keeps the first mention of the part's full name in a text and turns later ones into the short one. */
function nameOnce(text: string, full: string, short: string): string {
  const escaped = full.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
  let seen = false;
  return text.replace(new RegExp(`(?:\\b(?:the|a|an) )?\\b${escaped}\\b`, 'gi'), (m, at: number) => {
    if (!seen) {
      seen = true;
      return m;
    }
    return at === 0 || /[.!?] $/.test(text.slice(0, at)) ? capitalize(short) : short;
  });
}

/** Writes our texts for one reference code. */
export function generateText(code: string, name: string): GeneratedText {
  const parsed = parseName(name);
  const { system, family } = systemFor(code, name);
  const part = partFor(parsed.subject, code, family);
  const controlled = /^Control /.test(parsed.faultWords) && roleFor(parsed.subject, part) === 'quantity';
  const role: Role = controlled ? 'actuator' : roleFor(parsed.subject, part);
  const cls = roleClass(role);
  const full = partPhrase(parsed) + (controlled ? ' control' : '');
  const short = shortFor(parsed.subject, cls);
  const highVoltage = isHighVoltage(family, name, part?.highVoltage);
  const ctx: FaultContext = { code, kind: parsed.fault, role, cls, full, short, words: toPhrase(parsed.faultWords).toLowerCase().replace(/^-\s*/, '') };
  const fault = faultTexts(ctx);
  // A lamp's own name ("MIL") would open the symptom with the warning light every P code has.
  if (role === 'lamp' || /\bMIL\b|Lamp|Indicator/.test(parsed.subject)) fault.sign = `Warning lamp may stay dark or stay lit (${full})`;
  // A module that cuts power, idles or stops the engine to protect it: the driver must know.
  const severity = severityFor(name, parsed.fault, system, highVoltage, parsed.forced ? 'workshop' : fault.floor);
  if (parsed.forced) fault.sign = `${capitalize(fault.sign)}, so the engine is held to ${parsed.forced === 'idle' ? 'idle' : parsed.forced === 'engine shutdown' ? 'a shutdown' : 'limited power'}`;

  const mech = [...(part?.mech ?? []), ...(part ? [] : system.mech)];
  // Fillers that only restate the name give way to real causes where the system knows them.
  const faultCauses = mech.length ? fault.causes.filter((c) => !/^a real fault that|^a fault the name does not/.test(c)) : fault.causes;
  const causeItems = fault.mechanical ? [...mech.slice(0, 3), ...faultCauses] : faultCauses;
  const causes = nameOnce(causesText(causeItems.slice(0, LIMITS.causesItems)), full, short);

  const circuitFault = CIRCUIT_KINDS.has(parsed.fault);
  const effects = [
    ...(part?.effect ? [part.effect] : []),
    ...(circuitFault && (cls === 'input' || cls === 'oxygen') && !part?.effect ? [pick(code, SENSOR_FALLBACK_EFFECT)] : []),
    system.effect,
  ];
  const symptom = nameOnce(symptomText(fault.sign, effects), full, short);

  const drive = driveSentence(code, severity, short, system, part);
  const own = part?.workshop ?? (fault.mechanical ? system.workshop : '');
  const steps = highVoltage
    ? [
        highVoltageSentence(code, short),
        part?.driverCheck && !HANDS_ON.test(part.driverCheck) ? part.driverCheck : hvDriver(code, short, family),
        part?.workshop && !HANDS_ON.test(part.workshop) ? asWorkshop(part.workshop, false) : hvWorkshop(code, short),
      ]
    : [
        driverCheck(code, full, cls, parsed.fault, part, system),
        // One workshop test: a circuit fault's wiring test (and the part's own where it still fits), else
        // the part's own test where it has one, else the fault's with its system's.
        ...(circuitFault || !part?.workshop ? [fault.workshop, ...[own].filter(Boolean).map((w) => asWorkshop(w, true))] : [asWorkshop(part.workshop, false)]),
      ];
  // A circuit fault is found in the wiring; the part's own test is added only where it still reads briefly.
  const budget = circuitFault ? 430 : LIMITS.solution - 120;
  let sol = drive;
  for (const step of steps.filter(Boolean).map(sentence)) {
    if (sol.length + 1 + step.length > budget && sol !== drive) break;
    sol = `${sol} ${step}`;
  }
  sol = nameOnce(sol, full, short);

  const does = part?.does ?? `belongs to the ${system.label}, which ${system.purpose}`;
  const descrip = [
    sentence(`The ${full} ${does}`),
    sentence(`The ${system.module.replace(/^the /, '')} sets ${code} when ${fault.detect}`),
  ].join(' ');

  return {
    family,
    severity,
    highVoltage,
    partKey: `${parsed.subject}|${(parsed.positions ?? [parsed.bank ?? '', parsed.sensor ?? '']).join(',')}|${parsed.cylinder ?? ''}`,
    related: [...new Set([...(part?.related ?? []), ...(system.related ?? [])])].filter((c) => c !== code),
    descrip,
    causes,
    symptom,
    sol,
  };
}
