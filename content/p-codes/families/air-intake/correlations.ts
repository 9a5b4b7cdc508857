/*
 * Produces texts for codes raised when sensor readings that ought to match do not. One builder
 * turns a set of sentence parts into a finished text; small arrow functions fill those parts for a
 * bank, a sensor letter or a sensor number, and the exported record calls them or passes the parts
 * in directly. The record is evaluated at module load, so the default advice and the arrow
 * functions, all constants, must stand above it. A mismatch alone does not show which sensor is
 * wrong, so the texts name causes on either side and leave it to the workshop step to find the
 * faulty one.
 */
import type { HandwrittenText, HandwrittenTexts } from '../../core/types';

/** Two or more intake pressure or temperature readings that should agree and do not. */

interface Pair {
  /** What the two readings are and when they should agree, ending the first sentence of the description. */
  what: string;
  /**
   * Passed on unchanged, so it must be a finished text with its own capital and final period,
   * unlike `what`, which is set into a sentence.
   */
  causes: string;
  /**
   * Also passed on unchanged. The texts here name the disagreeing readings first and put what the
   * driver notices after a colon.
   */
  symptom: string;
  /** What a driver can check; empty when there is nothing to reach. */
  check: string;
  /** What a workshop does to find the wrong reading. */
  work: string;
  /**
   * Used as given, with no sorting, trimming or removal of the code's own entry, so the caller
   * must leave that code out.
   */
  related: readonly string[];
  /**
   * Replaces the default opening advice as a whole and is not added to it, so it has to say again
   * that the car can be driven. Leave it out to get the default.
   */
  drive?: string;
}

/**
 * Used when a pair brings no `drive` of its own. It warns of lost power or stalling, which suits
 * most of the pressure and air flow pairs; several temperature pairs replace it with a warning
 * about the gauge, long climbs or towing.
 */
const DRIVE = 'You can drive, but have it fixed soon; go sooner if the engine loses power or stalls.';

/**
 * Joins the advice in a fixed order: whether to drive, what to check, what the workshop does.
 * `filter(Boolean)` removes an empty `check` before the join, which would otherwise leave two
 * spaces between sentences. `??` falls back only on null or undefined, so an empty `drive` would
 * not bring in the default but drop the driving advice altogether. `what` follows "compares" and
 * gets its period here, so it starts in lower case and ends without one.
 */
function pair(p: Pair): HandwrittenText {
  return {
    severity: 'soon',
    descrip: `The engine control module compares ${p.what}. This code means the readings differ by more than allowed.`,
    causes: p.causes,
    symptom: p.symptom,
    sol: [p.drive ?? DRIVE, p.check, p.work].filter(Boolean).join(' '),
    related: p.related,
  };
}

/**
 * Compares two different quantities, air flow and pressure, so they are set against each other as
 * engine load. The related codes change completely with the bank: P0101, P0106 and P2279 for bank
 * 1, P010B, P2A0B and P2ADF for bank 2.
 */
const mapMaf = (bank: 1 | 2) =>
  pair({
    what: `the load it works out from the manifold pressure sensor with the load from the air flow sensor on bank ${bank}; both measure how much air the engine takes in`,
    causes: `An air leak between the air flow sensor and the bank ${bank} intake; a dirty or failing air flow sensor; a manifold pressure sensor or its hose fouled or split; an EGR valve stuck open.`,
    symptom: `Bank ${bank} air flow and manifold pressure disagree: hesitation, uneven idle and higher fuel use.`,
    check: 'Check the intake boot after the air flow sensor and the small hose to the manifold pressure sensor for splits.',
    work: `A workshop compares both readings with the maker values at idle and under load, smoke tests the bank ${bank} intake and cleans or replaces the sensor that is out.`,
    related: bank === 1 ? ['P0101', 'P0106', 'P2279'] : ['P010B', 'P2A0B', 'P2ADF'],
  });

