import type { HandwrittenTexts } from '../../core/types';

/** Hand-written texts for the maker codes drivers meet most. */
export const handwritten: HandwrittenTexts = {};
