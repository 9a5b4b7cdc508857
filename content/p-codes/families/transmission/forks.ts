/*
 * Builds the fault texts for shift forks A to E and exports them as one table keyed by code. Facts
 * that differ by fork sit in records keyed by letter, and small builders turn a letter into text,
 * so one wording serves all five forks. Circuit faults of position sensors and actuators go
 * through the imported series helper as a part, code and fault pairs, and further codes; the
 * remaining texts are written out here. The table is assembled while the module loads, so the
 * records and arrow functions must stand above it.
 */
import type { HandwrittenText, HandwrittenTexts } from '../../core/types';
import { type Part, series } from './circuits';

// Shift forks of automated manual and dual-clutch transmissions: each fork slides a sleeve to put one
// or two gears in, a sensor reports where it stands and an actuator moves it.

type Fork = 'A' | 'B' | 'C' | 'D' | 'E';

/** First code of each fork's five position circuit codes, and its neutral, stuck and movement codes. */
const FORK: Readonly<Record<Fork, { circuit: number; neutral: string; stuck: string; moved: string }>> = {
  A: { circuit: 0x2831, neutral: 'P2845', stuck: 'P2849', moved: 'P284D' },
  B: { circuit: 0x2836, neutral: 'P2846', stuck: 'P284A', moved: 'P284E' },
  C: { circuit: 0x283b, neutral: 'P2847', stuck: 'P284B', moved: 'P284F' },
  D: { circuit: 0x2840, neutral: 'P2848', stuck: 'P284C', moved: 'P2850' },
  E: { circuit: 0x2863, neutral: 'P2868', stuck: 'P2869', moved: 'P286A' },
};

/**
 * Capitals matter because the result is used as a table key and has to match literals such as
 * P283C. Nothing pads the number: 0x919 would come out as P919, so P0919 has to stay a plain
 * string.
 */
const hex = (n: number) => `P${n.toString(16).toUpperCase()}`;
/**
 * The index runs from 0 to 4 in the order circuit, range, low, high, intermittent. For fork B and
 * index 4, 0x2836 + 4 is 0x283A, giving P283A. Index 5 would already be P283B, the first code of
 * fork C.
 */
const circuitCode = (f: Fork, i: number) => hex(FORK[f].circuit + i);

/** A second fork to cross-check, the fork sharing a correlation code where there is one. */
const PAIR: Readonly<Record<Fork, string>> = { A: 'P2851', B: 'P2851', C: 'P2852', D: 'P2852', E: 'P0919' };

/**
 * Serves both as the sensor's drive field and as the opening of the neutral text's sol, where
 * another sentence follows. Each entry therefore has to be a complete sentence with its full stop.
 * The stuck and moved texts word their own advice, so a change here does not reach them.
 */
const DRIVE: Readonly<Record<Fork, string>> = {
  A: 'Drive gently and only to a workshop; the gears on fork A may be locked out or jump out.',
  B: 'Drive gently and only to a workshop; expect missing gears and stop if it drops to neutral in traffic.',
  C: 'Drive only to a workshop, gently; the module may skip the gears of fork C or hold one gear.',
  D: 'Drive gently and only to a workshop; some gears may be refused, so keep clear of fast roads.',
  E: 'Drive gently and only to a workshop; the gears on fork E, often reverse, may be refused.',
};

const positionSensor = (f: Fork): Part => ({
  name: `shift fork ${f} position sensor`,
  short: `Fork ${f} position sensor`,
  kind: 'sensor',
  does: `reports where shift fork ${f} stands, in gear on either side or in neutral, so the module knows a gear is in or out`,
  severity: 'workshop',
  drive: DRIVE[f],
  effect: `gears on fork ${f} locked out or slow to engage, transmission warning on`,
  mech: `a magnet on fork ${f} loose or covered in wear metal from the fluid`,
  check: 'Note which gears are missing and whether the fault comes back after a restart.',
  live: `fork ${f} position while gears are selected`,
  work: 'replaces the sensor, often part of the control unit, and runs the fork position relearn',
});

