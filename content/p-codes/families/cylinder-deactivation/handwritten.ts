/*
 * Generates the texts for cylinder deactivation codes, for twelve cylinders and two banks. Code
 * numbers are calculated from cylinder, valve and fault, and the same helpers supply both the keys
 * and most of the related links, so the two stay in step. Per-cylinder records come from circuit
 * and valvePerformance, collected in cylinderCodes; bank records come from bankCircuit and system
 * under keys typed by hand. All of it is merged into one object when the module loads.
 */
import type { HandwrittenText, HandwrittenTexts } from '../../core/types';
import { misfireCode as misfire, pCode as hex } from '../../core/codes';

type Valve = 'intake' | 'exhaust';
type Fault = 'open' | 'performance' | 'low' | 'high';

/**
 * The order is part of the numbering: a fault's position here is its offset within a group of four
 * codes, so reordering the list would attach texts to the wrong codes.
 */
const FAULTS: readonly Fault[] = ['open', 'performance', 'low', 'high'];
/**
 * Keeps the number two digits wide, so cylinder 1 gives P3401 and not P341. The highest value used
 * is 96, for the exhaust high fault of cylinder 12.
 */
const pad = (n: number) => String(n).padStart(2, '0');

/**
 * Cylinder n has eight circuit codes counted in decimal from P3401: intake open, performance, low,
 * high, then the same for the exhaust valve. Its valve performance code counts in hex from P3498.
 */
const circuitCode = (n: number, valve: Valve, fault: Fault) =>
  `P34${pad(1 + 8 * (n - 1) + (valve === 'exhaust' ? 4 : 0) + FAULTS.indexOf(fault))}`;
/**
 * Cylinder 1 gives P3498, cylinder 3 gives P349A and cylinder 12 gives P34A3. Counting in decimal,
 * as circuitCode does, would go wrong from the third cylinder on.
 */
const valvePerformanceCode = (n: number) => hex(0x3498 + n - 1);

/** What the solenoid of cylinder n does, in the reader's terms. */
function part(n: number, valve: Valve): string {
  // The intake wording covers two designs, deactivation and electro-hydraulic valve control, and
  // valvePerformance reuses it. Both variants are complete sentences because the callers append
  // "This code means" straight after them.
  return valve === 'intake'
    ? `The cylinder ${n} deactivation or intake valve solenoid is switched by the engine control module. On engines with cylinder deactivation it lets oil pressure unlock the lifters or rocker arms of cylinder ${n}, so its valves stay shut and the cylinder rests at light load; on engines with electro-hydraulic intake valve control it sets how far the intake valves of cylinder ${n} open.`
    : `The cylinder ${n} exhaust valve solenoid is switched by the engine control module. On engines that shut cylinders down at light load, it stops the exhaust valves of cylinder ${n} from opening, by oil pressure on the lifters or rocker arms or by shifting a cam piece, so the cylinder can rest.`;
}

/**
 * Each phrase completes "This code means", hence the lower-case start and the closing full stop.
 */
const FAULT_MEANING: Readonly<Record<Fault, string>> = {
  open: 'the control circuit of that solenoid is open: no current flows when the module switches it.',
  performance: 'the control circuit works, but its current or response is not what the module expects from a healthy solenoid.',
  low: 'the control circuit reads lower than it should, usually a wire or the solenoid shorted to ground.',
  high: 'the control circuit reads higher than it should, usually a wire shorted to a voltage supply.',
};

/**
 * Writes the record for one solenoid circuit fault. The tables below hold a line for each of the
 * four faults, and the chosen fault picks one from each. An intake record links to the cylinder's
 * valve performance code, an exhaust record to the same fault on the intake side; both end with
 * the cylinder's misfire code.
 */
