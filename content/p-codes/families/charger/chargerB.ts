/*
 * Builds two lookup tables, chargerB and inductive, that map a trouble code to its severity,
 * description, causes, symptom, solution and related codes. Single codes pass through small
 * wrappers: vague calls b, while b and ind call one, and one joins the solution out of a driving
 * sentence, the hvWarning text and closing advice. Codes that differ only by fault type go through
 * kindTexts instead, fed by a table of wording callbacks. Both routes yield code and text pairs,
 * which Object.fromEntries turns into records while the module loads. The constants and helpers
 * must therefore stand above the tables that use them.
 */
import type { HandwrittenText, Severity } from '../../core/types';
import { cap, kindTexts, type Entry, type PartKind } from '../hybrid-battery/circuits';
import { hvWarning } from '../hybrid-battery/wording';

/**
 * Battery charger B is a second charger module on cars that have two; which one carries the letter B is
 * in the maker's service information. The inductive charger charges through a pad on the ground.
 */
const DRIVE: Readonly<Partial<Record<Severity, readonly string[]>>> = {
  soon: [
    'You can drive, but have charger B checked soon if charging keeps failing; driving is not affected.',
    'You can drive normally, but book it in soon, and stop charging if the inlet or car smells hot.',
    'You can drive, but have it seen to soon; charging may be slow or refused until then.',
  ],
  workshop: ['Drive only to an EV-trained workshop, and do not charge the car until it has been checked.'],
};
/**
 * Chooses the sentence that opens a solution, by severity first and then by n, so that entries of
 * equal severity need not all start with the same words. The severities passed in this file are
 * soon and workshop, the two keys DRIVE has; using another one requires adding its list to DRIVE
 * first.
 */
const drive = (s: Severity, n: number): string => {
  // DRIVE is a Partial record, so a severity without a list gives undefined here. The empty array
  // keeps the length lookup below from throwing, but it holds no sentence to return.
  const forms = DRIVE[s] ?? [];
  // The remainder keeps the index inside the list however large n is. With the three soon forms, n
  // = 2 picks index 2 and n = 5 picks 5 % 3 = 2 again, while the single workshop form is picked
  // for every whole n from 0 up. Adding or removing a form shifts which sentence the existing
  // entries get.
  return forms[n % forms.length];
};
/**
 * Shared first step of several solutions. It is a finished sentence with its own period, so
 * callers add a space and then a new sentence. Entries of severity workshop leave it out, because
 * their opening sentence forbids charging until the car has been checked.
 */
const TRY = 'Try another charging station and cable to see whether the fault follows the car.';

/**
 * The common constructor behind b and ind. It fixes the order of the solution: whether the car may
 * be driven, then the high-voltage warning for the named part, then the advice in rest. Since
 * these are joined with single spaces, rest must start as a new sentence. The same n goes to drive
 * and to hvWarning, so changing it for one entry can alter both pieces of wording.
 */
const one = (code: string, severity: Severity, n: number, part: string, descrip: string, causes: string, symptom: string, rest: string, related: readonly string[]): Entry => [
  code,
  { severity, descrip, causes, symptom, sol: `${drive(severity, n)} ${hvWarning(part, n)} ${rest}`, related },
];
/**
 * Fixes the part name and puts one explaining sentence in front of descrip, so each caller
 * supplies only what its code means, starting with a capital letter. The explanation is repeated
 * in every entry because each text is looked up by its code and has to make sense without the
 * others.
 */
const b = (code: string, severity: Severity, n: number, descrip: string, causes: string, symptom: string, rest: string, related: readonly string[]): Entry =>
  one(code, severity, n, 'battery charger B', `Battery charger B is the second charger module on cars that have two. ${descrip}`, causes, symptom, rest, related);

/**
 * These four names are the keys of the meaning, symptom, causes, advice and severity tables below,
 * and also the second item of each code pair given to kindTexts. Renaming or adding one means
 * changing all of those places together.
 */
type Sense = 'circuit' | 'range' | 'low' | 'high';
/**
 * One table serves two sensors: the kindTexts calls near the end of the chargerB record use it
 * once for the input current sensor and once for the input voltage sensor. Its wording must
 * therefore fit both, which is why the callbacks insert w wherever the sensor is named and the
 * fixed text speaks only of a reading, a signal or an input.
 */
