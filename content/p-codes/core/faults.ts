/*
 * Turns one parsed trouble code into the raw phrases of its explanation: the sign, the condition
 * that sets the code, the causes, the workshop's test and, for some faults, a minimum urgency.
 * Control enters at faultTexts, which picks a builder by fault kind; many builders then branch on
 * the part's class, the coarser view of its role that roleClass gives. Some builders hand over to
 * others, as when a low reading on a module becomes an internal fault. The builders keep no state
 * and return fragments, not finished prose, so each phrase must fit the sentence its field is
 * placed in.
 */
import type { Role } from './family';
import { pick } from './grammar';
import type { FaultKind } from './parse';
import type { Severity } from './types';

/** How a part takes part in a fault: what "low", "open" or "stuck" can mean for it. */
export type RoleClass = 'input' | 'oxygen' | 'switch' | 'link' | 'output' | 'heater' | 'module' | 'supply' | 'quantity';

/**
 * Folds the fourteen wiring roles into nine classes, so that the fault builders branch only where
 * the wording differs. A thermistor and a pulse sensor both become 'input', for example. Details
 * lost here, such as thermistor against plain sensor, are still read from the role itself, which
 * is why the context carries both.
 */
export function roleClass(role: Role): RoleClass {
  switch (role) {
    case 'thermistor':
    case 'sensor':
    case 'pulse':
      return 'input';
    // These six roles are also class names, so the role is returned unchanged; a new role may join
    // this group only if RoleClass has the same word.
    case 'oxygen':
    case 'switch':
    case 'module':
    case 'supply':
    case 'quantity':
    case 'heater':
      return role;
    // A signal is a value one module sends to another, so its texts blame the sending module where
    // a switch's texts blame the switch.
    case 'signal':
      return 'link';
    // Actuator, motor, relay and lamp arrive here. A role added to the type without its own case
    // would also be treated as a commanded output, with no complaint from the type checker.
    default:
      return 'output';
  }
}

/** What a fault text needs to know about the code it is written for. */
export interface FaultContext {
  /**
   * Besides identifying the code, this is the key handed to pick wherever several wordings exist,
   * so the choice of wording hangs on the code and not on the part or the fault.
   */
  code: string;
  /**
   * Selects the builder in faultTexts. Of the builders, only stuck reads it again, to tell "stuck
   * on" from the other stuck faults it also serves.
   */
  kind: FaultKind;
  /**
   * Finer than the class: it separates a thermistor from other inputs, and a lamp or motor from
   * other outputs.
   */
  role: Role;
  /**
   * Normally what roleClass gives for the role. The low and high builders re-enter themselves with
   * this field changed to 'input' and the role left alone, so code below must not assume that the
   * two always agree.
   */
  cls: RoleClass;
  /** The part with its positions, as running text ("bank 1 sensor 2 O2 sensor heater"); named once per field. */
  full: string;
  /** The part for later mentions ("the heater"). */
  short: string;
  /** The fault words of the name in running text ("stuck open", "circuit low"). */
  words: string;
}

/**
 * The fields are fragments with different grammar. A detect phrase starts in lower case and has no
 * full stop, because it ends a sentence about the control module; "it" in such a phrase usually
 * means that module. Causes are noun phrases without a full stop, while workshop holds complete
 * sentences. New texts must keep these forms or the joined result reads wrongly.
 */
export interface FaultTexts {
  /** Opens the symptom: what is wrong, in the driver's terms, with the part named. */
  sign: string;
  /** Finishes "<module> sets <code> when ...". */
  detect: string;
  /** Fault causes, most likely first; the part's own mechanical causes are added after them where they fit. */
  causes: string[];
  /** What a workshop does, one or two sentences. */
  workshop: string;
  /** The least urgency this kind of fault has, whatever the system. */
  floor?: Severity;
  /** The system's mechanical causes lead the list: the fault is in what is measured, not in the wiring. */
  mechanical?: boolean;
}

/** "<part> <noun>", without doubling a word the part already ends in ("actuator control control wire"). */
function of(part: string, noun: string): string {
  // Only the first word of the noun is compared with the end of the part. For the part "wheel
  // speed signal" and the noun "signal wire", the first word "signal" is already there, so just "
  // wire" is appended, giving "wheel speed signal wire". If the noun is that single word, nothing
  // is added. The word goes into the pattern unescaped, so nouns must be plain words.
  const first = noun.split(' ')[0];
  // The word boundary makes the part end in the whole word: "pipeline" does not count as ending in
  // "line" and would become "pipeline line". Case is ignored, and the part keeps its own spelling.
  return new RegExp(`\\b${first}$`, 'i').test(part) ? `${part}${noun.slice(first.length)}` : `${part} ${noun}`;
}

/**
 * Classes for which a lost circuit means a lost reading or voltage and not a part that ignores
 * commands. Modules and quantities are absent, so circuit, the one user of this set, has to deal
 * with both separately.
 */
const INPUTS: ReadonlySet<RoleClass> = new Set(['input', 'oxygen', 'switch', 'link', 'supply']);

/**
 * The fault phrase lands in three different sentences, after "tests its wiring for", "traces" and
 * "for", so it must be a noun phrase with its article, such as "an open circuit". The short name
 * is used because the sign has already given the full one.
 */
function wiringWorkshop(c: FaultContext, what: string): string {
  return pick(c.code, [
    `A workshop reads ${c.short} live with a scan tool, then tests its wiring for ${what} before replacing any part.`,
    `A workshop traces ${what} along the harness of ${c.short} first, since wiring fails more often than the part.`,
    `A workshop checks the connector and the wiring of ${c.short} for ${what}, then tests the part itself.`,
  ]);
}

