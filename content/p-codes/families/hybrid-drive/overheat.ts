/*
 * Builds the driver texts for overheating codes of hybrid motors, generators and their inverters,
 * and exports them as one table keyed by code. Plain data rows and a small generator for the
 * per-phase inverter codes go through the same text builder, so severity, description and advice
 * share one wording. The sentence about losing a machine comes from LOSS in phase.ts. It is read
 * while this module loads, so phase.ts must not import from here.
 */
import type { HandwrittenText } from '../../core/types';
import { hvWarning } from '../hybrid-battery/wording';
import { LOSS } from './phase';

const COOLANT_CHECK =
  'When the car is cold, check that the separate inverter coolant reservoir is at its mark and look for leaks.';

/**
 * One overheating code before it becomes text. The part is the wording the driver reads, while
 * machine picks the LOSS sentence, so the two can differ: 'drive motor A inverter' goes with
 * 'drive motor A', because losing that inverter means losing that motor.
 */
interface Hot {
  code: string;
  part: string;
  /**
   * Taken from the keys of LOSS rather than from Machine, so that drive motor C is allowed here.
   */
  machine: keyof typeof LOSS;
  causes: string;
  symptom: string;
  related: readonly string[];
  /** The one phase of the inverter the code names, if any. */
  phase?: string;
}

/**
 * The number n goes to hvWarning and changes nothing else. The code is not read here, because the
 * callers use it as the table key.
 */
function hot({ part, machine, causes, symptom, related, phase }: Hot, n: number): HandwrittenText {
  // Each fragment brings its own leading space or comma, since sol joins it straight to 'inverter
  // pump'. For generator A, which has no phase, the result is 'the inverter pump, the coolant and
  // the generator A temperatures in live data'.
  const watch = phase
    ? ` and the coolant, then compares the phase ${phase} temperature with the inverter's other two phases in live data`
    : `, the coolant and the ${part} temperatures in live data`;
  return {
    severity: 'workshop',
    descrip: `The control module found the ${part} hotter than its limit and cuts its power to protect it; most often the separate inverter cooling loop is not doing its job.`,
    causes,
    symptom,
    sol: `Drive gently and only to a hybrid-trained workshop; if the warning stays, stop and let it cool with the car off. ${hvWarning(part, n)} ${COOLANT_CHECK} ${LOSS[machine]} The workshop checks the inverter pump${watch}.`,
    related,
  };
}

/**
 * The extra text must start in lower case and have no final full stop, because it follows a
 * semicolon and the template closes the sentence. It may hold several causes split by semicolons.
 */
const pumpCauses = (part: string, extra: string): string =>
  `Low coolant in the inverter cooling loop, or air in it; a failed electric inverter coolant pump; a clogged radiator for the ${part}; ${extra}.`;

/**
 * A row's index becomes n in hot, so inserting a row shifts the number hvWarning gets for the rows
 * after it.
 */