const inputSensor: PartKind<Sense> = {
  // Ignores the sensor wording, as both sensors sit in the same module and so share one location.
  place: () => 'battery charger B',
  role: (w) => `The ${w} reports what reaches battery charger B from the charging cable, so it can match the station and protect itself.`,
  meaning: {
    circuit: 'This code means the module found a general fault in the sensor circuit.',
    range: 'This code means the reading is within range but does not fit, for example it disagrees with what the station offers.',
    low: 'This code means the sensor signal is below its valid range.',
    high: 'This code means the sensor signal is above its valid range.',
  },
  symptom: {
    // In these four symptoms the sensor name opens the sentence, so it goes through cap; in the
    // causes below it stands mid-sentence and is inserted unchanged. Keep that split when
    // rewording, or the capitals end up in the wrong place.
    circuit: (w) => `${cap(w)} lost: charging through charger B refused; driving normal.`,
    range: (w) => `${cap(w)} reading does not fit: charging slow or stops part way.`,
    low: (w) => `${cap(w)} reads low: charger B will not start charging; other charging may work.`,
    high: (w) => `${cap(w)} reads high: charger B stops at once to protect itself.`,
  },
  causes: {
    // Causes are written as one string, separated by semicolons and closed by a period, the same
    // form as the hand-written entries in singles. This callback covers a general circuit fault,
    // so it mixes sensor, connector, board and supply; the low and high ones narrow down to a
    // short or an open line.
    circuit: (w) => `A failed ${w} inside the charger; a loose internal connector; a fault on the charger control board; a low 12-volt supply to the charger.`,
    range: (w) => `A drifting ${w}; a station or portable charger supplying an odd input; a worn inlet adding resistance; a charger software fault.`,
    low: (w) => `The ${w} signal shorted low inside the charger; a failed sensor supply; a control board fault.`,
    high: (w) => `The ${w} signal open or shorted high inside the charger; a lost sensor ground; a control board fault.`,
  },
  advice: {
    // The circuit and range advice starts with TRY because another station can show whether the
    // odd input comes from outside the car. The low and high advice goes straight to the maker's
    // test, as those causes lie inside the charger.
    circuit: () => `${TRY} A workshop reads the charger data, checks for updates and replaces the charger if its sensor has failed.`,
    range: () => `${TRY} A workshop compares the input reading with the station and the inlet, then checks the charger.`,
    low: () => 'A workshop confirms the reading with the maker\'s charger test; the sensor is inside the charger, so the usual fix is the charger.',
    high: () => 'A workshop reads the charger data at a known station and follows the maker\'s charger test.',
  },
  severity: { circuit: 'soon', range: 'soon', low: 'soon', high: 'soon' },
  drive: DRIVE,
};

/**
 * The fault names here differ from Sense: open takes the place of circuit. The two tables are
 * therefore not interchangeable, and a code pair with the key circuit has no text in the enable
 * table.
 */
type Enable = 'open' | 'low' | 'high' | 'range';
/**
 * Covers the four enable line codes. Unlike the sensor table, its callbacks take no argument and
 * name charger B in their own text, so the label 'B' handed to kindTexts does not appear through
 * them. Reusing this table for another charger would mean rewriting the strings, not just passing
 * another letter. The severity is soon for all four faults, and DRIVE supplies the matching
 * driving sentences.
 */
