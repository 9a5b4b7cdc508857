/*
 * Builds the help entries for the diesel intake throttle trouble codes, each with severity,
 * description, causes, symptom, advice and related codes. Wording is kept once per fault with the
 * valve letter filled in, and a pass over both valves and the ordered fault list turns it into a
 * table keyed by code. Keys and links within the family come from the same sum, a base number per
 * valve plus the fault's place in the list, so the order of that list is data. Two entries about
 * the throttle in general are written by hand and added last. The table is built once, when the
 * module loads.
 */
import type { HandwrittenText, HandwrittenTexts, Severity } from '../../core/types';
import { pCode } from '../../core/codes';

/** The diesel intake throttle (intake air flow control valves A and B) and its position sensor. */

type Unit = 'A' | 'B';
/**
 * These names never reach the finished entries. They pick the wording in words and, through their
 * place in ORDER, the code number. A new name needs wording, which the Record type there enforces,
 * and also a place in ORDER, which the compiler does not check.
 */
type Fault =
  | 'open'
  | 'performance'
  | 'low'
  | 'high'
  | 'stuckOpen'
  | 'stuckClosed'
  | 'sensor'
  | 'sensorRange'
  | 'sensorLow'
  | 'sensorHigh'
  | 'sensorErratic'
  | 'current'
  | 'highFlow'
  | 'lowFlow';

/**
 * The position is the offset from the valve's first code: open is 0, stuckClosed is 5, lowFlow is
 * 13. Moving, inserting or removing a name shifts the faults after it to other codes, for both
 * valves at once, so new faults belong at the end. A fault left out of the list gets no entry, and
 * a link to it would use the -1 from indexOf and land on the number just below the base.
 */
const ORDER: readonly Fault[] = [
  'open', 'performance', 'low', 'high', 'stuckOpen', 'stuckClosed', 'sensor', 'sensorRange', 'sensorLow', 'sensorHigh', 'sensorErratic', 'current', 'highFlow', 'lowFlow',
];
/**
 * The number of the fault open for each valve, the one at offset 0. Hexadecimal matters because
 * the codes count on through letters: sensorErratic has offset 10, so on valve A it is 0x02e0 + 10
 * = 0x02ea. With fourteen faults A runs from 0x02e0 to 0x02ed and B from 0x2390 to 0x239d.
 */
const FIRST: Readonly<Record<Unit, number>> = { A: 0x02e0, B: 0x2390 };
/**
 * Adds the offset to the base and leaves the formatting to pCode. For sensorRange on valve B,
 * indexOf gives 7 and the number is 0x2390 + 7 = 0x2397. Table keys and related links both pass
 * through here, which is why a link between two faults of one valve meets the key dieselAir made
 * for it.
 */
const code = (u: Unit, f: Fault) => pCode(FIRST[u] + ORDER.indexOf(f));

/**
 * Called without a letter by the two hand-written entries, whose codes are not tied to valve A or
 * B. Either choice of opening words starts the sentence, so each carries its own capital. The text
 * ends with a full stop but no space, and callers add the space before "This code means".
 */
const intro = (u?: Unit) =>
  `${u ? `Intake air flow valve ${u}` : 'The intake air flow valve'} is the diesel intake throttle: a flap the engine control module closes part way to draw more exhaust gas through the EGR valve, to heat the particulate filter during cleaning and to stop the engine shuddering at switch-off; most spring back open when unpowered.`;

/**
 * The parts of one entry before dieselIntake joins them. means is a clause in lower case without a
 * full stop, because it is set between "This code means" and a period; causes, symptom, drive and
 * steps bring their own punctuation. related holds fault names instead of codes, so one list
 * serves both valves. also is a finished code from outside this family and takes the place of the
 * third related fault.
 */
interface Words {
  severity: Severity;
  means: string;
  causes: string;
  symptom: string;
  drive: string;
  steps: string;
  related: readonly Fault[];
  also?: string;
}

/**
 * Gives the wording for one fault with the valve letter already inserted. The strings depend on u,
 * so the whole table is built again on each call; dieselAir makes 28 calls while the module loads
 * and none later. Turning fault names into codes is left to dieselIntake.
 */
