/*
 * Assembles one lookup table from code to text for the gas side of a CNG or LPG car. Codes about
 * pressure, leaks and tank contents are written out as literals, while three functions generate
 * the texts for tank shutoff valves, tank select valves and the gas disable line. Each function
 * takes a letter or line kind plus a fault, fills sentence templates, and derives most of its
 * related links from the same code table that supplies the keys. The export at the end walks every
 * combination once at load time and merges the results with the literal entries. Nothing is
 * changed after that, and the functions keep no state between calls.
 */
import type { HandwrittenText, HandwrittenTexts } from '../../core/types';

/** Gas pressure, leaks and tank contents of a CNG or LPG system: work for a certified gas-system technician. */
const gasState: HandwrittenTexts = {
  P01A8: {
    severity: 'soon',
    descrip:
      'On a car that runs on CNG or LPG, the module holds the gas pressure in the rail that feeds the gas injectors. This code means the rail or system pressure stays below what it asks for, so the injectors cannot deliver enough gas.',
    causes:
      'A gas tank nearly empty; a clogged gas filter ahead of the pressure regulator; a regulator or vaporizer that delivers too little, often iced on LPG; a tank shutoff valve that does not open fully; a leak in the gas line.',
    symptom: 'Gas pressure too low: weak pulling and hesitation on gas, or a quick switch back to gasoline.',
    sol: 'You can drive on gasoline, but have it fixed soon; stop and switch off if you smell gas. Check the gas gauge first: a near-empty tank is the usual cause. A certified gas-system technician reads the rail and tank pressures, replaces the gas filter, and checks the regulator, the vaporizer coolant flow and the tank valve.',
    related: ['P01A4', 'P2BB2', 'P2A6E', 'P240D'],
  },
  P01A9: {
    severity: 'soon',
    descrip:
      'On a car that runs on CNG or LPG, the module holds the gas pressure in the rail that feeds the gas injectors. This code means the pressure stays above what it asks for, which upsets the amount of gas each injector delivers.',
    causes:
      'A gas pressure regulator that no longer closes, from wear or dirt on its seat; a torn regulator diaphragm or a split reference hose; a rail pressure sensor reading high; gas injectors that stick closed, so gas is not drawn off.',
    symptom: 'Gas pressure too high: rich running on gas, a fuel smell at the tailpipe, or a switch back to gasoline.',
    sol: 'You can drive on gasoline, but have it fixed soon; stop and switch off at once if you smell gas. A certified gas-system technician compares the rail pressure reading with a gauge, checks the regulator diaphragm and its reference hose, and services or replaces the regulator.',
    related: ['P01A4', 'P01A8', 'P2A6F'],
  },
  P2A6E: {
    severity: 'soon',
    descrip:
      'On a car that runs on CNG or LPG, a sensor reads the pressure arriving at the gas rail pressure regulator from the tanks. This code means that inlet pressure is too low for the regulator to hold rail pressure.',
    causes:
      'The gas tanks almost empty; a tank shutoff valve that does not open fully; a clogged high-pressure gas filter; a kinked or leaking high-pressure line; an inlet pressure sensor reading low.',
    symptom: 'Gas arriving at the regulator too weak: runs on gas only at light load, then falls back to gasoline.',
    sol: 'You can drive on gasoline, but have it fixed soon; stop and switch off if you smell gas. Refill the gas tank and see whether the code returns. A certified gas-system technician checks the tank valves, the high-pressure filter and lines, and compares the inlet sensor with a gauge.',
    related: ['P2A6A', 'P01A8', 'P2BB2'],
  },
  P2A6F: {
    severity: 'soon',
    descrip:
      'On a car that runs on CNG or LPG, a sensor reads the pressure arriving at the gas rail pressure regulator from the tanks. This code means that inlet pressure is higher than the system is built for, or higher than the sensor should see.',
    causes:
      'A tank overfilled or heated in the sun, raising its pressure; a first-stage regulator that no longer limits the pressure; an inlet pressure sensor reading high; a fill at a station with a higher pressure rating than the tank.',
    symptom: 'Gas arriving at the regulator at too high a pressure: often no running sign, sometimes a switch to gasoline.',
    sol: 'You can drive on gasoline, but have it fixed soon; stop and leave the car outdoors if you smell gas or hear hissing. Park in the shade on hot days. A certified gas-system technician compares the inlet sensor with a gauge and checks the first-stage regulator and the tank relief devices.',
    related: ['P2A6A', 'P01A9', 'P2A6C'],
  },
  P240D: {
    severity: 'stop',
    descrip:
      'The module closes the gas valves and watches whether the pressure in the low-pressure gas side, between the regulator and the gas injectors, holds. This code means that pressure falls away, so gas is escaping from that side.',
    causes:
      'A loose or cracked hose clamp on the low-pressure gas hoses; a leaking gas injector or rail seal; a split hose between regulator and rail; a regulator outlet fitting not tight after service.',
    symptom: 'Gas leak found on the low-pressure side: often a gas smell in the engine bay, the car switched to gasoline.',
    sol: 'Stop running on gas: switch to gasoline or switch off, and leave the car outdoors with no flames if you smell gas. Do not look for the leak with a flame. A certified gas-system technician leak-tests the hoses, rail and injectors with a detector or leak spray and renews the leaking part.',
    related: ['P240E', 'P01A8', 'P2A40'],
  },
  P240E: {
    severity: 'stop',
    descrip:
      'The module closes the gas valves and watches whether the pressure in the high-pressure gas side, from the tanks to the pressure regulator, holds. This code means that pressure falls away, so gas is escaping from the lines or fittings that carry full tank pressure.',
    causes:
      'A leaking fitting on the high-pressure line; a tank valve or shutoff valve that leaks at its seal; a damaged or corroded high-pressure line under the car; a leaking regulator inlet; a faulty pressure sensor seal.',
    symptom: 'Gas leak found on the high-pressure side: a gas smell or hissing near the tank or under the car.',
    sol: 'Stop and switch off, then close the manual tank valve if the handbook shows how; keep flames away and leave it outdoors. Do not drive on gas until the leak is fixed. A certified gas-system technician leak-tests every high-pressure fitting, line and valve and replaces the leaking one.',
    related: ['P2A9D', 'P240D', 'P2A6E'],
  },
  P2A9D: {
    severity: 'workshop',
    descrip:
      'The module closes the gas valves and watches whether the pressure in the high-pressure side holds. This code means it falls slowly: a small leak from a fitting, valve or line that carries full tank pressure.',
    causes:
      'A fitting on the high-pressure line that has worked slightly loose; a tank valve seal starting to leak; a hairline crack or corrosion on a high-pressure line; a leaking pressure sensor seal.',
    symptom: 'Slow gas leak on the high-pressure side: a faint gas smell near the tank, the gauge dropping while parked.',
    sol: 'Drive on gasoline only, and only to a workshop; stop and leave the car outdoors if the smell grows. Park outdoors, not in a closed garage, until it is fixed. A certified gas-system technician leak-tests the high-pressure fittings and valves with a detector and reseals or replaces the leaking part.',
    related: ['P240E', 'P2A6E', 'P240D'],
  },
  P2A40: {
    severity: 'workshop',
    descrip:
      'On a gas system the module watches the rail pressure while the gas injectors are closed. This code means it has found gas leaking through an injector that should be shut; how it tests this differs by maker, so its service information is the guide.',
    causes:
      'A gas injector that does not seal, from dirt or oil residue on its seat; worn injector seals; oily deposits from the gas carried into the injectors; an injector stuck slightly open.',
    symptom: 'Gas injector leaking when shut: rough idle and hard hot starts on gas, a gas smell at the tailpipe.',
    sol: 'Drive on gasoline only, and only to a workshop; stop and switch off if you smell gas in the cabin. A certified gas-system technician tests each gas injector for leakage, cleans or replaces the leaking one, and checks the gas filter that should stop the deposits.',
    related: ['P240D', 'P01A9', 'P2E58'],
  },
  P2BB2: {
    severity: 'monitor',
    descrip:
      'On a car that runs on CNG or LPG, the module judges the gas left from the tank pressure or level. This code means the gas tank is empty, so the engine has switched to gasoline or cannot run on gas.',
    causes:
      'The gas tank really empty; a tank shutoff valve that stays shut, so the system sees no pressure; a tank pressure or level sensor reading low; a fill that did not complete.',
    symptom: 'Gas tank reads empty: the car runs only on gasoline, the gas warning light or gauge shows empty.',
    sol: 'You can keep driving on gasoline; refill the gas tank, and have it checked if the code stays after a full fill. A dedicated gas car will not restart until refilled. If it returns with a full tank, a certified gas-system technician checks the tank valve and the pressure and level sensors.',
    related: ['P019F', 'P01B0', 'P224D'],
  },
  P2BB0: {
    severity: 'soon',
    descrip:
      'The module compares the gas it has injected with how fast the tank contents fall. This code means less gas is leaving the tank than it thinks it injects, a sign of injectors or sensors that misjudge the amount.',
    causes:
      'A tank pressure or level sensor that reads too slowly; gas injectors that deliver less than their opening time should; a clogged gas filter; a tank temperature sensor misreading.',
    symptom: 'Gas use lower than the module expects: weaker running on gas, the gas gauge falling slower than usual.',
    sol: 'You can drive, but have it fixed soon; the car may run on gasoline only. Stop and switch off if you smell gas. A certified gas-system technician compares the tank readings with the fill amount, checks the gas filter and injectors, and tests the tank pressure and temperature sensors.',
    related: ['P2BB1', 'P019F', 'P01AB'],
  },
  P2BB1: {
    severity: 'soon',
    descrip:
      'The module compares the gas it has injected with how fast the tank contents fall. This code means more gas is leaving the tank than it injects, which can mean a leak or sensors that misjudge the contents.',
    causes:
      'A gas leak from a line, fitting or valve; gas injectors delivering more than commanded; a tank pressure or level sensor that reads wrong; a tank relief device venting on a hot day.',
    symptom: 'Gas used faster than injected: the gas range drops quickly, sometimes with a faint gas smell.',
    sol: 'You can drive on gasoline, but have it checked soon; stop, switch off and leave the car outdoors if you smell gas. Park outdoors until it is found. A certified gas-system technician leak-tests the whole gas system first, then checks the injectors and the tank sensors.',
    related: ['P2A9D', 'P240E', 'P2BB0'],
  },
  P2A3E: {
    severity: 'soon',
    descrip:
      'The module checks that the gas system delivers the fuel it commands. This code means delivery does not match: too little gas reaches the engine, or the gas side does not respond as it should. The definition is broad, so the maker service information sets the test.',
    causes:
      'A gas tank near empty; a clogged gas filter; a pressure regulator or vaporizer delivering too little; a tank shutoff valve that does not open; sticking gas injectors.',
    symptom: 'Gas not delivered as commanded: stumbling on gas and a fallback to gasoline under load.',
    sol: 'You can drive on gasoline, but have it fixed soon; stop and switch off if you smell gas. Check the gas gauge and refill if low. A certified gas-system technician reads the gas pressures and stored data, replaces the filter, and checks the tank valve, the regulator and the injectors.',
    related: ['P01A8', 'P2BB2', 'P224D'],
  },
  P2A3F: {
    severity: 'soon',
    descrip:
      'On a car that starts on gasoline and then switches to gas, the module waits for the gas side to be ready, mostly for the vaporizer to warm up and the gas pressure to build. This code means that took longer than allowed.',
    causes:
      'A vaporizer that warms slowly from little coolant flow or a stuck-open thermostat; a gas temperature sensor reading cold; low gas pressure from a near-empty tank; a tank valve slow to open.',
    symptom: 'Car takes too long to switch to gas, or stays on gasoline, mostly in cold weather.',
    sol: 'You can drive on gasoline, but have it fixed soon; stop and switch off if you smell gas. Watch whether the engine reaches its normal temperature: a slow warm-up points to the thermostat. A certified gas-system technician checks the vaporizer coolant hoses, the gas temperature readings and the tank valve.',
    related: ['P2A51', 'P0128', 'P01A8'],
  },
  P2CDA: {
    severity: 'workshop',
    descrip:
      'A tank of liquefied natural gas (LNG) keeps the fuel very cold inside a vacuum jacket. This code means the module has found that the vacuum of tank A has worsened, so heat leaks in and the gas warms and boils off faster.',
    causes:
      'Loss of the insulating vacuum of tank A from age or a small leak in its outer shell; damage to the tank from a knock; a tank that needs its vacuum restored by the maker.',
    symptom: 'Tank A losing its cold: fuel vents or pressure rises within hours of parking, frost patches on the tank.',
    sol: 'Drive only to a workshop, and park it outdoors; stop and move away if the tank vents loudly or frosts over. Do not park indoors, since the tank may vent gas. A workshop certified for LNG tanks checks the hold time and vacuum of tank A and repairs or replaces the tank.',
    related: ['P240E', 'P019F'],
  },
};