/** A warning lamp the cluster or a module drives: proved by the bulb check, then its control wire. */
function lampCircuit(c: FaultContext, what: string): FaultTexts {
  // Low and high share this text, since a lamp with a faulty control wire can be wrongly dark or
  // wrongly lit either way; only the electrical fault named in it differs. That phrase is also the
  // subject of "causes", so it has to be singular, even when it joins two faults with "or".
  return {
    sign: `${c.full} may stay dark or stay lit`,
    detect: `the lamp's control circuit is not in the state commanded, as ${what} causes`,
    causes: [`the ${of(c.full, 'control wire')} with ${what}`, 'a fault in the instrument cluster or the module that drives it', 'a poor connection at the cluster'],
    workshop: `A workshop checks that the light comes on in the cluster's self-test at key-on, then tests its control wire for ${what}.`,
  };
}

/**
 * Handles a voltage or value below its range. What "low" means depends on the class: a short to
 * ground for a signal, a dragged-down feed for a supply, an internal fault for a module and a real
 * low value for a quantity.
 */
function low(c: FaultContext): FaultTexts {
  switch (c.cls) {
    // The thermistor is split off because its voltage runs against the temperature. Its resistance
    // falls as it warms, so a signal shorted to ground looks like extreme heat, and the driver is
    // told "hot" where other sensors are simply "below range".
    case 'input':
      return {
        sign: c.role === 'thermistor' ? `${c.full} reads implausibly hot` : `${of(c.full, 'signal')} below its range`,
        detect: 'the signal voltage stays below anything a working sensor gives, as a short to ground causes',
        causes: [
          `a signal wire of the ${c.full} chafed through to ground`,
          `${c.short} shorted inside`,
          'a loose, wet or corroded connector',
          // A thermistor is fed through a resistor in the module; only a shared ground ties it to others.
          c.role === 'thermistor' ? 'a fault in the sensor ground shared with other sensors' : 'a lost 5-volt supply shared with other sensors',
        ],
        workshop: wiringWorkshop(c, 'a short to ground'),
      };
    // Kept apart from other inputs because a low voltage here can be genuine: a lean mixture also
    // holds an oxygen sensor low. The workshop step therefore compares the fuel trims before
    // blaming the wire.
    case 'oxygen':
      return {
        sign: `${of(c.full, 'signal')} stuck low`,
        detect: 'the sensor voltage stays lower than the sensor can give in use, as a short to ground causes',
        causes: [`the ${of(c.full, 'signal wire')} shorted to ground`, `${c.short} failed or contaminated`, 'a melted or chafed wire near the exhaust', 'a wet or corroded connector'],
        workshop: `A workshop compares ${c.short} with the fuel trims and the other oxygen sensor, which tells a wiring fault from a real lean mixture.`,
      };
    // The driver-facing sign is the same as for a high heater circuit, since the heater stays cold
    // in both cases. The difference is in the causes: a short to ground here, an open heater or
    // wire there.
    case 'heater':
      return {
        sign: `${c.full} not heating`,
        detect: 'the heater control circuit reads lower than commanded, as a short to ground causes',
        causes: [`the ${of(c.full, 'control wire')} shorted to ground`, `${c.short} shorted inside`, 'a melted wire near the exhaust', 'rarely, a fault in the module driver'],
        workshop: `A workshop checks the resistance of ${c.short} against the maker's value and the control wire for a short to ground.`,
      };
    // Lamps belong to the output class but need their own text, so the role has to be tested
    // before the general output wording, which talks of coil resistance and switching.
    case 'output':
      if (c.role === 'lamp') return lampCircuit(c, 'a short to ground');
      return {
        sign: `${c.full} not switching as commanded`,
        detect: 'the control circuit reads lower than commanded, as a short to ground causes',
        causes: [`the ${of(c.full, 'control wire')} shorted to ground`, `${c.short} shorted inside`, 'a chafed harness touching the body', 'a fault in the module driver'],
        workshop: `A workshop checks the control wire for a short to ground and compares the resistance of ${c.short} with the maker's value.`,
      };
    // A switch can be worn or out of adjustment, while a link is only a line between modules. One
    // shared text serves both, with the class deciding that single cause.
    case 'switch':
    case 'link':
      return {
        sign: `${of(c.full, 'signal')} stuck low`,
        detect: 'the signal line stays low when it should change, as a short to ground causes',
        causes: [`the ${of(c.full, 'line')} shorted to ground`, c.cls === 'switch' ? `${c.short} failed or misadjusted` : 'a fault in the module that sends it', 'a wet or corroded connector'],
        workshop: wiringWorkshop(c, 'a short to ground'),
      };
    // One supply feeds several parts, so a short inside any of them pulls the voltage down for the
    // whole group. That is why the first cause is a part on the supply and the test unplugs them
    // one by one.
    case 'supply':
      return {
        sign: `${c.full} pulled low`,
        detect: 'the supply it feeds to a group of sensors or parts is below its range',
        causes: ['one sensor or part on this supply shorted inside', 'a chafed wire of the supply touching ground', `a fault in the module that feeds the ${c.full}`],
        workshop: `A workshop frees the parts on ${c.short} one at a time until the voltage returns, which finds the shorted one.`,
      };
    // "Low" has no useful meaning for a control module as a whole, so it gets the self-test
    // wording instead of a voltage text.
    case 'module':
      return internal(c);
    // Only 'quantity' is left by now. The re-entry below ends after one step, because 'input' has
    // its own case above; with the role still 'quantity', it takes the plain sensor wording and
    // not the thermistor's.
    default:
      // "Status Circuit Low": the name is about the circuit that reports the value, not the value.
      if (/circuit|voltage/.test(c.words)) return low({ ...c, cls: 'input' });
      // Passes a sign of its own because the name speaks of a range, where a direct "too low"
      // fault uses the default sign. The speed and control-limit texts are tested first in
      // quantityLow and ignore this sign.
      return quantityLow(c, `${c.full} below its range`);
  }
}

