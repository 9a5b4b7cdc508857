/*
 * Builds the driver and workshop texts for catalyst temperature sensor codes, keyed by code. Each
 * sensor row is crossed with the four fault kinds, and one shared sentence frame is filled from
 * the row (bank, position, codes) and the kind (wording). Two further texts cover a pair of
 * sensors on one bank that disagree, which is no single sensor's fault and so has its own builder.
 * All of it runs once, when the module loads.
 */
import type { HandwrittenText, HandwrittenTexts } from '../../core/types';

// Catalyst temperature sensors are plain sensor circuits: the converter itself is not at fault here.

type Kind = 'circuit' | 'range' | 'low' | 'high';

interface Sensor {
  bank: 1 | 2;
  sensor: 1 | 2;
  codes: Readonly<Record<Kind, string>>;
}

/**
 * The letter codes of sensor 2 run in the same order as the digit codes of sensor 1: P0425 to
 * P0428 beside P042A to P042D. Keep the codes distinct, since a repeated one would silently
 * replace the earlier text.
 */
const SENSORS: readonly Sensor[] = [
  { bank: 1, sensor: 1, codes: { circuit: 'P0425', range: 'P0426', low: 'P0427', high: 'P0428' } },
  { bank: 1, sensor: 2, codes: { circuit: 'P042A', range: 'P042B', low: 'P042C', high: 'P042D' } },
  { bank: 2, sensor: 1, codes: { circuit: 'P0435', range: 'P0436', low: 'P0437', high: 'P0438' } },
  { bank: 2, sensor: 2, codes: { circuit: 'P043A', range: 'P043B', low: 'P043C', high: 'P043D' } },
];

/**
 * These are fragments, not sentences: list follows the sensor name, means follows "This code
 * means" and check follows "A workshop", so they start in lower case and carry no full stop.
 * Causes is used whole and brings its own capital and full stop.
 */
const FAULT: Readonly<Record<Kind, { list: string; means: string; causes: (place: string) => string; check: string }>> = {
  circuit: {
    list: 'no reading',
    means: 'a general fault in the sensor circuit, a signal missing or impossible',
    causes: (place) => `A failed ${place} temperature sensor; an unplugged or heat-damaged connector; a broken or chafed wire near the exhaust; a poor ground or missing reference voltage.`,
    check: 'tests the reference voltage, ground and signal at the plug',
  },
  range: {
    list: 'implausible reading',
    means: 'a reading within the electrical range that does not fit the engine load, the time since start or the other exhaust temperatures',
    causes: (place) => `A ${place} temperature sensor that has drifted with age; an exhaust leak cooling the sensor tip; a sensor not screwed fully home; corroded pins adding resistance.`,
    check: 'compares the reading with the other exhaust temperatures from a cold start',
  },
  low: {
    list: 'signal low',
    means: 'a signal voltage below the range of a working sensor, usually a short to ground in the sensor or wiring',
    causes: (place) => `A ${place} signal wire shorted to ground, often rubbed on the exhaust or body; a sensor shorted inside; water in the connector.`,
    check: 'checks the signal with the plug apart to tell a shorted wire from a shorted sensor',
  },
  high: {
    list: 'signal high',
    means: 'a signal voltage above the range of a working sensor, usually an open circuit',
    causes: (place) => `An unplugged ${place} connector or a wire broken by heat or vibration; an open sensor element; a signal wire shorted to a supply; a poor ground.`,
    check: 'checks the wiring for an open circuit and the sensor resistance against the maker\'s value',
  },
};

function text(s: Sensor, kind: Kind): HandwrittenText {
  const f = FAULT[kind];
  const place = `bank ${s.bank} sensor ${s.sensor}`;
  const where = s.sensor === 1 ? 'at the converter inlet' : 'behind the converter';
  // With four kinds, dropping the own one leaves three codes in the key order of the row: P0426
  // gets P0425, P0427 and P0428.
  const siblings = (Object.keys(s.codes) as Kind[]).filter((k) => k !== kind).map((k) => s.codes[k]);
  return {
    severity: 'soon',
    descrip: `Catalyst temperature sensor ${place} sits ${where} and tells the engine control module how hot the converter runs, so it can protect it and time its tests. This code means ${f.means}. It is a sensor circuit fault: the converter may be perfectly sound.`,
    causes: f.causes(place),
    symptom: `Bank ${s.bank} catalyst sensor ${s.sensor} ${f.list}; drives as usual, converter heat now estimated.`,
    sol: `You can drive, but have it fixed soon; the module guesses the converter heat, so avoid long hard pulls meanwhile. Look at the sensor lead and plug ${where} for heat damage. A workshop ${f.check}, then replaces the ${place} temperature sensor or repairs the wire; the converter itself needs no work for this code.`,
    related: siblings.slice(0, 3),
  };
}

function correlation(bank: 1 | 2): HandwrittenText {
  // Both sensors' circuit codes come first, then the range code of sensor 1, so bank 1 gives
  // P0425, P042A, P0426.
  const [a, b] = bank === 1 ? ['P0425', 'P042A'] : ['P0435', 'P043A'];
  return {
    severity: 'soon',
    descrip: `The engine control module compares catalyst temperature sensors 1 and 2 on bank ${bank}. Once the exhaust has settled, or after a long stop, they should read close to each other; this code means they disagree by more than allowed.`,
    causes: `One of the two bank ${bank} catalyst temperature sensors drifting with age; an exhaust leak cooling one sensor tip; a sensor of the wrong type fitted; corroded pins on one plug.`,
    symptom: `Bank ${bank} catalyst temperature sensors 1 and 2 disagree; drives as usual, converter tests may stop.`,
    sol: `You can drive, but have it fixed soon; with two sensors in doubt the module cannot protect the converter well. A workshop compares the two bank ${bank} readings with the engine cold, when both should match the air temperature, to find the one that is off, then checks its wiring and replaces that sensor.`,
    related: [a, b, bank === 1 ? 'P0426' : 'P0436'],
  };
}

/**
 * Four sensors times four kinds give sixteen entries, plus the two comparisons. The "as const"
 * keeps each pair a typed tuple; without it Object.fromEntries would return any and the texts
 * would go unchecked.
 */
export const temperature: HandwrittenTexts = {
  ...Object.fromEntries(SENSORS.flatMap((s) => (Object.keys(s.codes) as Kind[]).map((k) => [s.codes[k], text(s, k)] as const))),
  P046A: correlation(1),
  P046B: correlation(2),
};
