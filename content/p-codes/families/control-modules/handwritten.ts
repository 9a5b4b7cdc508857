import type { HandwrittenTexts } from '../../core/types';

export const handwritten: HandwrittenTexts = {};