/**
 * Index 1 picks the sensor's range code, the closest match to a neutral value outside the learned
 * one. Fork A links to P2832, P2849 and P0919.
 */
function neutral(f: Fork): HandwrittenText {
  return {
    severity: 'workshop',
    descrip: `The shift fork ${f} position sensor reports where fork ${f} stands. This code means it reports neutral where the module did not expect it, or a neutral value outside the learned one.`,
    causes: `Fork ${f} neutral value not relearned after a repair; a sensor magnet loose or coated with wear metal; a worn fork or detent letting the gear slip toward neutral; a sensor drifted; a poor connection.`,
    symptom: `Fork ${f} shows neutral wrongly: a gear pops out, or the transmission refuses a gear it thinks is out.`,
    sol: `${DRIVE[f]} Note whether the car lost drive in a gear or refused one. A workshop compares the fork ${f} position reading with the gear really engaged, runs the neutral position relearn and replaces the sensor or worn fork if it comes back.`,
    related: [circuitCode(f, 1), FORK[f].stuck, 'P0919'],
  };
}

/**
 * Links to the moved code, which links back here, so the two opposite faults lead to each other.
 * Fork C gets P283B, P284F, P0919 and P0944.
 */
function stuck(f: Fork): HandwrittenText {
  return {
    severity: 'workshop',
    descrip: `Shift fork ${f} slides a gear sleeve in and out on the module's command. This code means the fork did not move when commanded, so a gear stays in or will not go in.`,
    causes: `A shift fork ${f} rail or sleeve seized or blocked by a worn synchronizer; low hydraulic pressure or a failed actuator for the fork; a bent fork; wear metal in the fluid; a position sensor misreading.`,
    symptom: `Fork ${f} will not move: stuck in one gear or its gears refused, possible grinding and limp mode.`,
    sol: `Drive only to a workshop, and only if the car still shifts; stop safely if it stays in one gear at speed. Do not force it through repeated restarts. A workshop commands fork ${f} with a scan tool, checks the actuator and its pressure, and opens the transmission if the fork, rail or synchronizer is seized.`,
    related: [circuitCode(f, 0), FORK[f].moved, 'P0919', 'P0944'],
  };
}

/**
 * Index 4 is the intermittent code, which fits the jumping sensor signal named in the causes. For
 * fork E, 0x2863 + 4 gives P2867, followed by P2869 and P2868.
 */
function moved(f: Fork): HandwrittenText {
  return {
    severity: 'workshop',
    descrip: `Shift fork ${f} should only move when the module commands it. This code means the fork moved on its own, so a gear may have slipped out or begun to engage.`,
    causes: `A worn shift fork ${f} detent or gear dog letting the gear walk out; an actuator valve leaking pressure to the fork; a fork actuator driver shorted; a position sensor signal that jumps; a bent fork.`,
    symptom: `Fork ${f} moves by itself: a gear jumps out under load or the car drops to neutral, often with a clunk.`,
    sol: `Drive only to a workshop, gently; stop safely if it drops to neutral or jerks, and avoid hard throttle. Note whether it happens on the throttle or when lifting off. A workshop reads the position of shift fork ${f} against the command, checks its actuator and valve for leaks or shorts, and inspects the fork and gear for wear.`,
    related: [circuitCode(f, 4), FORK[f].stuck, FORK[f].neutral],
  };
}

/**
 * The pair is printed whole in some sentences and split in others: 'A/B' yields x = 'A' and y =
 * 'B'. The caller supplies the links because the code belongs to two forks; P2851 gets the range
 * codes P2832 and P2837 plus the other pair's P2852.
 */
function correlation(pair: 'A/B' | 'C/D', others: readonly string[]): HandwrittenText {
  const [x, y] = pair.split('/');
  return {
    severity: 'workshop',
    descrip: `Shift fork position sensors ${x} and ${y} are checked against each other and the gear engaged. This code means their readings do not fit together, for example both forks showing a gear in at once.`,
    causes: `One of the fork position sensors ${pair} drifted or coated with wear metal; a shared sensor supply or ground fault; a fork out of its learned position after a repair; a bent fork; a poor connection.`,
    symptom: `Fork sensors ${pair} disagree: transmission locks out gears on both forks and may hold one gear.`,
    sol: `Drive gently and only to a workshop; the module may block the gears on forks ${x} and ${y}. A workshop reads both fork positions against the engaged gear, checks the shared supply and ground, replaces the sensor that is wrong and runs the fork relearn.`,
    related: others,
  };
}

