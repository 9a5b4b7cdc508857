/*
 * Generates the crankcase ventilation texts mostly from tables: one for the sensors, one for the
 * heaters and one for the regulator valve, each mapping a fault kind to a code. The exported
 * record walks these tables, calls the matching text function for every fault found and files the
 * result under the code from the same table, so code and text cannot drift apart. The hose texts
 * and three system-wide codes are added by hand. The tables and the shared intro are constants
 * read while the record is built at module load, so they must stay above it.
 */
import type { HandwrittenText, HandwrittenTexts } from '../../core/types';

/** Crankcase ventilation: hoses and their connection sensor, pressure and temperature sensors, regulator valve, heaters. */

const pcvIntro =
  'The crankcase ventilation (PCV) system draws the blow-by gas that leaks past the pistons out of the crankcase, strips the oil mist from it in a separator, and burns it in the engine, holding a slight vacuum in the crankcase.';

/**
 * These names link two tables: the wording in `sensorText` and the `codes` of each sensor. A new
 * kind needs wording there, but only the sensors that have a code for it need an entry.
 */
type SensorFault = 'circuit' | 'range' | 'low' | 'high' | 'intermittent';

/**
 * Most of these strings are pieces of sentences, so their form matters. `name`, `does`, `where`,
 * `effect` and `rangeCheck` start in lower case and end without a period, since the template
 * supplies both the opening and the end. `rangeCause` is the exception at the front: it opens the
 * list of causes and needs a capital, but the template adds the semicolon after it.
 */
interface SensorDef {
  /** What the sensor is, used once in each field. */
  name: string;
  /** A shorter name that opens the Symptom, where the full one would push the fault out of the list row. */
  label?: string;
  /**
   * Follows the name directly, as in "The crankcase temperature sensor reports how warm ...", so
   * it has to begin with a verb.
   */
  does: string;
  /** Where its plug sits, for the driver's check. */
  where: string;
  /** What the driver notices when the module loses it. */
  effect: string;
  /** What a wrong but plausible reading usually comes from. */
  rangeCause: string;
  /** How a workshop checks a plausible reading. */
  rangeCheck: string;
  /**
   * Partial because a sensor may lack a code for some fault: the crankcase temperature sensor has
   * none for `intermittent`, and the record then gets no entry for it. The order of the keys also
   * matters, as it decides which sibling codes are listed as related.
   */
  codes: Partial<Record<SensorFault, string>>;
  /**
   * Comes after up to two sibling codes in a list cut at four. With two siblings present, only the
   * first two codes given here would be shown.
   */
  related: readonly string[];
}

/**
 * Combines two sources: the fault gives the meaning, the symptom phrase and the workshop step, and
 * the sensor gives the names, the plug location and the effect. Only `range` takes its step and
 * first cause from the sensor, because checking a believable reading depends on what is measured,
 * while wiring faults are traced the same way on all of them.
 */