const enable: PartKind<Enable> = {
  place: () => 'battery charger B',
  role: () => 'The enable line is the signal by which the control module switches battery charger B on and off.',
  meaning: {
    open: 'This code means the enable circuit is open.',
    low: 'This code means the enable circuit reads below its valid range.',
    high: 'This code means the enable circuit reads above its valid range.',
    range: 'This code means the enable signal is present but not at the level expected.',
  },
  symptom: {
    // The symptoms follow from the line being an on and off signal. Open or low means the charger
    // never receives the command to switch on, so it stays off; high means the command seems to be
    // present all the time, so switching it off has no effect; a doubtful level gives late starts
    // and dropouts.
    open: () => 'Charger B never switches on: plugged in, but no charge goes in through it.',
    low: () => 'Charger B enable line reads low: charger stays off; charging refused.',
    high: () => 'Charger B enable line reads high: charger will not follow on and off commands.',
    range: () => 'Charger B enable signal out of range: charging starts late or drops out.',
  },
  causes: {
    // Each fault has its own electrical picture that the advice below relies on: a break for open,
    // a short to ground for low, a short to a 12-volt supply for high and added resistance for
    // range. Change a cause and its advice together, or the workshop is sent looking for the wrong
    // thing.
    open: () => 'A broken enable wire or loose pin between the control module and charger B; a blown charger control fuse; a corroded connector; a failed module output.',
    low: () => 'The enable wire of charger B shorted to ground; water in the charger connector; a failed module driver; a charger input fault.',
    high: () => 'The enable wire of charger B shorted to a 12-volt supply; a module driver stuck on; a charger input fault.',
    range: () => 'Corrosion adding resistance on the enable line of charger B; a weak 12-volt supply; a module output fault; a charger input fault.',
  },
  advice: {
    open: () => 'A workshop checks the charger control fuse and the enable wire, then the module output.',
    low: () => 'A workshop looks for the short to ground on the enable wire and for water in the connector.',
    high: () => 'A workshop checks the enable wire for a short to voltage and the module driver.',
    // The only enable advice that begins with something the owner can arrange, because a weak
    // 12-volt supply is among the causes listed for range and can pull the signal off its level
    // without any wiring fault.
    range: () => 'Have the 12-volt battery tested. A workshop checks the enable line connectors and the module output.',
  },
  severity: { open: 'soon', low: 'soon', high: 'soon', range: 'soon' },
  drive: DRIVE,
};

/**
 * Used by the entries in singles whose causes include a low, weak or unstable 12-volt supply. The
 * code for a supply that is too high does not use it, since there the DC/DC converter is the first
 * suspect. Like TRY, it is a complete sentence to be followed by a space.
 */
const LOW12 = 'Have the 12-volt battery tested, as the charger module runs from it.';

/**
 * Codes that fit no fault family, each written out in full. The number after the severity rotates
 * through 0, 1 and 2, so that neighbouring soon entries open differently. Only the blown fuse and
 * the shorted output are rated workshop; for them the number does not affect the driving sentence,
 * as that list has one form, but it still reaches hvWarning. Their advice must not suggest a
 * charging attempt, because the opening sentence rules it out.
 */