/**
 * Keys both the code table and the text table inside tankValve. Adding a fault breaks compilation
 * in those two places until they are filled in, but the fault list in the final export is a
 * separate literal and has to be extended as well.
 */
type ValveFault = 'open' | 'stuck' | 'low' | 'high';

/**
 * Tank A has its own block, P224C to P224F, while B to E run on without a gap from P2A22 to P2A31,
 * four codes per tank. The digits are hexadecimal, so P2A29 is followed by P2A2A. The order of the
 * keys in each row matters: tankValve takes its related links from the front of that order.
 */
const TANK_VALVE_CODES: Readonly<Record<'A' | 'B' | 'C' | 'D' | 'E', Record<ValveFault, string>>> = {
  A: { open: 'P224C', stuck: 'P224D', low: 'P224E', high: 'P224F' },
  B: { open: 'P2A22', stuck: 'P2A23', low: 'P2A24', high: 'P2A25' },
  C: { open: 'P2A26', stuck: 'P2A27', low: 'P2A28', high: 'P2A29' },
  D: { open: 'P2A2A', stuck: 'P2A2B', low: 'P2A2C', high: 'P2A2D' },
  E: { open: 'P2A2E', stuck: 'P2A2F', low: 'P2A30', high: 'P2A31' },
};

/** The pressure sensor of the same tank, where the reference defines one. */
const TANK_PRESSURE: Readonly<Record<string, string>> = { A: 'P019F', B: 'P2A42', C: 'P2A47' };

