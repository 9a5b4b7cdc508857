/*
 * Builds the texts for transmission codes that come in small groups or stand alone. Six builders
 * cover circuit faults: each looks up the fault in CIRCUIT and places its lead, first cause and
 * workshop step in sentences about one component. Two more builders cover clutch trouble and vary
 * only by clutch letter, while the remaining codes are written out in full inside the exported
 * table. The table is filled while the module loads, so CIRCUIT, the builders and the shared
 * phrase for cold fluid must be initialised before it, and the fluid check sentence must already
 * be available from './gears'.
 */
import type { HandwrittenText, HandwrittenTexts } from '../../core/types';
import { fluidCheck } from './gears';

/**
 * The fault kinds a circuit code can report. CIRCUIT is a record over this type, so a new member
 * does not compile until it has its three phrases there. The builders below accept narrower sets
 * where a component has no code for some kinds; passing 'intermittent' to modeButton, for
 * instance, is a compile error, so wording that was never meant for that button cannot slip in.
 */
type Circuit = 'circuit' | 'open' | 'range' | 'low' | 'high' | 'intermittent';

/** What each circuit fault means on a signal line, and the cause that comes first for it. */
const CIRCUIT: Readonly<Record<Circuit, { lead: string; first: string; work: string }>> = {
  circuit: {
    lead: 'signal lost',
    first: 'an unplugged or corroded connector',
    work: 'checks the circuit for an open or a short',
  },
  open: {
    lead: 'circuit open',
    first: 'an unplugged connector or a broken wire',
    work: 'checks the circuit for an open wire or connector',
  },
  range: {
    lead: 'signal implausible',
    first: 'a poor connection that adds resistance',
    work: 'compares the signal with what the module expects in live data',
  },
  low: {
    lead: 'signal stuck low',
    first: 'a wire shorted to ground',
    work: 'traces a short to ground along the harness',
  },
  high: {
    lead: 'signal stuck high',
    first: 'a wire shorted to battery voltage or an open ground',
    work: 'traces a short to voltage or an open ground',
  },
  intermittent: {
    lead: 'signal drops out',
    first: 'a loose pin or a wire that breaks when it moves',
    work: 'watches the signal while flexing the harness',
  },
};

/**
 * Covers the wiring and signal of the level sensor, and the description says so, because a driver
 * could take the code for low fluid. With 'low', as in P070C, the causes start "A wire shorted to
 * ground at the transmission fluid level sensor", the symptom starts "Fluid level sensor signal
 * stuck low", and the advice ends "then traces a short to ground along the harness". It is the one
 * builder that takes the full set of faults, and P070E is the code that uses 'intermittent'.
 */
const fluidLevelSensor = (fault: Circuit, related: readonly string[]): HandwrittenText => {
  // The record has an entry for each member of the type, so the lookup needs no check for
  // undefined. The entry is shared by all the builders and must only be read: a change to it would
  // leak into texts built later.
  const c = CIRCUIT[fault];
  // Severity is fixed, since a lost level signal leaves shifting unchanged whichever way the wire
  // fails. The first cause is stored in lower case and gets its capital here: "a wire shorted to
  // ground" splits into "a" and " wire shorted to ground" and comes back as "A wire shorted to
  // ground". It has to read well before "at the", so it carries no full stop and no place of its
  // own.
  return {
    severity: 'soon',
    descrip:
      'A level sensor in the transmission pan tells the module how much fluid there is, so it can warn before the pump draws air. This code is about the sensor circuit, not the level itself.',
    causes: `${c.first[0].toUpperCase()}${c.first.slice(1)} at the transmission fluid level sensor; fluid inside the transmission connector; a float stuck by sludge; a damaged internal harness.`,
    symptom: `Fluid level sensor ${c.lead}: no or false low-fluid warning; shifting itself unchanged.`,
    sol: `You can drive, but have it fixed soon, and stop at once if the transmission slips or will not pull. Look for red or brown fluid under the car. A workshop checks the real fluid level at the temperature the maker gives, then ${c.work}.`,
    related,
  };
};

/**
 * One builder for two dash buttons that share their causes but little else. The first argument
 * picks the texts and is also printed as it stands in "at the stop-start mode switch" or "at the
 * economy mode switch", so its two values are visible wording as well as keys; renaming one
 * changes what the reader sees. P05BE, stop-start with 'low', gets the symptom "Stop-start button
 * signal stuck low: stop-start cannot be switched off, or stays off; driving is normal."
 */