const singles: Entry[] = [
  b('P0E86', 'soon', 0, 'This code means charger B sees too low an input voltage.', 'A long or thin extension cord; a weak household circuit or a sagging station supply; a worn plug or inlet; a charger B input fault.', 'Charger B input voltage too low: charging refused or slow, often on an extension cord.', 'Plug into a dedicated outlet or wall box, not an extension cord. A workshop checks the inlet and the input reading of charger B.', ['P0E87', 'P0E8B', 'P0D27']),
  b('P0E87', 'soon', 1, 'This code means charger B sees too high an input voltage.', 'A supply above the charger rating, as from some generators or a faulty station; a station fault; an input voltage sensor fault in charger B.', 'Charger B input voltage too high: charging stops at one station or outlet.', `${TRY} A workshop checks the input reading of charger B.`, ['P0E86', 'P0E8B', 'P0D28']),
  b('P0E88', 'soon', 2, 'This code means the input current of charger B is lower than it asks for.', 'A station or portable charger set to a low current; a worn plug or inlet with high resistance; an input fault in charger B.', 'Charger B draws too little current: charging crawls though the station offers more.', `${TRY} Check the current setting of a portable charger. A workshop checks the inlet and charger B.`, ['P0E89', 'P0E8A', 'P0D29']),
  b('P0E89', 'soon', 0, 'This code means the input current of charger B is higher than allowed.', 'An internal fault in charger B; a short on its input side; a station allowing more current than the cable rating; an input current sensor fault.', 'Charger B input current too high: charging stops or a home breaker trips.', 'Stop charging if the plug or inlet gets hot or smells. A workshop checks the input of charger B and the inlet for heat damage.', ['P0E88', 'P0E8A', 'P2E3D']),
  b('P2D77', 'soon', 1, 'This code means the control module of charger B does not perform as expected, for example it fails a self-test.', 'An internal fault in the control module of charger B; a low 12-volt supply while charging; a software fault the maker has updated; a lost link with the battery control module.', 'Charger B module fault: charging refused or ends early; driving unaffected.', `${LOW12} A workshop reads the module, checks for updates and replaces it if needed.`, ['P2D78', 'P2E91', 'P0D67']),
  b('P2D78', 'soon', 2, 'This code means the processor inside the control module of charger B failed its own check.', 'An internal processor or memory fault in charger B; a low or unstable 12-volt supply; a software fault the maker has updated.', 'Charger B processor fault: charging refused through that charger.', `${LOW12} A workshop reprograms or replaces the control module of charger B.`, ['P2D77', 'P2E91', 'P0E5E']),
  b('P2DB6', 'soon', 0, 'This code means the cooling of charger B does not work as expected.', 'Low coolant or air in the loop that cools charger B; a failed coolant pump; a blocked radiator or fan; a coolant valve stuck in the wrong place.', 'Charger B cooling weak: charging slows on hot days; coolant may be low.', 'When cold, check the coolant reservoir levels and look for leaks. A workshop bleeds the loop and checks the pump of the charger cooling.', ['P0E85', 'P0D8F', 'P2D77']),
  b('P2E2F', 'soon', 1, 'This code means the 12-volt supply to the module of charger B does not behave as expected.', 'A weak 12-volt battery; a loose or corroded supply connector at charger B; a blown supply fuse; a poor ground.', 'Charger B supply voltage erratic: charging drops out now and then.', `${LOW12} A workshop checks the supply fuse, wiring and ground at charger B.`, ['P2E30', 'P2E31', 'P2E2C']),
  b('P2E30', 'soon', 2, 'This code means the 12-volt supply to the module of charger B is below its valid range.', 'A weak or flat 12-volt battery; a blown or loose supply fuse for charger B; a corroded supply wire; a poor ground.', 'Charger B supply voltage low: charging refused, often with a weak 12-volt battery.', `${LOW12} A workshop checks the supply fuse and wiring and the ground at charger B.`, ['P2E2F', 'P2E31', 'P2E2D']),
  b('P2E31', 'soon', 0, 'This code means the 12-volt supply to the module of charger B is above its valid range.', 'A 12-volt system running too high from a DC/DC converter fault; a supply wire touching a higher voltage; a charger B input fault.', 'Charger B supply voltage high: charger shuts down; other 12-volt warnings possible.', 'A workshop checks the 12-volt system voltage and the DC/DC converter, then the supply wiring of charger B.', ['P2E2F', 'P2E30', 'P0CA2']),
  b('P2E39', 'workshop', 0, 'This code means the fuse of charger B has opened, usually after a short on its charging path.', 'A short inside charger B; a damaged high-voltage cable between charger B and the pack; water in the charge inlet; an aged fuse.', 'Charger B fuse blown: charging through it impossible; driving normal.', 'A workshop finds the fault that blew the fuse before it fits a new one.', ['P2E3D', 'P0E2E', 'P2E3B']),
  b('P2E3A', 'soon', 1, 'This code means the output voltage of charger B does not follow what it commands.', 'An internal fault in charger B; a poor high-voltage connection from charger B to the pack; a battery control module that limits the charge; a software fault.', 'Charger B output voltage off: charging slow or stops early.', `${TRY} A workshop reads the charger data and checks for updates before replacing charger B.`, ['P2E3B', 'P2E3C', 'P0D20']),
  b('P2E3B', 'soon', 2, 'This code means the output voltage of charger B stays too low to charge the pack.', 'An internal fault in charger B; a blown output fuse; a poor output connection to the pack; a weak input supply.', 'Charger B output too low: charging adds little or no range.', 'A workshop checks the output fuse and connection of charger B, then the charger itself.', ['P2E3A', 'P2E39', 'P0E86']),
  b('P2E3C', 'soon', 0, 'This code means the output current of charger B does not follow what it commands.', 'An internal fault in charger B; overheating that makes it cut its current; a battery control module limiting the charge; a weak household supply.', 'Charger B output current uneven: charging very slow or surging.', 'Charge from a dedicated outlet or wall box. A workshop reads the charger and pack data and checks the cooling of charger B.', ['P2E3A', 'P2DB6', 'P0D22']),
  b('P2E3D', 'workshop', 0, 'This code means the output of charger B is shorted, so it stops charging at once.', 'An internal short in charger B; a damaged output cable or connector; water in the charger; a shorted part on the charging path.', 'Charger B output shorted: charging stops at once; a home breaker may trip.', 'A workshop runs the maker\'s insulation and charger tests and replaces charger B or its output cable.', ['P2E39', 'P2E3B', 'P0D23']),
  b('P2E91', 'soon', 1, 'This code means the internal power supply inside charger B, which feeds its own electronics, does not perform as expected.', 'An internal power supply fault in charger B; a low 12-volt supply; heat damage inside the charger; a software fault.', 'Charger B internal supply fault: charger shuts down during charging.', `${LOW12} A workshop reads the charger data and usually replaces charger B.`, ['P2D77', 'P2E2F', 'P2E90']),
];

