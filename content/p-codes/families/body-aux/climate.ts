/*
 * Builds the trouble code texts for air conditioning faults: refrigerant temperature sensors, A/C
 * request lines, distribution valves, the supply relay, the compressor and its clutch. The first
 * three groups exist twice, as A and B, so each has a table of wording per fault and a builder
 * that fills in the letter and adds the introduction, severity and driving advice. The remaining
 * codes are written out in full, some with a shared opening sentence. All of it runs once at load
 * time, with the tables and builders declared before the exported object that uses them.
 */
import type { HandwrittenText, HandwrittenTexts } from '../../core/types';

// A/C faults take away cooling and demisting but rarely harm the engine, so most rows are "monitor";
// the distribution valves may also serve battery cooling on electrified cars, so those are "soon".

type Letter = 'A' | 'B';

/**
 * Leaves the sensor position open on purpose, so the row texts speak of "its line" or "the A/C
 * line" and avoid naming a place. An edit that puts sensor A on the compressor outlet, for
 * example, would contradict this sentence in the same row.
 */
const refrigerantTemp = (x: Letter) =>
  `A/C refrigerant temperature sensor ${x} reports the temperature of the refrigerant at one point of the A/C circuit, so the module can protect the compressor and control cooling. The definition does not say where it sits; the maker's service information shows whether it is on the compressor outlet, the evaporator or a chiller line.`;

/**
 * These are the same four words as in RequestFault, only in another order, and order means nothing
 * in a union. The compiler therefore treats the two types as equal and would accept a lookup in
 * the wrong table, so a mix-up between TEMP and REQUEST shows only in the finished text.
 */
type TempFault = 'circuit' | 'high' | 'low' | 'range';

/**
 * The Record type demands an entry for each fault, so adding a word to TempFault without its texts
 * fails to compile. The meaning is a plain string because it never mentions the letter; the other
 * three are functions because they do. The meaning lands mid-sentence and needs a lower-case start
 * and no final period, while work must be a full sentence, as it closes the advice.
 */
const TEMP: Readonly<Record<TempFault, { meaning: string; causes: (x: Letter) => string; symptom: (x: Letter) => string; work: (x: Letter) => string }>> = {
  circuit: {
    meaning: 'the signal is missing or impossible',
    causes: (x) => `A failed A/C refrigerant temperature sensor ${x}; a loose or corroded connector on the A/C line; a broken or chafed wire; a fault in the module input.`,
    symptom: (x) => `Refrigerant temperature sensor ${x} signal lost: the A/C stops or cools weakly.`,
    work: (x) => `A workshop reads sensor ${x} in live data, checks its connector and wiring and replaces the sensor.`,
  },
  high: {
    meaning: 'the signal voltage is above its range, usually an open circuit',
    // These causes all amount to lost contact. On an input that is pulled up inside the module, a
    // broken signal or ground path lets the voltage rise to the top, which is why an unplugged
    // sensor shows as high and not as low.
    causes: (x) => `An unplugged connector at refrigerant temperature sensor ${x}; an open signal or ground wire; a sensor broken open inside; corrosion in the plug.`,
    symptom: (x) => `Refrigerant temperature sensor ${x} signal high, as if unplugged: the A/C is off or weak.`,
    work: (x) => `A workshop checks that the plug of sensor ${x} is on and latched, checks the wires for an open and replaces the sensor if the wiring is sound.`,
  },
  low: {
    meaning: 'the signal voltage is below its range, usually a short to ground',
    causes: (x) => `The signal wire of refrigerant temperature sensor ${x} shorted to ground; a sensor shorted inside; water in its connector; a chafed wire along the A/C line.`,
    // "Far too hot" fits the usual sensor whose resistance falls as it warms: a short to ground
    // looks like almost no resistance, which the module takes for extreme heat. That reading is
    // also why the compressor is stopped, although the refrigerant itself may be at a normal
    // temperature.
    symptom: (x) => `Refrigerant temperature sensor ${x} signal low, reading far too hot: the A/C is off to protect the compressor.`,
    work: (x) => `A workshop checks the signal wire of sensor ${x} for a short to ground, dries or replaces the connector and replaces the sensor if it is shorted.`,
  },
  range: {
    meaning: 'the reading works electrically but does not fit the other A/C readings',
    // The low charge comes first because here the sensor may be telling the truth about a system
    // that is not working properly. The workshop text keeps the same order, with pressures before
    // the sensor comparison, so that a good sensor is not replaced for a charge or valve fault.
    causes: (x) => `A low refrigerant charge that really changes the temperature; a blocked expansion valve or orifice; refrigerant temperature sensor ${x} drifting or loose on its line; a poor connection.`,
    symptom: (x) => `Refrigerant temperature sensor ${x} does not match the pressures: the A/C cools poorly or cycles often.`,
    work: (x) => `A workshop checks the refrigerant pressures with gauges, compares sensor ${x} with a thermometer on the line, then repairs the charge, the valve or the sensor; refrigerant is handled only by a certified technician.`,
  },
};

