/*
 * Builds the advice texts for wide-band sensor codes, and for sample and fuel-cut codes of oxygen
 * sensors, from sentence templates instead of writing each entry out. A table maps each wire code
 * to a sensor place, a wire and a fault; the export walks that table, works out related codes and
 * fills one shared template. Codes that do not concern a single wire go through smaller builders
 * called by name. All of it runs once, when the module loads, so the constant tables must stay
 * above the export that reads them.
 */
import type { HandwrittenText, HandwrittenTexts } from '../../core/types';
import { type Bank, type Place, label, role } from './place';

// Wide-band sensors (air-fuel ratio sensors), mostly in front of the converter: several wires, each with its own codes.

const WIDEBAND =
  'Many engines use a wide-band oxygen sensor, also called an air-fuel ratio sensor, in front of the converter. Inside it a pump cell and a reference cell work together: the engine control module drives a pumping current to hold the reference cell at a set voltage, and that current tells it the exact mixture.';

/**
 * Key into WIRE and first half of each table entry. Adding a member makes the compiler ask for
 * matching wording in WIRE.
 */
type Wire = 'positive' | 'negative' | 'reference' | 'trim';
/**
 * Second half of a table entry, and the key into the four phrase lookups in text(). A new member
 * needs a phrase in each of them. In the table below, 'performance' is paired only with the
 * reference wire.
 */
type Fault = 'open' | 'low' | 'high' | 'performance';

/**
 * These are sentence fragments, so their grammar matters. The name follows "A" and comes before
 * "wire", as in "A reference voltage wire of", so it must start with a consonant sound and carry
 * no article. The short form goes into the symptom line and into the workshop step for a
 * performance fault. The role follows "This code is about", so it brings its own "the".
 */
const WIRE: Readonly<Record<Wire, { name: string; short: string; role: string }>> = {
  positive: { name: 'positive current control', short: 'pump current', role: 'the wire that carries the pumping current into the sensor' },
  negative: { name: 'negative current control', short: 'return wire', role: 'the common return wire that the pump and reference cells share' },
  reference: { name: 'reference voltage', short: 'reference', role: 'the wire on which the module reads the reference cell voltage' },
  trim: { name: 'pumping current trim', short: 'trim', role: 'the circuit of the calibration resistor, built into the sensor plug, that matches the module to that sensor' },
};

/**
 * Assembles the whole entry for one wire fault at one place. Two choices drive the wording: the
 * fault picks one phrase from each lookup, and the sensor position picks urgent front wording or
 * milder rear wording. The related codes are passed through untouched, because only the caller can
 * see the table they come from.
 */
