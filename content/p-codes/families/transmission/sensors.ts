/*
 * Builds the driver-facing texts for transmission sensor trouble codes by combining two things: a
 * description of one sensor and the kind of fault the code reports. The sensor constants and
 * builder functions supply sentence fragments, and sensor() joins them with fault wording from
 * MEANING, LEAD, causes() and step() into one finished text. The exported table does this once per
 * code while the module loads, so the helpers and fragments must be declared above it. Nothing is
 * stored between calls; a changed fragment shows up in the text of each code built from that
 * sensor.
 */
import type { HandwrittenText, HandwrittenTexts, Severity } from '../../core/types';

/**
 * The fault kinds that sensor codes are sorted into. MEANING, LEAD, step() and causes() each need
 * wording for a new member; the two records fail to compile without it. 'noSignal' is used in the
 * table for the speed sensors only, as its wording speaks of a running engine and a moving car.
 */
type Fault = 'circuit' | 'range' | 'low' | 'high' | 'noSignal' | 'erratic';

/**
 * Fragments rather than finished texts: capitals and full stops depend on where sensor(), causes()
 * and step() insert each one. A fragment with the wrong ending gives a doubled or missing full
 * stop in several codes at once.
 */
interface Sensor {
  /**
   * Full name, placed after "The" in the description and after "A failed" or "in the" in the
   * causes, so it has no article of its own.
   */
  name: string;
  /** Short name that leads the list row. */
  short: string;
  /** The sensor in a sentence, after "a" or "the". */
  part: string;
  /**
   * Follows the name directly, so it starts with a verb such as "measures". It carries no final
   * full stop, because sensor() adds one.
   */
  does: string;
  /**
   * Belongs to the sensor and not to the fault: all codes of one sensor share the same urgency.
   */
  severity: Severity;
  /**
   * Opens the advice as a complete sentence with its own full stop. Its wording has to agree with
   * the severity: "soon" goes with driving on for now, "workshop" with driving only to a workshop.
   */
  drive: string;
  /** What the driver notices once the module stops trusting the sensor. */
  effect: string;
  /**
   * A place phrase starting with a preposition, because causes() sets it straight after the word
   * "connector".
   */
  where: string;
  /** A cause typical of this sensor, other than wiring. */
  mech: string;
  /**
   * One or more complete sentences with their own full stops, placed between the driving advice
   * and the fault-specific step.
   */
  check: string;
  /** A thermistor: a low signal voltage means it reads hot, a high one cold. */
  thermistor?: boolean;
}

/**
 * Each value completes the sentence "This code means the transmission control module ...", so it
 * begins with a verb in the present tense and leaves the full stop to sensor().
 */
const MEANING: Readonly<Record<Fault, string>> = {
  circuit: 'found a general fault in its circuit, such as a missing or impossible signal',
  range: 'sees a signal within range that does not make sense next to the other readings',
  low: 'sees a signal voltage below the range a working sensor produces',
  high: 'sees a signal voltage above the range a working sensor produces',
  noSignal: 'receives no signal from it although the engine runs and the car moves',
  erratic: 'sees the signal drop out or jump for short moments',
};

/**
 * Stands between the short sensor name and a colon. For the range sensor with 'range' the list row
 * starts "Range sensor reading implausible:" and goes on with the effect.
 */
const LEAD: Readonly<Record<Fault, string>> = {
  circuit: 'signal lost',
  range: 'reading implausible',
  low: 'signal voltage low',
  high: 'signal voltage high',
  noSignal: 'no signal',
  erratic: 'signal drops out',
};

