import type { HandwrittenText, Severity } from '../../core/types';
import { sensorTexts, type SensorFault, type SensorKind } from '../hybrid-battery/sensors';

/**
 * One high-voltage sensor described once, from which the texts of its circuit faults (general,
 * range/performance, low, high, intermittent) are built. Every field is specific to the sensor, so each
 * produced text names its part and what losing it costs the driver.
 */
export interface SenseSpec {
  /** How the symptom opens, capitalized: "Charger input current sensor". */
  label: string;
  /** A shorter name for the symptom's opening where the label is too long to show its letter and fault. */
  lead?: string;
  /** The part the high-voltage warning names. */
  place: string;
  /** What the sensor is and what its module does with it, one or two sentences. */
  role: string;
  /** Where it sits, for the causes: "inside the on-board charger". */
  inside: string;
  /** The module that reads it: "the charger module". */
  module: string;
  /** What the module does without a trusted reading, for the symptom: "charging stops". */
  loss: string;
  /** A real condition that gives the same range code, for the range causes. */
  realFault: string;
  /** What the reading is compared with in the workshop, for the range advice. */
  compare: string;
  /** The repair once the fault is confirmed, ending the advice: "the sensor is part of the charger...". */
  fix: string;
  /** What the driver can do meanwhile, one sentence. */
  check: string;
  /** Driving sentences, rotated by code. */
  drive: readonly string[];
  severity?: Severity;
}

const MEANING: Readonly<Record<SensorFault, string>> = {
  circuit: 'This code means the module found a general fault in the sensor circuit, such as no usable signal.',
  range: 'This code means the signal is present but does not fit the other readings or the operating state.',
  low: 'This code means the sensor signal is below its valid range.',
  high: 'This code means the sensor signal is above its valid range.',
  intermittent: 'This code means the signal drops out or jumps for short moments.',
};

export function senseKind(s: SenseSpec): SensorKind {
  const sev = s.severity ?? 'workshop';
  const noun = `${s.label[0].toLowerCase()}${s.label.slice(1)}`;
  const lead = s.lead ?? s.label;
  return {
    place: () => s.place,
    role: () => s.role,
    meaning: MEANING,
    symptom: {
      circuit: () => `${lead} signal lost: ${s.loss}; warning lit.`,
      range: () => `${lead} reading implausible: ${s.loss} now and then.`,
      low: () => `${lead} reads low: ${s.loss}; warning stays on.`,
      high: () => `${lead} reads high: ${s.loss}; the warning comes on at once.`,
      intermittent: () => `${lead} cuts in and out: the warning comes and goes, and at times ${s.loss}.`,
    },
    causes: {
      circuit: () => `A failed ${noun} ${s.inside}; a loose or corroded connector; a broken signal or supply wire; a low 12-volt supply; a fault in ${s.module}.`,
      range: () => `A ${noun} that has drifted; ${s.realFault}; a poor ground; a software fault the maker has since updated.`,
      low: () => `A ${noun} signal shorted to ground; a dead sensor supply ${s.inside}; a failed sensor; a failed input in ${s.module}.`,
      high: () => `An open ${noun} signal or ground wire; a signal shorted to a voltage supply; a failed sensor; a failed input in ${s.module}.`,
      intermittent: () => `A loose connection at the ${noun}; a wire or joint cracking from heat or vibration; corrosion from moisture; a sensor that cuts out when hot.`,
    },
    advice: {
      circuit: `${s.check} The workshop confirms the fault of the ${noun} in live data with the maker's tests; ${s.fix}.`,
      range: `The workshop compares the ${noun} reading with ${s.compare} and checks for a software update; ${s.fix}.`,
      low: `${s.check} The workshop looks for a short to ground in the wiring of the ${noun}; ${s.fix}.`,
      high: `The workshop looks for a break or a short to voltage in the wiring of the ${noun}; ${s.fix}.`,
      intermittent: `Note when it happens: hot, cold, on bumps or in the wet. The workshop reads the freeze-frame data and checks the connectors of the ${noun}; ${s.fix}.`,
    },

    severity: { circuit: sev, range: sev, low: sev, high: sev, intermittent: sev },
    drive: { [sev]: s.drive },
  };
}

/** Texts for a sensor's codes in the reference's order of faults; `related` follows the sensor's own codes. */
export function senseTexts(s: SenseSpec, codes: readonly string[], related: readonly string[] = [], letter = 'A'): Record<string, HandwrittenText> {
  return sensorTexts(senseKind(s), letter, codes, related);
}