const modeButton = (
  what: 'stop-start' | 'economy',
  fault: Exclude<Circuit, 'circuit' | 'intermittent'>,
  related: readonly string[],
): HandwrittenText => {
  // Only 'open', 'range', 'low' and 'high' can reach this lookup, so the leads "signal lost" and
  // "signal drops out" do not occur for the buttons.
  const c = CIRCUIT[fault];
  // Reduces the choice to yes or no for the four fields that differ. Anything other than
  // 'stop-start' takes the economy wording, so a third button added to the type would compile and
  // silently receive the economy texts; it needs its own branch in each of those fields.
  const stopStart = what === 'stop-start';
  // The two buttons differ in urgency: a stop-start fault may go with an engine that does not
  // restart at lights, so it is rated 'soon', while losing economy mode only removes a choice and
  // is rated 'monitor'. The opening words of the advice follow that rating, "have it fixed soon"
  // against "You can keep driving", so severity and advice must be changed together. In the
  // economy text the workshop step is followed by "before replacing it", which is why the stored
  // step must not end in a full stop.
  return {
    severity: stopStart ? 'soon' : 'monitor',
    descrip: stopStart
      ? 'The stop-start mode switch is the button that turns the automatic engine stop at traffic lights off or on. This code is about its circuit.'
      : 'The economy mode switch is the button that selects the economy driving program: softer throttle and earlier upshifts. This code is about its circuit.',
    causes: `${c.first[0].toUpperCase()}${c.first.slice(1)} at the ${what} mode switch; a button stuck by dirt or spilled drink; a worn switch; a fault in the module that reads it.`,
    symptom: stopStart
      ? `Stop-start button ${c.lead}: stop-start cannot be switched off, or stays off; driving is normal.`
      : `Eco button ${c.lead}: economy mode will not switch on or off; gears and shifting are normal.`,
    sol: stopStart
      ? `You can drive, but have it fixed soon; if the engine stops at lights and will not restart, have it checked at once. Press the button a few times and watch its lamp. A workshop reads the switch live with a scan tool and ${c.work}.`
      : `You can keep driving; only the choice of economy mode is lost. Press the button a few times and watch its lamp. A workshop reads the switch live with a scan tool and ${c.work} before replacing it.`,
    related,
  };
};

/**
 * Covers the solenoid that blocks second and third gear on some manual gearboxes. It accepts
 * 'circuit', 'range', 'low' and 'high', matching P0803, P080B, P080C and P080D. P0804 belongs to
 * the same feature but concerns only the dash lamp, so it is written out in the table with a
 * milder severity; it and P0803 list each other as related.
 */
const skipShift = (fault: Exclude<Circuit, 'open' | 'intermittent'>, related: readonly string[]): HandwrittenText => {
  // For 'high' this supplies "signal stuck high", a first cause of a short to battery voltage or
  // an open ground, and the matching workshop step. All three come from one entry, so symptom,
  // cause and repair advice cannot disagree about the kind of fault.
  const c = CIRCUIT[fault];
  // The symptom names both outcomes, a forced shift into fourth and a skip that never happens,
  // because the text is the same whether the faulty circuit leaves the solenoid on or off. Only
  // the lead before the colon tells the codes apart: P080B reads "Skip shift solenoid signal
  // implausible", P080C "Skip shift solenoid signal stuck low".
  return {
    severity: 'soon',
    descrip:
      'On some manual transmissions the engine control module can block the gate to second and third gear at light throttle, so the driver shifts from first straight to fourth to save fuel. A solenoid on the shifter does this; this code is about its control circuit.',
    causes: `${c.first[0].toUpperCase()}${c.first.slice(1)} at the skip shift solenoid on the transmission; a failed solenoid coil; a damaged connector near the exhaust; a fault in the module driver.`,
    symptom: `Skip shift solenoid ${c.lead}: first may shift only into fourth, or the skip never happens.`,
    sol: `You can drive, but have it fixed soon; if first will only go into fourth, pull away gently and use the clutch with care. Look at the solenoid plug on the transmission for damage. A workshop commands the solenoid with a scan tool and ${c.work}.`,
    related,
  };
};

/**
 * Serves three codes: P0801 for 'open', P088C for 'low' and P088D for 'high'. The parameter lists
 * these three directly instead of excluding members from the wider type, so a kind added to
 * Circuit later is not accepted here by accident.
 */