function words(u: Unit, f: Fault): Words {
  // Lower case, for use inside a sentence. Texts that open with the name write "Intake throttle"
  // and the letter out themselves, so a change of name has to be made in both forms.
  const v = `intake throttle ${u}`;
  // Shared by open, low and high, the three motor circuit faults. The others carry their own
  // advice because the risk differs, for example a binding flap that can stick closed or a filter
  // that can clog.
  const soonDrive = 'You can drive, but have it fixed soon; stop driving hard if black smoke or a sharp loss of power appears.';
  // Used by the general sensor fault after its plug check. The narrower sensor faults spell out
  // their own steps, since the reading already says where to start: the 5-volt supply for
  // sensorLow, the sensor ground for sensorHigh.
  const sensorSteps = `A workshop compares the position reading with the commanded opening as the flap is driven, checks the 5-volt supply, ground and signal wires, and fits a new throttle unit if the sensor inside has failed.`;
  // The Record type demands an entry for each fault, and the order of entries here has no effect
  // on codes. Severity and drive have to agree by hand: stuckClosed and lowFlow are the two
  // "workshop" faults and say to drive only to a workshop, while the rest are "soon" and say so.
  // Each fault names three related faults, never itself, and the first two matter most because the
  // third gives way when also is set.
  const all: Readonly<Record<Fault, Words>> = {
    open: {
      severity: 'soon',
      means: 'its motor control circuit is open, so the module cannot drive the flap',
      causes: `An unplugged or corroded plug on ${v}; a broken motor wire in the harness near the intake; a burnt-out flap motor; a blown fuse on its supply.`,
      symptom: `Intake throttle ${u} not driven: the engine shakes at switch-off and the filter cleaning may not run.`,
      drive: soonDrive,
      steps: `Check that the plug on ${v} is pushed home and dry. A workshop tests the motor and its wiring back to the module and repairs the circuit or fits a new throttle unit.`,
      related: ['low', 'high', 'performance'],
    },
    performance: {
      severity: 'soon',
      means: 'the flap does not reach the position it is commanded to, although its circuit is intact',
      causes: `Soot and oil from the EGR and breather caking ${v}; a flap shaft that binds; a motor or gear train wearing out; a position sensor that has drifted.`,
      symptom: `Intake throttle ${u} lags its command: uneven EGR, a rough idle and filter cleaning that does not finish.`,
      drive: 'You can drive, but have it fixed soon; a flap that binds can stick closed and take away power.',
      steps: `A workshop drives the flap of ${v} through its travel while watching the position reading, cleans the soot out of the throttle and intake and replaces the unit if it still lags.`,
      related: ['stuckClosed', 'sensorRange', 'current'],
      also: 'P0401',
    },
    low: {
      severity: 'soon',
      means: 'its motor control circuit reads lower than it should, usually a wire shorted to ground',
      causes: `A motor wire of ${v} chafed through to ground on the engine; water in the throttle plug; a shorted motor winding; rarely a failed driver in the module.`,
      symptom: `Intake throttle ${u} circuit shorted low: the flap stays at rest, with a shudder at switch-off and weak EGR.`,
      drive: soonDrive,
      steps: `A workshop checks each motor wire of ${v} for a short to ground with the plug apart, tests the motor winding and repairs the harness or fits a new unit.`,
      related: ['open', 'high', 'current'],
    },
    high: {
      severity: 'soon',
      means: 'its motor control circuit reads higher than it should, usually a wire shorted to voltage',
      causes: `A motor wire of ${v} shorted to a supply wire; a motor drawing too much current from a shorted winding; a damaged plug; rarely a failed driver in the module.`,
      symptom: `Intake throttle ${u} circuit shorted high: the module cuts the flap motor, idle runs rough and shutdown shudders.`,
      drive: soonDrive,
      steps: `A workshop checks the motor wires of ${v} for a short to voltage, tests the winding and replaces the throttle unit or repairs the wiring.`,
      related: ['open', 'low', 'current'],
    },
    stuckOpen: {
      severity: 'soon',
      means: 'the flap stays open when the module commands it to close',
      causes: `A seized shaft on ${v} from soot build-up; a stripped gear in the actuator; a motor that no longer turns; a broken link between motor and flap.`,
      symptom: `Intake throttle ${u} stuck open: a hard shudder at switch-off, filter cleaning fails, EGR flow falls short.`,
      drive: 'You can drive, but have it fixed soon; the particulate filter can clog if its cleaning keeps failing.',
      steps: `A workshop commands the flap of ${v} closed and watches it move, frees or replaces the throttle unit and checks the particulate filter soot load.`,
      related: ['stuckClosed', 'performance', 'highFlow'],
      also: 'P2463',
    },
    stuckClosed: {
      severity: 'workshop',
      means: 'the flap stays shut, or nearly shut, when the module commands it to open',
      causes: `Heavy soot caking that jams ${v} closed; a failed motor or gear train; a flap shaft seized with corrosion; a position sensor fault that makes the module hold it closed.`,
      symptom: `Intake throttle ${u} stuck closed: very low power, black smoke, the engine may stall or not start.`,
      drive: 'Drive gently and only to a workshop; stop if the engine stalls or smokes heavily black.',
      steps: `A workshop commands the flap of ${v} open and watches it follow, cleans or replaces the throttle unit and the sooted intake beyond it, then checks the EGR valve that supplied the soot.`,
      related: ['stuckOpen', 'lowFlow', 'performance'],
      also: 'P0299',
    },
    sensor: {
      severity: 'soon',
      means: 'a general fault in the position sensor circuit: the signal is missing or impossible',
      causes: `A loose plug on ${v}; a broken 5-volt supply, ground or signal wire; a failed position sensor inside the throttle unit; oil soaking into the connector.`,
      symptom: `Intake throttle ${u} position unknown: the flap is parked open, EGR and filter cleaning are cut back.`,
      drive: 'You can drive, but have it fixed soon; stop driving hard if the engine drops into reduced power.',
      steps: `Check that the plug on ${v} is locked and free of oil. ${sensorSteps}`,
      related: ['sensorLow', 'sensorHigh', 'performance'],
    },
    sensorRange: {
      severity: 'soon',
      means: 'the position reading is within its electrical range but does not fit the command or the air flow',
      causes: `A position sensor of ${v} that has drifted; soot stopping the flap short so the reading looks wrong; a poor connection adding resistance; a throttle replaced without its learn.`,
      symptom: `Intake throttle ${u} position does not fit: hesitation, a hunting idle and uneven EGR.`,
      drive: 'You can drive, but have it fixed soon; the module may park the flap and trim the EGR back.',
      steps: `A workshop runs the learn of ${v}, drives the flap while comparing position with command and air flow, and cleans or replaces the unit.`,
      related: ['sensor', 'performance', 'lowFlow'],
    },
    sensorLow: {
      severity: 'soon',
      means: 'the position sensor voltage is below the range a working sensor gives',
      causes: `The position signal wire of ${v} shorted to ground; an open 5-volt supply; a short on the reference it shares with other sensors; a failed sensor.`,
      symptom: `Intake throttle ${u} position reads too low: the flap is parked, idle rough, other sensors may drop out too.`,
      drive: 'You can drive, but have it fixed soon; stop driving hard if the engine drops into reduced power.',
      steps: `A workshop checks the 5-volt supply of ${v}, looking for a short on other sensors sharing it, then the signal wire for a short to ground, and replaces the throttle unit if the wiring is sound.`,
      related: ['sensorHigh', 'sensor', 'sensorErratic'],
    },
    sensorHigh: {
      severity: 'soon',
      means: 'the position sensor voltage is above the range a working sensor gives',
      causes: `An open ground at the position sensor of ${v}; its signal wire shorted to voltage; an unplugged or wet connector; a failed sensor.`,
      symptom: `Intake throttle ${u} position reads too high: the flap is parked open, EGR and filter cleaning are switched off.`,
      drive: 'You can drive, but have it fixed soon; stop driving hard if the engine drops into reduced power.',
      steps: `A workshop checks the sensor ground and the signal wire of ${v} for a short to voltage, then fits a new throttle unit if the wiring tests good.`,
      related: ['sensorLow', 'sensor', 'sensorErratic'],
    },
    sensorErratic: {
      severity: 'soon',
      means: 'the position signal drops out or jumps for short moments',
      causes: `A loose terminal in the plug of ${v}; a harness rubbing on the engine where it moves; a sensor track worn at one spot; oil or water in the connector.`,
      symptom: `Intake throttle ${u} position jumps about: short stumbles and surges, worst over bumps.`,
      drive: 'You can drive, but have it fixed soon; the stumbles may turn into a parked flap and weak EGR.',
      steps: `A workshop watches the position trace of ${v} for dropouts while moving the harness by hand, repairs loose terminals and replaces the unit if the fault is inside it.`,
      related: ['sensor', 'sensorLow', 'sensorHigh'],
    },
    current: {
      severity: 'soon',
      means: 'the current the flap motor draws is outside the range for the movement commanded',
      causes: `Soot making ${v} hard to turn so the motor draws too much; a motor wearing out; a shorted winding; a poor connection starving the motor of current.`,
      symptom: `Intake throttle ${u} motor current wrong: the flap moves slowly or is switched off, with rough idle.`,
      drive: 'You can drive, but have it fixed soon; a motor that labors can burn out and leave the flap stuck.',
      steps: `A workshop reads the motor current of ${v} as the flap is driven, cleans a sooted throttle so it turns freely and replaces the unit if the current stays out of range.`,
      related: ['performance', 'high', 'stuckClosed'],
    },
    highFlow: {
      severity: 'soon',
      means: 'more air flows past the valve than the module expects for its commanded position, so the flap is not throttling as it should',
      causes: `Intake throttle ${u} open further than its reading says; a worn or broken flap; an air flow sensor reading high; a stuck-shut EGR valve leaving more room for fresh air.`,
      symptom: `Air flow too high at throttle ${u}: EGR rate falls, the engine sounds harsher and shudders at switch-off.`,
      drive: 'You can drive, but have it fixed soon; emissions rise and the filter may not clean itself.',
      steps: `A workshop compares the air flow reading with the position of ${v}, checks the flap for wear and the EGR valve for movement, and replaces what is at fault.`,
      related: ['stuckOpen', 'lowFlow', 'sensorRange'],
      also: 'P0401',
    },
    lowFlow: {
      severity: 'workshop',
      means: 'less air flows past the valve than the module expects for its commanded position',
      causes: `Soot narrowing the bore of intake throttle ${u}; a flap that does not open fully; a blocked air filter or collapsed intake hose; an EGR valve stuck open; a boost leak after the turbo.`,
      symptom: `Air flow too low at throttle ${u}: power well down, black smoke on acceleration, sometimes limp mode.`,
      drive: 'Drive gently and only to a workshop; stop if the engine smokes heavily or will not pull.',
      steps: `Check the air filter and the intake hoses for a collapsed or loose section. A workshop compares air flow with the position of ${v}, checks the EGR valve for sticking open and cleans or replaces the throttle unit.`,
      related: ['highFlow', 'stuckClosed', 'performance'],
      also: 'P0402',
    },
  };
  // By its type f is a key of the table, so the lookup finds an entry. There is no fallback for a
  // value forced in with a cast.
  return all[f];
}

