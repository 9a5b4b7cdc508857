/*
 * Produces the texts for starter relays B, C and D from five templates, one for each way a relay
 * or its control wire can fail. The table at the end binds each code to a template, a relay letter
 * and its related codes. The severity is fixed by the template, from 'soon' for an open circuit up
 * to 'stop' for a relay stuck closed, so it cannot differ between relays.
 */
import type { HandwrittenText, HandwrittenTexts } from '../../core/types';

/**
 * Relay A is left out because its texts are written out in `starter`. A letter added here also
 * needs a sentence in `relayRole`, or the Record will not compile.
 */
type Relay = 'B' | 'C' | 'D';

/** Where each extra relay sits in the cranking circuit is the maker's choice; the text says so once. */
const relayRole: Readonly<Record<Relay, string>> = {
  B: 'Relay B is usually the second relay in series with relay A, so both must close before the starter turns.',
  C: 'Relay C is an extra relay some cars use, for example with engine stop-start; the wiring diagram shows its job.',
  D: 'Relay D is a further relay in the cranking circuit of some cars; its job is in the maker wiring diagram.',
};

/**
 * The mildest of the five: the next try may still crank, so the reader may drive on but is told
 * not to stop far from help.
 */
function circuitOpen(r: Relay, related: string[]): HandwrittenText {
  return {
    severity: 'soon',
    causes: `A failed starter relay ${r}; a broken control wire or corroded connector between the module and the relay; a blown fuse in the relay feed; a relay loose in its socket.`,
    symptom: `Relay ${r} of the starter: no crank now and then, only a click; the next try may start normally.`,
    sol: `You can drive, but have it fixed soon; the engine may not crank next time, so avoid stopping far from help. ${relayRole[r]} Swapping the relay with an identical one in the same box shows whether it has failed. A workshop checks the relay control circuit from the module and the relay feed and repairs the wire or replaces the relay.`,
    related,
  };
}

/**
 * The effect depends on the wiring. If the module grounds the coil to close the relay, a short to
 * ground keeps the starter running; otherwise there is no crank. The text has to cover both
 * outcomes.
 */
function circuitLow(r: Relay, related: string[]): HandwrittenText {
  return {
    severity: 'workshop',
    causes: `The starter relay ${r} control wire shorted to ground; a relay coil shorted inside; water in the fuse and relay box; a module driver fault, rarely.`,
    symptom: `Starter relay ${r}: no crank, only a click; or, on some wiring, the starter runs on after start-up with a grinding whine.`,
    sol: `Drive only to a workshop; if the starter keeps running after start-up, switch off at once and do not drive. Where the module switches the ground side of relay ${r}, a short to ground holds it closed and the starter runs on; otherwise the engine may not crank, so avoid switching off far from help. Look for water or corrosion in the relay box. A workshop checks the relay coil and control wire for a short to ground and repairs the wire or replaces the relay.`,
    related,
  };
}

/**
 * Covers a starter that stays on as well as one that never cranks, so the advice to switch off is
 * tied to the noise and not given outright.
 */
function circuitHigh(r: Relay, related: string[]): HandwrittenText {
  return {
    severity: 'workshop',
    causes: `The starter relay ${r} control wire shorted to a voltage supply; relay contacts welded closed; a relay coil open inside; a module driver fault, rarely.`,
    symptom: `Relay ${r} may hold the starter on after the engine starts, whining, or it may not crank at all.`,
    sol: `Drive only to a workshop, and switch off at once if the starter keeps whining after start-up. ${relayRole[r]} A workshop checks the relay contacts and the control wire for a short to voltage and replaces the relay or repairs the wire.`,
    related,
  };
}

/**
 * The only template with severity 'stop', because a starter that keeps turning soon burns out and
 * can overheat its cable.
 */
function stuckOn(r: Relay, related: string[]): HandwrittenText {
  return {
    severity: 'stop',
    causes: `Starter relay ${r} contacts welded closed; its control wire shorted to a voltage supply; a starter solenoid stuck in; a module output stuck on.`,
    symptom: `Starter relay ${r} stuck closed: the starter whines or grinds on after start-up; a hot smell.`,
    sol: `Stop and switch off the engine if the starter stays engaged after it starts; do not drive on. A starter left turning burns out in moments and can overheat its cable; if it keeps turning with the key off, disconnect the negative battery terminal. ${relayRole[r]} A workshop replaces relay ${r}, checks its control wire and tests the starter.`,
    related,
  };
}

/**
 * Stricter than `circuitOpen` although both mean no crank: here the relay never closes, so an
 * engine switched off on the way may not start again.
 */
function stuckOff(r: Relay, related: string[]): HandwrittenText {
  return {
    severity: 'workshop',
    causes: `Starter relay ${r} contacts burnt so they no longer close; a relay coil open inside; a blown fuse in its feed; a relay loose in its socket.`,
    symptom: `Relay ${r} never closes: no crank even with a good battery; a click or nothing when starting.`,
    sol: `Drive only to a workshop if the engine runs now, without switching off on the way, since it may not crank again. Check the fuse for relay ${r}. A workshop checks the relay, its feed and its control signal, and replaces the relay.`,
    related,
  };
}

/**
 * B has no `stuckOn` or `stuckOff` row because P26F2 and P26F3 are written out in `starter`;
 * adding them here would override those texts, since this map is spread after `starter`. C and D
 * run in parallel, five codes apart in hexadecimal: P2AF2 pairs with P2AF7, and P2AF6 with P2AFB.
 */
export const starterRelays: HandwrittenTexts = {
  P26E4: circuitOpen('B', ['P26E5', 'P26E6', 'P26F3']),
  P26E5: circuitLow('B', ['P26E4', 'P26E6', 'P26F3']),
  P26E6: circuitHigh('B', ['P26F2', 'P26E4', 'P26E5']),
  P2AF2: circuitOpen('C', ['P2AF3', 'P2AF4', 'P2AF6']),
  P2AF3: circuitLow('C', ['P2AF2', 'P2AF4', 'P2AF6']),
  P2AF4: circuitHigh('C', ['P2AF5', 'P2AF2', 'P2AF3']),
  P2AF5: stuckOn('C', ['P2AF4', 'P26F0', 'P2AF2']),
  P2AF6: stuckOff('C', ['P2AF2', 'P2AF3', 'P26F1']),
  P2AF7: circuitOpen('D', ['P2AF8', 'P2AF9', 'P2AFB']),
  P2AF8: circuitLow('D', ['P2AF7', 'P2AF9', 'P2AFB']),
  P2AF9: circuitHigh('D', ['P2AFA', 'P2AF7', 'P2AF8']),
  P2AFA: stuckOn('D', ['P2AF9', 'P26F0', 'P2AF7']),
  P2AFB: stuckOff('D', ['P2AF7', 'P2AF8', 'P26F1']),
};
