/*
 * Builds the lookup from trouble code to driver and workshop text for the DC/DC converter, its
 * status and enable lines, and its voltage and current sensors. Faults with their own story are
 * written out one at a time through small builders that add the shared driving and high-voltage
 * advice. Sensor faults instead come from one table of sentence templates, which kindTexts
 * combines with a sensor name and a run of codes. Both sets are joined into a single object at the
 * end. It is all computed once while the module loads, so the constants and arrow functions must
 * stay above the statements that call them.
 */
import type { HandwrittenText, Severity } from '../../core/types';
import { cap, faultRun, kindTexts, type Entry, type PartKind } from '../hybrid-battery/circuits';
import { hvWarning } from '../hybrid-battery/wording';

/**
 * The DC/DC converter (on some makes the 14 volt power module) charges the 12-volt battery from the
 * high-voltage pack; when it fails the 12-volt battery runs down while driving and the car can shut down.
 */
const DRIVE_WORKSHOP = [
  'Drive only to a workshop, and soon: the 12-volt battery may run flat and the car can shut down.',
  'Drive only a short way, to a workshop, with lights and heaters kept low; the car may shut down.',
  'Drive gently and only to a workshop; pull over safely if the lights dim or more warnings come on.',
];
/**
 * Milder counterpart of the workshop lines, for faults that leave charging mostly working. The
 * list must not be empty: an index taken modulo zero is NaN, and the advice would then begin with
 * the word "undefined".
 */
const DRIVE_SOON = [
  'You can drive, but have it checked soon; if the battery light stays on or the lights dim, go at once.',
  'You can drive for now, but book it in soon, and go at once if the 12-volt battery warning stays lit.',
];
/**
 * Put in front of other advice where the 12-volt battery may be draining, because less load
 * stretches what charge is left. It ends in a full stop without a trailing space, so a template
 * that uses it has to supply the space itself.
 */
const LOADS = 'Keep loads such as heated seats, the rear demister and the blower low, and do not switch off far from help, as it may not restart.';

/**
 * The five ways a sensor signal can go wrong. These names are also the keys of the text tables in
 * sensorKind, so a renamed fault has to be renamed in each of those tables and in FIVE.
 */
type Fault = 'circuit' | 'range' | 'low' | 'high' | 'intermittent';
/**
 * The order matters: faultRun receives only a first code and this list, so the position here is
 * what it has to go on when pairing faults with codes. The type does not force the list to be
 * complete, so a new member of Fault has to be added here by hand.
 */
const FIVE: readonly Fault[] = ['circuit', 'range', 'low', 'high', 'intermittent'];

/**
 * Returns the sentence templates for one kind of sensor, keyed by fault. The meaning texts are
 * fixed strings that say just "the sensor", while symptom, causes and advice are functions that
 * work the sensor's name into the sentence. Severity picks between the two drive lists, and drive
 * has lines for "workshop" and "soon" alone, so any other severity used here would need its own
 * list. The wording must suit voltage and current sensors alike, since both kinds are built from
 * it.
 */