// The step that tells one fault of the sensor from another, so each code reads its own way forward.
function step(s: Sensor, fault: Fault): string {
  // Each case returns and there is no default, so under strict null checks the compiler reports a
  // fault kind that has no case here.
  switch (fault) {
    case 'circuit':
      return `With this general circuit code the workshop first checks power, ground and signal at the ${s.part} connector before condemning the sensor.`;
    case 'range':
      // A plausibility fault means the wiring still delivers a usable voltage, which is why fluid
      // and mechanical causes come before the sensor here, unlike in the circuit case.
      return `As the circuit still answers but the ${s.part} reading does not fit, the workshop rules out low fluid and a mechanical fault before the sensor itself.`;
    case 'low':
      // Both wordings blame a short to ground, but only a thermistor turns the low voltage into a
      // falsely hot reading. A sensor without the flag has it undefined, which counts as false and
      // picks the second text.
      return s.thermistor
        ? `A low signal means the ${s.part} reads hotter than the fluid is, so the workshop looks for a short to ground in its wire or inside the sensor.`
        : `A low signal points to a short to ground, so the workshop looks for a pinched or chafed wire between the ${s.part} and the module.`;
    case 'high':
      // The mirror of the low case: an open circuit or a short to voltage lifts the signal, which
      // a thermistor shows as too cold. The other sensors get the same suspects plus a loose
      // ground, with no claim about the reading.
      return s.thermistor
        ? `A high signal means the ${s.part} reads colder than the fluid is, so the workshop looks for an unplugged connector, a broken wire or a short to voltage.`
        : `A high signal points to an open circuit or a short to voltage, so the workshop looks for an unplugged connector, a broken wire or a loose ground at the ${s.part}.`;
    case 'noSignal':
      // Separate from 'circuit' because here the signal is missing altogether, which narrows the
      // search to an open path or a dead sensor, so continuity is tested first.
      return `No signal at all points to an open wire, an unplugged connector or a dead ${s.part}, so the workshop checks wiring continuity first.`;
    case 'erratic':
      // A fault that comes and goes may not show up in a test at rest, hence the advice to move
      // the harness while the signal is live.
      return `As the ${s.part} signal drops out only at times, the workshop flexes the harness and connector with the engine running to find a loose pin or a chafed spot.`;
  }
}

/**
 * Returns one sentence of causes split by semicolons. The sensor's own typical cause appears for
 * 'circuit', 'range', 'noSignal' and 'erratic', and is left out for 'low' and 'high', which name
 * electrical causes or a failed sensor.
 */
function causes(s: Sensor, fault: Fault): string {
  switch (fault) {
    case 'circuit':
      return `A failed ${s.name}; a damaged or corroded connector ${s.where}; broken or chafed wiring; ${s.mech}.`;
    case 'range':
      // The typical cause leads here, so its first letter is raised; this needs a non-empty
      // string, as mech[0] of an empty one is undefined and the call would throw. The article is
      // chosen by a lower-case vowel at the start of the part name: "an input speed sensor", but
      // "a range sensor".
      return `${s.mech[0].toUpperCase()}${s.mech.slice(1)}; ${/^[aeiou]/.test(s.part) ? 'an' : 'a'} ${s.part} that has drifted or reads weakly; a poor connection adding resistance; low or old transmission fluid.`;
    case 'low':
      // The causes listed are ones that can pull the signal down, so the sensor's mechanical cause
      // would not fit.
      return `The ${s.part} signal wire shorted to ground; a sensor shorted inside; a connector ${s.where} with fluid or corrosion in it; a pinched harness.`;
    case 'high':
      // Open wires and shorts to voltage push the signal up; compare the grounding causes of the
      // low case.
      return `An open signal or ground wire of the ${s.part}; an unplugged connector ${s.where}; a signal wire shorted to voltage; a failed sensor.`;
    case 'noSignal':
      // Uses the full name, as in "An open circuit in the output shaft speed sensor or its
      // wiring".
      return `An open circuit in the ${s.name} or its wiring; an unplugged connector ${s.where}; ${s.mech}; a sensor damaged by debris.`;
    case 'erratic':
      return `A loose or corroded connector ${s.where}; wiring that rubs and shorts now and then; ${s.mech}; a sensor failing inside.`;
  }
}

/**
 * Joins one sensor with one fault. For P0712, fluidTemp('A') with 'low' gives the symptom "Fluid
 * temperature signal voltage low: firm or late shifts, no converter lock-up, higher fuel use."
 * and, through the thermistor flag, the step about a reading hotter than the fluid.
 */
function sensor(s: Sensor, fault: Fault, related: readonly string[]): HandwrittenText {
  // A new object is made per call and the sensor is only read, so several codes can share one
  // sensor constant. The related list is passed on unchanged.
  return {
    severity: s.severity,
    descrip: `The ${s.name} ${s.does}. This code means the transmission control module ${MEANING[fault]}.`,
    causes: causes(s, fault),
    symptom: `${s.short} ${LEAD[fault]}: ${s.effect}.`,
    sol: `${s.drive} ${s.check} ${step(s, fault)}`,
    related,
  };
}

