import { generateText, partFor, systemFor } from '../../core/generate';
import { capitalize, causesText, pick, sentence, toPhrase } from '../../core/grammar';
import { parseName, type FaultKind, type ParsedName } from '../../core/parse';
import { LIMITS, SAFETY_CRITICAL, SEVERITY_ORDER, atLeastWorkshop, sentences } from '../../core/rules';
import type { Severity } from '../../core/types';
import type { MakerGroup } from './definitions';
import { partKey } from './parts';
import { VAGUE, WORSE, topicFor, type Topic } from './topics';

export interface MakerText {
  descrip: string;
  causes: string;
  symptom: string;
  sol: string;
  severity: Severity;
}

/**
 * The makers word faults their own way ("Short to B+", "Open or Shorted", "Range Performance
 * Problem"); the shared name reader knows the standard wording, so it reads the standard words.
 */
const STANDARD_WORDS: ReadonlyArray<readonly [RegExp, string]> = [
  [/^Misfire During Start Cylinder (\d+)$/i, 'Cylinder $1 Misfire on Startup'],
  [/^Misfire Cylinder (\d+) with Fuel Cut-?off$/i, 'Cylinder $1 Misfire Detected'],
  [/^Multiple Cylinder Misfire During Start$/i, 'Random/Multiple Cylinder Misfire on Startup'],
  [/\s*\b(?:Circuit )?(?:Open(?: Circuit)?(?:\/| or |, )Short(?:ed)?(?: Circuit)?(?: to (?:Ground|B\+|Battery))?|Open or Short(?:ed)? Condition Detected)$/i, ' Circuit'],
  [/\s*\bOpen\/Short to (?:B\+|Ground)$/i, ' Circuit'],
  // A short to battery reads high to the module, a short to ground low.
  [/\s*\b(?:Circuit )?Short(?:ed)? to (?:B\+|Battery Voltage|Battery|Voltage|Power|Pwr)$/i, ' Circuit High'],
  [/\s*\b(?:Circuit )?Short(?:ed)? to (?:Gnd|Ground)$/i, ' Circuit Low'],
  [/\s*\bShort Circuit$/i, ' Circuit Shorted'],
  [/\s*\b(?:Circuit )?(?:Electrical )?(?:Malfunction|Fault|Failure|Failed|Problem|Electrical)$/i, ' Circuit'],
  [/\s*\bRange Performance(?: Problem)?$|\s*\bOut of (?:Self[- ]?Test )?Range$/i, ' Range/Performance'],
  [/\s*\b(?:Signal|Circuit) (Low|High)(?: Voltage)?$|\s*\b(Low|High) Voltage$/i, ' Circuit $1$2'],
  [/\s*\b(?:Circuit )?Low Input$/i, ' Circuit Low'],
  [/\s*\b(?:Circuit )?High Input$/i, ' Circuit High'],
  [/\s*\bIntermittent (?:Interruption|Failure|Circuit Failure|Malfunction)$/i, ' Intermittent'],
];

/** A make's definition in the standard wording the shared name reader knows. */
export function standardWording(definition: string): string {
  // A bracketed bank is a position; other brackets only repeat an acronym or a fuel type.
  const s = definition
    .replace(/\s*\((Bank \d(?: Sensor \d)?)\)/g, ' $1')
    .replace(/\s*\([^)]*\)\s*/g, ' ')
    .replace(/\b(\w+) \1\b/g, '$1')
    .replace(/\.(?!\d)|,/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
  for (const [re, to] of STANDARD_WORDS) {
    const next = s.replace(re, to);
    if (next !== s) return next.replace(/Circuit Circuit/g, 'Circuit').trim();
  }
  return s;
}

// Definitions that name no part a reader could act on: the make's own service information must say.
const TOO_VAGUE = /Interactive Codes|Readable$|^Driver \d+ Line|^Line \d|^Output Circuit Check|^Voltage External$|^Load Calculation Cross Check$|^Output Stage|^Internal Control Unit|Supplier|^Rotor Control Fault$|^Power Stage Group|^Multi-?faults/i;

