/*
 * Merges nine topic tables of code texts into one lookup keyed by code; when two tables hold the
 * same code the later spread wins, so machineTexts overrides the rest.
 */
import type { HandwrittenTexts } from '../../core/types';
import { clutch } from './clutch';
import { machineTexts } from './machines';
import { dcdc } from './dcdc';
import { overheat } from './overheat';
import { phase } from './phase';
import { position } from './position';
import { pumps } from './pumps';
import { sensors } from './sensors';
import { temperature } from './temperature';

export const handwritten: HandwrittenTexts = { ...phase, ...overheat, ...position, ...temperature, ...dcdc, ...pumps, ...sensors, ...clutch, ...machineTexts };
