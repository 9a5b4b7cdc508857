/*
 * Builds the texts for intake oxygen sensor trouble codes, keyed by code, once at module load. Two
 * generators feed the exported table: one combines bank, sensor line and fault into 18 regular
 * entries, and the other fills seven bank 1 entries from individually written wording. Both open
 * with the same sensor introduction and return the same record shape. The code strings are
 * computed or looked up in one place, so keys and related links stay in step. The constants must
 * be set before the export at the bottom, because building it calls both generators straight away.
 */
import type { HandwrittenText, HandwrittenTexts } from '../../core/types';

/** The oxygen sensor in the intake manifold that the module uses to meter exhaust gas recirculation. */

type Bank = 1 | 2;
/**
 * These names also key the word tables below, so a new line needs an entry in LINE_WORDS and
 * SYMPTOMS as well as a place in LINES.
 */
type Line = 'trim' | 'pump' | 'negative';
type Fault = 'open' | 'low' | 'high';

/**
 * Order matters here and in FAULTS: the index of each entry is part of the code number. Reordering
 * either list would attach the texts to the wrong codes without a type error.
 */
const LINES: readonly Line[] = ['trim', 'pump', 'negative'];
const FAULTS: readonly Fault[] = ['open', 'low', 'high'];
/**
 * First code number of each bank. A bank fills nine consecutive numbers, three lines by three
 * faults, so bank 1 runs from 0x2ae0 to 0x2ae8 and bank 2 starts right after it. A fourth line or
 * fault would make the banks overlap.
 */
const FIRST: Readonly<Record<Bank, number>> = { 1: 0x2ae0, 2: 0x2ae9 };
/**
 * Adds three per line and one per fault to the bank's first number. Bank 2, negative, high gives
 * 0x2ae9 + 2 * 3 + 2 = 0x2af1, so P2AF1. The number is upper-cased because toString(16) yields
 * lowercase letters, which would not match the uppercase form used in OWN_CODES.
 */
const lineCode = (b: Bank, l: Line, f: Fault) =>
  `P${(FIRST[b] + LINES.indexOf(l) * 3 + FAULTS.indexOf(f)).toString(16).toUpperCase()}`;

/**
 * Ends with a full stop, since both generators append a space and a new sentence starting "This
 * code means".
 */
const intro = (b: Bank) =>
  `An oxygen sensor in the bank ${b} intake, after the point where recirculated exhaust gas joins the fresh air, tells the engine control module how much oxygen the mixture holds, so it can set the EGR rate. It is a wide-band sensor: the module drives a pumping current through it, reads a trim resistor in its plug to calibrate it, and heats it to work.`;

/**
 * Fragments for the middle of sentences. The name has no article because it follows "its" or "The"
 * and is often followed by "wire", while what and part bring their own "the".
 */
const LINE_WORDS: Readonly<Record<Line, { name: string; what: string; part: string }>> = {
  trim: { name: 'pumping current trim circuit', what: 'the calibration resistor line in the sensor plug', part: 'the trim resistor in the plug' },
  pump: { name: 'pumping current circuit', what: 'the line that carries the current pumping oxygen through the sensor', part: 'the pumping cell' },
  negative: { name: 'negative current control circuit', what: 'the return line the module uses to steer the pumping current', part: 'the measuring cell' },
};

/** What follows "Bank n intake oxygen" at the head of each Symptom. */
const SYMPTOMS: Readonly<Record<Line, Record<Fault, string>>> = {
  trim: {
    open: 'reading uncalibrated',
    low: 'calibration line grounded',
    high: 'calibration line shorted high',
  },
  pump: {
    open: 'reading lost',
    low: 'pumping line grounded',
    high: 'pumping line shorted high',
  },
  negative: {
    open: 'return line open',
    low: 'return line grounded',
    high: 'return line shorted high',
  },
};

/**
 * Assembles one entry from the line's words and the fault's phrases. For bank 1, pump, low, the
 * description ends "the pumping current circuit, reads lower than it should, usually a wire
 * shorted to ground."
 */