const ELECTRICAL: ReadonlySet<FaultKind> = new Set(['low', 'high', 'open', 'circuit', 'shorted', 'intermittent', 'noSignal', 'driver', 'supplyVoltage']);

const FAULT_GLOSS: Partial<Record<FaultKind, string>> = {
  low: 'signal low',
  high: 'signal high',
  open: 'circuit open',
  shorted: 'circuit shorted',
  circuit: 'circuit fault',
  range: 'reading out of range',
  intermittent: 'signal drops out',
  noSignal: 'no signal',
  slow: 'slow response',
  stuckOn: 'stuck on',
  stuckOff: 'stuck off',
  stuck: 'stuck',
  correlation: 'readings disagree',
  tooHigh: 'too high',
  tooLow: 'too low',
  rich: 'running rich',
  lean: 'running lean',
  learn: 'not learned',
  driver: 'driver fault',
};

interface Meaning {
  group: MakerGroup;
  severity: Severity;
  causes: string[];
  symptom: string;
  /** What the driver can check and what a workshop does, sentence by sentence. */
  steps: string[];
  /** The sign that makes the fault urgent, finishing "... if <worse>". */
  worse: string;
  /** "the DPFE sensor (signal high)": the meaning in a few words. */
  label: string;
  vague: boolean;
  /** The part, its position and the fault: two definitions with one key mean the same. */
  key: string;
  /** The make topic of a part the shared reader does not know; such meanings of one topic read alike. */
  topic?: string;
}

function positionsOf(p: ParsedName): string {
  if (p.positions && p.positions.length > 1) return p.positions.join(' and ');
  if (p.bank === undefined) return '';
  return `bank ${p.bank}${p.sensor !== undefined ? ` sensor ${p.sensor}` : ''}`;
}

function partPhrase(p: ParsedName): string {
  const part = toPhrase(p.subject).replace(/^-\s*/, '').replace(/^the /i, '').trim();
  const at = positionsOf(p);
  return at ? `${at} ${part}` : part;
}

/** A sentence turned into a clause that follows other words: only a plain first word loses its capital. */
export function decap(s: string): string {
  return /^(?:[A-Z][a-z]|[AI] )/.test(s) ? s.charAt(0).toLowerCase() + s.slice(1) : s;
}

/** Words the definitions and templates can bring together twice ("control control"). */
function tidy(s: string): string {
  return s.replace(/\b(\w+) \1\b/gi, '$1').replace(/\(\s*\)/g, '').replace(/\s{2,}/g, ' ').replace(/\s+([,.;])/g, '$1');
}

function splitItems(causes: string): string[] {
  return causes.replace(/\.$/, '').split('; ').filter(Boolean);
}

function more(a: Severity, b: Severity): Severity {
  return SEVERITY_ORDER.indexOf(a) <= SEVERITY_ORDER.indexOf(b) ? a : b;
}

const UNPINNED = /^a fault the name does not pin to one part$/i;

const IS_SHOP = /^(?:A|The) (?:workshop|technician|dealer)\b|^At the workshop/;

