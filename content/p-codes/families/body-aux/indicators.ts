/*
 * Supplies the ready-made advice shown for a group of trouble codes, as one object keyed by code,
 * each value holding a severity, causes, a symptom, what to do and related codes. Most entries are
 * written out in place. The engine sound codes differ from one another only in letter and kind of
 * fault, so a small function writes them from templates while the object is being built. Nothing
 * here changes after loading, and related codes are plain strings that need not be keys of the
 * same object.
 */
import type { HandwrittenText, HandwrittenTexts } from '../../core/types';

/**
 * Lamps the engine module drives itself, the engine sound outputs and the traction control request it
 * receives. None of them changes how the engine runs; what is lost is a warning or a helper.
 */
type Fault = 'open' | 'low' | 'high' | 'performance';

/** Engine sound control A or B: the definitions give no more than a letter and a circuit. */
function engineSound(letter: 'A' | 'B', fault: Fault, related: readonly string[]): HandwrittenText {
  // The lower-case form is for use inside a sentence, where the letter is the one thing that tells
  // the two controls apart. With letter B and fault high, the causes begin "The engine sound
  // control B output wire shorted to a voltage supply".
  const part = `engine sound control ${letter}`;
  // The capitalised form opens the symptom in all four variants, so that line names the circuit
  // before it says what is heard. With letter A and fault low it gives "Engine sound control A
  // output pulled low: cabin engine sound missing or buzzing".
  const Part = `Engine sound control ${letter}`;
  // The advice can't say which part to look at, because the definition names a circuit and no
  // component, so this sentence tells the reader where that answer is found. Each of the four
  // solutions places it after the opening sentence about driving on and before the workshop steps.
  // The templates put a space on both sides and no punctuation, so it has to stay a complete
  // sentence with its own full stop and no space at either end.
  const VAGUE = `The reference only names ${part}; on most cars it drives a sound actuator or speaker that adds engine note to the cabin, and the service information shows which part yours uses.`;
  // All four variants are built on each call and one is then picked by key, which costs little
  // because the calls run once while the table loads. Using Fault as the key type makes the
  // compiler demand a text for each kind, so adding a kind to the union fails to compile until its
  // text exists here. Leaving severity and related out of the entry type keeps a variant from
  // setting them, since they are added in one place at the end.
  const t: Record<Fault, Omit<HandwrittenText, 'severity' | 'related'>> = {
    open: {
      causes: `An unplugged or corroded plug at the ${part} actuator or speaker; a broken wire in its circuit; the actuator coil open inside; a blown fuse in its supply.`,
      symptom: `${Part} circuit open: the engine note in the cabin goes quiet or thin; the engine itself runs as before.`,
      sol: `You can keep driving; only the sound added to the cabin is lost. ${VAGUE} A workshop checks the plug, the fuse and the wiring for a break and replaces the actuator if the circuit is sound.`,
    },
    low: {
      causes: `The ${part} output wire shorted to ground; water in the actuator or speaker plug; the actuator shorted inside; a module output fault, rarely.`,
      symptom: `${Part} output pulled low: cabin engine sound missing or buzzing, often from a chafed wire.`,
      sol: `You can keep driving; engine and gearbox work as normal. ${VAGUE} A workshop looks for a short to ground on the output wire, often where the harness passes through the bulkhead, and repairs it or replaces the actuator.`,
    },
    high: {
      causes: `The ${part} output wire shorted to a voltage supply; an open return wire at the actuator or speaker; a failed actuator; a module output fault, rarely.`,
      symptom: `${Part} output reads high: engine sound in the cabin stuck loud, distorted or absent.`,
      sol: `You can keep driving; only the sound feature is affected. ${VAGUE} A workshop checks the output and return wires for a short to voltage or a break and replaces the actuator if the wiring tests sound.`,
    },
    performance: {
      causes: `An ${part} actuator or speaker that has aged or come loose in its mount; a poor connection adding resistance; software in the module that does not suit the actuator; a damaged speaker cone or diaphragm.`,
      symptom: `${Part} not doing what it is told: cabin engine sound rattles, drones or does not follow the revs.`,
      sol: `You can keep driving; the engine is not affected. ${VAGUE} Tell the workshop when the odd sound appears. A workshop runs the sound test with a scan tool, checks the mount and wiring, updates the module software if the maker calls for it and replaces the actuator.`,
    },
  };
  // Severity is the same for all kinds because each text says the car can be driven on and the
  // sound alone suffers. The chosen variant supplies causes, symptom and solution, and the
  // caller's list of related codes is passed through as the same array, not a copy. For example,
  // letter A with fault low yields severity monitor, the short-to-ground texts, and P26DD, P26DB
  // and P26DE as related codes.
  return { severity: 'monitor', ...t[fault], related };
}

