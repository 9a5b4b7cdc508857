/*
 * Turns a classified fault into plain-language repair text: when the code is set, what can cause
 * it and what to check. faultText at the bottom is the entry point; it sends a fault kind to one
 * builder, which fills sentence templates with the part phrase from the context. Most builders
 * then branch on the part's role, because a shorted sensor and a shorted relay need different
 * advice, and a few also read the parsed name for a cylinder, a direction or a leak size. The
 * builders keep no state between calls, so the same kind and context give the same text.
 */
import type { Role } from './components';
import type { FaultKind, ParsedName } from './core/parse';

/** "a" or "an" before a phrase, by its first letter. */
export function an(phrase: string): string {
  // Works on the spelling: "O2 sensor" gives "an O2 sensor", "relay" gives "a relay", and a
  // leading digit takes "a". Pass the bare noun phrase, since an article already in it would be
  // doubled.
  return /^[aeiou]/i.test(phrase) ? `an ${phrase}` : `a ${phrase}`;
}

/** What a fault text needs to know about the code it is written for. */
export interface FaultContext {
  code: string;
  /** The cleaned reference name. */
  name: string;
  /**
   * Supplies what the fault kind alone does not tell: faultWords give the direction, the measured
   * quantity or the leak size, subject shows a random misfire or a bare part name, and cylinder is
   * undefined when the name has none.
   */
  parsed: ParsedName;
  /** The part as a noun phrase without article, positions included ("O2 sensor at bank 1 sensor 2"). */
  part: string;
  /**
   * Picks the wording within a fault kind. A part phrase ending in "system" can override it in
   * circuit and wornPart, because a system has no single connector or circuit to describe.
   */
  role: Role;
  /** "the engine control module (ECM/PCM)" */
  module: string;
  /** Non-electrical causes of the component or its family. */
  mech: string[];
}

/**
 * Entries are finished phrases to be shown as they are. In the detect texts "it" stands for the
 * control module that sets the code, so the sentence around them has to make that clear.
 */
export interface FaultText {
  /** Finishes "<code> is set when ...". */
  detect: string;
  /**
   * Noun phrases, not sentences, so they start in lower case unless the part phrase itself starts
   * with a capital. The list can be empty: a misfire without a cylinder uses mech alone.
   */
  causes: string[];
  /**
   * Order matters, because later steps build on earlier ones: "If the supply is good, check the
   * signal circuit" makes sense only after the step that checks the supply.
   */
  steps: string[];
}

/**
 * Roles that deliver a reading or a voltage to the module. Of the builders here, only open reads
 * this set, to decide whether "failed open inside" is a possible cause. The roles quantity and
 * module are in neither set, so code must not treat "not an output" as "an input".
 */
const INPUTS: ReadonlySet<Role> = new Set(['thermistor', 'sensor', 'pulse', 'oxygen', 'switch', 'signal', 'supply']);
/**
 * Roles the module switches or drives. Membership selects the "control circuit" wording in low,
 * high, circuit, open, range and intermittent, so a new driven role that is left out here would
 * get sensor advice such as checking a reference voltage.
 */
const OUTPUTS: ReadonlySet<Role> = new Set(['actuator', 'motor', 'relay', 'heater', 'lamp']);

/** "<part> control circuit", without doubling a name that already ends in "Control". */
function ctrl(p: string): string {
  // The match is case-insensitive and needs a whole last word: "idle air control" becomes "idle
  // air control circuit", "fuel pump" becomes "fuel pump control circuit". The result ends in "
  // circuit" either way, which intermittent relies on when it swaps that word for "wire".
  return /\bcontrol$/i.test(p) ? `${p} circuit` : `${p} control circuit`;
}

/** "<part> <noun>", without doubling a noun the part's name already ends in ("reference voltage voltage"). */
function tail(p: string, noun: string): string {
  // The noun goes into the pattern unescaped, so it must be a plain word; the callers pass
  // "signal", "voltage" and "supply". "Knock signal" with "signal" stays as it is, while "coolant
  // temperature sensor" becomes "coolant temperature sensor signal".
  return new RegExp(`\\b${noun}$`, 'i').test(p) ? p : `${p} ${noun}`;
}

/**
 * Shared so that the advice reads the same in each builder that uses it. The part goes in after
 * "the", so it must come without an article.
 */
const CONNECTOR_STEP = (p: string) =>
  `Inspect the ${p} connector and wiring for damage, corrosion, pushed-out pins and chafing against brackets or hot parts.`;
/**
 * Suits inputs, which have a live reading to watch. The output branch of intermittent writes its
 * own version about the circuit status instead.
 */
const WIGGLE_STEP = (p: string) =>
  `Watch the ${p} reading live with a scan tool while wiggling its harness and connector; a jump or drop-out shows the bad spot.`;

/**
 * Builds the text for a circuit voltage below its range. The roles differ in what a low voltage
 * means: a high temperature for a thermistor, a lean reading for an oxygen sensor, one fixed state
 * for a switch, an overloaded feed for a supply.
 */
