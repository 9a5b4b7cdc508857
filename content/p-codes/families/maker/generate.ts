import { SAFETY_CRITICAL, SEVERITY_ORDER, atLeastWorkshop } from '../../core/rules';
import type { Severity } from '../../core/types';
import type { MakerGroup } from './definitions';
import { topicFor, type Topic } from './topics';

export interface MakerText {
  descrip: string;
  causes: string;
  symptom: string;
  sol: string;
  severity: Severity;
}

/** How a definition says its part fails. */
type Fault = 'shortGround' | 'shortBattery' | 'open' | 'low' | 'high' | 'intermittent' | 'stuck' | 'range' | 'noSignal' | 'selfTest' | 'circuit' | 'condition';

const FAULTS: ReadonlyArray<readonly [Fault, RegExp]> = [
  ['selfTest', /Self-?Test|KOEO|KOER|Not Cycled/i],
  ['shortGround', /Short(?:ed)?(?: Circuit)? to (?:Ground|Gnd)|Grounded/i],
  ['shortBattery', /Short(?:ed)?(?: Circuit)? to (?:B\+|Battery|Voltage|Power|Pwr)/i],
  ['stuck', /Stuck|Always On|Seized/i],
  ['intermittent', /Intermittent|Erratic/i],
  ['open', /\bOpen\b(?! Loop| Throttle| Position| Solenoid Control| Coil)/i],
  ['low', /\bLow (?:Input|Voltage|Signal)\b|Circuit Low|Voltage Low|Signal Low|Input Low|Too Low|\bLow$/i],
  ['high', /\bHigh (?:Input|Voltage|Signal)\b|Circuit High|Voltage High|Signal High|Input High|Too High|\bHigh$/i],
  ['noSignal', /\bNo (?:Signal|Pulse|Activity|Communication|\w+ Signal)|Loss of|Missing|Not Received|No Response/i],
  ['range', /Range|Performance|Rationality|Plausib|Correlation|Disagree|Incorrect|Response|Slow|Insufficient|Excessive|Too Many|Variance|Limit|Slipping|Swapped|Reversed/i],
  ['circuit', /Circuit|Malfunction|Fault|Failure|Failed|Electrical|Error|Defect/i],
];

function faultOf(definition: string): Fault {
  return FAULTS.find(([, re]) => re.test(definition))?.[0] ?? 'condition';
}

const FAULT_WORDS =
  /\s+(?:Circuit|Malfunction|Fault|Failure|Failed|Error|Electrical|Open|Short|Shorted|Intermittent|Range|Performance|Out of|Stuck|Signal Lost|Lost|Not Detected|Not Received|Too|High Voltage|Low Voltage|High Input|Low Input|Voltage (?:Low|High)|Detected|Problem|Missing|Incorrect|Insufficient|Excessive|Low|High|Response|Correlation|Plausibility|Short to|Signal (?:Low|High|Too))\b/;
const LEADING_CONDITION = /^(?:Open or Shorted Condition Detected in (?:the )?|Open or Short in (?:the )?|Loss of |No )/i;
const POSITION = /\b(?:Bank \d(?: Sensor \d)?|Sensor \d|Cylinder \d{1,2})\b/g;

/** The part a definition names, as running text: ordinary words lower case, acronyms and letters kept. */
export function partOf(definition: string): string {
  const s = definition.replace(/\s*\([^)]*\)/g, '').replace(LEADING_CONDITION, '');
  const cut = FAULT_WORDS.exec(s);
  let part = cut && cut.index >= 2 ? s.slice(0, cut.index) : s;
  const positions = (cut ? s.slice(cut.index) : '').match(POSITION) ?? [];
  part = [part.replace(/\s*[-/,]\s*$/, ''), ...positions.filter((p) => !part.includes(p))].join(' ');
  return part
    .split(' ')
    .map((w) => (/^[A-Z]$|[A-Z].*[A-Z]|\d/.test(w) ? w : w.toLowerCase()))
    .join(' ')
    .trim();
}

