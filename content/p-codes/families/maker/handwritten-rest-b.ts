import type { HandwrittenTexts } from '../../core/types';

/** Maker codes P1312 to P1523 met less often, each written to the definitions of the makes that use it. */
export const restB: HandwrittenTexts = {};