function low(c: FaultContext): FaultText {
  const p = c.part;
  switch (c.role) {
    // A thermistor's voltage falls as it warms, so a short to ground looks like extreme heat.
    // Unplugging the sensor opens the circuit: if the voltage then rises and the reading drops to
    // very cold, the wiring works and the short was in the sensor; if it stays hot, the short is
    // in the wiring.
    case 'thermistor':
      return {
        detect: `it sees the ${tail(p, 'signal')} voltage below its normal range, which reads as an impossibly high temperature, as a short to ground causes`,
        causes: [`${tail(p, 'signal')} circuit shorted to ground`, `an internally shorted ${p}`, 'chafed wiring touching the engine or body', 'rarely, a fault in the module'],
        steps: [
          `Unplug the ${p}: if the reading jumps to a very low temperature, the sensor is shorted; if it stays high, the wiring is shorted to ground.`,
          CONNECTOR_STEP(p),
        ],
      };
    // Low voltage from this sensor means lean, so the same code can come from a bad circuit or
    // from a truly lean engine. The fuel trim step comes first because it separates the two before
    // anyone replaces a sensor that reports correctly.
    case 'oxygen':
      return {
        detect: `the ${tail(p, 'voltage')} stays low (reads lean) for longer than it allows while it is adding fuel`,
        causes: [
          `${tail(p, 'signal')} circuit shorted to ground`,
          'a real lean mixture from a vacuum leak or low fuel pressure',
          `an exhaust leak ahead of the ${p} drawing in air`,
          `a failed ${p}`,
        ],
        steps: [
          `Check fuel trims: high positive trims mean the engine really runs lean and the ${p} is telling the truth.`,
          'Look and listen for exhaust leaks ahead of the sensor and intake vacuum leaks.',
          CONNECTOR_STEP(p),
        ],
      };
    // These have two valid voltages, so a low level alone is no fault; the text speaks of a
    // voltage that stays low when it should be high, and the test measures both states.
    case 'switch':
    case 'signal':
      return {
        detect: `it sees the ${p} circuit voltage stay low when it should be high, as a short to ground causes`,
        causes: [`${p} circuit shorted to ground`, `a failed or misadjusted ${p}`, `a fault in the module that reads the ${p}`],
        steps: [CONNECTOR_STEP(p), `Measure the ${p} circuit voltage in both states and check it for a short to ground with the connector unplugged.`],
      };
    // One feed can serve several parts, and a short in one of them pulls the voltage down for the
    // others. Unplugging them one at a time finds the culprit when the voltage recovers; if it
    // never does, the wiring is left.
    case 'supply':
      return {
        detect: `it measures the ${p} below its allowed range, as a short to ground or an overloaded supply causes`,
        causes: [`${p} circuit shorted to ground`, `a shorted sensor or part fed by the ${p}`, 'low battery voltage or a poor module ground'],
        steps: [`Unplug the parts fed by the ${p} one at a time while watching the voltage; if none restores it, check the wiring for a short to ground.`],
      };
    // Neither role names a part with a signal or control wire of its own, so the wording stays
    // with "the circuit" and names no sensor or driver.
    case 'quantity':
    case 'module':
      return {
        detect: `it finds the voltage in the ${p} circuit lower than expected, as a short to ground causes`,
        causes: [`${p} circuit shorted to ground`, `a failed part in the ${p} circuit`, 'a damaged or corroded connector'],
        steps: [CONNECTOR_STEP(p), `Check the ${p} circuit for a short to ground with the parts unplugged.`],
      };
    // Actuator, motor, relay, heater and lamp are caught by the OUTPUTS test and share one control
    // circuit text. Sensor and pulse have no case of their own and fall through to the text after
    // it.
    default:
      if (OUTPUTS.has(c.role)) {
        return {
          detect: `it finds the ${ctrl(p)} voltage lower than expected, as a short to ground causes`,
          causes: [`${ctrl(p)} shorted to ground`, `an internal short in the ${p}`, `a fault in the module driver that switches the ${p}`],
          steps: [
            `Unplug the ${p} and check its control circuit for a short to ground, then measure the resistance of the ${p} itself against the value the maker gives.`,
            CONNECTOR_STEP(p),
          ],
        };
      }
      // A sensor fed by a reference voltage also reads low when that feed is lost, so an open
      // reference circuit is listed beside the short to ground. The steps check the feed first,
      // because the signal says nothing about the sensor without it.
      return {
        detect: `it sees the ${tail(p, 'signal')} voltage below the lowest value a working sensor produces, as a short to ground or a lost reference voltage causes`,
        causes: [
          `${tail(p, 'signal')} circuit shorted to ground`,
          `an open or shorted 5-volt reference circuit to the ${p}`,
          `a failed ${p}`,
          'a damaged or corroded connector',
        ],
        steps: [
          `With the key on, check the ${p} connector for reference voltage (usually 5 volts) and a good ground.`,
          `If the supply is good, check the signal circuit for a short to ground; if the wiring is good, replace the ${p}.`,
        ],
      };
  }
}

/**
 * Mirrors low role by role, for a voltage above its range. The main difference is that an open
 * circuit joins the causes, since an input the module pulls up rises when its wire breaks.
 */
function high(c: FaultContext): FaultText {
  const p = c.part;
  switch (c.role) {
    // The reverse of the test in low: an open circuit reads as extreme cold, so bridging the
    // terminals should drive the reading to very hot. If it does, the wiring and the module input
    // work and the sensor is the open part.
    case 'thermistor':
      return {
        detect: `it sees the ${tail(p, 'signal')} voltage above its normal range, which reads as an impossibly low temperature, as an open circuit or a short to voltage causes`,
        causes: [
          `${p} unplugged or its connector corroded`,
          `an open in the ${tail(p, 'signal')} or ground circuit`,
          `${tail(p, 'signal')} circuit shorted to voltage`,
          `a failed (open) ${p}`,
        ],
        steps: [
          `Unplug the ${p} and bridge its two terminals: if the reading jumps to a very high temperature, the wiring is good and the sensor is open.`,
          CONNECTOR_STEP(p),
        ],
      };
    // A high voltage means rich, so real over-fuelling is listed beside electrical causes. The
    // heater circuit is named because its supply runs in the same sensor and can leak onto the
    // signal.
    case 'oxygen':
      return {
        detect: `the ${tail(p, 'voltage')} stays higher than it can be in normal use (reads rich or above range)`,
        causes: [
          `${tail(p, 'signal')} circuit shorted to voltage or to its heater circuit`,
          'a real rich mixture from a leaking injector or too high fuel pressure',
          `${an(p)} contaminated by silicone, coolant or fuel`,
          `a failed ${p}`,
        ],
        steps: [
          `Check fuel trims: strongly negative trims mean the engine really runs rich and the ${p} is telling the truth.`,
          `Check the ${tail(p, 'signal')} wire for a short to voltage with the sensor unplugged.`,
          CONNECTOR_STEP(p),
        ],
      };
    // The counterpart of the low case: here the voltage fails to drop when the state changes,
    // which also happens when the wire or the ground is broken.
    case 'switch':
    case 'signal':
      return {
        detect: `it sees the ${p} circuit voltage stay high when it should be low, as an open circuit or a short to voltage causes`,
        causes: [`an open in the ${p} circuit or its ground`, `${p} circuit shorted to voltage`, `a failed or misadjusted ${p}`],
        steps: [CONNECTOR_STEP(p), `Measure the ${p} circuit voltage in both states and check it for an open and for a short to voltage.`],
      };
    // An open circuit is not offered here, unlike for the other roles: a supply rises above its
    // range only when a higher voltage reaches it or its regulation fails.
    case 'supply':
      return {
        detect: `it measures the ${p} above its allowed range, as a short to a higher voltage causes`,
        causes: [`${p} circuit shorted to battery voltage`, 'a wire of another circuit rubbed through onto it', 'a fault in the module that regulates the supply'],
        steps: [`Unplug the parts fed by the ${p} and check the circuit for a short to battery voltage.`],
      };
    case 'quantity':
    case 'module':
      return {
        detect: `it finds the voltage in the ${p} circuit higher than expected, as an open circuit or a short to voltage causes`,
        causes: [`an open in the ${p} circuit`, `${p} circuit shorted to voltage`, `a failed part in the ${p} circuit`],
        steps: [CONNECTOR_STEP(p), `Check the ${p} circuit for an open and for a short to voltage with the parts unplugged.`],
      };
    default:
      // Whether an open control wire reads high or low depends on how the driver monitors it, so
      // both the detect text and the open-circuit cause are limited to "some designs". Keep that
      // limit when editing.
      if (OUTPUTS.has(c.role)) {
        return {
          detect: `it finds the ${ctrl(p)} voltage higher than expected, as a short to battery voltage or, on some designs, an open circuit causes`,
          causes: [
            `${ctrl(p)} shorted to battery voltage`,
            `an open in the ${p} or its control circuit, on designs that read an open as high`,
            `a fault in the module driver that switches the ${p}`,
          ],
          steps: [
            `Unplug the ${p} and check its control circuit for a short to voltage, and the ${p} itself for an open or out-of-range resistance.`,
            CONNECTOR_STEP(p),
          ],
        };
      }
      // An open ground lets the signal float up, and an open signal wire does the same where the
      // module pulls its input high. That is why ground and reference are checked before the
      // signal wire.
      return {
        detect: `it sees the ${tail(p, 'signal')} voltage above the highest value a working sensor produces, as an open circuit or a short to voltage causes`,
        causes: [
          `${tail(p, 'signal')} circuit shorted to a voltage source`,
          `an open in the ${p} ground circuit`,
          `an open signal circuit to the ${p} where the module pulls the input high`,
          `a failed ${p}`,
        ],
        steps: [
          `With the key on, check the ${p} connector for a good ground and the correct reference voltage.`,
          `Check the signal circuit for an open and for a short to voltage; if the wiring is good, replace the ${p}.`,
        ],
      };
  }
}