/**
 * The counterpart of low, class by class. It is not a plain mirror: a high reading can come from
 * an open circuit as well as from a short to voltage, so unplugged connectors and broken wires
 * appear among the causes.
 */
function high(c: FaultContext): FaultTexts {
  switch (c.cls) {
    // An open thermistor circuit looks like endless resistance, which the module reads as extreme
    // cold. An unplugged connector gives the same reading, so it leads the causes.
    case 'input':
      return {
        sign: c.role === 'thermistor' ? `${c.full} reads implausibly cold` : `${of(c.full, 'signal')} above its range`,
        detect: 'the signal voltage stays above anything a working sensor gives, as an open circuit or a short to voltage causes',
        causes: [`an unplugged or corroded ${c.full} connector`, `a broken ground or signal wire to ${c.short}`, `${c.short} failed open inside`, 'a signal wire shorted to a voltage source'],
        workshop: wiringWorkshop(c, 'an open circuit or a short to voltage'),
      };
    // As with the low fault, the reading may be true, here from a rich mixture, so fuel trims are
    // compared first. The heater wire is named because it runs in the same harness as the signal
    // and can feed voltage into it.
    case 'oxygen':
      return {
        sign: `${of(c.full, 'signal')} stuck high`,
        detect: 'the sensor voltage stays higher than the sensor can give in use, as a short to voltage causes',
        causes: [`the ${of(c.full, 'signal wire')} shorted to its heater wire or to voltage`, `${c.short} contaminated by coolant, oil or silicone`, `${c.short} failed`, 'a wet or corroded connector'],
        workshop: `A workshop compares ${c.short} with the fuel trims, which tells a short in the wiring from a real rich mixture, and checks the harness near the exhaust.`,
      };
    // An open heater draws no current, so its control circuit reads high. The name decides the
    // advice: in oxygen, NOx and air-fuel sensors the heater is usually built in, so a burnt-out
    // one means a new sensor, while any other heater is replaced by itself.
    case 'heater':
      return {
        sign: `${c.full} not heating`,
        detect: 'the heater control circuit reads higher than commanded, as an open heater or a short to voltage causes',
        causes: [`${c.short} burnt out (open)`, `a broken ${c.full} wire or a blown fuse`, 'a control wire shorted to battery voltage', 'a corroded connector'],
        workshop: /O2|HO2S|oxygen|NOx|air-fuel|air fuel/i.test(c.full)
          ? `A workshop checks the fuse, the resistance of ${c.short} and its wiring; a burnt-out heater usually means a new sensor.`
          : `A workshop checks the fuse, the resistance of ${c.short} and its wiring before replacing it.`,
      };
    case 'output':
      if (c.role === 'lamp') return lampCircuit(c, 'an open circuit or a short to voltage');
      return {
        sign: `${c.full} not switching as commanded`,
        detect: 'the control circuit reads higher than commanded, as a short to voltage or an open part causes',
        causes: [`the ${of(c.full, 'control wire')} shorted to battery voltage`, `${c.short} open inside`, 'an unplugged or corroded connector', 'a fault in the module driver'],
        workshop: `A workshop checks the control wire for a short to voltage and ${c.short} for an open winding.`,
      };
    // Both open circuits and shorts to voltage are named, since a line that idles high stays high
    // when its wire or ground breaks.
    case 'switch':
    case 'link':
      return {
        sign: `${of(c.full, 'signal')} stuck high`,
        detect: 'the signal line stays high when it should change, as an open circuit or a short to voltage causes',
        causes: [`a broken ${c.full} wire or its ground`, 'a short to battery voltage', c.cls === 'switch' ? `${c.short} failed or misadjusted` : 'a fault in the module that sends it'],
        workshop: wiringWorkshop(c, 'an open circuit or a short to voltage'),
      };
    case 'supply':
      return {
        sign: `${c.full} too high`,
        detect: 'the supply it feeds is above its range',
        causes: [`the ${of(c.full, 'wire')} shorted to battery voltage`, 'a wire of another circuit rubbed through onto it', 'a fault in the module that regulates it'],
        workshop: wiringWorkshop(c, 'a short to battery voltage'),
      };
    case 'module':
      return internal(c);
    // As in low, only a quantity gets here, and a name about its circuit or voltage is sent round
    // once more as an input. So "status circuit high" is explained as a wiring fault and not as a
    // value that is really too high.
    default:
      if (/circuit|voltage/.test(c.words)) return high({ ...c, cls: 'input' });
      return quantityHigh(c, `${c.full} above its range`);
  }
}

/**
 * Covers names that say "circuit" without a direction, so the causes must include opens, shorts
 * and a missing supply together.
 */
