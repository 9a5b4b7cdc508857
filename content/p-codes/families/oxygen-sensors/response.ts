/*
 * Turns a sensor's place, and for some faults a direction, into complete texts for signals that
 * mislead the engine control module. One builder covers each kind of fault, and the exported map
 * calls them when the module loads, partly with literal arguments and partly by running through
 * two tables. Most builders branch on whether the sensor is the front one, which sets the mixture,
 * or one further back, which mainly checks the converter; that choice drives severity, symptom and
 * advice together. Related codes come mostly from one table indexed by place, where the position
 * within each row carries the meaning.
 */
import type { HandwrittenText, HandwrittenTexts } from '../../core/types';
import { type Place, label, role } from './place';

// Plausible but wrong signals: stuck or biased, slow, delayed, out of range, swapped or shorted to the heater.

/** Each sensor's basic codes, for "related" lists: circuit, high voltage, slow response, heater. */
const BASICS: Readonly<Record<string, readonly string[]>> = {
  '1-1': ['P0130', 'P0132', 'P0133', 'P0135'],
  '1-2': ['P0136', 'P0138', 'P0139', 'P0141'],
  '1-3': ['P0142', 'P0144', 'P0145', 'P0147'],
  '1-4': ['P01F1', 'P01F3', 'P01F4'],
  '2-1': ['P0150', 'P0152', 'P0153', 'P0155'],
  '2-2': ['P0156', 'P0158', 'P0159', 'P0161'],
  '2-3': ['P0162', 'P0164', 'P0165', 'P0167'],
};

/**
 * Looks up a row by a key such as "2-1". A place without a row, such as bank 2 sensor 4, gives an
 * empty list instead of failing, so callers that pick single positions must be ready for
 * undefined.
 */
function own({ bank, sensor }: Place): readonly string[] {
  return BASICS[`${bank}-${sensor}`] ?? [];
}

/** Circuit, slow response and heater codes. */
function basics(p: Place): string[] {
  // Drops index 1, the high voltage code, and keeps the order of the rest. Bank 1 sensor 1 gives
  // P0130, P0133 and P0135; bank 1 sensor 4 has no heater code in its row and gives just P01F1 and
  // P01F4.
  return own(p).filter((_, i) => i !== 1);
}

/**
 * Picks the fuel trim code for a bank that runs lean or rich: bank 1 gives P0171 or P0172, bank 2
 * gives P0174 or P0175. A bank value other than 1 is treated as bank 2.
 */
function trim(bank: number, lean: boolean): string {
  return bank === 1 ? (lean ? 'P0171' : 'P0172') : lean ? 'P0174' : 'P0175';
}

/**
 * Text for a signal that stays lean or rich. Two yes-or-no choices, front or not and lean or rich,
 * give four sets of causes and symptoms, so a change to one case has to be made in the right
 * branch of each nested choice. The workshop test goes against the fault: for a sensor stuck lean
 * the mixture is made rich on purpose, because only a forced change shows whether the sensor can
 * still follow.
 */