/**
 * Handles names that report a circuit fault without saying low, high or open, so the causes cover
 * opens and shorts together. The tests run in order: driven parts, modules, systems, then
 * everything else as a sensor-like input.
 */
function circuit(c: FaultContext): FaultText {
  const p = c.part;
  if (OUTPUTS.has(c.role)) {
    return {
      detect: `it finds the voltage or current of the ${ctrl(p)} open, shorted or out of range`,
      causes: [
        `an open or short in the ${ctrl(p)}`,
        `a failed ${p}`,
        `a blown fuse or missing supply voltage to the ${p}`,
        'a fault in the module driver',
      ],
      steps: [
        CONNECTOR_STEP(p),
        `Check the supply voltage to the ${p} and measure its resistance; then check the control circuit for opens and shorts.`,
      ],
    };
  }
  // A module is checked through its power, ground and link to the engine control module; it has no
  // reference voltage or signal wire to measure as a sensor has.
  if (c.role === 'module') {
    return {
      detect: `it finds a fault in the power, ground or wiring of the ${p}`,
      causes: [`a loss of power or ground to the ${p}`, `a wiring fault between the ${p} and the engine control module`, `an internal fault in the ${p}`],
      steps: [`Check the fuses, power supply and ground of the ${p}, then the wiring between it and the engine control module.`],
    };
  }
  // Tested after outputs and modules, so it applies to the remaining roles only. A phrase such as
  // "cooling system" covers several parts, so the text speaks of wiring and parts in the system,
  // and the non-electrical causes in mech are added at the end.
  if (/\bsystem$/i.test(p)) {
    return {
      detect: `it finds an electrical fault in the ${p}: a signal is missing or outside anything working parts can produce`,
      causes: [`an unplugged or corroded connector in the ${p}`, `an open or short in the wiring of the ${p}`, `a failed part in the ${p}`, ...c.mech],
      steps: [CONNECTOR_STEP(p), `Check the power, ground and signal wiring of each part of the ${p} for opens and shorts.`],
    };
  }
  return {
    detect: `it finds a fault in the ${p} circuit: the signal is missing or outside anything a working part can produce`,
    causes: [
      `${p} unplugged or its connector corroded`,
      `an open or short in the ${tail(p, 'signal')}, reference or ground circuit`,
      `a failed ${p}`,
      'rarely, a fault in the module',
    ],
    steps: [CONNECTOR_STEP(p), `Check the reference voltage and ground at the ${p} connector, then the signal circuit for opens and shorts.`],
  };
}

/**
 * Separates driven parts, where an open means no current flows on command, from the rest, where an
 * expected signal or supply is missing.
 */
function open(c: FaultContext): FaultText {
  const p = c.part;
  // Tests for "not an output" so that quantity and module are covered too. The cause "failed open
  // inside" is added only for thermistor, sensor, pulse, oxygen and switch; for the other roles
  // the spread of an empty array adds nothing.
  if (!OUTPUTS.has(c.role)) {
    return {
      detect: `it finds the ${p} circuit open: the signal or supply it expects on that circuit is missing`,
      causes: [
        `a broken wire or unplugged connector in the ${p} circuit`,
        `corroded or spread terminals in the ${p} connector`,
        ...(c.role !== 'supply' && c.role !== 'signal' && INPUTS.has(c.role) ? [`${an(p)} that has failed open inside`] : []),
        `a blown fuse in the ${tail(p, 'supply')}`,
      ],
      steps: [
        CONNECTOR_STEP(p),
        `With the connector unplugged, check each ${p} wire for continuity back to the module, then check the part itself.`,
      ],
    };
  }
  // Resistance is measured first because it splits the problem: an open coil or element condemns
  // the part, while a good value leaves the supply, fuse and control wire.
  return {
    detect: `it finds the ${ctrl(p)} open: no current flows when it switches the ${p} on`,
    causes: [
      `a broken wire or unplugged connector in the ${p} circuit`,
      `${an(p)} that is open inside (burnt-out coil or element)`,
      `a blown fuse or relay in the ${tail(p, 'supply')}`,
      'corroded or spread connector terminals',
    ],
    steps: [
      `Measure the resistance of the ${p} at its connector; an open or very high value means the part has failed.`,
      `If the part is good, check the supply voltage and fuse, then the control wire back to the module for an open.`,
    ],
  };
}

/**
 * Uses only the part phrase, so role and mech do not change this text. It covers shorts to ground
 * and to voltage together, because this kind does not say which one was found.
 */
