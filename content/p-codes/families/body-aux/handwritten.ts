/*
 * Puts together the hand-written texts of this family in one object keyed by trouble code. Four
 * imported tables are spread in first, followed by codes generated from a Sensor and a Fault, and
 * then by codes written out in full. For the generated ones, sensor() joins phrases of the sensor
 * with phrases of the fault and calls causes() and firstCheck() for the parts that depend on both.
 * Each sensor yields five codes that share severity and driving advice but differ in meaning,
 * causes and first check. It all runs at load, so the sensor constants must stand above the table.
 */
import type { HandwrittenText, HandwrittenTexts, Severity } from '../../core/types';
import { chassis } from './chassis';
import { climate } from './climate';
import { compressor } from './compressor';
import { indicators } from './indicators';

/**
 * Adding a member makes the compiler ask for entries in MEANING and LEAD. The switches in causes()
 * and firstCheck() have no default, so under strict null checks a missing case is reported there
 * as well, since the function could then end without a string.
 */
type Fault = 'circuit' | 'range' | 'low' | 'high' | 'erratic';

/**
 * The phrases one sensor contributes to its five codes. They are set into fixed sentences by
 * sensor(), causes() and firstCheck(), so each field has to keep the form its place needs; a
 * change to one field shows up in several codes at once.
 */
interface Sensor {
  /**
   * The full name, set after "The" in descrip and after "A failed" in the circuit causes, so it
   * carries no article.
   */
  name: string;
  /**
   * Starts the symptom as written, so it has a capital. firstCheck() needs it in mid-sentence and
   * sends it through inSentence(): "Evaporator temperature" turns into "evaporator temperature",
   * while "A/C pressure" is kept.
   */
  short: string;
  /** The sensor in a sentence, after "a" or "the". */
  part: string;
  /**
   * Follows the name directly, so it opens with a verb, and gets its period from sensor().
   */
  does: string;
  /**
   * Belongs to the sensor and not to the fault, so the five codes of one sensor rank the same.
   */
  severity: Severity;
  /**
   * First sentence of sol. Its wording goes with severity: "You can keep driving" with 'monitor',
   * "have it fixed soon" with 'soon'. The entries written out in full keep the same pairing and
   * use "Drive only to a workshop" with 'workshop'. Change the two together.
   */
  drive: string;
  /**
   * Comes after the colon in the symptom and gets its period from sensor(), so it is a bare list
   * of what the driver notices.
   */
  effect: string;
  /**
   * Always follows the word "connector", so it begins with a preposition such as "on" or "at".
   */
  where: string;
  /** A cause typical of this sensor besides wiring, used where the reading is implausible. */
  mech: string;
  /**
   * Whole sentences that hold for any fault of this sensor. They stand between drive and the
   * result of firstCheck(), which adds the part specific to the fault.
   */
  work: string;
}

/**
 * Completes "This code means". low and high speak of the signal voltage and not of the measured
 * quantity, because a low voltage here points to the circuit and says nothing about the real
 * pressure or temperature.
 */
const MEANING: Readonly<Record<Fault, string>> = {
  circuit: 'the module found a general fault in its circuit, such as a missing or impossible signal',
  range: 'its reading is within range but does not make sense next to the other readings',
  low: 'its signal voltage is below the range a working sensor produces',
  high: 'its signal voltage is above the range a working sensor produces',
  erratic: 'its signal drops out or jumps for short moments',
};

/**
 * Short form of MEANING for the symptom line, placed between the sensor's short name and a colon.
 * P0532 reads "A/C pressure signal voltage low: A/C blowing warm or cycling, cooling fan running
 * all the time."
 */
const LEAD: Readonly<Record<Fault, string>> = {
  circuit: 'signal lost',
  range: 'reading implausible',
  low: 'signal voltage low',
  high: 'signal voltage high',
  erratic: 'signal jumps',
};

/**
 * Goes by the first letter, in either case: "A/C pressure sensor" and "evaporator temperature
 * sensor" get "an", "second A/C pressure sensor" and "steering pressure sensor" get "a". It looks
 * at spelling and not at sound, so a part name should start with a letter where the two agree.
 */
const withArticle = (s: string) => `${/^[aeiou]/i.test(s) ? 'an' : 'a'} ${s}`;

/**
 * Returns a finished list with its period, which sensor() uses unchanged. The cases differ in
 * which wiring fault fits the signal, and that makes them specific to the fault: an open supply
 * wire is listed under 'low', an open ground or signal wire under 'high'. Moving items between
 * cases would contradict firstCheck().
 */
