/*
 * Supplies the texts for fuel heating and fuel temperature codes. Cylinder heaters follow a
 * regular pattern, so their codes are calculated from cylinder number and fault, and their texts
 * come from a template filled with the same two values. The rail heater, the fuel fired heater and
 * the temperature codes are written out by hand because each has its own wording and links. The
 * export runs the generator for four cylinders at load time and then lays the hand-written maps
 * over the result.
 */
import type { HandwrittenText, HandwrittenTexts } from '../../core/types';

/**
 * The order of these names carries no meaning. The position of a fault within a cylinder's block
 * of four codes comes from the offset table in heaterCode, where high precedes low. For cylinder 2
 * the block starts at 0x23D1 + 4 = 0x23D5, so open is P23D5, high P23D6, low P23D7 and performance
 * P23D8.
 */
type Fault = 'open' | 'low' | 'high' | 'performance';

/** Per-cylinder fuel heaters: open, high, low, performance, four a cylinder from P23D1. */
const heaterCode = (n: number, fault: Fault) =>
  `P${(0x23d1 + 4 * (n - 1) + { open: 0, high: 1, low: 2, performance: 3 }[fault]).toString(16).toUpperCase()}`;

/**
 * Opening sentence for all cylinder heater texts. It explains why the heater exists, so the fault
 * sentences that follow can speak of the heater without introducing it.
 */
const heaterIntro =
  'On some flex-fuel engines the fuel is heated just before injection so that fuel rich in ethanol lights in the cold.';

/**
 * Builds the text for one cylinder and fault. The cylinder number must count from 1, because
 * heaterCode subtracts 1 before multiplying; passing 0 with open would give P23CD, a code outside
 * the cylinder block that the high texts use as a link. Nothing here checks the range, so the
 * caller's list of cylinders is what keeps it right.
 */
function cylinderHeater(n: number, fault: Fault): HandwrittenText {
  // Adds the cylinder to the shared opening, so each case below needs only one more sentence to
  // say what went wrong.
  const intro = `${heaterIntro} Each cylinder has its own heater; this code is about the one of cylinder ${n}.`;
  // Collects the sibling codes of the same cylinder among the three electrical faults. Performance
  // is left out of the list, so the electrical texts do not link to it. For cylinder 2 with fault
  // high, open and low remain, giving P23D5 and P23D7.
  const others = (['open', 'high', 'low'] as const).filter((f) => f !== fault).map((f) => heaterCode(n, f));
  // Every case returns and there is no default, so under strict compiler checks a new member of
  // Fault without a case here is reported as a missing return instead of quietly producing no
  // text.
  switch (fault) {
    // An open circuit leaves the heater without current, so the advice starts with the fuse, the
    // one check a driver can make, before the workshop tests plug, wire and element.
    case 'open':
      return {
        severity: 'soon',
        descrip: `${intro} It means the heater control circuit is open.`,
        causes: `A plug off or corroded at the cylinder ${n} fuel heater; a broken wire in its harness; a burnt-out heater element; a blown fuse in the heater feed.`,
        symptom: `Cylinder ${n} fuel heater gets no current: that cylinder misfires for a while after a cold start.`,
        sol: `You can drive, but have it fixed soon; cold starts on ethanol-rich fuel may fail below freezing. Check the fuel heater fuse. A workshop looks for a plug off or a broken wire at the cylinder ${n} heater, tests the element for an open and replaces the heater or repairs the wire.`,
        related: [...others, 'P23C7'],
      };
    // An open element appears among the causes here as well as under the open fault, because the
    // text counts it as one way for the circuit to read high. The workshop advice therefore covers
    // the element and ground besides a short to voltage.
    case 'high':
      return {
        severity: 'soon',
        descrip: `${intro} It means the heater control circuit reads high, as from a short to voltage or an open element.`,
        causes: `The cylinder ${n} fuel heater control wire shorted to a live feed; an open heater element; a lost ground at the heater; a failed output in the heater control module.`,
        symptom: `Cylinder ${n} fuel heater circuit held high: a cold miss on that cylinder, or a heater left on.`,
        sol: `You can drive, but get it repaired soon; have it checked first if cold starts on E85 get hard. A workshop checks the cylinder ${n} heater control wire for a short to voltage, its ground and element, then the output of the heater control module.`,
        related: [...others, 'P23CD'],
      };
    // A short to ground can blow the shared heater fuse, which is why the advice warns that all
    // the heaters may stop although the code concerns a single cylinder.
    case 'low':
      return {
        severity: 'soon',
        descrip: `${intro} It means the heater control circuit reads low, as from a short to ground.`,
        causes: `The cylinder ${n} fuel heater wire chafed to ground; an element shorted inside; water in its plug; a failed output in the heater control module.`,
        symptom: `Cylinder ${n} fuel heater circuit shorted low: a hard cold start, the heater fuse may blow.`,
        sol: `You can drive, but have it fixed soon; a blown heater fuse may stop all the heaters. A workshop traces the cylinder ${n} heater wire for a short to ground, checks the element for an internal short and replaces the heater or repairs the harness.`,
        related: [...others, 'P23C8'],
      };
    // Here the circuit itself works, so the sibling list is not used: the only link within the
    // cylinder is to its open code, followed by two fixed codes. For cylinder 3 that gives P23D9,
    // P23CE and P23C7. The advice compares currents between cylinders, since a weak element stands
    // out against its neighbours.
    case 'performance':
      return {
        severity: 'soon',
        descrip: `${intro} It means the circuit works but the heater of cylinder ${n} does not heat as expected.`,
        causes: `A cylinder ${n} fuel heater element aged or scaled; poor contact raising resistance at its plug; low supply voltage from a weak battery; a heater control module feedback fault.`,
        symptom: `Cylinder ${n} fuel heater weak: slow, rough cold starts on ethanol fuel that improve once warm.`,
        sol: `You can drive, but have it seen to soon, and sooner before frosty weather. Have the battery tested. A workshop compares the current of the cylinder ${n} heater with the others, checks its plug for resistance and replaces a weak heater.`,
        related: [heaterCode(n, 'open'), 'P23CE', 'P23C7'],
      };
  }
}

