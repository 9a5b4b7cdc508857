/*
 * Generates the texts for cam phasers turned by an electric motor: position sensors, temperature
 * sensors, motor drivers and their control module. For the sensors, a builder receives a run of
 * four codes and pairs it by index with FAULTS, then assembles sentences from small tables of
 * fragments keyed by fault. Driver texts come from a separate function that takes cam and bank,
 * while the control module entry is written out in full. The fragments carry no context of their
 * own, so their case and punctuation must suit the templates that join them.
 */
import type { HandwrittenText, HandwrittenTexts } from '../../core/types';
import { pCodeRun as run } from '../../core/codes';

type Bank = 1 | 2;
type Cam = 'A' | 'B';
/**
 * Says "intake" and "exhaust" as the usual role, not a certainty, which is why electricIntro adds
 * "on most engines". The symptom lines use the word without that hedge to stay short.
 */
const ROLE: Readonly<Record<Cam, string>> = { A: 'intake', B: 'exhaust' };

/**
 * The words 'low' and 'high' are also printed directly, as "reads low" in the symptom of a
 * position sensor, so they are not purely internal keys.
 */
type Fault = 'circuit' | 'range' | 'low' | 'high';
/**
 * The order must match the order of the codes in each run: the first code is the circuit fault,
 * then range, low and high. Builders index codes with the position in this list, so a run shorter
 * than four would leave entries keyed "undefined".
 */
const FAULTS: readonly Fault[] = ['circuit', 'range', 'low', 'high'];

/**
 * Fragments that complete "This code means ...", hence the lower case start and the missing full
 * stop, which the template adds.
 */
const MEANS: Readonly<Record<Fault, string>> = {
  circuit: 'the module finds a fault in the sensor circuit as a whole',
  range: 'the signal is there but does not fit how the actuator is driven or the other sensors',
  low: 'the signal voltage stays too low, as a short to ground or a lost supply causes',
  high: 'the signal voltage stays too high, as an open wire or a short to voltage causes',
};

/**
 * Lists of causes separated by semicolons and left without a final mark, because the builders put
 * a lead-in before them and further causes after them.
 */
const WIRING: Readonly<Record<Fault, string>> = {
  circuit: 'an unplugged, oil soaked or corroded connector; a broken wire to the control module',
  range: 'a sensor drifting with age or heat; a poor connection adding noise',
  low: 'its signal wire shorted to ground; a lost sensor supply',
  high: 'a broken signal or ground wire; its signal wire shorted to voltage',
};

/** What the driver can look at, per fault: a plug for a lost circuit, the harness for a short, the moment for a drift. */
const DRIVER_CHECK: Readonly<Record<Fault, (plug: string) => string>> = {
  circuit: (plug) => `Check that the plug on ${plug} is pushed home and dry.`,
  // Takes no plug, unlike its neighbours: a drifting sensor still has a working connection, so the
  // useful clue is when the fault appears. It remains a function so that callers can treat all
  // four faults alike.
  range: () => 'Note when it shows, cold, hot or after a long climb, as that helps find a drifting sensor.',
  low: (plug) => `Look along the harness from ${plug} for insulation rubbed through against metal.`,
  high: (plug) => `Check that the plug on ${plug} is fully latched, with no pins pushed back or green.`,
};

/** The workshop step that tells this fault apart from the others of the same sensor. */
function workshopStep(fault: Fault, sensor: string, actuator: string): string {
  // Builds all four strings and picks one by fault. None ends with a full stop, since both callers
  // carry on the sentence with a comma and the repair. The actuator argument is used by the range
  // text alone, where the reading is compared with the command.
  return {
    circuit: `A workshop checks the ${sensor} circuit from the actuator to the control module for an unplugged, corroded or broken connection`,
    range: `A workshop compares the ${sensor} reading in live data with what the ${actuator} is commanded to do and with the other sensors`,
    low: `A workshop looks for the ${sensor} signal wire shorted to ground and checks that its supply is present`,
    high: `A workshop looks for a broken ${sensor} signal or ground wire, or a short to voltage`,
  }[fault];
}

/**
 * Ends by introducing "a control module", and the position sensor text continues with "tell it
 * where the motor is turning". A new ending must leave the module as the thing that "it" refers
 * to.
 */