/**
 * Severity follows what the driver loses. Economy and fuel mode lamps and cabin sound are rated
 * monitor, while the power take-off lamp, the check-engine light and the traction request are
 * rated soon, because a missed warning or lost wheelspin control can lead to harm. In the sound
 * entries the key, letter, fault and related list must be kept in step by hand, as the compiler
 * sees plain strings. Each of them lists the other three codes of its own letter and not itself;
 * low and high put each other first, being opposite readings of one circuit.
 */
export const indicators: HandwrittenTexts = {
  P06FF: {
    severity: 'monitor',
    causes:
      'A failed economy mode lamp or LED in the cluster or switch; an open or shorted lamp control wire; a loose connector behind the cluster or eco button; a fault in the module driver.',
    symptom: 'Eco lamp stays dark with economy mode on, or lit with it off; the mode itself may still work.',
    sol: 'You can keep driving; only the economy mode lamp is wrong, not the engine. Press the eco button and see whether throttle response changes even if the lamp does not. A workshop commands the lamp with a scan tool, checks its control wire for an open or a short and repairs the wiring, the switch lamp or the cluster.',
    related: ['P05C7', 'P05C8', 'P0650'],
  },
  P260D: {
    severity: 'soon',
    causes:
      'A failed PTO engaged lamp or LED in the cluster or switch panel; an open or shorted lamp control wire; a loose connector behind the dash; a fault in the module driver.',
    symptom: 'PTO engaged lamp dark while the power take-off runs, or lit when it is off; a PTO left on can go unnoticed.',
    sol: 'You can drive, but have it fixed soon; until then check by hand that the PTO is off before driving away. A PTO left engaged can damage the pump, body equipment or driveline it serves. A workshop commands the lamp with a scan tool, checks its control wire for an open or a short and repairs the wiring or the lamp.',
    related: ['P260A', 'P253A', 'P064B'],
  },
  P2668: {
    severity: 'monitor',
    causes:
      'A failed fuel mode indicator lamp or LED; an open control wire or a loose connector behind the cluster or fuel switch; a fault in the lamp driver of the module; a blown fuse for the switch panel.',
    symptom: 'Fuel mode lamp gives no sign of which fuel is in use; switching between gas and gasoline itself still works.',
    sol: 'You can keep driving; only the lamp showing whether the car runs on gas or gasoline is lost. Watch the gas gauge or trip display instead when you switch fuels. A workshop commands the lamp with a scan tool, checks its circuit for an open or a short and repairs the wiring, the switch lamp or the cluster.',
    related: ['P26E2', 'P26E3', 'P25A4'],
  },
  P26E2: {
    severity: 'monitor',
    causes:
      'The fuel mode indicator lamp control wire shorted to ground; a pinched harness behind the dash; the lamp or switch shorted inside; a fault in the module driver.',
    symptom: 'Fuel mode lamp stays lit whatever fuel is chosen, or stays dark; its control line reads low.',
    sol: 'You can keep driving; the car still switches fuels, only the lamp is wrong. Note whether the lamp is stuck on or off and tell the workshop. A workshop looks for a short to ground on the lamp control wire, often where the harness was pinched during dash or switch work, and repairs it or the switch.',
    related: ['P26E3', 'P2668', 'P25A4'],
  },
  P26E3: {
    severity: 'monitor',
    causes:
      'The fuel mode indicator lamp control wire shorted to a voltage supply; an open lamp circuit; a failed lamp or LED; a fault in the module driver.',
    symptom: 'Fuel mode lamp never lights when the car changes fuel; its control line reads high.',
    sol: 'You can keep driving; fuel switching is not affected, only its lamp. Check the fuse of the fuel switch panel in the owner\'s manual. A workshop checks the lamp control wire for a short to voltage or a break, then tests the lamp and the switch and repairs what is faulty.',
    related: ['P26E2', 'P2668', 'P25A4'],
  },
  P263A: {
    severity: 'soon',
    causes:
      'The check-engine light control wire shorted to ground on the body or a bracket; a pinched harness behind the cluster; a fault inside the cluster; a fault in the module driver.',
    symptom: 'Warning light stuck on with no fault stored: on most cars the check-engine lamp control line reads low.',
    sol: 'You can drive, but have it fixed soon; while the light is stuck on it cannot warn you of a new fault. With the engine running, a stuck light with no other stored code points to this circuit. A workshop commands the light off with a scan tool, looks for a short to ground on the control wire between module and cluster and repairs it.',
    related: ['P263B', 'P0650'],
  },
  P263B: {
    severity: 'soon',
    causes:
      'The check-engine light control wire shorted to a voltage supply; an open lamp circuit or a failed LED in the cluster; a loose cluster connector; a fault in the module driver.',
    symptom: 'Engine warning lamp dark even for the bulb check at key-on; its control line reads high.',
    sol: 'You can drive, but have it fixed soon; new engine faults will not be shown. Turn the key on with the engine off: the light should glow for a few seconds. A workshop commands the light with a scan tool, checks the control wire for a short to voltage or a break and repairs the wiring or the cluster.',
    related: ['P263A', 'P0650'],
  },
  P26DB: engineSound('A', 'open', ['P26DC', 'P26DD', 'P26DE']),
  P26DC: engineSound('A', 'low', ['P26DD', 'P26DB', 'P26DE']),
  P26DD: engineSound('A', 'high', ['P26DC', 'P26DB', 'P26DE']),
  P26DE: engineSound('A', 'performance', ['P26DB', 'P26DC', 'P26DD']),
  P26EC: engineSound('B', 'open', ['P26ED', 'P26EE', 'P26EF']),
  P26ED: engineSound('B', 'low', ['P26EE', 'P26EC', 'P26EF']),
  P26EE: engineSound('B', 'high', ['P26ED', 'P26EC', 'P26EF']),
  P26EF: engineSound('B', 'performance', ['P26EC', 'P26ED', 'P26EE']),
  P0856: {
    severity: 'soon',
    causes:
      'A fault in the traction control or brake module that sends the request; a broken or corroded wire between it and the engine module; a loose connector at either module; a network fault where the request travels on a data bus.',
    symptom: 'Traction or stability light on; the engine no longer cuts power when wheels spin, so expect more wheelspin.',
    sol: 'You can drive, but have it fixed soon; take care on wet, icy or loose roads, as wheelspin is no longer tamed. The engine module did not get a usable request from the traction control. Note which warning lights are on. A workshop reads the brake module codes too, checks the request signal between the modules and repairs the wiring or the module.',
    related: ['P0857', 'P0858', 'P0859'],
  },
  P0857: {
    severity: 'soon',
    causes:
      'A traction control request that does not fit the driving conditions, often from a wheel speed sensor fault in the brake module; mismatched tire sizes; a poor connection on the request wire; a brake module software fault.',
    symptom: 'Power cut back for no reason, or not when wheels spin; traction control input implausible.',
    sol: 'You can drive, but have it checked soon; drive gently on slippery roads and note when power drops without wheelspin. Check that all four tires are the same size and similarly worn. A workshop reads the brake module codes and wheel speeds, checks the request signal and repairs the sensor, wiring or module at fault.',
    related: ['P0856', 'P0858', 'P0859', 'P0500'],
  },
  P0858: {
    severity: 'soon',
    causes:
      'The traction control request wire shorted to ground; water in a connector on the way between the modules; a brake module output fault; an engine module input fault, rarely.',
    symptom: 'Traction control input reads low: power may be cut as if wheels were spinning, or the request ignored.',
    sol: 'You can drive, but have it fixed soon; take care on wet or icy roads, where power may be cut back without warning. A workshop checks the traction request wire for a short to ground, reads the brake module for codes of its own and repairs the wire or the module that pulls it low.',
    related: ['P0859', 'P0856', 'P0857'],
  },
  P0859: {
    severity: 'soon',
    causes:
      'The traction control request wire shorted to a voltage supply; an open wire between the modules; a loose connector at the brake or engine module; a brake module output fault.',
    symptom: 'Traction control input reads high; the engine ignores wheelspin requests and the traction light may stay on.',
    sol: 'You can drive, but have it fixed soon; ease onto the throttle on slippery roads, as the engine will not cut power. A workshop checks the traction request wire for a short to voltage or a break, reads the brake module codes and repairs the wiring or the module.',
    related: ['P0858', 'P0856', 'P0857'],
  },
};
