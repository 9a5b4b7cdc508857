/*
 * Builds one table of diagnostic texts for transmission timing solenoids, the fluid cooler, the
 * auxiliary pump valve and the power take-off circuits. Each component is described once as a
 * Part, with wording that fits whichever electrical fault its codes report; components that come
 * in pairs are built by a small arrow function taking the letter or number. The table at the end
 * hands each Part to series together with its code and fault pairs and a list of other codes, then
 * spreads the results into one object. That happens once, while the module loads, so the constants
 * have to stand above the table that reads them.
 */
import type { HandwrittenTexts } from '../../core/types';
import { type Part, series } from './circuits';

// Solenoids and valves the module drives besides the shift solenoids, and the power take-off circuits
// of trucks and work vehicles.

const timing = (x: 'A' | 'B'): Part => ({
  name: `shift timing solenoid ${x}`,
  short: `Shift timing solenoid ${x}`,
  kind: 'solenoid',
  does: 'times the hand-over between clutches or bands during a shift, often on the downshifts, so the change is neither a flare nor a bump',
  severity: 'soon',
  drive:
    x === 'A'
      ? 'You can drive, but have it fixed soon; shifts may bump or flare and the car may hold a gear if it gets worse.'
      : 'You can drive gently, but have it fixed soon; stop using kickdown hard while downshifts flare.',
  effect: x === 'A' ? 'shifts bump or flare, often a firm downshift when slowing' : 'late or flared downshifts, engine revs rise between gears',
  mech: 'dirty or worn fluid sticking the solenoid valve',
  check: 'Check the fluid level and color if there is a dipstick; dark, burnt fluid points to wear.',
  live: `shift timing solenoid ${x} command and the shift times`,
  work: 'replaces the solenoid, often part of the valve body or solenoid pack, and changes the fluid',
});

/**
 * The wording has to suit a cooler valve, a pump and a fan alike, because the same Part serves
 * whichever of them the vehicle has. Keep it free of the fault itself: the open, low and high
 * codes in the table below share this text.
 */
const cooler: Part = {
  name: 'transmission fluid cooler control circuit',
  short: 'Fluid cooler control',
  kind: 'valve',
  does: 'switches the valve, pump or fan that sends transmission fluid through its cooler, or past it while the fluid warms up',
  severity: 'soon',
  drive: 'You can drive, but have it fixed soon; avoid towing and long climbs, and stop if a transmission hot warning comes on.',
  effect: 'fluid runs hot under load or warms slowly, transmission hot warning when towing',
  mech: 'a cooler valve or fan relay that sticks',
  check: 'Watch the transmission temperature, if shown, and note whether the warning comes only under load.',
  live: 'cooler control command and the fluid temperature',
  work: 'repairs the wiring or replaces the cooler valve, relay or fan',
};

/**
 * Severity is 'workshop' here, stricter than the 'soon' used for the cooler, and the drive
 * sentence matches it by allowing gentle driving to a workshop and nothing more. Change the two
 * together, or the rating and the advice will contradict one another.
 */
const pumpValve: Part = {
  name: 'electric/auxiliary transmission fluid pump control valve',
  short: 'Auxiliary pump valve',
  kind: 'valve',
  does: 'steers the fluid from the electric auxiliary pump into the transmission, keeping the clutches filled while the engine is stopped by stop-start or in electric driving',
  severity: 'workshop',
  drive: 'Drive gently and only to a workshop; stop-start may stay off and pulling away after a stop may jolt.',
  effect: 'jolt or delay pulling away after an auto stop, stop-start switched off',
  mech: 'wear metal or dirty fluid blocking the valve screen',
  check: 'Note whether the jolt comes only after the engine has stopped itself at lights.',
  live: 'pump valve command, auxiliary pump pressure and clutch fill',
  work: 'replaces the valve or valve body part and checks the fluid',
};

/**
 * This is the request side of the power take-off: the driver asks here, ptoControl acts and
 * ptoSense reports back. The does text is a verb phrase without a subject, like that of the other
 * parts, so a rewording should still start with a verb.
 */
const ptoSwitch: Part = {
  name: 'PTO enable switch',
  short: 'PTO enable switch',
  kind: 'switch',
  does: 'is the cab switch that asks for the power take-off, which drives equipment such as a pump, crane or tipper from the transmission',
  severity: 'soon',
  drive: 'You can drive, but have it fixed soon; the power take-off may not engage, or may ignore the switch.',
  effect: 'power take-off will not engage or will not switch off from the cab; driving is normal',
  mech: 'a cab switch worn or fouled by dirt',
  check: 'Work the switch with the vehicle parked and watch its lamp.',
  live: 'PTO switch state as you press it',
  work: 'replaces the switch or repairs its wiring',
};

/**
 * Driving is allowed while PTO work is ruled out, since the fault can take away the emergency
 * stop. The effect names both directions, a stop that fails and an engine that stops by itself,
 * because one text covers the open, low and high codes.
 */
const ptoShutdown: Part = {
  name: 'PTO engine shutdown circuit',
  short: 'PTO engine shutdown',
  kind: 'switch',
  does: 'carries the emergency or remote request that stops the engine while the power take-off is working',
  severity: 'soon',
  drive: 'You can drive, but have it fixed soon; do not work the power take-off until the engine shutdown works again.',
  effect: 'remote or emergency engine stop may fail in PTO use, or the engine stops by itself',
  mech: 'a remote stop switch on the body damaged by weather',
  check: 'Look over the remote stop switches and their cables on the body for damage.',
  live: 'shutdown request line state',
  work: 'repairs the line or replaces the shutdown switch',
};