function circuit(n: number, valve: Valve, fault: Fault): HandwrittenText {
  const name = `cylinder ${n} ${valve} valve solenoid`;
  // The other three faults of this solenoid in FAULTS order; only the first two are linked. For
  // cylinder 2 exhaust low, P3415 (1 + 8 + 4 + 2 = 15), these are P3413, P3414 and P3416, and the
  // links become P3413, P3414, P3411 and the misfire code.
  const siblings = FAULTS.filter((f) => f !== fault).map((f) => circuitCode(n, valve, f));
  const head: Record<Fault, string> = {
    open: `Cylinder ${n} ${valve} valve solenoid circuit open: fuel-saving mode stays off, or a miss on that cylinder.`,
    performance: `Cylinder ${n} ${valve} valve circuit out of range: fuel-saving mode cuts in and out or stays off.`,
    low: `Cylinder ${n} ${valve} valve circuit shorted low: mode off, or a shake if that cylinder stays shut.`,
    high: `Cylinder ${n} ${valve} valve circuit shorted high: mode off, or a shake if that cylinder stays shut.`,
  };
  const causes: Record<Fault, string> = {
    open: `A failed ${name} with an open coil; an unplugged or oil soaked connector at it; a broken wire in the harness, often under the intake manifold or valve cover; a blown fuse on the solenoid supply.`,
    performance: `A cylinder ${n} ${valve} solenoid whose coil resistance has drifted; a loose or corroded pin at its connector; oil inside the connector; a sticking solenoid plunger that changes the current.`,
    low: `A cylinder ${n} ${valve} solenoid wire chafed through to ground on the engine; a solenoid shorted inside; oil and dirt bridging the connector pins; rarely a failed driver in the module.`,
    high: `A cylinder ${n} ${valve} solenoid wire shorted to a supply wire in the harness; a solenoid with an internal short; a melted or damaged connector; rarely a failed driver in the module.`,
  };
  const check: Record<Fault, string> = {
    open: 'Look at the solenoid connector and the harness where you can reach them for a loose plug or oil.',
    performance: 'Check the oil level and grade, since a solenoid working in sludgy oil can stick.',
    low: 'Look along the harness for wires rubbed bare against brackets or hot parts.',
    high: 'Look for melted insulation or a harness pinched against another wire bundle.',
  };
  const drive: Record<Fault, string> = {
    open: 'You can drive, but have it fixed soon; if the engine shakes or the light flashes, go to a workshop now.',
    performance: 'You can drive, but have it fixed soon; if a shudder stays or the light flashes, go to a workshop now.',
    low: `You can drive, but have it fixed soon; if cylinder ${n} stays shut the engine shakes: then see a workshop now.`,
    high: `You can drive, but have it fixed soon; a shake or a flashing light means cylinder ${n} is not firing: see a workshop.`,
  };
  return {
    severity: 'soon',
    descrip: `${part(n, valve)} This code means ${FAULT_MEANING[fault]}`,
    causes: causes[fault],
    symptom: head[fault],
    sol: `${drive[fault]} ${check[fault]} A workshop finds where the ${name} sits on this engine, tests its coil and wiring back to the module, and replaces the solenoid, or the oil manifold or actuator that holds it, or repairs the wiring.`,
    related: valve === 'intake' ? [...siblings.slice(0, 2), valvePerformanceCode(n), misfire(n)] : [...siblings.slice(0, 2), circuitCode(n, 'intake', fault), misfire(n)],
  };
}

/**
 * Covers valves that did not follow their command, as opposed to an electrical fault. It is rated
 * workshop where the circuit faults are rated soon, because a collapsed lifter can damage the
 * camshaft.
 */
function valvePerformance(n: number): HandwrittenText {
  return {
    severity: 'workshop',
    descrip: `${part(n, 'intake')} This code means the module commanded the valves of cylinder ${n} to switch, but what it saw afterwards, in crankshaft speed, manifold pressure or knock sensor noise, shows they did not follow.`,
    causes: `Low engine oil or the wrong grade; a clogged oil screen feeding the deactivation solenoids; a deactivation lifter or rocker on cylinder ${n} stuck locked or collapsed; a sticking cylinder ${n} solenoid; low oil pressure.`,
    symptom: `Cylinder ${n} intake valves not switching as told: ticking from the valve cover, a miss or shake at cruise.`,
    sol: `Drive gently and only to a workshop; stop if the ticking turns to knocking or the oil light comes on. Check the oil level now and top up with the grade the maker specifies. A workshop checks oil pressure and the solenoid oil screen, commands cylinder ${n} on and off while watching the engine, and inspects its lifters or rockers; a collapsed lifter can damage the camshaft if left.`,
    related: [misfire(n), circuitCode(n, 'intake', 'open'), 'P0521', 'P3400'],
  };
}

type Bank = 1 | 2;

/**
 * One function serves two code groups: with performance false it describes a fault in the bank's
 * shared circuit, with true a circuit that works but responds badly. The links go to the other
 * group on the same bank, that bank's system code, and the same group on the other bank.
 */