function lineText(b: Bank, l: Line, f: Fault): HandwrittenText {
  const w = LINE_WORDS[l];
  // All three variants are built on each call and the index at the end picks one; they sit inside
  // the function because their causes need the bank and the line words. The means phrase follows
  // the circuit name and must start with a verb, and step must fit between "checks the ... wire"
  // and ", then fits a new sensor".
  const fault = {
    open: {
      means: 'is open: the module sees no current where it expects some',
      causes: `An unplugged or corroded plug on the bank ${b} intake oxygen sensor; a broken wire in its ${w.name}; ${w.part} failed open; a harness pulled tight at the intake manifold.`,
      step: 'and the plug for an open from the sensor to the module',
    },
    low: {
      means: 'reads lower than it should, usually a wire shorted to ground',
      causes: `The ${w.name} wire of the bank ${b} intake oxygen sensor chafed to ground; water in the sensor plug; ${w.part} shorted inside; soot and oil fouling the sensor.`,
      step: 'for a short to ground with the plug apart',
    },
    high: {
      means: 'reads higher than it should, usually a wire shorted to voltage',
      causes: `The ${w.name} wire of the bank ${b} intake oxygen sensor shorted to another sensor wire or a supply; a damaged plug; ${w.part} shorted inside; rarely a module fault.`,
      step: 'for a short to voltage or to the heater wires beside it',
    },
  }[f];
  // The other two faults of the same line come first in the related list, followed by the same
  // fault on a neighbouring line: trim for pump, and pump for the other two. An entry therefore
  // never links to itself. P2AE4 (bank 1, pump, low) lists P2AE3, P2AE5 and P2AE1.
  const others = FAULTS.filter((x) => x !== f).map((x) => lineCode(b, l, x));
  return {
    severity: 'soon',
    descrip: `${intro(b)} This code means ${w.what}, the ${w.name}, ${fault.means}.`,
    causes: fault.causes,
    symptom: `Bank ${b} intake oxygen ${SYMPTOMS[l][f]}: EGR runs on a fixed map, so the engine may sound harsher and pull less eagerly.`,
    sol: `You can drive, but have it fixed soon; ease off if the engine starts to smoke or lose power. Check that the sensor plug near the bank ${b} intake manifold is locked and dry. A workshop checks the ${w.name} wire ${fault.step}, then fits a new sensor if the wiring is sound; the sensor and its plug are one calibrated part.`,
    related: [...others, l === 'pump' ? lineCode(b, 'trim', f) : lineCode(b, 'pump', f)],
  };
}

type Own = 'circuit' | 'lowVoltage' | 'highVoltage' | 'heaterOpen' | 'heaterRange' | 'heaterLow' | 'heaterHigh';
/**
 * These codes are written out because their faults do not follow the line-by-fault grid. The keys
 * double as short names in the related lists of ownText, and none of the values falls in the range
 * lineCode produces.
 */
const OWN_CODES: Readonly<Record<Own, string>> = {
  circuit: 'P2B88',
  lowVoltage: 'P2B89',
  highVoltage: 'P2B8A',
  heaterOpen: 'P2B8B',
  heaterRange: 'P2B8C',
  heaterLow: 'P2B8D',
  heaterHigh: 'P2B8E',
};

/**
 * Picks the wording for one key and wraps it in the shared frame. The bank is fixed at 1, both in
 * the intro call and in the written symptoms, so these texts cannot be reused for bank 2 as they
 * stand. Here means must read as a full clause after "This code means".
 */