/**
 * Must come first in the rail heater texts: two of them go on with "its control circuit" and rely
 * on this sentence to say whose circuit is meant.
 */
const RAIL_HEATER =
  'On some flex-fuel engines a heater in the fuel rail warms the fuel so that ethanol-rich fuel lights in the cold.';

/**
 * One heater serves the whole rail, so there is no cylinder number and the three codes are fixed.
 * Each entry lists the other two by hand, then one further code that differs with the fault;
 * changing a key here means changing the links in both neighbours too.
 */
const railHeater: HandwrittenTexts = {
  P23CA: {
    severity: 'soon',
    descrip: `${RAIL_HEATER} This code means the control circuit of the fuel rail heater is open.`,
    causes:
      'A plug off or corroded at the fuel rail heater; a broken wire near the hot engine; a burnt-out heater element; a blown fuse or failed relay in its feed.',
    symptom: 'Fuel rail heater not powered: long cranking and rough running on cold mornings with E85.',
    sol: 'You can drive, but have it fixed soon; below freezing on high-ethanol fuel it may not start. Check the heater fuse. A workshop looks for a plug off or a broken wire at the rail heater, tests the element for an open and repairs or replaces it.',
    related: ['P23CB', 'P23CC', 'P23C7'],
  },
  P23CB: {
    severity: 'soon',
    descrip: `${RAIL_HEATER} This code means its control circuit reads low, as from a short to ground.`,
    causes:
      'The fuel rail heater control wire chafed to ground on the engine; a heater element shorted inside; water in its plug; a failed output in the heater control module.',
    symptom: 'Fuel rail heater circuit shorted low: hard cold starts on ethanol, a heater fuse may blow.',
    sol: 'You can drive, but get it repaired soon; cold starts stay hard until it is. A workshop traces the rail heater wire for a short to ground, checks the element for an internal short, then the heater control module output.',
    related: ['P23CA', 'P23CC', 'P23C8'],
  },
  P23CC: {
    severity: 'soon',
    descrip: `${RAIL_HEATER} This code means its control circuit reads high, as from a short to voltage or an open element.`,
    causes:
      'The fuel rail heater wire shorted to a live feed; an open heater element; a lost heater ground; a failed output in the heater control module.',
    symptom: 'Fuel rail heater circuit held high: no cold start heating, or the heater staying on.',
    sol: 'You can drive, but have it fixed soon; plan for a hard start in frost. A workshop checks the rail heater wire for a short to voltage, its ground and the element, and then the heater control module.',
    related: ['P23CA', 'P23CB', 'P23C9'],
  },
};

/**
 * Used only by P2029 and P2030. It says that this heater warms coolant and cabin, which sets it
 * apart from the heaters above that warm the fuel itself.
 */
const FIRED_HEATER =
  'A fuel fired heater burns a little fuel from the tank to warm the coolant and cabin, on diesels and in cold-climate cars.';

/**
 * Severity varies within this map, unlike in the heater circuits above. P2029 is only monitored
 * because the engine runs as normal without the extra heat, while P0168 asks for a workshop
 * because power is cut to protect the pump and injectors. P008F and P24F3 each compare two
 * temperatures after a long stop; a mismatch does not tell which sensor is off, so their advice
 * has both readings checked before one is replaced.
 */
