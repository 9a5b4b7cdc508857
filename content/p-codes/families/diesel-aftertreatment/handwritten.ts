import type { HandwrittenTexts } from '../../core/types';
import { dpf } from './dpf';
import { reductant } from './reductant';
import { regeneration } from './regeneration';
import { sensors } from './sensors';

export const handwritten: HandwrittenTexts = { ...dpf, ...reductant, ...sensors, ...regeneration };
