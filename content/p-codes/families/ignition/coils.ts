/*
 * Builds the texts for ignition coil faults, keyed by trouble code. For each of twelve coil
 * letters, coil works out seven codes from the letter's index and pairs them with texts: three for
 * the primary circuit, one for the secondary and three for the control signal. The same index also
 * picks the related codes, so one coil's texts point to each other and to a misfire code. Faults
 * that belong to no single coil, such as the shared supply, the fuses and the driver stage, are
 * added by hand at the end.
 */
import type { HandwrittenText, HandwrittenTexts } from '../../core/types';
import { misfireCode } from '../../core/codes';

/**
 * The index of a letter, not the letter itself, drives the code arithmetic, so the order must stay
 * as it is. SIGNAL_BASE needs one entry for each letter in the same order; without it signalCodes
 * would fail on undefined.
 */
const LETTERS = ['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H', 'I', 'J', 'K', 'L'] as const;

/**
 * Gives one digit for 0 to 15 only; 16 would become '10' and make a code one character too long.
 */
const hex = (n: number) => n.toString(16).toUpperCase();

/** Coil A to L primary control circuit open: P0351 to P0359, then P0360 to P0362. */
const openCode = (i: number) => `P03${String(51 + i)}`;
/** Coil A to L primary low, primary high and secondary: P2300 to P2335 (decimal digits). */
const coilCodes = (i: number) => [0, 1, 2].map((k) => `P23${String(i * 3 + k).padStart(2, '0')}`) as [string, string, string];
/** Ignition A to L control signal open, low, high, in the scattered blocks the reference gives them. */
const SIGNAL_BASE = ['P030A', 'P030D', 'P031A', 'P031D', 'P035A', 'P035D', 'P036A', 'P036D', 'P038A', 'P038D', 'P03FA', 'P03FD'];
/**
 * Counts up in hexadecimal, unlike the decimal coilCodes. Index 7 has the base P036D and gives
 * P036D, P036E and P036F for open, low and high. Callers rely on that order of three.
 */
const signalCodes = (i: number) => {
  const base = SIGNAL_BASE[i];
  // The last digit is A or D in each base, so adding up to 2 ends at C or F and never carries into
  // the digit before it.
  const last = parseInt(base.slice(-1), 16);
  return [0, 1, 2].map((k) => `${base.slice(0, -1)}${hex(last + k)}`) as [string, string, string];
};
/** The misfire code of the cylinder the coil usually fires; the maker's wiring decides. */

const coilLook = (letter: string) =>
  `The maker sets which cylinder coil ${letter} fires, so look it up first; with the engine off, check that its connector is pushed home, dry and free of corrosion.`;

/**
 * The index counts from zero and cylinders from one, hence i + 1: coil A asks for the misfire code
 * of cylinder 1. Its other related codes are the primary low and high ones, P2300 and P2301 for
 * coil A; the secondary code is left out, as an open control circuit is a fault on the low-voltage
 * side.
 */
function coilOpen(letter: string, i: number): HandwrittenText {
  return {
    severity: 'workshop',
    descrip: `The engine control module switches the low voltage, primary side of ignition coil ${letter} on and off to make each spark, and checks that circuit for the expected current. This code means the primary control circuit of coil ${letter} is open or does not respond, so that coil may not spark at all.`,
    causes: `A failed ignition coil ${letter}; a loose, corroded or broken connector at coil ${letter}; chafed or heat damaged wiring between that coil and the module; a blown fuse or failed relay on the coil supply; rarely a failed coil driver in the module.`,
    symptom: `Dead cylinder on coil ${letter}: steady shake and loss of power from the moment it sets, worst when pulling away.`,
    sol: `Drive gently and only to a workshop; if the check-engine light flashes, slow down, as unburnt fuel heats the catalyst. ${coilLook(letter)} Check the wiring along the engine for chafing. Swapping the coil with a neighbor shows whether the coil has failed. A workshop checks the coil fuse and supply and tests the control wire back to the module.`,
    related: [misfireCode(i + 1), coilCodes(i)[0], coilCodes(i)[1]],
  };
}

/**
 * Covers a control wire held near ground. As grounding the primary winding is what charges the
 * coil, this fault can leave the coil switched on, which explains the heat in the symptom and the
 * warning about the module driver.
 */
