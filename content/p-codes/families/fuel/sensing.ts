/*
 * Turns short sensor descriptions into full trouble-code texts for fuel temperature, level, water,
 * composition, fuel choice and gas-system sensors, and gathers them in one table keyed by code. A
 * Sensor holds the phrases in which one sensor differs; sensorText sets them into five fault
 * templates, and fiveOf pairs each result with its code. Factory functions fill a Sensor where
 * several share their wording. Faults that fit no template, such as a stuck float or two sensors
 * that disagree, are written out by hand. The whole table is built once, when the module loads.
 */
import type { HandwrittenText, HandwrittenTexts, Severity } from '../../core/types';

/**
 * These names have to agree in three places: the codes of a Sensor, the templates in sensorText
 * and the default list in fiveOf. The compiler demands a template for a new name, but not a new
 * item in that default list.
 */
export type Fault = 'circuit' | 'range' | 'low' | 'high' | 'intermittent';

/** What sets one fuel-tank or fuel-quality sensor apart; the texts of its five circuit codes are built from it. */
export interface Sensor {
  /** Its name in sentences, e.g. "fuel temperature sensor A". */
  name: string;
  /** A shorter name that opens the Symptom, where the full one would push the fault out of the list row. */
  label?: string;
  /** What it is and where it sits, a full sentence. */
  intro: string;
  /** Where a driver or workshop finds its plug. */
  plug: string;
  /** What the driver notices when its signal is lost or wrong. */
  lost: string;
  /** What low and high signal voltages mean for this sensor. */
  lowMeans: string;
  /**
   * Placed after a colon and closed by the template, so like lowMeans it is a phrase without a
   * full stop.
   */
  highMeans: string;
  /** What the driver notices for a reading stuck low and stuck high. */
  lowSign: string;
  /**
   * Ends the symptom of the high code only; circuit, range and intermittent end theirs with lost.
   */
  highSign: string;
  /** A cause typical of a reading that does not fit, most likely first. */
  rangeCause: string;
  /**
   * Copied unchanged into each code of the sensor, so one sensor cannot mix severities through
   * these templates.
   */
  severity: Severity;
  /** The opening "Can I drive?" sentence, fitting the severity. */
  drive: string;
  /**
   * Key order matters, because sensorText takes its first two links in the order written here.
   * Partial allows for a sensor with fewer codes, such as the fuel composition sensor, which has
   * no intermittent one.
   */
  codes: Readonly<Partial<Record<Fault, string>>>;
  /** A related code outside the five. */
  extra: string;
}

/**
 * Fills all five templates on each call and then picks one, so the required phrases must be there
 * whatever fault is asked for. Their place in the sentence sets their form: plug is a location
 * such as "on the fuel rail or pump", lost and the two signs start in lower case and have no full
 * stop, while intro and drive are complete sentences.
 */
