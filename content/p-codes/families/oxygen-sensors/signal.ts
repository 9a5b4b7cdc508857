/*
 * Builds the handwritten pages for the oxygen sensor signal codes, seven sensor places with up to
 * six kinds of fault each. While the module loads, the groups table pairs each place with its list
 * of codes, and the position of a code in that list picks the builder that writes its page. The
 * builder receives the place, for the wording, and the whole list, so that it can link to sibling
 * codes by index. The order of the builders, the order of each list and the indexes used inside
 * the builders are therefore one shared contract. Front sensors (sensor 1) get other advice,
 * symptoms and severity than those further back.
 */
import type { HandwrittenText, HandwrittenTexts, Severity } from '../../core/types';
import { type Place, code, label, role, side, spot } from './place';

// The classic voltage-type sensor circuit codes, P0130-P0167 and P01F1-P01F5: six kinds for each bank and sensor.

/** Circuit, low, high, slow, no activity and heater codes of one sensor. */
type Codes = readonly string[];

/** The codes of a "related" list that exist for this sensor. */
function rel(...codes: ReadonlyArray<string | undefined>): string[] {
  // The type guard narrows the result to plain strings, so builders may pass c[5] or a failed
  // table lookup without checking first. For bank 1 sensor 4, which has five codes, c[5] is
  // undefined and simply drops out of the list. The order of the arguments is kept, so callers put
  // the most relevant code first.
  return codes.filter((c): c is string => c !== undefined);
}

/** Heater control code (P0030, P0036 ...) and heater resistance code of each sensor, for "related". */
const HEATER: Readonly<Record<string, readonly [control: number, resistance: number]>> = {
  'bank 1 sensor 1': [30, 53],
  'bank 1 sensor 2': [36, 54],
  'bank 1 sensor 3': [42, 55],
  'bank 2 sensor 1': [50, 59],
  'bank 2 sensor 2': [56, 60],
  'bank 2 sensor 3': [62, 61],
};
/**
 * Extra related code for the high signal page, whose causes name a signal wire touching the
 * sensor's own heater wire. Keys must equal the text label() returns, letter for letter, or the
 * lookup silently finds nothing. Sensor 4 has no entry, so its page goes without this link.
 */
const SHORTED_TO_HEATER: Readonly<Record<string, number>> = {
  'bank 1 sensor 1': 2231,
  'bank 1 sensor 2': 2232,
  'bank 1 sensor 3': 2233,
  'bank 2 sensor 1': 2234,
  'bank 2 sensor 2': 2235,
  'bank 2 sensor 3': 2236,
};

/**
 * Shared start of the descrip of all six kinds. It explains that low voltage means lean and high
 * means rich, which the low and high pages rely on when they say that the reading is an electrical
 * fault and not a real mixture problem.
 */
function intro(p: Place): string {
  return `Oxygen sensor ${label(p)} sits on ${side(p)}, ${spot(p)}. Its voltage swings low when the exhaust is lean and high when it is rich.`;
}

/**
 * Must agree with drive(): 'soon' goes with the front sentence that asks for a prompt repair,
 * 'monitor' with the rear one that says driving can go on.
 */
function severity(p: Place): Severity {
  return p.sensor === 1 ? 'soon' : 'monitor';
}

/** The opening sentence: a front sensor sets the mixture, a rear one only watches the converter. */
function drive(p: Place, front: string): string {
  // The front text is used for sensor 1 only and differs for each kind of fault; for sensors 2 to
  // 4 the argument is ignored and all kinds share one sentence.
  return p.sensor === 1
    ? front
    : `You can keep driving; the ${role(p)} sensor does not set the mixture, but the car will fail an emissions test.`;
}

function whereItIs(p: Place): string {
  // Sensor 2 is described as after the converter, sensors 3 and 4 as after the last converter.
  // Only the general circuit page adds this sentence.
  return p.sensor === 1
    ? 'It is the sensor in the exhaust manifold or down pipe, before the converter.'
    : `It is the sensor screwed into the pipe after the ${p.sensor === 2 ? 'converter' : 'last converter'}.`;
}

