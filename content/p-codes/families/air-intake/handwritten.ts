/*
 * Merges the per-topic text tables of this family into one lookup object. Spread order decides
 * duplicates: when two tables hold the same code, the later one wins, so extras overrides the rest
 * and airflow yields to them.
 */
import type { HandwrittenTexts } from '../../core/types';
import { actuators } from './actuators';
import { airflow } from './airflow';
import { common } from './common';
import { correlations } from './correlations';
import { crankcase } from './crankcase';
import { dieselAir } from './diesel-air';
import { extras } from './extras';
import { intakeO2 } from './intake-o2';
import { limits } from './limits';
import { positions } from './positions';
import { runners } from './runners';
import { sensors } from './sensors';
import { throttle } from './throttle';
import { tuning } from './tuning';

export const handwritten: HandwrittenTexts = { ...airflow, ...throttle, ...positions, ...actuators, ...runners, ...tuning, ...sensors, ...limits, ...dieselAir, ...intakeO2, ...crankcase, ...common, ...correlations, ...extras };