/**
 * Sense is the feedback input and ptoControl the output that it confirms. A wrong signal can
 * therefore mislead in two ways, and the effect lists both: PTO speed control is missing although
 * the PTO is engaged, or the truck behaves as if it were engaged when it is not.
 */
const ptoSense: Part = {
  name: 'PTO sense circuit',
  short: 'PTO sense',
  kind: 'switch',
  does: 'tells the module that the power take-off is really engaged, so engine speed and shift control follow PTO rules',
  severity: 'soon',
  drive: 'You can drive, but have it fixed soon; engine speed control for the power take-off may not work.',
  effect: 'PTO engine speed control missing, or the truck acts as if the PTO is on',
  mech: 'a PTO engaged switch on the gearbox out of adjustment or fouled',
  check: 'With the vehicle parked, engage the power take-off and watch the PTO lamp.',
  live: 'PTO sense state with the power take-off in and out',
  work: 'adjusts or replaces the engaged switch or repairs its wiring',
};

/**
 * The type of n admits 1 and 2 alone, and both ternaries treat whatever is not 1 as the second
 * selector. Widening the type to a third selector would compile but print "the second" for it, so
 * the ternaries must be changed along with the type. Severity is 'monitor', the mildest in these
 * parts, as normal driving is unaffected.
 */
const ptoSpeed = (n: 1 | 2): Part => ({
  name: `PTO speed selector sensor/switch ${n}`,
  short: `PTO speed selector ${n}`,
  kind: 'switch',
  does: `is ${n === 1 ? 'the first' : 'the second'} input that sets the engine speed the power take-off runs at`,
  severity: 'monitor',
  drive: 'You can keep driving; only the preset PTO engine speeds are lost, and the power take-off may run at idle.',
  effect: n === 1 ? 'PTO engine speed stuck at idle or at one preset; driving is normal' : 'second PTO speed preset missing or wrong; driving is normal',
  mech: 'a selector switch worn or wet in the cab or on the body',
  check: 'Try each PTO speed preset with the vehicle parked and note which one fails.',
  live: `speed selector ${n} state at each setting`,
  work: 'replaces the selector or repairs its wiring',
});

/**
 * The one power take-off part of kind 'solenoid'; the others are inputs of kind 'switch'. Its live
 * data names the sense state as well, because comparing command and feedback shows whether the
 * circuit or the mechanism has failed.
 */
const ptoControl: Part = {
  name: 'PTO control circuit',
  short: 'PTO control',
  kind: 'solenoid',
  does: 'is the output that engages the power take-off, usually through a solenoid or air valve on the gearbox',
  severity: 'soon',
  drive: 'You can drive, but have it fixed soon; keep clear of PTO equipment, as it may not engage or may stay engaged.',
  effect: 'power take-off will not engage, or stays engaged when switched off',
  mech: 'a PTO engage solenoid or air valve that sticks',
  check: 'With the vehicle parked, check that the PTO lamp and the equipment agree.',
  live: 'PTO control output and the PTO sense state',
  work: 'replaces the engage solenoid or valve or repairs its wiring',
};

/**
 * Every code is paired with its fault by hand, so the order inside a list does not decide the
 * meaning: P258E can carry 'range' although it lies outside the run P251A to P251C. The timing
 * solenoids start with 'circuit' where the other parts start with 'open'. The last list holds
 * neighbouring codes; the two speed selectors, for example, point at each other through P254A and
 * P255A. The spreads share no code now; if a code were entered twice, the later spread would
 * silently replace the earlier text.
 */
export const valves: HandwrittenTexts = {
  ...series(timing('A'), [['P0785', 'circuit'], ['P0786', 'range'], ['P0787', 'low'], ['P0788', 'high'], ['P0789', 'intermittent']], ['P0780']),
  ...series(timing('B'), [['P078A', 'circuit'], ['P078B', 'range'], ['P078C', 'low'], ['P078D', 'high'], ['P078E', 'intermittent']], ['P0780']),
  ...series(cooler, [['P2753', 'open'], ['P2754', 'low'], ['P2755', 'high']], ['P0218', 'P07CB']),
  ...series(pumpValve, [['P27E3', 'open'], ['P27E4', 'range'], ['P27E5', 'low'], ['P27E6', 'high']], ['P2797']),
  ...series(ptoSwitch, [['P251A', 'open'], ['P251B', 'low'], ['P251C', 'high'], ['P258E', 'range']], ['P260A']),
  ...series(ptoShutdown, [['P251D', 'open'], ['P251E', 'low'], ['P251F', 'high']], ['P251A']),
  ...series(ptoSense, [['P253A', 'open'], ['P253B', 'range'], ['P253C', 'low'], ['P253D', 'high'], ['P253E', 'intermittent']], ['P260A']),
  ...series(ptoSpeed(1), [['P254A', 'open'], ['P254B', 'range'], ['P254C', 'low'], ['P254D', 'high'], ['P254E', 'intermittent']], ['P255A']),
  ...series(ptoSpeed(2), [['P255A', 'open'], ['P255B', 'range'], ['P255C', 'low'], ['P255D', 'high'], ['P255E', 'intermittent']], ['P254A']),
  ...series(ptoControl, [['P260A', 'open'], ['P260B', 'low'], ['P260C', 'high']], ['P253A', 'P251A']),
};