export function sensorText(s: Sensor, fault: Fault): HandwrittenText {
  // Only the symptom uses the short label; the other parts keep the full name. The symptom thus
  // opens with "Vaporizer A outlet sensor" where the causes say "vaporizer A outlet temperature
  // sensor".
  const label = cap(s.label ?? s.name);
  // The sensor's other codes, in the order they were written, as JavaScript keeps string keys like
  // these in insertion order. For fuel temperature sensor A and the fault low, this leaves P0180,
  // P0181, P0183 and P0184.
  const others = Object.entries(s.codes).filter(([f]) => f !== fault).map(([, c]) => c);
  // Record over Fault makes the compiler reject a missing template. Low and high mean the signal
  // voltage, not the measured quantity: on the fuel temperature sensors a low voltage reads as
  // very hot fuel.
  const t: Record<Fault, Omit<HandwrittenText, 'severity' | 'related'>> = {
    circuit: {
      descrip: `${s.intro} This code means the module found a general fault in the circuit of the ${s.name}, such as a missing or impossible signal.`,
      causes: `A loose or corroded plug at the ${s.name} (${s.plug}); a broken wire in its harness; a failed sensor; a lost ground or reference shared with other sensors.`,
      symptom: `${label} signal lost: ${s.lost}.`,
      sol: `${s.drive} Check the plug ${s.plug} if you can reach it safely. A workshop reads the ${s.name} live, checks its reference, ground and signal wires for an open or a short, and replaces the sensor once the wiring tests good.`,
    },
    range: {
      descrip: `${s.intro} This code means the reading stays within the electrical range but does not fit what the module expects from the conditions or from other sensors.`,
      causes: `${cap(s.rangeCause)}; the ${s.name} itself reading off or slow; a corroded plug adding resistance; the wrong sensor fitted.`,
      symptom: `${label} reading implausible: ${s.lost}.`,
      sol: `${s.drive} A workshop compares the ${s.name} reading with the real value and with related sensors in live data, checks the plug ${s.plug} for corrosion, and replaces the sensor if it reads wrong with sound wiring.`,
    },
    low: {
      descrip: `${s.intro} This code means its signal voltage is below what a working sensor gives: ${s.lowMeans}.`,
      causes: `The ${s.name} signal wire chafed to ground; the sensor shorted inside; water in the plug ${s.plug}; a failed sensor.`,
      symptom: `${label} signal low: ${s.lowSign}.`,
      sol: `${s.drive} A workshop separates the plug (${s.plug}), checks the ${s.name} signal wire for a short to ground, then tests the sensor itself.`,
    },
    high: {
      descrip: `${s.intro} This code means its signal voltage is above what a working sensor gives: ${s.highMeans}.`,
      causes: `A plug off or corroded at the ${s.name}; an open signal or ground wire; the signal shorted to voltage; a failed sensor open inside.`,
      symptom: `${label} signal high: ${s.highSign}.`,
      sol: `${s.drive} Check that the plug ${s.plug} is clipped on if you can reach it. A workshop checks the ${s.name} wiring for an open or a short to voltage, then the sensor.`,
    },
    intermittent: {
      descrip: `${s.intro} This code means its signal drops out or jumps now and then, faster than the real value can change.`,
      causes: `A loose terminal in the plug of the ${s.name}; a harness rubbing where it moves; water getting into the plug ${s.plug}; a sensor failing inside.`,
      symptom: `${label} signal drops out at times: ${s.lost}.`,
      sol: `${s.drive} Note when it happens, on rough roads, in rain or when hot, and tell the workshop. A workshop watches the ${s.name} in live data while flexing its harness and repairs the connection.`,
    },
  };
  // Gives at most three links: two sibling codes, then extra. For fuel temperature sensor A, low
  // gives P0180, P0181 and P2D86, and circuit gives P0181, P0182 and P2D86. With the key order
  // used here, high and intermittent are never picked as siblings, since at least two of circuit,
  // range and low come before them.
  return { severity: s.severity, ...t[fault], related: [...others.slice(0, 2), s.extra] };
}

/**
 * Raises the first character and leaves the rest alone, so capitals inside a name survive. Being a
 * const, it cannot be used before this line has run; sensorText may stand above it because this
 * module first calls sensorText further down, while building sensing.
 */
const cap = (s: string) => s.charAt(0).toUpperCase() + s.slice(1);

/**
 * Letter, plug location, codes and extra link are all that differ between A and B. The extra of A
 * is P2D86, where the two sensors disagree, and that of B is P0180, the circuit code of A, so
 * either one leads on to its partner. Voltage and temperature run in opposite directions: the low
 * phrases speak of hot fuel and the high phrases of cold fuel, and they must not be swapped.
 */
const fuelTemp = (letter: 'A' | 'B', codes: Record<Fault, string>): Sensor => ({
  name: `fuel temperature sensor ${letter}`,
  intro: `Fuel temperature sensor ${letter} measures the temperature of the fuel, in the rail, the pump or the return line, so the engine control module can correct the amount injected as warm fuel thins out; on diesels it also protects the pump from overheated fuel.`,
  plug: letter === 'A' ? 'on the fuel rail or pump' : 'on the second fuel line or the tank unit',
  lost: 'a rough or hard hot start, on a diesel less power',
  lowMeans: 'the module reads the fuel as very hot, which often means a short to ground',
  highMeans: 'the module reads the fuel as very cold, which often means an open circuit',
  lowSign: `fuel reads very hot, so power may be cut on a diesel and the fan may run`,
  highSign: 'fuel reads very cold, a rich hot start or a slight stumble when warm',
  rangeCause: `fuel really hotter than expected from a small tank or a return fuel cooler fault`,
  severity: 'soon',
  drive: 'You can drive, but have it fixed soon; go sooner if power drops or the engine is hard to start when hot.',
  codes,
  extra: letter === 'A' ? 'P2D86' : 'P0180',
});

/**
 * Inserted straight after "in the tank" with no space in the template, so the entries for B and C
 * bring their own commas and leading space. For C the sentence runs "in the tank, on cars with a
 * third sender in a large, split or extra tank the third one, that reports the fuel level".
 */