/**
 * Sensor A drops its letter in the short name and the part name, but keeps it in the full name. B,
 * C and D keep the letter throughout and get a different job description, for a second measuring
 * spot. In P2741 the typical cause becomes "Sensor B sits on the internal harness, which can crack
 * with heat".
 */
const fluidTemp = (x: 'A' | 'B' | 'C' | 'D'): Sensor => ({
  name: `transmission fluid temperature sensor ${x}`,
  short: x === 'A' ? 'Fluid temperature' : `Fluid temperature ${x}`,
  part: x === 'A' ? 'fluid temperature sensor' : `fluid temperature sensor ${x}`,
  does:
    x === 'A'
      ? 'tells the transmission control module how warm the fluid is, for shift feel, converter lock-up and overheat protection'
      : `reports the fluid temperature at a second spot, often the torque converter outlet or a clutch pack, so the module can protect the parts there; sensor ${x} is one of these`,
  thermistor: true,
  severity: 'soon',
  drive: 'You can drive gently, but have it fixed soon; shifts stay firm and the converter may not lock.',
  effect: 'firm or late shifts, no converter lock-up, higher fuel use',
  where: 'at the transmission case',
  mech: `${x === 'A' ? 'the sensor' : `sensor ${x}`} sits on the internal harness, which can crack with heat`,
  check:
    'Check the transmission connector for fluid inside it. A workshop compares the reading with the engine temperature after a drive; the sensor is often part of the internal harness, so fitting one may mean removing the oil pan.',
});

/**
 * Only the letter varies, and A is shown without it outside the full name. P2766 therefore starts
 * its symptom with "Input speed B reading implausible", while P0716 has just "Input speed reading
 * implausible".
 */
const inputSpeed = (x: 'A' | 'B' | 'C'): Sensor => ({
  name: `input/turbine shaft speed sensor ${x}`,
  short: x === 'A' ? 'Input speed' : `Input speed ${x}`,
  part: x === 'A' ? 'input speed sensor' : `input speed sensor ${x}`,
  does: 'measures how fast the shaft driven by the torque converter turns; the module compares it with engine and output speed to time shifts and spot slipping',
  severity: 'workshop',
  drive: 'Drive gently and only to a workshop; the transmission may hold one gear.',
  effect: 'harsh shifts or limp mode stuck in one gear',
  where: 'at the transmission',
  mech: `metal debris on the magnetic tip of ${x === 'A' ? 'the sensor' : `sensor ${x}`}`,
  check:
    'Check the fluid level and look for a dark, burnt smell. A workshop reads the input speed in live data against engine speed, checks the sensor and its wiring and looks at the tone wheel if the sensor is good.',
});

/**
 * A plain constant, as no letter has to be filled in. Six codes share it, so an edit here changes
 * all of them.
 */
const outputSpeed: Sensor = {
  name: 'output shaft speed sensor',
  short: 'Output speed',
  part: 'output speed sensor',
  does: 'measures how fast the transmission output shaft turns, which gives road speed; the module uses it for shift timing and gear ratio checks',
  severity: 'workshop',
  drive: 'Drive gently and only to a workshop; watch your speed another way if the speedometer fails.',
  effect: 'speedometer wrong or dead, shifts at the wrong speeds or limp mode',
  where: 'at the rear of the transmission',
  mech: 'a tone ring loose or damaged on the output shaft',
  check:
    'Check the connector and the wiring near the exhaust for heat damage. A workshop compares the output speed with the wheel speeds on a drive and replaces the sensor or repairs the wiring.',
};

/**
 * Shared by P0705 to P0709. The driving advice differs from the speed sensors' because a wrong
 * range reading may let the car move in an unexpected gear, which calls for a foot on the brake
 * when starting.
 */
const rangeSensor: Sensor = {
  name: 'transmission range sensor A',
  short: 'Range sensor',
  part: 'range sensor',
  does: 'tells the modules which position the gear selector is in (park, reverse, neutral, drive, low), also called the PRNDL input',
  severity: 'workshop',
  drive: 'Drive only to a workshop, with your foot on the brake when starting; the car may move in an unexpected gear.',
  effect: 'gear shown does not match the lever, no start in park, reverse lights out',
  where: 'on the side of the transmission',
  mech: 'a shift cable stretched or out of adjustment',
  check:
    'Check that the gear display follows the lever in every position. A workshop watches the range reading for each position, checks the cable adjustment and the connector, then adjusts or replaces the sensor.',
};

