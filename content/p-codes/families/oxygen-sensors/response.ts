import type { HandwrittenText, HandwrittenTexts } from '../../core/types';
import { type Place, label, role } from './place';

// Plausible but wrong signals: stuck or biased, slow, delayed, out of range, swapped or shorted to the heater.

/** Each sensor's basic codes, for "related" lists: circuit, slow response, heater. */
function firstOf({ bank, sensor }: Place): number {
  return { '1-1': 130, '1-2': 136, '1-3': 142, '2-1': 150, '2-2': 156, '2-3': 162 }[`${bank}-${sensor}`] ?? 130;
}

function basics(p: Place): readonly string[] {
  const first = firstOf(p);
  return [`P0${first}`, `P0${first + 3}`, `P0${first + 5}`];
}

function trim(bank: number, lean: boolean): string {
  return bank === 1 ? (lean ? 'P0171' : 'P0172') : lean ? 'P0174' : 'P0175';
}

function stuck(p: Place, lean: boolean): HandwrittenText {
  const l = label(p);
  const way = lean ? 'lean' : 'rich';
  const front = p.sensor === 1;
  const causes = front
    ? lean
      ? `An exhaust leak ahead of ${l} drawing in air; a real lean mixture from a vacuum leak or weak fuel pump; an aged or contaminated sensor biased lean; a misfire on bank ${p.bank}; a poor sensor ground.`
      : `A leaking injector or high fuel pressure making bank ${p.bank} really rich; a sensor poisoned by coolant, oil or silicone; a dirty air flow sensor under-reading; a saturated EVAP canister purging; a wiring fault at ${l}.`
    : lean
      ? `An exhaust leak near ${l}, at a joint, flange or cracked pipe; an aged rear sensor; a misfire passing unburnt air; a poor connection at the sensor plug; a front sensor that keeps the mixture lean.`
      : `A ${l} oxygen sensor fouled by oil or coolant; a mixture really running rich from the front sensor or injectors; a sensor lead shorted to voltage; a fuel-soaked converter after misfires.`;
  return {
    severity: front ? 'soon' : 'monitor',
    descrip: `Oxygen sensor ${l} (${role(p)}) gives a believable signal, but one that stays ${way} when the engine control module changes the mixture, or that disagrees with the fuel trim and the other sensors. The module judges the signal biased or stuck ${way}. A real ${way} mixture and a failing sensor can both set it.`,
    causes,
    symptom: front
      ? lean
        ? `Surging, bank ${p.bank} front O2 stuck lean (sensor 1); hesitation as the module adds fuel.`
        : `Sluggish, bank ${p.bank} front O2 stuck rich (sensor 1); the module cuts fuel, so it may run lean.`
      : lean
        ? `Drives as usual; bank ${p.bank} rear O2 stuck lean (sensor 2); the converter may look worn.`
        : `Drives as usual; bank ${p.bank} rear O2 stuck rich (sensor 2); fuel smell if really rich.`,
    sol: front
      ? `You can drive, but have it fixed soon: the module may chase a wrong mixture; if the light flashes, go to a workshop. ${lean ? 'Listen for an exhaust tick at a cold start, a sign of a leak ahead of the sensor.' : 'Note any coolant loss, blue smoke or fuel smell, all of which point to the cause.'} A workshop checks fuel trims and makes the mixture ${lean ? 'rich' : 'lean'} on purpose: a good ${l} follows at once. If it does, the mixture itself is ${way} and the cause is found with a smoke and fuel pressure test; if not, the sensor is replaced.`
      : `You can keep driving; the rear sensor does not set the mixture, but the converter test fails until it is fixed. Look for soot marks at the exhaust joints near ${l}. A workshop checks the front sensor and fuel trims first, then watches the rear signal while it forces the mixture ${lean ? 'rich' : 'lean'}; a sensor that will not follow is replaced.`,
    related: [...(front ? [trim(p.bank, lean)] : [p.bank === 1 ? 'P0420' : 'P0430']), ...basics(p).slice(0, 2)],
  };
}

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
    sol: `${front ? 'You can drive, but have it fixed soon; a front sensor that misreads upsets the mixture and fuel use.' : 'You can keep driving; the rear sensor only checks the converter, but an emissions test will fail.'} If ${l} was replaced recently, check that the part is the type the maker lists. A workshop compares its signal with the others in live data, checks for exhaust leaks and for heater and fuel trim codes, and replaces the sensor if it still reads out of line.`,
    related: basics(p),
  };
}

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
    sol: `${front ? 'You can drive, but have it fixed soon; the false signal makes the module lean the mixture out.' : 'You can keep driving; the rear sensor reading is lost, but the engine runs normally meanwhile.'} Look along the ${l} lead for melted or flattened insulation and check that it is clipped away from the exhaust. A workshop checks the sensor with the harness apart to tell an internal short from a wiring one, then replaces the sensor or repairs and reroutes the lead.`,
    related: [`P0${firstOf(p) + 2}`, `P0${firstOf(p) + 5}`, `P0${firstOf(p)}`],
  };
}