const LEVEL_WHERE = {
  A: '',
  B: ', on cars with a second tank half or saddle tank the one on the other side,',
  C: ', on cars with a third sender in a large, split or extra tank the third one,',
} as const;

/**
 * The extra link is looked up by letter in the small table on its last line. B leads to P2C51, two
 * senders that disagree, and C to P25DC, a sensor C that no longer moves; both have hand-written
 * texts in sensing. Low voltage stands for an empty tank and high for a full one, and the signs
 * follow that.
 */
const fuelLevel = (letter: 'A' | 'B' | 'C', codes: Record<Fault, string>): Sensor => ({
  name: `fuel level sensor ${letter}`,
  intro: `Fuel level sensor ${letter} is a float-driven sender in the tank${LEVEL_WHERE[letter]} that reports the fuel level for the gauge, the range display and the evaporative leak tests.`,
  plug: 'on top of the tank, usually under the rear seat or a floor cover',
  lost: 'the fuel gauge and range read wrong or fall to empty',
  lowMeans: 'the module sees an empty tank or a grounded wire',
  highMeans: 'the module sees a full tank or an open sender circuit',
  lowSign: 'the gauge shows empty with fuel in the tank, a low fuel warning that will not clear',
  highSign: 'the gauge stays on full or beyond it, a risk of running out unexpectedly',
  rangeCause: 'a float arm bent or stuck against the tank wall',
  severity: 'soon',
  drive: 'You can drive, but have it fixed soon, and use the trip meter to judge your fuel, as the gauge cannot be trusted.',
  codes,
  extra: { A: 'P0460', B: 'P2C51', C: 'P25DC' }[letter],
});

/**
 * Covers faults of the sensor, not water that was really found. That has its own code, P2269 or
 * P238F, which is the extra link here and gets its text from waterCondition. The two directions
 * differ in risk: a low signal can light the warning with no water left, while a high one can hide
 * real water.
 */
const waterInFuel = (letter: 'A' | 'B', codes: Record<Fault, string>): Sensor => ({
  name: `water in fuel sensor ${letter}`,
  intro: `Water in fuel sensor ${letter}, usually in the bowl of the diesel fuel filter, tells the engine control module when water has settled there so it can light the water warning.`,
  plug: 'at the bottom of the fuel filter',
  lost: 'no working water warning, so water may reach the pump',
  lowMeans: 'often a short to ground, which can read as water present',
  highMeans: 'often an open circuit or a plug off the sensor',
  lowSign: 'the water in fuel warning stays lit even after the filter is drained',
  highSign: 'no water warning possible, and water could build up without a sign',
  rangeCause: 'water really present but below the level that sets a warning',
  severity: 'soon',
  drive: 'You can drive, but have it fixed soon, and drain the water from the fuel filter at the intervals the handbook gives.',
  codes,
  extra: letter === 'A' ? 'P2269' : 'P238F',
});

/**
 * Has four codes and no intermittent one, so its call in sensing must pass fiveOf the same four
 * faults. The extra link P0169 is about the fuel or the mixture not suiting the engine, which can
 * happen with this sensor in good order.
 */
const composition: Sensor = {
  name: 'fuel composition sensor',
  intro:
    'The fuel composition sensor on a flex-fuel car sits in the fuel line and tells the engine control module how much ethanol is in the fuel, from 0 to 85 percent, so it can add the extra fuel ethanol needs.',
  plug: 'on the fuel line near the tank or under the car',
  lost: 'hard starting or rough running after filling up with a different blend',
  lowMeans: 'a short to ground or a lost signal',
  highMeans: 'an open circuit or a signal wire shorted to voltage',
  lowSign: 'ethanol content read wrong, hard cold starts and hesitation after a fill-up',
  highSign: 'ethanol content read wrong, a lean stumble or rich smell after a fill-up',
  rangeCause: 'water or dirt in the fuel upsetting the reading',
  severity: 'soon',
  drive: 'You can drive, but have it fixed soon; stay with one fuel blend meanwhile and go at once if it misfires.',
  codes: { circuit: 'P0176', range: 'P0177', low: 'P0178', high: 'P0179' },
  extra: 'P0169',
};

/**
 * Keep the order circuit, range, low, high, intermittent in all of these tables, because
 * sensorText takes its links from the front. fuelTemp asks for all five keys, so a forgotten one
 * fails to compile.
 */