function stuck(p: Place, lean: boolean): HandwrittenText {
  const l = label(p);
  const way = lean ? 'lean' : 'rich';
  const front = p.sensor === 1;
  const causes = front
    ? lean
      ? `An exhaust leak ahead of ${l} drawing in air; a real lean mixture from a vacuum leak or weak fuel pump; an aged or contaminated sensor biased lean; a misfire on bank ${p.bank}; a poor sensor ground.`
      : `A leaking injector or high fuel pressure making bank ${p.bank} really rich; a sensor poisoned by coolant, oil or silicone; a dirty air flow sensor under-reading; a saturated EVAP canister purging; a wiring fault at ${l}.`
    : lean
      ? `An exhaust leak near ${l}, at a joint, flange or cracked pipe; an aged ${role(p)} sensor; a misfire passing unburnt air; a poor connection at the sensor plug; a front sensor that keeps the mixture lean.`
      : `A ${l} oxygen sensor fouled by oil or coolant; a mixture really running rich from the front sensor or injectors; a sensor lead shorted to voltage; a fuel-soaked converter after misfires.`;
  // The related list opens with the code for what this sensor influences: fuel trim for a front
  // sensor, converter efficiency for the others. The slice then keeps the circuit and slow
  // response codes and leaves the heater out. P2195 gets P0171, P0130 and P0133; P2272 gets P0430,
  // P0156 and P0159.
  return {
    severity: front ? 'soon' : 'monitor',
    descrip: `Oxygen sensor ${l} (${role(p)}) gives a believable signal, but one that stays ${way} when the engine control module changes the mixture, or that disagrees with the fuel trim and the other sensors. The module judges the signal biased or stuck ${way}. A real ${way} mixture and a failing sensor can both set it.`,
    causes,
    symptom: front
      ? lean
        ? `Surging, bank ${p.bank} front O2 stuck lean (sensor 1); hesitation as the module adds fuel.`
        : `Sluggish, bank ${p.bank} front O2 stuck rich (sensor 1); the module cuts fuel, so it may run lean.`
      : lean
        ? `Drives as usual; bank ${p.bank} ${role(p)} O2 stuck lean (sensor ${p.sensor}); the converter may look worn.`
        : `Drives as usual; bank ${p.bank} ${role(p)} O2 stuck rich (sensor ${p.sensor}); fuel smell if really rich.`,
    sol: front
      ? `You can drive, but have it fixed soon: the module may chase a wrong mixture; if the light flashes, go to a workshop. ${lean ? 'Listen for an exhaust tick at a cold start, a sign of a leak ahead of the sensor.' : 'Note any coolant loss, blue smoke or fuel smell, all of which point to the cause.'} A workshop checks fuel trims and makes the mixture ${lean ? 'rich' : 'lean'} on purpose: a good ${l} follows at once. If it does, the mixture itself is ${way} and the cause is found with a smoke and fuel pressure test; if not, the sensor is replaced.`
      : `You can keep driving; the ${role(p)} sensor does not set the mixture, but the converter test fails until it is fixed. Look for soot marks at the exhaust joints near ${l}. A workshop checks the front sensor and fuel trims first, then watches this signal while it forces the mixture ${lean ? 'rich' : 'lean'}; a sensor that will not follow is replaced.`,
    related: [...(front ? [trim(p.bank, lean)] : [p.bank === 1 ? 'P0420' : 'P0430']), ...basics(p).slice(0, 2)],
  };
}

/**
 * Text for a signal that is electrically possible but does not fit the conditions. It takes no
 * lean or rich direction, unlike stuck(). The heater code stays in the related list because a cool
 * sensor is among the causes: P2A03 gets P0150, P0153 and P0155.
 */
function rangePerformance(p: Place): HandwrittenText {
  const l = label(p);
  const front = p.sensor === 1;
  return {
    severity: front ? 'soon' : 'monitor',
    descrip: `The engine control module found the signal of oxygen sensor ${l} within its electrical range but not behaving as a working sensor should for the conditions, for example too narrow a swing or a value that does not match the other sensors. The exact test differs by maker; their service information gives it.`,
    causes: `An aged or contaminated ${l} oxygen sensor; an exhaust leak near it; a wrong or non-original replacement sensor; a weak heater keeping it too cool; a poor connection adding resistance.`,
    symptom: front
      ? `Uneven idle, bank ${p.bank} front O2 implausible (sensor 1); fuel use slightly higher.`
      : `Drives as usual; bank ${p.bank} ${role(p)} O2 implausible (sensor ${p.sensor}); the converter goes unchecked.`,
    sol: `${front ? 'You can drive, but have it fixed soon; a front sensor that misreads upsets the mixture and fuel use.' : `You can keep driving; the ${role(p)} sensor only checks the converter, but an emissions test will fail.`} If ${l} was replaced recently, check that the part is the type the maker lists. A workshop compares its signal with the others in live data, checks for exhaust leaks and for heater and fuel trim codes, and replaces the sensor if it still reads out of line.`,
    related: basics(p),
  };
}

/**
 * Text for heater voltage reaching the signal wire. The related codes are picked by position and
 * put in a new order, high voltage, heater, then circuit, so P2231 gets P0132, P0135 and P0130.
 * The filter removes positions that a row lacks; without it a place with no heater code would put
 * undefined in the list.
 */
