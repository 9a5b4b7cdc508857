/*
 * Builds the diagnostic texts for two groups of codes while the module loads and exports them as
 * one lookup keyed by code string. One table maps a sensor letter and an end of travel to a code,
 * another maps an inhibit input and a fault to a code, and a builder function for each group turns
 * the same pair into a complete text. The closing statements walk these tables, using the code as
 * key and calling the builder with the same pair, so key and text cannot drift apart. Because the
 * builders run during loading, the constant tables they read have to stand above those statements.
 */
import type { HandwrittenText, HandwrittenTexts } from '../../core/types';

/** Throttle and pedal sensor end-stop checks, and the throttle/fuel inhibit inputs. */

type StopSensor = 'A' | 'B' | 'C' | 'D' | 'E' | 'F';
/**
 * The end of travel a code is about: min is the closed plate or released pedal, max the open plate
 * or floored pedal.
 */
type Stop = 'min' | 'max';

/**
 * A code may appear only once, because it becomes a key of the exported object and a repeat would
 * silently replace the earlier text. The min codes jump from P2109 to P2113 and then go up by one,
 * so they are listed and not calculated from the letter.
 */
const STOP_CODES: Readonly<Record<StopSensor, Record<Stop, string>>> = {
  A: { min: 'P2109', max: 'P2163' },
  B: { min: 'P2113', max: 'P2164' },
  C: { min: 'P2114', max: 'P2165' },
  D: { min: 'P2115', max: 'P2166' },
  E: { min: 'P2116', max: 'P2167' },
  F: { min: 'P2117', max: 'P2168' },
};

/** The circuit code of each sensor and the correlation code of the pair it belongs to. */
const SENSOR_CODES: Readonly<Record<StopSensor, { circuit: string; pair: string }>> = {
  A: { circuit: 'P0120', pair: 'P2135' },
  B: { circuit: 'P0220', pair: 'P2135' },
  C: { circuit: 'P0225', pair: 'P2136' },
  D: { circuit: 'P2120', pair: 'P2138' },
  E: { circuit: 'P2125', pair: 'P2138' },
  F: { circuit: 'P2130', pair: 'P2139' },
};

type Place = 'throttle' | 'pedal' | 'either';
/**
 * Chooses the wording in stopText. Only C is 'either', and the 'either' sentences there name
 * sensor C outright, so giving another letter that place would print the wrong letter.
 */
const PLACE: Readonly<Record<StopSensor, Place>> = { A: 'throttle', B: 'throttle', C: 'either', D: 'pedal', E: 'pedal', F: 'pedal' };

/**
 * Combines two independent choices: the place decides which part is described, the stop decides
 * which end of travel. For D at min the place is 'pedal', so the causes begin with a mat holding
 * the pedal down, the severity is 'workshop' and the related codes are P2166, P2138 and P2120.
 */