/** A whole definition as running text, or the part alone when the definition is too long to fit. */
function phrase(definition: string, room: number, part: string): string {
  const words = definition
    .replace(/\s*\([^)]*\)/g, '')
    .split(' ')
    .map((w) => (/^[A-Z]$|[A-Z].*[A-Z]|\d/.test(w) ? w : w.toLowerCase()))
    .join(' ');
  return words.length <= room ? words : part;
}

/** "a" or "an" before a part, by how it is spoken ("an EGR valve", "an HO2S", "a MAF sensor"). */
export function withArticle(part: string): string {
  const vowel = /^[aeiou]/i.test(part) && !/^(?:uni|use|one)/i.test(part);
  const letter = /^[AEFHILMNORSX](?:[A-Z0-9/+-]|\b)/.test(part) && !/^[AEIOU][a-z]/.test(part);
  return `${vowel || letter ? 'an' : 'a'} ${part}`;
}

type Role = 'input' | 'output' | 'module' | 'system';

function roleOf(part: string): Role {
  if (/\b(?:module|unit|ECM|PCM|TCM|ECU|data|bus|CAN|communication|line|memory|KAM|processor)\b/i.test(part)) return 'module';
  if (/\b(?:sensor|switch|sender|signal|input|HO2S|MAF|MAP|TP|APP|CKP|CMP|VSS|DPFE|position)\b/i.test(part)) return 'input';
  if (/\b(?:solenoid|valve|relay|motor|pump|heater|coil|lamp|actuator|injector|plug|fan|regulator|clutch|driver|output|control)\b/i.test(part)) return 'output';
  return 'system';
}

function faultCause(fault: Fault, role: Role, part: string, topic: Topic): string {
  const wire = `${part.replace(/ (?:control|wire|circuit)$/, '')} wire`;
  if (role === 'module' && fault !== 'selfTest') return `a lost connection, poor power or ground, or a fault in the ${part}`;
  const input = role === 'input';
  switch (fault) {
    case 'shortGround':
      return `${withArticle(wire)} chafed through to ground`;
    case 'shortBattery':
      return `${withArticle(wire)} shorted to a powered wire`;
    case 'open':
      return input ? `a broken wire or loose plug at the ${part}` : `an open winding or broken wire at the ${part}`;
    case 'low':
      return input ? `${withArticle(wire)} shorted to ground, or a failed sensor` : `${withArticle(wire)} shorted to ground`;
    case 'high':
      return input ? `an open ground or signal wire at the ${part}, or a failed sensor` : `an open ${part} winding or wire shorted to voltage`;
    case 'intermittent':
      return `a loose, corroded or chafed connection at the ${part}`;
    case 'stuck':
      return `${withArticle(part)} jammed by carbon or wear`;
    case 'noSignal':
      return `no signal from the ${part}: a broken wire or failed part`;
    case 'range':
      return input ? `${withArticle(part)} that reads wrong or lags` : `a sticking or worn ${part}`;
    case 'selfTest':
      return 'the workshop self test not run as the procedure asks';
    case 'circuit':
      return input ? `a failed ${part} or damaged wiring to it` : `a failed ${part} or a break in its wiring`;
    case 'condition':
      return topic.id === 'vague' ? `a fault the definition does not pin down (${part})` : `a fault in the ${part}`;
  }
}

interface Meaning {
  group: MakerGroup;
  topic: Topic;
  fault: Fault;
  part: string;
}

function meaningOf(group: MakerGroup): Meaning {
  const part = partOf(group.definition);
  return { group, topic: topicFor(group.definition), fault: faultOf(group.definition), part };
}

/** "Ford, Lincoln and Mercury", or "GM and 7 other makes" for long groups. */
export function makesLabel(makes: readonly string[]): string {
  if (!makes.length) return 'the unattributed definition';
  if (makes.length > 3) return `${makes[0]} and ${makes.length - 1} other makes`;
  return makes.length === 1 ? makes[0] : `${makes.slice(0, -1).join(', ')} and ${makes[makes.length - 1]}`;
}

function upper(s: string): string {
  return s.charAt(0).toUpperCase() + s.slice(1);
}

