import type { HandwrittenTexts } from '../../core/types';

/** Maker codes P1691 to P1918 that only one or two makes define. */
export const restD: HandwrittenTexts = {};
