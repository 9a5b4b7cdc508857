import type { PCodeTexts } from '../types';
import { airflow } from './airflow';
import { catalyst } from './catalyst';
import { coolingAndCharging } from './coolingAndCharging';
import { egr } from './egr';
import { evap } from './evap';
import { fuelTrim } from './fuelTrim';
import { ignitionTiming } from './ignitionTiming';
import { misfire } from './misfire';
import { oxygenSensors } from './oxygenSensors';
import { speedAndTransmission } from './speedAndTransmission';
import { throttle } from './throttle';

/** Hand-written texts for the codes drivers meet most, merged from the files beside this one. */
export const handwritten: PCodeTexts = {
  ...misfire,
  ...catalyst,
  ...fuelTrim,
  ...evap,
  ...airflow,
  ...egr,
  ...coolingAndCharging,
  ...speedAndTransmission,
  ...ignitionTiming,
  ...throttle,
  ...oxygenSensors,
};