/**
 * Index 0, the general fault. It links to the more exact electrical codes: for bank 1 sensor 1 the
 * list starts at 130, so related holds the codes for 131, 132, 134 and 135. The slow code, c[3],
 * is left out, and as in the other builders the page does not link to itself.
 */
function circuit(p: Place, c: Codes): HandwrittenText {
  const l = label(p);
  return {
    severity: severity(p),
    descrip: `${intro(p)} This code means the engine control module found a general fault in the sensor circuit, a signal that is missing or cannot be real.`,
    causes: `A failed ${l} oxygen sensor; a melted or chafed wire where the harness runs near the exhaust; a corroded or loose connector; a broken signal or ground wire between the sensor and the module.`,
    symptom:
      p.sensor === 1
        ? `Fuel use up, bank ${p.bank} front O2 signal unusable (sensor 1); idle may be less steady.`
        : `Drives as usual; bank ${p.bank} ${role(p)} O2 signal unusable (sensor ${p.sensor}); converter goes unchecked.`,
    sol: `${drive(p, 'You can drive, but have it fixed soon; the engine runs on a fixed mixture and uses more fuel.')} ${whereItIs(p)} Check its wiring and plug for heat damage, road dirt and green corrosion. A workshop reads the signal in live data and tests the wires back to the module, then replaces the ${l} oxygen sensor or repairs the harness.`,
    related: rel(c[1], c[2], c[4], c[5]),
  };
}

/**
 * Index 1. The text separates a wire or sensor fault from an engine that truly runs lean, since
 * both pull the voltage down; the live data test in sol, adding fuel and watching for a rise, is
 * what tells them apart.
 */
function low(p: Place, c: Codes): HandwrittenText {
  const l = label(p);
  return {
    severity: severity(p),
    descrip: `${intro(p)} This code means the signal of ${l} stayed below what a working sensor produces. It is an electrical fault of the sensor or its wiring, not proof that the engine really runs lean.`,
    causes: `A ${l} signal wire shorted to ground, often rubbed through on the body or exhaust; a failed or aged sensor; water or corrosion in the connector; a poor sensor ground; a lead stretched or pulled apart by a sagging exhaust.`,
    symptom:
      p.sensor === 1
        ? `Fuel use up, bank ${p.bank} front O2 stuck at low voltage (sensor 1); idle may hunt as the mixture is guessed.`
        : `Drives as usual; bank ${p.bank} ${role(p)} O2 at low voltage (sensor ${p.sensor}); the converter test cannot run.`,
    sol: `${drive(p, 'You can drive, but have it fixed soon; fuel use is up and the mixture is no longer trimmed.')} Look along the ${l} lead for a wire rubbed bare against the body or melted on the exhaust, and for water in the plug. A workshop checks in live data whether the signal rises when fuel is added: if it stays low, the sensor or its wire is at fault, not the mixture, and is replaced or repaired.`,
    related: rel(c[0], c[4], c[2]),
  };
}

/**
 * Index 2. Besides the general and low codes it links to the signal-to-heater short from
 * SHORTED_TO_HEATER. For bank 2 sensor 1, the page of code 152 lists 150, then 2234, then 151. The
 * undefined check keeps code() from being called without a number when the place has no entry.
 */