/**
 * Tank shutoff valves A to E: the solenoid on each gas tank that opens when the engine runs on gas and
 * closes when it stops, after a crash or when a leak is found.
 */
function tankValve(letter: keyof typeof TANK_VALVE_CODES, fault: ValveFault): HandwrittenText {
  // All four codes of this tank. They are needed only for the related links at the end; the key
  // under which the text is stored is looked up separately by the export.
  const codes = TANK_VALVE_CODES[letter];
  // Begins the description of all 20 tank valve texts. It is a finished sentence, so each fault
  // only adds a space and what its own code means.
  const intro = `Tank shutoff valve ${letter} is the solenoid valve on gas tank ${letter} that opens to let gas out when the engine runs on gas, and closes when it stops or a leak or crash is found.`;
  // Used by open, stuck and high, which makes 15 of the 20 texts. The low fault leaves it out,
  // because a valve that may stay open calls for the stricter advice to drive only to a workshop.
  const drive = 'You can drive on gasoline, but have it fixed soon; stop and switch off if you smell gas.';
  // All four texts are built on each call and one is picked by fault on return, which costs little
  // since it happens 20 times at load. Related is taken out of the type because it is worked out
  // afterwards. Severity stays in, since it differs by fault: low is 'workshop' and the other
  // three are 'soon'. The advice in sol has to be changed together with the severity, as nothing
  // ties the two.
  const t: Record<ValveFault, Omit<HandwrittenText, 'related'>> = {
    open: {
      severity: 'soon',
      descrip: `${intro} This code means its control circuit is open, so the valve cannot be opened.`,
      causes: `A loose or corroded plug on the valve of tank ${letter}, exposed to road spray; a broken wire along the tank; a blown gas-system fuse; a burnt-out valve coil.`,
      symptom: `No gas from tank ${letter}: the car runs on gasoline or on the other tanks, and the gas range shrinks.`,
      sol: `${drive} A dedicated gas car may not start if this is its only tank. Look for a loose plug at the tank valve if you can see it without tools. A certified gas-system technician checks the fuse, the wire to the valve of tank ${letter} and its coil resistance.`,
    },
    stuck: {
      severity: 'soon',
      descrip: `${intro} This code means the module commanded it open but the tank pressure shows no gas coming out: the valve stays shut or barely opens.`,
      causes: `A valve of tank ${letter} stuck shut by dirt or ice at its seat; a weak coil that cannot lift the valve against full tank pressure; low supply voltage at the valve; a manual tank valve left closed.`,
      symptom: `Tank ${letter} valve stays shut: gas from that tank is not used, or the car will not switch to gas.`,
      sol: `${drive} Check that the manual valve on tank ${letter} is open, if the handbook shows where it is. A certified gas-system technician checks the voltage at the valve while commanded, listens for it clicking open, and repairs or replaces the valve.`,
    },
    low: {
      severity: 'workshop',
      descrip: `${intro} This code means the voltage on its control wire stays low, as from a short to ground, which on many systems keeps the valve open when it should close.`,
      causes: `The control wire of the tank ${letter} valve chafed to ground along the frame; water in its plug; a coil shorted inside; a driver fault in the gas control module.`,
      symptom: `Tank ${letter} valve control held low: the valve may stay open after switch-off, or not respond at all.`,
      sol: `Drive only to a workshop, on gasoline, and park outdoors; stop and switch off if you smell gas. A valve that may not close cannot seal the tank after a crash. A certified gas-system technician tests the valve wire of tank ${letter} for a short to ground and the coil, then the module output.`,
    },
    high: {
      severity: 'soon',
      descrip: `${intro} This code means the voltage on its control wire stays high, as from a short to voltage or an open coil, so the module cannot switch it as commanded.`,
      causes: `An open coil in the valve of tank ${letter}; the control wire shorted to a live feed; a corroded plug at the tank; a fault in the module output.`,
      symptom: `Tank ${letter} valve control held high: that tank is not opened on command, so its gas goes unused.`,
      sol: `${drive} A certified gas-system technician checks the control wire of the tank ${letter} valve for a short to voltage, measures the coil, and repairs the wiring or replaces the valve.`,
    },
  };
  // The other three codes of the same tank, in the order open, stuck, low, high with the current
  // fault left out. Object.keys is typed as plain strings, so the cast is needed to index the
  // table again. It holds because each row has exactly the ValveFault keys.
  const others = (Object.keys(codes) as ValveFault[]).filter((f) => f !== fault).map((f) => codes[f]);
  // Keeps the first two siblings and adds one tank reading, so there are always three links. Tanks
  // D and E have no pressure sensor code and fall back to P2BB2, the empty tank code. For tank D
  // with high the siblings are P2A2A, P2A2B and P2A2C; the cut leaves P2A2A and P2A2B, and P2BB2
  // follows. Because high comes last in the row, it is never among the two that are kept.
  return { ...t[fault], related: [...others.slice(0, 2), TANK_PRESSURE[letter] ?? 'P2BB2'] };
}