function swapped(sensor: 1 | 2): HandwrittenText {
  const front = sensor === 1;
  const which = front ? 'front' : 'rear';
  return {
    severity: front ? 'soon' : 'monitor',
    descrip: `The engine control module changed the mixture on one bank and saw the ${which} oxygen sensor of the other bank react. It concludes that bank 1 sensor ${sensor} and bank 2 sensor ${sensor} are connected to each other's plugs or wiring.`,
    causes: `The bank 1 and bank 2 ${which} sensor plugs swapped after a repair; sensors with long leads fitted to the wrong side; a harness rebuilt or repaired with crossed wires; a wrong engine harness fitted.`,
    symptom: front
      ? 'Surging and rough idle soon after sensor work, bank 1 and bank 2 front O2 swapped (sensor 1); fuel use up.'
      : 'Drives as usual, usually after exhaust or sensor work; bank 1 and bank 2 rear O2 swapped (sensor 2).',
    sol: `${front ? 'You can drive, but have it fixed soon; each bank is fueled from the wrong sensor and runs badly.' : 'You can keep driving; swapped rear sensors only confuse the converter test.'} If an oxygen sensor was replaced recently, follow both ${which} leads from the sensors to their plugs: the bank 1 sensor ${sensor} must go to the bank 1 plug. A workshop confirms it by making one bank rich and watching which signal moves, then clears the fuel trims.`,
    related: front ? ['P0130', 'P0150', 'P0171', 'P0174'] : ['P0136', 'P0156', 'P0420', 'P0430'],
  };
}

type Direction = 'rich-lean' | 'lean-rich';

function timing(p: Place, slowKind: boolean, direction: Direction): HandwrittenText {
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
      : `Drives as usual; bank ${p.bank} rear O2 ${slowKind ? 'slow' : 'late'} ${change.replace('from ', '')} (sensor 2); converter test unsure.`,
    sol: `${front ? 'You can drive, but have it fixed soon; a lazy front sensor costs fuel and wears the converter.' : 'You can keep driving; this rear sensor only grades the converter, so fix it before an emissions test.'} Fix any misfire, exhaust leak or heater code first. A workshop watches ${l} in live data during a fuel cut and a hard acceleration; ${slowKind ? 'a slow swing means a worn sensor, replaced with the correct part' : 'a late reaction sends it looking for exhaust leaks before it replaces the sensor'}.`,
    related: basics(p),
  };
}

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
];

const ALL_PLACES: ReadonlyArray<readonly [range: string, shorted: string, place: Place]> = [
  ['P2A00', 'P2231', { bank: 1, sensor: 1 }],
  ['P2A01', 'P2232', { bank: 1, sensor: 2 }],
  ['P2A02', 'P2233', { bank: 1, sensor: 3 }],
  ['P2A03', 'P2234', { bank: 2, sensor: 1 }],
  ['P2A04', 'P2235', { bank: 2, sensor: 2 }],
  ['P2A05', 'P2236', { bank: 2, sensor: 3 }],
];

export const response: HandwrittenTexts = {
  P2195: stuck({ bank: 1, sensor: 1 }, true),
  P2196: stuck({ bank: 1, sensor: 1 }, false),
  P2197: stuck({ bank: 2, sensor: 1 }, true),
  P2198: stuck({ bank: 2, sensor: 1 }, false),
  P2270: stuck({ bank: 1, sensor: 2 }, true),
  P2271: stuck({ bank: 1, sensor: 2 }, false),
  P2272: stuck({ bank: 2, sensor: 2 }, true),
  P2273: stuck({ bank: 2, sensor: 2 }, false),
  P0040: swapped(1),
  P0041: swapped(2),
  ...Object.fromEntries(
    ALL_PLACES.flatMap(([range, shorted, place]) => [
      [range, rangePerformance(place)],
      [shorted, shortedToHeater(place)],
    ]),
  ),
  ...Object.fromEntries(SLOW_DELAYED.map(([c, place, slow, direction]) => [c, timing(place, slow, direction)])),
};
