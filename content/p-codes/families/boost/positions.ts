/*
 * Builds the lookup from trouble code to driver-facing text for boost control position faults on
 * units A and B. One table holds the code for each pairing of unit and fault, and one function
 * turns a pairing into its text, so both units share the same wording with only the letter and the
 * codes changed. The exported record is filled once, when the module loads, by walking that table;
 * the learn-limit and slow-response codes lie outside it and are added by name. Related links are
 * partly written as fault names and become codes only when a text is assembled.
 */
import type { HandwrittenText, HandwrittenTexts } from '../../core/types';

/** Boost control position sensors A and B (variable vanes or electric wastegate), their stuck and end-limit codes. */

type Unit = 'A' | 'B';
/**
 * Three pairs sound alike but differ: low and high are signal voltages outside the working range,
 * stuckLow and stuckHigh are readings that don't move when commanded, and atLow and atHigh are
 * true positions at the end of the travel.
 */
type Fault = 'circuit' | 'range' | 'low' | 'high' | 'intermittent' | 'stuckLow' | 'stuckHigh' | 'atLow' | 'atHigh';

/**
 * The codes are written out because B doesn't sit at one fixed distance from A: circuit goes from
 * P2562 to P2586, but stuckLow from P2598 to P259A. The Record type makes the compiler demand a
 * code for each fault on both units. The keys also serve as the link names that positionText
 * resolves.
 */
const CODES: Readonly<Record<Unit, Record<Fault, string>>> = {
  A: { circuit: 'P2562', range: 'P2563', low: 'P2564', high: 'P2565', intermittent: 'P2566', stuckLow: 'P2598', stuckHigh: 'P2599', atLow: 'P259E', atHigh: 'P259F' },
  B: { circuit: 'P2586', range: 'P2587', low: 'P2588', high: 'P2589', intermittent: 'P2590', stuckLow: 'P259A', stuckHigh: 'P259B', atLow: 'P25A0', atHigh: 'P25A1' },
};

/**
 * Ends with a full stop and no trailing space; positionText adds the space before its own
 * sentence.
 */
const intro = (u: Unit) =>
  `Boost control position sensor ${u} reports where the variable turbine vanes, or on some engines the electric wastegate, of turbocharger ${u} sit, so the engine control module can check they moved as commanded.`;

/**
 * Picks the wording for one fault, derives severity and driving advice from the fault name, then
 * joins the pieces into whole sentences. The fragments must keep their shape: means is a
 * lower-case clause without a full stop, while causes, symptom and steps are finished sentences.
 */
