/*
 * Produces the texts for trouble codes of the DEF system and exports the sentences and builders
 * that other tables reuse. A builder picks wording by fault kind and sets it between shared
 * sentences about the system and its countdown. Related codes come about in two ways: some
 * builders filter a family list by their own code, others take a finished list from the caller.
 * The table at the end calls the builders while the module loads, so the constants they read must
 * stay above it; the functions themselves are hoisted and may stand anywhere.
 */
import { an, capitalize } from '../../core/grammar';
import type { HandwrittenText, HandwrittenTexts } from '../../core/types';
import { powerTest, signalTest, thermistorTest } from './steps';

// SCR and the reductant (DEF, AdBlue): faults here start a countdown that ends in a speed limit or no restart.

export const SCR =
  'The SCR system sprays diesel exhaust fluid, called DEF or AdBlue and named reductant in the codes, into the exhaust ahead of the SCR catalyst, which turns nitrogen oxides into nitrogen and water.';
/**
 * A complete sentence that names no fault, so it fits after different texts. It usually follows
 * the opening advice, but the codes for an empty tank, poor quality and interrupted dosing (P2BA7,
 * P2BA9, P2BA8) also put it in their description, because there the countdown is part of what the
 * code means.
 */
export const COUNTDOWN =
  'Once a countdown runs, the dash shows the distance left; at zero the engine will not restart, or speed is limited.';

/**
 * The standard opening of the advice. Texts whose first step differs write their own: the level
 * sensor and P203F ask the driver to keep the tank filled, P2BA7 to refill before switching off,
 * and P2BAF and P241D no longer allow normal driving. It says a countdown may start, so it does
 * not suit a code that reports one already running.
 */
export const countdownSoon = 'You can drive, but have it fixed soon; watch the dash, as a countdown to no restart may start.';

/**
 * The faults of a part that the module switches. The first three are electrical and can go to
 * powerTest; "performance" means the part is driven but does not do its job, and the builders give
 * it separate wording. Builders for parts that can stick widen this union locally.
 */
type Circuit = 'open' | 'low' | 'high' | 'performance';

/**
 * Returns a clause to follow "the engine control module found", without a period. The pump and
 * injector builders handle "performance" before they call this, so that entry is reached just from
 * the heater builder, for example by P20BA.
 */
function circuitMeans(fault: Circuit): string {
  return {
    open: 'its control circuit open: no current flows when the module switches it',
    low: 'the voltage on its control circuit lower than expected, usually a short to ground',
    high: 'the voltage on its control circuit higher than expected, usually an open circuit or a short to voltage',
    performance: 'it does not respond to commands as expected',
  }[fault];
}

/**
 * Sibling codes of each pump. For pump A the order is open, performance, low, high, matching the
 * calls in the table below. The order shows in the output, since the related list keeps it.
 */
const PUMPS: Readonly<Record<'A' | 'B', readonly string[]>> = { A: ['P208A', 'P208B', 'P208C', 'P208D'], B: ['P20FA', 'P20FB', 'P20FC', 'P20FD'] };

/**
 * The code must be the key under which the result is stored: it serves only to remove that code
 * from the related list, and the compiler cannot check that the two agree. The pump letter
 * defaults to A, which the four calls below rely on.
 */
export function pump(fault: Circuit | 'stuck-on', code: string, id: 'A' | 'B' = 'A'): HandwrittenText {
  // The "stuck-on" causes differ in kind from the rest: they look for something that keeps feeding
  // the motor, such as a grounded control wire or a welded relay or driver, and not for a lost
  // supply. The template strings are built for all five faults on a call and one is then picked,
  // which costs little as this runs at load time.
  const causes = {
    open: `An unplugged or corroded DEF pump ${id} plug, often at the tank; a broken wire; a failed pump motor; a blown fuse or failed reductant relay.`,
    low: `A DEF pump ${id} control wire shorted to ground; a pump motor shorted inside; water or crystallized DEF in the plug.`,
    high: `An open DEF pump ${id} motor or wire; a control wire shorted to a supply; a corroded plug.`,
    performance: `A DEF pump ${id} worn or seized, often from crystals after the car stood for months; a blocked pump filter; frozen DEF when the heater has failed; a failed pump control module.`,
    'stuck-on': `A DEF pump ${id} control wire shorted to ground; a pump relay or driver stuck on; a pump control module fault.`,
  }[fault];
  // "performance" and "stuck-on" are tested first, so the last branch sees just open, low and
  // high, the faults powerTest is given here. The related list removes the own code, adds P20E8
  // and is cut to four: pump("low", "P208C") gives P208A, P208B, P208D and P20E8. Cutting comes
  // after adding, so P20E8 is kept when one sibling has been removed; with a code outside the list
  // the four siblings fill the space.
  return {
    severity: 'soon',
    descrip: `${SCR} Reductant pump ${id}, usually in one unit with the tank level and temperature sensors, builds the DEF pressure. This code means the engine control module found ${fault === 'performance' ? 'the pump stuck off or not building pressure' : fault === 'stuck-on' ? 'the pump running when commanded off' : circuitMeans(fault)}.`,
    causes,
    symptom: `DEF pump ${id} ${fault === 'performance' ? 'stuck off' : fault === 'stuck-on' ? 'stuck on, hums after switch-off' : `circuit ${fault}`}; warning and countdown, drives normally for now.`,
    sol: `${countdownSoon} ${COUNTDOWN} Check the fuses for the DEF system in the maker's chart. A workshop ${fault === 'performance' ? `runs DEF pump ${id} and the dosing test with a scan tool, checks the filter and heater, and replaces the pump unit` : fault === 'stuck-on' ? `checks the control wire and driver of DEF pump ${id} for a short and the pressure with the pump off, then repairs the wiring or replaces the pump unit` : `${powerTest(fault, `DEF pump ${id} motor`)}, then repairs the circuit or replaces the pump unit`}.`,
    related: PUMPS[id].filter((c) => c !== code).concat('P20E8').slice(0, 4),
  };
}

/**
 * The bank has to be given, while the unit defaults to 1 and so stands last. The related codes
 * adapt to the caller: P2047 comes first unless it is the own code, when P208E takes its place,
 * and the third is P202E for bank 1 unit 1 or P204F elsewhere. The final filter then removes the
 * own code, so P2047 gets P208E, P20EE and P202E, but P202E gets just P2047 and P20EE.
 */