/** Forced shutdown voltage and charge sequence signals: the definitions do not say which lines these are. */
const vague = (code: string, n: number, what: string, fault: string, symptom: string, causes: string, related: readonly string[]): Entry =>
  b(
    code,
    'soon',
    n,
    `The definition names the ${what} of charger B without saying which line that is or what drives it; this code means it reads ${fault}. The maker's service information gives the circuit.`,
    causes,
    symptom,
    `${TRY} A workshop reads the charger data, ${fault.startsWith('below') ? `looks for the ${what} line shorted to ground or water in its connector` : fault.startsWith('above') ? `looks for a broken ${what} line, a pushed-back pin or a short to voltage` : 'compares the signal with what the sending module commands'}, and follows the maker's test, since the layout differs by car.`,
    related,
  );

/**
 * Merges all pairs into one record; if a code appeared twice, the later pair would silently
 * replace the earlier one. In the vague calls the fourth argument is both printed and tested: text
 * starting with "below" selects the advice about a short to ground, "above" the advice about a
 * broken line or short to voltage, and other text the comparison with the commanded signal. P2E3E,
 * "out of its expected range", takes that last path. Rewording the start of such a phrase
 * therefore changes the advice too.
 */
export const chargerB: Record<string, HandwrittenText> = Object.fromEntries([
  ...singles,
  ...kindTexts(inputSensor, 'charger B input current sensor', [['P0E8A', 'circuit'], ['P2D85', 'range'], ['P2D83', 'low'], ['P2D84', 'high']], ['P0E88', 'P0E89'], 0),
  ...kindTexts(inputSensor, 'charger B input voltage sensor', [['P0E8B', 'circuit'], ['P2E84', 'range'], ['P2E85', 'low'], ['P2E86', 'high']], ['P0E86', 'P0E87'], 1),
  ...kindTexts(enable, 'B', [['P2E35', 'open'], ['P2E36', 'low'], ['P2E37', 'high'], ['P2E38', 'range']], ['P2D77'], 2),
  vague('P2E3E', 0, 'forced shutdown voltage', 'out of its expected range', 'Charger B shutdown signal off: charger stops or will not start charging.', 'A fault on the shutdown signal line of charger B; a loose or corroded connector; a module that sends the signal wrongly; a charger input fault.', ['P2E3F', 'P2E40', 'P2E32']),
  vague('P2E3F', 1, 'forced shutdown voltage', 'below its valid range', 'Charger B shutdown voltage low: charger held off; charging refused.', 'The shutdown line of charger B shorted to ground; water in its connector; a failed sending module; a charger input fault.', ['P2E3E', 'P2E40', 'P2E33']),
  vague('P2E40', 2, 'forced shutdown voltage', 'above its valid range', 'Charger B shutdown voltage high: charger will not stay on while charging.', 'The shutdown line of charger B broken or shorted to voltage; a loose pin; a failed sending module; a charger input fault.', ['P2E3E', 'P2E3F', 'P2E34']),
  vague('P2E8C', 0, 'charge sequence signal 1', 'above its valid range', 'Charger B sequence signal 1 high: charging sequence halts before charging.', 'Charge sequence line 1 of charger B broken or shorted to voltage; a loose connector; a station or charger module fault.', ['P2E8D', 'P2E8E', 'P2D77']),
  vague('P2E8D', 1, 'charge sequence signal 1', 'below its valid range', 'Charger B sequence signal 1 low: charging refused at the start.', 'Charge sequence line 1 of charger B shorted to ground; water in the inlet or connector; a charger module fault.', ['P2E8C', 'P2E8F', 'P2D77']),
  vague('P2E8E', 2, 'charge sequence signal 2', 'above its valid range', 'Charger B sequence signal 2 high: charging stops part way through its start.', 'Charge sequence line 2 of charger B broken or shorted to voltage; a loose pin; a station or charger module fault.', ['P2E8F', 'P2E8C', 'P2D77']),
  vague('P2E8F', 0, 'charge sequence signal 2', 'below its valid range', 'Charger B sequence signal 2 low: car and station never agree to charge.', 'Charge sequence line 2 of charger B shorted to ground; moisture in a connector; a charger module fault.', ['P2E8E', 'P2E8D', 'P2D77']),
] satisfies Entry[]);

