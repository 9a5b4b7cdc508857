/*
 * Produces the texts for phase current codes, phase current sensor codes and the codes for sensors
 * that disagree, as one table keyed by code. Two set builders take a run of codes and work out
 * phase and fault from each code's position, then call the text builder for that kind. The
 * starter/generator codes do not follow that pattern and are listed by hand. A running number
 * passes through all builders and rotates the opening advice, so that neighbouring codes do not
 * read alike. LOSS, cap and Machine also serve the sibling modules, which read LOSS while they
 * load.
 */
import type { HandwrittenText } from '../../core/types';
import { run } from '../hybrid-battery/packSensors';
import { hvWarning } from '../hybrid-battery/wording';

/** The electric machines of the drive, as their definitions name them. */
export type Machine = 'drive motor A' | 'drive motor B' | 'generator' | 'starter/generator';

/** What losing the machine means for the driver, one sentence; drive motor C has only its temperature codes. */
export const LOSS: Readonly<Record<Machine | 'drive motor C', string>> = {
  'drive motor A': 'If the inverter shuts drive motor A down the car can lose drive without warning, and on most full hybrids the engine alone cannot move it.',
  'drive motor B': 'If drive motor B is shut down the car usually keeps some drive from the other motor or the engine, with much less power.',
  'drive motor C': 'If drive motor C is shut down the car usually keeps some drive from its other motors or the engine, with much less power.',
  generator: 'With the generator shut down the engine may not start or charge the pack, so the car can run on for only a short distance on battery power.',
  'starter/generator': 'With the starter/generator shut down the engine usually keeps running, but stop-start ends and the 12-volt battery may stop being charged.',
};

/**
 * Needs at least one character: on an empty string s[0] is undefined and toUpperCase throws. It
 * changes the first letter and leaves the rest, so 'drive motor A' becomes 'Drive motor A' with
 * its final capital kept.
 */
export const cap = (s: string): string => `${s[0].toUpperCase()}${s.slice(1)}`;

/**
 * Openings of sol, chosen by a running number modulo the length, so a sentence can be added or
 * removed without touching the callers. Such a change does shift which codes get which opening.
 */
const DRIVE: readonly string[] = [
  'Drive only to a hybrid-trained workshop, and keep off fast roads in case drive is lost suddenly.',
  'Drive gently and only to a workshop that repairs hybrids; pull over if power is cut or you smell burning.',
  'Drive only to a hybrid-trained workshop, gently; stop if the car loses power or smells of burning.',
];

/**
 * The three faults repeat in this order for each phase in currentSet, which keeps its own copy of
 * the order.
 */
type CurrentFault = 'general' | 'low' | 'high';

/** Drive Motor A Phase U Current, ... Low, ... High: the current the inverter sees in one winding. */
function phaseCurrent(machine: Machine, phase: string, fault: CurrentFault, related: readonly string[], i: number): HandwrittenText {
  const m = machine;
  // All three variants are built on each call because they contain the phase and machine names,
  // and one is then picked. The Record type makes the compiler demand an entry for each
  // CurrentFault, so a new fault cannot be left without text.
  const byFault: Readonly<Record<CurrentFault, Pick<HandwrittenText, 'causes' | 'symptom'> & { meaning: string }>> = {
    general: {
      meaning: `This code means the current in phase ${phase} does not follow what the inverter commands.`,
      causes: `A loose or burnt terminal on the phase ${phase} cable between inverter and ${m}; a failing power switch for phase ${phase} in the inverter; a winding fault in the ${m}; a phase current sensor reading wrong.`,
      symptom: `${cap(m)} phase ${phase} current off: jerky or weak electric drive; warning lit.`,
    },
    low: {
      meaning: `This code means less current flows in phase ${phase} than the inverter commands, as from a break in that path.`,
      causes: `A loose, corroded or burnt phase ${phase} terminal at the inverter or ${m}; a cracked phase ${phase} cable; an inverter power switch that no longer conducts; an open winding in the ${m}.`,
      symptom: `${cap(m)} phase ${phase} draws too little current: shudder, weak pull; drive may cut out.`,
    },
    high: {
      meaning: `This code means more current flows in phase ${phase} than allowed, as from a short in that path.`,
      causes: `A shorted winding in the ${m} on phase ${phase}; phase ${phase} cable insulation damaged and touching another phase or the case; a shorted power switch in the inverter; coolant in the inverter or motor.`,
      symptom: `${cap(m)} phase ${phase} overcurrent: drive cut off at once; may not go into ready.`,
    },
  };
  const f = byFault[fault];
  // The same number i picks the driving advice and goes to hvWarning. LOSS is added here because
  // these faults can shut the machine down, and its type guarantees a sentence for each Machine.
  return {
    severity: 'workshop',
    descrip: `The inverter feeds the ${m} through three phase cables, U, V and W (X, Y and Z on some machines), and watches the current in each. ${f.meaning}`,
    causes: f.causes,
    symptom: f.symptom,
    sol: `${DRIVE[i % DRIVE.length]} ${hvWarning(`phase ${phase} cable of the ${m}`, i)} ${LOSS[m]} The workshop reads the phase currents in live data and checks the phase connections, the inverter and the ${m} windings with the maker's tests.`,
    related,
  };
}