function shortedToHeater(p: Place): HandwrittenText {
  const l = label(p);
  const front = p.sensor === 1;
  return {
    severity: front ? 'soon' : 'monitor',
    descrip: `Inside the lead of oxygen sensor ${l}, the signal wire runs beside the heater wires. This code means the engine control module saw the heater voltage appear on the signal wire, a short between them.`,
    causes: `The ${l} lead melted on the exhaust so signal and heater wires touch; an internal short inside the sensor; water or corrosion bridging pins in the plug; a harness crushed or pinched during earlier work.`,
    symptom: front
      ? `Runs lean, bank ${p.bank} front O2 signal shorted to heater (sensor 1); fuel use up.`
      : `Drives as usual; bank ${p.bank} ${role(p)} O2 shorted to heater (sensor ${p.sensor}); converter test off.`,
    sol: `${front ? 'You can drive, but have it fixed soon; the false signal makes the module lean the mixture out.' : `You can keep driving; the ${role(p)} sensor reading is lost, but the engine runs normally meanwhile.`} Look along the ${l} lead for melted or flattened insulation and check that it is clipped away from the exhaust. A workshop checks the sensor with the harness apart to tell an internal short from a wiring one, then replaces the sensor or repairs and reroutes the lead.`,
    related: [own(p)[1], own(p)[3], own(p)[0]].filter((c): c is string => c !== undefined),
  };
}

/**
 * Text for two sensors plugged into each other's wiring. The order of the arguments matters:
 * severity, advice and the last related code follow the first place, so within one bank the sensor
 * nearer the engine goes first. For P241A that is sensor 1, which makes the fault 'soon'. Across
 * banks both places must have the same position, because the wording takes the role from the first
 * one alone and names bank 1 before bank 2.
 */
function swapped(a: Place, b: Place): HandwrittenText {
  // The related list takes each sensor's circuit code and then one code for the first sensor's
  // bank. P0040 gets P0130, P0150 and P0171; P2416 gets P0136, P0142 and P0420.
  const la = label(a);
  const lb = label(b);
  const front = a.sensor === 1;
  const sameBank = a.bank === b.bank;
  const pair = sameBank ? `bank ${a.bank} ${role(a)} and ${role(b)} O2` : `bank 1 and bank 2 ${role(a)} O2`;
  return {
    severity: front ? 'soon' : 'monitor',
    descrip: `The engine control module changed the mixture and saw the wrong oxygen sensor react. It concludes that ${la} and ${lb} are connected to each other's plugs or wiring.`,
    causes: sameBank
      ? `The ${role(a)} and ${role(b)} sensor plugs of bank ${a.bank} swapped after a repair; sensors with leads of similar length fitted the wrong way round; a harness repaired with crossed wires.`
      : `The bank 1 and bank 2 ${role(a)} sensor plugs swapped after a repair; sensors with long leads fitted to the wrong side; a harness rebuilt or repaired with crossed wires; a wrong engine harness fitted.`,
    symptom: front
      ? `${sameBank ? 'Poor running' : 'Surging and rough idle'} soon after sensor work, ${pair} swapped (sensor ${a.sensor}/${b.sensor}); fuel use up.`
      : `Drives as usual; ${pair} swapped (sensor ${a.sensor}/${b.sensor}), usually after exhaust or sensor work.`,
    sol: `${front ? 'You can drive, but have it fixed soon; the mixture is set from the wrong sensor and the engine runs badly.' : 'You can keep driving; swapped sensors behind the converter only confuse its test.'} If an oxygen sensor was replaced recently, follow each lead from its sensor to its plug: ${la} and ${lb} must each go to their own plug. A workshop confirms it by changing the mixture and watching which signal moves, then clears the fuel trims.`,
    related: [own(a)[0], own(b)[0], front ? trim(a.bank, true) : a.bank === 1 ? 'P0420' : 'P0430'].filter((c): c is string => c !== undefined),
  };
}

/**
 * Text for a signal below zero volts. The wording assumes a sensor that produces a voltage, and it
 * puts the ground check before a new sensor because a ground offset can push a good signal below
 * zero. P2A07 links to the circuit and high voltage codes P0136 and P0138.
 */