/**
 * Used for eight codes, four per sensor. The related list is passed in because it follows no rule
 * that letter and fault could supply: the 'range' rows point to pressure and charge codes, while
 * the other rows point to their electrical neighbours.
 */
const temp = (x: Letter, fault: TempFault, related: readonly string[]): HandwrittenText => {
  // There is no fallback. The union type is what guarantees a hit, so a value forced past the
  // compiler would leave f undefined and stop the module from loading at the next property read.
  const f = TEMP[fault];
  // The middle of the advice depends on the letter alone, not on the fault: A speaks of misted
  // glass, B of battery cooling on some electrified cars. For P0EC3, temp('B', 'low', ...) gives
  // "You can keep driving;", then the battery cooling clause, then the sentence about checking
  // sensor B for a short to ground. Both clauses bring their own period, so only a space is added
  // before the work text.
  return {
    severity: 'monitor',
    descrip: `${refrigerantTemp(x)} This code means ${f.meaning}.`,
    causes: f.causes(x),
    symptom: f.symptom(x),
    sol: `You can keep driving; ${x === 'A' ? 'the A/C may switch off, so clear misted glass with the fan and fresh air.' : 'the A/C may cool less, and on some electrified cars battery cooling is limited in heat.'} ${f.work(x)}`,
    related,
  };
};

/**
 * Says that the purpose of the second line is not defined, and offers the confirming signal only
 * as what many cars do. The 'range' texts lean on this, since they describe one request line
 * disagreeing with the other.
 */
const requestIntro = (x: Letter) =>
  `When you switch the A/C on, the climate control sends request ${x} to the engine control module, which raises the idle and switches the compressor on. This code concerns that request line; the definition does not say why there are two, and on many cars request B is a second, confirming signal.`;

type RequestFault = 'circuit' | 'low' | 'high' | 'range';

/**
 * Worded for a request made by wire or by network message, as the 'circuit' causes show. The 'low'
 * and 'high' texts deal with voltage and so make sense for a wired line only.
 */
const REQUEST: Readonly<Record<RequestFault, { meaning: string; causes: (x: Letter) => string; symptom: (x: Letter) => string; work: (x: Letter) => string }>> = {
  circuit: {
    meaning: 'the request signal is missing or cannot be read',
    causes: (x) => `A loose or corroded connector on A/C request line ${x}; a broken wire behind the dash; a fault in the climate control panel or module; a network fault where the request travels as a message.`,
    symptom: (x) => `A/C request ${x} lost: pressing A/C does nothing and the compressor never starts.`,
    work: (x) => `A workshop watches A/C request ${x} in live data while pressing the button, checks its line to the climate control and repairs it or the panel.`,
  },
  low: {
    meaning: 'the request circuit voltage is low, usually a short to ground',
    causes: (x) => `The A/C request ${x} wire shorted to ground behind the dash; a stuck A/C button in the control panel; water in a connector; a fault in the climate control module.`,
    // Names two opposite outcomes because the active level of the line differs between cars. Where
    // a grounded wire means "A/C on", a short to ground asks for cooling all the time; where it
    // means "off", the request never gets through.
    symptom: (x) => `A/C request ${x} stuck low: the A/C may run when switched off, or never run at all, depending on the car.`,
    work: (x) => `A workshop checks the request ${x} wire for a short to ground and tests the climate control panel, then repairs the wiring or replaces the panel.`,
  },
  high: {
    meaning: 'the request circuit voltage is high, usually an open wire or a short to voltage',
    causes: (x) => `An open A/C request ${x} wire or a pin pushed out of a connector; the wire shorted to a 12 volt feed; a fault in the climate control module.`,
    symptom: (x) => `A/C request ${x} stuck high: A/C light on but no cold air, or the compressor runs all the time.`,
    work: (x) => `A workshop checks the request ${x} wire for an open or a short to voltage between the climate control and the engine module and repairs it.`,
  },
  range: {
    meaning: 'the request signal does not fit the other A/C signals, for example it disagrees with the second request line',
    // Says "the other request line" without a letter, so one text serves both codes: in P255F it
    // means B, in P256F it means A. Writing a fixed letter here would make one of the two rows
    // compare a line with itself.
    causes: (x) => `A/C request ${x} disagreeing with the other request line; a climate control module with wrong or old software; a poor connection on one line; a button worn inside the panel.`,
    symptom: (x) => `A/C switches on and off by itself; request ${x} does not agree with the A/C button.`,
    work: (x) => `A workshop compares request ${x} with the other request line in live data, checks for a software update for the climate control and repairs the line or panel that disagrees.`,
  },
};

