/*
 * Builds the texts for trouble codes about park, range and gear lever parts, in three ways that
 * meet in one exported table. Component wording comes from Part constants, or from functions that
 * fill in a sensor letter, axis or number, and goes through series together with its codes. Two
 * helper functions return finished texts for missing relearns and failed internal module checks.
 * The remaining entries are written out by hand, mostly where a code concerns a disagreement, a
 * motor or a signal passed between modules. The shared parking sentence is inserted into both the
 * Part wording and some handwritten advice, so it must stay complete with its full stop.
 */
import type { HandwrittenText, HandwrittenTexts } from '../../core/types';
import { type Part, series } from './circuits';

// Park, range and gear selector parts: a fault here can leave the car unable to confirm park, stuck
// in one range or moving in a gear the display does not show, so none of them is below "workshop".

const parkBrake = 'After parking, check that the dash shows P and that the car does not creep before you leave it.';

/**
 * Returns the wording for one of two park sensors; parkSensor('A') gives the name "park position
 * sensor A" and the short label "Park sensor A". The letter also picks the effect: A mentions
 * refused engine-off or key removal, while B warns to set the parking brake, so the two sets of
 * codes do not show identical symptoms. Each has six codes, P07B2 to P07B7 for A and P07B8 to
 * P07BD for B. Both list P07BE, the code for the two signals disagreeing, and that entry links
 * back to the first code of each set.
 */
const parkSensor = (x: 'A' | 'B'): Part => ({
  name: `park position sensor ${x}`,
  short: `Park sensor ${x}`,
  kind: 'sensor',
  does: `tells the transmission control module whether the transmission is locked in park, so it can show P, allow the engine to be switched off and lock the selector; sensor ${x} is one of its park position signals`,
  severity: 'workshop',
  drive: 'Drive only to a workshop, and set the parking brake each time you park, as park may not be confirmed.',
  effect: x === 'A' ? 'P flashing or missing on the dash, engine-off or key removal refused, park warning' : 'park not confirmed, P flashing, warning to set the parking brake',
  mech: `a park sensor ${x} moved out of place during shift cable or actuator work`,
  check: parkBrake,
  live: `park position ${x} signal`,
  work: 'replaces or adjusts the sensor and runs the park position relearn where the maker asks for one',
});

/**
 * The pawl is the tooth that does the locking, so these texts describe its physical position,
 * while the park position sensors above report the locked state to the control module. Only "low"
 * and "high" codes exist for each letter: P271A and P271B for A, P271C and P271D for B. Each
 * letter lists the other's low code, and both list P2887 for the actuator that moves the pawl. The
 * check asks for the brake pedal to be released with P shown, because a displayed P does not prove
 * that the pawl has engaged.
 */
const pawlSensor = (x: 'A' | 'B'): Part => ({
  name: `park pawl position sensor ${x}`,
  short: `Park pawl sensor ${x}`,
  kind: 'sensor',
  does: 'reports whether the park pawl, the tooth that locks the output gear in park, is engaged or free; shift-by-wire cars use it to confirm park',
  severity: 'workshop',
  drive: 'Drive only to a workshop, and always hold the car with the parking brake when parked; P may not be confirmed.',
  effect: x === 'A' ? 'P not confirmed or flashing, parking brake applied by itself, selector warning' : 'second park pawl signal lost: P flashing, park warning, selector slow to leave P',
  mech: `a worn pawl or magnet target at park pawl sensor ${x}`,
  check: 'When parked, check that the car does not roll when you release the brake pedal with P shown.',
  live: `park pawl sensor ${x} signal`,
  work: 'replaces the sensor, which on many transmissions sits with the park actuator and relearns park',
});

/**
 * A plain constant, since there is one such actuator and no letter to fill in. The fault works in
 * both directions: park may fail to engage, so the car can roll, or fail to release, so it cannot
 * be driven. The advice therefore covers both the parking brake and towing. P2887 to P288B
 * describe the actuator, while P272C and P272D in the table describe a separate park pawl motor
 * found on some cars; they refer back to P2887 and P288B respectively.
 */
