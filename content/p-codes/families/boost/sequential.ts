/*
 * Builds a lookup from trouble code to finished driver-facing text for the turbo switching valves.
 * Three sources are merged: a valve-by-fault grid whose codes are computed by adding an offset to
 * a base, a small table of position sensor codes, and entries written out by hand. The two builder
 * functions choose phrases for one fault, set them into shared sentence frames and add related
 * codes taken from the same tables. Everything runs once when the module loads, so the tables and
 * helpers must be initialised before the exported object at the end reads them.
 */
import type { HandwrittenText, HandwrittenTexts, Severity } from '../../core/types';

/** Valves of two-stage and sequential turbo systems: compressor outlet valve, its switching valve, turbine inlet valve. */

const twinIntro =
  'On engines with two turbochargers working in sequence, the turbine inlet valve opens the exhaust path to the second, larger turbine as engine speed rises, and the compressor outlet valve lets that turbo\'s air into the intake once it is spinning; on some engines a switching valve sends vacuum to a vacuum-worked outlet valve. Layouts differ, so the maker information shows yours.';

/**
 * Key shared by the base codes, the names and the stuck-valve texts. The Record types make the
 * compiler demand an entry in those tables when a member is added, but the list that drives the
 * export is separate and has to be extended by hand.
 */
type Valve = 'outlet' | 'switching' | 'inlet';
/**
 * The first three members are electrical faults, worded inside valveText. The two stuck members
 * are mechanical and take their wording from STUCK. This split decides which table a fault may
 * index.
 */
type Fault = 'open' | 'low' | 'high' | 'stuckOpen' | 'stuckClosed';
/**
 * The order is part of the code arithmetic: a fault's position here is the offset added to the
 * valve's first code. Reordering or inserting a member would move texts to other codes without a
 * compile error. The same order also decides which related codes valveText picks.
 */
const FAULTS: readonly Fault[] = ['open', 'low', 'high', 'stuckOpen', 'stuckClosed'];
/**
 * First code of each valve's block, held as a hex number so that offsets carry correctly past a
 * digit. The bases lie five apart, exactly the number of faults, so the blocks touch without
 * overlapping: 22C5 to 22C9, 22CA to 22CE, 22CF to 22D3. A sixth fault would make one valve's last
 * code collide with the next valve's first.
 */
const FIRST: Readonly<Record<Valve, number>> = { outlet: 0x22c5, switching: 0x22ca, inlet: 0x22cf };
/**
 * Adds the fault's index to the base and prints the sum as upper-case hex. For the inlet valve
 * stuck open, 0x22CF + 3 = 0x22D2, giving P22D2. Upper case matters because the hand-written codes
 * and links use it and object keys are case-sensitive. No zero padding is needed, as these bases
 * already give four digits.
 */
const valveCode = (v: Valve, f: Fault) => `P${(FIRST[v] + FAULTS.indexOf(f)).toString(16).toUpperCase()}`;

/**
 * Three wordings for different places in a sentence: name is lower case for use mid-sentence,
 * short is capitalised because it opens the electrical symptom lines, and worked names the part a
 * workshop commands, which is used only in the repair text for stuck valves.
 */
const NAMES: Readonly<Record<Valve, { name: string; short: string; worked: string }>> = {
  outlet: { name: 'compressor outlet valve', short: 'Compressor outlet valve', worked: 'flap' },
  switching: { name: 'compressor outlet switching valve', short: 'Outlet switching valve', worked: 'vacuum valve' },
  inlet: { name: 'turbine inlet valve', short: 'Turbine inlet valve', worked: 'exhaust flap' },
};