function meaningOf(code: string, group: MakerGroup): Meaning {
  const definition = group.definition;
  const input = standardWording(definition);
  const parsed = parseName(input);
  const { system, family } = systemFor(code, input);
  const known = family !== 'powertrain' || !!partFor(parsed.subject, code, family);
  const gen = generateText(code, input);
  const topic: Topic = topicFor(definition);
  const gloss = FAULT_GLOSS[parsed.fault];
  const part = partPhrase(parsed);
  // "the auto shutdown relay circuit" reads as the make means it; "(circuit fault)" says nothing more.
  const label =
    parsed.fault === 'condition' || !gloss ? toPhrase(definition.replace(/\s*\([^)]*\)/g, '')) : parsed.fault === 'circuit' ? tidy(/\bsystem$/i.test(part) ? part : `${part} circuit`) : `${part} (${gloss})`;
  const [, ...genSteps] = sentences(gen.sol);
  const key = `${partKey(parsed)}|${positionsOf(parsed)}|${parsed.cylinder ?? ''}|${parsed.fault}`;
  if (known) {
    // A definition that only names a system ("Transmission System Problems") leads with the system's sign.
    const symptom = parsed.fault === 'condition' && topic !== VAGUE ? sentence(`${capitalize(topic.sign)}; ${gen.symptom.split('; ').slice(1).join('; ')}`.replace(/; $/, '')) : gen.symptom;
    // Where the shared text gives up on a name a person reads fine, the make topic says what to do.
    const kept = genSteps.filter((x) => !/name alone does not say|needs the maker's service information/.test(x));
    const steps = kept.length === genSteps.length || topic === VAGUE ? genSteps : [topic.check, ...kept.slice(0, 1), ...(kept.some((x) => IS_SHOP.test(x)) ? [] : [topic.shop.replace('{part}', part)])];
    // The shared text's "the name does not pin it down" only stays when it is the sole cause.
    const named = splitItems(gen.causes).filter((c) => !UNPINNED.test(c));
    return { group, severity: gen.severity, causes: named.length ? named : splitItems(gen.causes), symptom: symptom.length <= LIMITS.symptom ? symptom : sentence(capitalize(topic.sign)), steps, worse: system.worse ?? WORSE.vague, label, vague: false, key };
  }
  const vague = TOO_VAGUE.test(definition) || topic === VAGUE;
  const electrical = ELECTRICAL.has(parsed.fault);
  // The shared reader knows the fault but not this part: the make topic supplies what the part does.
  const faultCauses = splitItems(gen.causes).filter((c) => !/^a fault in\b/i.test(c) && !UNPINNED.test(c));
  const causes = vague ? faultCauses : electrical ? [...faultCauses.slice(0, 4), topic.cause] : [topic.cause, ...faultCauses.slice(0, 3)];
  const clauses = gen.symptom.replace(/\.$/, '').split('; ').filter((c) => !/effect depends on the part/.test(c));
  const symptom = vague
    ? `Signs depend on what the make means by "${definition}"; often little to notice.`
    : sentence(electrical ? [clauses[0], topic.sign, ...clauses.slice(1)].join('; ') : `${capitalize(topic.sign)}; ${decap(clauses[0] ?? part)}`);
  const shop = genSteps.filter((s) => IS_SHOP.test(s) && !/service information/.test(s));
  const steps = vague ? [] : [topic.check, ...(electrical ? shop.slice(0, 1) : []), topic.shop.replace('{part}', part)];
  return {
    group,
    severity: more(topic.severity, gen.severity),
    causes: causes.length ? causes : [topic.cause],
    symptom,
    steps,
    worse: WORSE[topic.id] ?? WORSE.vague,
    label,
    vague,
    key,
    topic: vague ? undefined : `${topic.id}|${parsed.fault}`,
  };
}

/** "Ford, Lincoln and Mercury", or "GM and 7 other makes" for long groups. */
export function makesLabel(makes: readonly string[]): string {
  if (!makes.length) return 'various makes';
  if (makes.length > 3) return `${makes[0]} and ${makes.length - 1} other makes`;
  return makes.length === 1 ? makes[0] : `${makes.slice(0, -1).join(', ')} and ${makes[makes.length - 1]}`;
}

function firstMake(m: Meaning): string {
  return m.group.makes[0] ?? 'the make';
}

/** The driving sentence for a code whose meanings differ: it names no single part. */
function driveSentence(code: string, severity: Severity, worse: string): string {
  const forms: Record<Severity, string[]> = {
    stop: [`Stop where it is safe and do not drive on until it is checked, above all if ${worse}.`, `Do not drive on: stop where it is safe and have it checked, above all if ${worse}.`],
    workshop: [`Drive gently and only to a workshop; stop at once if ${worse}.`, `Drive only as far as a workshop, gently, and stop at once if ${worse}.`],
    soon: [
      `You can drive, but have it fixed soon, and at once if ${worse}.`,
      `You can drive for now, but book a repair soon; go at once if ${worse}.`,
      `You can drive, gently, and have it seen to soon; stop if ${worse}.`,
    ],
    monitor: [`You can keep driving and have it checked at the next service, or sooner if ${worse}.`, `You can keep driving; mention it at the next service, and go sooner if ${worse}.`],
  };
  const chosen = pick(code, forms[severity]);
  return chosen.length <= LIMITS.driveSentence ? chosen : chosen.replace(/[,;] [^,;]*\bif .*$/, '.');
}