const parkLock: Part = {
  name: 'park lock actuator',
  short: 'Park lock actuator',
  kind: 'actuator',
  does: 'engages and releases the park pawl on shift-by-wire cars, on the command of the transmission or shift module',
  severity: 'workshop',
  drive: 'Drive only to a workshop, and set the parking brake at every stop; park may not engage or may not release.',
  effect: 'P will not engage or will not release, parking brake warning, car may stay locked in P',
  mech: 'a park pawl or linkage that binds',
  check: 'Before leaving the car, check that P shows and set the parking brake; have it towed if it will not leave P.',
  live: 'park lock command and position',
  work: 'replaces the actuator or repairs its wiring and relearns the park position',
};

/**
 * The letter chooses the end of the description, so A reads "it is the first of its control lines"
 * and B "it is a second of its control lines". It also picks the effect. The code ranges look
 * alike but differ in the digit after P: A uses P07E8 to P07EB and B uses P27E7 to P27EA, so
 * copying a row between them needs care. Each control lists the first code of the position sensor
 * with the same letter, P27EB for A and P27EF for B.
 */
const rangeControl = (x: 'A' | 'B'): Part => ({
  name: `range control ${x} circuit`,
  short: `Range control ${x}`,
  kind: 'range actuator',
  does: `drives the actuator that moves a shift-by-wire transmission into P, R, N or D when the selector asks; ${x === 'A' ? 'it is the first' : 'it is a second'} of its control lines`,
  severity: 'workshop',
  drive: 'Drive only to a workshop, and only if D and R select cleanly; have it towed if it stays in P or N.',
  effect: x === 'A' ? 'gear change slow or refused, stuck in P or N, warning to stop safely' : 'range change delayed or refused, gear display flashing, park may engage late',
  mech: `a range actuator ${x} that binds or draws too much current`,
  check: 'Before getting out, check that P shows and set the parking brake.',
  live: `range control ${x} command and actuator position`,
  work: 'repairs the wiring or replaces the actuator and relearns the range positions',
});

/**
 * The feedback side of the range controls: the control commands a move and this sensor reports
 * where it ended. A driver may then see a gear that is not the one engaged, which is why the
 * advice keeps a foot on the brake and checks that the car creeps the right way. The codes run on
 * directly from control B, P27EB to P27EE for A and P27EF to P27F2 for B. Each letter lists the
 * "range" code of its matching control, P07E9 or P27E8, so the links run both ways.
 */
const rangePosition = (x: 'A' | 'B'): Part => ({
  name: `range control ${x} position sensor`,
  short: `Range position sensor ${x}`,
  kind: 'sensor',
  does: `reports where range control ${x} has moved the transmission, so the module can confirm the range it selected`,
  severity: 'workshop',
  drive: 'Drive only to a workshop, with your foot on the brake while selecting; the gear shown may not be the one selected.',
  effect: x === 'A' ? 'gear display flashing or wrong, selection slow or refused, park warning' : 'second range position lost: selection slow, display flickering, park confirmed late',
  mech: `a range position sensor ${x} out of its learned position after repair work`,
  check: 'Check that the dash shows each gear you select and that the car creeps the right way before releasing the brake.',
  live: `range position ${x} signal`,
  work: 'replaces the sensor or repairs its wiring and relearns the range positions',
});

/**
 * The name is fixed to B, yet the live data asks for both A and B signals, because a reading from
 * B alone cannot show which of the two is wrong. P2800 to P2804 cover the sensor's own circuit and
 * signal. Disagreement between the two has its own entry, P2805, a missing relearn of B is P280B,
 * and a sensor out of line with the shaft is P2806; keep those meanings out of this wording.
 */