function shorted(c: FaultContext): FaultText {
  const p = c.part;
  return {
    detect: `it finds the ${p} circuit shorted: the current is too high or the voltage does not change when it switches the ${p}`,
    causes: [`${ctrl(p)} shorted to ground or to voltage`, `an internal short in the ${p}`, 'chafed wiring touching the body or another circuit'],
    steps: [`Unplug the ${p}, measure its resistance against the value the maker gives, and check the control circuit for a short to ground and to voltage.`],
  };
}

/** Honest causes for a part that does the wrong thing, by what kind of part it is. */
function wornPart(c: FaultContext): string[] {
  // Supplies the part-specific causes for range and for bare part names in condition. Callers
  // place them before or after mech, so the result must stay a fresh array of complete phrases.
  const p = c.part;
  // A system is many parts: name them, not "the <system> circuit".
  if (/\bsystem$/i.test(p) && c.role !== 'quantity') return [`a sticking, worn or faulty part in the ${p}`, `a wiring or supply fault at one of the parts of the ${p}`];
  // Role decides how a part usually wears: moving parts stick or bind, relay contacts burn, heater
  // resistance drifts, lamps fail. Roles without a case are treated as something that is read by a
  // sensor.
  switch (c.role) {
    case 'actuator':
      return [`a sticking, binding or worn ${p}`, `a weak supply or extra resistance in the ${p} circuit`];
    case 'motor':
      return [`a worn or binding ${p}, or a load that makes it labour`, `a weak supply or extra resistance in the ${p} circuit`];
    case 'relay':
      return [`${an(p)} with worn or burnt contacts`, `a weak supply or a poor ground at the ${p}`];
    case 'heater':
      return [`an aged ${p} whose resistance has drifted`, `a weak supply or a poor ground at the ${p}`];
    case 'lamp':
      return [`a failed bulb or LED in the ${p}`, `a fault in the module or cluster that drives the ${p}`];
    case 'module':
      return [`an internal fault in the ${p}`, `poor power or ground connections at the ${p}`];
    default:
      // The earlier test already returned for systems of other roles, so the "system" branch here
      // is reached only by the role quantity. A quantity such as "coolant temperature" gives "a
      // sensor that misreads the coolant temperature".
      return /\bsystem$/i.test(p) ? [`a faulty sensor or actuator in the ${p}`] : [`a sensor that misreads the ${p}`];
  }
}

/**
 * Covers range and performance faults, where the wiring may be intact but the value or the
 * behaviour is wrong. Known non-electrical causes therefore lead the list for quantities and
 * outputs.
 */
function range(c: FaultContext): FaultText {
  const p = c.part;
  // A quantity is a measured value, not a part to unplug, so the only step is to compare it with
  // the expected value.
  if (c.role === 'quantity') {
    return {
      detect: `the ${p} is outside the range it expects for the operating conditions, or does not change the way it should`,
      causes: [...c.mech, ...wornPart(c)],
      steps: [`Compare the ${p} with the value the maker givess in the scan tool data under the conditions that set the code.`],
    };
  }
  // Worn-part causes and battery voltage come before mech here, because a module fails its checks
  // more through power and internal faults than through mechanical ones. The power check precedes
  // the advice on software and replacement.
  if (c.role === 'module') {
    return {
      detect: `the ${p} does not pass its performance checks: its responses or internal values are outside what it expects`,
      causes: [...wornPart(c), 'low or unstable battery voltage', ...c.mech],
      steps: ['Check battery voltage and the module power and ground circuits.', `Look for a software update for the ${p} before replacing it.`],
    };
  }
  // An output is judged by comparing command and result. Relays and lamps have nothing to inspect
  // for mechanical drag, so their second step is a voltage-drop test, while the other outputs are
  // checked for sticking.
  if (OUTPUTS.has(c.role)) {
    return {
      detect: `the ${p} does not respond as commanded: what it measures differs from what it asked for, or the result is outside the expected range`,
      causes: [...c.mech, ...wornPart(c)],
      steps: [
        `Command the ${p} with a scan tool and compare what it does with the command.`,
        c.role === 'relay' || c.role === 'lamp'
          ? `Check the supply and ground of the ${p} with a voltage-drop test.`
          : `Check the ${p} for mechanical sticking or damage and measure its supply voltage under load.`,
      ],
    };
  }
  // Reached by input roles. The signal is electrically valid, so the test compares it with related
  // readings rather than with voltage limits. Switch and signal leave mech out of the causes.
  return {
    detect: `the ${tail(p, 'signal')} stays inside its electrical range but does not make sense against the other inputs and the operating conditions: it is stuck, skewed or changes in the wrong way`,
    causes: [
      `${an(p)} that reads wrong or is stuck`,
      ...(c.role === 'switch' || c.role === 'signal' ? [] : c.mech),
      'extra resistance in the connector or wiring that shifts the signal',
    ],
    steps: [
      `Compare the ${p} reading with related readings (and with a known-good value) with a scan tool under the conditions that set the code.`,
      WIGGLE_STEP(p),
    ],
  };
}

/**
 * Brief faults are seldom present during a static measurement, so both branches lead with watching
 * live data while moving the harness.
 */
function intermittent(c: FaultContext): FaultText {
  const p = c.part;
  // The wire's name comes from ctrl with its ending replaced: "fuel pump" gives "fuel pump control
  // circuit", then "a fuel pump control wire". The article is added last, so that it fits the
  // finished phrase.
  if (OUTPUTS.has(c.role)) {
    return {
      detect: `it sees brief interruptions or erratic current in the ${ctrl(p)}`,
      causes: [`loose or corroded terminals at the ${p}`, `${an(ctrl(p).replace(/ circuit$/, ' wire'))} chafed so that it opens or shorts now and then`, `${an(p)} with an intermittent internal fault`],
      steps: [`Watch the ${p} circuit status with a scan tool while wiggling its harness and connector.`, CONNECTOR_STEP(p)],
    };
  }
  return {
    detect: `the ${tail(p, 'signal')} drops out or jumps erratically for short moments, faster than the real value can change`,
    causes: [
      `loose or corroded terminals in the ${p} connector`,
      `wiring to the ${p} chafed so that it opens or shorts when the engine moves`,
      `${an(p)} that fails when hot, cold or wet`,
    ],
    steps: [WIGGLE_STEP(p), CONNECTOR_STEP(p)],
  };
}

/**
 * Differs from open in that the circuit may be intact: the signal is absent or flat while the
 * conditions call for activity. The conditions must therefore be created during the test, or a
 * good part would look dead as well.
 */