type SensorFault = 'circuit' | 'range' | 'low' | 'high' | 'intermittent';

/**
 * Kept outside phaseSensor because these sentences name neither phase nor machine, unlike the
 * causes, symptom and advice built there.
 */
const SENSOR_MEANING: Readonly<Record<SensorFault, string>> = {
  circuit: 'This code means the module found a general fault in that sensor circuit, such as no usable signal.',
  range: 'This code means the sensor signal is present but does not fit, for example it shows current with the inverter idle.',
  low: 'This code means the sensor signal is below its valid range.',
  high: 'This code means the sensor signal is above its valid range.',
  intermittent: 'This code means the current signal drops out or jumps for short moments.',
};

/** Phase current sensor circuits: the sensors inside the inverter that report each phase's current. */
function phaseSensor(machine: Machine, phase: string, fault: SensorFault, related: readonly string[], i: number): HandwrittenText {
  const m = machine;
  // Advice differs by fault here, whereas phaseCurrent ends each text with one shared workshop
  // sentence. Only the entry for the given fault is used.
  const byFault: Readonly<Record<SensorFault, Pick<HandwrittenText, 'causes' | 'symptom'> & { advice: string }>> = {
    circuit: {
      causes: `A failed phase ${phase} current sensor inside the ${m} inverter; a loose internal sensor connector; a fault in the motor control board; a low 12-volt supply to the inverter.`,
      symptom: `${cap(m)} phase ${phase} sensor signal lost: drive limited or shut off; warning lit.`,
      advice: `Have the 12-volt battery tested first. The phase ${phase} current sensor is inside the inverter, so the workshop confirms it with the maker's tests and usually replaces the inverter or its control board.`,
    },
    range: {
      causes: `A phase ${phase} current sensor offset that has drifted in the ${m} inverter; heat damage inside the inverter from a cooling fault; a control board fault; a software fault the maker has updated.`,
      symptom: `${cap(m)} phase ${phase} sensor implausible: power uneven; warning lit.`,
      advice: `Check that the inverter coolant reservoir is at its mark with the car cold. The workshop compares the phase ${phase} reading with the other two phases, checks for updates, then tests the inverter.`,
    },
    low: {
      causes: `A phase ${phase} current sensor in the ${m} inverter with a signal shorted low; a failed sensor supply inside the inverter; a control board fault.`,
      symptom: `${cap(m)} phase ${phase} sensor reads low: drive cut back or stopped.`,
      advice: `The workshop reads the phase ${phase} sensor value in live data and follows the maker's inverter tests; the fix is usually the inverter assembly.`,
    },
    high: {
      causes: `A phase ${phase} current sensor in the ${m} inverter with a signal shorted high; an open sensor ground inside the inverter; a control board fault.`,
      symptom: `${cap(m)} phase ${phase} sensor reads high: sudden power cut, ready may drop.`,
      advice: `The workshop confirms the phase ${phase} reading with the system idle and follows the maker's inverter tests, which usually end in replacing the inverter.`,
    },
    intermittent: {
      causes: `A loose connection at the phase ${phase} current sensor of the ${m}; a cracked solder joint on the inverter board from heat cycles; a low or unstable 12-volt supply; a failed sensor.`,
      symptom: `${cap(m)} phase ${phase} signal cuts in and out: jerks, brief power loss.`,
      advice: `Note whether it happens hot, cold or on bumps. The workshop reads the freeze-frame data for phase ${phase}, checks the 12-volt supply and grounds, then the inverter.`,
    },
  };
  const f = byFault[fault];
  // The offsets i + 1 and i + 2 keep the opening and the warning number out of step with
  // phaseCurrent. For i = 2 the opening is DRIVE[0], since 3 % 3 is 0, and hvWarning gets 4. No
  // LOSS sentence is added, so what the driver may notice rests on symptom.
  return {
    severity: 'workshop',
    descrip: `Current sensors in the inverter report the current in each phase of the ${m}, phase ${phase} among them, so the inverter can control torque and protect itself. ${SENSOR_MEANING[fault]}`,
    causes: f.causes,
    symptom: f.symptom,
    sol: `${DRIVE[(i + 1) % DRIVE.length]} ${hvWarning(`${m} inverter`, i + 2)} ${f.advice}`,
    related,
  };
}