function high(p: Place, c: Codes): HandwrittenText {
  const l = label(p);
  return {
    severity: severity(p),
    // "High Voltage" in this name is the sensor's signal level, not a hybrid system.
    highVoltage: false,
    descrip: `${intro(p)} This code means the signal of ${l} was higher than a working sensor can produce, which points to the sensor or its wiring rather than to a real rich mixture.`,
    causes: `A ${l} signal wire shorted to a supply, often to the sensor's own heater wire in a melted lead; a sensor contaminated by silicone sealant, coolant or oil; water in the connector bridging pins; a failed sensor.`,
    symptom:
      p.sensor === 1
        ? `Fuel use up, bank ${p.bank} front O2 at high voltage (sensor 1); may run lean as the module pulls fuel.`
        : `Drives as usual; bank ${p.bank} ${role(p)} O2 at high voltage (sensor ${p.sensor}); the converter test cannot run.`,
    sol: `${drive(p, 'You can drive, but have it fixed soon; the module may lean the mixture out, so watch for hesitation.')} Check the ${l} lead for melted insulation where signal and heater wires could touch, and the plug for water. Note any coolant loss or blue smoke, as both poison sensors. A workshop checks the signal with the plug apart and tests the wiring, then replaces the sensor or repairs the harness.`,
    related: rel(c[0], SHORTED_TO_HEATER[l] === undefined ? undefined : code(SHORTED_TO_HEATER[l]), c[1]),
  };
}

/**
 * Index 3. The sensor still answers here, only late, so the advice is to cure misfires, leaks and
 * fuel trim codes before judging the sensor.
 */
function slow(p: Place, c: Codes): HandwrittenText {
  const l = label(p);
  // Front and rear sensors are judged differently: the front one swings constantly while the
  // mixture is trimmed, whereas the rear one has to react only when the mixture changes.
  const test =
    p.sensor === 1
      ? 'The module expects it to switch between rich and lean several times a second while it trims the mixture.'
      : 'The module expects it to follow quickly when the mixture changes, for example when fuel is cut while coasting.';
  // Converter efficiency code of the same bank. Only rear sensors list it, and list it first,
  // because a lazy rear sensor can make a good converter look worn.
  const catalyst = p.bank === 1 ? 'P0420' : 'P0430';
  return {
    severity: severity(p),
    descrip: `${intro(p)} ${test} This code means ${l} reacts too slowly.`,
    causes: `An aged ${l} oxygen sensor, usual past 150,000 km or 100,000 miles; deposits from oil burning, coolant or fuel additives; an exhaust leak near the sensor; a weak sensor heater; a poor connection adding resistance.`,
    symptom:
      p.sensor === 1
        ? `Fuel use creeps up, bank ${p.bank} front O2 lazy (sensor 1); idle and pick-up less crisp.`
        : `Drives as usual; bank ${p.bank} ${role(p)} O2 lazy (sensor ${p.sensor}), which can make the converter look worn.`,
    sol: `${drive(p, 'You can drive, but have it fixed soon; a lazy front sensor wastes fuel and can wear the converter.')} Fix any misfire, exhaust leak or fuel trim code first. A workshop compares the switching speed of ${l} with a good one; white, black or oily deposits on a removed sensor show what killed it, and oil burning or a coolant leak must be cured before a new one is fitted.`,
    related: p.sensor === 1 ? rel(c[5], c[0], 'P0171') : rel(catalyst, c[5], c[0]),
  };
}

/**
 * Index 4. The heater code comes first in related because an unheated sensor gives the same flat
 * signal, and sol tells the reader to deal with a stored heater code before anything else. With
 * sensor 4 that entry falls away and the list starts with the general circuit code.
 */
function noActivity(p: Place, c: Codes): HandwrittenText {
  const l = label(p);
  return {
    severity: severity(p),
    descrip: `${intro(p)} This code means the signal of ${l} stayed flat near the middle of its range with the engine warm, as if the sensor were cold, dead or unplugged.`,
    causes: `An unplugged or corroded ${l} connector; an open signal or ground wire; a failed sensor heater so the sensor never wakes up; a dead sensor; a blown heater fuse shared with other sensors.`,
    symptom:
      p.sensor === 1
        ? `Fuel use up, bank ${p.bank} front O2 flat as if unplugged (sensor 1); engine stays on its warm-up mixture.`
        : `Drives as usual; bank ${p.bank} ${role(p)} O2 flat as if unplugged (sensor ${p.sensor}); converter unchecked.`,
    sol: `${drive(p, 'You can drive, but have it fixed soon; without this sensor the engine runs on a fixed, richer mixture.')} Check that the ${l} plug is pushed home and the lead is not torn or burnt, and check the oxygen sensor heater fuse. If a heater code is stored too, deal with it first. A workshop tests the signal and ground wires and replaces the sensor if the circuit is sound.`,
    related: rel(c[5], c[0], c[1]),
  };
}

