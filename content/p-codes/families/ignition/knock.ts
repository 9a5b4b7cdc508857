/*
 * Holds the knock texts in two maps that differ in how they are made. The entries for the knock
 * system and for sensors A and B are written out one by one, because their wording varies from
 * code to code; the twelve cylinder entries come from one template that changes only the cylinder
 * number and the codes. The two maps share no codes. Entries refer to one another through plain
 * strings in their related lists, which nothing here checks, so changing a code means also
 * updating the lists that mention it.
 */
import type { HandwrittenText, HandwrittenTexts } from '../../core/types';

/** The knock sensor codes besides P0325, P0327 and P0328: sensor A range and drop-outs, and all of sensor B. */
export const knock: HandwrittenTexts = {
  P0324: {
    severity: 'soon',
    descrip:
      'The knock control system is the knock sensors together with the part of the engine control module that filters their signals and retards the spark when it hears knock. This code means the module found its knock control not working as it should, without naming one sensor circuit; what it checks differs between makers.',
    causes:
      'A failing knock sensor or a loose one on the block; a corroded knock sensor connector or a damaged harness under the intake manifold; loud mechanical noise the system cannot filter out; rarely, a fault inside the module; software that needs an update.',
    symptom: 'Flat pulling and more fuel used, as the spark is held back to be safe; often stored with a knock sensor circuit code.',
    sol: 'You can drive, but have it seen to soon; use the fuel grade the maker specifies and avoid full throttle until then. Note any other codes stored with it, as they show which sensor is at fault. A workshop follows the maker test plan, checks the knock sensors, their torque and wiring, looks for a software update, and only then suspects the module.',
    related: ['P0325', 'P0330', 'P0327'],
  },
  P0326: {
    severity: 'soon',
    descrip:
      'Knock sensor A on the engine block picks up the vibration of knock so the engine control module can retard the ignition. This code means its signal is present but does not fit engine speed and load: too quiet where the engine is loud, or too noisy where it should be quiet.',
    causes:
      'Knock sensor A loose or not tightened to its specified torque; a corroded connector adding resistance; a failing sensor; loud mechanical noise such as a loose heat shield or worn valve gear; interference from a damaged harness.',
    symptom: 'Pulls weakly under load with a little more fuel used; on some engines light pinging when climbing a hill.',
    sol: 'You can drive, but have it fixed soon; use the fuel grade the maker specifies and avoid full throttle until then. Listen for rattles from heat shields or the top of the engine. A workshop compares the sensor signal with engine speed, checks that the sensor sits clean and tight on the block, then looks for mechanical noise before replacing it.',
    related: ['P0325', 'P0327', 'P0328'],
  },
  P0329: {
    severity: 'soon',
    descrip:
      'Knock sensor A on the engine block picks up the vibration of knock so the engine control module can retard the ignition. This code means the signal drops out or jumps for moments, as a loose contact does.',
    causes:
      'A loose or corroded knock sensor A connector, often where water collects under the intake manifold; a wire broken inside its insulation; a harness rubbing on a bracket; a sensor that cracks open when hot.',
    symptom: 'Power comes and goes under load as the spark is held back now and then; the engine otherwise runs normally.',
    sol: 'You can drive, but have it checked soon; use the specified fuel grade, as knock may go unheard while the signal drops. Note whether the code returns after rain or a car wash. A workshop watches the knock signal live while moving the harness, repairs the connector or wiring, and replaces the sensor only if it fails on its own.',
    related: ['P0325', 'P0326', 'P0334'],
  },
  P0330: {
    severity: 'soon',
    descrip:
      'Knock sensor B is the second vibration sensor on the engine, on a V engine usually on bank 2, that picks up knock so the engine control module can retard the ignition. This code means it found a fault in the circuit of sensor B.',
    causes:
      'A failed knock sensor B; a corroded or loose connector on it; broken wiring in its harness, often under the intake manifold; a sensor not tightened to its specified torque.',
    symptom: 'Flat pulling and higher fuel use, most of all on one side of a V engine, as the spark is held back there.',
    sol: 'You can drive, but have it fixed soon; use the specified fuel grade and avoid heavy loads until then. Look at the connector and harness of the second knock sensor where they can be seen. A workshop tests sensor B and its wiring; on many V engines the intake manifold has to come off to reach it, and the new sensor is tightened to its specified torque.',
    related: ['P0332', 'P0333', 'P0325'],
  },
  P0331: {
    severity: 'soon',
    descrip:
      'Knock sensor B, the second knock sensor and on a V engine usually the one on bank 2, picks up the vibration of knock. This code means its signal is present but does not fit engine speed and load, or does not agree with sensor A.',
    causes:
      'Knock sensor B loose or not tightened to its specified torque; a corroded connector; a failing sensor; mechanical noise near it such as a loose heat shield or injector tick; interference from a chafed harness.',
    symptom: 'Weak pulling under load and some extra fuel use; sometimes pinging when climbing, as sensor B is not trusted.',
    sol: 'You can drive, but have it seen to soon; use the specified fuel grade and go easy on full throttle. Listen for rattles near the engine. A workshop compares the signals of knock sensors A and B with engine speed, checks sensor B for a clean, tight fit on the block, and rules out mechanical noise before replacing it.',
    related: ['P0330', 'P0332', 'P0333'],
  },
  P0332: {
    severity: 'soon',
    descrip:
      'Knock sensor B, the second knock sensor and on a V engine usually the one on bank 2, picks up the vibration of knock. This code means its signal is lower than expected, so the module cannot be sure it would hear knock on that side.',
    causes:
      'A knock sensor B wire open or shorted to ground; a corroded connector; a failed sensor; a sensor that has worked loose on the block; a harness damaged during an intake manifold repair.',
    symptom: 'Dull response and a little more fuel used while the knock sensor B signal is too weak to trust.',
    sol: 'You can drive, but have it fixed soon; avoid heavy loads and low octane fuel, since knock on that side may go unheard. A workshop checks the wiring of knock sensor B for an open or a short to ground, checks the sensor is tight on the block, then repairs the harness or fits a new sensor at its specified torque.',
    related: ['P0330', 'P0333', 'P0327'],
  },
  P0333: {
    severity: 'soon',
    descrip:
      'Knock sensor B, the second knock sensor and on a V engine usually the one on bank 2, picks up the vibration of knock. This code means its signal is higher than expected, from a wiring fault or from real, heavy engine noise.',
    causes:
      'A knock sensor B wire shorted to voltage or picking up interference; a failed sensor; real knock from low octane fuel or carbon deposits; loud mechanical noise such as a loose heat shield, a worn bearing or valve gear.',
    symptom: 'Pinging or rattling under load on some cars, with power held back; a loud knock sensor B signal can be real knock.',
    sol: 'You can drive gently, but have it checked soon; stop at once if a deep knock comes from inside the engine. Fill up with the specified fuel grade and listen for pinging when pulling uphill. A workshop looks for loose parts and mechanical noise near sensor B, checks its wiring for a short to voltage, then tests the sensor.',
    related: ['P0330', 'P0332', 'P0328'],
  },
  P0334: {
    severity: 'soon',
    descrip:
      'Knock sensor B, the second knock sensor and on a V engine usually the one on bank 2, picks up the vibration of knock. This code means its signal drops out or jumps for moments, as a loose contact does.',
    causes:
      'A loose or corroded knock sensor B connector; a wire broken inside its insulation, often under the intake manifold; a harness rubbing on a bracket or pinched at a manifold repair; a sensor failing when hot.',
    symptom: 'Pulling strength comes and goes under load while the knock sensor B signal drops out; otherwise it runs normally.',
    sol: 'You can drive, but have it looked at soon; use the specified fuel grade meanwhile. Tell the workshop about any recent work on the intake manifold. A workshop watches the sensor B signal live while moving its harness, and repairs the connector or wiring before it condemns the sensor.',
    related: ['P0330', 'P0331', 'P0329'],
  },
};