function circuit(c: FaultContext): FaultTexts {
  // Handled before the output test below, which would otherwise count a module as a commanded
  // part, since it is neither in INPUTS nor a quantity.
  if (c.cls === 'module') {
    return {
      sign: `${c.full} not working properly`,
      detect: 'a power, ground or signal circuit of the module is not what it expects',
      causes: ['a blown fuse or a poor ground', `a wiring fault at the ${c.full}`, 'low battery voltage', `${c.short} failed`],
      workshop: `A workshop checks the fuses, power feeds and grounds of ${c.short} before condemning it.`,
    };
  }
  // With modules already gone, this is true just for the output and heater classes. A quantity has
  // to be excluded by name: it is not wired as an input, but it is still something read and not
  // something commanded.
  const output = !INPUTS.has(c.cls) && c.cls !== 'quantity';
  return {
    sign: output ? `${c.full} not working as commanded` : `${c.full} reading lost`,
    detect: output ? 'the voltage or current in the control circuit is open, shorted or out of range' : 'the signal is missing or outside anything a working part gives',
    causes: [`an unplugged, loose or corroded ${c.full} connector`, 'a broken or chafed wire', `${c.short} failed`, output ? 'a blown fuse or a missing supply' : 'a lost supply or ground'],
    workshop: wiringWorkshop(c, 'an open or a short'),
  };
}

/**
 * Needs no lamp or thermistor split: with the circuit open, the part either does nothing or gives
 * no reading.
 */
function open(c: FaultContext): FaultTexts {
  // Taken first because "No reading from" would be wrong for a feed line; a broken supply means
  // that voltage is missing at the parts, so fuses and relays lead the causes.
  if (c.cls === 'supply') {
    return {
      sign: `${c.full} missing`,
      detect: 'the supply circuit is open: the voltage it should feed is missing',
      causes: ['a blown fuse or a failed supply relay', `a broken ${of(c.full, 'wire')} or a corroded connector`, 'a fault in the module that feeds it'],
      workshop: wiringWorkshop(c, 'an open circuit'),
    };
  }
  // Outputs and heaters stop working, and only the heater gets "not heating". Links, modules and
  // quantities fall on the other side with the sensors and are described as giving no reading.
  const output = c.cls === 'output' || c.cls === 'heater';
  return {
    sign: output ? `${c.full} ${c.cls === 'heater' ? 'not heating' : 'not working'}: circuit open` : `No reading from the ${c.full}`,
    detect: 'the circuit is open: the current or signal it expects is missing',
    causes: [`an unplugged or corroded ${c.full} connector`, 'a broken wire', output ? `${c.short} burnt out or open inside` : `${c.short} failed open`, 'a blown fuse in its supply'],
    workshop: wiringWorkshop(c, 'an open circuit'),
  };
}

/**
 * One text fits each class because the evidence is the current and not the signal level. A name
 * ending in "circuit" does not have the word doubled, as the helper joins the two.
 */
function shorted(c: FaultContext): FaultTexts {
  return {
    sign: `${of(c.full, 'circuit')} shorted`,
    detect: 'the current in the circuit is far higher than the part draws, as a short causes',
    causes: [`the ${c.full} shorted inside`, 'a wire chafed through to ground or to another wire', 'water in the connector'],
    workshop: wiringWorkshop(c, 'a short'),
  };
}

/**
 * Covers range and performance faults, where the wiring may be sound and the value merely does not
 * fit. That is why several branches mark the fault as mechanical, while the switch and link
 * branches do not.
 */
function range(c: FaultContext): FaultTexts {
  switch (c.cls) {
    // The reading is electrically possible but disagrees with other evidence, so the sensor may be
    // telling the truth. Both wordings therefore ask for a comparison before any replacement.
    case 'input':
    case 'oxygen':
      return {
        sign: `${c.full} reading implausible`,
        detect: 'the reading does not fit what the other sensors and the engine state say it should be',
        causes: [`the ${c.full} dirty, aged or drifting`, 'a poor connection that adds resistance', 'a real fault in what it measures', 'a leak or blockage in its hose or port, where it has one'],
        workshop: pick(c.code, [
          `A workshop compares ${c.short} with a known value in the scan tool data before replacing it, since a real fault in the system reads the same.`,
          `A workshop checks the reading of ${c.short} against a reference and the other sensors, then the system it measures.`,
        ]),
        mechanical: true,
      };
    // Here the module judges a command by its result. The fault can lie in the part or in whatever
    // it moves, so a sticking part comes before a poor connection.
    case 'output':
    case 'heater':
      return {
        sign: `${c.full} not responding as commanded`,
        detect: 'it commands the part and does not see the change it expects',
        causes: [`${c.short} sticking, worn or dirty`, 'a poor connection that cuts its current', 'low supply voltage', `a fault in what the ${c.full} drives`],
        workshop: `A workshop commands ${c.short} with a scan tool and watches its response, then checks its supply and wiring.`,
        mechanical: true,
      };
    case 'switch':
      return {
        sign: `${of(c.full, 'signal')} implausible`,
        detect: 'the signal does not match what the other inputs show',
        causes: [`the ${c.full} worn or misadjusted`, 'a poor connection', 'a fault in the module that reads it'],
        workshop: `A workshop watches ${c.short} in the scan tool data while working it, and compares it with the other inputs.`,
      };
    // The receiving module stores this code, but the value was made elsewhere; the workshop is
    // sent to the sender first.
    case 'link':
      return {
        sign: `${of(c.full, 'signal')} implausible`,
        detect: 'the signal does not match what the other inputs show',
        causes: ['a fault in the module that sends it', 'a poor connection or a damaged wire between the modules', 'a fault stored in the sending module'],
        workshop: `A workshop reads the codes in the module that sends ${c.short} and compares its value there with what arrives.`,
      };
    // Modules, supplies and quantities end up here. The sensor that reports the value is named as
    // a suspect, because a wrong measurement looks the same as a wrong value.
    default:
      return {
        sign: `${c.full} outside its expected range`,
        detect: 'the value it watches stays outside what it expects for the conditions',
        causes: [`a fault in the ${c.full} itself`, 'a sensor reading it wrongly'],
        workshop: `A workshop checks ${c.short} against the maker's values and tests the sensor that reports it.`,
        mechanical: true,
      };
  }
}