function coilLow(letter: string, i: number): HandwrittenText {
  // The first place is skipped because it is this text's own code, which must not appear among its
  // related ones. For coil B the code is P2303, and the related ones are P2304, P0352 and P2305
  // after the misfire code.
  const [, high, secondary] = coilCodes(i);
  return {
    severity: 'workshop',
    descrip: `The engine control module grounds the primary winding of ignition coil ${letter} to charge it and lets go to fire the spark. This code means the voltage on that control circuit stays lower than expected, as a control wire shorted to ground or a shorted coil causes; the coil may then stay switched on, run hot and not spark.`,
    causes: `The control wire of ignition coil ${letter} shorted to ground where the harness rubs on the engine; a coil ${letter} shorted inside; water or oil in its connector; a failed driver for that coil in the module.`,
    symptom: `Misfire on the cylinder of coil ${letter}, with the coil hot to the touch after a drive; the engine shakes under load.`,
    sol: `Drive gently and only to a workshop, and slow down if the check-engine light flashes. ${coilLook(letter)} Look for a harness worn through near the coil. A workshop checks the control wire of coil ${letter} for a short to ground, compares the primary winding with the maker value, and fits a new coil or repairs the wire; a shorted coil can also damage the module driver.`,
    related: [misfireCode(i + 1), high, openCode(i), secondary],
  };
}

/**
 * The opposite case to coilLow: the control circuit cannot be pulled down, so the coil never
 * charges and the cylinder stays dead instead of running hot.
 */
function coilHigh(letter: string, i: number): HandwrittenText {
  // The empty place skips the text's own code. For coil D the three are P2309, P2310 and P2311, so
  // P2310 is dropped and the other two become related codes.
  const [low, , secondary] = coilCodes(i);
  return {
    severity: 'workshop',
    descrip: `The engine control module grounds the primary winding of ignition coil ${letter} to charge it and lets go to fire the spark. This code means the voltage on that control circuit stays higher than expected, as an open winding, a broken ground or a control wire shorted to battery voltage causes, so the coil does not charge.`,
    causes: `Ignition coil ${letter} open inside; its control wire shorted to battery voltage; a broken coil ground; an unplugged or corroded coil ${letter} connector; a fault in the coil driver of the module.`,
    symptom: `Cylinder of coil ${letter} not firing at all: rough idle, shaking and weak pulling that do not ease as the engine warms.`,
    sol: `Drive gently and only to a workshop; a flashing check-engine light means ease off at once to spare the catalyst. ${coilLook(letter)} A workshop swaps coil ${letter} with a neighbor to see whether the fault follows it, checks its ground and the control wire for a short to voltage, and replaces the coil or repairs the wiring.`,
    related: [misfireCode(i + 1), low, openCode(i), secondary],
  };
}

/**
 * Deals with the high-voltage side, so the causes turn to plug, boot and moisture, and the advice
 * warns against touching coils while the engine runs. The related codes are the two primary ones;
 * for coil C, P2308 points to P2306 and P2307.
 */
function coilSecondary(letter: string, i: number): HandwrittenText {
  const [low, high] = coilCodes(i);
  return {
    severity: 'workshop',
    descrip: `The secondary circuit of ignition coil ${letter} is its high-voltage side: the winding, the boot or lead and the spark plug. The engine control module watches the spark it makes, and this code means the spark of coil ${letter} is weak, missing or leaking away.`,
    causes: `A worn spark plug with too wide a gap on coil ${letter}; a cracked boot or carbon track leaking the spark to ground; oil or water in the spark plug well; a coil ${letter} failing inside; a damaged plug lead on engines that have them.`,
    symptom: `Misfire on coil ${letter} under load or in damp weather: a stumble when accelerating, sometimes a ticking from the engine bay.`,
    sol: `Drive gently and only to a workshop, and slow down if the check-engine light flashes. Never touch coils or plug leads with the engine running, as they carry a high voltage. With it off, check the boot of coil ${letter} for cracks and its plug well for oil. A workshop inspects the spark plug and boot, swaps the coil with a neighbor, and replaces the worn parts; a leaking valve cover gasket that lets oil into the well is repaired too.`,
    related: [misfireCode(i + 1), low, high],
  };
}