/**
 * Covers one code for all three sensors of a machine. The check rests on the three currents of a
 * machine adding up to zero, so a wrong sum shows that a reading is off but not which one. That is
 * why the advice has the workshop compare the phases.
 */
function correlation(machine: Machine, phases: string, related: readonly string[], i: number): HandwrittenText {
  const m = machine;
  // The phases text must be single letters joined by hyphens, such as 'U-V-W'. In sol, split and
  // slice give 'U, V', while slice(-1) works on the string itself and gives its last character
  // 'W', so the sentence reads 'the U, V and W phase readings'. A longer phase name would lose all
  // but its last letter.
  return {
    severity: 'workshop',
    descrip: `The currents in the three phases of the ${m} should add up to zero. This code means the readings of the phase ${phases} current sensors disagree with each other.`,
    causes: `One of the ${phases} phase current sensors of the ${m} drifting inside the inverter; a loose or burnt phase terminal that unbalances the currents; a winding fault in the ${m}; a control board fault.`,
    symptom: `${cap(m)} phase ${phases} sensors disagree: rough, weak electric drive; warning lit.`,
    sol: `${DRIVE[i % DRIVE.length]} ${hvWarning(`${m} and its inverter`, i + 4)} ${LOSS[m]} The workshop compares the ${phases.split('-').slice(0, 2).join(', ')} and ${phases.slice(-1)} phase readings to find the odd one, then checks the phase connections and the inverter.`,
    related,
  };
}

type Entry = [string, HandwrittenText];

/** Phase current codes (general, low, high) for each phase of a machine, from the first code on. */
function currentSet(machine: Machine, phases: readonly string[], first: string, start: number): Entry[] {
  // Three codes per phase, so three phases ask run for nine.
  const codes = run(first, phases.length * 3);
  // The quotient of i by 3 is the phase and the remainder is the fault: i = 4 gives phase V and
  // 'low'. The related codes are the first three of the whole set other than the code itself, so i
  // = 4 links to positions 0, 1 and 2, and i = 0 links to 1, 2 and 3. The codes must therefore be
  // in phase order, with the faults inside each phase.
  return codes.map((code, i): Entry => [code, phaseCurrent(machine, phases[Math.floor(i / 3)], (['general', 'low', 'high'] as const)[i % 3], codes.filter((c) => c !== code).slice(0, 3), start + i)]);
}

/** Phase current sensor codes: for each phase, the faults listed in the reference's order. */
function sensorSet(machine: Machine, phases: readonly string[], first: string, faults: readonly SensorFault[], start: number): Entry[] {
  const codes = run(first, phases.length * faults.length);
  // Same arithmetic as in currentSet, but the group size is the length of faults, so i = 5 with
  // four faults is phase V and 'range'.
  return codes.map((code, i): Entry => {
    // The codes of this phase alone: for i = 5 the slice runs from 4 up to but not including 8.
    // Related codes thus stay within one phase, unlike in currentSet.
    const own = codes.slice(Math.floor(i / faults.length) * faults.length, Math.floor(i / faults.length + 1) * faults.length);
    // With four faults, removing the code itself leaves exactly three, so i = 5 links to positions
    // 4, 6 and 7. The slice would start to cut with five or more faults.
    return [code, phaseSensor(machine, phases[Math.floor(i / faults.length)], faults[i % faults.length], own.filter((c) => c !== code).slice(0, 3), start + i)];
  });
}