const reverseInhibit = (fault: 'open' | 'low' | 'high', related: readonly string[]): HandwrittenText => {
  // For P0801 this yields "circuit open" as the lead and "an unplugged connector or a broken wire"
  // as the first cause, which the text below completes with "at the reverse inhibit solenoid".
  const c = CIRCUIT[fault];
  // The advice to stop fully before selecting reverse holds for all three faults, because the
  // block may be missing while the car still rolls. The workshop step sits in the middle of a list
  // here, between "with a scan tool," and "and checks the solenoid", so the stored phrases must
  // start with a verb in the same form as "commands" and "checks".
  return {
    severity: 'soon',
    descrip:
      'On some manual transmissions a solenoid blocks the reverse gate while the car rolls forward, so reverse cannot be selected by mistake. The engine control module releases it when the car is nearly stopped; this code is about its control circuit.',
    causes: `${c.first[0].toUpperCase()}${c.first.slice(1)} at the reverse inhibit solenoid; a failed solenoid coil; a damaged connector under the car; a fault in the module driver.`,
    symptom: `Reverse lockout ${c.lead}: reverse hard or impossible to select, or not blocked while rolling.`,
    sol: `You can drive, but have it fixed soon; come to a full stop before selecting reverse, as the lockout may not work. A workshop commands the reverse inhibit solenoid with a scan tool, ${c.work} and checks the solenoid on the transmission.`,
    related,
  };
};

/**
 * About a signal the transmission module sends out, not one it receives, so the causes include a
 * faulty module at the reading end. Accepts 'circuit', 'low' and 'high', for P0737, P0738 and
 * P0739. P0737 comes out with the symptom "Engine speed output signal lost: tachometer may drop to
 * zero or jump; shifting mostly unchanged."
 */
const engineSpeedOutput = (fault: 'circuit' | 'low' | 'high', related: readonly string[]): HandwrittenText => {
  // The same entries serve both solenoid circuits and plain signal lines like this one, which is
  // why their wording speaks of a signal, a wire or a connector and never names a component.
  const c = CIRCUIT[fault];
  // The first cause continues with "on the engine speed output line" instead of "at the" plus a
  // part, since the fault lies along a wire between modules. For 'circuit' the causes therefore
  // begin "An unplugged or corroded connector on the engine speed output line". Phrases added to
  // CIRCUIT have to read well before both "at" and "on".
  return {
    severity: 'soon',
    descrip:
      'The transmission control module sends an engine speed signal on a wire to other modules, such as the instrument cluster or a body control module. This code means that output line is faulty.',
    causes: `${c.first[0].toUpperCase()}${c.first.slice(1)} on the engine speed output line; a faulty module that reads the signal; a corroded connector at the transmission control module; a fault in its driver.`,
    symptom: `Engine speed output ${c.lead}: tachometer may drop to zero or jump; shifting mostly unchanged.`,
    sol: `You can drive, but have it fixed soon; if shifts turn harsh, drive gently to a workshop. A workshop reads which modules miss the engine speed signal, ${c.work} and checks the module connectors.`,
    related,
  };
};

/**
 * The line by which the transmission module asks for the check-engine lamp. P0802 is 'open', P0898
 * 'low' and P0899 'high'. All three list P0700 last among their related codes, after the sibling
 * codes for the same line, so the reader is led from the broken request to the transmission code
 * it may be hiding.
 */
const milRequest = (fault: 'open' | 'low' | 'high', related: readonly string[]): HandwrittenText => {
  // With 'high', as in P0899, the workshop step becomes "traces a short to voltage or an open
  // ground", and the sentence goes on to the connectors of both modules, as either end of the wire
  // can be at fault.
  const c = CIRCUIT[fault];
  // Rated 'soon' although driving feels unchanged: the danger is that a real transmission fault
  // goes unseen while the lamp stays dark. That is also why the advice tells the driver to watch
  // for slipping or harsh shifts, and the workshop to read the transmission module directly
  // instead of relying on the lamp.
  return {
    severity: 'soon',
    descrip:
      'The transmission control module asks the engine control module to light the check-engine light over a wire of its own. This code means that request line is faulty, so a real transmission fault might not light the lamp.',
    causes: `${c.first[0].toUpperCase()}${c.first.slice(1)} on the lamp request line between the two modules; a corroded connector at either module; a fault in the transmission module driver.`,
    symptom: `Lamp request line ${c.lead}: transmission faults may not light the check-engine lamp; driving unchanged.`,
    sol: `You can drive, but have it fixed soon: a transmission fault may stay hidden; watch for slipping or harsh shifts. A workshop reads the transmission module directly for stored codes, ${c.work} and checks both module connectors.`,
    related,
  };
};