function sensorText(d: SensorDef, f: SensorFault): HandwrittenText {
  const t = {
    circuit: {
      means: 'a general fault in its circuit: the signal is missing or cannot be right',
      causes: `A loose or oily plug on the ${d.name}; a broken supply, signal or ground wire; a failed sensor; a short on a reference voltage shared with other sensors.`,
      symptom: 'signal lost',
      step: 'checks its supply, ground and signal wires for an open or a short, then fits a new sensor if they test good',
    },
    range: {
      means: 'a reading inside its electrical range that does not fit the engine state, for example with the engine off',
      causes: `${d.rangeCause}; the ${d.name} drifted with age; a poor connection adding resistance; the wrong sensor fitted.`,
      symptom: 'reading implausible',
      step: d.rangeCheck,
    },
    low: {
      means: 'a signal voltage below the range a working sensor gives',
      causes: `The ${d.name} signal wire chafed to ground; an open 5-volt supply; a sensor shorted inside; oil or water in its plug.`,
      symptom: 'signal low',
      step: 'checks the 5-volt supply and the signal wire for a short to ground with the plug apart, then the sensor',
    },
    high: {
      means: 'a signal voltage above the range a working sensor gives',
      causes: `An unplugged ${d.name}; an open signal or ground wire; the signal shorted to voltage; a sensor open inside.`,
      symptom: 'signal high',
      step: 'checks the sensor ground and the signal wire for an open or a short to voltage, then the sensor',
    },
    intermittent: {
      means: 'a signal that drops out or jumps for short moments',
      causes: `A loose terminal at the ${d.name}; a harness rubbing on the engine where it moves; oil wicking into the plug; a sensor failing when hot.`,
      symptom: 'signal drops out at times',
      step: 'watches the reading live while moving the harness by hand, repairs a loose terminal and replaces a sensor that fails inside',
    },
  }[f];
  // `codes` is partial, so the lookup may be undefined as far as the type goes, and the fallback
  // keeps this a string. The record below takes `f` from the keys of the same `codes`, so it does
  // not need the fallback.
  const own = d.codes[f] ?? '';
  // Keeps the order in which the sensor lists its codes. The temperature sensor has `high` before
  // `low`, so its circuit code P2EBB gets P2EBC and P2EBD as siblings, and P2EBE is left out.
  const others = Object.values(d.codes).filter((c) => c !== own);
  // The short label is used in the symptom alone; the description and causes keep the full name.
  const short = d.label ?? d.name;
  // Raises only the first letter, so capitals further on survive: "crankcase pressure sensor A"
  // becomes "Crankcase pressure sensor A", and "PCV hose connection sensor" stays as it is.
  const label = short.charAt(0).toUpperCase() + short.slice(1);
  // For sensor A with `range`, the siblings left are P051A, P051C, P051D and P051E; the first two
  // are kept and P053E is added, giving three codes. The cut at four has no effect while each
  // sensor brings a single related code of its own.
  return {
    severity: 'soon',
    descrip: `${pcvIntro} The ${d.name} ${d.does}. This code means ${t.means}.`,
    causes: t.causes,
    symptom: `${label} ${t.symptom}: ${d.effect}.`,
    sol: `You can drive, but have it fixed soon; watch the oil level, and stop if oil is pushed out at the dipstick or filler. Check that the plug ${d.where} is locked and not soaked in oil. A workshop ${t.step}.`,
    related: [...others.slice(0, 2), ...d.related].slice(0, 4),
  };
}

/**
 * Adding a sensor here is enough to create all its entries, as the record is built from this list.
 * Each code must be used once across all the tables: entries made from a list are not checked for
 * repeats by the compiler, and a later one would silently replace an earlier one. The four sensors
 * give 5, 5, 4 and 5 codes, 19 in all.
 */