function text(p: Place, wire: Wire, fault: Fault, related: readonly string[]): HandwrittenText {
  // w.role is the wire's description from this table; the separate role(p) call further down is
  // the imported function that words the sensor's place.
  const w = WIRE[wire];
  const place = label(p);
  // Only sensor 1 counts as front. Sensors 2 and 3 both take the rear branch, with severity
  // 'monitor' instead of 'soon'.
  const front = p.sensor === 1;
  // Finishes the sentence "it means that circuit is ...", so each phrase starts in lower case and
  // has no full stop; the template adds it.
  const means = {
    open: 'open: the module sees no current or voltage where it expects one',
    low: 'low, usually a short to ground',
    high: 'high, usually a short to a supply or to the heater wire',
    performance: 'in range but not behaving as it should',
  }[fault];
  // Unlike the fragments above, these are complete: they start with a capital and end with a full
  // stop, and go into the entry as they are.
  const causes = {
    open: `A ${w.name} wire of ${place} broken or pulled out of the plug; a corroded or loose sensor plug; a failed sensor with an open cell.`,
    low: `A ${w.name} wire of ${place} shorted to ground, often rubbed on the exhaust; water in the plug; a sensor shorted inside.`,
    high: `A ${w.name} wire of ${place} shorted to a supply, often to the heater wire in a melted lead; a sensor shorted inside; a fault in the module, which is rare.`,
    performance: `An aged or contaminated ${place} oxygen sensor; corroded pins adding resistance on the ${w.name} wire; an exhaust leak near the sensor; a non-original sensor.`,
  }[fault];
  // A full sentence for the driver, placed between the driving advice and the workshop step, so it
  // keeps its own capital and full stop.
  const check = {
    open: `Check that the ${place} plug is clipped fully home and its lead is not stretched or broken.`,
    low: `Look along the ${place} lead for insulation rubbed through on the exhaust or body.`,
    high: `Look for a melted ${place} lead near the exhaust, where it can touch the heater wire.`,
    performance: `Check the ${place} plug for water or green corrosion and listen for an exhaust leak near it.`,
  }[fault];
  // Continues "A workshop ..." and is followed by a semicolon, so each phrase starts with a verb
  // and has no closing punctuation.
  const step = {
    open: `checks the ${w.name} wire for a break or a pushed-back pin from the plug to the module`,
    low: `looks for the ${w.name} wire shorted to ground between the plug and the module`,
    high: `looks for the ${w.name} wire shorted to the heater wire or another supply`,
    performance: `compares the ${w.short} reading with the fuel trims and in a fuel cut, and checks its pins for resistance`,
  }[fault];
  const wordFor = fault === 'performance' ? 'out of range' : fault;
  // For P2239 (bank 1, sensor 1, positive, high) the symptom becomes "Bank 1 air-fuel sensor pump
  // current high (sensor 1); fuel use up, mixture on a fixed map." The trim wire gets its own
  // ending in the advice, because its resistor is part of the sensor plug and a fault there means
  // a new sensor.
  return {
    severity: front ? 'soon' : 'monitor',
    descrip: `${WIDEBAND}${front ? '' : ` Some cars use one behind the converter too, as ${place}.`} This code is about ${w.role}, on ${place}; it means that circuit is ${means}.`,
    causes,
    symptom: front
      ? `Bank ${p.bank} air-fuel sensor ${w.short} ${wordFor} (sensor 1); fuel use up, mixture on a fixed map.`
      : `Bank ${p.bank} ${role(p)} air-fuel sensor ${w.short} ${wordFor} (sensor ${p.sensor}); drives as usual.`,
    sol: `${front ? 'You can drive, but have it fixed soon; with no exact mixture reading the engine uses more fuel.' : `You can keep driving; the ${role(p)} sensor only checks the converter, but an emissions test will fail.`} ${check} A workshop ${step}; ${wire === 'trim' ? 'as the calibration resistor sits in the sensor plug, a fault there means a new sensor' : 'the lead or plug is repaired, or the sensor replaced if the fault is inside it'}.`,
    related,
  };
}

/** The reference defines a few rear-sensor tests twice; the second number gets the same advice, saying so. */
function asTwin(text: HandwrittenText, twin: string): HandwrittenText {
  // Severity, advice and related codes carry over unchanged from the spread. The causes must end
  // in a full stop: the pattern swaps that last one for the extra clause, and without it the
  // clause would be dropped silently. Lowering the first letter lets the old symptom follow the
  // colon, as in "Same test as P237A: drives as usual; ...".
  return {
    ...text,
    descrip: `${text.descrip ?? ''} The reference defines the same test under ${twin}; which number a car sets depends on its maker.`,
    causes: text.causes.replace(/\.$/, `; a maker-specific limit for this second code, given in its service information.`),
    symptom: `Same test as ${twin}: ${text.symptom.charAt(0).toLowerCase()}${text.symptom.slice(1)}`,
  };
}

/**
 * Handles the "not a true sample" codes for front and rear sensors. Pass twin only for a second
 * number of the same test, and give it the first number, not the entry's own code: P23A0 passes
 * 'P237A'.
 */
