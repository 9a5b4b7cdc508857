import type { HandwrittenTexts } from '../../core/types';
import { safety } from './safety';

export const handwritten: HandwrittenTexts = { ...safety };
