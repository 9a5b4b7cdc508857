/*
 * Builds a fixed table of driver-facing texts, keyed by trouble code, for the hood switch, the
 * airbag crash signal, the event data recorder request and the switchable engine mounts. Sentences
 * shared by a group of codes sit in constants or small helpers, and each row adds the part that
 * belongs to its own code. Everything is put together once, when the module loads, and the
 * exported table is then plain data. Because the rows read those constants and call those helpers
 * while the table is being built, the helpers must stay declared above it.
 */
import type { HandwrittenText, HandwrittenTexts } from '../../core/types';

// Signals the engine module takes from the body: the hood switch (stop-start must not restart the
// engine with the hood up), the crash signal from the airbag module and the event data recorder request,
// and the switchable engine mounts it drives.

const hood =
  'The engine hood switch tells the engine control module when the hood is open, so automatic stop-start never restarts the engine while someone may be working under it; the alarm uses it too.';

/**
 * Completes a hood row from the three texts and the related list that differ per code. The meaning
 * is dropped into the middle of a sentence, so it has to start in lower case and carry no final
 * period: for P257E the description ends "This code means the switch circuit voltage is low,
 * usually a short to ground." The Omit type keeps callers from passing severity or descrip, which
 * matters because the spread comes last and would overwrite both.
 */
const hoodRow = (meaning: string, t: Omit<HandwrittenText, 'severity' | 'descrip'>): HandwrittenText => ({
  severity: 'soon',
  descrip: `${hood} This code means ${meaning}.`,
  ...t,
});

/**
 * Opening sentence shared by the four P05B8 to P05BB rows. It explains what the signal is for, so
 * each row only has to add what went wrong with it. Three of those rows describe a faulty line,
 * while P05BB describes a signal that did arrive, so the wording here must stay true for both
 * cases and must not mention a fault.
 */
const crash =
  'In a crash the airbag module sends a deployment signal to the engine control module, which shuts off the fuel pump and may unlock the doors and switch on the hazard lights.';

/**
 * Shared by P2512, P2513 and P2514. It tells the reader openly that the sender of the request is
 * not defined, which is why the causes in those rows speak of "the sending module" or "the module
 * that sends the request" instead of naming one. Keep that neutral wording when editing a row, or
 * it will claim more than this introduction does.
 */
const recorder =
  'The event data recorder keeps a few seconds of driving data around a crash or near crash. The definition does not say which module sends the request; on most cars the airbag module asks the engine module to freeze its data.';

/**
 * A function and not a constant, since the mount letter stands inside the sentence. The phrase
 * "soft at idle" and "firm when driving" is the background for the symptoms in mountRow, where a
 * mount that no longer switches is felt as shake at idle or as a drone at some speeds. The text
 * ends with a period and no space; the caller adds the space before its next sentence.
 */
const mount = (x: 'A' | 'B') =>
  `Active or switchable engine mount ${x} changes its stiffness on command from the engine module, soft at idle to soak up shake and firm when driving; on some engines it is a vacuum or electric valve in the mount.`;

/**
 * Produces a whole mount row from a letter, a fault and the related codes, so mounts A and B
 * cannot drift apart in wording. For P0AB7 the call is mountRow('B', 'low', ...): the description
 * names mount B, the meaning is the short to ground, and the advice tells the workshop to look for
 * "a short to ground". An edit to any text in here changes the rows of both mounts at once.
 */
const mountRow = (x: 'A' | 'B', fault: 'open' | 'low' | 'high', related: readonly string[]): HandwrittenText => {
  // Holds the wording for the three faults and picks one with the index at the end. The texts are
  // template strings that use x, so the object is built anew on each call and the two entries not
  // chosen are dropped. Its keys must match the values of the fault parameter exactly: a new fault
  // needs an entry here, otherwise the lookup gives undefined and reading t.meaning throws while
  // the module loads.
  const t = {
    open: {
      meaning: 'the control circuit is open',
      causes: `An unplugged or corroded connector at engine mount ${x}; a broken wire near the mount, where the engine moves; the mount valve coil burnt open; a blown fuse in its supply.`,
      symptom: `Engine mount ${x} circuit open: more shake through the seat and steering at idle, as the mount stays at its default stiffness.`,
    },
    low: {
      meaning: 'the control circuit voltage is low, usually a short to ground',
      causes: `A control wire of engine mount ${x} shorted to ground on the engine cradle; a shorted valve coil in the mount; a harness stretched or chafed by engine movement; a fault in the module driver.`,
      symptom: `Engine mount ${x} stuck in one setting: more vibration or boom at idle or at low revs.`,
    },
    high: {
      meaning: 'the control circuit voltage is high, usually a short to voltage or an open coil',
      causes: `A control wire of engine mount ${x} shorted to a 12 volt feed; the valve coil in the mount open; a wrong mount fitted; a fault in the module driver.`,
      symptom: `Engine mount ${x} does not switch; idle feels rougher than usual, or a drone at some speeds.`,
    },
  }[fault];
  // Severity is the same for each mount fault, because a mount that does not switch costs comfort
  // only. The workshop advice chooses its own words from fault a second time, apart from the
  // lookup above: 'low' gives "a short to ground", 'high' gives "a short to voltage or an open",
  // and whatever is left gives "an open". A fault added later would therefore fall into that last
  // wording without an error, so extend the condition together with the lookup.
  return {
    severity: 'monitor',
    descrip: `${mount(x)} This code means ${t.meaning}.`,
    causes: t.causes,
    symptom: t.symptom,
    sol: `You can keep driving; only comfort suffers, though a loud knock or clunk means a mount is broken. Look at the plug and wire at mount ${x}, which stretch as the engine rocks. A workshop commands the mount with a scan tool, checks the control wire and coil for ${fault === 'low' ? 'a short to ground' : fault === 'high' ? 'a short to voltage or an open' : 'an open'} and replaces the mount if it is torn or leaking.`,
    related,
  };
};