const SENSORS: readonly SensorDef[] = [
  {
    name: 'crankcase pressure sensor A',
    does: 'reports the crankcase pressure, so the module can spot a blocked or leaking ventilation system',
    where: 'on the valve cover or oil separator',
    effect: 'the breather checks stop, often nothing else to notice',
    rangeCause: 'A sensor port blocked with oil sludge',
    rangeCheck: 'compares the reading with the outside air pressure with the engine off, clears the sensor port and replaces a sensor that still reads off',
    codes: { circuit: 'P051A', range: 'P051B', low: 'P051C', high: 'P051D', intermittent: 'P051E' },
    related: ['P053E'],
  },
  {
    name: 'crankcase pressure sensor B',
    does: 'is a second crankcase pressure reading, often on the other side of the oil separator, so the module can check the separator and hoses',
    where: 'on the oil separator or its hose',
    effect: 'separator and hose checks stop, usually nothing else to notice',
    rangeCause: 'A blocked port or kinked hose to the sensor',
    rangeCheck: 'compares both crankcase pressure readings with the outside air pressure with the engine off, clears the port and replaces a sensor that still reads off',
    codes: { circuit: 'P2C32', range: 'P2C33', low: 'P2C34', high: 'P2C35', intermittent: 'P2C36' },
    related: ['P051A'],
  },
  {
    name: 'crankcase temperature sensor',
    does: 'reports how warm the crankcase gas is, so the module knows when the breather could ice up and when to run its heaters',
    where: 'on the crankcase or breather housing',
    effect: 'breather heaters may run all the time or not at all',
    rangeCause: 'A sensor coated in oil sludge so it reads slowly',
    rangeCheck: 'compares the reading with the oil and coolant temperatures on a cold engine and replaces a sensor that disagrees',
    codes: { circuit: 'P2EBB', range: 'P2EBC', high: 'P2EBD', low: 'P2EBE' },
    related: ['P053A'],
  },
  {
    name: 'ventilation hose connection sensor',
    label: 'PCV hose connection sensor',
    does: 'is a switch or sense loop built into the breather hose connector that tells the module the hose is clicked on',
    where: 'on the breather hose connector',
    effect: 'the module cannot tell whether the breather hose is on',
    rangeCause: 'A breather hose connector not fully clicked home',
    rangeCheck: 'watches the hose connection signal while refitting the hose, checks the latch and replaces the hose or its sensor if the signal does not change',
    codes: { circuit: 'P04E1', range: 'P04FB', low: 'P04E2', high: 'P04E3', intermittent: 'P04E4' },
    related: ['P04DB'],
  },
];

/**
 * Serves a named hose and, when called with no argument, the general code P04DB. The named
 * versions list each other first, so hose A, filed under P2C90, lists P2C91, and both then point
 * to P04DB. The general version lists P2C90 in place of its own code. For a named hose, the
 * workshop step refers to the maker's service information, since the letter alone does not tell
 * where the hose is.
 */
