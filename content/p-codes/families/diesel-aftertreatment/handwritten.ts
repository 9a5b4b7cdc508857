import type { HandwrittenTexts } from '../../core/types';
import { dpf } from './dpf';
import { reductant } from './reductant';

export const handwritten: HandwrittenTexts = { ...dpf, ...reductant };