const rangeSensorB: Part = {
  name: 'transmission range sensor B',
  short: 'Range sensor B',
  kind: 'sensor',
  does: 'is the second switch that reports the selector position (the PRNDL input); the modules check it against range sensor A',
  severity: 'workshop',
  drive: 'Drive only to a workshop, foot on the brake when selecting a gear; the car may move in a gear it does not show.',
  effect: 'gear shown wrong or blank, no start in P or N, reverse lights or camera not working',
  mech: 'a shift cable stretched or out of adjustment',
  check: 'Check that the gear display follows the lever in every position and that the engine starts in P and N only.',
  live: 'range sensor A and B signals for each lever position',
  work: 'adjusts the cable or replaces the sensor',
};

/**
 * The module releases the lock when it sees the brake pressed, so a bad brake light switch can
 * look like a failed solenoid; that is why the mechanical cause and the check are about the brake
 * switch. The failure may leave the lever stuck or let it move without the brake, and both effect
 * texts say so. Codes are hexadecimal: B's P092A to P092D fall between A's P0929 and P0930, not
 * after P0931. B lists P0928, the first code of A.
 */
const shiftLock = (x: 'A' | 'B'): Part => ({
  name: `shift lock solenoid ${x}`,
  short: `Shift lock ${x}`,
  kind: 'solenoid',
  does: `holds the gear lever in P until the brake pedal is pressed; the module drives it through control circuit ${x}`,
  severity: 'workshop',
  drive: 'Drive only to a workshop; if the lever will not leave P, use the shift lock release shown in the owner manual.',
  effect: x === 'A' ? 'gear lever locked in P with the brake pressed, or free to leave P without it' : 'lever lock not working: lever stuck in P, or leaves P without the brake',
  mech: 'a brake light switch that does not tell the module the pedal is pressed',
  check: 'Check that the brake lights come on, as the lock reads the brake switch, and always press the brake before moving the lever.',
  live: `shift lock ${x} command and brake switch state`,
  work: 'replaces the solenoid in the lever unit or repairs its wiring',
});

/**
 * Serves four sensors with one symptom text. The effect does not contain the letter, because
 * losing any one of the compared sensors shows the driver the same slow or refusing selector. The
 * letter appears in the name, label, description, cause and live data. Each letter takes four
 * codes in a row, counted in hexadecimal: A is P2E00 to P2E03, B ends at P2E07, C runs P2E08,
 * P2E09, P2E0A, P2E0B, and D ends at P2E0F. All four list P08A6.
 */
const leverSensor = (x: 'A' | 'B' | 'C' | 'D'): Part => ({
  name: `gear lever position sensor ${x}`,
  short: `Gear lever sensor ${x}`,
  kind: 'sensor',
  does: `reads where the electronic gear lever or selector dial stands; the module compares several such sensors so one bad reading cannot select a gear, and ${x} is one of them`,
  severity: 'workshop',
  drive: 'Drive only to a workshop, and only if every gear selects cleanly; stop in P with the parking brake set.',
  effect: `selector answers slowly or refuses some positions, selector warning on the dash`,
  mech: `a spill or dirt inside the selector unit around sensor ${x}`,
  check: 'Check that each position you select shows on the dash before you release the brake.',
  live: `lever position ${x} signal against the other lever sensors`,
  work: 'replaces the selector unit, which usually holds the sensors',
});

/**
 * Two choices give four sensors. The axis alone decides the effect: X speaks of moving across the
 * gate, Y of moving forward or back. The number alone decides the end of the description, so
 * leverAxis('Y', 2) ends with "sensor 2 is the second, checked against the first". The codes for
 * number 1 are not consecutive: X uses P0821, then P082A to P082C, then P0823, and Y uses P0822,
 * then P082D to P082F, then P0824. Both X sensors list P08A4 and both Y sensors list P08A5.
 */
const leverAxis = (axis: 'X' | 'Y', n: 1 | 2): Part => ({
  name: `gear lever ${axis} position sensor ${n}`,
  short: `Lever ${axis} sensor ${n}`,
  kind: 'sensor',
  does: `reads the gear lever's movement along its ${axis} axis, one of the two directions the lever moves in; sensor ${n} is ${n === 1 ? 'the first' : 'the second, checked against the first'}`,
  severity: 'workshop',
  drive: 'Drive only to a workshop, and only if the gears you pick show on the dash; park with the parking brake set.',
  effect:
    axis === 'X'
      ? `lever moves across the gate but the gear shown lags or stays, selector warning`
      : `lever moves forward or back but the gear shown lags or stays, selector warning`,
  mech: `a lever unit worn or damp around ${axis} sensor ${n}`,
  check: 'Move the lever slowly through each position and watch that the dash follows.',
  live: `lever ${axis} position ${n} signal`,
  work: 'replaces the gear lever unit or repairs its wiring and relearns its positions',
});