/**
 * Reports a temperature condition and not a wiring fault, so it takes no circuit kind and does not
 * use CIRCUIT. P2787 (clutch A) and P27F3 (clutch B) are the only entries here with severity
 * 'stop', and the advice accordingly begins with stopping, not with driving to a workshop. The
 * letter is repeated in the description, causes, symptom and advice, so the reader of either code
 * sees the right clutch throughout. Both entries also point to P2785, the overheated clutch
 * actuator.
 */
const clutchHot = (x: 'A' | 'B', related: readonly string[]): HandwrittenText => ({
  severity: 'stop',
  descrip: `In a dual-clutch or automated manual transmission, the module estimates or measures the temperature of clutch ${x}. This code means clutch ${x} became hotter than its limit, usually from slipping it too long, and the module protects it.`,
  causes: `Creeping in traffic or holding the car on a hill with the throttle; towing or pulling away uphill with a heavy load; clutch ${x} worn or not adapted, so it slips; a cooling fault in a wet clutch.`,
  symptom: `Clutch ${x} overheated warning: judder pulling away, power cut or the car drops to neutral.`,
  sol: `Stop where it is safe, select P or N with the engine idling and let clutch ${x} cool until the warning goes out. Then pull away briskly and avoid creeping or holding the car on the throttle. If it returns without such driving, a workshop checks clutch ${x} wear and adaptation and runs the clutch relearn.`,
  related,
});

/**
 * A mechanical fault, so the causes run from worn forks and synchronizers to low actuator
 * pressure, not to wires. The letter names the clutch whose set of gears is affected, not a
 * particular gear; which gear dropped out is left to the workshop to read. P277E and P277F list
 * each other last among their related codes. Severity is 'workshop', yet the advice still tells
 * the driver to stop if drive is lost again.
 */
const gearDropout = (x: 'A' | 'B', related: readonly string[]): HandwrittenText => ({
  severity: 'workshop',
  descrip: `In a dual-clutch or automated manual transmission, each clutch drives its own set of gears. This code means a gear on the clutch ${x} side came out of engagement without being commanded.`,
  causes: `A shift fork or synchronizer on the clutch ${x} side worn so the gear jumps out; a weak shift detent; a shift fork position sensor misreading; low hydraulic pressure to the shift actuator; a worn gear dog.`,
  symptom: `Drops out of gear on clutch ${x}: sudden loss of drive and revs flaring, then the gear comes back or limp mode.`,
  sol: `Drive gently and only to a workshop; stop if drive is lost again, and keep well clear of traffic while it does. A workshop reads the shift fork positions and which clutch ${x} gear dropped out, checks the actuator pressure and relearns the positions before opening the gearbox.`,
  related,
});

/**
 * A phrase for the middle of a sentence, shared by P2C83 and P2C84 so that both describe the cold
 * phase in the same words. It ends without punctuation because each description puts a comma after
 * it: "shifts finish too fast when the fluid is cold, before it warms up, so they land hard". It
 * must stay above the table, since those templates are evaluated while the table is being built
 * and reading a const before its declaration throws.
 */
const cold = 'when the fluid is cold, before it warms up';

/**
 * Built codes come first, then the entries written by hand. The first words of each advice follow
 * the severity: 'monitor' goes with "You can keep driving", 'soon' with "You can drive",
 * 'workshop' with driving only to a workshop, and 'stop' with stopping. Opposite faults are kept
 * as pairs that name each other, such as P0895 (shifts too fast) and P0896 (too slow), or P2C83
 * and P2C84 for cold fluid. Where the fluid check sentence is inserted, it stands between two full
 * sentences and has to bring its own full stop.
 */