function causes(s: Sensor, f: Fault): string {
  switch (f) {
    case 'circuit':
      return `A failed ${s.name}; a loose or corroded connector ${s.where}; broken or chafed wiring; a fault in its 5 volt supply.`;
    case 'range':
      // mech opens the sentence here and gets a capital, while firstCheck() uses it as written in
      // mid-sentence, so it is stored in lower case. It must not be empty, because mech[0] would
      // then be undefined and toUpperCase() would throw. For P0551 the list starts "A low power
      // steering fluid level or a worn pump; a steering pressure sensor that has drifted".
      return `${s.mech[0].toUpperCase()}${s.mech.slice(1)}; ${withArticle(s.part)} that has drifted; a poor connection adding resistance; a fault in the 5 volt supply shared with other sensors.`;
    case 'low':
      // Includes a short in another sensor, since one shorted sensor can pull down the 5 volt
      // supply that several share and so lower this signal too.
      return `The ${s.part} signal wire shorted to ground; an open 5 volt supply wire; a failed sensor; a short in another sensor on the same supply.`;
    case 'high':
      // An unplugged connector stands here because it opens the signal and ground wires together,
      // the two breaks this case blames for a high voltage.
      return `An open ground or signal wire of the ${s.part}; an unplugged connector ${s.where}; a signal wire shorted to voltage; a failed sensor.`;
    case 'erratic':
      return `A loose or corroded connector ${s.where}; wiring that rubs and shorts now and then; ${withArticle(s.part)} failing inside; water in the connector.`;
  }
}

/** The short name inside a sentence: lower case, but A/C stays as written. */
const inSentence = (short: string) => (short.startsWith('A/C') ? short : short.toLowerCase());

/** What this fault points the workshop to first, so each code of one sensor reads differently. */
function firstCheck(s: Sensor, f: Fault): string {
  // Closes sol with one sentence for the workshop. It has to agree with the causes() text of the
  // same fault, as both appear in one entry; a change to a case here usually needs a look at its
  // twin there.
  switch (f) {
    case 'circuit':
      return `With the signal lost, the wiring comes first: an unplugged connector ${s.where}, a broken wire or a lost 5 volt supply.`;
    case 'range':
      // A reading within range means the wiring delivers a usable signal, so the real condition in
      // mech comes before the sensor. mech is the subject of "is", so it must be a singular noun
      // phrase. For P0531 this reads "As the signal is electrically sound, a real pressure problem
      // from a low charge or a blocked condenser is ruled out ...".
      return `As the signal is electrically sound, ${s.mech} is ruled out before the sensor is blamed.`;
    case 'low':
      // "A low" stands directly before the short name, so the name must make sense in front of
      // "signal": P0537 gives "A low evaporator temperature signal points to ...".
      return `A low ${inSentence(s.short)} signal points to its signal wire shorted to ground or a lost 5 volt supply, so those are checked first.`;
    case 'high':
      return `A high ${inSentence(s.short)} signal points to an open signal or ground wire or a short to voltage, so the connector is checked first.`;
    case 'erratic':
      // A fault that comes and goes may be absent when a wire is measured at rest, so this case
      // moves the harness while the signal is watched. It matches the rubbing wires and loose
      // connector in causes().
      return `As the fault comes and goes, the ${inSentence(s.short)} signal is watched in live data while the harness is moved, to find chafing or a loose pin.`;
  }
}

/**
 * Joins sensor and fault into one entry; only related is given per code. For P0533 the descrip
 * takes name and does from acPressure and ends with the 'high' phrase of MEANING. sol runs from
 * the driver's advice through the general work to the first check for this fault, and its parts
 * are joined by single spaces, so each must end with its own period.
 */
function sensor(s: Sensor, f: Fault, related: readonly string[]): HandwrittenText {
  return {
    severity: s.severity,
    descrip: `The ${s.name} ${s.does}. This code means ${MEANING[f]}.`,
    causes: causes(s, f),
    symptom: `${s.short} ${LEAD[f]}: ${s.effect}.`,
    sol: `${s.drive} ${s.work} ${firstCheck(s, f)}`,
    related,
  };
}

/**
 * Also the base that acPressureB is spread from, so it must be declared first, and an edit to
 * severity or mech here changes the codes of sensor B as well. The compressor cut-out at low or
 * high pressure named in does is the reason the advice expects the A/C to stay off.
 */