/** What the engine does when each valve stays in one place. */
const STUCK: Readonly<Record<Valve, Record<'stuckOpen' | 'stuckClosed', { symptom: string; causes: string; severity: Severity }>>> = {
  outlet: {
    stuckOpen: {
      symptom: 'Compressor outlet valve stuck open: weak boost at low revs as air leaks back through the idle second turbo.',
      causes: 'A compressor outlet valve flap held open by oily deposits from the breather; a broken actuator spring; a split vacuum line to its actuator; an actuator rod come loose.',
      severity: 'soon',
    },
    stuckClosed: {
      symptom: 'Compressor outlet valve stuck shut: power flattens at high revs, often a fluttering surge noise.',
      causes: 'A compressor outlet valve flap seized shut with oil and dirt; an actuator diaphragm torn so it cannot open the flap; no vacuum reaching the actuator; a linkage seized.',
      severity: 'soon',
    },
  },
  switching: {
    stuckOpen: {
      symptom: 'Outlet switching valve stuck open: the outlet flap is held in its switched state, low-speed boost drops.',
      causes: 'A compressor outlet switching valve stuck open with dirt or moisture; a weak return spring; a valve wired to a live feed; vacuum hoses swapped at the valve.',
      severity: 'soon',
    },
    stuckClosed: {
      symptom: 'Outlet switching valve stuck shut: the outlet flap never switches, so top-end power is missing.',
      causes: 'A compressor outlet switching valve stuck closed; a coil that no longer pulls; a blocked or split vacuum hose to it; a weak vacuum supply from the vacuum pump.',
      severity: 'soon',
    },
  },
  inlet: {
    stuckOpen: {
      symptom: 'Turbine inlet valve stuck open: slow, lagging pull from low speed as exhaust bypasses the small turbo.',
      causes: 'A turbine inlet valve flap seized open with soot; a failed actuator motor or linkage; a flap shaft worn so it cannot seal; a position sensor fault that makes the module hold it open.',
      severity: 'soon',
    },
    stuckClosed: {
      symptom: 'Turbine inlet valve stuck shut: strong low-speed boost, then power flattens and is cut above mid revs.',
      causes: 'A turbine inlet valve flap seized shut with soot or rust; a failed actuator or stripped gears; a linkage bent or come apart; exhaust deposits jamming the flap bore.',
      severity: 'workshop',
    },
  },
};

/**
 * Assembles the text for one cell of the valve and fault grid. Electrical faults read their
 * phrases from the local circuit table, stuck faults from STUCK, and both end in the same return
 * object. The function only reads module constants, so the order in which cells are built does not
 * matter.
 */