/**
 * Wording does not depend on the class, since a momentary dropout points to contact trouble in
 * whatever is connected. The workshop step moves the harness because a static test can pass while
 * the fault is away.
 */
function intermittent(c: FaultContext): FaultTexts {
  return {
    sign: `${of(c.full, 'signal')} drops out now and then`,
    detect: 'the signal jumps or drops out for moments',
    causes: [`a loose or corroded ${c.full} connector`, 'a wire broken inside its insulation', 'a harness rubbing on a bracket', `${c.short} failing when hot or wet`],
    workshop: `A workshop watches ${c.short} live while moving its harness by hand and on a road test; a jump in the reading shows the bad spot.`,
  };
}

/**
 * Differs from an open circuit in that activity is expected: the module looks for a changing
 * signal with the engine running. Mechanical causes such as a reluctor ring are included because a
 * sound sensor gives nothing if its target is damaged.
 */
function noSignal(c: FaultContext): FaultTexts {
  return {
    sign: `No signal from the ${c.full}`,
    detect: 'it sees no activity on the signal circuit while the engine runs',
    causes: [`an unplugged or damaged ${c.full} connector`, 'a broken wire', `${c.short} failed`, 'a damaged pickup, reluctor ring or drive, where it has one'],
    workshop: `A workshop checks the power, ground and signal at ${c.short} and looks at the signal with an oscilloscope.`,
  };
}

function slow(c: FaultContext): FaultTexts {
  // These classes have a target to reach, so slowness is timed from the command and mechanical
  // causes apply. The remaining classes only report, and their slowness is judged against changing
  // conditions.
  if (c.cls === 'output' || c.cls === 'heater' || c.cls === 'quantity') {
    return {
      sign: `${c.full} slow to respond`,
      detect: 'the part takes longer than allowed to reach the position or value it is commanded to',
      causes: [`the ${c.full} sticking from dirt, carbon or wear`, 'low oil pressure or a weak supply where it is driven by them', 'a worn linkage or mechanism'],
      workshop: `A workshop commands ${c.short} with a scan tool and times how fast it follows, then checks what drives it.`,
      mechanical: true,
    };
  }
  // The fault words of the name are repeated in brackets, as they may say which kind of slowness
  // is meant. Unlike in condition, empty words are not caught here and would leave empty brackets.
  return {
    sign: `${c.full} slow to respond (${c.words})`,
    detect: 'the signal changes more slowly than a working part allows when conditions change',
    causes: [`the ${c.full} aged or contaminated`, 'an exhaust or vacuum leak near it', 'a poor connection'],
    workshop: `A workshop watches how fast ${c.short} follows a change in the scan tool data before replacing it.`,
  };
}

function stuck(c: FaultContext): FaultTexts {
  // Drops one leading phrase that would read badly after the part: "performance/stuck off" becomes
  // "stuck off", and "control circuit stuck on" becomes "stuck on". The match is case-sensitive
  // and only at the start. If nothing remains, plain "stuck" keeps the sentence whole.
  const state = c.words.replace(/^(?:performance\/|performance - |control circuit )/, '') || 'stuck';
  // Parts that report cannot fail to obey, so for them "stuck" describes a frozen reading. The
  // sign then says what is read, for example "reading stuck open".
  if (c.cls === 'input' || c.cls === 'oxygen' || c.cls === 'switch') {
    return {
      sign: `${c.full} reading ${state}`,
      detect: 'the reading does not change when what it measures does',
      causes: [`the ${c.full} seized, dirty or failed inside`, 'a wiring fault that holds the signal', 'a fault in what it measures'],
      workshop: `A workshop compares ${c.short} with the real state of what it measures before replacing it.`,
    };
  }
  // These roles are switched on and off electrically, so staying on suggests a welded relay or a
  // shorted control wire. A valve-like actuator that is stuck on skips this branch and gets the
  // sticking-part text below.
  if (c.kind === 'stuckOn' && /^(?:motor|relay|lamp|heater)$/.test(c.role)) {
    return {
      sign: `${c.full} ${state}`,
      detect: 'the part keeps running or stays on when it is commanded off',
      causes: ['a relay stuck closed', `the ${of(c.full, 'control wire')} shorted so it is always fed`, `the electronics of ${c.short} failed on`],
      workshop: `A workshop commands ${c.short} off with a scan tool and checks that it stops, then checks its relay and control wire.`,
    };
  }
  // Everything else lands here, whether stuck on, off or in between. The check follows what can be
  // observed: pressure or gear for a solenoid, running for a motor, movement for the rest. The
  // solenoid test reads the name and comes first, so it wins over the motor role.
  return {
    sign: `${c.full} ${state}`,
    detect: `the part behaves as if ${state}: what it controls does not change when commanded`,
    causes: [`the ${c.full} sticking from dirt, wear or corrosion`, 'a fault in its control circuit', 'a mechanical fault in what it moves'],
    workshop: /solenoid|pressure control/i.test(c.full)
      ? `A workshop commands ${c.short} with a scan tool and checks whether the pressure or the gear follows, then checks its wiring.`
      : c.role === 'motor'
        ? `A workshop commands ${c.short} with a scan tool and checks whether it runs, then checks its supply and wiring.`
        : `A workshop commands ${c.short} with a scan tool and checks whether it moves, then checks its wiring.`,
    mechanical: true,
  };
}

