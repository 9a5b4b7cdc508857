/*
 * Builds the fault texts for the coolant pumps of a hybrid's power electronics, keyed by trouble
 * code. One shared description of the loop is combined with a list of code and fault pairs for
 * each pump, and the resulting entries are merged into one record when the module loads.
 */
import type { HandwrittenText } from '../../core/types';
import { cap, kindTexts, type Entry } from '../hybrid-battery/circuits';
import { pumpKind, type PumpFault } from '../hybrid-battery/pumps';

/** The 12-volt pumps of the separate loop that cools the inverter, the DC/DC converter and the motors. */
const inverterLoop = pumpKind({
  name: 'inverter and motor cooling loop',
  reservoir: 'inverter coolant reservoir, the one apart from the engine coolant',
  warm: 'inverter warms fast and power is cut',
  part: 'inverter',
  // Turns 'motor electronics coolant pump B' into 'motor electronics pump B' before cap gets it;
  // 'drive motor A coolant pump' has no match and goes through whole.
  short: (pump) => cap(pump.replace('motor electronics coolant pump', 'motor electronics pump')),
  drive: [
    'Drive only to a workshop, gently, and stop if a hybrid overheat warning appears.',
    'Drive gently and only as far as a workshop; pull over and let it cool if power fades.',
    'Drive only to a workshop, with a light foot; stop and switch off if an overheat warning comes on.',
  ],
});

const pumpA: Array<readonly [string, PumpFault]> = [['P0C73', 'performance'], ['P0E4F', 'intermittent'], ['P2D03', 'supply'], ['P2D04', 'overtemp']];
const pumpB: Array<readonly [string, PumpFault]> = [
  ['P0B38', 'open'], ['P0B39', 'low'], ['P0B3A', 'high'], ['P0C74', 'performance'], ['P0E50', 'intermittent'],
  ['P2D05', 'stuck'], ['P2D06', 'overspeed'], ['P2D07', 'underspeed'], ['P2D08', 'supply'], ['P2D09', 'overtemp'],
];
const pumpC: Array<readonly [string, PumpFault]> = [
  ['P2BD4', 'open'], ['P2BD5', 'low'], ['P2BD6', 'high'], ['P2BD7', 'performance'],
  ['P2D0A', 'stuck'], ['P2D0B', 'overspeed'], ['P2D0C', 'underspeed'], ['P2D0D', 'supply'], ['P2D0E', 'overtemp'],
];
const motorA: Array<readonly [string, PumpFault]> = [['P0CC1', 'open'], ['P0CC2', 'range'], ['P0CC3', 'low'], ['P0CC4', 'high']];

/**
 * Object.fromEntries keeps the last entry when a code occurs twice, so a code put in two lists
 * would silently lose its first text. The satisfies check tests the shape of the entries, not
 * their uniqueness.
 */
export const pumps: Record<string, HandwrittenText> = Object.fromEntries([
  ...kindTexts(inverterLoop, 'motor electronics coolant pump A', pumpA, ['P0A05', 'P0A7C'], 0),
  ...kindTexts(inverterLoop, 'motor electronics coolant pump B', pumpB, ['P0A7C'], 1),
  ...kindTexts(inverterLoop, 'motor electronics coolant pump C', pumpC, ['P0A7C'], 2),
  ...kindTexts(inverterLoop, 'drive motor A coolant pump', motorA, ['P0A2F', 'P0CBC'], 0),
] satisfies Entry[]);