function noSignal(c: FaultContext): FaultText {
  const p = c.part;
  return {
    detect: `it sees no signal, or no change in the signal, from the ${p} when the conditions say it should be active`,
    causes: [`an open in the ${tail(p, 'signal')} circuit`, `a failed ${p}`, ...c.mech],
    steps: [`Check the ${tail(p, 'signal')} live with a scan tool or oscilloscope while creating the conditions it should react to.`, CONNECTOR_STEP(p)],
  };
}

function slow(c: FaultContext): FaultText {
  const p = c.part;
  // The match is case-sensitive, so the words must appear as "Rich to Lean" or "Lean to Rich".
  // Each phrase carries its own leading space, and the empty fallback therefore leaves no gap at
  // the end of the sentence.
  const dir = /Rich to Lean/.test(c.parsed.faultWords) ? ' when the mixture changes from rich to lean' : /Lean to Rich/.test(c.parsed.faultWords) ? ' when the mixture changes from lean to rich' : '';
  // The wording assumes an exhaust gas sensor: it names a heater, exhaust leaks and throttle
  // snaps. A sensor below its working temperature responds slowly, which is why a heater fault
  // counts as a cause.
  return {
    detect: `the ${p} reacts more slowly than it should${dir}`,
    causes: [`an aged or contaminated ${p}`, ...c.mech, `a heater fault that keeps the ${p} too cool`],
    steps: [
      `Watch the ${tail(p, 'signal')} with a scan tool while snapping the throttle and during a deceleration; a good sensor follows within a fraction of a second.`,
      'Look for exhaust leaks near the sensor before replacing it.',
    ],
  };
}

/**
 * The flag has three values: true for stuck on or open, false for stuck off or closed, undefined
 * when the name gives no direction. Compare it with === as below, because a plain truth test would
 * merge undefined with false.
 */
function stuck(c: FaultContext, on: boolean | undefined): FaultText {
  const p = c.part;
  const how =
    on === true
      ? `stays on or open after it has commanded the part off or closed`
      : on === false
        ? `stays off or closed, or does not move, after it has commanded the part on or open`
        : `does not change when it expects the part to`;
  // A quantity cannot be powered or lose power itself, so its electrical cause names the solenoid,
  // valve or wiring behind it. For other roles the direction decides: stuck on points to unwanted
  // power, stuck off to missing power.
  const elec =
    c.role === 'quantity'
      ? `a fault in the solenoid, valve or wiring that operates the ${p}`
      : on === true
      ? `a control circuit fault that keeps the ${p} powered`
      : on === false
        ? `no power or an open circuit at the ${p}`
        : `a wiring fault at the ${p}`;
  const look = c.role === 'quantity' ? `Check the parts and circuits that operate the ${p}.` : `Check the ${p} for dirt, carbon or ice and check its circuit.`;
  return {
    detect: `the ${p} ${how}`,
    causes: [`${an(p)} stuck mechanically`, elec, ...c.mech],
    steps: [`Command the ${p} with a scan tool and check whether it really moves or switches.`, look],
  };
}

/**
 * Plurals are formed by adding "s" after tail, so "throttle position" becomes "throttle position
 * signals". The text names no faulty side, since a mismatch alone does not show which of the two
 * readings is wrong.
 */
function correlation(c: FaultContext): FaultText {
  const p = c.part;
  return {
    detect: `two readings that should agree do not: it compares the ${tail(p, 'signal')}s and finds them further apart than it allows`,
    causes: [`one of the sensors or signals of the ${p} reading wrong`, 'a poor connection that shifts one of the signals', ...c.mech],
    steps: [
      `Read both values of the ${p} side by side with a scan tool; the one that does not match the real condition is the faulty side.`,
      CONNECTOR_STEP(p),
    ],
  };
}

/**
 * Describes a measured value beyond a limit, as opposed to a circuit voltage beyond its electrical
 * range, which low and high handle. The boolean hides the function of the same name inside this
 * body.
 */
function quantity(c: FaultContext, high: boolean): FaultText {
  // The tests run in order and add at most one word group, and only when the part phrase lacks it.
  // With the part "engine" and the words "Overtemperature" the result is "engine temperature"; a
  // part already called "coolant temperature" stays unchanged.
  const w = c.parsed.faultWords;
  // "Overtemperature" or "Overspeed" name the quantity only in the fault words.
  const measured = /temperature/i.test(w) && !/temperature/i.test(c.part)
    ? `${c.part} temperature`
    : /speed/i.test(w) && !/speed/i.test(c.part)
      ? `${c.part} speed`
      : /boost/i.test(w) && !/boost/i.test(c.part)
        ? `${c.part} boost pressure`
        : c.part;
  const p = measured;
  // Tested on the completed phrase and as a whole word. Too much current points to a heavy load or
  // a short, too little to resistance or an open, so the two directions share no causes.
  if (/\bcurrent\b/i.test(p)) {
    return {
      detect: `the ${p} ${high ? 'rises above' : 'falls below'} the limit it allows`,
      causes: high
        ? [`a part in the ${p} path drawing too much current, such as a seized motor or a shorted winding`, `wiring in the ${p} path shorted to ground`]
        : [`high resistance or an open in the ${p} path`, `a part in the ${p} path that has failed open`, 'a poor ground or supply connection'],
      steps: [`Measure the current and the supply voltage of the ${p} path, and check the part it feeds for binding or internal faults.`],
    };
  }
  // A high reading can come from a poor ground as well as from a regulator, so the voltage is
  // measured both at the part and at the module to expose a drop between them.
  if (/\bvoltage\b/i.test(p)) {
    return {
      detect: `the ${p} ${high ? 'rises above' : 'falls below'} the limit it allows`,
      causes: high
        ? [`a regulator or converter fault raising the ${p}`, `a poor ground that makes the ${p} read high`]
        : [`a weak source or a heavy load pulling the ${p} down`, `high resistance in the ${tail(p, 'supply')} or ground`],
      steps: [`Measure the ${p} directly at the part and at the module, and do a voltage-drop test on its supply and ground.`],
    };
  }
  // Other quantities, such as temperature, speed or pressure, get general causes. The reading may
  // itself be false, so the step asks for an independent measurement.
  return {
    detect: `the ${p} ${high ? 'rises above' : 'falls below'} the limit it allows for the operating conditions`,
    causes: [...c.mech, `a sensor that misreads the ${p}`, `a fault in the parts that control the ${p}`],
    steps: [`Confirm the ${p} with an independent measurement where possible, not only with the sensor that set the code.`],
  };
}

/**
 * Covers a mixture error the fuel control cannot correct, not a sensor circuit fault, so the
 * causes are fuel and air problems. The part phrase is the sensor or bank that shows the mixture.
 */