function sensorKind(place: string, role: (who: string) => string): PartKind<Fault> {
  return {
    // Ignores whatever it is called with, because each sensor built from this kind sits in the
    // same unit. For both kinds below the answer is "DC/DC converter".
    place: () => place,
    role,
    meaning: {
      circuit: 'This code means the module found a general fault in the sensor circuit, such as no usable signal.',
      range: 'This code means the reading is within range but does not fit, for example it disagrees with the 12-volt battery voltage.',
      low: 'This code means the sensor signal is below its valid range.',
      high: 'This code means the sensor signal is above its valid range.',
      intermittent: 'This code means the signal drops out or jumps for short moments.',
    },
    symptom: {
      // The name opens the sentence in the symptom texts, so it goes through cap first. In causes
      // and advice it stands in mid-sentence and is inserted as it is.
      circuit: (who) => `${cap(who)} signal lost: battery light on, 12-volt battery may run down.`,
      range: (who) => `${cap(who)} reading does not fit: 12-volt charging erratic, lights may flicker.`,
      low: (who) => `${cap(who)} reads low: converter may shut off; 12-volt battery runs flat.`,
      // A false high reading has the opposite effect to what the word suggests: the output is cut
      // back, so the driver sees dim lights and a battery light, not overly bright bulbs.
      high: (who) => `${cap(who)} reads high: output cut back; dim lights, battery light on.`,
      intermittent: (who) => `${cap(who)} drops out: battery light flickers, screens or radio reset.`,
    },
    causes: {
      // Causes are written as one string with semicolons between them and commas only inside a
      // single cause. New causes should follow the same pattern so that the texts stay uniform.
      circuit: (who) => `A failed ${who} inside the unit; a loose or corroded signal connector; a broken signal wire; a fault on the control board.`,
      range: (who) => `A drifting ${who}; a loose 12-volt battery terminal or poor ground that upsets the reading; a weak 12-volt battery; a software fault.`,
      // Low goes with a short to ground, which pulls the signal down, and high goes with a broken
      // wire or an open sensor ground. Swapping the two would send the workshop looking for the
      // wrong kind of wiring damage.
      low: (who) => `A signal wire of the ${who} shorted to ground; a sensor failed inside the unit; water in the connector; a control board fault.`,
      high: (who) => `A broken signal wire or loose pin at the ${who}; an open sensor ground; a sensor failed inside the unit; a control board fault.`,
      // These causes come and go with movement or temperature, which is why a loose terminal, a
      // cracking wire and heat cycling are named and not a lasting break or short.
      intermittent: (who) => `A loose connector at the ${who}; a loose 12-volt battery terminal or ground strap; a cracking wire; heat cycling inside the unit.`,
    },
    advice: {
      circuit: (who) => `${LOADS} The workshop reads the converter data, checks the signal wiring of the ${who} and the 12-volt connections, then tests the unit with the maker's procedure.`,
      // Both the voltage and the loads are named because the template serves two kinds of sensor:
      // a voltage reading can be held against the battery voltage, while a current reading has to
      // make sense for the loads that are on.
      range: (who) => `Have the 12-volt battery tested and its terminals checked for tightness. The workshop compares the ${who} reading in live data with what the 12-volt side shows, its voltage and the loads switched on, and checks for software updates.`,
      // Wiring and connector come before the unit because a short outside it would survive a
      // replacement and bring the same code back.
      low: (who) => `${LOADS} The workshop looks for a signal wire of the ${who} shorted to ground and water in the connector before it replaces the unit.`,
      high: (who) => `Have the 12-volt battery and its terminals tested. The workshop checks the signal wiring of the ${who} for a break and the sensor ground, then the unit itself.`,
      // The driver's notes and the freeze-frame data matter here because the signal may be normal
      // again by the time the car is looked at.
      intermittent: (who) => `Note when it happens, such as over bumps or with many loads on. The workshop checks the 12-volt terminals, ground straps and the unit connector, and reads the freeze-frame data for the ${who}.`,
    },
    severity: { circuit: 'workshop', range: 'soon', low: 'workshop', high: 'workshop', intermittent: 'soon' },
    drive: { workshop: DRIVE_WORKSHOP, soon: DRIVE_SOON },
  };
}

/**
 * Works in two steps: the first call fixes the measured quantity, article included, and the second
 * fills in the sensor name. With "a voltage" and then "DC/DC converter voltage sensor A", the text
 * begins "The DC/DC converter voltage sensor A reports a voltage of the DC/DC converter". The
 * closing words about "the letter" make sense only for names that carry one, as the six sensors in
 * dcdc do.
 */
const converterRole = (what: string) => (who: string) =>
  `The ${who} reports ${what} of the DC/DC converter, which charges the 12-volt battery from the high-voltage pack; which side of the converter the letter names is in the maker's service information.`;
/**
 * Shared by voltage sensors A, B and C, so nothing that holds for just one of them belongs in the
 * kind. It differs from the current kind in the role sentence alone.
 */
const voltage = sensorKind('DC/DC converter', converterRole('a voltage'));
const current = sensorKind('DC/DC converter', converterRole('a current'));

/**
 * Builds one entry for a fault with its own wording. The part name goes only into the high-voltage
 * warning, so descrip, causes and symptom must name the part themselves. The number n selects the
 * phrasing and has no bearing on how serious the fault is; it should be a whole number from zero
 * up, since a negative one can index outside the list.
 */
const one = (
  code: string,
  severity: Severity,
  n: number,
  part: string,
  descrip: string,
  causes: string,
  symptom: string,
  rest: string,
  related: readonly string[],
): Entry => {
  // Any severity other than "soon" falls through to the workshop lines, so a newly used level
  // would get the stricter advice without a compile error.
  const drives = severity === 'soon' ? DRIVE_SOON : DRIVE_WORKSHOP;
  // The advice runs in a fixed order: whether to drive, then the high-voltage warning, then the
  // work itself, so the warning is read before any check. For P0A12, n is 4 and 4 % 3 is 1, which
  // gives the "Drive only a short way" line. A fourth workshop line would move that same code to
  // index 0.
  return [code, { severity, descrip, causes, symptom, sol: `${drives[n % drives.length]} ${hvWarning(part, n)} ${rest}`, related }];
};