/**
 * Needs the engine off or at idle, because the turbo then draws little air and the inlet stays
 * near outside pressure. P2227 is listed for both banks, as the barometric reading is not tied to
 * one.
 */
const baroInlet = (bank: 1 | 2) =>
  pair({
    what: `the barometric pressure with the pressure at the turbocharger or supercharger inlet on bank ${bank}, which should be almost equal with the engine off or at idle`,
    causes: `A clogged bank ${bank} air filter lowering the inlet pressure; a turbo inlet pressure sensor fouled with oil or drifting; a barometric sensor reading off; a corroded plug on either sensor.`,
    symptom: `Bank ${bank} turbo inlet and outside air pressures disagree: boost held back, flat pulling under load.`,
    check: `Check the bank ${bank} air filter and the duct to the turbo for blockage.`,
    work: 'A workshop compares every intake pressure reading with the outside air pressure, key on and engine off, and cleans or replaces the sensor that is out.',
    related: bank === 1 ? ['P0101', 'P2227', 'P0299'] : ['P010B', 'P2227', 'P02CB'],
  });

/**
 * Covers a whole group of sensors and not two, which is why the cause list names a shared 5-volt
 * supply: one sensor pulling it down can shift several readings at once.
 */
const pressures = (bank: 1 | 2) =>
  pair({
    what: `all the intake air pressure sensors on bank ${bank}, such as barometric, turbo inlet, boost and manifold pressure, which should read alike with the engine off`,
    causes: `One intake pressure sensor on bank ${bank} drifting or fouled with oil; a split or blocked sensor hose; a corroded plug; a shared 5-volt reference pulled down by one sensor.`,
    symptom: `Bank ${bank} intake pressure sensors disagree with each other: boost and power held back.`,
    check: 'Check that the small hoses to the pressure sensors are on and not split.',
    work: `A workshop reads every intake pressure sensor on bank ${bank} side by side, key on and engine off, to find the one that is out, then checks its port, wiring and the sensor.`,
    related: bank === 1 ? ['P0106', 'P0236', 'P2227'] : ['P2A0B', 'P0240', 'P2227'],
  });

/**
 * Relies on the engine having cooled fully, since only then do all the sensors sit at the same
 * temperature. That is why a car restarted too early is listed as a cause although no part has
 * failed.
 */
const temperatures = (bank: 1 | 2) =>
  pair({
    what: `all the intake air temperature sensors on bank ${bank}, which should read close to each other after the engine has stood overnight`,
    causes: `One intake air temperature sensor on bank ${bank} fouled with oil or drifting; a corroded plug adding resistance; a sensor of the wrong type fitted; a car restarted before it cooled down.`,
    symptom: `Bank ${bank} intake air temperatures disagree at start-up: little to feel, maybe less power when hot.`,
    check: '',
    work: `A workshop compares every intake air temperature reading on bank ${bank} after a cold soak with the outside and coolant temperatures, and replaces the sensor that is out.`,
    related: bank === 1 ? ['P0111', 'P0096', 'P00E9'] : ['P00AB', 'P00A6', 'P00EE'],
    drive: 'You can drive, but have it fixed soon; go sooner if power drops on long climbs.',
  });

/**
 * The engine must be off, as a running turbo would lift the boost reading above outside pressure.
 * The third related code is the `mapBoost` text for the same sensor: P00CF with sensor A lists
 * P023D, and P00D0 with sensor B lists P023E.
 */
const baroBoost = (u: 'A' | 'B') =>
  pair({
    what: `the barometric pressure with boost sensor ${u}, which should read the same outside air pressure with the engine off`,
    causes: `Boost sensor ${u} fouled with oil from the breather or drifting; a barometric sensor reading off; a corroded plug on either sensor; a shared 5-volt reference fault.`,
    symptom: `Boost sensor ${u} and outside air pressure disagree with the engine off: boost limited, weak pulling.`,
    check: 'Check that the boost sensor plug on the intake pipe is locked and not oily.',
    work: `A workshop compares boost sensor ${u}, the barometric and manifold readings key on and engine off, cleans or replaces the sensor that is out and checks its wiring.`,
    related: u === 'A' ? ['P0236', 'P2227', 'P023D'] : ['P0240', 'P2227', 'P023E'],
  });

