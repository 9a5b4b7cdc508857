/*
 * Joins the handwritten texts of the hybrid battery family into one object and builds the
 * contactor entries on the way.
 */
import type { HandwrittenTexts } from '../../core/types';
import { charge } from './charge';
import { contactorSeries, contactorTexts, type ContactorFault } from './contactors';
import { cooling } from './cooling';
import { monitoring } from './monitoring';
import { overheat } from './overheat';
import { packSensors } from './packSensors';
import { packPumps } from './pumps';
import { safety } from './safety';

const MAIN: readonly ContactorFault[] = ['circuit', 'stuckClosed', 'stuckOpen'];
const CONTROL: readonly ContactorFault[] = ['ctrlOpen', 'ctrlRange', 'ctrlLow', 'ctrlHigh'];

/**
 * Seven codes stand against seven faults, three from MAIN and four from CONTROL, so both lists
 * must keep the same length and order.
 */
const contactors = contactorTexts([
  ...contactorSeries(['P0AA0', 'P0AA1', 'P0AA2', 'P0AD9', 'P0ADA', 'P0ADB', 'P0ADC'], 'positive', [...MAIN, ...CONTROL]),
  ...contactorSeries(['P0AA3', 'P0AA4', 'P0AA5', 'P0ADD', 'P0ADE', 'P0ADF', 'P0AE0'], 'negative', [...MAIN, ...CONTROL]),
  ...contactorSeries(['P0AE1', 'P0AE2', 'P0AE3', 'P0AE4', 'P0AE5', 'P0AE6', 'P0AE7'], 'precharge', [...MAIN, ...CONTROL]),
]);

/**
 * On a repeated code the later spread wins without warning.
 */
export const handwritten: HandwrittenTexts = { ...safety, ...contactors, ...packSensors, ...cooling, ...overheat, ...packPumps, ...charge, ...monitoring };
