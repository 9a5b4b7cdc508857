/*
 * Merges the charger text tables into one object; where two tables hold the same code, the one
 * spread later wins, so `switches` overrides the rest.
 */
import type { HandwrittenTexts } from '../../core/types';
import { chargerA } from './chargerA';
import { charging } from './charging';
import { chargerB, inductive } from './chargerB';
import { door } from './door';
import { safety } from './safety';
import { sensors } from './sensors';
import { switches } from './switches';

export const handwritten: HandwrittenTexts = { ...safety, ...charging, ...door, ...chargerB, ...inductive, ...sensors, ...chargerA, ...switches };