function negativeVoltage(p: Place): HandwrittenText {
  const l = label(p);
  const front = p.sensor === 1;
  return {
    severity: front ? 'soon' : 'monitor',
    descrip: `A working oxygen sensor of the voltage type gives between about 0.1 and 0.9 V. This code means the engine control module saw the signal of ${l} fall below zero, which a sound sensor and circuit cannot do.`,
    causes: `A poor ground at ${l} or at the engine, so the signal is measured against an offset; signal and ground wires crossed after a repair; a sensor whose outside-air side is contaminated by oil or sealant; a failed sensor.`,
    symptom: front
      ? `Fuel use up, bank ${p.bank} front O2 below zero volts (sensor 1); idle may hunt.`
      : `Drives as usual; bank ${p.bank} ${role(p)} O2 below zero volts (sensor ${p.sensor}); converter unchecked.`,
    sol: `${front ? 'You can drive, but have it fixed soon; the mixture is no longer trimmed and fuel use rises.' : `You can keep driving; the ${role(p)} sensor only checks the converter, so fix it before an emissions test.`} Check the engine ground straps and the ${l} plug for corrosion, and whether the sensor was replaced recently. A workshop checks the ground offset and the wiring, then replaces the sensor if the circuit is sound.`,
    related: [own(p)[0], own(p)[1]].filter((c): c is string => c !== undefined),
  };
}

/**
 * Text for a front and rear sensor on one bank that disagree. It takes a bank instead of a place
 * because the pair is fixed as sensors 1 and 2, and the severity does not vary. The related codes
 * are both slow response codes and the converter code: P0133, P0139 and P0420 for bank 1.
 */
function correlation(bank: 1 | 2): HandwrittenText {
  // The const assertion keeps the sensor number as the literal 1 instead of a plain number, which
  // label() and own() need to accept the object as a Place.
  const front = { bank, sensor: 1 } as const;
  const rear = { bank, sensor: 2 } as const;
  return {
    severity: 'soon',
    descrip: `The engine control module compares the front and rear oxygen sensors on bank ${bank}: over time, with a working converter between them, the rear one should agree with the average of the front one. This code means they disagree beyond the limit.`,
    causes: `An aged or biased front or rear sensor on bank ${bank}; an exhaust leak between the two sensors; a wrong or non-original sensor fitted; a converter so worn that the readings drift apart.`,
    symptom: `Bank ${bank} front and rear O2 disagree (sensor 1/2); fuel use may rise, converter test unsure.`,
    sol: `You can drive, but have it fixed soon; the module may trim the mixture from a sensor that is wrong. A workshop compares ${label(front)} and ${label(rear)} in live data while it changes the mixture, checks the exhaust between them for leaks, and replaces the sensor that lags or reads off.`,
    related: [own(front)[2], own(rear)[2], bank === 1 ? 'P0420' : 'P0430'].filter((c): c is string => c !== undefined),
  };
}

/**
 * Text for a fault inside the engine control module, so no single sensor is named. The related
 * codes are those of the bank's front sensor, circuit and range, plus P0606: bank 2 gives P0150,
 * P2A03 and P0606. The range codes are themselves keys in the map exported below.
 */
function processor(bank: 1 | 2): HandwrittenText {
  return {
    severity: 'soon',
    descrip: `On some engines the circuit that runs the oxygen sensors of bank ${bank}, a wide-band sensor in particular, is a separate processor inside the engine control module. This code means that processor failed its self-test.`,
    causes: `An internal fault in the engine control module's oxygen sensor processor for bank ${bank}; a low or unstable supply voltage to the module; a sensor wire shorted to a supply that upset the processor; water in a module plug.`,
    symptom: `Bank ${bank} O2 sensor processor in the engine module fault; mixture on a fixed map, fuel use up.`,
    sol: `You can drive, but have it fixed soon; without its sensor readings the engine runs on a fixed mixture. Check that the battery and its terminals are in good order. A workshop checks the module supply and grounds and the bank ${bank} sensor wiring for shorts, then updates or replaces the engine control module if the fault stays.`,
    related: [bank === 1 ? 'P0130' : 'P0150', bank === 1 ? 'P2A00' : 'P2A03', 'P0606'],
  };
}

/**
 * Reads as start and end: 'rich-lean' is a swing from rich to lean.
 */
type Direction = 'rich-lean' | 'lean-rich';

/**
 * Text for a sensor that follows a mixture change badly. With slowKind true the swing itself takes
 * too long, which points to a worn element; with false it begins too late, which puts an exhaust
 * leak first among the causes. The direction picks the driving condition that produces the swing:
 * fuel cut while coasting for rich to lean, fuel returning for lean to rich.
 */