/**
 * Index 5, so it runs only for places whose list has a sixth code. Sensor 4 has five and never
 * gets here.
 */
function heater(p: Place, c: Codes): HandwrittenText {
  const l = label(p);
  // For bank 2 sensor 2 this yields 56 and 60. The [0, 0] fallback satisfies the type when a label
  // has no entry, but rel() would not filter it out, as code(0) is still a string. A new place
  // with a heater code therefore needs its own row in HEATER.
  const [control, resistance] = HEATER[l] ?? [0, 0];
  return {
    severity: severity(p),
    descrip: `${intro(p)} It only works above about 350 C, so it has a built-in electric heater. This code means the engine control module found a fault in the heater circuit of ${l}, such as an open heater or the wrong current.`,
    causes: `A burnt-out heater element inside the ${l} oxygen sensor, the most common cause; a blown oxygen sensor heater fuse; a melted or broken heater wire; a corroded connector; a heater relay or module driver fault.`,
    symptom:
      p.sensor === 1
        ? `Rough when cold, bank ${p.bank} front O2 heater failed (sensor 1); thirstier first minutes after a start.`
        : `Drives as usual; bank ${p.bank} ${role(p)} O2 heater failed (sensor ${p.sensor}); the converter test waits or fails.`,
    sol: `${drive(p, 'You can drive, but have it fixed soon; after each cold start the engine runs rich for longer.')} Check the oxygen sensor heater fuse and the ${l} plug and lead. A workshop measures the heater resistance at the sensor plug against the maker's value; an open heater means a new sensor, as the heater is built in. If the fuse blows again, look for a shorted lead before fitting the part.`,
    related: rel(code(control), code(resistance), c[0]),
  };
}

/**
 * Position is meaning here: entry i writes the page for the i-th code of each list. Moving an
 * entry gives codes the wrong text and also breaks the c[0] to c[5] links inside the builders.
 */
const kinds = [circuit, low, high, slow, noActivity, heater];
/** A sensor's codes in the order of the kinds; the sensor 4 run has no heater code. */
const run = (first: number, count = 6): Codes => Array.from({ length: count }, (_, i) => code(first + i));
/**
 * Each run covers six numbers in a row, so 130 gives 130 to 135 and 162 ends at 167. The ranges
 * must not overlap, because Object.fromEntries keeps only the last page for a repeated code. 148
 * and 149 belong to no run. The sensor 4 list is written out and stops after the no activity kind.
 */
const groups: ReadonlyArray<readonly [codes: Codes, place: Place]> = [
  [run(130), { bank: 1, sensor: 1 }],
  [run(136), { bank: 1, sensor: 2 }],
  [run(142), { bank: 1, sensor: 3 }],
  [run(150), { bank: 2, sensor: 1 }],
  [run(156), { bank: 2, sensor: 2 }],
  [run(162), { bank: 2, sensor: 3 }],
  [['P01F1', 'P01F2', 'P01F3', 'P01F4', 'P01F5'], { bank: 1, sensor: 4 }],
];

export const signal: HandwrittenTexts = Object.fromEntries(
  groups.flatMap(([codes, place]) =>
    codes.flatMap((c, i) => {
      // In the run from 136, the code for 139 has i = 3 and gets the slow page. A code beyond the
      // last kind would have no builder and would yield an empty array, which flatMap removes, so
      // it would get no page.
      const make = kinds[i];
      return make ? [[c, make(place, codes)] as const] : [];
    }),
  ),
);