const other: HandwrittenTexts = {
  P2029: {
    severity: 'monitor',
    descrip: `${FIRED_HEATER} This code means the module has switched that heater off, usually because of another fault or a condition such as low fuel or low voltage.`,
    causes:
      'Fuel level too low for the heater to draw from; low battery voltage; a stored fault in the heater itself; a locked-out heater after repeated failed starts.',
    symptom: 'Fuel fired heater switched off: slow warm-up and a cold cabin, the engine runs as normal.',
    sol: 'You can keep driving; only the extra heat is missing. Fill the tank above a quarter and have the battery tested. If it stays off, a workshop reads the heater fault memory, unlocks the heater and repairs the fault that made it shut down.',
    related: ['P2030', 'P0460', 'P0562'],
  },
  P2030: {
    severity: 'soon',
    descrip: `${FIRED_HEATER} This code means the heater runs but does not give the heat or flame the module expects.`,
    causes:
      'A clogged heater fuel filter or dosing pump; a sooted glow pin or burner; a blocked heater exhaust or air inlet; waxed fuel in the heater line in the cold.',
    symptom: 'Fuel fired heater weak or starting repeatedly: white smoke or fuel smell from under the car.',
    sol: 'You can drive, but have it fixed soon; do not run the heater in a closed garage, and switch it off if it smokes. Check that the heater exhaust under the car is clear. A workshop checks the heater dosing pump, filter and burner, and cleans or replaces the burner.',
    related: ['P2029', 'P0562'],
  },
  P0168: {
    severity: 'workshop',
    descrip:
      'The module reads fuel temperature, mostly on diesels, where fuel from the high-pressure system returns hot to the tank. This code means the fuel is hotter than allowed, so power is cut to protect the pump and injectors.',
    causes:
      'Very little fuel left in the tank, so the return heats it up; a blocked or bypassed fuel cooler; a leaking injector returning too much hot fuel; a restricted return line; a fuel temperature sensor reading too hot.',
    symptom: 'Power cut back on a hot day or a long climb, often with the tank nearly empty.',
    sol: 'Drive gently and only to a workshop; stop if power drops sharply or you smell hot fuel. Fill the tank, as more fuel cools the return. A workshop checks the fuel cooler and return flow, measures injector leak-off and compares the fuel temperature reading with a thermometer.',
    related: ['P0180', 'P0183', 'P0087'],
  },
  P008F: {
    severity: 'soon',
    descrip:
      'After a long stop the engine coolant and the fuel should be close to the same temperature. This code means the coolant and fuel temperature readings disagree more than allowed at start.',
    causes:
      'A fuel temperature sensor drifting; a coolant temperature sensor drifting; a block heater used overnight warming only the coolant; a poor connection on either sensor.',
    symptom: 'Coolant and fuel temperatures disagree after a cold soak: cold starts may run rough or smoke.',
    sol: 'You can drive, but have it checked soon; watch the temperature gauge, and stop if it climbs into the red. Note if a block heater was plugged in. A workshop compares both readings with a thermometer on a cold engine and replaces the sensor that is off.',
    related: ['P0181', 'P0116', 'P0180'],
  },
  P24F3: {
    severity: 'soon',
    descrip:
      'On a diesel with urea (DEF) injection, the module compares the reductant tank temperature with the fuel temperature after a long stop. This code means the two disagree more than allowed.',
    causes:
      'A reductant tank temperature sensor drifting; a fuel temperature sensor drifting; a reductant tank heater stuck on; a poor connection at the DEF tank sensor unit.',
    symptom: 'DEF tank and fuel temperatures disagree: a DEF system warning, heating may run when not needed.',
    sol: 'You can drive, but have it fixed soon; heed any DEF warning counting down to a start limit. A workshop compares both readings on a cold-soaked car, checks the DEF tank heater and replaces the sensor that reads off.',
    related: ['P205B', 'P0181', 'P20B9'],
  },
};

/**
 * Produces 24 entries: 16 for the cylinders, 3 for the rail and 5 others. The cylinder codes run
 * without a gap from P23D1 to P23E0, the last being 0x23D1 + 12 + 3 for cylinder 4 with fault
 * performance. The list of cylinders is the only limit, as the formula would simply go on to P23E1
 * for a fifth. Because the hand-written maps are spread last, they would win over a generated
 * entry with the same code.
 */
export const heaters: HandwrittenTexts = {
  ...Object.fromEntries(
    [1, 2, 3, 4].flatMap((n) =>
      (['open', 'high', 'low', 'performance'] as const).map((f) => [heaterCode(n, f), cylinderHeater(n, f)]),
    ),
  ),
  ...railHeater,
  ...other,
};