function firstMake(m: Meaning): string {
  return m.group.makes[0] ?? 'make not given';
}

/** The driving sentence, worded for the topic behind the severity. */
function driveSentence(severity: Severity, topic: Topic, fault: Fault): string {
  const electrical = ['open', 'shortGround', 'shortBattery', 'low', 'high', 'circuit'].includes(fault);
  const worse: Record<string, string> = {
    overheat: 'stop at once if the temperature gauge reaches red',
    oil: 'stop at once if the oil light comes on',
    fan: 'stop if the temperature gauge climbs',
    throttle: electrical ? 'the engine may drop to limp power' : 'expect weak or delayed response to the pedal',
    transmission: electrical ? 'the gearbox may hold one gear to protect itself' : 'stop if gears slip or the car will not move',
    transferCase: 'avoid off-road use until it works',
    position: 'the engine may stall without warning',
    boost: 'ease off if power surges',
    misfire: 'pull over if the check-engine light flashes',
    injector: 'a flashing check-engine light means stop',
    glow: 'cold starts will get harder',
    immobilizer: 'the engine may not restart once switched off',
    charging: 'the battery may run flat if the battery light stays on',
    heater: 'fuel use rises until the sensor heats',
    oxygen: 'fuel use and emissions rise meanwhile',
    trim: 'a rough idle or hesitation means the mixture is off',
    airflow: 'stalling or hesitation means the engine is misjudging air',
    idle: 'stalling at junctions is the sign to hurry',
    egr: 'pinging under load can harm the engine',
    coolant: 'watch the temperature gauge',
    fuel: 'stalling or hard starting means hurry',
    catalyst: 'a flashing light or rotten-egg smell means hurry',
    exhaustTemp: 'ease off if power is cut back',
    speed: 'shifting and cruise may act up',
    brakeSwitch: 'check the brake lights work before you go',
    starter: 'park where a jump start is possible',
    supply: 'several warnings at once mean hurry',
    module: 'more warning lights mean hurry',
    engineSpeed: 'power may be limited meanwhile',
    vacuum: 'a high idle means hurry',
    traction: 'take care on slippery roads',
    knock: 'use the fuel grade the handbook asks for',
    vague: "have it read with the make's own tester",
  };

  const sign = worse[topic.id];
  switch (severity) {
    case 'stop':
      return 'Stop and do not drive until it is checked.';
    case 'workshop':
      return `Drive gently and only to a workshop; ${sign ?? 'stop if the car behaves oddly'}.`;
    case 'soon':
      return `You can drive, but have it fixed soon; ${sign ?? 'the fault can grow worse'}.`;
    case 'monitor':
      return `You can keep driving; ${sign ? `${sign}, have it looked at with the next service` : 'have it looked at with the next service'}.`;
  }
}

/** Words the definitions and templates can bring together twice ("control control"). */
function tidy(s: string): string {
  return s.replace(/\b(\w+) \1\b/gi, '$1').replace(/\s{2,}/g, ' ');
}

function sentence(s: string): string {
  const t = upper(s.trim());
  return /[.!?]$/.test(t) ? t : `${t}.`;
}

function fits(parts: string[], limit: number, joiner: string, end = ''): string {
  let out = '';
  for (const p of parts) {
    const next = out ? `${out}${joiner}${p}` : p;
    if ((next + end).length > limit) continue;
    out = next;
  }
  return out + end;
}

/**
 * Builds the texts for a code from its make definitions: one text when the makes agree, otherwise
 * the main meanings each named by make, and the rest pointed to the make's service information.
 */
