/*
 * Produces the texts for vacuum reservoir sensor codes, reservoir valve control codes and the
 * valves of vacuum cruise servos. Reservoir rows pass a fault kind to a small builder, which looks
 * up the wording in a table and puts a shared explanation of the reservoir in front. Cruise rows
 * use a third builder that writes the description from the valve and the fault, while the caller
 * supplies causes, symptom and advice. The exported table calls these builders as the module
 * loads, so the sentences, lookup tables and builders must all be defined above it.
 */
import type { HandwrittenText, HandwrittenTexts } from '../../core/types';

// The vacuum reservoir definitions name the reservoir, its sensor and a control circuit, but not what the
// stored vacuum serves. On some engines it backs up the brake booster, on others it works turbo, EGR or
// flap actuators, so these rows stay at "workshop" and tell the driver the sign that matters for brakes.

const reservoir =
  'A vacuum reservoir stores vacuum for parts that need it when the engine or vacuum pump cannot supply enough. The definition does not say what the reservoir serves on this car: on some it backs up the brake booster, on others it works turbo, EGR or intake flap actuators; the maker\'s service information says which.';

/**
 * Gives the driver a way to feel whether the brake booster still gets vacuum: pumping with the
 * engine off uses up what is stored, and the pedal sinks when the engine restores it. It is
 * inserted only in the 'circuit' sensor text, so it reaches P2525 alone.
 */
const firmPedal = 'With the engine off, press the brake pedal several times until firm, then start the engine: the pedal should sink slightly.';

/**
 * Names the five sensor faults and serves as the key type of the table below. Adding a kind here
 * fails to compile until the table has an entry for it, so no builder call can find a missing
 * text.
 */
type SensorFault = 'circuit' | 'range' | 'low' | 'high' | 'intermittent';

/**
 * Each meaning is a clause that completes "This code means ...", so it starts in lower case and
 * has no full stop; the other three fields are finished text and are copied as they stand. The
 * causes follow the electrical direction: 'low' blames a signal wire shorted to ground or a lost 5
 * volt supply, 'high' an open sensor ground or a short to voltage. 'range' differs from the rest,
 * because the signal is electrically fine and a real leak or weak pump comes before the sensor in
 * its causes.
 */
const SENSOR: Readonly<Record<SensorFault, { meaning: string; causes: string; symptom: string; sol: string }>> = {
  circuit: {
    meaning: 'the reservoir pressure sensor signal is missing or impossible',
    causes: 'A failed vacuum reservoir pressure sensor; a loose or corroded connector; an open or chafed wire; a fault on the 5 volt sensor supply it shares.',
    symptom: 'No vacuum reading from the reservoir; the vacuum pump may run all the time, boost or EGR may be limited.',
    sol: `Drive gently and only to a workshop; stop if the brake pedal turns hard. ${firmPedal} A workshop checks the sensor's supply, ground and signal and replaces the sensor if the wiring is sound.`,
  },
  range: {
    meaning: 'the reading works electrically but does not fit the vacuum the engine or pump should build',
    causes: 'A real vacuum leak at a hose, check valve or the reservoir; a weak vacuum pump; a cracked sensor port or hose; the vacuum reservoir pressure sensor drifting.',
    symptom: 'Reservoir vacuum builds slowly or leaks away; hissing under the hood, actuators or brake assist slow to respond.',
    sol: `Drive gently and only to a workshop, leaving extra braking distance; stop if the pedal turns hard. Look over the vacuum hoses near the reservoir for cracks or a hose off its nipple. A workshop puts a vacuum gauge on the reservoir to tell a real leak from a sensor that misreads, then repairs the hose, pump or sensor.`,
  },
  low: {
    meaning: 'the sensor signal voltage is below its range',
    causes: 'A signal wire shorted to ground; an open 5 volt supply to the sensor; a failed vacuum reservoir pressure sensor; a short in another sensor on the same supply.',
    symptom: 'Reservoir pressure signal low: module sees a false vacuum reading, pump or valves may act wrongly.',
    sol: 'Drive gently and only to a workshop; stop if the brake pedal gets hard or sinks. If other sensor codes are stored too, tell the workshop, since a shared supply may be shorted. A workshop checks the sensor supply and signal wire for a short to ground and replaces the sensor only after that.',
  },
  high: {
    meaning: 'the sensor signal voltage is above its range',
    causes: 'An open sensor ground wire; a signal wire shorted to a voltage supply; a failed vacuum reservoir pressure sensor; water in the connector.',
    symptom: 'Reservoir pressure signal high: reads as if vacuum is lost, vacuum pump may run on, warnings may show.',
    sol: 'Drive gently and only to a workshop; pull over if the brake pedal turns hard. Check that the sensor plug is dry and latched if it is in view. A workshop checks the sensor ground and the signal wire for a short to voltage and replaces the sensor if the wiring is sound.',
  },
  intermittent: {
    meaning: 'the sensor signal drops out or jumps now and then',
    causes: 'A loose or corroded connector at the vacuum reservoir pressure sensor; a wire broken inside its insulation; a harness rubbing on the engine; a sensor failing when hot.',
    symptom: 'Vacuum reading drops out now and then; warnings and pump noise come and go, often on rough roads.',
    sol: 'Drive gently and only to a workshop; stop if the pedal turns hard at any time. Note whether it happens over bumps or when the engine is hot. A workshop watches the reading while moving the harness, repairs the connector or wire and replaces the sensor if it still drops out.',
  },
};