function ownText(k: Own): HandwrittenText {
  const t = {
    circuit: {
      means: 'a general fault in the sensor circuit: the signal is missing or cannot be right',
      causes: 'A loose or corroded plug on the bank 1 intake oxygen sensor; broken sensor wiring; a sensor fouled with soot and oil from the EGR and breather; a failed sensor.',
      symptom: 'Intake oxygen signal lost on bank 1: EGR set from a fixed map, a rougher, noisier idle.',
      steps: 'Check that the sensor plug on the intake manifold is locked. A workshop reads the sensor live with the engine running, checks its wiring back to the module and fits a new sensor if the wiring is sound.',
      related: ['lowVoltage', 'highVoltage', 'heaterOpen'],
    },
    lowVoltage: {
      means: 'the sensor signal voltage is below the range a working sensor gives',
      causes: 'The bank 1 intake oxygen sensor signal wire chafed to ground; a sensor coated in soot so it reads as no oxygen; a cracked sensor element; water in the plug.',
      symptom: 'Intake oxygen reads too low on bank 1: EGR cut back, the engine sounds harsher, NOx rises.',
      steps: 'A workshop checks the signal wire for a short to ground, looks at the sensor tip for heavy soot, which points to an EGR or breather fault, and fits a new sensor.',
      related: ['highVoltage', 'circuit', 'P0401'],
    },
    highVoltage: {
      means: 'the sensor signal voltage is above the range a working sensor gives',
      causes: 'The bank 1 intake oxygen sensor signal wire shorted to voltage or to its heater wire; an open ground; a failed sensor; a plug that has let water in.',
      symptom: 'Intake oxygen reads too high on bank 1: EGR flow may be overdone, with black smoke and a lazy pick-up.',
      steps: 'A workshop checks the signal wire for a short to voltage or to the heater supply, checks the sensor ground and fits a new sensor.',
      related: ['lowVoltage', 'circuit', 'P0402'],
    },
    heaterOpen: {
      means: 'the heater control circuit is open, so the sensor cannot be brought up to its working temperature',
      causes: 'A blown fuse on the intake oxygen sensor heater supply; a heater element burnt open; a broken heater wire; a corroded sensor plug.',
      symptom: 'Intake oxygen sensor heater off on bank 1: the sensor reads late or not at all, worst after cold starts.',
      steps: 'Check the fuse for the sensor heaters in the owner manual. A workshop tests the heater resistance and its supply and ground, and fits a new sensor if the heater is open.',
      related: ['heaterLow', 'heaterHigh', 'circuit'],
    },
    heaterRange: {
      means: 'the heater circuit works, but the heater current or the time to warm up is outside the range of a healthy heater',
      causes: 'A heater element aging so it draws the wrong current; a poor connection in the heater plug; low battery or charging voltage; a sensor of the wrong type fitted.',
      symptom: 'Intake oxygen sensor slow to heat on bank 1: EGR starts late after each cold start.',
      steps: 'A workshop checks the charging voltage and the heater current against the maker value, cleans or repairs the plug and fits a new sensor if the heater has drifted.',
      related: ['heaterOpen', 'heaterLow', 'heaterHigh'],
    },
    heaterLow: {
      means: 'the heater control circuit reads lower than it should, usually a wire shorted to ground',
      causes: 'The intake oxygen heater control wire shorted to ground, switching the heater on constantly or blowing its fuse; a shorted heater element; water in the plug.',
      symptom: 'Intake oxygen heater circuit grounded on bank 1: heater stuck on or its fuse blown, EGR on a fixed map.',
      steps: 'A workshop checks the heater fuse and the control wire for a short to ground, repairs the harness and fits a new sensor if the heater itself is shorted.',
      related: ['heaterHigh', 'heaterOpen', 'heaterRange'],
    },
    heaterHigh: {
      means: 'the heater control circuit reads higher than it should, usually a wire shorted to voltage',
      causes: 'The intake oxygen heater control wire shorted to a supply; a heater element shorted inside; a damaged plug; rarely a failed heater driver in the module.',
      symptom: 'Intake oxygen heater circuit shorted high on bank 1: the module switches the heater off and the sensor runs cold.',
      steps: 'A workshop checks the heater control wire for a short to voltage, tests the element and replaces the sensor or repairs the wiring.',
      related: ['heaterLow', 'heaterOpen', 'heaterRange'],
    },
  }[k];
  // Related entries may be keys of OWN_CODES or finished codes. For lowVoltage, 'highVoltage'
  // becomes P2B8A and 'circuit' becomes P2B88, while 'P0401' is no key and passes through
  // unchanged. A misspelt key would pass through the same way and end up as a dead link, as the
  // list is typed as plain strings.
  return {
    severity: 'soon',
    descrip: `${intro(1)} This code means ${t.means}.`,
    causes: t.causes,
    symptom: t.symptom,
    sol: `You can drive, but have it fixed soon; the EGR runs less precisely and emissions rise until the sensor works again. ${t.steps}`,
    related: t.related.map((r) => (r in OWN_CODES ? OWN_CODES[r as Own] : r)),
  };
}

/**
 * Typed as Bank so that the values can index FIRST; plain numbers would be rejected by the
 * compiler.
 */
const banks: readonly Bank[] = [1, 2];

/**
 * The nested flatMap calls flatten bank and line, leaving one flat list of code and text pairs for
 * Object.fromEntries: 2 * 3 * 3 = 18. The cast on Object.keys is needed because it returns
 * string[], and it holds as long as OWN_CODES has just the keys of Own.
 */
export const intakeO2: HandwrittenTexts = {
  ...Object.fromEntries(banks.flatMap((b) => LINES.flatMap((l) => FAULTS.map((f) => [lineCode(b, l, f), lineText(b, l, f)])))),
  ...Object.fromEntries((Object.keys(OWN_CODES) as Own[]).map((k) => [OWN_CODES[k], ownText(k)])),
};
