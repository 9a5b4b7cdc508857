/*
 * Assembles the texts for the pack's temperature, voltage, current and coolant sensors into one
 * table keyed by code. A sensor is given as a letter and a first code; run expands that code into
 * its row of five, and sensorTexts turns the row into texts. Object.assign merges the results, the
 * later one winning if a code came twice.
 */
import type { HandwrittenTexts } from '../../core/types';
import { pCodeRun } from '../../core/codes';
import { SENSOR_KINDS, sensorTexts } from './sensors';

/** `count` codes in a row from `first`, as the reference numbers one sensor's faults. */
export function run(first: string, count: number): string[] {
  // The leading P is cut off so that the rest parses as hexadecimal: P0A9B becomes 0x0A9B.
  return pCodeRun(parseInt(first.slice(1), 16), count);
}

/**
 * First codes are listed one by one because their spacing is uneven: B to C is five codes, A to B
 * far more.
 */
const TEMPERATURE: ReadonlyArray<readonly [string, string]> = [
  ['A', 'P0A9B'], ['B', 'P0AC5'], ['C', 'P0ACA'], ['D', 'P0AE8'], ['E', 'P0BC2'], ['F', 'P0C33'], ['G', 'P0C7C'], ['H', 'P0C81'],
  ['I', 'P0C88'], ['J', 'P0C8D'], ['K', 'P0C92'], ['L', 'P0C97'], ['M', 'P0CA8'], ['N', 'P0CAD'], ['O', 'P0CB2'], ['P', 'P0CB7'],
];
const PACK_VOLTAGE: ReadonlyArray<readonly [string, string]> = [
  ['A', 'P0ABA'], ['B', 'P0B14'], ['C', 'P0B19'], ['D', 'P0B1E'], ['E', 'P0E44'], ['F', 'P0E49'],
];
const COOLANT: ReadonlyArray<readonly [string, string]> = [['A', 'P0C42'], ['B', 'P0CD5'], ['C', 'P2D52'], ['D', 'P2E74']];
/**
 * The 26 letters use up the 130 codes from P0B3B, five each: A takes positions 0 to 4, Z 125 to
 * 129. Change both together.
 */
const BLOCK_LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';

export const packSensors: HandwrittenTexts = Object.assign(
  {},
  ...TEMPERATURE.map(([l, first]) => sensorTexts(SENSOR_KINDS.temperature, l, run(first, 5), ['P0A7E', 'P0ECA'])),
  ...[['A', 'P0AAC'], ['B', 'P0AB1']].map(([l, first]) => sensorTexts(SENSOR_KINDS.airTemperature, l, run(first, 5), ['P0A82', 'P0AD4'])),
  ...PACK_VOLTAGE.map(([l, first]) => sensorTexts(SENSOR_KINDS.packVoltage, l, run(first, 5), ['P0ECB', 'P0AFA'])),
  ...[...BLOCK_LETTERS].map((l, i) => sensorTexts(SENSOR_KINDS.blockVoltage, l, run('P0B3B', 130).slice(i * 5, i * 5 + 5), ['P0BBD', 'P0ECB'])),
  ...[['A', 'P0ABF'], ['B', 'P0B0E']].map(([l, first]) => sensorTexts(SENSOR_KINDS.current, l, run(first, 5), ['P0B13', 'P0A7D'])),
  ...COOLANT.map(([l, first]) => sensorTexts(SENSOR_KINDS.coolantTemperature, l, run(first, 5), ['P2D2B', 'P0C32'])),
) as HandwrittenTexts;