const HOT: readonly Hot[] = [
  { code: 'P0A2F', part: 'drive motor A', machine: 'drive motor A', causes: pumpCauses('drive motor A', 'long climbs or towing at high load; a faulty motor temperature sensor'), symptom: 'Drive motor A too hot: power cut back hard on climbs or towing; hybrid warning on.', related: ['P0A2A', 'P0A3C', 'P0A93'] },
  { code: 'P0A35', part: 'drive motor B', machine: 'drive motor B', causes: pumpCauses('drive motor B', 'heavy load such as towing or steep climbs; a faulty motor B temperature sensor'), symptom: 'Drive motor B too hot: less power, often the rear or second motor cut out.', related: ['P0A30', 'P0A3D', 'P0A93'] },
  { code: 'P0A3B', part: 'generator A', machine: 'generator', causes: pumpCauses('generator', 'long periods of charging at high load; a faulty generator temperature sensor'), symptom: 'Generator A too hot: engine may stop charging the pack; power drops after a while.', related: ['P0A36', 'P0A3E', 'P0A93'] },
  { code: 'P2D59', part: 'generator B', machine: 'generator', causes: pumpCauses('generator B', 'sustained high load; a faulty temperature sensor on generator B'), symptom: 'Generator B too hot: charging from the engine limited; hybrid warning on.', related: ['P2D57', 'P2D58', 'P0A3B'] },
  { code: 'P0A3C', part: 'drive motor A inverter', machine: 'drive motor A', causes: pumpCauses('inverter', 'a failed inverter coolant pump relay or fuse; an inverter temperature sensor reading wrong'), symptom: 'Inverter for drive motor A too hot: sudden power cut, engine roars; warning lit.', related: ['P0A93', 'P0AED', 'P0A2F'] },
  { code: 'P0A3D', part: 'drive motor B inverter', machine: 'drive motor B', causes: pumpCauses('inverter', 'a blocked coolant hose to the motor B inverter; an inverter temperature sensor reading wrong'), symptom: 'Inverter for drive motor B too hot: second motor cut out, less power; warning lit.', related: ['P0A93', 'P0C31', 'P0A35'] },
  { code: 'P0A3E', part: 'generator inverter', machine: 'generator', causes: pumpCauses('inverter', 'heavy charging load on long climbs; a generator inverter temperature sensor reading wrong'), symptom: 'Generator inverter too hot: engine charging limited; power fades on climbs.', related: ['P0A93', 'P0BCC', 'P0A3B'] },
  { code: 'P0A7C', part: 'motor electronics', machine: 'drive motor A', causes: pumpCauses('motor electronics', 'a failed pump fuse or relay; a temperature sensor in the motor electronics reading wrong'), symptom: 'Motor electronics overheating: power cut, inverter coolant may be low; warning lit.', related: ['P0A93', 'P0A3C', 'P0A00'] },
  { code: 'P0EEF', part: 'drive motor A control module', machine: 'drive motor A', causes: pumpCauses('inverter', 'high load in hot weather; an internal fault in the motor A control module'), symptom: 'Drive motor A control module too hot: drive power limited or cut; warning on.', related: ['P0A3C', 'P0A93', 'P0A1B'] },
  { code: 'P0EF6', part: 'drive motor C', machine: 'drive motor C', causes: pumpCauses('drive motor C', 'heavy load; a drive motor C temperature sensor reading wrong'), symptom: 'Drive motor C reads over temperature: that motor cut back; hybrid warning on.', related: ['P0EF1', 'P0EF2', 'P0A93'] },
];

/**
 * The related codes follow the motor, not the phase: for motor A they include P0A3C, its inverter
 * row in HOT, and P0A5D, where its phase current set in phase.ts starts.
 */
const phaseHot = (motor: 'A' | 'B', phase: string, code: string, n: number): [string, HandwrittenText] => [
  code,
  hot(
    {
      code,
      part: `drive motor ${motor} inverter`,
      phase,
      machine: motor === 'A' ? 'drive motor A' : 'drive motor B',
      causes: `Low coolant or air in the inverter cooling loop; a failed inverter coolant pump; a power switch for phase ${phase} in the motor ${motor} inverter wearing out; heavy load on climbs or towing.`,
      symptom: `Motor ${motor} inverter phase ${phase} overheating: power cut, may lose drive; warning on.`,
      related: [motor === 'A' ? 'P0A3C' : 'P0A3D', 'P0A93', motor === 'A' ? 'P0A5D' : 'P0A66'],
    },
    n,
  ),
];

/**
 * The last digit is computed: motor A uses 1 + i, giving P0C11 to P0C13 for U, V and W, and motor
 * B uses 4 + i, giving P0C14 to P0C16. If a code appeared twice, Object.fromEntries would keep the
 * later text without an error.
 */
export const overheat: Record<string, HandwrittenText> = Object.fromEntries([
  ...HOT.map((h, i): [string, HandwrittenText] => [h.code, hot(h, i)]),
  ...['U', 'V', 'W'].map((p, i) => phaseHot('A', p, `P0C1${1 + i}`, i + 1)),
  ...['U', 'V', 'W'].map((p, i) => phaseHot('B', p, `P0C1${4 + i}`, i + 3)),
]);