function mixture(c: FaultContext, rich: boolean): FaultText {
  const p = c.part;
  return rich
    ? {
        detect: `the ${p} shows a rich mixture (too much fuel or too little air) that it cannot correct within its limits`,
        causes: ['leaking fuel injectors', 'too high fuel pressure', 'a dirty airflow sensor that under-reads', 'a saturated EVAP canister purging too much vapour', ...c.mech],
        steps: [`Read fuel trims and the ${tail(p, 'signal')}s with a scan tool, measure fuel pressure, and check the injectors and the purge valve.`],
      }
    : {
        detect: `the ${p} shows a lean mixture (too much air or too little fuel) that it cannot correct within its limits`,
        causes: ['vacuum or intake air leaks', 'low fuel pressure or a clogged fuel filter', 'clogged injectors', 'a dirty airflow sensor', ...c.mech],
        steps: [`Read fuel trims and the ${tail(p, 'signal')}s with a scan tool, smoke-test the intake for leaks, and measure fuel pressure.`],
      };
}

/**
 * An adaptation can hit its limit because the part is worn or because a new part was never
 * learned. The wear check comes first, since learning again would only hide a mechanical fault for
 * a while.
 */
function learn(c: FaultContext): FaultText {
  const p = c.part;
  return {
    detect: `the learned correction for the ${p} has reached the end of its allowed range, or the learning could not be completed`,
    causes: [`a part replaced without running the learn procedure for the ${p}`, `wear in the ${p} beyond what adaptation can correct`, ...c.mech],
    steps: [
      `Check the ${p} for wear or a mechanical fault, then run the maker's learn or adaptation procedure with a scan tool.`,
    ],
  };
}

/**
 * The fault is reported by the module's output stage, yet overload by the part is a common reason,
 * so the part and its wiring are measured before the module is blamed.
 */
function driver(c: FaultContext): FaultText {
  const p = c.part;
  return {
    detect: `its own output stage that switches the ${p} reports too much current or too high a temperature`,
    causes: [`an internal short in the ${p} drawing too much current`, `${ctrl(p)} shorted to ground or voltage`, 'an overheated or failed module output stage'],
    steps: [`Measure the resistance of the ${p} and check its control circuit for shorts before suspecting the module.`],
  };
}

/**
 * The battery and charging test comes first because a weak battery lowers the voltage at the part
 * as well, and would make a good fuse, relay or ground look faulty.
 */
function supplyVoltage(c: FaultContext): FaultText {
  const p = c.part;
  return {
    detect: `the supply voltage measured at or by the ${p} is outside its allowed range`,
    causes: [`a blown fuse or failed relay in the ${tail(p, 'supply')}`, `a poor power or ground connection at the ${p}`, 'low or unstable battery or charging voltage'],
    steps: ['Test the battery and charging voltage first.', `Check the fuse, relay, power feed and ground of the ${p} with a voltage-drop test.`],
  };
}

function misfire(c: FaultContext): FaultText {
  // A missing cylinder leaves this undefined and switches the texts to the engine as a whole.
  // "Random" or "Multiple" in the subject then gives "several cylinders at random"; otherwise it
  // is "the engine".
  const cyl = c.parsed.cylinder;
  const where = cyl ? `cylinder ${cyl}` : /Random|Multiple/.test(c.parsed.subject) ? 'several cylinders at random' : 'the engine';
  // With a cylinder, the causes are local to it and the coil and plug swap shows whether the fault
  // moves along. Without one, causes is the context's own mech array and not a copy, so do not
  // edit the result in place.
  return {
    detect: `the crankshaft speed shows misfires in ${where} often enough to raise emissions or harm the catalytic converter`,
    causes: cyl
      ? [`a worn spark plug in cylinder ${cyl}`, `a failing ignition coil on cylinder ${cyl}`, `a clogged or leaking cylinder ${cyl} injector`, `low compression in cylinder ${cyl}`, 'a vacuum leak near that cylinder']
      : c.mech,
    steps: cyl
      ? [`Swap the cylinder ${cyl} coil and spark plug with another cylinder and see whether the misfire moves, then check the injector and compression of cylinder ${cyl}.`]
      : ['Read the misfire counters of each cylinder with a scan tool to find which cylinders misfire, and check fuel pressure and intake leaks, which affect all cylinders.'],
  };
}

function leak(c: FaultContext): FaultText {
  const w = c.parsed.faultWords.toLowerCase();
  // The order of tests matters: "very small" also contains "small" and must be tried first. A text
  // that mentions both a large leak and the cap is reported as large. Each note brings its own
  // comma, colon or space, so it can be joined directly to the sentence.
  const [size, note] = /very small/.test(w)
    ? ['a very small leak', ', about 0.5 mm (0.020 inch) across or larger']
    : /small/.test(w)
      ? ['a small leak', ', about 1 mm (0.040 inch) across or larger']
      : /large/.test(w)
        ? ['a large leak', ': the system does not build vacuum or pressure at all']
        : /cap/.test(w)
          ? ['a leak', ' at the fuel cap, which is loose or missing']
          : ['a leak', ''];
  // Reads the original words, not the lower-cased copy, because the pattern needs a capital "Side"
  // after a dash. Words ending in "- High Pressure Side" give " on the high pressure side";
  // without a match nothing is added.
  const side = /- (.+ Side)$/.exec(c.parsed.faultWords);
  const where = side ? ` on the ${side[1].toLowerCase()}` : '';
  // A cylinder number means a leaking injector rather than a vapour or fluid leak, so size and
  // side are not used and the smoke test gives way to an injector test.
  if (c.parsed.cylinder !== undefined) {
    return {
      detect: `the cylinder ${c.parsed.cylinder} injector leaks fuel when it should be closed`,
      causes: [`a cylinder ${c.parsed.cylinder} injector that does not seal`, `dirt or deposits on the cylinder ${c.parsed.cylinder} injector seat`, ...c.mech],
      steps: [`Run the injector leak-down or balance test for cylinder ${c.parsed.cylinder} and replace the injector if it leaks.`],
    };
  }
  return {
    detect: `its leak test finds ${size} in the ${c.part}${where}${note}`,
    causes: [...c.mech, `a leaking seal, line or fitting in the ${c.part}`],
    steps: [`Find the leak in the ${c.part} with a smoke machine, starting with the parts that are easiest to check.`],
  };
}

/**
 * Efficiency is judged from readings before and after the part. A fault upstream can spoil both
 * readings or damage the part, so it is repaired before the comparison is trusted.
 */