/**
 * Joins the wording for one valve and fault into a finished entry. It does not return its own
 * code; dieselAir computes that beside this call from the same u and f, and the two must stay
 * paired.
 */
function dieselIntake(u: Unit, f: Fault): HandwrittenText {
  const w = words(u, f);
  // Links stay with the same valve. For stuckClosed on A, the names stuckOpen, lowFlow and
  // performance become 0x02e4, 0x02ed and 0x02e1; the same names on B would give 0x2394, 0x239d
  // and 0x2391.
  const related = w.related.map((r) => code(u, r));
  // In sol the driving advice stands before the repair steps, so the driver reads first whether
  // the car may be used. The related list has three codes either way: for stuckOpen on B,
  // stuckClosed and performance stay, highFlow is cut by the slice and P2463 follows them.
  return {
    severity: w.severity,
    descrip: `${intro(u)} This code means ${w.means}.`,
    causes: w.causes,
    symptom: w.symptom,
    sol: `${w.drive} ${w.steps}`,
    related: w.also ? [...related.slice(0, 2), w.also] : related,
  };
}

/**
 * The valves that get entries. A further letter in Unit makes the compiler ask for a base in
 * FIRST, but not for a place here, and without one no entries would be made for it.
 */
const units: readonly Unit[] = ['A', 'B'];