function timing(p: Place, slowKind: boolean, direction: Direction): HandwrittenText {
  // The phrase in change has to begin with "from " because the symptom line strips that word to
  // stay short. For P013A the result reads "Drives as usual; bank 1 rear O2 slow rich to lean
  // (sensor 2); converter test unsure."
  const l = label(p);
  const front = p.sensor === 1;
  const change = direction === 'rich-lean' ? 'from rich to lean' : 'from lean to rich';
  const when = direction === 'rich-lean' ? 'when fuel is cut while coasting' : 'when fuel returns after coasting or under hard acceleration';
  const fault = slowKind ? 'takes too long to swing' : 'starts to swing too late';
  return {
    severity: front ? 'soon' : 'monitor',
    descrip: `The engine control module changes the mixture ${change}, for example ${when}, and times how oxygen sensor ${l} follows. This code means the sensor ${fault} ${change}. ${slowKind ? 'A slow swing is the sensing element wearing out.' : 'A late start points to the exhaust reaching the sensor late or diluted, or a sensor slow to wake up.'}`,
    causes: slowKind
      ? `An aged ${l} oxygen sensor, slow ${change} at high mileage; deposits from oil burning, coolant or fuel additives; a weak heater; a non-original sensor with a slower element.`
      : `An exhaust leak ahead of ${l} diluting the gas, so the swing ${change} starts late; a contaminated or aged sensor; a weak heater; ${front ? 'a sticking injector on that bank' : 'a converter storing more oxygen than expected, often a new one'}.`,
    symptom: front
      ? `Fuel use up, bank ${p.bank} front O2 ${slowKind ? 'slow' : 'late'} ${change.replace('from ', '')} (sensor 1); pick-up a little flat.`
      : `Drives as usual; bank ${p.bank} ${role(p)} O2 ${slowKind ? 'slow' : 'late'} ${change.replace('from ', '')} (sensor ${p.sensor}); converter test unsure.`,
    sol: `${front ? 'You can drive, but have it fixed soon; a lazy front sensor costs fuel and wears the converter.' : `You can keep driving; this ${role(p)} sensor only grades the converter, so fix it before an emissions test.`} Fix any misfire, exhaust leak or heater code first. A workshop watches ${l} in live data ${direction === 'rich-lean' ? 'swing from rich to lean as fuel is cut while coasting' : 'swing from lean to rich as fuel returns under a hard acceleration'}; ${slowKind ? 'a slow swing means a worn sensor, replaced with the correct part' : 'a late reaction sends it looking for exhaust leaks before it replaces the sensor'}.`,
    related: basics(p),
  };
}

/**
 * One row per code, with true for a slow swing and false for a late start. The codes contain
 * letters and their order does not follow the sensor order, so they are listed instead of counted
 * up: P013A to P013D are slow rear sensors, while P014C to P014F are slow front ones. The rows
 * come in pairs, rich to lean first. Sensor 3 has late-start rows only.
 */
const SLOW_DELAYED: ReadonlyArray<readonly [code: string, place: Place, slow: boolean, direction: Direction]> = [
  ['P013A', { bank: 1, sensor: 2 }, true, 'rich-lean'],
  ['P013B', { bank: 1, sensor: 2 }, true, 'lean-rich'],
  ['P013C', { bank: 2, sensor: 2 }, true, 'rich-lean'],
  ['P013D', { bank: 2, sensor: 2 }, true, 'lean-rich'],
  ['P013E', { bank: 1, sensor: 2 }, false, 'rich-lean'],
  ['P013F', { bank: 1, sensor: 2 }, false, 'lean-rich'],
  ['P014A', { bank: 2, sensor: 2 }, false, 'rich-lean'],
  ['P014B', { bank: 2, sensor: 2 }, false, 'lean-rich'],
  ['P014C', { bank: 1, sensor: 1 }, true, 'rich-lean'],
  ['P014D', { bank: 1, sensor: 1 }, true, 'lean-rich'],
  ['P014E', { bank: 2, sensor: 1 }, true, 'rich-lean'],
  ['P014F', { bank: 2, sensor: 1 }, true, 'lean-rich'],
  ['P015A', { bank: 1, sensor: 1 }, false, 'rich-lean'],
  ['P015B', { bank: 1, sensor: 1 }, false, 'lean-rich'],
  ['P015C', { bank: 2, sensor: 1 }, false, 'rich-lean'],
  ['P015D', { bank: 2, sensor: 1 }, false, 'lean-rich'],
  ['P019A', { bank: 1, sensor: 3 }, false, 'rich-lean'],
  ['P019B', { bank: 1, sensor: 3 }, false, 'lean-rich'],
  ['P019C', { bank: 2, sensor: 3 }, false, 'rich-lean'],
  ['P019D', { bank: 2, sensor: 3 }, false, 'lean-rich'],
];