function positionText(u: Unit, f: Fault): HandwrittenText {
  // Leaves out "boost control" so that sentences which have already named the vanes can use the
  // short form; the others write the two words in front.
  const s = `position sensor ${u}`;
  // All nine entries are built on each call and the index at the end keeps one, which is cheap
  // enough as each pairing is asked for once at load. In related, a fault name means the same
  // unit's code, while a literal code points outside the table and so has to be chosen by unit.
  const t = {
    circuit: {
      means: 'a general fault in the sensor circuit: the signal is missing or impossible',
      causes: `A loose or heat-hardened plug on boost control ${s} at the turbo actuator; a broken supply, signal or ground wire; a failed sensor inside the actuator; oil soaking the connector.`,
      symptom: `Turbo ${u} vane position unknown: boost held to a safe low level, slow pick-up.`,
      steps: `A workshop checks the supply, ground and signal wires of boost control ${s} back to the module and fits a new actuator or sensor if the wiring is sound.`,
      related: ['low', 'high', 'range'],
    },
    range: {
      means: 'a reading within its electrical range that does not fit the commanded position or the boost',
      causes: `Vanes of turbo ${u} sticking with soot so the reading lags; boost control ${s} loose or out of adjustment on its actuator; a poor connection; an actuator fitted without its learn.`,
      symptom: `Turbo ${u} vane position does not fit the boost: surging, a lag then a rush of power, limp mode at times.`,
      steps: `A workshop commands the vanes of turbo ${u} through their full travel while watching the reading of ${s}, runs the actuator learn and frees sooted vanes or fits a new actuator.`,
      related: ['stuckLow', 'stuckHigh', 'circuit'],
    },
    low: {
      means: 'the signal voltage is below the range a working sensor gives',
      causes: `The boost control ${s} signal wire chafed to ground near the hot turbo; an open 5-volt supply; a short on a reference shared with other sensors; a failed sensor.`,
      symptom: `Turbo ${u} vane position reads too low: reduced power, other sensors may drop out at the same time.`,
      steps: `A workshop checks the 5-volt supply of boost control ${s}, looking for a short on other sensors that share it, then the signal wire for a short to ground, and replaces the sensor or actuator.`,
      related: ['high', 'circuit', 'intermittent'],
    },
    high: {
      means: 'the signal voltage is above the range a working sensor gives',
      causes: `An open ground at boost control ${s}; its signal wire shorted to voltage; an unplugged or water-filled plug at the actuator; a failed sensor.`,
      symptom: `Turbo ${u} vane position reads too high: boost control parked, flat acceleration.`,
      steps: `A workshop checks the ground and the signal wire of boost control ${s} for an open or a short to voltage, then fits a new sensor or actuator.`,
      related: ['low', 'circuit', 'intermittent'],
    },
    intermittent: {
      means: 'the signal drops out or jumps for short moments',
      causes: `A loose terminal in the plug of boost control ${s}; wiring cracked by turbo heat; a sensor track worn at one spot; oil in the connector.`,
      symptom: `Turbo ${u} vane position drops out: power cuts in and out, worst on long climbs.`,
      steps: `A workshop watches the trace of boost control ${s} while moving the harness by hand and on a road test, repairs heat-damaged wiring and replaces a sensor that fails inside.`,
      related: ['circuit', 'low', 'high'],
    },
    stuckLow: {
      means: 'the reading stays at the low end although the module commands the vanes to move',
      causes: `Turbine vanes of turbo ${u} seized with soot at one end; a failed actuator motor or its gears; a broken link between actuator and vanes; boost control ${s} stuck inside.`,
      symptom: `Turbo ${u} vane position stuck low: boost does not follow the pedal, limp mode.`,
      steps: `A workshop commands the vanes of turbo ${u} while watching the actuator arm and the reading of ${s}, frees or replaces sooted vanes or the actuator, and runs the learn.`,
      related: ['stuckHigh', 'atLow', 'range'],
    },
    stuckHigh: {
      means: 'the reading stays at the high end although the module commands the vanes to move',
      causes: `Vanes of turbo ${u} seized at the other end by soot or rust; an actuator that no longer turns; a linkage bent or come apart; boost control ${s} stuck at full scale.`,
      symptom: `Turbo ${u} vane position stuck high: no boost control, weak power or a boost spike then limp mode.`,
      steps: `A workshop commands the vanes of turbo ${u} while watching the actuator arm and the reading of ${s}, frees or replaces the vanes or actuator and checks for an overboost code.`,
      related: ['stuckLow', 'atHigh', 'range'],
    },
    atLow: {
      means: 'the vane position has reached the low limit of its travel and the module cannot move it further to reach the boost it wants',
      causes: `A boost leak that makes turbo ${u} ask for more and more vane travel; vanes worn or sooted so they must close further; an air flow or boost sensor reading wrong; a position learn out of date.`,
      symptom: `Turbo ${u} boost control at its low limit: the boost target is not met, power down on load.`,
      steps: `A workshop pressure tests the intake for leaks, compares boost and air flow with their targets, and cleans or replaces the vanes or actuator of turbo ${u} before running the learn.`,
      related: ['atHigh', 'stuckLow', u === 'A' ? 'P0299' : 'P02CB'],
    },
    atHigh: {
      means: 'the vane position has reached the high limit of its travel and the module cannot move it further to bring the boost down',
      causes: `Vanes of turbo ${u} sooted so they cannot open enough; a boost sensor reading low; an exhaust restriction after the turbo, often a loaded particulate filter; a position learn out of date.`,
      symptom: `Turbo ${u} boost control at its high limit: boost may run over target, then the module cuts power.`,
      steps: `A workshop compares boost with its target, checks the particulate filter back pressure and cleans or replaces the vanes or actuator of turbo ${u} before running the learn.`,
      related: ['atLow', 'stuckHigh', u === 'A' ? 'P0234' : 'P02CA'],
    },
  }[f];
  // A position stuck at either end, or at the high limit, can let boost run over its target, so
  // these three ask for a workshop. atLow stays at soon because there the boost target is merely
  // not met.
  const severity = f === 'stuckLow' || f === 'stuckHigh' || f === 'atHigh' ? 'workshop' : 'soon';
  const drive =
    severity === 'workshop'
      ? 'Drive gently and only to a workshop; stop if the engine surges, knocks or smokes heavily.'
      : 'You can drive, but have it fixed soon; keep off full boost, and stop driving hard if it surges or whistles.';
  // Only the faults whose causes name the actuator plug get this owner check. The text carries its
  // own leading space, so when it is empty the final sentence still has exactly one space between
  // the advice and the steps.
  const check = f === 'circuit' || f === 'high' || f === 'intermittent'
    ? ' With the engine cool, check that the plug on the turbo actuator is locked and not heat-damaged.'
    : '';
  // Names found in the unit's table become codes and anything else passes through unchanged:
  // stuckLow on A gives P2599, P259E and P2563, while atHigh on B gives P25A0, P259B and P02CA. A
  // misspelt fault name would therefore be shown as if it were a code, without an error.
  return {
    severity,
    descrip: `${intro(u)} This code means ${t.means}.`,
    causes: t.causes,
    symptom: t.symptom,
    sol: `${drive}${check} ${t.steps}`,
    related: t.related.map((r) => (r in CODES[u] ? CODES[u][r as Fault] : r)),
  };
}

