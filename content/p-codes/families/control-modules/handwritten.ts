/*
 * Joins the text maps of the sibling modules into a single lookup by fault code, adding no entries
 * of its own.
 */
import type { HandwrittenTexts } from '../../core/types';
import { emissions } from './emissions';
import { fluidPump, fuelHeater, glowModules, wakeUp } from './helpers';
import { internalFaults } from './internal';
import { links } from './links';
import { power } from './power';
import { relays } from './relays';
import { requests } from './requests';
import { supply } from './supply';
import { temperature } from './temperature';
import { torque } from './torque';
import { voltages } from './voltages';
import { converters } from './converters';
import { performance } from './performance';
import { systemVoltage } from './system-voltage';

/**
 * If two maps hold the same code, the later spread silently wins, so the order matters for
 * duplicates: systemVoltage would override the others.
 */
export const handwritten: HandwrittenTexts = { ...internalFaults, ...supply, ...power, ...temperature, ...torque, ...links, ...relays, ...glowModules, ...fluidPump, ...fuelHeater, ...wakeUp, ...emissions, ...requests, ...voltages, ...converters, ...performance, ...systemVoltage };
