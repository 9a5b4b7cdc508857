import type { HandwrittenTexts } from '../../core/types';

/** Maker codes P1094 to P1293 met less often, each written to the definitions of the makes that use it. */
export const restA: HandwrittenTexts = {};
