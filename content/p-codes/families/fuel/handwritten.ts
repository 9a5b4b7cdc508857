/*
 * Merges the fuel family's topic maps into one lookup of hand-written texts by trouble code.
 */
import type { HandwrittenTexts } from '../../core/types';
import { perCylinder } from './cylinders';
import { closedLoop } from './closed-loop';
import { cylinderTiming } from './cylinder-timing';
import { dieselFuel } from './diesel';
import { gas } from './gas';
import { injectorGroups } from './groups';
import { injectionControl } from './injection-control';
import { injectors } from './injectors';
import { pressure } from './pressure';
import { regulatorsGas } from './regulators-gas';
import { sensing } from './sensing';
import { supply } from './supply';
import { trim } from './trim';

/**
 * Order matters only when two maps hold the same code: the later spread replaces the whole entry,
 * with no merging of fields and no warning.
 */
export const handwritten: HandwrittenTexts = { ...trim, ...pressure, ...perCylinder, ...injectors, ...supply, ...sensing, ...gas, ...dieselFuel, ...closedLoop, ...injectorGroups, ...cylinderTiming, ...injectionControl, ...regulatorsGas };
