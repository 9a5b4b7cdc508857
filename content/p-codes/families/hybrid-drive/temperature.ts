/*
 * Produces the texts for the temperature sensors of the motors, inverters, coolant loop and DC/DC
 * converter, keyed by trouble code. A TempPart gives the wording for one group of sensors, and
 * tempKind sets it into sentence templates for five faults. At load time kindTexts combines each
 * of the four resulting kinds with a sensor name, its code and fault pairs and its related codes.
 * The sensor name is the thread through it all: the short form, the warned part, the causes and
 * the advice are derived from it, so its wording must fit the replace patterns.
 */
import type { HandwrittenText } from '../../core/types';
import { cap, faultRun, kindTexts, type Entry, type PartKind } from '../hybrid-battery/circuits';

type Fault = 'circuit' | 'range' | 'low' | 'high' | 'intermittent';
/**
 * The order matters, because faultRun gets only a first code and this list, so a code's fault
 * depends on its place. Sorting or inserting here would move texts to other codes.
 */
const FIVE: readonly Fault[] = ['circuit', 'range', 'low', 'high', 'intermittent'];
/**
 * For sensors whose run of codes has no intermittent fault; the first four places match FIVE.
 */
const FOUR: readonly Fault[] = ['circuit', 'range', 'low', 'high'];

const DRIVE_SOON = [
  'You can drive, with less power at times, but have it fixed soon; stop if a temperature warning stays on.',
  'You can drive gently, but book it in soon, and stop to let it cool if an overheat warning appears.',
  'You can drive, but have it seen to soon; a hybrid overheat warning or a burning smell means stop.',
];

/**
 * The functions receive the full sensor name, such as 'drive motor A temperature sensor B', while
 * the plain strings are the same for the whole group. Here hot, cold and lost are fragments that
 * get their full stop from the template, but check and fix are whole sentences that carry their
 * own.
 */
interface TempPart {
  /** The sensor's name cut short for the symptom, whose first words are all the code list shows. */
  short: (who: string) => string;
  /** The high-voltage part the sensor sits in, for the warning. */
  place: (who: string) => string;
  /**
   * Must end with a full stop, as tempKind adds another sentence straight after it.
   */
  role: (who: string) => string;
  /** Where the sensor sits, finishing "A failed <sensor> ...". */
  spot: string;
  /** What the driver notices when it reads hot, cold or nothing. */
  hot: string;
  /**
   * Used for the high fault, since a high signal voltage reads as cold.
   */
  cold: string;
  /**
   * Used for the circuit fault only; the range and intermittent symptoms have fixed wording.
   */
  lost: string;
  /** What the driver can check first. */
  check: string;
  /** The group of readings the workshop compares it with. */
  group: string;
  /** What a repair usually involves, one sentence. */
  fix: string;
}

/** A thermistor of the drive electronics: on the usual circuit a low voltage reads hot, a high one cold. */
function tempKind(o: TempPart): PartKind<Fault> {
  // Severity and drive belong together: each fault is 'soon', and the driving sentences exist only
  // under that key. Giving one fault another severity here also needs a list of sentences under
  // the new key.
  return {
    place: o.place,
    // The voltage rule is added here once, so the four groups need not repeat it and each role
    // text explains why a low code speaks of heat.
    role: (who) => `${o.role(who)} On the usual circuit a low signal voltage reads as hot and a high one as cold.`,
    meaning: {
      circuit: 'This code means the module found a general fault in the sensor circuit, such as no usable signal.',
      range: 'This code means the reading is within the electrical range but does not fit, for example it differs from the other temperatures or does not change as the part warms.',
      low: 'This code means the signal voltage is below its valid range, which reads as an impossibly hot part.',
      high: 'This code means the signal voltage is above its valid range, which reads as an impossibly cold part, as with a broken wire.',
      intermittent: 'This code means the signal drops out or jumps for short moments.',
    },
    symptom: {
      circuit: (who) => `${o.short(who)} signal lost: ${o.lost}.`,
      range: (who) => `${o.short(who)} disagrees with the others: power held back now and then.`,
      // The crossing is intended: low voltage takes the hot text and, below, high voltage takes
      // the cold one. Swapping them to match the names would tell the driver the opposite of what
      // the module sees.
      low: (who) => `${o.short(who)} reads hot: ${o.hot}.`,
      high: (who) => `${o.short(who)} reads cold: ${o.cold}.`,
      intermittent: (who) => `${o.short(who)} drops out: warning comes and goes, power dips briefly.`,
    },
    causes: {
      circuit: (who) => `A failed ${who} ${o.spot}; a loose or corroded sensor connector; a broken sensor wire; a fault in the module input that reads it.`,
      // Real heat is listed beside sensor faults, because a true hot spot also makes one reading
      // differ from the others.
      range: (who) => `A ${who} that has drifted; a real hot spot from low coolant or air in the cooling loop; a sensor loose in its mounting; a module input fault.`,
      low: (who) => `Wiring of the ${who} shorted to ground; a shorted sensor; coolant or water in the connector; a failed module input.`,
      high: (who) => `A broken wire or pushed-back pin on the ${who}; a sensor gone open; a corroded connector; a failed module input.`,
      intermittent: (who) => `A loose connector on the ${who}; a wire cracking from heat and vibration; moisture in the connector; a module input that cuts out.`,
    },
    advice: {
      circuit: (who) => `${o.check} The workshop reads every ${o.group} temperature in live data, then checks the wiring of the ${who}. ${o.fix}`,
      // Leaves out the group's fix sentence, as does the intermittent advice, since these faults
      // may end with bled coolant or a mended connector and not a new part.
      range: (who) => `${o.check} The workshop compares the ${who} with the other sensors and the coolant temperature, bleeds the cooling loop if needed, then checks the sensor.`,
      low: (who) => `The workshop confirms the hot reading of the ${who} against the other ${o.group} temperatures and looks for a short to ground or coolant in the connector. ${o.fix}`,
      // A sensor that reads cold can hide real overheating, which is why only this advice warns
      // against towing and long climbs.
      high: (who) => `Until it is fixed, avoid towing and long steep climbs, as real heat may go unseen. The workshop checks the circuit of the ${who} for a break, then the sensor. ${o.fix}`,
      intermittent: (who) => `Note whether it comes on bumps, when hot or in the wet. The workshop reads the freeze-frame data and checks the connector and harness of the ${who}.`,
    },

    severity: { circuit: 'soon', range: 'soon', low: 'soon', high: 'soon', intermittent: 'soon' },
    drive: { soon: DRIVE_SOON },
  };
}