/**
 * Links back to `baroBoost` for the same letter, so P023D lists P00CF and P023E lists P00D0.
 * Reading both helps to tell which sensor is out, because boost sensor A or B is the one they
 * share.
 */
const mapBoost = (u: 'A' | 'B') =>
  pair({
    what: `the manifold pressure with boost sensor ${u}, which should read almost alike with the engine off and follow each other under load`,
    causes: `Boost sensor ${u} or the manifold pressure sensor fouled with oil; a split hose to either sensor; a throttle sticking between the two sensors; a corroded plug.`,
    symptom: `Manifold pressure and boost sensor ${u} disagree: boost held back, hesitation on pulling away.`,
    check: 'Check the sensor plugs and any small sensor hoses for oil and splits.',
    work: `A workshop compares the manifold pressure and boost sensor ${u} readings key on, engine off and under load, checks the throttle between them, and cleans or replaces the sensor that is out.`,
    related: u === 'A' ? ['P0236', 'P0106', 'P00CF'] : ['P0240', 'P0106', 'P00D0'],
  });

/**
 * Another comparison that holds only after the car has stood, so an early restart is again among
 * the causes. P026A is listed for both banks; the other two related codes follow the bank.
 */
const cacIat = (bank: 1 | 2) =>
  pair({
    what: `the charge air cooler temperature on bank ${bank} with the intake air temperature, which should read close to each other after the car has stood`,
    causes: `A bank ${bank} charge air cooler temperature sensor fouled with oil; an intake air temperature sensor drifting; a corroded plug on either sensor; a car restarted before it cooled down.`,
    symptom: `Bank ${bank} charge air and intake air temperatures disagree from cold: boost trimmed when hot.`,
    check: '',
    work: `A workshop compares the bank ${bank} charge air cooler temperature and the intake air temperature after a cold soak with the outside and coolant temperatures, and cleans or replaces the sensor that is out.`,
    related: bank === 1 ? ['P007B', 'P0111', 'P026A'] : ['P00A1', 'P00AB', 'P026A'],
    drive: 'You can drive, but have it fixed soon; avoid towing while boost may be trimmed.',
  });

/**
 * `n` is the number of the coolant sensor, not a bank. The links are not symmetric: sensor 2,
 * filed under P011F, lists sensor 1's P011E, while sensor 1 lists P011B, the comparison of coolant
 * with intake air. The block heater check and the driving advice are repeated word for word in the
 * P011B entry, so change them in both places.
 */
const coolantAmbient = (n: 1 | 2) =>
  pair({
    what: `engine coolant temperature ${n} with the ambient air temperature after the car has stood for hours, when both should be alike`,
    causes: `A coolant temperature sensor ${n} drifting or with a corroded plug; an ambient sensor behind the bumper warmed by the sun or a hot road; a block heater used overnight; a car restarted before it cooled down.`,
    symptom: `Coolant ${n} and outside temperatures disagree after standing: the gauge or fan may act oddly.`,
    check: 'Tell the workshop if you use a block heater, as it sets this code on a sound car.',
    work: `A workshop compares coolant temperature ${n} with the ambient and intake air readings after an overnight cold soak and replaces the sensor that is out.`,
    related: n === 1 ? ['P0116', 'P0071', 'P011B'] : ['P2183', 'P0071', 'P011E'],
    drive: 'You can drive, but have it fixed soon; stop if the temperature gauge climbs into the red.',
  });