/**
 * Works like temp, but its driving advice does not depend on the letter, because losing either
 * request affects nothing beyond the A/C.
 */
const request = (x: Letter, fault: RequestFault, related: readonly string[]): HandwrittenText => {
  const f = REQUEST[fault];
  // The introduction already contains a sentence starting "This code concerns", and the meaning
  // follows as a separate "This code means" sentence. For P2523, request('B', 'low', ...) yields
  // the introduction for request B, then "This code means the request circuit voltage is low,
  // usually a short to ground."
  return {
    severity: 'monitor',
    descrip: `${requestIntro(x)} This code means ${f.meaning}.`,
    causes: f.causes(x),
    symptom: f.symptom(x),
    sol: `You can keep driving; only the A/C is affected, so use fresh air to keep the glass clear. ${f.work(x)}`,
    related,
  };
};

/**
 * The branch is left undefined, with the rear evaporator and battery chiller as examples only. The
 * symptoms below therefore say "its branch" or "that A/C branch" and never promise which part of
 * the car loses cooling.
 */
const distributionIntro = (x: Letter) =>
  `A/C refrigerant distribution valve ${x} sends refrigerant to one branch of the A/C, such as a rear evaporator or, on electrified cars, the battery chiller. The definition does not say which branch it serves here; the maker's service information does.`;

/**
 * Differs from the other two fault sets because a valve is an output. 'stuck' is about the valve
 * not following its command, 'open', 'low' and 'high' are about the control circuit, and 'driver'
 * is about the load on the module's own output stage.
 */
type ValveFault = 'stuck' | 'open' | 'low' | 'high' | 'driver';