/**
 * Overheating has a single driving line of its own because stopping to let the unit cool can help,
 * which the general workshop lines do not mention.
 */
const HOT_DRIVE = 'Drive gently and only to a workshop; if the warning stays, stop and let it cool with the car off.';
/**
 * Builds an entry for an overheated unit, where only causes, symptom and related codes vary.
 * Unlike in one, the part name also goes into the description, and n affects nothing but the
 * high-voltage warning. The coolant check is tied to a cold car because a hot cooling system can
 * be under pressure and scald.
 */
const hot = (code: string, part: string, n: number, causes: string, symptom: string, related: readonly string[]): Entry => [
  code,
  {
    severity: 'workshop',
    descrip: `This code means the ${part} got hotter than its limit, so it cuts its 12-volt output to protect itself.`,
    causes,
    symptom,
    sol: `${HOT_DRIVE} ${hvWarning(part, n)} With the car cold, check the inverter coolant reservoir level, and keep 12-volt loads low. The workshop checks the cooling of the unit, its pump and the 12-volt loads, then the unit itself.`,
    related,
  },
];

/**
 * Puts the battery, fuse and ground ahead of a new converter, since a fault in any of them can
 * look like a weak converter. It suits entries about the converter as a whole; those with a
 * specific suspect, such as the enable wire, spell out their own checks.
 */
const READ = 'The workshop reads the converter data with a scan tool, tests the 12-volt battery and checks the converter fuse and ground before replacing the converter.';

