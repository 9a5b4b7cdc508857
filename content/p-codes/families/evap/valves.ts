/*
 * Builds the driver and workshop texts for trouble codes on the EVAP purge and vent valves and
 * exports them as one table keyed by code. Codes that differ only in valve letter, kind of
 * electrical fault or stuck direction go through four small builders, while the three purge flow
 * codes are written out in full. The circuit builders take the workshop's first test from coilStep
 * and set it into the middle of a sentence. The table is filled once, when the module loads, so
 * later lookups read finished strings. Severity and the opening words of the advice are chosen
 * together and must keep agreeing.
 */
import type { HandwrittenText, HandwrittenTexts } from '../../core/types';
import { coilStep } from './steps';

// Purge and vent valves: the purge valve lets canister vapor into the engine, the vent valve lets fresh air into the canister.

const PURGE =
  'The evaporative emission system, called EVAP, stores fuel vapor from the tank in a charcoal canister; the purge valve lets the engine draw that vapor in and burn it.';
/**
 * Like PURGE, this is a complete sentence placed first in the description, so the builders add a
 * space and go straight on with "This code means". Both constants must stay above the valves
 * table, because its initializer calls the builders at load time and a const cannot be read before
 * its own line has run.
 */
const VENT =
  'The EVAP vent valve, usually beside the charcoal canister near the tank, lets fresh air into the canister and closes to seal the system for its leak tests.';

/**
 * These are the fault kinds shared by purge and vent circuits. Each one is also an ActuatorFault,
 * which lets the builders hand it to coilStep unchanged. A new member needs a key in every lookup
 * below and in coilStep; a key left out would put the word "undefined" into the text.
 */
type Circuit = 'general' | 'open' | 'shorted' | 'low' | 'high';

/**
 * Fills one text frame for an electrical fault on purge valve A or B. The fault picks the meaning,
 * the causes and the first test, and the letter is only inserted into the wording. With 'A' and
 * 'shorted', as for P0445, the result is severity 'soon' and a symptom starting "Purge valve A
 * circuit shorted; rough idle". The caller supplies the related codes because they follow no rule
 * that the arguments could give.
 */
function purgeCircuit(valve: 'A' | 'B', fault: Circuit, related: readonly string[]): HandwrittenText {
  // A short can keep the coil powered and so hold the valve open, letting vapor reach the engine
  // when it should not. That affects driving, so this flag raises the severity and switches both
  // symptom and advice. The faults 'general', 'open' and 'high' take the milder branch, where the
  // valve is treated as staying shut.
  const mayStayOpen = fault === 'shorted' || fault === 'low';
  // Each phrase completes "this code means it found ...", so it starts in lower case and carries
  // no full stop. The object literal is indexed on the spot by the fault.
  const means = {
    general: 'a general fault in its electrical control circuit',
    open: 'its control circuit open: no current flows when the module switches it',
    shorted: 'its control circuit shorted, so the valve may stay open',
    low: 'the voltage on its control circuit lower than expected, usually a short to ground that can hold the valve open',
    high: 'the voltage on its control circuit higher than expected, usually an open coil or wire, so the valve stays shut',
  }[fault];
  const causes = {
    general: `A purge valve ${valve} with an open or shorted coil; a loose or corroded plug; chafed or broken wiring to the module; a blown fuse feeding the valve.`,
    open: `An unplugged or loose purge valve ${valve} plug; a broken wire; a burnt-out coil; a blown supply fuse.`,
    shorted: `A purge valve ${valve} coil shorted inside; a control wire chafed through to ground or another wire; water in the plug.`,
    low: `A purge valve ${valve} control wire shorted to ground; a coil shorted inside; pins in the plug touching from corrosion.`,
    high: `An open purge valve ${valve} coil; an unplugged or corroded plug; a control wire shorted to a supply.`,
  }[fault];
  // The flag is read three times here, and the three choices have to match: 'soon' goes with "have
  // it fixed soon", 'monitor' with "You can keep driving". In the milder symptom 'general' is
  // printed as "fault", since "circuit general" would not read as English. The coilStep phrase
  // must begin with a verb, as it follows "A workshop" and is followed by ", then replaces".
  return {
    severity: mayStayOpen ? 'soon' : 'monitor',
    descrip: `${PURGE} The engine control module switches purge valve ${valve}; this code means it found ${means}.`,
    causes,
    symptom: mayStayOpen
      ? `Purge valve ${valve} circuit ${fault}; rough idle or hard start after refueling, valve may hang open.`
      : `Purge valve ${valve} circuit ${fault === 'general' ? 'fault' : fault}; no change in driving, canister not emptied.`,
    sol: `${mayStayOpen ? 'You can drive, but have it fixed soon; a valve held open can stall the engine just after refueling.' : 'You can keep driving; the canister is not emptied, so a fuel smell may follow, but the engine runs normally.'} Find purge valve ${valve} on the hose from the canister to the intake and check its plug and wiring. A workshop ${coilStep(fault)}, then replaces the valve or repairs the wire.`,
    related,
  };
}