/**
 * Comparisons that exist once, such as P0069, pass their parts straight to `pair`, with no
 * function in between. P0129 does not use `pair` at all, because it judges a single barometric
 * reading against what is believable and the sentence about comparing would be untrue for it; its
 * advice is therefore written as one string. Where a function is called twice, the lower bank,
 * number or letter comes first, as in `mapMaf(1)` for P006A and `mapMaf(2)` for P00B8.
 */
export const correlations: HandwrittenTexts = {
  P0069: pair({
    what: 'the manifold pressure with the barometric pressure with the key on and engine off, when both read the outside air pressure',
    causes: 'A manifold pressure sensor or its hose fouled, split or blocked; a barometric sensor reading off, often inside the module; a corroded plug on the manifold sensor; a shared 5-volt reference fault.',
    symptom: 'Manifold and outside air pressures disagree before starting: hesitation, idle that hunts, more fuel.',
    check: 'Check the small hose to the manifold pressure sensor, where there is one, for splits.',
    work: 'A workshop compares both readings with the key on and engine off against the local air pressure, then replaces the sensor that is out.',
    related: ['P0106', 'P2227', 'P0068'],
  }),
  P006A: mapMaf(1),
  P00B8: mapMaf(2),
  P006D: baroInlet(1),
  P00F7: baroInlet(2),
  P00C7: pressures(1),
  P00E6: pressures(2),
  P00CE: temperatures(1),
  P00E7: temperatures(2),
  P00CF: baroBoost('A'),
  P00D0: baroBoost('B'),
  P023D: mapBoost('A'),
  P023E: mapBoost('B'),
  P011C: cacIat(1),
  P011D: cacIat(2),
  P011E: coolantAmbient(1),
  P011F: coolantAmbient(2),
  P00E5: pair({
    what: 'the intake air temperature with the fuel temperature after the car has stood, when both should be close to the outside temperature',
    causes: 'A fuel temperature sensor drifting or with a corroded plug; an intake air temperature sensor fouled with oil; fuel warmed by a recent run or a hot fuel return; a car restarted before it cooled down.',
    symptom: 'Intake air and fuel temperatures disagree after standing: a slightly rough or hard start.',
    check: '',
    work: 'A workshop compares both readings with the coolant and outside temperatures after an overnight cold soak and replaces the sensor that is out.',
    related: ['P0181', 'P0111', 'P011B'],
    drive: 'You can drive, but have it fixed soon; go sooner if it becomes hard to start.',
  }),
  P011B: pair({
    what: 'the engine coolant temperature with the intake air temperature after the car has stood for hours, when both should be alike',
    causes: 'A coolant temperature sensor drifting or with a corroded plug; an intake air temperature sensor fouled with oil; a block heater used overnight; a thermostat stuck open so the engine cools oddly; a car restarted too soon.',
    symptom: 'Coolant and intake air temperatures disagree after standing: a hard cold start or a wrong gauge.',
    check: 'Tell the workshop if you use a block heater, as it sets this code on a sound car.',
    work: 'A workshop compares both readings with the outside temperature after an overnight cold soak and replaces the sensor that is out.',
    related: ['P0116', 'P0111', 'P0128'],
    drive: 'You can drive, but have it fixed soon; stop if the temperature gauge climbs into the red.',
  }),
  P0129: {
    severity: 'soon',
    descrip:
      'The barometric pressure sensor reports the outside air pressure. This code means the reading is lower than any place a car is likely to be driven, so the engine control module doubts it.',
    causes:
      'A barometric pressure sensor failing or drifting low; a blocked sensor port; a manifold pressure sensor used for the outside reading that is fouled; a poor supply or ground; rarely, driving very high in the mountains.',
    symptom: 'Outside air pressure reads far too low: power and boost held back as if at high altitude.',
    sol: 'You can drive, but have it fixed soon; expect less power until it is fixed. A workshop compares the barometric reading with the local air pressure with the key on and engine off, checks the sensor port and wiring, and replaces the sensor, or the module it is built into, if it still reads low.',
    related: ['P2227', 'P0069', 'P2228'],
  },
};