/**
 * Pairs the two codes that need nothing but a place: the range code goes to rangePerformance() and
 * the shorted code to shortedToHeater(). The rows cover sensors 1 to 3 on both banks; sensor 4
 * appears only in the stuck texts. Swapping the two strings in a row would still compile, since
 * both are plain strings, but would file each text under the other's code.
 */
const ALL_PLACES: ReadonlyArray<readonly [range: string, shorted: string, place: Place]> = [
  ['P2A00', 'P2231', { bank: 1, sensor: 1 }],
  ['P2A01', 'P2232', { bank: 1, sensor: 2 }],
  ['P2A02', 'P2233', { bank: 1, sensor: 3 }],
  ['P2A03', 'P2234', { bank: 2, sensor: 1 }],
  ['P2A04', 'P2235', { bank: 2, sensor: 2 }],
  ['P2A05', 'P2236', { bank: 2, sensor: 3 }],
];

/**
 * Codes with their own arguments are written out first, then the two tables are spread in. A table
 * code equal to a written one would replace it silently; the sets do not overlap now, so a new row
 * must keep to an unused code. The negative voltage run goes from P2A09 to P2A10, counting in
 * decimal after the letter, with bank 1 sensors 1 to 3 before those of bank 2. Each row of
 * ALL_PLACES gives two entries, hence flatMap, while a row of SLOW_DELAYED gives one.
 */
export const response: HandwrittenTexts = {
  P2195: stuck({ bank: 1, sensor: 1 }, true),
  P2196: stuck({ bank: 1, sensor: 1 }, false),
  P2197: stuck({ bank: 2, sensor: 1 }, true),
  P2198: stuck({ bank: 2, sensor: 1 }, false),
  P2270: stuck({ bank: 1, sensor: 2 }, true),
  P2271: stuck({ bank: 1, sensor: 2 }, false),
  P2272: stuck({ bank: 2, sensor: 2 }, true),
  P2273: stuck({ bank: 2, sensor: 2 }, false),
  P0040: swapped({ bank: 1, sensor: 1 }, { bank: 2, sensor: 1 }),
  P0041: swapped({ bank: 1, sensor: 2 }, { bank: 2, sensor: 2 }),
  P2278: swapped({ bank: 1, sensor: 3 }, { bank: 2, sensor: 3 }),
  P241A: swapped({ bank: 1, sensor: 1 }, { bank: 1, sensor: 2 }),
  P241B: swapped({ bank: 2, sensor: 1 }, { bank: 2, sensor: 2 }),
  P2416: swapped({ bank: 1, sensor: 2 }, { bank: 1, sensor: 3 }),
  P2417: swapped({ bank: 2, sensor: 2 }, { bank: 2, sensor: 3 }),
  P2274: stuck({ bank: 1, sensor: 3 }, true),
  P2275: stuck({ bank: 1, sensor: 3 }, false),
  P2276: stuck({ bank: 2, sensor: 3 }, true),
  P2277: stuck({ bank: 2, sensor: 3 }, false),
  P01F6: stuck({ bank: 1, sensor: 4 }, true),
  P01F7: stuck({ bank: 1, sensor: 4 }, false),
  P00D5: correlation(1),
  P00D6: correlation(2),
  P064D: processor(1),
  P064E: processor(2),
  P2A06: negativeVoltage({ bank: 1, sensor: 1 }),
  P2A07: negativeVoltage({ bank: 1, sensor: 2 }),
  P2A08: negativeVoltage({ bank: 1, sensor: 3 }),
  P2A09: negativeVoltage({ bank: 2, sensor: 1 }),
  P2A10: negativeVoltage({ bank: 2, sensor: 2 }),
  P2A11: negativeVoltage({ bank: 2, sensor: 3 }),
  ...Object.fromEntries(
    ALL_PLACES.flatMap(([range, shorted, place]) => [
      [range, rangePerformance(place)],
      [shorted, shortedToHeater(place)],
    ]),
  ),
  ...Object.fromEntries(SLOW_DELAYED.map(([c, place, slow, direction]) => [c, timing(place, slow, direction)])),
};
