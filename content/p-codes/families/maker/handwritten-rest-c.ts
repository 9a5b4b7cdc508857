import type { HandwrittenTexts } from '../../core/types';

/** Maker codes P1524 to P1690 that only one or two makes define. */
export const restC: HandwrittenTexts = {};