function electricIntro(cam: Cam, bank: Bank): string {
  return `On engines whose camshaft ${cam} phaser on bank ${bank}, the ${ROLE[cam]} camshaft on most engines, is turned by an electric motor rather than by oil pressure, a control module drives the motor and reads sensors built into the actuator.`;
}

/** Motor position sensor A, B or C of an electric cam phaser. */
function positionSensor(cam: Cam, bank: Bank, sensor: 'A' | 'B' | 'C', codes: readonly string[]): HandwrittenTexts {
  // Two names for one sensor: part uses the letters of the code definition for the causes, short
  // uses intake or exhaust for the symptom line the driver reads.
  const part = `position sensor ${sensor} of the camshaft ${cam} actuator on bank ${bank}`;
  const short = `Bank ${bank} ${ROLE[cam]} cam actuator sensor ${sensor}`;
  // Related keeps the first two sibling codes and adds the circuit code of the same cam's timing
  // actuator. For a range fault, k = 1, that means the circuit and low codes; with cam B on bank 2
  // the last one is P0023. As the cut is made after removing the code itself, the high code is not
  // listed by its siblings.
  return Object.fromEntries(
    FAULTS.map((fault, k): [string, HandwrittenText] => [
      codes[k],
      {
        severity: 'soon',
        descrip: `${electricIntro(cam, bank)} Position sensor ${sensor} is one of the sensors that tell it where the motor is turning. This code means ${MEANS[fault]}.`,
        causes: `A fault in ${part}: ${WIRING[fault]}; a failed actuator motor with the sensor inside it; a fault in the actuator control module.`,
        symptom: `${short} ${fault === 'circuit' ? 'signal lost' : fault === 'range' ? 'implausible' : `reads ${fault}`}: cam timing held at a fixed setting, weaker pull and harder cold starts.`,
        sol: `You can drive, but have it fixed soon; go at once if the engine stalls or will not start. ${DRIVER_CHECK[fault](`the bank ${bank} ${ROLE[cam]} cam actuator at the front of the engine`)} ${workshopStep(fault, `sensor ${sensor}`, `camshaft ${cam} actuator on bank ${bank}`)}, repairs the wiring, and replaces the actuator if the sensor inside it has failed.`,
        related: [...codes.filter((_, j) => j !== k).slice(0, 2), cam === 'A' ? (bank === 1 ? 'P0010' : 'P0020') : bank === 1 ? 'P0013' : 'P0023'],
      },
    ]),
  );
}

/** A thermistor reads hot when its signal is pulled low and cold when the circuit is open. */
const TEMP_READS: Readonly<Record<Fault, string>> = {
  circuit: 'The module cannot read the actuator temperature at all.',
  range: 'The reading does not fit how long the engine has run.',
  low: 'A low signal makes the actuator read far too hot.',
  high: 'A high signal makes the actuator read far too cold.',
};

/** The fault leads the list line, as the sensor's long name would hide it. */
const TEMP_LEAD: Readonly<Record<Fault, string>> = {
  circuit: 'No reading from',
  range: 'Implausible reading from',
  low: 'Low signal from',
  high: 'High signal from',
};

/** Temperature sensor of an electric cam phaser motor. */
function temperatureSensor(cam: Cam, bank: Bank, codes: readonly string[]): HandwrittenTexts {
  // Starts with a capital for use as a title; the templates lower it where it falls in
  // mid-sentence, giving "bank 1 intake cam actuator temperature sensor".
  const short = `Bank ${bank} ${ROLE[cam]} cam actuator temperature sensor`;
  // Follows the same index pairing as positionSensor, but related takes up to three siblings and
  // no timing actuator code. With four codes in a run, removing one leaves exactly three, so all
  // the siblings are kept.
  return Object.fromEntries(
    FAULTS.map((fault, k): [string, HandwrittenText] => [
      codes[k],
      {
        severity: 'soon',
        descrip: `${electricIntro(cam, bank)} A temperature sensor in the actuator lets the module protect the motor from overheating. This code means ${MEANS[fault]}.`,
        causes: `A fault at the ${short.toLowerCase()}: ${WIRING[fault]}; a failed sensor inside the actuator.`,
        symptom: `${TEMP_LEAD[fault]} the ${short.toLowerCase()}: cam timing moves less or is held, so pull is a little weaker.`,
        sol: `You can drive, but have it fixed soon; the module limits the cam actuator to protect it. ${TEMP_READS[fault]} ${DRIVER_CHECK[fault](`the bank ${bank} ${ROLE[cam]} cam actuator`)} ${workshopStep(fault, 'temperature sensor', `camshaft ${cam} actuator on bank ${bank}`)}, compares its reading with engine temperature after a cold soak, and replaces the actuator if the sensor inside it is at fault.`,
        related: codes.filter((_, j) => j !== k).slice(0, 3),
      },
    ]),
  );
}