function hoseOff(hose?: 'A' | 'B'): HandwrittenText {
  // Completes "the module has found ... of the system disconnected", so the unnamed case carries
  // its own article and the lettered one goes without.
  const which = hose ? `hose ${hose}` : 'a ventilation hose';
  return {
    severity: 'soon',
    descrip: `${pcvIntro} This code means the module has found ${which} of the system disconnected, from its connection sensor or from the air flow and crankcase pressure it sees.`,
    causes: hose
      ? `Breather hose ${hose} pulled off or not clicked home after a repair; a cracked hose end or broken latch; an oil separator housing cracked at its outlet; a failed connection sensor on that hose.`
      : 'A breather hose knocked off or left loose after a repair; a split hose or broken quick connector; a cracked valve cover or separator outlet; a connection sensor fault.',
    symptom: hose
      ? `Breather hose ${hose} off: a hiss or whistle at idle, oil mist under the hood, the idle may run lean.`
      : 'Crankcase breather hose off: hissing at idle, an oily smell under the hood, sometimes a lean idle.',
    sol: `You can drive, but have it fixed soon; oil vapor escapes, and a rough idle or oil on the engine means book it now. With the engine off, look for a breather hose hanging loose between the valve cover and the intake and click it home. ${
      hose
        ? `A workshop finds hose ${hose} as the maker's service information numbers it, checks its ends, latch and connection sensor, and replaces it or the separator if cracked.`
        : 'A workshop checks the hose ends, latches and connection sensor and replaces a cracked hose or separator.'
    }`,
    related: hose ? [hose === 'A' ? 'P2C91' : 'P2C90', 'P04DB', 'P04E1'] : ['P2C90', 'P04E1', 'P2279'],
  };
}

/**
 * Here `performance` means a heater whose circuit is sound but which warms too little; the other
 * three are electrical faults.
 */
type HeaterFault = 'open' | 'low' | 'high' | 'performance';
/**
 * The full record type makes the compiler demand all four codes for both heaters. The codes are
 * spelled out because they follow no common pattern: for heater A `low` is P053B and `high` is
 * P053C, but for heater B `low` is P2CBF and `high` is P2CBE, so one set cannot be counted off
 * from the other.
 */
const HEATER_CODES: Readonly<Record<'A' | 'B', Record<HeaterFault, string>>> = {
  A: { open: 'P053A', low: 'P053B', high: 'P053C', performance: 'P053D' },
  B: { open: 'P2CBD', low: 'P2CBF', high: 'P2CBE', performance: 'P2CC0' },
};

/**
 * Unlike the sensor texts, each row holds a complete symptom with the heater letter already in it,
 * because the effect depends on the fault: an open circuit leaves the heater off, while a short to
 * ground may keep it on. `means` and `step` are still pieces that end without a period, as the
 * sentences around them add it.
 */
function heaterText(h: 'A' | 'B', f: HeaterFault): HandwrittenText {
  const t = {
    open: {
      means: 'its control circuit is open, so the heater cannot be switched on',
      causes: `A blown fuse on PCV heater ${h}; a heater element burnt open; a corroded or unplugged heater plug; a broken wire in the breather harness.`,
      symptom: `PCV heater ${h} off: in frost the breather can freeze shut, pushing oil past seals and the dipstick.`,
      step: `checks the fuse, the resistance of PCV heater ${h} and its wiring, and replaces the heater or the heated hose`,
    },
    low: {
      means: 'its control circuit reads lower than it should, usually a wire shorted to ground',
      causes: `The PCV heater ${h} control wire chafed to ground; a heater shorted inside; water in the heater plug; a fuse blowing from the short.`,
      symptom: `PCV heater ${h} circuit grounded: the heater stays on or its fuse blows, freezing risk in winter.`,
      step: `checks the control wire of PCV heater ${h} for a short to ground and the heater element, then repairs the harness or fits a new heater`,
    },
    high: {
      means: 'its control circuit reads higher than it should, usually a wire shorted to voltage',
      causes: `The PCV heater ${h} control wire shorted to a supply; a heater shorted inside; a damaged plug; rarely a failed heater driver in the module.`,
      symptom: `PCV heater ${h} circuit shorted high: heater switched off by the module, the breather may ice in frost.`,
      step: `checks the control wire of PCV heater ${h} for a short to voltage, tests the element and replaces the heater or repairs the wiring`,
    },
    performance: {
      means: 'the heater circuit works, but the heater does not draw the current or give the warming the module expects',
      causes: `A PCV heater ${h} element aging so it draws too little current; a poor connection in its plug; a heater not seated against its hose or valve; low charging voltage.`,
      symptom: `PCV heater ${h} weak: the breather may ice up on very cold days, with oil around the dipstick or filler.`,
      step: `checks the current of PCV heater ${h} against the maker value and the charging voltage, then reseats or replaces the heater`,
    },
  }[f];
  // Stays within the same heater, so an A code does not lead to a B code. For heater B with
  // `high`, P2CBE is removed and P2CBD, P2CBF and P2CC0 remain.
  const others = Object.values(HEATER_CODES[h]).filter((c) => c !== HEATER_CODES[h][f]);
  // Takes the first two siblings and adds P053E, the code for crankcase pressure that is too high,
  // which a frozen breather can lead to. Since `performance` stands last in the code table, it is
  // not listed for any of the other three faults.
  return {
    severity: 'soon',
    descrip: `${pcvIntro} In cold climates, electric PCV heater ${h} keeps the breather hose or valve warm so water in the blow-by gas cannot freeze and block it. This code means ${t.means}.`,
    causes: t.causes,
    symptom: t.symptom,
    sol: `You can drive, but have it fixed soon, before frost; stop if oil is pushed out at the dipstick or a seal. In freezing weather, check after a drive that the oil filler cap and dipstick are seated and not oily. A workshop ${t.step}.`,
    related: [...others.slice(0, 2), 'P053E'],
  };
}

/**
 * `performance` is about how the valve regulates and also suits a purely mechanical one; the other
 * three concern the electric control circuit.
 */
type ValveFault = 'performance' | 'open' | 'low' | 'high';
/**
 * Both the source of the record's keys for the valve and the list from which related codes are
 * drawn, so a code changed here changes in both places. Its order is the order in which siblings
 * are shown.
 */
const VALVE_CODES: Readonly<Record<ValveFault, string>> = { performance: 'P052E', open: 'P05D8', low: 'P05D9', high: 'P05DA' };

/**
 * The rows here use `steps`, whole sentences with their own punctuation, where the sensor and
 * heater rows use a `step` that completes "A workshop ...". This lets some rows start with a check
 * for the driver and others go straight to the workshop.
 */
function valveText(f: ValveFault): HandwrittenText {
  const t = {
    performance: {
      means: 'the valve does not hold the crankcase pressure the module expects, so it is sticking or leaking',
      causes: 'A PCV regulator valve with a split diaphragm; a valve stuck with oil sludge; a blocked or frozen breather hose; a cracked valve cover housing the valve; heavy blow-by from engine wear.',
      symptom: 'PCV valve not regulating: a whistle or hunting idle, oil use rising, oil wetness at seals.',
      steps: 'With the engine idling, listen at the valve cover for a whistle and check the oil filler cap for strong suction or pressure. A workshop checks crankcase pressure, replaces a split regulator, which is often part of the valve cover, and clears the hoses.',
    },
    open: {
      means: 'the control circuit of the electric regulator valve is open, so the module cannot drive it',
      causes: 'An unplugged or corroded plug on the PCV regulator valve; a broken control wire; a valve coil burnt open; a blown fuse on its supply.',
      symptom: 'PCV valve not driven: crankcase ventilation left at its rest setting, an uneven idle at times.',
      steps: 'Check that the plug on the valve is pushed home. A workshop tests the coil and its wiring back to the module and repairs the circuit or fits a new valve.',
    },
    low: {
      means: 'the control circuit of the electric regulator valve reads lower than it should, usually a wire shorted to ground',
      causes: 'The PCV regulator valve control wire chafed to ground; a shorted valve coil; oil or water in the plug; rarely a failed module driver.',
      symptom: 'PCV valve circuit grounded: the valve may be held in one state, oil mist in the intake.',
      steps: 'A workshop checks the control wire for a short to ground with the plug apart, tests the coil and repairs the harness or fits a new valve.',
    },
    high: {
      means: 'the control circuit of the electric regulator valve reads higher than it should, usually a wire shorted to voltage',
      causes: 'The PCV regulator valve control wire shorted to a supply; a valve coil shorted inside; a damaged plug; rarely a failed module driver.',
      symptom: 'PCV valve circuit shorted high: the module stops driving it, idle may waver.',
      steps: 'A workshop checks the control wire for a short to voltage, tests the coil and fits a new valve or repairs the wiring.',
    },
  }[f];
  // Lists all the other valve codes and then P04FC: for `open` that gives P052E, P05D9, P05DA and
  // P04FC, exactly four. With a fifth valve fault in the table, the cut at four would drop P04FC,
  // because it comes last.
  return {
    severity: 'soon',
    descrip: `${pcvIntro} The PCV regulator valve sets how hard the intake draws on the crankcase; on some engines the module drives it electrically. This code means ${t.means}.`,
    causes: t.causes,
    symptom: t.symptom,
    sol: `You can drive, but have it fixed soon; top up oil as needed, and stop if oil is pushed out at the dipstick. ${t.steps}`,
    related: Object.values(VALVE_CODES).filter((c) => c !== VALVE_CODES[f]).concat('P04FC').slice(0, 4),
  };
}

/**
 * Each spread turns a table into pairs of code and text: `flatMap` joins the lists of the single
 * sensors or heaters but leaves the pairs whole, so sensor A starts with P051A and its `circuit`
 * text. The casts are needed because `Object.keys` returns plain strings. They also hide a trap: a
 * fault set to undefined in `codes` would still be visited and filed under the key "undefined", so
 * leave it out instead. Entries written by hand come last and would win over a generated one with
 * the same code. P053E alone has the severity `workshop`.
 */
export const crankcase: HandwrittenTexts = {
  ...Object.fromEntries(SENSORS.flatMap((d) => (Object.keys(d.codes) as SensorFault[]).map((f) => [d.codes[f] as string, sensorText(d, f)]))),
  ...Object.fromEntries((['A', 'B'] as const).flatMap((h) => (Object.keys(HEATER_CODES[h]) as HeaterFault[]).map((f) => [HEATER_CODES[h][f], heaterText(h, f)]))),
  ...Object.fromEntries((Object.keys(VALVE_CODES) as ValveFault[]).map((f) => [VALVE_CODES[f], valveText(f)])),
  P04DB: hoseOff(),
  P2C90: hoseOff('A'),
  P2C91: hoseOff('B'),
  P04FC: {
    severity: 'soon',
    descrip: `${pcvIntro} This code means the crankcase pressure or the air flow through the breather does not behave as the module expects, so the system is blocked, leaking or overloaded.`,
    causes:
      'A split or loose breather hose letting in unmetered air; a PCV valve or oil separator clogged with sludge; a breather frozen in winter; an oil filler cap or dipstick not sealing; heavy blow-by from a worn engine.',
    symptom: 'Crankcase ventilation out of step: a whistle or hunting idle, oil use up, oily mist in the intake.',
    sol: 'You can drive, but have it fixed soon; check the oil level often, and stop if oil is pushed out at the dipstick. Check that the oil filler cap and dipstick are seated and look for a loose breather hose. A workshop smoke tests the breather hoses, checks crankcase pressure and the PCV valve or separator, and checks blow-by if those are sound.',
    related: ['P052E', 'P053E', 'P04DB'],
  },
  P051F: {
    severity: 'soon',
    descrip: `${pcvIntro} Some engines, mostly diesels, pass the blow-by gas through a replaceable PCV filter. This code means the pressure across that filter shows it is clogging.`,
    causes:
      'A PCV filter past its change interval and full of oil sludge; a filter frozen in cold weather; oil carried over from an overfilled sump; heavy blow-by from engine or turbo wear.',
    symptom: 'PCV filter clogging: oil seeps at seals and the dipstick, sometimes a warning to change the filter.',
    sol: 'You can drive, but have it fixed soon; a blocked filter raises crankcase pressure, so stop if oil is pushed out. Check the oil level is not above the full mark. A workshop replaces the PCV filter, checks the crankcase pressure sensor reading afterward and looks for heavy blow-by if the filter clogged early.',
    related: ['P053E', 'P051B', 'P04FC'],
  },
  P053E: {
    severity: 'workshop',
    descrip: `${pcvIntro} This code means the crankcase pressure stayed above the highest value allowed, so gas is building up faster than the ventilation can clear it.`,
    causes:
      'A breather hose, PCV valve, filter or oil separator blocked or frozen; a turbocharger leaking boost or oil into the crankcase; worn piston rings or a damaged piston; an oil level far over the mark.',
    symptom: 'Crankcase pressure too high: oil pushed out at the dipstick, filler or seals, smoke from the breather.',
    sol: 'Drive gently and only to a workshop; stop at once if oil sprays from the dipstick or the oil light comes on. Check the oil level is not over full and that no breather hose is kinked or iced. A workshop measures crankcase pressure, clears or replaces the blocked ventilation parts, and checks the turbo and engine blow-by when those are clear.',
    related: ['P051B', 'P051F', 'P052E'],
  },
};