/** Joins items into a text while it fits, keeping the first. */
function fit(items: readonly string[], limit: number, joiner: string): string {
  let out = '';
  for (const item of items) {
    const next = out ? `${out}${joiner}${item}` : item;
    if (out && next.length > limit) continue;
    out = next;
  }
  return out;
}

function vagueText(code: string, m: Meaning, severity: Severity): Omit<MakerText, 'descrip'> {
  const make = m.group.makes.length ? makesLabel(m.group.makes) : 'the make';
  const whose = m.group.makes.length === 1 ? `${make}'s` : m.group.makes.length ? `the make's` : "the car maker's";
  const def = m.group.definition;
  return {
    severity,
    causes: causesText([`A fault in what ${make} calls "${def}"`, 'a wiring or module fault that only the make\'s test plan pins down']),
    symptom: m.symptom.length <= LIMITS.symptom ? m.symptom : `Signs depend on what ${code} covers on this car; often little to notice.`,
    sol: [
      driveSentence(code, severity, WORSE.vague),
      `The definition "${def}" does not say which part is at fault, so it cannot be explained honestly here.`,
      `A workshop reads it with ${make === 'the make' ? 'a tester for the car' : `a ${m.group.makes[0]} tester`} and follows ${whose} service information for ${code}.`,
    ].join(' '),
  };
}

/** Meanings that name the same part and fault are one meaning, whatever the wording: their makes join. */
function merged(meanings: readonly Meaning[]): Meaning[] {
  const out: Meaning[] = [];
  for (const m of meanings) {
    const same = out.find((o) => o.key === m.key || (!!o.topic && o.topic === m.topic));
    if (same) same.group = { definition: same.group.definition, makes: [...same.group.makes, ...m.group.makes] };
    else out.push({ ...m, group: { ...m.group, makes: [...m.group.makes] } });
  }
  return out;
}

const article = (make: string) => (/^[AEIOU]/.test(make) ? 'an' : 'a');
const lead = (m: Meaning) => m.symptom.replace(/\.$/, '').split('; ')[0];

/**
 * The texts of one code from its makes' definitions: where all makes agree, the shared text for that
 * definition; where they differ, the meaning most makes share first and one clause for each other make.
 */
