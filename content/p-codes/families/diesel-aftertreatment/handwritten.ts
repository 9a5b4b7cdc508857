import type { HandwrittenTexts } from '../../core/types';
import { dosing } from './dosing';
import { dpf } from './dpf';
import { reductant } from './reductant';
import { regeneration } from './regeneration';
import { scr } from './scr';
import { sensors } from './sensors';

export const handwritten: HandwrittenTexts = { ...dpf, ...reductant, ...dosing, ...scr, ...sensors, ...regeneration };