const INVERTER_COOLANT = 'With the car cold, look at the level in the inverter coolant reservoir, the one apart from the engine coolant.';

const motor = tempKind({
  // 'drive motor A temperature sensor B' loses its first word and becomes 'motor A temperature
  // sensor B' before cap gets it; 'generator temperature sensor' has nothing to drop.
  short: (who) => cap(who.replace(/^drive /, '')),
  // Cuts from ' temperature sensor' to the end, so 'drive motor A temperature sensor B' leaves
  // 'drive motor A'. A name without those words would come back whole and put the sensor, not the
  // part, in the warning.
  place: (who) => who.replace(/ temperature sensor.*$/, ''),
  role: (who) => `The ${who} is a thermistor in the stator windings; the inverter uses it to cut power before the motor overheats.`,
  spot: 'in the motor windings',
  hot: 'electric power cut back hard, engine runs more',
  cold: 'power limited as a precaution on long climbs',
  lost: 'electric drive limited, engine runs more; hybrid warning on',
  check: INVERTER_COOLANT,
  group: 'motor',
  fix: 'The sensor sits in the windings, so on many cars a failed one means a new motor or transaxle.',
});

const inverter = tempKind({
  // Shortens twice: 'drive motor inverter temperature sensor C' becomes 'motor inverter temp
  // sensor C', which keeps the letter near the front.
  short: (who) => cap(who.replace(/^drive /, '').replace('temperature', 'temp')),
  place: (who) => who.replace(/ temperature sensor.*$/, ''),
  role: (who) => `The ${who} is built into the inverter's power module and lets the module cut power before the power switches overheat.`,
  spot: 'on the inverter power module',
  hot: 'power cut back, inverter pump runs hard; warning on',
  cold: 'power limited in case real heat goes unseen',
  lost: 'drive power limited as a precaution; hybrid warning on',
  check: INVERTER_COOLANT,
  group: 'inverter',
  fix: 'The sensor is part of the inverter, so after the cooling is checked the usual fix is the inverter assembly.',
});

const coolant = tempKind({
  short: (who) => cap(who.replace(/^drive /, '').replace('temperature ', '')),
  // Fixed, because cutting the name as the motor and inverter groups do would leave 'motor
  // electronics coolant', which is no high-voltage part.
  place: () => 'inverter',
  role: (who) => `The ${who} reads the coolant in the separate loop that cools the inverter and motors, so the module can run the pump and radiator fan.`,
  spot: 'in the inverter coolant loop',
  hot: 'inverter pump and fan run flat out, power cut back',
  cold: 'pump may run slowly, power limited as a precaution',
  lost: 'inverter pump may run nonstop, power limited; warning on',
  check: 'With the car cold, check the inverter coolant reservoir level and look for drips under the front.',
  group: 'coolant and inverter',
  fix: 'On some cars the sensor is a separate part of the coolant loop; on others it sits inside the inverter and comes with it.',
});