function sampleError(p: Place, related: readonly string[], twin?: string): HandwrittenText {
  const { bank, sensor } = p;
  const front = sensor === 1;
  // The position changes more than the severity: a front leak is sought at the manifold or its
  // gasket, a rear one along the pipe and its joints.
  const text: HandwrittenText = {
    severity: front ? 'soon' : 'monitor',
    descrip: `The engine control module judged that oxygen sensor ${label(p)} is not reading a true sample of the exhaust, for example during a fuel cut it does not read full lean, as if outside air or a leak is mixing in or the sensor is fouled.`,
    causes: `An exhaust leak ahead of ${label(p)} at a ${front ? 'gasket, flange or cracked manifold' : 'joint, flange or rusted pipe'}; a sensor not screwed fully home; a fouled or aged sensor; a misfire on bank ${bank}.`,
    symptom: front
      ? `Exhaust tick at cold start, bank ${bank} front sensor sample error (sensor 1); fuel use up.`
      : `Drives as usual; bank ${bank} ${role(p)} sensor sample error (sensor ${sensor}); soot at a joint possible.`,
    sol: `${front ? 'You can drive, but have it fixed soon; a false reading makes the mixture wrong and wears the converter.' : `You can keep driving; the ${role(p)} sensor only grades the converter, so fix it before an emissions test.`} Listen for a ticking or puffing exhaust leak ${front ? 'near the manifold' : 'along the pipe'} when the engine is cold. A workshop smoke-tests the exhaust ahead of ${label(p)}, repairs any leak, and replaces the sensor if the error returns.`,
    related,
  };
  // Without a twin the text is returned as built, so the first number's entry does not mention the
  // second.
  return twin ? asTwin(text, twin) : text;
}

/**
 * Same shape as sampleError, but for a reading that stays out of range while fuel is cut on
 * lift-off. The two link to each other through the related codes, for example P2297 lists P2414
 * first and P2414 lists P2297 first. Sensor 3 gets the rear wording here, as in P2C65.
 */
function deceleration(p: Place, related: readonly string[], twin?: string): HandwrittenText {
  const { bank, sensor } = p;
  const front = sensor === 1;
  const text: HandwrittenText = {
    severity: front ? 'soon' : 'monitor',
    descrip: `When you lift off, the engine control module cuts fuel and expects oxygen sensor ${label(p)} to read very lean. This code means the reading stayed out of the expected range during that fuel cut.`,
    causes: `An aged or contaminated ${label(p)} oxygen sensor; an injector leaking fuel during the fuel cut; an exhaust leak ahead of the sensor; oil or coolant burning that keeps the exhaust from going lean.`,
    symptom: front
      ? `Smell of fuel when coasting, bank ${bank} front sensor out of range on deceleration (sensor 1).`
      : `Drives as usual; bank ${bank} ${role(p)} sensor out of range when coasting (sensor ${sensor}).`,
    sol: `${front ? 'You can drive, but have it fixed soon; fuel use and emissions rise until it is sorted.' : `You can keep driving; the ${role(p)} sensor does not set the mixture, but fix it before an emissions test.`} A workshop watches ${label(p)} during a fuel cut, checks for leaking injectors and exhaust leaks, and replaces the sensor if it does not read lean with the fuel off.`,
    related,
  };
  return twin ? asTwin(text, twin) : text;
}

/**
 * Takes only a bank because the wording is fixed to the front sensor, which is also why the
 * severity is always 'soon'.
 */
function pumpingRange(bank: Bank): HandwrittenText {
  return {
    severity: 'soon',
    descrip: `${WIDEBAND} This code means the pumping current of the bank ${bank} wide-band sensor is within its electrical range but does not fit the conditions, for example not near zero at a correct mixture or not full lean in a fuel cut.`,
    causes: `An aged or contaminated bank ${bank} wide-band sensor; an exhaust leak ahead of it; a weak sensor heater; corroded pins in the sensor plug; a non-original sensor.`,
    symptom: `Bank ${bank} air-fuel sensor pumping current implausible; fuel use up, idle may be uneven.`,
    sol: `You can drive, but have it fixed soon; a misreading front sensor sets the mixture wrong. Check the plug and lead of the bank ${bank} wide-band sensor near the exhaust. A workshop compares the reading with the fuel trims and during a fuel cut, checks for exhaust leaks and replaces the sensor if it still reads out of line.`,
    related: bank === 1 ? ['P2626', 'P2A00', 'P0130'] : ['P2629', 'P2A03', 'P0150'],
  };
}