const UVW = ['U', 'V', 'W'];
const XYZ = ['X', 'Y', 'Z'];
/**
 * The order sets which code gets which fault in each sensorSet call below, so reordering it would
 * put texts under the wrong codes.
 */
const FOUR: readonly SensorFault[] = ['circuit', 'range', 'low', 'high'];

/**
 * Runs while the module loads, so the constants that phaseSensor and correlation read, such as
 * DRIVE and SENSOR_MEANING, must stand above it. High and low codes of one phase link to each
 * other: Y is P2D93 for high and P2D96 for low. The intermittent codes are written out because
 * their last digit passes from 9 to A, which adding to a number would not give. Circuit and range
 * codes come in pairs, hence the step of two: Y has i = 1 and gets P2DC3 and P2DC4.
 */
const starterGenerator: Entry[] = [
  ...XYZ.map((p, i): Entry => [`P2D9${2 + i}`, phaseSensor('starter/generator', p, 'high', [`P2D9${5 + i}`, 'P2DCB'], i)]),
  ...XYZ.map((p, i): Entry => [`P2D9${5 + i}`, phaseSensor('starter/generator', p, 'low', [`P2D9${2 + i}`, 'P2DCB'], i + 1)]),
  ...['P2D98', 'P2D99', 'P2D9A'].map((c, i): Entry => [c, phaseSensor('starter/generator', XYZ[i], 'intermittent', [`P2DC${1 + 2 * i}`, 'P2DCB'], i + 2)]),
  ...['P2D9B', 'P2D9C', 'P2D9D'].map((c, i): Entry => [c, phaseSensor('starter/generator', UVW[i], 'intermittent', ['P2D98', 'P2DCB'], i + 3)]),
  ...XYZ.flatMap((p, i): Entry[] => [
    [`P2DC${1 + 2 * i}`, phaseSensor('starter/generator', p, 'circuit', [`P2DC${2 + 2 * i}`, `P2D9${2 + i}`, 'P2DCB'], i + 4)],
    [`P2DC${2 + 2 * i}`, phaseSensor('starter/generator', p, 'range', [`P2DC${1 + 2 * i}`, `P2D9${5 + i}`, 'P2DCB'], i + 5)],
  ]),
  ['P2DCB', correlation('starter/generator', 'X-Y-Z', ['P2DC1', 'P2DC3', 'P2DC5'], 1)],
];

/**
 * The last argument of each set is its starting number, so sets with the same wording begin with
 * different advice. The related codes of the first four correlation entries are four apart, as
 * many as FOUR has faults, so changing FOUR means revisiting them. A code listed twice would keep
 * the text of its last entry.
 */
export const phase: Record<string, HandwrittenText> = Object.fromEntries([
  ...currentSet('drive motor A', UVW, 'P0A5D', 0),
  ...currentSet('drive motor B', UVW, 'P0A66', 1),
  ...currentSet('generator', UVW, 'P0A6F', 2),
  ...currentSet('generator', XYZ, 'P0ED4', 3),
  ...currentSet('drive motor A', XYZ, 'P2C69', 4),
  ...sensorSet('drive motor A', UVW, 'P0BE5', FOUR, 0),
  ...sensorSet('drive motor B', UVW, 'P0BF1', FOUR, 1),
  ...sensorSet('generator', UVW, 'P0E00', FOUR, 2),
  ...sensorSet('drive motor A', XYZ, 'P2E1B', FOUR, 3),
  ['P0BFD', correlation('drive motor A', 'U-V-W', ['P0BE5', 'P0BE9', 'P0BED'], 0)],
  ['P0BFE', correlation('drive motor B', 'U-V-W', ['P0BF1', 'P0BF5', 'P0BF9'], 1)],
  ['P0DFA', correlation('generator', 'U-V-W', ['P0E00', 'P0E04', 'P0E08'], 2)],
  ['P2E27', correlation('drive motor A', 'X-Y-Z', ['P2E1B', 'P2E1F', 'P2E23'], 3)],
  ...starterGenerator,
]);