function bankCircuit(bank: Bank, valve: Valve, performance: boolean): HandwrittenText {
  const base = `The deactivation solenoids of bank ${bank} switch the ${valve} valves of its cylinders off at light load, and share parts of their supply and wiring.`;
  // Rebuilds a bank code for the current valve: the group's base, plus 2 for exhaust, plus 1 for
  // bank 2. Bank 2 exhaust performance is 0x341A + 2 + 1, or P341D, and its links are P340D, P3497
  // and P341C. The keys in the export are typed separately and must agree with this sum.
  const circuitOf = (b: Bank, p: boolean) => hex((p ? 0x341a : 0x340a) + (valve === 'exhaust' ? 2 : 0) + b - 1);
  return {
    severity: 'soon',
    descrip: performance
      ? `${base} This code means the module found the ${valve} valve control circuits of bank ${bank} working but not responding as a healthy group should, for example a current or timing out of range.`
      : `${base} This code means the module found a fault in the ${valve} valve control circuit of bank ${bank} as a whole, rather than at one cylinder.`,
    causes: performance
      ? `Low or dirty oil slowing the bank ${bank} ${valve} solenoids; a weak supply voltage from a poor ground or tired battery; high resistance in the shared bank ${bank} harness connector; one solenoid of that bank dragging the group.`
      : `A blown fuse or failed relay feeding the bank ${bank} ${valve} solenoids; a damaged harness connector where their wiring enters the engine; a broken shared supply or ground wire; a fault in the module.`,
    symptom: performance
      ? `Bank ${bank} ${valve} valve switching sluggish: fuel-saving mode comes and goes, sometimes a brief shudder.`
      : `Bank ${bank} ${valve} valve control fault: fuel-saving mode is off, fuel use up a little, otherwise normal.`,
    sol: performance
      ? `You can drive, but have it fixed soon; a shudder that stays or a flashing light means see a workshop now. Check the oil level and whether an oil change is due. A workshop checks battery and ground voltage, the shared bank ${bank} connector, and the current of each ${valve} valve deactivation solenoid there to find the one that drags.`
      : `You can drive, but have it fixed soon; the engine runs on all cylinders meanwhile. Check the fuses that the owner's manual lists for the engine controls. A workshop tests the supply and ground shared by the bank ${bank} ${valve} solenoids and the connector where they enter the engine, then repairs the fault.`,
    related: [circuitOf(bank, !performance), bank === 1 ? 'P3400' : 'P3497', circuitOf(bank === 1 ? 2 : 1, performance)],
  };
}

/**
 * The bank-wide record, where the failed test differs by maker, so the text stays general and
 * links to the intake circuit code of the same bank.
 */
function system(bank: Bank): HandwrittenText {
  return {
    severity: 'soon',
    descrip: `The cylinder deactivation system on bank ${bank} shuts some of that bank's cylinders down at light load by holding their valves closed and cutting their fuel. This code means the engine control module found the system on bank ${bank} not working as it should; what it checks differs by maker, so the service information for the engine says which test failed.`,
    causes: `Low engine oil level or pressure, or the wrong oil grade; a clogged oil screen for the deactivation solenoids; a sticking solenoid or lifter on bank ${bank}; an oil pressure sensor reading wrong.`,
    symptom: `Bank ${bank} cylinder deactivation not working: fuel-saving mode off, sometimes a shudder or ticking.`,
    sol: `You can drive, but have it fixed soon; stop if the oil light comes on or ticking turns to knocking. Check the oil level and top up with the grade the maker specifies, as these systems need exactly the right oil. A workshop reads the other stored codes, checks oil pressure and the solenoid oil screen, and tests the solenoids and lifters of bank ${bank}.`,
    related: [bank === 1 ? 'P340A' : 'P340B', 'P0521', 'P0300'],
  };
}

/**
 * Nine pairs for each cylinder, eight circuit faults and one valve performance, so 108 in total.
 * Twelve is the limit of this numbering: a thirteenth cylinder would start at P3497, which is the
 * system code of bank 2.
 */
const cylinderCodes = Array.from({ length: 12 }, (_, i) => i + 1).flatMap((n) => [
  ...(['intake', 'exhaust'] as const).flatMap((valve) => FAULTS.map((fault) => [circuitCode(n, valve, fault), circuit(n, valve, fault)] as const)),
  [valvePerformanceCode(n), valvePerformance(n)] as const,
]);

/**
 * The generated codes are spread last and would replace a typed key on a clash. None occurs: the
 * circuit codes run from P3401 to P3496 in decimal, skipping the keys with letters such as P340A,
 * and the valve performance codes start just after P3497.
 */
export const handwritten: HandwrittenTexts = {
  P3400: system(1),
  P3497: system(2),
  P340A: bankCircuit(1, 'intake', false),
  P340B: bankCircuit(2, 'intake', false),
  P340C: bankCircuit(1, 'exhaust', false),
  P340D: bankCircuit(2, 'exhaust', false),
  P341A: bankCircuit(1, 'intake', true),
  P341B: bankCircuit(2, 'intake', true),
  P341C: bankCircuit(1, 'exhaust', true),
  P341D: bankCircuit(2, 'exhaust', true),
  ...Object.fromEntries(cylinderCodes),
};