const A_TEMP = { circuit: 'P0180', range: 'P0181', low: 'P0182', high: 'P0183', intermittent: 'P0184' };
/**
 * Follows A_TEMP without a gap: P0185 is the circuit fault of sensor B, not a sixth fault of
 * sensor A.
 */
const B_TEMP = { circuit: 'P0185', range: 'P0186', low: 'P0187', high: 'P0188', intermittent: 'P0189' };
/**
 * The hand-written texts for P25B1 and P2C51 repeat P2066 from this table as a literal, so change
 * them together.
 */
const B_LEVEL = { circuit: 'P2065', range: 'P2066', low: 'P2067', high: 'P2068', intermittent: 'P2069' };
/**
 * The codes count in hexadecimal, so P25D9 is followed by P25DA. The next one after this row,
 * P25DC, is the stuck fault of the same sensor and is written by hand in sensing.
 */
const C_LEVEL = { circuit: 'P25D7', range: 'P25D8', low: 'P25D9', high: 'P25DA', intermittent: 'P25DB' };

/**
 * A switch fits the same templates as a measuring sensor: range then stands for a position that
 * makes no sense, for example when the switch sticks halfway. The severity is soon because the car
 * can go on running on one fuel; a smell of gas is the exception that means stopping.
 */
const modeSwitch: Sensor = {
  name: 'fuel mode select switch',
  intro:
    'On a car built to run on two fuels, such as gasoline and CNG or LPG, the fuel mode select switch lets the driver choose the fuel; the module reads its position and switches fuels when conditions allow.',
  plug: 'behind the switch on the dash or console',
  lost: 'pressing it no longer changes fuel, and the car stays on one fuel',
  lowMeans: 'often a short to ground in the switch wiring',
  highMeans: 'often an open circuit or a plug off the switch',
  lowSign: 'the module reads a fuel choice you did not make, or the switch does nothing',
  highSign: 'no fuel choice reaches the module, so the car stays on its default fuel',
  rangeCause: 'a switch that sticks between positions or was pressed while the module was switching fuels',
  severity: 'soon',
  drive: 'You can drive, but have it fixed soon; the car may stay on one fuel. Stop and switch off if you smell gas.',
  codes: { circuit: 'P25A4', range: 'P25A5', low: 'P25A6', high: 'P25A7', intermittent: 'P25A8' },
  extra: 'P25BE',
};
/**
 * P2269, the next code, is left out because it reports the water itself; waterCondition writes its
 * text.
 */
const A_WATER = { circuit: 'P2264', range: 'P2265', low: 'P2266', high: 'P2267', intermittent: 'P2268' };
/**
 * waterCondition repeats P238A as a literal, and P2264 for sensor A, so a change to either circuit
 * code has to be made there too.
 */
const B_WATER = { circuit: 'P238A', range: 'P238B', low: 'P238C', high: 'P238D', intermittent: 'P238E' };

/**
 * Pairs each code with its text, ready for Object.fromEntries. Despite the name, it returns as
 * many pairs as faults has items: five by default, four for the composition sensor. List only
 * faults the sensor has a code for, because each item yields a pair either way. Inside flatMap it
 * needs the wrapping arrow function used for the gas sensors, as flatMap passes the index as
 * second argument and it would arrive as faults.
 */
export function fiveOf(s: Sensor, faults: readonly Fault[] = ['circuit', 'range', 'low', 'high', 'intermittent']): [string, HandwrittenText][] {
  return faults.map((f) => [s.codes[f] ?? '', sensorText(s, f)]);
}

/**
 * Describes water that has collected in the filter, so the severity is workshop where the sensor
 * faults use soon: the water can ruin the injection pump. The first link goes to the circuit code
 * of the same sensor, P2264 for A and P238A for B, and the sensor texts link back here through
 * extra. For B the causes also place the cracked bowl at the second filter.
 */
function waterCondition(letter: 'A' | 'B'): HandwrittenText {
  return {
    severity: 'workshop',
    descrip: `Water in fuel sensor ${letter}, in the diesel fuel filter bowl, reports that water has collected there. This code means the water level has reached the point where it must be drained before it reaches the injection pump.`,
    causes: `Water in the fuel from a contaminated fill-up; condensation in a tank often left low; a water separator not drained at its interval; a cracked filter bowl letting water in${letter === 'B' ? ' at the second filter' : ''}.`,
    symptom: `Water trapped in the fuel filter (sensor ${letter}): water warning lit, sometimes rough running or power loss.`,
    sol: `Drive gently and only as far as needed to drain the filter or reach a workshop; water can ruin the injection pump. If the filter has a drain screw and the handbook shows how, drain it into a container until clean fuel runs. A workshop drains or replaces the filter, checks that water in fuel sensor ${letter} then reads dry, looks in the tank for more water and bleeds the system.`,
    related: [letter === 'A' ? 'P2264' : 'P238A', 'P226A', 'P0087'],
  };
}