/**
 * Related codes are written by hand and work one way: P257F points to P257D, but P257D does not
 * point back. They may also name codes with no row in this table, such as P0230. The mount rows
 * follow a pattern worth keeping: the two other faults of the same mount, then the same fault on
 * the other mount, so P0A15 ends with P0AB7. The recorder rows likewise end with the crash signal
 * code for the same kind of fault. P25A3 is written out instead of using hoodRow because its
 * severity is 'monitor', while the helper fixes 'soon'.
 */
export const chassis: HandwrittenTexts = {
  P254F: hoodRow('the switch signal is missing or not one the module can read', {
    causes: 'A hood switch out of adjustment or dirty; a loose or corroded connector at the latch; a broken wire where the harness bends at the hood hinge; a failed switch.',
    symptom: 'Stop-start no longer stops the engine; the car may show hood open or the alarm may not arm.',
    sol: 'You can drive, but have it fixed soon; stop-start stays off and the alarm may not work. Close the hood firmly and clean the switch at the latch. A workshop watches the hood switch state in live data while opening and closing the hood and repairs the switch or wiring.',
    related: ['P257D', 'P257E', 'P257F', 'P25A3'],
  }),
  P257D: hoodRow('the switch signal does not fit what the module expects, for example it shows the hood open while driving', {
    causes: 'A hood switch out of adjustment, pressed only part way; a switch worn so it flickers; a bent hood latch or a hood not fully closed; corrosion in the switch contacts.',
    symptom: 'Hood shows as open now and then while driving; stop-start and alarm act oddly.',
    sol: 'You can drive, but have it seen to soon; stop-start may switch itself off. Check that the hood is latched on both catches, and clean dirt off the switch. A workshop watches the switch while pressing the hood down, adjusts or replaces the switch and checks the latch.',
    related: ['P254F', 'P25A3', 'P257E'],
  }),
  P257E: hoodRow('the switch circuit voltage is low, usually a short to ground', {
    causes: 'The hood switch wire shorted to ground on the body near the latch; water in the switch connector; a failed switch; a chafed harness at the radiator support.',
    symptom: 'Hood switch circuit low: stop-start locked out and a hood warning that will not clear.',
    sol: 'You can drive, but have it fixed soon; stop-start stays unavailable until then. Look for a pinched wire at the hood latch. A workshop checks the switch wire for a short to ground, dries or replaces the connector and replaces the switch if it has failed.',
    related: ['P254F', 'P257F', 'P257D'],
  }),
  P257F: hoodRow('the switch circuit voltage is high, usually an open wire or a short to voltage', {
    causes: 'An open hood switch wire or a plug off the switch; the signal wire shorted to a 12 volt feed; a switch broken open; corrosion at the latch connector.',
    symptom: 'Hood switch circuit high: the module cannot tell whether the hood is shut, so stop-start stays off.',
    sol: 'You can drive, but book it in soon; stop-start will not work. Check that the switch plug at the latch is on and latched. A workshop checks the switch wire for an open or a short to voltage and repairs the wiring or switch.',
    related: ['P254F', 'P257E', 'P257D'],
  }),
  P25A3: {
    severity: 'monitor',
    descrip: `${hood} This code means the module saw the hood open at a time it did not expect, such as while driving or with the engine stopped by stop-start.`,
    causes: 'The hood not fully latched; the hood opened with the engine running for a check; a hood switch out of adjustment; a bent latch after a bump at the front.',
    symptom: 'Hood-open warning with the hood closed, or after an under-hood check; stop-start off until it clears.',
    sol: 'You can keep driving once the hood is latched; stop at once and close it if it lifts while driving. Press the hood down until both catches click. If the warning stays, a workshop checks the switch and latch adjustment and looks for hood switch circuit codes.',
    related: ['P254F', 'P257D', 'P257E'],
  },
  P05B8: {
    severity: 'soon',
    descrip: `${crash} This code means the deployment signal circuit is open, so a crash signal might not reach the engine module.`,
    causes: 'A loose or corroded connector at the airbag or engine module; a broken wire in the deployment signal line; a wire damaged during dashboard or seat work; a fault in either module.',
    symptom: 'Crash signal line open: driving is normal, but the fuel pump may not shut off in a crash.',
    sol: 'You can drive, but have it fixed soon; the car drives normally but the crash fuel shut-off may fail. Check whether the airbag warning is lit too and tell the workshop. A workshop reads the airbag module codes, checks the deployment signal wire between the modules for an open and repairs it.',
    related: ['P05B9', 'P05BA', 'P05BB'],
  },
  P05B9: {
    severity: 'soon',
    descrip: `${crash} This code means the deployment signal circuit voltage is low, usually a short to ground.`,
    causes: 'The deployment signal wire shorted to ground under a seat or the carpet; water under the carpet reaching a connector; a harness pinched during interior work; a fault in the airbag module output.',
    symptom: 'Crash signal line low: the engine module may read a false crash and cut the fuel pump, so no start.',
    sol: 'You can drive, but have it seen to soon, and at once if the engine cuts out or will not restart. Look for water on the floor in front of the seats. A workshop checks the deployment signal wire for a short to ground, dries and repairs the harness and reads the airbag module codes.',
    related: ['P05B8', 'P05BA', 'P05BB'],
  },
  P05BA: {
    severity: 'soon',
    descrip: `${crash} This code means the deployment signal circuit voltage is high, usually a short to voltage or an open ground.`,
    causes: 'The deployment signal wire shorted to a 12 volt feed; a poor ground at the airbag or engine module; a wrong module fitted; a fault in the airbag module output.',
    symptom: 'Crash signal line high: the engine module cannot trust the crash signal; driving feels normal.',
    sol: 'You can drive, but book it in soon so the crash fuel shut-off works again. Tell the workshop about any recent dashboard, seat or radio work. A workshop checks the signal wire for a short to voltage and the module grounds, then reads both modules for codes.',
    related: ['P05B8', 'P05B9', 'P05BB'],
  },
  P05BB: {
    severity: 'workshop',
    descrip: `${crash} This code means the engine module received that deployment signal and stored that restraints were deployed.`,
    causes: 'A crash that deployed airbags or seat belt tighteners; a hard impact under the car that triggered a deployment; a false deployment signal from a shorted wire; a fault in the airbag module.',
    symptom: 'Engine will not start or stalls after an impact, fuel pump cut off; airbag warning lit.',
    sol: 'Drive only to a workshop, and only if there was no crash and the engine runs; after a crash, have the car towed. A workshop inspects the car for crash damage, replaces what deployed and resets or replaces the airbag module; the fuel pump cut-off is reset with a scan tool.',
    related: ['P05B8', 'P05B9', 'P0230'],
  },
  P2512: {
    severity: 'monitor',
    descrip: `${recorder} This code means the request circuit is open.`,
    causes: 'A loose or corroded connector on the event data recorder request line; a broken wire, often after dashboard work; a fault in the module that sends the request.',
    symptom: 'No change in driving; the engine data for a crash record may not be stored because the request line is open.',
    sol: 'You can keep driving; the car runs normally. Have it repaired at the next service, since crash records help after an accident. A workshop reads the airbag module codes, checks the request wire between the modules for an open and repairs it.',
    related: ['P2513', 'P2514', 'P05B8'],
  },
  P2513: {
    severity: 'monitor',
    descrip: `${recorder} This code means the request circuit voltage is low, usually a short to ground.`,
    causes: 'The event data recorder request wire shorted to ground; water under the carpet at a connector; a pinched harness under a seat; a fault in the sending module.',
    symptom: 'Drives normally; the request line is shorted low, so data may be frozen at the wrong time or not at all.',
    sol: 'You can keep driving, and have it fixed at the next visit. Check the floor in front of the seats for water. A workshop checks the request wire for a short to ground and repairs the harness or the sending module.',
    related: ['P2512', 'P2514', 'P05B9'],
  },
  P2514: {
    severity: 'monitor',
    descrip: `${recorder} This code means the request circuit voltage is high, usually a short to voltage.`,
    causes: 'The event data recorder request wire shorted to a 12 volt feed; a poor ground at one of the modules; a wrong module fitted; a fault in the sending module.',
    symptom: 'Drives normally; the request line reads high, so crash data from the engine may not be kept.',
    sol: 'You can keep driving; plan a repair at the next service. A workshop checks the request wire for a short to voltage and the module grounds and repairs the wiring or module.',
    related: ['P2512', 'P2513', 'P05BA'],
  },
  P0A14: mountRow('A', 'open', ['P0A15', 'P0A16', 'P0AB6']),
  P0A15: mountRow('A', 'low', ['P0A14', 'P0A16', 'P0AB7']),
  P0A16: mountRow('A', 'high', ['P0A14', 'P0A15', 'P0AB8']),
  P0AB6: mountRow('B', 'open', ['P0AB7', 'P0AB8', 'P0A14']),
  P0AB7: mountRow('B', 'low', ['P0AB6', 'P0AB8', 'P0A15']),
  P0AB8: mountRow('B', 'high', ['P0AB6', 'P0AB7', 'P0A16']),
};