export function generateMakerText(code: string, groups: readonly MakerGroup[], taken: ReadonlySet<string> = new Set()): MakerText {
  const attributed = groups.filter((g) => g.makes.length);
  const all = merged((attributed.length ? attributed : groups).map((g) => meaningOf(code, g)));
  // A definition too vague to explain cannot lead the text while another make's can.
  const main = all.find((m) => !m.vague) ?? all[0];
  const others = all.filter((m) => m !== main);
  const urgent = all.reduce((a, m) => (SEVERITY_ORDER.indexOf(m.severity) < SEVERITY_ORDER.indexOf(a.severity) ? m : a), main);
  let severity = urgent.severity;
  if (SAFETY_CRITICAL.test(groups.map((g) => g.definition).join(' ')) && !atLeastWorkshop(severity)) severity = 'workshop';

  // The definitions are quoted as the makes give them, capitals and all.
  const descrip = all.map((m) => `${m.group.makes.length ? `${makesLabel(m.group.makes)} define it as` : 'It is defined as'} "${m.group.definition}".`).join(' ');
  const makes = makesLabel(main.group.makes);

  if (!others.length) {
    const t = main.vague ? vagueText(code, main, severity) : { severity, causes: causesText(main.causes.slice(0, LIMITS.causesItems)), symptom: main.symptom, sol: fit([driveSentence(code, severity, main.worse), ...main.steps], 560, ' ') };
    const lastCause = (suffix: string) => sentence(splitItems(t.causes).slice(0, LIMITS.causesItems - 1).join('; ') + `; ${suffix}`);
    return {
      descrip,
      severity: t.severity,
      causes: tidy(distinct([t.causes, lastCause(`as ${makes} define ${code}`), lastCause(`the fault ${code} names`)], taken)),
      symptom: tidy(distinct([t.symptom, t.symptom.replace(/\.$/, ` (${makes}).`), t.symptom.replace(/\.$/, ` (${code}).`)].filter((x) => x.length <= LIMITS.symptom), taken, `${lead(main)} (${code}).`)),
      sol: tidy(t.sol),
    };
  }

  const readable = others.filter((m) => !m.vague);
  const unclear = others.filter((m) => m.vague);

  const causeItems = [`${makes}: ${decap(main.causes[0])}`, ...main.causes.slice(1, readable.length ? 3 : 4), ...readable.slice(0, 2).map((m) => `${firstMake(m)}: ${decap(m.causes[0])}`)];
  const causes = sentence(fit([...new Set(causeItems)].filter((c, i, list) => !list.slice(0, i).some((p) => p.endsWith(c.replace(/^[^:]+: /, '')))), LIMITS.causes - 40, '; ').replace(/\.$/, ''));

  const symptomFor = (n: number) =>
    sentence(fit([lead(main), ...readable.slice(0, n).filter((m) => lead(m) !== lead(main)).map((m) => `on ${article(firstMake(m))} ${firstMake(m)}, ${decap(lead(m))}`)], LIMITS.symptom - 1, '; '));
  const symptom = distinct(
    [symptomFor(1), symptomFor(2), `${symptomFor(0).replace(/\.$/, '')} (${makes}).`, `${symptomFor(0).replace(/\.$/, '')} (${code}).`].filter((x) => x.length <= LIMITS.symptom),
    taken,
    `${lead(main).slice(0, 130)} (${code}).`,
  );

  const uses = (m: Meaning) => `${makesLabel(m.group.makes)} for ${m.vague ? `"${m.group.definition}"` : `the ${m.label}`}`;
  const meaningSentence = (n: number) => {
    const rest = [...new Set(others.slice(n).flatMap((m) => m.group.makes))];
    const named = [...others.slice(0, n).map(uses), ...(rest.length ? [`${makesLabel(rest)} for other parts the name lists`] : [])];
    return `${makes} ${main.group.makes.length === 1 ? 'uses' : 'use'} ${code} for the ${main.label}; ${named.join(', ')}.`;
  };
  const meaning = [3, 2, 1, 0].map(meaningSentence).find((x) => x.length <= 260) ?? meaningSentence(0);
  const otherMakes = [...new Set(others.map(firstMake))].filter((mk) => !main.group.makes.includes(mk) || others.length === 1);
  const closing = !readable.length
    ? `${makesLabel(unclear.map(firstMake))} ${unclear.length === 1 && unclear[0].group.makes.length === 1 ? 'gives' : 'give'} too little in the definition to explain it; that make's service information says what it covers.`
    : otherMakes.length <= 3
      ? `For the ${makesLabel(otherMakes)} ${others.length === 1 ? 'meaning' : 'meanings'}, that make's service information gives the tests.`
      : pick(code, [
          "For every other make's meaning, that make's service information gives the tests.",
          "On the other makes, the workshop follows that make's service information for this code.",
          "Where your car is of another make, its own service information gives the tests.",
        ]);
  const drive = driveSentence(code, severity, urgent.worse);
  const sol = fit([drive, meaning, ...main.steps.slice(0, 2), closing], LIMITS.solution - 60, ' ');
  return { descrip, severity, causes: tidy(distinct([causes, causes.replace(/\.$/, `, as ${code} is defined by make.`)], taken)), symptom: tidy(symptom), sol: tidy(sol) };
}

/** The first candidate no other code uses yet. */
function distinct(candidates: readonly string[], taken: ReadonlySet<string>, fallback = candidates[candidates.length - 1]): string {
  return candidates.find((c) => !taken.has(c)) ?? fallback;
}