const VALVE: Readonly<Record<ValveFault, { meaning: string; causes: (x: Letter) => string; symptom: (x: Letter) => string; work: (x: Letter) => string }>> = {
  stuck: {
    meaning: 'the valve stays open when the module commands it closed',
    causes: (x) => `Distribution valve ${x} stuck open by dirt or debris in the refrigerant; a worn valve seat; moisture freezing in the valve; a control fault that keeps it energized.`,
    symptom: (x) => `Refrigerant keeps flowing through valve ${x}: weak cabin cooling or a branch that stays cold.`,
    // The only valve text that begins by commanding the valve and comparing both branches, because
    // a valve held open by dirt can have a perfectly good coil and wire. Refrigerant has to be
    // recovered first, since replacing the valve opens the circuit.
    work: (x) => `A workshop commands distribution valve ${x} with a scan tool, checks the pressures and temperatures on both branches and replaces the valve after recovering the refrigerant.`,
  },
  open: {
    meaning: 'the control circuit is open, so the module cannot switch the valve',
    causes: (x) => `An unplugged or corroded connector at distribution valve ${x}; a broken control wire; the valve coil burnt open; a blown fuse in its supply.`,
    symptom: (x) => `Distribution valve ${x} does not switch; its branch of the A/C gets no cooling.`,
    work: (x) => `A workshop checks the coil of distribution valve ${x} and its wiring for an open, then repairs the wire or replaces the coil.`,
  },
  low: {
    meaning: 'the control circuit voltage is low, usually a short to ground',
    causes: (x) => `The control wire of distribution valve ${x} shorted to ground; a valve coil shorted inside; a chafed harness near the A/C lines; a fault in the module driver.`,
    symptom: (x) => `Valve ${x} control shorted low: the valve may stay energized, so cooling goes to the wrong branch.`,
    work: (x) => `A workshop checks the control wire and coil of distribution valve ${x} for a short to ground and repairs the wire or replaces the valve.`,
  },
  high: {
    meaning: 'the control circuit voltage is high, usually a short to voltage or an open coil',
    causes: (x) => `The control wire of distribution valve ${x} shorted to a 12 volt feed; an open coil; a wrong valve fitted; a fault in the module driver.`,
    symptom: (x) => `Valve ${x} control high: the valve does not respond, one A/C branch stays off or on.`,
    work: (x) => `A workshop checks the control wire of distribution valve ${x} for a short to voltage and the coil for an open, then repairs the wire or replaces the valve.`,
  },
  driver: {
    meaning: 'the module output that drives the valve carries too much current or runs too hot, and the module may switch it off',
    // Shares the grounded wire and the shorted coil with 'low', but looks at them from the current
    // side. By Ohm's law a coil of lower resistance draws more current at the same voltage: at 12
    // volts, 6 ohms takes 2 amperes and 3 ohms takes 4. That is why a wrong valve is listed and
    // why the workshop measures coil resistance.
    causes: (x) => `A shorted coil in distribution valve ${x} drawing too much current; a control wire shorted to ground; a wrong valve with too low a resistance; a fault in the module output stage.`,
    symptom: (x) => `Valve ${x} switched off by the module to protect its output; that A/C branch stops cooling.`,
    work: (x) => `A workshop checks the coil resistance of distribution valve ${x} against the maker's value and the wire for a short, replaces the valve or repairs the wiring, then clears the code.`,
  },
};

const valve = (x: Letter, fault: ValveFault, related: readonly string[]): HandwrittenText => {
  const f = VALVE[fault];
  // Severity is 'soon' here and 'monitor' in the other two builders, as the same valve may cool a
  // battery. The advice warns about that battery for both letters, because the served branch is
  // unknown. For P0EE6, valve('B', 'driver', ...) joins the valve B introduction, the current and
  // heat meaning, and the coil resistance check.
  return {
    severity: 'soon',
    descrip: `${distributionIntro(x)} This code means ${f.meaning}.`,
    causes: f.causes(x),
    symptom: f.symptom(x),
    sol: `You can drive, but have it fixed soon; on hybrids and electric cars the battery may also run warm in hot weather. Note any battery or charging warnings and tell the workshop. ${f.work(x)}`,
    related,
  };
};

/**
 * Opens the four rows P2CFC to P2CFF. It allows for direct or relay control, so a row that blames
 * the control wire stays correct in both layouts. It has no letter to fill in, hence a constant
 * and not a function.
 */
const clutchIntro =
  'The engine control module engages the A/C compressor clutch through a control circuit, directly or through a relay.';

/**
 * The code numbers do not reveal letter or fault, so each row states both. Valve A has its stuck
 * fault at P0EC9, its circuit faults at P2611 to P2613 and its driver fault at P266F, while valve
 * B runs from P0EE2 to P0EE6. The order changes too: temperature rows go high then low, request
 * and valve rows low then high. Check the fault word when copying a row between groups, because a
 * swapped pair still compiles. Related lists may name codes without a row here, such as P0534.
 */
