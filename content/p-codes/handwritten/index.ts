import type { PCodeTexts } from '../types';

/** Hand-written texts for the codes drivers meet most, merged from the files beside this one. */
export const handwritten: PCodeTexts = {};