/**
 * Wording for the three control signal faults, whose keys also form the type of the kind argument
 * in controlSignal. Each means is a clause set between 'This code means' and a full stop, so it
 * has no capital and no stop of its own, while the functions return finished sentences with the
 * ignition letter filled in.
 */
const SIGNAL_FAULT = {
  open: {
    means: 'the circuit is open: the module sends the switching signal and sees no load on the wire',
    causes: (l: string) =>
      `An unplugged or corroded connector at coil ${l}; a broken signal wire between the module and that coil; a coil ${l} with a failed built-in igniter; a blown fuse or lost supply feeding the coil.`,
    symptom: (l: string) => `Cylinder fed by ignition signal ${l} is dead: steady shake at idle and clearly less power from the start.`,
    workshop: (l: string) =>
      `A workshop checks the coil supply, ground and the ignition ${l} signal wire at the coil plug for an open circuit, then swaps the coil with a neighbor to see whether the fault follows it.`,
  },
  low: {
    means: 'the signal voltage stays lower than expected, as a signal wire shorted to ground or a shorted igniter in the coil causes',
    causes: (l: string) =>
      `The ignition ${l} signal wire shorted to ground on the engine; a coil ${l} whose built-in igniter has shorted; water in the coil connector; a failed signal driver in the module.`,
    // Low and high both end in a misfire, so the symptom states the signal's direction to keep the
    // two texts apart.
    symptom: (l: string) => `Ignition signal ${l} reads low: no spark on its cylinder, so it misfires and shakes, worst when pulling away or climbing.`,
    workshop: (l: string) =>
      `A workshop checks the ignition ${l} signal wire for a short to ground, then fits a known good coil on that cylinder to tell a shorted igniter from a wiring fault.`,
  },
  high: {
    means: 'the signal voltage stays higher than expected, as a signal wire shorted to battery voltage or an open input in the coil causes',
    causes: (l: string) =>
      `The ignition ${l} signal wire shorted to a voltage source; a coil ${l} open at its signal input; a corroded pin in the coil connector; a fault in the signal driver of the module.`,
    symptom: (l: string) => `Misfire on the cylinder of ignition signal ${l} while its signal reads high: rough idle, jerks under load.`,
    workshop: (l: string) =>
      `A workshop checks the ignition ${l} signal wire for a short to voltage and the coil connector pins, then replaces the coil or repairs the wire and confirms the misfire count stays at zero.`,
  },
} as const;

/**
 * The kind and k must agree: k is the place of this fault's code in signalCodes, 0 for open, 1 for
 * low and 2 for high. The filter removes that place from the related codes. For ignition B and
 * 'low', the codes are P030D, P030E and P030F, and P030E is dropped. With a wrong k the text would
 * list itself and lose a sibling.
 */
function controlSignal(letter: string, i: number, kind: keyof typeof SIGNAL_FAULT, k: number): HandwrittenText {
  const f = SIGNAL_FAULT[kind];
  const codes = signalCodes(i);
  return {
    severity: 'workshop',
    descrip: `On coils with a built-in igniter, the engine control module does not switch the coil current itself but sends a low-power switching signal, ignition ${letter}, to the igniter inside one coil. This code means ${f.means}.`,
    causes: f.causes(letter),
    symptom: f.symptom(letter),
    sol: `Drive gently and only to a workshop; ease off if the check-engine light flashes, as unburnt fuel overheats the catalyst. The maker's wiring decides which coil ignition ${letter} feeds; with the engine off, check that its plug is firmly on and dry. ${f.workshop(letter)}`,
    related: [misfireCode(i + 1), ...codes.filter((_, n) => n !== k)],
  };
}

/**
 * Joins codes and texts for one coil. Coil A yields P0351, P2300 to P2302 and P030A to P030C. The
 * names taken from the two arrays depend on their order, so a change in coilCodes or signalCodes
 * has to be followed here and in the functions that pick related codes.
 */