/** The inductive charger takes power from a pad on the ground; the driver can check the parking and the pad. */
const PAD = 'Park centered over the pad as the screen guides you and clear coins, keys or foil off the pad.';
/**
 * Wraps one for the inductive charger, with the severity fixed at soon. The lead-in names the
 * charger, and the descriptions passed in refer back to it with "its" or "it", so they would lose
 * their subject without that sentence. PAD goes before rest, which puts the check the driver can
 * do ahead of the workshop's work.
 */
const ind = (code: string, n: number, descrip: string, causes: string, symptom: string, rest: string, related: readonly string[]): Entry =>
  one(code, 'soon', n, 'inductive charger', `The inductive charger takes power without a cable from a pad on the ground. ${descrip}`, causes, symptom, `${PAD} ${rest}`, related);

/**
 * A record separate from chargerB, so a caller has to look in the right one or merge them. The
 * causes keep returning to parking position and objects on the pad, because the power crosses a
 * gap and a badly placed car can look like a charger fault. That is also why several entries
 * suggest another pad before any repair.
 */
export const inductive: Record<string, HandwrittenText> = Object.fromEntries([
  ind('P2D33', 0, 'This code means the processor of its control module failed its own check.', 'An internal processor or memory fault in the inductive charger module; a low or unstable 12-volt supply; a software fault the maker has updated.', 'Wireless charging refused: inductive charger module fault; cable charging works.', 'Use cable charging meanwhile. A workshop reprograms or replaces the inductive charger module.', ['P2D34', 'P2D36', 'P2D37']),
  ind('P2D34', 1, 'This code means its control circuit signal is present but out of the range expected.', 'A corroded connector on the inductive charger control line; a weak 12-volt supply; a ground pad that does not answer properly; a module fault.', 'Wireless charging starts and stops: inductive charger control out of range.', 'Try another compatible pad if you can. A workshop checks the control wiring and the charger module.', ['P2D33', 'P2D37', 'P2D36']),
  ind('P2D36', 2, 'This code means its output voltage to the pack does not follow what it commands.', 'The car parked off center, so little power is picked up; an object on the pad; an internal fault in the inductive charger; a poor output connection to the pack.', 'Wireless charging slow or stops: inductive charger output voltage off.', 'A workshop reads the charger data with the car on a known pad and checks its output connection.', ['P2D37', 'P2EB5', 'P2D33']),
  ind('P2D37', 3, 'This code means its input circuit, the power picked up from the pad, is out of the range expected.', 'The car parked off center or too far from the pad; snow, water or debris on the pad; a faulty ground pad; a pickup coil fault under the car.', 'Wireless charging refused or weak: inductive charger input out of range.', 'Try another pad if one is available. A workshop checks the pickup coil under the car and the charger module.', ['P2EB5', 'P2EB6', 'P2D36']),
  ind('P2EB5', 4, 'This code means the input voltage it picks up from the pad is below its valid range.', 'The car parked off center or high on its suspension over the pad; ice or debris between car and pad; a weak ground pad; a pickup coil fault.', 'Wireless charging crawls or stops: too little power picked up from the pad.', 'A workshop checks the pickup coil under the car and tests with a known pad.', ['P2EB6', 'P2D37', 'P2D36']),
  ind('P2EB6', 5, 'This code means the input voltage it picks up from the pad is above its valid range, so it stops to protect itself.', 'A ground pad sending too much power; a pad not matched to the car; an inductive charger input sensor fault; a control fault in the charger.', 'Wireless charging stops at once: input from the pad too high.', 'Try another pad. A workshop reads the charger data and checks its input sensing.', ['P2EB5', 'P2D37', 'P2D33']),
]);