/**
 * Compares two signals and so cannot say which one is wrong; the sign and the workshop step avoid
 * blaming either. The third cause depends on the name: a camshaft or crankshaft pair points to a
 * slipped belt or chain, any other pair to a wrongly fitted part.
 */
function correlation(c: FaultContext): FaultTexts {
  return {
    sign: `${c.full} readings disagree`,
    detect: 'two signals that must agree do not',
    causes: [
      `one of the ${c.full} signals drifting`,
      'a poor connection on one circuit',
      ...(/camshaft|crankshaft/i.test(c.full) ? ['a timing belt or chain that has slipped or stretched'] : ['the wrong part fitted']),
    ],
    workshop: `A workshop reads both signals side by side in the scan tool to see which one is wrong.`,
  };
}

/**
 * Used when a quantity is out of limits and the sensor might be lying. The direction, "high" or
 * "low", appears in the first wording only, so a changed direction leaves the other two sentences
 * the same.
 */
function confirmWorkshop(c: FaultContext, direction: string): string {
  return pick(c.code, [
    `A workshop confirms ${c.short} with its own gauge or tester, which tells a real fault from a sensor reading wrongly ${direction}.`,
    `A workshop checks the real state of ${c.short} against the sensor reading before any part is replaced.`,
    `A workshop compares ${c.short} with what the maker allows, then tests the sensor that reports it.`,
  ]);
}

/**
 * Compares a reported speed with a commanded one, so a false speed signal is a cause in both
 * directions. Running too fast suggests a lost load, such as air in the circuit; running too slow
 * suggests drag or weak supply.
 */
function speedFault(c: FaultContext, fast: boolean): FaultTexts {
  return {
    sign: `${c.full} running too ${fast ? 'fast' : 'slow'}`,
    detect: `the speed it reports is ${fast ? 'above' : 'below'} what it commands`,
    causes: fast
      ? [`the ${c.full} running dry: low fluid or air in its circuit`, 'a broken drive or a slipping coupling', 'a speed signal fault']
      : [`the ${c.full} worn, seized or blocked`, 'low supply voltage or a poor ground', 'a speed signal fault'],
    workshop: `A workshop commands ${c.short} with a scan tool, compares its reported speed with the command and checks its supply.`,
    mechanical: true,
  };
}

/** "Exceeded Control Limits - Pressure Too High": a regulator that cannot hold its value. */
function controlLimit(c: FaultContext, high: boolean): FaultTexts {
  // Takes the single word after "limits - " as the controlled value: "exceeded control limits -
  // pressure too high" yields "pressure". Names without that pattern fall back to "value", which
  // still fits each sentence below.
  const what = /limits - (\w+)/.exec(c.words)?.[1] ?? 'value';
  return {
    sign: `${c.full} cannot hold the ${what}: too ${high ? 'high' : 'low'}`,
    detect: `the ${what} stays ${high ? 'above' : 'below'} what the module commands although the regulator is at its limit`,
    causes: [`the ${c.full} sticking or worn`, high ? 'a blocked return line or a sticking relief valve' : 'a weak supply pump, a clogged filter or a leak', `a ${what} sensor reading wrongly ${high ? 'high' : 'low'}`],
    workshop: `A workshop checks the real ${what} with its own gauge against the command, then tests ${c.short} and its supply.`,
    mechanical: true,
  };
}

/**
 * Serves names that say "too high" and, through high, quantities above their range; the second
 * caller supplies its own sign. The tests run from the most specific name to the general text, and
 * the first match wins.
 */
function quantityHigh(c: FaultContext, sign = `${c.full} too high`): FaultTexts {
  if (/overspeed/.test(c.words)) return speedFault(c, true);
  if (/control limits/.test(c.words)) return controlLimit(c, true);
  // Looks at the part's name and not at the fault words, because here the quantity itself is a
  // count. Too many knock events is not a level that a gauge can confirm, so it gets its own
  // causes and an urgency of at least "workshop".
  if (/pre-?ignition|knock|events?\b|count/i.test(c.full)) {
    return {
      sign: `${c.full}: more events than allowed`,
      detect: 'it counted more of these events than it allows',
      causes: ['oil or fuel of a lower grade than the maker approves', 'carbon build-up in the combustion chambers', 'a fault in the sensor that counts them'],
      workshop: `A workshop checks the oil and fuel used and the sensor's signal, then looks for carbon or a mechanical cause.`,
      floor: 'workshop',
      mechanical: true,
    };
  }
  // The general case keeps two possibilities open, a value that is really high and a sensor that
  // exaggerates it, and the workshop step is built to tell them apart.
  return {
    sign,
    detect: 'the value it watches is higher than allowed',
    causes: [`a real fault that drives the ${c.full} up`, 'a sensor reading wrongly high'],
    workshop: confirmWorkshop(c, 'high'),
    mechanical: true,
  };
}

/**
 * Follows quantityHigh without the event branch: a low count of knocks is no special fault, so it
 * takes the general text.
 */