function stopText(s: StopSensor, stop: Stop): HandwrittenText {
  const place = PLACE[s];
  const min = stop === 'min';
  // This lookup, like those for causes and symptom below, builds the wording for all three places
  // and then picks one by index. A new Place needs an entry in each of them, or the text would
  // contain "undefined".
  const where = {
    throttle: 'on the throttle body',
    pedal: 'in the accelerator pedal assembly',
    either: 'on the throttle body on some engines and in the pedal on others',
  }[place];
  // Also holds the full-travel wording when the stop is max, despite its name. It mentions
  // throttle and pedal together, so it needs no choice by place.
  const rest = min ? 'fully closed throttle or released pedal' : 'wide-open throttle or pedal pressed to the floor';
  const causes = {
    throttle: min
      ? `Carbon around the throttle plate changing its closed position; the throttle relearn skipped after cleaning or a battery change; throttle sensor ${s} worn at the closed end of its track; a bent plate or a weak return spring.`
      : `Ice, carbon or a loose intake boot stopping the throttle plate short of fully open; a weak throttle motor; throttle sensor ${s} worn at the open end of its track; a throttle body that has been replaced without a relearn.`,
    pedal: min
      ? `A floor mat or carpet holding the pedal slightly down; a pedal that does not spring fully back; pedal sensor ${s} worn where it rests; a pedal assembly not set up after fitting.`
      : `A floor mat, carpet or extra mat stopping the pedal short of the floor; pedal sensor ${s} worn at the far end of its track; a bent pedal bracket; the wrong pedal assembly fitted.`,
    either: min
      ? `Carbon or a missed relearn shifting the rest position, or a pedal held down by a mat; sensor C worn at the rest end of its track; a loose connector adding resistance.`
      : `A throttle plate or pedal that cannot reach full travel, from ice, carbon or a floor mat; sensor C worn at the full end of its track; a loose connector adding resistance.`,
  }[place];
  const symptom = {
    throttle: min
      ? `Throttle sensor ${s} rest reading off: idle too high or unsteady, the engine may stall as it returns to idle.`
      : `Throttle sensor ${s} full-open reading off: power tails off near full throttle, sometimes reduced power mode.`,
    pedal: min
      ? `Pedal sensor ${s} rest reading off: idle creeps up, start-stop and coasting may not work, limp mode at times.`
      : `Pedal sensor ${s} full-travel reading off: no full power or kickdown with the pedal floored.`,
    either: min
      ? `Position sensor C rest reading off: an idle that will not settle and, at times, reduced power.`
      : `Position sensor C full-travel reading off: the engine stops short of full power.`,
  }[place];
  // Only 'throttle' is singled out here, so sensor C falls through to the floor mat advice, which
  // a driver can follow whichever part holds the sensor.
  const driverCheck = place === 'throttle'
    ? 'Check that nothing, such as a loose air boot, presses on the throttle body.'
    : min
      ? 'Pull the floor mat back, clip it to its hooks and check that the pedal springs fully up.'
      : 'Remove any extra floor mat and check that the pedal reaches the floor freely.';
  // The plate position is filled in only for the throttle, because the other two sentences already
  // cover both ends of travel.
  const workshop = place === 'pedal'
    ? `A workshop reads pedal sensor ${s} at rest and floored, checks the pedal for binding and replaces the pedal assembly if the sensor has drifted.`
    : place === 'throttle'
      ? `A workshop reads throttle sensor ${s} with the plate ${min ? 'closed' : 'commanded fully open'}, cleans the throttle body and runs the throttle relearn, replacing the body if the reading stays out of its window.`
      : 'A workshop finds from the service information where sensor C sits, reads it at both ends of travel, cleans or frees the part and runs the relearn.';
  // Has to agree with the severity returned below: min pairs 'workshop' with driving only to a
  // workshop, max pairs 'soon' with being able to drive until it is fixed.
  const drive = min
    ? `Drive gently and only to a workshop; the idle may be unsteady, so stop if it stalls at junctions.`
    : `You can drive, but have it fixed soon; expect less power when you need it for overtaking.`;
  // The code for the opposite stop of the same sensor: for A at min the text belongs to P2109 and
  // this is P2163.
  const other = STOP_CODES[s][min ? 'max' : 'min'];
  // The last related code depends on the place. Pedal sensors get their own circuit code and the
  // others get P2176, so A at min lists P2163, P2135 and P2176.
  return {
    severity: min ? 'workshop' : 'soon',
    descrip: `Position sensor ${s}, which sits ${where}, must give a learned voltage at the ${rest}. This code means its reading at that ${min ? 'minimum' : 'maximum'} stop was outside the window the engine control module expects.`,
    causes,
    symptom,
    sol: `${drive} ${driverCheck} ${workshop}`,
    related: [other, SENSOR_CODES[s].pair, place === 'pedal' ? SENSOR_CODES[s].circuit : 'P2176'],
  };
}

type Inhibit = 'A' | 'B';
type InhibitFault = 'circuit' | 'range' | 'low' | 'high';
/**
 * The order of the four faults matters: inhibitText takes the first two codes that remain in this
 * order for its related list.
 */
const INHIBIT_CODES: Readonly<Record<Inhibit, Record<InhibitFault, string>>> = {
  A: { circuit: 'P2552', range: 'P2553', low: 'P2554', high: 'P2555' },
  B: { circuit: 'P218B', range: 'P218C', low: 'P218D', high: 'P218E' },
};

/**
 * The fault selects four phrases, which are set into sentences shared by all faults. The phrase in
 * means completes "This code means", so it starts in lower case and has no full stop, while the
 * other three stand as complete sentences or lists.
 */