/**
 * Used by each sensor that gasSensor makes, so the warning about smelling gas is worded once for
 * all of them.
 */
const gasDrive =
  'You can drive, but have it fixed soon; the car may run on gasoline only. Stop and switch off if you smell gas.';

/** Common sensors of a CNG or LPG system; the gas side is work for a certified gas-system technician. */
const gasSensor = (
  name: string,
  intro: string,
  codes: Record<Fault, string>,
  extra: string,
  lost: string,
  rangeCause: string,
  plug = 'on the gas tank valve or the gas pressure regulator',
  label?: string,
): Sensor => ({
  name,
  label,
  intro,
  plug,
  lost,
  lowMeans: 'often a short to ground',
  highMeans: 'often an open circuit or a plug off the sensor',
  lowSign: lost,
  highSign: lost,
  rangeCause,
  severity: 'soon',
  drive: gasDrive,
  codes,
  extra,
});

/**
 * Sixteen sensors with five codes each. Arguments go by position: name, intro, codes, extra link,
 * lost, rangeCause, then optionally plug and label, so a label needs a plug before it. The first
 * four entries leave plug out and get the default location. lost also serves as the low and high
 * sign, so it has to suit all five faults. In the lettered groups the index picks codes and link,
 * so both must keep the order of the letters: for the vaporizers, index 1 is B, with P2A55 to
 * P2A59 and the link P2A8C.
 */