function quantityLow(c: FaultContext, sign = `${c.full} too low`): FaultTexts {
  if (/underspeed/.test(c.words)) return speedFault(c, false);
  if (/control limits/.test(c.words)) return controlLimit(c, false);
  return {
    sign,
    detect: 'the value it watches is lower than expected',
    causes: [`a real fault that keeps the ${c.full} down`, 'a sensor reading wrongly low'],
    workshop: confirmWorkshop(c, 'low'),
    mechanical: true,
  };
}

function mixture(c: FaultContext, rich: boolean): FaultTexts {
  return {
    sign: `${c.full} running ${rich ? 'rich' : 'lean'}`,
    detect: rich ? 'the mixture stays richer than it can correct' : 'the mixture stays leaner than it can correct',
    causes: rich
      ? ['a leaking injector or too high fuel pressure', 'a purge valve stuck open', 'a dirty air flow sensor reading low']
      : ['a vacuum or intake leak after the air flow sensor', 'low fuel pressure or a clogged injector', 'a dirty air flow sensor reading high'],
    workshop: `A workshop reads the fuel trims and oxygen sensors, then tests for ${rich ? 'leaking injectors and fuel pressure' : 'intake leaks with smoke and checks the fuel pressure'}.`,
    mechanical: true,
  };
}

function learn(c: FaultContext): FaultTexts {
  // Separates a procedure that was never finished from a learned value that ran out of range. "Not
  // learned" or "learning error" means the relearn must be run, with no wear implied, so this
  // branch leaves the mechanical mark off.
  if (/not learned|not complete|learn(?:ing)? error|learned\/programmed/.test(c.words)) {
    return {
      sign: `${c.full} not learned`,
      detect: 'the learn procedure for the part has not been completed',
      causes: ['a relearn not done after a repair, a part or module replacement, or a battery change', 'a learn procedure that was cut short', `a fault in the ${c.full} that stops the learn`],
      workshop: `A workshop runs the learn procedure for ${c.short} with the maker's scan tool and a steady battery supply.`,
    };
  }
  // Other learn faults are taken as adaptation at its limit. Relearning alone may not help, since
  // the wear that used up the range is still there, hence the mechanical mark.
  return {
    sign: `${c.full} learned value at its limit`,
    detect: 'the value it learns to make up for wear has reached the end of its range',
    causes: [`wear or dirt in the ${c.full} that the learning can no longer make up for`, 'a relearn not done after a repair or battery change', 'a related mechanical fault'],
    workshop: `A workshop runs the relearn with a scan tool; if it will not complete, the worn part behind it is replaced.`,
    mechanical: true,
  };
}

/**
 * "Driver" here is the transistor stage in the module and not the person at the wheel. The part
 * and its wire are checked before the module, because an overload outside can trip or destroy that
 * stage.
 */
function driver(c: FaultContext): FaultTexts {
  return {
    sign: `${c.full} driver overloaded`,
    detect: 'the output stage inside the module that switches the part reports too much current or heat',
    causes: [`the ${c.full} drawing too much current from a shorted winding`, 'a wire shorted to ground', 'a failed driver in the module'],
    workshop: `A workshop checks the current draw of ${c.short} and its wiring before replacing the module.`,
  };
}

/**
 * About the feed of one part, unlike the 'supply' class, which is a feed that serves other parts.
 * The word "supply" is not doubled when the name already ends in it.
 */
function supplyVoltage(c: FaultContext): FaultTexts {
  return {
    sign: `${of(c.full, 'supply')} voltage wrong`,
    detect: 'the supply voltage of the part is outside its range',
    causes: ['a blown fuse or a failing relay', `a poor ground or power feed at the ${c.full}`, 'a weak 12 V battery or charging fault'],
    workshop: `A workshop checks the fuses, relay and power feed of ${c.short} with the engine running.`,
  };
}

/**
 * The name may be a cylinder or a part. "Cylinder 3" alone cannot be worn or sticking, so the
 * first cause becomes an injector in cylinder 3; any longer name is itself called worn.
 */
function imbalance(c: FaultContext): FaultTexts {
  return {
    sign: `${c.full} out of balance with the others`,
    detect: 'one cylinder or part contributes more or less than the others',
    causes: [
      /^cylinder \d+$/i.test(c.full) ? `a worn or sticking injector in ${c.full}` : `a worn or sticking ${c.full}`,
      'low compression in one cylinder',
      'a wiring fault on one injector',
    ],
    workshop: `A workshop runs a cylinder balance or contribution test with a scan tool to find the one that differs.`,
    mechanical: true,
  };
}

/**
 * Sets a floor of "workshop", so a misfire is not rated milder because its system is. Swapping
 * coils or plugs works as a test because a misfire that moves with the part condemns the part.
 */
function misfire(c: FaultContext): FaultTexts {
  return {
    sign: `Misfire: ${c.full}`,
    detect: 'it sees the crankshaft slow down for a moment where a cylinder should fire',
    causes: ['a worn spark plug or weak ignition coil', 'a clogged or leaking injector', 'a vacuum leak', 'low compression'],
    workshop: `A workshop reads the misfire counts per cylinder and swaps coils or plugs to see whether the misfire moves.`,
    floor: 'workshop',
    mechanical: true,
  };
}