function valveText(v: Valve, f: Fault): HandwrittenText {
  // Looked up first because the circuit phrases below insert these names while the table is being
  // created.
  const n = NAMES[v];
  // Holds only the three electrical faults, so it must not be indexed with a stuck fault: the
  // lookup would give undefined and reading a phrase from it would throw. It is rebuilt on each
  // call, because its strings contain the current valve's names, and goes unused when the fault is
  // a stuck one.
  const circuit = {
    open: {
      means: 'its control circuit is open, so the module cannot drive it',
      causes: `An unplugged or heat-damaged plug on the ${n.name}; a broken control wire near the exhaust; a coil or motor burnt open; a blown fuse on its supply.`,
      symptom: `${n.short} not driven: the engine runs on one turbo, with power flat above mid revs.`,
      step: 'tests the coil or motor and its wiring back to the module and repairs the circuit or fits a new valve',
    },
    low: {
      means: 'its control circuit reads lower than it should, usually a wire shorted to ground',
      causes: `The ${n.name} control wire chafed to ground on the engine or exhaust; a shorted coil or motor; water in the plug; rarely a failed module driver.`,
      symptom: `${n.short} circuit shorted low: the switch between turbos is off, boost weak at one end of the rev range.`,
      step: 'checks the control wire for a short to ground with the plug apart, tests the coil or motor and repairs the harness or fits a new valve',
    },
    high: {
      means: 'its control circuit reads higher than it should, usually a wire shorted to voltage',
      causes: `The ${n.name} control wire shorted to a supply; a coil or motor shorted inside; a plug melted by exhaust heat; rarely a failed module driver.`,
      symptom: `${n.short} circuit shorted high: the module stops switching turbos, so power is reduced.`,
      step: 'checks the control wire for a short to voltage, tests the coil or motor and fits a new valve or repairs the wiring',
    },
  };
  // One flag guards both tables. Where it is true, f is a valid key of STUCK; where it is false, f
  // is one of the three circuit keys, which is what the casts further down rely on. A new
  // mechanical fault has to be added to this test, or those casts would hide a failed lookup.
  const isStuck = f === 'stuckOpen' || f === 'stuckClosed';
  // Stays undefined for electrical faults, and that is what makes the later ?? expressions fall
  // through to the circuit table.
  const stuck = isStuck ? STUCK[v][f] : undefined;
  // Electrical faults have no severity of their own and take 'soon'. In the stuck table only the
  // inlet valve stuck closed differs, with 'workshop'.
  const severity: Severity = stuck?.severity ?? 'soon';
  // Derived from the severity rather than from the fault, so the driving advice cannot disagree
  // with the severity returned beside it. Any value other than 'workshop' gets the milder
  // sentence, so a further severity used in STUCK would need its own branch here.
  const drive =
    severity === 'workshop'
      ? 'Drive gently and only to a workshop, off full throttle; stop if a whistle turns to a siren-like whine.'
      : 'You can drive, but have it fixed soon; keep off full throttle, and stop driving hard if the turbos whine or smoke.';
  // The owner's check depends on the valve alone, not on the fault: the switching valve is pointed
  // to its vacuum hoses, the other two to their electrical plug.
  const check = v === 'switching'
    ? 'Check that the small vacuum hoses at the switching valve are on and not split.'
    : `With the engine cool, check that the plug on the ${n.name} is locked and not heat-damaged.`;
  // For a stuck valve the workshop commands the opposite of the position it is stuck in: stuckOpen
  // is tested by driving it shut, stuckClosed by driving it open. The closing check depends on the
  // valve, with overspeed damage to the small turbo for the inlet and oil carry-over for the other
  // two. Electrical steps are stored as a verb phrase without a full stop, since the frame
  // supplies "A workshop" and the final point.
  const steps = isStuck
    ? `A workshop commands the ${n.worked} ${
        f === 'stuckOpen' ? 'shut while watching it and the boost, looks for deposits or a weak spring holding it open' : 'open while watching it and the boost, checks the vacuum or power that should move it'
      }, frees or replaces the valve and checks the ${v === 'inlet' ? 'small turbo for overspeed damage' : 'breather for heavy oil carry-over'}.`
    : `A workshop ${circuit[f as 'open' | 'low' | 'high'].step}.`;
  // The valve's four remaining codes, still in FAULTS order. For a stuck fault, index 0 is
  // therefore the open circuit and index 3 the opposite stuck position; the related list depends
  // on those places.
  const others = FAULTS.filter((x) => x !== f).map((x) => valveCode(v, x));
  // Stuck faults link to the opposite stuck code, the open-circuit code and one code from outside
  // the valve's own block: outlet stuck open (P22C8) gives P22C9, P22C5, P22CA. Electrical faults
  // link to the first three siblings: outlet low (P22C6) gives P22C5, P22C7, P22C8. The ??
  // operators evaluate their right side only when stuck is undefined, so circuit is never read
  // with a stuck key.
  return {
    severity,
    descrip: `${twinIntro} This code means the ${n.name} ${isStuck ? `stays ${f === 'stuckOpen' ? 'open' : 'closed'} when commanded to ${f === 'stuckOpen' ? 'close' : 'open'}` : circuit[f as 'open' | 'low' | 'high'].means}.`,
    causes: stuck?.causes ?? circuit[f as 'open' | 'low' | 'high'].causes,
    symptom: stuck?.symptom ?? circuit[f as 'open' | 'low' | 'high'].symptom,
    sol: `${drive} ${check} ${steps}`,
    related: isStuck ? [others[3] ?? others[0], others[0], v === 'outlet' ? 'P22CA' : v === 'switching' ? 'P22C5' : 'P22D5'] : others.slice(0, 3),
  };
}

/**
 * Kept apart from Fault because a sensor signal can also be implausible or intermittent, while the
 * stuck positions belong to the valve itself.
 */
type SensorFault = 'circuit' | 'range' | 'low' | 'high' | 'intermittent';
/**
 * Written out as literals instead of computed, so the key order carries no arithmetic here. It
 * still has an effect: sensorText takes its links from the front of this list. The codes begin
 * right after the inlet valve's block, which ends at P22D3.
 */
const SENSOR_CODES: Readonly<Record<SensorFault, string>> = { circuit: 'P22D4', range: 'P22D5', low: 'P22D6', high: 'P22D7', intermittent: 'P22D8' };

/**
 * Produces the text for one fault of the turbine inlet valve's position sensor. Severity and
 * driving advice are the same for the five faults; only the meaning, causes, symptom and workshop
 * step vary.
 */
