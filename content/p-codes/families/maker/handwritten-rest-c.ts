import type { HandwrittenTexts } from '../../core/types';

/** Maker codes P1524 to P1690 met less often, each written to the definitions of the makes that use it. */
export const restC: HandwrittenTexts = {};
