import type { HandwrittenTexts } from '../../core/types';

/** Maker codes P1094 to P1293 that only one or two makes define. */
export const restA: HandwrittenTexts = {};