function leak(c: FaultContext): FaultTexts {
  // Words for fluids and the systems that hold them, found anywhere in the name, select a pressure
  // test. Remaining leaks are taken as vapour, air or vacuum, where smoke shows the hole and there
  // is no fluid to look for.
  if (/fluid|hydraulic|oil|coolant|transmission|clutch/i.test(c.full)) {
    return {
      sign: `${c.full} leak found`,
      detect: 'it sees the pressure fall faster than a sealed circuit allows',
      causes: ['a leaking seal, pipe or union', 'a worn pump or accumulator that no longer holds pressure', `a leaking valve in the ${c.full}`],
      workshop: `A workshop pressure-tests the circuit, looks for fluid on the parts and under the car, and replaces what leaks.`,
      mechanical: true,
    };
  }
  return {
    sign: `${c.full} leak found`,
    detect: 'it sees pressure or vacuum escape faster than a sealed system allows',
    causes: ['a loose or worn seal or cap', 'a cracked hose or loose clamp', `a leaking valve in the ${c.full}`],
    workshop: `A workshop finds the leak with a smoke machine and replaces the part that leaks.`,
    mechanical: true,
  };
}

/**
 * The verdict is indirect: it rests on sensors on either side of the part, so a leak or a bad
 * sensor can imitate a worn part and must be ruled out first.
 */
function efficiency(c: FaultContext): FaultTexts {
  return {
    sign: `${c.full} efficiency too low`,
    detect: 'the part no longer works as well as it must, judged from the sensors before and after it',
    causes: [`the ${c.full} aged, clogged or damaged`, 'a leak that upsets the test', 'a faulty sensor before or after it'],
    workshop: `A workshop rules out leaks and a faulty sensor before replacing ${c.short}.`,
    mechanical: true,
  };
}

/**
 * Removes a leading "timing " from the fault words, since the sign adds that word itself: "timing
 * over-advanced" gives "timing over-advanced" and not "timing timing over-advanced".
 */
function timing(c: FaultContext): FaultTexts {
  return {
    sign: `${c.full} timing ${c.words.replace(/^timing /, '')}`,
    detect: 'the measured timing differs from the commanded timing by more than it allows',
    causes: ['low or dirty engine oil, or the wrong grade', 'a stretched timing chain or a belt that has jumped a tooth', `a sticking ${c.full} control valve or phaser`],
    workshop: `A workshop checks the oil, commands the timing with a scan tool and checks the chain or belt alignment.`,
    mechanical: true,
  };
}

/**
 * This code is only a messenger for a fault stored elsewhere. If the name contains "module", that
 * module is named in both the sign and the cause; otherwise the text speaks of another module and
 * puts the name in brackets.
 */
function milRequest(c: FaultContext): FaultTexts {
  return {
    sign: /module/i.test(c.full) ? `The ${c.full} asked for the warning light` : `Another module asked for the warning light (${c.full})`,
    detect: 'another control module asks it to light the warning lamp',
    causes: [
      /module/i.test(c.full) ? `a fault stored in the ${c.full}` : 'a fault stored in the other module, such as the transmission or hybrid module',
      'a communication fault between the modules',
    ],
    workshop: `A workshop reads the codes stored in every module; the real fault is in the module that made the request.`,
  };
}

/**
 * Reached for internal faults and also from low and high when the part is a module. Battery and
 * ground problems come first, because an unstable supply can make a sound module fail its
 * self-test.
 */
function internal(c: FaultContext): FaultTexts {
  return {
    sign: `${c.full} internal fault`,
    detect: 'its own self-test finds a fault in its memory, processor or programming',
    causes: ['low or unstable battery voltage, or a poor module ground', 'an interrupted software update', `an internal fault in the ${c.full}`, 'water in the module or its connector'],
    workshop: `A workshop checks the battery, power feeds and grounds, then looks for a software update before replacing ${c.short}.`,
  };
}

function condition(c: FaultContext): FaultTexts {
  // The fallback for names without a recognised kind of fault, so it repeats the name and promises
  // little. Fault words may be empty, and then no stray space is added. A part is blamed only if
  // the name ends in a known part word, optionally with one position character, as in "pressure
  // sensor b"; otherwise the cause stays open.
  return {
    sign: `${c.full}${c.words ? ` ${c.words}` : ''}`,
    detect: 'the condition in the name is detected',
    causes: [/\b(?:sensor|switch|valve|solenoid|actuator|pump|motor|relay|module|heater|injector|circuit)( [a-z0-9])?$/i.test(c.full) ? `a fault in the ${c.full}` : 'a fault the name does not pin to one part'],
    workshop: pick(c.code, [
      `The name alone does not say which part is at fault, so a workshop follows the maker's test plan for ${c.short}.`,
      `A workshop needs the maker's service information for ${c.short}: the tests differ between models.`,
    ]),
    mechanical: true,
  };
}

/**
 * The only exported builder of texts. There is no default case, so under strict null checks a new
 * fault kind without a case here is a compile error and not an undefined text at run time.
 */
export function faultTexts(c: FaultContext): FaultTexts {
  switch (c.kind) {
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
    // The three kinds share one builder, which takes the exact state from the fault words and
    // consults the kind only for parts that stay on.
    case 'stuckOn':
    case 'stuckOff':
    case 'stuck':
      return stuck(c);
    case 'correlation':
      return correlation(c);
    // Goes straight to the quantity text without looking at the class: "too high" speaks of a real
    // value, whereas 'high' may speak of a voltage and is sorted out by class first.
    case 'tooHigh':
      return quantityHigh(c);
    case 'tooLow':
      return quantityLow(c);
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
    case 'imbalance':
      return imbalance(c);
    case 'misfire':
      return misfire(c);
    case 'leak':
      return leak(c);
    case 'efficiency':
      return efficiency(c);
    case 'timing':
      return timing(c);
    case 'milRequest':
      return milRequest(c);
    case 'internal':
      return internal(c);
    case 'condition':
      return condition(c);
  }
}
