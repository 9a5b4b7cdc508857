/*
 * Generates the texts for knock sensors C and D, five faults each. The list of faults drives
 * everything: its order supplies the last letter of each code, picks the related codes and sets
 * which pairs the export asks for. One function returns a code together with its text, so the two
 * cannot drift apart, and the export gathers the pairs into a map when the module loads.
 */
import type { HandwrittenText, HandwrittenTexts } from '../../core/types';

type KnockFault = 'circuit' | 'range' | 'low' | 'high' | 'intermittent';
/**
 * The position in this list is the code letter: circuit A, range B, low C, high D, intermittent E.
 * Reordering it would attach texts to the wrong codes. The type does not force the list to be
 * complete, so a fault added to KnockFault must be added here by hand, and the letter string below
 * extended to match.
 */
const FAULTS: readonly KnockFault[] = ['circuit', 'range', 'low', 'high', 'intermittent'];

/** Knock sensor C (P032A to P032E) or D (P033A to P033E), found on engines with more than two knock sensors. */
function knockSensor(s: 'C' | 'D', fault: KnockFault): [string, HandwrittenText] {
  // Sensor C uses the digit 2 and D the digit 3. For C and 'low', indexOf gives 2, the letter is
  // C, and the code is P032C.
  const code = (f: KnockFault) => `P03${s === 'C' ? 2 : 3}${'ABCDE'[FAULTS.indexOf(f)]}`;
  // Same letter with the digits swapped, which gives the same fault on the opposite sensor.
  const other = (f: KnockFault) => `P03${s === 'C' ? 3 : 2}${'ABCDE'[FAULTS.indexOf(f)]}`;
  // The first two other faults of this sensor in list order, then the twin code. C 'low' gives
  // P032A, P032B and P033C; C 'circuit' gives P032B, P032C and P033A.
  const related = [...FAULTS.filter((f) => f !== fault).slice(0, 2).map(code), other(fault)];
  const which = `Knock sensor ${s} is one of the extra knock sensors on engines with more than two, mostly V8 and larger, each listening to a group of cylinders; the maker service information shows which.`;
  // All five texts are built on each call and one is picked at the end. The Record type makes a
  // missing fault a compile error.
  const texts: Record<KnockFault, HandwrittenText> = {
    circuit: {
      descrip: `${which} This code means the module found a fault in the sensor ${s} circuit, without saying whether it reads high or low.`,
      causes: `A corroded or loose connector at knock sensor ${s}; a broken wire in its harness, which often runs under the intake manifold; the sensor failed; a sensor fitted without its specified torque.`,
      symptom: `Knock sensor ${s} circuit fault: spark held back on the cylinders it listens to, weaker pull under load and more fuel used.`,
      sol: `You can drive, but have it fixed soon; use the fuel grade the maker specifies and avoid full throttle until then. Tell the workshop about any recent work under the intake manifold. A workshop finds where sensor ${s} sits in the maker information, checks its wiring and connector, then tests the sensor and fits any new one at its specified torque.`,
    },
    range: {
      descrip: `${which} This code means its signal is present but does not fit engine speed and load, or does not agree with the other knock sensors.`,
      causes: `Knock sensor ${s} loose on the block or tightened to the wrong torque; a corroded connector adding resistance; a failing sensor; mechanical noise near it, such as a loose heat shield or noisy valve gear; interference from a chafed harness.`,
      symptom: `Knock sensor ${s} signal does not fit engine speed: some power held back, and pinging is possible when climbing hills.`,
      sol: `You can drive, but have it checked soon; fill up with the specified fuel grade and go easy on heavy loads. Listen for rattles or ticks from the engine that may be fooling the sensor. A workshop compares the sensor ${s} signal with the other knock sensors and with engine speed, checks that it sits clean and tight, and rules out mechanical noise before replacing it.`,
    },
    low: {
      descrip: `${which} This code means its signal is lower than expected, so the module cannot be sure it would hear knock from those cylinders.`,
      causes: `An open in the knock sensor ${s} wiring or a wire shorted to ground; a failed sensor; a corroded connector; a sensor worked loose, so it picks up too little vibration; a harness damaged during engine work.`,
      symptom: `Knock sensor ${s} signal too weak to trust: dull response and slightly higher fuel use as the spark is retarded.`,
      sol: `You can drive, but have it repaired soon; avoid low octane fuel and hard pulls, as knock near sensor ${s} may go unheard. A workshop checks its wiring for an open or a short to ground and that the sensor is tight on the block, then repairs the harness or replaces the sensor.`,
    },
    high: {
      descrip: `${which} This code means its signal is higher than expected, from a wiring fault or from real, heavy engine noise.`,
      causes: `The knock sensor ${s} signal wire shorted to voltage or picking up interference; a failed sensor; real knock from low octane fuel or carbon build-up; heavy mechanical noise such as a worn bearing, a loose heat shield or valve gear.`,
      symptom: `Knock sensor ${s} signal too loud: power held back under load, and real pinging or engine noise is possible.`,
      sol: `You can drive gently, but have it seen soon; pull over if a deep knocking starts from inside the engine. Fill up with the specified fuel grade and listen for pinging on hills. A workshop looks for loose parts and mechanical noise near sensor ${s}, checks its wiring for a short to voltage, then tests the sensor.`,
    },
    intermittent: {
      descrip: `${which} This code means its signal drops out or jumps for moments, as a loose contact does.`,
      causes: `A loose or corroded knock sensor ${s} connector; a wire broken inside its insulation; a harness rubbing on a bracket or pinched after engine work; a sensor that fails when hot; water in the connector after rain or washing.`,
      symptom: `Knock sensor ${s} drops out now and then: power comes and goes under load; in between the engine runs normally.`,
      sol: `You can drive, but have it looked at soon; use the specified fuel grade meanwhile. Note whether the code comes back after rain, a car wash or a hot run. A workshop watches the sensor ${s} signal live while moving its harness, and repairs the connector or wiring before it condemns the sensor.`,
    },
  };
  // The texts hold only wording; severity and related are added here. Because the spread sits
  // between them, a severity set in one text would replace 'soon', while a related list set there
  // would be overwritten.
  return [code(fault), { severity: 'soon', ...texts[fault], related }];
}

/**
 * Runs both sensors through the five faults, giving ten entries from P032A to P032E and P033A to
 * P033E. Each pair yields its own code, so none overwrites another.
 */
export const extraKnockSensors: HandwrittenTexts = Object.fromEntries(
  (['C', 'D'] as const).flatMap((s) => FAULTS.map((f) => knockSensor(s, f))),
);