function efficiency(c: FaultContext): FaultText {
  return {
    detect: `the ${c.part} works less well than the minimum it must reach: the readings after it are too close to the readings before it`,
    causes: [...c.mech, `a worn-out ${c.part}`],
    steps: [`Repair any fault upstream of the ${c.part} first, then compare the sensor readings before and after it with a scan tool.`],
  };
}

function timing(c: FaultContext): FaultText {
  const p = c.part;
  // Only "Retarded" is tested, with a capital R; other wording is described as advanced.
  const dir = /Retarded/.test(c.parsed.faultWords) ? 'more retarded (later)' : 'more advanced (earlier)';
  return {
    detect: `the measured ${p} is ${dir} than commanded, or does not follow the command, for longer than allowed`,
    causes: [...c.mech, `a fault in the actuator or oil control valve for the ${p}`],
    steps: [`Compare the desired and actual ${p} with a scan tool while commanding changes, and check the oil and the timing chain.`],
  };
}

function imbalance(c: FaultContext): FaultText {
  // The cylinder, when present, replaces the part phrase as the subject and moves the specific
  // causes ahead of mech. Without it mech leads, and the test has to go through the cylinders one
  // by one.
  const cyl = c.parsed.cylinder;
  const what = cyl ? `cylinder ${cyl}` : `the ${c.part}`;
  return {
    detect: `${what} contributes more or less than the others: its share of engine speed or its air-fuel ratio differs from the rest by more than allowed`,
    causes: cyl
      ? [`a clogged, leaking or sticking cylinder ${cyl} injector`, `low compression in cylinder ${cyl}`, `an intake leak at cylinder ${cyl}`, ...c.mech]
      : [...c.mech, 'one or more injectors delivering the wrong amount', 'an intake leak at one cylinder'],
    steps: [cyl ? `Run the injector balance test and a compression test on cylinder ${cyl}.` : 'Run the injector balance test and check for intake leaks cylinder by cylinder.'],
  };
}

/**
 * The code is only a request passed on by another module, so the real fault is stored there. The
 * step sends the reader to those codes first.
 */
function milRequest(c: FaultContext): FaultText {
  return {
    detect: `the ${c.part} reports a fault of its own and asks it to turn on the check engine light`,
    causes: [`a fault stored in the ${c.part}`, `a wiring or communication fault between the ${c.part} and the engine control module`],
    steps: [`Read the trouble codes stored in the ${c.part} with a scan tool that reaches it, and repair those first; this code clears with them.`],
  };
}

/**
 * Unstable supply voltage can corrupt memory or upset a self-test, so power and ground are checked
 * and the code cleared before reprogramming, with replacement last.
 */
function internal(c: FaultContext): FaultText {
  return {
    detect: `its self-test of the ${c.part} fails: a memory checksum, processor check or internal signal is wrong`,
    causes: ['low or unstable supply voltage during operation or programming', 'poor module power or ground connections', 'an interrupted software update', `an internal fault in the ${c.part}`],
    steps: [
      'Check battery voltage and the module power and ground circuits, then clear the code and see whether it returns.',
      'If it returns, reprogram the module with the latest software; replace it only if that fails.',
    ],
  };
}

/**
 * Matches a subject that ends in a part noun, optionally followed by one designator of capitals or
 * digits: "Shift Solenoid A" fits, "Shift Solenoid Stuck" does not. It has no global flag, so
 * repeated test calls keep no position between them.
 */
const NAMES_A_PART = /(?:Solenoid|Valve|Actuator|Injector|Module|Fuse|Relay|Signal|Sensor|Switch|Pump|Motor|Heater|Clutch|Unit|Plug)(?: [A-Z0-9]+)?$/;

/** The transmission conditions the reference names by gear. */
function gearCondition(c: FaultContext): FaultText | undefined {
  // Matches against the full reference name, because the gear or clutch is part of the fault
  // itself. The patterns are tied to exact wording, and a name that fits none of them goes back to
  // condition as undefined.
  const n = c.name;
  // Numbers need the word in front: "3" becomes "gear 3", while "Reverse" becomes "reverse".
  const gear = (g: string) => (/^\d+$/.test(g) ? `gear ${g}` : g.toLowerCase());
  // The first entry must stay the slipping clutch, because the ratio case takes it by index to add
  // the gear and then appends the rest with slice(1).
  const slipping = ['a slipping clutch or band', 'a faulty input or output shaft speed sensor', ...c.mech];
  let m: RegExpExecArray | null;
  // "Gear " is optional, so "Stuck In Gear 3" and "Stuck in Reverse" capture "3" and "Reverse".
  // The end anchor keeps out longer names such as "Stuck In Gear - Not Specified", which has its
  // own case next.
  if ((m = /^Stuck [Ii]n (?:Gear )?(\w+)$/.exec(n))) {
    return {
      detect: `the transmission stays in ${gear(m[1])}: the gear it works out from the shaft speeds and range signals does not change when it commands another one`,
      causes: ['a shift solenoid that sticks or has lost its supply', 'a valve stuck in the valve body', ...c.mech],
      steps: ['Read the commanded and actual gear with a scan tool during a road test, and command the shift solenoids to check that they work.'],
    };
  }
  if (/^Stuck In Gear - Not Specified$/i.test(n)) {
    return {
      detect: 'the transmission stays in one gear: the gear it works out from the shaft speeds does not change when it commands another one',
      causes: ['a shift solenoid that sticks or has lost its supply', 'a valve stuck in the valve body', ...c.mech],
      steps: ['Read the commanded and actual gear with a scan tool during a road test to see which gear it stays in.'],
    };
  }
  // Here the commanded gear never engages, whereas the stuck cases above describe a gear that is
  // not left. The causes therefore name the solenoid and clutch that apply this gear.
  if ((m = /^Unable [Tt]o Engage (?:Gear )?(\w+)$/.exec(n))) {
    return {
      detect: `it commands ${gear(m[1])} but the shaft speeds or range signals do not show it engaged`,
      causes: [`a solenoid that does not apply the clutch for ${gear(m[1])}`, `a worn or damaged clutch or band for ${gear(m[1])}`, ...c.mech],
      steps: [`Command ${gear(m[1])} with a scan tool where the maker allows it, and compare commanded and actual gear and the line pressure.`],
    };
  }
  // The capture already includes the word "Gear", so it is lower-cased directly instead of going
  // through the helper. "Gear 3 Incorrect Ratio" gives "gear 3" and the first cause "a slipping
  // clutch or band in gear 3"; "Reverse 2" becomes "reverse 2".
  if ((m = /^(Gear \d+|Reverse(?: \d)?) Incorrect Ratio$/.exec(n))) {
    const g = m[1].toLowerCase();
    return {
      detect: `the ratio between the input and output shaft speeds in ${g} is not the ratio that gear gives: the transmission slips or is in another gear`,
      causes: [`${slipping[0]} in ${g}`, ...slipping.slice(1)],
      steps: [`Watch the input and output shaft speeds in ${g} with a scan tool during a road test; a ratio that wanders means slipping.`],
    };
  }
  // For "1-2 Shift" the captures 1 and 2 give "from gear 1 to gear 2" and are joined again as "1-2
  // shift" in the causes and steps.
  if ((m = /^(\d+)-(\d+) Shift$/.exec(n))) {
    return {
      detect: `the shift from gear ${m[1]} to gear ${m[2]} does not happen as commanded: the ratio change is missing, incomplete or takes too long`,
      causes: [`a shift solenoid or clutch used in the ${m[1]}-${m[2]} shift that sticks or slips`, ...c.mech],
      steps: [`Road-test with a scan tool and watch the commanded gear, the shaft speeds and the solenoid states during the ${m[1]}-${m[2]} shift.`],
    };
  }
  // Only the gear being left is known, so the text names no target gear, unlike the shift case
  // above.
  if ((m = /^Incorrect Shift [Ff]rom Gear (\d+)$/.exec(n))) {
    return {
      detect: `a shift out of gear ${m[1]} ends in the wrong gear or does not complete`,
      causes: [`a shift solenoid or clutch used when leaving gear ${m[1]} that sticks or slips`, ...c.mech],
      steps: [`Road-test with a scan tool and watch the commanded and actual gear when the transmission leaves gear ${m[1]}.`],
    };
  }
  // Two alternatives with separate groups: a match fills m[1] for a friction element or m[2] for a
  // clutch, not both. The first may follow other words, while the second must start the name.
  if ((m = /Friction Element (\w) Slip Detected$|^Excessive Clutch (\w) Slippage$/.exec(n))) {
    // The group that matched selects the noun: "Excessive Clutch A Slippage" leaves m[1] undefined
    // and gives "clutch A".
    const el = m[1] ? `friction element ${m[1]}` : `clutch ${m[2]}`;
    return {
      detect: `${el} slips: the shaft speeds show that it does not hold while it is applied`,
      causes: [`a worn ${el}`, `low apply pressure to ${el} from a solenoid or valve fault`, ...c.mech],
      steps: [`Check the fluid first, then compare commanded and actual pressure for ${el} and the shaft speeds with a scan tool during a road test.`],
    };
  }
  return undefined;
}