/**
 * Keeps its letter for A too, since the texts speak of several such switches. The parameter is a
 * plain string, so the compiler will not catch a wrong letter; the table uses A to H.
 */
const pressureSwitch = (x: string): Sensor => ({
  name: `transmission fluid pressure sensor/switch ${x}`,
  short: `Pressure switch ${x}`,
  part: `pressure switch ${x}`,
  does: 'tells the transmission control module that fluid pressure has reached a clutch circuit, so it can confirm which gear is applied; many transmissions have several of them on the valve body',
  severity: 'workshop',
  drive: 'Drive gently and only to a workshop; shifts may turn harsh or the transmission may hold one gear.',
  effect: 'harsh or late shifts, wrong gear held, limp mode',
  where: 'at the transmission case',
  mech: `a sticking valve in the valve body so pressure ${x} does not build as expected`,
  check:
    'Check the fluid level and look for a dark, burnt smell. A workshop watches the switch state in live data as gears change, compares it with a pressure gauge where the maker allows, and replaces the switch, which on many transmissions sits on the valve body.',
});

/**
 * Follows the letter rule of the input speed sensors: A is silent in the short name and the part
 * name, B and C are shown.
 */
const intermediateSpeed = (x: 'A' | 'B' | 'C'): Sensor => ({
  name: `intermediate shaft speed sensor ${x}`,
  short: x === 'A' ? 'Intermediate speed' : `Intermediate speed ${x}`,
  part: x === 'A' ? 'intermediate speed sensor' : `intermediate speed sensor ${x}`,
  does: 'measures how fast a shaft inside the transmission turns between input and output, which the module uses to check each clutch and gear ratio',
  severity: 'workshop',
  drive: 'Drive gently and only to a workshop; shifts may be harsh or the transmission may hold one gear.',
  effect: 'harsh or flared shifts, limp mode in one gear',
  where: 'at the transmission',
  mech: `metal debris from clutch wear on the tip of ${x === 'A' ? 'the sensor' : `sensor ${x}`}`,
  check:
    'Check the fluid for metal particles or a burnt smell. A workshop reads the intermediate shaft speed against the input and output speeds on a drive, checks the sensor and its wiring and replaces the sensor.',
});

/**
 * Maps each code to its text; the fault argument must match what the code itself reports. Related
 * codes follow a pattern: an entry for any fault but 'circuit' lists that sensor's circuit code
 * first, and low and high entries name each other second, as P0712 does with P0710 and P0713.
 * These lists are plain strings, so a mistyped code still compiles.
 */