export function injector(fault: Circuit | 'stuck-closed' | 'stuck-open', bank: 1 | 2, code: string, unit: 1 | 2 = 1): HandwrittenText {
  // Leaves the unit out when it is 1, since most readers need no more than the bank: bank 1 unit 1
  // becomes "bank 1", while unit 2 becomes "bank 1 unit 2". Used in the causes and the symptom.
  const at = unit === 1 ? `bank ${bank}` : `bank ${bank} unit 2`;
  // Spells out the unit in both cases, unlike the shorter form above, because it goes into the
  // workshop step, where the exact injector must be clear.
  const name = `bank ${bank} unit ${unit} DEF injector`;
  // The two stuck faults pull in opposite directions: closed means no fluid arrives, so lost pump
  // pressure is among the causes; open means fluid keeps flowing, so wiring that powers the
  // injector all the time and a damaged seat are listed instead.
  const causes = {
    open: `An unplugged or heat-damaged DEF injector plug on ${at}; a broken wire near the exhaust; an injector coil burnt out.`,
    low: `A ${at} DEF injector control wire shorted to ground; an injector shorted inside; a melted harness near the exhaust.`,
    high: `An open ${at} DEF injector coil; a broken or unplugged wire; a control wire shorted to a supply.`,
    performance: `A ${at} DEF injector partly blocked by white crystals; a worn injector; a weak supply pressure; a plug with corroded pins.`,
    'stuck-closed': `White DEF crystals blocking the ${at} injector tip, the usual cause; an injector seized after standing; no DEF pressure from the pump; a failed injector coil.`,
    'stuck-open': `A ${at} DEF injector held open by crystals or wear; an injector powered all the time by a wiring fault; a damaged injector seat dripping fluid into the exhaust.`,
  }[fault];
  // Turns the fault key into words for the symptom line, so that "stuck-closed" is printed as
  // "stuck closed". It is separate from circuitMeans, whose clauses would be too long there.
  const fault44 = {
    open: 'circuit open',
    low: 'circuit low',
    high: 'circuit high',
    performance: 'range/performance',
    'stuck-closed': 'stuck closed',
    'stuck-open': 'stuck open',
  }[fault];
  // Open, low and high go to powerTest with the coil as the load; the comparison narrows the type,
  // so the object after it holds the three mechanical faults and no others. White crust on the
  // tailpipe is added to the symptom for "stuck-open" alone, because there excess fluid reaches
  // the exhaust. For P20F6 the text reads "DEF injector bank 1 stuck open; white crust on the
  // tailpipe, warning and countdown".
  return {
    severity: 'soon',
    descrip: `${SCR} The DEF injector, or dosing valve, for bank ${bank} unit ${unit} sits in the exhaust pipe ahead of the SCR catalyst. This code means the engine control module found ${fault === 'stuck-closed' ? 'it stuck closed: no DEF is sprayed when commanded' : fault === 'stuck-open' ? 'it stuck open: DEF keeps flowing when it should stop' : fault === 'performance' ? 'it not spraying as commanded' : circuitMeans(fault)}.`,
    causes,
    symptom: `DEF injector ${at} ${fault44}; ${fault === 'stuck-open' ? 'white crust on the tailpipe, ' : ''}warning and countdown, drives normally for now.`,
    sol: `${countdownSoon} ${COUNTDOWN} A workshop ${
      fault === 'open' || fault === 'low' || fault === 'high'
        ? powerTest(fault, `coil of the ${name}`)
        : {
            performance: `runs the dosing test of the ${name} into a measuring jar to see whether it sprays short, then cleans or replaces it`,
            'stuck-closed': `removes the ${name} to clear white crystals from the tip, checks the DEF pressure and replaces it if it stays seized`,
            'stuck-open': `checks whether the ${name} drips with the system off, looks for a wire that keeps it powered and replaces it if worn`,
          }[fault]
    }. The fault and any countdown are then cleared with a scan tool.`,
    related: [code === 'P2047' ? 'P208E' : 'P2047', 'P20EE', bank === 1 && unit === 1 ? 'P202E' : 'P204F'].filter((c) => c !== code),
  };
}

/**
 * Sibling codes by heater letter, in the order open, performance, low, high as the calls for
 * heater A show. Since the related list takes from the front, reordering a row changes which
 * siblings are shown.
 */
const HEATERS: Readonly<Record<'A' | 'B' | 'C' | 'D', readonly string[]>> = {
  A: ['P20B9', 'P20BA', 'P20BB', 'P20BC'],
  B: ['P20BD', 'P20BE', 'P20BF', 'P20C0'],
  C: ['P20C1', 'P20C2', 'P20C3', 'P20C4'],
  D: ['P20C5', 'P20C6', 'P20C7', 'P20C8'],
};

/**
 * The letter comes before the fault here, the reverse of pump, and has no default. The two unions
 * share no values, so swapped arguments fail to compile. A wrong code, however, is accepted and
 * would leave the heater's own code in its related list.
 */
