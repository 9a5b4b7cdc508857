/*
 * Merges the seven topic tables of this family into one lookup from trouble code to text.
 */
import type { HandwrittenTexts } from '../../core/types';
import { dosing } from './dosing';
import { dpf } from './dpf';
import { particulate } from './particulate';
import { reductant } from './reductant';
import { regeneration } from './regeneration';
import { scr } from './scr';
import { sensors } from './sensors';

/**
 * Spread order matters: if two tables hold the same code, the later one wins without an error.
 */
export const handwritten: HandwrittenTexts = { ...dpf, ...reductant, ...dosing, ...particulate, ...scr, ...sensors, ...regeneration };
