/*
 * Gathers the separate text tables of this family into one lookup keyed by trouble code, so a
 * reader of the texts needs only this object.
 */
import type { HandwrittenTexts } from '../../core/types';
import { airflow } from './airflow';
import { coolantCircuits } from './coolantCircuits';
import { electronicsSensors } from './electronicsSensors';
import { electronicsPumps } from './electronicsPumps';
import { extraSensors } from './extraSensors';
import { fans } from './fans';
import { heaters } from './heaters';
import { letteredPumps } from './letteredPumps';
import { ozone } from './ozone';
import { pumpCircuits } from './pumpCircuits';
import { pumps } from './pumps';
import { shutterCircuits } from './shutterCircuits';
import { temperature } from './temperature';
import { valves } from './valves';

/**
 * Spread order matters when two tables share a code: the later table silently replaces the whole
 * earlier entry, so letteredPumps wins over pumps.
 */
export const handwritten: HandwrittenTexts = { ...temperature, ...extraSensors, ...pumps, ...letteredPumps, ...electronicsPumps, ...fans, ...airflow, ...valves, ...heaters, ...pumpCircuits, ...shutterCircuits, ...ozone, ...electronicsSensors, ...coolantCircuits };