function coil(letter: string, i: number): HandwrittenTexts {
  const [low, high, secondary] = coilCodes(i);
  const [open, sigLow, sigHigh] = signalCodes(i);
  return {
    [openCode(i)]: coilOpen(letter, i),
    [low]: coilLow(letter, i),
    [high]: coilHigh(letter, i),
    [secondary]: coilSecondary(letter, i),
    [open]: controlSignal(letter, i, 'open', 0),
    [sigLow]: controlSignal(letter, i, 'low', 1),
    [sigHigh]: controlSignal(letter, i, 'high', 2),
  };
}

/**
 * Each fuse text names the other fuse's code as related, so the argument must match the key it is
 * stored under: 'A' belongs to P2C30 and points to P2C31. Swapping the two calls would make each
 * text refer to itself.
 */
function primaryFuse(fuse: 'A' | 'B'): HandwrittenText {
  return {
    severity: 'workshop',
    descrip: `The primary side of the ignition coils is fed through fuse ${fuse}; on many engines one fuse feeds one bank or one group of coils. This code means the engine control module sees no voltage, or the wrong voltage, after ignition coil fuse ${fuse}.`,
    causes: `A blown ignition coil fuse ${fuse}, often after a coil shorted inside; a shorted coil or chafed coil supply wire on the circuit of fuse ${fuse}; a corroded fuse socket; a failed ignition relay.`,
    symptom: `Coil fuse ${fuse} fault: several cylinders dead at once on the coils it feeds, heavy shaking, very little power, or no start at all.`,
    sol: `Drive only to a workshop, and only if it runs; with several cylinders dead, have it taken there. Look up ignition coil fuse ${fuse} in the owner's manual and check it. A fuse that blows again means a short: a workshop finds the shorted coil or wire on that circuit before fitting a new fuse, then checks the relay and fuse socket.`,
    related: [fuse === 'A' ? 'P2C31' : 'P2C30', 'P0300', 'P0350'],
  };
}

/**
 * Merges the twelve coil records, 84 codes in all, into a fresh object, so no record is changed.
 * The numbers do not collide: P0351 to P0359 end in a decimal digit, while the signal codes P035A
 * to P035F end in a letter. The entries written out below come after the spread and would win if a
 * code were repeated. Object.assign with a spread list returns any, so the compiler checks the
 * generated texts in coil and not here.
 */
export const coils: HandwrittenTexts = {
  ...Object.assign({}, ...LETTERS.map((letter, i) => coil(letter, i))),
  P0350: {
    severity: 'workshop',
    descrip:
      'The engine control module checks the primary and secondary circuits of the ignition coils for the current and spark it expects. This code names no single coil: the module saw an open or missing response on the coil circuits as a whole, as a lost common supply or ground causes.',
    causes:
      'A blown fuse or failed relay feeding all the coils; a broken common ground of the coil pack; an unplugged main coil connector; one coil shorted and pulling the shared supply down; a fault in the module coil drivers.',
    symptom: 'Misfires on several cylinders or no start, while no single coil is named; the engine may run on some cylinders only.',
    sol: 'Drive only to a workshop, gently, if it runs at all; with a flashing check-engine light have it taken there. Check the ignition fuses named in the owner\'s manual. A workshop checks the shared supply and ground of the coils first, then tests each coil circuit in turn, since one shorted coil can drag the others down.',
    related: ['P0300', 'P0351', 'P0352', 'P2C30'],
  },
  P2C30: primaryFuse('A'),
  P2C31: primaryFuse('B'),
  P06D1: {
    severity: 'workshop',
    descrip:
      'The engine control module switches the ignition coils with drivers inside it and checks them itself. This code means the module found its own coil control stage not performing as expected: an internal fault, or one caused by a shorted coil or wiring loading the driver.',
    causes:
      'A shorted ignition coil or coil control wire overloading the driver in the module; a poor module ground; a software fault fixed by an update; an internal failure of the engine control module.',
    symptom: 'Misfire or no spark on one or more cylinders with no single coil code stored, sometimes only when the engine is hot.',
    sol: 'Drive gently and only to a workshop; if the engine shakes hard or the check-engine light flashes, have it taken there. A workshop first tests each coil and its control wire for a short, since a shorted coil often kills the driver, then checks the module grounds and software before replacing or programming the module.',
    related: ['P0350', 'P0300', 'P0606'],
  },
};