/**
 * Fixes the severity at "workshop" for all five faults, which is why every advice text in the
 * table above tells the driver to go only to a workshop. For 'low' the description is the
 * reservoir explanation, the sentence on the pressure sensor, and then "This code means the sensor
 * signal voltage is below its range." The related list is passed through in the order given.
 */
const sensor = (fault: SensorFault, related: readonly string[]): HandwrittenText => ({
  severity: 'workshop',
  descrip: `${reservoir} A pressure sensor reports the vacuum it holds. This code means ${SENSOR[fault].meaning}.`,
  causes: SENSOR[fault].causes,
  symptom: SENSOR[fault].symptom,
  sol: SENSOR[fault].sol,
  related,
});

/**
 * Shared by the reservoir valve table and by the cruise valve builder. A new kind must be handled
 * in both: the table will not compile without an entry, but the cruise builder gives its 'high'
 * wording to whatever is neither 'open' nor 'low'.
 */
type ControlFault = 'open' | 'low' | 'high';

/**
 * These texts fit a valve that the module switches on by pulling the control wire to ground. A
 * wire shorted to ground then holds the valve on, so 'low' speaks of vacuum drawn off all the
 * time, while a wire tied to voltage leaves it unable to switch on, as 'high' says. As in the
 * sensor table, the meaning is a clause without a capital or full stop, because the builder adds
 * the sentence around it.
 */
const CONTROL: Readonly<Record<ControlFault, { meaning: string; causes: string; symptom: string; sol: string }>> = {
  open: {
    meaning: 'the control circuit is open, so the module cannot switch the valve',
    causes: 'An unplugged or corroded connector at the reservoir control valve; a broken wire; a valve coil burnt open; a blown fuse in the valve supply.',
    symptom: 'Reservoir control valve does not switch; vacuum-worked parts stay in one position, maybe less power.',
    sol: `Drive gently and only to a workshop; stop if the brake pedal turns hard. Check the fuse for the valve and that its plug is pushed home. A workshop checks the valve coil and its supply and control wires for an open and repairs or replaces the valve.`,
  },
  low: {
    meaning: 'the control circuit voltage is low, usually a short to ground that keeps the valve switched on',
    causes: 'A control wire shorted to ground; a valve coil shorted inside; a harness chafed on a bracket; a fault in the module driver.',
    symptom: 'Reservoir control valve held on: vacuum drawn off all the time, pump running more than usual.',
    sol: 'Drive gently and only to a workshop; pull over if braking needs more force than usual. Look for a chafed wire near the valve. A workshop checks the valve coil and its control wire for a short to ground and repairs the wire or replaces the valve.',
  },
  high: {
    meaning: 'the control circuit voltage is high, usually a short to voltage or an open coil',
    causes: 'A control wire shorted to a 12 volt feed; a valve coil burnt open; a wrong valve fitted; a fault in the module driver.',
    symptom: 'Reservoir valve will not switch on command; actuators fed from the reservoir stay put.',
    sol: 'Drive gently and only to a workshop; stop if the brake pedal turns hard. A workshop commands the valve with a scan tool, checks the control wire for a short to voltage and the coil for an open, and repairs or replaces it.',
  },
};

/**
 * Works like the sensor builder but adds that the valve's job is unknown. Texts in the control
 * table should therefore not claim that the valve fills or vents the reservoir, or they would
 * contradict the description printed with them.
 */
const control = (fault: ControlFault, related: readonly string[]): HandwrittenText => ({
  severity: 'workshop',
  descrip: `${reservoir} The module switches a valve on the reservoir through a control circuit; the definition does not say whether it fills, vents or isolates the reservoir. This code means ${CONTROL[fault].meaning}.`,
  causes: CONTROL[fault].causes,
  symptom: CONTROL[fault].symptom,
  sol: CONTROL[fault].sol,
  related,
});

// Vacuum cruise servos: the vacuum valve pulls the servo to open the throttle, the vent valve lets air
// in to release it. A vent fault can slow the release, so those rows tell the driver to leave cruise off.
const servo =
  'Older cruise control systems hold the throttle with a vacuum servo: the module opens a vacuum valve to pull the servo and a vent valve to let air in and release it.';

/**
 * Takes the causes, symptom and advice from the caller, since a stuck vacuum valve and a stuck
 * vent valve affect the driver differently, and writes just the description itself. With 'vent'
 * and 'low' it ends: "This code means the vent valve control circuit is low, usually a short to
 * ground." The severity is always "soon", so the advice passed in should let the driver carry on.
 * The spread comes after severity and description; the parameter type lists only the three text
 * fields, and adding either of those two names to it would let callers override the fixed values.
 */
