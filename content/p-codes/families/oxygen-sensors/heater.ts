/*
 * Builds the texts for oxygen sensor heater faults from one table row per sensor. Each row holds a
 * sensor's place and the numbers of its codes; five builder functions turn a row into texts, and
 * the exported map files each text under its code when the module loads. The builders share one
 * split: sensor 1 gets the more urgent severity and wording, while sensors further back are
 * described as not affecting the drive. The related lists are worked out from the same row, so a
 * wrong number there spoils both a key and the links to it.
 */
import type { HandwrittenText, HandwrittenTexts } from '../../core/types';
import { type Place, code, label, role } from './place';

// Heater control codes P0030-P0064: the module switches each sensor's heater and watches its current.

interface HeaterCodes {
  place: Place;
  /** Control circuit, low, high: three codes in a row. */
  control: number;
  /**
   * Stored on its own because it has no fixed distance from control: 30 goes with 53, but 50 goes
   * with 59.
   */
  resistance: number;
  /** The sensor's own "O2 Sensor Heater Circuit" code (P0135, P0141 ...). */
  circuit: number;
}

/**
 * Numbers are written without leading zeros, since code() pads them to four digits: 30 becomes
 * P0030. Each control value also claims the next two numbers, so a new row must leave them free.
 * The row with 50 takes 50, 51 and 52, which is why the resistance codes can start at 53.
 */
const SENSORS: readonly HeaterCodes[] = [
  { place: { bank: 1, sensor: 1 }, control: 30, resistance: 53, circuit: 135 },
  { place: { bank: 1, sensor: 2 }, control: 36, resistance: 54, circuit: 141 },
  { place: { bank: 1, sensor: 3 }, control: 42, resistance: 55, circuit: 147 },
  { place: { bank: 2, sensor: 1 }, control: 50, resistance: 59, circuit: 155 },
  { place: { bank: 2, sensor: 2 }, control: 56, resistance: 60, circuit: 161 },
  { place: { bank: 2, sensor: 3 }, control: 62, resistance: 61, circuit: 167 },
];

/**
 * Picks the advice that begins the solution text. Sensor 3 gets the rear wording too, so callers
 * put role() in that string to make it say "third" where needed.
 */
function opening(p: Place, front: string, rear: string): string {
  return p.sensor === 1 ? front : rear;
}

/** The list line leads with how the car feels, then which heater and what is wrong with it. */
function lead(p: Place, fault: string): string {
  // The result is an unfinished sentence: callers add the sensor number and closing words. For
  // bank 1 sensor 3 and "weak" it gives "Drives as usual; bank 1 third O2 heater weak".
  return p.sensor === 1 ? `Rough when cold, bank ${p.bank} front O2 heater ${fault}` : `Drives as usual; bank ${p.bank} ${role(p)} O2 heater ${fault}`;
}

/**
 * Text for the first code of the row's run of three. Its related list names the other two, then
 * the sensor's own heater circuit code and the resistance code: bank 1 sensor 1 gives P0031,
 * P0032, P0135 and P0053.
 */
function control(s: HeaterCodes): HandwrittenText {
  const l = label(s.place);
  return {
    severity: s.place.sensor === 1 ? 'soon' : 'monitor',
    descrip: `The heated oxygen sensor ${l} needs its built-in heater to reach working temperature soon after a cold start. This code means the engine control module found a general fault in the heater control circuit: the current it sees does not match its command.`,
    causes: `A burnt-out heater inside the ${l} oxygen sensor; a blown heater fuse; a broken or melted heater wire near the exhaust; a corroded or loose connector; a faulty heater driver in the engine control module, which is rare.`,
    symptom: `${lead(s.place, 'control fault')} (sensor ${s.place.sensor}); ${s.place.sensor === 1 ? 'fuel use up slightly until warm' : 'no other sign'}.`,
    sol: `${opening(s.place, 'You can drive, but have it fixed soon; the engine stays on its richer cold mixture for longer.', `You can keep driving; the ${role(s.place)} sensor heater only affects emission checks, but fix it before a test.`)} Check the oxygen sensor heater fuse and the ${l} plug. A workshop measures the heater resistance at the plug against the maker's value and checks the supply and control wires; an open heater means a new sensor, as the heater cannot be replaced alone.`,
    related: [code(s.control + 1), code(s.control + 2), code(s.circuit), code(s.resistance)],
  };
}

/**
 * Text for control + 1. A short to ground can leave the heater on or blow the fuse, so the advice
 * looks for damaged wiring first. Bank 1 sensor 2 is filed under P0037 and points to P0036, P0038
 * and P0141.
 */
function controlLow(s: HeaterCodes): HandwrittenText {
  const l = label(s.place);
  return {
    severity: s.place.sensor === 1 ? 'soon' : 'monitor',
    descrip: `The engine control module switches the heater of oxygen sensor ${l} on its control wire. This code means the voltage on that wire is lower than expected, usually a short to ground, so the heater may stay on or the fuse may blow. Makers differ, so check their service information for the exact logic.`,
    causes: `A ${l} heater control wire shorted to ground, often rubbed through on the exhaust or body; a heater shorted inside the sensor; water in the connector; a fault in the module driver.`,
    symptom: `${lead(s.place, 'shorted low')} (sensor ${s.place.sensor}); the heater fuse may blow again.`,
    sol: `${opening(s.place, 'You can drive, but have it fixed soon; a shorted heater lead can blow the fuse and stop other sensors too.', `You can keep driving; the ${role(s.place)} sensor only watches the converter, but a short can blow a shared fuse.`)} Check the ${l} lead where it runs near the exhaust for bare or melted spots, and the plug for water. A workshop tests the control wire for a short to ground and the heater for an internal short, then repairs the harness or fits a new sensor.`,
    related: [code(s.control), code(s.control + 2), code(s.circuit)],
  };
}