function sensorText(f: SensorFault): HandwrittenText {
  // The table is indexed on the spot with f, so t is already the single matching row. The phrases
  // are fragments: means continues "This code means" and step continues "A workshop", so neither
  // starts with a capital or ends with a full stop.
  const t = {
    circuit: {
      means: 'a general fault in its circuit: the signal is missing or impossible',
      causes: 'A loose or heat-hardened plug on the turbine inlet valve position sensor; a broken supply, signal or ground wire near the exhaust; a failed sensor in the actuator.',
      symptom: 'Turbine inlet valve position unknown: the module stays on one turbo, power flat at high revs.',
      step: 'checks the sensor supply, ground and signal wires and fits a new sensor or actuator if they test good',
    },
    range: {
      means: 'a reading inside its electrical range that does not fit the command or the boost',
      causes: 'A turbine inlet valve sticking with soot so the position lags; the sensor loose or out of adjustment on its actuator; a poor connection; an actuator fitted without its learn.',
      symptom: 'Turbine inlet valve position does not fit: a hesitation as the second turbo cuts in, uneven boost.',
      step: 'drives the valve through its travel while watching the reading, runs the learn and frees or replaces a valve that lags',
    },
    low: {
      means: 'the signal voltage is below the range a working sensor gives',
      causes: 'The turbine inlet valve position signal wire chafed to ground; an open 5-volt supply; a short on a reference shared with other sensors; a failed sensor.',
      symptom: 'Turbine inlet valve position reads too low: turbo switching parked, other sensors may drop out too.',
      step: 'checks the 5-volt supply for a short on other sensors that share it, then the signal wire for a short to ground, and replaces the sensor',
    },
    high: {
      means: 'the signal voltage is above the range a working sensor gives',
      causes: 'An open ground at the turbine inlet valve position sensor; its signal wire shorted to voltage; a plug melted by exhaust heat; a failed sensor.',
      symptom: 'Turbine inlet valve position reads too high: the second turbo is locked out and power is held back.',
      step: 'checks the sensor ground and the signal wire for an open or a short to voltage, then fits a new sensor',
    },
    intermittent: {
      means: 'the signal drops out or jumps for short moments',
      causes: 'A loose terminal in the turbine inlet valve position sensor plug; wiring cracked by exhaust heat; a sensor track worn at one spot; oil in the connector.',
      symptom: 'Turbine inlet valve position drops out: power surges and sags as the turbos switch back and forth.',
      step: 'watches the position trace while moving the harness by hand and on a road test, repairs heat-cracked wiring and replaces a sensor that fails inside',
    },
  }[f];
  // Links are the first two sensor codes other than this one, followed by P2C7F, the entry about
  // learned end positions. For low (P22D6) that gives P22D4, P22D5, P2C7F; for circuit (P22D4) it
  // gives P22D5, P22D6, P2C7F. Filtering before slicing keeps the count at three and prevents a
  // code from linking to itself.
  return {
    severity: 'soon',
    descrip: `${twinIntro} A position sensor on the turbine inlet valve tells the module where the flap sits. This code means ${t.means}.`,
    causes: t.causes,
    symptom: t.symptom,
    sol: `You can drive, but have it fixed soon; boost is held back, and a loud whine means stop driving hard. With the engine cool, check the sensor plug on the valve actuator for heat damage. A workshop ${t.step}.`,
    related: Object.values(SENSOR_CODES).filter((c) => c !== SENSOR_CODES[f]).slice(0, 2).concat('P2C7F'),
  };
}

/**
 * Drives the grid in the export. A valve left out of this list would still type-check but would
 * get no entries.
 */
const valves: readonly Valve[] = ['outlet', 'switching', 'inlet'];

/**
 * The grid gives 3 × 5 = 15 entries, the sensor table 5, and 5 more are written by hand. flatMap
 * removes only the per-valve level of nesting, which leaves the [code, text] pairs whole for
 * Object.fromEntries. A later spread or literal silently replaces an earlier one with the same
 * key, so a new code must not fall within P22C5 to P22D8. The cast on Object.keys is needed
 * because it returns plain strings. The hand-written entries name generated codes as literals, so
 * moving a base in FIRST would leave those links pointing at other faults.
 */