export const singles: HandwrittenTexts = {
  P070A: fluidLevelSensor('circuit', ['P070C', 'P070D', 'P070F']),
  P070B: fluidLevelSensor('range', ['P070F', 'P075F', 'P070A']),
  P070C: fluidLevelSensor('low', ['P070A', 'P070D']),
  P070D: fluidLevelSensor('high', ['P070A', 'P070C']),
  P070E: fluidLevelSensor('intermittent', ['P070A', 'P070B']),
  P05BC: modeButton('stop-start', 'open', ['P05BE', 'P05BF', 'P05BD']),
  P05BD: modeButton('stop-start', 'range', ['P05BC', 'P05BE', 'P05BF']),
  P05BE: modeButton('stop-start', 'low', ['P05BC', 'P05BF']),
  P05BF: modeButton('stop-start', 'high', ['P05BC', 'P05BE']),
  P05C7: modeButton('economy', 'open', ['P05C9', 'P05CA', 'P05C8']),
  P05C8: modeButton('economy', 'range', ['P05C7', 'P05C9', 'P05CA']),
  P05C9: modeButton('economy', 'low', ['P05C7', 'P05CA']),
  P05CA: modeButton('economy', 'high', ['P05C7', 'P05C9']),
  P0803: skipShift('circuit', ['P080C', 'P080D', 'P0804']),
  P080B: skipShift('range', ['P0803', 'P080C', 'P080D']),
  P080C: skipShift('low', ['P0803', 'P080D']),
  P080D: skipShift('high', ['P0803', 'P080C']),
  P0801: reverseInhibit('open', ['P088C', 'P088D']),
  P088C: reverseInhibit('low', ['P0801', 'P088D']),
  P088D: reverseInhibit('high', ['P0801', 'P088C']),
  P0737: engineSpeedOutput('circuit', ['P0738', 'P0739', 'P0725']),
  P0738: engineSpeedOutput('low', ['P0737', 'P0739']),
  P0739: engineSpeedOutput('high', ['P0737', 'P0738']),
  P0802: milRequest('open', ['P0898', 'P0899', 'P0700']),
  P0898: milRequest('low', ['P0802', 'P0899', 'P0700']),
  P0899: milRequest('high', ['P0802', 'P0898', 'P0700']),
  P2787: clutchHot('A', ['P2789', 'P0811', 'P2785']),
  P27F3: clutchHot('B', ['P278F', 'P081E', 'P2785']),
  P277E: gearDropout('A', ['P2871', 'P2849', 'P277F']),
  P277F: gearDropout('B', ['P2879', 'P284A', 'P277E']),
  P0804: {
    severity: 'monitor',
    descrip:
      'On manual transmissions with skip shift, a dash lamp tells the driver when the shift from first will go straight to fourth. This code means the control circuit of that lamp is open or shorted; only the lamp is affected.',
    causes:
      'A failed bulb or lamp driver in the instrument cluster; a broken or shorted wire to the skip shift lamp; a corroded connector at the cluster; a fault in the module output.',
    symptom: 'Skip shift lamp stays dark or stays lit; gear changes work as before.',
    sol: 'You can keep driving; the lamp only tells you when first will shift into fourth. Watch the gear you select after first. A workshop tests the lamp with a scan tool command and checks its wire to the cluster.',
    related: ['P0803', 'P080C', 'P080D'],
  },
  P0881: {
    severity: 'workshop',
    descrip:
      'The transmission control module watches its own supply voltage. This code means the supply was outside the range it expects or did not match the system voltage, without being plainly low or high.',
    causes:
      'A loose or corroded battery terminal or module ground; a charging system that swings in voltage; a corroded fuse or relay contact in the module supply; a recently fitted battery of the wrong type; a failing module power relay.',
    symptom: 'Limp mode or a blank gear display that comes and goes, often with flickering lights.',
    sol: 'Drive gently and only to a workshop; the transmission may hold one gear until the supply is steady. Check that the battery terminals are tight and clean. A workshop tests the battery and alternator, measures the voltage drop on the module supply and ground, and checks the power relay.',
    related: ['P0882', 'P0883', 'P0885', 'P0562'],
  },
  P075F: {
    severity: 'workshop',
    descrip:
      'A level sensor in the transmission tells the module how much fluid there is. This code means the level is higher than it should be; too much fluid is churned to foam, which lowers pressure and heats the fluid.',
    causes:
      'Too much fluid added at a service or top-up; the level checked cold when the maker specifies hot; coolant entering through a leaking cooler; a level sensor reading high.',
    symptom: 'Fluid overfilled: foaming fluid, fluid pushed out of the vent, slipping or late shifts when hot.',
    sol: 'Drive gently and only to a workshop; stop if fluid sprays from the vent or the transmission slips. If the fluid was topped up recently, tell the workshop. A workshop sets the level at the temperature the maker gives, checks the fluid for coolant, which turns it milky, and checks the sensor.',
    related: ['P070F', 'P070B', 'P0218'],
  },
  P088A: {
    severity: 'soon',
    descrip:
      'The transmission control module estimates how clogged the fluid filter is from the fluid age, temperature and pressure. This code means the filter has reached its service limit.',
    causes:
      'A filter service overdue; fluid aged early by towing or heat; clutch material collecting in the filter from wear; the filter counter not reset after a service.',
    symptom: 'Filter service due: shifts slowly growing firmer or later; service message on the dash.',
    sol: 'You can drive, but have the filter changed soon, before pressure starts to suffer. If it was changed recently, the counter may not have been reset. A workshop changes the filter and fluid the maker specifies, looks at the debris in the old filter and resets the counter.',
    related: ['P088B', 'P0897', 'P0868'],
  },
  P088B: {
    severity: 'workshop',
    descrip:
      'The transmission control module estimates how clogged the fluid filter is. This code means the filter is very clogged, well past its limit, so fluid flow and pressure may fall.',
    causes:
      'A filter far past its service interval; heavy clutch wear filling the filter with debris; fluid burnt by overheating; a P088A warning left unattended.',
    symptom: 'Filter badly clogged: delayed engagement, slipping when cold or under load; limp mode possible.',
    sol: `Drive gently and only to a workshop; stop if the transmission slips or will not pull. ${fluidCheck} A workshop changes the filter and fluid, checks the old filter for metal and clutch material and measures line pressure.`,
    related: ['P088A', 'P0868', 'P0894'],
  },
  P0895: {
    severity: 'soon',
    descrip:
      'The transmission control module times each shift from the shaft speeds. This code means shifts are finishing faster than they should, so clutches are applied too hard or too early.',
    causes:
      'Line pressure too high from a sticking pressure control solenoid; shift adaptations that no longer fit after a repair or fluid change; the wrong fluid type; an input speed sensor misreading.',
    symptom: 'Shifts too quick and harsh: a bump or bang with every gear change.',
    sol: 'You can drive, but have it checked soon, as harsh shifts wear the driveline; go gently if they get worse. A workshop reads shift times and pressure data on a road test, checks the fluid type and runs the shift relearn before testing the pressure solenoids.',
    related: ['P0896', 'P0869', 'P287C'],
  },
  P0896: {
    severity: 'workshop',
    descrip:
      'The transmission control module times each shift from the shaft speeds. This code means shifts are taking too long, so the clutches slip during the change and heat up.',
    causes:
      'Low or worn fluid; low line pressure from a clogged filter, worn pump or sticking pressure solenoid; worn clutch plates that slip while applying; shift adaptations that no longer fit; a leaking clutch piston seal.',
    symptom: 'Shifts slow and slurred: revs flare between gears, mostly under load.',
    sol: `Drive gently and only to a workshop; stop if the revs flare hard or the fluid smells burnt. ${fluidCheck} A workshop reads shift times and pressures on a road test, measures line pressure and runs the shift relearn before any overhaul.`,
    related: ['P0895', 'P0868', 'P0894'],
  },
  P2C83: {
    severity: 'soon',
    descrip: `The transmission control module times each shift from the shaft speeds. This code means shifts finish too fast ${cold}, so they land hard.`,
    causes:
      'Cold-fluid shift adaptations that no longer fit; fluid thicker than specified or the wrong type; a fluid temperature sensor reading too warm; a pressure control solenoid that sticks when cold.',
    symptom: 'Harsh, banging shifts in the first minutes after a cold start, fine once warm.',
    sol: 'You can drive, but have it checked soon; drive gently until the transmission warms. A workshop checks the fluid type and level, compares fluid temperature with coolant temperature on a cold start and runs the shift relearn.',
    related: ['P2C84', 'P0895', 'P0711'],
  },
  P2C84: {
    severity: 'workshop',
    descrip: `The transmission control module times each shift from the shaft speeds. This code means shifts take too long ${cold}, so the clutches slip during the change.`,
    causes:
      'Old or wrong fluid that is too thick when cold; a clogged filter starving the pump cold; hardened clutch piston seals that leak until warm; a fluid temperature sensor reading too cold.',
    symptom: 'Slow, slurred shifts after a cold start, revs flaring between gears until warm.',
    sol: `Drive gently and only to a workshop, letting the car warm up before any load. ${fluidCheck} A workshop checks the fluid type, compares fluid temperature with coolant temperature cold, and reads pressures on a cold road test.`,
    related: ['P2C83', 'P0896', 'P088B'],
  },
  P07FF: {
    severity: 'soon',
    descrip:
      'The transmission control module checks how the transmission behaves while cold. The definition does not say which check failed; the maker\'s service information names it, and other transmission codes usually tell more.',
    causes:
      'Old or wrong fluid that is too thick cold; a low fluid level; a fluid temperature sensor reading wrongly; hardened clutch seals that leak until warm; the cold-start warm-up program not working as designed.',
    symptom: 'Shifts feel wrong only on a cold start: late, firm or slurred until the transmission warms.',
    sol: 'You can drive, but have it checked soon; drive gently until warm. Note how long the fault lasts after a cold start. A workshop reads the maker\'s detail for this code, checks the fluid type and level and compares fluid and coolant temperature from cold.',
    related: ['P2C83', 'P2C84', 'P0711'],
  },
  P271E: {
    severity: 'workshop',
    descrip:
      'The transmission control module checks the transmission as a whole. This code says only that its performance is outside limits; the definition does not say which part, so the maker\'s service information and the other stored codes decide the repair.',
    causes:
      'Low or worn fluid; a slipping clutch or band; a sticking solenoid or valve; a speed sensor misreading; module software that the maker has updated.',
    symptom: 'Transmission not working as it should: slipping, late or harsh shifts, possibly limp mode.',
    sol: `Drive gently and only to a workshop; stop if the transmission slips or will not pull. ${fluidCheck} A workshop reads every transmission code and the maker's detail for this one, then road tests with ratio and pressure data.`,
    related: ['P0700', 'P0730', 'P0894'],
  },
  P287C: {
    severity: 'soon',
    descrip:
      'The transmission control module learns how much pressure and time each clutch needs and stores these adaptive values. This code means they have not been learned, usually after a module, valve body or transmission was replaced, or after a battery or software reset.',
    causes:
      'A new or reprogrammed transmission control module; a new valve body, solenoid or transmission; adaptive values cleared by a reset or low battery; a learn drive not completed; a fault that stops the learn from running.',
    symptom: 'Adaptations not learned: shifts harsh or flared, often just after a repair or battery change.',
    sol: 'You can drive, gently, but have the learn done soon; harsh shifts wear the clutches. A workshop clears other faults first, then runs the maker\'s adaptation learn with a scan tool or on a set road test.',
    related: ['P0895', 'P0896', 'P2788'],
  },
  P2785: {
    severity: 'workshop',
    descrip:
      'In an automated manual or dual-clutch transmission, the clutch actuator opens and closes the clutch. This code means the actuator became hotter than its limit, so the module cuts its work.',
    causes:
      'Long creeping in traffic or holding on hills with the clutch; a worn clutch needing extra actuator travel; an actuator or release bearing that binds; heat from the exhaust or a missing shield.',
    symptom: 'Clutch actuator overheated: slow or jerky take-off, clutch warning, may refuse to pull away.',
    sol: 'Drive gently and only to a workshop; if it refuses to pull away, let it cool in P with the engine off. Avoid creeping and holding the car on the throttle. A workshop reads the actuator current and travel, checks the clutch wear and heat shields and relearns the bite point.',
    related: ['P2787', 'P27F3', 'P0900'],
  },
  P2786: {
    severity: 'workshop',
    descrip:
      'In an automated manual or dual-clutch transmission, the gear shift actuator moves the gears. This code means the actuator became hotter than its limit, so the module limits shifting.',
    causes:
      'A shift rail or fork that binds and makes the actuator work hard; low hydraulic pressure making the actuator run long; many shifts in stop-and-go traffic; heat from the exhaust or a missing shield.',
    symptom: 'Shift actuator overheated: gear changes slow or refused until it cools; warning on the dash.',
    sol: 'Drive gently and only to a workshop; stop in a safe place and let it cool if gears are refused. A workshop reads the actuator current and shift times, checks the shift rails for binding and the heat shields, and relearns the positions.',
    related: ['P2785', 'P28E4', 'P2849'],
  },
  P077A: {
    severity: 'workshop',
    descrip:
      'Some output shaft speed sensors also report which way the shaft turns, so the modules know whether the car rolls forward or back. This code means that direction signal is missing.',
    causes:
      'A faulty output shaft speed sensor that has lost its direction output; a damaged connector or wire to the sensor; a sensor of the wrong type fitted; metal debris on the sensor tip.',
    symptom: 'Output speed direction lost: hill hold or roll-back protection may not work; park warnings.',
    sol: 'Drive gently and only to a workshop, and hold the car on the brake on slopes, as roll-back may not be detected. A workshop reads the direction signal in live data while rolling the car both ways and checks the sensor and its wiring.',
    related: ['P077B', 'P0720', 'P0722'],
  },
  P077B: {
    severity: 'workshop',
    descrip:
      'Some output shaft speed sensors also report which way the shaft turns. This code means the direction it reports does not match the gear engaged, for example backwards in drive.',
    causes:
      'A faulty output shaft speed sensor; a sensor of the wrong type or wrongly fitted; electrical noise on the sensor wire; the car rolling back on a hill in drive, which may be normal once.',
    symptom: 'Output speed direction wrong: hill hold may act oddly, shifts harsh after rolling back.',
    sol: 'Drive gently and only to a workshop, and hold the car on the brake on slopes. A workshop compares the direction signal with the gear in live data, checks the part number of the sensor and its wiring.',
    related: ['P077A', 'P0720', 'P0721'],
  },
  P2784: {
    severity: 'workshop',
    descrip:
      'Some transmissions carry two input or turbine speed sensors, A and B. This code means their readings do not agree, so the module cannot trust the input speed it shifts by.',
    causes:
      'One of the two input speed sensors failing; a damaged or loose sensor connector; metal debris on a sensor tip; a damaged tone ring; electrical noise on a sensor wire.',
    symptom: 'Input speed sensors disagree: harsh or erratic shifts, often limp mode in one gear.',
    sol: 'Drive gently and only to a workshop; the transmission may hold one gear. A workshop compares both input speed readings in live data with engine speed, checks both sensors and wiring, and cleans debris from the sensor tips.',
    related: ['P0715', 'P2765', 'P0716'],
  },
  P077E: {
    severity: 'soon',
    descrip:
      'Transmissions with several fluid temperature sensors compare them with one another. This code means one or more of them disagree with the rest more than allowed.',
    causes:
      'One fluid temperature sensor drifting; a poor connection at one sensor; a damaged internal harness; a real local hot spot from a slipping clutch or cooler fault.',
    symptom: 'Fluid temperature sensors disagree: firmer shifts, no lock-up, possibly a hot warning.',
    sol: 'You can drive, but have it checked soon; stop if a transmission hot warning appears. A workshop compares every fluid temperature reading in live data from a cold start and checks the sensors and internal harness.',
    related: ['P0711', 'P0218', 'P0710'],
  },
  P232A: {
    severity: 'workshop',
    descrip:
      'The transmission control module asked the engine control module to stop the engine. The definition does not say why; makers use it, for example, when the transmission cannot confirm park or neutral or has a fault that could move the car. Other codes and the maker\'s service information tell which.',
    causes:
      'A range or park position signal the transmission module does not trust; a transmission fault stored alongside it; low voltage at the module; a software fault with an update from the maker.',
    symptom: 'Engine stopped on a transmission request: may stall or shut off, and may not restart.',
    sol: 'Drive only to a workshop, and only if the engine restarts and runs normally; set the parking brake at every stop. A workshop reads the transmission module codes that came with it and follows the maker\'s steps for this request.',
    related: ['P0700', 'P0705', 'P0882'],
  },
  P2712: {
    severity: 'workshop',
    descrip:
      'In an automated manual transmission, a hydraulic power unit with an electric pump and accumulator works the clutch and shift actuators. This code means the unit loses pressure faster than it should while at rest, so fluid leaks inside or outside it.',
    causes:
      'A leaking hose, union or actuator seal in the clutch or shift hydraulics; a worn accumulator that no longer holds pressure; a leaking valve inside the power unit; a low fluid level left by an earlier leak.',
    symptom: 'Hydraulic unit losing pressure: pump runs often or long, slow shifts, may refuse to pull away.',
    sol: 'Drive gently and only to a workshop; stop if it will not pull away or drops out of gear. Look for oily fluid under the gearbox and check the hydraulic reservoir level if it is in view. A workshop pressure-tests the unit, finds the leak at the hoses, actuators or accumulator and bleeds the system.',
    related: ['P0944', 'P0943', 'P0942'],
  },
};