/**
 * Covers a purge valve that does not move, as opposed to a fault in its wiring. With open set,
 * vapor flows when it should not and can stall the engine after refueling, hence 'soon'; otherwise
 * the canister just fills up, hence 'monitor'. The same boolean selects every text below, so a new
 * sentence needs a version for both directions.
 */
function purgeStuck(valve: 'A' | 'B', open: boolean, related: readonly string[]): HandwrittenText {
  return {
    severity: open ? 'soon' : 'monitor',
    descrip: `${PURGE} This code means the engine control module found purge valve ${valve} ${open ? 'letting vapor through, or performing wrongly, when it should be shut' : 'staying shut when commanded open'}.`,
    causes: open
      ? `Charcoal grains holding purge valve ${valve} open, the usual cause; a valve worn out inside; a canister broken down by liquid fuel from overfilling; a valve powered all the time by a wiring fault.`
      : `Purge valve ${valve} seized shut; a kinked, pinched or blocked purge hose; a blocked canister; a hose on the wrong port after a repair.`,
    symptom: open
      ? `Stalls after refueling, purge valve ${valve} stuck open; hard starts, idle may hunt.`
      : `Fuel smell, purge valve ${valve} stuck closed as the canister fills up; drives as usual.`,
    sol: open
      ? `You can drive, but have it fixed soon; stalls after refueling are the sign it is getting worse. Stop filling at the first click of the nozzle from now on. A workshop checks that purge valve ${valve} holds vacuum when off and replaces it; black grains in the hose mean the canister is breaking up and is replaced too.`
      : `You can keep driving; the engine runs normally, but the canister cannot be emptied. Check the purge hoses for kinks. A workshop commands purge valve ${valve} open, checks for vacuum on the canister side and replaces the valve or clears the blockage.`,
    related,
  };
}

/**
 * Works like purgeCircuit, but there is no valve letter, and it also accepts 'valve' for a fault
 * placed in the vent valve itself. That extra kind gets its own entries in both lookups and its
 * own test in coilStep.
 */