const dcdc = tempKind({
  // Gives 'DC/DC temperature sensor A'. No cap is needed, as the name already starts with
  // capitals.
  short: (who) => who.replace('converter ', ''),
  place: () => 'DC/DC converter',
  role: (who) => `The ${who} sits inside the DC/DC converter that charges the 12-volt battery from the high-voltage pack; the converter cuts its output when it reads hot.`,
  spot: 'inside the DC/DC converter',
  hot: '12-volt output cut, battery light may come on',
  cold: 'converter output limited; 12-volt battery may run down',
  lost: 'converter output held back; 12-volt battery may run down',
  check: 'Keep electrical loads such as heated seats and the rear demister to a minimum, and have the 12-volt battery tested.',
  group: 'converter',
  fix: 'The sensor is inside the converter, so the usual fix is the converter assembly once its cooling is checked.',
});

/**
 * The eight inverter letters and the eight first codes are paired by index, so D, at index 3,
 * takes P0BD6; a letter added without a code would pass undefined to faultRun. Generator inverter
 * sensors B and C are written out because their blocks interleave: B has P0DF0, P0DF1 and P0DF4 to
 * P0DF6, C has P0DF2, P0DF3 and P0DF7 to P0DF9. Converter sensors E and F pass their own order,
 * with range last. A code entered twice would keep only the later text.
 */
export const temperature: Record<string, HandwrittenText> = Object.fromEntries([
  ...kindTexts(motor, 'drive motor A temperature sensor A', faultRun('P0A2A', FIVE), ['P0A2F', 'P2DAC'], 0),
  ...kindTexts(motor, 'drive motor A temperature sensor B', faultRun('P2DAC', FIVE), ['P0A2A', 'P0A2F'], 1),
  ...kindTexts(motor, 'drive motor A temperature sensor C', faultRun('P2DB1', FIVE), ['P0A2A', 'P0A2F'], 2),
  ...kindTexts(motor, 'drive motor B temperature sensor', faultRun('P0A30', FIVE), ['P0A35', 'P0A3D'], 3),
  ...kindTexts(motor, 'drive motor C temperature sensor', faultRun('P0EF1', FIVE), ['P0EF6', 'P0A93'], 4),
  ...kindTexts(motor, 'generator temperature sensor', faultRun('P0A36', FIVE), ['P0A3B', 'P0A3E'], 5),
  ...(['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H'] as const).flatMap((l, i) =>
    kindTexts(inverter, `drive motor inverter temperature sensor ${l}`, faultRun(['P0AED', 'P0AF2', 'P0BD1', 'P0BD6', 'P0BDB', 'P0BE0', 'P0E23', 'P0E28'][i], FIVE), ['P0A3C', 'P0A93'], i),
  ),
  ...kindTexts(inverter, 'generator inverter temperature sensor A', faultRun('P0BCC', FIVE), ['P0A3E', 'P0DF0'], 2),
  ...kindTexts(inverter, 'generator inverter temperature sensor B', [['P0DF0', 'circuit'], ['P0DF4', 'range'], ['P0DF5', 'low'], ['P0DF6', 'high'], ['P0DF1', 'intermittent']], ['P0A3E', 'P0BCC'], 3),
  ...kindTexts(inverter, 'generator inverter temperature sensor C', [['P0DF2', 'circuit'], ['P0DF7', 'range'], ['P0DF8', 'low'], ['P0DF9', 'high'], ['P0DF3', 'intermittent']], ['P0A3E', 'P0BCC'], 4),
  ...kindTexts(coolant, 'motor electronics coolant temperature sensor A', faultRun('P0A00', FIVE), ['P0A7C', 'P0A05'], 0),
  ...kindTexts(coolant, 'motor electronics coolant temperature sensor B', faultRun('P2BD8', FOUR), ['P0A00', 'P0A7C'], 1),
  ...kindTexts(coolant, 'motor electronics coolant temperature sensor C', faultRun('P2BDC', FOUR), ['P0A00', 'P0A7C'], 2),
  ...kindTexts(coolant, 'drive motor A coolant temperature sensor', faultRun('P0CBC', FIVE), ['P0A2F', 'P0CC1'], 3),
  ...kindTexts(dcdc, 'DC/DC converter temperature sensor A', faultRun('P0C38', FIVE), ['P0D32', 'P0A94'], 0),
  ...kindTexts(dcdc, 'DC/DC converter temperature sensor B', faultRun('P0C3D', FIVE), ['P0D32', 'P0A94'], 1),
  ...kindTexts(dcdc, 'DC/DC converter temperature sensor C', faultRun('P0E58', FIVE), ['P0D32', 'P0A94'], 2),
  ...kindTexts(dcdc, 'DC/DC converter temperature sensor D', faultRun('P2C8C', FOUR), ['P0D32', 'P0A94'], 3),
  ...kindTexts(dcdc, 'DC/DC converter temperature sensor E', faultRun('P2CA5', ['circuit', 'low', 'high', 'range']), ['P0EA6', 'P0EA5'], 4),
  ...kindTexts(dcdc, 'DC/DC converter temperature sensor F', faultRun('P2CA9', ['circuit', 'low', 'high', 'range']), ['P0EA6', 'P0EA5'], 5),
] satisfies Entry[]);
