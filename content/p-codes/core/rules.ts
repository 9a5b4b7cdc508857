import type { Severity } from './types';

/**
 * The rules every final P-code text keeps, hand-written or generated. Each check returns what is
 * wrong in words a writer can act on, so a failing test names the code and the fault.
 */

/** How the "Can I drive?" sentence that opens every solution begins, by severity. */
export const DRIVE_LEAD: Readonly<Record<Severity, RegExp>> = {
  stop: /^(?:Stop|Do not drive)\b/,
  workshop: /^Drive\b[^.]*\bonly\b[^.]*\bworkshop\b/,
  soon: /^You can drive\b[^.]*\bsoon\b/,
  monitor: /^You can keep driving\b/,
};

export const SEVERITY_ORDER: readonly Severity[] = ['stop', 'workshop', 'soon', 'monitor'];

/**
 * Codes a driver must not shrug off: losing brake assist, oil pressure or cooling, too much boost or
 * speed, an exposed high-voltage system, a starter that stays engaged.
 */
export const SAFETY_CRITICAL =
  /Brake Booster|Brake Assist|Vacuum Pump|Oil Pressure|Over ?Temperature|Overheat|Overboost|Over ?Speed|Isolation(?!\/Voltage Stabilization)|Interlock|Contactor|Starter\b.*\b(?:Stuck|Engaged)/i;

/** Words that send a reader's hands onto live parts. */
export const HANDS_ON = /\b(?:unplug|disconnect|bridge|bridging|jumper|probe|back-?probe|wiggl\w*|measur\w*|multimeter|voltmeter|test light)\b/i;

export const LIMITS = {
  driveSentence: 120,
  causesItems: 5,
  causes: 420,
  symptom: 150,
  solution: 700,
} as const;

const FIELD_FORM: ReadonlyArray<readonly [RegExp, string]> = [
  [/[^\x20-\x7E]/, 'a character outside printable ASCII'],
  [/[*#`_|<>\\[\]{}]/, 'a markup character'],
  [/\s{2}/, 'a doubled blank'],
  [/\b(\w+) \1\b/i, 'a doubled word'],
  [/\(\s*\)|\s[,.;:]/, 'stray punctuation'],
  [/https?:|www\./, 'a web address'],
  [/\ba [aeio][a-z]+|(?:^|[.;:] )A [aeio][a-z]+|\ban (?!hour|honest|heir)[b-df-hj-np-tv-z][a-z]+/, '"a" before a vowel or "an" before a consonant'],
];

/** The sentences of a text, split at a full stop, question or exclamation mark followed by a blank. */
export function sentences(text: string): string[] {
  return text.split(/(?<=[.!?])\s+(?=[A-Z0-9])/);
}

export interface TextUnderReview {
  causes: string;
  symptom: string;
  sol: string;
  severity: Severity;
  /** A part of the high-voltage system: hands-off steps and the opening warning apply. */
  highVoltage: boolean;
}

const HIGH_VOLTAGE_FAMILIES = new Set(['hybrid-battery', 'hybrid-drive', 'charger']);
/** 12 V parts that serve the high-voltage system but carry no high voltage themselves. */
const LOW_VOLTAGE_PART = /Pump\b|Fan\b|Relay|Lamp|Indicator|Switch|12 ?V|Voltage Stabilization|Valve|Door|Lock\b|Latch|Clutch|Brake|Button/i;

/** Components on the high-voltage side whatever else their name says ("DC/AC Converter ... Switch A"). */
const HIGH_VOLTAGE_PART = /(?<!Circuit )High Voltage|Isolation(?!\/Voltage Stabilization)|DC\/AC|DC\/DC|Inverter|Contactor|Precharge|Electric A\/C Compressor|A\/C Compressor (?:Motor|Control Module|Inverter)/i;
/** 12 V helpers of those parts: their pumps, fans, valves and lamps. */
const HELPER_PART = /Pump\b|Fan\b|Valve|Lamp|Door|Latch|Button/i;

/** Whether a code is about a live part of the high-voltage system, unless its text says otherwise. */
export function isHighVoltage(family: string, name: string, stated?: boolean): boolean {
  if (stated !== undefined) return stated;
  if (HIGH_VOLTAGE_PART.test(name)) return !HELPER_PART.test(name);
  return HIGH_VOLTAGE_FAMILIES.has(family) && !LOW_VOLTAGE_PART.test(name);
}

export function textProblems(t: TextUnderReview): string[] {
  const problems: string[] = [];
  for (const field of ['causes', 'symptom', 'sol'] as const) {
    const value = t[field];
    if (!value || value !== value.trim()) problems.push(`${field} is empty or has outer blanks`);
    if (!/[.!?]$/.test(value)) problems.push(`${field} does not end with a full stop`);
    for (const [re, what] of FIELD_FORM) if (re.test(value)) problems.push(`${field} has ${what}: ${re.exec(value)?.[0]}`);
  }

  const causes = t.causes.split('; ');
  if (causes.length > LIMITS.causesItems) problems.push(`causes lists ${causes.length} items (at most ${LIMITS.causesItems})`);
  if (t.causes.length > LIMITS.causes) problems.push(`causes is ${t.causes.length} characters (at most ${LIMITS.causes})`);

  if (t.symptom.length > LIMITS.symptom) problems.push(`symptom is ${t.symptom.length} characters (at most ${LIMITS.symptom})`);
  if (/^(?:the )?(?:check engine|malfunction indicator|MIL)\b/i.test(t.symptom)) {
    problems.push('symptom opens with the check-engine light; lead with the sign that tells this code apart');
  }

  if (t.sol.length > LIMITS.solution) problems.push(`solution is ${t.sol.length} characters (at most ${LIMITS.solution})`);
  const [drive = '', second = ''] = sentences(t.sol);
  if (drive.length > LIMITS.driveSentence) problems.push(`the driving sentence is ${drive.length} characters (at most ${LIMITS.driveSentence})`);
  if (!DRIVE_LEAD[t.severity].test(drive)) {
    problems.push(`the solution must open with the "${t.severity}" driving sentence (${DRIVE_LEAD[t.severity].source}): ${drive}`);
  }

  if (t.highVoltage) {
    const opening = `${drive} ${second}`;
    if (!/orange/i.test(opening) || !/high.voltage/i.test(opening) || !/trained/i.test(opening)) {
      problems.push('a high-voltage row must say at the start that orange cables carry high voltage and a trained technician makes the system safe first');
    }
    const hands = HANDS_ON.exec(t.sol);
    if (hands) problems.push(`a high-voltage row tells the reader to ${hands[0]}`);
  }
  return problems;
}

/** True when a severity is at least as urgent as "drive only to a workshop". */
export function atLeastWorkshop(s: Severity): boolean {
  return s === 'stop' || s === 'workshop';
}