function ventCircuit(fault: Circuit | 'valve', related: readonly string[]): HandwrittenText {
  const means = {
    general: 'the vent valve or its circuit not responding as commanded; on many cars a blocked vent path sets it too',
    valve: 'a fault, typically an open circuit, in the control of the vent valve itself',
    open: 'the vent control circuit open: no current flows when the module switches it',
    shorted: 'the vent control circuit shorted, so the valve may stay closed',
    low: 'the voltage on the vent valve control circuit lower than expected, usually a short to ground',
    high: 'the voltage on the vent valve control circuit higher than expected, usually an open coil or wire',
  }[fault];
  const causes = {
    general: 'A vent valve stuck by dirt, spider webs or water; a blocked vent hose or vent filter; a damaged plug or wire at the valve; a canister clogged with charcoal dust or liquid fuel.',
    valve: 'A failed vent valve solenoid; an unplugged or corroded vent valve plug; an open wire between the valve and the module; a blown fuse feeding the valve.',
    open: 'An unplugged or corroded vent valve plug under the car, where road water reaches it; a broken vent wire; a burnt-out coil; a blown fuse.',
    shorted: 'A vent valve coil shorted inside; a vent wire rubbed through on the body or a bracket under the car; water inside the vent valve plug.',
    low: 'A vent valve control wire shorted to ground under the car; a coil shorted inside; a crushed harness near the tank.',
    high: 'An open vent valve coil; a broken wire or corroded plug near the tank; a control wire shorted to a supply.',
  }[fault];
  // A vent valve held closed keeps fresh air out, which the driver notices as a nozzle clicking
  // off early or a hissing tank. The set of faults differs from the one in purgeCircuit: 'general'
  // belongs here because its text includes a blocked vent path. The two flags therefore cannot be
  // merged into one helper.
  const mayStayClosed = fault === 'shorted' || fault === 'general';
  // Severity stays 'monitor' for all vent circuit faults; the more pressing cases are told apart
  // only by the wording of the advice. For 'valve' the symptom reads "Vent valve circuit open at
  // the valve", while 'low' is inserted as it stands.
  return {
    severity: 'monitor',
    descrip: `${VENT} This code means the engine control module found ${means}.`,
    causes,
    symptom: mayStayClosed
      ? `Nozzle clicks off early, vent ${fault === 'general' ? 'control fault' : 'circuit shorted'}; the tank may hiss when opened.`
      : `Vent valve circuit ${fault === 'valve' ? 'open at the valve' : fault}; no change in driving, leak tests stop.`,
    sol: `You can keep driving; ${mayStayClosed ? 'if the tank will not take fuel or sucks in, have it seen soon' : 'only the leak test is lost, so fix it at the next service'}. The vent valve sits by the canister near the tank or rear axle: check its plug for mud and corrosion and its filter for dirt and insects. A workshop commands it and ${coilStep(fault)}, then replaces the valve or repairs the wire.`,
    related,
  };
}

/**
 * Takes no related codes from outside, since just two codes use it and the direction settles the
 * list. True serves P2421 and links to P2422, false serves P2422 and links to P2421, so swapping
 * the two calls would make each code point to itself.
 */
function ventStuck(open: boolean): HandwrittenText {
  return {
    severity: 'monitor',
    descrip: `${VENT} This code means the engine control module found the vent valve stuck ${open ? 'open: the system cannot be sealed for the leak test' : 'closed: fresh air cannot get in, so vacuum builds in the tank'}.`,
    causes: open
      ? 'Dirt, dust or spider webs holding the vent valve open; a weak valve; a vent valve that stays unpowered from a wiring fault.'
      : 'A vent valve seized shut by corrosion or dirt; a blocked vent filter or hose, often with mud or insects; a canister full of charcoal dust or liquid fuel.',
    symptom: open
      ? 'Vent valve stuck open; no change in driving, the leak test reads it as a large leak.'
      : 'Hiss or whoosh when the fuel cap is opened, vent stuck closed; refueling may be slow.',
    sol: open
      ? 'You can keep driving; the vapor system only fails its leak test meanwhile. A workshop commands the vent valve shut and checks that the system holds vacuum, then replaces a valve that will not seal.'
      : 'You can keep driving; have it fixed soon if the fuel pump nozzle keeps clicking off or the tank sucks in. Check the vent filter and hose by the canister for blockage. A workshop commands the vent valve open, checks the air path and replaces the valve or canister.',
    related: open ? ['P0455', 'P2422', 'P0446'] : ['P0446', 'P2421', 'P0452'],
  };
}

/**
 * Each key must agree with the arguments beside it, and the compiler cannot check that: a wrong
 * fault word still yields a fluent but false text. No entry lists its own code as related. Some
 * related codes, such as P0455 and P0171, have no entry in this table, so a reader of the lists
 * must not expect to find each one here.
 */