/**
 * Also front sensor only. A cool cell has the wrong resistance, so the causes and advice begin
 * with the heater, and the first two related codes for each bank are heater codes.
 */
function referenceResistance(bank: Bank): HandwrittenText {
  return {
    severity: 'soon',
    descrip: `${WIDEBAND} The engine control module measures the internal resistance of the reference cell of the bank ${bank} wide-band sensor, which shows how hot it is. This code means that resistance is outside the allowed range.`,
    causes: `A weak or failed heater in the bank ${bank} wide-band sensor, so the cell stays cool; an aged sensor cell; corroded pins in the plug; a non-original sensor.`,
    symptom: `Rough when cold, bank ${bank} air-fuel sensor cell resistance out of range; fuel use up.`,
    sol: `You can drive, but have it fixed soon; a cold or aged sensor reads the mixture wrong. Check for a heater code and the heater fuse. A workshop checks the heater and plug of the bank ${bank} wide-band sensor, and replaces the sensor if the cell resistance stays out of range once it is hot.`,
    related: bank === 1 ? ['P0135', 'P0030', 'P2A00'] : ['P0155', 'P0050', 'P2A03'],
  };
}

/**
 * Each pair holds a place and its codes. The order of codes inside a block matters, since
 * siblings() takes the first matches it meets. Keep a code in one block only: when the blocks are
 * merged, a later duplicate would replace the earlier entry without an error. The sensor 3 block
 * has no reference wire codes.
 */
const SENSORS: ReadonlyArray<readonly [Place, Readonly<Record<string, readonly [Wire, Fault]>>]> = [
  [
    { bank: 1, sensor: 1 },
    {
      P2237: ['positive', 'open'],
      P2238: ['positive', 'low'],
      P2239: ['positive', 'high'],
      P2243: ['reference', 'open'],
      P2244: ['reference', 'performance'],
      P2245: ['reference', 'low'],
      P2246: ['reference', 'high'],
      P2251: ['negative', 'open'],
      P2252: ['negative', 'low'],
      P2253: ['negative', 'high'],
      P2626: ['trim', 'open'],
      P2627: ['trim', 'low'],
      P2628: ['trim', 'high'],
    },
  ],
  [
    { bank: 2, sensor: 1 },
    {
      P2240: ['positive', 'open'],
      P2241: ['positive', 'low'],
      P2242: ['positive', 'high'],
      P2247: ['reference', 'open'],
      P2248: ['reference', 'performance'],
      P2249: ['reference', 'low'],
      P2250: ['reference', 'high'],
      P2254: ['negative', 'open'],
      P2255: ['negative', 'low'],
      P2256: ['negative', 'high'],
      P2629: ['trim', 'open'],
      P2630: ['trim', 'low'],
      P2631: ['trim', 'high'],
    },
  ],
  [
    { bank: 1, sensor: 2 },
    {
      P22AB: ['positive', 'open'],
      P22AC: ['positive', 'low'],
      P22AD: ['positive', 'high'],
      P22AE: ['reference', 'open'],
      P22AF: ['reference', 'performance'],
      P22B0: ['reference', 'low'],
      P22B1: ['reference', 'high'],
      P22B2: ['negative', 'open'],
      P22B3: ['negative', 'low'],
      P22B4: ['negative', 'high'],
      P22B5: ['trim', 'open'],
      P22B6: ['trim', 'low'],
      P22B7: ['trim', 'high'],
    },
  ],
  [
    { bank: 2, sensor: 2 },
    {
      P22B8: ['positive', 'open'],
      P22B9: ['positive', 'low'],
      P22BA: ['positive', 'high'],
      P22BB: ['reference', 'open'],
      P22BC: ['reference', 'performance'],
      P22BD: ['reference', 'low'],
      P22BE: ['reference', 'high'],
      P22BF: ['negative', 'open'],
      P22C0: ['negative', 'low'],
      P22C1: ['negative', 'high'],
      P22C2: ['trim', 'open'],
      P22C3: ['trim', 'low'],
      P22C4: ['trim', 'high'],
    },
  ],
  [
    { bank: 1, sensor: 3 },
    {
      P2A38: ['positive', 'open'],
      P2A39: ['positive', 'low'],
      P2A3A: ['positive', 'high'],
      P2A3B: ['negative', 'open'],
      P2A3C: ['negative', 'low'],
      P2A3D: ['negative', 'high'],
      P2C62: ['trim', 'open'],
      P2C63: ['trim', 'low'],
      P2C64: ['trim', 'high'],
    },
  ],
];

