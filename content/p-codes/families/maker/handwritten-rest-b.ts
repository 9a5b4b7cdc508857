import type { HandwrittenTexts } from '../../core/types';

/** Maker codes P1312 to P1523 that only one or two makes define. */
export const restB: HandwrittenTexts = {};