/**
 * Differs from the shutoff valve faults in one name: 'performance' stands where those have
 * 'stuck'. The two types are therefore not interchangeable, and a list of faults for one valve
 * kind will not compile for the other.
 */
type SelectFault = 'open' | 'performance' | 'low' | 'high';

/**
 * Twelve codes in one run from P2A91 to P2A9C, four per valve. The row order decides which
 * siblings are linked, so moving a key changes the related lists even though every code keeps its
 * text.
 */
const SELECT_VALVE_CODES: Readonly<Record<'A' | 'B' | 'C', Record<SelectFault, string>>> = {
  A: { open: 'P2A91', performance: 'P2A92', low: 'P2A93', high: 'P2A94' },
  B: { open: 'P2A95', performance: 'P2A96', low: 'P2A97', high: 'P2A98' },
  C: { open: 'P2A99', performance: 'P2A9A', low: 'P2A9B', high: 'P2A9C' },
};

/** Tank select valves A to C: on multi-tank gas systems, the valve that chooses which tank feeds the engine. */
function selectValve(letter: keyof typeof SELECT_VALVE_CODES, fault: SelectFault): HandwrittenText {
  // The row for one valve, read again below to find the sibling codes.
  const codes = SELECT_VALVE_CODES[letter];
  // Shared by all twelve select valve descriptions. It says "that tank" without naming it, so the
  // valve letter is the only thing filled in.
  const intro = `On a gas system with several tanks, tank select valve ${letter} lets the module choose whether that tank feeds the engine, so the tanks empty in turn.`;
  // Every fault of this valve begins its advice with this sentence, low included, unlike the
  // shutoff valves. That fits the single severity set on return; a fault that needed stricter
  // advice would need its own severity too.
  const drive = 'You can drive, but have it fixed soon; the car may use only some of its gas. Stop and switch off if you smell gas.';
  // Severity is left out of the type along with related, because both are set on return. Each
  // fault supplies only its four sentences, and the Record type makes the compiler demand all four
  // faults.
  const t: Record<SelectFault, Omit<HandwrittenText, 'severity' | 'related'>> = {
    open: {
      descrip: `${intro} This code means its control circuit is open, so the valve cannot be switched.`,
      causes: `A loose or corroded plug on tank select valve ${letter}; a broken wire along the frame; a blown gas-system fuse; a burnt-out coil in the valve.`,
      symptom: `Tank select valve ${letter} dead: one gas tank is never used and the gas range is shorter.`,
      sol: `${drive} A certified gas-system technician checks the fuse, the wiring to tank select valve ${letter} for a break and the coil of the valve.`,
    },
    performance: {
      descrip: `${intro} This code means the valve does not act as commanded: the tank pressures do not change the way they should when it switches.`,
      causes: `Tank select valve ${letter} sticking from dirt or oily residue in the gas; a weak coil; low voltage at the valve; a tank pressure sensor reading wrong.`,
      symptom: `Tank select valve ${letter} slow or stuck: tanks empty unevenly and the gas gauge jumps when tanks change.`,
      sol: `${drive} A certified gas-system technician commands tank select valve ${letter} with a scan tool, watches the tank pressures, and cleans or replaces the valve.`,
    },
    low: {
      descrip: `${intro} This code means the voltage on its control wire stays low, as from a short to ground.`,
      causes: `The control wire of tank select valve ${letter} chafed to ground; water in the valve plug; a coil shorted inside; a driver fault in the module.`,
      symptom: `Tank select valve ${letter} control held low: the valve may stay open and that tank empty first.`,
      sol: `${drive} A certified gas-system technician tests the control wire of tank select valve ${letter} for a short to ground and checks the coil.`,
    },
    high: {
      descrip: `${intro} This code means the voltage on its control wire stays high, as from a short to voltage or an open coil.`,
      causes: `An open coil in tank select valve ${letter}; the control wire shorted to a live feed; a corroded plug; a fault in the module output.`,
      symptom: `Tank select valve ${letter} control held high: that tank is not selected, so its gas goes unused.`,
      sol: `${drive} A certified gas-system technician checks the control wire of tank select valve ${letter} for a short to voltage and the coil for an open.`,
    },
  };
  // Works as in tankValve: key order is kept and the current fault is dropped, so three codes
  // remain before the cut to two.
  const others = (Object.keys(codes) as SelectFault[]).filter((f) => f !== fault).map((f) => codes[f]);
  // Severity is the same for all twelve texts. The last link is always P2BB2, with no pressure
  // sensor per valve as the shutoff valves have. For valve B with low, the siblings P2A95, P2A96
  // and P2A98 are cut to P2A95 and P2A96, and P2BB2 is added.
  return { severity: 'soon', ...t[fault], related: [...others.slice(0, 2), 'P2BB2'] };
}