export function heater(id: 'A' | 'B' | 'C' | 'D', fault: Circuit, code: string): HandwrittenText {
  // For a heater, "performance" means the element draws the wrong current, so its causes are about
  // added or changed resistance, from age, corrosion or a poor contact, and not about a broken
  // path.
  const causes = {
    open: `An open DEF heater ${id} element; an unplugged or corroded heater plug; a blown heater fuse or failed heater relay.`,
    low: `A DEF heater ${id} control wire shorted to ground; a heater shorted inside the tank unit or line; water in the plug.`,
    high: `An open DEF heater ${id}; a broken control wire; a wire shorted to a supply.`,
    performance: `A DEF heater ${id} drawing the wrong current from age or corrosion; a poor plug contact; a weak heater relay.`,
  }[fault];
  // Two siblings are kept after the own code is removed, then P20EE is added. P20B9 therefore gets
  // P20BA, P20BB and P20EE, while P20BC, last in its row, gets P20B9, P20BA and P20EE.
  const siblings = HEATERS[id];
  // The frost advice stands between the two countdown sentences, because a dead heater matters
  // when the fluid can freeze and dosing then stops. A "performance" fault is checked by comparing
  // current and resistance, as the circuit itself still conducts; the other three go to powerTest
  // with the heater element as the load. The repair stays general because the letter does not say
  // which part is heated.
  return {
    severity: 'soon',
    descrip: `${SCR} DEF freezes at about -11 C (12 F), so the tank, pump and lines have electric heaters. Reductant heater ${id} is one of them; this code means the engine control module found ${circuitMeans(fault)}.`,
    causes,
    symptom: `DEF heater ${id} ${fault === 'performance' ? 'out of range' : `circuit ${fault}`}; warning in cold weather, dosing stops when DEF freezes.`,
    sol: `${countdownSoon} In frost, park in a garage if you can, since frozen DEF cannot be sprayed. ${COUNTDOWN} A workshop ${fault === 'performance' ? `compares the current and resistance of DEF heater ${id} with the maker's value and looks for corroded contacts` : powerTest(fault, `element of DEF heater ${id}`)}, then repairs the circuit or replaces the part it heats, often the tank unit or a line, as the maker's service information shows.`,
    related: [...siblings.filter((c) => c !== code).slice(0, 2), 'P20EE'],
  };
}

/**
 * For the tank heater codes that carry no heater letter. There is no code argument: the function
 * maps the fault to its own code to leave it out of the related list, so "low" gives P202A, P202C
 * and P209F. That map repeats the pairing in the table below and has to change with it.
 */
function tankHeater(fault: 'open' | 'low' | 'high'): HandwrittenText {
  return {
    severity: 'soon',
    descrip: `${SCR} The DEF tank has an electric heater that thaws the fluid in frost. This code means the engine control module found ${circuitMeans(fault)}.`,
    causes: {
      open: 'An open DEF tank heater; an unplugged or corroded plug at the tank; a blown heater fuse or failed relay.',
      low: 'A DEF tank heater control wire shorted to ground; a heater shorted inside the tank unit; DEF crystals in the plug.',
      high: 'An open DEF tank heater or control wire; a wire shorted to a supply; a corroded plug.',
    }[fault],
    symptom: `DEF warning in frost, tank heater circuit ${fault}; dosing stops until the fluid thaws.`,
    sol: `${countdownSoon} In frost the fluid may stay frozen and dosing stops. ${COUNTDOWN} A workshop ${powerTest(fault, 'tank heater')}, then repairs the wiring or replaces the tank unit, which holds the heater.`,
    related: ['P202A', 'P202B', 'P202C'].filter((c) => c !== { open: 'P202A', low: 'P202B', high: 'P202C' }[fault]).concat('P209F'),
  };
}

/**
 * The faults a level reading can have from its circuit or its plausibility. The builder adds
 * "stuck" for a reading that does not follow the fluid, which is a mechanical matter with its own
 * check.
 */
type LevelFault = 'circuit' | 'range' | 'low' | 'high' | 'intermittent';

/**
 * Four codes for each level sensor. The code for the intermittent fault, P203E for sensor A, is
 * not in its row, so the siblings do not point to it and nothing is removed when it is the own
 * code.
 */
const LEVELS: Readonly<Record<'A' | 'B' | 'C', readonly string[]>> = {
  A: ['P203A', 'P203B', 'P203C', 'P203D'],
  B: ['P21A8', 'P21A9', 'P21AA', 'P21AB'],
  C: ['P21AD', 'P21AE', 'P21AF', 'P21B0'],
};

/**
 * The related list is cut to two siblings before P203F is added, so the low-level code stays last
 * whatever the input. P203A gives P203B, P203C and P203F; P203E, which is not in the row, gives
 * P203A, P203B and P203F. As with the pump, the code argument must match the table key, and the
 * letter defaults to A.
 */
export function levelSensor(fault: LevelFault | 'stuck', code: string, id: 'A' | 'B' | 'C' = 'A'): HandwrittenText {
  // Crystals turn up under several faults because DEF leaves them when it dries: on the pins they
  // disturb the circuit, on the sensor they spoil the reading, and on the float they hold it
  // still.
  const causes = {
    circuit: `A failed DEF level sensor ${id} in the tank unit; a corroded or loose plug at the tank; broken wiring; DEF crystals on the pins.`,
    range: `A DEF level sensor ${id} fouled by crystals or dirt; a wrong or contaminated fluid; a sensor stuck after long standing; a tank unit fitted wrongly.`,
    low: `A DEF level sensor ${id} signal wire shorted to ground; a failed sensor; DEF or water in the plug.`,
    high: `An open DEF level sensor ${id} circuit; an unplugged or corroded plug; a signal wire shorted to a supply.`,
    intermittent: `A loose DEF level sensor ${id} plug; a wire that breaks contact as the car moves; fluid sloshing over a failing sensor.`,
    stuck: `A DEF level sensor ${id} float stuck by crystals, often after long standing; frozen fluid around it; a sensor failed inside.`,
  }[fault];
  // The phrase "its signal is ...er" builds lower or higher from the fault key, which works
  // because low and high are the two values left in that branch. Another fault kind added to the
  // union needs its own branch ahead of it, or the text would contain a made-up word. In the
  // workshop step, range and stuck are checked by watching the level against real fluid, while the
  // remaining faults go to signalTest.
  return {
    severity: 'soon',
    descrip: `${SCR} Reductant level sensor ${id} reads how much DEF is left in the tank. This code means ${fault === 'circuit' ? 'a general fault in its circuit' : fault === 'range' ? 'a reading that does not fit refills and use' : fault === 'intermittent' ? 'a signal that drops out or jumps' : fault === 'stuck' ? 'a reading that stays put while DEF is used or added' : `its signal is ${fault}er than a working sensor gives`}.`,
    causes,
    symptom: `DEF level sensor ${id} ${fault === 'circuit' ? 'circuit fault' : fault === 'range' ? 'implausible' : fault === 'intermittent' ? 'drops out' : fault === 'stuck' ? 'stuck' : `reads ${fault}`}; gauge wrong or blank, countdown may start.`,
    sol: `You can drive, but have it fixed soon; keep the DEF tank topped up, as the car may start a countdown to no restart. ${COUNTDOWN} A workshop ${
      fault === 'range'
        ? 'compares the level reading after a refill with the amount put in'
        : fault === 'stuck'
          ? 'watches the reading while the tank is filled, as a float that never moves is stuck'
          : signalTest(fault)
    }, then replaces DEF level sensor ${id}, on most cars part of the tank unit.`,
    related: LEVELS[id].filter((c) => c !== code).slice(0, 2).concat('P203F'),
  };
}

/**
 * Keeps a doubtful sensor apart from bad fluid, which is why P207F, the code for the fluid itself,
 * is added to the related list. A fluid sample is tested in every case; for "range" that is the
 * first step, since an odd reading may be true, and for the others it follows the signal test. The
 * related list takes two siblings and then P207F, so P206C gives P206A, P206B and P207F.
 */
function qualitySensor(fault: 'circuit' | 'range' | 'low' | 'high', code: string): HandwrittenText {
  return {
    severity: 'soon',
    descrip: `${SCR} A quality sensor in the DEF tank checks that the fluid is the right urea solution, not water or diesel. This code means ${fault === 'circuit' ? 'a general fault in its circuit' : fault === 'range' ? 'its reading is in range but does not make sense' : `its signal voltage is too ${fault}`}; it is the sensor that is in doubt here, not necessarily the fluid.`,
    causes: {
      circuit: 'A failed DEF quality sensor in the tank unit; a corroded or loose plug at the tank; broken wiring.',
      range: 'A DEF quality sensor coated with crystals or dirt; air bubbles around it after a refill; a failing sensor; fluid that is really off.',
      low: 'A DEF quality sensor signal wire shorted to ground; a failed sensor; water in the plug.',
      high: 'An open DEF quality sensor circuit; an unplugged plug; a signal wire shorted to a supply.',
    }[fault],
    symptom: `DEF quality warning, quality sensor ${fault === 'circuit' ? 'circuit fault' : fault === 'range' ? 'implausible' : `reads ${fault}`}; countdown may start.`,
    sol: `${countdownSoon} ${COUNTDOWN} If you refilled recently, think back to what went in. A workshop ${fault === 'range' ? 'tests a fluid sample with a refractometer first' : `${signalTest(fault)}, and tests a fluid sample with a refractometer`}; if the fluid is good, the sensor, usually part of the tank unit, is replaced.`,
    related: ['P206A', 'P206B', 'P206C', 'P206D'].filter((c) => c !== code).slice(0, 2).concat('P207F'),
  };
}

/**
 * Exported so that other sensor texts can use the same fault names. It has the same five members
 * as LevelFault, and TypeScript treats such unions as interchangeable, so a member added to one is
 * not added to the other.
 */
export type SensorFault = 'circuit' | 'range' | 'low' | 'high' | 'intermittent';

/**
 * Predicates for the symptom line, written to follow a sensor name. The table below calls
 * temperatureSensor while the module loads, and that reads this constant, so it has to stay above
 * the table.
 */
export const SENSOR_WORDS: Readonly<Record<SensorFault, string>> = {
  circuit: 'circuit fault',
  range: 'implausible',
  low: 'reads low',
  high: 'reads high',
  intermittent: 'drops out',
};

/**
 * The first argument chooses between the sensor in the tank and the one that usually sits in the
 * pump or tank unit; it changes names and wording, not the faults. The related codes come from the
 * caller and are not filtered, so the own code must be left out by hand. The ten calls below leave
 * the sensor letter at A.
 */
export function temperatureSensor(tank: boolean, fault: SensorFault, related: readonly string[], id: 'A' | 'B' = 'A'): HandwrittenText {
  // Has no article, because it is used both after fixed words such as "A failed" and at the start
  // of a sentence, where an() has to supply one. It is also printed with its first letter raised
  // in the symptom, which changes nothing while it begins with "DEF".
  const part = tank ? `DEF tank temperature sensor ${id}` : `DEF temperature sensor ${id}`;
  // An implausible reading is compared with the outside temperature after a cold soak, when the
  // fluid should have settled to it; the other four faults go to thermistorTest. A heater stuck on
  // is listed under "range" because it warms the fluid and so makes a true reading look wrong.
  // With tank set and fault "low", as for P205C, the symptom starts "DEF tank temperature sensor A
  // reads low".
  return {
    severity: 'soon',
    descrip: `${SCR} ${tank ? `Temperature sensor ${id} in the DEF tank` : `Reductant temperature sensor ${id}, usually in the pump or tank unit,`} tells the engine control module when the fluid may be frozen and the heaters are needed. This code means ${{ circuit: 'a general fault in its circuit', range: 'a reading that does not fit the outside temperature or the engine running time', low: 'a signal below its range, usually a short to ground', high: 'a signal above its range, usually an open circuit', intermittent: 'a signal that drops out or jumps' }[fault]}.`,
    causes: {
      circuit: `A failed ${part}, often part of the tank unit; a corroded or loose plug at the tank; broken wiring; DEF crystals on the pins.`,
      range: `${capitalize(an(part))} that has drifted; a heater stuck on, warming the fluid; a wrong reading after the tank unit was changed; corroded pins.`,
      low: `${capitalize(an(part))} signal wire shorted to ground; a sensor shorted inside; DEF or water in the plug.`,
      high: `An open ${part} circuit; an unplugged or corroded plug; a signal wire shorted to a supply.`,
      intermittent: `A loose ${part} plug; a wire that breaks contact as the car moves; a sensor failing inside the tank unit.`,
    }[fault],
    symptom: `${part.charAt(0).toUpperCase()}${part.slice(1)} ${SENSOR_WORDS[fault]}; DEF heaters may run wrongly, countdown may start.`,
    sol: `${countdownSoon} ${COUNTDOWN} A workshop ${fault === 'range' ? 'compares the reading with the outside temperature after a cold soak' : thermistorTest(fault)}, then replaces ${part}, ${tank ? 'on most cars part of the tank unit' : 'part of the pump or tank unit on most cars'}.`,
    related,
  };
}

/**
 * Faults of a switched supply. The stuck values here are on and off, the state of the power,
 * unlike the open and closed of valves and injectors; for a relay, "open" already means a broken
 * circuit.
 */
type Switch = 'open' | 'low' | 'high' | 'stuck-on' | 'stuck-off';

/**
 * Serves two neighbouring groups of five codes, the pump supply and the relay that feeds several
 * aftertreatment parts. The related codes are stored as given, so the calls in the table must
 * leave out their own code.
 */
function powered(what: 'pump' | 'relay', fault: Switch, related: readonly string[]): HandwrittenText {
  // The two names are not alike in grammar. The pump name is a supply that contains a relay, so
  // the texts add "relay" where contacts or a coil are meant; the other name is already a relay,
  // and adding the word would double it. They also need different articles, "a DEF pump supply"
  // but "an aftertreatment power relay", so the sentences that open with the name go through an()
  // and do not fix the article.
  const part = what === 'pump' ? 'DEF pump supply' : 'aftertreatment power relay';
  // Clauses that follow "the engine control module found", without a period. They are worded to
  // fit both the pump supply and the relay, so none of them names the part.
  const means = {
    open: 'its circuit open',
    low: 'its voltage lower than expected, usually a short to ground',
    high: 'its voltage higher than expected, usually an open circuit or a short to voltage',
    'stuck-on': 'it staying switched on when commanded off',
    'stuck-off': 'it staying off when commanded on',
  }[fault];
  // For "stuck-on" the countdown sentence gives way to a warning about a drained battery, because
  // power that stays on after switch-off is the nearer trouble. The stuck faults have their own
  // checks, contacts for on and a commanded test for off, and the remaining three go to powerTest.
  // So P05F1 asks for a look at the "DEF pump supply relay", while P05F6 asks for the
  // "aftertreatment power relay" itself.
  return {
    severity: 'soon',
    descrip: `${SCR} ${what === 'pump' ? 'The DEF pump gets its power through a switched supply circuit.' : 'A power relay feeds the aftertreatment parts, such as the DEF pump, heaters and sensors.'} This code means the engine control module found ${means}.`,
    causes: {
      open: `A blown fuse or failed ${what === 'pump' ? `relay in the ${part}` : part}; an unplugged or corroded connector; a broken wire.`,
      low: `${capitalize(an(part))} wire shorted to ground; a shorted pump or heater drawing the supply down; water in a connector.`,
      high: `${capitalize(an(part))} wire shorted to another feed; an open load, such as an unplugged pump; a ${what === 'pump' ? 'relay' : 'relay contact'} fault.`,
      'stuck-on': `${capitalize(an(what === 'pump' ? `${part} relay` : part))} with welded contacts; a control wire shorted to ground that keeps it on; a module driver fault.`,
      'stuck-off': `A failed ${what === 'pump' ? `${part} relay` : part} coil or contacts; a blown fuse; a broken control wire.`,
    }[fault],
    symptom: `${part.charAt(0).toUpperCase()}${part.slice(1)} ${fault === 'stuck-on' ? 'stuck on' : fault === 'stuck-off' ? 'stuck off' : `circuit ${fault}`}; DEF dosing may stop, countdown may start.`,
    sol: `${countdownSoon} ${fault === 'stuck-on' ? 'A supply that stays on after switch-off can drain the battery overnight.' : COUNTDOWN} Check the DEF and aftertreatment fuses in the maker's chart. A workshop ${
      fault === 'stuck-on'
        ? `checks the ${what === 'pump' ? `${part} relay` : part} for welded contacts or a control wire shorted to ground that keeps it on`
        : fault === 'stuck-off'
          ? `commands the ${part} on and checks whether the relay clicks and the supply arrives at ${what === 'pump' ? 'the pump' : 'the DEF and sensor loads'}`
          : powerTest(fault, what === 'pump' ? 'relay' : 'relay coil')
    }, then repairs the circuit.`,
    related,
  };
}

/**
 * The stuck faults have opposite effects, and the text must not mix them: an open valve keeps
 * heating the tank, so the advice is about hot weather, while a closed one gives no thaw. The
 * electrical faults share the frost advice. In the workshop step the valve is commanded the other
 * way from where it is stuck, so P20B2 (stuck open) is told to shut and P241E (stuck closed) to
 * open. Related codes are passed in as they should appear.
 */
function coolantValve(fault: 'open' | 'low' | 'high' | 'stuck-open' | 'stuck-closed', related: readonly string[]): HandwrittenText {
  return {
    severity: 'soon',
    descrip: `${SCR} On some trucks and vans, engine coolant runs through the DEF tank to thaw it, switched by a coolant control valve. This code means the engine control module found ${{ open: 'the valve circuit open', low: 'the valve circuit voltage too low, usually a short to ground', high: 'the valve circuit voltage too high, usually an open coil', 'stuck-open': 'the valve stuck open or performing wrongly, so coolant keeps heating the tank', 'stuck-closed': 'the valve stuck closed, so no coolant heats the tank' }[fault]}.`,
    causes: {
      open: 'An unplugged or corroded DEF coolant valve plug; a broken wire; a burnt-out valve coil.',
      low: 'A DEF coolant valve control wire shorted to ground; a valve shorted inside; water in the plug.',
      high: 'An open DEF coolant valve coil; a broken control wire; a wire shorted to a supply.',
      'stuck-open': 'Dirt or scale holding the DEF coolant valve open; a valve powered all the time by a wiring fault.',
      'stuck-closed': 'A DEF coolant valve seized by scale or corrosion; a kinked coolant hose to the tank; air trapped in the coolant line.',
    }[fault],
    symptom: `DEF tank coolant valve ${fault === 'stuck-open' ? 'stuck open, tank kept warm' : fault === 'stuck-closed' ? 'stuck closed, no thaw in frost' : `circuit ${fault}`}; countdown may start.`,
    sol: `${countdownSoon} ${fault === 'stuck-open' ? 'DEF kept hot breaks down faster, so have it seen before a long hot spell.' : 'In frost the fluid may stay frozen and dosing stops.'} Check the coolant level when the engine is cold. A workshop ${fault === 'stuck-open' || fault === 'stuck-closed' ? `commands the valve ${fault === 'stuck-open' ? 'shut' : 'open'} and feels whether the tank hose warms` : powerTest(fault, 'valve coil')}, checks the coolant hoses to the tank, then repairs or replaces the valve.`,
    related,
  };
}

/**
 * Where a call repeats the code as an argument, it must equal the key on the left, or the entry
 * lists itself as related. Severity is "soon" throughout except for two steps of the same course:
 * P2BAF is "workshop" because the limit or countdown is already active, and P241D is "stop"
 * because the countdown has run out. The catalyst texts P20EE and P20F2 leave replacing the
 * catalyst to the end, since poor fluid, a blocked injector or a faulty NOx sensor can make a good
 * one look weak.
 */
export const reductant: HandwrittenTexts = {
  P2042: temperatureSensor(false, 'circuit', ['P2044', 'P2045', 'P2043']),
  P2043: temperatureSensor(false, 'range', ['P2042', 'P205B', 'P20B9']),
  P2044: temperatureSensor(false, 'low', ['P2042', 'P2045', 'P2043']),
  P2045: temperatureSensor(false, 'high', ['P2042', 'P2044', 'P2043']),
  P2046: temperatureSensor(false, 'intermittent', ['P2042', 'P2044', 'P2045']),
  P205A: temperatureSensor(true, 'circuit', ['P205C', 'P205D', 'P205B']),
  P205B: temperatureSensor(true, 'range', ['P205A', 'P2043', 'P202A']),
  P205C: temperatureSensor(true, 'low', ['P205A', 'P205D', 'P205B']),
  P205D: temperatureSensor(true, 'high', ['P205A', 'P205C', 'P205B']),
  P205E: temperatureSensor(true, 'intermittent', ['P205A', 'P205C', 'P205D']),
  P05EE: powered('pump', 'open', ['P05EF', 'P05F0', 'P208A']),
  P05EF: powered('pump', 'low', ['P05EE', 'P05F0', 'P208C']),
  P05F0: powered('pump', 'high', ['P05EE', 'P05EF', 'P208D']),
  P05F1: powered('pump', 'stuck-on', ['P05F2', 'P05EE', 'P201F']),
  P05F2: powered('pump', 'stuck-off', ['P05F1', 'P05EE', 'P208B']),
  P05F3: powered('relay', 'open', ['P05F4', 'P05F5', 'P05F7']),
  P05F4: powered('relay', 'low', ['P05F3', 'P05F5', 'P05F6']),
  P05F5: powered('relay', 'high', ['P05F3', 'P05F4', 'P05F7']),
  P05F6: powered('relay', 'stuck-on', ['P05F7', 'P05F3', 'P20EB']),
  P05F7: powered('relay', 'stuck-off', ['P05F6', 'P05F3', 'P2BA8']),
  P20B1: coolantValve('open', ['P20B3', 'P20B4', 'P20B2']),
  P20B2: coolantValve('stuck-open', ['P241E', 'P20B1', 'P205B']),
  P20B3: coolantValve('low', ['P20B1', 'P20B4', 'P20B2']),
  P20B4: coolantValve('high', ['P20B1', 'P20B3', 'P20B2']),
  P241E: coolantValve('stuck-closed', ['P20B2', 'P20B1', 'P202A']),
  P218F: {
    severity: 'soon',
    descrip: `${SCR} This code means the engine control module found no DEF flowing when it commanded dosing.`,
    causes:
      'An empty DEF tank or a pump that has lost its prime; DEF frozen in the lines with a heater fault; a line or injector blocked by white crystals; a failed DEF pump.',
    symptom: 'No DEF flow, dosing has stopped; warning and countdown, often with other DEF codes.',
    sol: `${countdownSoon} ${COUNTDOWN} Check the DEF level first and top up. A workshop runs the dosing test, checks the pump, lines and injector for crystals and the heaters in frost, and repairs the blockage or part.`,
    related: ['P208B', 'P208E', 'P20E8'],
  },
  P20FE: {
    severity: 'soon',
    descrip: `${SCR} The metering unit, on some systems a single block with the dosing valve and pressure sensor, measures out the DEF. This code means metering unit 1 does not perform as commanded.`,
    causes:
      'White DEF crystals inside metering unit 1; a worn or sticking dosing valve in it; low DEF pressure from the pump; a faulty pressure sensor in the unit.',
    symptom: 'DEF metering unit 1 not dosing as commanded; warning and countdown may start.',
    sol: `${countdownSoon} ${COUNTDOWN} A workshop runs the dosing test, checks the pressure and the unit for crystals, and cleans or replaces metering unit 1.`,
    related: ['P20E8', 'P202E', 'P20EE'],
  },
  P21CA: {
    severity: 'soon',
    descrip: `${SCR} A reductant control module runs the DEF pump, heaters and dosing on many cars. This code means it found a fault in its own supply voltage circuit.`,
    causes:
      'A blown fuse or failed power relay for the reductant control module; a loose or corroded supply terminal or ground; a weak battery.',
    symptom: 'Reductant module supply circuit fault; DEF dosing may stop, countdown may start.',
    sol: `${countdownSoon} Check the fuses for the DEF system and have the battery tested. A workshop checks the module supply, relay and grounds and repairs the one that fails.`,
    related: ['P21CB', 'P21CC', 'P21C7'],
  },
  P21CB: {
    severity: 'soon',
    descrip: `${SCR} A reductant control module runs the DEF pump, heaters and dosing on many cars. This code means its supply voltage is too low.`,
    causes:
      'A weak battery or charging fault; a corroded supply terminal or ground at the reductant module; a heater drawing too much current; a failing power relay.',
    symptom: 'Reductant module voltage low; DEF dosing may stop, warnings worse in frost.',
    sol: `${countdownSoon} Have the battery and charging tested, as DEF heaters draw a lot in frost. A workshop checks the supply and ground terminals and the relay and repairs the one that drops the voltage.`,
    related: ['P21CA', 'P0562', 'P20B9'],
  },
  P21CC: {
    severity: 'soon',
    descrip: `${SCR} A reductant control module runs the DEF pump, heaters and dosing on many cars. This code means its supply voltage is too high.`,
    causes:
      'A charging system putting out too much voltage; a jump start or charger with the wrong voltage; a supply wire shorted to another feed.',
    symptom: 'Reductant module voltage high; DEF dosing may stop, other electrical warnings possible.',
    sol: `${countdownSoon} If the battery light or other electrical warnings are on too, have the charging system tested at once. A workshop checks the alternator output and the module supply wiring.`,
    related: ['P21CA', 'P0563', 'P20FF'],
  },
  P20EE: {
    severity: 'soon',
    descrip: `${SCR} The engine control module compares the NOx sensors before and after catalyst 1 on bank 1; this code means too little nitrogen oxide is being removed.`,
    causes:
      'Poor or diluted DEF, or water in the tank; a DEF injector blocked by crystals so too little is sprayed; a faulty NOx sensor before or after the catalyst; an aged or poisoned SCR catalyst; an exhaust leak near a NOx sensor.',
    symptom: 'NOx warning and countdown, SCR bank 1 catalyst 1 removes too little; drives normally for now.',
    sol: `${countdownSoon} ${COUNTDOWN} Refill only with DEF marked ISO 22241 from a sealed container. A workshop tests the fluid quality, runs the dosing test and checks the injector for crystals, compares both NOx sensors, and replaces the SCR catalyst only when the rest is sound.`,
    related: ['P207F', 'P2BA6', 'P2200', 'P229E'],
  },
  P20F2: {
    severity: 'soon',
    descrip: `${SCR} This code means the engine control module found the SCR catalyst on bank 2 removing too little nitrogen oxide, judged from the NOx sensors before and after it.`,
    causes:
      'Poor or diluted DEF; a bank 2 DEF injector blocked by crystals; a faulty NOx sensor on bank 2; an aged or poisoned bank 2 SCR catalyst; an exhaust leak near a sensor.',
    symptom: 'NOx warning and countdown, SCR bank 2 removes too little; drives normally for now.',
    sol: `${countdownSoon} ${COUNTDOWN} Refill only with certified DEF. A workshop tests the fluid, runs the dosing test on bank 2, checks the injector and NOx sensors there, and replaces the catalyst only when the rest is sound.`,
    related: ['P207F', 'P2213', 'P2BA6'],
  },
  P203F: {
    severity: 'soon',
    descrip: `${SCR} This code means the DEF tank level is too low for the system to keep dosing.`,
    causes:
      'The DEF tank simply running low, the usual cause; a DEF leak at the pump, lines or injector, seen as white crust; a faulty level sensor reading low; a refill that was too small to register.',
    symptom: 'Low DEF warning with a distance countdown; the tank needs refilling.',
    sol: 'You can drive, but refill the DEF tank soon; at the end of the countdown the engine will not restart. Fill with DEF marked ISO 22241, sold at fuel stations; never put it in the diesel tank, nor diesel or water in the DEF tank. Many cars need several liters (about two gallons) before the warning clears. If it stays on, a workshop checks the level sensor and looks for leaks.',
    related: ['P203B', 'P2BA7', 'P202D'],
  },
  P2BA7: {
    severity: 'soon',
    descrip: `${SCR} This code means the engine control module found nitrogen oxide emissions too high because the DEF tank is empty. ${COUNTDOWN}`,
    causes:
      'An empty DEF tank; a level sensor reading empty; a leak that emptied the tank; a refill not yet recognized after a top-up.',
    symptom: 'DEF tank empty warning, NOx too high; engine will not restart once the countdown ends.',
    sol: 'You can drive, but refill DEF soon, before you switch off; the engine may not restart once the count ends. Fill with ISO 22241 DEF, at least the amount the handbook gives, and leave the ignition on for a minute so the car sees it. A workshop clears a countdown that stays after refilling and checks the level sensor.',
    related: ['P203F', 'P2BAF', 'P203B'],
  },
  P207F: {
    severity: 'soon',
    descrip: `${SCR} This code means the engine control module judged the DEF itself to be of poor quality, from a quality sensor or from how little the NOx falls when it doses.`,
    causes:
      'DEF diluted with water or the wrong fluid put in the tank; old DEF broken down by heat or long storage; a faulty quality sensor; a blocked injector so the effect looks like poor fluid.',
    symptom: 'DEF quality warning and countdown, often soon after a refill; drives normally for now.',
    sol: `${countdownSoon} ${COUNTDOWN} Tell the workshop what went into the DEF tank last. A workshop tests a fluid sample; wrong or diluted fluid means draining and flushing the tank, lines and pump, then refilling with fresh ISO 22241 DEF, and diesel in the tank means replacing the parts it touched.`,
    related: ['P2BA9', 'P206B', 'P20EE'],
  },
  P2BA9: {
    severity: 'soon',
    descrip: `${SCR} This code means nitrogen oxide emissions are too high because the DEF quality is too poor. ${COUNTDOWN}`,
    causes:
      'Diluted, contaminated or wrong fluid in the DEF tank; DEF aged by heat; a faulty quality sensor; a dosing fault that makes good fluid look weak.',
    symptom: 'DEF quality warning with NOx too high; engine may not restart once the countdown ends.',
    sol: `${countdownSoon} ${COUNTDOWN} Do not keep topping up over bad fluid. A workshop tests a sample, flushes the tank, pump and lines if it is wrong, refills with certified DEF and clears the countdown.`,
    related: ['P207F', 'P2BAF', 'P20EE'],
  },
  P2BA8: {
    severity: 'soon',
    descrip: `${SCR} This code means nitrogen oxide emissions are too high because DEF dosing has been interrupted. ${COUNTDOWN}`,
    causes:
      'A DEF pump, injector or heater fault that stops dosing; frozen DEF with a failed heater; a DEF line blocked by crystals; a fault in the reductant control module or its power supply.',
    symptom: 'DEF warning and countdown, dosing interrupted; other DEF codes usually stored with it.',
    sol: `${countdownSoon} ${COUNTDOWN} A workshop reads the other stored DEF codes, which say why dosing stopped, repairs that part, runs the dosing test and clears the countdown.`,
    related: ['P208B', 'P208E', 'P20B9'],
  },
  P2BAF: {
    severity: 'workshop',
    descrip: `${SCR} This code means the engine control module has started the driver inducement: because of an emission fault it now limits speed or counts down to no restart, as emission law requires.`,
    causes:
      'An empty DEF tank; poor DEF quality; a DEF dosing fault; a NOx sensor or SCR catalyst fault left without repair; a tampered or disconnected emission part.',
    symptom: 'Speed limited or no-restart countdown on the dash, NOx system inducement active.',
    sol: 'Drive only to a workshop or a DEF refill now; plan the route, as the engine may not restart after you stop. Read the dash message: if it says DEF low, refilling may be all it needs. Otherwise a workshop reads the emission code behind the inducement, repairs it and clears the countdown with a scan tool.',
    related: ['P2BA7', 'P2BA9', 'P241D'],
  },
  P241D: {
    severity: 'stop',
    descrip: `${SCR} This code means the countdown has run out: the engine control module shuts the engine down, or will not restart it, until the emission fault is repaired.`,
    causes:
      'An empty DEF tank ignored until the countdown ended; poor DEF quality; a DEF dosing fault left without repair; a NOx sensor or SCR catalyst fault; a tampered emission part.',
    symptom: 'Engine shut down or will not restart; the DEF countdown on the dash has reached zero.',
    sol: 'Stop in a safe place while the engine still runs; it is being shut down and will not restart until repaired. If the message is about low DEF, refilling with several liters and waiting with the ignition on may allow a restart. Otherwise call for a tow: a workshop repairs the fault behind the inducement and clears it with a scan tool.',
    related: ['P2BAF', 'P2BA7', 'P203F'],
  },
  P20E8: {
    severity: 'soon',
    descrip: `${SCR} This code means the engine control module found the DEF pressure too low: the pump cannot build the pressure the injector needs.`,
    causes:
      'A low or empty DEF tank; a blocked pump filter or a line clogged with crystals; a worn DEF pump; a leak at a line or the injector, seen as white crust; frozen fluid with a failed heater.',
    symptom: 'DEF pressure too low; warning and countdown, white crust around a leaking line.',
    sol: `${countdownSoon} ${COUNTDOWN} Top up the DEF tank and look under the car for white crust along the DEF line. A workshop checks the pump pressure, the filter and lines, repairs any leak and replaces the pump if it is weak.`,
    related: ['P208B', 'P202D', 'P20E9'],
  },
  P20E9: {
    severity: 'soon',
    descrip: `${SCR} This code means the engine control module found the DEF pressure too high, usually a blocked line or injector downstream of the pump.`,
    causes:
      'A DEF injector blocked by crystals; a line pinched or clogged; a pressure sensor reading high; a pump that does not reduce its speed.',
    symptom: 'DEF pressure too high; warning and countdown, dosing stops.',
    sol: `${countdownSoon} ${COUNTDOWN} A workshop checks the injector and line for crystals, cleans or replaces them, checks the pressure sensor and runs the dosing test.`,
    related: ['P208E', 'P20E8', 'P204B'],
  },
  P202D: {
    severity: 'soon',
    descrip: `${SCR} This code means the engine control module found DEF leaking from the system, judged from the pressure dropping or more fluid used than dosed.`,
    causes:
      'A loose or cracked DEF line joint; a leaking injector seal at the exhaust; a cracked pump unit or tank; a line damaged by road debris.',
    symptom: 'White crust or an ammonia smell under the car, DEF leaking; tank empties fast.',
    sol: `${countdownSoon} ${COUNTDOWN} DEF eats into aluminum and wiring, so wash spills off with water. Look for white crust along the line from the tank to the exhaust. A workshop pressure-tests the system and replaces the leaking line, seal or unit.`,
    related: ['P20E8', 'P203F', 'P20F5'],
  },
  P20F4: {
    severity: 'soon',
    descrip: `${SCR} This code means the engine control module found less DEF used than it dosed, judged from the tank level over time.`,
    causes:
      'A DEF injector partly blocked by crystals; a weak pump; a line partly clogged; a level sensor that does not follow the falling level.',
    symptom: 'DEF tank level hardly drops over many miles; a countdown may follow.',
    sol: `${countdownSoon} ${COUNTDOWN} A workshop runs the dosing test into a measuring jar, checks the injector for crystals and the level sensor, and replaces the part that holds back flow.`,
    related: ['P2BAA', 'P208E', 'P203B'],
  },
  P20F5: {
    severity: 'soon',
    descrip: `${SCR} This code means the engine control module found more DEF used than it dosed.`,
    causes:
      'A DEF leak at a line, the pump or the injector seal; an injector stuck open; a level sensor showing a drop in level that did not happen.',
    symptom: 'DEF tank empties much faster than usual; white crust under the car.',
    sol: `${countdownSoon} ${COUNTDOWN} Look for white crust along the DEF line and at the injector on the exhaust. A workshop pressure-tests the system, checks the injector and level sensor and repairs the leak.`,
    related: ['P202D', 'P20F6', 'P203B'],
  },
  P208A: pump('open', 'P208A'),
  P208B: pump('performance', 'P208B'),
  P208C: pump('low', 'P208C'),
  P208D: pump('high', 'P208D'),
  P2047: injector('open', 1, 'P2047'),
  P2048: injector('low', 1, 'P2048'),
  P2049: injector('high', 1, 'P2049'),
  P202E: injector('performance', 1, 'P202E'),
  P208E: injector('stuck-closed', 1, 'P208E'),
  P20F6: injector('stuck-open', 1, 'P20F6'),
  P20B9: heater('A', 'open', 'P20B9'),
  P20BA: heater('A', 'performance', 'P20BA'),
  P20BB: heater('A', 'low', 'P20BB'),
  P20BC: heater('A', 'high', 'P20BC'),
  P20BD: heater('B', 'open', 'P20BD'),
  P20BF: heater('B', 'low', 'P20BF'),
  P20C0: heater('B', 'high', 'P20C0'),
  P202A: tankHeater('open'),
  P202B: tankHeater('low'),
  P202C: tankHeater('high'),
  P203A: levelSensor('circuit', 'P203A'),
  P203B: levelSensor('range', 'P203B'),
  P203C: levelSensor('low', 'P203C'),
  P203D: levelSensor('high', 'P203D'),
  P203E: levelSensor('intermittent', 'P203E'),
  P206A: qualitySensor('circuit', 'P206A'),
  P206B: qualitySensor('range', 'P206B'),
  P206C: qualitySensor('low', 'P206C'),
  P206D: qualitySensor('high', 'P206D'),
};
