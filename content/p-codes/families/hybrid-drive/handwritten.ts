import type { HandwrittenTexts } from '../../core/types';
import { phase } from './phase';

export const handwritten: HandwrittenTexts = { ...phase };