/**
 * An input to the engine control module, unlike most parts here, which report to the transmission
 * side. It decides whether the starter may run, so the dangerous case is cranking in gear; the
 * advice to hold the brake firmly guards against the car moving during the check itself. P084F,
 * listed with these codes, is the opposite direction: the same signal sent on by one module to
 * others. Do not merge the two, as their causes and tests differ.
 */
const parkNeutral: Part = {
  name: 'park/neutral switch input',
  short: 'Park/neutral switch',
  kind: 'switch',
  does: 'tells the engine control module that the transmission is in P or N, so the engine may crank and idle control knows there is no load',
  severity: 'workshop',
  drive: 'Drive only to a workshop, and start only with your foot firmly on the brake and the lever in P.',
  effect: 'engine will not crank in P or N, or cranks in gear; idle dips when D is selected',
  mech: 'a range switch out of adjustment after cable work',
  check: 'Check that the engine cranks in P and N but not in R or D, foot firmly on the brake.',
  live: 'park/neutral state in each lever position',
  work: 'adjusts or replaces the switch, which is often part of the range sensor',
};

/**
 * Losing this signal affects idle, cruise and stop-start rather than the ability to hold or move
 * the car, so the severity is "soon" and driving is allowed. The second half of the driving advice
 * is a condition that raises it: if the display disagrees with the lever, the fault may lie in the
 * shared range sensor, and the car should go to a workshop. It gets three codes, P0853 to P0855,
 * and lists P0850, the park/neutral input.
 */
const driveSwitch: Part = {
  name: 'drive switch input',
  short: 'Drive switch',
  kind: 'switch',
  does: 'tells the engine control module that D is selected, so it can raise idle for the load and allow cruise and stop-start',
  severity: 'soon',
  drive: 'You can drive, but have it fixed soon; if the gear display disagrees with the lever, drive only to a workshop.',
  effect: 'idle dips or rises when D is selected; cruise or stop-start may be unavailable',
  mech: 'a range switch contact worn at the D position',
  check: 'Watch the idle speed as you move from N to D with the brake held.',
  live: 'drive switch state with the lever in D and in the other positions',
  work: 'adjusts or replaces the switch, which is often part of the range sensor',
};

/**
 * Returns a finished text, so its result is assigned straight to a code and does not go through
 * series. The first argument lands in the middle of three sentences, in the description, causes
 * and advice, so reread all three after changing it. The second opens the symptom: 'Range sensor A
 * position' gives "Range sensor A position not learned: gear display flashing...". The third
 * follows "often" and precedes a full stop, so it starts in lower case and carries no final stop.
 * The related list is passed through unchanged.
 */
const notLearned = (what: string, short: string, after: string, related: readonly string[]): HandwrittenText => ({
  severity: 'workshop',
  descrip: `The module must learn where ${what} stands in each position. This code means that learning is missing or was not accepted, often ${after}.`,
  causes: `A ${what} fitted or adjusted without the relearn; a battery disconnected during learning; a relearn stopped part way; a fault that blocks learning, such as a sensor circuit code; a module replaced or reprogrammed.`,
  symptom: `${short} not learned: gear display flashing, some positions refused or limp mode since a repair.`,
  sol: `Drive only to a workshop, gently, and set the parking brake when you park. A workshop fixes any code that blocks learning, then runs the maker's ${what} relearn with a scan tool and checks that every position reads correctly.`,
  related,
});