const singles: Entry[] = [
  one('P0A08', 'workshop', 0, 'DC/DC converter', 'The DC/DC converter reports its state to the hybrid module over a status line. This code means the module found a fault in that status circuit.', 'A broken or corroded status wire between the DC/DC converter and the hybrid module; a loose converter signal connector; a converter that has shut down inside; a low 12-volt supply to the converter.', 'DC/DC status signal fault: battery light may come on; 12-volt battery may run down.', `${LOADS} ${READ}`, ['P0A09', 'P0A10', 'P0A94']),
  one('P0A09', 'workshop', 1, 'DC/DC converter', 'This code means the status line of the DC/DC converter reads below its valid range, so the hybrid module assumes the converter is off.', 'The status wire of the DC/DC converter shorted to ground; water in the converter connector; a converter failed inside; a hybrid module input fault.', 'DC/DC status reads low: module assumes the converter is off; car may shut down.', `${LOADS} The workshop looks for a status wire shorted to ground, then reads the converter data.`, ['P0A08', 'P0A10', 'P0A94']),
  one('P0A10', 'workshop', 2, 'DC/DC converter', 'This code means the status line of the DC/DC converter reads above its valid range.', 'The status wire of the DC/DC converter broken or shorted to 12 volts; a loose pin at the converter; a converter failed inside; a hybrid module input fault.', 'DC/DC status reads high: converter state unknown; 12-volt charging may stop.', `${LOADS} The workshop checks the status wire for a break or a short to voltage, then the converter.`, ['P0A08', 'P0A09', 'P0A94']),
  one('P0A11', 'workshop', 3, 'DC/DC converter', 'The hybrid module switches the DC/DC converter on through an enable line. This code means the enable circuit is open.', 'A broken enable wire or loose pin between the hybrid module and the DC/DC converter; a blown converter control fuse; a corroded connector; a failed module output.', 'DC/DC converter not switched on: battery light on, 12-volt battery drains as you drive.', `${LOADS} The workshop checks the control fuse and the enable wire, then the module output.`, ['P0A12', 'P0A13', 'P0E5D']),
  one('P0A12', 'workshop', 4, 'DC/DC converter', 'This code means the enable line of the DC/DC converter reads below its valid range, so the converter stays off.', 'The enable wire of the DC/DC converter shorted to ground; water in the converter connector; a failed driver in the hybrid module; a converter input fault.', 'DC/DC enable line reads low: converter stays off; lights dim, car may shut down.', `${LOADS} The workshop looks for the short to ground on the enable wire before it replaces a module.`, ['P0A11', 'P0A13', 'P0E5D']),
  one('P0A13', 'workshop', 5, 'DC/DC converter', 'This code means the enable line of the DC/DC converter reads above its valid range.', 'The enable wire of the DC/DC converter shorted to a 12-volt supply; a module driver stuck on; a converter input fault; a corroded connector.', 'DC/DC enable line reads high: converter control lost; battery light may come on.', 'Have the 12-volt battery tested. The workshop checks the enable wire for a short to voltage and the module driver.', ['P0A11', 'P0A12', 'P0E5D']),
  one('P0E5D', 'soon', 0, 'DC/DC converter', 'This code means the enable line of the DC/DC converter drops out or jumps for short moments.', 'A loose pin on the enable line of the DC/DC converter; a wire cracking where the harness moves; corrosion in the connector; a module output that cuts out.', 'DC/DC enable drops out: battery light flickers, radio or screens reset while driving.', 'Note whether it happens over bumps. The workshop checks the enable wiring and connectors and reads the freeze-frame data.', ['P0A11', 'P0A12', 'P0A13']),
  one('P0A94', 'workshop', 1, 'DC/DC converter A', 'This code means DC/DC converter A does not deliver the output it is asked for.', 'An internal fault in DC/DC converter A; a blown converter output fuse; a loose 12-volt output cable or ground; a 12-volt battery so weak it pulls the output down; poor converter cooling.', 'Converter A output weak: battery light on, 12-volt battery runs down; car may shut down.', `${LOADS} ${READ}`, ['P0CA2', 'P0D32', 'P0A08']),
  one('P0EA5', 'workshop', 2, 'DC/DC converter B', 'This code means DC/DC converter B, on cars with two, does not deliver the output it is asked for.', 'An internal fault in DC/DC converter B; a loose output or ground connection; a blown fuse on its output; poor cooling of the converter; a software fault the maker has updated.', 'Converter B output weak: 12-volt warnings, accessories may cut out.', `${LOADS} The workshop reads the data of both converters and checks the output connections and fuse of converter B.`, ['P0EA6', 'P0A94', 'P0CA2']),
  one('P0CA2', 'workshop', 3, 'DC/DC converter', 'This code means the voltage the DC/DC converter steps down to for the 12-volt system does not match what is commanded.', 'An internal fault in the DC/DC converter; a loose 12-volt output cable or ground strap; a failing 12-volt battery; a converter voltage sensor fault.', '12-volt output off target: lights dim or flare, battery light on; battery may run flat.', `${LOADS} ${READ}`, ['P0A94', 'P0CA3', 'P0E31']),
  one('P0CA3', 'workshop', 4, 'DC/DC converter', 'This code means the step-up side of the DC/DC converter does not reach the voltage commanded. Whether that stage boosts the pack voltage for the drive inverter or feeds the pack from the 12-volt side differs by maker; the service information says which.', 'An internal fault in the step-up stage of the DC/DC converter; a low pack charge; a poor high-voltage connection at the converter; a converter voltage sensor fault.', 'Converter step-up output off target: hybrid warning, power may be limited.', 'The workshop reads the converter and pack voltages with a scan tool and follows the maker\'s converter test.', ['P0CA2', 'P0AFE', 'P0A94']),
  one('P0D33', 'workshop', 5, 'DC/DC converter', 'This code means the DC/DC converter supplies more current than allowed, so it limits or cuts its output.', 'A short or heavy draw on the 12-volt side, such as a failed fan or heater; a 12-volt battery with a shorted cell; an added accessory; an internal converter fault.', 'Converter current too high: output cut, battery light on; a 12-volt fuse may blow.', 'Note any added accessories and whether a fan or heater stays on after switch-off. The workshop checks the 12-volt loads and battery, then the converter.', ['P0E51', 'P0A94', 'P0D32']),
  one('P0E56', 'workshop', 0, 'DC/DC converter', 'This code means the high-voltage input to the DC/DC converter is below what it needs to charge the 12-volt system.', 'A very low charge in the high-voltage pack; an open contactor or blown high-voltage fuse on the feed to the converter; a poor high-voltage connection at the converter; an input voltage sensor fault.', 'Converter input too low: 12-volt charging stops, often with a low pack charge.', `${LOADS} The workshop reads the pack and converter input voltages with a scan tool and follows the maker's checks of the high-voltage feed.`, ['P0E57', 'P0A7D', 'P0A94']),
  one('P0E57', 'workshop', 1, 'DC/DC converter', 'This code means the high-voltage input to the DC/DC converter is above its limit, so it shuts off to protect itself.', 'A pack voltage spike in strong regenerative braking or charging; a boost converter or inverter fault raising the voltage; an input voltage sensor fault; an internal converter fault.', 'Converter input too high: converter shuts off to protect itself; battery light on.', 'Note whether it came on while braking hard downhill or while charging. The workshop compares the input reading with the pack voltage and checks the boost stage.', ['P0E56', 'P0C79', 'P0A94']),
  hot('P0D32', 'DC/DC converter A', 2, 'Low coolant or air in the loop or a blocked air duct that cools DC/DC converter A; a failed electric coolant pump; a blocked radiator; a heavy 12-volt load; an internal converter fault.', 'Converter A too hot: 12-volt output cut back, battery light on, lights may dim.', ['P0C38', 'P0A94', 'P0A7C']),
  hot('P0EA6', 'DC/DC converter B', 3, 'Low coolant or a blocked cooling path at DC/DC converter B; a failed coolant pump or cooling fan; a heavy 12-volt load on hot days; an internal fault in converter B.', 'Converter B too hot: 12-volt supply reduced; warnings on, accessories cut.', ['P2CA5', 'P0EA5', 'P0D32']),
  // 14 volt power module: the DC/DC converter under another maker's name.
  one('P0A8B', 'workshop', 4, '14 volt power module', 'The 14 volt power module feeds the 12-volt system from the high-voltage pack. This code means the system voltage it controls is not as expected.', 'A failing 12-volt battery; a loose or corroded battery terminal or ground strap; an internal fault in the 14 volt power module; a blown output fuse.', '12-volt system voltage off: battery light on, lights and gauges may act up.', `${LOADS} The workshop tests the 12-volt battery and its cables, then reads the power module data.`, ['P0A8D', 'P0A8E', 'P0A8F']),
  one('P0A8C', 'workshop', 5, '14 volt power module', 'This code means the 12-volt system voltage that the 14 volt power module controls swings more than allowed.', 'A loose or corroded 12-volt battery terminal or ground strap; a failing 12-volt battery; a power module output that hunts; a heavy load switching on and off.', '12-volt voltage unstable: lights flicker, screens reset; battery light flickers.', 'Have the 12-volt battery terminals checked for tightness. The workshop tests the battery and ground straps and watches the module output in live data.', ['P0A8B', 'P0A8D', 'P0A8E']),
  one('P0A8D', 'workshop', 0, '14 volt power module', 'This code means the 12-volt system voltage is below the level the 14 volt power module should hold.', 'A weak output from the 14 volt power module; a failing 12-volt battery; a heavy or shorted load; a loose output cable or ground.', '12-volt system voltage low: dim lights, slow wipers, warnings; car may shut down.', `${LOADS} The workshop tests the 12-volt battery and loads, then the power module output.`, ['P0A8B', 'P0A8F', 'P0A86']),
  one('P0A8E', 'workshop', 1, '14 volt power module', 'This code means the 12-volt system voltage is above the level the 14 volt power module should hold.', 'The 14 volt power module regulating too high; a wrong battery voltage or temperature reading; a loose sense wire; an internal module fault.', '12-volt voltage high: bulbs too bright or failing, battery may smell; warnings on.', 'A battery that smells of rotten eggs is being overcharged: keep the trip short. The workshop checks the sense wiring and battery sensor, then the module.', ['P0A8B', 'P0A8D', 'P0A8F']),
  hot('P0AF7', '14 volt power module', 3, 'Low coolant or a blocked cooling path at the 14 volt power module; a failed coolant pump; a heavy 12-volt load on hot days; an internal module fault.', '14 volt power module too hot: 12-volt output cut; battery light, dim lights.', ['P0A8F', 'P0A8D', 'P0A8B']),
];

