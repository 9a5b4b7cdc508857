/*
 * Holds the driver-facing texts for four fuel level sender codes, keyed by code. Two shared
 * strings are spliced in while the module loads: one opens each description by explaining the
 * sender, the other opens each remedy with the same driving advice. What remains in an entry is
 * the wording that sets that fault apart. Both strings have to be declared above the table,
 * because its template literals read them at once and a later `const` would throw.
 */
import type { HandwrittenTexts } from '../../core/types';

// The fuel level sender: the gauge reads it, and the leak tests only run at certain fuel levels.

const SENDER =
  'The fuel level sensor, called the sender, is a float on an arm inside the tank, usually part of the fuel pump unit. The gauge reads it, and the engine control module uses it to decide when to run the EVAP leak tests.';
/**
 * Opens each `sol` below, so it has to be complete sentences ending in a full stop, with the
 * code's own steps following after a space. An edit here changes the advice for all four codes.
 * P0463 adds its own warning straight after it, since a gauge stuck on full gives no low fuel
 * warning.
 */
const gauge = 'You can drive, but have it fixed soon; until then do not trust the gauge and refill by the trip meter.';

/**
 * Entries differ by how the signal fails: P0460 is the general fault, P0461 a reading that does
 * not move, P0462 too low and P0463 too high. The last two mirror each other, with the gauge on
 * empty for low and on full for high, so keep them opposed when editing. `related` lists the
 * sibling codes and leaves out the entry's own.
 */
export const level: HandwrittenTexts = {
  P0460: {
    severity: 'soon',
    descrip: `${SENDER} This code means it found a general fault in the circuit of fuel level sensor A.`,
    causes:
      'A worn or failed fuel level sender; a corroded plug on top of the tank; broken wiring between the sender and the instrument cluster or module; a cluster fault where the signal passes through it.',
    symptom: 'Fuel gauge wrong, stuck or jumping; low fuel warning unreliable.',
    sol: `${gauge} Check the plug on top of the tank, often under the rear seat, for corrosion. A workshop checks the sender signal and wiring; the sender is replaced, on many cars with the pump unit.`,
    related: ['P0461', 'P0462', 'P0463'],
  },
  P0461: {
    severity: 'soon',
    descrip: `${SENDER} This code means the reading does not change as it should, for example staying put while fuel is used or added, or not matching the fuel burned.`,
    causes:
      'A sender float arm that sticks; a worn resistor track giving wrong readings at some levels; a float that has filled with fuel and sunk; a deformed tank or shifted pump unit.',
    symptom: 'Fuel gauge sticks at one level or skips; it may not move after filling up.',
    sol: `${gauge} Fill the tank full and watch whether the gauge responds. A workshop watches the sender reading as the level changes and replaces a sender that sticks or skips.`,
    related: ['P0460', 'P0462', 'P0463'],
  },
  P0462: {
    severity: 'soon',
    descrip: `${SENDER} This code means its signal is below the normal range, which on most cars looks like a level below empty.`,
    causes:
      'A fuel level sender signal wire shorted to ground; a failed sender; a damaged plug on top of the tank.',
    symptom: 'Fuel gauge on empty with fuel in the tank; low fuel light may stay on.',
    sol: `${gauge} Check the plug on top of the tank and the wiring for damage. A workshop checks the sender signal and resistance and replaces the sender or repairs the wire.`,
    related: ['P0460', 'P0463', 'P0461'],
  },
  P0463: {
    severity: 'soon',
    descrip: `${SENDER} This code means its signal is above the normal range, often what an open circuit looks like.`,
    causes:
      'An open circuit in the sender wiring or ground; an unplugged or corroded plug at the tank; a sender with a broken resistor track; a signal wire shorted to voltage.',
    symptom: 'Fuel gauge stuck on full or above it, whatever the level; no low fuel warning.',
    sol: `${gauge} Without a low fuel warning it is easy to run dry, so refill early. Check the plug and ground at the tank. A workshop tests the circuit and replaces the sender if needed.`,
    related: ['P0460', 'P0462', 'P0461'],
  },
};