/**
 * Used for P26C3 and P27B1 to P27B6, where the module's own test failed and no outside part can be
 * named. The first argument appears four times, always within a sentence, so it stays lower case.
 * The symptom joins the other two with a colon and adds the full stop: P27B4 gives "Internal gear
 * direction check failed: no drive or no reverse, forward and reverse may be locked out." Leave
 * the stop off the effect. Each of these calls includes P0700 in its related list.
 */
const internalCheck = (what: string, lead: string, effect: string, related: readonly string[]): HandwrittenText => ({
  severity: 'workshop',
  descrip: `Some transmission control modules carry their own ${what} inside the module housing. This code means the module's internal check of that ${what} failed; the maker's service information says how it is tested.`,
  causes: `A fault inside the transmission control module affecting its ${what}; fluid or corrosion in the module connector; low or unstable supply voltage; software that needs an update from the maker.`,
  symptom: `${lead}: ${effect}.`,
  sol: `Drive only to a workshop, gently; set the parking brake whenever you park. Have the battery and its terminals checked, as low voltage can set it. A workshop reads which internal check of the ${what} failed, checks the module supply and connector, looks for a software update and replaces the module if the fault stays.`,
  related,
});

/**
 * Later keys replace earlier ones without warning when spreads overlap, so check a new code
 * against the whole table. In the handwritten entries, neighbours differ in meaning: P272A is a
 * motor circuit fault and P272B excess current, and P272C and P272D repeat that split for the park
 * pawl motor. P0812, P081C and P081D are inputs, so their causes start at the switch; P0813 and
 * P084F are outputs, so their causes include the sending driver and the receiving modules. Texts
 * using the shared parking sentence need backticks, or its placeholder would be printed literally.
 */