export const climate: HandwrittenTexts = {
  P0EBC: temp('A', 'circuit', ['P0EBD', 'P0EBE', 'P0EBF']),
  P0EBD: temp('A', 'high', ['P0EBC', 'P0EBE', 'P0EBF']),
  P0EBE: temp('A', 'low', ['P0EBC', 'P0EBD', 'P0EBF']),
  P0EBF: temp('A', 'range', ['P0EBC', 'P0534', 'P0531']),
  P0EC1: temp('B', 'circuit', ['P0EC2', 'P0EC3', 'P0EC4']),
  P0EC2: temp('B', 'high', ['P0EC1', 'P0EC3', 'P0EC4']),
  P0EC3: temp('B', 'low', ['P0EC1', 'P0EC2', 'P0EC4']),
  P0EC4: temp('B', 'range', ['P0EC1', 'P0534', 'P0EBF']),
  P2519: request('A', 'circuit', ['P2520', 'P2521', 'P255F']),
  P2520: request('A', 'low', ['P2519', 'P2521', 'P255F']),
  P2521: request('A', 'high', ['P2519', 'P2520', 'P255F']),
  P255F: request('A', 'range', ['P2519', 'P256F', 'P2522']),
  P2522: request('B', 'circuit', ['P2523', 'P2524', 'P256F']),
  P2523: request('B', 'low', ['P2522', 'P2524', 'P256F']),
  P2524: request('B', 'high', ['P2522', 'P2523', 'P256F']),
  P256F: request('B', 'range', ['P2522', 'P255F', 'P2519']),
  P0EC9: valve('A', 'stuck', ['P2611', 'P2612', 'P2613']),
  P2611: valve('A', 'open', ['P2612', 'P2613', 'P266F']),
  P2612: valve('A', 'low', ['P2611', 'P2613', 'P266F']),
  P2613: valve('A', 'high', ['P2611', 'P2612', 'P266F']),
  P266F: valve('A', 'driver', ['P2612', 'P2611', 'P0EC9']),
  P0EE2: valve('B', 'stuck', ['P0EE3', 'P0EE4', 'P0EE5']),
  P0EE3: valve('B', 'open', ['P0EE4', 'P0EE5', 'P0EE6']),
  P0EE4: valve('B', 'low', ['P0EE3', 'P0EE5', 'P0EE6']),
  P0EE5: valve('B', 'high', ['P0EE3', 'P0EE4', 'P0EE6']),
  P0EE6: valve('B', 'driver', ['P0EE4', 'P0EE3', 'P0EE2']),
  P0EC6: {
    severity: 'monitor',
    descrip: 'The A/C power supply relay feeds the A/C parts, such as the compressor clutch or the control of an electric compressor, on command of a module. This code means the relay control circuit is open.',
    causes: 'A failed A/C power supply relay or one loose in its socket; a broken control wire; a blown fuse feeding the relay coil; a corroded fuse box terminal.',
    symptom: 'A/C completely dead, no click from the relay or compressor; the blower still works.',
    sol: 'You can keep driving; only the A/C is lost. Check the A/C fuses and swap the relay for an identical one from the fuse box if the owner manual allows. A workshop checks the relay coil and its control wire for an open and replaces the relay or repairs the wire.',
    related: ['P0EC7', 'P0EC8', 'P0645'],
  },
  P0EC7: {
    severity: 'monitor',
    descrip: 'The A/C power supply relay feeds the A/C parts on command of a module. This code means the relay control circuit voltage is low, usually a short to ground that keeps the relay on.',
    causes: 'The A/C relay control wire shorted to ground; a relay coil shorted inside; water in the fuse box; a fault in the module driver.',
    symptom: 'A/C parts powered all the time, even with the A/C off; the battery may drain overnight.',
    sol: 'You can keep driving, but mention any flat battery to the workshop. Look for water in the under-hood fuse box. A workshop checks the relay coil and control wire for a short to ground and replaces the relay or repairs the wire.',
    related: ['P0EC6', 'P0EC8', 'P0646'],
  },
  P0EC8: {
    severity: 'monitor',
    descrip: 'The A/C power supply relay feeds the A/C parts on command of a module. This code means the relay control circuit voltage is high, usually a short to voltage or an open relay coil.',
    causes: 'An open coil in the A/C power supply relay; the control wire shorted to a 12 volt feed; a wrong relay fitted; a fault in the module driver.',
    symptom: 'A/C will not switch on and the relay never clicks; A/C light may flash or go out.',
    sol: 'You can keep driving without A/C. Check that the correct relay is fitted in the A/C position. A workshop tests the relay coil, checks the control wire for a short to voltage and repairs the fault.',
    related: ['P0EC6', 'P0EC7', 'P0647'],
  },
  P265F: {
    severity: 'monitor',
    descrip: 'A variable A/C compressor changes its output with a control valve the module drives, instead of cycling a clutch on and off. This code means the control circuit works electrically but the compressor does not respond as commanded.',
    causes: 'A sticking control valve in the variable A/C compressor; a low refrigerant charge; a poor connection at the compressor plug; a worn compressor.',
    symptom: 'Vent air cold then warm, or never quite cold; the variable compressor does not follow its command.',
    sol: 'You can keep driving; the A/C may cool poorly. Check that the condenser in front of the radiator is free of leaves and dirt. A workshop checks the refrigerant pressures with gauges, commands the control valve and replaces the valve or compressor as needed.',
    related: ['P0534', 'P0531', 'P0645'],
  },
  P2CD4: {
    severity: 'monitor',
    descrip: 'Some A/C systems have two refrigerant pressure sensors, A and B, at different points of the circuit. This code means their readings disagree more than the A/C design allows.',
    causes: 'One of the two A/C pressure sensors drifting; a blocked expansion valve or condenser making a real difference; a poor connection on one sensor; a fault in the shared 5 volt supply.',
    symptom: 'A/C pressure sensors A and B disagree; the compressor may be stopped to protect it, so the A/C blows warm.',
    sol: 'You can keep driving; the A/C may stay off meanwhile. A workshop compares pressure sensors A and B in live data with a gauge set on the service ports, finds the one that reads wrong or the blockage between them and repairs it.',
    related: ['P0531', 'P2516', 'P0534'],
  },
  P2CFC: {
    severity: 'monitor',
    descrip: `${clutchIntro} This code means the module found a fault on that circuit, such as an open or a short.`,
    causes: 'A loose or corroded plug at the compressor clutch; a broken wire near the hot engine; a clutch coil burnt open or shorted; a blown A/C clutch fuse.',
    symptom: 'No click from the compressor when the A/C is on; air from the vents stays warm.',
    sol: 'You can keep driving; only the A/C is lost. Check the A/C clutch fuse and the plug on the compressor. A workshop commands the clutch with a scan tool, checks the coil and its wiring and repairs the wire or replaces the clutch coil.',
    related: ['P2CFD', 'P2CFE', 'P0645'],
  },
  P2CFD: {
    severity: 'monitor',
    descrip: `${clutchIntro} This code means the circuit voltage is low, usually a short to ground.`,
    causes: 'The compressor clutch control wire shorted to ground near the compressor; a clutch coil shorted inside; a harness melted on the exhaust; a fault in the module driver.',
    symptom: 'Compressor clutch will not engage or the A/C fuse blows; A/C stays warm.',
    sol: 'You can keep driving without A/C. Look for a chafed or melted wire near the compressor. A workshop checks the clutch coil and control wire for a short to ground and repairs the wire or replaces the coil.',
    related: ['P2CFC', 'P2CFE', 'P2CFF'],
  },
  P2CFE: {
    severity: 'monitor',
    descrip: `${clutchIntro} This code means the circuit voltage is high, usually a short to voltage or an open coil.`,
    causes: 'An open clutch coil; the control wire shorted to a 12 volt feed; a plug off the compressor; a fault in the module driver.',
    symptom: 'Compressor clutch engaged all the time or never; vents cold with the A/C off, or warm with it on.',
    sol: 'You can keep driving; switch the A/C off if the compressor keeps running, to spare it. A workshop checks the control wire for a short to voltage and the coil for an open and repairs the fault.',
    related: ['P2CFC', 'P2CFD', 'P2CFF'],
  },
  P2CFF: {
    severity: 'monitor',
    descrip: `${clutchIntro} This code means the module output carries too much current or runs too hot, and the module switches the clutch off to protect itself.`,
    causes: 'A clutch coil with shorted turns drawing too much current; a control wire partly shorted to ground; a wrong clutch coil fitted; a fault in the module output stage.',
    symptom: 'A/C works for a while, then the compressor clutch drops out and the air turns warm.',
    sol: 'You can keep driving; the A/C will keep dropping out until it is repaired. A workshop checks the clutch coil resistance against the maker\'s value, checks the wire for a partial short and replaces the coil or repairs the wire.',
    related: ['P2CFD', 'P2CFC', 'P0646'],
  },
};
