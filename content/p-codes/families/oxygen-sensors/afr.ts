import type { HandwrittenText, HandwrittenTexts } from '../../core/types';
import type { Bank } from './place';

// Wide-band front sensors (air-fuel ratio sensors): several wires, each with its own circuit codes.

const WIDEBAND =
  'Many engines use a wide-band oxygen sensor, also called an air-fuel ratio sensor, in front of the converter. Inside it a pump cell and a reference cell work together: the engine control module drives a pumping current to hold the reference cell at a set voltage, and that current tells it the exact mixture.';

type Wire = 'positive' | 'negative' | 'reference' | 'trim';
type Fault = 'open' | 'low' | 'high' | 'performance';

const WIRE: Readonly<Record<Wire, { name: string; short: string; role: string }>> = {
  positive: { name: 'positive current control', short: 'pump current', role: 'the wire that carries the pumping current into the sensor' },
  negative: { name: 'negative current control', short: 'return wire', role: 'the common return wire that the pump and reference cells share' },
  reference: { name: 'reference voltage', short: 'reference', role: 'the wire on which the module reads the reference cell voltage' },
  trim: { name: 'pumping current trim', short: 'trim', role: 'the circuit of the calibration resistor, built into the sensor plug, that matches the module to that sensor' },
};

function text(bank: Bank, wire: Wire, fault: Fault, related: readonly string[]): HandwrittenText {
  const w = WIRE[wire];
  const place = `bank ${bank} sensor 1`;
  const means = {
    open: 'open: the module sees no current or voltage where it expects one',
    low: 'low, usually a short to ground',
    high: 'high, usually a short to a supply or to the heater wire',
    performance: 'in range but not behaving as it should',
  }[fault];
  const causes = {
    open: `A ${w.name} wire of ${place} broken or pulled out of the plug; a corroded or loose sensor plug; a failed sensor with an open cell.`,
    low: `A ${w.name} wire of ${place} shorted to ground, often rubbed on the exhaust; water in the plug; a sensor shorted inside.`,
    high: `A ${w.name} wire of ${place} shorted to a supply, often to the heater wire in a melted lead; a sensor shorted inside; a fault in the module, which is rare.`,
    performance: `An aged or contaminated ${place} sensor; corroded pins adding resistance on the ${w.name} wire; an exhaust leak near the sensor; a non-original sensor.`,
  }[fault];
  const wordFor = fault === 'performance' ? 'out of range' : fault;
  return {
    severity: 'soon',
    descrip: `${WIDEBAND} This code is about ${w.role}, on ${place}; it means that circuit is ${means}.`,
    causes,
    symptom: `Bank ${bank} air-fuel sensor ${w.short} ${wordFor} (sensor 1); fuel use up, mixture on a fixed map.`,
    sol: `You can drive, but have it fixed soon; with no exact mixture reading the engine uses more fuel. Check the ${place} lead for melted or chafed spots near the exhaust and the plug for water or green corrosion. A workshop checks this wire from the plug back to the module; ${wire === 'trim' ? 'as the calibration resistor sits in the sensor plug, a fault there means a new sensor' : 'the lead or plug is repaired, or the sensor replaced if the fault is inside it'}.`,
    related,
  };
}

function sampleError(bank: Bank): HandwrittenText {
  return {
    severity: 'soon',
    descrip: `The engine control module judged that the front oxygen sensor on bank ${bank} is not reading a true sample of the exhaust, for example during a fuel cut it does not read full lean, as if outside air or a leak is mixing in or the sensor is fouled.`,
    causes: `An exhaust leak ahead of bank ${bank} sensor 1 at a gasket, flange or cracked manifold; a sensor not screwed fully home; a fouled or aged sensor; a misfire on bank ${bank}.`,
    symptom: `Exhaust tick at cold start, bank ${bank} front sensor sample error (sensor 1); fuel use up.`,
    sol: 'You can drive, but have it fixed soon; a false reading makes the mixture wrong and wears the converter. Listen for a ticking or puffing exhaust leak near the manifold when the engine is cold. A workshop smoke-tests the exhaust ahead of the sensor, repairs any leak, and replaces the sensor if the error returns.',
    related: bank === 1 ? ['P2297', 'P2195', 'P0130'] : ['P2298', 'P2197', 'P0150'],
  };
}

function deceleration(bank: Bank): HandwrittenText {
  return {
    severity: 'soon',
    descrip: `When you lift off, the engine control module cuts fuel and expects the front oxygen sensor on bank ${bank} to read very lean. This code means the reading stayed out of the expected range during that fuel cut.`,
    causes: `An aged or contaminated bank ${bank} sensor 1; an injector leaking fuel during the fuel cut; an exhaust leak ahead of the sensor; oil or coolant burning that keeps the exhaust from going lean.`,
    symptom: `Smell of fuel when coasting, bank ${bank} front sensor out of range on deceleration (sensor 1).`,
    sol: 'You can drive, but have it fixed soon; fuel use and emissions rise until it is sorted. A workshop watches the sensor during a fuel cut, checks for leaking injectors and exhaust leaks, and replaces the sensor if it does not read lean with the fuel off.',
    related: bank === 1 ? ['P2414', 'P2196', 'P0133'] : ['P2415', 'P2198', 'P0153'],
  };
}

const BANKS: ReadonlyArray<readonly [Bank, Readonly<Record<string, readonly [Wire, Fault]>>]> = [
  [
    1,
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
    2,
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
];

/** The other codes of the same wire, then the sensor's basic circuit code. */
function siblings(codes: Readonly<Record<string, readonly [Wire, Fault]>>, code: string, wire: Wire, bank: Bank): string[] {
  const same = Object.entries(codes)
    .filter(([c, [w]]) => w === wire && c !== code)
    .map(([c]) => c);
  return [...same.slice(0, 2), bank === 1 ? 'P0130' : 'P0150'];
}

export const afr: HandwrittenTexts = {
  ...Object.fromEntries(
    BANKS.flatMap(([bank, codes]) =>
      Object.entries(codes).map(([code, [wire, fault]]) => [code, text(bank, wire, fault, siblings(codes, code, wire, bank))] as const),
    ),
  ),
  P2414: sampleError(1),
  P2415: sampleError(2),
  P2297: deceleration(1),
  P2298: deceleration(2),
};