/**
 * The alternative fuel disable line: a command (control) or a report (signal) that stops running on gas
 * and returns the engine to gasoline, as after a crash, a leak or a gas-system fault.
 */
const DISABLE_CODES = {
  control: { open: 'P25BE', high: 'P25BF', low: 'P25C0' },
  signal: { open: 'P25C1', high: 'P25C2', low: 'P25C3' },
} as const;

/**
 * Puts one text together from fragments chosen along two axes. The kind decides the wire name, the
 * introduction and the severity; the fault decides the meaning, the causes and the repair steps;
 * only the symptom depends on both. Two kinds with three faults give six texts.
 */
function disableLine(kind: keyof typeof DISABLE_CODES, fault: 'open' | 'high' | 'low'): HandwrittenText {
  const codes = DISABLE_CODES[kind];
  // Has no article, because the templates below put "the", "The" or "a broken" in front of it. It
  // is the only part of the causes and repair steps that tells the two kinds apart.
  const line = kind === 'control' ? 'gas disable control wire' : 'gas disable signal wire';
  // The two sentences describe opposite directions: with control the module gives the order to
  // stop gas, with signal it is told that gas is already off. The symptoms and the severity below
  // follow from that difference.
  const intro =
    kind === 'control'
      ? 'The module can switch off the gas side and return the engine to gasoline through the alternative fuel disable control, as after a crash or a gas-system fault.'
      : 'The alternative fuel disable signal tells the module that the gas side has been switched off, for example by the gas system itself or a safety switch, so it runs the engine on gasoline.';
  // A fragment, not a sentence: it starts in lower case and has no full stop, since the
  // description puts "This code means" before it and the stop after it. The object is built and
  // indexed at once, so only the chosen string is kept.
  const meaning = {
    open: 'its circuit is open or the signal is missing',
    high: 'its voltage stays high, as from a short to voltage or an open',
    low: 'its voltage stays low, as from a short to ground',
  }[fault];
  // Full sentences here, with their own capital and full stop, because the result is used as the
  // causes text unchanged. The same wording serves both kinds, so a cause that fits only one of
  // them would need a choice on kind, as the symptoms have.
  const cause = {
    open: `A loose or corroded plug on the ${line}; a broken wire between the gas module and the engine module; a blown gas-system fuse; a failed gas module.`,
    high: `The ${line} shorted to a live feed; an open connection at the gas module end; a corroded plug; a module output stuck high.`,
    low: `The ${line} chafed to ground; water in a plug along it; a module input or output failed low; an aftermarket gas kit wired into it.`,
  }[fault];
  // The one table that depends on both fault and kind. Each piece follows "Gas disable command" or
  // "Gas disable report" and gets its full stop later, so control with low reads "Gas disable
  // command held low: no switch to gas or no lockout."
  const sign = {
    open: kind === 'control' ? 'circuit open: gas cannot be switched off by the module, or gas is locked out' : 'circuit fault: the module cannot tell whether gas is off, so it stays on gasoline',
    high: kind === 'control' ? 'held high: gas locked out or always allowed' : 'held high: the car stuck on one fuel',
    low: kind === 'control' ? 'held low: no switch to gas or no lockout' : 'held low: gas refused or allowed wrongly',
  }[fault];
  // Becomes the end of the advice, after the driving and gas smell sentences, so each entry must
  // start with a capital and finish with a full stop. Only the open fault sends the driver to the
  // fuse first.
  const step = {
    open: `Check the gas-system fuse. A certified gas-system technician looks for a plug off or a broken ${line} between the modules, repairs the break and then reads both modules.`,
    high: `A certified gas-system technician checks the ${line} for a short to a live feed and an open at the gas module end, then tests the module output that drives it.`,
    low: `A certified gas-system technician traces the ${line} for a short to ground, dries any wet plug, and checks for a gas kit spliced into it before testing the modules.`,
  }[fault];
  // Filters by code value, not by key as the valve functions do. That works because the three
  // codes of a kind differ, and it always leaves exactly two, so no cut is needed. They come in
  // the order open, high, low.
  const others = Object.values(codes).filter((c) => c !== codes[fault]);
  // The choice on kind appears in both severity and sol and has to agree: control is 'workshop'
  // and tells the driver to go only to a workshop, signal is 'soon' and allows driving on
  // gasoline. The extra control sentence ends with a space, so the empty alternative leaves no
  // double gap. The last link crosses to the open code of the other kind and cannot repeat a
  // sibling: control with high gives P25BE, P25C0 and P25C1.
  return {
    severity: kind === 'control' ? 'workshop' : 'soon',
    descrip: `${intro} This code means ${meaning}.`,
    causes: cause,
    symptom: `${kind === 'control' ? 'Gas disable command' : 'Gas disable report'} ${sign}.`,
    sol: `${kind === 'control' ? 'Drive only to a workshop, on gasoline;' : 'You can drive on gasoline, but have it fixed soon;'} stop and switch off if you smell gas. ${kind === 'control' ? 'The module may not be able to shut off the gas in an emergency. ' : ''}${step}`,
    related: [...others, kind === 'control' ? 'P25C1' : 'P25BE'],
  };
}

/**
 * Merges 14 literal entries, 20 shutoff valve texts, 12 select valve texts and 6 disable line
 * texts into 52 distinct keys; with a repeated code the later pair would silently replace the
 * earlier one. Each pair uses the same letter and fault for the key and for the call, which is
 * what keeps a text under its own code. "as const" keeps the list items as literal types, which
 * the function parameters require. A letter or fault left out of these lists gives no error, only
 * no entry, and the final cast checks nothing at run time.
 */
export const gas: HandwrittenTexts = Object.fromEntries([
  ...Object.entries(gasState),
  ...(['A', 'B', 'C', 'D', 'E'] as const).flatMap((l) =>
    (['open', 'stuck', 'low', 'high'] as const).map((f) => [TANK_VALVE_CODES[l][f], tankValve(l, f)]),
  ),
  ...(['A', 'B', 'C'] as const).flatMap((l) =>
    (['open', 'performance', 'low', 'high'] as const).map((f) => [SELECT_VALVE_CODES[l][f], selectValve(l, f)]),
  ),
  ...(['control', 'signal'] as const).flatMap((k) => (['open', 'high', 'low'] as const).map((f) => [DISABLE_CODES[k][f], disableLine(k, f)])),
]) as HandwrittenTexts;