const acPressure: Sensor = {
  name: 'A/C refrigerant pressure sensor A',
  short: 'A/C pressure',
  part: 'A/C pressure sensor',
  does: 'tells the engine control module the refrigerant pressure, so it can switch the compressor off when the pressure is too low or too high and run the cooling fan',
  severity: 'monitor',
  drive: 'You can keep driving; the A/C may stay off, so use the fan and windows, and watch the temperature gauge.',
  effect: 'A/C blowing warm or cycling, cooling fan running all the time',
  where: 'on the A/C line near the condenser',
  mech: 'a real pressure problem from a low charge or a blocked condenser',
  work: 'Check the connector of pressure sensor A on the A/C line and that the condenser in front of the radiator is clear. A workshop reads the pressure in live data against a gauge set, repairs the wiring or replaces the sensor; refrigerant must be recovered by a certified technician.',
};

/**
 * The spread comes first so that the fields below replace those of sensor A; placed last, it would
 * overwrite them. Only severity and mech are inherited, so P2516 names the same low charge or
 * blocked condenser as P0531. short differs by its "B", which tells the two sensors apart in the
 * symptom and the first check.
 */
const acPressureB: Sensor = {
  ...acPressure,
  name: 'A/C refrigerant pressure sensor B',
  short: 'A/C pressure B',
  part: 'second A/C pressure sensor',
  does: 'is a second refrigerant pressure sensor at another point of the A/C circuit, often on the low-pressure side, so the module can protect the compressor and, on some cars, a battery chiller',
  drive: 'You can keep driving; the A/C may stop or cool less, so keep the glass clear with fresh air.',
  effect: 'A/C weak or off, compressor switched off to protect it',
  where: 'on the A/C line',
  work: 'A workshop compares sensor B with a gauge set on the service ports, checks its connector and wiring and replaces it; refrigerant must be recovered by a certified technician first.',
};

/**
 * The ice in effect and in mech are two sides of one matter: a wrong reading can let the
 * evaporator freeze, and an evaporator that ices up can make a sound sensor look implausible. That
 * is why the work starts with the cabin filter, one of the two causes that mech names.
 */
const evapTemp: Sensor = {
  name: 'A/C evaporator temperature sensor',
  short: 'Evaporator temperature',
  part: 'evaporator temperature sensor',
  does: 'tells the module how cold the A/C evaporator behind the dash is, so the compressor can stop before it freezes over',
  severity: 'monitor',
  drive: 'You can keep driving; the A/C may cycle wrongly or stay off, so clear misted windows with the fan.',
  effect: 'A/C stops cooling after a while or stays off, air flow drops as the evaporator ices',
  where: 'at the evaporator housing behind the dash',
  mech: 'an evaporator that ices up from a low charge or a clogged cabin filter',
  work: 'Check and replace a clogged cabin air filter. A workshop compares the reading with the vent temperature, checks the connector behind the dash and replaces the sensor, which sits in the heater box.',
};

/**
 * The one sensor here with severity 'soon', in line with its advice that the engine may stall at
 * low speed. name allows for a sensor or a switch, but part says only "sensor", so the causes for
 * range, low, high and erratic speak of a sensor, while the circuit causes start "A failed power
 * steering pressure sensor or switch".
 */
const steering: Sensor = {
  name: 'power steering pressure sensor or switch',
  short: 'Power steering pressure',
  part: 'steering pressure sensor',
  does: 'tells the engine control module when the steering pump is working hard, such as at full lock when parking, so it can raise the idle',
  severity: 'soon',
  drive: 'You can drive, but have it fixed soon; the engine may dip or stall when you turn the wheel at low speed.',
  effect: 'idle dips or the engine stalls at full lock when parking',
  where: 'on the power steering pump or high pressure line',
  mech: 'a low power steering fluid level or a worn pump',
  work: 'Check the power steering fluid level and look for leaks at the sensor. A workshop watches the signal while turning the wheel lock to lock, repairs the wiring or replaces the sensor.',
};

/**
 * Shared opening of the six entries for engine RPM, warning lamp and fuel level outputs. It ends
 * with a period, and each entry adds a space and "This code means ...", so a change here has to
 * read well before all six.
 */
const outputIntro =
  'The engine control module sends some readings to the instrument cluster or other modules on output wires of their own.';