export const sequential: HandwrittenTexts = {
  ...Object.fromEntries(valves.flatMap((v) => FAULTS.map((f) => [valveCode(v, f), valveText(v, f)]))),
  ...Object.fromEntries((Object.keys(SENSOR_CODES) as SensorFault[]).map((f) => [SENSOR_CODES[f], sensorText(f)])),
  P2C7B: {
    severity: 'soon',
    descrip: `${twinIntro} This code means the turbine inlet valve does not reach the position it is commanded to, although its circuit is intact.`,
    causes:
      'Soot and rust making the turbine inlet valve flap stiff; a worn actuator motor or gears; a bent linkage; a position sensor that has drifted; an actuator replaced without its learn.',
    symptom: 'Turbine inlet valve slow to follow: a flat spot or surge as the second turbo should take over.',
    sol: 'You can drive, but have it fixed soon; keep off full throttle, and stop driving hard if a whine or smoke appears. A workshop drives the valve while comparing its position with the command, frees a sooted flap or fits a new actuator, and runs the learn.',
    related: ['P22D2', 'P22D3', 'P22D5'],
  },
  P2C7C: {
    severity: 'soon',
    descrip: `${twinIntro} This code means the supply voltage the turbine inlet valve actuator receives is below what it needs.`,
    causes:
      'A blown fuse or failing relay on the turbine inlet valve supply; a corroded power or ground terminal; a weak battery or charging fault; a chafed supply wire.',
    symptom: 'Turbine inlet valve under-powered: it moves weakly or not at all, the second turbo cuts in late.',
    sol: 'You can drive, but have it fixed soon; the engine may stay on one turbo and feel flat at high revs. Check that the battery terminals are tight and clean. A workshop checks the fuse, relay, supply and ground of the actuator with the engine running, and the charging voltage.',
    related: ['P22CF', 'P2C7B', 'P0562'],
  },
  P2C7D: {
    severity: 'soon',
    descrip: `${twinIntro} This code means the driver that powers the turbine inlet valve motor saw more current than allowed, so it cut the motor.`,
    causes:
      'A turbine inlet valve flap jammed by soot so the motor stalls; a shorted motor winding; a motor wire shorted to ground; a seized linkage.',
    symptom: 'Turbine inlet valve motor overloaded: the valve is switched off, power held back above mid revs.',
    sol: 'You can drive, but have it fixed soon; keep off full throttle until the valve is freed. A workshop checks that the flap and linkage turn freely, tests the motor winding and wiring for a short and replaces the actuator or cleans the valve.',
    related: ['P2C7E', 'P2C7B', 'P22D3'],
  },
  P2C7E: {
    severity: 'soon',
    severityReason:
      'The overtemperature is in the valve motor driver, not the engine or turbo: the module parks the valve and boost is only reduced.',
    descrip: `${twinIntro} This code means the driver that powers the turbine inlet valve motor got hotter than allowed, so it stops driving the motor to protect itself.`,
    causes:
      'A turbine inlet valve that sticks and makes its motor work hard; a motor drawing too much current; a heat shield missing near the actuator; the valve switched back and forth constantly by another fault.',
    symptom: 'Turbine inlet valve driver too hot: valve switched off, boost uneven after long hard drives.',
    sol: 'You can drive, but have it fixed soon; easy driving lets the driver cool and the valve work again. A workshop checks the valve for free movement and the motor current, refits any missing heat shield and replaces the actuator or the valve.',
    related: ['P2C7D', 'P2C7B', 'P22D5'],
  },
  P2C7F: {
    severity: 'soon',
    descrip: `${twinIntro} The module learns the end positions of the turbine inlet valve. This code means the learned positions drifted beyond the limit allowed.`,
    causes:
      'Soot or rust stopping the turbine inlet valve short of an end stop; a worn flap or shaft letting it travel too far; the position sensor loose on its actuator; an actuator fitted without the learn.',
    symptom: 'Turbine inlet valve learn out of limits: the switch between turbos feels rough or late.',
    sol: 'You can drive, but have it fixed soon; stop driving hard if boost spikes or a whine appears. A workshop runs the valve learn, checks both end stops of the flap for soot and wear, and replaces the valve or actuator if the learn still fails.',
    related: ['P22D5', 'P2C7B', 'P22D4'],
  },
};