/**
 * Tries the most specific reading first: a gear condition, a replacement request, a bare part
 * name, and last a text that quotes the reference name. A new special case must come before the
 * bare part test, or a name ending in a part noun would be caught there.
 */
function condition(c: FaultContext): FaultText {
  const p = c.part;
  const byGear = gearCondition(c);
  if (byGear) return byGear;
  const replace = /^Replace (.+)$/.exec(c.name);
  if (replace) {
    // Lowers only the listed words so that abbreviations keep their capitals: "Hybrid/EV Battery
    // Pack" becomes "hybrid/EV battery pack".
    const what = replace[1].replace(/\bHybrid\/EV\b/, 'hybrid/EV').replace(/\b(Battery|Pack)\b/g, (w) => w.toLowerCase());
    return {
      detect: `it judges that the ${what} has deteriorated beyond its limits, so the code asks for it to be replaced`,
      causes: ['aged or failed cells in the pack', ...c.mech],
      steps: [`Read the block or cell voltages and the pack data with a scan tool that supports the vehicle to confirm the ${what} is at fault before replacing it.`],
    };
  }
  // The role test keeps measured quantities out even when their subject ends in a word like
  // "Signal", since they have no connector or circuit of their own to check.
  if (c.role !== 'quantity' && NAMES_A_PART.test(c.parsed.subject)) {
    // A bare part name: the generic fault code of that part, without a more precise fault type.
    return {
      detect: `it detects a malfunction of the ${p}; the code does not say which kind of fault`,
      causes: [`an open or short in the ${p} circuit`, ...wornPart(c), ...c.mech],
      steps: [CONNECTOR_STEP(p), `Check the supply, ground and signal or control circuit of the ${p}, then test the ${p} itself.`],
    };
  }
  // The last resort, used when nothing more specific is known. It quotes the name unchanged
  // instead of building a claim from the part phrase.
  return {
    detect: `its checks find the fault this code is defined for, "${c.name}"`,
    causes: [...c.mech, 'a fault in one of the sensors, actuators or wires this check relies on'],
    steps: ["Read the data the module uses for this check with a scan tool and compare it with the value the maker givess."],
  };
}

/**
 * Fixes the flags of the shared builders: stuck receives true, false or undefined, quantity
 * receives high or low, mixture receives rich or lean. There is no default branch, so a kind added
 * without a case would return undefined at run time; with strict null checks the compiler reports
 * the missing return.
 */
export function faultText(kind: FaultKind, c: FaultContext): FaultText {
  switch (kind) {
    case 'low':
      return low(c);
    case 'high':
      return high(c);
    case 'circuit':
      return circuit(c);
    case 'open':
      return open(c);
    case 'shorted':
      return shorted(c);
    case 'range':
      return range(c);
    case 'intermittent':
      return intermittent(c);
    case 'noSignal':
      return noSignal(c);
    case 'slow':
      return slow(c);
    case 'stuckOn':
      return stuck(c, true);
    case 'stuckOff':
      return stuck(c, false);
    case 'stuck':
      return stuck(c, undefined);
    case 'correlation':
      return correlation(c);
    case 'tooHigh':
      return quantity(c, true);
    case 'tooLow':
      return quantity(c, false);
    case 'rich':
      return mixture(c, true);
    case 'lean':
      return mixture(c, false);
    case 'learn':
      return learn(c);
    case 'driver':
      return driver(c);
    case 'supplyVoltage':
      return supplyVoltage(c);
    case 'misfire':
      return misfire(c);
    case 'leak':
      return leak(c);
    case 'efficiency':
      return efficiency(c);
    case 'timing':
      return timing(c);
    case 'imbalance':
      return imbalance(c);
    case 'milRequest':
      return milRequest(c);
    case 'internal':
      return internal(c);
    case 'condition':
      return condition(c);
  }
}

/**
 * Other modules receive the same set instances used above. ReadonlySet blocks changes at compile
 * time only, so a cast that edits a set would also change the wording chosen here.
 */
export { INPUTS, OUTPUTS };