export function generateMakerText(code: string, groups: readonly MakerGroup[], taken: ReadonlySet<string> = new Set()): MakerText {
  const attributed = groups.filter((g) => g.makes.length);
  const meanings = (attributed.length ? attributed : groups).map(meaningOf);
  const main = meanings[0];
  const several = meanings.length > 1;
  const shown = meanings.slice(0, 3);

  const worst = meanings.reduce((a, m) => (SEVERITY_ORDER.indexOf(m.topic.severity) < SEVERITY_ORDER.indexOf(a.topic.severity) ? m : a), main);
  let severity = worst.topic.severity;
  const name = groups.map((g) => g.definition).join(' ');
  if (SAFETY_CRITICAL.test(name) && !atLeastWorkshop(severity)) severity = 'workshop';

  const descrip = meanings
    .map((m) => `${m.group.makes.length ? `${makesLabel(m.group.makes)}: ` : ''}${m.group.definition}.`)
    .join(' ');

  const causeOf = (m: Meaning, part: string) => faultCause(m.fault, roleOf(part), part, m.topic);
  const causeLists = (full: boolean): string[] => {
    const part = (m: Meaning) => (full ? phrase(m.group.definition, 90, m.part) : m.part);
    return several
      ? [
          ...shown.map((m) => `${firstMake(m)}: ${causeOf(m, part(m))}`),
          ...(meanings.length > 3 ? [`other makes: see the make's definition in the name`] : [`${firstMake(main)}: ${main.topic.cause}`]),
        ]
      : [causeOf(main, part(main)), main.topic.cause];
  };
  const causesText = distinct(
    [causeLists(false), causeLists(true), [...causeLists(true), `as ${code} defines it`]].map((items) => tidy(sentence(fits(items, 400, '; ')))),
    taken,
  );

  const signs = (full: boolean) =>
    several
      ? shown.map((m, i) =>
          i === 0
            ? `${m.topic.sign} (${firstMake(m)}: ${full ? phrase(m.group.definition, 100 - m.topic.sign.length, m.part) : m.part})`
            : `${firstMake(m)} means the ${m.part}`,
        )
      : [`${upper(main.topic.sign)} (${phrase(main.group.definition, 149 - main.topic.sign.length - 4, main.part)})`];
  const others = meanings.slice(1).map((m) => `${m.part} (${firstMake(m)})`);
  const symptomOf = (items: string[]) => tidy(fits(items.map((s, i) => (i === 0 ? upper(s) : s)), 149, '; ', '.'));
  // Makes that repeat one definition over neighbouring codes: the code's other meanings tell them apart.
  const symptom = distinct(
    [
      ...(several ? [symptomOf(signs(true)), symptomOf(signs(false))].filter((t) => t.split('; ').length >= 2) : [symptomOf(signs(true))]),
      symptomOf([...signs(false), ...(others.length ? [`or ${others.join(', ')}`] : [])]),
      symptomOf([...signs(false).slice(0, 1), `as ${code} defines it`]),
    ],
    taken,
  );

  const drive = driveSentence(severity, worst.topic, worst.fault);
  // A lesser make's meaning sets the urgency: say whose.
  const steps: string[] = [worst === main || !worst.group.makes.length ? drive : drive.replace(/; (?=[^;]*$)/, `; on a ${firstMake(worst)}, `)];
  if (several) {
    steps.push(`${code} means different things by make: ${shown.map((m) => `${makesLabel(m.group.makes)} ${m.group.makes.length === 1 ? 'uses' : 'use'} it for the ${m.part}`).join('; ')}.`);
    for (const m of shown.slice(0, 2)) steps.push(`${firstMake(m)}: ${m.topic.check.charAt(0).toLowerCase()}${m.topic.check.slice(1)}`);
    steps.push(...shown.slice(0, 2).map((m) => m.topic.shop.replace('{part}', m.part)));
    const rest = meanings.slice(2).flatMap((m) => m.group.makes);
    if (rest.length) steps.push(`For ${makesLabel(rest)}, that make's service information gives the test.`);
  } else {
    steps.push(main.topic.check, main.topic.shop.replace('{part}', main.part));
    if (main.topic.id === 'vague') steps.push(`The definition (${main.group.definition}) is too vague to explain further; ask for the make's test plan.`);
  }
  const sol = tidy(fits(steps.map(sentence), 700, ' '));

  return { descrip, causes: causesText, symptom, sol, severity };
}

/** The first candidate no other code uses yet. */
function distinct(candidates: string[], taken: ReadonlySet<string>): string {
  return candidates.find((c) => !taken.has(c)) ?? candidates[candidates.length - 1];
}