/** Knock heard from one cylinder above its threshold: P2336 to P2347 for cylinders 1 to 12. */
function cylinderKnock(n: number): [string, HandwrittenText] {
  // The last two digits are plain decimal arithmetic: the sum is worked out as a number before it
  // is put into the string. Cylinder 1 gives 36 and P2336, cylinder 5 gives 40 and P2340, cylinder
  // 12 gives 47 and P2347. Across that range the sum stays at two digits, so no padding is needed.
  // The number is not checked here: 0 would quietly produce P2335 and 13 would produce P2348, so
  // the caller has to keep it between 1 and 12.
  const code = `P23${36 + n - 1}`;
  // Finds the codes of the cylinders numbered just below and just above; this is closeness by
  // number and says nothing about where the cylinders sit in the engine. The filter has to run
  // before the mapping, while the values are still cylinder numbers, or the ends would link to
  // codes outside the range. Cylinder 6 gives P2340 and P2342, cylinder 1 loses 0 and keeps only
  // P2337, and cylinder 12 loses 13 and keeps only P2346.
  const neighbors = [n - 1, n + 1].filter((c) => c >= 1 && c <= 12).map((c) => `P23${36 + c - 1}`);
  // Returns the code and its text as a pair, the shape Object.fromEntries expects; the declared
  // return type keeps it a tuple. Only the first neighbor goes into the related list, which is the
  // lower one except for cylinder 1, where the lower one was filtered out. Cylinder 6 therefore
  // links to P2340, P0325 and P0300, and cylinder 1 to P2337, P0325 and P0300. With a number from
  // 1 to 12 at least one neighbor remains, so the list has three codes for each cylinder.
  return [
    code,
    {
      severity: 'soon',
      descrip: `The engine control module listens with the knock sensors and works out which cylinder each knock comes from. This code means the knock from cylinder ${n} stayed above the level at which it must retard the spark of that cylinder.`,
      causes: `Fuel of lower octane than the maker specifies; carbon deposits raising compression in cylinder ${n}; a lean mixture in cylinder ${n} from a clogged injector or an intake leak; a loose part near that cylinder that sounds like knock.`,
      symptom: `Cylinder ${n} knocks past its limit: pinging when pulling hard or uphill, and its spark is retarded, so power drops a little.`,
      sol: `You can drive, but have it checked soon; ease off and stop if a deep knock comes from inside the engine. Fill up with the fuel grade the maker specifies and see whether the pinging stops. A workshop reads the knock retard of each cylinder, checks the injector and carbon build-up of cylinder ${n}, and rules out mechanical noise before blaming a knock sensor.`,
      related: [...neighbors.slice(0, 1), 'P0325', 'P0300'],
    },
  ];
}

/**
 * Array.from calls the function with indexes 0 to 11, and adding 1 turns them into cylinders 1 to
 * 12, so the map runs from P2336 to P2347 with no repeated key. The length must agree with the
 * upper limit in the neighbor filter. If only the length grew to 14, cylinder 14 would lose both
 * 13 and 15 to the filter and end up with two related codes instead of three.
 */
export const cylinderKnocks: HandwrittenTexts = Object.fromEntries(Array.from({ length: 12 }, (_, i) => cylinderKnock(i + 1)));