/**
 * Object.fromEntries keeps the last value for a repeated key, so a sensor text would silently
 * replace a single with the same code. Read as hexadecimal, the starts P0E96, P0E9B and P0EA0 lie
 * five apart, the length of FIVE, and the next step, P0EA5, is already a single; likewise P0E51
 * plus five is P0E56. Check for such collisions before lengthening a run. The record type accepts
 * any string, but a code without an entry yields undefined.
 */
export const dcdc: Record<string, HandwrittenText> = Object.fromEntries([
  ...singles,
  ...kindTexts(voltage, 'DC/DC converter voltage sensor A', faultRun('P0E31', FIVE), ['P0CA2', 'P0A94'], 0),
  ...kindTexts(voltage, 'DC/DC converter voltage sensor B', faultRun('P0E36', FIVE), ['P0CA2', 'P0A94'], 1),
  ...kindTexts(voltage, 'DC/DC converter voltage sensor C', faultRun('P0E96', FIVE), ['P0CA2', 'P0A94'], 2),
  ...kindTexts(current, 'DC/DC converter current sensor A', faultRun('P0E51', FIVE), ['P0D33', 'P0A94'], 3),
  ...kindTexts(current, 'DC/DC converter current sensor B', faultRun('P0E9B', FIVE), ['P0D33', 'P0A94'], 4),
  ...kindTexts(current, 'DC/DC converter current sensor C', faultRun('P0EA0', FIVE), ['P0D33', 'P0A94'], 5),
] satisfies Entry[]);