/**
 * Later keys replace earlier ones without an error, so a code written below wins over the same
 * code from the four spread tables, and among those the later spread wins. Within a sensor the
 * code picks the fault by hand: P0530 to P0533 are circuit, range, low and high. P0534 is not the
 * erratic code of that sensor but a text of its own about lost refrigerant, and the erratic fault
 * of sensor A is P05E1.
 */
export const handwritten: HandwrittenTexts = {
  ...compressor,
  ...chassis,
  ...climate,
  ...indicators,
  P2515: sensor(acPressureB, 'circuit', ['P2517', 'P2518', 'P2516']),
  P2516: sensor(acPressureB, 'range', ['P2515', 'P2CD4', 'P0534']),
  P2517: sensor(acPressureB, 'low', ['P2515', 'P2518', 'P0641']),
  P2518: sensor(acPressureB, 'high', ['P2515', 'P2517', 'P2CD4']),
  P05E2: sensor(acPressureB, 'erratic', ['P2515', 'P2516', 'P05E1']),
  P0530: sensor(acPressure, 'circuit', ['P0532', 'P0533', 'P0531']),
  P0531: sensor(acPressure, 'range', ['P0530', 'P0534', 'P0645']),
  P0532: sensor(acPressure, 'low', ['P0530', 'P0533', 'P0641']),
  P0533: sensor(acPressure, 'high', ['P0530', 'P0532']),
  P05E1: sensor(acPressure, 'erratic', ['P0530', 'P0531']),
  P0535: sensor(evapTemp, 'circuit', ['P0537', 'P0538', 'P0536']),
  P0536: sensor(evapTemp, 'range', ['P0535', 'P0534']),
  P0537: sensor(evapTemp, 'low', ['P0535', 'P0538']),
  P0538: sensor(evapTemp, 'high', ['P0535', 'P0537']),
  P0539: sensor(evapTemp, 'erratic', ['P0535', 'P0536']),
  P0550: sensor(steering, 'circuit', ['P0552', 'P0553', 'P0551']),
  P0551: sensor(steering, 'range', ['P0550', 'P0506']),
  P0552: sensor(steering, 'low', ['P0550', 'P0553']),
  P0553: sensor(steering, 'high', ['P0550', 'P0552']),
  P0554: sensor(steering, 'erratic', ['P0550', 'P0551']),
  P0534: {
    severity: 'monitor',
    descrip:
      'The engine control module watches the A/C refrigerant pressure. This code means the pressure shows that refrigerant has leaked out, so it keeps the compressor off to protect it.',
    causes:
      'A refrigerant leak at a hose, seal, condenser or evaporator; a condenser holed by a stone; a leaking compressor shaft seal; a leaking service valve cap or core.',
    symptom: 'A/C blows warm and the compressor will not engage; oily stains on A/C fittings.',
    sol: 'You can keep driving; the A/C stays off to protect the compressor. Look for oily stains on the A/C pipes and the condenser in front of the radiator. A workshop recovers what is left, finds the leak with dye or a detector, repairs it and fills the system to the weight on the under-hood label.',
    related: ['P0531', 'P0530', 'P0645'],
  },
  P0645: {
    severity: 'monitor',
    descrip:
      'The engine control module switches the A/C compressor clutch through a relay on a control circuit. This code means that circuit is open or does not respond.',
    causes:
      'A failed A/C clutch relay; a blown fuse in the relay feed; an open control wire or loose relay; a corroded fuse box terminal; a fault in the module driver.',
    symptom: 'A/C compressor never engages, no click under the hood when the A/C is switched on.',
    sol: 'You can keep driving; only the A/C is lost. Check the A/C fuses and swap the A/C clutch relay with an identical one from the fuse box, as the owner manual shows. A workshop commands the relay with a scan tool and checks the control wire and the clutch coil.',
    related: ['P0646', 'P0647', 'P0534'],
  },
  P0646: {
    severity: 'monitor',
    descrip:
      'The engine control module switches the A/C compressor clutch through a relay. This code means the voltage on the relay control circuit is lower than expected, usually a short to ground.',
    causes:
      'An A/C clutch relay control wire shorted to ground; a relay coil shorted inside; water in the fuse box; a chafed harness.',
    symptom: 'A/C compressor running with the A/C switched off, or never at all; relay may feel hot.',
    sol: 'You can keep driving; switch the A/C off if the compressor runs without being asked. Look for water in the under-hood fuse box. A workshop checks the relay coil and control wire for a short to ground and replaces the relay or repairs the wire.',
    related: ['P0645', 'P0647'],
  },
  P0647: {
    severity: 'monitor',
    descrip:
      'The engine control module switches the A/C compressor clutch through a relay. This code means the voltage on the relay control circuit is higher than expected, usually a short to voltage or an open relay coil.',
    causes:
      'An open coil in the A/C clutch relay; a control wire shorted to battery voltage; the wrong relay fitted; a fault in the module driver.',
    symptom: 'No A/C because the compressor clutch relay will not pull in; no click at switch-on.',
    sol: 'You can keep driving without A/C. Swap the A/C clutch relay with an identical one to test it. A workshop measures the relay coil, checks the control wire for a short to voltage and replaces the relay or repairs the wiring.',
    related: ['P0645', 'P0646'],
  },
  P06A0: {
    severity: 'monitor',
    descrip:
      'A variable A/C compressor changes its output with a control valve that the engine control module drives, instead of a clutch switching on and off. This code means the control circuit of that valve has a fault.',
    causes:
      'A failed compressor control valve; an unplugged or corroded connector at the compressor; a broken wire; a fault in the module driver.',
    symptom: 'A/C cooling weak or fixed at one strength, never colder at full setting.',
    sol: 'You can keep driving; the A/C may cool weakly or not at all. Check the connector at the compressor for corrosion. A workshop commands the control valve, checks its circuit and replaces the valve, which on many compressors can be changed after the refrigerant is recovered.',
    related: ['P06A1', 'P06A2', 'P0530'],
  },
  P06A1: {
    severity: 'monitor',
    descrip:
      'A variable A/C compressor changes its output with a control valve that the engine control module drives. This code means the voltage on the valve control circuit is lower than expected, usually a short to ground.',
    causes:
      'A compressor control valve wire shorted to ground; a shorted valve coil; a chafed harness near the compressor; water in the connector.',
    symptom: 'Compressor stuck at full or minimum output, A/C too cold or not cold at all.',
    sol: 'You can keep driving; set the A/C to a comfortable level or switch it off. A workshop checks the valve wire and coil for a short to ground and repairs the harness or replaces the valve.',
    related: ['P06A0', 'P06A2'],
  },
  P06A2: {
    severity: 'monitor',
    descrip:
      'A variable A/C compressor changes its output with a control valve that the engine control module drives. This code means the voltage on the valve control circuit is higher than expected, usually a short to voltage or an open valve coil.',
    causes:
      'An open compressor control valve coil; a valve wire shorted to battery voltage; an unplugged connector at the compressor; a fault in the module driver.',
    symptom: 'Variable compressor valve not powered: A/C barely cools after compressor work.',
    sol: 'You can keep driving without full A/C. If the compressor was worked on lately, check that its connector is plugged in. A workshop checks the valve coil for an open and the wire for a short to voltage and repairs or replaces them.',
    related: ['P06A0', 'P06A1'],
  },
  P0635: {
    severity: 'workshop',
    descrip:
      'On cars where the engine control module drives part of the power steering, such as an electric pump or a flow valve, it does so on a power steering control circuit. This code means that circuit has a fault; the maker\'s service information tells which part it drives.',
    causes:
      'A failed power steering pump motor or control valve; a blown fuse in its supply; a loose or corroded connector; a broken wire; a fault in the module driver.',
    symptom: 'Steering heavy at low speed or assist that comes and goes; steering warning light.',
    sol: 'Drive only to a workshop, slowly and with both hands on the wheel, as steering needs more effort. Check the power steering fluid level if the car has a reservoir. A workshop checks the fuse, the connector and the control circuit and replaces the pump, valve or wiring.',
    related: ['P0636', 'P0637', 'P0550'],
  },
  P0636: {
    severity: 'workshop',
    descrip:
      'The engine control module drives part of the power steering on a control circuit. This code means the voltage on that circuit is lower than expected, usually a short to ground.',
    causes:
      'A power steering control wire shorted to ground; a shorted pump motor or valve coil; a chafed harness near the steering pump; water in the connector.',
    symptom: 'Heavy steering with the steering warning on; a fuse for the steering may blow again.',
    sol: 'Drive only to a workshop, slowly, allowing for heavy steering. A workshop checks the control wire and the pump or valve for a short to ground and repairs the wiring or replaces the part.',
    related: ['P0635', 'P0637'],
  },
  P0637: {
    severity: 'workshop',
    descrip:
      'The engine control module drives part of the power steering on a control circuit. This code means the voltage on that circuit is higher than expected, usually a short to voltage or an open load.',
    causes:
      'An open coil in the power steering valve or motor; a control wire shorted to battery voltage; an unplugged connector; a fault in the module driver.',
    symptom: 'Steering assist stuck at one level, too light at speed or heavy when parking.',
    sol: 'Drive only to a workshop, gently and with care at speed if the steering feels light. A workshop checks the circuit for an open or a short to voltage and repairs the wiring or replaces the valve or motor.',
    related: ['P0635', 'P0636'],
  },
  P0654: {
    severity: 'monitor',
    descrip: `${outputIntro} This code means the engine RPM output, which drives the tachometer or another module, is open or faulty.`,
    causes:
      'An open or shorted engine RPM output wire; a loose connector at the cluster or the receiving module; a faulty tachometer or cluster; an aftermarket accessory tapped into the wire.',
    symptom: 'Tachometer dead or dropping to zero while the engine runs normally.',
    sol: 'You can keep driving; shift by ear or road speed while the rev counter is out. Check for any aftermarket remote starter or gauge tapped into the RPM wire. A workshop checks the output line to the cluster and repairs the wiring or the cluster.',
    related: ['P06ED', 'P06EE'],
  },
  P06ED: {
    severity: 'monitor',
    descrip: `${outputIntro} This code means the voltage on the engine RPM output is lower than expected, usually a short to ground.`,
    causes:
      'An engine RPM output wire shorted to ground; a receiving module with a shorted input; a chafed harness behind the dash; an accessory wired into the signal.',
    symptom: 'Rev counter stuck at zero and other features that use engine speed, such as a remote starter, fail.',
    sol: 'You can keep driving. A workshop finds which modules receive the RPM output, checks the wire for a short to ground and unplugs the receivers in turn to find a shorted one.',
    related: ['P0654', 'P06EE'],
  },
  P06EE: {
    severity: 'monitor',
    descrip: `${outputIntro} This code means the voltage on the engine RPM output is higher than expected, usually a short to voltage.`,
    causes:
      'An engine RPM output wire shorted to a voltage supply; a faulty receiving module; a wiring repair that joined the wrong wires; an aftermarket accessory feeding voltage back.',
    symptom: 'Rev counter pinned high or jumping while the engine idles steadily.',
    sol: 'You can keep driving and ignore the rev counter for now. A workshop checks the RPM output wire for a short to voltage and removes any accessory that back-feeds it.',
    related: ['P0654', 'P06ED'],
  },
  P0655: {
    severity: 'soon',
    descrip: `${outputIntro} This code means the circuit that lights the engine hot warning lamp is faulty, so the lamp may not warn of overheating.`,
    causes:
      'A failed lamp or LED in the cluster; an open or shorted lamp control wire; a loose connector at the cluster; a fault in the cluster or module driver.',
    symptom: 'Engine hot lamp stays dark even at the bulb check, or stays on with a normal gauge.',
    sol: 'You can drive, but have it fixed soon; without the lamp, watch the temperature gauge and stop if it climbs. A workshop commands the lamp with a scan tool and repairs the circuit or the cluster.',
    related: ['P0217', 'P0650', 'P0656'],
  },
  P0656: {
    severity: 'soon',
    descrip: `${outputIntro} This code means the fuel level output, which drives the fuel gauge or a fuel level message, has a fault.`,
    causes:
      'An open or shorted fuel level output wire; a loose connector at the cluster; a fault in the cluster gauge; a fault in the module driver.',
    symptom: 'Fuel gauge empty, full or stuck although the tank level has changed; low fuel light wrong.',
    sol: 'You can drive, but have it fixed soon; fill up by the trip meter so you do not run dry. A workshop compares the fuel level the module reads with what it sends, checks the output wire to the cluster and repairs the wiring or the cluster.',
    related: ['P0460', 'P0462', 'P0463'],
  },
  P0649: {
    severity: 'monitor',
    descrip: `${outputIntro} This code means the circuit that lights the speed control (cruise) lamp is faulty.`,
    causes:
      'A failed cruise lamp or LED in the cluster; an open or shorted lamp control wire; a loose connector at the cluster; a fault in the module driver.',
    symptom: 'Cruise lamp stays dark although cruise works, or stays lit with cruise off.',
    sol: 'You can keep driving; check that cruise holds and cancels as it should before relying on it. A workshop commands the lamp with a scan tool and repairs the circuit or the cluster.',
    related: ['P0564', 'P0650'],
  },
};