const GAS_SENSORS: Sensor[] = [
  gasSensor(
    'gas tank A pressure sensor',
    'On a car that runs on CNG or LPG, the gas tank A pressure sensor reports the pressure in that gas tank, which the module uses for the gas gauge and to check the tank valves.',
    { circuit: 'P019E', range: 'P019F', low: 'P01A0', high: 'P01A1', intermittent: 'P01A2' },
    'P2BB2',
    'the gas gauge reads wrong and the car may switch to gasoline',
    'a tank valve that does not open fully',
  ),
  gasSensor(
    'gas rail pressure sensor',
    'On a car that runs on CNG or LPG, the gas rail pressure sensor reports the pressure of the gas fed to the gas injectors, after the pressure regulator, so the module can set injection times.',
    { circuit: 'P01A3', range: 'P01A4', low: 'P01A5', high: 'P01A6', intermittent: 'P01A7' },
    'P01A8',
    'rough running on gas or a quick switch to gasoline',
    'a gas pressure regulator or a clogged gas filter that really changes the pressure',
  ),
  gasSensor(
    'gas tank temperature sensor',
    'On a car that runs on CNG or LPG, the gas tank temperature sensor reports the temperature in the gas tank, which the module needs to turn tank pressure into the amount of gas left.',
    { circuit: 'P01AA', range: 'P01AB', low: 'P01AC', high: 'P01AD', intermittent: 'P01AE' },
    'P019F',
    'the gas gauge and range read wrong',
    'a tank that really warms fast in the sun or after filling',
  ),
  gasSensor(
    'gas tank A level sensor',
    'On a car that runs on LPG or CNG, the gas tank A level sensor, often a float gauge on the tank valve block, reports how much gas is left in that tank.',
    { circuit: 'P01AF', range: 'P01B0', low: 'P01B1', high: 'P01B2', intermittent: 'P01B3' },
    'P2BB2',
    'the gas gauge reads wrong or shows empty',
    'a float arm that sticks inside the tank',
  ),
  ...(['B', 'C'] as const).map((t, i) =>
    gasSensor(
      `gas tank ${t} pressure sensor`,
      `On a car that carries its CNG or LPG in several tanks, the gas tank ${t} pressure sensor reports the pressure in tank ${t}, for the gas gauge and to check that the valve of that tank opens and closes.`,
      i === 0
        ? { circuit: 'P2A41', range: 'P2A42', low: 'P2A43', high: 'P2A44', intermittent: 'P2A45' }
        : { circuit: 'P2A46', range: 'P2A47', low: 'P2A48', high: 'P2A49', intermittent: 'P2A4A' },
      i === 0 ? 'P2A23' : 'P2A27',
      `the gas gauge misjudges tank ${t} and the car may leave it unused`,
      `the shutoff valve of tank ${t} not opening fully`,
      `on the valve block of gas tank ${t}`,
    ),
  ),
  ...(['B', 'C'] as const).map((t, i) =>
    gasSensor(
      `gas tank ${t} level sensor`,
      `On a car with several LPG or CNG tanks, the gas tank ${t} level sensor, often a float gauge on the tank valve block, reports how much gas is left in tank ${t}.`,
      i === 0
        ? { circuit: 'P2A5F', range: 'P2A60', low: 'P2A61', high: 'P2A62', intermittent: 'P2A63' }
        : { circuit: 'P2A64', range: 'P2A65', low: 'P2A66', high: 'P2A67', intermittent: 'P2A68' },
      i === 0 ? 'P2A42' : 'P2A47',
      `the gas gauge reads tank ${t} wrong or shows it empty`,
      `a float arm that sticks in tank ${t}`,
      `on the valve block of gas tank ${t}`,
    ),
  ),
  gasSensor(
    'gas temperature sensor',
    'On a car that runs on CNG or LPG, the gas temperature sensor reports the temperature of the gas on its way to the engine, so the module can correct the amount injected as the gas density changes.',
    { circuit: 'P2A4B', range: 'P2A4C', low: 'P2A4D', high: 'P2A4E', intermittent: 'P2A4F' },
    'P2A50',
    'gas running turns lean or rich with the weather',
    'a vaporizer that really runs cold from low coolant flow',
    'on the gas pressure regulator or the gas line to the rail',
  ),
  gasSensor(
    'gas rail temperature sensor',
    'On a car that runs on CNG or LPG, the gas rail temperature sensor reports the temperature of the gas in the rail that feeds the gas injectors, which the module needs to work out how much gas each opening delivers.',
    { circuit: 'P01B4', range: 'P01B5', low: 'P01B6', high: 'P01B7', intermittent: 'P01B8' },
    'P01A3',
    'uneven running on gas, often worst just after a hot restart',
    'a rail really heat-soaked after a short stop',
    'on the gas injector rail',
  ),
  ...(['A', 'B', 'C'] as const).map((v, i) =>
    gasSensor(
      `vaporizer ${v} outlet temperature sensor`,
      `On an LPG system, vaporizer ${v}, warmed by engine coolant, turns the liquid gas into vapor; the sensor at its outlet tells the module whether the gas leaves warm enough, so it does not switch to gas before the vaporizer is ready.`,
      [
        { circuit: 'P2A50', range: 'P2A51', low: 'P2A52', high: 'P2A53', intermittent: 'P2A54' },
        { circuit: 'P2A55', range: 'P2A56', low: 'P2A57', high: 'P2A58', intermittent: 'P2A59' },
        { circuit: 'P2A5A', range: 'P2A5B', low: 'P2A5C', high: 'P2A5D', intermittent: 'P2A5E' },
      ][i],
      ['P2A8B', 'P2A8C', 'P2A8D'][i],
      'a late or no switch to gas, or stalls on gas cold',
      `little coolant flowing through vaporizer ${v}, from a kinked hose or air in the cooling system`,
      `at the gas outlet of vaporizer ${v}`,
      `vaporizer ${v} outlet sensor`,
    ),
  ),
  gasSensor(
    'gas regulator inlet pressure sensor',
    'On a car that runs on CNG or LPG, the gas regulator inlet pressure sensor reports the tank-side pressure arriving at the pressure regulator of the gas rail, which the module uses to judge tank contents and the regulator.',
    { circuit: 'P2A69', range: 'P2A6A', low: 'P2A6B', high: 'P2A6C', intermittent: 'P2A6D' },
    'P2A6E',
    'the gas gauge and the switch to gas misbehave',
    'a clogged high-pressure gas filter that really lowers the pressure',
    'on the inlet side of the gas pressure regulator',
    'gas regulator inlet sensor',
  ),
  gasSensor(
    'gas hydraulic pump pressure sensor',
    'Some gas systems, mostly on trucks with liquefied gas, drive their gas pump hydraulically. The gas hydraulic pump pressure sensor reports the pressure the hydraulic pump makes; the exact layout varies, so the maker service information is the guide.',
    { circuit: 'P2A75', range: 'P2A76', low: 'P2A77', high: 'P2A78', intermittent: 'P2A79' },
    'P2A8E',
    'gas pump may stop, with less power or a fallback',
    'low hydraulic oil or a worn hydraulic pump that really makes less pressure',
    'on the hydraulic pump of the gas system',
    'gas hydraulic pump sensor',
  ),
  gasSensor(
    'gas system hydraulic pressure sensor',
    'Some gas systems, mostly on trucks with liquefied gas, use a hydraulic circuit to drive the pump that moves the fuel. The gas system hydraulic pressure sensor reports the pressure in that circuit; the layout varies by maker, so its service information is the guide.',
    { circuit: 'P2A7A', range: 'P2A7B', low: 'P2A7C', high: 'P2A7D', intermittent: 'P2A7E' },
    'P2A75',
    'gas delivery cut back, less power or a fallback',
    'a hydraulic leak or low hydraulic oil that really changes the pressure',
    'in the hydraulic lines of the gas pump drive',
    'gas hydraulic pressure sensor',
  ),
];