export const sensors: HandwrittenTexts = {
  P0705: sensor(rangeSensor, 'circuit', ['P0706', 'P0707', 'P0708']),
  P0706: sensor(rangeSensor, 'range', ['P0705', 'P0709']),
  P0707: sensor(rangeSensor, 'low', ['P0705', 'P0708']),
  P0708: sensor(rangeSensor, 'high', ['P0705', 'P0707']),
  P0709: sensor(rangeSensor, 'erratic', ['P0705', 'P0706']),
  P0710: sensor(fluidTemp('A'), 'circuit', ['P0711', 'P0712', 'P0713']),
  P0711: sensor(fluidTemp('A'), 'range', ['P0710', 'P0218', 'P0128']),
  P0712: sensor(fluidTemp('A'), 'low', ['P0710', 'P0713']),
  P0713: sensor(fluidTemp('A'), 'high', ['P0710', 'P0712']),
  P0714: sensor(fluidTemp('A'), 'erratic', ['P0710', 'P0711']),
  P0715: sensor(inputSpeed('A'), 'circuit', ['P0716', 'P0717', 'P0720']),
  P0716: sensor(inputSpeed('A'), 'range', ['P0715', 'P0730', 'P0741']),
  P0717: sensor(inputSpeed('A'), 'noSignal', ['P0715', 'P0722']),
  P0718: sensor(inputSpeed('A'), 'erratic', ['P0715', 'P0716']),
  P0720: sensor(outputSpeed, 'circuit', ['P0721', 'P0722', 'P0500']),
  P0721: sensor(outputSpeed, 'range', ['P0720', 'P0501']),
  P0722: sensor(outputSpeed, 'noSignal', ['P0720', 'P0502', 'P0717']),
  P0723: sensor(outputSpeed, 'erratic', ['P0720', 'P0503']),
  P077C: sensor(outputSpeed, 'low', ['P0720', 'P077D']),
  P077D: sensor(outputSpeed, 'high', ['P0720', 'P077C']),
  P0840: sensor(pressureSwitch('A'), 'circuit', ['P0841', 'P0842', 'P0843']),
  P0841: sensor(pressureSwitch('A'), 'range', ['P0840', 'P0868', 'P0751']),
  P0842: sensor(pressureSwitch('A'), 'low', ['P0840', 'P0843']),
  P0843: sensor(pressureSwitch('A'), 'high', ['P0840', 'P0842']),
  P0844: sensor(pressureSwitch('A'), 'erratic', ['P0840', 'P0841']),
  P0845: sensor(pressureSwitch('B'), 'circuit', ['P0846', 'P0847', 'P0848']),
  P0846: sensor(pressureSwitch('B'), 'range', ['P0845', 'P0868', 'P0756']),
  P0847: sensor(pressureSwitch('B'), 'low', ['P0845', 'P0848']),
  P0848: sensor(pressureSwitch('B'), 'high', ['P0845', 'P0847']),
  P0849: sensor(pressureSwitch('B'), 'erratic', ['P0845', 'P0846']),
  P0791: sensor(intermediateSpeed('A'), 'circuit', ['P0792', 'P0793', 'P0715']),
  P0792: sensor(intermediateSpeed('A'), 'range', ['P0791', 'P0730']),
  P0793: sensor(intermediateSpeed('A'), 'noSignal', ['P0791', 'P0717']),
  P0794: sensor(intermediateSpeed('A'), 'erratic', ['P0791', 'P0792']),
  P07BF: sensor(inputSpeed('A'), 'low', ['P0715', 'P07C0']),
  P07C0: sensor(inputSpeed('A'), 'high', ['P0715', 'P07BF']),
  P07C1: sensor(inputSpeed('B'), 'low', ['P2765', 'P07C2']),
  P07C2: sensor(inputSpeed('B'), 'high', ['P2765', 'P07C1']),
  P07C3: sensor(inputSpeed('C'), 'low', ['P07F1', 'P07C4']),
  P07C4: sensor(inputSpeed('C'), 'high', ['P07F1', 'P07C3']),
  P07C5: sensor(intermediateSpeed('A'), 'low', ['P0791', 'P07C6']),
  P07C6: sensor(intermediateSpeed('A'), 'high', ['P0791', 'P07C5']),
  P07C7: sensor(intermediateSpeed('B'), 'low', ['P2745', 'P07C8']),
  P07C8: sensor(intermediateSpeed('B'), 'high', ['P2745', 'P07C7']),
  P07C9: sensor(intermediateSpeed('C'), 'low', ['P2749', 'P07CA']),
  P07CA: sensor(intermediateSpeed('C'), 'high', ['P2749', 'P07C9']),
  P07F1: sensor(inputSpeed('C'), 'circuit', ['P07C3', 'P07C4']),
  P083A: sensor(pressureSwitch('G'), 'circuit', ['P083B', 'P083C', 'P083D']),
  P083B: sensor(pressureSwitch('G'), 'range', ['P083A', 'P0868']),
  P083C: sensor(pressureSwitch('G'), 'low', ['P083A', 'P083D']),
  P083D: sensor(pressureSwitch('G'), 'high', ['P083A', 'P083C']),
  P083E: sensor(pressureSwitch('G'), 'erratic', ['P083A', 'P083B']),
  P084A: sensor(pressureSwitch('H'), 'circuit', ['P084B', 'P084C', 'P084D']),
  P084B: sensor(pressureSwitch('H'), 'range', ['P084A', 'P0868']),
  P084C: sensor(pressureSwitch('H'), 'low', ['P084A', 'P084D']),
  P084D: sensor(pressureSwitch('H'), 'high', ['P084A', 'P084C']),
  P084E: sensor(pressureSwitch('H'), 'erratic', ['P084A', 'P084B']),
  P0870: sensor(pressureSwitch('C'), 'circuit', ['P0871', 'P0872', 'P0873']),
  P0871: sensor(pressureSwitch('C'), 'range', ['P0870', 'P0868']),
  P0872: sensor(pressureSwitch('C'), 'low', ['P0870', 'P0873']),
  P0873: sensor(pressureSwitch('C'), 'high', ['P0870', 'P0872']),
  P0874: sensor(pressureSwitch('C'), 'erratic', ['P0870', 'P0871']),
  P0875: sensor(pressureSwitch('D'), 'circuit', ['P0876', 'P0877', 'P0878']),
  P0876: sensor(pressureSwitch('D'), 'range', ['P0875', 'P0868']),
  P0877: sensor(pressureSwitch('D'), 'low', ['P0875', 'P0878']),
  P0878: sensor(pressureSwitch('D'), 'high', ['P0875', 'P0877']),
  P0879: sensor(pressureSwitch('D'), 'erratic', ['P0875', 'P0876']),
  P0987: sensor(pressureSwitch('E'), 'circuit', ['P0988', 'P0989', 'P0990']),
  P0988: sensor(pressureSwitch('E'), 'range', ['P0987', 'P0868']),
  P0989: sensor(pressureSwitch('E'), 'low', ['P0987', 'P0990']),
  P0990: sensor(pressureSwitch('E'), 'high', ['P0987', 'P0989']),
  P0991: sensor(pressureSwitch('E'), 'erratic', ['P0987', 'P0988']),
  P0992: sensor(pressureSwitch('F'), 'circuit', ['P0993', 'P0994', 'P0995']),
  P0993: sensor(pressureSwitch('F'), 'range', ['P0992', 'P0868']),
  P0994: sensor(pressureSwitch('F'), 'low', ['P0992', 'P0995']),
  P0995: sensor(pressureSwitch('F'), 'high', ['P0992', 'P0994']),
  P0996: sensor(pressureSwitch('F'), 'erratic', ['P0992', 'P0993']),
  P2740: sensor(fluidTemp('B'), 'circuit', ['P2741', 'P2742', 'P2743']),
  P2741: sensor(fluidTemp('B'), 'range', ['P2740', 'P273F']),
  P2742: sensor(fluidTemp('B'), 'low', ['P2740', 'P2743']),
  P2743: sensor(fluidTemp('B'), 'high', ['P2740', 'P2742']),
  P2744: sensor(fluidTemp('B'), 'erratic', ['P2740', 'P2741']),
  P2745: sensor(intermediateSpeed('B'), 'circuit', ['P2746', 'P07C7', 'P07C8', 'P2747']),
  P2746: sensor(intermediateSpeed('B'), 'range', ['P2745', 'P0730']),
  P2747: sensor(intermediateSpeed('B'), 'noSignal', ['P2745', 'P0730']),
  P2748: sensor(intermediateSpeed('B'), 'erratic', ['P2745', 'P2746']),
  P2749: sensor(intermediateSpeed('C'), 'circuit', ['P2750', 'P07C9', 'P07CA', 'P2751']),
  P274A: sensor(fluidTemp('C'), 'circuit', ['P274B', 'P274C', 'P274D']),
  P274B: sensor(fluidTemp('C'), 'range', ['P274A', 'P274F']),
  P274C: sensor(fluidTemp('C'), 'low', ['P274A', 'P274D']),
  P274D: sensor(fluidTemp('C'), 'high', ['P274A', 'P274C']),
  P274E: sensor(fluidTemp('C'), 'erratic', ['P274A', 'P274B']),
  P2750: sensor(intermediateSpeed('C'), 'range', ['P2749', 'P0730']),
  P2751: sensor(intermediateSpeed('C'), 'noSignal', ['P2749', 'P0730']),
  P2752: sensor(intermediateSpeed('C'), 'erratic', ['P2749', 'P2750']),
  P275A: sensor(fluidTemp('D'), 'circuit', ['P275B', 'P275C', 'P275D']),
  P275B: sensor(fluidTemp('D'), 'range', ['P275A', 'P275F']),
  P275C: sensor(fluidTemp('D'), 'low', ['P275A', 'P275D']),
  P275D: sensor(fluidTemp('D'), 'high', ['P275A', 'P275C']),
  P275E: sensor(fluidTemp('D'), 'erratic', ['P275A', 'P275B']),
  P2765: sensor(inputSpeed('B'), 'circuit', ['P2766', 'P07C1', 'P07C2', 'P2767']),
  P2766: sensor(inputSpeed('B'), 'range', ['P2765', 'P0730']),
  P2767: sensor(inputSpeed('B'), 'noSignal', ['P2765', 'P0730']),
  P2768: sensor(inputSpeed('B'), 'erratic', ['P2765', 'P2766']),
};