const cruiseValve = (
  valve: 'vacuum' | 'vent',
  fault: ControlFault,
  t: { causes: string; symptom: string; sol: string },
  related: readonly string[],
): HandwrittenText => ({
  severity: 'soon',
  descrip: `${servo} This code means the ${valve} valve control circuit is ${fault === 'open' ? 'open' : fault === 'low' ? 'low, usually a short to ground' : 'high, usually a short to voltage or an open coil'}.`,
  ...t,
  related,
});

/**
 * P2525 to P2529 run through the five sensor faults in order, and P257A to P257C, P0582 to P0584
 * and P0586 to P0588 each run open, low, high. The vent texts fit a valve that rests open: with a
 * broken circuit (P0586) it cannot close, so cruise drops out, while a grounded wire (P0587) can
 * hold it closed and the servo may let go slowly. That is why P0587 warns against using cruise and
 * has the brake pedal release valve checked. Related lists are typed by hand; the three reservoir
 * control rows all point to P2526, where a real vacuum leak is considered.
 */
export const vacuum: HandwrittenTexts = {
  P2525: sensor('circuit', ['P2526', 'P2527', 'P2528']),
  P2526: sensor('range', ['P2525', 'P2527', 'P2528']),
  P2527: sensor('low', ['P2525', 'P2528', 'P0641']),
  P2528: sensor('high', ['P2525', 'P2527', 'P2529']),
  P2529: sensor('intermittent', ['P2525', 'P2526', 'P2527']),
  P257A: control('open', ['P257B', 'P257C', 'P2526']),
  P257B: control('low', ['P257A', 'P257C', 'P2526']),
  P257C: control('high', ['P257A', 'P257B', 'P2526']),
  P0582: cruiseValve('vacuum', 'open', {
    causes: 'A loose or corroded plug at the cruise servo; a broken control wire; the vacuum valve coil burnt open; a blown cruise control fuse.',
    symptom: 'Cruise control sets but will not hold speed; the servo never pulls the throttle.',
    sol: 'You can drive, but have the cruise control fixed soon; it simply will not work until then. Check the cruise fuse and the plug on the servo under the hood. A workshop commands the vacuum valve with a scan tool, checks its coil and wiring for an open and replaces the servo or valve.',
  }, ['P0583', 'P0584', 'P0586']),
  P0583: cruiseValve('vacuum', 'low', {
    causes: 'A vacuum valve control wire shorted to ground; a shorted valve coil in the cruise servo; a chafed harness near the servo; a fault in the module driver.',
    symptom: 'Cruise control off; the vacuum valve control line is shorted, and the cruise fuse may blow.',
    sol: 'You can drive, but have it fixed soon, and leave cruise control off until then. Look for a chafed wire at the servo. A workshop checks the vacuum valve coil and its control wire for a short to ground and repairs the wire or replaces the servo.',
  }, ['P0582', 'P0584', 'P0587']),
  P0584: cruiseValve('vacuum', 'high', {
    causes: 'A vacuum valve control wire shorted to a 12 volt feed; a vacuum valve coil open inside the servo; a wrong servo fitted; a fault in the module driver.',
    symptom: 'Cruise control will not engage; the servo vacuum valve does not respond to the module.',
    sol: 'You can drive, but book the cruise control in soon; it stays unavailable. A workshop commands the valve, checks the control wire for a short to voltage and the coil for an open, and repairs the wiring or replaces the servo.',
  }, ['P0582', 'P0583', 'P0588']),
  P0586: cruiseValve('vent', 'open', {
    causes: 'A loose or corroded plug at the cruise servo; a broken vent valve control wire; the vent valve coil burnt open; a blown cruise control fuse.',
    symptom: 'Cruise control drops out at once or will not set; the vent valve cannot be closed to hold vacuum.',
    sol: 'You can drive, but have it fixed soon and do not use cruise control meanwhile. Check the cruise fuse and the servo plug. A workshop commands the vent valve with a scan tool, checks its coil and wiring for an open and replaces the servo or valve.',
  }, ['P0587', 'P0588', 'P0582']),
  P0587: cruiseValve('vent', 'low', {
    causes: 'A vent valve control wire shorted to ground; a shorted vent valve coil in the servo; a chafed harness at the servo; a fault in the module driver.',
    symptom: 'Cruise may release slowly after braking or keep pulling the throttle; vent control line shorted.',
    sol: 'You can drive, but do not use cruise control and have it fixed soon; it may not let go promptly. A workshop checks the vent valve coil and its control wire for a short to ground, checks the brake pedal release valve on the servo hose and repairs the fault.',
  }, ['P0586', 'P0588', 'P0571']),
  P0588: cruiseValve('vent', 'high', {
    causes: 'A vent valve control wire shorted to a 12 volt feed; a vent valve coil open inside the servo; a wrong servo fitted; a fault in the module driver.',
    symptom: 'Cruise control will not hold or will not release on command; the vent valve does not respond.',
    sol: 'You can drive, but leave cruise control off and have it repaired soon. A workshop commands the vent valve, checks the control wire for a short to voltage and the coil for an open, checks the brake release valve and replaces the servo if needed.',
  }, ['P0586', 'P0587', 'P0584']),
};