/**
 * The drive choice tests only for A, so another letter added to the type would silently receive
 * fork B's sentence.
 */
const actuator = (f: 'A' | 'B'): Part => ({
  name: `shift fork ${f} actuator`,
  short: `Fork ${f} actuator`,
  kind: 'actuator',
  does: `moves shift fork ${f}, by a solenoid valve or a small motor, to put its gears in and out`,
  severity: 'workshop',
  drive: f === 'A' ? 'Drive gently and only to a workshop; the gears on fork A may not engage at all.' : 'Drive gently and only to a workshop; fork B gears may be missing and it may hold a gear.',
  effect: `gears on fork ${f} refused or dropped, car may stay in one gear`,
  mech: `low hydraulic pressure reaching the fork ${f} actuator`,
  check: 'Note the gears the car still uses and whether reverse still engages.',
  live: `fork ${f} actuator command, current and fork position`,
  work: 'repairs the wiring or replaces the actuator or the control unit that holds it',
});

function driverHot(f: 'A' | 'B', related: readonly string[]): HandwrittenText {
  return {
    severity: 'workshop',
    descrip: `The module drives the shift fork ${f} actuator through an output stage of its own. This code means that output carried too much current or got too hot, so the module switches it off.`,
    causes: `A fork ${f} actuator that binds and draws too much current; a shorted actuator coil or motor; a chafed wire shorted to ground; heat reaching the control unit; a failed output stage in the module.`,
    symptom: `Fork ${f} actuator output shut down: its gears vanish after a while, come back after a cool-down.`,
    sol: `Drive only to a workshop, gently; stop safely if the car drops to neutral or will not pull away. Note whether it returns after the car has cooled. A workshop reads the fork ${f} actuator current, checks the wiring for a short and the fork for binding, and replaces the actuator or control unit.`,
    related,
  };
}

/**
 * The const assertion keeps the letters as literal types, so they can index the records. The
 * compiler demands a record entry for every Fork letter but does not check this list: a letter
 * left out here still compiles, and its codes vanish from the table.
 */
const forks = ['A', 'B', 'C', 'D', 'E'] as const;

/**
 * Spreading the series entries beside three handmade pairs keeps one flat list per fork; fork A
 * feeds in P2831 to P2835, then P2845, P2849 and P284D. A later entry replaces an earlier one with
 * the same code without an error, so the ranges must stay apart: fork E starts at P2863, directly
 * after P2862 of the fork B actuator.
 */
export const shiftForks: HandwrittenTexts = {
  ...Object.fromEntries(
    forks.flatMap((f) => [
      ...Object.entries(
        series(
          positionSensor(f),
          (['circuit', 'range', 'low', 'high', 'intermittent'] as const).map((fault, i) => [circuitCode(f, i), fault] as const),
          [PAIR[f]],
        ),
      ),
      [FORK[f].neutral, neutral(f)],
      [FORK[f].stuck, stuck(f)],
      [FORK[f].moved, moved(f)],
    ]),
  ),
  P2851: correlation('A/B', ['P2832', 'P2837', 'P2852']),
  P2852: correlation('C/D', ['P283C', 'P2841', 'P2851']),
  ...series(actuator('A'), [['P285B', 'open'], ['P285C', 'range'], ['P285D', 'low'], ['P285E', 'high']], ['P288E', 'P2849']),
  ...series(actuator('B'), [['P285F', 'open'], ['P2860', 'range'], ['P2861', 'low'], ['P2862', 'high']], ['P288F', 'P284A']),
  P288E: driverHot('A', ['P285B', 'P285C', 'P2849']),
  P288F: driverHot('B', ['P285F', 'P2860', 'P284A']),
};