function inhibitText(i: Inhibit, fault: InhibitFault): HandwrittenText {
  const t = {
    circuit: {
      means: 'a general fault in the circuit: the signal is missing or cannot be right',
      causes: `A broken wire or loose connector on throttle/fuel inhibit circuit ${i}; a failed interlock switch or module that drives it; a corroded plug on added body equipment; a blown fuse on the interlock supply.`,
      symptom: `Inhibit circuit ${i} signal lost: the engine may be held at idle, or the interlock it serves stops working.`,
      workshop: `A workshop finds what drives inhibit input ${i} on your vehicle in the maker information, then checks the switch, the fuse and the wire back to the engine module.`,
    },
    range: {
      means: 'a signal in the electrical range that does not fit the state of the equipment it reports',
      causes: `An interlock switch for inhibit circuit ${i} out of adjustment; a poor connection adding resistance; added equipment wired to the input the wrong way; a sender that sticks between states.`,
      symptom: `Inhibit input ${i} does not fit what the vehicle is doing: throttle cut at odd moments or ignored when needed.`,
      workshop: `A workshop watches inhibit input ${i} in live data while operating the equipment it serves, adjusts or replaces the switch and checks any added wiring.`,
    },
    low: {
      means: 'a signal voltage lower than a working circuit gives, usually a wire shorted to ground',
      causes: `The signal wire of throttle/fuel inhibit ${i} chafed to ground; water in a connector under the body; a switch shorted inside; an added accessory tapped into the wire.`,
      symptom: `Inhibit circuit ${i} reads low: the engine may stay at idle and not answer the pedal.`,
      workshop: `A workshop checks the wire of inhibit input ${i} for a short to ground from the switch to the engine module and repairs the harness or the switch.`,
    },
    high: {
      means: 'a signal voltage higher than a working circuit gives, usually an open wire or a short to voltage',
      causes: `An open wire or unplugged switch on throttle/fuel inhibit ${i}; the signal wire shorted to a supply; a failed switch; a poor ground at the equipment that drives it.`,
      symptom: `Inhibit circuit ${i} reads high: throttle held back, or the safety cut of the equipment no longer works.`,
      workshop: `A workshop checks the wire of inhibit input ${i} for an open or a short to voltage, tests the switch and the ground, and repairs what it finds.`,
    },
  }[fault];
  // Removes the text's own code by value. For A and range, P2553 goes and P2552, P2554 and P2555
  // stay; the slice below keeps the first two, and P2104 is added after them.
  const others = Object.values(INHIBIT_CODES[i]).filter((c) => c !== INHIBIT_CODES[i][fault]);
  return {
    severity: 'workshop',
    descrip: `The throttle/fuel inhibit input ${i} lets another switch or module, often the interlock of a lift, door, power take-off or other added equipment, tell the engine control module to hold the engine at idle or cut fuel. What drives it differs by vehicle, so the maker information is needed. This code means ${t.means}.`,
    causes: t.causes,
    symptom: t.symptom,
    sol: `Drive only to a workshop, and gently: the engine may be held to idle, and a lift or door interlock may not protect you. Check that any added equipment is stowed and its switches are in their normal driving positions. ${t.workshop}`,
    related: [...others.slice(0, 2), 'P2104'],
  };
}

/**
 * Object.keys is typed as returning plain strings, so the cast restores the letter type needed for
 * indexing. flatMap removes one level of nesting only, which leaves the [code, text] pairs that
 * Object.fromEntries needs: six letters times two stops give 12 entries.
 */
const stopTexts = Object.fromEntries(
  (Object.keys(STOP_CODES) as StopSensor[]).flatMap((s) => (['min', 'max'] as const).map((stop) => [STOP_CODES[s][stop], stopText(s, stop)])),
);
/**
 * Two inputs times four faults give 8 entries. The fault names are read from the table, so a fault
 * added there is picked up without a second list to maintain.
 */
const inhibitTexts = Object.fromEntries(
  (Object.keys(INHIBIT_CODES) as Inhibit[]).flatMap((i) =>
    (Object.keys(INHIBIT_CODES[i]) as InhibitFault[]).map((f) => [INHIBIT_CODES[i][f], inhibitText(i, f)]),
  ),
);

/**
 * In a spread, a later key replaces an equal earlier one. The 12 stop codes and 8 inhibit codes do
 * not overlap, so all 20 texts survive.
 */
export const limits: HandwrittenTexts = { ...stopTexts, ...inhibitTexts };