/**
 * Two valves times fourteen faults give 28 generated entries, followed by two written by hand. As
 * the spread comes first, a hand-written key equal to a generated one would replace it; P02FA and
 * P06FE lie outside both ranges. Their related codes are typed as plain strings, with P02E7 and
 * P2397 standing for sensorRange on A and B and P02ED for lowFlow on A. They do not follow a
 * change to ORDER or FIRST and would have to be edited with it.
 */
export const dieselAir: HandwrittenTexts = {
  ...Object.fromEntries(units.flatMap((u) => ORDER.map((f) => [code(u, f), dieselIntake(u, f)]))),
  P02FA: {
    severity: 'soon',
    descrip: `${intro()} This code means the position sensor read outside its learned window with the flap at its fully closed or fully open stop.`,
    causes:
      'Soot build-up stopping the intake throttle short of an end stop; the learn not run after a new throttle or a battery change; a position sensor worn at one end of its track; a bent flap or worn shaft.',
    symptom: 'Intake throttle end stops not where they were learned: shutdown shudder, uneven idle, filter cleaning cut short.',
    sol: 'You can drive, but have it fixed soon; stop driving hard if the engine loses power or smokes black. A workshop drives the intake throttle to each stop while reading the position sensor, cleans the soot from the flap and bore, runs the learn and replaces the unit if a stop is still out of its window.',
    related: ['P02E7', 'P2397', 'P02E1'],
  },
  P06FE: {
    severity: 'soon',
    descrip: `${intro()} This code means that during the first minutes after a cold start the intake air flow did not follow the command, which the module uses then to warm the engine and its exhaust cleaning faster.`,
    causes:
      'An intake throttle slow to move when cold, from soot and oil gum; moisture freezing in the flap; a weak flap motor; an air flow sensor reading wrong at low temperature.',
    symptom: 'Intake air flow off only when cold: rough, smoky running for the first minutes, then normal.',
    sol: 'You can drive, but have it fixed soon; the exhaust cleaning warms up slower and emissions rise after cold starts. A workshop watches the intake throttle position and air flow from a cold start, cleans a gummed flap and bore and replaces a unit that still moves slowly when cold.',
    related: ['P02E1', 'P02ED', 'P2391'],
  },
};