/**
 * Keyed as bank, hyphen, sensor, so '2-1' is bank 2, sensor 1. Every place in SENSORS has a key
 * here; add one together with any new place, or its entries will link to the fallback P0130.
 */
const CIRCUIT: Readonly<Record<string, string>> = { '1-1': 'P0130', '2-1': 'P0150', '1-2': 'P0136', '2-2': 'P0156', '1-3': 'P0142' };

/** The other codes of the same wire, then the sensor's basic circuit code. */
function siblings(codes: Readonly<Record<string, readonly [Wire, Fault]>>, code: string, wire: Wire, p: Place): string[] {
  // Object.entries keeps the written order for keys like these, so the result is stable. The code
  // itself is left out so that an entry never links to itself.
  const same = Object.entries(codes)
    .filter(([c, [w]]) => w === wire && c !== code)
    .map(([c]) => c);
  // At most two codes of the same wire are kept, to leave room for the circuit code in a list of
  // three. For P2246 the matches are P2243, P2244 and P2245, so the result is P2243, P2244, P0130.
  // For P2C64 it is P2C62, P2C63, P0142.
  return [...same.slice(0, 2), CIRCUIT[`${p.bank}-${p.sensor}`] ?? 'P0130'];
}

/**
 * The generated entries are spread in first, so a code also written by name below would win over
 * its table version. In the named calls, related codes are chosen by hand, and a call with a third
 * argument reuses the text of the code named there.
 */
export const afr: HandwrittenTexts = {
  ...Object.fromEntries(
    SENSORS.flatMap(([place, codes]) =>
      Object.entries(codes).map(([code, [wire, fault]]) => [code, text(place, wire, fault, siblings(codes, code, wire, place))] as const),
    ),
  ),
  P2414: sampleError({ bank: 1, sensor: 1 }, ['P2297', 'P2195', 'P0130']),
  P2415: sampleError({ bank: 2, sensor: 1 }, ['P2298', 'P2197', 'P0150']),
  P237A: sampleError({ bank: 1, sensor: 2 }, ['P232F', 'P2270', 'P0136']),
  P237B: sampleError({ bank: 2, sensor: 2 }, ['P2379', 'P2272', 'P0156']),
  P2297: deceleration({ bank: 1, sensor: 1 }, ['P2414', 'P2196', 'P0133']),
  P2298: deceleration({ bank: 2, sensor: 1 }, ['P2415', 'P2198', 'P0153']),
  P232F: deceleration({ bank: 1, sensor: 2 }, ['P237A', 'P2271', 'P0139']),
  P2379: deceleration({ bank: 2, sensor: 2 }, ['P237B', 'P2273', 'P0159']),
  P23A0: sampleError({ bank: 1, sensor: 2 }, ['P237A', 'P2270', 'P0136'], 'P237A'),
  P23A1: sampleError({ bank: 2, sensor: 2 }, ['P237B', 'P2272', 'P0156'], 'P237B'),
  P239E: deceleration({ bank: 1, sensor: 2 }, ['P232F', 'P2271', 'P0139'], 'P232F'),
  P239F: deceleration({ bank: 2, sensor: 2 }, ['P2379', 'P2273', 'P0159'], 'P2379'),
  P2C65: deceleration({ bank: 1, sensor: 3 }, ['P2275', 'P0145', 'P0142']),
  P223C: pumpingRange(1),
  P223D: pumpingRange(2),
  P223E: referenceResistance(1),
  P223F: referenceResistance(2),
};