export const valves: HandwrittenTexts = {
  P0441: {
    severity: 'monitor',
    descrip: `${PURGE} The engine control module opens the valve and expects a change in tank pressure, fuel trim or idle; this code means the flow it saw did not match its command, too little or flow with the valve shut.`,
    causes:
      'A purge valve stuck closed or stuck open; a blocked, kinked or disconnected purge hose; a damaged plug or wire at the valve; a canister blocked by charcoal or liquid fuel from overfilling; a faulty tank pressure sensor.',
    symptom: 'Purge flow not as commanded; sometimes rough idle or hard starting just after refueling.',
    sol: 'You can keep driving; fix it soon if the engine stalls after refueling. Stop filling at the first click of the nozzle, as extra fuel floods the canister. Check the purge hoses for cracks, kinks and loose ends. A workshop commands the purge valve open and shut and checks it holds vacuum when shut, then replaces the valve, and the canister if charcoal has got into the hoses.',
    related: ['P0496', 'P0497', 'P04DF', 'P0443'],
  },
  P0496: {
    severity: 'soon',
    descrip: `${PURGE} This code means the engine control module saw vapor flowing into the engine when the purge valve should have been shut, or much more flow than it commanded.`,
    causes:
      'A purge valve stuck open, often with charcoal grains inside it; a purge valve powered all the time by a wiring fault; a canister broken down by liquid fuel, shedding charcoal into the lines.',
    symptom: 'Rough idle or stalling right after refueling, high purge flow; hard hot starts.',
    sol: 'You can drive, but have it fixed soon; stalling after refueling is the sign it is getting worse. Stop filling at the first click of the nozzle. A workshop checks whether the purge valve holds vacuum when off and replaces it if air passes; black charcoal grains in the purge hose mean the canister must be replaced too.',
    related: ['P04DF', 'P0441', 'P0171'],
  },
  P0497: {
    severity: 'monitor',
    descrip: `${PURGE} This code means the engine control module saw too little vapor flow into the engine when it opened the purge valve.`,
    causes:
      'A purge valve stuck closed; a blocked, kinked or pinched purge hose; a clogged canister or blocked vent; a hose on the wrong port after a repair.',
    symptom: 'Low purge flow; fuel smell near the car as the canister cannot be emptied.',
    sol: 'You can keep driving; the engine runs normally, but fuel vapor may escape. Check the purge hoses from the canister to the intake for kinks, blockage and wrong connections. A workshop commands the purge valve open, checks for vacuum on the canister side and replaces the valve or clears the blockage.',
    related: ['P04E0', 'P0441', 'P0446'],
  },
  P0443: purgeCircuit('A', 'general', ['P0444', 'P0458', 'P0459']),
  P0444: purgeCircuit('A', 'open', ['P0443', 'P0459', 'P0441']),
  P0445: purgeCircuit('A', 'shorted', ['P0443', 'P0458', 'P0496']),
  P0458: purgeCircuit('A', 'low', ['P0443', 'P0445', 'P0459']),
  P0459: purgeCircuit('A', 'high', ['P0443', 'P0444', 'P0458']),
  P04AB: purgeCircuit('B', 'open', ['P04AC', 'P04AD', 'P04AE']),
  P04AC: purgeCircuit('B', 'low', ['P04AB', 'P04AD', 'P04AE']),
  P04AD: purgeCircuit('B', 'high', ['P04AB', 'P04AC', 'P04AF']),
  P04DF: purgeStuck('A', true, ['P0496', 'P0441', 'P04E0']),
  P04E0: purgeStuck('A', false, ['P0497', 'P0441', 'P04DF']),
  P04AE: purgeStuck('B', true, ['P04AF', 'P04AB', 'P0496']),
  P04AF: purgeStuck('B', false, ['P04AE', 'P04AB', 'P0497']),
  P0446: ventCircuit('general', ['P0449', 'P2422', 'P0455']),
  P0447: ventCircuit('open', ['P0449', 'P0446', 'P0499']),
  P0448: ventCircuit('shorted', ['P0446', 'P0498', 'P2422']),
  P0449: ventCircuit('valve', ['P0446', 'P0447', 'P0498']),
  P0498: ventCircuit('low', ['P0449', 'P0499', 'P0448']),
  P0499: ventCircuit('high', ['P0449', 'P0498', 'P0447']),
  P2421: ventStuck(true),
  P2422: ventStuck(false),
};
