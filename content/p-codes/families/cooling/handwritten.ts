import type { HandwrittenTexts } from '../../core/types';
import { airflow } from './airflow';
import { electronicsPumps } from './electronicsPumps';
import { extraSensors } from './extraSensors';
import { fans } from './fans';
import { heaters } from './heaters';
import { letteredPumps } from './letteredPumps';
import { pumpCircuits } from './pumpCircuits';
import { pumps } from './pumps';
import { temperature } from './temperature';
import { valves } from './valves';

export const handwritten: HandwrittenTexts = { ...temperature, ...extraSensors, ...pumps, ...letteredPumps, ...electronicsPumps, ...fans, ...airflow, ...valves, ...heaters, ...pumpCircuits };