/**
 * Joins 129 pairs, 80 of them from the gas sensors, into one object. A repeated code would
 * silently keep the later text, so compare a new one with the tables above. The hand-written
 * entries mostly concern comparisons: P25B0, P25B1 and P25DC a level reading that does not fall as
 * fuel is burned, P25B2 the same without telling A from B, P2C51 and P2D86 two sensors that
 * disagree. Their links are literals and do not follow a change in the code tables.
 */
export const sensing: HandwrittenTexts = Object.fromEntries([
  ...GAS_SENSORS.flatMap((g) => fiveOf(g)),
  ...fiveOf(fuelTemp('A', A_TEMP)),
  ...fiveOf(fuelTemp('B', B_TEMP)),
  ...fiveOf(fuelLevel('B', B_LEVEL)),
  ...fiveOf(fuelLevel('C', C_LEVEL)),
  ...fiveOf(modeSwitch),
  [
    'P25DC',
    {
      severity: 'soon',
      descrip:
        'On a car with a third fuel level sender, C, the engine control module compares the fuel burned with how far that reading falls. This code means sensor C has not moved while fuel was used, so its float or track is stuck.',
      causes:
        'The float of sensor C caught on a baffle or bent against the tank wall; a float soaked with fuel that has sunk; a sender track worn through where the float rests; a transfer pump that no longer empties that part of the tank.',
      symptom: 'Fuel level sensor C frozen: the gauge stops moving at one level, then drops suddenly or reads wrong.',
      sol: 'You can drive, but have it fixed soon, and refuel by the trip meter, as the gauge may count fuel that is not there. A workshop watches the sensor C reading while fuel is drawn off or added, checks the transfer between tank sections, and replaces the sender or its float.',
      related: ['P25D8', 'P25B2', 'P25D7'],
    },
  ],
  ...fiveOf(waterInFuel('A', A_WATER)),
  ...fiveOf(waterInFuel('B', B_WATER)),
  ...fiveOf(composition, ['circuit', 'range', 'low', 'high']),
  ['P2269', waterCondition('A')],
  ['P238F', waterCondition('B')],
  [
    'P0464',
    {
      severity: 'soon',
      descrip:
        'Fuel level sensor A is the float-driven sender in the tank that reports the fuel level for the gauge and the evaporative leak tests. This code means its signal drops out or jumps, faster than the level can really change.',
      causes:
        'A worn spot on the sender resistor track where the float usually rests; a loose terminal in the tank plug; a harness rubbing under the car; fuel sloshing on a worn sender.',
      symptom: 'Fuel gauge needle jumps or drops to empty and back, mostly at one fill level or on bumps.',
      sol: 'You can drive, but have it fixed soon, and keep track of fuel with the trip meter until then. Note at what fill level the gauge jumps; a worn track shows at one level. A workshop watches the sender reading while the level changes, checks the plug on top of the tank and replaces the sender.',
      related: ['P0461', 'P0463', 'P25B0'],
    },
  ],
  [
    'P25B0',
    {
      severity: 'soon',
      descrip:
        'The engine control module compares how much fuel is used with how much the fuel level sensor A reading falls. This code means the reading has not moved while fuel was being burned, so the float or sender is stuck.',
      causes:
        'A float arm caught on a baffle or bent against the tank wall; a float that has soaked with fuel and sunk; a sender track worn through at one spot; a tank deformed by a knock from below.',
      symptom: 'Fuel level sensor A stuck: the gauge does not move as you drive, then drops suddenly or stays put.',
      sol: 'You can drive, but have it fixed soon, and refuel by the trip meter, as the gauge may show fuel that is not there. A workshop watches the sender as the tank is filled or drained, and replaces the sender or the float.',
      related: ['P0461', 'P25B2', 'P0464'],
    },
  ],
  [
    'P25B1',
    {
      severity: 'soon',
      descrip:
        'On a car with a second fuel level sensor, B, the engine control module compares fuel used with how much that reading falls. This code means sensor B has not moved while fuel was used.',
      causes:
        'A float arm of sensor B caught or bent in the second tank half; a float soaked with fuel; a worn sender track on that side; a jet pump that no longer moves fuel between the halves, so that side never empties.',
      symptom: 'Fuel level sensor B frozen: the gauge stops falling at half a tank or drops suddenly.',
      sol: 'You can drive, but have it fixed soon; refuel by the trip meter, since one half of the tank may be empty. A workshop checks the sensor B reading while fuel is used and the transfer between tank halves, then replaces the sender.',
      related: ['P2066', 'P25B2', 'P2C51'],
    },
  ],
  [
    'P25B2',
    {
      severity: 'soon',
      descrip:
        'The engine control module compares fuel used with the fuel level readings. This code means either fuel level sensor A or sensor B has stuck, without saying which.',
      causes:
        'A float stuck or sunk in one tank half; a bent float arm; a worn sender track; a jet pump that no longer transfers fuel between the halves.',
      symptom: 'Fuel gauge stalls at one level then drops: one of two level senders is stuck.',
      sol: 'You can drive, but have it fixed soon, and use the trip meter to judge fuel. A workshop reads both level sensors in live data while fuel is used to find the one that does not move, then replaces that sender.',
      related: ['P25B0', 'P25B1', 'P2C51'],
    },
  ],
  [
    'P2C51',
    {
      severity: 'soon',
      descrip:
        'On cars with two fuel level sensors, one for each half of a saddle tank, the engine control module compares their readings. This code means they disagree by more than the design allows.',
      causes:
        'A worn or stuck sender on one side; a jet pump that no longer moves fuel from one half to the other; a float arm bent against the tank; a wiring fault on one sender.',
      symptom: 'Fuel level senders disagree: the gauge jumps or reads wrong, and the range display is unreliable.',
      sol: 'You can drive, but have it fixed soon; refuel by the trip meter meanwhile. A workshop reads both level senders and compares them with the real contents, checks the transfer between the halves, and replaces the faulty sender.',
      related: ['P2066', 'P0461', 'P25B2'],
    },
  ],
  [
    'P2D86',
    {
      severity: 'soon',
      descrip:
        'The engine control module compares fuel temperature sensors A and B, which should read close to each other after the car has stood. This code means the two disagree by more than allowed.',
      causes:
        'One fuel temperature sensor reading off; a corroded plug adding resistance on one sensor; a fuel cooler or return line fault that really heats one point; the wrong sensor fitted.',
      symptom: 'Two fuel temperature readings disagree: usually little to feel, maybe a slow hot start.',
      sol: 'You can drive, but have it fixed soon; go sooner if it is hard to start hot. A workshop reads both fuel temperature sensors with the engine cold and compares them with the coolant and air temperatures to find the wrong one, then checks its plug and replaces it.',
      related: ['P0181', 'P0186', 'P0180'],
    },
  ],
  [
    'P0169',
    {
      severity: 'soon',
      descrip:
        'On a flex-fuel car the engine control module knows the ethanol content from the fuel composition sensor or from how the mixture responds. This code means the fuel composition it finds is outside what the engine is built for, or does not fit the fuel trims.',
      causes:
        'A fill-up with a blend the car is not built for, such as high ethanol fuel in a car without flex-fuel; water in the fuel; a failing fuel composition sensor; fuel trims upset by a real mixture fault.',
      symptom: 'Fuel blend not what the engine expects: hard cold start, hesitation and higher fuel use after a fill-up.',
      sol: 'You can drive, but have it checked soon; go at once if the engine misfires. Think back to the last fill-up and its blend. Filling with the fuel the handbook names often clears it over a tank or two. A workshop checks the ethanol reading against a fuel sample and the fuel trims, and the sensor if fitted.',
      related: ['P0176', 'P0171', 'P0172'],
    },
  ],
]) as HandwrittenTexts;