/**
 * Takes two of its links from the table, so they follow any change there: unit A gives P2563 and
 * P259E, then the literal P0046.
 */
function learnLimit(u: Unit): HandwrittenText {
  return {
    severity: 'soon',
    descrip: `The engine control module learns the end positions of boost control ${u}, the variable vanes or electric wastegate of turbo ${u}, and corrects for wear over time. This code means the learned position drifted beyond the limit it can correct.`,
    causes: `Soot or rust stopping the vanes or wastegate of turbo ${u} short of an end stop; a worn linkage or wastegate flap letting it travel too far; an actuator loose or out of adjustment; a new actuator fitted without its learn.`,
    symptom: `Turbo ${u} boost control learn out of limits: boost lags or overshoots, limp mode at times.`,
    sol: `You can drive, but have it fixed soon; stop driving hard if boost surges or the turbo whines. A workshop runs the learn of boost control ${u}, checks the vanes or wastegate of turbo ${u} for soot, wear and free travel to both stops, and replaces the actuator or turbo parts if the learn still fails.`,
    related: [CODES[u].range, CODES[u].atLow, u === 'A' ? 'P0046' : 'P004B'],
  };
}

/**
 * The links here are literals, yet P2563 and P2587 are the range codes of A and B in the table; if
 * those change, these must be changed by hand.
 */
function slowResponse(u: Unit): HandwrittenText {
  return {
    severity: 'soon',
    descrip: `The engine control module times how fast boost control ${u}, the wastegate or variable vanes of turbo ${u}, answers a change in command. This code means it answered more slowly than allowed.`,
    causes: `Vanes or a wastegate of turbo ${u} gummed with soot so they move slowly; a weak electric actuator; a leaking vacuum hose or weak vacuum supply to a vacuum-worked actuator; a sticking boost control solenoid.`,
    symptom: `Turbo ${u} boost control slow: lag when accelerating, then a surge as boost catches up.`,
    sol: `You can drive, but have it fixed soon; a slow actuator can stick, so ease off if boost spikes or power cuts out. Check the small vacuum hoses to the turbo actuator for splits where the car has them. A workshop times boost control ${u} against its command in live data, frees sooted vanes or a wastegate linkage and replaces a slow actuator.`,
    related: u === 'A' ? ['P0046', 'P2563', 'P0299'] : ['P004B', 'P2587', 'P02CB'],
  };
}

/**
 * Nine faults on two units give 18 entries, and the four named ones bring the record to 22. The
 * named keys come after the spread, so they would win if a code ever appeared in both. Object.keys
 * returns plain strings, hence the cast back to Fault.
 */
export const positions: HandwrittenTexts = {
  ...Object.fromEntries((['A', 'B'] as const).flatMap((u) => (Object.keys(CODES[u]) as Fault[]).map((f) => [CODES[u][f], positionText(u, f)]))),
  P003A: learnLimit('A'),
  P003B: learnLimit('B'),
  P226C: slowResponse('A'),
  P226F: slowResponse('B'),
};