/**
 * Text for control + 2, the opposite case, where the heater stays off. An open element is a likely
 * cause, so the resistance code is in the related list here but not in the low one. Bank 2 sensor
 * 3 gives P0062, P0063, P0167 and P0061.
 */
function controlHigh(s: HeaterCodes): HandwrittenText {
  const l = label(s.place);
  return {
    severity: s.place.sensor === 1 ? 'soon' : 'monitor',
    descrip: `The engine control module switches the heater of oxygen sensor ${l} on its control wire. This code means the voltage on that wire is higher than expected, usually an open heater, an open wire or a short to voltage, so the heater stays off.`,
    causes: `An open heater element inside the ${l} oxygen sensor, the most common cause; an unplugged or corroded connector; a broken heater wire; a blown heater fuse leaving the heater unpowered; a control wire shorted to a supply.`,
    symptom: `${lead(s.place, 'open, circuit high')} (sensor ${s.place.sensor}); the sensor stays cold longer.`,
    sol: `${opening(s.place, 'You can drive, but have it fixed soon; with the heater off the engine runs rich longer after each start.', `You can keep driving; a cold ${role(s.place)} sensor only delays the converter test, but fix it before an inspection.`)} Check that the ${l} plug is fully home and the heater fuse is good. A workshop checks the heater resistance and the wires; if the heater is open, the sensor is replaced with the correct type.`,
    related: [code(s.control), code(s.control + 1), code(s.circuit), code(s.resistance)],
  };
}

/**
 * Text for a heater that still works but whose calculated resistance is off. It links to the high
 * code rather than the low one: for bank 1 sensor 1 the list is P0030, P0135 and P0032.
 */
function resistance(s: HeaterCodes): HandwrittenText {
  const l = label(s.place);
  return {
    severity: s.place.sensor === 1 ? 'soon' : 'monitor',
    descrip: `The engine control module works out the resistance of the heater in oxygen sensor ${l} from its voltage and current. This code means that resistance is outside the range the maker allows, a sign of an aged or wrong heater, or added resistance in the wiring.`,
    causes: `An aged ${l} heater whose resistance has drifted; a sensor of the wrong type fitted; corroded pins adding resistance; a damaged heater wire; a weak supply from a poor fuse contact or ground.`,
    symptom: `${lead(s.place, 'drifted')}, resistance out of range (sensor ${s.place.sensor}).`,
    sol: `${opening(s.place, 'You can drive, but have it fixed soon; a weak heater lets the sensor cool at idle and fuel use rises.', `You can keep driving; the ${role(s.place)} sensor heater resistance fault only affects emission tests.`)} If a new sensor was fitted recently, check that its part number matches the car. A workshop compares the heater resistance at ${l} with the maker's value and checks the pins and supply; a sensor outside the range is replaced.`,
    related: [code(s.control), code(s.circuit), code(s.control + 2)],
  };
}

/**
 * Text for a heater that draws the wrong current without a clear open or short. It is used just
 * for the places listed in RANGE. Its links go one way: it names the control, resistance and
 * circuit codes, but the other builders do not name it.
 */
function controlRange(s: HeaterCodes): HandwrittenText {
  const l = label(s.place);
  return {
    severity: s.place.sensor === 1 ? 'soon' : 'monitor',
    descrip: `The engine control module watches the current of the heater in oxygen sensor ${l} while it switches it. This code means the current is within range electrically but not what a healthy heater draws, or the sensor does not warm up as fast as it should.`,
    causes: `A weak or aged heater in the ${l} oxygen sensor; corroded pins adding resistance; a poor heater fuse contact or ground; a sensor of the wrong type; a heater driver fault in the module, which is rare.`,
    symptom: `${lead(s.place, 'weak')}, control out of range (sensor ${s.place.sensor}).`,
    sol: `${opening(s.place, 'You can drive, but have it fixed soon; a weak heater lets the sensor cool at idle and fuel use rises.', `You can keep driving; a weak ${role(s.place)} sensor heater only slows the converter test.`)} Check the ${l} plug for corrosion and a firm fit. A workshop watches the heater current and the sensor warm-up time, checks the supply and ground, and replaces the sensor if its heater is weak.`,
    related: [code(s.control), code(s.resistance), code(s.circuit)],
  };
}

/**
 * Keyed by "bank-sensor". These codes contain a letter, so code() cannot build them from a number
 * and they are written out. There is no entry for sensor 3 on either bank.
 */
const RANGE: Readonly<Record<string, string>> = { '1-1': 'P00D1', '1-2': 'P00D2', '2-1': 'P00D3', '2-2': 'P00D4' };

/**
 * Each row yields four entries, plus a fifth if RANGE has a key for its place. For bank 2 sensor 1
 * the filter keeps only "2-1", which adds P00D3; for sensor 3 it keeps nothing and the spread adds
 * no entry. Object.fromEntries lets a later pair replace an earlier one with the same key, so two
 * rows sharing a number would lose a text without any error.
 */
export const heater: HandwrittenTexts = Object.fromEntries(
  SENSORS.flatMap((s) => [
    [code(s.control), control(s)],
    [code(s.control + 1), controlLow(s)],
    [code(s.control + 2), controlHigh(s)],
    [code(s.resistance), resistance(s)],
    ...Object.entries(RANGE)
      .filter(([place]) => place === `${s.place.bank}-${s.place.sensor}`)
      .map(([, c]) => [c, controlRange(s)] as const),
  ]),
);