export const selectors: HandwrittenTexts = {
  ...series(parkSensor('A'), [['P07B2', 'open'], ['P07B3', 'low'], ['P07B4', 'high'], ['P07B5', 'perfLow'], ['P07B6', 'perfHigh'], ['P07B7', 'intermittent']], ['P07BE']),
  ...series(parkSensor('B'), [['P07B8', 'open'], ['P07B9', 'low'], ['P07BA', 'high'], ['P07BB', 'perfLow'], ['P07BC', 'perfHigh'], ['P07BD', 'intermittent']], ['P07BE']),
  ...series(pawlSensor('A'), [['P271A', 'low'], ['P271B', 'high']], ['P2887', 'P271C']),
  ...series(pawlSensor('B'), [['P271C', 'low'], ['P271D', 'high']], ['P2887', 'P271A']),
  ...series(parkLock, [['P2887', 'circuit'], ['P2888', 'open'], ['P2889', 'low'], ['P288A', 'high'], ['P288B', 'range']], ['P271A']),
  ...series(rangeControl('A'), [['P07E8', 'open'], ['P07E9', 'range'], ['P07EA', 'low'], ['P07EB', 'high']], ['P27EB']),
  ...series(rangeControl('B'), [['P27E7', 'open'], ['P27E8', 'range'], ['P27E9', 'low'], ['P27EA', 'high']], ['P27EF']),
  ...series(rangePosition('A'), [['P27EB', 'open'], ['P27EC', 'range'], ['P27ED', 'low'], ['P27EE', 'high']], ['P07E9']),
  ...series(rangePosition('B'), [['P27EF', 'open'], ['P27F0', 'range'], ['P27F1', 'low'], ['P27F2', 'high']], ['P27E8']),
  ...series(rangeSensorB, [['P2800', 'circuit'], ['P2801', 'range'], ['P2802', 'low'], ['P2803', 'high'], ['P2804', 'intermittent']], ['P2805', 'P0705']),
  ...series(shiftLock('A'), [['P0928', 'open'], ['P0929', 'range'], ['P0930', 'low'], ['P0931', 'high']], ['P27F4', 'P0571']),
  ...series(shiftLock('B'), [['P092A', 'open'], ['P092B', 'range'], ['P092C', 'low'], ['P092D', 'high']], ['P0928']),
  ...series(leverSensor('A'), [['P2E00', 'circuit'], ['P2E01', 'range'], ['P2E02', 'low'], ['P2E03', 'high']], ['P08A6']),
  ...series(leverSensor('B'), [['P2E04', 'circuit'], ['P2E05', 'range'], ['P2E06', 'low'], ['P2E07', 'high']], ['P08A6']),
  ...series(leverSensor('C'), [['P2E08', 'circuit'], ['P2E09', 'range'], ['P2E0A', 'low'], ['P2E0B', 'high']], ['P08A6']),
  ...series(leverSensor('D'), [['P2E0C', 'circuit'], ['P2E0D', 'range'], ['P2E0E', 'low'], ['P2E0F', 'high']], ['P08A6']),
  ...series(leverAxis('X', 1), [['P0821', 'circuit'], ['P082A', 'range'], ['P082B', 'low'], ['P082C', 'high'], ['P0823', 'intermittent']], ['P08A4']),
  ...series(leverAxis('Y', 1), [['P0822', 'circuit'], ['P082D', 'range'], ['P082E', 'low'], ['P082F', 'high'], ['P0824', 'intermittent']], ['P08A5']),
  ...series(leverAxis('X', 2), [['P089A', 'circuit'], ['P089B', 'range'], ['P089C', 'low'], ['P089D', 'high'], ['P089E', 'intermittent']], ['P08A4']),
  ...series(leverAxis('Y', 2), [['P089F', 'circuit'], ['P08A0', 'range'], ['P08A1', 'low'], ['P08A2', 'high'], ['P08A3', 'intermittent']], ['P08A5']),
  ...series(parkNeutral, [['P0850', 'circuit'], ['P0851', 'low'], ['P0852', 'high']], ['P0705', 'P084F']),
  ...series(driveSwitch, [['P0853', 'circuit'], ['P0854', 'low'], ['P0855', 'high']], ['P0850', 'P0705']),
  P07BE: {
    severity: 'workshop',
    descrip:
      'Two park position sensors or switches, A and B, report whether the transmission is locked in park. This code means their signals disagree, so the module cannot be sure park is engaged.',
    causes:
      'One of the two park position sensors failing; a park sensor moved out of place during repair work; a poor connection on one of the two circuits; a park pawl or linkage that stops short of full travel.',
    symptom: 'Park sensors A and B disagree: P flashing, engine-off refused or parking brake set by itself.',
    sol: `Drive only to a workshop, and never rely on P alone to hold the car; set the parking brake. ${parkBrake} A workshop reads both park signals while park is engaged and released, finds the one that is wrong and checks the pawl travel.`,
    related: ['P07B2', 'P07B8', 'P2887'],
  },
  P272A: {
    severity: 'workshop',
    descrip:
      'On shift-by-wire cars an electric motor moves the transmission into P, R, N or D. This code means the module found a fault in the control circuit of that range select motor.',
    causes:
      'An unplugged or corroded connector at the range select motor; a broken wire in its harness; a blown fuse in the motor supply; a worn motor; a fault in the module driver.',
    symptom: 'Range select motor fault: gear changes refused or delayed, car may stay in the gear it was in.',
    sol: 'Drive only to a workshop, and only if the car answers the selector; have it towed if it is stuck in P or N. Set the parking brake when parked. A workshop commands the motor with a scan tool, checks its supply and wiring and replaces the motor or actuator.',
    related: ['P272B', 'P07E8', 'P27EB'],
  },
  P272B: {
    severity: 'workshop',
    descrip:
      'On shift-by-wire cars an electric motor moves the transmission into P, R, N or D. This code means the motor drew more current than allowed, so the module may stop driving it.',
    causes:
      'A range select linkage or manual valve that binds; a motor that drags or is shorted inside; a wire shorted to ground; a park pawl loaded by parking on a steep slope.',
    symptom: 'Range motor current too high: selection slow with a grinding or humming noise, then refused.',
    sol: 'Drive only to a workshop, and only if gears still select. On a slope, set the parking brake before selecting P, so the pawl is not loaded. A workshop reads the motor current, checks the linkage and the wiring for a short and replaces the motor if it drags.',
    related: ['P272A', 'P07E9', 'P272D'],
  },
  P272C: {
    severity: 'workshop',
    descrip:
      'On some shift-by-wire cars a separate motor engages and releases the park pawl. This code means the module found a fault in that park pawl motor control circuit.',
    causes:
      'An unplugged or corroded connector at the park pawl motor; a broken wire; a blown fuse in its supply; a worn motor; a fault in the module driver.',
    symptom: 'Park pawl motor fault: P will not engage or will not release, parking brake warning.',
    sol: `Drive only to a workshop, holding the car with the parking brake at stops; have it towed if it will not leave P. ${parkBrake} A workshop commands the motor, checks its wiring and supply and replaces the motor or park actuator.`,
    related: ['P272D', 'P2887', 'P271A'],
  },
  P272D: {
    severity: 'workshop',
    descrip:
      'On some shift-by-wire cars a separate motor engages and releases the park pawl. This code means that motor drew more current than allowed.',
    causes:
      'A park pawl loaded by parking on a slope without the parking brake; a pawl or linkage that binds; a motor shorted inside; a wire shorted to ground.',
    symptom: 'Park pawl motor overloaded: P slow or refused, clunk or whine when leaving P on a slope.',
    sol: 'Drive only to a workshop; on a slope, set the parking brake before selecting P and release it after leaving P. A workshop reads the motor current, checks the pawl and linkage for binding and the wiring for a short, and replaces the motor if it drags.',
    related: ['P272C', 'P288B', 'P272B'],
  },
  P271F: notLearned('the electronic gear shift', 'Electronic gear shift position', 'after a battery disconnect, a selector or actuator repair or a module change', ['P28EB', 'P280A', 'P2806']),
  P280A: notLearned('transmission range sensor A', 'Range sensor A position', 'after the sensor or the transmission was replaced', ['P0705', 'P2806', 'P280B']),
  P280B: notLearned('transmission range sensor B', 'Range sensor B position', 'after the sensor or the transmission was replaced', ['P2800', 'P2806', 'P280A']),
  P2805: {
    severity: 'workshop',
    descrip:
      'Two transmission range sensors, A and B, report the selector position. This code means they report different positions, so the module cannot trust either alone.',
    causes:
      'One of the two range sensors failing; a shift cable out of adjustment so the sensors sit between positions; a poor connection on one sensor circuit; a sensor moved during repair work.',
    symptom: 'Range sensors A and B disagree: gear shown flickers, no start in P, limp mode or no reverse lights.',
    sol: 'Drive only to a workshop, foot on the brake when selecting; the car may move in a gear the display does not show. A workshop reads both range sensors in each lever position, checks the cable adjustment and replaces the sensor that is wrong.',
    related: ['P0705', 'P2800', 'P2806'],
  },
  P2806: {
    severity: 'workshop',
    descrip:
      'The transmission range sensor must line up with the manual shaft so each lever position reads correctly. This code means the module finds it out of alignment, between two positions.',
    causes:
      'A range sensor fitted or adjusted wrongly after a repair; a shift cable stretched or slipped at its clamp; a loose sensor bolt; a worn manual shaft or detent.',
    symptom: 'Range sensor out of line: P or N shown between gears, no start until the lever is jiggled.',
    sol: 'Drive only to a workshop, starting only in P with your foot on the brake. Check that the lever clicks firmly into each position. A workshop aligns the range sensor with the maker\'s tool or procedure, sets the cable and checks each position reads right.',
    related: ['P0706', 'P2805', 'P280A'],
  },
  P26C3: internalCheck('range sensor', 'Internal range sensor check failed', 'gear display wrong or flashing, no start, limp mode', ['P0705', 'P27B1', 'P0700']),
  P27B1: internalCheck('range select circuit', 'Internal range select check failed', 'selector ignored or slow, stuck in P or N', ['P26C3', 'P27B2', 'P0700']),
  P27B2: internalCheck('range control circuit', 'Internal range control check failed', 'range changes refused, park engages late or not at all', ['P27B1', 'P07E9', 'P0700']),
  P27B3: internalCheck('gear select circuit', 'Internal gear select check failed', 'shifts refused or one gear held in limp mode', ['P27B5', 'P0700', 'P0780']),
  P27B4: internalCheck('gear direction control', 'Internal gear direction check failed', 'no drive or no reverse, forward and reverse may be locked out', ['P27B1', 'P0700', 'P0813']),
  P27B5: internalCheck('gear ratio control', 'Internal gear ratio check failed', 'harsh or flared shifts, limp mode in one gear', ['P27B3', 'P0730', 'P0700']),
  P27B6: internalCheck('speed sensor circuit', 'Internal speed sensor check failed', 'speedometer wrong or dead, harsh shifts, limp mode', ['P0715', 'P0720', 'P0700']),
  P084F: {
    severity: 'workshop',
    descrip:
      'The park/neutral signal is passed on by one module to others, such as the starter control or the body module. This code means that output line is faulty.',
    causes:
      'A wire shorted or open on the park/neutral output line; a corroded connector at the sending module; a fault in a module that reads the signal; a failed driver in the sending module.',
    symptom: 'Park/neutral output faulty: engine will not crank in P or N, or stop-start and remote start refused.',
    sol: 'Drive only to a workshop, and start with your foot on the brake and the lever in P. Try starting in N if P refuses. A workshop reads which modules miss the park/neutral signal and checks the output line and its connectors.',
    related: ['P0850', 'P0705'],
  },
  P081C: {
    severity: 'workshop',
    descrip:
      'The module reads a park input from the selector or range switch. This code means that park input circuit is faulty, so the module may not know the car is in P.',
    causes:
      'A range switch out of adjustment at P; a broken or shorted park input wire; a corroded connector at the selector or transmission; a failed switch.',
    symptom: 'Park input fault: P not shown, engine may not crank or shut off, key locked in.',
    sol: `Drive only to a workshop; set the parking brake when you park, as P may not be confirmed. ${parkBrake} A workshop reads the park input with the lever in each position and checks the switch and its wiring.`,
    related: ['P081D', 'P0850', 'P0705'],
  },
  P081D: {
    severity: 'workshop',
    descrip:
      'The module reads a neutral input from the selector or range switch. This code means that neutral input circuit is faulty.',
    causes:
      'A range switch out of adjustment at N; a broken or shorted neutral input wire; a corroded connector at the selector or transmission; a failed switch.',
    symptom: 'Neutral input fault: no restart in N, idle dips when N is selected, or N not shown.',
    sol: 'Drive only to a workshop, and restart in P if it will not crank in N. Hold the brake whenever you select N, as the car may still be in gear. A workshop reads the neutral input with the lever in each position and checks the switch and its wiring.',
    related: ['P081C', 'P0850', 'P0705'],
  },
  P0812: {
    severity: 'workshop',
    descrip:
      'The module reads a reverse input from the range switch or selector. This code means that reverse input circuit is faulty, so it may not know reverse is selected.',
    causes:
      'A range switch out of adjustment at R; a broken or shorted reverse input wire; a corroded connector at the transmission; a failed switch.',
    symptom: 'Reverse input fault: reversing lights, camera or sensors off in R; R may not show on the dash.',
    sol: 'Drive only to a workshop, and reverse only with a clear view, as lights, camera and sensors may not work. A workshop reads the reverse input with the lever in R, checks the switch and the wiring and replaces the switch.',
    related: ['P0813', 'P0705', 'P081C'],
  },
  P0813: {
    severity: 'workshop',
    descrip:
      'The module sends a reverse signal to other modules, such as the lighting, camera or parking sensors. This code means that reverse output circuit is faulty.',
    causes:
      'A short or open on the reverse output line; a corroded connector at the sending module; a fault in a module that reads the signal; a failed driver in the module.',
    symptom: 'Reverse output fault: reversing lights, camera or beeper stay off in R, driving is normal.',
    sol: 'Drive only to a workshop, and reverse slowly with a clear view; others may not see that you are reversing. A workshop reads which modules miss the reverse signal and checks the output line.',
    related: ['P0812', 'P0705'],
  },
};