/**
 * Has no fault parameter, because one code per cam and bank covers both overcurrent and
 * overheating. The first related code depends on the cam and not on the bank: P000A for A, P000B
 * for B.
 */
function driverHot(cam: Cam, bank: Bank): HandwrittenText {
  return {
    severity: 'soon',
    descrip: `${electricIntro(cam, bank)} This code means the driver that powers that actuator motor drew too much current or ran too hot, so it was cut back or switched off.`,
    causes: `A bank ${bank} ${ROLE[cam]} cam actuator motor binding or shorted inside; its control wires shorted together; a phaser that is hard to turn in oil full of sludge; a failing driver in the control module.`,
    symptom: `Bank ${bank} ${ROLE[cam]} cam actuator driver overloaded: cam timing freezes, weak pulling, sometimes a hard start.`,
    sol: `You can drive, but have it fixed soon; go at once if the engine will not start easily. Check the oil level and condition, as thick oil makes the phaser harder to turn. A workshop checks the current the bank ${bank} ${ROLE[cam]} actuator motor draws, inspects its wiring for a short, and replaces the actuator or the control module as the tests show.`,
    related: [cam === 'A' ? 'P000A' : 'P000B', 'P34C8'],
  };
}

/**
 * The starts are hexadecimal and four apart, so neighbouring runs must not overlap: 0x34ac plus 4
 * is 0x34b0, where bank 2 of the same cam begins. The arguments are cam, bank and sensor letter,
 * and a swapped pair would compile yet describe the wrong part. Sensor C is listed for bank 1
 * alone. The driver codes P34C4 to P34C7 run through cam A on banks 1 and 2, then cam B, and take
 * up where the run from 0x34c0 ends.
 */
export const electric: HandwrittenTexts = {
  ...positionSensor('A', 1, 'A', run(0x34ac, 4)),
  ...positionSensor('A', 2, 'A', run(0x34b0, 4)),
  ...positionSensor('B', 1, 'A', run(0x34bc, 4)),
  ...positionSensor('B', 2, 'A', run(0x34c0, 4)),
  ...positionSensor('A', 1, 'B', run(0x2b3f, 4)),
  ...positionSensor('A', 2, 'B', run(0x2b43, 4)),
  ...positionSensor('B', 1, 'B', run(0x2b47, 4)),
  ...positionSensor('B', 2, 'B', run(0x2b4b, 4)),
  ...positionSensor('A', 1, 'C', run(0x03e5, 4)),
  ...positionSensor('B', 1, 'C', run(0x03f6, 4)),
  ...temperatureSensor('A', 1, run(0x34a4, 4)),
  ...temperatureSensor('A', 2, run(0x34a8, 4)),
  ...temperatureSensor('B', 1, run(0x34b4, 4)),
  ...temperatureSensor('B', 2, run(0x34b8, 4)),
  P34C4: driverHot('A', 1),
  P34C5: driverHot('A', 2),
  P34C6: driverHot('B', 1),
  P34C7: driverHot('B', 2),
  P34C8: {
    severity: 'soon',
    descrip:
      'On engines with electric cam phasers, a camshaft position control module drives the phaser motors for the engine control module. This code means that module does not perform as expected; the definition is broad, so the maker service information decides the tests.',
    causes:
      'A poor supply or ground at the camshaft position control module; a lost data link to the engine control module; a failed actuator loading the module; software needing an update; an internal module fault.',
    symptom: 'Camshaft position control module fault: cam timing frozen on one or both cams, weaker pulling, harder starts.',
    sol: 'You can drive, but have it checked soon; go at once if starting gets hard. A workshop reads all codes of the cam control module, checks its fuse, supply, ground and data link, tests the actuators it drives, and updates or replaces the module only after that.',
    related: ['P34C4', 'P34C6', 'P000A'],
  },
};
